import { hasNoWindow, platformKind } from './platformKind';

/** From this window width up the kit draws its large-screen forms (side drawers, hover, centred dialogs). */
export const LARGE_SCREEN_MIN_WIDTH = 768;

export interface DimensionFlags {
  isLargeScreen: boolean;
  isNativePlatform: boolean;
  isWebPlatform: boolean;
  isServer: boolean;
}

export function dimensionFlags(windowWidth: number): DimensionFlags {
  return {
    isLargeScreen: windowWidth >= LARGE_SCREEN_MIN_WIDTH,
    isNativePlatform: platformKind.isNativePlatform,
    isWebPlatform: platformKind.isWebPlatform,
    isServer: hasNoWindow(),
  };
}
