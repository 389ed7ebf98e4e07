import { useMutation } from '@tanstack/react-query';

import { shopOrderSVC } from '@/package/services/endpoints/svc';
import { getOmsErrorText } from '@/package/services/http/omsError';
import { omsQueryKeys } from '@/package/services/omsQueryKeys';
import type { BarcodeScanRequest, BarcodeScanResult } from '@/package/services/types/omsRecords';

import { withIsLoading } from './withIsLoading';
import { isDuplicateRequest } from '@/package/services/http/inFlightGuard';

export const BARCODE_SCAN_FALLBACK_ERROR = 'Unable to scan the barcode';

export interface BarcodeScanCallbacks {
  onSuccess?: (result: BarcodeScanResult) => void;
  /** Gets the server's text, or the fallback text when the server sent none. */
  onError: (message: string) => void;
}

export function useBarcodeScan({ onSuccess, onError }: BarcodeScanCallbacks) {
  return withIsLoading(
    useMutation({
      mutationKey: [...omsQueryKeys.barcodeScan],
      mutationFn: async (body: BarcodeScanRequest) => (await shopOrderSVC().barcodeScan(body)).data,
      retry: false,
      onSuccess: (body) => onSuccess?.(body.data),
      // A refused duplicate is silent: the scan already running reports the result.
      onError: (error) => {
        if (!isDuplicateRequest(error))
          onError(getOmsErrorText(error) ?? BARCODE_SCAN_FALLBACK_ERROR);
      },
    }),
  );
}
