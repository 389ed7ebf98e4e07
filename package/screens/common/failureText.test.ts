/*
 * Checks, in English and Arabic, that a failed request shows the server's own text, or the
 * translated fallback when there is none.
 */
import { i18n } from '@/package/locale/i18n';
import type { TranslateFn } from '@/package/locale/useTranslation';

import { failureText } from './failureText';

/**
 * Asks i18n at each call, so it follows changeLanguage without a rendered hook.
 */
const t = ((key: string, values?: Record<string, string | number>) =>
  i18n.t(key, values)) as TranslateFn;
/**
 * A failure with the reply body at response.data, where the server's text is found.
 */
const refused = (data: unknown) => ({ response: { status: 400, data } });

afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('failureText', () => {
  // The empty text matters because failureText falls back only on null or undefined, so the reader
  // of the reply must not pass '' on.
  it.each([
    ['en', 'no failure given', undefined, 'something went wrong'],
    ['en', 'a reply without text', refused({}), 'something went wrong'],
    ['en', 'a network failure', new Error('Network Error'), 'something went wrong'],
    ['en', "the server's text", refused({ error: 'Order already taken' }), 'Order already taken'],
    ['ar', 'no failure given', undefined, 'حدث خطأ ما'],
    ['ar', 'a reply with an empty text', refused({ error: '' }), 'حدث خطأ ما'],
    ['ar', "the server's text", refused({ error: 'الطلب مقبول' }), 'الطلب مقبول'],
  ])('in %s, for %s, reads %p', async (language, _case, error, expected) => {
    await i18n.changeLanguage(language);
    expect(failureText(t, error)).toBe(expected);
  });
});
