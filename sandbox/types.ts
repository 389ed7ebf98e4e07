/** The records the sandbox serves, in the shapes the app reads (one order shape for lists and details). */

export interface BarcodeInfo {
  barcode: string;
  qty: number;
  price?: number;
  totalPrice: number;
  productCode?: string;
}

export interface ProductLine {
  productCode: string;
  statusCode: string;
  statusReason?: string;
  name: string;
  nameAr: string;
  nameEn: string;
  size: string | number;
  sizeUnitCode: string;
  images: string[];
  qty: number;
  discountedPrice: number;
  productTypeCode: 'weighable' | 'non_weighable';
  barcodes: string[];
  catalogSku: string;
  notes?: string;
  isNotesRead: boolean;
  isNewAddedProduct: boolean;
  /**
   * Carries just the code of the other product, so a reader has to look up its name, price and
   * size elsewhere.
   */
  replacedWith?: { productCode: string };
  returnQty?: number;
  qtyReturned?: number;
  barcodeInfo: BarcodeInfo[];
  isOos?: boolean;
}

export interface PickingSavedProduct {
  productCode: string;
  actionType: string;
  reason: string;
  qty: number;
  price: number;
  totalPrice?: number;
  replacementOptions?: Array<{
    /**
     * Typed as unknown values, so code that reads a field from it must check or cast that field
     * first.
     */
    productInfo: Record<string, unknown>;
    price: number;
    qty: number;
    productCode: string;
  }>;
}

/**
 * The status fields are plain strings, not the union built from ORDER_STATUSES, so the compiler
 * accepts a misspelt status here.
 */
export interface OrderRecord {
  orderNr: string;
  orderRef: string;
  channelCode: string;
  orderStatusCode: string;
  storeStatusCode: string;
  deliveryTypeCode: 'brisko' | 'dropship';
  createdAt: string;
  timeZone?: string;
  estimatedFulfillmentTime: string;
  currencyCode: string;
  orderSubtotalStoreInventoryDiscounted: number;
  orderDiscountStoreCart: number;
  orderDeliveryFeeStore: number;
  orderRiderTip: number;
  orderPackageFeeStore: number;
  packageCount?: number;
  orderStoreRefund: number;
  orderMerchantToInvoice: number;
  storeInfo: { storeCode: string; nameAr: string; nameEn: string; address: string };
  customerInfo?: {
    name: string;
    phone: string;
    email: string;
    addressStreet: string;
    addressLandmark: string;
    addressLine: string;
    addressLat: number;
    addressLng: number;
  };
  /**
   * The key is required even when there is no picker: null stands for that, unlike customerInfo,
   * which may be left out.
   */
  pickerName: string | null;
  products: ProductLine[];
  replacementPreferenceInfo: Array<{ code: string; name: string }>;
  deliveryPreferenceInfo: Array<{ code: string; name: string; choice: boolean }>;
  driverNotes?: string;
  qrMsg?: string[];
  /**
   * Once present, it must hold both arrays; the benchmark's long order sends both empty.
   */
  savedInfo?: { pickingSavedProducts: PickingSavedProduct[]; barcodeInfo: BarcodeInfo[] };
  adjustmentRequests?: Array<{
    productCode: string;
    adjustmentType: string;
    adjustmentDetails: Record<string, unknown>;
  }>;
}

/** Statuses the board shows (active orders) and the closed ones the history lists. */
export const ACTIVE_STATUSES = [
  'pending_acceptance',
  'pending_approval',
  'replaced',
  'ready_to_pack',
  'ready_for_pickup',
  'pending_return',
  'pending_cx_approval',
  'pending_payment_update',
  'approved_payment_updated',
  'approved',
  'picked_up',
] as const;

export const CLOSED_STATUSES = [
  'delivered',
  'returned',
  'canceled',
  'rejected',
  'failed',
  'undelivered',
] as const;

/**
 * The eleven active statuses come first, then the six closed ones, 17 in all with no status in
 * both lists. The const spread keeps the literal values for the type checker.
 */
export const ORDER_STATUSES = [...ACTIVE_STATUSES, ...CLOSED_STATUSES] as const;

/**
 * The cast is needed because includes on the literal tuple accepts only its own members.
 * 'picked_up' gives true and 'delivered' false, but so does a status in neither list: false alone
 * does not prove that an order is closed.
 */
export function isActiveStatus(status: string): boolean {
  return (ACTIVE_STATUSES as readonly string[]).includes(status);
}
