/*
 * Plays both sides of an authorisation code flow with a PKCE challenge, held in memory. The app
 * asks for parameters, which records an address and nonce for the person; the public authorise
 * page checks them and shows consent; allowing stores a grant under a new code. The app then
 * trades code and verifier for the person data, and that opens the identity check for one request.
 * The steps share the issued, grants and retrieved collections, so they have to run in this order.
 */
import type { Context } from 'hono';
import type { AreaRoutes } from '../../app.ts';
import { signedInCaller } from '../../access/caller.ts';
import { fail, ok } from '../../envelope.ts';
import type { GatewayState } from '../../state.ts';
import { bodyOf } from './crud.ts';
import { consentForm, escapeHtml, identityPage, publicOrigin, registeredRedirect, s256, text, token } from './identityPages.ts';

// The Singapore identity retrieval of a job seeker as the service runs it, with Singpass played here too: the
// authorisation parameters for a redirect address of the app, an authorise page with consent that answers a
// one-time code to that address, the person data read with the code (the code verifier must answer the S256
// challenge of the authorisation, and the state carries the nonce the service handed out), then the identity
// check, which answers only after the person data was read.

const CLIENT_ID = 'karvelo-dev-singpass';
const BASE = '/authentication/sg/singpass';
const IDENTITY = `${BASE}/identity`;
/**
 * Counted from consent: 600,000 ms after it the code still works, one millisecond later it has
 * expired.
 */
const CODE_LIFETIME_MS = 10 * 60 * 1000;
const SCOPES = ['openid', 'uinfin', 'name', 'nationality', 'residentialstatus', 'passtype', 'passstatus', 'passexpirydate'];

/**
 * Kept under the person, so there is at most one pending request for each; a new one replaces the
 * old.
 */
interface Issued {
  redirectUri: string;
  nonce: string;
}

/**
 * Kept under its code. A spent grant stays in the map with used set, which is how a second try
 * with the same code is recognised.
 */
interface Grant {
  person: string;
  redirectUri: string;
  challenge: string;
  nonce: string;
  at: number;
  used: boolean;
}

interface SingPassArea {
  issued: Map<string, Issued>;
  grants: Map<string, Grant>;
  /** People whose person data was read since their last request. */
  retrieved: Set<string>;
}

const areaOf = (state: GatewayState) => state.area<SingPassArea>('singpass', () => ({ issued: new Map(), grants: new Map(), retrieved: new Set() }));
const registered = (uri: string) => registeredRedirect(uri, '/singpass/callback');
const page = (body: string, status = 200) => identityPage('Singpass', body, status);

const citizen = { id: '1', value: 'Citizen' };

