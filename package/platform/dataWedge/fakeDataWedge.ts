/*
 * Keeps registrations and sent commands in arrays and listeners in a set, so a test can inspect
 * the first two and push extras to the third. Delivery takes no action and ignores the registered
 * filters.
 */
import type {
  BundleValue,
  DataWedgeFacility,
  IntentExtras,
  ReceiverFilter,
} from './DataWedgeFacility';

/** Records what the app registers and sends; the test delivers broadcasts. */
export function createFakeDataWedge(overrides: Partial<DataWedgeFacility> = {}) {
  const registered: ReceiverFilter[] = [];
  const sent: { action: string; extras: Record<string, BundleValue> }[] = [];
  // Being a set, it delivers once to a function added twice, and one unsubscribe removes it.
  const listeners = new Set<(extras: IntentExtras) => void>();
  const facility: DataWedgeFacility = {
    registerReceiver: (filter) => {
      registered.push(filter);
    },
    sendBroadcast: (action, extras) => {
      sent.push({ action, extras });
    },
    addListener: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    ...overrides,
  };
  return {
    ...facility,
    registered,
    sent,
    deliver: (extras: IntentExtras) => listeners.forEach((listener) => listener(extras)),
    // Read at each call, so the count is current.
    listenerCount: () => listeners.size,
  };
}
