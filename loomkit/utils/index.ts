export { hexToRgba, darkenHex } from './hexToRgba';
export { isRTL } from './isRTL';
export { isolateLtrRuns, ltrRun } from './ltrRun';
export type { TPickedFile } from './TPickedFile';
export { convertToFile, convertToTPickedFile } from './convertToFile';
export { Clipboard } from '../platform/clipboard/clipboard';
export type { ClipboardFacility } from '../platform/clipboard/ClipboardFacility';
