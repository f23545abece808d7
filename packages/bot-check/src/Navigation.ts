// Where the bot-check page may go. The vendor's legal and product pages open in the external browser; the
// check's own frames and scripts may come only from the vendor's hosts (and, in development, the stub's
// origin); anything else is stopped.

/** The vendor's web-site host and its China web-site host. */
export const VENDOR_SITE_HOSTS = ['cloudflare.com', 'cloudflare-cn.com'] as const;
/** The host the vendor serves the check from. */
export const VENDOR_CHALLENGE_ORIGIN = 'https://challenges.cloudflare.com';
const EXTERNAL_WORDS = ['privacypolicy', 'website-terms', 'products'];

export type NavigationDecision = 'external' | 'allow' | 'block';

function hostOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return null;
    return parsed.hostname.toLowerCase();
  } catch {
    return null;
  }
}

const isVendorHost = (host: string) =>
  VENDOR_SITE_HOSTS.some((vendor) => host === vendor || host.endsWith(`.${vendor}`));

/**
 * The rule for one address: a vendor page about privacy, terms or products opens outside; other addresses on
 * the vendor's hosts or on one of `extraOrigins` may load in the check; everything else is blocked.
 */
export function navigationDecision(url: string, extraOrigins: readonly string[] = []): NavigationDecision {
  const host = hostOf(url);
  if (host === null) return 'block';
  const lower = url.toLowerCase();
  if (isVendorHost(host) && EXTERNAL_WORDS.some((word) => lower.includes(word))) return 'external';
  if (isVendorHost(host)) return 'allow';
  const origin = new URL(url).origin;
  return extraOrigins.includes(origin) ? 'allow' : 'block';
}

/** An origin ("scheme://host[:port]") of an http(s) address, or null: safe to write into a policy attribute. */
export function safeOrigin(url: string): string | null {
  try {
    const parsed = new URL(url);
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return null;
    return /^[a-z][a-z0-9+.-]*:\/\/[a-z0-9.[\]:-]+$/i.test(parsed.origin) ? parsed.origin : null;
  } catch {
    return null;
  }
}
