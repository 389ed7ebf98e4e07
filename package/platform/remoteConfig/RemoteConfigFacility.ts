/** Firebase Remote Config: values the service operator sets for every installation. */
export interface RemoteConfigFacility {
  /** Drops the values fetched and activated before. */
  reset(): Promise<void>;
  /** Fetches the current values and activates them. */
  fetchAndActivate(): Promise<void>;
  /** A value as text; the empty text when it is not configured. */
  getString(key: string): string;
}
