/*
 * Drives the modal store through its live state: setting or inverting a flag, independence of the
 * flags, whole replacement of the line record, and redraws of a selector's reader. The tests share
 * one module-level store, so the reset after each test gives the next one closed modals and an
 * empty record.
 */
import { act, renderHook } from '@testing-library/react-native';

import { approveProduct } from './productBuilders';
import { makeLine } from '@/package/testing/omsFixtures';
import { orderDetailsModalNames, useModals } from './useModals';

const modals = () => useModals.getState();

afterEach(async () => {
  await act(async () => modals().reset());
});

describe('useModals', () => {
  it('starts with all fifteen modals closed', () => {
    expect(orderDetailsModalNames).toHaveLength(15);
    expect(Object.values(modals().orderDetailsModals).every((open) => open === false)).toBe(true);
  });

  it.each([
    ['toggles a closed modal open', false, undefined, true],
    ['toggles an open modal closed', true, undefined, false],
    ['keeps a closed modal closed with false', false, false, false],
    ['keeps an open modal open with true', true, true, true],
  ])('%s', (_label, start, value, expected) => {
    // The first call passes a boolean, which fixes the start whatever the flag was; the second
    // inverts it when the value is undefined, so false becomes true.
    modals().toggleOrderDetailsModals('edit', start);
    modals().toggleOrderDetailsModals('edit', value);
    expect(modals().orderDetailsModals.edit).toBe(expected);
  });

  it('opens one modal without closing another', () => {
    modals().toggleOrderDetailsModals('notes', true);
    modals().toggleOrderDetailsModals('packageCount');
    expect(modals().orderDetailsModals).toMatchObject({
      notes: true,
      packageCount: true,
      edit: false,
    });
  });

  it('replaces the modal product whole', () => {
    modals().saveModalProductData({ ...approveProduct(makeLine()), returnedQty: 1 });
    const next = approveProduct(makeLine({ productCode: 'P-2' }));
    modals().saveModalProductData(next);
    // Identity rules out a merge, in which returnedQty from the first record would survive on P-2.
    expect(modals().modalProductData).toBe(next);
  });

  it('redraws a reader of one flag only when that flag changes', async () => {
    let renders = 0;
    await renderHook(() => {
      renders += 1;
      return useModals((s) => ({
        open: s.orderDetailsModals.edit,
        toggle: s.toggleOrderDetailsModals,
      }));
    });
    const first = renders;
    await act(async () => modals().toggleOrderDetailsModals('notes'));
    // The selector builds a new object on every call, so this holds only because the fields are
    // compared one by one and neither has changed.
    expect(renders).toBe(first);
    await act(async () => modals().toggleOrderDetailsModals('edit'));
    expect(renders).toBe(first + 1);
  });
});
