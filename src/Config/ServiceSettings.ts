// Settings of the build for services that start-up does not use: the service's picture hosts, the sign-in
// redirects, the bot check, map tiles and the support chat.
import { setting } from './BuildSettings';

export const ServiceSettings = {
  /** More hosts of the service whose pictures need the session, comma-separated (the service host always does). */
  serviceImageHosts: setting('VITE_SERVICE_IMAGE_HOSTS'),
  /** Hosts the Singpass and Corppass sign-in return to under the "karveloauth" scheme. */
  singpassRedirectHost: setting('VITE_SINGPASS_REDIRECT_HOST', 'sg.karvelo.dev'),
  corppassRedirectHost: setting('VITE_CORPPASS_REDIRECT_HOST', 'employer.karvelo.dev'),
  /** Site key of the bot check. */
  cloudFlareSiteKey: setting('VITE_CLOUDFLARE_SITE_KEY', '1x00000000000000000000AA'),
  /** The bot check's script; development builds load the gateway's stub instead of the vendor's. */
  botCheckScriptUrl: setting('VITE_BOT_CHECK_SCRIPT_URL', 'https://challenges.cloudflare.com/turnstile/v0/api.js'),
  mapTileAttribution: setting('VITE_MAP_TILE_ATTRIBUTION'),
  /** Website identifier of the support-chat account (a UUID); empty in development. */
  crispWebsiteId: setting('VITE_CRISP_WEBSITE_ID'),
} as const;

/** The addresses the sign-in and the bot check hand to the service, from the settings above. */
export const SignInAddresses = {
  get singpassRedirectUri(): string {
    return `karveloauth://${ServiceSettings.singpassRedirectHost}/singpass/callback`;
  },
  get corppassRedirectUri(): string {
    return `karveloauth://${ServiceSettings.corppassRedirectHost}/company-join/callback`;
  },
  get cloudFlareToken(): string {
    return ServiceSettings.cloudFlareSiteKey;
  },
};
