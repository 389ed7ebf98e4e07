/*
 * Reads the host's settings from the window at each call, so nothing is cached. The global is
 * typed unknown, which forces its value through the parser.
 */
import type { RuntimeSettings, RuntimeSettingsFacility } from './RuntimeSettings';

declare global {
  interface Window {
    __BRISKO_ENV__?: unknown;
  }
}

/** Keeps only string fields: the settings come from outside the bundle. */
export function parseRuntimeSettings(value: unknown): RuntimeSettings {
  if (typeof value !== 'object' || value === null) return {};
  const settings: Record<string, string> = {};
  for (const [key, field] of Object.entries(value)) {
    if (typeof field === 'string') settings[key] = field;
  }
  // The cast fits because the fields of `RuntimeSettings` are optional strings.
  return settings as RuntimeSettings;
}

export const runtimeSettings: RuntimeSettingsFacility = {
  read: () =>
    parseRuntimeSettings(typeof window === 'undefined' ? undefined : window.__BRISKO_ENV__),
};
