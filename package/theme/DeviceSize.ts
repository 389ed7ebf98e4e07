import { Dimensions } from 'react-native';

// Read once, when the module first loads: screens size themselves from the starting window and do not
// follow rotations or resizes.
const windowSize = Dimensions.get('window');

export const DeviceWidth: number = windowSize.width;
export const DeviceHeight: number = windowSize.height;
