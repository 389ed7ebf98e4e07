/*
 * Counts calls instead of touching a screen. An override replaces the counting version, so that
 * method's counter then stays at zero.
 */
import type { SplashScreenFacility } from './SplashScreenFacility';

export function createFakeSplashScreen(overrides: Partial<SplashScreenFacility> = {}) {
  const calls = { preventAutoHide: 0, hide: 0 };
  const facility: SplashScreenFacility = {
    preventAutoHide: async () => {
      calls.preventAutoHide += 1;
    },
    hide: async () => {
      calls.hide += 1;
    },
    ...overrides,
  };
  return { ...facility, calls };
}
