import { act } from '@testing-library/react-native';

import { i18n } from '@/package/locale/i18n';

/** Runs a test body with the texts in `language`, and switches back to English after it, whatever happens. */
export async function inLanguage(language: string, run: () => unknown): Promise<void> {
  await act(async () => {
    await i18n.changeLanguage(language);
  });
  try {
    await run();
  } finally {
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  }
}
