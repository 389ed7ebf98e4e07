/*
 * Pins down which controls, tags and menu entries a product line gets for a given order status,
 * scanning mode and set of withheld actions. Most cases build a line with `line`, run it through
 * the rule functions by way of `card`, and compare the winning option of each area. Others call a
 * single rule directly where the quantity arithmetic or the action preferences matter. The rules
 * return several flags that may hold at once, so the expectations also fix the order in which
 * options win.
 */
import type { ProcessedProduct } from '@/package/store';
import { makeLine } from '@/package/testing/omsFixtures';
import type { ProductData } from '@/package/services/types/OrderRecord';

import {
  changedQtyText,
  isEditedWithinLimit,
  lowerAreaOptions,
  mainActions,
  menuEntries,
  productTagOptions,
  replaceActions,
  replacementDisabledActions,
  replacingTagOptions,
  tapApproves,
  topRightOptions,
} from './productRules';
import { firstTrueOption } from './renderOptions';

/**
 * Builds a placed line without a note flag. `data` goes into the order record through `makeLine`,
 * while `fields` is spread last and so overrides the defaults, `productData` included.
 */
function line(
  fields: Partial<ProcessedProduct> = {},
  data: Partial<ProductData> = {},
): ProcessedProduct {
  return {
    productCode: 'P-1',
    productData: makeLine(data),
    adjustmentType: 'placed',
    adjustmentReason: '',
    adjustmentDetails: {},
    barcodeInfo: [],
    ...fields,
  };
}

/**
 * Counts as edited because 3 differs from the fixture's ordered quantity and no over-limit flag is
 * set.
 */
const withinLimitEdit = { adjustmentType: 'edit', adjustmentDetails: { qty: 3 } } as const;
/**
 * The flag decides, not the number 30: the rules compare no quantity with a limit. With the flag
 * set, `isQtyChanged` and `isPriceChanged` both return false.
 */
const overLimitEdit = {
  adjustmentType: 'edit',
  adjustmentDetails: { qty: 30 },
  isEditExceedLimit: true,
} as const;

/**
 * True means the action is withheld, so these preferences offer Exchange and hold back Cancel.
 */
const defaultPrefs = { exchange: false, cancel: true, approve: false };

/** Everything a card decides, by the first option that holds. */
function card(product: ProcessedProduct, orderStatusCode: string, isScanning = false) {
  // One context feeds all the rules, so the areas are judged under the same status and scanning
  // mode. An area where no option holds becomes null, which the tables can state explicitly.
  const context = { orderStatusCode, isScanning };
  return {
    tap: tapApproves(product, context),
    topRight: firstTrueOption(topRightOptions(product, context)) ?? null,
    lower: firstTrueOption(lowerAreaOptions(product, context)) ?? null,
    tag: firstTrueOption(productTagOptions(product)) ?? null,
    menu: menuEntries(product, {
      ...context,
      disabledActions: defaultPrefs,
      variant: 'card',
    }),
  };
}

describe('product card in an order pending approval, a store that does not scan', () => {
  // Columns after the fields: tap approves, top right, lower area, tag. Both edits get the menu
  // for different reasons: the first because its quantity changed, the second because of its
  // over-limit flag, which also brings up the lower area.
  it.each([
    ['placed', {}, true, 'renderEdit', 'renderMainActions', null],
    ['approved', { adjustmentType: 'approved' }, true, 'renderDropDownActions', null, 'approved'],
    ['edit within the limit', withinLimitEdit, true, 'renderDropDownActions', null, null],
    [
      'edit over the limit',
      overLimitEdit,
      true,
      'renderDropDownActions',
      'renderExceedLimitProduct',
      null,
    ],
    [
      'exchange',
      { adjustmentType: 'exchange', adjustmentDetails: { alternatives: [] } },
      false,
      'renderDropDownActions',
      'renderExchange',
      'exchange',
    ],
    [
      'cancel',
      { adjustmentType: 'cancel', adjustmentReason: 'Out of stock' },
      false,
      'renderDropDownActions',
      null,
      'cancelled',
    ],
  ] as const)('%s line', (_name, fields, tap, topRight, lower, tag) => {
    const result = card(line(fields as Partial<ProcessedProduct>), 'pending_approval');
    expect(result).toMatchObject({ tap, topRight, lower, tag });
  });

  // `toEqual` checks order as well as content, and the order comes from the keys of `shown` in
  // `menuEntries`. Cancel is missing throughout because `defaultPrefs` withholds it; an approved
  // line also has no Approve.
  it.each([
    ['approved', { adjustmentType: 'approved' }, ['edit', 'exchange']],
    ['edit within the limit', withinLimitEdit, ['edit', 'approve', 'exchange']],
    ['edit over the limit', overLimitEdit, ['edit', 'approve', 'exchange']],
    ['exchange', { adjustmentType: 'exchange' }, ['edit', 'approve', 'exchange']],
    ['cancel', { adjustmentType: 'cancel' }, ['edit', 'approve', 'exchange']],
  ] as const)('%s line menu', (_name, fields, entries) => {
    expect(card(line(fields as Partial<ProcessedProduct>), 'pending_approval').menu).toEqual(
      entries,
    );
  });
});

