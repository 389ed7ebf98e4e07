/*
 * Builds one fake messaging client at import, shared by its importers.
 */
import { createFakeMessaging } from '../fakeMessaging';

export const messaging = createFakeMessaging();
