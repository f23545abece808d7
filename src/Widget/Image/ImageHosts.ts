import { Capacitor } from '@capacitor/core';
import { cookieHeaderOf } from '@/Base/BaseApi/SessionCookie';
import { WEB_COOKIE_HEADER } from '@/Base/BaseApi/WebTransport';
import { BuildSettings } from '@/Config/BuildSettings';
import { ServiceSettings } from '@/Config/ServiceSettings';
import { DataManager } from '@/Data/DataManager';

// Which picture addresses may carry the login session. Only the service's own hosts ever see the cookie: a
// picture of any other host (a CDN, a social network, a link pasted in a chat) is fetched without it.

function hostOf(address: string, base?: string): string | null {
  try {
    const url = base ? new URL(address, base) : new URL(address);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    return url.host.toLowerCase();
  } catch {
    return null;
  }
}

function pageOrigin(): string | undefined {
  return typeof location !== 'undefined' && /^https?:$/.test(location.protocol) ? location.origin : undefined;
}

/** The service's own hosts: the REST host (the page's own origin when it is empty) and the listed extra hosts. */
export function serviceHosts(): string[] {
  const hosts = new Set<string>();
  const base = BuildSettings.serviceBaseUrl.trim();
  const main = base ? hostOf(base) : pageOrigin() && !Capacitor.isNativePlatform() ? hostOf(pageOrigin()!) : null;
  if (main) hosts.add(main);
  for (const extra of ServiceSettings.serviceImageHosts.split(',')) {
    const h = extra.trim().toLowerCase();
    if (h) hosts.add(h);
  }
  return [...hosts];
}

/** True when the address is http(s) on one of the hosts (exact host and port; no suffix matching). */
export function isServiceHost(address: string, hosts: readonly string[] = serviceHosts()): boolean {
  const host = hostOf(address, pageOrigin());
  return host !== null && hosts.includes(host);
}

export interface SessionHeaderOptions {
  hosts?: readonly string[];
  cookie?: string | null;
  /** The browser cannot send "Cookie": the session travels in the web transport's own header there. */
  native?: boolean;
}

/** The headers a picture request carries: the session only for the service's own hosts, else none. */
export function imageSessionHeaders(address: string, options: SessionHeaderOptions = {}): Record<string, string> {
  if (!isServiceHost(address, options.hosts ?? serviceHosts())) return {};
  const stored = options.cookie !== undefined ? options.cookie : DataManager.instance.getLoginSessionCookie();
  const cookie = cookieHeaderOf(stored);
  if (!cookie) return {};
  const native = options.native ?? Capacitor.isNativePlatform();
  return native ? { Cookie: cookie } : { [WEB_COOKIE_HEADER]: cookie };
}
