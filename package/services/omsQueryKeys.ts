/**
 * Names of every cached query and mutation. A key is a list whose first element is the name; hooks
 * append their parameters, and a filter of just the name matches every key of that kind.
 */
export const omsQueryKeys = {
  omsImageTemplate: ['oms-image_template'],
  getImageUrl: ['get-image-url'],
  activeOrdersHash: ['active-orders-hash'],
  activeOrders: ['active-orders'],
  saveOrder: ['save-order'],
  searchProducts: ['search-products'],
  barcodeScan: ['barecode-scan'],
  barcodeProcess: ['barcode-process'],
  orderDetails: ['order-details'],
  getProductQty: ['get-product-qty'],
  readNote: ['read-note'],
  orderAction: ['order-action'],
  orderHistory: ['order-history'],
  metaData: ['shop_misc_metadata'],
  orderDetailsHash: ['order-details-hash'],
} as const satisfies Record<string, readonly [string]>;

export type OmsQueryKeyName = keyof typeof omsQueryKeys;
