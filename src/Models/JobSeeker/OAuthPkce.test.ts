/*
 * Exercises the PKCE login from its single steps up to the whole client, with no real browser or
 * network. One shared request feeds the address builder and the client, and its redirect address
 * is also what the redirect reader is told to expect. The client tests replace the browser with an
 * object whose `open` either answers with a redirect or rejects, so verifier, challenge, address
 * and redirect reading run together as in a login.
 */
import { createHash } from 'node:crypto';
import {
  OAuthError,
  OAuthUserCancelledError,
  PkceOAuthClient,
  buildAuthorizationUrl,
  codeChallengeS256,
  createCodeVerifier,
  parseRedirect,
  type AuthorizationRequest,
} from './OAuthPkce.ts';

const request: AuthorizationRequest = {
  clientId: 'karvelo-app',
  redirectUri: 'karvelo://app/singpass/callback',
  authorizationEndpoint: 'https://id.singpass.example/auth',
  tokenEndpoint: 'https://id.singpass.example/token',
  scopes: ['openid', 'uinfin'],
  nonce: 'n-1',
};

describe('PKCE', () => {
  // The first and last verifiers sit on the length limits: 43 characters, and 4 × 32 = 128.
  it.each(['a'.repeat(43), 'dBjftJeZ4CVP-mB92K27uhbUJU9f3s3TcM3JF7ry2Eg', '~._-'.repeat(32)])(
    'makes the S256 challenge of %s as base64url without padding',
    async (verifier) => {
      // Node's own hash gives the expected value, so the Web Crypto digest and the hand-made
      // base64url are checked against separate code. 32 digest bytes give 43 characters once the
      // padding is gone.
      const expected = createHash('sha256').update(verifier, 'ascii').digest('base64url');
      expect(await codeChallengeS256(verifier)).toBe(expected);
    },
  );

  it('makes verifiers of unreserved characters, different each time, and refuses bad lengths', () => {
    const a = createCodeVerifier();
    expect(a).toMatch(/^[A-Za-z0-9\-._~]{64}$/);
    expect(createCodeVerifier()).not.toBe(a);
    // 42 and 129 lie just outside the accepted range of 43 to 128.
    expect(() => createCodeVerifier(42)).toThrow(RangeError);
    expect(() => createCodeVerifier(129)).toThrow(RangeError);
  });

  it('builds the authorisation address with challenge, state, nonce and scopes', () => {
    const url = new URL(buildAuthorizationUrl(request, { challenge: 'ch', state: 'st' }));
    // `searchParams` decodes the values, so the scopes show a plain space. Comparing the whole
    // object also fails on a parameter too many.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      response_type: 'code',
      client_id: 'karvelo-app',
      redirect_uri: 'karvelo://app/singpass/callback',
      scope: 'openid uinfin',
      state: 'st',
      nonce: 'n-1',
      code_challenge: 'ch',
      code_challenge_method: 'S256',
    });
  });
});

describe('parseRedirect', () => {
  const expected = { redirectUri: request.redirectUri, state: 'st' };
  it('gives the code of our redirect', () => {
    expect(parseRedirect('karvelo://app/singpass/callback?code=abc&state=st', expected)).toBe('abc');
  });

  it.each([
    ['karvelo://app/singpass/callback?error=access_denied&state=st', OAuthUserCancelledError],
    ['karvelo://app/singpass/callback?error=server_error', OAuthError],
    ['karvelo://app/singpass/callback?code=abc&state=other', OAuthError],
    ['karvelo://app/singpass/callback?state=st', OAuthError],
    ['https://evil.example/singpass/callback?code=abc&state=st', OAuthError],
    ['not a url', OAuthError],
  ])('%s fails with %o', (url, type) => {
    // The two error classes both extend `Error` directly, not each other, so a cancellation
    // reported as a plain `OAuthError`, or the reverse, fails here.
    expect(() => parseRedirect(url, expected)).toThrow(type);
  });
});

describe('PkceOAuthClient', () => {
  it('opens the address with a challenge of its own verifier and gives code, verifier and nonce', async () => {
    let opened = '';
    const client = new PkceOAuthClient({
      open: async (url) => {
        opened = url;
        // The state is made at random inside `authorize`, so the fake browser has to read it from
        // the address and echo it; with a fixed one `parseRedirect` would refuse the answer.
        const state = new URL(url).searchParams.get('state');
        return `${request.redirectUri}?code=c-9&state=${state}`;
      },
    });
    const result = await client.authorize(request);
    expect(result.authorizationCode).toBe('c-9');
    expect(result.nonce).toBe('n-1');
    // Hashing the returned verifier again must give the challenge that was sent, otherwise the
    // code could not be exchanged with that verifier.
    expect(new URL(opened).searchParams.get('code_challenge')).toBe(await codeChallengeS256(result.codeVerifier));
  });

  it("passes the user's cancellation on as its own error", async () => {
    const client = new PkceOAuthClient({ open: () => Promise.reject(new OAuthUserCancelledError()) });
    await expect(client.authorize(request)).rejects.toBeInstanceOf(OAuthUserCancelledError);
  });
});
