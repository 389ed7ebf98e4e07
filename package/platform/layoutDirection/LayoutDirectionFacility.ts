/** The application's writing direction and the device's locale identifier. */
export interface LayoutDirectionFacility {
  /** Whether the application is laid out right to left now. */
  isRTL(): boolean;
  /** Asks for a direction; the device applies it from the next start, the browser at once. */
  forceRTL(rtl: boolean): void;
  /** The device's locale identifier, e.g. "en_US" or "ar-AE"; "" when unknown. */
  localeIdentifier(): string;
}
