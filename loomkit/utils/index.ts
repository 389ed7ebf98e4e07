export { hexToRgba, darkenHex } from './hexToRgba';
export { isRTL } from './isRTL';
export { isolateLtrRuns, ltrRun } from './ltrRun';
export type { TPickedFile } from './TPickedFile';
export { convertToFile, convertToTPickedFile } from './convertToFile';
export { convertTimeToDate, convertTo24HourFormat, DEFAULT_TIME_FORMAT } from './timeFormat';
export { Clipboard } from '../platform/clipboard/clipboard';
export type { ClipboardFacility } from '../platform/clipboard/ClipboardFacility';
