/** A stored document: field name to value. */
export type FirestoreDocument = Record<string, unknown>;

/**
 * The document store that keeps the push-token record (Cloud Firestore on the device), with the
 * anonymous sign-in that gives the record its document id.
 */
export interface FirestoreFacility {
  /** Signs in anonymously; the user id of the credential. Rejects when the sign-in fails. */
  signInAnonymously(): Promise<{ uid: string }>;
  /** The document, or null when there is none. */
  getDocument(collection: string, id: string): Promise<FirestoreDocument | null>;
  /** Writes the document, replacing whatever it held. */
  setDocument(collection: string, id: string, fields: Record<string, string>): Promise<void>;
}
