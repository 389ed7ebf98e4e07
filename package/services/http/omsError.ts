/** The server's message text of a failed OMS request, when the server answered with one. */
export function getOmsErrorText(error: unknown): string | undefined {
  const text = (error as { response?: { data?: { error?: unknown } } } | null | undefined)?.response
    ?.data?.error;
  return typeof text === 'string' && text !== '' ? text : undefined;
}