describe('notes, scanning and other statuses', () => {
  // Scanning blocks the tap and the edit button, but `lowerAreaOptions` ignores it, so the main
  // actions stay.
  it('a placed line in a scanning store is not approved by a tap and has no edit button', () => {
    expect(card(line(), 'pending_approval', true)).toMatchObject({
      tap: false,
      topRight: null,
      lower: 'renderMainActions',
    });
  });

  // The two checks read a missing flag differently. `tapApproves` blocks on exactly false, while
  // `hasUnreadNote` treats anything but true as unread. A never-marked note therefore asks to be
  // read, yet a tap still approves.
  it.each([
    ['unread', false, false, 'renderReadNote', ['edit', 'readNote']],
    ['read', true, true, 'renderMainActions', ['edit', 'readNote']],
    ['never marked', undefined, true, 'renderReadNote', ['edit', 'readNote']],
  ] as const)('a placed line with a %s note', (_name, isNotesRead, tap, lower, menu) => {
    // With a note, the menu and edit options both hold for this placed line; the menu wins because
    // it comes first in `topRightOptions`.
    const result = card(line({ isNotesRead }, { notes: 'No sugar' }), 'pending_approval');
    expect(result).toMatchObject({ tap, topRight: 'renderDropDownActions', lower, menu });
  });

  it('a line without a note is approved by a tap whatever its note flag says', () => {
    for (const isNotesRead of [false, true, undefined]) {
      expect(card(line({ isNotesRead }), 'pending_approval').tap).toBe(true);
    }
  });

  // Scanning swaps the first entry alone. Approve is absent in both modes because the line is
  // already approved.
  it('an approved line with a note offers Scan Barcode instead of Edit in a scanning store', () => {
    const product = line({ adjustmentType: 'approved', isNotesRead: true }, { notes: 'Cold' });
    expect(card(product, 'pending_approval').menu).toEqual(['edit', 'readNote', 'exchange']);
    expect(card(product, 'pending_approval', true).menu).toEqual([
      'scanBarcode',
      'readNote',
      'exchange',
    ]);
  });

  // An edited line keeps its menu even in a status where `showActions` is false, whereas an
  // approved one loses it.
  it.each([
    // status, line, tap, top right, lower area
    ['pending_cx_approval', withinLimitEdit, false, 'renderDropDownActions', null],
    ['pending_cx_approval', { adjustmentType: 'approved' }, false, null, null],
    ['ready_for_pickup', { adjustmentType: 'approved' }, false, null, null],
    ['pending_return', { adjustmentType: 'return' }, false, null, 'renderApprovedQty'],
    ['returned', { adjustmentType: 'returned' }, false, null, 'renderApprovedQty'],
  ] as const)('status %s', (status, fields, tap, topRight, lower) => {
    // Each row carries a return quantity of 1, so the approved-quantity area depends on the
    // status: the first three rows have the quantity but not a return status.
    const product = line(fields as Partial<ProcessedProduct>, { returnQty: 1 });
    expect(card(product, status)).toMatchObject({ tap, topRight, lower });
  });

  it('a replaced order: the replaced line has no actions, a new-added line its own', () => {
    const replaced = line(
      { adjustmentType: 'replaced' },
      { statusCode: 'replaced', replacedWith: { productCode: 'P-2' } },
    );
    expect(card(replaced, 'replaced')).toMatchObject({
      tap: false,
      topRight: null,
      lower: null,
      tag: 'replaced',
    });
    // The new-added flag makes `showActions` true in a replaced order. A tap still does not
    // approve, since that requires `pending_approval`.
    const added = line({ productLevelMsg: 'new_item_added' }, { isNewAddedProduct: true });
    expect(card(added, 'replaced')).toMatchObject({
      tap: false,
      topRight: 'renderEdit',
      lower: 'renderMainActions',
    });
  });

  // 20.0004 / 10 is 2.00004, which `round3` turns into 2, the ordered quantity. The price of 10 is
  // unchanged too, so the line does not count as edited.
  it('a weighable edit whose quantity rounds to the ordered one counts by its price alone', () => {
    const unchangedQty = line(
      { adjustmentType: 'edit', adjustmentDetails: { totalPrice: 20.0004, price: 10 } },
      { qty: 2, discountedPrice: 10 },
    );
    expect(isEditedWithinLimit(unchangedQty)).toBe(false);
    const newPrice = line(
      { adjustmentType: 'edit', adjustmentDetails: { totalPrice: 22, price: 11 } },
      { qty: 2, discountedPrice: 10 },
    );
    // 22 / 11 gives the ordered 2 again, shown with three decimals because it was derived from a
    // total. The price change from 10 to 11 is what makes the line edited.
    expect(changedQtyText(newPrice)).toBe('2.000');
    expect(isEditedWithinLimit(newPrice)).toBe(true);
  });

  // A direct quantity is shown as it is; one derived from a total gets three decimals, as in 15 /
  // 10 = 1.500. A price of 0 counts as unset, so the last row divides 15 by the ordered 12.
  it.each([
    [{ qty: 3 }, '3'],
    [{ totalPrice: 15, price: 10 }, '1.500'],
    [{ totalPrice: 15 }, '1.250'], // by the ordered unit price of 12
    [{ totalPrice: 15, price: 0 }, '1.250'],
  ])('changed quantity of %j is %s', (details, text) => {
    const product = line({ adjustmentDetails: details }, { qty: 1, discountedPrice: 12 });
    expect(changedQtyText(product)).toBe(text);
  });

  // The result is "1" rather than "1.000" because the fallback is not marked as derived.
  it('a total without any unit price keeps the ordered quantity instead of dividing by zero', () => {
    const product = line({ adjustmentDetails: { totalPrice: 15 } }, { qty: 1, discountedPrice: 0 });
    expect(changedQtyText(product)).toBe('1');
  });
});

