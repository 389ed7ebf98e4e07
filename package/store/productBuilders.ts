import type { BarcodeInfo, OrderRecord, ProductData } from '@/package/services/types/OrderRecord';
import type { MetaData } from '@/package/services/types/omsRecords';

import { handleProductMsg } from './handleProductMsg';
import { isEditExceedLimit } from './isEditExceedLimit';
import { isInvalidLine } from './lineValues';
import { roundMoney, roundQty } from './roundAmounts';
import type {
  AdjustmentDetails,
  EditValues,
  ProcessedProduct,
  ProcessedProducts,
  ReplacementOption,
  SelectedReplacement,
} from './ProcessedProduct';

const CLOSED_ORDER_STATUSES: readonly string[] = ['cancelled', 'rejected', 'canceled', 'failed'];

const isPlacedLine = (line: ProductData) => line.statusCode === 'placed';
const isCancelledLine = (line: ProductData) =>
  line.statusCode === 'canceled' || line.statusCode === 'cancelled';

const isMissing = (value: unknown) => value === undefined || value === null;

/**
 * The threshold test as order preparation needs it: an order can be stored before the metadata has
 * arrived, and storing it must not fail. Without thresholds (or quantities) an edit counts as within its
 * limits; the order store corrects the flag once the metadata is there.
 */
function exceedsLimit(
  metaData: MetaData | null | undefined,
  newQty: number | undefined,
  oldQty: number | undefined,
  newPrice: number | undefined,
  oldPrice: number | undefined,
): boolean {
  const qtyThreshold = metaData?.configs?.qtyAdjustmentApproveThreshold;
  if (isMissing(qtyThreshold) || isMissing(newQty) || isMissing(oldQty)) return false;
  const priceThreshold = metaData?.configs?.priceAdjustmentApproveThreshold;
  return isEditExceedLimit(qtyThreshold, newQty, oldQty, priceThreshold, newPrice, oldPrice);
}

/** Whether preparing an order with this metadata can apply the edit thresholds. */
export function hasEditThresholds(metaData: MetaData | null | undefined): boolean {
  return !isMissing(metaData?.configs?.qtyAdjustmentApproveThreshold);
}

/** Codes of the lines that replace another line, in the order of `products`. */
export function getReplacedWithCodes(order: Pick<OrderRecord, 'products'>): string[] {
  const codes: string[] = [];
  for (const line of order.products ?? []) {
    const code = line.replacedWith?.productCode;
    if (code) codes.push(code);
  }
  return codes;
}

function startingRecord(line: ProductData): ProcessedProduct {
  return {
    productCode: line.productCode,
    productData: line,
    adjustmentType: 'placed',
    adjustmentReason: line.statusReason ?? '',
    adjustmentDetails: {},
    barcodeInfo: line.barcodeInfo,
    isNotesRead: line.isNotesRead,
    scannedProducts: [],
  };
}

function fromSavedProgress(
  record: ProcessedProduct,
  order: OrderRecord,
  metaData: MetaData | null | undefined,
): ProcessedProduct {
  const line = record.productData;
  const savedInfo = order.savedInfo;
  const saved = savedInfo?.pickingSavedProducts?.find(
    (entry) => entry.productCode === line.productCode,
  );
  const next: ProcessedProduct = {
    ...record,
    adjustmentType: saved?.actionType ?? 'placed',
    adjustmentReason: saved?.reason ?? '',
    barcodeInfo: savedInfo
      ? (savedInfo.barcodeInfo ?? []).filter((scan) => scan.productCode === line.productCode)
      : [],
  };
  if (saved?.actionType === 'edit') {
    const withinLimit = !exceedsLimit(
      metaData,
      saved.qty,
      line.qty,
      saved.price,
      line.discountedPrice,
    );
    next.adjustmentDetails = { totalPrice: saved.totalPrice, qty: saved.qty, price: saved.price };
    next.isEditExceedLimit = !withinLimit;
    next.productLevelMsg = withinLimit
      ? handleProductMsg({ qty: saved.qty, price: saved.price }, line)
      : '';
  } else if (saved?.actionType === 'exchange' && saved.replacementOptions) {
    next.adjustmentDetails = {
      alternatives: saved.replacementOptions.map((option): ReplacementOption => ({
        // The service hands the chosen candidate back under `productInfo`.
        productData: option.productInfo as SelectedReplacement,
        price: option.price,
        qty: option.qty,
        productCode: option.productCode,
      })),
    };
  }
  return next;
}

function fromAdjustmentRequest(
  record: ProcessedProduct,
  order: OrderRecord,
  metaData: MetaData | null | undefined,
): ProcessedProduct {
  const line = record.productData;
  const request = order.adjustmentRequests?.find((entry) => entry.productCode === line.productCode);
  const type = request?.adjustmentType
    ? request.adjustmentType
    : isPlacedLine(line)
      ? 'approved'
      : line.statusCode;
  const withinLimit = !exceedsLimit(
    metaData,
    request?.adjustmentDetails?.qty || line.qty,
    line.qty,
    request?.adjustmentDetails?.price || line.discountedPrice,
    line.discountedPrice,
  );
  return {
    ...record,
    adjustmentType: isCancelledLine(line) ? 'cancel' : type,
    isEditExceedLimit: !withinLimit,
    adjustmentDetails: (request?.adjustmentDetails as AdjustmentDetails | undefined) ?? {},
  };
}

