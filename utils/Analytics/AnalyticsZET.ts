import { deviceInfo } from '@/package/platform/deviceInfo/deviceInfo';
import { errorLogger } from '@/package/platform/errorLogger/errorLogger';
import type { EventParams } from '@/package/platform/eventTracker/EventTrackerFacility';
import { eventTracker } from '@/package/platform/eventTracker/eventTracker';
import { Session } from '@/utils/Session/Session';
import { Visitor } from '@/utils/Session/Visitor';

import { getApiLocale } from './getApiLocale';
import { trackerEndpoint, ZETConfig } from './zetConfig';

/** Added to every event; computed when the tracker is initialised. */
export interface AnalyticsCommonParams {
  session_id: string;
  mp: string;
  app_name: string;
  app_version: string;
  app_build_number: string;
  device: string;
  device_id: string;
  os: string;
  os_version: string;
  v: string;
}

/** The tracker client with the parameters common to every event. */
export class AnalyticsZET {
  static commonParams: AnalyticsCommonParams | null = null;

  static async getCommonParams(): Promise<AnalyticsCommonParams> {
    const sessionId = Session.getId();
    if (!sessionId) throw new Error('Session ID not found');
    eventTracker.updateSessionId(sessionId);
    const version = deviceInfo.getVersion();
    return {
      session_id: sessionId,
      mp: ZETConfig.mp,
      app_name: ZETConfig.appName,
      app_version: version,
      app_build_number: deviceInfo.getBuildNumber(),
      device: deviceInfo.getModel(),
      device_id: await deviceInfo.getUniqueId(),
      os: deviceInfo.getSystemName(),
      os_version: deviceInfo.getSystemVersion(),
      v: version,
    };
  }

  /** A failure to compute the common parameters reaches the caller; the tracker's own is logged. */
  static async init(): Promise<void> {
    if (eventTracker.initialized) return;
    const commonParams = await AnalyticsZET.getCommonParams();
    AnalyticsZET.commonParams = commonParams;
    try {
      const endpoint = trackerEndpoint();
      if (!Visitor.ID) throw new Error('Visitor ID not found');
      if (!Session.ID) throw new Error('Session ID not found');
      const locale = await getApiLocale();
      await eventTracker.init(
        endpoint,
        ZETConfig.mp,
        Visitor.ID,
        commonParams.session_id,
        locale,
        commonParams.os,
        Session.ID,
      );
    } catch (error) {
      errorLogger.log('Error during ZET initialize - zet.initialize', error);
    }
  }

  /** Sends an event with the common parameters, which win over the event's own of the same name. */
  static async track(eventName: string, params: EventParams): Promise<void> {
    try {
      if (!eventTracker.initialized) await AnalyticsZET.init();
      await eventTracker.track(eventName, { ...params, ...AnalyticsZET.commonParams });
    } catch (error) {
      errorLogger.log('Error in tracking event ', error);
    }
  }
}
