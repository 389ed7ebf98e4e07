/** The browser build draws kit text in the page's font, so no typeface is fetched there. */
export function useLoomkitFonts(): void {}
