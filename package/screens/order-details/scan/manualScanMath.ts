import {
  approveProduct,
  editProduct,
  handleProductMsg,
  roundMoney,
  roundQty,
} from '@/package/store';
import type { BarcodeInfo, ProcessedProduct, ScannedProductEntry } from '@/package/store';
import type { ProductData } from '@/package/services/types/OrderRecord';
import type { BarcodeScanResult } from '@/package/services/types/omsRecords';

import { given, isProductExceedLimit, type ScanThresholds } from './scanMath';

const sumQty = (entries: ScannedProductEntry[]) =>
  entries.reduce((sum, entry) => sum + (Number(entry.qty) || 0), 0);

/** The modal's list at opening: the line's counted scans, all stamped with the same time. */
export function seedEntries(
  scans: BarcodeInfo[] | undefined,
  line: ProductData,
  now: number,
): ScannedProductEntry[] {
  return (scans ?? []).map((scan) => ({
    productCode: scan.productCode ?? line.productCode,
    code: scan.barcode,
    qty: Number(scan.qty),
    price: given(scan.price) ? scan.price : line.discountedPrice,
    finalPrice: Number(scan.totalPrice),
    id: now,
  }));
}

/** The entry a successful per-line scan adds. */
export function entryFromReply(
  reply: BarcodeScanResult,
  line: ProductData,
  lastBarcode: string,
  now: number,
): ScannedProductEntry {
  const price = given(reply.price) ? reply.price : line.discountedPrice;
  const nonWeighable = line.productTypeCode === 'non_weighable';
  let totalPrice: number;
  if (given(reply.totalPrice)) totalPrice = reply.totalPrice;
  else if (given(reply.qty)) totalPrice = roundMoney(price * reply.qty);
  else if (nonWeighable) totalPrice = price;
  else totalPrice = roundMoney(price * line.qty);
  let qty: number;
  if (given(reply.qty)) qty = reply.qty;
  else if (nonWeighable && !given(reply.totalPrice)) qty = 1;
  // A line priced 0 has no quotient: count one unit, or the ordered weight.
  else if (!(price > 0)) qty = nonWeighable ? 1 : line.qty;
  else qty = roundQty(totalPrice / price);
  return {
    productCode: line.productCode,
    code: reply.scannedBarcode || lastBarcode,
    price,
    qty: Number(qty),
    finalPrice: totalPrice,
    id: now,
  };
}

/** In a replaced order, a list may not reach the ordered quantity plus the quantity threshold. */
export function isListOverLimit(
  entries: ScannedProductEntry[],
  ordered: number,
  orderStatusCode: string | undefined,
  qtyThreshold: number | undefined,
): boolean {
  if (orderStatusCode !== 'replaced') return false;
  // Without the metadata there is no limit to hold the list to yet.
  if (typeof qtyThreshold !== 'number') return false;
  return sumQty(entries) >= ordered + (ordered * qtyThreshold) / 100;
}

/** Whether the list's quantities cover the ordered quantity (the form is then hidden). */
export function coversOrdered(entries: ScannedProductEntry[], ordered: number): boolean {
  return sumQty(entries) >= ordered;
}

/** The line's new state after "Finish Scanning"; throws while the thresholds are not loaded. */
export function finishScanning(
  entries: ScannedProductEntry[],
  line: ProductData,
  thresholds: ScanThresholds,
  translate: (key: string) => string,
): ProcessedProduct {
  const firstPriced = entries.find((entry) => given(entry.price));
  const values = {
    price: firstPriced ? firstPriced.price : line.discountedPrice,
    // Entries carry 3 decimals at most; the rounding drops the dust of adding binary fractions.
    qty: roundQty(sumQty(entries)),
    totalPrice: roundMoney(
      entries.reduce((sum, entry) => sum + (Number(entry.finalPrice) || 0), 0),
    ),
  };
  const scans: BarcodeInfo[] = entries.map((entry) => ({
    barcode: entry.code,
    qty: entry.qty,
    totalPrice: Number(entry.finalPrice),
    productCode: line.productCode,
  }));
  const overLimit = isProductExceedLimit(line, values.qty, values.price, thresholds);
  const key = handleProductMsg(values, line);
  const changeMessage = key ? translate(key) : '';

  if (values.qty === line.qty) return approveProduct(line, scans);
  if (values.qty > line.qty) return editProduct(line, values, overLimit, scans, changeMessage);

  const shortfall = line.qty - values.qty;
  const message =
    shortfall >= 1
      ? `${roundQty(shortfall)} ${translate('more_items_need_to_be_scanned')}`
      : changeMessage;
  return editProduct(line, values, overLimit, scans, message, true);
}
