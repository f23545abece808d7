/*
 * Runs a login in four steps: the service records a request for the account, the identity page
 * shows the consent, the consent issues a code, and the data reading trades that code for a
 * registry record. A confirming call then closes the login. The steps share one state area, in
 * which requests and finished logins are held by account and grants by code. The order is enforced
 * through it: no page opens without a pending request, and no confirmation passes without a
 * successful reading. The corporate number route stands apart but writes the same review state to
 * the profile.
 */
import type { Context } from 'hono';
import type { AreaRoutes } from '../../app.ts';
import type { Values } from './crud.ts';
import { fail, ok } from '../../envelope.ts';
import type { GatewayState } from '../../state.ts';
import { bodyOf } from './crud.ts';
import { choose, registerOf } from '../../data/recruiterOnboarding.ts';
import type { OwnRecruiterLookup } from '../../stores/ownRecruiter.ts';
import { consentForm, escapeHtml, identityPage, publicOrigin, registeredRedirect, s256, text, token } from './identityPages.ts';

export { s256 } from './identityPages.ts';

// The Singapore corporate identity login as the service runs it, with the identity service played here too: the
// authorisation parameters, an authorise page with consent that answers a one-time code to a redirect address
// the service handed out, and the reading of the registry data, which checks the code verifier against the S256
// challenge and the nonce of the authorisation. The verify calls then confirm the login; the service still
// reviews the company as it does every request, so the onboarding state stays "pending" after them.
// The corporate number of the Japanese site: thirteen digits, stored as sent.

const CLIENT_ID = 'karvelo-dev-corppass';
const BASE = '/authentication/sg/corppass';
const IDENTITY = `${BASE}/identity`;
/** Codes live as long as a login page may reasonably stay open. */
const CODE_LIFETIME_MS = 10 * 60 * 1000;

/**
 * Decides where the legal name comes from: the register for "join", the account's own profile for
 * "create".
 */
type Method = 'create' | 'join';

/** An account's request for a login, kept until its data is read. */
interface Issued {
  companyId: string;
  method: Method;
  /**
   * Must equal the address of the grant when the data is read, which ties the code to this
   * request.
   */
  redirectUri: string;
}

/**
 * What a consent leaves behind for its code. The grant stays in the map after use, with `used`
 * set, so a second reading finds it and is refused.
 */
interface Grant {
  redirectUri: string;
  challenge: string;
  nonce: string;
  /**
   * Time of the consent in milliseconds; the lifetime of the code counts from here, not from the
   * start of the login.
   */
  at: number;
  used: boolean;
}

/** What the last data reading found, per account (for tests). */
export interface PkceCheck {
  code: string;
  verifier: string;
  challenge: string;
  /**
   * True only if the nonce fitted as well as the verifier.
   */
  matched: boolean;
}

/**
 * `issued`, `loggedIn` and `checks` are keyed by the recruiter's id, `grants` by the code itself.
 * An account has at most one pending request.
 */
interface CorpPassArea {
  issued: Map<string, Issued>;
  grants: Map<string, Grant>;
  /** Accounts whose data reading went through since their last request. */
  loggedIn: Set<string>;
  checks: Map<string, PkceCheck[]>;
}

const areaOf = (state: GatewayState) =>
  state.area<CorpPassArea>('corppass', () => ({ issued: new Map(), grants: new Map(), loggedIn: new Set(), checks: new Map() }));

/** Whose request this is: the calling recruiter's id. */
const keyOf = (own: OwnRecruiterLookup, c: Context) => own(c).id;
const registered = (uri: string) => registeredRedirect(uri, '/company-join/callback');
/**
 * Needed under a second name: inside `registerCorpPass` a constant called `identityPage` hides the
 * imported function.
 */
const page = identityPage;

