import type {
  DeliveryTypeCode,
  OrderRecord,
  OrderStatusCode,
  ProductTypeCode,
} from './OrderRecord';

export type CountryCode = 'ae' | 'sa';

/** Adjustment thresholds in percent: an edit that raises qty or price by at least this share exceeds. */
export interface MetaDataConfigs {
  qtyAdjustmentApproveThreshold: number;
  priceAdjustmentApproveThreshold: number;
}

export interface ReasonEntry {
  /** The text that is submitted and stored as a reason. */
  reasonMsgEn: string;
  reasonMsgAr: string;
  reasonCode?: string;
}

export interface PartnerStore {
  storeCode: string;
  storeName: string;
  zoneInfo: string;
  isAcceptingOrders: boolean;
  /** "ACTIVE" for an active store. */
  storeStatus: string;
  pickers: string[];
  isBarcodeScanningEnabled: boolean;
}

/** The shop metadata of the signed-in user. */
export interface MetaData {
  /** Empty: no restriction. */
  partnerCountryList: CountryCode[];
  stores: PartnerStore[];
  configs: MetaDataConfigs;
  rejectionReasons: ReasonEntry[];
  itemCancellationReasons: ReasonEntry[];
  returnReasons: ReasonEntry[];
}

export interface ActiveOrdersRequest {
  /** Empty: every store of the user. */
  storeCodeList: string[];
  /** Empty: no search. */
  searchKey: string;
  deliveryTypeCodeList: string[];
  isFulfillmentDelayed: boolean;
}

export interface OrdersHashRequest {
  storeCodeList: string[];
  searchKey: string;
  /** Whether the hash is polled; sent along. */
  enabled: boolean;
}

export interface OrderDetailsRequest {
  orderNr: string;
  channelCode: string;
}

export type BarcodeCategoryType = 'product' | 'bag';

export interface BarcodeScanRequest {
  storeCode: string;
  barcode: string;
  productCode: string;
  barcode_category_type: 'product';
}

export interface BarcodeProcessRequest {
  orderNr: string;
  channelCode: string;
  barcode: string;
  barcode_category_type: BarcodeCategoryType;
}

export interface ReplacementSearchRequest {
  orderNr: string;
  /** At least 3 characters, else "". */
  q: string;
  page: number;
  limit: number;
  productCode: string;
  channel_code: string;
}

export interface ProductNoteReadRequest {
  orderNr: string;
  channelCode: string;
  productCode: string;
}

/** The orders board's order-history request, sent unchanged as the body of order/history. */
export interface OrderHistoryRequest {
  /** Empty: every store of the user. */
  storeCodeList: string[];
  /** From 1. */
  page: number;
  /** Page size. */
  limit: number;
  orderStatusCodeList: OrderStatusCode[];
  deliveryTypeCodeList: DeliveryTypeCode[];
  searchKey: string;
  /** First day of the chosen range, "YYYY-MM-DD"; sent together with `dateTo`. */
  dateFrom?: string;
  /** Last day of the chosen range, "YYYY-MM-DD". */
  dateTo?: string;
}

/** One page of the order history (the reply's `data`). */
export interface OrderHistoryResponse {
  orders: OrderRecord[];
  /** How many pages the request has in all. */
  pages: number;
  [field: string]: unknown;
}

export interface NotificationInfo {
  /** At most the first 50 entries are kept. */
  notifications?: unknown[];
  [field: string]: unknown;
}

export interface ActiveOrdersResponse {
  orders: OrderRecord[];
  notificationInfo: NotificationInfo;
  [field: string]: unknown;
}

export interface OrdersHashResponse {
  ordersHash: string;
  [field: string]: unknown;
}

export interface BarcodeScanResult {
  price?: number;
  totalPrice?: number;
  qty?: number;
  scannedBarcode?: string;
}

export interface ProductBarcodeMatch {
  productCode: string;
  scannedBarcode: string;
  price?: number;
  qty?: number;
  totalPrice?: number;
  /** "bag" for a package barcode. */
  barcodeCategoryType: string;
}

export interface BarcodeProcessResult {
  productBarcodeList: ProductBarcodeMatch[];
}

/** One entry of the replacement search; further order-line fields may come along. */
export interface ReplacementCandidate {
  productCode: string;
  name: string;
  nameEn: string;
  nameAr: string;
  size: string | number;
  sizeUnitCode: string;
  images: string[];
  discountedPrice: number;
  productTypeCode: ProductTypeCode;
  [field: string]: unknown;
}

export interface ImageTemplate {
  /** "{image_path}" stands for a product's image path. */
  normal: string;
}
