import type { ReactNode } from 'react';

import { useDimension } from '../hooks/useDimension';
import { Box } from '../layout/Box';
import { loomkitColorsMap } from '../theme/palette';
import { loomkitTheme } from '../theme/theme';

const colors = loomkitTheme.colors;

export interface SectionProps {
  /** The panel's content, padded 24 on large screens and 16 on small ones. */
  children?: ReactNode;
  /** A soft shadow under the panel; on by default. */
  elevated?: boolean;
}

/** The framed white panel around a group of content. */
export function Section({ children, elevated = true }: SectionProps) {
  const { isLargeScreen, isServer } = useDimension();
  if (isServer) return null;
  return (
    <Box
      p={isLargeScreen ? 24 : 16}
      style={[
        {
          borderRadius: 16,
          backgroundColor: colors.white as string,
          borderStyle: 'solid',
          borderWidth: 1,
          borderColor: colors.borderColor as string,
        },
        elevated
          ? {
              elevation: 1,
              shadowColor: loomkitColorsMap.black.DEFAULT,
              shadowOpacity: 0.08,
              shadowOffset: { width: 0, height: 2 },
              shadowRadius: 12,
            }
          : null,
      ]}
    >
      {children}
    </Box>
  );
}
