import type { ReasonEntry } from '@/package/services/types/omsRecords';
import { orderActions } from '@/package/store';

import { LineReasonsModal } from './LineReasonsModal';

/**
 * The reason of a return approved below the ordered quantity. Merged into the line, so the approved
 * quantity and the partial mark set just before stay.
 */
export function ReturnQtyReasons({ reasons }: { reasons?: readonly ReasonEntry[] | null }) {
  return (
    <LineReasonsModal
      modal="returnQtyReasons"
      reasons={reasons}
      actionFor={(reason, line) =>
        orderActions.returnProduct(line.productData, {
          productCode: line.productCode,
          qty: line.productData.qty,
          reasonCode: reason,
        })
      }
    />
  );
}
