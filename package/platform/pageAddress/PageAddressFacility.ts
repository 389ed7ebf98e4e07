/** The address of the page the app runs in, and its origin. */
export interface PageAddress {
  /** The whole address, e.g. "https://partner.brisko.ae/?user=...". */
  href: string;
  /** Its origin, e.g. "https://partner.brisko.ae". */
  origin: string;
}

export interface PageAddressFacility {
  /** The top-level page's address; null where the app runs without a page or inside a frame. */
  current(): PageAddress | null;
  /**
   * Shows another address of the page's own origin in its place, without loading it and without a
   * new history entry; does nothing without a page or for an address of another origin.
   */
  replace(url: string): void;
}
