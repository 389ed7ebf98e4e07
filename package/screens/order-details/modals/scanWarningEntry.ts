import type { ProcessedProduct, ScannedProductEntry } from '@/package/store';

import { roundTo3 } from './numberInput';

/** What the order-level scanner puts into `adjustmentDetails` of the modal's line. */
interface ScanDetails {
  qty?: number | string;
  barcode?: string;
  price?: number;
  totalPrice?: number;
}

/** The scanned-list entry of the scan that opened the warning. */
export function scanWarningEntry(line: ProcessedProduct, now: number): ScannedProductEntry {
  const scan = (line.adjustmentDetails ?? {}) as ScanDetails;
  return {
    productCode: line.productCode,
    code: scan.barcode ?? '',
    price: scan.price || 0,
    qty: Number(scan.qty),
    finalPrice: scan.totalPrice,
    id: now,
  };
}

/** Total quantity of a scanned list, as the list heading shows it. */
export function scannedQty(entries: readonly ScannedProductEntry[] | undefined): number {
  return roundTo3((entries ?? []).reduce((sum, entry) => sum + entry.qty, 0));
}

/**
 * The line's list after a warning opened: the scan is added while the list holds less than the ordered
 * quantity (tested before adding, so the last entry may take it past). Null when nothing is added.
 */
export function appendWarningScan(
  current: readonly ScannedProductEntry[] | undefined,
  entry: ScannedProductEntry,
  orderedQty: number,
): ScannedProductEntry[] | null {
  const list = current ?? [];
  const sum = list.reduce((total, scan) => total + scan.qty, 0);
  return sum < orderedQty ? [...list, entry] : null;
}
