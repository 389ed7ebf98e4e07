/*
 * Holds orders and a product catalogue in memory and applies the rules by which requests read and
 * change them. Request methods first narrow by the user's stores, through find for one order or
 * selection and scopeStores for lists, then check status and input, and only then write. Order
 * actions end in touch, which recomputes amounts and raises the version that ordersHash digests,
 * so a polling client can notice the change. Larger changes are prepared on a cloned draft that
 * replaces the stored record once it has passed the checks. The clock and the seed number are
 * passed in, and reset rebuilds the whole state from them.
 */
import { createHash } from 'node:crypto';

import { BAG_BARCODE, isValidEan13, parseVariableWeightBarcode } from './barcodes';
import type { CatalogueProduct } from './catalogue';
import { generateDemoData, OrderFactory, recomputeAmounts } from './orders';
import { createRandom, type Random } from './random';
import type { SeedData, SeedStore } from './seed';
import type {
  ActionBody,
  ActiveOrdersBody,
  BarcodeProcessBody,
  BarcodeScanBody,
  HistoryBody,
  NoteReadBody,
  OrderRefBody,
  OrdersHashBody,
  ReplacementSearchBody,
  SaveBody,
} from './schemas';
import type { DemoUser } from './settings';
import { type BarcodeInfo, isActiveStatus, type OrderRecord, type ProductLine } from './types';

/** A failure with the HTTP status and the `error` text the OMS service answers with. */
export class SandboxError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** Who asks, and for which country ("x-locale"). */
export interface Scope {
  user: DemoUser;
  country: string;
}

/**
 * The record object may be swapped for a new one by an approval, a return or a patch, so code that
 * must see the current data should hold this wrapper and read record from it afresh.
 */
interface StoredOrder {
  record: OrderRecord;
  /** Raised on every change; the hashes are made of these. */
  version: number;
}

const MINUTE = 60 * 1000;

/**
 * Scales, rounds to a whole number and scales back: 10 / 3 with 3 decimals becomes 3333.33, then
 * 3333, then 3.333. Weights use 3 decimals, the refund uses 2.
 */
function round(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}

/**
 * A deep copy, so nested lines and lists are not shared between a request, the stored state and a
 * response. structuredClone throws on functions, so only plain data may pass through here.
 */
function clone<T>(value: T): T {
  return structuredClone(value);
}

/**
 * Joins a local date-time text to its zone offset so that Date.parse yields an absolute time in
 * milliseconds. Without a zone the text is read as UTC. Unparseable text gives NaN, which compares
 * false with everything.
 */
function parseLocal(text: string, timeZone: string | undefined): number {
  return Date.parse(`${text}${timeZone ?? 'Z'}`);
}

/**
 * The OMS service's state: the orders and the catalogue, generated from the seed, and every rule by
 * which requests change them. Every operation either applies completely or throws a SandboxError
 * and changes nothing.
 */
export class OmsState {
  /**
   * Replaced as a whole by reset, so a reference taken earlier keeps pointing at the old list.
   */
  catalogue: CatalogueProduct[] = [];
  /**
   * Keyed by orderNr, which is why patchOrder refuses to change that field.
   */
  private orders = new Map<string, StoredOrder>();
  /**
   * The serial the next built order gets. It continues where the generated demo orders stopped and
   * goes up by one in addOrder.
   */
  private serial = 1;
  /**
   * Assigned in reset, which the constructor calls; the "!" tells the type checker so.
   */
  private factory!: OrderFactory;
  /**
   * The random source for orders added after the reset. It is its own fork, kept apart from the
   * generation of the demo data.
   */
  private arrivals!: Random;
  /**
   * Counts calls of arriveNewOrder since the last reset and picks the next store from that.
   */
  private arrivalCount = 0;

  /**
   * The clock is a function rather than a value because it is read again for each reset, delay
   * check and added order. A test can pass a fixed one. The seed number defaults to the one inside
   * the seed data.
   */
  constructor(
    private readonly seed: SeedData,
    private readonly now: () => number = Date.now,
    private readonly seedNumber: number = seed.seed,
  ) {
    this.reset();
  }

  /**
   * Discards every change made so far and starts again from the seed. The order of steps matters:
   * the factory is built on the new catalogue, so the catalogue must be assigned first. Versions
   * restart at 1, and the arrival stream and its counter restart together.
   */
  reset(): void {
    const data = generateDemoData(this.seed, this.now(), this.seedNumber);
    this.catalogue = data.catalogue;
    this.orders = new Map(data.orders.map((record) => [record.orderNr, { record, version: 1 }]));
    this.serial = data.nextSerial;
    this.factory = new OrderFactory(this.catalogue, this.seed.metadata);
    this.arrivals = createRandom(this.seedNumber).fork('arrivals');
    this.arrivalCount = 0;
  }

