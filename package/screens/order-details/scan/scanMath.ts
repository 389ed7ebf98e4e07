import {
  approveProduct,
  editProduct,
  handleProductMsg,
  isEditExceedLimit,
  roundMoney,
  roundQty,
} from '@/package/store';
import type { BarcodeInfo, ProcessedProduct } from '@/package/store';
import type { ProductData } from '@/package/services/types/OrderRecord';
import type { ProductBarcodeMatch } from '@/package/services/types/omsRecords';

/** Adjustment thresholds in percent, as the metadata gives them (absent while it is not loaded). */
export interface ScanThresholds {
  qtyAdjustmentApproveThreshold?: number;
  priceAdjustmentApproveThreshold?: number;
}

export interface ScanValues {
  price: number;
  totalPrice: number;
  /** What the scan counts for, in the line's unit. */
  qty: number;
}

/** A number worth using: present, not 0 and not NaN. */
export const given = (value: unknown): value is number =>
  typeof value === 'number' && value !== 0 && !Number.isNaN(value);

/** Unit price, unit quantity and total of one order-level scan of a line. */
export function calculateProductData(match: ProductBarcodeMatch, line: ProductData): ScanValues {
  const price = given(match.price) ? match.price : line.discountedPrice;
  let qty: number;
  if (given(match.qty)) qty = match.qty;
  // A line priced 0 has no quotient; it counts as a match without a total.
  else if (typeof match.totalPrice === 'number' && price > 0)
    qty = roundQty(match.totalPrice / price);
  else if (line.productTypeCode !== 'weighable') qty = 1;
  else qty = line.qty;
  const totalPrice = given(match.totalPrice) ? match.totalPrice : roundMoney(price * qty);
  return { price, totalPrice, qty };
}

/** Whether an edit to `qty` at `price` reaches a threshold; throws while thresholds are missing. */
export function isProductExceedLimit(
  line: ProductData,
  qty: number,
  price: number,
  thresholds: ScanThresholds,
): boolean {
  return Boolean(
    isEditExceedLimit(
      thresholds.qtyAdjustmentApproveThreshold,
      qty,
      line.qty,
      thresholds.priceAdjustmentApproveThreshold,
      price,
      line.discountedPrice,
    ),
  );
}

export interface CountedScan {
  /** What the scan warning shows; null when the scan is not shown (a line cancelled by the server). */
  warning: ProcessedProduct | null;
  /** The line's new state; null when the line keeps its state. */
  update: ProcessedProduct | null;
}

/**
 * Counts one order-level scan toward its line. `current` is the line as the store holds it now.
 * `translate` turns the change message key into the text the line shows.
 */
export function countScan(
  match: ProductBarcodeMatch,
  current: ProcessedProduct,
  thresholds: ScanThresholds,
  translate: (key: string) => string,
): CountedScan {
  const line = current.productData;
  const ordered = line.qty;
  const { price, totalPrice, qty } = calculateProductData(match, line);
  const previousScans = current.barcodeInfo ?? [];

  let count = roundQty(previousScans.reduce((sum, scan) => sum + (Number(scan.qty) || 0), 0));
  // Scans beyond the ordered quantity are not counted. Rounded, so 0.1 three times makes 0.3.
  if (count < ordered) count = roundQty(count + qty);

  if (line.statusCode === 'canceled') return { warning: null, update: null };

  const warning: ProcessedProduct = {
    ...current,
    adjustmentDetails: { qty, barcode: match.scannedBarcode, price, totalPrice },
  };

  const decidedQty = current.adjustmentDetails?.qty;
  if ((given(decidedQty) && decidedQty >= ordered) || current.adjustmentType === 'approved') {
    return { warning, update: null };
  }

  const scan: BarcodeInfo = {
    barcode: match.scannedBarcode,
    qty,
    price,
    totalPrice,
    productCode: line.productCode,
  };
  const scans = [...previousScans, scan];

  if (count === ordered) return { warning, update: approveProduct(line, scans) };

  // The line's total is what all its labels add up to: a weighed line scanned as two labels weighs
  // both, so the latest label alone would lose the weight already scanned.
  const scannedTotal = roundMoney(
    scans.reduce((sum, entry) => sum + (Number(entry.totalPrice) || 0), 0),
  );
  const values = { qty: count, price, totalPrice: scannedTotal };
  const overLimit = isProductExceedLimit(line, count, price, thresholds);
  const message = handleProductMsg(values, line);
  return {
    warning,
    update: editProduct(
      line,
      values,
      overLimit,
      scans,
      message ? translate(message) : '',
      !overLimit,
    ),
  };
}
