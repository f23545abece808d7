// Settings of the build for outside services that start-up does not use: the bot check's script, map tiles,
// the support chat, error tracking and the network's country trace.
import { setting } from './BuildSettings';

export const ServiceSettings = {
  /** The bot check's script; development builds load the gateway's stub instead of the vendor's. */
  botCheckScriptUrl: setting('VITE_BOT_CHECK_SCRIPT_URL', 'https://challenges.cloudflare.com/turnstile/v0/api.js'),
  sentryDsn: setting('VITE_SENTRY_DSN'),
  mapTileAttribution: setting('VITE_MAP_TILE_ATTRIBUTION'),
  /** Website identifier of the support-chat account (a UUID); empty in development. */
  crispWebsiteId: setting('VITE_CRISP_WEBSITE_ID'),
  /** Host of the public trace page ("/cdn-cgi/trace") that tells the network's country; empty means the service host. */
  networkTraceBase: setting('VITE_NETWORK_TRACE_BASE'),
} as const;
