/*
 * Renders the whole product list against the real order and modal stores and checks what a press
 * changes on screen and in those stores. Each test first puts an order in the store with
 * storeOrder, then renders, presses by test ID, and reads the line or the open modals back. The
 * first group covers the list: nesting, order of cards and opening by status. The second covers
 * the actions of a card, including notes, scanning, the menu and lines with invalid values.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { i18n } from '@/package/locale/i18n';
import { modalsStore, orderStore } from '@/package/store';
import { makeLine } from '@/package/testing/omsFixtures';
import { line, openModals, storeOrder } from '@/package/testing/orderDetailsKit';
import { renderInApp } from '@/package/testing/renderWithProviders';

import { ProductList } from './ProductList';

// Jest hoists this call above the imports, so the list already gets the fixed template when it
// loads.
jest.mock('@/package/services/queries/useImageTemplate', () => ({
  useImageTemplate: () => ({ data: { normal: 'https://img.test/{image_path}' } }),
}));

/**
 * Gives the codes in drawing order. getAllByTestId throws when nothing matches, so the tests that
 * expect no cards use queryAllByTestId instead.
 */
const cardCodes = () =>
  screen
    .getAllByTestId(/^product-card-/)
    .map((card) => card.props.testID.replace('product-card-', ''));

describe('ProductList', () => {
  it('draws a replacing line inside the card of the line it replaces, with its own actions', async () => {
    // A points to B through replacedWith, and B is a line of the same order.
    storeOrder({
      orderStatusCode: 'replaced',
      products: [
        makeLine({ productCode: 'A', statusCode: 'replaced', replacedWith: { productCode: 'B' } }),
        makeLine({ productCode: 'B', nameEn: 'Soy Milk' }),
      ],
    });
    await renderInApp(<ProductList />);
    // B is in the order but gets no card of its own; it appears inside A's card.
    expect(cardCodes()).toEqual(['A']);
    const card = screen.getByTestId('product-card-A');
    expect(within(card).getByText('Exchange')).toBeOnTheScreen();
    const subCard = within(card).getByTestId('exceed-limit-B');
    expect(within(subCard).getByText('Soy Milk')).toBeOnTheScreen();
    // The pencil depends on both the "replaced" order status and B still being undecided.
    expect(within(subCard).getByTestId('product-edit-button')).toBeOnTheScreen();
    // A line that already replaces another offers no further exchange.
    expect(within(subCard).queryByTestId('product-action-exchange')).toBeNull();

    // Scoped to the sub-card, so the press decides B; A must keep its own decision.
    await fireEvent.press(within(subCard).getByTestId('product-action-approve'));
    expect(line('B').adjustmentType).toBe('approved');
    expect(line('A').adjustmentType).toBe('replaced');
    expect(within(screen.getByTestId('exceed-limit-B')).getByText('Approved')).toBeOnTheScreen();
    // Searched on the whole screen: with B approved, neither the outer card nor the sub-card
    // offers Approve.
    expect(screen.queryByTestId('product-action-approve')).toBeNull();
  });

  it('lists lines added after placement last, each group in the order of the order', async () => {
    // Added and original lines are interleaved on purpose, and Y has an undefined flag, which must
    // count as not added.
    storeOrder({
      products: [
        makeLine({ productCode: 'N1', isNewAddedProduct: true }),
        makeLine({ productCode: 'X' }),
        makeLine({ productCode: 'N2', isNewAddedProduct: true }),
        { ...makeLine({ productCode: 'Y' }), isNewAddedProduct: undefined as unknown as boolean },
      ],
    });
    await renderInApp(<ProductList />);
    // N1 came first in the order yet lands third: X and Y keep their order, then N1 and N2 keep
    // theirs.
    expect(cardCodes()).toEqual(['X', 'Y', 'N1', 'N2']);
  });

  it('starts open or closed by status and starts again whenever the status changes', async () => {
    // No products are given, so the fixture's own two lines are used, as the counts below show.
    storeOrder({ orderStatusCode: 'ready_for_pickup' });
    await renderInApp(<ProductList />);
    expect(screen.getByText('Order Details')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^product-card-/)).toHaveLength(0);

    // The store changes outside a press event, so act is needed to flush the redraw before the
    // next check.
    await act(async () => storeOrder({ orderStatusCode: 'pending_approval' }));
    expect(screen.getAllByTestId(/^product-card-/)).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('product-list-toggle'));
    expect(screen.queryAllByTestId(/^product-card-/)).toHaveLength(0);

    // The list was closed by hand just before; a new status drops that choice and opens it again.
    await act(async () => storeOrder({ orderStatusCode: 'pending_cx_approval' }));
    expect(screen.getAllByTestId(/^product-card-/)).toHaveLength(2);
    await act(async () => storeOrder({ orderStatusCode: 'ready_for_pickup' }));
    expect(screen.queryAllByTestId(/^product-card-/)).toHaveLength(0);
  });

  it('shows the title and no cards for an order without lines', async () => {
    storeOrder({ products: [] });
    await renderInApp(<ProductList />);
    expect(screen.getByText('Order Details')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^product-card-/)).toHaveLength(0);
  });
});

