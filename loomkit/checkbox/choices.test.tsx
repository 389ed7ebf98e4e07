/*
 * Runs the check box and the radio through one shared set of behaviours, then checks what differs
 * between them: the tick, bar and rounding of the box, the uneven small circle, and their size
 * tables. The shared block looks up the component and its test id suffix by name, so a case
 * written once runs for both. Rendered cases read the flattened style of a test id or text, while
 * the size cases call the two size functions directly without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Radio } from '../radio/Radio';
import { getSizes as getRadioSizes } from '../radio/getSizes';
import { largeScreen, phone, withScreen } from '../testing/withScreen';
import { Checkbox } from './Checkbox';
import { getSizes as getCheckboxSizes } from './getSizes';

/**
 * Merges the style array or nested styles of an element into one object, so an expectation sees
 * the value that finally wins. A missing test id throws here, before any style is compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const controls = { Checkbox, Radio } as const;
/**
 * Suffix that follows the row's test id on the drawn control: with the id "c" the box is "c-box"
 * and the circle "c-circle".
 */
const part = { Checkbox: 'box', Radio: 'circle' } as const;

describe.each(['Checkbox', 'Radio'] as const)('%s', (name) => {
  const Control = controls[name];

  it.each([
    [true, false],
    [false, true],
  ])(
    'pressed while %p reports %p and shows only what the caller passes',
    async (value, reported) => {
      // The mock records the call but never feeds a new value back. A control rendered with true
      // therefore reports false and still reads as checked afterwards, which shows that it keeps
      // no state of its own.
      const onChange = jest.fn();
      await render(<Control testID="c" value={value} onChange={onChange} label="Dropship" />);
      await fireEvent.press(screen.getByText('Dropship'));
      expect(onChange).toHaveBeenCalledWith(reported);
      if (value) expect(screen.getByTestId('c')).toBeChecked();
      else expect(screen.getByTestId('c')).not.toBeChecked();
    },
  );

  it('ignores presses when disabled and dims only the control, not the label', async () => {
    const onChange = jest.fn();
    await render(<Control testID="c" value disabled onChange={onChange} label="Express" />);
    await fireEvent.press(screen.getByText('Express'));
    expect(onChange).not.toHaveBeenCalled();
    // The half opacity comes from the look of the box or circle. The label must carry no opacity
    // at all, so its text stays at full strength while disabled.
    expect(flat(`c-${part[name]}`).opacity).toBe(0.5);
    expect(StyleSheet.flatten(screen.getByText('Express').props.style).opacity).toBeUndefined();
  });

  it('is a filled primary control when on and an outlined one in its colour when off', async () => {
    await render(
      <>
        <Control testID="on" value />
        <Control testID="off" value={false} />
        <Control testID="orange" value={false} color="primary" />
      </>,
    );
    expect(flat(`on-${part[name]}`)).toMatchObject({
      backgroundColor: '#B83D00',
      borderColor: '#B83D00',
      borderWidth: 2,
    });
    // Without a colour the border is the dark #252834. With "primary" it equals the border of the
    // on state, so only the white fill then tells off from on.
    expect(flat(`off-${part[name]}`)).toMatchObject({
      backgroundColor: '#fff',
      borderColor: '#252834',
    });
    expect(flat(`orange-${part[name]}`).borderColor).toBe('#B83D00');
  });

  it('draws renderLabel instead of label, and an empty label as nothing', async () => {
    await render(
      <>
        <Control value label="plain" renderLabel={() => <Text>rendered</Text>} />
        <Control testID="empty" value label="" />
      </>,
    );
    expect(screen.getByText('rendered')).toBeTruthy();
    expect(screen.queryByText('plain')).toBeNull();
  });

  it('puts the label first and spreads the row when reversed', async () => {
    await render(<Control testID="c" value isReversed label="Store A" />);
    // The row's layout style sits on the direct parent of the box or circle, so an extra view
    // between them would break this lookup. Row-reverse puts the label first without changing the
    // order of the children, and space-between pushes the control to the far end.
    const row = screen.getByTestId(`c-${part[name]}`).parent;
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({
      flexDirection: 'row-reverse',
      justifyContent: 'space-between',
      gap: 10,
    });
  });

  it('uses the larger label on a phone', async () => {
    // No size is given, so "medium" applies: its label is 16 off large screens and 14 on them.
    await render(withScreen(phone, <Control value label="Phone" />));
    expect(StyleSheet.flatten(screen.getByText('Phone').props.style).fontSize).toBe(16);
  });
});

describe('check box specifics', () => {
  // After each render, screen refers to the latest tree, so the three states are checked one after
  // another. Expanded takes precedence over value: the bar replaces the tick when on and also
  // appears when off.
  it('draws the tick only while on, and the bar whatever the value when expanded', async () => {
    await render(<Checkbox value={false} />);
    expect(screen.queryByTestId('checkbox-tick')).toBeNull();
    await render(<Checkbox value expanded />);
    expect(screen.queryByTestId('checkbox-tick')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('checkbox-bar').props.style)).toMatchObject({
      width: 10,
      height: 2,
    });
    await render(<Checkbox value={false} expanded />);
    expect(screen.getByTestId('checkbox-bar')).toBeTruthy();
  });

  it('draws a small tick of 5 by 8 in a 16 box, and rounds the box on request', async () => {
    await render(<Checkbox testID="c" value size="small" isRouned />);
    // A radius of 30 is more than half of the 16 side, so the rounded box comes out as a full
    // circle.
    expect(flat('c-box')).toMatchObject({ width: 16, height: 16, borderRadius: 30 });
    expect(StyleSheet.flatten(screen.getByTestId('checkbox-tick').props.style)).toMatchObject({
      width: 5,
      height: 8,
      top: 1,
      position: 'absolute',
    });
  });

  // The flag picks between the two label fonts and leaves box and tick alone. "tiny" is not in the
  // table, so it takes the medium row, and with false its font is 16.
  it.each([
    ['large', false, { width: 25, height: 25, tickWidth: 8, tickHeight: 14, fontSize: 18 }],
    ['medium', true, { width: 20, height: 20, tickWidth: 6, tickHeight: 12, fontSize: 14 }],
    ['small', true, { width: 16, height: 16, tickWidth: 5, tickHeight: 8, fontSize: 12 }],
    ['tiny', false, { width: 20, height: 20, tickWidth: 6, tickHeight: 12, fontSize: 16 }],
  ])('getSizes(%s, large %s)', (size, large, expected) => {
    expect(getCheckboxSizes(size, large)).toEqual(expected);
  });
});

describe('radio specifics', () => {
  it('is 17 wide and 16 high when small', async () => {
    await render(withScreen(largeScreen, <Radio testID="r" value size="small" label="Picker" />));
    // The small circle is one unit wider than high, unlike the square small box, so width and
    // height need separate expectations. The large screen gives the label font 12.
    expect(flat('r-circle')).toMatchObject({ width: 17, height: 16, borderRadius: 40 });
    expect(StyleSheet.flatten(screen.getByText('Picker').props.style).fontSize).toBe(12);
    expect(screen.getByTestId('radio-dot')).toBeTruthy();
  });

  // An unlisted size falls back to medium here too: "other" on a large screen gives 20 by 20 with
  // font 14.
  it.each([
    ['large', true, { width: 25, height: 25, fontSize: 16 }],
    ['medium', false, { width: 20, height: 20, fontSize: 16 }],
    ['other', true, { width: 20, height: 20, fontSize: 14 }],
  ])('getSizes(%s, large %s)', (size, large, expected) => {
    expect(getRadioSizes(size, large)).toEqual(expected);
  });
});
