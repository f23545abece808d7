/*
 * Runs the Singpass retrieval against a test gateway over HTTP, once with requests that must be
 * refused and once through to the identity check. loginFor performs the browser's half for a
 * signed-in seeker and returns the code, verifier and nonce, which callback joins into the text
 * posted to retrieve-user-info. Both tests share one gateway and the same Singapore account, so a
 * retrieval completed in one is visible to the other; the second test expects the account to start
 * without one.
 */
import { createHash, randomBytes } from 'node:crypto';
import { expect, it } from 'vitest';
import { gatewayForTests } from '../testing/gatewayForTests.ts';

// The Singpass retrieval the gateway plays: codes go only to registered return addresses of a started retrieval,
// the person data is read only by the seeker who logged in, with the verifier of the challenge and the service's
// nonce, once; the identity check answers only after it.
const gw = gatewayForTests({ 'country-id': '193' });
/**
 * Used for starting the retrieval, for the consent and for checking the redirect, so all three
 * have to agree.
 */
const CALLBACK = 'http://127.0.0.1:5173/oauth-callback.html';
const BASE = '/authentication/sg/singpass';

async function loginFor(cookie: string) {
  const params = await gw.call<{ authorization_endpoint_url: string; client_id: string; redirect_uri: string; nonce: string }>(cookie, 'POST', `${BASE}/generate-authorise-url`, { redirect_uri: CALLBACK });
  expect(params.success).toBe(true);
  // 48 random bytes give 64 base64url characters, within the 43 to 128 that PKCE permits.
  const verifier = randomBytes(48).toString('base64url');
  // The S256 challenge is the hash of the verifier's text, always 43 characters long; the made-up
  // challenge in the first test has that length too.
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  const { nonce } = params.data;
  const q = new URLSearchParams({ response_type: 'code', client_id: params.data.client_id, redirect_uri: params.data.redirect_uri, state: 's1', nonce, code_challenge: challenge, code_challenge_method: 'S256' });
  // Only the path of the returned address is used, because the test gateway is reached at its own
  // gw.url.
  expect((await fetch(`${gw.url}${new URL(params.data.authorization_endpoint_url).pathname}?${q}`)).status).toBe(200);
  // Redirects are not followed, so the code can be read from the location header without a server
  // listening at CALLBACK.
  const consent = await fetch(`${gw.url}${BASE}/identity/consent`, {
    method: 'POST',
    redirect: 'manual',
    body: new URLSearchParams({ redirect_uri: CALLBACK, state: 's1', nonce, code_challenge: challenge, decision: 'allow' }),
  });
  const back = new URL(consent.headers.get('location') ?? '');
  expect(`${back.origin}${back.pathname}`).toBe(CALLBACK);
  return { code: back.searchParams.get('code') ?? '', verifier, nonce };
}

// The callback text as the app joins it, unencoded.
const callback = (code: string, nonce: string, verifier: string) => ({ callback_data: `code=${code}&state=${nonce}&code_verifier=${verifier}` });

it('refuses a return address that is not registered, and a consent for a retrieval nobody started', async () => {
  const cookie = await gw.signIn('mei.lim@example.sg', 'jobseekers');
  expect((await gw.call(cookie, 'POST', `${BASE}/generate-authorise-url`, { redirect_uri: 'https://evil.example/steal' })).success).toBe(false);
  const consent = await fetch(`${gw.url}${BASE}/identity/consent`, {
    method: 'POST',
    redirect: 'manual',
    body: new URLSearchParams({ redirect_uri: CALLBACK, state: 's', nonce: 'made-up', code_challenge: 'x'.repeat(43), decision: 'allow' }),
  });
  expect(consent.status).toBe(400);
});

it('reads the person data only for the seeker who logged in, with the matching verifier and nonce, once; the check follows it', async () => {
  const mine = await gw.signIn('mei.lim@example.sg', 'jobseekers');
  const other = await gw.signIn('maria.santos@example.ph', 'jobseekers');
  // Has to run before any retrieval succeeds for this account, since the same call is expected to
  // pass at the end.
  expect((await gw.call(mine, 'POST', `${BASE}/verify-singapore-identity`, {})).success).toBe(false);

  const { code, verifier, nonce } = await loginFor(mine);
  expect((await gw.call(other, 'POST', `${BASE}/retrieve-user-info`, callback(code, nonce, verifier))).success).toBe(false);
  const first = await loginFor(mine);
  expect((await gw.call(mine, 'POST', `${BASE}/retrieve-user-info`, callback(first.code, first.nonce, `${first.verifier}x`))).message).toMatch(/could not be verified/);
  // The verifier is right this time, yet the call must fail: the wrong attempt has already used up
  // the code.
  expect((await gw.call(mine, 'POST', `${BASE}/retrieve-user-info`, callback(first.code, first.nonce, first.verifier))).success).toBe(false);

  // A fresh login is needed, as the earlier code can no longer be redeemed.
  const again = await loginFor(mine);
  const person = await gw.call<{ uinfin: string; name: string }>(mine, 'POST', `${BASE}/retrieve-user-info`, callback(again.code, again.nonce, again.verifier));
  expect(person.data).toMatchObject({ uinfin: 'S1234567D', name: 'TAN WEI MING' });
  const checked = await gw.call<{ new_user_identity: { id: string } }>(mine, 'POST', `${BASE}/verify-singapore-identity`, {});
  expect(checked.data.new_user_identity.id).toBe('1');
});
