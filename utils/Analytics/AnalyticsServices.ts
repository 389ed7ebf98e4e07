import type { EventParams } from '@/package/platform/eventTracker/EventTrackerFacility';

import { Analytics } from './Analytics';
import { eventTypeKeys } from './eventTypeKeys';

/** Parameters of a scan event; the category is kept only for scans of the order-level scanner. */
export interface ScanEventParams {
  type?: string;
  barcodeCategoryType?: string;
}

// Records are copied so that a caller changing its body afterwards does not change the event.
function record(eventName: string, params: object): void {
  void Analytics.track(eventName, { ...(params as EventParams) });
}

/** One sender per usage event. Each returns at once; nothing waits for the tracker. */
export const AnalyticsServices = {
  orderAction(params: object): void {
    record(eventTypeKeys.ORDER_ACTION, params);
  },
  scanBarCode<T extends ScanEventParams>(params: T): void {
    if (params.type === 'auto') {
      record(eventTypeKeys.ORDER_SCANNED, params);
      return;
    }
    const { barcodeCategoryType: _category, ...rest } = params;
    record(eventTypeKeys.ORDER_SCANNED, rest);
  },
  replaceProduct(params: object): void {
    record(eventTypeKeys.REPLACE_PRODUCT, params);
  },
  saveOrder(params: object): void {
    record(eventTypeKeys.SAVE_ORDER, params);
  },
};
