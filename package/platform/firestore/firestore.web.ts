import { browserRandomId } from '@/package/platform/browserRandomId';
import { runtimeSettings } from '@/package/platform/runtimeSettings/runtimeSettings';

import type { FirestoreDocument, FirestoreFacility } from './FirestoreFacility';

const ANONYMOUS_ID_KEY = 'anonymousUserId';

/** The browser's stand-in for the anonymous Firebase user: one id per browser. */
function browserUserId(): string {
  const existing = window.localStorage.getItem(ANONYMOUS_ID_KEY);
  if (existing) return existing;
  const created = browserRandomId();
  window.localStorage.setItem(ANONYMOUS_ID_KEY, created);
  return created;
}

function documentUrl(base: string | undefined, id: string): string {
  if (!base) throw new Error('no push-token endpoint configured');
  return `${base.replace(/\/+$/, '')}/${encodeURIComponent(id)}`;
}

/**
 * The browser build keeps the push-token record at the host's endpoint (`pushTokenUrl` of the
 * runtime settings), one document per id: GET reads it (404: none), PUT replaces it. The endpoint
 * holds the push-token collection only.
 */
export function createWebFirestore(
  readBase: () => string | undefined = () => runtimeSettings.read().pushTokenUrl,
): FirestoreFacility {
  return {
    signInAnonymously: async () => ({ uid: browserUserId() }),
    getDocument: async (_collection, id) => {
      const response = await fetch(documentUrl(readBase(), id), {
        headers: { accept: 'application/json' },
        cache: 'no-store',
      });
      if (response.status === 404) return null;
      if (!response.ok) throw new Error(`push-token record read answered ${response.status}`);
      const body = (await response.json()) as { data?: unknown };
      return typeof body.data === 'object' && body.data !== null
        ? (body.data as FirestoreDocument)
        : null;
    },
    setDocument: async (_collection, id, fields) => {
      const response = await fetch(documentUrl(readBase(), id), {
        method: 'PUT',
        headers: { 'content-type': 'application/json', accept: 'application/json' },
        body: JSON.stringify(fields),
      });
      if (!response.ok) throw new Error(`push-token record write answered ${response.status}`);
    },
  };
}

export const firestore: FirestoreFacility = createWebFirestore();
