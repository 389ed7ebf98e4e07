import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { authSettings } from '@/package/auth/authSettings';
import { createLinking } from '@/package/navigation/linking';
import { navigationRef } from '@/package/navigation/navigationRef';

/** Made once per run, so a redraw never hands the container a new table. */
const linking = createLinking(authSettings.stagingOmsWebHost);

/** The navigation container with the deep-link table; the browser's address drives it on the web. */
export function NavigationProvider({ children }: { children: ReactNode }) {
  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      {children}
    </NavigationContainer>
  );
}
