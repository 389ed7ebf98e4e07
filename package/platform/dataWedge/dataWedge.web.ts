import type { DataWedgeFacility, IntentExtras, ReceiverFilter } from './DataWedgeFacility';

/**
 * The page event that stands in for a broadcast in the browser. Its detail is the broadcast:
 * `{ action, extras }`, the extras being those DataWedge would put on the intent, e.g.
 * `window.dispatchEvent(new CustomEvent('datawedge-broadcast', { detail: { action:
 * 'com.vexo.brisko.partner.ACTION', extras: { 'com.symbol.datawedge.data_string': '123' } } }))`.
 */
export const DATAWEDGE_BROADCAST_EVENT = 'datawedge-broadcast';

let filter: ReceiverFilter | undefined;
const listeners = new Set<(extras: IntentExtras) => void>();

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function onBroadcast(event: Event) {
  const detail: unknown = (event as CustomEvent<unknown>).detail;
  if (!filter || !isRecord(detail) || typeof detail.action !== 'string') return;
  // Like Android, the receiver only catches the actions it registered for.
  if (!filter.actions.includes(detail.action)) return;
  const extras = isRecord(detail.extras) ? detail.extras : {};
  listeners.forEach((listener) => listener(extras));
}

export const dataWedge: DataWedgeFacility = {
  registerReceiver: (next) => {
    if (typeof window === 'undefined') return;
    filter = { actions: [...next.actions], categories: [...next.categories] };
    window.removeEventListener(DATAWEDGE_BROADCAST_EVENT, onBroadcast);
    window.addEventListener(DATAWEDGE_BROADCAST_EVENT, onBroadcast);
  },
  // No DataWedge runs in a browser: commands reach nobody.
  sendBroadcast: () => undefined,
  addListener: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
