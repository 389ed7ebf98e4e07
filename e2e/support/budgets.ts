// Byte budgets of the first visit (sign-in until the board has settled), gzip level 9.

/** The goal for a mobile web app's first-visit JavaScript. */
export const FIRST_VISIT_JS_GOAL = 350 * 1024;

/** What the check holds the build to. */
export const FIRST_VISIT_JS_LIMIT = FIRST_VISIT_JS_GOAL;

/** Icon font bytes of the first board visit. */
export const ICON_FONT_LIMIT = 30 * 1024;
