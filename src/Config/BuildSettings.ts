// Settings of the build. Development values live in .env.development; nothing here is a real secret.
const env: Record<string, string | undefined> =
  (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};

function setting(name: string, fallback = ''): string {
  const value = env[name];
  return value === undefined || value === null ? fallback : String(value);
}

export const BuildSettings = {
  /** Host of the service's REST areas; empty means the same origin (the dev server proxies to the gateway). */
  serviceBaseUrl: setting('VITE_SERVICE_BASE_URL'),
  webBaseUrl: setting('VITE_WEB_BASE_URL', 'http://127.0.0.1:5173'),
  imWebSocketUrl: setting('VITE_IM_WS_URL', 'ws://127.0.0.1:5173/im/ws'),
  storeKey: setting('VITE_STORE_KEY', 'devKarveloKey16B'),
  storeIv: setting('VITE_STORE_IV', 'devKarveloIV16By'),
  sentryDsn: setting('VITE_SENTRY_DSN'),
  adjustAppToken: setting('VITE_ADJUST_APP_TOKEN'),
  clarityProjectId: setting('VITE_CLARITY_PROJECT_ID'),
  appVersion: setting('VITE_APP_VERSION', '1.0.0'),
  isDev: Boolean((import.meta as unknown as { env?: { DEV?: boolean } }).env?.DEV),
} as const;
