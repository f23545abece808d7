/*
 * Drives one test gateway over HTTP through three routes to company membership: a document review,
 * a request put to colleagues, and a rejection that is later reversed. Test callers are session
 * values returned by sign-in, passed to the gateway call helper or sent as a raw cookie header
 * where the body or answer is not plain JSON. A separate switch plays the reviewer and picks the
 * recruiter by email. Each test builds on its own earlier steps, so the calls within it must stay
 * in order, and the outcome is mostly read back from the profile and onboarding answers.
 */
import { expect, it } from 'vitest';
import { gatewayForTests } from '../testing/gatewayForTests.ts';

// A new recruiter's proof of the company: the sent document, the review switch and the admin who admits a join.
const gw = gatewayForTests();

/**
 * Posts a multipart form with the session set by hand as the cookie header. No content-type is
 * set, because fetch derives it from the FormData together with the boundary the server needs to
 * split the parts. The HTTP status is not checked, so callers must look at `success`.
 */
async function upload(cookie: string, path: string, fields: Record<string, string>, name: string, bytes: Uint8Array, type: string) {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  // The third argument is the file name sent with the part; without it a Blob would go out under
  // the default name "blob".
  form.append('document', new Blob([bytes as Uint8Array<ArrayBuffer>], { type }), name);
  const res = await fetch(gw.url + path, { method: 'POST', headers: { cookie }, body: form });
  return (await res.json()) as { success: boolean; data: Record<string, unknown> };
}

/**
 * Sends no cookie: the recruiter under review is named by `email` in the body, not by a session. A
 * refusal comes back as `success: false` rather than a rejected promise, as long as the answer is
 * JSON.
 */
const review = (body: Record<string, unknown>) => fetch(`${gw.url}/__gateway/company-review`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }).then((r) => r.json() as Promise<{ success: boolean }>);

it('the sent document is kept byte for byte, listed for its sender only, and the review switch moves the request', async () => {
  const email = 'doc.owner@example.ph';
  const mine = await gw.signIn(email, 'recruiters');
  const other = await gw.signIn('doc.other@example.ph', 'recruiters');
  const created = await gw.call<{ id: string }>(mine, 'POST', '/companies/manage-company/create', { name: 'Lumen', legal_name: 'Lumen Foods Inc.', industry_id: '2', company_size_id: '3', country_id: '167' });
  // Kept in a variable so that the download below can be compared with the very bytes that were
  // sent.
  const bytes = new TextEncoder().encode('%PDF-1.4 licence');
  const sent = await upload(mine, `/companies/${created.data.id}/upload-document`, {}, 'Licence.PDF', bytes, 'application/pdf');
  expect(sent.success).toBe(true);
  const listed = await gw.call<{ url: string; name: string }[]>(mine, 'GET', `/companies/${created.data.id}/documents`);
  expect(listed.data.map((d) => d.name)).toEqual(['Licence.PDF']);
  // The address is a path without a host, hence the `gw.url` prefix in the fetches below. The file
  // name keeps its capitals.
  expect(listed.data[0].url).toMatch(/^\/__gateway\/private-files\/[0-9a-f]{32}\/Licence\.PDF$/);
  expect(new Uint8Array(await (await fetch(gw.url + listed.data[0].url, { headers: { cookie: mine } })).arrayBuffer())).toEqual(bytes);
  // Another signed-in recruiter who holds the exact address gets 404, the answer for a file that
  // does not exist.
  expect((await fetch(gw.url + listed.data[0].url, { headers: { cookie: other } })).status).toBe(404);
  expect((await gw.call<unknown[]>(other, 'GET', '/recruiters/company/recruiter-documents')).data).toEqual([]);
  expect((await gw.call(mine, 'GET', '/recruiters/onboarding-info')).data).toMatchObject({
    work_experience: { verification_method: 'company_document', status_key: 'pending' },
    company_document: { name: 'Licence.PDF', status_key: 'pending' },
  });

  // One review call has to show in three places: the document, the verification result and the
  // work experience. The reason is repeated in the first two.
  expect((await review({ email, status: 'change_required', reason: 'The picture is blurred' })).success).toBe(true);
  expect((await gw.call(mine, 'GET', '/recruiters/onboarding-info')).data).toMatchObject({
    company_document: { status_key: 'change_required', change_required_reason: 'The picture is blurred' },
    verification_result: { verification_status_key: 'change_required', display_change_required_reason: 'The picture is blurred' },
    work_experience: { status_key: 'change_required' },
  });
  expect((await review({ email, status: 'sideways' })).success).toBe(false);
  // 201 is one more than the page size of 200 used below, so the list must spill over: page 1
  // holds 200 jobs, page 2 holds 1, and `total_pages` is 2.
  expect((await review({ email, status: 'active', jobs: 201 })).success).toBe(true);
  expect((await gw.call(mine, 'GET', '/recruiters/me')).data).toMatchObject({ company: { is_verify: true }, work_experience: { status_key: 'active' } });
  const first = await gw.call<{ jobs: unknown[]; total_pages: number }>(mine, 'GET', '/jobs/manage-jobs?page=1&size=200');
  const second = await gw.call<{ jobs: unknown[]; total_pages: number }>(mine, 'GET', '/jobs/manage-jobs?page=2&size=200');
  expect([first.data.jobs.length, second.data.jobs.length, first.data.total_pages]).toEqual([200, 1, 2]);
});

