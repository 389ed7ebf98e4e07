/*
 * Generates the demo data: a catalogue, and orders whose lines, scans and amounts agree with their
 * status. `generateDemoData` expands the status mixes into lists and calls `OrderFactory.build`
 * for each entry. `build` draws the lines and header, lets `applyStatus` reshape them, and runs
 * `recomputeAmounts` last, because reshaping can add lines or take them out of the total. Chance
 * comes only from the `Random` passed in, so adding, removing or reordering a draw changes
 * everything drawn after it from the same generator.
 */
import { makeBagBarcode, makeVariableWeightBarcode } from './barcodes';
import { buildCatalogue, type CatalogueProduct, sharedBarcodePairs } from './catalogue';
import { createRandom, type Random } from './random';
import type { SeedData, SeedStore } from './seed';
import type { BarcodeInfo, OrderRecord, ProductLine } from './types';

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;

/** Active orders by status: every status of the board, plus a few being packed. */
const ACTIVE_MIX: Array<[string, number]> = [
  ['pending_acceptance', 15],
  ['pending_approval', 35],
  ['replaced', 10],
  ['ready_to_pack', 5],
  ['ready_for_pickup', 25],
  ['pending_return', 15],
  ['pending_cx_approval', 12],
  ['pending_payment_update', 6],
  ['approved_payment_updated', 4],
  ['approved', 8],
  ['picked_up', 15],
];

/**
 * The numbers are weights, not counts: `spread` scales them to the wanted total. The first entry
 * also serves as the filler when rounding leaves a gap, so its position matters.
 */
const HISTORY_MIX: Array<[string, number]> = [
  ['delivered', 150],
  ['returned', 40],
  ['canceled', 40],
  ['rejected', 30],
  ['failed', 30],
  ['undelivered', 10],
];

const FIRST_NAMES = [
  'Aisha',
  'Hamad',
  'Fatima',
  'Yousef',
  'Noor',
  'Saeed',
  'Huda',
  'Tariq',
  'Reem',
  'Majid',
  'Layla',
  'Imran',
];
const LAST_NAMES = [
  'Al Mansoori',
  'Khan',
  'Al Harbi',
  'Nasser',
  'Rahman',
  'Al Zahrani',
  'Haddad',
  'Farouk',
  'Qureshi',
  'Al Dosari',
];
const STREETS = [
  'Al Wasl Road',
  'King Fahd Road',
  'Corniche Street',
  'Sheikh Zayed Road',
  'Prince Sultan Street',
  'Al Khaleej Road',
];
const LANDMARKS = [
  'Near the mosque',
  'Opposite the park',
  'Next to the pharmacy',
  'Behind the mall',
  '',
];
const NOTES = [
  'Please pick the ripest ones',
  'No plastic bags please',
  'Check the expiry date, at least one week',
  'If not available, bring the bigger pack',
  'Pick firm ones, not too soft',
];
const DRIVER_NOTES = [
  'Call when you arrive',
  'Leave with the security guard',
  'Building 4, second floor',
  '',
];

const PREFERENCES: Array<{ code: string; name: string }> = [
  { code: 'default', name: 'Replace with a similar item' },
  { code: 'cancel_item', name: 'Cancel Item if not available' },
  { code: 'cancel_order', name: 'Cancel Order if not available' },
];

export interface DemoData {
  catalogue: CatalogueProduct[];
  orders: OrderRecord[];
  /** Next order serial: new orders continue the numbering. */
  nextSerial: number;
}

/**
 * Rounds to a number of decimals: 12.345 with 1 decimal becomes 123.45, then 123, then 12.3.
 */
function round(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}

/** Wall-clock text of an instant in a fixed offset such as "+04:00": "2026-12-28T14:05:00". */
export function formatLocal(instant: number, offset: string): string {
  // An offset in any other form counts as zero, which gives UTC text.
  const match = /^([+-])(\d\d):(\d\d)$/.exec(offset);
  const minutes = match
    ? (match[1] === '-' ? -1 : 1) * (Number(match[2]) * 60 + Number(match[3]))
    : 0;
  // Shifts the instant itself and then prints it as UTC, so 10:05 UTC with "+04:00" reads 14:05.
  // The cut at 19 characters drops the milliseconds and the "Z", which would be untrue after the
  // shift.
  return new Date(instant + minutes * MINUTE).toISOString().slice(0, 19);
}

