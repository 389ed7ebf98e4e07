/*
 * Checks when the order list is fetched again and which tab is shown, by running the board hooks
 * against a fake secure store, fake queries and a fake focus flag. The module mocks hand out
 * shared objects that the tests change between renders: a test sets a field such as mockHash.data,
 * rerenders, and then looks at the recorded calls. beforeEach puts those objects back to a list
 * that is loading and a hash that has not arrived. The hash hook is driven alone first and then as
 * seen through the active orders hook, while the tab hook is tested against stored values.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createFakeSecureStore } from '@/package/platform/secureStore/fakeSecureStore';
import { useHashChange } from '@/package/screens/common/useHashChange';
import { storageKeys } from '@/package/services/storageKeys';

import { useActiveOrders } from './useActiveOrders';
import { useActiveOrderTab } from './useActiveOrderTab';

const mockStore = createFakeSecureStore();
jest.mock('@/package/platform/secureStore/secureStore', () => ({
  // A getter, so mockStore is looked up when the store is used. Jest lifts jest.mock above the
  // constants, and a plain property could read the variable before it is set.
  get secureStore() {
    return mockStore;
  },
}));

/**
 * The query mock returns this same object on every call, so a field changed here is what the hook
 * sees at its next render.
 */
const mockList = {
  data: undefined,
  isLoading: true,
  isFetching: true,
  isError: false,
  refetch: jest.fn(),
};
const mockHash = { data: undefined as string | undefined, dataUpdatedAt: 0 };
const mockActiveOrder = jest.fn((_request: unknown) => mockList);
const mockActiveOrdersHash = jest.fn((_request: unknown) => mockHash);
jest.mock('@/package/services/queries', () => ({
  // The arrow functions put off the lookup of the inner mocks until a hook calls them, for the
  // same reason as the getter of the store.
  useActiveOrder: (request: unknown) => mockActiveOrder(request),
  useActiveOrdersHash: (request: unknown) => mockActiveOrdersHash(request),
}));
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => mockFocused }));

beforeEach(() => {
  mockStore.entries.clear();
  mockList.refetch.mockClear();
  mockHash.data = undefined;
  mockHash.dataUpdatedAt = 0;
  mockList.isError = false;
  mockList.isFetching = true;
  mockFocused = true;
  // Keeps the logged store failures out of the test output; the test of a failing store also reads
  // its messages from this spy.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('useHashChange', () => {
  // Renders the hook with no hash in scope A, plays each step as one rerender, and returns how
  // often onChange ran. A step without a scope stays in A, and a step without a hash passes
  // undefined.
  async function poll(steps: { hash?: string; scope?: string }[]) {
    const onChange = jest.fn();
    const hook = await renderHook(
      ({ hash, scope }: { hash?: string; scope: string }) => useHashChange(hash, scope, onChange),
      { initialProps: { hash: undefined, scope: 'A' } as { hash?: string; scope: string } },
    );
    for (const step of steps) await hook.rerender({ hash: step.hash, scope: step.scope ?? 'A' });
    return onChange.mock.calls.length;
  }

  // A hash counts as a change only against an earlier hash of the same scope. In h1, h2, h3 the
  // first primes and the other two report, giving 2. After an empty or missing hash the earlier
  // one is forgotten, so h2 only primes again and the count stays 0.
  it.each([
    ['the first hash only primes', [{ hash: 'h1' }], 0],
    ['the same hash twice changes nothing', [{ hash: 'h1' }, { hash: 'h1' }], 0],
    ['a new non-empty hash fetches once', [{ hash: 'h1' }, { hash: 'h2' }], 1],
    ['each change fetches', [{ hash: 'h1' }, { hash: 'h2' }, { hash: 'h3' }], 2],
    ['an empty hash resets', [{ hash: 'h1' }, { hash: '' }, { hash: 'h2' }], 0],
    ['no hash resets', [{ hash: 'h1' }, {}, { hash: 'h2' }], 0],
    ['a new store list primes again', [{ hash: 'h1' }, { hash: 'h2', scope: 'B' }], 0],
    [
      'after the new store list primed, a change fetches',
      [{ hash: 'h1' }, { hash: 'h2', scope: 'B' }, { hash: 'h3', scope: 'B' }],
      1,
    ],
  ])('%s', async (_name, steps, calls) => {
    expect(await poll(steps)).toBe(calls);
  });
});

