// Cloud Firestore in tests: an in-memory map of document paths.
const documents = new Map<string, Record<string, unknown>>();
const instance = {};

export const getFirestore = jest.fn(() => instance);
/**
 * Joins the segments into the map's key, so doc(db, 'a', 'b') has the path 'a/b'; the database
 * argument is ignored.
 */
export const doc = jest.fn((_db: unknown, ...segments: string[]) => ({ path: segments.join('/') }));
export const getDoc = jest.fn(async (reference: { path: string }) => {
  const data = documents.get(reference.path);
  return {
    exists: () => data !== undefined,
    data: () => data,
    id: reference.path.split('/').pop(),
  };
});
export const setDoc = jest.fn(
  async (reference: { path: string }, data: Record<string, unknown>) => {
    // Replaces the whole document with a shallow copy, so later top-level changes to the caller's
    // object don't reach the map.
    documents.set(reference.path, { ...data });
  },
);
export const __documents = documents;
export default jest.fn(() => instance);
