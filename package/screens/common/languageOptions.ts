import type { SelectOption } from '@/loomkit';

/** The two languages, in this order; names are translation keys. */
export const LANGUAGE_OPTIONS: readonly { id: 'ar' | 'en'; nameKey: string }[] = [
  { id: 'ar', nameKey: 'arabic' },
  { id: 'en', nameKey: 'english' },
];

export function languageOptions(translate: (key: string) => string): SelectOption[] {
  return LANGUAGE_OPTIONS.map((entry) => ({ id: entry.id, name: translate(entry.nameKey) }));
}
