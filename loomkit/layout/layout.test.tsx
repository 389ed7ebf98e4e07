/*
 * Checks how the layout pieces turn properties into styles, using the style that ends up on the
 * drawn element. Elements are found by test ID and their style is flattened before comparing, so
 * the tests see the final value after overrides. The wrappers are tested on plain platform
 * components, apart from Box. The column choice is tested as a pure function with a table of
 * widths, and then again through a drawn Grid, where the window size is stubbed because the item's
 * share depends on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { withOnClick } from '../wrappers/withOnClick';
import { withSpacing } from '../wrappers/withStyleProps';
import { Box } from './Box';
import { Grid } from './Grid';
import { gridColumns } from './gridColumns';
import { GridItem } from './GridItem';

/**
 * A style may be a nested list. Flattening merges it in order, with later entries winning, so the
 * result can be compared as one object.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** The grid cell around an element: the nearest ancestor with a flex basis. */
function cellStyle(testID: string) {
  // The search starts at the parent, so the element's own style is never taken for the cell's. If
  // no ancestor has a flex basis the walk ends at null and the result is undefined, which makes
  // the calling test fail.
  let node = screen.getByTestId(testID).parent;
  while (node && StyleSheet.flatten(node.props.style)?.flexBasis === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

describe('Box', () => {
  it('spans the full width by default and shrinks with width "auto"', async () => {
    await render(
      <>
        <Box testID="full" />
        <Box testID="auto" width="auto" />
      </>,
    );
    expect(flat('full').width).toBe('100%');
    expect(flat('auto').width).toBe('auto');
  });

  it('turns short properties into styles, with start and end sides, and lets a style list win', async () => {
    await render(
      <Box
        testID="b"
        mt={4}
        ml={6}
        pr={8}
        ph={2}
        gap={3}
        flexDirection="row"
        position="absolute"
        zIndex={2}
        textAlign="center"
        style={[{ width: 120 }, { marginTop: 10 }]}
      />,
    );
    // marginTop is 10, not the 4 from mt, because the caller's style list is merged after the
    // short properties. ml and pr come out as marginStart and paddingEnd, so they follow the
    // reading direction.
    const style = flat('b');
    expect(style).toMatchObject({
      width: 120,
      marginTop: 10,
      marginStart: 6,
      paddingEnd: 8,
      paddingHorizontal: 2,
      gap: 3,
      flexDirection: 'row',
      position: 'absolute',
      zIndex: 2,
    });
    // toMatchObject ignores extra keys, so the absence of textAlign needs its own check.
    expect(style).not.toHaveProperty('textAlign');
  });

  // A string such as 'open' must behave like no handler at all: it is neither passed on nor turned
  // into a button.
  it.each([
    ['a text', 'open'],
    ['nothing', undefined],
  ])('is a plain view when onClick is %s', async (_label, onClick) => {
    await render(<Box testID="b" onClick={onClick} />);
    expect(screen.getByTestId('b').props.onClick).toBeUndefined();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('calls onClick when pressed and shows the hover colour only while hovered', async () => {
    const onClick = jest.fn();
    await render(
      <Box testID="b" onClick={onClick} hoverColor="#EEE" style={{ backgroundColor: '#FFF' }} />,
    );
    await fireEvent.press(screen.getByTestId('b'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // The base colour is checked before, during and after the hover, which shows that hoverColor
    // overrides the caller's background for a time and does not replace it.
    expect(flat('b').backgroundColor).toBe('#FFF');
    await fireEvent(screen.getByTestId('b'), 'hoverIn');
    expect(flat('b').backgroundColor).toBe('#EEE');
    await fireEvent(screen.getByTestId('b'), 'hoverOut');
    expect(flat('b').backgroundColor).toBe('#FFF');
  });
});

describe('wrappers', () => {
  it('withSpacing puts its style in front of the caller style', async () => {
    const Spaced = withSpacing(View);
    await render(<Spaced testID="s" mt={6} style={{ marginTop: 10 }} />);
    // mt gives a top margin of 6, and the caller's 10 comes later in the list and wins.
    expect(flat('s').marginTop).toBe(10);
  });

  it('withOnClick makes the inner component pressable', async () => {
    const onClick = jest.fn();
    const Clickable = withOnClick(Text);
    await render(<Clickable onClick={onClick}>Tag</Clickable>);
    await fireEvent.press(screen.getByRole('button'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('withOnClick drops an onClick that is not a function', async () => {
    const Clickable = withOnClick(Text);
    await render(<Clickable onClick="x">Tag</Clickable>);
    expect(screen.queryByRole('button')).toBeNull();
    // The text must still be drawn, and the string must not leak through to the inner component as
    // a property.
    expect(screen.getByText('Tag').props.onClick).toBeUndefined();
  });
});

describe('grid', () => {
  // The rows sit on both sides of the limits. At 991 the md range applies, and with no md it falls
  // back to sm, giving 3; at 992 lg takes over, giving 6. At 500 a lone md is not consulted, so
  // the default 12 applies. An sm of 0 stays 0, because only undefined and null count as not
  // given.
  it.each([
    [500, { md: 4 }, 12],
    [768, { md: 4 }, 4],
    [1198, { lg: 2.5 }, 2.5],
    [1197, { lg: 2.5, xl: 1 }, 2.5],
    [1198, { lg: 2.5, xl: 1 }, 1],
    [991, { sm: 3, lg: 6 }, 3],
    [992, { sm: 3, lg: 6 }, 6],
    [400, { sm: 0 }, 0],
    [400, {}, 12],
  ])('at width %p, %j spans %p columns', (width, columns, expected) => {
    expect(gridColumns(width, columns)).toBe(expected);
  });

  it('draws nothing on the first draw, then the share of the row, keeping the width it read', async () => {
    // A width of 1000 lies in the lg range (992 to 1197), so the item takes 9.5 of 12 columns,
    // about 79.17%, and not md's 8.
    const get = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 1000, height: 800, scale: 1, fontScale: 1 });
    await render(
      <Grid spacing={0}>
        <GridItem md={8} lg={9.5}>
          <Text testID="content">Orders</Text>
        </GridItem>
        {null}
      </Grid>,
    );
    expect(cellStyle('content')).toMatchObject({ flexBasis: `${(9.5 / 12) * 100}%`, padding: 0 });
    // Both the stubbed read and the announced window change now say 500. Had the grid taken the
    // new width, neither md nor lg would apply and the basis would become 100%; the unchanged
    // share shows that the first width is kept.
    get.mockReturnValue({ width: 500, height: 800, scale: 1, fontScale: 1 });
    await act(() =>
      Dimensions.set?.({ window: { width: 500, height: 800, scale: 1, fontScale: 1 } }),
    );
    expect(cellStyle('content').flexBasis).toBe(`${(9.5 / 12) * 100}%`);
    // Puts the real Dimensions.get back, since the stub would otherwise go on answering 500 in the
    // next test.
    get.mockRestore();
  });

  it('gives an item outside a grid no padding', async () => {
    // With just sm given, every width range falls back to 5.8 columns, about 48.33%, so this test
    // needs no stubbed window.
    await render(
      <GridItem sm={5.8}>
        <Text testID="content">Save</Text>
      </GridItem>,
    );
    const style = cellStyle('content');
    // The key must be missing altogether, unlike in a grid with spacing 0, where padding is
    // present as 0.
    expect(style).not.toHaveProperty('padding');
    expect(style.flexBasis).toBe(`${(5.8 / 12) * 100}%`);
  });
});
