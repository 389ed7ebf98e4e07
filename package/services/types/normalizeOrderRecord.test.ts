/*
 * Covers the path of an order from the raw reply to the screens, with small hand-made replies. The
 * first group checks single orders and lists: garbled parts become empty, null or absent, and only
 * an order that is no record throws. The second group checks the active-orders reply, whose orders
 * come out normalised too and whose notifications are capped.
 */
import { shapeActiveOrders } from '@/package/services/queries/fetchActiveOrdersList';

import { normalizeOrderList, normalizeOrderRecord } from './normalizeOrderRecord';

describe('order record invariants on a malformed reply', () => {
  it('gives every list and the store record even when the reply leaves them out or garbles them', () => {
    const order = normalizeOrderRecord({
      orderNr: 'A1',
      products: [{ productCode: 'P1' }, null, 'junk', { productCode: 'P2', barcodeInfo: 'x' }],
      replacementPreferenceInfo: null,
      storeInfo: 'store',
      savedInfo: { pickingSavedProducts: [{ productCode: 'P1' }] },
      extra: { kept: true },
    });
    expect(order.products.map((p) => p.productCode)).toEqual(['P1', 'P2']);
    // P1 has no scans and P2 has the text 'x'; both must end with an empty list. `every` would
    // also pass on no lines at all, which the check above rules out.
    expect(
      order.products.every((p) => Array.isArray(p.barcodeInfo) && p.barcodeInfo.length === 0),
    ).toBe(true);
    expect(order.replacementPreferenceInfo).toEqual([]);
    expect(order.deliveryPreferenceInfo).toEqual([]);
    expect(order.storeInfo).toEqual({ storeCode: '', nameAr: '', nameEn: '', address: '' });
    // A saved line only has to be a record, so P1 passes without its other fields, and the absent
    // scan list is filled in.
    expect(order.savedInfo).toEqual({
      pickingSavedProducts: [{ productCode: 'P1' }],
      barcodeInfo: [],
    });
    expect((order as unknown as { extra: unknown }).extra).toEqual({ kept: true });
  });

  it('keeps a well-formed order as it is', () => {
    const good = {
      orderNr: 'A1',
      storeInfo: { storeCode: 'S1', nameAr: 'م', nameEn: 'S', address: 'Road' },
      products: [{ productCode: 'P1', barcodeInfo: [{ barcode: '1', qty: 1, totalPrice: 2 }] }],
      replacementPreferenceInfo: [{ code: 'cancel_item', name: 'x' }],
      deliveryPreferenceInfo: [],
      pickerName: null,
    };
    // The input spells out `pickerName: null` because the normaliser sets that field on every
    // order lacking a text there, and `toEqual` tells null from a missing key.
    expect(normalizeOrderRecord(good)).toEqual(good);
  });

  it('treats order fields of another type than expected as missing', () => {
    // NaN has typeof 'number', so only the finite check removes it; '12.5' is not parsed into an
    // amount.
    const order = normalizeOrderRecord({
      orderNr: 'A1',
      orderRef: 77,
      createdAt: 12345,
      timeZone: 4,
      estimatedFulfillmentTime: { at: 1 },
      orderStatusCode: ['ready_for_pickup'],
      currencyCode: 5,
      orderMerchantToInvoice: '12.5',
      orderRiderTip: Number.NaN,
      pickerName: 3,
      customerInfo: 'Sara',
      driverNotes: { text: 'x' },
      qrMsg: ['one', 2, null, 'three'],
    }) as unknown as Record<string, unknown>;
    for (const field of [
      'orderRef',
      'createdAt',
      'timeZone',
      'estimatedFulfillmentTime',
      'orderStatusCode',
      'currencyCode',
      'orderMerchantToInvoice',
      'orderRiderTip',
      'customerInfo',
      'driverNotes',
    ]) {
      expect(order).not.toHaveProperty(field);
    }
    // Unlike the fields above, the picker name is set to null and not deleted, as its type has
    // null for no picker.
    expect(order.pickerName).toBeNull();
    expect(order.qrMsg).toEqual(['one', 'three']);
    expect(order.orderNr).toBe('A1');
  });

  it('drops from a list the orders whose order number is no text', () => {
    // The order numbered 1001 is a record and passes the first filter; normalising deletes its
    // number, and the final filter then drops it.
    expect(normalizeOrderList([{ orderNr: 1001 }, { orderNr: 'A' }]).map((o) => o.orderNr)).toEqual(
      ['A'],
    );
  });

  it('a savedInfo that is no record is dropped, not half-read', () => {
    expect(normalizeOrderRecord({ savedInfo: 'x' })).not.toHaveProperty('savedInfo');
  });

  it.each([null, 'order', [1]])('refuses an order that is no record: %p', (value) => {
    expect(() => normalizeOrderRecord(value)).toThrow(TypeError);
  });

  it('drops list entries that are no records', () => {
    // Non-records must go before the orders are normalised, since a single one would throw and
    // lose the whole list.
    expect(normalizeOrderList([{ orderNr: 'A' }, 3, null]).map((o) => o.orderNr)).toEqual(['A']);
    expect(normalizeOrderList(undefined)).toEqual([]);
  });
});

describe('active-orders shaping', () => {
  const notifications = Array.from({ length: 80 }, (_, i) => ({ id: i }));

  it('cuts the notifications to 50 and passes every other field through', () => {
    const shaped = shapeActiveOrders({
      orders: [{ orderNr: 'A' }],
      total: 1,
      notificationInfo: { unread: 80, notifications },
    });
    expect(shaped.notificationInfo.notifications).toHaveLength(50);
    // Each id equals its index, so id 49 in the last place proves that the first 50 were kept.
    expect(shaped.notificationInfo.notifications?.[49]).toEqual({ id: 49 });
    // The unread count is passed through and not lowered to the 50 entries kept.
    expect(shaped.notificationInfo.unread).toBe(80);
    expect(shaped.total).toBe(1);
    expect(shaped.orders[0]?.products).toEqual([]);
  });

  it('a missing list stays missing', () => {
    expect(
      shapeActiveOrders({ orders: [], notificationInfo: { unread: 0 } }).notificationInfo,
    ).toEqual({ unread: 0 });
  });

  it.each([
    { orders: [] },
    { orders: [], notificationInfo: null },
    { orders: [], notificationInfo: [] },
    null,
  ])('a payload without a notificationInfo record is an error: %p', (payload) => {
    expect(() => shapeActiveOrders(payload)).toThrow();
  });
});
