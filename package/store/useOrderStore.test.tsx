/*
 * Exercises the order store end to end: storing an order prepares its lines, later actions merge
 * into them, late metadata corrects threshold results, and a draft can be laid back over them.
 * Most tests call the store directly and read its state again after each step, because an update
 * puts new objects in place instead of changing old ones. The real builders produce the records,
 * so these tests also cover how builders and store fit together. The store and its memory of lines
 * prepared without thresholds are shared by the whole module, hence the reset after each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ProcessedProduct } from './ProcessedProduct';
import { approveProduct, cancelProduct, editProduct, replaceProduct } from './productBuilders';
import * as builders from './productBuilders';
import {
  makeLine,
  makeMetaData,
  makeOrder,
  makeWeighableLine,
} from '@/package/testing/omsFixtures';
import { emptyOrderRecord, useOrderStore } from './useOrderStore';

const store = () => useOrderStore.getState();

afterEach(async () => {
  // Spies are removed first; a throwing prepareOrderData left in place would break each later test
  // that stores an order.
  jest.restoreAllMocks();
  await act(async () => store().reset());
});

describe('saveOrderDetails', () => {
  it('stores the order, its lines in order, the replacement codes and the scanning flag', () => {
    const order = makeOrder({
      products: [
        makeLine({ productCode: 'Z', replacedWith: { productCode: 'A' } }),
        makeLine({ productCode: 'A' }),
        makeWeighableLine({ productCode: 'M' }),
      ],
    });
    store().saveOrderDetails(order, makeMetaData());
    expect(store().orderDetails).toBe(order);
    // The codes are deliberately not in alphabetical order, so this shows that the lines keep the
    // sequence of the order's products.
    expect(Object.keys(store().processedProducts)).toEqual(['Z', 'A', 'M']);
    // The list holds the code found inside replacedWith, here A, and not the code of the line Z
    // that carries it.
    expect(store().replacedWithCodes).toEqual(['A']);
    expect(store().isBarcodeScanningEnabled).toBe(true);
  });

  it.each([
    ['no metadata', undefined],
    ['a store the metadata does not list', makeMetaData(undefined, { stores: [] })],
  ])('turns scanning off with %s', (_label, metaData) => {
    store().saveOrderDetails(makeOrder(), metaData);
    // In both cases no store entry is found, and the flag is true only for an entry that says
    // exactly true.
    expect(store().isBarcodeScanningEnabled).toBe(false);
  });

  it('empties everything when the screen is left', () => {
    store().saveOrderDetails(makeOrder(), makeMetaData());
    // Leaving goes through the ordinary save: an empty product list yields no lines and no codes,
    // and absent metadata turns scanning off.
    store().saveOrderDetails(emptyOrderRecord);
    expect(store()).toMatchObject({
      orderDetails: emptyOrderRecord,
      processedProducts: {},
      replacedWithCodes: [],
      isBarcodeScanningEnabled: false,
    });
  });

  it('keeps the previous state when preparing the order fails', () => {
    const order = makeOrder();
    store().saveOrderDetails(order, makeMetaData());
    // Kept by reference, so the later identity check proves that the failed call never reached its
    // single state update, not merely that it wrote equal values.
    const before = store().processedProducts;
    jest.spyOn(builders, 'prepareOrderData').mockImplementation(() => {
      throw new Error('bad order');
    });
    expect(() => store().saveOrderDetails(makeOrder({ orderNr: 'OTHER' }), makeMetaData())).toThrow(
      'bad order',
    );
    expect(store().orderDetails).toBe(order);
    expect(store().processedProducts).toBe(before);
  });
});

describe('opening an order before the metadata', () => {
  // Only W-1 has saved progress; the other line has no entry and is therefore prepared as placed
  // with empty details.
  const savedEdit = () =>
    makeOrder({
      products: [makeWeighableLine(), makeLine()],
      savedInfo: {
        // 1.5 -> 1.8 kg is a 20 % rise.
        pickingSavedProducts: [
          {
            productCode: 'W-1',
            actionType: 'edit',
            reason: '',
            qty: 1.8,
            price: 12,
            totalPrice: 21.6,
          },
        ],
        barcodeInfo: [],
      },
    });

  it('stores the order, counting the edit within limits, then corrects it when the metadata arrives', () => {
    // Without a threshold the limit test answers false before comparing anything, so the edit gets
    // the message of an edit within limits.
    expect(() => store().saveOrderDetails(savedEdit(), undefined)).not.toThrow();
    expect(store().processedProducts['W-1']).toMatchObject({
      isEditExceedLimit: false,
      productLevelMsg: 'qty_updated',
    });
    expect(store().isBarcodeScanningEnabled).toBe(false);

    // With a threshold of 10 the 20 % rise is over the limit. The line still holds the details
    // object it was prepared with, so its flag and message are taken from a fresh preparation,
    // where an edit over the limit has an empty message.
    store().applyMetaData(makeMetaData({ qty: 10, price: 10 }));
    expect(store().processedProducts['W-1']).toMatchObject({
      adjustmentType: 'edit',
      isEditExceedLimit: true,
      productLevelMsg: '',
    });
    expect(store().isBarcodeScanningEnabled).toBe(true);
  });

  it('leaves lines that the user decided in the meantime as the user left them', () => {
    store().saveOrderDetails(savedEdit(), undefined);
    const line = store().processedProducts['W-1']!.productData;
    // The values equal the saved edit on purpose. Untouched lines are recognised by the identity
    // of adjustmentDetails, and editProduct builds a new object, so even an identical decision
    // counts as the user's own.
    store().saveProductAction(
      editProduct(line, { qty: 1.8, price: 12, totalPrice: 21.6 }, false, undefined, 'mine'),
    );
    // A read note leaves the details object alone, so P-1 still counts as untouched; the note
    // survives because the correction copies only the limit flag and the message.
    store().saveProductAction({ productCode: 'P-1', isNotesRead: true });
    store().applyMetaData(makeMetaData({ qty: 10, price: 10 }));
    expect(store().processedProducts['W-1']).toMatchObject({
      isEditExceedLimit: false,
      productLevelMsg: 'mine',
    });
    expect(store().processedProducts['P-1']!.isNotesRead).toBe(true);
  });

  it('changes no line when the order was prepared with thresholds', () => {
    store().saveOrderDetails(savedEdit(), makeMetaData({ qty: 50, price: 50 }));
    const before = store().processedProducts;
    store().applyMetaData(makeMetaData({ qty: 10, price: 10 }));
    // An order prepared with thresholds leaves nothing to correct, so applyMetaData sets just the
    // scanning flag and the stricter limit of 10 is not applied to the lines.
    expect(store().processedProducts).toBe(before);
  });
});

describe('saveProductAction', () => {
  const open = () => {
    store().saveOrderDetails(makeOrder(), makeMetaData());
    return store().processedProducts['P-1']!;
  };

  it('changes only the fields it is given', () => {
    const before = open();
    store().saveProductAction({ productCode: 'P-1', isNotesRead: true });
    expect(store().processedProducts['P-1']).toEqual({ ...before, isNotesRead: true });
    expect(store().processedProducts['W-1']).toBe(
      useOrderStore.getState().processedProducts['W-1'],
    );
  });

  it('replaces nested details whole and keeps what a later decision does not mention', () => {
    const line = open().productData;
    const scanned = [{ productCode: 'P-1', code: '111', price: 5, qty: 1, id: 1 }];
    // These three fields are absent from what editProduct and approveProduct return, so the merges
    // below must carry them through both decisions.
    store().saveProductAction({
      productCode: 'P-1',
      isNotesRead: true,
      scannedProducts: scanned,
      returnedQty: 1,
    });
    store().saveProductAction(
      editProduct(
        line,
        { qty: 3, price: 6, totalPrice: 18 },
        true,
        undefined,
        'price_and_qty_updated',
      ),
    );
    // Approval names isEditExceedLimit as false and brings its own empty details; had it left them
    // out, the edit's values would remain on the line.
    store().saveProductAction(approveProduct(line));
    const merged: ProcessedProduct = store().processedProducts['P-1']!;
    expect(merged).toMatchObject({
      adjustmentType: 'approved',
      adjustmentDetails: {},
      isEditExceedLimit: false,
      isNotesRead: true,
      scannedProducts: scanned,
      returnedQty: 1,
    });
  });

  it('applies two calls in a row, the second over the first, and keeps the line order', () => {
    const line = open().productData;
    store().saveProductAction(cancelProduct('Out of stock', line));
    // The partial update has no adjustmentType, so the cancel stays and only its reason changes.
    // Writing to an existing key also keeps P-1 in first place.
    store().saveProductAction({ productCode: 'P-1', adjustmentReason: 'Damaged' });
    expect(store().processedProducts['P-1']).toMatchObject({
      adjustmentType: 'cancel',
      adjustmentReason: 'Damaged',
    });
    expect(Object.keys(store().processedProducts)).toEqual(['P-1', 'W-1']);
  });

  it('creates an entry for a line it does not know', () => {
    open();
    store().saveProductAction({ productCode: 'NEW', isNotesRead: true });
    // With no previous record the entry is just the update itself; no defaults such as
    // adjustmentType are filled in.
    expect(store().processedProducts.NEW).toEqual({ productCode: 'NEW', isNotesRead: true });
  });
});

describe('a line whose values cannot be right', () => {
  const bad = makeLine({ productCode: 'BAD', qty: -3 });
  const good = makeLine({ productCode: 'OK' });
  // Both lines get the same saved action, so any difference in the result comes from the line's
  // own values, the quantity of -3.
  const savedAs = (actionType: string) =>
    makeOrder({
      products: [bad, good],
      savedInfo: {
        barcodeInfo: [],
        pickingSavedProducts: ['BAD', 'OK'].map((productCode) => ({
          productCode,
          actionType,
          reason: '',
          qty: 1,
          price: 5,
        })) as never,
      },
    });

  it.each([['approved'], ['edit'], ['exchange']])(
    'does not restore a saved "%s" for it, while the sound line keeps its own',
    (actionType) => {
      store().saveOrderDetails(savedAs(actionType), makeMetaData());
      // The bad line falls back to its starting record, which is why it reads placed and not the
      // saved action.
      expect(store().processedProducts.BAD?.adjustmentType).toBe('placed');
      expect(store().processedProducts.OK?.adjustmentType).toBe(actionType);
    },
  );

  it('keeps a saved cancel', () => {
    store().saveOrderDetails(savedAs('cancel'), makeMetaData());
    expect(store().processedProducts.BAD?.adjustmentType).toBe('cancel');
  });

  it('takes no approval, edit or exchange, but a cancel', () => {
    store().saveOrderDetails(makeOrder({ products: [bad, good] }), makeMetaData());
    // Holds just the fields replaceProduct reads from a candidate.
    const candidate = { productCode: 'C', discountedPrice: 5, qty: 1 } as never;
    for (const update of [
      approveProduct(bad),
      editProduct(bad, { qty: 1, price: 5, totalPrice: 5 }, false, undefined, ''),
      replaceProduct({ C: candidate }, bad),
    ]) {
      // The check runs on the line data inside the update and returns before any state is set, so
      // each round starts from the same placed line.
      store().saveProductAction(update);
      expect(store().processedProducts.BAD?.adjustmentType).toBe('placed');
    }
    store().saveProductAction(approveProduct(good));
    expect(store().processedProducts.OK?.adjustmentType).toBe('approved');
    // Cancel is not among the types that trigger the check, so a bad line can still be taken out
    // of the order.
    store().saveProductAction(cancelProduct('Damaged item', bad));
    expect(store().processedProducts.BAD?.adjustmentType).toBe('cancel');
  });
});

describe('unsaved picking', () => {
  it('is a decision on a line since the order was stored, restored or saved', () => {
    store().saveOrderDetails(makeOrder(), makeMetaData());
    expect(store().hasUnsavedPicking).toBe(false);
    // A read note is told to the service at once: it is no unsaved picking.
    store().saveProductAction({ productCode: 'P-1', isNotesRead: true });
    expect(store().hasUnsavedPicking).toBe(false);
    store().saveProductAction(approveProduct(makeLine()));
    expect(store().hasUnsavedPicking).toBe(true);
    store().markPickingSaved();
    expect(store().hasUnsavedPicking).toBe(false);
    store().saveProductAction(cancelProduct('Damaged item', makeLine()));
    // The cancel above made the picking unsaved again; storing an order rebuilds the lines and
    // clears the flag in the same update.
    store().saveOrderDetails(makeOrder({ orderStatusCode: 'ready_for_pickup' }), makeMetaData());
    expect(store().hasUnsavedPicking).toBe(false);
  });

  it('comes back with a restored draft, over the stored lines', () => {
    store().saveOrderDetails(makeOrder(), makeMetaData());
    const line = { ...approveProduct(makeLine()) } as Partial<ReturnType<typeof approveProduct>>;
    // The draft line is given without its product data, so the restored record must get it from
    // the line already stored.
    delete line.productData;
    store().restorePicking({
      userCode: 'manager',
      orderNr: 'ORD-1001',
      orderStatusCode: 'pending_approval',
      lines: [line as never],
    });
    expect(store().processedProducts['P-1']).toMatchObject({
      adjustmentType: 'approved',
      productData: makeLine(),
    });
    // Restoring sets the flag outright, since the draft's decisions have not reached the service.
    expect(store().hasUnsavedPicking).toBe(true);
  });
});

describe('useOrderStore selectors', () => {
  it('redraws a reader of several fields only when one of them changes', async () => {
    let renders = 0;
    await renderHook(() => {
      renders += 1;
      return useOrderStore((s) => ({
        order: s.orderDetails,
        scanning: s.isBarcodeScanningEnabled,
      }));
    });
    const first = renders;
    // Adds an unknown line, which changes processedProducts only; the two selected fields keep
    // their values although the selector returns a new object.
    await act(async () => store().saveProductAction({ productCode: 'X', isNotesRead: true }));
    expect(renders).toBe(first);
    await act(async () => store().saveOrderDetails(makeOrder(), makeMetaData()));
    // Order and scanning flag both change here, yet they arrive in one state update and cause one
    // redraw.
    expect(renders).toBe(first + 1);
  });

  it('gives the whole state with its operations without a selector', async () => {
    const { result } = await renderHook(() => useOrderStore());
    expect(typeof result.current.saveOrderDetails).toBe('function');
    await act(async () => result.current.saveOrderDetails(makeOrder(), undefined));
    expect(Object.keys(result.current.processedProducts)).toEqual(['P-1', 'W-1']);
  });
});