  get stores(): SeedStore[] {
    return this.seed.stores;
  }

  store(code: string): SeedStore | undefined {
    return this.seed.stores.find((s) => s.storeCode === code);
  }

  /**
   * Gives the stored records themselves, not copies, for all users, channels and statuses.
   * Changing one changes the state without raising its version.
   */
  allOrders(): OrderRecord[] {
    return [...this.orders.values()].map((o) => o.record);
  }

  // ---- reads ---------------------------------------------------------------------------------

  metadata(scope: Scope) {
    const stores = this.seed.stores.filter(
      (s) => scope.user.storeCodes.includes(s.storeCode) && s.country === scope.country,
    );
    // The Set drops repeats: stores in countries A, A and B give the list A, B in seed order.
    const countries = [
      ...new Set(
        this.seed.stores
          .filter((s) => scope.user.storeCodes.includes(s.storeCode))
          .map((s) => s.country),
      ),
    ];
    return {
      partnerCountryList: countries,
      stores: stores.map((s) => ({
        storeCode: s.storeCode,
        storeName: s.storeName,
        zoneInfo: s.zoneInfo,
        isAcceptingOrders: s.isAcceptingOrders,
        storeStatus: s.storeStatus,
        pickers: [...s.pickers],
        isBarcodeScanningEnabled: s.isBarcodeScanningEnabled,
      })),
      configs: { ...this.seed.metadata.configs },
      rejectionReasons: clone(this.seed.metadata.rejectionReasons),
      itemCancellationReasons: clone(this.seed.metadata.itemCancellationReasons),
      returnReasons: clone(this.seed.metadata.returnReasons),
    };
  }

  /** Stores a list request covers: the named ones the user may handle, or all of theirs in the country. */
  private scopeStores(scope: Scope, storeCodeList: string[]): Set<string> {
    if (storeCodeList.length > 0) {
      return new Set(storeCodeList.filter((code) => scope.user.storeCodes.includes(code)));
    }
    return new Set(
      this.seed.stores
        .filter((s) => scope.user.storeCodes.includes(s.storeCode) && s.country === scope.country)
        .map((s) => s.storeCode),
    );
  }

  /**
   * Matches part of the order number or of the reference, ignoring case and surrounding spaces. A
   * key of spaces alone trims to an empty text, which is contained in every value, so it matches
   * like no key at all.
   */
  private matchesSearch(record: OrderRecord, searchKey: string): boolean {
    if (searchKey === '') return true;
    const key = searchKey.trim().toLowerCase();
    return (
      record.orderNr.toLowerCase().includes(key) || record.orderRef.toLowerCase().includes(key)
    );
  }

  /**
   * The common base of activeOrders and ordersHash: active orders of the covered stores that match
   * the search, newest first. It returns the stored wrappers because the hash needs their
   * versions. filter has already made a new array, so sorting leaves the map's order alone.
   */
  private selection(scope: Scope, storeCodeList: string[], searchKey: string): StoredOrder[] {
    const stores = this.scopeStores(scope, storeCodeList);
    return [...this.orders.values()]
      .filter(
        (o) =>
          isActiveStatus(o.record.orderStatusCode) &&
          stores.has(o.record.storeInfo.storeCode) &&
          this.matchesSearch(o.record, searchKey),
      )
      .sort((a, b) => b.record.createdAt.localeCompare(a.record.createdAt));
  }

  /**
   * Narrows the selection by delivery type and, on request, to orders whose estimated fulfilment
   * time has passed. The notifications are drawn from this narrowed list, so unreadCount counts
   * only listed orders that still wait for acceptance.
   */
  activeOrders(scope: Scope, body: ActiveOrdersBody) {
    const now = this.now();
    const orders = this.selection(scope, body.storeCodeList, body.searchKey)
      .map((o) => o.record)
      .filter((r) => body.deliveryTypeCodeList.includes(r.deliveryTypeCode))
      .filter(
        (r) =>
          !body.isFulfillmentDelayed || parseLocal(r.estimatedFulfillmentTime, r.timeZone) < now,
      );
    const waiting = orders.filter((r) => r.orderStatusCode === 'pending_acceptance');
    return {
      orders: clone(orders),
      notificationInfo: {
        unreadCount: waiting.length,
        notifications: waiting.map((r) => ({
          orderNr: r.orderNr,
          storeCode: r.storeInfo.storeCode,
          createdAt: r.createdAt,
          title: 'new_order',
        })),
      },
      totalCount: orders.length,
    };
  }

