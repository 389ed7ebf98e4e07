import { useEffect, useRef } from 'react';

import { dataWedge } from '@/package/platform/dataWedge/dataWedge';

import { enableCommands } from './dataWedgeCommands';
import { handleDataWedgeBroadcast } from './handleDataWedgeBroadcast';

/**
 * Hands hardware scans to `onScan` while the caller is mounted. On mount it enables DataWedge and
 * asks for its status. The subscription is made once; each scan goes to the latest `onScan`.
 */
export function useZebraScanner(onScan: (barcode: string) => void): void {
  const latest = useRef(onScan);
  useEffect(() => {
    latest.current = onScan;
  });

  useEffect(() => {
    const unsubscribe = dataWedge.addListener((extras) =>
      handleDataWedgeBroadcast(extras, (barcode) => latest.current(barcode)),
    );
    for (const command of enableCommands()) dataWedge.sendBroadcast(command.action, command.extras);
    return unsubscribe;
  }, []);
}
