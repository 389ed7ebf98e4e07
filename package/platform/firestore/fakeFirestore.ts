/*
 * Keeps documents in a map and logs writes beside it, so a test can seed records and check what
 * was stored. An overridden setDocument touches neither the map nor the log.
 */
import type { FirestoreDocument, FirestoreFacility } from './FirestoreFacility';

/** An in-memory document store keyed by "collection/id". */
export function createFakeFirestore(overrides: Partial<FirestoreFacility> = {}) {
  const documents = new Map<string, FirestoreDocument>();
  const writes: { collection: string; id: string; fields: Record<string, string> }[] = [];
  const facility: FirestoreFacility = {
    signInAnonymously: async () => ({ uid: 'anonymous-uid' }),
    getDocument: async (collection, id) => documents.get(`${collection}/${id}`) ?? null,
    setDocument: async (collection, id, fields) => {
      writes.push({ collection, id, fields });
      // The stored document is a copy, while the log keeps the caller's own object.
      documents.set(`${collection}/${id}`, { ...fields });
    },
    ...overrides,
  };
  return { ...facility, documents, writes };
}
