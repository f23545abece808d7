import { Capacitor } from '@capacitor/core';
import { cookieHeaderOf } from '@/Base/BaseApi/SessionCookie';
import { WEB_COOKIE_HEADER } from '@/Base/BaseApi/WebTransport';
import { BuildSettings } from '@/Config/BuildSettings';
import { ServiceSettings } from '@/Config/ServiceSettings';
import { DataManager } from '@/Data/DataManager';
import { BoundedMemo } from '@/Tools/BoundedMemo';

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

/** The page's origin, read once: a document keeps its origin, and reading `location` is slow on a phone. */
let origin: { of: string | undefined } | null = null;

function pageOrigin(): string | undefined {
  if (origin) return origin.of;
  if (typeof location === 'undefined') return undefined;
  const protocol = location.protocol;
  origin = { of: protocol === 'http:' || protocol === 'https:' ? location.origin : undefined };
  return origin.of;
}

/** The service's hosts as last worked out, with the settings they came from: a list draws many pictures a frame. */
let hostsOfSettings: { settings: string; hosts: readonly string[] } | null = null;

/** The service's own hosts: the REST host (the page's own origin when it is empty) and the listed extra hosts. */
export function serviceHosts(): readonly string[] {
  const base = BuildSettings.serviceBaseUrl.trim();
  const extras = ServiceSettings.serviceImageHosts;
  const settings = `${base}\n${extras}`;
  if (hostsOfSettings?.settings === settings) return hostsOfSettings.hosts;
  const hosts = new Set<string>();
  const main = base ? hostOf(base) : pageOrigin() && !Capacitor.isNativePlatform() ? hostOf(pageOrigin()!) : null;
  if (main) hosts.add(main);
  for (const extra of extras.split(',')) {
    const h = extra.trim().toLowerCase();
    if (h) hosts.add(h);
  }
  hostsOfSettings = { settings, hosts: [...hosts] };
  return hostsOfSettings.hosts;
}

/**
 * The host of each picture address met lately, under the page origin it was read against: a list draws the same
 * few pictures in every row, each asking again on every render, and parsing an address is not free on a slow phone.
 */
let hostsReadAgainst: string | undefined;
const hostsOfAddresses = new BoundedMemo<string | null>((address) => hostOf(address, hostsReadAgainst), 500);

function pictureHost(address: string): string | null {
  const origin = pageOrigin();
  if (origin !== hostsReadAgainst) {
    hostsOfAddresses.clear();
    hostsReadAgainst = origin;
  }
  return hostsOfAddresses.get(address);
}

/** True when the address is http(s) on one of the hosts (exact host and port; no suffix matching). */
export function isServiceHost(address: string, hosts: readonly string[] = serviceHosts()): boolean {
  const host = pictureHost(address);
  return host !== null && hosts.includes(host);
}

export interface SessionHeaderOptions {
  hosts?: readonly string[];
  cookie?: string | null;
  /** The browser cannot send "Cookie": the session travels in the web transport's own header there. */
  native?: boolean;
}

/** The "Cookie" header of the stored session as last worked out, and the stored value it came from. */
let headerOfStored: { stored: string | null | undefined; cookie: string | null } | null = null;

function sessionCookieHeader(stored: string | null | undefined): string | null {
  if (headerOfStored === null || headerOfStored.stored !== stored) headerOfStored = { stored, cookie: cookieHeaderOf(stored) };
  return headerOfStored.cookie;
}

/** The headers a picture request carries: the session only for the service's own hosts, else none. */
export function imageSessionHeaders(address: string, options: SessionHeaderOptions = {}): Record<string, string> {
  if (!isServiceHost(address, options.hosts ?? serviceHosts())) return {};
  const stored = options.cookie !== undefined ? options.cookie : DataManager.instance.getLoginSessionCookie();
  const cookie = sessionCookieHeader(stored);
  if (!cookie) return {};
  const native = options.native ?? Capacitor.isNativePlatform();
  return native ? { Cookie: cookie } : { [WEB_COOKIE_HEADER]: cookie };
}
