// The device loads the subset icon font as TrueType.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const iconFont: number = require('./font/LoomkitIcons.ttf');