  /** Changes exactly when an order of the selection changes, joins or leaves it. */
  ordersHash(scope: Scope, body: OrdersHashBody): string {
    // Sorting the "number:version" entries makes the digest depend on which orders are present and
    // their versions, not on their position in the list. An empty selection still gives a fixed
    // hash.
    const entries = this.selection(scope, body.storeCodeList, body.searchKey)
      .map((o) => `${o.record.orderNr}:${o.version}`)
      .sort();
    return createHash('sha256').update(entries.join('\n')).digest('hex').slice(0, 32);
  }

  /**
   * Lists orders that are no longer active, newest first, one page at a time. Both date limits are
   * inclusive and compare the first ten characters of createdAt as text, which follows calendar
   * order as long as both sides are written year, month, day.
   */
  history(scope: Scope, body: HistoryBody) {
    const stores = this.scopeStores(scope, body.storeCodeList);
    const matching = [...this.orders.values()]
      .map((o) => o.record)
      .filter(
        (r) =>
          !isActiveStatus(r.orderStatusCode) &&
          stores.has(r.storeInfo.storeCode) &&
          body.orderStatusCodeList.includes(r.orderStatusCode) &&
          body.deliveryTypeCodeList.includes(r.deliveryTypeCode) &&
          this.matchesSearch(r, body.searchKey) &&
          (body.dateFrom === undefined || r.createdAt.slice(0, 10) >= body.dateFrom) &&
          (body.dateTo === undefined || r.createdAt.slice(0, 10) <= body.dateTo),
      )
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    // 21 matches with a limit of 10 make 3 pages, and no matches make 0. Pages count from 1, so
    // page 3 starts at index 20 and holds one order. A page past the end comes back empty.
    const pages = Math.ceil(matching.length / body.limit);
    const start = (body.page - 1) * body.limit;
    return {
      orders: clone(matching.slice(start, start + body.limit)),
      pages,
      page: body.page,
      total: matching.length,
    };
  }

  /** The order, if it exists, belongs to the channel and to one of the user's stores. */
  private find(scope: Scope, body: OrderRefBody): StoredOrder {
    const stored = this.orders.get(body.orderNr);
    if (
      !stored ||
      stored.record.channelCode !== body.channelCode ||
      !scope.user.storeCodes.includes(stored.record.storeInfo.storeCode)
    ) {
      throw new SandboxError(404, `Order ${body.orderNr} not found`);
    }
    return stored;
  }

  details(scope: Scope, body: OrderRefBody): OrderRecord {
    return clone(this.find(scope, body).record);
  }

  /**
   * Returns the live line, so writing to it changes the order; readNote relies on this. The field
   * argument is the request path put at the start of the error text.
   */
  private line(stored: StoredOrder, productCode: string, field: string): ProductLine {
    const line = stored.record.products.find((l) => l.productCode === productCode);
    if (!line)
      throw new SandboxError(
        400,
        `${field}: order ${stored.record.orderNr} has no product ${productCode}`,
      );
    return line;
  }

  // ---- order actions -------------------------------------------------------------------------

  private touch(stored: StoredOrder, status?: string): void {
    if (status) {
      stored.record.orderStatusCode = status;
      stored.record.storeStatusCode = status;
    }
    recomputeAmounts(stored.record);
    stored.version += 1;
  }

  /**
   * Guards the order's life cycle: pending_acceptance, pending_approval, ready_for_pickup,
   * picked_up, delivered, with branches for rejection and returns. A status outside the allowed
   * list gives 409 and names the expected ones.
   */
  private requireStatus(stored: StoredOrder, action: string, allowed: string[]): void {
    const status = stored.record.orderStatusCode;
    if (!allowed.includes(status)) {
      throw new SandboxError(
        409,
        `Cannot ${action} order ${stored.record.orderNr}: its status is ${status} (expected ${allowed.join(' or ')})`,
      );
    }
  }

