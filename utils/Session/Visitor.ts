import { describeError } from '@/package/platform/errorLogger/consoleErrorLogger';
import { createLogger } from '@/package/platform/errorLogger/logger';
import { storageKeys } from '@/package/services/storageKeys';

import { generateUUID } from './generateUUID';

const logger = createLogger('session');

/** The visitor id: kept in encrypted storage from the first start until a sign-out. */
export class Visitor {
  static ID = '';

  /** Loads the stored id, or makes and stores a new one when none is stored. */
  static async init(): Promise<void> {
    const stored = await Visitor.getId();
    Visitor.ID = stored || (await Visitor.setId());
  }

  /** The stored id, or "" when none is stored or storage fails. */
  static async getId(): Promise<string> {
    try {
      const stored: unknown = await storageKeys.visitorId.read();
      return typeof stored === 'string' ? stored : '';
    } catch {
      return '';
    }
  }

  /** Makes, stores and returns a new id; "" when that fails. */
  static async setId(): Promise<string> {
    try {
      const id = generateUUID();
      await storageKeys.visitorId.write(id);
      return id;
    } catch {
      return '';
    }
  }

  /** Removes the stored id; the id in memory stays until the next start. */
  static async clearId(): Promise<void> {
    try {
      await storageKeys.visitorId.remove();
    } catch (error) {
      logger.info('clearId error:', describeError(error));
    }
  }
}