/**
 * Serial 1 gives "BK100001"; the number stays at six digits up to serial 899999.
 */
export function orderNumber(serial: number): string {
  return `BK${String(100000 + serial)}`;
}

/**
 * `createdAt` is an instant in milliseconds, not local text. Leaving out `deliveryTypeCode` or
 * `lineCount` makes `build` draw it, so giving one also shifts the later draws.
 */
export interface OrderOptions {
  store: SeedStore;
  status: string;
  serial: number;
  createdAt: number;
  channelCode: string;
  deliveryTypeCode?: 'brisko' | 'dropship';
  lineCount?: number;
}

/** Builds one order consistent with its status: lines, scans, returns, saved work, amounts. */
export class OrderFactory {
  /**
   * Pairs of products that share a barcode, worked out once because `build` may need them for any
   * order.
   */
  private readonly pairs: Array<[CatalogueProduct, CatalogueProduct]>;
  private bagSerial = 1;

  constructor(
    private readonly catalogue: CatalogueProduct[],
    private readonly metadata: SeedData['metadata'],
  ) {
    this.pairs = sharedBarcodePairs(catalogue);
  }

  line(random: Random, product: CatalogueProduct, extra: Partial<ProductLine> = {}): ProductLine {
    const weighable = product.productTypeCode === 'weighable';
    // `category` and `itemCode` stay in the catalogue and are kept off the line; `categoryOf` and
    // `scansFor` look them up again by product code.
    const { category: _category, itemCode: _itemCode, ...fields } = product;
    // A weighable quantity runs from 0.3 to 2.0 in steps of 0.1, any other from 1 to 4 whole
    // pieces. The barcode and image arrays are copied so that a change to one line's list cannot
    // reach the catalogue or another order.
    const line: ProductLine = {
      ...fields,
      barcodes: [...product.barcodes],
      images: [...product.images],
      statusCode: 'placed',
      qty: weighable ? round(random.int(3, 20) / 10, 3) : random.int(1, 4),
      isNotesRead: false,
      isNewAddedProduct: false,
      barcodeInfo: [],
    };
    if (random.chance(0.2)) {
      line.notes = random.pick(NOTES);
      line.isNotesRead = random.chance(0.3);
    }
    // `extra` is spread last, so the caller's values win over the drawn ones.
    return { ...line, ...extra };
  }

  /** One scan per unit (or one weight label) covering the line's ordered quantity. */
  scansFor(line: ProductLine): BarcodeInfo[] {
    const product = this.catalogue.find((p) => p.productCode === line.productCode);
    if (line.productTypeCode === 'weighable' && product?.itemCode) {
      // The label encodes the total price rather than the weight: 1.2 at 12.5 gives one scan with
      // a total of 15.
      const totalPrice = round(line.qty * line.discountedPrice, 2);
      return [
        {
          barcode: makeVariableWeightBarcode(product.itemCode, totalPrice),
          qty: line.qty,
          price: line.discountedPrice,
          totalPrice,
          productCode: line.productCode,
        },
      ];
    }
    // A line of 3 pieces gives three scans with `qty` 1 each.
    return Array.from({ length: line.qty }, () => ({
      barcode: line.barcodes[0] ?? '',
      qty: 1,
      price: line.discountedPrice,
      totalPrice: line.discountedPrice,
      productCode: line.productCode,
    }));
  }

