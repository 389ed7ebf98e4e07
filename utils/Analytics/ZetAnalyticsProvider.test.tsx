/*
 * Checks that mounting the provider twice starts analytics once, which rests on the promise
 * initializeAnalytics keeps at module level. Visitor and Session run their real code behind spies,
 * and the fake tracker records its initialisation.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { FakeEventTracker } from '@/package/platform/eventTracker/fakeEventTracker';
import { eventTracker } from '@/package/platform/eventTracker/eventTracker';
import { Session } from '@/utils/Session/Session';
import { Visitor } from '@/utils/Session/Visitor';

import { ZetAnalyticsProvider } from './ZetAnalyticsProvider';

jest.mock('@/package/platform/eventTracker/eventTracker');

const tracker = eventTracker as FakeEventTracker;

it('runs the start-up once per start of the app, however often it is mounted', async () => {
  const visitorInit = jest.spyOn(Visitor, 'init');
  const sessionInit = jest.spyOn(Session, 'init');
  const first = await render(
    <ZetAnalyticsProvider>
      <Text>board</Text>
    </ZetAnalyticsProvider>,
  );
  expect(screen.getByText('board')).toBeTruthy();
  // The second render is a new mount whose effect runs again, so a guard held in component state
  // would not pass.
  await first.unmount();
  await render(<ZetAnalyticsProvider />);
  await new Promise((resolve) => setTimeout(resolve, 0));

  expect(visitorInit).toHaveBeenCalledTimes(1);
  expect(sessionInit).toHaveBeenCalledTimes(1);
  expect(tracker.initCalls).toHaveLength(1);
  expect(tracker.initCalls[0]?.[2]).toBe(Visitor.ID);
});
