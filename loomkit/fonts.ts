import { HankenGrotesk_400Regular } from '@expo-google-fonts/hanken-grotesk/400Regular';
import { HankenGrotesk_500Medium } from '@expo-google-fonts/hanken-grotesk/500Medium';
import { HankenGrotesk_700Bold } from '@expo-google-fonts/hanken-grotesk/700Bold';

import { FONT_BOLD, FONT_MEDIUM, FONT_REGULAR } from './typography/Typography';

/** The Hanken Grotesk weights under the family names `Typography` and `Input` use. */
export const loomkitFonts = {
  [FONT_REGULAR]: HankenGrotesk_400Regular,
  [FONT_MEDIUM]: HankenGrotesk_500Medium,
  [FONT_BOLD]: HankenGrotesk_700Bold,
};
