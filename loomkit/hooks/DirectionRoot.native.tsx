import type { ReactNode } from 'react';

/** On the device the platform mirrors the whole layout itself. */
export function DirectionRoot({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
