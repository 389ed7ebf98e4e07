import type { EventParams, EventTrackerFacility, TrackedEventBody } from './EventTrackerFacility';

/** Posts one JSON body; rejects when the request fails or is not accepted. */
export type PostJson = (url: string, body: string) => Promise<void>;

/** Events recorded before `init` wait here; beyond this many, the oldest are dropped. */
export const MAX_QUEUED_EVENTS = 100;

interface TrackerContext {
  endpoint: string;
  marketplace: string;
  visitorId: string;
  locale: string;
  os: string;
}

interface QueuedEvent {
  event: string;
  params: EventParams;
  recordedAt: Date;
}

export interface EventTrackerOptions {
  post: PostJson;
  now?: () => Date;
  /** Reports a failure of sending events that were queued before `init`. */
  onQueueError?: (error: unknown) => void;
}

/**
 * A small client of the event tracker: one POST of JSON per event to the endpoint given to `init`.
 * Events recorded before `init` has completed are queued and sent once it has.
 */
export function createEventTracker({
  post,
  now = () => new Date(),
  onQueueError = () => undefined,
}: EventTrackerOptions): EventTrackerFacility {
  let context: TrackerContext | null = null;
  let sessionId = '';
  const queue: QueuedEvent[] = [];

  const send = (item: QueuedEvent, ctx: TrackerContext) => {
    const body: TrackedEventBody = {
      event: item.event,
      params: item.params,
      mp: ctx.marketplace,
      visitor_id: ctx.visitorId,
      session_id: sessionId,
      locale: ctx.locale,
      os: ctx.os,
      sent_at: item.recordedAt.toISOString(),
    };
    return post(ctx.endpoint, JSON.stringify(body));
  };

  return {
    get initialized() {
      return context !== null;
    },
    async init(endpoint, marketplace, visitorId, firstSessionId, locale, os, currentSessionId) {
      if (!endpoint) throw new Error('Event tracker endpoint missing');
      sessionId = currentSessionId || firstSessionId;
      context = { endpoint, marketplace, visitorId, locale, os };
      const ctx = context;
      for (const item of queue.splice(0)) send(item, ctx).catch(onQueueError);
    },
    async track(eventName, params) {
      const item: QueuedEvent = { event: eventName, params, recordedAt: now() };
      if (!context) {
        queue.push(item);
        if (queue.length > MAX_QUEUED_EVENTS) queue.shift();
        return;
      }
      await send(item, context);
    },
    updateSessionId(id) {
      sessionId = id;
    },
  };
}

/** A `PostJson` on `fetch`: no cookies or credentials go with an event. */
export function fetchPost(extra: RequestInit = {}): PostJson {
  return async (url, body) => {
    const response = await fetch(url, {
      ...extra,
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
      credentials: 'omit',
    });
    if (!response.ok) throw new Error(`Event tracker answered ${response.status}`);
  };
}
