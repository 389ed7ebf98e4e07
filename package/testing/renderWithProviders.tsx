import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { LoomkitProvider } from '@/loomkit';
import { TranslationProvider } from '@/package/locale/TranslationProvider';

import { makeMetaData } from './omsFixtures';
import { makeTestQueryClient } from './testQueryClient';

/** The app's providers a screen piece needs: the query cache, the translations and the kit. */
export function wrapWithProviders(ui: ReactElement, client: QueryClient): ReactElement {
  return (
    <QueryClientProvider client={client}>
      <TranslationProvider>
        <LoomkitProvider>{ui}</LoomkitProvider>
      </TranslationProvider>
    </QueryClientProvider>
  );
}

export function renderWithProviders(ui: ReactElement, client: QueryClient = makeTestQueryClient()) {
  return render(wrapWithProviders(ui, client));
}

/** Draws an element inside the providers, with the shop metadata loaded. */
export function renderInApp(ui: ReactElement) {
  return renderWithProviders(ui, makeTestQueryClient(makeMetaData()));
}
