/*
 * Renders the exchange modal and drives it by touch, typing and a fake clock, with the search
 * mutation, the camera and its button mocked and the stores real. Each test puts a line into the
 * stores, lets 300 ms pass so that the modal searches, and hands it an answer by hand. The outcome
 * is then read from the screen or from the stores. That order matters: a search can be answered
 * only after rendering, because the mocked hook installs its handlers while it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type * as ReactNative from 'react-native';

import type { ReplacementCandidate } from '@/package/services/types/omsRecords';
import { modalsStore, orderStore, type ProcessedProduct } from '@/package/store';
import { makeCandidate, makeLine, makeOrder } from '@/package/testing/omsFixtures';
import { AnalyticsServices } from '@/utils/Analytics';
import { renderWithProviders } from '@/package/testing/renderWithProviders';

import { Replacement } from './Replacement';

// The search mutation as the modal sees it: every call clears the results until the test answers.
const mockSearch = {
  calls: [] as { q: string; productCode: string }[],
  // Both functions do nothing until the mocked hook renders and puts its own closures here, so a
  // test that answers before rendering changes nothing.
  respond: (_data: ReplacementCandidate[] | undefined) => undefined as void,
  fail: (_error: unknown) => undefined as void,
};
// Jest lifts this call above the imports, so the factory requires React itself, and the outer
// variable it uses has to carry a name beginning with "mock".
jest.mock('@/package/services/queries', () => {
  const React = jest.requireActual<typeof ReactModule>('react');
  return {
    ...jest.requireActual('@/package/services/queries'),
    // With no template data, the pictures cannot depend on a loaded template here.
    useImageTemplate: () => ({ data: undefined }),
    // The result lives in React state, so an answer from the test re-renders the modal as a
    // settled mutation would.
    useSearchProducts: () => {
      const [state, setState] = React.useState<{
        data?: ReplacementCandidate[];
        isLoading: boolean;
      }>({ isLoading: false });
      // Holds the options of the newest call, so that a failure reaches the handler passed with
      // that call and not one from an earlier search.
      const latest = React.useRef<{ onError?: (error: unknown) => void }>({});
      mockSearch.respond = (data) => setState({ data, isLoading: false });
      // The state settles first, without data, and then the caller's handler runs; the handler
      // decides whether the failure counts as an answer or leads to a retry.
      mockSearch.fail = (error) => {
        setState({ isLoading: false });
        latest.current.onError?.(error);
      };
      // A fresh function on every render: the modal must not restart its wait for that.
      const mutate = (
        body: { q: string; productCode: string },
        options: { onError?: (error: unknown) => void } = {},
      ) => {
        // The whole body is recorded, also the fields its type here doesn't name, which lets a
        // test compare the complete request.
        mockSearch.calls.push(body);
        latest.current = options;
        // Replacing the state drops the old data, so the modal cannot lean on earlier results
        // while a search runs.
        setState({ isLoading: true });
      };
      return { ...state, mutate };
    },
  };
});

jest.mock('@/package/platform/camera/camera', () => ({
  camera: jest
    .requireActual('@/package/platform/camera/fakeCamera')
    .createFakeCamera('6291001000011'),
}));

// The floating button drags; here a plain press opens the reader, and shows what it was given.
jest.mock('../scan/CameraScanBtn', () => {
  const { Pressable: MockPressable, Text: MockText } =
    jest.requireActual<typeof ReactNative>('react-native');
  return {
    // The flag is rendered as text because a test can then check what the modal passed down
    // without reaching into props.
    CameraScanBtn: (props: { toggleModal: () => void; isBarcodeScanningEnabled: boolean }) => (
      <MockPressable testID="camera-btn" onPress={props.toggleModal}>
        <MockText>{props.isBarcodeScanningEnabled ? 'scanning on' : 'scanning off'}</MockText>
      </MockPressable>
    ),
  };
});

// The search's products here cost 7.50 apiece.
const candidate = (productCode: string, overrides: Partial<ReplacementCandidate> = {}) =>
  makeCandidate(productCode, { discountedPrice: 7.5, ...overrides });

/**
 * The original is worth 2 x 10.00 = 20.00, the amount that the default quantities in these tests
 * are worked out from.
 */
const original = makeLine({ productCode: 'P-1', name: 'Milk 1L', qty: 2, discountedPrice: 10 });

/**
 * Overrides are merged at the top level only: passing adjustmentDetails replaces the whole object.
 */
function processed(overrides: Partial<ProcessedProduct> = {}): ProcessedProduct {
  return {
    productCode: 'P-1',
    productData: original,
    adjustmentType: 'placed',
    adjustmentReason: '',
    adjustmentDetails: {},
    barcodeInfo: [],
    ...overrides,
  };
}

