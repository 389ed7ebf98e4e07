/*
 * Gives tests one shared fake instead of the system alert.
 */
import { createFakeAlerts } from '../fakeAlerts';

export const alerts = createFakeAlerts();
