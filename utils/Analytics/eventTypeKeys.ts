/** Names of the usage events. */
export const eventTypeKeys = {
  ORDER_ACTION: 'order_action',
  ORDER_SCANNED: 'order_scanned',
  REPLACE_PRODUCT: 'replace_product',
  SAVE_ORDER: 'save_order',
} as const;

/**
 * Union of the literal values, such as 'order_action'; without `as const` it would widen to
 * string.
 */
export type EventName = (typeof eventTypeKeys)[keyof typeof eventTypeKeys];
