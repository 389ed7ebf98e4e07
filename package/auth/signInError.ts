export const SOMETHING_WENT_WRONG = 'Something went wrong, please try again';
export const SESSION_EXPIRED = 'Session expired';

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
