/*
 * Shows a select field whose options come from the caller's country codes, while its value starts
 * from the country already selected in the app. A choice updates the local value first and then
 * reports the bare code to the caller.
 */
import { useEffect, useMemo, useState } from 'react';

import { Select, type SelectOption } from '@/loomkit';

import { type CountryOption, countryOptions } from './selectCountryOptions';
import { useSelectedCountry } from './useSelectedCountry';
import { useTranslation } from './useTranslation';

export interface SelectCountryProps {
  countriesCode: readonly string[];
  onChange: (countryCode: string) => void;
  hasDefaultValue?: boolean;
}

/** The country choice of the country prompt, the country screen and the drawer. */
export function SelectCountry({
  countriesCode,
  onChange,
  hasDefaultValue = false,
}: SelectCountryProps) {
  const { t } = useTranslation();
  const country = useSelectedCountry();
  const [selected, setSelected] = useState<CountryOption | null>(null);
  const options = useMemo(() => countryOptions(countriesCode, t), [countriesCode, t]);
  // Kept apart from the offered options so that a known country still shows when it is not on
  // offer: with "sa" selected and only "ae" offered, the field shows Saudi.
  const all = useMemo(() => countryOptions(['ae', 'sa'], t), [t]);

  useEffect(() => {
    const match = all.find((option) => option.id === country);
    if (match) setSelected(match);
    else if (country === undefined && hasDefaultValue) setSelected(all[0] ?? null);
  }, [country, hasDefaultValue, all]);

  return (
    <Select
      options={options}
      value={selected}
      isRequired
      placeholder={t('select_country')}
      label={t('select_country')}
      onChange={(option: SelectOption | SelectOption[] | null) => {
        // The select's callback type also allows null and arrays; neither is a single country, so
        // the current choice stays.
        if (!option || Array.isArray(option)) return;
        setSelected(option as CountryOption);
        onChange(String(option.id));
      }}
    />
  );
}
