import type { ErrorLoggerFacility } from './ErrorLoggerFacility';
import { createLogger } from './logger';

const logger = createLogger('errorLogger');

/** Only the kind and message of a failure are written: its other fields may hold request data. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  return 'unknown error';
}

export function createConsoleErrorLogger(
  write: (line: string, detail: string) => void = (line, detail) => logger.error(line, detail),
): ErrorLoggerFacility {
  return {
    log: (tag, error) => write(`[error] ${tag}`, describeError(error)),
  };
}
