/*
 * Bundles one query client and one mock adapter on the shared `omsClient` with helpers that render
 * with that client and read back posted order actions.
 */
import MockAdapter from 'axios-mock-adapter';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { omsClient } from '@/package/services/http/omsClient';

import { OMS } from './omsFixtures';
import { wrapWithProviders } from './renderWithProviders';
import { makeTestQueryClient } from './testQueryClient';

export { fakeLocale } from './fakeLocale';

/** A fresh cache and HTTP stand-in per test, and the app's providers around the element. */
export function boardHarness() {
  const client = makeTestQueryClient();
  const mock = new MockAdapter(omsClient);
  const wrap = (element: ReactElement) => wrapWithProviders(element, client);
  const mount = (element: ReactElement) => render(wrap(element));
  const actionBodies = () =>
    mock.history.post
      .filter((request) => request.url === `${OMS}order/action`)
      .map((request) => JSON.parse(request.data as string) as Record<string, unknown>);
  const done = () => {
    // The adapter was installed on the shared `omsClient`, so without this the mock would still be
    // answering after the test that made it.
    mock.restore();
    client.clear();
  };
  return { client, mock, mount, wrap, actionBodies, done };
}
