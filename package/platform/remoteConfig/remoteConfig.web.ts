import { runtimeSettings } from '@/package/platform/runtimeSettings/runtimeSettings';

import type { RemoteConfigFacility } from './RemoteConfigFacility';

/** The values in a reply `{ data: { key: "text" } }`; only text values count. */
export function parseRemoteValues(body: unknown): Record<string, string> {
  const data =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>).data : undefined;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new Error('remote configuration reply without a data record');
  }
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string') values[key] = value;
  }
  return values;
}

/**
 * The browser build reads the values from the host's remote-configuration endpoint
 * (`remoteConfigUrl` of the runtime settings); without one, nothing is configured.
 */
export function createWebRemoteConfig(
  readUrl: () => string | undefined = () => runtimeSettings.read().remoteConfigUrl,
): RemoteConfigFacility {
  let active: Record<string, string> = {};
  return {
    reset: async () => {
      active = {};
    },
    fetchAndActivate: async () => {
      const url = readUrl();
      if (!url) return;
      const response = await fetch(url, {
        headers: { accept: 'application/json' },
        cache: 'no-store',
      });
      if (!response.ok) throw new Error(`remote configuration answered ${response.status}`);
      active = parseRemoteValues(await response.json());
    },
    getString: (key) => active[key] ?? '',
  };
}

export const remoteConfig: RemoteConfigFacility = createWebRemoteConfig();
