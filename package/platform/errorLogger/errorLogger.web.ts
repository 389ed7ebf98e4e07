/*
 * Reports failures to the browser console through the default writer.
 */
import { createConsoleErrorLogger } from './consoleErrorLogger';
import type { ErrorLoggerFacility } from './ErrorLoggerFacility';

export const errorLogger: ErrorLoggerFacility = createConsoleErrorLogger();
