/*
 * Drives the login over HTTP the way an app and a browser would, and checks what each account can
 * read and confirm afterwards. `loginFor` does the whole round trip up to the one-time code, and
 * `callback` packs that code with its verifier and nonce for the data reading. The tests share one
 * gateway and its state, so each signs in under addresses of its own.
 */
import { createHash, randomBytes } from 'node:crypto';
import { expect, it } from 'vitest';
import { gatewayForTests } from '../../testing/gatewayForTests.ts';

// The corporate identity login the gateway plays: codes go only to registered return addresses, the data is read
// only with the verifier of the challenge, once, and it moves only the asking account's onboarding state.
const gw = gatewayForTests({ 'country-id': '193' });
/**
 * Nothing has to listen here: the redirect is read from its header and not followed. The address
 * must still be one the gateway accepts, or the login can't start.
 */
const CALLBACK = 'http://127.0.0.1:5173/oauth-callback.html';
const b64url = (b: Buffer) => b.toString('base64url');

/** Starts a login for the account, consents on the identity page and gives the code with the PKCE values. */
async function loginFor(cookie: string, body: Record<string, unknown>) {
  // This call records the pending login for the account; without it the identity pages refuse the
  // return address.
  const params = await gw.call<{ authorise_url: string; client_id: string; redirect_uri: string }>(cookie, 'POST', '/authentication/sg/corppass/app-generate-authorise-url', { redirect_uri: CALLBACK, ...body });
  expect(params.success).toBe(true);
  const verifier = b64url(randomBytes(48));
  // SHA-256 gives 32 bytes, which are 43 characters in unpadded base64url, the exact length the
  // authorise page demands.
  const challenge = b64url(createHash('sha256').update(verifier).digest());
  const q = new URLSearchParams({ response_type: 'code', client_id: params.data.client_id, redirect_uri: params.data.redirect_uri, state: 's1', nonce: 'n1', code_challenge: challenge, code_challenge_method: 'S256' });
  const authorise = await fetch(`${gw.url}/authentication/sg/corppass/identity/authorize?${q}`);
  expect(authorise.status).toBe(200);
  // Posts what the consent form would send. With `redirect: 'manual'` the 302 stays readable;
  // following it would request the callback address and lose the code.
  const consent = await fetch(`${gw.url}/authentication/sg/corppass/identity/consent`, {
    method: 'POST',
    redirect: 'manual',
    body: new URLSearchParams({ redirect_uri: CALLBACK, state: 's1', nonce: 'n1', code_challenge: challenge, decision: 'allow' }),
  });
  const back = new URL(consent.headers.get('location') ?? '');
  expect(`${back.origin}${back.pathname}`).toBe(CALLBACK);
  expect(back.searchParams.get('state')).toBe('s1');
  return { code: back.searchParams.get('code') ?? '', verifier };
}

/**
 * The data travels as one URL-encoded string inside the JSON body, the shape the service parses
 * again with URLSearchParams.
 */
const callback = (code: string, verifier: string, nonce = 'n1') => ({ callback_data: new URLSearchParams({ authorizationCode: code, codeVerifier: verifier, nonce }).toString() });

it('refuses a return address that is not registered, on the service and on the identity page', async () => {
  const cookie = await gw.signIn('corp.a@example.sg', 'recruiters');
  // The method is a valid one, so the return address is the reason for the refusal.
  const bad = await gw.call(cookie, 'POST', '/authentication/sg/corppass/app-generate-authorise-url', { company_id: '1', join_company_method: 'create', redirect_uri: 'https://evil.example/steal' });
  expect(bad.success).toBe(false);
  // The client id and the 43-character challenge are well formed, which leaves the address as the
  // cause of the 400.
  const q = new URLSearchParams({ response_type: 'code', client_id: 'karvelo-dev-corppass', redirect_uri: 'https://evil.example/oauth-callback.html', state: 's', nonce: 'n', code_challenge: 'x'.repeat(43), code_challenge_method: 'S256' });
  expect((await fetch(`${gw.url}/authentication/sg/corppass/identity/authorize?${q}`)).status).toBe(400);
});

