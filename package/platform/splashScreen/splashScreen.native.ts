/*
 * Forwards to expo-splash-screen; the result of `preventAutoHideAsync` is dropped to fit the
 * facility.
 */
import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

import type { SplashScreenFacility } from './SplashScreenFacility';

export const splashScreen: SplashScreenFacility = {
  preventAutoHide: async () => {
    await preventAutoHideAsync();
  },
  hide: () => hideAsync(),
};
