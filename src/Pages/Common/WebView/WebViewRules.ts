// What the in-app web page does with an address: where it may load, and, for every navigation a page starts,
// whether the frame follows it or the app handles it. Pure rules, so they are tested without a frame.
import { StringTool } from '@/Tools/StringTool';

/** The build's hosts and addresses the rules compare with; every host is compared whole, never as a substring. */
export interface WebViewSettings {
  /** The app's own origin; in development builds its gateway pages are the service's pages. */
  origin: string;
  dev: boolean;
  /** Hosts of the service's web pages (campaign, employer, help and job sites). */
  serviceHosts: readonly string[];
  /** Hosts of the employer site whose "/company-join/callback" ends the business login. */
  callbackHosts: readonly string[];
  /** The Singpass app's intent host. */
  singpassHost: string;
  /** The service's own social-media pages, opened outside. */
  socialLinks: readonly string[];
}

/** How the page shows an address. */
export type WebViewAddress =
  /** A service page on the app's own origin: framed, read for its title and given the script bridge. */
  | { load: 'bridge'; src: string }
  /** A service page on a host of its own: framed in a sandbox of its own, with no bridge. */
  | { load: 'frame'; src: string }
  /** Any other web page: the app offers it in a browser tab of its own and never frames it. */
  | { load: 'outside'; src: string }
  | { load: false };

/** Service pages on another origin run scripts and forms in that origin, never the app's. */
export const WEB_SANDBOX = 'allow-scripts allow-forms allow-popups';
/**
 * Service pages on their own https host keep that origin (not an opaque one), so their messages can be told by it;
 * that origin is never the app's, so the page reads nothing of the app.
 */
export const SERVICE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';
/** Service pages on the app's origin are ours: the app reads them and puts the bridge in. */
export const BRIDGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

function parse(address: string): URL | null {
  try {
    const url = new URL(address);
    return url.username === '' && url.password === '' ? url : null;
  } catch {
    return null;
  }
}

const isWeb = (url: URL) => url.protocol === 'https:' || url.protocol === 'http:';

/**
 * The development gateway's own service pages, by exact path. Nothing else the gateway serves is one: a file a
 * person uploaded and the gateway serves back (as HTML, say) never gets the bridge.
 */
export const DEV_SERVICE_PAGES: ReadonlySet<string> = new Set([
  '/__gateway/web/campaign',
  '/__gateway/web/event',
  '/__gateway/web/spring-event',
  '/__gateway/web/overtime-event',
  '/__gateway/campaign/ramen',
]);

/** The app's origin pages that are the service's: the development gateway's listed web pages only. */
function isBridgePage(url: URL, settings: WebViewSettings): boolean {
  return settings.dev && url.origin === settings.origin && DEV_SERVICE_PAGES.has(url.pathname);
}

/** An https origin on one of the service's hosts, the host compared whole and on its default port. */
function isServiceOrigin(origin: string, settings: WebViewSettings): boolean {
  const url = parse(origin);
  return url !== null && url.protocol === 'https:' && url.port === '' && url.origin === origin && isServiceHost(url.hostname, settings);
}

export function isServiceHost(host: string, settings: WebViewSettings): boolean {
  const name = host.toLowerCase();
  return settings.serviceHosts.some((h) => h.toLowerCase() === name);
}

export function webViewAddress(address: string, settings: WebViewSettings): WebViewAddress {
  const url = parse(address);
  if (!url || !isWeb(url)) return { load: false };
  if (isBridgePage(url, settings)) return { load: 'bridge', src: url.toString() };
  if (url.protocol === 'https:' && isServiceHost(url.hostname, settings)) return { load: 'frame', src: url.toString() };
  return { load: 'outside', src: url.toString() };
}

/**
 * The origins whose messages reach the bridge: the service's pages over https on its exact hosts, in every build,
 * and in a development build the gateway's listed pages on the app's own origin. Any other origin (a page the
 * frame was sent on to, a look-alike host, plain http, another port) is refused even when it imitates the message.
 */
export function bridgeOriginAllowed(origin: string, settings: WebViewSettings): boolean {
  return (settings.dev && origin === settings.origin) || isServiceOrigin(origin, settings);
}

/** Whether the page at this address is one the app gives the bridge (the script or the message channel). */
export function bridgePageAllowed(address: string, settings: WebViewSettings): boolean {
  const url = parse(address);
  if (!url) return false;
  return isBridgePage(url, settings) || isServiceOrigin(url.origin, settings);
}

