/*
 * Builds one fake at import; its permission answers are "granted".
 */
import { createFakePermissions } from '../fakePermissions';

export const permissions = createFakePermissions();
