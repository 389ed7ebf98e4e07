import type { CookiesFacility } from './CookiesFacility';

/** The device keeps its cookies inside the HTTP layer; the application reads none. */
export const cookies: CookiesFacility = { readAll: () => undefined };
