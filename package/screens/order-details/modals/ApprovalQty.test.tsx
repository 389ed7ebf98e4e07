/*
 * Drives the approval modal through its field and buttons and reads the outcome from the stores.
 * `openApproval` prepares both stores and then renders, since the form takes its starting text
 * only once. The tests cover what a submit stores and which modal follows, the limits of the step
 * buttons, how typed text is cleaned up, and what an earlier decision shows on reopening.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useModals, useOrderStore } from '@/package/store';
import { makeLine, makeOrder, makeWeighableLine } from '@/package/testing/omsFixtures';
import { flags, line, openFor } from '@/package/testing/orderDetailsKit';
import { renderWithProviders } from '@/package/testing/renderWithProviders';

import { ApprovalQty } from './ApprovalQty';

async function openApproval(
  product = makeLine({ qty: 3, returnQty: 3 }),
  earlier: { returnedQty?: number; adjustmentReason?: string } = {},
) {
  const order = makeOrder({ orderStatusCode: 'pending_return', products: [product] });
  openFor(order, product.productCode, 'approvalQty');
  // An earlier decision on the line, as the opener would find it in the store.
  useOrderStore.getState().saveProductAction({ productCode: product.productCode, ...earlier });
  // The write above changed the line in the order store, so the modal store is given the updated
  // line as well. This has to happen before rendering, or the form would start without the earlier
  // decision.
  useModals.getState().saveModalProductData(line(product.productCode)!);
  await renderWithProviders(<ApprovalQty />);
}

const field = () => screen.getByTestId('approval-qty-input');
const submit = () => fireEvent.press(screen.getByTestId('approval-submit'));

describe('ApprovalQty', () => {
  it.each([
    // ordered, return, approved, reason picker opens, partial, reason kept
    [3, 3, '3', false, false, ''],
    [3, 3, '2', true, true, 'Damaged'],
    [3, 3, '0', true, false, 'Damaged'],
    [5, 2, '2', true, false, 'Damaged'],
  ])(
    'ordered %d, return %d, approving %s: picker %s, partial %s, reason "%s"',
    async (qty, returnQty, typed, picker, partial, reason) => {
      // In the last row 5 were ordered and 2 returned. Approving 2 accepts the whole return, so it
      // is not partial, yet 2 is below the 5 ordered and the picker opens. Approving 0 is not
      // partial either.
      await openApproval(makeLine({ qty, returnQty }), { adjustmentReason: 'Damaged' });
      await fireEvent.changeText(field(), typed);
      await submit();
      expect(line('P-1')).toMatchObject({
        adjustmentType: 'return',
        adjustmentReason: reason,
        returnedQty: Number(typed),
        qty: Number(typed),
        isPartialApproved: partial,
      });
      expect(flags()).toMatchObject({ approvalQty: false, returnQtyReasons: picker });
      if (picker) expect(useModals.getState().modalProductData.productCode).toBe('P-1');
    },
  );

  it('steps between 0 and the return quantity and refuses typed values outside it', async () => {
    await openApproval(makeLine({ qty: 3, returnQty: 2 }));
    await fireEvent.press(screen.getByTestId('approval-minus'));
    expect(field().props.value).toBe('0');
    // Three presses from 0 end at 2, so the last one is stopped by the return quantity.
    for (let i = 0; i < 3; i += 1) await fireEvent.press(screen.getByTestId('approval-plus'));
    expect(field().props.value).toBe('2');
    // 3 equals the ordered quantity but exceeds the return of 2, which shows that the return
    // quantity is the upper bound.
    await fireEvent.changeText(field(), '3');
    expect(screen.getByTestId('approval-submit')).toBeDisabled();
    await fireEvent.changeText(field(), '-1');
    expect(screen.getByTestId('approval-submit')).toBeDisabled();
    await fireEvent.changeText(field(), '1');
    expect(screen.getByTestId('approval-submit')).toBeEnabled();
  });

  it.each([
    ['unit', makeLine({ qty: 3, returnQty: 3 }), '1.7', '1'],
    ['unit', makeLine({ qty: 3, returnQty: 3 }), '', '0'],
    ['weighed', makeWeighableLine({ qty: 3, returnQty: 3 }), '1.25', '1.25'],
    ['unit', makeLine({ qty: 3, returnQty: 3 }), '\u0662', '2'],
    ['weighed', makeWeighableLine({ qty: 3, returnQty: 3 }), '\u06F1\u066B\u06F2', '1.2'],
    ['weighed', makeWeighableLine({ qty: 3, returnQty: 3 }), '1e0', '1e0'],
  ])('a %s line turns typed "%s" into "%s"', async (_, product, typed, shown) => {
    // Unit lines are cut to whole numbers, not rounded: 1.7 becomes 1. The escaped texts are
    // Arabic-Indic and Persian digits with the Arabic decimal separator, which turn into "2" and
    // "1.2". "1e0" stays in the field as typed; the next test shows that it cannot be submitted.
    await openApproval(product);
    await fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(shown);
  });

  it('never stores a text that is no number', async () => {
    await openApproval(makeWeighableLine({ qty: 3, returnQty: 3 }));
    // JavaScript's `Number` reads "1e0" and "+1" as 1, so the check has to look at the written
    // form and not just at the converted value.
    for (const typed of ['1..2', '1e0', '+1']) {
      await fireEvent.changeText(field(), typed);
      expect(screen.getByTestId('approval-submit')).toBeDisabled();
    }
  });

  it.each([
    [2, '2'],
    [0, '0'],
  ])('reopens a line approved with %d showing %s', async (returnedQty, shown) => {
    // An earlier 0 is a decision too and must come back as "0".
    await openApproval(makeLine({ qty: 3, returnQty: 3 }), { returnedQty });
    expect(field().props.value).toBe(shown);
  });
});
