/*
 * Tests the bag step of confirming an order by rendering PackageCount under a small harness that
 * plays the order-level scanner. Each test opens the modal through one helper, which fills the
 * order store and raises the modal flag before rendering, then scans, types or picks a number and
 * presses submit. HTTP replies are canned per test, and the assertions read the screen, the modal
 * flags and the bodies posted to the order action. Scans enter through a module variable that the
 * harness refills on render, so nothing can be scanned before the modal is open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { makeLine, makeMetaData, makeOrder, OMS } from '@/package/testing/omsFixtures';
import { flags, omsForEachTest, postedBodies } from '@/package/testing/orderDetailsKit';
import { renderWithProviders } from '@/package/testing/renderWithProviders';
import { makeTestQueryClient } from '@/package/testing/testQueryClient';
import type { ProductBarcodeMatch } from '@/package/services/types/omsRecords';
import { useModals, useOrderStore } from '@/package/store';

import { PackageCount } from './PackageCount';

const order = makeOrder({ storeInfo: { storeCode: 'S-1' } as never, products: [makeLine()] });
const bag = (scannedBarcode: string): ProductBarcodeMatch => ({
  productCode: '',
  scannedBarcode,
  barcodeCategoryType: 'bag',
});
/**
 * The mock getter is declared further down; that works because this runs inside tests, after the
 * whole module has been evaluated.
 */
const actionBodies = () => postedBodies(oms(), 'order/action');

// The scanner as the modal sees it: its latest reply and every bag it accepted, one per reply.
let acceptBag: (match: ProductBarcodeMatch) => void = () => undefined;
/**
 * Keeps the latest match and the growing bag list in one state object, so both props change in the
 * same render. An opening match goes into both, as it would after a real reply.
 */
function Harness({ first }: { first?: ProductBarcodeMatch }) {
  const [scans, setScans] = useState<{ latest?: ProductBarcodeMatch; bags: ProductBarcodeMatch[] }>(
    { latest: first, bags: first ? [first] : [] },
  );
  // The updater form appends to the current list, so two calls made before a render add two bags
  // instead of the second replacing the first.
  acceptBag = (match) => setScans((current) => ({ latest: match, bags: [...current.bags, match] }));
  return <PackageCount scanResData={scans.latest} bagScans={scans.bags} />;
}
const scanBag = (code: string) => act(async () => acceptBag(bag(code)));
/** Two bag replies landing together, as when a slow reply settles after a later one. */
const scanBagsAtOnce = (codes: string[]) =>
  act(async () => {
    // Both calls share one act, so the list can grow by two while the latest match names the last
    // code alone. A component that followed just the latest match would lose BAG1.
    for (const code of codes) acceptBag(bag(code));
  });

/**
 * Opens the modal for a store with or without barcode scanning, optionally with a bag that was
 * scanned before the opening.
 */
async function open(scanning: boolean, scanResData?: ProductBarcodeMatch) {
  const metaData = makeMetaData();
  // The setting is switched off before the metadata is handed to the store and the query client,
  // so both hold the same value.
  if (!scanning)
    (metaData.stores[0] as { isBarcodeScanningEnabled: boolean }).isBarcodeScanningEnabled = false;
  // The store must be filled before rendering, because the component decides once, on mount,
  // whether the opening bag is listed.
  useOrderStore.getState().saveOrderDetails(order, metaData);
  useModals.getState().toggleOrderDetailsModals('packageCount', true);
  const client = makeTestQueryClient(metaData);
  const view = await renderWithProviders(<Harness first={scanResData} />, client);
  return { ...view, client };
}

const oms = omsForEachTest();