/** The registry record of the company, with the rows a real record often leaves empty. */
function entityRecord(companyId: string, legalName: string, personName: string): Values {
  // The id is padded or cut to its last seven characters: "42" gives "200000042K" and "12345678"
  // gives "202345678K".
  const uen = `20${companyId.padStart(7, '0').slice(-7)}K`;
  return {
    business_constitution_desc: 'Private Company Limited by Shares',
    entity_basic_profile_source_code: 'ACRA',
    addresses: [
      { standard_desc: '1 Raffles Place, #20-01, One Raffles Place, Singapore 048616', country_code: 'SG', unit: '01', street: 'Raffles Place', block: '1', id: `a${companyId}-1`, postal: '048616', type: 'registered', floor: '20', standard_code: 'D', country_desc: 'Singapore', building: 'One Raffles Place' },
      { standard_desc: '', country_code: 'SG', unit: '', street: '', block: '', id: `a${companyId}-2`, postal: '', type: 'mailing', floor: '', standard_code: '', country_desc: '', building: '' },
      { standard_desc: '10 Anson Road, #05-12, International Plaza, Singapore 079903', country_code: 'SG', unit: '12', street: 'Anson Road', block: '10', id: `a${companyId}-3`, postal: '079903', type: 'operating', floor: '05', standard_code: 'D', country_desc: 'Singapore', building: 'International Plaza' },
    ],
    primary_activity_desc: 'Development of software and applications',
    entity_name: legalName,
    primary_user_described_activity: '',
    secondary_activity_code: '',
    entity_type_desc: 'Local Company',
    country_of_incorporation_desc: 'Singapore',
    company_type_desc: 'Exempt Private Company Limited by Shares',
    id: `e${companyId}`,
    uen,
    entity_type_code: 'LC',
    ownership_desc: '',
    business_constitution_code: 'P',
    primary_activity_code: '62011',
    person_name: personName,
    secondary_activity_desc: null,
    country_of_incorporation_code: 'SG',
    registration_date: '2019-04-02',
    company_type_code: 'B1',
    business_expiry_date: '',
    ownership_code: '',
    entity_status: 'Live Company',
    mobile_number: '+65 9123 4567',
    entity_basic_profile_source_desc: 'Accounting and Corporate Regulatory Authority',
  };
}

/**
 * Changes the profile in place. The whole verification result is replaced, so reasons from an
 * earlier rejection vanish, while the work experience keeps its other keys; the confirming step
 * still reads `join_company_method` from there.
 */
const underReview = (profile: Values, method: string) => {
  profile.verification_result = { verification_method: method, verification_status_key: 'pending', verification_type: '', rejected_reason: '', change_required_reason: '' };
  profile.work_experience = { ...((profile.work_experience ?? {}) as Values), status_key: 'pending', verification_method: method };
};

/**
 * Registers the service's calls and the identity pages together, since both sides work on the same
 * area. `own` resolves the calling recruiter, whose profile the handlers change directly.
 */
