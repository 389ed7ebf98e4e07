/*
 * Drives `Select` through presses and typing on a rendered screen, in its single and multi forms.
 * The select takes its value from outside, so two harness components hold it in state: a reported
 * change goes to the test's mock and then back in as the new `value`, which lets a test check both
 * the call and the screen that follows. The tests for the disabled and error looks render `Select`
 * directly with a fixed null value, since nothing is chosen there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { largeScreen, phone, withScreen } from '../testing/withScreen';
import { Select } from './Select';
import type { SelectOption } from './selectTypes';

const countries = [
  { id: 'ae', name: 'United Arab Emirates', countryCode: '+971' },
  { id: 'sa', name: 'Saudi Arabia', countryCode: '+966' },
  { id: 'om', name: 'Oman', countryCode: '+968' },
];

/**
 * `queryByTestId` gives null for a missing panel where `getByTestId` would throw, so this can also
 * prove that the panel is closed.
 */
const panelShown = () => screen.queryByTestId('select-options') !== null;
const openPanel = () => fireEvent.press(screen.getByTestId('select-field'));

/**
 * `rest` is spread after the default options, so a test can replace them (`options={[]}`), but
 * before `value` and `onChange`, which stay tied to the harness state.
 */
function SingleHarness({
  onChange,
  initial = null,
  large = false,
  ...rest
}: {
  onChange: jest.Mock;
  initial?: SelectOption | null;
  large?: boolean;
  isSearchable?: boolean;
  isClearable?: boolean;
  options?: SelectOption[];
}) {
  // `initial` only seeds the state; later values come from what the select reports.
  const [value, setValue] = useState<SelectOption | null>(initial);
  return withScreen(
    large ? largeScreen : phone,
    <Select
      options={countries}
      placeholder="Choose a country"
      {...rest}
      value={value}
      onChange={(next) => {
        onChange(next);
        setValue(next);
      }}
    />,
  );
}

function MultiHarness({
  onChange,
  initial = [],
}: {
  onChange: jest.Mock;
  initial?: SelectOption[];
}) {
  const [value, setValue] = useState<SelectOption[]>(initial);
  return withScreen(
    phone,
    <Select
      isMulti
      showSelectedValue
      options={countries}
      placeholder="Choose countries"
      value={value}
      onChange={(next) => {
        onChange(next);
        setValue(next);
      }}
    />,
  );
}

