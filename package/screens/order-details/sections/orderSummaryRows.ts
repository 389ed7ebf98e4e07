import type { OrderRecord } from '@/package/services/types/OrderRecord';

type Translate = (key: string) => string;

export interface SummaryRow {
  key: string;
  label: string;
  /** Absent for a row shown for its package count alone: the row then reads "N/A". */
  value?: string;
}

function hasValue(value: number | null | undefined): boolean {
  return value !== undefined && value !== null;
}

function isSet(value: number | null | undefined): boolean {
  return value !== undefined && value !== null && value !== 0;
}

/** The order's amount rows that have something to say, in their fixed order. */
export function orderSummaryRows(order: OrderRecord, t: Translate): SummaryRow[] {
  const amount = (value: number | undefined) =>
    hasValue(value) ? `${order.currencyCode} ${String(value)}` : undefined;
  const rows: { key: string; label: string; amount: number | undefined; shown: boolean }[] = [
    {
      key: 'sub_total',
      label: t('sub_total'),
      amount: order.orderSubtotalStoreInventoryDiscounted,
      shown: false,
    },
    {
      key: 'coupon_discount',
      label: t('coupon_discount'),
      amount: order.orderDiscountStoreCart,
      shown: false,
    },
    {
      key: 'delivery_fee',
      label: t('delivery_fee'),
      amount: order.orderDeliveryFeeStore,
      shown: false,
    },
    { key: 'rider_tip', label: t('rider_tip'), amount: order.orderRiderTip, shown: false },
    {
      key: 'package_cost',
      // Without a count the label names the cost alone rather than an empty count.
      label: hasValue(order.packageCount)
        ? `${t('package_cost')} (${t('package_count')}: ${String(order.packageCount)})`
        : t('package_cost'),
      amount: order.orderPackageFeeStore,
      shown: isSet(order.packageCount),
    },
    { key: 'order_refund', label: t('order_refund'), amount: order.orderStoreRefund, shown: false },
    {
      key: 'order_total',
      label: `${t('order_total')} (${t('inclusive_of_vat')})`,
      amount: order.orderMerchantToInvoice,
      shown: false,
    },
  ];
  return rows
    .filter((row) => row.shown || isSet(row.amount))
    .map((row) => ({ key: row.key, label: row.label, value: amount(row.amount) }));
}
