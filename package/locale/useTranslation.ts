import type { i18n as I18nInstance } from 'i18next';
import { useTranslation as useI18nextTranslation } from 'react-i18next';

/** Values for a text's "{{name}}" placeholders; numbers are written as plain decimals. */
export type TranslationValues = Record<string, string | number>;

/**
 * Text of a key in the current language, else in English, else the key itself, so a text that is
 * already translated or composed can be passed through unchanged.
 */
export type TranslateFn = (key: string, values?: TranslationValues) => string;

export interface TranslationHandle {
  t: TranslateFn;
  i18n: I18nInstance;
}

/** Screens' way to the translation tables; redraws its caller when the language changes. */
export function useTranslation(): TranslationHandle {
  const { t, i18n } = useI18nextTranslation();
  return { t: t as unknown as TranslateFn, i18n };
}
