import { renderHook } from '@testing-library/react-native';

import { useHashChange } from './useHashChange';

// The board's rules are tabled with the board's state (orders/boardState.test.tsx); these are the
// order details' rules, where the first hash counts and a missing answer is skipped.
describe('useHashChange with the order details rules', () => {
  async function poll(hashes: (string | undefined)[]) {
    const onChange = jest.fn();
    const hook = await renderHook(
      ({ hash }: { hash?: string }) =>
        useHashChange(hash, 'order', onChange, { firstHashIsNew: true }),
      { initialProps: {} as { hash?: string } },
    );
    for (const hash of hashes) await hook.rerender({ hash });
    return onChange.mock.calls.length;
  }

  it.each<[string, (string | undefined)[], number]>([
    ['nothing answered yet fetches nothing', [undefined, ''], 0],
    ['the first hash fetches', ['h1'], 1],
    ['the same hash again fetches nothing more', ['h1', 'h1'], 1],
    ['each new hash fetches', ['h1', 'h2', 'h3'], 3],
    ['a missing answer between two equal hashes fetches nothing', ['h1', undefined, 'h1'], 1],
    ['an empty answer between two equal hashes fetches nothing', ['h1', '', 'h1'], 1],
    ['a new hash after a missing answer fetches', ['h1', '', 'h2'], 2],
  ])('%s', async (_name, hashes, calls) => {
    expect(await poll(hashes)).toBe(calls);
  });
});
