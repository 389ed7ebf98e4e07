import { getOmsErrorText } from '@/package/services/http/omsError';

export const FALLBACK_ERROR = 'something went wrong';

/** The toast text of a failed request: the server's own message, else the fixed fallback. */
export function failureText(error: unknown): string {
  return getOmsErrorText(error) ?? FALLBACK_ERROR;
}
