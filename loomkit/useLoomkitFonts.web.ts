/**
 * The browser takes the kit's typeface from the page's own font faces (public/fonts.css, generated
 * by scripts/build-fonts.mjs), which load with the page: nothing to register here.
 */
export function useLoomkitFonts(): void {}
