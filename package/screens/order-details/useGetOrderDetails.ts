import { useCallback, useEffect } from 'react';

import { createLogger } from '@/package/platform/errorLogger/logger';
import { useMetaData } from '@/package/services/queries/useMetaData';
import { useOrderDetails } from '@/package/services/queries/useOrderDetails';
import type { OrderRecord } from '@/package/services/types/OrderRecord';
import type { MetaData } from '@/package/services/types/omsRecords';
import { orderStore, useOrderStore } from '@/package/store';

const logger = createLogger('order-details');

export interface OrderDetailsRoute {
  orderNr: string;
  channelCode: string;
}

export interface OrderDetailsBinding {
  /** The details query holds neither a result nor a failure yet. */
  isLoading: boolean;
  isSuccess: boolean;
  isFetching: boolean;
  /** The status of the last fetched record (not the stored order's). */
  fetchedStatusCode: string | undefined;
  /** The order held by the order store, not the fetched record. */
  orderDetails: OrderRecord;
  metaData: MetaData | undefined;
  /**
   * Fetches the details again; settles once that fetch has ended, however it ended, with the
   * fetched status (undefined when the fetch failed or was not sent).
   */
  refetchOrderDetails: () => Promise<string | undefined>;
  /** The last fetch of the details or of the metadata failed (beyond its retries). */
  isError: boolean;
  /** Asks again for whichever of the two failed. */
  retryFailed: () => void;
}

/**
 * Binds one order's details query to the order store. A fetched record replaces the stored order only
 * when its status differs from the stored one, so the user's work on the lines survives refetches
 * until the order moves on.
 */
export function useGetOrderDetails({
  orderNr,
  channelCode,
}: OrderDetailsRoute): OrderDetailsBinding {
  const orderDetails = useOrderStore((state) => state.orderDetails);
  const saveOrderDetails = useOrderStore((state) => state.saveOrderDetails);
  const metaQuery = useMetaData();
  const details = useOrderDetails({ orderNr, channelCode });

  const fetched = details.data;
  const fetchedStatus = fetched?.orderStatusCode;
  const detailsSucceeded = details.isSuccess;
  const metaSucceeded = metaQuery.isSuccess;

  useEffect(() => {
    if (!detailsSucceeded || !metaSucceeded || !fetched) return;
    if (fetched.orderStatusCode === orderStore.getState().orderDetails.orderStatusCode) return;
    try {
      saveOrderDetails(fetched, metaQuery.data);
    } catch (error) {
      // A record the builders cannot prepare leaves the previous order in place.
      logger.warn('Order details could not be stored', error);
    }
    // Runs on a change of the fetched status or of either success flag, as the rule says.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetchedStatus, detailsSucceeded, metaSucceeded]);

  const { refetch } = details;
  const canFetch = Boolean(orderNr) && Boolean(channelCode);
  const refetchOrderDetails = useCallback(() => {
    // A route without both values never sends the request; a running fetch is joined, not
    // cancelled, since the HTTP client would refuse a second request to the same path.
    if (!canFetch) return Promise.resolve(undefined);
    return refetch({ cancelRefetch: false }).then(
      (result) => (result.isSuccess ? result.data?.orderStatusCode : undefined),
      () => undefined,
    );
  }, [canFetch, refetch]);

  const detailsFailed = details.isError;
  const metaFailed = metaQuery.isError;
  const refetchMeta = metaQuery.refetch;
  const retryFailed = useCallback(() => {
    if (detailsFailed) void refetchOrderDetails();
    if (metaFailed) void refetchMeta({ cancelRefetch: false });
  }, [detailsFailed, metaFailed, refetchOrderDetails, refetchMeta]);

  return {
    isLoading: details.isPending,
    isError: detailsFailed || metaFailed,
    retryFailed,
    isSuccess: details.isSuccess,
    isFetching: details.isFetching,
    fetchedStatusCode: fetchedStatus,
    orderDetails,
    metaData: metaQuery.data,
    refetchOrderDetails,
  };
}
