// Deployment settings, fixed when the app is built (see vite.config.mts). The defaults
// point at the stand-in services that serve the app.
declare const __SETTINGS__: {
  apiBaseUrl: string;
  mediaBaseUrl: string;
  webDomain: string;
  shortLinkHost: string;
  errorReportingDsn: string;
  backendBaseUrl: string;
  healthPolicyUrl: string;
  mapTileUrl: string;
};

const settings = __SETTINGS__;

/** The maker's REST API. */
export const API_BASE_URL = settings.apiBaseUrl;
/** The server of the exercise videos. */
export const MEDIA_BASE_URL = settings.mediaBaseUrl;
/** Host name (no scheme) of the app's web domain, where app links and station codes live. */
export const WEB_DOMAIN = settings.webDomain;
/** Host name (no scheme) of the outside QR-code redirect service. */
export const SHORT_LINK_HOST = settings.shortLinkHost;
/** Where error reports go; empty turns error reporting off. */
export const ERROR_REPORTING_DSN = settings.errorReportingDsn;
/** The hosted backend (sign-in, attestation, documents, analytics). */
export const BACKEND_BASE_URL = settings.backendBaseUrl;
/** The health service's data-policy page. */
export const HEALTH_POLICY_URL = settings.healthPolicyUrl;

/** Template of map tile URLs ("https://…/{z}/{x}/{y}.png"); empty draws the built-in land map alone. */
export const MAP_TILE_URL = settings.mapTileUrl;

export const ERROR_REPORTING_ENVIRONMENT = 'production';

export const SETTINGS = settings;
