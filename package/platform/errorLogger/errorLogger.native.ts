import { createConsoleErrorLogger } from './consoleErrorLogger';
import type { ErrorLoggerFacility } from './ErrorLoggerFacility';

// The device build reports to the console, which the device log collects.
export const errorLogger: ErrorLoggerFacility = createConsoleErrorLogger();
