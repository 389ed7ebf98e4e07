// The browser loads the subset icon font as WOFF2 (a few KiB instead of the whole icon set).
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const iconFont: number = require('./font/LoomkitIcons.woff2');