export function registerCorpPass(routes: AreaRoutes, state: GatewayState, own: OwnRecruiterLookup): void {
  const area = () => areaOf(state);
  const ownRoute = { caller: 'recruiter', whose: 'own' } as const;
  // The identity service's own pages, which the browser opens outside the app.
  const identityPage = { caller: 'public', whose: 'none' } as const;

  routes.post(`${BASE}/app-generate-authorise-url`, { ...ownRoute, body: { fields: { join_company_method: 'text?', redirect_uri: 'text?', company_id: 'id?' } } }, async (c) => {
    const body = await bodyOf(c);
    const method = text(body.join_company_method);
    const redirectUri = text(body.redirect_uri);
    const companyId = text(body.company_id);
    // Both refusals come before anything is stored, so a bad request leaves an earlier pending
    // login as it was.
    if (method !== 'create' && method !== 'join') return c.json(fail(40002, 'corppass:Unknown verification type.'), 400);
    if (!registered(redirectUri)) return c.json(fail(40002, 'corppass:The callback address is not registered.'), 400);
    const key = keyOf(own, c);
    // Overwrites the account's previous request; a code issued for another return address no
    // longer fits afterwards.
    area().issued.set(key, { companyId, method, redirectUri });
    // Starting again withdraws a finished but unconfirmed login, so the confirmation has to follow
    // the newest one.
    area().loggedIn.delete(key);
    const origin = publicOrigin(c);
    // The service's own PKCE values; the app makes its own for the login.
    const verifier = token(48);
    // The verifier sent here is not stored. The later check uses the challenge that came through
    // the authorise page, whichever side made it.
    return c.json(
      ok({
        join_company_method: method,
        velant_company_id: null,
        company_id: companyId,
        purpose: 'Verify your company on Karvelo',
        authorise_url: `${origin}${IDENTITY}/authorize`,
        code_challenge_method: 'S256',
        client_id: CLIENT_ID,
        code_verifier: verifier,
        attributes: 'basic_profile,addresses,principal',
        id: token(8),
        state: token(12),
        redirect_uri: redirectUri,
        token_url: `${origin}${IDENTITY}/token`,
        code_challenge: s256(verifier),
      }),
    );
  });

  // ---- the identity service ----
  const isPending = (redirectUri: string) => [...area().issued.values()].some((i) => i.redirectUri === redirectUri);
  // Answers a page with status 400 instead of redirecting, because the return address may be the
  // very thing refused. The reason is escaped like other text put into the page.
  const refused = (why: string) => page('Myinfo Business', `<h1>Myinfo Business</h1><p data-testid="identity-refused">${escapeHtml(why)}</p>`, 400);

  // An authorisation request as the identity service takes it.
  const authorize = { response_type: 'text?', client_id: 'text?', redirect_uri: 'text?', nonce: 'text?', state: 'text?', attributes: 'text?', purpose: 'text?', code_challenge: 'text?', code_challenge_method: 'text?' } as const;
  // Stores nothing: the checked values travel on as fields of the consent form, and a grant exists
  // only after consent.
  routes.get(`${IDENTITY}/authorize`, { ...identityPage, query: authorize }, (c) => {
    const q = c.req.query();
    if (q.response_type !== 'code' || q.client_id !== CLIENT_ID) return refused('This application is not known.');
    // Never send a code to an address no login was started for.
    if (!registered(q.redirect_uri ?? '') || !isPending(q.redirect_uri ?? '')) return refused('The return address is not registered.');
    // An S256 challenge is a 32-byte hash, always 43 characters in unpadded base64url, so other
    // lengths can be turned away before the user is asked.
    if (q.code_challenge_method !== 'S256' || !/^[A-Za-z0-9_-]{43}$/.test(q.code_challenge ?? '')) return refused('The request needs an S256 code challenge.');
    if (!q.state || !q.nonce) return refused('The request needs a state and a nonce.');
    // "basic_profile,addresses" becomes the two entries "basic profile" and "addresses"; the
    // filter drops empty parts, so a missing list gives no entries.
    const scopes = (q.attributes ?? '').split(',').filter(Boolean).map((a) => `<li>${escapeHtml(a.replace(/_/g, ' '))}</li>`).join('');
    return page(
      'Myinfo Business',
      `<h1>Myinfo Business</h1><p>Karvelo asks to read your company's registry profile.</p><p>${escapeHtml(q.purpose ?? '')}</p><ul>${scopes}</ul>
${consentForm(`${IDENTITY}/consent`, { redirect_uri: q.redirect_uri ?? '', state: q.state ?? '', nonce: q.nonce ?? '', code_challenge: q.code_challenge ?? '' })}`,
    );
  });

  routes.post(`${IDENTITY}/consent`, { ...identityPage, body: { fields: {}, form: true } }, async (c) => {
    const form = await c.req.parseBody();
    const redirectUri = text(form.redirect_uri);
    // Checked again because the form arrives as a request of its own, and the pending login may
    // have been finished or replaced since the page was shown.
    if (!registered(redirectUri) || !isPending(redirectUri)) return refused('The return address is not registered.');
    const back = new URL(redirectUri);
    // `set` keeps other query parameters of the return address and replaces a `state` already
    // there. It is set before the branch, so a refusal carries it back too.
    back.searchParams.set('state', text(form.state));
    // Anything but "allow", a missing decision included, counts as a refusal, and no code is made.
    if (form.decision !== 'allow') {
      back.searchParams.set('error', 'access_denied');
      return c.redirect(back.toString(), 302);
    }
    const code = token(18);
    // Challenge and nonce are fixed to the code here; the data reading compares against these
    // copies.
    area().grants.set(code, { redirectUri, challenge: text(form.code_challenge), nonce: text(form.nonce), at: Date.now(), used: false });
    back.searchParams.set('code', code);
    return c.redirect(back.toString(), 302);
  });

  // ---- the service again: the code for the registry data ----
  routes.post(`${BASE}/app-retrieve-entity-person-data`, { ...ownRoute, body: { fields: { callback_data: 'text?' } } }, async (c) => {
    // The field holds a query string of its own, such as
    // "authorizationCode=abc&codeVerifier=xyz&nonce=n1". If it is empty, the three values come out
    // empty and are refused below.
    const data = new URLSearchParams(text((await bodyOf(c)).callback_data));
    const code = data.get('authorizationCode') ?? '';
    const verifier = data.get('codeVerifier') ?? '';
    const nonce = data.get('nonce') ?? '';
    // Comes before the grant is looked up, so incomplete data doesn't spend a code.
    if (!code || !verifier || !nonce) return c.json(fail(40002, 'corppass:The login data is incomplete.'), 400);
    const key = keyOf(own, c);
    const issued = area().issued.get(key);
    const grant = area().grants.get(code);
    // The account needs a pending request of its own, and the code must be known, unused, at most
    // ten minutes old and issued for the same return address. All these cases share one message,
    // and none of them marks the code as used.
    if (!issued || !grant || grant.used || Date.now() - grant.at > CODE_LIFETIME_MS || grant.redirectUri !== issued.redirectUri)
      return c.json(fail(40003, 'corppass:The login has expired. Please log in again.'), 400);
    // Set before the verifier is compared, so a wrong guess costs the code. There is no await
    // between the test of `used` and this line, so two simultaneous requests can't both get
    // through.
    grant.used = true;
    // Hashing the verifier must reproduce the challenge of the authorise request, which only the
    // side that made the verifier can bring about.
    const matched = s256(verifier) === grant.challenge && nonce === grant.nonce;
    const checks = area().checks.get(key) ?? [];
    // Recorded before the refusal below, so failed attempts show up in the checks too.
    checks.push({ code, verifier, challenge: grant.challenge, matched });
    area().checks.set(key, checks);
    if (!matched) return c.json(fail(40004, 'corppass:The login could not be verified. Please log in again.'), 400);

    const profile = own(c).profile;
    // Empty name parts are dropped before joining, so a first name alone leaves no stray space;
    // with neither part the fixed name stands in.
    const person = [profile.first_name, profile.last_name].filter(Boolean).join(' ').toUpperCase() || 'TAN WEI LING';
    let legalName: string;
    // For "join" the company comes from the register by the id given at the start, and is put to
    // the profile through `choose`.
    if (issued.method === 'join') {
      const entry = registerOf(state, undefined).find((e) => e.id === issued.companyId);
      if (!entry) return c.json(fail(404, 'company:Company not found'), 404);
      choose(state, profile, entry, 'join', 'pending');
      legalName = entry.legalName;
    } else {
      const company = (profile.company ?? null) as Values | null;
      // The id must still be that of the company on the profile; if that changed after the login
      // began, the data would belong to another company.
      if (!company || text(company.id) !== issued.companyId) return c.json(fail(40005, 'corppass:This company is not the one being created.'), 400);
      legalName = text(company.legal_name) || text(company.name);
    }
    // Runs after `choose`, so the method and the "pending" status written here are the ones that
    // stand.
    underReview(profile, 'corppass');
    // An empty id falls back to "0", which gives the number "200000000K".
    const record = entityRecord(issued.companyId || '0', legalName, person);
    profile.corppass_entity_person_data = record;
    // Only a successful reading gets here. After a failed one the request stays pending, so the
    // identity page can be opened again without a new start.
    area().issued.delete(key);
    area().loggedIn.add(key);
    return c.json(ok(record));
  });

  // ---- confirming the login ----
  const verify = (method: Method) => async (c: Context) => {
    // Built once for each method; both variants need a finished reading and differ in the company
    // check.
    const mine = own(c);
    const p = mine.profile;
    const result = (p.verification_result ?? null) as Values | null;
    const work = (p.work_experience ?? {}) as Values;
    // The mark alone is not enough: sending a corporate number after the login changes the method
    // on the profile, and then this login can't be confirmed any more.
    if (!area().loggedIn.has(mine.id) || result?.verification_method !== 'corppass') return c.json(fail(40005, 'corppass:Please log in with Myinfo Business first.'), 400);
    const wanted = method === 'join' ? ['join'] : ['create'];
    if (!wanted.includes(text(work.join_company_method))) return c.json(fail(40005, 'corppass:This login was made for another request.'), 400);
    if (method === 'join') {
      const body = await bodyOf(c);
      // A join names its company again, and it must match the one the reading left on the profile.
      if (text(body.company_id) !== text((p.company as Values | null)?.id)) return c.json(fail(40007, 'corppass:This login was made for another company.'), 400);
    }
    // Removed only on success: a refused confirmation can be repeated, while a granted one needs a
    // new login before the next.
    area().loggedIn.delete(mine.id);
    return c.json(ok({ status_key: 'verified' }));
  };
  routes.post(`${BASE}/verify-create-company`, { ...ownRoute, body: { fields: {} } }, verify('create'));
  routes.post(`${BASE}/verify-join-company`, { ...ownRoute, body: { fields: { company_id: 'id?' } } }, verify('join'));
}

