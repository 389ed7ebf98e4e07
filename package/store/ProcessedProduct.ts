import type {
  AdjustmentType,
  BarcodeInfo,
  ProductData,
} from '@/package/services/types/OrderRecord';
import type { ReplacementCandidate } from '@/package/services/types/omsRecords';

export type { BarcodeInfo };

/** A chosen replacement candidate with the chosen quantity (and the saved price when restored). */
export type SelectedReplacement = ReplacementCandidate & { qty: number; price?: number };

/** One chosen replacement of a line, kept in `adjustmentDetails.alternatives`. */
export interface ReplacementOption {
  productData: SelectedReplacement;
  /** The candidate's unit price (`discountedPrice`). */
  price: number;
  qty: number;
  productCode: string;
}

/** Details of a decision: edits carry qty/price/totalPrice, exchanges `alternatives`, others nothing. */
export interface AdjustmentDetails {
  qty?: number;
  price?: number;
  totalPrice?: number;
  alternatives?: ReplacementOption[];
  [field: string]: unknown;
}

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
