import { useEffect } from 'react';

import { dataWedge } from '@/package/platform/dataWedge/dataWedge';

import { RECEIVER_FILTER, createProfileCommand, intentOutputCommand } from './dataWedgeCommands';

/**
 * Registers the app's DataWedge receiver and writes the scanner profile, once, on the caller's
 * mount. The receiver stays registered for the rest of the run.
 */
export function useConfigureZebraScanner(): void {
  useEffect(() => {
    dataWedge.registerReceiver(RECEIVER_FILTER);
    for (const command of [createProfileCommand(), intentOutputCommand()]) {
      dataWedge.sendBroadcast(command.action, command.extras);
    }
  }, []);
}
