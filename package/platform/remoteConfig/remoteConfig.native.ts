/*
 * Forwards to Firebase Remote Config's default instance; the boolean that its `fetchAndActivate`
 * resolves with is dropped to fit the facility.
 */
import {
  fetchAndActivate,
  getRemoteConfig,
  getString,
  reset,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigFacility } from './RemoteConfigFacility';

export const remoteConfig: RemoteConfigFacility = {
  reset: () => reset(getRemoteConfig()),
  fetchAndActivate: async () => {
    await fetchAndActivate(getRemoteConfig());
  },
  getString: (key) => getString(getRemoteConfig(), key),
};
