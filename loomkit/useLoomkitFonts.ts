import { useFonts } from 'expo-font';

import { loomkitFonts } from './fonts';

/** Registers the kit's typeface (shipped with the app, in both builds); text draws at once and takes it once loaded. */
export function useLoomkitFonts(): void {
  useFonts(loomkitFonts);
}
