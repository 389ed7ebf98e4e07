import type { TranslateFn } from '@/package/locale/useTranslation';
import { getOmsErrorText } from '@/package/services/http/omsError';

/**
 * The message of a failed request: the server's own text when its reply carries one, else the fixed
 * fallback in the current language. Without a failure (callers that never show the server's text)
 * it is always the fallback.
 */
export function failureText(t: TranslateFn, error?: unknown): string {
  return getOmsErrorText(error) ?? t('something_went_wrong');
}
