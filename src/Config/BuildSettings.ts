// Settings of the build that start-up reads. Development values live in .env.development; nothing here is a real
// secret. What only later screens read is beside them: web sites and link hosts in `WebSiteSettings.ts`, attribution
// events of the pages in `AttributionSettings.ts`, outside services in `ServiceSettings.ts`.
/**
 * A setting's value as the build gives it (`undefined` when it is not set). Each setting names
 * `import.meta.env.VITE_…` itself, so a production build puts the value in its place; outside Vite (the Node
 * scripts) there is no `import.meta.env` and every setting takes its fallback.
 */
export type Setting = string | undefined;

export const BuildSettings = {
  /** Host of the service's REST areas; empty means the same origin (the dev server proxies to the gateway). */
  serviceBaseUrl: (import.meta.env?.VITE_SERVICE_BASE_URL as Setting) ?? '',
  webBaseUrl: (import.meta.env?.VITE_WEB_BASE_URL as Setting) ?? 'http://127.0.0.1:5173',
  imWebSocketUrl: (import.meta.env?.VITE_IM_WS_URL as Setting) ?? '/im/ws',
  /** HTTP base of the IM server (path "/im"); empty means the service host followed by "/im". */
  imHttpUrl: (import.meta.env?.VITE_IM_HTTP_URL as Setting) ?? '',
  storeKey: (import.meta.env?.VITE_STORE_KEY as Setting) ?? 'devKarveloKey16B',
  storeIv: (import.meta.env?.VITE_STORE_IV as Setting) ?? 'devKarveloIV16By',
  sentryDsn: (import.meta.env?.VITE_SENTRY_DSN as Setting) ?? '',
  /** Tile address of the web map ("https://…/{z}/{x}/{y}.png"); empty keeps the static map placeholder. */
  mapTileUrl: (import.meta.env?.VITE_MAP_TILE_URL as Setting) ?? '',
  adjustAppToken: (import.meta.env?.VITE_ADJUST_APP_TOKEN as Setting) ?? '',
  /** The two link hosts of the attribution service; a scheme link naming either is an attribution link. */
  attributionLinkHost: (import.meta.env?.VITE_ATTRIBUTION_LINK_HOST as Setting) ?? 'karvelo.go.link',
  attributionLinkHostAlt: (import.meta.env?.VITE_ATTRIBUTION_LINK_HOST_ALT as Setting) ?? 'karvelo.adj.st',
  clarityProjectId: (import.meta.env?.VITE_CLARITY_PROJECT_ID as Setting) ?? '',
  /** Attribution event token sent when the service rejects the stored session. */
  adjustTokenExpiredEvent: (import.meta.env?.VITE_ADJUST_TOKEN_EXPIRED_EVENT as Setting) ?? '',
  /** Attribution event tokens called by name: job viewed, resume uploaded, chat from a job, resume exchange, new seeker. */
  adjustViewJobEvent: (import.meta.env?.VITE_ADJUST_VIEW_JOB_EVENT as Setting) ?? '',
  adjustUploadResumeEvent: (import.meta.env?.VITE_ADJUST_UPLOAD_RESUME_EVENT as Setting) ?? '',
  adjustChatCreateSeekerEvent: (import.meta.env?.VITE_ADJUST_CHAT_CREATE_SEEKER_EVENT as Setting) ?? '',
  adjustExchangeResumeEvent: (import.meta.env?.VITE_ADJUST_EXCHANGE_RESUME_EVENT as Setting) ?? '',
  adjustRegisterSeekerEvent: (import.meta.env?.VITE_ADJUST_REGISTER_SEEKER_EVENT as Setting) ?? '',
  /** Attribution event token sent when a recruiter posts a first job. */
  adjustFirstJobPostEvent: (import.meta.env?.VITE_ADJUST_FIRST_JOB_POST_EVENT as Setting) ?? 'devfjp',
  /** Attribution event token sent once per install when the role choice page first shows. */
  adjustSelectRoleEvent: (import.meta.env?.VITE_ADJUST_SELECT_ROLE_EVENT as Setting) ?? '',
  /** Host of the public trace page ("/cdn-cgi/trace") that tells the network's country; empty means the service host. */
  networkTraceBase: (import.meta.env?.VITE_NETWORK_TRACE_BASE as Setting) ?? '',
  /** The legal notice at the foot of the splash page. */
  splashNotice: (import.meta.env?.VITE_SPLASH_NOTICE as Setting) ?? '© Karvelo. All rights reserved.',
  appVersion: (import.meta.env?.VITE_APP_VERSION as Setting) ?? '1.0.0',
  /** The about page's shared download address, support address and the operators' legal lines. */
  /** Empty: the download page "/app" of the Philippine public site (`WebPages.appDownload`). */
  appDownloadUrl: (import.meta.env?.VITE_APP_DOWNLOAD_URL as Setting) ?? '',
  supportEmail: (import.meta.env?.VITE_SUPPORT_EMAIL as Setting) ?? 'support@karvelo.example',
  /** The picture of a team member or applicant without an avatar of their own. */
  defaultMemberAvatarUrl: (import.meta.env?.VITE_DEFAULT_MEMBER_AVATAR as Setting) ?? 'assets/icon_avatar_default.png',
  legalLineSg: (import.meta.env?.VITE_LEGAL_LINE_SG as Setting) ?? '© 2024 Karvelo Pte. Ltd., Singapore',
  legalLinePh: (import.meta.env?.VITE_LEGAL_LINE_PH as Setting) ?? '© 2024 Karvelo Philippines Inc., Philippines',
  isDev: Boolean((import.meta as unknown as { env?: { DEV?: boolean } }).env?.DEV),
} as const;
