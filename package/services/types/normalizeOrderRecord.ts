import type { OrderRecord, ProductData, SavedInfo, StoreInfo } from './OrderRecord';

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const listOf = <T>(value: unknown, keep: (entry: unknown) => boolean = () => true): T[] =>
  Array.isArray(value) ? (value.filter(keep) as T[]) : [];

function normalizeStoreInfo(value: unknown): StoreInfo {
  const store = isRecord(value) ? value : {};
  return {
    ...store,
    storeCode: typeof store.storeCode === 'string' ? store.storeCode : '',
    nameAr: typeof store.nameAr === 'string' ? store.nameAr : '',
    nameEn: typeof store.nameEn === 'string' ? store.nameEn : '',
    address: typeof store.address === 'string' ? store.address : '',
  };
}

function normalizeProduct(product: Loose): ProductData {
  return {
    ...product,
    barcodeInfo: listOf(product.barcodeInfo, isRecord),
  } as unknown as ProductData;
}

function normalizeSavedInfo(value: unknown): SavedInfo | undefined {
  if (!isRecord(value)) return undefined;
  return {
    ...value,
    pickingSavedProducts: listOf(value.pickingSavedProducts, isRecord),
    barcodeInfo: listOf(value.barcodeInfo, isRecord),
  };
}

/**
 * Holds an order from the service to the invariants the screens rely on: the lists (products, each
 * line's scans, replacement and delivery preferences) are lists, `storeInfo` is a record, and a
 * `savedInfo` has both of its lists. Lines that are no records are dropped. Everything else passes
 * through. Throws when the order itself is no record.
 */
export function normalizeOrderRecord(value: unknown): OrderRecord {
  if (!isRecord(value)) throw new TypeError('Order reply is not a record');
  const savedInfo = normalizeSavedInfo(value.savedInfo);
  const order: Loose = {
    ...value,
    storeInfo: normalizeStoreInfo(value.storeInfo),
    products: listOf<Loose>(value.products, isRecord).map(normalizeProduct),
    replacementPreferenceInfo: listOf(value.replacementPreferenceInfo, isRecord),
    deliveryPreferenceInfo: listOf(value.deliveryPreferenceInfo, isRecord),
  };
  if (savedInfo) order.savedInfo = savedInfo;
  else delete order.savedInfo;
  return order as unknown as OrderRecord;
}

/** A list of orders: entries that are no records are dropped. */
export function normalizeOrderList(value: unknown): OrderRecord[] {
  return listOf<unknown>(value, isRecord).map(normalizeOrderRecord);
}
