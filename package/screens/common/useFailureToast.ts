import { useCallback } from 'react';

import { useToaster } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import { isDuplicateRequest } from '@/package/services/http/inFlightGuard';

import { failureText } from './failureText';

/**
 * The one way screens report a failed request: an error toast at the top right with the server's
 * text, or the fixed fallback when there is none (or when no failure is passed).
 */
export function useFailureToast(): (error?: unknown) => void {
  const { t } = useTranslation();
  const { showToast } = useToaster();
  return useCallback(
    (error?: unknown) => {
      if (isDuplicateRequest(error)) return;
      showToast({ message: failureText(t, error), variant: 'error', placement: 'top right' });
    },
    [showToast, t],
  );
}
