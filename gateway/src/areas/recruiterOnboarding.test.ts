/*
 * Checks how a new recruiter gets a company on a gateway whose requests carry country id 193: by
 * searching the register, creating a company, or claiming a collected one and withdrawing again.
 * The tests share a single gateway, so companies made or claimed in one remain for the next; each
 * test signs in with addresses of its own to start from empty accounts. Writes are checked by
 * reading `/recruiters/me` back, often for a second account too, to show where they landed and
 * where they did not.
 */
import { expect, it } from 'vitest';
import { gatewayForTests } from '../testing/gatewayForTests.ts';

// A new recruiter account's onboarding on the Singapore site: its writes land in its own profile only.
const gw = gatewayForTests({ 'country-id': '193' });

type Company = { legal_name: string; type: string; claim_status_id: string; is_verify: boolean };

it('the register offers collected and pending companies; an unknown legal name is answered 404', async () => {
  const cookie = await gw.signIn('new.acme+a@example.sg', 'recruiters');
  const found = await gw.call<{ companies: Company[] }>(cookie, 'GET', '/companies/recruiter-onboarding-search-company-suggestion?page=1&size=10&query=Acme&sort=2');
  // Each company is reduced to the four compared fields. `arrayContaining` lets the search return
  // further matches in any order, so companies added by other tests do no harm.
  expect(found.data.companies.map((co) => [co.legal_name, co.type, co.claim_status_id, co.is_verify])).toEqual(
    expect.arrayContaining([
      ['Acme Logistics Inc.', 'crawled_company', '1', false],
      ['Acme Foods Corporation', 'crawled_company', '2', false],
      ['Acme Trading Co.', 'karvelo_company', '', false],
    ]),
  );
  expect((await gw.call(cookie, 'GET', '/companies/search-company-by-legal-name?legal_name=Acme%20Foods%20Corporation')).data).toMatchObject({ is_crawled: true, claim_status_id: '2' });
  const unknown = await gw.call(cookie, 'GET', '/companies/search-company-by-legal-name?legal_name=Zeta%20Works');
  expect(unknown.success).toBe(false);
});

it('a name card and a created company land in the one account; the onboarding state follows; a claim is withdrawn', async () => {
  const mine = await gw.signIn('new.zeta+b@example.sg', 'recruiters');
  const other = await gw.signIn('new.other+c@example.sg', 'recruiters');
  // The trailing space in "Ana " is deliberate input: the profile is expected to return it
  // unchanged. The contact fields are sent as null, and the card is still accepted.
  const card = { first_name: 'Ana ', last_name: 'Lee', recruiter_onboarding_contact_number: null, recruiter_onboarding_contact_country_id: null, work_experience: { job_title: 'HR Lead' } };
  expect((await gw.call(mine, 'PATCH', '/recruiters/me', card)).success).toBe(true);
  const created = await gw.call<{ id: string }>(mine, 'POST', '/companies/manage-company/create', { name: 'Zeta', legal_name: 'Zeta Works Pte', industry_id: '2', company_size_id: '3', country_id: '193' });
  expect(created.success).toBe(true);
  const me = (await gw.call(mine, 'GET', '/recruiters/me')).data;
  // Creating the company adds the join method and the pending status beside the job title saved by
  // the earlier PATCH, so the create must merge into the work experience and not replace it.
  expect(me).toMatchObject({ first_name: 'Ana ', company: { id: created.data.id, legal_name: 'Zeta Works Pte', is_verify: false }, work_experience: { job_title: 'HR Lead', join_company_method: 'create', status_key: 'pending' } });
  expect((await gw.call(other, 'GET', '/recruiters/me')).data).toMatchObject({ first_name: '', company: null, work_experience: null });
  const state = (await gw.call(mine, 'GET', '/recruiters/onboarding-info')).data;
  expect(state).toMatchObject({ company: { legal_name: 'Zeta Works Pte' }, verification_result: { verification_method: '' } });
  // The legal name is now taken, for everyone.
  expect((await gw.call(other, 'GET', '/companies/search-company-by-display-name?display_name=Zeta')).success).toBe(true);
  // The legal name is sent unchanged with a new display name. A company's own legal name must not
  // count as taken when it is updated.
  expect((await gw.call(mine, 'PATCH', '/companies/manage-company/update', { name: 'Zeta Co', legal_name: 'Zeta Works Pte' })).success).toBe(true);
  expect((await gw.call(mine, 'GET', '/recruiters/me')).data).toMatchObject({ company: { name: 'Zeta Co' } });

  // The other account claims a collected company, then withdraws for a change of company.
  await gw.call(other, 'POST', '/recruiters/onboarding-select-company', { company_id: '9101' });
  // A claim starts as "draft", unlike the created company above, which is "pending" at once.
  expect((await gw.call(other, 'GET', '/recruiters/me')).data).toMatchObject({ work_experience: { join_company_method: 'claim_crawled_company', status_key: 'draft' } });
  expect((await gw.call(other, 'POST', '/recruiters/company/cancel-join-request', { cancel_method: 'change_company' })).success).toBe(true);
  expect((await gw.call(other, 'GET', '/recruiters/me')).data).toMatchObject({ company: null });
});

it('a claimed collected company is the claimant\'s own company: its addresses are read, and it is listed once', async () => {
  const claimant = await gw.signIn('new.claim+d@example.sg', 'recruiters');
  expect((await gw.call(claimant, 'POST', '/recruiters/onboarding-select-company', { company_id: '9103' })).success).toBe(true);
  const addresses = await gw.call<unknown[]>(claimant, 'GET', '/companies/manage-company/company-working-address-list');
  expect(addresses.success).toBe(true);
  const found = await gw.call<{ companies: Company[] }>(claimant, 'GET', '/companies/recruiter-onboarding-search-company-suggestion?page=1&size=10&query=Acme%20Holdings&sort=2');
  // The company could turn up both as a collected entry and as the claimant's own, so the matches
  // are counted by legal name and must come to one.
  expect(found.data.companies.filter((co) => co.legal_name === 'Acme Holdings Ltd.')).toHaveLength(1);
});

it('a new company takes no legal or display name another company of its site has', async () => {
  const first = await gw.signIn('new.first+n@example.sg', 'recruiters');
  const second = await gw.signIn('new.second+n@example.sg', 'recruiters');
  const company = (name: string, legal: string) => ({ name, legal_name: legal, industry_id: '2', company_size_id: '3', country_id: '193' });
  expect((await gw.call(first, 'POST', '/companies/manage-company/create', company('Kestrel', 'Kestrel Analytics Pte'))).success).toBe(true);
  // Each row repeats one name and changes the other, so the code tells which was refused. "kestrel
  // " matches "Kestrel" despite case and trailing space and gives 40902; the upper-case legal name
  // gives 40901.
  for (const [name, legal, code] of [
    ['kestrel ', 'Kestrel Holdings Pte', 40902],
    ['Kestrel Two', 'KESTREL ANALYTICS PTE', 40901],
  ] as const) {
    const refused = await gw.call(second, 'POST', '/companies/manage-company/create', company(name, legal));
    expect([refused.success, refused.code]).toEqual([false, code]);
  }
  // "Kestrel Two" was part of a refused request just before. That it is accepted now shows a
  // refusal reserves no name and leaves the account free to create a company.
  expect((await gw.call(second, 'POST', '/companies/manage-company/create', company('Kestrel Two', 'Kestrel Two Pte'))).success).toBe(true);
});
