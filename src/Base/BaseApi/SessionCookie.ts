import { isEmptyValue } from './ApiValues';

/** What the service sets when it ends a session; such an answer never replaces the stored cookie. */
const EMPTY_SESSION = 'sessionid="";';

const ATTRIBUTES = new Set([
  'path',
  'domain',
  'expires',
  'max-age',
  'secure',
  'httponly',
  'samesite',
  'partitioned',
  'priority',
]);

/**
 * The "Cookie" header for the stored session. The store keeps the whole "set-cookie" value (the web views take it
 * as it is), but a "Cookie" header carries only name=value pairs: the attributes are left out.
 */
export function cookieHeaderOf(stored: string | null | undefined): string | null {
  if (isEmptyValue(stored)) return null;
  const pairs = String(stored)
    .split(';')
    .map((part) => part.trim())
    .filter((part) => part !== '' && !ATTRIBUTES.has(part.split('=')[0].trim().toLowerCase()));
  return pairs.length > 0 ? pairs.join('; ') : null;
}

function pathOf(url: string): string | null {
  try {
    return new URL(url, 'http://localhost').pathname;
  } catch {
    return null;
  }
}

const isSessionCookie = (first: string | undefined): first is string => !!first && !first.includes(EMPTY_SESSION);

/** Only accepted answers of login and role-switch addresses bring a new session. */
export function shouldStoreSessionCookie(finalUrl: string, first: string | undefined): first is string {
  if (!isSessionCookie(first)) return false;
  const path = pathOf(finalUrl);
  return path !== null && (path.includes('switch-role') || path.includes('login'));
}

const claims = new Map<string, (cookie: string) => void>();

/**
 * Hands the session cookie of the accepted answers of this address to `take` instead of the store, until the
 * returned release runs: a flow that must ask the person first (a login link) keeps the session in hand and
 * stores it only once she agrees.
 */
export function claimSessionCookie(address: string, take: (cookie: string) => void): () => void {
  const path = pathOf(address) ?? address;
  claims.set(path, take);
  return () => {
    if (claims.get(path) === take) claims.delete(path);
  };
}

/** Gives a claimed answer's session cookie to its claim; false when nobody claimed that address. */
export function handOverSessionCookie(finalUrl: string, first: string | undefined): boolean {
  const path = pathOf(finalUrl);
  const take = path === null ? undefined : claims.get(path);
  if (!take) return false;
  if (isSessionCookie(first)) take(first);
  return true;
}
