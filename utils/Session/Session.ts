import { errorLogger } from '@/package/platform/errorLogger/errorLogger';
import { eventTracker } from '@/package/platform/eventTracker/eventTracker';

import { generateUUID } from './generateUUID';

/** A session id unused for longer than this is replaced at its next reading. */
export const SESSION_TIMEOUT_MS = 1_800_000;

/** The analytics session: in memory only, so every start of the app begins a new one. */
export class Session {
  static ID = '';
  /** Last use of `ID`, in milliseconds since the epoch. */
  static timestamp = 0;

  static init(): void {
    try {
      Session.ID = Session.setId();
      Session.timestamp = Date.now();
    } catch (error) {
      errorLogger.log('utils/Session -> init', error);
    }
  }

  /** The session id, renewed (and handed to the tracker) after 30 minutes without use. */
  static getId(): string {
    try {
      const now = Date.now();
      if (now - Session.timestamp > SESSION_TIMEOUT_MS) {
        Session.ID = Session.setId();
        eventTracker.updateSessionId(Session.ID);
      }
      Session.timestamp = now;
      return Session.ID;
    } catch (error) {
      errorLogger.log('utils/Session -> getId', error);
      return '';
    }
  }

  static setId(): string {
    try {
      return generateUUID();
    } catch (error) {
      errorLogger.log('utils/Session -> setId', error);
      return '';
    }
  }
}