it('reads the data only with the matching verifier, once, and moves only this account into review', async () => {
  const mine = await gw.signIn('corp.b@example.sg', 'recruiters');
  const other = await gw.signIn('corp.c@example.sg', 'recruiters');
  // The "create" way needs this company on the profile first; its legal name is what the registry
  // data must show later.
  const created = await gw.call<{ id: string }>(mine, 'POST', '/companies/manage-company/create', { name: 'Harbour', legal_name: 'Harbour Labs Pte. Ltd.', industry_id: '2', company_size_id: '3', country_id: '193' });
  const { code, verifier } = await loginFor(mine, { company_id: created.data.id, join_company_method: 'create' });

  // Another account cannot use the code; a wrong verifier spends it.
  expect((await gw.call(other, 'POST', '/authentication/sg/corppass/app-retrieve-entity-person-data', callback(code, verifier))).success).toBe(false);
  // The message matters here: it shows that the other account's attempt, refused for having no
  // pending login, did not spend the code. The check reached the verifier.
  expect((await gw.call(mine, 'POST', '/authentication/sg/corppass/app-retrieve-entity-person-data', callback(code, `${verifier}x`))).message).toMatch(/could not be verified/);
  // Even the right verifier fails now, because the wrong one before it marked the code as used.
  expect((await gw.call(mine, 'POST', '/authentication/sg/corppass/app-retrieve-entity-person-data', callback(code, verifier))).success).toBe(false);

  // A spent code can't be revived, so the successful reading needs a second round trip.
  const again = await loginFor(mine, { company_id: created.data.id, join_company_method: 'create' });
  const data = await gw.call<{ entity_name: string; ownership_desc: string }>(mine, 'POST', '/authentication/sg/corppass/app-retrieve-entity-person-data', callback(again.code, again.verifier));
  expect(data.data).toMatchObject({ entity_name: 'Harbour Labs Pte. Ltd.', ownership_desc: '' });
  const state = (await gw.call<{ verification_result: { verification_method: string; verification_status_key: string } }>(mine, 'GET', '/recruiters/onboarding-info')).data;
  expect(state.verification_result).toMatchObject({ verification_method: 'corppass', verification_status_key: 'pending' });
  // The null proves that the review state was written to the asking account alone.
  expect((await gw.call(other, 'GET', '/recruiters/onboarding-info')).data).toMatchObject({ verification_result: null });

  // The other account never had a successful data reading, which the confirmation requires.
  expect((await gw.call(other, 'POST', '/authentication/sg/corppass/verify-create-company', {})).success).toBe(false);
  expect((await gw.call(mine, 'POST', '/authentication/sg/corppass/verify-create-company', {})).data).toEqual({ status_key: 'verified' });
});

it('takes a corporate number of 13 digits only', async () => {
  const cookie = await gw.signIn('corp.d@example.jp', 'recruiters');
  // A number is accepted only when the profile already has a company, so this step comes first.
  await gw.call(cookie, 'POST', '/companies/manage-company/create', { name: 'Hoshi', legal_name: 'Hoshi K.K.', industry_id: '2', company_size_id: '3', country_id: '105' });
  const send = (n: string) => {
    const form = new FormData();
    form.set('company_number', n);
    // No content type is set by hand: fetch adds the multipart boundary for a FormData body
    // itself.
    return fetch(`${gw.url}/companies/company-country-number`, { method: 'POST', headers: { cookie }, body: form }).then((r) => r.json() as Promise<{ success: boolean }>);
  };
  // Twelve digits, then thirteen characters with a letter among them, then thirteen digits: length
  // and content are tested apart.
  expect((await send('123456789012')).success).toBe(false);
  expect((await send('12345678901x3')).success).toBe(false);
  expect((await send('7011001234567')).success).toBe(true);
  const state = (await gw.call<{ verification_result: { verification_method: string } }>(cookie, 'GET', '/recruiters/onboarding-info')).data;
  expect(state.verification_result.verification_method).toBe('company_country_number');
});
