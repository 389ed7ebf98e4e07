/** Where the page that hosts the app stands; the device build has no page. */
export interface PageLocation {
  /** Host name without port, e.g. "partner.brisko.ae". */
  hostname: string;
  /** Host name with port, e.g. "127.0.0.1:8080". */
  host: string;
  /** Origin, e.g. "https://partner.brisko.ae". */
  origin: string;
}

export interface HostPageFacility {
  /** The page's location, or null where the app runs without a page. */
  location(): PageLocation | null;
  /** Sends the page to another address; does nothing without a page. */
  redirect(url: string): void;
}
