// Settings of the build that start-up reads. Development values live in .env.development; nothing here is a real
// secret. What only later screens read is beside them: web sites and link hosts in `WebSiteSettings.ts`, attribution
// events of the pages in `AttributionSettings.ts`, outside services in `ServiceSettings.ts`.
const env: Record<string, string | undefined> =
  (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};

/** A build setting by its name; the fallback when the build does not set it. */
export function setting(name: string, fallback = ''): string {
  const value = env[name];
  return value === undefined || value === null ? fallback : String(value);
}

export const BuildSettings = {
  /** Host of the service's REST areas; empty means the same origin (the dev server proxies to the gateway). */
  serviceBaseUrl: setting('VITE_SERVICE_BASE_URL'),
  webBaseUrl: setting('VITE_WEB_BASE_URL', 'http://127.0.0.1:5173'),
  imWebSocketUrl: setting('VITE_IM_WS_URL', '/im/ws'),
  /** HTTP base of the IM server (path "/im"); empty means the service host followed by "/im". */
  imHttpUrl: setting('VITE_IM_HTTP_URL'),
  storeKey: setting('VITE_STORE_KEY', 'devKarveloKey16B'),
  storeIv: setting('VITE_STORE_IV', 'devKarveloIV16By'),
  sentryDsn: setting('VITE_SENTRY_DSN'),
  /** Tile address of the web map ("https://…/{z}/{x}/{y}.png"); empty keeps the static map placeholder. */
  mapTileUrl: setting('VITE_MAP_TILE_URL'),
  adjustAppToken: setting('VITE_ADJUST_APP_TOKEN'),
  /** The two link hosts of the attribution service; a scheme link naming either is an attribution link. */
  attributionLinkHost: setting('VITE_ATTRIBUTION_LINK_HOST', 'karvelo.go.link'),
  attributionLinkHostAlt: setting('VITE_ATTRIBUTION_LINK_HOST_ALT', 'karvelo.adj.st'),
  clarityProjectId: setting('VITE_CLARITY_PROJECT_ID'),
  /** Attribution event token sent when the service rejects the stored session. */
  adjustTokenExpiredEvent: setting('VITE_ADJUST_TOKEN_EXPIRED_EVENT'),
  /** Attribution event tokens called by name: job viewed, resume uploaded, chat from a job, resume exchange, new seeker. */
  adjustViewJobEvent: setting('VITE_ADJUST_VIEW_JOB_EVENT'),
  adjustUploadResumeEvent: setting('VITE_ADJUST_UPLOAD_RESUME_EVENT'),
  adjustChatCreateSeekerEvent: setting('VITE_ADJUST_CHAT_CREATE_SEEKER_EVENT'),
  adjustExchangeResumeEvent: setting('VITE_ADJUST_EXCHANGE_RESUME_EVENT'),
  adjustRegisterSeekerEvent: setting('VITE_ADJUST_REGISTER_SEEKER_EVENT'),
  /** Attribution event token sent once per install when the role choice page first shows. */
  adjustSelectRoleEvent: setting('VITE_ADJUST_SELECT_ROLE_EVENT'),
  /** Host of the public trace page ("/cdn-cgi/trace") that tells the network's country; empty means the service host. */
  networkTraceBase: setting('VITE_NETWORK_TRACE_BASE'),
  /** The legal notice at the foot of the splash page. */
  splashNotice: setting('VITE_SPLASH_NOTICE', '© Karvelo. All rights reserved.'),
  appVersion: setting('VITE_APP_VERSION', '1.0.0'),
  isDev: Boolean((import.meta as unknown as { env?: { DEV?: boolean } }).env?.DEV),
} as const;
