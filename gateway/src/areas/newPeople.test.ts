/*
 * Checks over HTTP that accounts on one gateway stay apart. The setup signs up two seekers and two
 * recruiters, then has only the first of each role act: save, view, chat, create a company, post a
 * job. The tests read the same paths as both people and compare the first one's records with the
 * second one's empty ones. Ids found during setup are kept in shared variables, so nothing here
 * works without it. Later tests add chats, an address and a credit change to the same accounts, so
 * the exact counts in the comparison hold only while it runs before them.
 */
import { beforeAll, expect, it } from 'vitest';
import { gatewayForTests } from '../testing/gatewayForTests.ts';

// Two new people per role sign up; what one of them does never shows in the other's answers, and nobody's
// answers carry a seeded person's figures.

const gw = gatewayForTests();
type Data = Record<string, any>;
/**
 * Goes into emails, the company name and the job title, so that each run signs up people of its
 * own.
 */
const tag = Date.now().toString(36);
/**
 * Returns only the data part, so a refused request shows up as whatever data came with it, null
 * for example, and not as a thrown error.
 */
const get = async (cookie: string, path: string): Promise<Data> => (await gw.call<Data>(cookie, 'GET', path)).data;
/**
 * Sets a recruiter's membership status, and optionally the job-post credits, by email. It sends no
 * cookie, so it acts as none of the people under test.
 */
const review = (body: Data) => fetch(`${gw.url}/__gateway/company-review`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }).then((r) => r.json() as Promise<{ success: boolean; data: Data }>);

interface Person {
  email: string;
  cookie: string;
  id: string;
}

/**
 * Index 0 is the person who acts and index 1 the one who stays idle during setup; the tests rely
 * on that order.
 */
const seekers: Person[] = [];
const recruiters: Person[] = [];
let savedJob = '';
let postedJob = '';
let companyId = '';
let savedCompany = '';
let dislikedJob = '';
let savedTalent = '';
let removedTalent = '';
/**
 * Setup picks the disliked job from this list and the comparison looks for it in the same list, so
 * both must use the same query.
 */
const recommendations = '/recommendations/job-recommendations?country_id=167&page=1&size=50';

/**
 * Logs in through the one-time code, which also creates the account when the email is new. Calling
 * it again with a known email is therefore a plain second login, which a later test uses. The
 * session id is cut out of the set-cookie header so that it can be sent back as a cookie, and the
 * id is turned into a string so that it compares equal to ids in other answers.
 */
