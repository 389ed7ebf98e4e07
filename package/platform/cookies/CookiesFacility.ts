/** Cookies of the page the application runs in. */
export interface CookiesFacility {
  /**
   * The page's cookies by name, URL-decoded; undefined where the platform has no page cookies the
   * application can read (the device).
   */
  readAll(): Record<string, string> | undefined;
}
