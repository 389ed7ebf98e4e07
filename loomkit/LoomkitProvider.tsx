import type { ReactNode } from 'react';

import { DimensionProvider } from './hooks/DimensionProvider';
import { DirectionRoot } from './hooks/DirectionRoot';
import { ToasterProvider } from './toaster/ToasterProvider';
import { useLoomkitFonts } from './useLoomkitFonts';

/**
 * The kit's root provider: screen-size flags, the layout direction and the toaster around the whole app. It also registers the kit's
 * typeface; text draws at once and takes the typeface as soon as it has loaded.
 */
export function LoomkitProvider({
  children,
}: {
  /** The app: everything that draws kit components. */
  children?: ReactNode;
}) {
  useLoomkitFonts();
  return (
    <DimensionProvider>
      <DirectionRoot>
        <ToasterProvider>{children}</ToasterProvider>
      </DirectionRoot>
    </DimensionProvider>
  );
}
