/*
 * Renders the header against the real order store and checks its rules, tags, title, way back and
 * date texts. Locale navigation and the route parameter are mocked, so a press on the back button
 * can be read from the mock's calls. Tests that draw the header go through `showHeader`, which
 * saves an order first because the header takes its data from the store and not from props. The
 * rule table calls `showsCountdown` and `backPath` directly, with no rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ltrRun } from '@/package/screens/common/ltrRun';
import type { OrderRecord } from '@/package/services/types/OrderRecord';
import { useOrderStore } from '@/package/store';
import { makeOrder } from '@/package/testing/omsFixtures';
import { inLanguage } from '@/package/testing/inLanguage';
import { renderWithProviders } from '@/package/testing/renderWithProviders';

import { Header } from './Header';
import { backPath, showsCountdown } from './headerRules';

/**
 * Jest lifts `jest.mock` calls above the other statements and lets a factory use outside variables
 * only when their names start with "mock". The variable is read when the hook runs, by which time
 * it is assigned.
 */
const mockReplaceWithLocale = jest.fn();
jest.mock('@/package/locale/LocaleProvider', () => ({
  useLocaleProvider: () => ({ replaceWithLocale: mockReplaceWithLocale }),
}));
jest.mock('@/package/navigation/useRouteParam', () => ({
  useRouteParam: (name: string) => (name === 'storeIDs' ? 'S-1-S-2' : undefined),
}));

/** A date text in UTC, `seconds` from now. */
function fromNow(seconds: number) {
  // Cutting at 19 characters drops the milliseconds and the "Z", so 2026-12-28T10:01:30.000Z
  // becomes "2026-12-28 10:01:30". The zone is then given by the order's `timeZone`, which
  // `showHeader` sets to "Z".
  return new Date(Date.now() + seconds * 1000).toISOString().slice(0, 19).replace('T', ' ');
}

async function showHeader(overrides: Partial<OrderRecord>) {
  // The overrides come last, so a test can replace the time zone as well.
  useOrderStore.getState().saveOrderDetails(makeOrder({ timeZone: 'Z', ...overrides }));
  await renderWithProviders(<Header />);
}

beforeEach(() => {
  mockReplaceWithLocale.mockClear();
});

describe('header rules', () => {
  it.each([
    ['pending_approval', true, '/S/orders'],
    ['rejected', true, '/S/orders'],
    ['returned', true, '/S/order-history'],
    ['delivered', false, '/S/order-history'],
    ['canceled', false, '/S/order-history'],
    ['failed', false, '/S/order-history'],
    ['ready_for_pickup', false, '/S/orders'],
    ['picked_up', false, '/S/orders'],
  ])('%s: countdown %p, back to %p', (status, countdown, path) => {
    // The two rules are independent: "returned" still has a countdown but goes back to the
    // history, while "ready_for_pickup" has none and goes back to the board.
    expect(showsCountdown(status)).toBe(countdown);
    expect(backPath(status, 'S')).toBe(path);
  });
});

describe('Header', () => {
  it('runs the countdown for a time ahead and shows the store status and delivery type', async () => {
    // With the clock held at 10:00:00, a finish time of 10:01:30 leaves 90 seconds, shown as 01 :
    // 30.
    jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00Z') });
    try {
      await showHeader({
        estimatedFulfillmentTime: '2026-12-28 10:01:30',
        storeStatusCode: 'pending_approval',
      });
      expect(screen.getByTestId('order-timer')).toHaveTextContent(ltrRun('01 : 30'));
    } finally {
      // Restored in `finally`, so a failed assertion does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
    expect(screen.getByTestId('header-status')).toHaveTextContent('Accepted');
    expect(screen.getByTestId('header-delivery-type')).toHaveTextContent('Brisko');
  });

  it.each([
    ['pending_approval', true],
    ['returned', true],
    ['ready_for_pickup', false],
    ['delivered', false],
  ])('a past finish time in %s shows "Delayed": %p', async (status, delayed) => {
    await showHeader({
      orderStatusCode: status as OrderRecord['orderStatusCode'],
      estimatedFulfillmentTime: fromNow(-60),
    });
    expect(screen.queryByTestId('header-delayed') !== null).toBe(delayed);
    // A past time rules out the timer in every row, so the status alone decides whether "Delayed"
    // takes its place.
    expect(screen.queryByTestId('order-timer')).toBeNull();
  });

  it('shows "Unknown" for a store status without a label', async () => {
    await showHeader({ storeStatusCode: 'approved_payment_updated' });
    expect(screen.getByTestId('header-status')).toHaveTextContent('Unknown');
  });

  it('names the order by number and reference and goes back with the route store segment', async () => {
    await showHeader({ orderStatusCode: 'delivered' });
    expect(screen.getByTestId('order-details-title')).toHaveTextContent('ORD-1001 - REF-1');
    await fireEvent.press(screen.getByTestId('order-details-back'));
    expect(mockReplaceWithLocale).toHaveBeenCalledWith('/S-1-S-2/order-history');
  });

  it('turns the back arrow in Arabic only', async () => {
    await showHeader({});
    expect(screen.getByTestId('back-arrow')).not.toHaveStyle({ transform: [{ rotate: '180deg' }] });
    // The header is not rendered again here, so the one already mounted has to follow the language
    // change.
    await inLanguage('ar', async () => {
      expect(screen.getByTestId('back-arrow')).toHaveStyle({ transform: [{ rotate: '180deg' }] });
    });
  });

  it.each([
    ['en', '28th December', '14:07 pm'],
    ['ar', `${ltrRun('28')} ديسمبر`, `${ltrRun('14:07')} م`],
  ])('writes the creation day and time in %s', async (language, day, time) => {
    await inLanguage(language, async () => {
      await showHeader({ createdAt: '2026-12-28 14:07:00', timeZone: '' });
      const pill = screen.getByTestId('order-created');
      // The pill holds both day and time, so each text is matched as a part of the whole.
      expect(pill).toHaveTextContent(day, { exact: false });
      expect(pill).toHaveTextContent(time, { exact: false });
    });
  });
});
