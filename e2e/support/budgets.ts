// Byte budgets of the first visit (sign-in until the board has settled), gzip level 9.

/** The goal for a mobile web app's first-visit JavaScript. */
export const FIRST_VISIT_JS_GOAL = 350 * 1024;

/**
 * What the check holds the build to: the goal once the build meets it; until then the size it has
 * reached, so no change makes it larger again.
 */
export const FIRST_VISIT_JS_LIMIT = 405 * 1024;

/** Icon font bytes of the first board visit. */
export const ICON_FONT_LIMIT = 30 * 1024;
