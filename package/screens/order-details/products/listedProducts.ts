import type { ProcessedProduct, ProcessedProducts } from '@/package/store';
import { orderStatusCategorization, type StatusTab } from '@/package/store';

/**
 * The lines that get a card of their own: replacing lines are drawn inside the card of the line they
 * replace; lines added after the order was placed come last, each group keeping the order's order.
 */
export function listedProducts(
  processedProducts: ProcessedProducts,
  replacedWithCodes: readonly string[],
): ProcessedProduct[] {
  const replacing = new Set(replacedWithCodes);
  const lines = Object.values(processedProducts).filter((line) => !replacing.has(line.productCode));
  return [
    ...lines.filter((line) => line.productData?.isNewAddedProduct !== true),
    ...lines.filter((line) => line.productData?.isNewAddedProduct === true),
  ];
}

const openTabs: readonly StatusTab[] = ['approvalPending', 'returnRequests', 'onHold'];

/** The product list starts open for orders that still need work on their lines. */
export function isProductListOpen(orderStatusCode: string | undefined): boolean {
  if (!orderStatusCode) return false;
  return openTabs.some((tab) =>
    (orderStatusCategorization[tab] as readonly string[] | undefined)?.includes(orderStatusCode),
  );
}

/** The codes of the lines that get a card of their own, in the order of `listedProducts`. */
export function listedProductCodes(
  processedProducts: ProcessedProducts,
  replacedWithCodes: readonly string[],
): string[] {
  return listedProducts(processedProducts, replacedWithCodes).map((line) => line.productCode);
}
