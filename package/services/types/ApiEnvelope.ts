/** The reply body of every OMS endpoint: the payload sits under `data`. */
export interface ApiEnvelope<T> {
  data: T;
  [field: string]: unknown;
}

/** The body of a failed OMS reply: the server's message text, when it sent one. */
export interface ApiErrorBody {
  error?: string;
  [field: string]: unknown;
}