describe('single Select', () => {
  // The text column just fills the `%s` of the title. The boolean picks the screen and with it the
  // row that gets pressed: a plain row when true, a pill with a radio when false.
  it.each([
    ['phone', false],
    ['large screen', true],
  ])('on a %s: a new choice closes the panel and reports the option itself', async (_l, large) => {
    const onChange = jest.fn();
    await render(<SingleHarness onChange={onChange} large={large} />);
    expect(screen.getByText('Choose a country')).toBeOnTheScreen();
    await openPanel();
    await fireEvent.press(screen.getByText('Oman'));
    expect(onChange).toHaveBeenCalledWith(countries[2]);
    // `toHaveBeenCalledWith` compares contents and would accept a copy; `toBe` demands the very
    // object from `countries`.
    expect(onChange.mock.calls[0][0]).toBe(countries[2]);
    expect(panelShown()).toBe(false);
    expect(screen.getByText('Oman')).toBeOnTheScreen();
  });

  it('reports nothing and stays open when the chosen row is pressed', async () => {
    const onChange = jest.fn();
    await render(<SingleHarness onChange={onChange} initial={countries[1]} />);
    await openPanel();
    // Found by test id because the field shows "Saudi Arabia" as well, and `getByText` throws on
    // more than one match.
    await fireEvent.press(screen.getByTestId('select-option-sa'));
    // A chosen single row returns before both `resetState` and `onChange`, hence no report and no
    // closing.
    expect(onChange).not.toHaveBeenCalled();
    expect(panelShown()).toBe(true);
  });

  it('closes through the backdrop but not through the system back request', async () => {
    await render(<SingleHarness onChange={jest.fn()} />);
    await openPanel();
    // `requestClose` is the event a React Native modal receives for the Android back button.
    await fireEvent(screen.getByTestId('portal-window'), 'requestClose');
    expect(panelShown()).toBe(true);
    await fireEvent.press(screen.getByTestId('select-backdrop'));
    expect(panelShown()).toBe(false);
  });

  it('searches case-insensitively and starts every opening with an empty search', async () => {
    await render(<SingleHarness onChange={jest.fn()} isSearchable />);
    await openPanel();
    // Lowercased to "ar", the text is found in "Saudi Arabia" and "United Arab Emirates" but not
    // in "Oman".
    await fireEvent.changeText(screen.getByTestId('select-search'), 'AR');
    expect(screen.getByText('Saudi Arabia')).toBeOnTheScreen();
    expect(screen.getByText('United Arab Emirates')).toBeOnTheScreen();
    expect(screen.queryByText('Oman')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('select-search'), 'zz');
    expect(screen.getByText('No data available')).toBeOnTheScreen();
    // Closes with "zz" still typed: if that text survived, the reopened panel would have no row
    // for Oman.
    await fireEvent.press(screen.getByTestId('select-backdrop'));
    await openPanel();
    expect(screen.getByTestId('select-search')).toHaveDisplayValue('');
    expect(screen.getByText('Oman')).toBeOnTheScreen();
  });

  it('shows "No data available" for empty options', async () => {
    await render(<SingleHarness onChange={jest.fn()} options={[]} />);
    await openPanel();
    expect(screen.getByText('No data available')).toBeOnTheScreen();
  });

  it('clears to null without opening the panel, and has no clear button without a value', async () => {
    const onChange = jest.fn();
    await render(<SingleHarness onChange={onChange} initial={countries[0]} isClearable />);
    await fireEvent.press(screen.getByTestId('select-clear'));
    expect(onChange).toHaveBeenCalledWith(null);
    expect(panelShown()).toBe(false);
    // The harness has fed the null back as the value, so the button goes and the placeholder
    // returns.
    expect(screen.queryByTestId('select-clear')).toBeNull();
    expect(screen.getByText('Choose a country')).toBeOnTheScreen();
  });

  it('shows a value that is not among the options without marking a row', async () => {
    // Rows are marked by id, and "kw" matches none of the three countries.
    await render(<SingleHarness onChange={jest.fn()} initial={{ id: 'kw', name: 'Kuwait' }} />);
    expect(screen.getByText('Kuwait')).toBeOnTheScreen();
    await openPanel();
    for (const country of countries) {
      expect(screen.getByTestId(`select-option-${country.id}`)).not.toBeChecked();
    }
  });

  it('does not open while disabled', async () => {
    await render(
      withScreen(phone, <Select options={countries} value={null} onChange={jest.fn()} disabled />),
    );
    await openPanel();
    expect(panelShown()).toBe(false);
  });

  it('shows the error text only with hasError, and hasError alone only turns the border red', async () => {
    const { rerender } = await render(
      <Select options={countries} value={null} onChange={jest.fn()} errorMessage="Required" />,
    );
    expect(screen.queryByText('Required')).toBeNull();
    // The message without `hasError` leaves the border at its normal width of 1; the error look
    // below has 2.
    expect(screen.getByTestId('select-box')).toHaveStyle({ borderWidth: 1 });
    await rerender(
      <Select
        options={countries}
        value={null}
        onChange={jest.fn()}
        errorMessage="Required"
        hasError
      />,
    );
    expect(screen.getByText('Required')).toBeOnTheScreen();
    // A rerender replaces all the props, so `errorMessage` is gone here and `hasError` stands
    // alone.
    await rerender(
      <Select
        options={countries}
        value={null}
        onChange={jest.fn()}
        label="Country"
        isRequired
        hasError
      />,
    );
    expect(screen.getByTestId('select-box')).toHaveStyle({
      borderWidth: 2,
      borderColor: '#DE0808',
    });
    expect(screen.getByText('*')).toBeOnTheScreen();
    expect(screen.queryByText('Required')).toBeNull();
  });
});

describe('multi Select', () => {
  it('adds and removes choices while the panel stays open, with the count in the field', async () => {
    const onChange = jest.fn();
    await render(<MultiHarness onChange={onChange} />);
    await openPanel();
    await fireEvent.press(screen.getByTestId('select-option-ae'));
    await fireEvent.press(screen.getByTestId('select-option-sa'));
    await fireEvent.press(screen.getByTestId('select-option-om'));
    expect(panelShown()).toBe(true);
    expect(screen.getByText('Selected (3)')).toBeOnTheScreen();
    // The list is now ae, sa, om in press order. A second press on sa sends a removal copy, which
    // filters by id and leaves ae and om in their places.
    await fireEvent.press(screen.getByTestId('select-option-sa'));
    expect(onChange).toHaveBeenLastCalledWith([countries[0], countries[2]]);
    expect(panelShown()).toBe(true);
  });

  it('removes through a chip and shows the placeholder after the last removal', async () => {
    const onChange = jest.fn();
    await render(<MultiHarness onChange={onChange} initial={[countries[0]!]} />);
    expect(screen.getByText('Selected (1)')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Remove United Arab Emirates'));
    // An empty list counts as no value, so the field returns to the placeholder instead of
    // "Selected (0)".
    expect(onChange).toHaveBeenLastCalledWith([]);
    expect(screen.getByText('Choose countries')).toBeOnTheScreen();
  });
});
