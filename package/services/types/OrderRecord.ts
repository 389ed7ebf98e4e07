/**
 * The one shape in which the OMS service describes an order: entries of the active-orders list, of an
 * order-history page, and the order-details reply.
 */

/** Keeps autocompletion for the known codes while letting service codes pass through. */
type OpenCode<Known extends string> = Known | (string & {});

export type OrderStatusCode =
  | 'pending_acceptance'
  | 'pending_approval'
  | 'replaced'
  | 'ready_to_pack'
  | 'ready_for_pickup'
  | 'pending_return'
  | 'pending_cx_approval'
  | 'pending_payment_update'
  | 'approved_payment_updated'
  | 'approved'
  | 'picked_up'
  | 'delivered'
  | 'returned'
  | 'canceled'
  | 'cancelled'
  | 'failed'
  | 'rejected'
  | 'undelivered';

export type DeliveryTypeCode = 'brisko' | 'dropship';

export type ProductTypeCode = 'weighable' | 'non_weighable';

/** The client tests these; any other code of the service passes through. */
export type ProductStatusCode = OpenCode<'placed' | 'canceled' | 'replaced' | 'returned'>;

/** The client's decision on a line; codes of the service pass through as well. */
export type AdjustmentType = OpenCode<
  'placed' | 'approved' | 'edit' | 'exchange' | 'cancel' | 'return' | 'returned' | 'return_rejected'
>;

export type ReplacementPreferenceCode = 'default' | 'cancel_item' | 'cancel_order';

/** One scan of a line. */
export interface BarcodeInfo {
  barcode: string;
  qty: number;
  /** Unit price; the order-level scanner sets it, the per-line scan does not. */
  price?: number;
  totalPrice: number;
  /** Present in saved scans and in request bodies. */
  productCode?: string;
}

export interface StoreInfo {
  storeCode: string;
  nameAr: string;
  nameEn: string;
  address: string;
}

export interface CustomerInfo {
  name: string;
  phone: string;
  email: string;
  addressStreet: string;
  addressLandmark: string;
  addressLine: string;
  /** Whole degrees times 10000000. */
  addressLat: number;
  addressLng: number;
}

export interface ReplacementPreference {
  code: ReplacementPreferenceCode;
  name: string;
}

export interface DeliveryPreference {
  code: OpenCode<'leave_it_at_my_door' | 'dont_ring_the_bell' | 'delivery_note'>;
  name: string;
  choice: boolean;
}

/** One order line. */
export interface ProductData {
  productCode: string;
  statusCode: ProductStatusCode;
  statusReason?: string;
  name: string;
  nameAr: string;
  nameEn: string;
  size: string | number;
  sizeUnitCode: string;
  images: string[];
  qty: number;
  discountedPrice: number;
  productTypeCode: ProductTypeCode;
  barcodes: string[];
  catalogSku: string;
  notes?: string;
  isNotesRead: boolean;
  isNewAddedProduct: boolean;
  replacedWith?: { productCode: string };
  returnQty?: number;
  qtyReturned?: number;
  barcodeInfo: BarcodeInfo[];
  isOos?: boolean;
}

/** A chosen replacement as the service returns it inside saved progress. */
export interface SavedReplacementOption {
  /** The chosen candidate record with its chosen `qty`. */
  productInfo: Record<string, unknown> & { productCode?: string; qty?: number };
  price: number;
  qty: number;
  productCode: string;
}

export interface PickingSavedProduct {
  productCode: string;
  actionType: AdjustmentType;
  reason: string;
  qty: number;
  price: number;
  totalPrice?: number;
  replacementOptions?: SavedReplacementOption[];
}

export interface SavedInfo {
  pickingSavedProducts: PickingSavedProduct[];
  barcodeInfo: BarcodeInfo[];
}

export interface AdjustmentRequest {
  productCode: string;
  adjustmentType: AdjustmentType;
  adjustmentDetails: Record<string, unknown> & { qty?: number; price?: number };
}

export interface OrderRecord {
  orderNr: string;
  orderRef: string;
  channelCode: string;
  orderStatusCode: OrderStatusCode;
  storeStatusCode: OrderStatusCode;
  deliveryTypeCode: DeliveryTypeCode;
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
  storeInfo: StoreInfo;
  customerInfo?: CustomerInfo;
  pickerName: string | null;
  products: ProductData[];
  replacementPreferenceInfo: ReplacementPreference[];
  deliveryPreferenceInfo: DeliveryPreference[];
  driverNotes?: string;
  qrMsg?: string[];
  savedInfo?: SavedInfo;
  adjustmentRequests?: AdjustmentRequest[];
}
