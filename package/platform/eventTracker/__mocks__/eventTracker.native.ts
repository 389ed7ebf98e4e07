/*
 * Under Jest, importers of the device tracker share this one fake.
 */
import { createFakeEventTracker } from '../fakeEventTracker';

export const eventTracker = createFakeEventTracker();