export function registerSingPass(routes: AreaRoutes, state: GatewayState): void {
  const area = () => areaOf(state);
  const seeker = { caller: 'seeker', whose: 'own' } as const;
  // Inside this function the name means these access options, hiding the imported identityPage;
  // page(), defined outside, still calls the import. The pages are public because they find the
  // person by address and nonce, not by session.
  const identityPage = { caller: 'public', whose: 'none' } as const;
  const personOf = (c: Context) => signedInCaller(c, state).person;

  routes.post(`${BASE}/generate-authorise-url`, { ...seeker, body: { fields: { redirect_uri: 'text?' } } }, async (c) => {
    const redirectUri = text((await bodyOf(c)).redirect_uri);
    if (!registered(redirectUri)) return c.json(fail(40002, 'singpass:The callback address is not registered.'), 400);
    const nonce = token(12);
    const person = personOf(c);
    area().issued.set(person, { redirectUri, nonce });
    // Starting again withdraws an earlier retrieval, so the identity check cannot pass on person
    // data from a previous round.
    area().retrieved.delete(person);
    const origin = publicOrigin(c);
    return c.json(
      ok({
        authorise_url: `${origin}${IDENTITY}/authorize`,
        scope: SCOPES,
        id: token(8),
        redirect_uri: redirectUri,
        state: token(12),
        authorization_endpoint_url: `${origin}${IDENTITY}/authorize`,
        token_endpoint_url: `${origin}${IDENTITY}/token`,
        nonce,
        client_id: CLIENT_ID,
      }),
    );
  });

  // ---- Singpass ----
  const pendingFor = (redirectUri: string, nonce: string) =>
    [...area().issued.entries()].find(([, i]) => i.redirectUri === redirectUri && i.nonce === nonce)?.[0] ?? null;
  // The reason is escaped before it goes into the markup, and the page is answered with status
  // 400.
  const refused = (why: string) => page(`<h1>Singpass</h1><p data-testid="identity-refused">${escapeHtml(why)}</p>`, 400);

  // An authorisation request as the identity service takes it.
  const authorize = { response_type: 'text?', client_id: 'text?', redirect_uri: 'text?', nonce: 'text?', state: 'text?', scope: 'text?', code_challenge: 'text?', code_challenge_method: 'text?' } as const;
  routes.get(`${IDENTITY}/authorize`, { ...identityPage, query: authorize }, (c) => {
    const q = c.req.query();
    if (q.response_type !== 'code' || q.client_id !== CLIENT_ID) return refused('This application is not known.');
    // Never send a code to an address no retrieval was started for.
    if (!registered(q.redirect_uri ?? '') || pendingFor(q.redirect_uri ?? '', q.nonce ?? '') === null) return refused('The return address is not registered.');
    // A SHA-256 digest has 256 bits; at 6 bits a character, base64url without padding needs 43
    // characters, hence the exact length.
    if (q.code_challenge_method !== 'S256' || !/^[A-Za-z0-9_-]{43}$/.test(q.code_challenge ?? '')) return refused('The request needs an S256 code challenge.');
    if (!q.state) return refused('The request needs a state.');
    // "openid" asks for the protocol, not for a personal detail, so it is left out: "openid name"
    // lists just "name". The texts come from the query and are escaped.
    const scopes = (q.scope ?? '').split(' ').filter((s) => s !== '' && s !== 'openid').map((s) => `<li>${escapeHtml(s)}</li>`).join('');
    return page(
      `<h1>Singpass</h1><p>Karvelo asks to read your Myinfo details.</p><ul>${scopes}</ul>
${consentForm(`${IDENTITY}/consent`, { redirect_uri: q.redirect_uri ?? '', state: q.state ?? '', nonce: q.nonce ?? '', code_challenge: q.code_challenge ?? '' })}`,
    );
  });

  routes.post(`${IDENTITY}/consent`, { ...identityPage, body: { fields: {}, form: true } }, async (c) => {
    const form = await c.req.parseBody();
    const redirectUri = text(form.redirect_uri);
    // The address and nonce return through the form's fields, so they are matched against the
    // pending requests again here rather than taken over from the authorise page.
    const person = pendingFor(redirectUri, text(form.nonce));
    if (!registered(redirectUri) || person === null) return refused('The return address is not registered.');
    // Parsed after the registration check. Setting parameters through URL encodes them and keeps
    // other parameters of the address.
    const back = new URL(redirectUri);
    back.searchParams.set('state', text(form.state));
    // Anything but "allow" counts as a refusal: the app gets its state back with an error, and no
    // grant is made.
    if (form.decision !== 'allow') {
      back.searchParams.set('error', 'access_denied');
      return c.redirect(back.toString(), 302);
    }
    const code = token(18);
    // The challenge is kept so that the exchange can demand the matching verifier; the time starts
    // the code's lifetime.
    area().grants.set(code, { person, redirectUri, challenge: text(form.code_challenge), nonce: text(form.nonce), at: Date.now(), used: false });
    back.searchParams.set('code', code);
    return c.redirect(back.toString(), 302);
  });

  // ---- the service again: the code for the person data, then the identity check ----
  routes.post(`${BASE}/retrieve-user-info`, { ...seeker, body: { fields: { callback_data: 'text?' } } }, async (c) => {
    // callback_data is itself a query string, such as "code=abc&code_verifier=xyz&state=n1".
    const data = new URLSearchParams(text((await bodyOf(c)).callback_data));
    const code = data.get('code') ?? '';
    const verifier = data.get('code_verifier') ?? '';
    // In this request the state field has to hold the issued nonce, not the state that was sent to
    // the authorise page.
    const nonce = data.get('state') ?? '';
    if (!code || !verifier || !nonce) return c.json(fail(40002, 'singpass:The login data is incomplete.'), 400);
    const person = personOf(c);
    const issued = area().issued.get(person);
    const grant = area().grants.get(code);
    // Unknown, spent, expired and foreign codes share one answer, and none of these cases changes
    // the grant.
    if (!issued || !grant || grant.used || grant.person !== person || Date.now() - grant.at > CODE_LIFETIME_MS)
      return c.json(fail(40003, 'singpass:The login has expired. Please log in again.'), 400);
    // Marked before the verifier is compared, so a wrong verifier uses up the code. The pending
    // request remains, and a new consent with the same nonce can still give another code.
    grant.used = true;
    // The nonce must match both the grant and the person's latest request. If the person started
    // again after consent, the old code fails here.
    if (s256(verifier) !== grant.challenge || nonce !== grant.nonce || nonce !== issued.nonce)
      return c.json(fail(40004, 'singpass:The login could not be verified. Please log in again.'), 400);
    // Ends the pending request, so the authorise page no longer accepts this nonce; the next line
    // opens the identity check.
    area().issued.delete(person);
    area().retrieved.add(person);
    return c.json(
      ok({
        pass_expiry_date: '',
        uinfin: 'S1234567D',
        nationality: 'SG',
        pass_status: '',
        pass_type: '',
        name: 'TAN WEI MING',
        residential_status: 'C',
        id: `sp-${person}`,
      }),
    );
  });

  routes.post(`${BASE}/verify-singapore-identity`, { ...seeker, body: { fields: {} } }, (c) => {
    const person = personOf(c);
    if (!area().retrieved.has(person)) return c.json(fail(40005, 'singpass:Please log in with Singpass first.'), 400);
    // One retrieval pays for one check: a second call without a new retrieval gets 40005.
    area().retrieved.delete(person);
    return c.json(ok({ new_user_identity: citizen, current_user_identity: null, id: `sv-${person}`, singpass_user_identity: citizen }));
  });
}
