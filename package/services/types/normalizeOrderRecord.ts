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

/** Order fields read as texts, and as amounts; a value of another type counts as missing. */
const TEXT_FIELDS = [
  'orderNr',
  'orderRef',
  'channelCode',
  'orderStatusCode',
  'storeStatusCode',
  'deliveryTypeCode',
  'createdAt',
  'timeZone',
  'estimatedFulfillmentTime',
  'currencyCode',
  'driverNotes',
] as const;
const AMOUNT_FIELDS = [
  'orderSubtotalStoreInventoryDiscounted',
  'orderDiscountStoreCart',
  'orderDeliveryFeeStore',
  'orderRiderTip',
  'orderPackageFeeStore',
  'packageCount',
  'orderStoreRefund',
  'orderMerchantToInvoice',
] as const;

const isText = (value: unknown): value is string => typeof value === 'string';
const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Drops the fields whose value is not of the expected type, so readers see them as missing. */
function keepTypedFields(order: Loose): void {
  for (const field of TEXT_FIELDS) {
    if (field in order && !isText(order[field])) delete order[field];
  }
  for (const field of AMOUNT_FIELDS) {
    if (field in order && !isAmount(order[field])) delete order[field];
  }
  if (!isText(order.pickerName)) order.pickerName = null;
  if ('customerInfo' in order && !isRecord(order.customerInfo)) delete order.customerInfo;
  if ('qrMsg' in order) {
    if (Array.isArray(order.qrMsg)) order.qrMsg = order.qrMsg.filter(isText);
    else delete order.qrMsg;
  }
}

/**
 * Holds an order from the service to the invariants the screens rely on: the lists (products, each
 * line's scans, replacement and delivery preferences) are lists, `storeInfo` is a record, and a
 * `savedInfo` has both of its lists. Lines that are no records are dropped. The order's texts and
 * amounts keep only values of their type (any other value counts as missing; a picker name that is
 * no text is none). Everything else passes through. Throws when the order itself is no record.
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
  keepTypedFields(order);
  return order as unknown as OrderRecord;
}

/** A list of orders: entries that are no records, or have no order number, are dropped. */
export function normalizeOrderList(value: unknown): OrderRecord[] {
  return listOf<unknown>(value, isRecord)
    .map(normalizeOrderRecord)
    .filter((order) => isText(order.orderNr) && order.orderNr !== '');
}