  build(random: Random, options: OrderOptions): OrderRecord {
    const { store, status, serial, createdAt, channelCode } = options;
    const deliveryTypeCode =
      options.deliveryTypeCode ?? (random.chance(0.65) ? 'brisko' : 'dropship');
    const count = options.lineCount ?? random.int(1, 9);
    const used = new Set<string>();
    const products: ProductLine[] = [];
    // About one order in six holds two products that answer to one barcode.
    if (count >= 2 && this.pairs.length > 0 && random.chance(0.17)) {
      const [a, b] = random.pick(this.pairs);
      products.push(this.line(random, a), this.line(random, b));
      used.add(a.productCode).add(b.productCode);
    }
    // Draws again on a repeat, so a product appears at most once here. `count` must therefore not
    // exceed the number of distinct products in the catalogue, or the loop would never end.
    while (products.length < count) {
      const product = random.pick(this.catalogue);
      if (used.has(product.productCode)) continue;
      used.add(product.productCode);
      products.push(this.line(random, product));
    }

    const picker = store.pickers.length > 0 ? random.pick(store.pickers) : null;
    // Subtotal and invoice total start at 0 and are filled in by `recomputeAmounts`.
    const order: OrderRecord = {
      orderNr: orderNumber(serial),
      orderRef: `R-${String(random.int(100000, 999999))}`,
      channelCode,
      orderStatusCode: status,
      storeStatusCode: status,
      deliveryTypeCode,
      createdAt: formatLocal(createdAt, store.timeZone),
      timeZone: store.timeZone,
      estimatedFulfillmentTime: formatLocal(
        createdAt + random.int(25, 75) * MINUTE,
        store.timeZone,
      ),
      currencyCode: store.currencyCode,
      orderSubtotalStoreInventoryDiscounted: 0,
      orderDiscountStoreCart: random.chance(0.25) ? random.pick([5, 10, 15]) : 0,
      orderDeliveryFeeStore: random.pick([0, 5, 7]),
      orderRiderTip:
        deliveryTypeCode === 'brisko' && random.chance(0.3) ? random.pick([2, 5, 10]) : 0,
      orderPackageFeeStore: random.chance(0.5) ? 1 : 0,
      orderStoreRefund: 0,
      orderMerchantToInvoice: 0,
      storeInfo: {
        storeCode: store.storeCode,
        nameAr: store.nameAr,
        nameEn: store.storeName,
        address: store.address,
      },
      pickerName: status === 'pending_acceptance' ? null : picker,
      products,
      replacementPreferenceInfo: random.chance(0.15) ? [] : [random.pick(PREFERENCES)],
      deliveryPreferenceInfo:
        deliveryTypeCode === 'dropship'
          ? [
              {
                code: 'leave_it_at_my_door',
                name: 'Leave it at my door',
                choice: random.chance(0.5),
              },
              {
                code: 'dont_ring_the_bell',
                name: "Don't ring the bell",
                choice: random.chance(0.5),
              },
            ]
          : [],
    };
    // About one order in twenty has no `customerInfo` at all, so readers must cope without it.
    // Coordinates are stored as whole numbers scaled by 1e7, within 0.02 of the store's own: 25.2
    // would be 252000000.
    if (!random.chance(0.05)) {
      const first = random.pick(FIRST_NAMES);
      const last = random.pick(LAST_NAMES);
      const prefix = store.country === 'ae' ? '+9715' : '+9665';
      order.customerInfo = {
        name: `${first} ${last}`,
        phone: `${prefix}${String(random.int(10000000, 99999999))}`,
        email: `${first.toLowerCase()}.${serial}@example.com`,
        addressStreet: `${random.int(1, 200)} ${random.pick(STREETS)}`,
        addressLandmark: random.pick(LANDMARKS),
        addressLine: `Villa ${random.int(1, 90)}, ${store.zoneInfo}`,
        addressLat: Math.round((store.lat + (random.next() - 0.5) * 0.04) * 1e7),
        addressLng: Math.round((store.lng + (random.next() - 0.5) * 0.04) * 1e7),
      };
    }
    const driverNote = random.pick(DRIVER_NOTES);
    if (driverNote) order.driverNotes = driverNote;
    this.applyStatus(random, order);
    recomputeAmounts(order);
    return order;
  }

