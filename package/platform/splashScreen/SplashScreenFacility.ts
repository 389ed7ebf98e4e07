/** The native splash screen that covers the app while it starts. */
export interface SplashScreenFacility {
  /** Keeps the splash screen up until `hide`; called before the first draw. */
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
}
