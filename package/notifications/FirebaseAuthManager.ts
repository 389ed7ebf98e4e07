/*
 * Signs in to Firestore anonymously and turns a rejected sign-in into a logged null, so a caller
 * needs no catch of its own; `FirestoreManager.push` reads that null as an empty uid and writes
 * nothing.
 */
import { createLogger } from '@/package/platform/errorLogger/logger';
import { firestore } from '@/package/platform/firestore/firestore';

const logger = createLogger('notifications');

export interface AnonymousCredential {
  user: { uid: string };
}

export class FirebaseAuthManager {
  /** Signs in to Firebase anonymously; nothing when the sign-in fails (logged). */
  static async signInAnonymously(): Promise<AnonymousCredential | null> {
    try {
      const { uid } = await firestore.signInAnonymously();
      return { user: { uid } };
    } catch (error) {
      logger.error('FirebaseAuthManager -> signInAnonymously', error);
      return null;
    }
  }
}
