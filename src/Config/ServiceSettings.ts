// Settings of the build for services that start-up does not use: the service's picture hosts, the sign-in
// redirects, the bot check, map tiles and the support chat.
import type { Setting } from './BuildSettings';

export const ServiceSettings = {
  /** More hosts of the service whose pictures need the session, comma-separated (the service host always does). */
  serviceImageHosts: (import.meta.env?.VITE_SERVICE_IMAGE_HOSTS as Setting) ?? '',
  /** Hosts the Singpass and Corppass sign-in return to under the "karveloauth" scheme. */
  singpassRedirectHost: (import.meta.env?.VITE_SINGPASS_REDIRECT_HOST as Setting) ?? 'sg.karvelo.dev',
  corppassRedirectHost: (import.meta.env?.VITE_CORPPASS_REDIRECT_HOST as Setting) ?? 'employer.karvelo.dev',
  /** Site key of the bot check. */
  cloudFlareSiteKey: (import.meta.env?.VITE_CLOUDFLARE_SITE_KEY as Setting) ?? '1x00000000000000000000AA',
  /** The bot check's script; development builds load the gateway's stub instead of the vendor's. */
  botCheckScriptUrl:
    (import.meta.env?.VITE_BOT_CHECK_SCRIPT_URL as Setting) ?? 'https://challenges.cloudflare.com/turnstile/v0/api.js',
  mapTileAttribution: (import.meta.env?.VITE_MAP_TILE_ATTRIBUTION as Setting) ?? '',
  /** Website identifier of the support-chat account (a UUID); empty in development. */
  crispWebsiteId: (import.meta.env?.VITE_CRISP_WEBSITE_ID as Setting) ?? '',
  /**
   * The online viewer of Word documents; the document's address goes to it as "src". That service sees every
   * document shown this way, so the value must be one the service's operators approve.
   */
  documentViewerUrl: (import.meta.env?.VITE_DOCUMENT_VIEWER_URL as Setting) ?? 'https://view.officeapps.live.com/op/view.aspx',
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
