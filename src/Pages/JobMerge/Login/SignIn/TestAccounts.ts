/*
 * Holds the accounts offered for web sign-in and builds the tokens that go with them. An account
 * picked from the list supplies the claims for a JWT-shaped string, while opaque access tokens are
 * drawn from random bytes. Nothing is shared between calls.
 */
import type { SocialProvider } from './SocialSignIn';

/** The development test accounts the web sign-in sheet offers. */
export interface TestAccount {
  provider: SocialProvider;
  id: string;
  email: string;
  firstName: string;
  lastName: string;
  picture: string;
  note: string;
}

export const TEST_ACCOUNTS: TestAccount[] = [
  { provider: 'google', id: 'g-58213', email: 'maria.santos@example.ph', firstName: 'Maria', lastName: 'Santos', picture: '', note: 'Job seeker with a complete profile' },
  { provider: 'google', id: 'g-77045', email: 'paolo.reyes@bluepeak.example.ph', firstName: 'Paolo', lastName: 'Reyes', picture: '', note: 'Recruiter of a verified company' },
  { provider: 'google', id: 'g-60001', email: 'nina.villanueva@example.ph', firstName: 'Nina', lastName: 'Villanueva', picture: '', note: 'New account' },
  { provider: 'fb', id: 'fb-60002', email: 'carlo.mendoza@example.ph', firstName: 'Carlo', lastName: 'Mendoza', picture: '', note: 'New account' },
  { provider: 'line', id: 'U60003', email: 'aiko.tanaka@example.jp', firstName: 'Aiko', lastName: 'Tanaka', picture: '', note: 'New account' },
  { provider: 'x', id: '60004', email: '', firstName: 'Rafael', lastName: 'Cruz', picture: '', note: 'No e-mail: asks for one' },
];

/**
 * Encodes to UTF-8 first, because btoa throws on characters above 0xFF. The result is then moved
 * to the URL alphabet and its padding dropped: "a" gives "YQ==" and leaves as "YQ".
 */
function base64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  bytes.forEach((b) => (binary += String.fromCharCode(b)));
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** A three-part token whose middle part holds the claims (unsigned: development only). */
export function developmentJwt(claims: Record<string, unknown>): string {
  const header = base64Url(JSON.stringify({ alg: 'none', typ: 'JWT' }));
  return `${header}.${base64Url(JSON.stringify(claims))}.${base64Url('karvelo-development')}`;
}

/**
 * Sixteen random bytes become 32 hex digits after the prefix; padStart keeps two digits per byte,
 * so 5 is written "05".
 */
export function randomToken(prefix: string): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return `${prefix}${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}