it('a join request through colleagues is listed to the company admin only, who admits it', async () => {
  const admin = await gw.signIn('paolo.reyes@bluepeak.example.ph', 'recruiters');
  const asker = await gw.signIn('join.asker@example.ph', 'recruiters');
  const colleague = await gw.signIn('ana.cruz@example.ph', 'recruiters');
  const found = await gw.call<{ companies: { id: string }[] }>(asker, 'GET', '/companies/recruiter-onboarding-search-company-suggestion?page=1&size=10&query=BluePeak&sort=2');
  const companyId = found.data.companies[0].id;
  // With `reviewer=1` the data is a bare array; without it, the same address answers an object
  // holding `members`.
  const reviewers = (await gw.call<{ user_id: string }[]>(asker, 'GET', `/companies/${companyId}/team-members-public?reviewer=1`)).data;
  const everyone = (await gw.call<{ members: unknown[] }>(asker, 'GET', `/companies/${companyId}/team-members-public`)).data.members;
  expect(reviewers).toHaveLength(3);
  expect(everyone.length).toBeGreaterThan(1);
  // An unknown reviewer id is tried before the valid request, so the pending state checked
  // afterwards comes from the second call.
  expect((await gw.call(asker, 'POST', '/recruiters/invite-colleague-to-review', { company_id: companyId, reviewer_ids: ['nobody'] })).success).toBe(false);
  expect((await gw.call(asker, 'POST', '/recruiters/invite-colleague-to-review', { company_id: companyId, reviewer_ids: reviewers.map((r) => r.user_id) })).success).toBe(true);
  const state = (await gw.call<{ colleague_reviewers: unknown[] }>(asker, 'GET', '/recruiters/onboarding-info')).data;
  expect(state).toMatchObject({ work_experience: { join_company_method: 'join', verification_method: 'colleague_approval', status_key: 'pending' } });
  expect(state.colleague_reviewers).toHaveLength(3);

  // The admin reads the requests under the company of the admin's own profile.
  const adminCompany = String(((await gw.call(admin, 'GET', '/recruiters/me')).data.company as { id: string }).id);
  const asked = await gw.call<{ user_id: string }[]>(admin, 'GET', `/companies/${adminCompany}/pending-review-members-v2`);
  // Turned into a string because it is matched with `===` against the `user_id` of the listed
  // requests.
  const askerId = String((await gw.call(asker, 'GET', '/recruiters/me')).data.id);
  const request = asked.data.find((r) => r.user_id === askerId);
  // Guards the `request!` uses below: a missing request fails here instead of as a property read
  // on undefined.
  expect(request).toBeDefined();
  // A colleague who is not the admin does not see it, nor admit it.
  const colleagueCompany = String(((await gw.call(colleague, 'GET', '/recruiters/me')).data.company as { id: string }).id);
  expect((await gw.call<{ user_id: string }[]>(colleague, 'GET', `/companies/${colleagueCompany}/pending-review-members-v2`)).data.some((r) => r.user_id === request!.user_id)).toBe(false);
  // The answer is not asserted; the proof is the asker's profile on the next line, which must
  // still say pending.
  await gw.call(colleague, 'PUT', `/companies/${colleagueCompany}/pending-review-members/${request!.user_id}/approve`, { role_id: '2', role_key: 'recruiter' });
  expect((await gw.call(asker, 'GET', '/recruiters/me')).data).toMatchObject({ work_experience: { status_key: 'pending' } });
  expect((await gw.call(admin, 'PUT', `/companies/${adminCompany}/pending-review-members/${request!.user_id}/approve`, { role_id: '2', role_key: 'recruiter' })).success).toBe(true);
  // The company id must equal the one found by search, although the approval went through the id
  // in the admin's profile.
  expect((await gw.call(asker, 'GET', '/recruiters/me')).data).toMatchObject({ company: { id: companyId, is_verify: true }, work_experience: { status_key: 'active', role_id: '2' } });
});

