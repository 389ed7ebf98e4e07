export { Colors } from './Colors';
export type { ColorName } from './Colors';
export { Spacing } from './Spacing';
export { FontSizes } from './FontSizes';
export { DeviceWidth, DeviceHeight } from './DeviceSize';
