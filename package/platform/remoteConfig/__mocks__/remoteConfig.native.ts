/*
 * Builds one fake at import, so importers share its values.
 */
import { createFakeRemoteConfig } from '../fakeRemoteConfig';

export const remoteConfig = createFakeRemoteConfig();
