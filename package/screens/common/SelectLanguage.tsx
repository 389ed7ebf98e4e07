/*
 * Keeps a local choice in step with the locale's language and passes a newly picked code to
 * `onChange`. The choice is shown at once, before the locale itself has changed.
 */
import { useEffect, useMemo, useState } from 'react';

import { Select, type SelectOption } from '@/loomkit';
import { useOptionalLocale } from '@/package/locale/LocaleProvider';
import { useTranslation } from '@/package/locale/useTranslation';

import { languageOptions } from './languageOptions';

export interface SelectLanguageProps {
  onChange?: (language: string) => void;
}

/** The language choice; follows the screen's language and reports the code the user picks. */
export function SelectLanguage({ onChange }: SelectLanguageProps) {
  const { t } = useTranslation();
  const language = useOptionalLocale()?.language;
  const options = useMemo(() => languageOptions(t), [t]);
  const [chosenId, setChosenId] = useState<string | null>(null);

  useEffect(() => {
    // Any language other than `ar` or `en`, or no locale at all, leaves the field on its
    // placeholder.
    setChosenId(language === 'ar' || language === 'en' ? language : null);
  }, [language]);

  const chosen = options.find((option) => option.id === chosenId) ?? null;
  return (
    <Select
      options={options}
      value={chosen}
      isRequired
      label={t('select_language')}
      placeholder={t('select_language')}
      onChange={(option: SelectOption | SelectOption[] | null) => {
        // The kit's type also allows null and arrays; only a single option counts, and picking the
        // current one again reports nothing.
        if (!option || Array.isArray(option)) return;
        if (option.id === chosenId) return;
        setChosenId(String(option.id));
        onChange?.(String(option.id));
      }}
    />
  );
}
