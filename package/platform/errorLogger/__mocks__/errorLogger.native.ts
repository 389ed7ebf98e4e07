/*
 * Under Jest, reports to the device logger are recorded here, not printed.
 */
import { createFakeErrorLogger } from '../fakeErrorLogger';

export const errorLogger = createFakeErrorLogger();
