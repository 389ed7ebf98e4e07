import type { SplashScreenFacility } from './SplashScreenFacility';

/** The splash public/index.html draws before any script; it stays until the app hides it. */
export const SPLASH_ELEMENT_ID = 'app-splash';

export const splashScreen: SplashScreenFacility = {
  preventAutoHide: async () => undefined,
  hide: async () => {
    document.getElementById(SPLASH_ELEMENT_ID)?.remove();
  },
};