/**
 * Fills the stores before rendering, since the modal restores its selection only on its first
 * render. The same line object goes into both stores, so a test can later check by identity that
 * it was left alone.
 */
async function open(line: ProcessedProduct = processed()) {
  orderStore.setState({
    orderDetails: makeOrder({ products: [original] }),
    processedProducts: { 'P-1': line },
  });
  modalsStore.getState().saveModalProductData(line);
  modalsStore.getState().toggleOrderDetailsModals('replace', true);
  await renderWithProviders(<Replacement />);
}

/**
 * The clock moves inside act, so state updates set off by a timer are applied before the next
 * assertion.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Delivers results to the mounted modal; an empty list is an answer too and brings up the "no
 * result" text.
 */
async function answer(data: ReplacementCandidate[] | undefined) {
  await act(async () => mockSearch.respond(data));
}

// Fake timers must be on before the modal mounts, or its 300 ms wait would run on the real clock.
// The call list is shared by the whole module, so it is emptied to keep one test's searches out of
// the next.
beforeEach(() => {
  jest.spyOn(AnalyticsServices, 'replaceProduct').mockImplementation(() => undefined);
  jest.useFakeTimers();
  mockSearch.calls = [];
});

// Undoes the analytics spy and gives the real clock back, so neither leaks into a later test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Replacement searching', () => {
  // Waiting 299 ms and then 1 ms pins the delay from both sides: nothing is sent early, and the
  // search goes out exactly at 300 ms.
  it('searches once, 300 ms after opening, with an empty text', async () => {
    await open();
    await wait(299);
    expect(mockSearch.calls).toHaveLength(0);
    await wait(1);
    expect(mockSearch.calls).toEqual([
      {
        orderNr: 'ORD-1001',
        q: '',
        page: 1,
        limit: 30,
        productCode: 'P-1',
        channel_code: 'brisko_app',
      },
    ]);
    await answer([]);
    // A long wait after the answer shows that an empty result doesn't start another search by
    // itself.
    await wait(1000);
    expect(mockSearch.calls).toHaveLength(1);
    expect(screen.getByText('No result for searched value')).toBeOnTheScreen();
  });

  // Two letters are too few to search for, so "mi" is sent as an empty q, yet it still sends a
  // second search because the text changed.
  it.each([
    ['milk', 'milk'],
    ['mi', ''],
  ])('typing %j quickly sends one search with q %j', async (word, q) => {
    await open();
    await wait(300);
    await answer([]);
    const input = screen.getByTestId('replacement-search-input');
    // Letters come 100 ms apart, each within the 300 ms wait of the one before. For "milk" the
    // changes fall at 0, 100, 200 and 300 ms, and the single search goes out at 600 ms.
    for (let end = 1; end <= word.length; end += 1) {
      await fireEvent.changeText(input, word.slice(0, end));
      await wait(100);
    }
    // The loop has already waited 100 ms after the last letter; these 200 ms complete the 300.
    await wait(200);
    expect(mockSearch.calls.map((call) => call.q)).toEqual(['', q]);
  });

  it('searches a barcode read by the camera, and not again for the same code', async () => {
    await open();
    await wait(300);
    await answer([]);
    expect(screen.getByText('scanning on')).toBeOnTheScreen();
    // The second read yields the same code, so the search text doesn't change and no third call
    // follows.
    for (let read = 0; read < 2; read += 1) {
      await fireEvent.press(screen.getByTestId('camera-btn'));
      await fireEvent.press(screen.getByTestId('fake-camera'));
      // One read closes the reader, which is why the loop has to press the button again.
      expect(screen.queryByTestId('fake-camera')).toBeNull();
      await wait(300);
    }
    expect(mockSearch.calls.map((call) => call.q)).toEqual(['', '6291001000011']);
  });

  // Before the first answer there is nothing to report, so the "no result" text must stay away
  // during the opening wait, after the refusal and during the retry.
  it('keeps searching, without "no result", until a refused search has been answered', async () => {
    await open();
    expect(screen.queryByText('No result for searched value')).toBeNull();
    await wait(300);
    // This message marks a refused request, not a result: the modal stays in its searching state
    // and sends the same q again after another 300 ms.
    await act(async () => mockSearch.fail({ message: 'Duplicate request blocked' }));
    expect(screen.queryByText('No result for searched value')).toBeNull();
    await wait(300);
    expect(mockSearch.calls.map((call) => call.q)).toEqual(['', '']);
    expect(screen.queryByText('No result for searched value')).toBeNull();
    await answer([candidate('A')]);
    expect(screen.getByTestId('exchange-item-A')).toBeOnTheScreen();
  });

  // Differs from the refused search only in the message, which is what separates a retry from a
  // final answer.
  it('takes a server failure as the answer: no retry, "no result"', async () => {
    await open();
    await wait(300);
    await act(async () => mockSearch.fail({ message: 'Request failed with status code 500' }));
    expect(screen.getByText('No result for searched value')).toBeOnTheScreen();
    await wait(300);
    expect(mockSearch.calls.map((call) => call.q)).toEqual(['']);
  });

  // The refusal schedules a retry of the empty search, and the typed text has to replace it. The
  // 1000 ms wait is long enough for both to fire, so a surviving retry would show up as an extra
  // empty q.
  it('drops a pending retry when the text changes', async () => {
    await open();
    await wait(300);
    await act(async () => mockSearch.fail({ message: 'Duplicate request blocked' }));
    await fireEvent.changeText(screen.getByTestId('replacement-search-input'), 'milk');
    await wait(1000);
    expect(mockSearch.calls.map((call) => call.q)).toEqual(['', 'milk']);
  });

  it('shows only the loader while a search runs, then the chosen entries before the results', async () => {
    await open();
    await wait(300);
    await answer([candidate('A'), candidate('B'), candidate('C')]);
    await fireEvent.press(screen.getByTestId('exchange-item-add-C'));
    await fireEvent.changeText(screen.getByTestId('replacement-search-input'), 'juice');
    await wait(300);
    // C is still chosen at this point, but its row is hidden along with the others while the
    // search runs.
    expect(screen.queryByTestId('exchange-item-C')).toBeNull();
    expect(screen.queryByText('No result for searched value')).toBeNull();
    await answer([candidate('B'), candidate('C'), candidate('D')]);
    // The pattern takes one capital letter after the prefix, which leaves out the add buttons and
    // counters whose IDs start the same way.
    const rows = screen.getAllByTestId(/^exchange-item-[A-Z]$/).map((row) => row.props.testID);
    // C is both chosen and found again; it appears once, at the top, and the remaining results
    // keep their order.
    expect(rows).toEqual(['exchange-item-C', 'exchange-item-B', 'exchange-item-D']);
  });
});

