import type { ToastPlacement } from './toastTypes';

export const DEFAULT_TOAST_PLACEMENT: ToastPlacement = 'bottom left';
export const DEFAULT_TOAST_TIMING = 2000;
export const TOAST_SLIDE_MS = 300;
export const TOAST_SLIDE_DISTANCE = 768;

export type SlideSide = 'left' | 'right';

interface PlacementLayout {
  alignItems: 'flex-start' | 'flex-end';
  anchor: 'top' | 'bottom';
  side: SlideSide;
}

const placements: Record<ToastPlacement, PlacementLayout> = {
  'top right': { alignItems: 'flex-end', anchor: 'top', side: 'right' },
  'top left': { alignItems: 'flex-start', anchor: 'top', side: 'left' },
  'bottom right': { alignItems: 'flex-end', anchor: 'bottom', side: 'right' },
  'bottom left': { alignItems: 'flex-start', anchor: 'bottom', side: 'left' },
};

/** Layout of the stack for a placement; an unknown placement falls back to the default corner. */
export function placementLayout(placement: string | undefined): PlacementLayout {
  return placements[placement as ToastPlacement] ?? placements[DEFAULT_TOAST_PLACEMENT];
}

/** The side toasts slide from: always the right on small screens. */
export function slideSide(placement: string | undefined, isLargeScreen: boolean): SlideSide {
  if (!isLargeScreen) return 'right';
  return placementLayout(placement).side;
}