async function signUp(email: string, role: 'jobseekers' | 'recruiters'): Promise<Person & { login: Data }> {
  const res = await fetch(`${gw.url}/authentication/${role}/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ email, otp: '123456' }) });
  const cookie = `sessionid=${/sessionid=([^;]+)/.exec(res.headers.get('set-cookie') ?? '')?.[1] ?? ''}`;
  const login = ((await res.json()) as { data: Data }).data;
  return { email, cookie, id: String(login.id), login };
}

// The order matters: the company must exist and be approved before the post, and the post must
// exist before anyone chats about it, views it or saves it. The checks inside stop the run at the
// step that failed, before the tests compare records that were never made.
beforeAll(async () => {
  for (const n of [1, 2]) {
    seekers.push(await signUp(`seeker${n}.${tag}@example.ph`, 'jobseekers'));
    recruiters.push(await signUp(`recruiter${n}.${tag}@example.ph`, 'recruiters'));
  }
  const [a] = seekers;
  const jobs = (await get(a.cookie, '/jobs/app-search-jobs?query=&country_id=167&page=1')).jobs as Data[];
  savedJob = String(jobs[0].id);
  await gw.call(a.cookie, 'POST', '/jobs/saved-jobs/create', { job_id: savedJob });
  // A different job from the saved one, so the viewed list cannot pass by echoing the saved list.
  // With the recruiter's post opened further down, the seeker ends with two viewed jobs.
  await gw.call(a.cookie, 'POST', `/jobs/${jobs[1].id}/view`, {});
  await gw.call(a.cookie, 'POST', '/api-go/jobseeker/task_center/v2/close_card', { card_type: 'HomeCard' });
  // She checks in and sets her job preference task done.
  await gw.call(a.cookie, 'POST', '/api-go/jobseeker/task_center/v2/sign', {});
  // The task is found by its task_id, but completing it takes the task_pk_id of her own list, so
  // the list has to be read first.
  const preferenceTask = ((await gw.call<Data[]>(a.cookie, 'GET', '/api-go/jobseeker/task_center/v2/task_list')).data).find((t) => t.task_id === 21)!;
  await gw.call(a.cookie, 'POST', '/api-go/jobseeker/task_center/v2/sub_task', { task_pk_id: preferenceTask.task_pk_id, finished_id: 1 });
  // The second person of each role never sets a language, so a 2 in their settings would have come
  // from here.
  await gw.call(a.cookie, 'POST', '/jobseekers/user-settings', { language_id: '2' });
  // Accepts the company either as a flat field or as a nested object.
  savedCompany = String(jobs[0].company_id ?? jobs[0].company?.id);
  await gw.call(a.cookie, 'POST', `/companies/${savedCompany}/save-share`, { jobseeker_action: 'save' });
  dislikedJob = String(((await get(a.cookie, recommendations)).jobs as Data[])[0].id);
  // The handler reads only the job id from this path; the preference number has no effect on the
  // result.
  await gw.call(a.cookie, 'DELETE', `/jobs/job-preferences/1/reco-jobs/${dislikedJob}/delete`, {});

  // The first recruiter creates a company, is approved and posts; the first seeker chats about the post.
  const [r] = recruiters;
  await gw.call(r.cookie, 'PATCH', '/recruiters/me', { first_name: 'Lena', last_name: 'Ortiz', work_experience: { job_title: 'Recruiter' } });
  companyId = String((await gw.call<Data>(r.cookie, 'POST', '/companies/manage-company/create', { name: `Lumen ${tag}`, legal_name: `Lumen ${tag} Inc.`, industry_id: '2', company_size_id: '3', country_id: '167' })).data.id);
  // Approval comes before the post because a post made while the membership is in review is stored
  // as pending, and becomes active only after a delay.
  expect((await review({ email: r.email, status: 'active' })).success).toBe(true);
  // Takes one job-post credit: the recruiter goes from 3 to the 2 that later checks expect.
  const posted = await gw.call<Data>(r.cookie, 'POST', '/jobs/manage-jobs/post', { job_title: `Ledger Clerk ${tag}`, country_id: '167', job_type_id: '1', salary_range_from: '20000', salary_range_to: '30000', job_description: 'Books.' });
  expect(posted.success).toBe(true);
  postedJob = String(posted.data.id);
  await gw.call(a.cookie, 'POST', `/job-applications/jobs/${postedJob}/jobseekers/chat`, { action: 'chat' });
  await gw.call(r.cookie, 'POST', '/recruiters/user-settings', { language_id: '2' });
  // The first recruiter saves one recommended talent of the post and removes another.
  const talents = (await get(r.cookie, `/talents/reco?job_id=${postedJob}&page=1&size=50`)).talents as Data[];
  // Two different talents are needed, one to be found saved and one to be gone from the same list
  // afterwards.
  [savedTalent, removedTalent] = [String(talents[0].id), String(talents[1].id)];
  await gw.call(r.cookie, 'POST', `/talents/${savedTalent}/save`, { job_id: postedJob });
  await gw.call(r.cookie, 'DELETE', `/talents/jobs/${postedJob}/reco-talents/${removedTalent}/remove`, {});
  // The first seeker, now with a resume, opens and saves the post; its recruiter opens and saves her profile.
  await gw.call(a.cookie, 'PATCH', '/jobseekers/me', { first_name: 'Mila', last_name: 'Tan' });
  expect((await gw.call(a.cookie, 'POST', '/jobseekers/generate-resume', {})).success).toBe(true);
  await gw.call(a.cookie, 'POST', `/jobs/${postedJob}/view`, {});
  // Saved after the first job, so the saved list is expected newest first: the post, then the
  // earlier job.
  await gw.call(a.cookie, 'POST', '/jobs/saved-jobs/create', { job_id: postedJob });
  // This read has an effect: opening the profile is what puts the recruiter in the seeker's list
  // of people who viewed her, and the seeker among the profiles the recruiter has viewed.
  expect((await gw.call(r.cookie, 'GET', `/talents/${a.id}?job_id=${postedJob}`)).success).toBe(true);
  // Her second saved talent, after the recommended one, which gives the count of 2 and puts the
  // seeker first in the saved list.
  expect((await gw.call(r.cookie, 'POST', `/talents/${a.id}/save`, { job_id: postedJob })).success).toBe(true);
});

it('answers each new person their own login, with nobody else\'s phone, push token or device', async () => {
  for (const person of [...seekers, ...recruiters]) {
    // Recruiters come back through the seekers' login as well, and must still get their own id, so
    // the account has to be found by email whichever role's path is used.
    const { login } = await signUp(person.email, 'jobseekers');
    expect(login).toMatchObject({ id: person.id, email: person.email, phone_num: '', fcm_token: '', app_serial_number: '', is_new_account: false });
    // The encoded text includes the closing brace, so a token that carried another claim after the
    // id would not match.
    expect(login.access_token).toContain(Buffer.from(JSON.stringify({ sub: person.id })).toString('base64url'));
  }
  const fresh = await signUp(`fresh.${tag}@example.ph`, 'jobseekers');
  // The contrast to the logins above: an email not seen before has to be reported as new.
  expect(fresh.login.is_new_account).toBe(true);
});

it('keeps the first person\'s lists, counters and records out of the second one\'s answers', async () => {
  const [a, b] = seekers;
  const [r, q] = recruiters;
  // Rows differ between lists, so the nested job's id is tried first, then job_id, and the row's
  // own id last. A row with none of them gives an empty string, which fails the comparison instead
  // of being dropped.
  const ids = (rows: Data[] | undefined) => (rows ?? []).map((row) => String(row.job?.id ?? row.job_id ?? row.id ?? ''));
  // [who asks, path, what the first person's answer holds, what the second person's holds]
  const table: [role: 'seeker' | 'recruiter', path: string, read: (d: Data) => unknown, first: unknown, second: unknown][] = [
    ['seeker', '/jobs/saved-jobs?page=1&size=50', (d) => ids(d.saved_jobs), [postedJob, savedJob], []],
    ['seeker', `/jobs/${savedJob}`, (d) => d.is_saved, true, false],
    ['seeker', '/jobs/viewed-jobs?page=1&size=50', (d) => (d.viewed_jobs as Data[]).length, 2, 0],
    ['seeker', '/job-applications/chats/jobseekers/chatted-jobs?page=1&size=50', (d) => ids(d.chatted_jobs), [postedJob], []],
    ['seeker', '/job-applications/jobseekers/interviews?page=1&size=50', (d) => d.total_num, 0, 0],
    ['seeker', '/job-applications/jobseekers/today-interview-schedules', (d) => (d as unknown as unknown[]).length, 0, 0],
    ['seeker', '/jobseekers/personal-info', (d) => [d.no_of_saved_jobs, d.no_of_chats, d.no_of_interviews], ['2', '1', '0'], ['0', '0', '0']],
    ['seeker', '/api-go/jobseeker/task_center/v2/closed_cards?card_type=HomeCard', (d) => d.is_closed, true, false],
    ['seeker', '/api-go/jobseeker/task_center/v2/entry_card?scene=c_rec_new_job', (d) => [d.text1, d.is_signed_in], ['Reply to a recruiter', true], ['Set your job preference', false]],
    ['seeker', '/companies/search/save?page=1&size=50', (d) => (d.data as Data[]).map((row) => String(row.company?.id ?? row.id)), [savedCompany], []],
    ['seeker', `/companies/${savedCompany}`, (d) => d.is_saved, true, false],
    ['seeker', recommendations, (d) => ids(d.jobs).includes(dislikedJob), false, true],
    ['seeker', '/recruiters/viewed-me-recruiters?page=1&size=10', (d) => (d.viewed_profiles as Data[]).map((row) => [row.recruiter_id, row.job_id]), [[recruiters[0].id, postedJob]], []],
    ['seeker', '/recruiters/saved-me-recruiters?page=1&size=10', (d) => (d.saved_candidates as Data[]).map((row) => [row.recruiter_id, row.job_id]), [[recruiters[0].id, postedJob]], []],
    ['recruiter', '/recruiters/personal-info', (d) => [d.full_name, d.no_of_chats, d.no_of_saved_talents], ['Lena Ortiz', '1', '2'], ['', '0', '0']],
    ['recruiter', '/recruiters/recruitement-data?time_category_id=1', (d) => [d.communicated, d.viewed_talent, d.viewed_me, d.greeted_me], ['1', '1', '1', '1'], ['0', '0', '0', '0']],
    ['recruiter', '/talents/viewed-my-job-talents?page=1&size=10', (d) => (d.viewed_my_job_talents as Data[]).map((row) => [row.talent_id, row.job_id]), [[seekers[0].id, postedJob]], []],
    ['recruiter', '/talents/saved-my-job-talents?page=1&size=10', (d) => (d.saved_my_job_talents as Data[]).map((row) => [row.talent_id, row.job_id]), [[seekers[0].id, postedJob]], []],
    ['recruiter', '/talents/viewed-profile-talents?page=1&size=10', (d) => (d.viewed_profile_talents as Data[]).map((row) => row.talent_id), [seekers[0].id], []],
    ['recruiter', '/recruiters/usage-stats/card', (d) => [d.job_posts_used, d.total_job_posts_available], ['1', '2'], ['0', '0']],
    ['recruiter', '/job-applications/recruiters/interviews?page=1&size=50', (d) => d.total_num, 0, 0],
    ['recruiter', '/job-applications/recruiters/interview-schedules', (d) => Object.keys(d).length, 0, 0],
    ['recruiter', '/talents/chatted-talents?page=1&size=50', (d) => (d.chatted_talents as Data[]).map((row) => row.talent_id), [seekers[0].id], []],
    ['recruiter', '/talents/saved-talents?page=1&size=50', (d) => (d.saved_talents as Data[]).map((row) => row.talent_id), [seekers[0].id, savedTalent], []],
    // The second recruiter is offered no talents through the first one's job at all.
    ['recruiter', `/talents/reco?job_id=${postedJob}&page=1&size=50`, (d) => (d === null ? null : (d.talents as Data[]).find((t) => String(t.id) === savedTalent)?.is_saved_talent), true, null],
    ['recruiter', `/talents/reco?job_id=${postedJob}&page=1&size=50`, (d) => (d === null ? null : (d.talents as Data[]).some((t) => String(t.id) === removedTalent)), false, null],
    ['recruiter', '/jobs/manage-jobs?page=1&size=50', (d) => ids(d.jobs), [postedJob], []],
    ['recruiter', '/companies/manage-company', (d) => d?.id ?? null, companyId, null],
  ];
  for (const [role, path, read, first, second] of table) {
    // Both people ask for exactly the same path, so the session is the only thing that can make
    // the answers differ.
    const [one, two] = role === 'seeker' ? [a, b] : [r, q];
    // The path goes into the message because one loop covers the whole table, and a bare mismatch
    // would not say which row failed.
    expect(read(await get(one.cookie, path)), `first ${path}`).toEqual(first);
    expect(read(await get(two.cookie, path)), `second ${path}`).toEqual(second);
  }
  // The settings are each person's own, of their site.
  for (const [person, role] of [[a, 'jobseekers'], [b, 'jobseekers'], [r, 'recruiters'], [q, 'recruiters']] as const) {
    // Posting an empty body changes no setting and answers with the current ones, so it serves as
    // a read.
    const settings = (await gw.call<Data>(person.cookie, 'POST', `/${role}/user-settings`, {})).data;
    expect(settings).toMatchObject({ user_id: person.id, country_id: '167', currency: { value: 'PHP' } });
    // Only the first seeker and the first recruiter chose language 2 during setup; the others must
    // still have 1.
    expect(settings.language_id).toBe(person === a || person === r ? '2' : '1');
  }
});

it('publishes a new company\'s job as its own, by its poster, and gives its creator the Administrator role and job posts', async () => {
  const [r] = recruiters;
  const [a] = seekers;
  const job = await get(a.cookie, `/jobs/${postedJob}`);
  expect(job.company_name ?? job.company?.name).toBe(`Lumen ${tag}`);
  expect(String(job.recruiter_id ?? job.recruiter?.id)).toBe(r.id);
  const me = await get(r.cookie, '/recruiters/me');
  expect(me.work_experience.role.name).toBe('Administrator');
  // What is left after the single post made in setup, since each post takes one credit.
  expect(me.available_credits.job_post).toBe('2');
  // The new company's address book holds only what its recruiters add: nobody else's, no made-up one.
  const book = async () => (await get(r.cookie, '/companies/manage-company/company-working-address-list')) as unknown as Data[];
  expect(await book()).toEqual([]);
  const added = await gw.call<Data>(r.cookie, 'POST', '/companies/manage-company/company-working-address/create', { address: 'Pier 4, Manila', location_id: '1001', region_id: '301', country_id: '167', is_default: 'true' });
  // The request names no company, so the id in the answer has to come from the caller's own
  // membership.
  expect(added.data.company_id).toBe(companyId);
  expect((await book()).map((row) => [row.address, row.company_id])).toEqual([['Pier 4, Manila', companyId]]);
  // The switch may name the job posts, for the purchase dialog's tests.
  expect((await review({ email: r.email, status: 'active', credits: 0 })).success).toBe(true);
  // From here on this recruiter has no credits, so a test placed later that posts a job as them
  // would be refused.
  expect((await get(r.cookie, '/recruiters/me')).available_credits.job_post).toBe('0');
});

it('answers a new seeker whose basic information is complete as such', async () => {
  const [, b] = seekers;
  expect((await get(b.cookie, '/jobseekers/me')).is_basic_info).toBe(false);
  await gw.call(b.cookie, 'PATCH', '/jobseekers/me', { first_name: 'Ana', last_name: 'Cruz' });
  // A name alone is not enough; the flag turns true only once the notice period is added as well.
  expect((await get(b.cookie, '/jobseekers/me')).is_basic_info).toBe(false);
  const saved = await gw.call<Data>(b.cookie, 'PATCH', '/jobseekers/me', { notice_period_id: '1' });
  expect(saved.data.is_basic_info).toBe(true);
  // Read again after the update, to show that the flag is kept and not merely returned by the
  // change itself.
  expect((await get(b.cookie, '/jobseekers/me')).is_basic_info).toBe(true);
});

// Each case adds a chatted talent to the first recruiter, so both have to run after the comparison
// that expects exactly one. The null case never sends a name and must still be listed, with an
// empty full name.
it.each([
  ['with a name', { first_name: 'Rosa', last_name: 'Lim' }, 'Rosa Lim'],
  ['with nothing filled in', null, ''],
])('lists a new seeker without a resume who chats about a post among its recruiter\'s chatted talents, %s', async (_case, info, fullName) => {
  const [r] = recruiters;
  // The case goes into the email so that the two runs sign up different seekers; with a shared
  // one, the blank case would find the name already filled in.
  const seeker = await signUp(`chatter.${info ? 'named' : 'blank'}.${tag}@example.ph`, 'jobseekers');
  // As the app does on its first screen, then the registration's first step when she gets that far.
  await get(seeker.cookie, '/jobseekers/me');
  if (info) await gw.call(seeker.cookie, 'PATCH', '/jobseekers/me', info);
  expect((await gw.call(seeker.cookie, 'POST', `/job-applications/jobs/${postedJob}/jobseekers/chat`, { action: 'chat' })).success).toBe(true);
  // Searched by talent id because the list also holds the seeker from setup and, in the second
  // case, the chatter from the first.
  const entry = ((await get(r.cookie, '/talents/chatted-talents?page=1&size=50')).chatted_talents as Data[]).find((row) => row.talent_id === seeker.id);
  expect(entry).toMatchObject({ job_id: postedJob, talent: { id: seeker.id, full_name: fullName, chat_id: expect.any(String) } });
  // The card opens the talent's detail.
  const detail = await gw.call<Data>(r.cookie, 'GET', `/talents/${seeker.id}?job_id=${postedJob}`);
  // Comparing both values as a pair shows in one failure whether the request was refused or the
  // flag was wrong.
  expect([detail.success, detail.data.is_chatted_talent]).toEqual([true, true]);
});
