import {
  getLocalStorageItem,
  getSecureStorageItem,
  removeLocalStorageItem,
  removeSecureStorageItem,
  setLocalStorageItem,
  setSecureStorageItem,
} from './storage';
import * as tabStore from './tabStore';

/** The platform store a value lives in: only values that are no secret go to the plain one. */
export type StoreKind = 'plain' | 'encrypted';

/** One stored value: its key, its store and typed access to it. Values are kept as JSON text. */
export interface StoredItem<Value> {
  readonly key: string;
  readonly store: StoreKind;
  /**
   * The stored value, or null when nothing usable is stored; never rejects. The type is what this
   * app writes there: an older build or a damaged store may have left something else, so a reader
   * that branches on the value still checks it.
   */
  read(): Promise<Value | null>;
  /** Stores the value; resolves whether or not that worked. */
  write(value: Value): Promise<void>;
}

export interface RemovableItem<Value> extends StoredItem<Value> {
  /** Removes the value; resolves in every case. */
  remove(): Promise<void>;
}

// The storage functions are looked up at each call, so that a test's mock of the storage module
// is what the items use.
function plainItem<Value>(key: string): RemovableItem<Value> {
  return {
    key,
    store: 'plain',
    read: () => getLocalStorageItem<Value>(key),
    write: (value) => setLocalStorageItem(key, value),
    remove: () => removeLocalStorageItem(key),
  };
}

function encryptedItem<Value>(key: string): RemovableItem<Value> {
  return {
    key,
    store: 'encrypted',
    read: () => getSecureStorageItem<Value>(key),
    write: (value) => setSecureStorageItem(key, value),
    remove: () => removeSecureStorageItem(key),
  };
}

/** A board screen's chosen tab: encrypted, through the board's own tab store (its own log lines). */
function tabItem(key: string): StoredItem<string> {
  return {
    key,
    store: 'encrypted',
    read: () => tabStore.getLocalStorageItem<string>(key),
    write: (value) => tabStore.setLocalStorageItem(key, value),
  };
}

/**
 * Every value the app keeps on the device. The key texts are what existing installations hold their
 * data under: they never change. (The platform facilities keep a few entries of their own inside
 * their browser and keystore implementations; those are no app values and do not appear here.)
 */
export const storageKeys = {
  /** The chosen language, "en" or "ar". */
  language: plainItem<string>('language'),
  /** The chosen country, "ae" or "sa". */
  country: plainItem<string>('country'),
  /** The project code, possibly empty. */
  projectCode: plainItem<string>('projectCode'),
  /** The text "true" while a user is signed in. */
  isAuthenticated: plainItem<'true'>('isAuthenticated'),
  /** A sign-out that has not reached the identity service yet. */
  pendingSignOut: plainItem<true>('pendingSignOut'),
  /** The JSON text of the camera button's place {x, y}, so it is encoded twice. */
  cameraScanPosition: plainItem<string>('CAMERA_SCAN_POSITION'),
  /** The identity service's refresh token. */
  refreshToken: encryptedItem<string>('refreshToken'),
  /** The signed-in user's code. */
  userCode: encryptedItem<string>('userCode'),
  /** When the session was last created or renewed: milliseconds since the epoch, as text. */
  sessionRenewedAt: encryptedItem<string>('sessionRenewedAt'),
  /** The open order's unsaved picking, kept across a forced sign-in (checked when read). */
  pickingDraft: encryptedItem<unknown>('PICKING_DRAFT'),
  /** The visitor id, a version-4 UUID text. */
  visitorId: encryptedItem<string>('@VexoAppStore:visitorId'),
  /** The orders board's active tab. */
  activeOrdersTab: tabItem('ACTIVE_ORDERS_TAB'),
  /** The order-history screen's active tab. */
  activeOrderHistoryTab: tabItem('ACTIVE_ORDER_HISTORY_TAB'),
} as const;

/** The shared key table by its long-standing names. */
export const LocalStorageKeys = {
  RefreshToken: storageKeys.refreshToken.key,
  IsAuthenticated: storageKeys.isAuthenticated.key,
  UserCode: storageKeys.userCode.key,
  /** Reserved: nothing reads or writes it. */
  PartnerId: 'partnerId',
  CAMERA_SCAN_POSITION: storageKeys.cameraScanPosition.key,
} as const;
