/*
 * Renders SelectCountry inside the app's test providers and checks its starting value, the options
 * it offers and the code it reports. No test sets a country, so the starting value depends on
 * hasDefaultValue alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/package/testing/renderWithProviders';

import { SelectCountry } from './SelectCountry';

/**
 * The given props are spread last and override the defaults. Pass no onChange here, or the
 * returned mock would not be the one the component calls.
 */
async function mount(props: Partial<Parameters<typeof SelectCountry>[0]> = {}) {
  const onChange = jest.fn();
  await renderWithProviders(
    <SelectCountry countriesCode={['ae', 'sa']} onChange={onChange} {...props} />,
  );
  return onChange;
}

describe('SelectCountry', () => {
  it('starts on UAE when asked to and no country is known', async () => {
    await mount({ hasDefaultValue: true });
    expect(screen.getByText('🇦🇪 UAE')).toBeOnTheScreen();
  });

  it('starts empty without a default', async () => {
    await mount();
    expect(screen.queryByText('🇦🇪 UAE')).toBeNull();
    // The same text serves as label and placeholder, so more than one match is acceptable.
    expect(screen.getAllByText('Select Country').length).toBeGreaterThan(0);
  });

  it('offers only the given countries and reports the chosen code', async () => {
    const onChange = await mount({ countriesCode: ['sa'] });
    await fireEvent.press(screen.getByTestId('select-field'));
    expect(screen.queryByTestId('select-option-ae')).toBeNull();
    await fireEvent.press(screen.getByTestId('select-option-sa'));
    expect(onChange).toHaveBeenCalledWith('sa');
    expect(screen.getByText('🇸🇦 Saudi')).toBeOnTheScreen();
  });
});
