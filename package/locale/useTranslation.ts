import type { i18n as I18nInstance } from 'i18next';
import { useCallback, useContext, useMemo, useSyncExternalStore } from 'react';

import { TranslationContext } from './translationContext';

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

/**
 * Texts already looked up, by translation instance, language and key. The tables never change while
 * the app runs, and a lookup walks all of i18next's resolution steps each time: a board draws the same
 * few labels on every card, on every draw.
 */
const lookedUp = new WeakMap<I18nInstance, Map<string, Map<string, string>>>();

/** Composed texts pass through as keys too: past this many the texts of a language start again. */
const MAX_TEXTS = 2000;

function textsOf(i18n: I18nInstance): Map<string, string> {
  let byLanguage = lookedUp.get(i18n);
  if (!byLanguage) {
    byLanguage = new Map();
    lookedUp.set(i18n, byLanguage);
  }
  const language = i18n.language ?? '';
  let texts = byLanguage.get(language);
  if (!texts || texts.size >= MAX_TEXTS) {
    texts = new Map();
    byLanguage.set(language, texts);
  }
  return texts;
}

/**
 * Screens' way to the translation tables; redraws its caller when the language changes. (A small
 * binding of its own: the React binding library brings its rich-text components and HTML parser
 * along, which no screen uses.)
 */
export function useTranslation(): TranslationHandle {
  const i18n = useContext(TranslationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      i18n.on('languageChanged', onChange);
      return () => i18n.off('languageChanged', onChange);
    },
    [i18n],
  );
  const language = useSyncExternalStore(subscribe, () => i18n.language);
  // A new function per language, so memoised texts of the caller are written anew.
  const t = useMemo(() => {
    void language;
    const fixed = i18n.getFixedT(null, 'translation');
    return ((key: string, values?: TranslationValues) => {
      // A text with values is put together anew each time.
      if (values !== undefined) return fixed(key, values);
      const texts = textsOf(i18n);
      let text = texts.get(key);
      if (text === undefined) {
        text = fixed(key);
        texts.set(key, text);
      }
      return text;
    }) as TranslateFn;
  }, [i18n, language]);
  return { t, i18n };
}
