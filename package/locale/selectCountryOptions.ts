import type { SelectOption } from '@/loomkit';

import type { CountryCode } from './localeCodes';

export interface CountryOption extends SelectOption {
  id: CountryCode;
  countryCode: CountryCode;
}

/** The fixed country list, in this order; names are translation keys. */
export const COUNTRY_OPTIONS: readonly { id: CountryCode; nameKey: string }[] = [
  { id: 'ae', nameKey: 'uae' },
  { id: 'sa', nameKey: 'saudi' },
];

/** The fixed entries whose code is in `countriesCode`, in list order. */
export function countryOptions(
  countriesCode: readonly string[],
  translate: (key: string) => string,
): CountryOption[] {
  return COUNTRY_OPTIONS.filter((entry) => countriesCode.includes(entry.id)).map((entry) => ({
    id: entry.id,
    name: translate(entry.nameKey),
    countryCode: entry.id,
  }));
}
