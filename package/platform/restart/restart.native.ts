import { reloadAppAsync } from 'expo';

import type { RestartFacility } from './RestartFacility';

export const restart: RestartFacility = {
  restart: () => {
    reloadAppAsync('language changed').catch((error: unknown) => {
      console.error('restart failed', error);
    });
  },
};
