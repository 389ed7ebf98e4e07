/** The rejection a refused duplicate request gets; it carries no `response`. */
export const DUPLICATE_REQUEST_ERROR = { message: 'Duplicate request blocked' } as const;

/**
 * A request refused because the same step is already in flight. It is its own type so that callers
 * can tell it from a real failure: the step that is running will report its own result, so a
 * refusal shows no toast and logs nothing at error level.
 */
export class DuplicateRequestError extends Error {
  constructor() {
    super(DUPLICATE_REQUEST_ERROR.message);
    this.name = 'DuplicateRequestError';
  }
}

export function isDuplicateRequest(error: unknown): error is DuplicateRequestError {
  return error instanceof DuplicateRequestError;
}

/** Paths that change one order: two orders' writes are different requests, so they may overlap. */
const PER_ORDER_WRITES = [/\/order\/action$/, /\/order\/save$/, /\/order\/barcode\/[^/]+$/];

/** A barcode step is one code of one order: two bags scanned back to back both settle. */
const PER_CODE_WRITES = /\/order\/barcode\/[^/]+$/;

function bodyText(body: unknown, field: 'orderNr' | 'barcode'): string | undefined {
  let value: unknown = body;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const text = (value as Record<string, unknown>)[field];
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/**
 * The in-flight key of a request: its URL; for the writes of one order, the URL and the order
 * number (and for a barcode step, the code too). A write whose body names no order (a product
 * barcode scan) keeps the URL alone.
 */
export function guardKey(url: string, body: unknown): string {
  const path = url.split('?')[0] ?? url;
  if (!PER_ORDER_WRITES.some((pattern) => pattern.test(path))) return url;
  const orderNr = bodyText(body, 'orderNr');
  if (orderNr === undefined) return url;
  const barcode = PER_CODE_WRITES.test(path) ? bodyText(body, 'barcode') : undefined;
  return barcode === undefined ? `${url}#${orderNr}` : `${url}#${orderNr}#${barcode}`;
}

export interface InFlightGuard {
  /** Whether a request under `key` must be refused: the key is still in flight and is no hash key. */
  refuses(key: string): boolean;
  /** Marks `key` in flight and returns the mark, which only its own release can clear. */
  mark(key: string): symbol;
  /** Clears the mark of `key` if it is still this one; a later request's mark is left alone. */
  release(key: string, mark: symbol): void;
  /** Whether `url` is in flight, for any order when the URL is one of the per-order writes. */
  isInFlight(url: string): boolean;
}

/**
 * One table of the requests that are in flight, keyed by `guardKey`: method, headers and (except the
 * order number of a write) the body do not count, so two reads of one path are the same request.
 * URLs that contain "hash" are marked but never refused: the two hash polls share one path.
 */
export function createInFlightGuard(): InFlightGuard {
  const inFlight = new Map<string, symbol>();
  return {
    refuses: (key) => inFlight.has(key) && !key.includes('hash'),
    mark: (key) => {
      const mark = Symbol(key);
      inFlight.set(key, mark);
      return mark;
    },
    release: (key, mark) => {
      if (inFlight.get(key) === mark) inFlight.delete(key);
    },
    isInFlight: (url) =>
      [...inFlight.keys()].some((key) => key === url || key.startsWith(`${url}#`)),
  };
}
