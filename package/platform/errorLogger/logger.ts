/** How serious a log line is; each level writes to the console method of the same rank. */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** A source's log: one method per level, each taking what `console` would take. */
export interface Logger {
  /** The source the lines come from ("oms", "auth"...); kept with the logger, not written into lines. */
  readonly tag: string;
  debug(...args: unknown[]): void;
  info(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

const consoleMethod = { debug: 'debug', info: 'log', warn: 'warn', error: 'error' } as const;

/**
 * The one place that writes to the console. Lines come out exactly as the caller gives them (the
 * device log and the browser console show what they always showed), and the console method is looked
 * up at each call, so a test's spy on it sees the line.
 */
function write(level: LogLevel, args: unknown[]): void {
  // eslint-disable-next-line no-console
  console[consoleMethod[level]](...args);
}

/** The logger of one source. Failures never shown to the user also go to `errorLogger`. */
export function createLogger(tag: string): Logger {
  return {
    tag,
    debug: (...args) => write('debug', args),
    info: (...args) => write('info', args),
    warn: (...args) => write('warn', args),
    error: (...args) => write('error', args),
  };
}
