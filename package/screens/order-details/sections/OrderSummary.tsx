/*
 * Turns an order into labelled rows through orderSummaryRows and hands each to RowItem, inside a
 * panel that starts closed.
 */
import { memo } from 'react';

import { useTranslation } from '@/package/locale/useTranslation';
import type { OrderRecord } from '@/package/services/types/OrderRecord';

import { Collapse } from './Collapse';
import { orderSummaryRows } from './orderSummaryRows';
import { RowItem } from './RowItem';

export interface OrderSummaryProps {
  /**
   * The memo compares this by reference, so a changed order must arrive as a new object to be
   * redrawn.
   */
  orderDetails: OrderRecord;
}

/** The order's amounts, each row only when it has an amount. */
export const OrderSummary = memo(function OrderSummary({ orderDetails }: OrderSummaryProps) {
  const { t } = useTranslation();
  return (
    <Collapse title={t('total_amount')} isCollapsed testID="order-summary">
      {orderSummaryRows(orderDetails, t).map((row) => (
        <RowItem key={row.key} name={row.label} value={row.value} testID={`summary-${row.key}`} />
      ))}
    </Collapse>
  );
});
