/*
 * Covers the choice of an order's banner and then what is drawn for it. The first suite calls the
 * pure chooser with status and preference pairs; the second puts an order into the store and
 * renders the banner, which takes no props.
 */
import { screen } from '@testing-library/react-native';

import type { ReplacementPreference } from '@/package/services/types/OrderRecord';
import { useOrderStore } from '@/package/store';
import { makeOrder } from '@/package/testing/omsFixtures';
import { renderWithProviders } from '@/package/testing/renderWithProviders';

import { orderBannerKind } from './orderBannerKind';
import { OrderBannerStatus } from './OrderBannerStatus';

/**
 * The cast lets a test use codes outside the declared type, such as "call_me".
 */
const prefs = (...codes: string[]) =>
  codes.map((code) => ({ code, name: code })) as ReplacementPreference[];

describe('order banner kind', () => {
  // The returned status beats every preference, and otherwise only the first preference counts:
  // "default" followed by "cancel_order" still gives "default".
  it.each([
    ['returned', prefs('cancel_order'), 'returned'],
    ['pending_approval', prefs('cancel_item'), 'cancel_item'],
    ['ready_for_pickup', prefs('cancel_order'), 'cancel_order'],
    ['pending_approval', prefs('default', 'cancel_order'), 'default'],
    ['pending_approval', [], 'default'],
    ['pending_approval', undefined, 'default'],
    ['pending_approval', prefs('call_me'), 'default'],
  ])('status %s with preferences %j shows %s', (status, preferences, kind) => {
    const order = makeOrder({
      orderStatusCode: status as 'returned',
      replacementPreferenceInfo: preferences as ReplacementPreference[],
    });
    expect(orderBannerKind(order)).toBe(kind);
  });
});

describe('OrderBannerStatus', () => {
  it('tells a returned order whatever its preferences', async () => {
    // The order must be in the store before rendering, since nothing else hands it to the banner.
    useOrderStore
      .getState()
      .saveOrderDetails(
        makeOrder({ orderStatusCode: 'returned', replacementPreferenceInfo: prefs('cancel_item') }),
      );
    await renderWithProviders(<OrderBannerStatus />);
    expect(screen.getByText('Order Returned')).toBeOnTheScreen();
    expect(screen.getByText('Order has been returned')).toBeOnTheScreen();
  });

  it('draws nothing for the default instruction', async () => {
    useOrderStore
      .getState()
      .saveOrderDetails(makeOrder({ replacementPreferenceInfo: prefs('default') }));
    await renderWithProviders(<OrderBannerStatus />);
    // The query variant gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('order-banner-status')).toBeNull();
  });
});
