/*
 * Holds one in-memory store, so documents and writes carry over between tests.
 */
import { createFakeFirestore } from '../fakeFirestore';

export const firestore = createFakeFirestore();
