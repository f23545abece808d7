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

/** Only accepted answers of login and role-switch addresses bring a new session. */
export function shouldStoreSessionCookie(finalUrl: string, first: string | undefined): first is string {
  if (!first || first.includes(EMPTY_SESSION)) return false;
  let path: string;
  try {
    path = new URL(finalUrl, 'http://localhost').pathname;
  } catch {
    return false;
  }
  return path.includes('switch-role') || path.includes('login');
}
