export { DimensionProvider } from './DimensionProvider';
export { useDimension } from './useDimension';
export type { DimensionFlags } from './dimensionFlags';
export { useIsWeb } from './useIsWeb';
export { useParentPosition, type ParentPosition } from './useParentPosition';
