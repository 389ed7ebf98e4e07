/*
 * Pins the order-status lookup tables and the functions that read them: the board tab, the label
 * and colours, the card border and the withheld product actions for a given code. Expected values
 * are written out as literals, so a changed table row or theme colour fails here. Many rows use
 * codes a table lacks, because falling back to a default is part of the contract.
 */
import { makeOrder } from '@/package/testing/omsFixtures';
import {
  getDeliveryType,
  getDisabledActions,
  getOrderStatusDetail,
  mappedProductActionBorder,
  orderStatusCategorization,
  orderStatusMap,
} from './orderStatus';

describe('board tabs', () => {
  // `delivered` and `ready_to_pack` have a label in `OrderStatusDetails` but no tab, so a labelled
  // status need not appear on the board.
  it.each([
    ['pending_acceptance', 'approvalPending'],
    ['replaced', 'approvalPending'],
    ['ready_for_pickup', 'readyToShip'],
    ['pending_return', 'returnRequests'],
    ['approved_payment_updated', 'onHold'],
    ['picked_up', 'ofd'],
    ['delivered', undefined],
    ['ready_to_pack', undefined],
  ] as const)('files %s under %s', (code, tab) => {
    expect(orderStatusMap[code]).toBe(tab);
  });

  // `categorize` pushes codes while walking the map, so both the tab keys and the codes in each
  // tab follow the order of the map's entries. Moving an entry there breaks these order-sensitive
  // comparisons.
  it('derives the categorisation in the map order, tab by tab', () => {
    expect(Object.keys(orderStatusCategorization)).toEqual([
      'approvalPending',
      'readyToShip',
      'returnRequests',
      'onHold',
      'ofd',
    ]);
    expect(orderStatusCategorization.approvalPending).toEqual([
      'pending_acceptance',
      'pending_approval',
      'replaced',
    ]);
    expect(orderStatusCategorization.onHold).toEqual([
      'pending_cx_approval',
      'pending_payment_update',
      'approved_payment_updated',
      'approved',
    ]);
  });
});

describe('labels', () => {
  // `constructor` exists on every plain object's prototype, so a bare lookup would return a
  // function; the own-key check turns it into the default.
  it.each([
    ['pending_approval', 'accepted', '#0062B8'],
    ['ready_for_pickup', 'ready_to_ship', '#855700'],
    ['pending_payment_update', 'pending_payment', '#4D5358'],
    ['approved_payment_updated', 'unknown', '#0062B8'],
    ['constructor', 'unknown', '#0062B8'],
    [undefined, 'unknown', '#0062B8'],
  ])('status %s is labelled %s', (code, text, color) => {
    expect(getOrderStatusDetail(code)).toMatchObject({ text, color });
  });

  it.each([
    ['dropship', 'dropship'],
    ['brisko', 'brisko'],
    ['drone', 'unknown'],
  ])('delivery type %s is labelled %s', (code, text) => {
    expect(getDeliveryType(code)).toEqual({ text, color: '#B83D00', bgColor: '#FE50000D' });
  });

  it('gives no border to a returned line and the theme colours to the others', () => {
    expect(mappedProductActionBorder.return).toBeUndefined();
    expect(mappedProductActionBorder.cancel).toBe('#DE0808');
    expect(mappedProductActionBorder.approved).toBe('#23922380');
  });
});

describe('getDisabledActions', () => {
  // The rule reads the preference codes only; each entry's name repeats its code.
  const preferring = (...codes: string[]) => codes.map((code) => ({ code, name: code }));
  // Only entry 0 is read: `cancel_order` before `cancel_item` keeps cancel disabled.
  it.each([
    ['no preference', preferring(), { exchange: false, cancel: true, approve: false }],
    ['default', preferring('default'), { exchange: false, cancel: true, approve: false }],
    ['cancel_item', preferring('cancel_item'), { exchange: true, cancel: false, approve: false }],
    ['cancel_order', preferring('cancel_order'), { exchange: true, cancel: true, approve: false }],
    ['an unknown code', preferring('call_me'), { exchange: false, cancel: true, approve: false }],
    [
      'only the first entry',
      preferring('cancel_order', 'cancel_item'),
      { exchange: true, cancel: true, approve: false },
    ],
  ])('%s', (_label, replacementPreferenceInfo, expected) => {
    const order = makeOrder({
      replacementPreferenceInfo: replacementPreferenceInfo as never,
    });
    expect(getDisabledActions(order)).toEqual(expected);
  });

  // Without the spread in `getDisabledActions`, the write to `first` would change the shared row
  // and the second call would return false.
  it('hands out a copy that callers cannot use to change the table', () => {
    const first = getDisabledActions(makeOrder());
    first.cancel = false;
    expect(getDisabledActions(makeOrder()).cancel).toBe(true);
  });
});