it('a company the review rejects after verifying it stops acting, its admitted member too; a new review gives its standing back', async () => {
  const founder = 'rejected.founder@example.ph';
  const mine = await gw.signIn(founder, 'recruiters');
  const created = await gw.call<{ id: string }>(mine, 'POST', '/companies/manage-company/create', { name: 'Quill', legal_name: 'Quill Print Inc.', industry_id: '2', company_size_id: '3', country_id: '167' });
  const companyId = created.data.id;
  // The founder is made active first, since it is the founder's own session that approves the
  // member further down.
  expect((await review({ email: founder, status: 'active' })).success).toBe(true);
  const member = await gw.signIn('rejected.member@example.ph', 'recruiters');
  expect((await gw.call(member, 'POST', '/recruiters/company/join', { company_id: companyId })).success).toBe(true);
  const memberId = String((await gw.call(member, 'GET', '/recruiters/me')).data.id);
  expect((await gw.call(mine, 'PUT', `/companies/${companyId}/pending-review-members/${memberId}/approve`, { role_id: '2', role_key: 'recruiter' })).success).toBe(true);
  // Used as the probe for acting on behalf of the company: the same read is repeated after each
  // review, and only its `success` is compared, founder first and member second.
  const team = (who: string) => gw.call(who, 'GET', `/companies/${companyId}/team-members`);
  expect([(await team(mine)).success, (await team(member)).success]).toEqual([true, true]);

  expect((await review({ email: founder, status: 'rejected', reason: 'Unknown business' })).success).toBe(true);
  // The review named only the founder's email, yet the member loses access as well: the standing
  // belongs to the company, not to the person reviewed.
  expect([(await team(mine)).success, (await team(member)).success]).toEqual([false, false]);
  // Both profiles still carry a company object, now with `is_verify: false`; rejection does not
  // detach them from it.
  for (const who of [mine, member]) expect((await gw.call(who, 'GET', '/recruiters/me')).data).toMatchObject({ company: { is_verify: false } });

  // Verified again, the company is theirs to act for once more.
  expect((await review({ email: founder, status: 'active' })).success).toBe(true);
  // The member gets access back without a new join request or approval, so the earlier admission
  // outlived the rejection.
  expect([(await team(mine)).success, (await team(member)).success]).toEqual([true, true]);
  for (const who of [mine, member]) expect((await gw.call(who, 'GET', '/recruiters/me')).data).toMatchObject({ company: { is_verify: true } });
});
