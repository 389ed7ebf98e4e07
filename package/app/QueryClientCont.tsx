import { QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, useState } from 'react';

import { takeQueryClient } from './startupQueryClient';

/**
 * Provides the run's one server-state client, kept in state: the one start-up made (holding what it
 * fetched ahead), else one made on first mount.
 */
export function QueryClientCont({ children }: { children: ReactNode }) {
  const [client] = useState(takeQueryClient);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
