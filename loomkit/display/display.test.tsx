/*
 * Renders the card, tag, collapse and avatar and checks what a user would see or press. The cases
 * cover which cards act as buttons, the tag's background and text colours, opening a panel, and
 * the avatar's shape without a picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { largeScreen, withScreen } from '../testing/withScreen';
import { Avatar, type AvatarProps } from './Avatar';
import { Card } from './Card';
import { Collapse } from './Collapse';
import { Tag } from './Tag';

describe('Card', () => {
  // Only a function makes the card pressable. The card given a string still draws its content but
  // must not take the button role, hence exactly one button among the two.
  it('takes a press anywhere with a function onClick, and ignores presses without one', async () => {
    const onClick = jest.fn();
    await render(
      <>
        <Card onClick={onClick}>
          <Text>pressable card</Text>
        </Card>
        <Card onClick="not a function">
          <Text>plain card</Text>
        </Card>
      </>,
    );
    await fireEvent.press(screen.getByText('pressable card'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('Tag', () => {
  // Unfilled tags use their colour at 0.2 opacity, filled ones at 1 with white text. A missing
  // variant means gray, 128 in each channel.
  it.each([
    // On the tint the text is darkened to read at 4.5:1 (gray 808080 → 646464, orange FFA500 → 8F5C00).
    ['no variant', undefined, false, 'rgba(128, 128, 128, 0.2)', '#646464'],
    ['error, filled', 'error', true, 'rgba(255, 0, 0, 1)', '#FFFFFF'],
    ['orange', 'orange', false, 'rgba(255, 165, 0, 0.2)', '#8F5C00'],
  ])('%s', async (_label, variant, fill, background, text) => {
    // The large screen settles the padding; neither colour depends on it.
    await render(
      withScreen(
        largeScreen,
        <Tag variant={variant} fill={fill} testID="tag">
          Label
        </Tag>,
      ),
    );
    expect(screen.getByTestId('tag')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Label')).toHaveStyle({ color: text });
  });
});

describe('Collapse', () => {
  it('starts closed with the caret to the end side and opens to show its content', async () => {
    await render(
      <Collapse title="Details">
        <Text>inside</Text>
      </Collapse>,
    );
    // The body is absent from the tree while closed, not merely hidden. The caret name checked
    // next holds for a left-to-right layout.
    expect(screen.queryByText('inside')).toBeNull();
    expect(screen.getByTestId('collapse-caret-menu-right')).toBeOnTheScreen();
    // The press lands on the title text and reaches the header that surrounds it.
    await fireEvent.press(screen.getByText('Details'));
    expect(screen.getByText('inside')).toBeOnTheScreen();
    expect(screen.getByTestId('collapse-caret-down')).toBeOnTheScreen();
  });
});

describe('Avatar', () => {
  // The radius is half the side for a circle, so the default 50 gives 25, and 0 for a square. With
  // neither src nor icon, only the gray background remains.
  it.each<[string, AvatarProps, object]>([
    ['a 40 square', { size: 40, shape: 'square' }, { width: 40, height: 40, borderRadius: 0 }],
    ['an empty gray circle of 50', {}, { width: 50, borderRadius: 25, backgroundColor: '#ECEDF1' }],
  ])('is %s', async (_label, props, style) => {
    await render(<Avatar {...props} />);
    expect(screen.getByTestId('avatar')).toHaveStyle(style);
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
  });
});
