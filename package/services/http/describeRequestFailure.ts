import axios from 'axios';

import { getOmsErrorText } from './omsError';

/** What a failed request may show in a log. */
export interface RequestFailureSummary {
  method?: string;
  url?: string;
  status?: number | 'no response';
  message?: string;
}

/** The URL with every query value blanked out and without its fragment: names stay, values go. */
export function urlWithoutQueryValues(url: string): string {
  const [withoutFragment = ''] = url.split('#');
  const index = withoutFragment.indexOf('?');
  if (index < 0) return withoutFragment;
  const names = withoutFragment
    .slice(index + 1)
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => (pair.includes('=') ? `${pair.slice(0, pair.indexOf('='))}=` : pair));
  return `${withoutFragment.slice(0, index)}?${names.join('&')}`;
}

/**
 * A failure as a log may show it: method, URL without query values, HTTP status and the server's own
 * message. Never the error object: its request config holds the body, the headers and the cookies.
 */
export function describeRequestFailure(error: unknown): RequestFailureSummary {
  if (!axios.isAxiosError(error)) {
    if (error instanceof Error) return { message: error.name };
    const message = (error as { message?: unknown } | null)?.message;
    return typeof message === 'string' ? { message } : {};
  }
  const summary: RequestFailureSummary = {
    method: error.config?.method?.toUpperCase(),
    url: urlWithoutQueryValues(error.config?.url ?? ''),
    status: error.response?.status ?? 'no response',
  };
  const message = getOmsErrorText(error);
  if (message !== undefined) summary.message = message;
  return summary;
}
