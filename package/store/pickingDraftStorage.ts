import { storageKeys } from '@/package/services/storageKeys';

import { makePickingDraft, readPickingDraft, type PickingDraft } from './pickingDraft';
import { orderStore } from './useOrderStore';

/**
 * The one kept draft: only one order is open at a time. It lives in the secure store, which the
 * browser keeps in the tab's session storage, so it ends with the tab.
 */
export const PICKING_DRAFT = storageKeys.pickingDraft.key;

/** The signed-in user's code as the sign-in stored it; null when nobody is signed in. */
export async function signedInUserCode(): Promise<string | null> {
  const value = await storageKeys.userCode.read();
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Keeps the open order's unsaved picking for the signed-in user; nothing when there is none. */
export async function keepPickingDraft(): Promise<void> {
  // Taken at once: whatever happens to the store while the user code is read is not kept.
  const { orderDetails, processedProducts, hasUnsavedPicking } = orderStore.getState();
  if (!hasUnsavedPicking || !orderDetails.orderNr) return;
  const userCode = await signedInUserCode();
  if (!userCode) return;
  await storageKeys.pickingDraft.write(makePickingDraft(userCode, orderDetails, processedProducts));
}

export async function loadPickingDraft(): Promise<PickingDraft | null> {
  return readPickingDraft(await storageKeys.pickingDraft.read());
}

/**
 * Throws the kept draft away: always, or only when it is one of `orderNr`, or only when it is not
 * the draft of `keepFor` (the user who has just signed in).
 */
export async function discardPickingDraft(
  only: { orderNr?: string; keepFor?: string } = {},
): Promise<void> {
  if (only.orderNr !== undefined || only.keepFor !== undefined) {
    const draft = await loadPickingDraft();
    if (!draft) return;
    if (only.orderNr !== undefined && draft.orderNr !== only.orderNr) return;
    if (only.keepFor !== undefined && draft.userCode === only.keepFor) return;
  }
  await storageKeys.pickingDraft.remove();
}
