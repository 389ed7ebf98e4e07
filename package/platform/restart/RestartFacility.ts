/** Starts the application anew, so that settings read once per start (layout direction) apply. */
export interface RestartFacility {
  restart(): void;
}
