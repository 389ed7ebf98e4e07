import type { ReasonEntry } from '@/package/services/types/omsRecords';
import { orderActions } from '@/package/store';

import { LineReasonsModal } from './LineReasonsModal';

/** Cancels the line with a chosen reason; the line's scans are dropped with it. */
export function CancelProduct({ reasons }: { reasons?: readonly ReasonEntry[] | null }) {
  return (
    <LineReasonsModal
      modal="cancel"
      reasons={reasons}
      actionFor={(reason, line) => orderActions.cancelProduct(reason, line.productData)}
    />
  );
}
