/** From this window width up the browser build shows the side navigation instead of the menu. */
export const WIDE_WEB_MIN_WIDTH = 768;