describe('useActiveOrders', () => {
  it('posts the request state and polls the hash only while focused', async () => {
    mockFocused = false;
    const { result } = await renderHook(() => useActiveOrders());
    expect(mockActiveOrder).toHaveBeenLastCalledWith({
      storeCodeList: [],
      searchKey: '',
      deliveryTypeCodeList: ['brisko', 'dropship'],
      isFulfillmentDelayed: false,
    });
    // The whole request is compared, so this also shows that the hash is asked for by stores and
    // search text alone, without the delivery types or the delayed flag. Polling is off because
    // the focus flag was cleared before the render.
    expect(mockActiveOrdersHash).toHaveBeenLastCalledWith({
      storeCodeList: [],
      searchKey: '',
      enabled: false,
    });

    // All three setters run in one act and end up in the same last request. The search text keeps
    // its outer spaces.
    await act(() => {
      result.current.saveStoreList(['S1', 'S2']);
      result.current.saveSearchValue(' 12 ');
      result.current.saveDelayedFilter(true);
    });
    expect(mockActiveOrder).toHaveBeenLastCalledWith({
      storeCodeList: ['S1', 'S2'],
      searchKey: ' 12 ',
      deliveryTypeCodeList: ['brisko', 'dropship'],
      isFulfillmentDelayed: true,
    });
  });

  it('keeps "brisko" when the delivery filter is emptied', async () => {
    const { result } = await renderHook(() => useActiveOrders());
    await act(() => result.current.onFilterChange(['dropship']));
    expect(result.current.selectedFilters).toEqual(['dropship']);
    // An emptied selection becomes "brisko" alone, not the two types that the first request lists.
    await act(() => result.current.onFilterChange([]));
    expect(result.current.selectedFilters).toEqual(['brisko']);
  });

  // The hash is h1 in both polls, so it primes once and never changes. The two fetches in the
  // failed case come from each new dataUpdatedAt while the list is in error: 1 and then 2.
  it.each([
    ['failed', 2, true],
    ['succeeded', 0, false],
  ])(
    'while the last list fetch %s, two answered polls of an unchanged hash fetch it %p times',
    async (_name, fetches, failed) => {
      mockList.isError = failed;
      // The shared setup leaves the list fetching, which would hold back the retry that the failed
      // case expects.
      mockList.isFetching = false;
      const { rerender } = await renderHook(() => useActiveOrders());
      for (const at of [1, 2]) {
        mockHash.data = 'h1';
        mockHash.dataUpdatedAt = at;
        await rerender({});
      }
      expect(mockList.refetch).toHaveBeenCalledTimes(fetches);
    },
  );

  // Differs from the failed case above only in isFetching: a running fetch keeps an answered poll
  // from starting a second one.
  it('a failed list that is being fetched again is not asked for once more', async () => {
    mockList.isError = true;
    mockList.isFetching = true;
    const { rerender } = await renderHook(() => useActiveOrders());
    mockHash.data = 'h1';
    mockHash.dataUpdatedAt = 1;
    await rerender({});
    expect(mockList.refetch).not.toHaveBeenCalled();
  });

  // The list has not failed and dataUpdatedAt stays 0, so the one fetch can only come from the
  // change from h1 to h2.
  it('fetches the list again when the polled hash changes', async () => {
    const { rerender } = await renderHook(() => useActiveOrders());
    mockHash.data = 'h1';
    await rerender({});
    expect(mockList.refetch).not.toHaveBeenCalled();
    mockHash.data = 'h2';
    await rerender({});
    expect(mockList.refetch).toHaveBeenCalledTimes(1);
  });
});