describe('PackageCount', () => {
  it('lists typed and scanned bags, the same code twice, and sends them all', async () => {
    oms()
      .onPost(`${OMS}order/barcode/process`)
      .reply(200, { data: { productBarcodeList: [] } });
    oms().onPost(`${OMS}order/action`).reply(200, { data: {} });
    await open(true, bag('BAG00000001'));
    // The opening bag alone is enough to allow submitting.
    expect(screen.getByTestId('package-count-submit')).toBeEnabled();

    // The blanks around the code are deliberate: the list must show the cleaned text, which the
    // exact text match below checks.
    await fireEvent.changeText(screen.getByTestId('package-barcode-input'), ' BAG00000002 ');
    await fireEvent.press(screen.getByTestId('package-barcode-scan'));
    await screen.findByText('BAG00000002');
    // The same bag scanned again arrives as a new reply.
    await scanBag('BAG00000001');
    await waitFor(() => expect(screen.getAllByText('BAG00000001')).toHaveLength(2));

    await fireEvent.press(screen.getByTestId('package-count-submit'));
    await waitFor(() => expect(flags().packageCount).toBe(false));
    // The count is the number of entries, not of distinct codes: one opening bag, one typed and
    // one repeated scan give 3, in the order they were added.
    expect(actionBodies()[0]).toMatchObject({
      actionType: 'approve',
      actionDetails: {
        packageInfo: { packageCount: 3, barcodes: ['BAG00000001', 'BAG00000002', 'BAG00000001'] },
      },
    });
  });

  it('deletes one of two bags by its entry', async () => {
    await open(true, bag('BAG1'));
    await scanBag('BAG2');
    await screen.findByText('BAG2');
    await fireEvent.press(screen.getByLabelText('delete BAG1'));
    expect(screen.queryByText('BAG1')).toBeNull();
    expect(screen.getByText('BAG2')).toBeTruthy();
  });

  it('lists every bag of replies that settle together', async () => {
    await open(true);
    await scanBagsAtOnce(['BAG1', 'BAG2']);
    // Counting the tags as well as finding the codes shows that neither bag was listed twice.
    expect(screen.getAllByTestId('package-bag').map((tag) => tag.props.children)).toHaveLength(2);
    expect(screen.getByText('BAG1')).toBeTruthy();
    expect(screen.getByText('BAG2')).toBeTruthy();
  });

  it('keeps the typed text and says why when the typed bag is refused', async () => {
    oms().onPost(`${OMS}order/barcode/process`).reply(422, { error: 'not a bag' });
    await open(true);
    await fireEvent.changeText(screen.getByTestId('package-barcode-input'), 'BAGX');
    await fireEvent.press(screen.getByTestId('package-barcode-scan'));
    await screen.findByText('not a bag');
    expect(screen.queryByTestId('package-bag')).toBeNull();
    // The text is cleared on success alone, so after a refusal the user can correct it instead of
    // typing it again.
    expect(screen.getByTestId('package-barcode-input').props.value).toBe('BAGX');
    expect(screen.getByTestId('package-count-submit')).toBeDisabled();
  });

  it('keeps the modal and shows the server text when the confirmation fails', async () => {
    oms().onPost(`${OMS}order/action`).reply(409, { error: 'Order already confirmed' });
    await open(true, bag('BAG1'));
    await fireEvent.press(screen.getByTestId('package-count-submit'));
    await screen.findByText('Order already confirmed');
    // The flag stays up because the modal is closed by the success handler and not by the press
    // itself.
    expect(flags().packageCount).toBe(true);
    expect(screen.getByText('BAG1')).toBeTruthy();
  });

  it('in a store without scanning needs a chosen number and sends it, whatever bags are scanned', async () => {
    oms().onPost(`${OMS}order/action`).reply(200, { data: {} });
    await open(false, bag('BAG1'));
    await scanBag('BAG2');
    // Two bags have been scanned by now, yet the button stays disabled, since without scanning a
    // chosen number is what counts.
    expect(screen.getByTestId('package-count-submit')).toBeDisabled();
    await fireEvent.press(screen.getByText('Select No. Of Bags'));
    await fireEvent.press(await screen.findByText('5'));
    await fireEvent.press(screen.getByTestId('package-count-submit'));
    await screen.findByText('Your Order ORD-1001 is confirmed');
    // The exact match matters here: the scanned codes must not slip into the body beside the
    // chosen 5.
    expect(actionBodies()[0].actionDetails.packageInfo).toEqual({ packageCount: 5, barcodes: [] });
  });

  it('fetches the order again once it is confirmed', async () => {
    oms().onPost(`${OMS}order/action`).reply(200, { data: {} });
    oms().onPost(`${OMS}order/details`).reply(200, { data: order });
    await open(true, bag('BAG1'));
    const detailsRequests = () =>
      oms().history.post.filter((request) => request.url === `${OMS}order/details`).length;
    // The baseline is taken after opening, so a details request made while mounting is not
    // mistaken for the refetch.
    const before = detailsRequests();
    await fireEvent.press(screen.getByTestId('package-count-submit'));
    await waitFor(() => expect(flags().packageCount).toBe(false));
    await waitFor(() => expect(detailsRequests()).toBe(before + 1));
  });
});