/** What a navigation started by the page comes to; the first rule that matches decides. */
export type NavigationAction =
  | { kind: 'apk'; url: string }
  | { kind: 'singpass'; url: string }
  | { kind: 'intent'; url: string }
  | { kind: 'corpCallback'; url: string }
  | { kind: 'appShare'; app: string; text: string }
  | { kind: 'job'; jobsId: string }
  | { kind: 'company'; companyId: string }
  | { kind: 'navigate'; url: string }
  | { kind: 'outside'; url: string };

const TORVIK_OPEN_HOUSE = 'openhouse/sg-torvik';

const pathSegments = (url: URL) => url.pathname.split('/').filter((s) => s !== '');

/** The job id of a job-site address: "/<locale-with-dash>/job/<title>-<id>" on a karvelo host. */
export function parseLinkJobId(address: string): string | null {
  if (address.includes(TORVIK_OPEN_HOUSE)) return null;
  const url = parse(address);
  if (!url || !url.hostname.includes('karvelo')) return null;
  const seg = pathSegments(url);
  if (seg.length < 3 || !seg[0].includes('-') || seg[1] !== 'job' || !seg[2].includes('-')) return null;
  const id = seg[2].slice(seg[2].lastIndexOf('-') + 1);
  return /^\d+$/.test(id) ? id : null;
}

/** The company id of a job-site company address: a "company" segment, the id in the last one. */
export function parseLinkCompanyId(address: string): string | null {
  if (address.includes(TORVIK_OPEN_HOUSE)) return null;
  const url = parse(address);
  if (!url || !url.hostname.includes('karvelo')) return null;
  const seg = pathSegments(url);
  if (seg.length < 3 || !seg.includes('company')) return null;
  const last = seg[seg.length - 1];
  const id = last.includes('-') ? last.slice(last.lastIndexOf('-') + 1) : last;
  return /^\d+$/.test(id) ? id : null;
}

function isCorpCallback(address: string, settings: WebViewSettings): boolean {
  const url = parse(address);
  if (!url || url.protocol !== 'https:') return false;
  const host = url.host.toLowerCase();
  return url.pathname === '/company-join/callback' && settings.callbackHosts.some((h) => h.toLowerCase() === host);
}

function isSingpassIntent(address: string, settings: WebViewSettings): boolean {
  if (settings.singpassHost === '' || !address.startsWith('intent://')) return false;
  const host = address.slice('intent://'.length).split(/[/?#]/)[0];
  return host.toLowerCase() === settings.singpassHost.toLowerCase();
}

export function navigationAction(address: string, settings: WebViewSettings): NavigationAction {
  if (address.endsWith('.apk')) return { kind: 'apk', url: address };
  if (isSingpassIntent(address, settings)) return { kind: 'singpass', url: address };
  if (address.startsWith('intent:')) return { kind: 'intent', url: address };
  if (isCorpCallback(address, settings)) return { kind: 'corpCallback', url: address };
  if (address.startsWith('appshare://')) {
    const app = address.slice('appshare://'.length).split(/[/?#]/)[0];
    return { kind: 'appShare', app, text: StringTool.getQueryStrMap(address).shareUrl ?? '' };
  }
  const jobsId = parseLinkJobId(address);
  if (jobsId !== null) return { kind: 'job', jobsId };
  const companyId = parseLinkCompanyId(address);
  if (companyId !== null) return { kind: 'company', companyId };
  const social = settings.socialLinks.some((s) => s.toLowerCase() === address.toLowerCase());
  if (address.startsWith('http') && !social) return { kind: 'navigate', url: address };
  return { kind: 'outside', url: address };
}

/** The fallback web address an intent link names ("S.browser_fallback_url="), when it is an https page. */
export function intentFallback(address: string): string | null {
  const match = /;S\.browser_fallback_url=([^;]*)/.exec(address);
  if (!match) return null;
  let value: string;
  try {
    value = decodeURIComponent(match[1]);
  } catch {
    return null;
  }
  const url = parse(value);
  return url && url.protocol === 'https:' ? url.toString() : null;
}

/** Schemes the system opener is asked to open, and only after the user agreed. */
const OPENER_SCHEMES = new Set(['https:', 'http:', 'mailto:', 'tel:', 'sms:', 'whatsapp:', 'tg:', 'fb-messenger:']);

export function openerAllowed(address: string): boolean {
  try {
    return OPENER_SCHEMES.has(new URL(address).protocol);
  } catch {
    return false;
  }
}
