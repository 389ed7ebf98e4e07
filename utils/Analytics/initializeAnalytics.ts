import { errorLogger } from '@/package/platform/errorLogger/errorLogger';
import { Session } from '@/utils/Session/Session';
import { Visitor } from '@/utils/Session/Visitor';

import { Analytics } from './Analytics';

let startup: Promise<void> | null = null;

/**
 * The analytics start-up: visitor id, then session, then tracker, each awaited. It runs once per start
 * of the app; later calls get the same run.
 */
export function initializeAnalytics(): Promise<void> {
  startup ??= (async () => {
    try {
      await Visitor.init();
      Session.init();
      await Analytics.init();
    } catch (error) {
      errorLogger.log('App -> initializeApp', error);
    }
  })();
  return startup;
}
