/*
 * Pins each log level to its console method, `info` being the one whose name differs
 * (`console.log`), and checks that the arguments arrive untouched.
 */
import { createLogger, type LogLevel } from './logger';

describe('createLogger', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[LogLevel, 'debug' | 'log' | 'warn' | 'error']>([
    ['debug', 'debug'],
    ['info', 'log'],
    ['warn', 'warn'],
    ['error', 'error'],
  ])('writes a %s line unchanged through console.%s', (level, method) => {
    // Spied after the logger was made: the console is read at each call.
    const log = createLogger('oms');
    const spy = jest.spyOn(console, method).mockImplementation(() => undefined);
    const error = new Error('boom');
    log[level]('[oms] request failed', '{"status":500}', error);
    expect(spy).toHaveBeenCalledTimes(1);
    // The logger's tag is not added: the '[oms]' prefix seen here was already in the caller's
    // text.
    expect(spy).toHaveBeenCalledWith('[oms] request failed', '{"status":500}', error);
  });

  it('keeps its tag', () => {
    expect(createLogger('auth').tag).toBe('auth');
  });
});