  /**
   * Each case checks the current status before anything else and writes only after its remaining
   * checks. Approvals and returns touch many lines, so they are handed to methods that work on a
   * draft.
   */
  action(scope: Scope, body: ActionBody) {
    const stored = this.find(scope, body);
    const record = stored.record;
    const previous = record.orderStatusCode;
    switch (body.actionType) {
      case 'accept': {
        this.requireStatus(stored, 'accept', ['pending_acceptance']);
        const pickers = this.store(record.storeInfo.storeCode)?.pickers ?? [];
        const picker = body.actionDetails.pickerName;
        // null means that no picker is named and is accepted. A name must be on the store's list,
        // and this is checked before the assignment so that a refusal leaves the order as it was.
        if (picker !== null && !pickers.includes(picker)) {
          throw new SandboxError(
            400,
            `actionDetails.pickerName: ${picker} is not a picker of ${record.storeInfo.storeCode}`,
          );
        }
        record.pickerName = picker;
        this.touch(stored, 'pending_approval');
        break;
      }
      case 'reject': {
        this.requireStatus(stored, 'reject', ['pending_acceptance', 'pending_approval']);
        // The reason is compared with the English message text, character for character, not with
        // a code.
        if (!this.seed.metadata.rejectionReasons.some((r) => r.reasonMsgEn === body.reason)) {
          throw new SandboxError(400, `reason: "${body.reason}" is not a rejection reason`);
        }
        this.touch(stored, 'rejected');
        break;
      }
      case 'approve':
        this.requireStatus(stored, 'approve', ['pending_approval', 'replaced']);
        this.approve(stored, body.actionDetails);
        break;
      case 'mark_picked_up':
        this.requireStatus(stored, 'mark as picked up', ['ready_for_pickup']);
        this.requireDropship(stored, 'picked up');
        this.touch(stored, 'picked_up');
        break;
      case 'mark_delivered':
        this.requireStatus(stored, 'mark as delivered', ['picked_up']);
        this.requireDropship(stored, 'delivered');
        this.touch(stored, 'delivered');
        break;
      case 'mark_returned':
        this.requireStatus(stored, 'mark as returned', ['pending_return']);
        this.markReturned(stored, body.actionDetails.returnedProducts);
        break;
    }
    return {
      orderNr: record.orderNr,
      actionType: body.actionType,
      previousStatusCode: previous,
      orderStatusCode: record.orderStatusCode,
      storeStatusCode: record.storeStatusCode,
    };
  }

  /**
   * Only dropship orders are moved on by the store itself. The status check runs before this one,
   * so an order in the wrong status reports that first.
   */
  private requireDropship(stored: StoredOrder, what: string): void {
    if (stored.record.deliveryTypeCode !== 'dropship') {
      throw new SandboxError(
        409,
        `Order ${stored.record.orderNr} is delivered by a Brisko rider; the store cannot mark it ${what}`,
      );
    }
  }

