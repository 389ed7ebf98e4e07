/*
 * Holds one recording fake, so shown notifications add up across tests.
 */
import { createFakeLocalNotifications } from '../fakeLocalNotifications';

export const localNotifications = createFakeLocalNotifications();
