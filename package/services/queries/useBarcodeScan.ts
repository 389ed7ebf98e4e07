import { useMutation } from '@tanstack/react-query';

import { shopOrderSVC } from '@/package/services/endpoints/svc';
import { getOmsErrorText } from '@/package/services/http/omsError';
import { omsQueryKeys } from '@/package/services/omsQueryKeys';
import type { BarcodeScanRequest, BarcodeScanResult } from '@/package/services/types/omsRecords';

import { withIsLoading } from './withIsLoading';
import { isDuplicateRequest } from '@/package/services/http/inFlightGuard';

/** Translation key of the fallback; a server's text passed through translation comes back as it is. */
export const BARCODE_SCAN_FALLBACK_ERROR = 'unable_to_scan_barcode';

export interface BarcodeScanCallbacks {
  onSuccess?: (result: BarcodeScanResult) => void;
  /** Gets the server's text, or the fallback's translation key when the server sent none. */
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