describe('status tags', () => {
  // Approved beats partial approval by option order. Full approval of a return is measured against
  // the ordered quantity, not the requested one, so 1 returned of 2 ordered yields no tag even
  // when 1 was requested. The exchange tag requires that no replacement is recorded yet.
  it.each([
    [
      'approved with an earlier partial scan',
      { adjustmentType: 'approved', isPartialApproved: true },
      {},
      'approved',
    ],
    [
      'exchange already replaced',
      { adjustmentType: 'exchange' },
      { replacedWith: { productCode: 'X' } },
      null,
    ],
    ['return approved for 0', { adjustmentType: 'return', returnedQty: 0 }, {}, 'returnRejected'],
    ['return approved in full', { adjustmentType: 'return', returnedQty: 2 }, {}, 'returnApproved'],
    [
      'return approved in part',
      { adjustmentType: 'return', returnedQty: 1, isPartialApproved: true },
      {},
      'partialApproved',
    ],
    [
      'return of 1 of 2 approved in full',
      { adjustmentType: 'return', returnedQty: 1 },
      { returnQty: 1 },
      null,
    ],
    ['return not yet approved', { adjustmentType: 'return' }, {}, null],
    ['server return rejection', { adjustmentType: 'return_rejected' }, {}, 'returnRejected'],
    ['unknown server type', { adjustmentType: 'on_hold' }, {}, null],
  ] as const)('%s', (_name, fields, data, tag) => {
    const product = line(fields as Partial<ProcessedProduct>, data as Partial<ProductData>);
    expect(firstTrueOption(productTagOptions(product)) ?? null).toBe(tag);
  });

  // The same line would get the `replaced` tag from `productTagOptions`; `replacingTagOptions` has
  // no such key, so nothing holds.
  it('a replacing line never shows the exchange tags', () => {
    const product = line(
      { adjustmentType: 'exchange' },
      { statusCode: 'replaced', replacedWith: { productCode: 'X' } },
    );
    expect(firstTrueOption(replacingTagOptions(product))).toBeUndefined();
  });
});

