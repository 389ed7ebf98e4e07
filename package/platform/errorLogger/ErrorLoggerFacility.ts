/** Where failures that are never shown to the user are reported. */
export interface ErrorLoggerFacility {
  /** Reports a failure under a tag naming its source, e.g. "utils/Analytics -> init". */
  log(tag: string, error: unknown): void;
}
