/*
 * Reloads the app through Expo. The caller gets no promise, so a failed reload is caught and
 * logged here.
 */
import { reloadAppAsync } from 'expo';

import { createLogger } from '@/package/platform/errorLogger/logger';

import type { RestartFacility } from './RestartFacility';

const logger = createLogger('restart');

export const restart: RestartFacility = {
  restart: () => {
    reloadAppAsync('language changed').catch((error: unknown) => {
      logger.error('restart failed', error);
    });
  },
};
