import { DatawedgeModule } from '@/modules/datawedge';

import type { DataWedgeFacility } from './DataWedgeFacility';

/** On a build without the native module (not a Zebra build), commands go nowhere and no scan arrives. */
export const dataWedge: DataWedgeFacility = {
  registerReceiver: ({ actions, categories }) =>
    DatawedgeModule?.registerReceiver(actions, categories),
  sendBroadcast: (action, extras) => DatawedgeModule?.sendBroadcast(action, extras),
  addListener: (listener) => {
    const subscription = DatawedgeModule?.addListener('onBroadcast', (broadcast) =>
      listener(broadcast.extras ?? {}),
    );
    return () => subscription?.remove();
  },
};
