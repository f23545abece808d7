// The pure steps of an OAuth 2.0 authorisation-code login with PKCE: verifier, S256 challenge, state, the
// authorisation address and the reading of the redirect. Opening the browser view is a seam (`OAuthBrowser`).

const UNRESERVED = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-._~';

/** Random text of the unreserved characters (a verifier must be 43 to 128 of them). */
export function randomUnreserved(length: number): string {
  if (!Number.isInteger(length) || length < 1) throw new RangeError(`bad length ${length}`);
  const out: string[] = [];
  // 264 = 4 × 66: rejecting bytes from 264 up keeps every character equally likely.
  while (out.length < length) {
    const bytes = crypto.getRandomValues(new Uint8Array(length * 2));
    for (const b of bytes) {
      if (b < 4 * UNRESERVED.length && out.length < length) out.push(UNRESERVED[b % UNRESERVED.length]);
    }
  }
  return out.join('');
}

export function createCodeVerifier(length = 64): string {
  if (length < 43 || length > 128) throw new RangeError('a code verifier has 43 to 128 characters');
  return randomUnreserved(length);
}

export function createState(): string {
  return randomUnreserved(32);
}

export function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** The S256 challenge: base64url (no padding) of the SHA-256 of the verifier's ASCII bytes. */
export async function codeChallengeS256(verifier: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier));
  return base64Url(new Uint8Array(digest));
}

export interface AuthorizationRequest {
  clientId: string;
  redirectUri: string;
  authorizationEndpoint: string;
  tokenEndpoint: string;
  scopes: readonly string[];
  /** Empty: the login makes a nonce of its own and gives it back. */
  nonce: string;
  /** More parameters of the authorisation request, sent as they are. */
  additionalParameters?: Readonly<Record<string, string>>;
}

/** The address the browser view opens. */
export function buildAuthorizationUrl(
  request: AuthorizationRequest,
  pkce: { challenge: string; state: string },
): string {
  const url = new URL(request.authorizationEndpoint);
  const params: [string, string][] = [
    ['response_type', 'code'],
    ['client_id', request.clientId],
    ['redirect_uri', request.redirectUri],
    ['scope', request.scopes.join(' ')],
    ['state', pkce.state],
    ['nonce', request.nonce],
    ['code_challenge', pkce.challenge],
    ['code_challenge_method', 'S256'],
  ];
  for (const [k, v] of params) {
    // A request without scopes sends none rather than an empty list.
    if (k === 'scope' && v === '') continue;
    url.searchParams.set(k, v);
  }
  for (const [k, v] of Object.entries(request.additionalParameters ?? {})) {
    if (!url.searchParams.has(k)) url.searchParams.set(k, v);
  }
  return url.toString();
}

export class OAuthUserCancelledError extends Error {
  constructor() {
    super('The login was cancelled.');
    this.name = 'OAuthUserCancelledError';
  }
}

export class OAuthError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'OAuthError';
  }
}

/** Same scheme, host and path: the redirect that ends our login, not some other address. */
function sameTarget(a: URL, b: URL): boolean {
  return a.protocol === b.protocol && a.host === b.host && a.pathname === b.pathname;
}

/**
 * Reads the address the login redirected to: the code, when the state is ours. A denied login
 * ("access_denied") counts as the user's cancellation; a foreign address or a changed state is refused.
 */
export function parseRedirect(redirected: string, expected: { redirectUri: string; state: string }): string {
  let got: URL;
  let want: URL;
  try {
    got = new URL(redirected);
    want = new URL(expected.redirectUri);
  } catch {
    throw new OAuthError('The login returned an unreadable address.');
  }
  if (!sameTarget(got, want)) throw new OAuthError('The login returned to an unexpected address.');
  const q = got.searchParams;
  const error = q.get('error');
  if (error === 'access_denied') throw new OAuthUserCancelledError();
  if (error) throw new OAuthError(`The login failed (${error}).`);
  if (q.get('state') !== expected.state) throw new OAuthError('The login answer does not match this login.');
  const code = q.get('code');
  if (!code) throw new OAuthError('The login returned no authorisation code.');
  return code;
}

/** Opens the address in a browser view and gives the address it redirected to; rejects with
 *  `OAuthUserCancelledError` when the user closes the view. */
export interface OAuthBrowser {
  open(url: string, redirectUri: string): Promise<string>;
  /** Called in the tap that starts a login, before anything is awaited (a web popup must open there). */
  prepare?(): void;
  /** The login ended before `open`: drop what `prepare` made. */
  release?(): void;
}

export interface AuthorizeResult {
  authorizationCode: string;
  codeVerifier: string;
  nonce: string;
}

export interface OAuthClient {
  authorize(request: AuthorizationRequest): Promise<AuthorizeResult>;
  prepare?(): void;
  release?(): void;
}

/** The client: makes the verifier, challenge and state itself; the device never exchanges the code. */
export class PkceOAuthClient implements OAuthClient {
  constructor(private readonly browser: OAuthBrowser) {}

  prepare(): void {
    this.browser.prepare?.();
  }

  release(): void {
    this.browser.release?.();
  }

  async authorize(request: AuthorizationRequest): Promise<AuthorizeResult> {
    const codeVerifier = createCodeVerifier();
    const state = createState();
    const nonce = request.nonce || createState();
    const challenge = await codeChallengeS256(codeVerifier);
    const redirected = await this.browser.open(
      buildAuthorizationUrl({ ...request, nonce }, { challenge, state }),
      request.redirectUri,
    );
    const authorizationCode = parseRedirect(redirected, { redirectUri: request.redirectUri, state });
    return { authorizationCode, codeVerifier, nonce };
  }
}
