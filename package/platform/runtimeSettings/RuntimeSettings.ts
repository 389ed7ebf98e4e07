/**
 * Settings that the host serving the app can supply at run time. The device build compiles its
 * settings in and supplies none; the web build reads what the serving host put in `/env.js`
 * (`window.__BRISKO_ENV__`), so one static build works against any origin. Every field is optional:
 * readers fall back to their compiled defaults.
 */
export interface RuntimeSettings {
  /** Base URL of the OMS API (the web build served by the OMS host uses "/"). */
  omsBaseUrl?: string;
  /** Origin of the OMS web host: where a finished web sign-in lands. */
  omsWebHost?: string;
  /** Base URL of the identity service (session create, refresh, logout). */
  identityBaseUrl?: string;
  /** Address of the identity service's web login page. */
  loginPageUrl?: string;
  /** Where the web build sends the user on a 401 reply. */
  unauthorizedRedirectUrl?: string;
  /** Endpoint of the event tracker. */
  eventTrackerUrl?: string;
  /** Where the browser build reads the remote configuration values. */
  remoteConfigUrl?: string;
  /** Where the browser build records its push token. */
  pushTokenUrl?: string;
  /** "prod" or "staging". */
  environment?: string;
}

export interface RuntimeSettingsFacility {
  read(): RuntimeSettings;
}