/** The data-reading checks an account's logins went through (for tests). */
export function pkceChecksOf(state: GatewayState, accountId: string): PkceCheck[] {
  // Oldest check first; an account without any gets a new empty array that is not stored.
  return areaOf(state).checks.get(accountId) ?? [];
}

/**
 * Takes the number for the company already on the profile and puts it under review by the same
 * helper as the login, so the later of the two decides the recorded method.
 */
export function registerCorporateNumber(routes: AreaRoutes, own: OwnRecruiterLookup): void {
  routes.post('/companies/company-country-number', { caller: 'recruiter', whose: 'own', body: { fields: { company_number: 'text?' }, form: true } }, async (c) => {
    const mine = own(c);
    const number = text((await bodyOf(c)).company_number);
    // Kept as text, so leading zeros survive. `\d` matches ASCII digits only here; full-width
    // digits, spaces and hyphens are refused.
    if (!/^\d{13}$/.test(number)) return c.json(fail(40002, 'company:A corporate number has 13 digits.'), 400);
    const company = (mine.profile.company ?? null) as Values | null;
    if (!company) return c.json(fail(40005, 'company:Add your company first.'), 400);
    // Puts a new object on the profile instead of changing the old one, so another holder of that
    // company object doesn't see the number.
    mine.profile.company = { ...company, company_country_number: number };
    underReview(mine.profile, 'company_country_number');
    return c.json(ok(null));
  });
}