describe('Replacement choosing and confirming', () => {
  // The default quantity covers the original's 20.00: 20 / 7.50 = 2.67 gives 3, and 20 / 30 = 0.67
  // gives 1. One press of minus on B then reaches 0, which removes the entry and brings its add
  // button back.
  it('adds a candidate with its default quantity and removes it again below 1', async () => {
    await open();
    await wait(300);
    await answer([
      candidate('A', { discountedPrice: 7.5 }),
      candidate('B', { discountedPrice: 30 }),
    ]);
    await fireEvent.press(screen.getByTestId('exchange-item-add-A'));
    expect(screen.getByTestId('exchange-item-counter-A-value')).toHaveTextContent('3');
    expect(screen.getByText('Selected Options')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('exchange-item-add-B'));
    expect(screen.getByTestId('exchange-item-counter-B-value')).toHaveTextContent('1');
    await fireEvent.press(screen.getByTestId('exchange-item-counter-B-minus'));
    expect(screen.getByTestId('exchange-item-add-B')).toBeOnTheScreen();
    expect(screen.queryByTestId('option-item-B')).toBeNull();
  });

  it('keeps Confirm Exchange disabled until something is chosen, then stores the alternatives in order and closes', async () => {
    const track = jest.mocked(AnalyticsServices.replaceProduct);
    // The notes flag is set beforehand to show that an exchange carries it over.
    await open(processed({ isNotesRead: true }));
    await wait(300);
    await answer([candidate('900'), candidate('12', { discountedPrice: 4 })]);
    expect(screen.getByTestId('confirm-exchange')).toBeDisabled();

    await fireEvent.press(screen.getByTestId('exchange-item-add-900'));
    // Chosen after 900 on purpose: a plain object would list the key 12 before 900, so the order
    // checked below holds only if the selection keeps insertion order.
    await fireEvent.press(screen.getByTestId('exchange-item-add-12'));
    // Code 12 starts at 20 / 4 = 5, and this press makes it 6.
    await fireEvent.press(screen.getByTestId('exchange-item-counter-12-plus'));
    await fireEvent.press(screen.getByTestId('confirm-exchange'));

    const line = orderStore.getState().processedProducts['P-1']!;
    expect(line).toMatchObject({
      adjustmentType: 'exchange',
      adjustmentReason: '',
      barcodeInfo: [],
      productLevelMsg: '',
      isNotesRead: true,
    });
    expect(line.adjustmentDetails.alternatives).toEqual([
      expect.objectContaining({ productCode: '900', qty: 3, price: 7.5 }),
      expect.objectContaining({ productCode: '12', qty: 6, price: 4 }),
    ]);
    expect(track).toHaveBeenCalledWith(
      expect.objectContaining({ orderNr: 'ORD-1001', productCode: 'P-1' }),
    );
    expect(modalsStore.getState().orderDetailsModals.replace).toBe(false);
  });

  it('restores an earlier exchange with its quantities, at the top of the list and as tiles', async () => {
    const earlier = processed({
      adjustmentType: 'exchange',
      adjustmentDetails: {
        alternatives: [
          {
            productCode: 'W',
            price: 12,
            qty: 2.5,
            productData: {
              ...candidate('W', { productTypeCode: 'weighable', discountedPrice: 12 }),
              qty: 2.5,
            },
          },
          { productCode: 'N', price: 7.5, qty: 4, productData: { ...candidate('N'), qty: 4 } },
        ],
      },
    });
    await open(earlier);
    // The tiles are there before any search is answered, because they come from the restored
    // selection and not from results.
    expect(screen.getByTestId('option-item-remove-W-value')).toHaveTextContent('2.5');
    expect(screen.getByTestId('option-item-counter-N-value')).toHaveTextContent('4');
    await wait(300);
    await answer([candidate('A'), candidate('N')]);
    const rows = screen.getAllByTestId(/^exchange-item-[A-Z]$/).map((row) => row.props.testID);
    // N is in the selection and in the results but gets one row; the restored entries keep their
    // stored order ahead of A.
    expect(rows).toEqual(['exchange-item-W', 'exchange-item-N', 'exchange-item-A']);
    expect(screen.getByTestId('exchange-item-remove-W-value')).toHaveTextContent('2.5');
  });

  it('leaves the line as it was when closed with the closing control', async () => {
    const line = processed({ adjustmentType: 'approved' });
    await open(line);
    await wait(300);
    await answer([candidate('A')]);
    await fireEvent.press(screen.getByTestId('exchange-item-add-A'));
    await fireEvent.press(screen.getAllByTestId('overlay-close')[0]!);
    // Compares by identity: closing must not write the line back, not even as an equal copy.
    expect(orderStore.getState().processedProducts['P-1']).toBe(line);
    expect(modalsStore.getState().orderDetailsModals.replace).toBe(false);
  });

  it('takes a weighed quantity from a price update', async () => {
    await open();
    await wait(300);
    await answer([candidate('W', { productTypeCode: 'weighable', discountedPrice: 12 })]);
    await fireEvent.press(screen.getByTestId('exchange-item-add-W'));
    // 2 x 10.00 buys 1.67 kg at 12.00: a whole 2 to start with.
    expect(screen.getByTestId('exchange-item-remove-W-value')).toHaveTextContent('2');
    expect(screen.getByText('12')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('exchange-item-edit-W'));
    // Starts from the chosen quantity at the unit price: 2 x 12 = 24.00.
    expect(screen.getByTestId('price-update-final-price').props.value).toBe('24.00');
    // The quantity follows from the amount: 30 / 12 = 2.5.
    await fireEvent.changeText(screen.getByTestId('price-update-final-price'), '30');
    await fireEvent.press(screen.getByTestId('price-update-submit'));
    expect(screen.queryByTestId('price-update-submit')).toBeNull();
    // Row and tile read the same selection, so one update has to show in both.
    expect(screen.getByTestId('exchange-item-remove-W-value')).toHaveTextContent('2.5');
    expect(screen.getByTestId('option-item-remove-W-value')).toHaveTextContent('2.5');

    await fireEvent.press(screen.getByTestId('confirm-exchange'));
    expect(orderStore.getState().processedProducts['P-1']?.adjustmentDetails.alternatives).toEqual([
      expect.objectContaining({ productCode: 'W', qty: 2.5, price: 12 }),
    ]);
  });

  // Taking the entry out of the selection puts W back where the results have it, after A, and the
  // heading goes with the last tile.
  it('removes a weighed entry from its tile, returning its row to the results', async () => {
    await open();
    await wait(300);
    await answer([
      candidate('A'),
      candidate('W', { productTypeCode: 'weighable', discountedPrice: 12 }),
    ]);
    await fireEvent.press(screen.getByTestId('exchange-item-add-W'));
    await fireEvent.press(screen.getByTestId('option-item-remove-W'));
    expect(screen.queryByText('Selected Options')).toBeNull();
    const rows = screen.getAllByTestId(/^exchange-item-[A-Z]$/).map((row) => row.props.testID);
    expect(rows).toEqual(['exchange-item-A', 'exchange-item-W']);
  });
});
