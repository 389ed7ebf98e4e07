/*
 * Tests the kit's button at two levels. The first group renders it and reads the flattened styles,
 * texts and press calls, with the screen size set where the label size depends on it. The second
 * group calls the style and size functions directly, since hover and pressed looks are easier to
 * compare as plain records than through gestures.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { largeScreen, phone, withScreen } from '../testing/withScreen';
import { Button } from './Button';
import type { ButtonVariant } from './buttonTypes';
import { elevatedStyle, filledStyle, outlinedStyle, textStyle } from './buttonStyles';
import { getSizes } from './getSizes';

/**
 * Flattens the style list into one record, so the tests see what wins after all overrides.
 * getByRole throws unless exactly one button is drawn, so this suits tests that show a single
 * button.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const labelStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

describe('Button', () => {
  it('draws a filled primary pill with a white label of 18 on a phone', async () => {
    await render(withScreen(phone, <Button onPress={jest.fn()}>Accept</Button>));
    expect(buttonStyle()).toMatchObject({
      backgroundColor: '#B83D00',
      borderColor: '#B83D00',
      paddingVertical: 12,
      paddingHorizontal: 24,
      borderRadius: 100,
      borderWidth: 1,
      opacity: 1,
    });
    // White comes from the filled variant and 18 from the medium row's small-screen font; both
    // meet in the label's style.
    expect(labelStyle('Accept')).toMatchObject({ color: '#fff', fontSize: 18, fontWeight: '400' });
  });

  it('uses the smaller label on a large screen', async () => {
    await render(withScreen(largeScreen, <Button>Accept</Button>));
    // Medium has 14 for large screens against 18 on a phone.
    expect(labelStyle('Accept').fontSize).toBe(14);
  });

  it('draws nothing for an unknown variant, and a medium button for an unknown size', async () => {
    await render(
      withScreen(
        phone,
        <>
          {/* Typed callers cannot pass these; an untyped one still gets a safe answer. */}
          {/* @ts-expect-error an unknown variant */}
          <Button variant="ghost">Ghost</Button>
          {/* @ts-expect-error an unknown size */}
          <Button size="huge">Huge</Button>
        </>,
      ),
    );
    expect(screen.queryByText('Ghost')).toBeNull();
    // The unknown variant returns null before any button is drawn, so "Huge" is the single button
    // found here, with the medium paddings.
    expect(buttonStyle()).toMatchObject({ paddingVertical: 12, paddingHorizontal: 24 });
  });

  // Text differs from the other three because its style function takes no disabled flag; the press
  // is blocked all the same, by BaseButton.
  it.each<[ButtonVariant, number]>([
    ['filled', 0.5],
    ['outlined', 0.5],
    ['elevated', 0.5],
    ['text', 1],
  ])('a disabled %s button shows at opacity %p and ignores presses', async (variant, opacity) => {
    const onPress = jest.fn();
    await render(
      <Button variant={variant} disabled onPress={onPress}>
        Save
      </Button>,
    );
    expect(buttonStyle().opacity).toBe(opacity);
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The spinner's colour is the variant's label colour: white on filled, the primary shade on
  // outlined. No testID is passed, so the spinner has its fallback id 'button-spinner'.
  it.each<[ButtonVariant, string]>([
    ['filled', '#fff'],
    ['outlined', '#B83D00'],
  ])(
    'while loading a %s button shows only a spinner in %s and ignores presses',
    async (variant, color) => {
      const onPress = jest.fn();
      await render(
        <Button variant={variant} isLoading onPress={onPress} startIcon={<Text>icon</Text>}>
          Save
        </Button>,
      );
      expect(screen.queryByText('Save')).toBeNull();
      // The start icon goes away together with the label, as the spinner replaces the whole
      // content.
      expect(screen.queryByText('icon')).toBeNull();
      expect(screen.getByTestId('button-spinner').props.color).toBe(color);
      await fireEvent.press(screen.getByRole('button'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('calls onPress and draws both icons around the label', async () => {
    const onPress = jest.fn();
    await render(
      <Button onPress={onPress} startIcon={<Text>before</Text>} endIcon={<Text>after</Text>}>
        Scan
      </Button>,
    );
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('before')).toBeTruthy();
    expect(screen.getByText('after')).toBeTruthy();
  });

  // The height is added to the size's style and does not remove its paddings, so both are present.
  it('keeps the size paddings under a fixed height', async () => {
    await render(withScreen(phone, <Button height={46}>Confirm</Button>));
    expect(buttonStyle()).toMatchObject({ height: 46, paddingVertical: 12 });
  });

  // The set replaces the computed one as a whole and is not merged with it. The half opacity
  // belongs to the computed set, and neither the base style nor the size names an opacity, so none
  // is left.
  it("lets a filled button's own style set replace the whole look, disabled opacity included", async () => {
    const set = {
      button: { backgroundColor: '#000' },
      content: { color: '#0f0' },
      buttonHovered: {},
      buttonPressed: {},
    };
    await render(
      <Button disabled variantStyle={set}>
        QR
      </Button>,
    );
    expect(buttonStyle()).toMatchObject({ backgroundColor: '#000' });
    expect(buttonStyle().opacity).toBeUndefined();
    expect(labelStyle('QR').color).toBe('#0f0');
  });

  // Unlike filled, outlined computes its look from the colour alone: the black background of the
  // given set must not appear, and the border is the secondary colour.
  it('ignores a style set given to an outlined button', async () => {
    const set = {
      button: { backgroundColor: '#000' },
      content: {},
      buttonHovered: {},
      buttonPressed: {},
    };
    await render(
      <Button variant="outlined" color="secondary" variantStyle={set}>
        Details
      </Button>,
    );
    expect(buttonStyle()).toMatchObject({ backgroundColor: '#fff', borderColor: '#252834' });
  });

  // The size table gives xlarge 16 and 32, but the variant's zeros are applied after it and win.
  it('a text button has no paddings whatever its size', async () => {
    await render(
      <Button variant="text" size="xlarge">
        Edit
      </Button>,
    );
    expect(buttonStyle()).toMatchObject({ paddingVertical: 0, paddingHorizontal: 0 });
  });
});

// Calls the pure functions without rendering, so no provider or screen size is needed; the screen
// kind is passed as an argument.
describe('button style sets', () => {
  // Each row is a name, a computed style and the keys that must be in it; other keys are allowed.
  // As an example of the numbers, pressed darkens #B83D00 by 10 percent: red 184 becomes 165.6,
  // rounded to 166 or a6, and green 61 becomes 54.9, rounded to 55 or 37, which gives #a63700.
  it.each([
    ['filled pressed', filledStyle('primary', false).buttonPressed, { backgroundColor: '#a63700' }],
    [
      'filled hovered',
      filledStyle('primary', false).buttonHovered,
      { backgroundColor: 'rgba(184, 61, 0, 0.9)' },
    ],
    [
      'outlined pressed',
      outlinedStyle('primary', false).buttonPressed,
      { backgroundColor: 'rgba(184, 61, 0, 0.1)' },
    ],
    [
      'outlined hovered',
      outlinedStyle('primary', false).buttonHovered,
      { backgroundColor: 'rgba(184, 61, 0, 0.06)' },
    ],
    [
      'elevated hovered',
      elevatedStyle('primary', false).buttonHovered,
      { backgroundColor: 'rgba(243, 243, 244, 0.4)' },
    ],
    [
      'elevated pressed',
      elevatedStyle('primary', false).buttonPressed,
      { backgroundColor: 'rgba(243, 243, 244, 0.8)' },
    ],
    [
      'elevated button',
      elevatedStyle('secondary', true).button,
      { borderColor: '#ECEDF1', opacity: 0.5, elevation: 1 },
    ],
    ['text pressed on a phone', textStyle('primary', false).buttonPressed, { opacity: 0.5 }],
    [
      'text pressed on a large screen',
      textStyle('primary', true).buttonPressed,
      { filter: 'brightness(0.9)', opacity: 1 },
    ],
    [
      'text hovered on a large screen',
      textStyle('primary', true).buttonHovered,
      { filter: 'brightness(1.15)' },
    ],
    ['filled secondary', filledStyle('secondary', false).button, { backgroundColor: '#252834' }],
    ['filled family', filledStyle('green', false).button, { backgroundColor: '#0BB016' }],
  ])('%s', (_name, style, expected) => {
    expect(style).toEqual(expect.objectContaining(expected));
  });

  // White is stored as "#fff" and must be widened to "#ffffff" before its channels can be
  // darkened: 255 less 10 percent is 229.5, rounded to 230, or e6.
  it('derives from the six-digit form of white instead of yielding a broken colour', () => {
    expect(filledStyle('white', false).buttonPressed.backgroundColor).toBe('#e6e6e6');
  });

  // The second value is the large-screen flag. Label sizes do not simply grow with the button: on
  // a small screen large has 20 but xlarge 18. The unlisted "jumbo" must give the medium row, 12,
  // 24 and 18.
  it.each([
    ['xlarge', false, 16, 32, 18],
    ['xlarge', true, 16, 32, 18],
    ['large', false, 14, 28, 20],
    ['large', true, 14, 28, 16],
    ['medium', true, 12, 24, 14],
    ['small', false, 10, 20, 16],
    ['xsmall', false, 8, 16, 10],
    ['xsmall', true, 8, 16, 10],
    ['jumbo', false, 12, 24, 18],
  ])('getSizes(%s, large %s)', (size, large, paddingVertical, paddingHorizontal, fontSize) => {
    expect(getSizes(size, large)).toEqual({
      button: { paddingVertical, paddingHorizontal },
      content: { fontSize },
    });
  });
});
