/** Parameters of one usage event: JSON-encodable values only. */
export type EventParams = Record<string, unknown>;

/** The client of the event tracker that usage events are handed to. */
export interface EventTrackerFacility {
  /** Whether `init` has completed. */
  readonly initialized: boolean;
  /**
   * Points the client at the tracker and fixes what every event is sent with. `sessionId` is the id the
   * events' parameters carry; `currentSessionId` is the session id the client starts from.
   */
  init(
    endpoint: string,
    marketplace: string,
    visitorId: string,
    sessionId: string,
    locale: string,
    os: string,
    currentSessionId: string,
  ): Promise<void>;
  /** Sends one event; resolves once the tracker accepted it (or it was queued), rejects on failure. */
  track(eventName: string, params: EventParams): Promise<void>;
  /** The session id sent from now on. */
  updateSessionId(sessionId: string): void;
}

/**
 * What the client posts to the tracker, one request per event, as JSON. `params` are the event's own
 * parameters; the other fields come from `init` and `updateSessionId`.
 */
export interface TrackedEventBody {
  event: string;
  params: EventParams;
  mp: string;
  visitor_id: string;
  session_id: string;
  locale: string;
  os: string;
  /** ISO 8601 time of recording. */
  sent_at: string;
}