  /**
   * Applies line adjustments, then scans, then package data to a draft, settles the lines nobody
   * mentioned and derives the new order status. Any throw before the draft is stored leaves the
   * order untouched.
   */
  private approve(
    stored: StoredOrder,
    details: Extract<ActionBody, { actionType: 'approve' }>['actionDetails'],
  ): void {
    const record = stored.record;
    const { configs, itemCancellationReasons } = this.seed.metadata;
    // Validate everything against a copy first: a refused request changes nothing.
    const draft = clone(record);
    // Searches the draft, so several adjustments of one product build on each other within the
    // request.
    const find = (code: string, field: string) => {
      const line = draft.products.find((l) => l.productCode === code);
      if (!line)
        throw new SandboxError(400, `${field}: order ${record.orderNr} has no product ${code}`);
      return line;
    };
    const requests: NonNullable<OrderRecord['adjustmentRequests']> = [];
    const added: ProductLine[] = [];
    // Codes of lines the request mentioned; the rest get their default approval further down.
    const adjusted = new Set<string>();
    details.productAdjustments.forEach((adjustment, index) => {
      const field = `actionDetails.productAdjustments.${index}`;
      const line = find(adjustment.productCode, `${field}.productCode`);
      adjusted.add(line.productCode);
      const extra = adjustment.adjustmentDetails;
      switch (adjustment.adjustmentType) {
        case 'placed':
        case 'approved':
          line.statusCode = 'approved';
          break;
        case 'cancel': {
          const reason = adjustment.adjustmentReason;
          // Unlike an order rejection, an item cancellation accepts the reason in English or in
          // Arabic.
          if (
            !itemCancellationReasons.some(
              (r) => r.reasonMsgEn === reason || r.reasonMsgAr === reason,
            )
          ) {
            throw new SandboxError(
              400,
              `${field}.adjustmentReason: "${reason}" is not an item cancellation reason`,
            );
          }
          line.statusCode = 'canceled';
          line.statusReason = reason;
          break;
        }
        case 'edit': {
          // Without a new price the current discounted price stays. numberField accepts only
          // values above 0, so a price from the request can be used as a divisor below.
          const price =
            numberField(extra, 'price', `${field}.adjustmentDetails`) ?? line.discountedPrice;
          let qty: number;
          if (line.productTypeCode === 'weighable') {
            const total = numberField(extra, 'totalPrice', `${field}.adjustmentDetails`);
            if (total === undefined)
              throw new SandboxError(
                400,
                `${field}.adjustmentDetails.totalPrice: required for a weighable product`,
              );
            // A weighable line is edited by its total, and the weight follows from it: a total of
            // 12 at a price of 8 gives 1.5.
            qty = round(total / price, 3);
          } else {
            qty = numberField(extra, 'qty', `${field}.adjustmentDetails`) ?? line.qty;
            // Products sold by the piece need a whole quantity. An edit that changes only the
            // price keeps the current quantity, which goes through the same test.
            if (!Number.isInteger(qty))
              throw new SandboxError(400, `${field}.adjustmentDetails.qty: must be a whole number`);
          }
          // Percentage rise against the current line: from 4 to 5 pieces is 25, from a price of 10
          // to 11 is 10. A decrease is negative. Reaching a threshold exactly already counts as
          // exceeding it.
          const qtyRise = ((qty - line.qty) / line.qty) * 100;
          const priceRise = ((price - line.discountedPrice) / line.discountedPrice) * 100;
          if (
            qtyRise >= configs.qtyAdjustmentApproveThreshold ||
            priceRise >= configs.priceAdjustmentApproveThreshold
          ) {
            // Too large a rise is recorded as a request for the customer, and the line keeps its
            // old quantity and price. Smaller edits are written to the line at once. Either way
            // the line itself becomes approved.
            requests.push({
              productCode: line.productCode,
              adjustmentType: 'edit',
              adjustmentDetails: clone(extra),
            });
          } else {
            line.qty = qty;
            line.discountedPrice = price;
          }
          line.statusCode = 'approved';
          break;
        }
        case 'exchange': {
          const alternatives = extra.alternatives;
          if (!Array.isArray(alternatives) || alternatives.length === 0) {
            throw new SandboxError(
              400,
              `${field}.adjustmentDetails.alternatives: a list of at least one replacement is required`,
            );
          }
          // Each alternative must exist in the catalogue, have a quantity above 0 and be absent
          // from both the order and the replacements gathered so far, which keeps product codes
          // unique within the order. Every alternative becomes a line of its own.
          alternatives.forEach((option: unknown, i: number) => {
            const optionField = `${field}.adjustmentDetails.alternatives.${i}`;
            const code = (option as { productCode?: unknown })?.productCode;
            const qty = (option as { qty?: unknown })?.qty;
            const product = this.catalogue.find((p) => p.productCode === code);
            if (!product)
              throw new SandboxError(
                400,
                `${optionField}.productCode: unknown product ${String(code)}`,
              );
            if (typeof qty !== 'number' || !(qty > 0))
              throw new SandboxError(400, `${optionField}.qty: must be a number above 0`);
            if (
              draft.products.some((l) => l.productCode === product.productCode) ||
              added.some((l) => l.productCode === product.productCode)
            ) {
              throw new SandboxError(
                400,
                `${optionField}.productCode: ${product.productCode} is already in the order`,
              );
            }
            // category and itemCode serve catalogue lookups and are left out of the order line.
            const { category: _c, itemCode: _i, ...fields } = product;
            added.push({
              ...clone(fields),
              statusCode: 'approved',
              qty,
              isNotesRead: true,
              isNewAddedProduct: false,
              barcodeInfo: [],
            });
          });
          // The original line stays in the order, marked as replaced, and points to the first
          // alternative only. The loop above has already proved that this alternative has a known
          // product code.
          line.statusCode = 'replaced';
          line.replacedWith = {
            productCode: String((alternatives[0] as { productCode: unknown }).productCode),
          };
          break;
        }
        default:
          // A code the service itself gave the line comes back unchanged: nothing to do.
          if (adjustment.adjustmentType === line.statusCode) break;
          throw new SandboxError(
            400,
            `${field}.adjustmentType: "${adjustment.adjustmentType}" cannot be approved`,
          );
      }
    });
    details.barcodeInfo.forEach((scan, index) => {
      // Scans without a product code belong to no line and are skipped here.
      if (scan.productCode === undefined) return;
      const line = find(scan.productCode, `actionDetails.barcodeInfo.${index}.productCode`);
      line.barcodeInfo.push(clone(scan) as BarcodeInfo);
    });
    const pkg = details.packageInfo;
    // The count is compared only when bag barcodes are given: 3 packages with 2 barcodes is
    // refused, while 3 packages with an empty list passes.
    if (pkg && pkg.barcodes.length > 0 && pkg.packageCount !== pkg.barcodes.length) {
      throw new SandboxError(
        400,
        `actionDetails.packageInfo.packageCount: ${pkg.packageCount} differs from the ${pkg.barcodes.length} bag barcodes`,
      );
    }
    pkg?.barcodes.forEach((code, i) => {
      if (!BAG_BARCODE.test(code))
        throw new SandboxError(
          400,
          `actionDetails.packageInfo.barcodes.${i}: "${code}" is not a bag barcode`,
        );
    });
    // Lines nobody adjusted were approved as they are.
    for (const line of draft.products) {
      if (!adjusted.has(line.productCode) && line.statusCode === 'placed')
        line.statusCode = 'approved';
    }
    // Replacements join the draft only now, so adjustments and scans of the same request cannot
    // address them.
    draft.products.push(...added);
    if (pkg) draft.packageCount = pkg.packageCount;
    // Saved picking progress has served its purpose once the order is approved.
    delete draft.savedInfo;
    // One line that is neither cancelled nor replaced keeps the order alive, and the lines added
    // by an exchange are such lines. An order without any lines also counts as cancelled, since
    // every is true for an empty list.
    const everyLineCancelled = draft.products.every(
      (l) => l.statusCode === 'canceled' || l.statusCode === 'replaced',
    );
    let status = 'ready_for_pickup';
    // Cancellation takes precedence over open requests, and these are stored only when the order
    // goes on to wait for the customer.
    if (everyLineCancelled) status = 'canceled';
    else if (requests.length > 0) {
      status = 'pending_cx_approval';
      draft.adjustmentRequests = requests;
    }
    // The single point where the approval takes effect. touch follows so that the amounts are
    // computed from the draft's lines.
    stored.record = draft;
    this.touch(stored, status);
  }

