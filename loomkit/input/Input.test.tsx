/*
 * Renders `Input` with the device flags and checks the props and flattened style that reach the
 * platform field, along with the label, description and clear button around it. The field is
 * controlled, so presses and edits are judged by the callbacks they fire while the shown value
 * stays as passed. Layout direction comes from a mocked `isRTL`, which a test can switch before it
 * renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { isRTL } from '../utils/isRTL';
import { Input, inputTextAlign } from './Input';

jest.mock('../utils/isRTL', () => ({ isRTL: jest.fn(() => false) }));

/**
 * Looks the field up anew on each call, so a test that renders twice reads the latest draw.
 */
const field = () => screen.getByTestId('field');
const fieldStyle = () => StyleSheet.flatten(field().props.style);

describe('Input', () => {
  // A value set with `mockReturnValue` outlasts its test, so the right-to-left case would
  // otherwise leak into later ones.
  beforeEach(() => jest.mocked(isRTL).mockReturnValue(false));

  // The text goes through `String`, but the clear button depends on the raw value: the number 0
  // shows "0" without a button, while the text "0" has one. The end padding follows `isClearable`
  // alone, so it stays 44 and the text does not shift when the button comes and goes.
  it.each([
    [0, '0', false],
    ['0', '0', true],
    ['', '', false],
    ['milk', 'milk', true],
  ])('value %p shows %p with a clear button: %p', async (value, shown, clear) => {
    await render(<Input testID="field" value={value} isClearable onClear={jest.fn()} />);
    expect(field().props.value).toBe(shown);
    expect(screen.queryByTestId('input-clear') !== null).toBe(clear);
    expect(fieldStyle().paddingEnd).toBe(44);
  });

  it('calls onClear from the clear button and leaves the value to the caller', async () => {
    const onClear = jest.fn();
    const onChange = jest.fn();
    await render(
      <Input testID="field" value="4711" onChange={onChange} isClearable onClear={onClear} />,
    );
    await fireEvent.press(screen.getByTestId('input-clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    expect(field().props.value).toBe('4711');
  });

  it('shows a clear button that does nothing without onClear', async () => {
    await render(<Input testID="field" value="x" isClearable />);
    await fireEvent.press(screen.getByTestId('input-clear'));
    expect(field().props.value).toBe('x');
  });

  // The remaining props are spread after the field's own `onChangeText`, so one passed by the
  // caller replaces `onChange` instead of running beside it.
  it('reports each change through onChange, and only through onChangeText when one is passed', async () => {
    const onChange = jest.fn();
    await render(<Input testID="field" onChange={onChange} />);
    await fireEvent.changeText(field(), 'abc');
    expect(onChange).toHaveBeenCalledWith('abc');

    const onChangeText = jest.fn();
    // Forgets the "abc" call, which would fail the check below that `onChange` was not called.
    onChange.mockClear();
    await render(<Input testID="field" onChange={onChange} onChangeText={onChangeText} />);
    await fireEvent.changeText(field(), 'xyz');
    expect(onChangeText).toHaveBeenCalledWith('xyz');
    expect(onChange).not.toHaveBeenCalled();
  });

  // `editable` also arrives through the spread props and so overrides the value derived from
  // `disabled`.
  it('is not editable and grey when disabled, unless editable is passed through', async () => {
    await render(<Input testID="field" value="5" disabled />);
    expect(field().props.editable).toBe(false);
    expect(fieldStyle().backgroundColor).toBe('#F3F3F4');
    await render(<Input testID="field" value="5" disabled editable />);
    expect(field().props.editable).toBe(true);
  });

  it('draws label, required mark and description, and a wide red border on error', async () => {
    await render(<Input testID="field" label="Barcode" isRequired desc="Not found" hasError />);
    expect(screen.getByText('Barcode')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('*').props.style).color).toBe('#DE0808');
    expect(StyleSheet.flatten(screen.getByText('Not found').props.style)).toMatchObject({
      color: '#3A3838',
      fontSize: 12,
    });
    expect(fieldStyle()).toMatchObject({ borderWidth: 2, borderColor: '#DE0808' });
  });

  // The asterisk is drawn inside the label's row, so without a label it has no place; an empty
  // placeholder is turned into undefined.
  it('draws no required mark without a label, and no hint for an empty placeholder', async () => {
    await render(<Input testID="field" isRequired placeholder="" />);
    expect(screen.queryByText('*')).toBeNull();
    expect(field().props.placeholder).toBeUndefined();
  });

  // The caller's style is merged last, so 90 beats the text area's 120. A single-line field on the
  // device is 60 high, and without icons both paddings fall back to 16.
  it('sizes the field and its paddings by icons, text area and platform', async () => {
    await render(
      <Input
        testID="field"
        textArea
        startIcon={<Text>s</Text>}
        endIcon={<Text>e</Text>}
        style={{ height: 90 }}
      />,
    );
    expect(fieldStyle()).toMatchObject({
      height: 90,
      paddingStart: 44,
      paddingEnd: 44,
      textAlignVertical: 'top',
      fontFamily: 'HankenGrotesk-Regular',
      borderWidth: 1,
      borderColor: '#F3F3F4',
      backgroundColor: '#fff',
    });
    expect(field().props.multiline).toBe(true);
    await render(<Input testID="field" variant="filled" />);
    expect(fieldStyle()).toMatchObject({
      height: 60,
      paddingStart: 16,
      paddingEnd: 16,
      backgroundColor: '#F3F3F4',
    });
  });

  // The end icon sits 16 from the edge, so the button moves from 16 to 40 to stand beside it.
  it('moves the clear button inwards when there is an end icon', async () => {
    await render(<Input testID="field" value="x" isClearable endIcon={<Text>e</Text>} />);
    expect(StyleSheet.flatten(screen.getByTestId('input-clear').props.style).end).toBe(40);
  });

  // `isRightToLeft` changes only the alignment; writing direction still follows the layout, and
  // the start padding is logical, so it needs no swap.
  it('follows a right-to-left layout unless the caller fixes the alignment', async () => {
    jest.mocked(isRTL).mockReturnValue(true);
    await render(<Input testID="field" />);
    expect(fieldStyle()).toMatchObject({
      textAlign: 'right',
      writingDirection: 'rtl',
      direction: 'rtl',
    });
    await render(<Input testID="field" isRightToLeft={false} startIcon={<Text>s</Text>} />);
    expect(fieldStyle()).toMatchObject({
      textAlign: 'left',
      writingDirection: 'rtl',
      paddingStart: 44,
    });
  });

  // Only an undefined choice falls back to the layout direction; an explicit false must give left
  // even when the layout runs right to left.
  it.each([
    [true, false, 'right'],
    [false, true, 'left'],
    [undefined, true, 'right'],
    [undefined, false, 'left'],
  ])(
    'alignment for isRightToLeft %p in a right-to-left layout %p is %p',
    (choice, rtl, expected) => {
      expect(inputTextAlign(choice, rtl)).toBe(expected);
    },
  );
});
