import type { ReplacementCandidate } from './omsRecords';
import type { AdjustmentType, BarcodeInfo, PickingSavedProduct } from './OrderRecord';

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

export type ActionType =
  'accept' | 'reject' | 'approve' | 'mark_returned' | 'mark_picked_up' | 'mark_delivered';

/** One adjusted line of an "approve" action. */
export interface ProductAdjustment {
  adjustmentDetails: AdjustmentDetails;
  adjustmentType: AdjustmentType;
  productCode: string;
  adjustmentReason: string;
}

/** The packages of an approved order. */
export interface PackageInfo {
  /** Scanned bag barcodes, or else the chosen count (1 to 30). */
  packageCount: number;
  /** Scanned bag barcodes; empty when the packages were counted. */
  barcodes: string[];
}

/** One line of a "mark_returned" action. */
export interface ReturnedProduct {
  productCode: string;
  /** The approved return quantity. */
  qty: number;
  /** Empty when the line has no reason; absent when no return reason has the line's text. */
  reasonCode?: string;
}

interface ActionFrame {
  orderNr: string;
  channelCode: string;
}

export interface AcceptOrderRequest extends ActionFrame {
  actionType: 'accept';
  actionDetails: { pickerName: string | null };
}

export interface RejectOrderRequest extends ActionFrame {
  actionType: 'reject';
  reason: string;
}

export interface ApproveActionDetails {
  productAdjustments: ProductAdjustment[];
  barcodeInfo: BarcodeInfo[];
  packageInfo?: PackageInfo;
}

export interface ApproveOrderRequest extends ActionFrame {
  actionType: 'approve';
  actionDetails: ApproveActionDetails;
}

export interface MarkReturnedRequest extends ActionFrame {
  actionType: 'mark_returned';
  actionDetails: { returnedProducts: ReturnedProduct[] };
}

export interface MarkPickedUpOrDeliveredRequest extends ActionFrame {
  actionType: 'mark_picked_up' | 'mark_delivered';
}

/** The body of order/action. */
export type OrderActionRequest =
  | AcceptOrderRequest
  | RejectOrderRequest
  | ApproveOrderRequest
  | MarkReturnedRequest
  | MarkPickedUpOrDeliveredRequest;

/** A saved line as the save request sends it: exchanges carry their candidates under `productData`. */
export type SavedProductBody = Omit<PickingSavedProduct, 'replacementOptions'> & {
  replacementOptions?: ReplacementOption[];
};

/** The body of order/save. */
export interface SaveOrderRequest {
  orderNr: string;
  channelCode: string;
  saved_info: {
    barcodeInfo: BarcodeInfo[];
    pickingSavedProducts: SavedProductBody[];
  };
}
