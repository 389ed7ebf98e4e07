/*
 * Builds one fake at import, so importers share its counters.
 */
import { createFakeSplashScreen } from '../fakeSplashScreen';

export const splashScreen = createFakeSplashScreen();
