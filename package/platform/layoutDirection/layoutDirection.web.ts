import type { LayoutDirectionFacility } from './LayoutDirectionFacility';

/** Kept like the device keeps its forced direction, so a reload starts in the chosen direction. */
export const DIRECTION_KEY = 'layoutDirection';

function readStored(): 'rtl' | 'ltr' | null {
  try {
    const value = window.localStorage.getItem(DIRECTION_KEY);
    return value === 'rtl' || value === 'ltr' ? value : null;
  } catch {
    return null;
  }
}

function apply(direction: 'rtl' | 'ltr'): void {
  document.documentElement.dir = direction;
  document.documentElement.lang = direction === 'rtl' ? 'ar' : 'en';
}

/** Sets the document's direction from the stored choice; react-native-web lays out by it. */
export function applyStoredDirection(): void {
  if (typeof document === 'undefined') return;
  const stored = readStored();
  if (stored) apply(stored);
}

applyStoredDirection();

export const layoutDirection: LayoutDirectionFacility = {
  isRTL: () => typeof document !== 'undefined' && document.documentElement.dir === 'rtl',
  forceRTL: (rtl) => {
    const direction = rtl ? 'rtl' : 'ltr';
    try {
      window.localStorage.setItem(DIRECTION_KEY, direction);
    } catch {
      // Private mode: the direction holds for this page only.
    }
    apply(direction);
  },
  localeIdentifier: () => (typeof navigator === 'undefined' ? '' : (navigator.language ?? '')),
};