  /**
   * Records what the store took back, line by line, on a draft. Lines missing from the request
   * stay as they are, and the order becomes returned in any case.
   */
  private markReturned(
    stored: StoredOrder,
    returned: Array<{ productCode: string; qty: number; reasonCode?: string }>,
  ): void {
    const codes = this.seed.metadata.returnReasons.map((r) => r.reasonCode).filter(Boolean);
    const draft = clone(stored.record);
    returned.forEach((entry, index) => {
      const field = `actionDetails.returnedProducts.${index}`;
      const line = draft.products.find((l) => l.productCode === entry.productCode);
      if (!line)
        throw new SandboxError(
          400,
          `${field}.productCode: order ${draft.orderNr} has no product ${entry.productCode}`,
        );
      if (!line.returnQty)
        throw new SandboxError(
          400,
          `${field}.productCode: the customer returns nothing of ${entry.productCode}`,
        );
      // The store may accept less than the customer announced, down to 0. With a returnQty of 3,
      // an entry of 2 marks the line returned and an entry of 0 marks it return_rejected.
      if (entry.qty < 0 || entry.qty > line.returnQty) {
        throw new SandboxError(400, `${field}.qty: must be between 0 and ${line.returnQty}`);
      }
      if (entry.reasonCode && !codes.includes(entry.reasonCode)) {
        throw new SandboxError(
          400,
          `${field}.reasonCode: "${entry.reasonCode}" is not a return reason`,
        );
      }
      // Returned quantities are kept as negative numbers, so 2 pieces are stored as -2; the refund
      // below takes the absolute value for that reason.
      line.qtyReturned = -entry.qty;
      line.statusCode = entry.qty > 0 ? 'returned' : 'return_rejected';
    });
    // The refund covers all lines: 2 pieces at 3.50 and 1 at 4.00 give 11.00. Lines with nothing
    // returned add 0.
    draft.orderStoreRefund = round(
      draft.products.reduce((sum, l) => sum + Math.abs(l.qtyReturned ?? 0) * l.discountedPrice, 0),
      2,
    );
    stored.record = draft;
    this.touch(stored, 'returned');
  }

  /**
   * Stores the picker's unfinished work without changing the order's status. All product codes are
   * checked before the write, and a new save replaces the earlier one entirely.
   */
  save(scope: Scope, body: SaveBody) {
    const stored = this.find(scope, body);
    this.requireStatus(stored, 'save', ['pending_approval']);
    const info = body.saved_info;
    info.pickingSavedProducts.forEach((p, i) =>
      this.line(stored, p.productCode, `saved_info.pickingSavedProducts.${i}.productCode`),
    );
    info.barcodeInfo.forEach((b, i) => {
      if (b.productCode !== undefined)
        this.line(stored, b.productCode, `saved_info.barcodeInfo.${i}.productCode`);
    });
    stored.record.savedInfo = {
      barcodeInfo: clone(info.barcodeInfo) as BarcodeInfo[],
      // The service hands saved replacements back with the candidate under `productInfo`.
      pickingSavedProducts: info.pickingSavedProducts.map((p) => {
        // An option with a quantity of 2 comes out with productInfo in place of productData, and
        // the 2 appears both on the option and inside productInfo. Entries without
        // replacementOptions do not get the key at all.
        const { replacementOptions, ...rest } = clone(p);
        return {
          ...rest,
          ...(replacementOptions
            ? {
                replacementOptions: replacementOptions.map(({ productData, ...option }) => ({
                  ...option,
                  productInfo: { ...productData, qty: option.qty },
                })),
              }
            : {}),
        };
      }),
    };
    this.touch(stored);
    return { orderNr: stored.record.orderNr, saved: true };
  }

