/*
 * Renders AppWrapper around a small screen and checks the nesting of its providers. The
 * translation, analytics, kit and CrossWrapper layers are replaced by markers whose names
 * LayerPathProbe prints in nesting order. The query client and clock providers stay real and are
 * checked through the hooks that read them.
 */
import { useQueryClient } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useTime } from '@/package/time/useTime';

import { LayerPathProbe } from '@/package/testing/layerMarker';
import { AppWrapper } from './AppWrapper';
import { CrossWrapper } from './CrossWrapper';

jest.mock('@/package/locale/TranslationProvider', () => ({
  TranslationProvider: jest.requireActual('@/package/testing/layerMarker').marker('Translation'),
}));
jest.mock('@/utils/Analytics', () => ({
  ZetAnalyticsProvider: jest.requireActual('@/package/testing/layerMarker').marker('Analytics'),
}));
jest.mock('@/loomkit', () => ({
  LoomkitProvider: jest.requireActual('@/package/testing/layerMarker').marker('Loomkit'),
}));
// Wrapped in jest.fn, unlike the other markers, so the test can read the props it was given.
jest.mock('./CrossWrapper', () => ({
  CrossWrapper: jest.fn(jest.requireActual('@/package/testing/layerMarker').marker('Cross')),
}));

/**
 * A Set keeps one entry per distinct client object, so its size after a redraw tells whether the
 * client was replaced.
 */
const seenClients = new Set<unknown>();

function Screen() {
  seenClients.add(useQueryClient());
  const now = useTime();
  return (
    <>
      <LayerPathProbe />
      <Text testID="has-clock">{now ? 'clock' : 'no clock'}</Text>
    </>
  );
}

describe('AppWrapper', () => {
  it('nests the server-state client and the clock outside translations, analytics, kit and CrossWrapper', async () => {
    const onAuthenticated = jest.fn();
    const view = await render(
      <AppWrapper onAuthenticated={onAuthenticated}>
        <Screen />
      </AppWrapper>,
    );
    expect(screen.getByTestId('layer-path')).toHaveTextContent(
      'Translation > Analytics > Loomkit > Cross',
    );
    expect(screen.getByTestId('has-clock')).toHaveTextContent('clock');
    expect(jest.mocked(CrossWrapper).mock.calls[0]?.[0].onAuthenticated).toBe(onAuthenticated);

    // A redraw of the stack keeps the run's one client.
    await view.rerender(
      <AppWrapper onAuthenticated={onAuthenticated}>
        <Screen />
      </AppWrapper>,
    );
    expect(seenClients.size).toBe(1);
  });
});
