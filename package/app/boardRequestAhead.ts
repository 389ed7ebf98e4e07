import { hasStoredSession } from '@/package/auth/storedSession';
import { isSessionFresh } from '@/package/auth/sessionFreshness';
import { isProjectGiven, parseLocale } from '@/package/locale/localeCodes';
import { resolvePath } from '@/package/navigation/resolvePath';
import { RouteNames } from '@/package/navigation/routes';
import { storeListFromRoute } from '@/package/screens/common/storeListFromRoute';
import { ALL_DELIVERY_TYPES } from '@/package/screens/common/allDeliveryTypes';
import type { ActiveOrdersRequest } from '@/package/services/types/omsRecords';

/** What start-up reads from storage before deciding to fetch the board ahead of its screen. */
export interface StoredStart {
  flag: unknown;
  refreshToken: unknown;
  userCode: unknown;
  renewedAt: unknown;
  /** The stored language and country, as the requests' "x-locale" header is made of them. */
  language: string;
  country: string;
  projectCode: string;
}

/**
 * The board's first active-orders request, when the page opens on the board with a stored session
 * that is still valid: the same request the board screen sends on mount, so that it can be sent
 * before the screen (and before the session renewal) and the screen finds its reply. Nothing when the
 * session must be renewed or signed in first, the page is no board, or the route would change the
 * locale or project the request is sent with.
 */
export function boardRequestAhead(
  path: string,
  stored: StoredStart,
  now: number,
): ActiveOrdersRequest | undefined {
  if (!hasStoredSession(stored) || !isSessionFresh(stored.renewedAt, now)) return undefined;
  const route = resolvePath(path);
  if (route?.name !== RouteNames.Orders) return undefined;
  const locale = parseLocale(route.params?.locale);
  if (
    !locale ||
    locale.language !== (stored.language || 'en') ||
    locale.country !== (stored.country || 'ae')
  ) {
    return undefined;
  }
  const project = route.params?.projectCode;
  if (isProjectGiven(project) && project !== stored.projectCode) return undefined;
  return {
    storeCodeList: storeListFromRoute(route.params?.storeIDs),
    searchKey: '',
    deliveryTypeCodeList: [...ALL_DELIVERY_TYPES],
    isFulfillmentDelayed: false,
  };
}