  /**
   * Changes the order in place. A status can match more than one block: "returned" is first
   * scanned and approved as picked, then has its returning lines marked, so the picked block must
   * run first.
   */
  private applyStatus(random: Random, order: OrderRecord): void {
    const status = order.orderStatusCode;
    const picked = [
      'ready_to_pack',
      'ready_for_pickup',
      'approved',
      'approved_payment_updated',
      'pending_payment_update',
      'picked_up',
      'delivered',
      'pending_return',
      'returned',
      'undelivered',
      'failed',
    ];
    if (picked.includes(status)) {
      for (const line of order.products) {
        line.barcodeInfo = this.scansFor(line);
        line.statusCode = 'approved';
        line.isNotesRead = true;
      }
      const bags = random.int(1, 3);
      order.packageCount = bags;
      // Half of these orders already have their bag codes: two bags on BK100001 give
      // "BK100001|1/2" and "BK100001|2/2".
      if (status === 'ready_for_pickup' && random.chance(0.5)) {
        order.qrMsg = Array.from({ length: bags }, (_, i) => `${order.orderNr}|${i + 1}/${bags}`);
      }
    }
    // A quarter of these orders carry unfinished picking work. The scans sit in `savedInfo` only;
    // the line itself stays "placed" with no scans.
    if (status === 'pending_approval' && random.chance(0.25)) {
      const line = order.products[0];
      if (line) {
        const scans = this.scansFor(line);
        order.savedInfo = {
          pickingSavedProducts: [
            { productCode: line.productCode, actionType: 'approved', reason: '', qty: 0, price: 0 },
          ],
          barcodeInfo: scans,
        };
      }
    }
    if (status === 'replaced') {
      const original = order.products[0];
      // Takes the first catalogue product of the same category that the order does not hold yet.
      // If there is none, the order keeps its lines without a replacement.
      const candidate = this.catalogue.find(
        (p) =>
          original &&
          p.category === this.categoryOf(original) &&
          !order.products.some((l) => l.productCode === p.productCode),
      );
      if (original && candidate) {
        const replacement = this.line(random, candidate, { isNotesRead: true });
        // `line` may have drawn a customer note, which belongs to no product the customer chose
        // here.
        delete replacement.notes;
        // The original stays in the list and points to its replacement; `recomputeAmounts` skips
        // the original and counts the replacement.
        original.statusCode = 'replaced';
        original.replacedWith = { productCode: replacement.productCode };
        order.products.push(replacement);
      }
      const added = this.catalogue[random.int(0, this.catalogue.length - 1)];
      if (
        added &&
        !order.products.some((l) => l.productCode === added.productCode) &&
        random.chance(0.5)
      ) {
        order.products.push(this.line(random, added, { isNewAddedProduct: true }));
      }
      // Settles the untouched lines as approved. The replacement and the newly added product stay
      // "placed".
      for (const line of order.products) {
        if (
          line.statusCode === 'placed' &&
          !line.isNewAddedProduct &&
          !order.products.some((l) => l.replacedWith?.productCode === line.productCode)
        ) {
          line.statusCode = 'approved';
        }
      }
    }
    if (status === 'pending_cx_approval') {
      const line = order.products[0];
      if (line) {
        // The request asks for more than was ordered while the line keeps its quantity: 2 pieces
        // become a request for 4, and a weighable line worth 10 asks for a total of 15.
        order.adjustmentRequests = [
          {
            productCode: line.productCode,
            adjustmentType: 'edit',
            adjustmentDetails:
              line.productTypeCode === 'weighable'
                ? {
                    price: line.discountedPrice,
                    totalPrice: round(line.qty * 1.5 * line.discountedPrice, 2),
                  }
                : { qty: line.qty + 2, price: line.discountedPrice },
          },
        ];
      }
    }
    if (status === 'pending_return' || status === 'returned') {
      // The first line is always included, so a return is never empty.
      const returning = order.products.filter((_, i) => i === 0 || random.chance(0.3));
      for (const line of returning) {
        // Weighable lines go back whole; others return between one piece and all of them.
        const qty = line.productTypeCode === 'weighable' ? line.qty : random.int(1, line.qty);
        line.returnQty = qty;
        if (status === 'returned') {
          // `qtyReturned` is negative while `returnQty` stays positive: 2 pieces back give -2 and
          // 2.
          line.qtyReturned = -qty;
          line.statusCode = 'returned';
        }
      }
    }
    if (status === 'canceled') {
      for (const line of order.products) {
        line.statusCode = 'canceled';
        line.statusReason = random.pick(this.metadata.itemCancellationReasons).reasonMsgEn;
      }
    }
    if (status === 'rejected' || status === 'pending_acceptance') order.pickerName = null;
  }

  private categoryOf(line: ProductLine): string | undefined {
    return this.catalogue.find((p) => p.productCode === line.productCode)?.category;
  }

