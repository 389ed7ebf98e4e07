import type { ProcessedProduct, ReplacementOption, SelectedReplacement } from '@/package/store';
import { apiLimits } from '@/package/store';
import type { ProductData } from '@/package/services/types/OrderRecord';
import type {
  ReplacementCandidate,
  ReplacementSearchRequest,
} from '@/package/services/types/omsRecords';

/**
 * The chosen replacements by product code. A Map keeps the order of choice even for product codes
 * made of digits, which a plain object would sort ahead of the others.
 */
export type Selection = ReadonlyMap<string, SelectedReplacement>;

export const SEARCH_WAIT_MS = 300;
const MIN_QUERY_LENGTH = 3;

/** The selection rebuilt from a line's earlier exchange; alternatives without a product record are skipped. */
export function restoreSelection(product: Partial<ProcessedProduct> | null | undefined): Selection {
  const alternatives: ReplacementOption[] = product?.adjustmentDetails?.alternatives ?? [];
  const selection = new Map<string, SelectedReplacement>();
  for (const alternative of Array.isArray(alternatives) ? alternatives : []) {
    if (!alternative?.productData) continue;
    selection.set(alternative.productCode, {
      ...alternative.productData,
      qty: alternative.qty,
      price: alternative.price,
    });
  }
  return selection;
}

const isUsable = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * A candidate's starting quantity: as many units as buy the original line's value, rounded half up,
 * at least 1; 1 whenever a price or the quantity is missing.
 */
export function handleDefaultQty(
  original: Pick<ProductData, 'qty' | 'discountedPrice'> | null | undefined,
  candidate: Pick<ReplacementCandidate, 'discountedPrice'>,
): number {
  const qty = original?.qty;
  const price = original?.discountedPrice;
  const candidatePrice = candidate?.discountedPrice;
  if (!isUsable(qty) || !isUsable(price) || !isUsable(candidatePrice)) return 1;
  // Rounded to 9 decimals first so that 2.4999999999999996 from binary fractions counts as 2.5.
  const units = Math.round(Number(((price * qty) / candidatePrice).toFixed(9)));
  return units < 1 ? 1 : units;
}

/** Adds a candidate at the end with its default quantity, or removes it when it is already chosen. */
export function toggleSelection(
  selection: Selection,
  candidate: ReplacementCandidate,
  original: Pick<ProductData, 'qty' | 'discountedPrice'> | null | undefined,
): Selection {
  const next = new Map(selection);
  if (next.has(candidate.productCode)) {
    next.delete(candidate.productCode);
  } else {
    next.set(candidate.productCode, { ...candidate, qty: handleDefaultQty(original, candidate) });
  }
  return next;
}

/** Sets a chosen entry's quantity; exactly 0 removes it. Codes that are not chosen change nothing. */
export function setSelectionQty(selection: Selection, productCode: string, qty: number): Selection {
  const entry = selection.get(productCode);
  if (!entry) return selection;
  const next = new Map(selection);
  if (qty === 0) next.delete(productCode);
  else next.set(productCode, { ...entry, qty });
  return next;
}

/** The body of one replacement search; short texts search unfiltered. */
export function buildSearchRequest(input: {
  orderNr: string;
  channelCode: string;
  productCode: string;
  searchText: string;
}): ReplacementSearchRequest {
  return {
    orderNr: input.orderNr,
    q: input.searchText.length >= MIN_QUERY_LENGTH ? input.searchText : '',
    page: 1,
    limit: apiLimits.searchLimit,
    productCode: input.productCode,
    channel_code: input.channelCode,
  };
}

/** The list's rows: the chosen entries in the order of choice, then the results not chosen. */
export function composeExchangeRows(
  selection: Selection,
  results: readonly ReplacementCandidate[] | null | undefined,
): (ReplacementCandidate | SelectedReplacement)[] {
  const chosen = [...selection.values()];
  const rest = (results ?? []).filter((candidate) => !selection.has(candidate.productCode));
  return [...chosen, ...rest];
}

/** A number in its shortest form with at most 3 decimals (2.5, not 2.500). */
export function formatQty(value: number): string {
  return String(Number(value.toFixed(3)));
}

/**
 * The quantity a chosen weighable row shows: final price over unit price. Without a usable unit
 * price the quotient has no value, so the chosen quantity shows instead.
 */
export function weighableRowQty(finalPrice: number, price: number, chosenQty: number): string {
  const quotient = finalPrice / price;
  return formatQty(Number.isFinite(quotient) ? quotient : chosenQty);
}