/**
 * The starting record of every line of an order, by the order's status, its saved picking progress and
 * its pending adjustment requests. Never throws for missing metadata.
 */
export function prepareOrderData(
  order: OrderRecord,
  metaData?: MetaData | null,
): ProcessedProducts {
  const products = order.products ?? [];
  const replacementCodes = getReplacedWithCodes(order);
  const prepared: ProcessedProducts = {};

  for (const line of products) {
    const record = startingRecord(line);
    const placed = isPlacedLine(line);
    const cancelled = isCancelledLine(line);
    let result: ProcessedProduct;

    switch (order.orderStatusCode) {
      case 'pending_approval':
        result = fromSavedProgress(record, order, metaData);
        // A decision saved before the line's values went bad is not taken over; only a cancel is.
        if (isInvalidLine(line) && result.adjustmentType !== 'cancel') result = record;
        break;
      case 'pending_cx_approval':
        result = fromAdjustmentRequest(record, order, metaData);
        break;
      case 'replaced': {
        const keepsApproval =
          placed && !line.isNewAddedProduct && !replacementCodes.includes(line.productCode);
        result = {
          ...record,
          adjustmentType: cancelled ? 'cancel' : keepsApproval ? 'approved' : line.statusCode,
          productLevelMsg: line.isNewAddedProduct ? 'new_item_added' : '',
        };
        break;
      }
      case 'pending_return':
        result = {
          ...record,
          adjustmentType: line.returnQty
            ? 'return'
            : placed
              ? 'approved'
              : cancelled
                ? 'cancel'
                : line.statusCode,
        };
        break;
      default:
        result = {
          ...record,
          adjustmentType:
            CLOSED_ORDER_STATUSES.includes(order.orderStatusCode) || cancelled
              ? 'cancel'
              : placed
                ? 'approved'
                : line.statusCode,
        };
    }
    prepared[line.productCode] = result;
  }
  return prepared;
}

const newItemMessage = (line: ProductData) => (line.isNewAddedProduct ? 'new_item_added' : '');

/** Approves a line; without scans the line's scans are emptied. */
export function approveProduct(
  productData: ProductData,
  barcodeInfo?: BarcodeInfo[],
): ProcessedProduct {
  return {
    productCode: productData.productCode,
    productData,
    adjustmentType: 'approved',
    adjustmentReason: '',
    adjustmentDetails: {},
    isEditExceedLimit: false,
    barcodeInfo: barcodeInfo ?? [],
    productLevelMsg: newItemMessage(productData),
  };
}

/** Edits a line's price or quantity (weighable lines by total and unit price). */
export function editProduct(
  productData: ProductData,
  values: EditValues,
  exceedsLimitFlag: boolean,
  barcodeInfo: BarcodeInfo[] | undefined,
  productLevelMsg: string,
  isPartialApproved?: boolean,
): ProcessedProduct {
  // Stored as shown and sent: money to 2 decimals, quantities to 3.
  const price = roundMoney(values.price);
  let adjustmentDetails: AdjustmentDetails;
  if (productData.productTypeCode !== 'non_weighable') {
    adjustmentDetails = { totalPrice: roundMoney(values.totalPrice), price };
  } else {
    const qty = roundQty(values.qty);
    adjustmentDetails = {};
    if (qty !== productData.qty) adjustmentDetails.qty = qty;
    if (price !== productData.discountedPrice) adjustmentDetails.price = price;
  }
  return {
    productCode: productData.productCode,
    productData,
    adjustmentType: 'edit',
    adjustmentReason: '',
    isEditExceedLimit: exceedsLimitFlag,
    productLevelMsg,
    adjustmentDetails,
    barcodeInfo: barcodeInfo ?? [],
    isPartialApproved: isPartialApproved === true,
  };
}

/** The chosen replacements by candidate code, in the order of choice. */
export type ReplacementSelection =
  Readonly<Record<string, SelectedReplacement>> | ReadonlyMap<string, SelectedReplacement>;

/** Exchanges a line for the chosen candidates; each alternative is priced at the candidate's unit price. */
export function replaceProduct(
  selection: ReplacementSelection,
  productData: ProductData,
): ProcessedProduct {
  const chosen = selection instanceof Map ? [...selection.values()] : Object.values(selection);
  return {
    productCode: productData.productCode,
    productData,
    adjustmentType: 'exchange',
    adjustmentReason: '',
    adjustmentDetails: {
      alternatives: chosen.map((candidate) => ({
        productData: candidate,
        price: candidate.discountedPrice,
        qty: candidate.qty,
        productCode: candidate.productCode,
      })),
    },
    barcodeInfo: [],
    productLevelMsg: '',
  };
}

/** Cancels a line with the chosen reason's English text. */
export function cancelProduct(reason: string, productData: ProductData): ProcessedProduct {
  return {
    productCode: productData.productCode,
    productData,
    adjustmentType: 'cancel',
    adjustmentReason: reason,
    adjustmentDetails: {},
    barcodeInfo: [],
    productLevelMsg: newItemMessage(productData),
  };
}

/** Records a return quantity; the reason text is mapped back to its code when the order is marked returned. */
export function returnProduct(
  productData: ProductData,
  value: { productCode?: string; qty: number; reasonCode?: string | null },
): ProcessedProduct {
  return {
    productCode: productData.productCode,
    productData,
    adjustmentType: 'return',
    adjustmentReason: value.reasonCode ?? '',
    adjustmentDetails: {},
    qty: value.qty,
    barcodeInfo: [],
  };
}
