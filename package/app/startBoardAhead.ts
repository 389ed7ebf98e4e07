import type { QueryClient } from '@tanstack/react-query';

import { noteFreshSessionAtStart } from '@/package/auth/sessionAtStart';
import { isSessionFresh } from '@/package/auth/sessionFreshness';
import { hasStoredSession } from '@/package/auth/storedSession';
import { noteBoardTabAtStart } from '@/package/screens/orders/boardTabAtStart';
import { getQueryValue } from '@/package/services/http/omsHeaders';
import {
  activeOrdersKey,
  fetchActiveOrdersList,
  fetchAhead,
  fetchMetaData,
  metaDataKey,
} from '@/package/services/queries';
import { storageKeys } from '@/package/services/storageKeys';

import { boardRequestAhead } from './boardRequestAhead';

/**
 * On a page opened on the board with a stored session that is still valid: sends the board's
 * metadata and active-orders requests at once, before the first render and the session renewal,
 * into the cache the app is about to use. Resolves once both are answered (or nothing was sent).
 */
export async function startBoardAhead(
  client: QueryClient,
  path: string,
  now: number = Date.now(),
): Promise<void> {
  if (!path) return;
  const [flag, refreshToken, userCode, renewedAt, language, country, projectCode, tab] =
    await Promise.all([
      storageKeys.isAuthenticated.read(),
      storageKeys.refreshToken.read(),
      storageKeys.userCode.read(),
      storageKeys.sessionRenewedAt.read(),
      getQueryValue(storageKeys.language),
      getQueryValue(storageKeys.country),
      getQueryValue(storageKeys.projectCode),
      storageKeys.activeOrdersTab.read(),
    ]);
  if (hasStoredSession({ flag, refreshToken, userCode }) && isSessionFresh(renewedAt, now)) {
    noteFreshSessionAtStart();
  }
  const request = boardRequestAhead(
    path,
    { flag, refreshToken, userCode, renewedAt, language, country, projectCode },
    now,
  );
  if (!request) return;
  // The board's tab too, so that its first draw holds the list instead of waiting for this read.
  noteBoardTabAtStart(tab);
  await Promise.all([
    fetchAhead(client, metaDataKey(), fetchMetaData),
    fetchAhead(client, activeOrdersKey(request), () => fetchActiveOrdersList(request)),
  ]);
}
