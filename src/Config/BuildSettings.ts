// Settings of the build that start-up reads. Development values live in .env.development; nothing here is a real
// secret. The web sites, social pages and link hosts are in `WebSiteSettings.ts`, read by the pages that open them.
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
  /** More hosts of the service whose pictures need the session, comma-separated (the service host always does). */
  serviceImageHosts: setting('VITE_SERVICE_IMAGE_HOSTS'),
  webBaseUrl: setting('VITE_WEB_BASE_URL', 'http://127.0.0.1:5173'),
  imWebSocketUrl: setting('VITE_IM_WS_URL', '/im/ws'),
  /** HTTP base of the IM server (path "/im"); empty means the service host followed by "/im". */
  imHttpUrl: setting('VITE_IM_HTTP_URL'),
  /** Hosts the Singpass and Corppass sign-in return to under the "karveloauth" scheme. */
  singpassRedirectHost: setting('VITE_SINGPASS_REDIRECT_HOST', 'sg.karvelo.dev'),
  corppassRedirectHost: setting('VITE_CORPPASS_REDIRECT_HOST', 'employer.karvelo.dev'),
  /** Site key of the bot check. */
  cloudFlareSiteKey: setting('VITE_CLOUDFLARE_SITE_KEY', '1x00000000000000000000AA'),
  /** The bot check's script; development builds load the gateway's stub instead of the vendor's. */
  botCheckScriptUrl: setting('VITE_BOT_CHECK_SCRIPT_URL', 'https://challenges.cloudflare.com/turnstile/v0/api.js'),
  storeKey: setting('VITE_STORE_KEY', 'devKarveloKey16B'),
  storeIv: setting('VITE_STORE_IV', 'devKarveloIV16By'),
  sentryDsn: setting('VITE_SENTRY_DSN'),
  /** Tile address of the web map ("https://…/{z}/{x}/{y}.png"); empty keeps the static map placeholder. */
  mapTileUrl: setting('VITE_MAP_TILE_URL'),
  mapTileAttribution: setting('VITE_MAP_TILE_ATTRIBUTION'),
  adjustAppToken: setting('VITE_ADJUST_APP_TOKEN'),
  /** The two link hosts of the attribution service; a scheme link naming either is an attribution link. */
  attributionLinkHost: setting('VITE_ATTRIBUTION_LINK_HOST', 'karvelo.go.link'),
  attributionLinkHostAlt: setting('VITE_ATTRIBUTION_LINK_HOST_ALT', 'karvelo.adj.st'),
  clarityProjectId: setting('VITE_CLARITY_PROJECT_ID'),
  /** Website identifier of the support-chat account (a UUID); empty in development. */
  crispWebsiteId: setting('VITE_CRISP_WEBSITE_ID'),
  /** Attribution event token sent when the service rejects the stored session. */
  adjustTokenExpiredEvent: setting('VITE_ADJUST_TOKEN_EXPIRED_EVENT'),
  /** Attribution event token of a completed resume (six lower-case letters and digits). */
  adjustCompleteResumeEvent: setting('VITE_ADJUST_COMPLETE_RESUME_EVENT', 'devcr1'),
  /** Attribution event tokens called by name: job viewed, resume uploaded, chat from a job, resume exchange, new seeker. */
  adjustViewJobEvent: setting('VITE_ADJUST_VIEW_JOB_EVENT'),
  adjustUploadResumeEvent: setting('VITE_ADJUST_UPLOAD_RESUME_EVENT'),
  adjustChatCreateSeekerEvent: setting('VITE_ADJUST_CHAT_CREATE_SEEKER_EVENT'),
  adjustExchangeResumeEvent: setting('VITE_ADJUST_EXCHANGE_RESUME_EVENT'),
  adjustRegisterSeekerEvent: setting('VITE_ADJUST_REGISTER_SEEKER_EVENT'),
  /** Attribution event token sent once per install when the role choice page first shows. */
  adjustSelectRoleEvent: setting('VITE_ADJUST_SELECT_ROLE_EVENT'),
  /** Attribution event token sent once when a recruiter's company has just been verified. */
  adjustNewVerifiedCompanyEvent: setting('VITE_ADJUST_NEW_VERIFIED_COMPANY_EVENT'),
  /**
   * Attribution event tokens written at their call sites: chats on remote, IT, finance and food jobs, resume sent,
   * first and further job preference, job or company search; the recruiter's name card (first filled, submitted),
   * company created, verification submitted, company active, first job posted and chat from a talent.
   */
  adjustChatRemoteJobEvent: setting('VITE_ADJUST_CHAT_REMOTE_JOB_EVENT'),
  adjustChatItJobEvent: setting('VITE_ADJUST_CHAT_IT_JOB_EVENT'),
  adjustChatFinanceJobEvent: setting('VITE_ADJUST_CHAT_FINANCE_JOB_EVENT'),
  adjustChatFoodJobEvent: setting('VITE_ADJUST_CHAT_FOOD_JOB_EVENT'),
  adjustResumeSentEvent: setting('VITE_ADJUST_RESUME_SENT_EVENT'),
  adjustFirstPreferenceEvent: setting('VITE_ADJUST_FIRST_PREFERENCE_EVENT'),
  adjustFurtherPreferenceEvent: setting('VITE_ADJUST_FURTHER_PREFERENCE_EVENT'),
  adjustSearchEvent: setting('VITE_ADJUST_SEARCH_EVENT'),
  adjustNameCardFirstFilledEvent: setting('VITE_ADJUST_NAME_CARD_FIRST_FILLED_EVENT'),
  adjustNameCardSubmittedEvent: setting('VITE_ADJUST_NAME_CARD_SUBMITTED_EVENT'),
  adjustCompanyCreatedEvent: setting('VITE_ADJUST_COMPANY_CREATED_EVENT'),
  adjustCompanyVerificationSubmittedEvent: setting('VITE_ADJUST_COMPANY_VERIFICATION_SUBMITTED_EVENT'),
  adjustCompanyActiveEvent: setting('VITE_ADJUST_COMPANY_ACTIVE_EVENT'),
  adjustFirstJobPostedEvent: setting('VITE_ADJUST_FIRST_JOB_POSTED_EVENT'),
  adjustChatCreateRecruiterEvent: setting('VITE_ADJUST_CHAT_CREATE_RECRUITER_EVENT'),
  /** Attribution tokens of the main job-function groups as "groupId:token" pairs separated by ",". */
  adjustJobFunctionGroupEvents: setting('VITE_ADJUST_JOB_FUNCTION_GROUP_EVENTS'),
  /** Host of the public trace page ("/cdn-cgi/trace") that tells the network's country; empty means the service host. */
  networkTraceBase: setting('VITE_NETWORK_TRACE_BASE'),
  /** The legal notice at the foot of the splash page. */
  splashNotice: setting('VITE_SPLASH_NOTICE', '© Karvelo. All rights reserved.'),
  appVersion: setting('VITE_APP_VERSION', '1.0.0'),
  isDev: Boolean((import.meta as unknown as { env?: { DEV?: boolean } }).env?.DEV),
} as const;
