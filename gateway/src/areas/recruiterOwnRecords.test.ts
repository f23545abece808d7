/*
 * Checks that what one recruiter or seeker does reaches the right records and no others, with all
 * tests running against one shared gateway. Most tests sign in a brand-new account from `fresh`,
 * act through `gw.call`, and read the result back with `get`, often beside the seeded recruiter's
 * records as a control. Companies that need to be active are made by `newRecruiterWithCompany`,
 * which passes the review through the gateway's own control route. Changes are not undone between
 * tests, so expectations about seeded records hold only while no earlier test has altered them.
 */
import { describe, expect, it } from 'vitest';
import { gatewayForTests } from '../testing/gatewayForTests.ts';
import { SEEDED_RECRUITER_EMAIL } from '../testing/signIn.ts';

// Every recruiter's records are their own: a recruiter who signed up a minute ago starts from what a new account
// has at the service and never reads or spends the seeded recruiter's; membership and rights are the service's.

const gw = gatewayForTests();
type Data = Record<string, any>;
let n = 0;
const fresh = (site = 'ph') => `sweep-${Date.now().toString(36)}-${++n}@example.${site}`;
/**
 * Posts straight to a control route with plain JSON and no cookie, as these routes act for the
 * test and not for a signed-in person.
 */
const dev = (path: string, body: Data) =>
  fetch(`${gw.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }).then((r) => r.json() as Promise<{ success: boolean; data: Data }>);
/**
 * Returns the data alone and does not look at success, so tests that expect a refusal use
 * `gw.call` instead.
 */
const get = async (cookie: string, path: string): Promise<Data> => (await gw.call<Data>(cookie, 'GET', path)).data;
const paolo = () => gw.signIn(SEEDED_RECRUITER_EMAIL, 'recruiters');
/** An open job of Bayanihan Outsourcing, nora.velasco's company, through which she is offered talents. */
const bayanihanJob = async (cookie: string): Promise<string> =>
  String(((await get(cookie, '/jobs/app-company-search-jobs?company_id=1003&page=1&size=1')).jobs as Data[])[0]!.id);

/** A new recruiter with a company of their own, activated by the review (so with the job posts it gives). */
async function newRecruiterWithCompany(): Promise<{ email: string; cookie: string; companyId: string }> {
  const email = fresh();
  const cookie = await gw.signIn(email, 'recruiters');
  // The unique address is part of both names because a company may not take a name already in use;
  // a fixed name would make the second call of this helper fail.
  const made = await gw.call<Data>(cookie, 'POST', '/companies/manage-company/create', { name: `Lumen ${email}`, legal_name: `Lumen ${email} Inc.`, industry_id: '2', company_size_id: '3', country_id: '167' });
  // The review finds the company through the recruiter's e-mail, so it has to come after the
  // create.
  await dev('/__gateway/company-review', { email, status: 'active' });
  return { email, cookie, companyId: String(made.data.id) };
}

/**
 * A shared posting with the fields these tests need. The Singapore test spreads it and overrides
 * the country.
 */
const job = { job_title: 'Ledger Clerk', country_id: '167', job_type_id: '1', salary_range_from: '20000', salary_range_to: '30000' };

describe("a new recruiter's records are the new recruiter's", () => {
  // Each row is a title and a check that receives two cookies, first a new recruiter's and then
  // the seeded one's. The new account is made per row, so rows do not see each other's writes on
  // that side.
  it.each([
    [
      'medals: a new recruiter holds none and cannot claim the seeded one\'s',
      async (mine: string, seeded: string) => {
        const types = (await get(mine, '/recruiters/badges')).badge_types as Data[];
        // Having no current badge is not enough: the next one must also be unclaimable, or the new
        // recruiter could take a medal without earning it.
        expect(types.every((t) => t.current_badge === null && t.next_badge?.is_claimable === false)).toBe(true);
        expect((await gw.call(mine, 'POST', '/recruiters/badges/create', { badge_id: '2' })).success).toBe(false);
        expect((await get(mine, '/recruiters/me')).num_of_badges).toBe('0');
        // The seeded count is still 2 after the refused claim, so nothing was booked on the wrong
        // account either.
        expect((await get(seeded, '/recruiters/me')).num_of_badges).toBe('2');
      },
    ],
    [
      'e-mail switches land in the new recruiter\'s own profile',
      async (mine: string, seeded: string) => {
        await gw.call(mine, 'PATCH', '/recruiters/update-email-notification-setting', { resume_email: false, chat_email: false });
        expect((await get(mine, '/recruiters/me')).email_setting).toMatchObject({ resume_email: false, chat_email: false });
        expect((await get(seeded, '/recruiters/me')).email_setting).toMatchObject({ resume_email: true, chat_email: true });
      },
    ],
    [
      'push switches and quiet hours are each recruiter\'s',
      async (mine: string, seeded: string) => {
        // The seeded settings are read before the new recruiter's writes and compared whole
        // afterwards, so a leak into any field would show, not just into the switched ones.
        const before = await get(seeded, '/recruiters/push-notifications');
        await gw.call(mine, 'PATCH', '/recruiters/push-notifications/chat-message/switch', { is_chat_message: false });
        await gw.call(mine, 'PUT', '/recruiters/push-notifications/no-disturb/turn-on', { no_disturb_start_time: '20:00:00', no_disturb_end_time: '06:00:00' });
        expect(await get(mine, '/recruiters/push-notifications')).toMatchObject({ is_chat_message: false, no_disturb_start_time: '20:00:00' });
        expect(await get(seeded, '/recruiters/push-notifications')).toEqual(before);
      },
    ],
    [
      'the paste-and-recognise quota is counted for each recruiter',
      async (mine: string, seeded: string) => {
        expect((await gw.call(mine, 'POST', '/jobs/manage-jobs/clipboard-to-job', { text: 'Cashier\nFull-time, PHP 18,000 - 22,000 per month' })).success).toBe(true);
        // One recognition is spent, so 5 becomes 4 for the new recruiter while the seeded one
        // still has 5 of 5.
        expect((await get(mine, '/recruiters/user-rights')).clipboard_job_ai_parse).toEqual({ available_times: 4, max_times: 5 });
        expect((await get(seeded, '/recruiters/user-rights')).clipboard_job_ai_parse).toEqual({ available_times: 5, max_times: 5 });
      },
    ],
    [
      'greetings: a new recruiter\'s very first ask reads and writes his own list',
      async (mine: string, seeded: string) => {
        const before = await get(seeded, '/recruiters/greetings');
        // This has to be the account's first request for greetings: the list must already be the
        // recruiter's own when it is first read, before any write could have set it up.
        const first = await gw.call<Data[]>(mine, 'GET', '/recruiters/greetings');
        expect(first.success).toBe(true);
        expect((await gw.call(mine, 'POST', '/recruiters/greetings/create', { message: 'Hello from the new desk', message_type_id: '1' })).success).toBe(true);
        expect(((await get(mine, '/recruiters/greetings')) as Data[]).map((g) => g.message)).toContain('Hello from the new desk');
        expect(await get(seeded, '/recruiters/greetings')).toEqual(before);
      },
    ],
  ])('%s', async (_name, row) => {
    await row(await gw.signIn(fresh(), 'recruiters'), await paolo());
  });

  // The new company has job posts but cannot pay for marks, so posting succeeds and both marks are
  // refused. Equal seeded credits before and after show that the cost was not taken from the other
  // account.
  it("urgent and featured marks are paid from the recruiter's own package", async () => {
    const me = await newRecruiterWithCompany();
    const posted = await gw.call<Data>(me.cookie, 'POST', '/jobs/manage-jobs/post', job);
    expect(posted.success).toBe(true);
    const seededBefore = (await get(await paolo(), '/recruiters/me')).available_credits;
    for (const mark of ['urgent', 'feature']) {
      // The mark is passed as the message of the expectation, so a failure names which of the two
      // went through.
      const answer = await gw.call(me.cookie, 'PUT', `/jobs/manage-jobs/${String(posted.data.id)}/${mark}`, { status: '1' });
      expect(answer.success, mark).toBe(false);
    }
    expect((await get(await paolo(), '/recruiters/me')).available_credits).toEqual(seededBefore);
  });

  // The second column holds functions and not cookies, because the table is built before the tests
  // run and sign-in should happen inside the test. A null plan means the service answers with null
  // data.
  it.each([
    ['the seeded company keeps its plan, priced in pesos', async () => paolo(), { name: 'Growth', amount: 'PHP 4,990' }],
    ['a new company has none', async () => (await newRecruiterWithCompany()).cookie, null],
    ['a company of the Japanese site has none', async () => gw.signIn('kenji.mori@example.jp', 'recruiters'), null],
  ])("Payment and Billing: %s", async (_name, who, plan) => {
    const data = await get(await who(), '/payment/api/v1/subscriptions/me');
    if (plan === null) expect(data).toBeNull();
    else expect(data).toMatchObject(plan);
  });

  it('Payment and Billing: a Viewer, whose role may not see the billing, reads the plan and its credits, not its prices or billing address', async () => {
    const viewer = await gw.signIn(fresh(), 'recruiters');
    // Membership takes two steps by two people: the newcomer asks to join, then the seeded
    // administrator approves that user id with the Viewer role.
    expect((await gw.call(viewer, 'POST', '/recruiters/company/join', { company_id: '3310' })).success).toBe(true);
    const id = String((await get(viewer, '/recruiters/me')).id);
    expect((await gw.call(await paolo(), 'PUT', `/companies/3310/pending-review-members/${id}/approve`, { role_id: '3', role_key: 'viewer' })).success).toBe(true);
    const plan = await get(viewer, '/payment/api/v1/subscriptions/me');
    // The plan's name and its 10 job posts stay readable, while money and address fields come back
    // as empty strings and the history as an empty list, so the shape of the answer is kept.
    expect(plan).toMatchObject({ name: 'Growth', job_post: '10', amount: '', total_billed_amount: '', billing_address: '', billing_history: [] });
    // Searches the whole answer as text, which also catches a price in a field the check above
    // does not name.
    expect(JSON.stringify(plan)).not.toContain('PHP');
  });

  it('a new company that uploaded no logo has none, so the app shows its default picture', async () => {
    const me = await newRecruiterWithCompany();
    const page = await get(me.cookie, '/companies/manage-company');
    expect(page.logo_url).toBe('');
    expect((await get(me.cookie, `/companies/${me.companyId}`)).logo).toBe('');
  });
});

describe('membership, rights and credits are the service\'s', () => {
  it('a profile change naming a company and a role changes neither', async () => {
    const mallory = await gw.signIn(fresh(), 'recruiters');
    // The change mixes allowed fields (first name, job title) with a company, a status and a role.
    // The request succeeds as a whole: the first kind is stored and the rest is dropped.
    const forged = { first_name: 'Mallory', company: { id: '3310', name: 'BluePeak' }, work_experience: { job_title: 'Boss', company_id: '3310', status_key: 'active', role: { id: '1', name: 'Administrator' } } };
    expect((await gw.call(mallory, 'PATCH', '/recruiters/me', forged)).success).toBe(true);
    expect(await get(mallory, '/recruiters/me')).toMatchObject({ first_name: 'Mallory', company: null, work_experience: { job_title: 'Boss' } });
    expect((await get(mallory, '/recruiters/me')).work_experience.role).toBeUndefined();
    // Reading the profile back could hide a right that was granted anyway, so the team list and a
    // removal are tried as well, and the member must still be there.
    expect((await gw.call(mallory, 'GET', '/companies/3310/team-members')).success).toBe(false);
    expect((await gw.call(mallory, 'DELETE', '/companies/3310/team-members/77046/remove', {})).success).toBe(false);
    expect((await get(await paolo(), '/companies/3310/team-members')).map((m: Data) => m.user_id)).toContain('77046');
  });

  it('a Viewer may neither post, edit nor close a job', async () => {
    const admin = await paolo();
    // The role change is made on the shared gateway and stays, so later tests cannot count on this
    // member being able to post.
    await gw.call(admin, 'PUT', '/companies/3310/team-members/77047/change-role', { role_id: '3', role_key: 'viewer' });
    const viewer = await gw.signIn('ben.torres@example.ph', 'recruiters');
    const target = ((await get(admin, '/jobs/manage-jobs?page=1&size=5&status=active')).jobs as Data[])[0]!;
    // Post, edit and close are tried on a real active job of the administrator's, so the refusal
    // with 32403 comes from the role and not from a missing job.
    for (const [method, path, body] of [
      ['POST', '/jobs/manage-jobs/post', job],
      ['PATCH', `/jobs/manage-jobs/${String(target.id)}/update`, { job_title: 'Renamed' }],
      ['PUT', `/jobs/manage-jobs/${String(target.id)}/close`, {}],
    ] as const) {
      expect((await gw.call(viewer, method, path, body)).code, path).toBe(32403);
    }
    expect((await get(admin, `/jobs/manage-jobs/${String(target.id)}`)).status_key ?? 'active').not.toBe('closed');
  });

  it('a recruiter the administrator admits can post at once', async () => {
    const email = fresh();
    const joiner = await gw.signIn(email, 'recruiters');
    // The recruiter joins by company id 1001, yet the request shows up under 3310, the id the
    // administrator manages the company by.
    expect((await gw.call(joiner, 'POST', '/recruiters/company/join', { company_id: '1001' })).success).toBe(true);
    const me = await get(joiner, '/recruiters/me');
    const admin = await paolo();
    expect(((await get(admin, '/companies/3310/pending-review-members')) as Data[]).map((r) => r.user_id)).toContain(String(me.id));
    expect((await gw.call(admin, 'PUT', `/companies/3310/pending-review-members/${String(me.id)}/approve`, { role_id: '2', role_key: 'recruiter' })).success).toBe(true);
    const posted = await gw.call(joiner, 'POST', '/jobs/manage-jobs/post', job);
    // Checked before success so that a lack of credits, the failure this case is about, is shown
    // by its message.
    expect(posted.message).not.toContain('no enough job credits');
    expect(posted.success).toBe(true);
  });

  it('a recruiter whose pre-review approved, as the app then says, can post', async () => {
    const email = fresh().replace('@', '+flow2@');
    const me = await gw.signIn(email, 'recruiters');
    await gw.call(me, 'POST', '/recruiters/onboarding-select-company', { company_id: '9103' });
    await gw.call(me, 'POST', '/recruiters/upload-company-document', { request_stage: 'review_company', document: 'permit.pdf' });
    let verdict = '';
    // Asks up to five times and stops at the first verdict, since the answer may not carry one on
    // the first read. If none arrives, the empty string fails the next check.
    for (let i = 0; i < 5 && verdict === ''; i += 1) verdict = String((await get(me, '/recruiters/onboarding-info')).ai_verification?.ai_verification_type ?? '');
    expect(verdict).toBe('ai_pre_review_success');
    const posted = await gw.call(me, 'POST', '/jobs/manage-jobs/post', job);
    expect(posted.success).toBe(true);
  });
});

describe('what a recruiter posts and reads', () => {
  it("a Singapore job keeps the work eligibility it was posted with", async () => {
    const wei = await gw.signIn('wei.ling.tan@example.sg', 'recruiters');
    // The ids go in as one comma-separated string, "1,2", and the seeker reads them as two entries
    // with their names.
    const posted = await gw.call<Data>(wei, 'POST', '/jobs/manage-jobs/post', { ...job, country_id: '193', job_jobseeker_identity_ids: '1,2' });
    expect(posted.success).toBe(true);
    const seeker = await gw.signIn(fresh('sg'));
    expect((await get(seeker, `/jobs/${String(posted.data.id)}`)).job_identity_restrictions).toEqual([
      { id: '1', value: 'Citizen' },
      { id: '2', value: 'Permanent Resident' },
    ]);
  });

  it("a job's translation holds its description once", async () => {
    const seeker = await gw.signIn(fresh());
    const jobs = (await get(seeker, '/jobs/app-search-jobs?query=&country_id=167&page=1&size=50')).jobs as Data[];
    const details = await Promise.all(jobs.map((j) => get(seeker, `/jobs/${String(j.id)}`)));
    // The description must not be empty, because splitting by an empty string would cut the text
    // into characters and make the count below meaningless.
    const translated = details.find((d) => d.show_translation_button === true && String(d.job_description_html ?? '') !== '');
    expect(translated).toBeDefined();
    const text = String(translated!.translation_content.job_description_html);
    // Splitting by the description gives one piece more than its occurrences: two pieces mean it
    // appears once, three that it was added twice.
    expect(text.split(String(translated!.job_description_html)).length - 1).toBe(1);
  });

  it('a seeker who turns open to work off is offered to no recruiter', async () => {
    const email = fresh();
    const seeker = await gw.signIn(email);
    // Names, notice period and a generated resume come first, so that the seeker is offered at all
    // before visibility is tested.
    await gw.call(seeker, 'PATCH', '/jobseekers/me', { first_name: 'Iris', last_name: 'Lim', notice_period_id: '1' });
    await gw.call(seeker, 'POST', '/jobseekers/generate-resume', {});
    const id = String((await get(seeker, '/jobseekers/me')).id);
    const nora = await gw.signIn('nora.velasco@example.ph', 'recruiters');
    // Fetches the talents anew at each call. The page size of 500 is meant to hold all of them, so
    // that absence means not offered and not merely on a later page.
    const reco = async () => {
      const job = await bayanihanJob(nora);
      return ((await get(nora, `/talents/reco?job_id=${job}&page=1&size=500`)).talents as Data[]).map((t) => String(t.id));
    };
    // Without this check the later absence would prove nothing, as the seeker might never have
    // been in the list.
    expect(await reco()).toContain(id);
    await gw.call(seeker, 'PATCH', '/jobseekers/me', { is_visible: '0' });
    expect(await reco()).not.toContain(id);
  });

  it("a recruiter is offered only the seekers of the recruiter's own site, through a job of her own company", async () => {
    const wei = await gw.signIn('wei.ling.tan@example.sg', 'recruiters');
    const sgJob = ((await get(wei, '/jobs/manage-jobs?page=1&size=1&status=active')).jobs as Data[])[0]!;
    expect(((await get(wei, `/talents/reco?job_id=${String(sgJob.id)}&page=1&size=50`)).talents as Data[]).length).toBeGreaterThan(0);
    // The very same job id works for its own company's recruiter and is refused to the seeded one,
    // so the ownership of the job decides.
    expect((await gw.call(await paolo(), 'GET', `/talents/reco?job_id=${String(sgJob.id)}&page=1&size=50`)).success).toBe(false);
  });

  it('a talent without skills reads no strengths', async () => {
    const seeker = await gw.signIn(fresh());
    await gw.call(seeker, 'PATCH', '/jobseekers/me', { first_name: 'Noel', last_name: 'Cruz', notice_period_id: '1' });
    await gw.call(seeker, 'POST', '/jobseekers/generate-resume', {});
    const id = String((await get(seeker, '/jobseekers/me')).id);
    const nora = await gw.signIn('nora.velasco@example.ph', 'recruiters');
    // The seeker has a resume but never sent any skills, so the description is the place where an
    // empty list of strengths could slip in.
    const talent = ((await get(nora, `/talents/reco?job_id=${await bayanihanJob(nora)}&page=1&size=500`)).talents as Data[]).find((t) => String(t.id) === id);
    expect(talent).toBeDefined();
    expect(String(talent!.description)).not.toContain('strong in');
  });
});