  nextBagBarcode(): string {
    const code = makeBagBarcode(this.bagSerial);
    this.bagSerial += 1;
    return code;
  }
}

/** Subtotal of the lines still in the order and the invoiced total. */
export function recomputeAmounts(order: OrderRecord): void {
  // Two pieces at 3.5 and 1.2 at 10 give 19.
  const subtotal = order.products
    .filter((l) => l.statusCode !== 'canceled' && l.statusCode !== 'replaced')
    .reduce((sum, l) => sum + l.qty * l.discountedPrice, 0);
  order.orderSubtotalStoreInventoryDiscounted = round(subtotal, 2);
  // Caps the discount at the subtotal, so a discount of 15 on goods worth 8 takes off only 8. A
  // fully canceled order has subtotal 0 and thus no discount.
  const discount = Math.min(
    order.orderDiscountStoreCart,
    order.orderSubtotalStoreInventoryDiscounted,
  );
  // Starts from the unrounded subtotal and rounds once at the end. With subtotal 19, discount 5,
  // delivery 7, tip 2, package fee 1 and no refund, the total is 24.
  order.orderMerchantToInvoice = round(
    subtotal -
      discount +
      order.orderDeliveryFeeStore +
      order.orderRiderTip +
      order.orderPackageFeeStore -
      order.orderStoreRefund,
    2,
  );
}

function spread(mix: Array<[string, number]>, total: number): string[] {
  const weight = mix.reduce((sum, [, n]) => sum + n, 0);
  const statuses: string[] = [];
  for (const [status, n] of mix) {
    // Each share is rounded on its own, so the sum can miss `total`. For 100 closed orders the
    // shares add up to 99, and one more "delivered" fills the gap. A small total can leave a rare
    // status with no order.
    const share = Math.round((n / weight) * total);
    for (let i = 0; i < share; i += 1) statuses.push(status);
  }
  // Surplus is cut from the end, so the last statuses of the mix lose out first.
  while (statuses.length > total) statuses.pop();
  while (statuses.length < total) statuses.push(mix[0]?.[0] ?? 'pending_acceptance');
  return statuses;
}

/**
 * All demo data for one seed and one "now": the catalogue, the active orders (created within the last
 * three hours, some past their deadline) and the closed ones of the last 60 days.
 */
export function generateDemoData(seed: SeedData, now: number, seedNumber = seed.seed): DemoData {
  const random = createRandom(seedNumber);
  // Catalogue and orders use separate forks, so an extra draw while building the catalogue does
  // not shift the order draws.
  const catalogue = buildCatalogue(random.fork('catalogue'));
  const factory = new OrderFactory(catalogue, seed.metadata);
  const orders: OrderRecord[] = [];
  let serial = 1;
  const orderRandom = random.fork('orders');
  const add = (status: string, createdAt: number) => {
    // With 4 stores, serial 3 and a draw of 2, the index is (21 + 2) % 4 = 3. With no stores the
    // index is not a number, and `add` returns without using up a serial.
    const store =
      seed.stores[(serial * 7 + orderRandom.int(0, seed.stores.length - 1)) % seed.stores.length];
    if (!store) return;
    orders.push(
      factory.build(orderRandom, {
        store,
        status,
        serial,
        createdAt,
        channelCode: orderRandom.pick(seed.channels),
      }),
    );
    serial += 1;
  };
  // Cut to the full minute, so creation times show zero seconds.
  const minute = Math.floor(now / MINUTE) * MINUTE;
  // Closed orders are built first and so get lower numbers than the active ones. Each lies between
  // 1 day and 60 days 10 hours back.
  for (const status of spread(HISTORY_MIX, seed.counts.historyOrders)) {
    add(status, minute - orderRandom.int(1, 60) * DAY - orderRandom.int(0, 600) * MINUTE);
  }
  for (const status of spread(ACTIVE_MIX, seed.counts.activeOrders)) {
    // Orders awaiting acceptance are at most 20 minutes old; the others are 5 to 180 minutes old.
    const age = status === 'pending_acceptance' ? orderRandom.int(0, 20) : orderRandom.int(5, 180);
    add(status, minute - age * MINUTE);
  }
  return { catalogue, orders, nextSerial: serial };
}
