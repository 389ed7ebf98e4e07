/** The stored sign-in, as read from storage before anything is known about it. */
export interface StoredSession {
  /** The stored flag: the text "true", read once more as JSON into a boolean. */
  flag: unknown;
  refreshToken: unknown;
  userCode: unknown;
}

/** The stored flag is the text "true", read once more as JSON into a boolean. */
function parseFlag(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value !== 'string') return false;
  try {
    return JSON.parse(value) === true;
  } catch {
    return false;
  }
}

/** Whether storage holds a session to restore: the flag set, a refresh token and a user code. */
export function hasStoredSession({ flag, refreshToken, userCode }: StoredSession): boolean {
  return (
    parseFlag(flag) &&
    typeof refreshToken === 'string' &&
    refreshToken !== '' &&
    typeof userCode === 'string' &&
    userCode !== ''
  );
}
