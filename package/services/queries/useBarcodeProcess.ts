/*
 * Posts a barcode body to the shop-order service when the caller mutates, then hands the product
 * matches from the reply to the caller's callback.
 */
import { useMutation } from '@tanstack/react-query';

import { shopOrderSVC } from '@/package/services/endpoints/svc';
import { omsQueryKeys } from '@/package/services/omsQueryKeys';
import type {
  BarcodeProcessRequest,
  BarcodeProcessResult,
  ProductBarcodeMatch,
} from '@/package/services/types/omsRecords';

import { withIsLoading } from './withIsLoading';

export function useBarcodeProcess({
  onSuccess,
}: {
  onSuccess: (matches: ProductBarcodeMatch[]) => void;
}) {
  return withIsLoading(
    useMutation({
      mutationKey: [...omsQueryKeys.barcodeProcess],
      mutationFn: async (body: BarcodeProcessRequest): Promise<BarcodeProcessResult> =>
        (await shopOrderSVC().barcodeProcess(body)).data.data,
      retry: false,
      // A missing result or a list that is not an array reaches the callback as [], so it can loop
      // without a check.
      onSuccess: (result) =>
        onSuccess(Array.isArray(result?.productBarcodeList) ? result.productBarcodeList : []),
    }),
  );
}
