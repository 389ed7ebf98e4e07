import type { SplashScreenFacility } from './SplashScreenFacility';

/** The browser shows no splash screen. */
export const splashScreen: SplashScreenFacility = {
  preventAutoHide: async () => undefined,
  hide: async () => undefined,
};