  /**
   * Safe to repeat: only the first reading changes the line and raises the version, so later calls
   * do not alter the hash.
   */
  readNote(scope: Scope, body: NoteReadBody) {
    const stored = this.find(scope, body);
    const line = this.line(stored, body.productCode, 'productCode');
    if (!line.isNotesRead) {
      line.isNotesRead = true;
      this.touch(stored);
    }
    return { orderNr: stored.record.orderNr, productCode: line.productCode, isNotesRead: true };
  }

  // ---- scanning and replacements -------------------------------------------------------------

  private productForBarcode(barcode: string): CatalogueProduct[] {
    const label = parseVariableWeightBarcode(barcode);
    if (label) return this.catalogue.filter((p) => p.itemCode === label.itemCode);
    return this.catalogue.filter((p) => p.barcodes.includes(barcode));
  }

  /**
   * Only texts of exactly 13 digits are tested. Other forms pass through and fail later if no
   * product has them.
   */
  private checkBarcodeForm(barcode: string, field: string): void {
    if (/^\d{13}$/.test(barcode) && !isValidEan13(barcode)) {
      throw new SandboxError(400, `${field}: ${barcode} has a wrong check digit`);
    }
  }

  /** Price, total and quantity that one scan of a product stands for. */
  private scanValues(
    product: { discountedPrice: number; productTypeCode: string; qty?: number },
    barcode: string,
  ) {
    const label = parseVariableWeightBarcode(barcode);
    if (label) {
      return {
        price: product.discountedPrice,
        totalPrice: label.totalPrice,
        qty: round(label.totalPrice / product.discountedPrice, 3),
      };
    }
    if (product.productTypeCode === 'weighable') return { price: product.discountedPrice };
    return { price: product.discountedPrice, qty: 1, totalPrice: product.discountedPrice };
  }

  /**
   * Checks one barcode against one expected product, without an order. The check digit is tested
   * before the lookup, so a misread code is reported as such and not as belonging to another
   * product. Prices come from the catalogue.
   */
  barcodeScan(scope: Scope, body: BarcodeScanBody) {
    if (!scope.user.storeCodes.includes(body.storeCode) || !this.store(body.storeCode)) {
      throw new SandboxError(404, `Store ${body.storeCode} not found`);
    }
    const product = this.catalogue.find((p) => p.productCode === body.productCode);
    if (!product) throw new SandboxError(404, `Product ${body.productCode} not found`);
    this.checkBarcodeForm(body.barcode, 'barcode');
    if (!this.productForBarcode(body.barcode).some((p) => p.productCode === product.productCode)) {
      throw new SandboxError(400, `Barcode ${body.barcode} does not belong to ${product.nameEn}`);
    }
    return { ...this.scanValues(product, body.barcode), scannedBarcode: body.barcode };
  }

  barcodeProcess(scope: Scope, body: BarcodeProcessBody) {
    const stored = this.find(scope, body);
    // A bag belongs to no product, so its form is checked and it is returned with an empty product
    // code.
    if (body.barcode_category_type === 'bag') {
      if (!BAG_BARCODE.test(body.barcode))
        throw new SandboxError(400, `barcode: "${body.barcode}" is not a bag barcode`);
      return {
        productBarcodeList: [
          { productCode: '', scannedBarcode: body.barcode, barcodeCategoryType: 'bag' },
        ],
      };
    }
    this.checkBarcodeForm(body.barcode, 'barcode');
    const products = this.productForBarcode(body.barcode);
    if (products.length === 0)
      throw new SandboxError(404, `No product has the barcode ${body.barcode}`);
    const codes = new Set(products.map((p) => p.productCode));
    // A product known to the catalogue but absent from the order gives an empty list, while an
    // unknown barcode gives 404. Prices come from the order line, so an edited price counts here.
    return {
      productBarcodeList: stored.record.products
        .filter((line) => codes.has(line.productCode))
        .map((line) => ({
          productCode: line.productCode,
          scannedBarcode: body.barcode,
          ...this.scanValues(line, body.barcode),
          barcodeCategoryType: 'product',
        })),
    };
  }

