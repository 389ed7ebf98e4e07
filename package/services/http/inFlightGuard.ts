/** The rejection a refused duplicate request gets; it carries no `response`. */
export const DUPLICATE_REQUEST_ERROR = { message: 'Duplicate request blocked' } as const;

export interface InFlightGuard {
  /** Whether a request to `url` must be refused: the URL is still in flight and is no hash URL. */
  refuses(url: string): boolean;
  /** Marks `url` in flight and returns the mark, which only its own release can clear. */
  mark(url: string): symbol;
  /** Clears the mark of `url` if it is still this one; a later request's mark is left alone. */
  release(url: string, mark: symbol): void;
  isInFlight(url: string): boolean;
}

/**
 * One table of the URLs that are in flight. The key is the request URL exactly as the endpoint table
 * passes it; method, body and headers do not count, so two posts to one path are the same request.
 * URLs that contain "hash" are marked but never refused: the two hash polls share one path.
 */
export function createInFlightGuard(): InFlightGuard {
  const inFlight = new Map<string, symbol>();
  return {
    refuses: (url) => inFlight.has(url) && !url.includes('hash'),
    mark: (url) => {
      const mark = Symbol(url);
      inFlight.set(url, mark);
      return mark;
    },
    release: (url, mark) => {
      if (inFlight.get(url) === mark) inFlight.delete(url);
    },
    isInFlight: (url) => inFlight.has(url),
  };
}
