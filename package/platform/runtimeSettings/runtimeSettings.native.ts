import type { RuntimeSettingsFacility } from './RuntimeSettings';

/** The device build compiles its settings in; the host supplies nothing. */
export const runtimeSettings: RuntimeSettingsFacility = {
  read: () => ({}),
};