  /**
   * Offers catalogue products that are not yet in the order, which agrees with the check approve
   * makes on exchanges. An empty search lists the original product's category; a search text looks
   * through the whole catalogue.
   */
  replacementProducts(scope: Scope, body: ReplacementSearchBody) {
    const stored = this.find(scope, { orderNr: body.orderNr, channelCode: body.channel_code });
    const original = this.line(stored, body.productCode, 'productCode');
    const category = this.catalogue.find((p) => p.productCode === original.productCode)?.category;
    const inOrder = new Set(stored.record.products.map((l) => l.productCode));
    const q = body.q.trim().toLowerCase();
    const matches = this.catalogue.filter((p) => {
      if (inOrder.has(p.productCode)) return false;
      if (q === '') return p.category === category;
      // English names are compared in lower case, Arabic names with the text as typed, and a
      // barcode must match in full.
      return (
        p.nameEn.toLowerCase().includes(q) ||
        p.nameAr.includes(body.q.trim()) ||
        p.barcodes.includes(q)
      );
    });
    const start = (body.page - 1) * body.limit;
    return matches.slice(start, start + body.limit).map(({ category: _c, itemCode: _i, ...p }) => ({
      ...clone(p),
      isOos: false,
    }));
  }

  // ---- arrivals and test control -------------------------------------------------------------

  /** A new order waiting for acceptance, in the next store that accepts orders. */
  arriveNewOrder(): OrderRecord {
    const accepting = this.seed.stores.filter((s) => s.isAcceptingOrders);
    // Takes the accepting stores in turn: with 3 of them, the fourth arrival goes to the first
    // again. With none, the remainder by 0 is NaN, the lookup gives undefined and the first store
    // of the seed is used.
    const store = accepting[this.arrivalCount % accepting.length] ?? this.seed.stores[0];
    this.arrivalCount += 1;
    if (!store) throw new SandboxError(500, 'No store to place an order in');
    return this.addOrder({ storeCode: store.storeCode });
  }

  /**
   * Builds an order with the factory and lays the given fields over it. Without a store code the
   * first store is used. The creation time is cut down to the full minute.
   */
  addOrder(input: {
    storeCode?: string;
    status?: string;
    deliveryTypeCode?: 'brisko' | 'dropship';
    lineCount?: number;
    fields?: Partial<OrderRecord>;
  }): OrderRecord {
    const store = this.store(input.storeCode ?? this.seed.stores[0]?.storeCode ?? '');
    if (!store) throw new SandboxError(400, `storeCode: unknown store ${String(input.storeCode)}`);
    const record = this.factory.build(this.arrivals, {
      store,
      status: input.status ?? 'pending_acceptance',
      serial: this.serial,
      createdAt: Math.floor(this.now() / MINUTE) * MINUTE,
      channelCode: this.seed.channels[0] ?? 'brisko_app',
      ...(input.deliveryTypeCode ? { deliveryTypeCode: input.deliveryTypeCode } : {}),
      ...(input.lineCount ? { lineCount: input.lineCount } : {}),
    });
    this.serial += 1;
    // The given fields win over the built ones, and nested values are replaced whole, not merged.
    // The amounts are not recomputed afterwards.
    const merged = { ...record, ...clone(input.fields ?? {}) } as OrderRecord;
    // A status given alone is copied to the store status, so the two codes do not drift apart.
    // patchOrder does the same.
    if (input.fields?.orderStatusCode && !input.fields.storeStatusCode)
      merged.storeStatusCode = merged.orderStatusCode;
    this.orders.set(merged.orderNr, { record: merged, version: 1 });
    return clone(merged);
  }

  /**
   * Overwrites top-level fields directly, with no status rules and no recomputed amounts, but
   * raises the version so that the hash changes. An orderNr among the fields is dropped, since the
   * map entry would no longer match it.
   */
  patchOrder(orderNr: string, fields: Partial<OrderRecord>): OrderRecord {
    const stored = this.orders.get(orderNr);
    if (!stored) throw new SandboxError(404, `Order ${orderNr} not found`);
    const { orderNr: _ignored, ...rest } = clone(fields);
    stored.record = { ...stored.record, ...rest };
    if (rest.orderStatusCode && !rest.storeStatusCode)
      stored.record.storeStatusCode = rest.orderStatusCode;
    stored.version += 1;
    return clone(stored.record);
  }

  getOrder(orderNr: string): OrderRecord | undefined {
    const stored = this.orders.get(orderNr);
    return stored ? clone(stored.record) : undefined;
  }
}

/**
 * Reads an optional positive number from loosely typed details. A missing key and null both mean
 * "not given" and return undefined, so callers can fall back with "??". Zero, negative numbers,
 * NaN, infinities and numeric text such as "5" are refused with 400.
 */
function numberField(
  record: Record<string, unknown>,
  key: string,
  field: string,
): number | undefined {
  const value = record[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) {
    throw new SandboxError(400, `${field}.${key}: must be a number above 0`);
  }
  return value;
}