describe('a line whose values from the service cannot be right', () => {
  // Each entry spoils one value of an otherwise ordinary line, and `isInvalidLine` has to reject
  // it for the cases below to pass.
  const bad = [
    ['a negative quantity', { qty: -3 }],
    ['a quantity that is no number', { qty: Number.NaN }],
    ['an absurd price', { discountedPrice: 1e21 }],
  ] as const;

  // Cancel appears although `defaultPrefs` withholds it, since it is the one way forward for such
  // a line. Both scanning modes must agree, so neither Scan nor Approve slips in as `start`.
  it.each(bad)('%s: no tap approval, no edit, scan or approve; only Cancel', (_name, data) => {
    for (const isScanning of [false, true]) {
      const product = line({}, data);
      expect(card(product, 'pending_approval', isScanning)).toMatchObject({
        tap: false,
        topRight: null,
        lower: 'renderMainActions',
        menu: ['cancel'],
      });
      expect(mainActions(product, { isScanning, disabledActions: defaultPrefs })).toEqual({
        start: null,
        cancel: true,
        exchange: false,
      });
      expect(replaceActions({ isScanning }, product)).toEqual({
        start: null,
        cancel: true,
        exchange: false,
      });
    }
  });

  // The menu opens here because of the note. Without one, an invalid line has no top-right
  // control, and once cancelled it has no entries either.
  it('keeps Read Note for a line with a note, and offers nothing once cancelled', () => {
    const noted = line({ isNotesRead: true }, { qty: -3, notes: 'No sugar' });
    expect(card(noted, 'pending_approval').menu).toEqual(['readNote', 'cancel']);
    const cancelled = line({ adjustmentType: 'cancel' }, { qty: -3 });
    expect(card(cancelled, 'pending_approval')).toMatchObject({ topRight: null, menu: [] });
  });

  // -3 passes the non-zero check in `isReturnLine`, so it is the separate `isInvalidLine` test
  // that keeps the area empty.
  it('asks no approved return quantity for a return line with a bad return quantity', () => {
    const product = line({ adjustmentType: 'return' }, { returnQty: -3 });
    expect(card(product, 'pending_return').lower).toBeNull();
  });
});

describe('actions by the first replacement preference', () => {
  // True withholds an action, so `cancel_item` offers Cancel and not Exchange, and `cancel_order`
  // offers neither on an ordinary line.
  const prefs = {
    default: { exchange: false, cancel: true, approve: false },
    cancel_item: { exchange: true, cancel: false, approve: false },
    cancel_order: { exchange: true, cancel: true, approve: false },
  };
  // A new-added line gets Cancel and no Exchange under all three preferences.
  it.each([
    ['default', false, { cancel: false, exchange: true }],
    ['default', true, { cancel: true, exchange: false }],
    ['cancel_item', false, { cancel: true, exchange: false }],
    ['cancel_item', true, { cancel: true, exchange: false }],
    ['cancel_order', false, { cancel: false, exchange: false }],
    ['cancel_order', true, { cancel: true, exchange: false }],
  ] as const)('%s, new-added %s', (pref, isNewAddedProduct, shown) => {
    const product = line({}, { isNewAddedProduct });
    expect(mainActions(product, { isScanning: false, disabledActions: prefs[pref] })).toEqual({
      start: 'approve',
      ...shown,
    });
    // The start action follows the scanning mode alone for a valid line; the preference does not
    // affect it.
    expect(mainActions(product, { isScanning: true, disabledActions: prefs[pref] }).start).toBe(
      'scan',
    );
  });

  // Edit and Exchange are both ruled out for a card in a replaced order, and Approve by the
  // approved type, which leaves the Cancel that new-added approved lines are granted.
  it('a new-added approved line keeps Cancel even where cancellation is withheld', () => {
    const product = line({ adjustmentType: 'approved' }, { isNewAddedProduct: true });
    const entries = menuEntries(product, {
      orderStatusCode: 'replaced',
      isScanning: false,
      disabledActions: prefs.cancel_order,
      variant: 'card',
    });
    expect(entries).toEqual(['cancel']);
  });
});

describe('menu of a replacing line in a replaced order', () => {
  // The `replacement` variant permits Edit in a replaced order, where the `card` variant permits
  // it just for lines of type `edit`. Its fixed withheld actions offer Cancel and exclude
  // Exchange.
  const subMenu = (fields: Partial<ProcessedProduct>, isScanning = false) =>
    menuEntries(line(fields), {
      orderStatusCode: 'replaced',
      isScanning,
      disabledActions: replacementDisabledActions,
      variant: 'replacement',
    });

  // Each state drops the entry that would repeat it: no Approve once approved, no Cancel once
  // cancelled. An edited line keeps both.
  it.each([
    ['approved', { adjustmentType: 'approved' }, ['edit', 'cancel']],
    ['cancelled', { adjustmentType: 'cancel' }, ['edit', 'approve']],
    ['edited', withinLimitEdit, ['edit', 'approve', 'cancel']],
  ] as const)('%s', (_name, fields, entries) => {
    expect(subMenu(fields as Partial<ProcessedProduct>)).toEqual(entries);
  });

  it('offers Scan Barcode and no Edit in a scanning store', () => {
    expect(subMenu({ adjustmentType: 'approved' }, true)).toEqual(['scanBarcode', 'cancel']);
  });
});
