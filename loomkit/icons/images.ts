import type { ImageSourcePropType } from 'react-native';

/** The kit's own bundled pictures, drawn through the kit `Image`. */
// Bundled pictures are reached with require so Metro packs them; no type declaration for images needed.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const closeIcon: ImageSourcePropType = require('./close-icon.png');
