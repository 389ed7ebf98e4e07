/*
 * Passes both operations on to AnalyticsZET, which holds the common parameters. Only init needs a
 * catch here, for failures to compute those parameters; AnalyticsZET.track logs its own errors.
 */
import { errorLogger } from '@/package/platform/errorLogger/errorLogger';
import type { EventParams } from '@/package/platform/eventTracker/EventTrackerFacility';

import { AnalyticsZET } from './AnalyticsZET';

/** The app's entry to usage analytics. Neither operation rejects. */
export class Analytics {
  static async init(): Promise<void> {
    try {
      await AnalyticsZET.init();
    } catch (error) {
      errorLogger.log('utils/Analytics -> init', error);
    }
  }

  static track(eventName: string, params: EventParams): Promise<void> {
    return AnalyticsZET.track(eventName, params);
  }
}