describe('ProductDetails actions', () => {
  it('approves a placed line by a tap, and a tap on an edited line discards the edit', async () => {
    storeOrder({ products: [makeLine({ productCode: 'A' })] });
    // Puts an edit from the default quantity to 3 in the store before rendering, in place of going
    // through the edit modal.
    orderStore.getState().saveProductAction({
      productCode: 'A',
      adjustmentType: 'edit',
      adjustmentDetails: { qty: 3 },
      productLevelMsg: 'qty_updated',
    });
    await renderInApp(<ProductList />);
    // This text stands on screen while the edit exists and is gone once the tap has discarded it.
    expect(screen.getByText('QTY 2')).toBeOnTheScreen();
    expect(screen.getByText('Qty Updated')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('product-card-A'));
    // Approving by tap clears the edited details and the message, not just the decision.
    expect(line('A')).toMatchObject({
      adjustmentType: 'approved',
      adjustmentDetails: {},
      productLevelMsg: '',
    });
    expect(screen.queryByText('QTY 2')).toBeNull();
  });

  it('does not approve by a tap in a scanning store, and Scan opens the manual scan for the line', async () => {
    // The scanning flag takes away both approval by tap and the pencil, leaving Scan as the way
    // forward.
    storeOrder({ products: [makeLine({ productCode: 'A' })] }, { scanning: true });
    await renderInApp(<ProductList />);
    await fireEvent.press(screen.getByTestId('product-card-A'));
    expect(line('A').adjustmentType).toBe('placed');
    expect(screen.queryByTestId('product-edit-button')).toBeNull();
    await fireEvent.press(screen.getByTestId('product-action-scan'));
    expect(openModals()).toEqual(['manualScanBarcode']);
    // The modal finds its line through this shared product data, so opening it must also store the
    // code.
    expect(modalsStore.getState().modalProductData.productCode).toBe('A');
  });

  it('opens the modals of the main actions for the pressed line without approving it', async () => {
    // Two lines are needed to prove that the modal receives the pressed one, B, and not simply the
    // first. The cancel_item preference also removes Exchange from the main actions.
    storeOrder({
      replacementPreferenceInfo: [{ code: 'cancel_item', name: 'Cancel item' }],
      products: [makeLine({ productCode: 'A' }), makeLine({ productCode: 'B' })],
    });
    await renderInApp(<ProductList />);
    const card = within(screen.getByTestId('product-card-B'));
    expect(card.queryByTestId('product-action-exchange')).toBeNull();
    await fireEvent.press(card.getByTestId('product-action-cancel'));
    expect(openModals()).toEqual(['cancel']);
    expect(modalsStore.getState().modalProductData.productCode).toBe('B');
    // The button lies inside the tappable card, so this shows that its press did not also run the
    // card's approval.
    expect(line('B').adjustmentType).toBe('placed');
  });

  it('an unread note blocks approval until it is read; the menu then keeps Read Note', async () => {
    storeOrder({ products: [makeLine({ productCode: 'A', notes: 'No onions' })] });
    await renderInApp(<ProductList />);
    await fireEvent.press(screen.getByTestId('product-card-A'));
    expect(line('A').adjustmentType).toBe('placed');
    // Pressing this only opens the modal; the note counts as read once isNotesRead is saved, which
    // the test does itself next.
    await fireEvent.press(screen.getByTestId('product-read-note'));
    expect(openModals()).toEqual(['notes']);

    await act(async () =>
      orderStore.getState().saveProductAction({ productCode: 'A', isNotesRead: true }),
    );
    expect(screen.getByTestId('product-action-approve')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('product-menu-trigger'));
    expect(screen.getByTestId('product-menu-readNote')).toBeOnTheScreen();
    // The same tap that was refused above now approves, with isNotesRead as the one change in
    // between.
    await fireEvent.press(screen.getByTestId('product-card-A'));
    expect(line('A').adjustmentType).toBe('approved');
  });

  it('menu entries act on the line and close the menu', async () => {
    storeOrder({ products: [makeLine({ productCode: 'A' })] });
    orderStore.getState().saveProductAction({
      productCode: 'A',
      adjustmentType: 'cancel',
      adjustmentReason: 'Out of stock',
    });
    await renderInApp(<ProductList />);
    expect(screen.getByText('Canceled')).toBeOnTheScreen();
    expect(screen.getByText('Out of stock')).toBeOnTheScreen();
    // A tap must not undo a cancellation; approving a cancelled line takes the menu entry used
    // below.
    await fireEvent.press(screen.getByTestId('product-card-A'));
    expect(line('A').adjustmentType).toBe('cancel');

    await fireEvent.press(screen.getByTestId('product-menu-trigger'));
    // The line is already cancelled, so the menu does not offer Cancel again.
    expect(screen.queryByTestId('product-menu-cancel')).toBeNull();
    await fireEvent.press(screen.getByTestId('product-menu-approve'));
    expect(line('A').adjustmentType).toBe('approved');
    expect(screen.queryByTestId('product-menu-approve')).toBeNull();

    // The previous choice closed the menu, so it has to be opened again before Exchange can be
    // pressed.
    await fireEvent.press(screen.getByTestId('product-menu-trigger'));
    await fireEvent.press(screen.getByTestId('product-menu-exchange'));
    expect(openModals()).toEqual(['replace']);
  });

  it('marks a line with a bad quantity or price as invalid and keeps the other lines usable', async () => {
    // One line for each kind of bad value: a negative quantity, a quantity that is not a number,
    // and a price far too large. OK is the sound line for comparison.
    storeOrder({
      replacementPreferenceInfo: [{ code: 'cancel_item', name: 'Cancel item' }],
      products: [
        makeLine({ productCode: 'NEG', qty: -3 }),
        makeLine({ productCode: 'NAN', qty: Number.NaN }),
        makeLine({ productCode: 'HUGE', discountedPrice: 1e21 }),
        makeLine({ productCode: 'OK' }),
      ],
    });
    await renderInApp(<ProductList />);

    const texts = {
      NEG: 'The quantity of this item is not valid. It cannot be approved or confirmed.',
      NAN: 'The quantity of this item is not valid. It cannot be approved or confirmed.',
      HUGE: 'The price of this item is not valid. It cannot be approved or confirmed.',
    };
    for (const [code, text] of Object.entries(texts)) {
      const card = screen.getByTestId(`product-card-${code}`);
      expect(within(card).getByTestId('product-invalid')).toHaveTextContent(text);
      expect(within(card).queryByTestId('product-action-approve')).toBeNull();
      expect(within(card).queryByTestId('product-edit-button')).toBeNull();
      // Cancel stays available, so an invalid line can still be taken out of the order.
      expect(within(card).getByTestId('product-action-cancel')).toBeOnTheScreen();
      // A tap on the card approves a sound line; not this one.
      await fireEvent(card, 'click');
      expect(line(code).adjustmentType).toBe('placed');
    }

    // The bad lines beside it must not block this one: it shows no notice and its Approve button
    // works.
    const sound = screen.getByTestId('product-card-OK');
    expect(within(sound).queryByTestId('product-invalid')).toBeNull();
    await fireEvent.press(within(sound).getByTestId('product-action-approve'));
    expect(line('OK').adjustmentType).toBe('approved');

    // The cards stay mounted while the language changes, so this also checks that a notice already
    // on screen is translated anew.
    await act(async () => {
      await i18n.changeLanguage('ar');
    });
    expect(
      within(screen.getByTestId('product-card-HUGE')).getByTestId('product-invalid'),
    ).toHaveTextContent('سعر هذا المنتج غير صالح. لا يمكن اعتماده أو تأكيده.');
    // The i18n instance is shared by the tests in this module, and the others look for English
    // text.
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });
});