describe('useActiveOrderTab', () => {
  const ITEM = storageKeys.activeOrdersTab;
  const KEY = ITEM.key;
  const TABS = ['approvalPending', 'onHold', 'ofd'] as const;

  // Each stored text is valid JSON, so it is the check against TABS that turns the value down and
  // not the parser. The check minds case: "ONHOLD" is not "onHold".
  it.each([
    ['a text that is no tab', JSON.stringify('bogus')],
    ['a number', '42'],
    ['a record', JSON.stringify({ tab: 'onHold' })],
    ['a tab key in another case', JSON.stringify('ONHOLD')],
  ])('uses the default tab when the stored value is %s', async (_name, stored) => {
    mockStore.entries.set(KEY, stored);
    const { result } = await renderHook(() => useActiveOrderTab('approvalPending', ITEM, TABS));
    expect(result.current.activeTab).toBe('approvalPending');
  });

  // The fourth argument is a value read before the hook runs. The fake store is empty here, so
  // "onHold" can only come from that argument; null stands for a finished read that found nothing.
  it.each([
    ['a tab', 'onHold', 'onHold'],
    ['nothing stored', null, 'approvalPending'],
    ['a value that is no tab', 'bogus', 'approvalPending'],
  ])('draws a stored value read already (%s) from the first render', async (_name, read, tab) => {
    // result.current holds only the latest render, so the tab of each render is collected to look
    // at the very first one.
    const drawn: Array<string | undefined> = [];
    await renderHook(() => {
      const state = useActiveOrderTab('approvalPending', ITEM, TABS, read);
      drawn.push(state.activeTab);
      return state;
    });
    expect(drawn[0]).toBe(tab);
  });

  it('uses the default tab when nothing is stored', async () => {
    const { result } = await renderHook(() => useActiveOrderTab('approvalPending', ITEM, TABS));
    expect(result.current.activeTab).toBe('approvalPending');
  });

  it('restores the stored tab and stores a tapped one as JSON', async () => {
    mockStore.entries.set(KEY, JSON.stringify('onHold'));
    const { result, unmount } = await renderHook(() =>
      useActiveOrderTab('approvalPending', ITEM, TABS),
    );
    expect(result.current.activeTab).toBe('onHold');
    await act(() => result.current.handleActiveTabClick('ofd'));
    expect(result.current.activeTab).toBe('ofd');
    // The quotes belong to the stored text: the tab is written as JSON, the form in which the
    // restore reads it.
    expect(mockStore.entries.get(KEY)).toBe('"ofd"');
    // A newly mounted hook has no state of its own, so the "ofd" it shows must have come from the
    // store.
    await unmount();
    const again = await renderHook(() => useActiveOrderTab('approvalPending', ITEM, TABS));
    expect(again.result.current.activeTab).toBe('ofd');
  });

  it('falls back to the default when the store fails, and keeps a tap whose write fails', async () => {
    mockStore.getItem = jest.fn(async () => {
      throw new Error('locked');
    });
    mockStore.setItem = jest.fn(async () => {
      throw new Error('locked');
    });
    const { result } = await renderHook(() => useActiveOrderTab('approvalPending', ITEM, TABS));
    expect(result.current.activeTab).toBe('approvalPending');
    // The failed read is logged with the error as text, not as an Error object, and the default
    // tab stays.
    expect(console.error).toHaveBeenCalledWith(
      `Error retrieving ${KEY} from EncryptedStorage:`,
      'Error: locked',
    );
    // The write rejects, yet the tapped tab stays active: a failed write is logged and does not
    // undo the choice on screen.
    await act(() => result.current.handleActiveTabClick('onHold'));
    expect(result.current.activeTab).toBe('onHold');
    expect(console.error).toHaveBeenCalledWith(
      `Error setting ${KEY} in EncryptedStorage:`,
      'Error: locked',
    );
  });
});
