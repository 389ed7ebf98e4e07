/*
 * Follows a picking draft through its life: built from the order's prepared lines, read back from
 * an untyped stored value, judged against the order now open, and laid over freshly prepared
 * lines. All groups start from one order with lines A and B. Drafts carry decisions only, so the
 * line data after a restore has to come from the fresh order.
 */
import {
  applyPickingDraft,
  draftVerdict,
  makePickingDraft,
  readPickingDraft,
  type PickingDraft,
} from './pickingDraft';
import { approveProduct, cancelProduct, prepareOrderData } from './productBuilders';
import { makeLine, makeOrder } from '@/package/testing/omsFixtures';

const order = makeOrder({
  products: [makeLine({ productCode: 'A' }), makeLine({ productCode: 'B' })],
});
const prepared = () => prepareOrderData(order);

function draftWith(changes: Record<string, ReturnType<typeof approveProduct>>): PickingDraft {
  return makePickingDraft('manager', order, { ...prepared(), ...changes });
}

describe('draftVerdict', () => {
  const draft = draftWith({});
  // The user is compared before the order number, so another user's draft is discarded whichever
  // order is open, while the same user's draft for ORD-2002's sibling is kept for later.
  it.each([
    ['the same user, order and status', 'manager', order, 'restore'],
    ['another user', 'picker', order, 'discard'],
    [
      'an order that moved on',
      'manager',
      { ...order, orderStatusCode: 'ready_for_pickup' },
      'discard',
    ],
    ['another order', 'manager', { ...order, orderNr: 'ORD-2002' }, 'keep'],
  ] as const)('%s: %s', (_case, userCode, opened, verdict) => {
    expect(draftVerdict(draft, userCode, opened)).toBe(verdict);
  });
});

describe('readPickingDraft', () => {
  // The JSON round trip gives plain parsed data, as a stored value would be, instead of the live
  // object.
  const written = JSON.parse(JSON.stringify(draftWith({}))) as unknown;
  it.each([
    ['nothing', null],
    ['a text', 'draft'],
    ['no user', { ...(written as object), userCode: '' }],
    ['no order number', { ...(written as object), orderNr: 7 }],
    ['no lines', { ...(written as object), lines: 'A' }],
  ])('takes %s as no draft', (_case, value) => {
    expect(readPickingDraft(value)).toBeNull();
  });

  // The number 5 is no record and the line for C has no `adjustmentType`, so both are filtered out
  // and the two written lines remain. One bad line does not cost the whole draft.
  it('reads back what was written, without the lines that have no shape', () => {
    const value = { ...(written as PickingDraft) };
    expect(readPickingDraft(value)).toEqual(written);
    expect(
      readPickingDraft({ ...value, lines: [...value.lines, 5, { productCode: 'C' }] }),
    ).toEqual(written);
  });
});

describe('applyPickingDraft', () => {
  it('lays the decisions over the order lines, with the lines’ data from the order', () => {
    const draft = draftWith({
      A: approveProduct(makeLine({ productCode: 'A', nameEn: 'Old name' })),
    });
    const fresh = prepareOrderData(
      makeOrder({
        products: [
          makeLine({ productCode: 'A', nameEn: 'New name' }),
          makeLine({ productCode: 'B' }),
        ],
      }),
    );
    const restored = applyPickingDraft(fresh, draft);
    expect(restored.A).toMatchObject({ adjustmentType: 'approved' });
    expect(restored.A?.productData.nameEn).toBe('New name');
    expect(restored.B).toEqual(fresh.B);
  });

  // The quantity of -3 makes A invalid, so its approval is skipped and it stays placed. B's cancel
  // is not among the deciding types and needs no such check. GONE matches no current line and is
  // passed over.
  it('drops lines the order no longer has and approves no line whose values are wrong', () => {
    const draft = draftWith({
      A: approveProduct(makeLine({ productCode: 'A' })),
      B: cancelProduct('Damaged item', makeLine({ productCode: 'B' })),
    });
    const fresh = prepareOrderData(
      makeOrder({
        products: [makeLine({ productCode: 'A', qty: -3 }), makeLine({ productCode: 'B' })],
      }),
    );
    const restored = applyPickingDraft(fresh, {
      ...draft,
      lines: [...draft.lines, { ...draft.lines[0]!, productCode: 'GONE' }],
    });
    expect(Object.keys(restored)).toEqual(['A', 'B']);
    expect(restored.A?.adjustmentType).toBe('placed');
    expect(restored.B).toMatchObject({
      adjustmentType: 'cancel',
      adjustmentReason: 'Damaged item',
    });
  });
});
