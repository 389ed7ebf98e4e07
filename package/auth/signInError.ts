export const SOMETHING_WENT_WRONG = 'Something went wrong, please try again';
export const SESSION_EXPIRED = 'Session expired';

// The session keeps the fixed English texts (callers compare them); the screen shows them through
// these translation keys. A service's own text has no key and is shown as it came.
const errorTextKeys: Record<string, string> = {
  [SOMETHING_WENT_WRONG]: 'sign_in_failed',
  [SESSION_EXPIRED]: 'session_expired',
};

/** The translation key of a fixed sign-in error text, or the text itself. */
export function signInErrorKey(text: string): string {
  return errorTextKeys[text] ?? text;
}

interface FailureShape {
  response?: { status?: number; data?: unknown };
}

function responseOf(error: unknown): FailureShape['response'] {
  if (typeof error !== 'object' || error === null) return undefined;
  return (error as FailureShape).response;
}

/** The text a sign-in failure shows: the service's own text with HTTP 400, else the fixed one. */
export function signInErrorText(error: unknown): string {
  const response = responseOf(error);
  if (response?.status === 400) {
    const data = response.data as { error?: unknown } | undefined;
    if (typeof data?.error === 'string' && data.error !== '') return data.error;
  }
  return SOMETHING_WENT_WRONG;
}

/** How a failure may be logged: its kind and HTTP status, never a body, token or code. */
export function describeFailure(error: unknown): string {
  const status = responseOf(error)?.status;
  if (status !== undefined) return `HTTP ${status}`;
  if (error instanceof Error) return error.name === 'AxiosError' ? 'no response' : error.name;
  return 'unknown failure';
}
