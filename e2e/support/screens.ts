// The screen sizes and languages the layout tests go through.
import { test } from './test';

/** A phone held upright. */
export const phoneWindow = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
} as const;
/** A store computer's browser window. */
export const wideWindow = {
  viewport: { width: 1280, height: 800 },
  isMobile: false,
  hasTouch: false,
} as const;

export const screenSizes = [
  { name: 'phone', ...phoneWindow },
  { name: 'wide', ...wideWindow },
] as const;
export const languages = ['en', 'ar'] as const;

export type ScreenSize = (typeof screenSizes)[number];
export type Language = (typeof languages)[number];

/**
 * Declares the tests of `body` once for each screen size and language, in a block named
 * "<size> <language>".
 */
export function forEachScreenAndLanguage(
  body: (size: ScreenSize, language: Language) => void,
): void {
  for (const size of screenSizes) {
    for (const language of languages) {
      test.describe(`${size.name} ${language}`, () => {
        test.use({ viewport: size.viewport, isMobile: size.isMobile, hasTouch: size.hasTouch });
        body(size, language);
      });
    }
  }
}
