/*
 * Supplies plain objects for OMS records, each builder spreading its overrides last over fixed
 * defaults. There are two families that shouldn't be mixed: `makeOrder` and `makeMetaData` share
 * store code `S-1`, while `order` and `store` share `S1`, and a lookup by store code fails across
 * them. The merge is shallow, so an overridden array or nested object replaces the default one
 * whole.
 */
import type { OrderRecord, ProductData } from '@/package/services/types/OrderRecord';
import type {
  MetaData,
  PartnerStore,
  ReplacementCandidate,
} from '@/package/services/types/omsRecords';

/** Where the OMS service's paths start, as the HTTP stand-ins see them. */
export const OMS = '_svc/mp-shop-api-oms/';

/** A small unit line: 2 x 5.00, ready to be overridden per case. */
export function makeLine(overrides: Partial<ProductData> = {}): ProductData {
  return {
    productCode: 'P-1',
    statusCode: 'placed',
    name: 'Laban Up 1L',
    nameAr: 'لبن أب',
    nameEn: 'Laban Up 1L',
    size: 1,
    sizeUnitCode: 'L',
    images: ['laban.png'],
    qty: 2,
    discountedPrice: 5,
    productTypeCode: 'non_weighable',
    barcodes: ['6291001000011'],
    catalogSku: 'SKU-1',
    isNotesRead: false,
    isNewAddedProduct: false,
    barcodeInfo: [],
    ...overrides,
  };
}

/** A weighable line: 1.5 kg at 12.00 per kg. */
export function makeWeighableLine(overrides: Partial<ProductData> = {}): ProductData {
  // Goes through `makeLine`, so fields not named here keep the unit line's values, among them the
  // barcode and `catalogSku`. Give two lines different barcodes when a test must tell them apart
  // by scan.
  return makeLine({
    productCode: 'W-1',
    name: 'Tomatoes',
    nameEn: 'Tomatoes',
    nameAr: 'طماطم',
    sizeUnitCode: 'kg',
    qty: 1.5,
    discountedPrice: 12,
    productTypeCode: 'weighable',
    ...overrides,
  });
}

/** A product the replacement search offers: one piece at 5.00, named after its code. */
export function makeCandidate(
  productCode: string,
  overrides: Partial<ReplacementCandidate> = {},
): ReplacementCandidate {
  // `nameAr` and `images` start empty, so a test that shows Arabic text or a picture has to pass
  // them.
  return {
    productCode,
    name: `Item ${productCode}`,
    nameEn: `Item ${productCode}`,
    nameAr: '',
    size: 1,
    sizeUnitCode: 'pc',
    images: [],
    discountedPrice: 5,
    productTypeCode: 'non_weighable',
    ...overrides,
  };
}

/**
 * The amounts agree with the two default lines: 2 x 5.00 + 1.5 x 12.00 = 28 for the subtotal, and
 * 28 + 5 delivery = 33 to invoice. Nothing is recalculated, so a test that overrides `products`
 * must also override the totals if it relies on them.
 */
export function makeOrder(overrides: Partial<OrderRecord> = {}): OrderRecord {
  return {
    orderNr: 'ORD-1001',
    orderRef: 'REF-1',
    channelCode: 'brisko_app',
    orderStatusCode: 'pending_approval',
    storeStatusCode: 'pending_approval',
    deliveryTypeCode: 'brisko',
    createdAt: '2026-12-28 10:00:00',
    timeZone: '+04:00',
    estimatedFulfillmentTime: '2026-12-28 10:30:00',
    currencyCode: 'AED',
    orderSubtotalStoreInventoryDiscounted: 28,
    orderDiscountStoreCart: 0,
    orderDeliveryFeeStore: 5,
    orderRiderTip: 0,
    orderPackageFeeStore: 0,
    orderStoreRefund: 0,
    orderMerchantToInvoice: 33,
    storeInfo: { storeCode: 'S-1', nameAr: 'متجر', nameEn: 'Store One', address: 'Al Barsha' },
    pickerName: null,
    products: [makeLine(), makeWeighableLine()],
    replacementPreferenceInfo: [],
    deliveryPreferenceInfo: [],
    ...overrides,
  };
}

/**
 * The default thresholds apply only when the whole argument is left out. Passing `{ qty: 3 }`
 * leaves the price threshold undefined, and the casts below hide that from the type checker.
 */
export function makeMetaData(
  thresholds: { qty?: number; price?: number } = { qty: 10, price: 10 },
  overrides: Partial<MetaData> = {},
): MetaData {
  return {
    partnerCountryList: ['ae'],
    stores: [
      store({
        storeCode: 'S-1',
        storeName: 'Store One',
        zoneInfo: 'Dubai',
        pickers: ['Ravi'],
        isBarcodeScanningEnabled: true,
      }),
    ],
    configs: {
      qtyAdjustmentApproveThreshold: thresholds.qty as number,
      priceAdjustmentApproveThreshold: thresholds.price as number,
    },
    rejectionReasons: [],
    itemCancellationReasons: [{ reasonMsgEn: 'Out of stock', reasonMsgAr: 'غير متوفر' }],
    returnReasons: [{ reasonMsgEn: 'Damaged', reasonMsgAr: 'تالف', reasonCode: 'damaged' }],
    ...overrides,
  };
}

// The boards' records: a partner store, the metadata listing the stores, and an order as the lists show it.

export function store(overrides: Partial<PartnerStore> = {}): PartnerStore {
  return {
    storeCode: 'S1',
    storeName: 'Marina',
    zoneInfo: 'Dubai Marina',
    isAcceptingOrders: true,
    storeStatus: 'ACTIVE',
    pickers: [],
    isBarcodeScanningEnabled: false,
    ...overrides,
  };
}

/**
 * `configs` is empty and the cancellation and return reasons are absent; the cast lets this
 * partial object pass as `MetaData`. Use `makeMetaData` where thresholds or those reasons are
 * read.
 */
export function metaData(stores: PartnerStore[], partnerCountryList: string[] = []): MetaData {
  return { stores, partnerCountryList, configs: {}, rejectionReasons: [] } as unknown as MetaData;
}

/**
 * Holds no amounts, dates or time zone, and `storeInfo` has just the code, so code that reads
 * those fields needs them in `overrides`.
 */
export function order(overrides: Partial<OrderRecord> = {}): OrderRecord {
  return {
    orderNr: '1001',
    orderRef: 'R-1',
    channelCode: 'brisko_app',
    orderStatusCode: 'pending_acceptance',
    deliveryTypeCode: 'brisko',
    pickerName: null,
    storeInfo: { storeCode: 'S1' },
    products: [],
    ...overrides,
  } as unknown as OrderRecord;
}
