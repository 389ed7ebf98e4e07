import { createLogger } from '@/package/platform/errorLogger/logger';
import type { FirestoreDocument } from '@/package/platform/firestore/FirestoreFacility';
import { firestore } from '@/package/platform/firestore/firestore';
import { Visitor } from '@/utils/Session';

import { FirebaseAuthManager } from './FirebaseAuthManager';

const logger = createLogger('notifications');

export class FirestoreManager {
  /** The document, or nothing for an empty id. */
  static async get(collection: string, id: string): Promise<FirestoreDocument | null> {
    if (!id) return null;
    return firestore.getDocument(collection, id);
  }

  /**
   * Writes the record into the anonymous user's document of the collection, with the visitor id,
   * the first write's `created_at` and this write's `last_seen_at`. Never fails towards its caller.
   */
  static async push(
    collection: string,
    record: Record<string, string>,
    stillWanted: () => boolean = () => true,
  ): Promise<void> {
    try {
      const credential = await FirebaseAuthManager.signInAnonymously();
      const uid = credential?.user.uid ?? '';
      const visitorId = await Visitor.getId();
      // A failed read ends the write: writing on would replace the first `created_at`.
      const existing = await FirestoreManager.get(collection, uid);
      const now = new Date().toISOString();
      if (!uid) {
        logger.warn('FirestoreManager -> push: no anonymous user, record not written');
        return;
      }
      const createdAt =
        typeof existing?.created_at === 'string' && existing.created_at !== ''
          ? existing.created_at
          : now;
      // The user signed out while this write waited: the record would name the wrong user.
      if (!stillWanted()) return;
      await firestore.setDocument(collection, uid, {
        ...record,
        visitor_id: visitorId ?? '',
        created_at: createdAt,
        last_seen_at: now,
      });
    } catch (error) {
      logger.error('FirestoreManager -> push', error);
    }
  }
}
