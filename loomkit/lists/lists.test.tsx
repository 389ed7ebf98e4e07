/*
 * Checks which scroll bar settings reach the platform lists, and how the two loaders are laid out.
 * The list tests draw inside withScreen, which supplies the phone or large-screen flags that the
 * scroll bar defaults depend on. The loader tests need no such flags and compare flattened styles.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, type ScrollView as PlatformScrollView } from 'react-native';

import { largeScreen, phone, withScreen } from '../testing/withScreen';
import { BounceLoader } from './BounceLoader';
import { FlatList } from './FlatList';
import { Loader } from './Loader';
import { ScrollView } from './ScrollView';
import { SectionList } from './SectionList';

/**
 * Returns the pair in the order vertical, horizontal, which is the order of the expected arrays in
 * the table below.
 */
const indicators = (testID: string) => {
  const { showsVerticalScrollIndicator, showsHorizontalScrollIndicator } =
    screen.getByTestId(testID).props;
  return [showsVerticalScrollIndicator, showsHorizontalScrollIndicator];
};

describe('lists', () => {
  // The last two rows set one bar and leave the other out, so the two must be decided separately:
  // on a phone a vertical true gives [true, false]. The explicit false on a large screen must
  // survive as well, since only null and undefined fall back to the screen size.
  it.each([
    ['a phone', phone, {}, [false, false]],
    ['a large screen', largeScreen, {}, [true, true]],
    ['a phone', phone, { showsVerticalScrollIndicator: true }, [true, false]],
    ['a large screen', largeScreen, { showsHorizontalScrollIndicator: false }, [true, false]],
  ])('on %s with %j the list shows indicators %j', async (_name, screenFlags, props, expected) => {
    // Both components are drawn with the same properties in one tree, because they share one rule
    // and must give the same pair.
    await render(
      withScreen(
        screenFlags,
        <>
          <FlatList
            testID="list"
            data={['a']}
            renderItem={({ item }) => <Text>{item}</Text>}
            {...props}
          />
          <ScrollView testID="scroll" {...props}>
            <Text>content</Text>
          </ScrollView>
        </>,
      ),
    );
    expect(indicators('list')).toEqual(expected);
    expect(indicators('scroll')).toEqual(expected);
    expect(screen.getByText('a')).toBeTruthy();
  });

  it('hands the reference on to the platform scroll view', async () => {
    // A scrollTo method on the reference shows that it points at the platform view and not at the
    // wrapper, which has no instance of its own.
    const ref = createRef<PlatformScrollView>();
    await render(<ScrollView ref={ref} />);
    expect(typeof ref.current?.scrollTo).toBe('function');
  });

  it('leaves the sectioned list to the platform defaults', async () => {
    await render(
      withScreen(
        phone,
        <SectionList
          testID="sections"
          sections={[{ title: 'Fruit', data: ['Apple'] }]}
          renderItem={({ item }) => <Text>{item}</Text>}
        />,
      ),
    );
    expect(screen.getByText('Apple')).toBeTruthy();
    // On a phone the wrapped lists would pass false here. Undefined shows that the sectioned list
    // gets no setting from the kit.
    expect(screen.getByTestId('sections').props.showsVerticalScrollIndicator).toBeUndefined();
  });
});

describe('loaders', () => {
  it('centres the activity indicator in the free space and passes its properties on', async () => {
    await render(<Loader testID="spinner" size="large" color="#B83D00" />);
    const spinner = screen.getByTestId('spinner');
    expect(spinner.props).toMatchObject({ size: 'large', color: '#B83D00' });
    // The centring style belongs to the view around the spinner, so it is read from the parent.
    expect(StyleSheet.flatten(spinner.parent?.props.style)).toMatchObject({
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  it('pulses in primary orange at 37 by default', async () => {
    await render(<BounceLoader />);
    // The pulse's style also holds an animated opacity and scale. toMatchObject leaves these out
    // of the comparison, so the test does not depend on how far the animation has run.
    expect(StyleSheet.flatten(screen.getByTestId('bounce-loader-pulse').props.style)).toMatchObject(
      {
        width: 37,
        height: 37,
        backgroundColor: '#B83D00',
      },
    );
    expect(StyleSheet.flatten(screen.getByTestId('bounce-loader').props.style)).toMatchObject({
      paddingVertical: 5,
    });
  });
});
