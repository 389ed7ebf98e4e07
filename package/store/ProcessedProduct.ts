import type { AdjustmentDetails } from '@/package/services/types/OrderActionRequest';
import type {
  AdjustmentType,
  BarcodeInfo,
  ProductData,
} from '@/package/services/types/OrderRecord';

export type { BarcodeInfo };
// The wire shapes of a decision belong to the request types; the store keeps offering them here.
export type {
  AdjustmentDetails,
  ReplacementOption,
  SelectedReplacement,
} from '@/package/services/types/OrderActionRequest';

/** One scan of one line as the scanned lists show it; never sent to the service. */
export interface ScannedProductEntry {
  productCode: string;
  code: string;
  price: number;
  qty: number;
  finalPrice?: number;
  /** Creation time in ms since the epoch. */
  id: number;
}

/** The working state of one order line while the order is handled. */
export interface ProcessedProduct {
  productCode: string;
  productData: ProductData;
  adjustmentType: AdjustmentType;
  adjustmentReason: string;
  adjustmentDetails: AdjustmentDetails;
  barcodeInfo: BarcodeInfo[];
  scannedProducts?: ScannedProductEntry[];
  isNotesRead?: boolean;
  isEditExceedLimit?: boolean;
  isPartialApproved?: boolean;
  /** A message key ("qty_updated" ...) or an already translated text; empty for none. */
  productLevelMsg?: string;
  /** The quantity given to a return. */
  qty?: number;
  /** Approved return quantity. */
  returnedQty?: number;
}

/** A record merged into a line: always names the line, any other field may be left out. */
export type ProcessedProductUpdate = Partial<ProcessedProduct> & { productCode: string };

/** Processed products by `productCode`, in the order of the order's lines. */
export type ProcessedProducts = Record<string, ProcessedProduct>;

/** New values of an edit. */
export interface EditValues {
  qty: number;
  price: number;
  totalPrice: number;
}
