import { useEffect, useRef } from 'react';

import { useToaster } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import { createLogger } from '@/package/platform/errorLogger/logger';
import { beforeForcedSignIn } from '@/package/services/http/forcedSignIn';
import { draftVerdict, orderStore } from '@/package/store';
import {
  discardPickingDraft,
  keepPickingDraft,
  loadPickingDraft,
  signedInUserCode,
} from '@/package/store/pickingDraftStorage';

import { useGetOrderDetails, type OrderDetailsRoute } from './useGetOrderDetails';

const logger = createLogger('order-details');

/**
 * The open order's unsaved picking survives a forced sign-in: it is kept when a refused session
 * sends the page to the login page, and when the same user opens the same order again in the same
 * status, it is laid back over the lines, once, with a message. A draft of another user or of a
 * status the order has left is thrown away.
 */
export function usePickingDraft(route: OrderDetailsRoute) {
  const { t } = useTranslation();
  const { showToast } = useToaster();
  const { isSuccess, metaData, fetchedStatusCode, orderDetails } = useGetOrderDetails(route);

  useEffect(() => beforeForcedSignIn(keepPickingDraft), []);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const checked = useRef(false);
  const storedNr = orderDetails.orderNr;
  const storedStatus = orderDetails.orderStatusCode;
  // Judged once per screen, against the fetched record once it is the stored order: a list
  // entry from the board may carry an older status.
  const ready =
    isSuccess &&
    metaData !== undefined &&
    storedNr === route.orderNr &&
    fetchedStatusCode === storedStatus;

  useEffect(() => {
    if (!ready || checked.current) return;
    checked.current = true;
    const check = async () => {
      const [draft, userCode] = await Promise.all([loadPickingDraft(), signedInUserCode()]);
      if (!draft || !userCode || !mounted.current) return;
      const verdict = draftVerdict(draft, userCode, orderStore.getState().orderDetails);
      if (verdict === 'keep') return;
      if (verdict === 'restore') {
        orderStore.getState().restorePicking(draft);
        showToast({ message: t('picking_restored'), variant: 'success', placement: 'top right' });
      }
      // Restored into the order (where a new forced sign-in keeps it again) or no longer good.
      await discardPickingDraft();
    };
    check().catch((error: unknown) => logger.warn('Kept picking not restored', error));
  }, [ready, showToast, t]);
}
