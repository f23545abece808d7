// Whether an address is on one of the service's hosts: the parsed host only, never a substring. Apart from the
// link rules, so the link intake of the start-up checks hosts without them.

export interface LinkHosts {
  short: readonly string[];
  employer: readonly string[];
  seeker: readonly string[];
}

/** The link as a web address; a text without a scheme is read as https. Null when it is not one. */
export function parseWebLink(link: string): URL | null {
  const text = link.trim();
  let url: URL;
  try {
    url = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `https://${text}`);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  // "https://k.karvelo.com@evil.example" names another host; user-info is never part of our links.
  if (url.username !== '' || url.password !== '') return null;
  return url;
}

/**
 * True when the address is on one of the hosts: the parsed host equals the entry's (case-insensitive), with the
 * entry's port if it names one, and the path starts with the entry's path if it has one ("127.0.0.1:5173/short/").
 */
export function isOnHost(url: URL, entry: string): boolean {
  if (entry.trim() === '') return false;
  let expected: URL;
  try {
    expected = new URL(`https://${entry.trim()}`);
  } catch {
    return false;
  }
  if (url.hostname.toLowerCase() !== expected.hostname.toLowerCase()) return false;
  if (url.port !== expected.port) return false;
  const prefix = expected.pathname;
  return prefix === '/' || url.pathname.startsWith(prefix) || url.pathname + '/' === prefix;
}

export function isOnAnyHost(link: string | URL, hosts: readonly string[]): boolean {
  const url = typeof link === 'string' ? parseWebLink(link) : link;
  return url !== null && hosts.some((host) => isOnHost(url, host));
}
