/*
 * Signs in as seeded and newly made people and checks that what each one reads and writes stays
 * their own: profiles, resumes, skills, invites, jobs and chats. The tests talk to one gateway
 * over HTTP and do not reset it themselves, so changes may remain for later tests. They therefore
 * use addresses made from the current time where a new person is needed, and compare counts taken
 * before and after an action. The first test walks through every account; the others follow single
 * people.
 */
import { expect, it } from 'vitest';
import { gatewayForTests } from '../testing/gatewayForTests.ts';
import { siteById } from '../data/places.ts';

const gw = gatewayForTests();
const { signIn, call } = gw;

type Profile = Record<string, unknown>;
interface SeededAccount {
  id: string;
  email: string;
  phone: string;
  roles: ('seeker' | 'recruiter')[];
}

/**
 * Anything that is not an array reads as an empty list, so a profile lacking a section is passed
 * over instead of throwing.
 */
const list = (v: unknown): Profile[] => (Array.isArray(v) ? (v as Profile[]) : []);
/**
 * Absent values become an empty string and numbers become text, so ids compare equal whichever way
 * they were sent: 105 and '105' both give '105'.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The values of a profile that belong to its person alone, each named by where it sits. */
function ownValues(p: Profile): [string, string][] {
  // Pairs of place and value. The place is kept so that the same number under two sections, such
  // as a resume id and a skill id, is not taken for a copy.
  const out: [string, string][] = [];
  const add = (name: string, v: unknown) => {
    // Empty values are left out; otherwise two people who both lack an avatar would look as if
    // they shared one.
    if (text(v) !== '') out.push([name, text(v)]);
  };
  for (const key of ['id', 'email', 'referral_code', 'fcm_token', 'avatar', 'phone_num', 'phone_num_without_country_code']) add(key, p[key]);
  add('greeting_message.id', (p.greeting_message as Profile | undefined)?.id);
  add('work_experience.id', (p.work_experience as Profile | undefined)?.id);
  for (const w of list(p.websites)) add('websites.url', w.url);
  for (const r of list(p.resumes)) {
    add('resumes.id', r.id);
    add('resumes.url', r.url);
  }
  for (const key of ['jobseeker_skills', 'languages', 'educations', 'work_experiences', 'job_preferences']) for (const r of list(p[key])) add(`${key}.id`, r.id);
  return out;
}

it('gives every seeded person a profile of their own, consistent with their site', async () => {
  const anyone = await signIn('maria.santos@example.ph');
  const accounts = (await call<SeededAccount[]>(anyone, 'GET', '/__gateway/accounts')).data;
  expect(accounts.length).toBeGreaterThan(20);
  // Maps "place=value" to the e-mail of the account that last showed it.
  const seen = new Map<string, string>();
  // Copies are collected and compared with an empty list at the end, so one failing run names all
  // of them instead of stopping at the first.
  const copied: string[] = [];
  for (const account of accounts) {
    for (const role of account.roles) {
      // Someone with both roles signs in once for each, because the two roles have separate logins
      // and profile paths.
      const cookie = await signIn(account.email, role === 'seeker' ? 'jobseekers' : 'recruiters');
      const profile = (await call<Profile>(cookie, 'GET', role === 'seeker' ? '/jobseekers/me' : '/recruiters/me')).data;
      expect(profile.email, account.email).toBe(account.email);
      // Two accounts may share a login number on purpose; nothing else is shared.
      const sharedPhone = accounts.filter((a) => a.phone === account.phone).length > 1;
      for (const [name, value] of ownValues(profile)) {
        // Only the phone fields are excused, and only for accounts that share a number; their ids,
        // files and codes are still compared.
        if (sharedPhone && name.startsWith('phone_num')) continue;
        const key = `${name}=${value}`;
        const owner = seen.get(key);
        // The same e-mail may show a value twice, as a seeker and as a recruiter; only a different
        // owner counts as a copy.
        if (owner !== undefined && owner !== account.email) copied.push(`${account.email} ${role} has ${owner}'s ${key}`);
        seen.set(key, account.email);
      }
      if (role === 'seeker') {
        const site = siteById(text(profile.country_id));
        // This check stops the test when the country is unknown, which is why the lines after it
        // may use site without a null test.
        expect(site, `${account.email} country`).toBeDefined();
        expect(profile.country, account.email).toBe(site!.name);
        expect(text(profile.mobile_country_id), `${account.email} phone`).toBe(site!.id);
        expect(site!.cities.map((c) => c.id), `${account.email} city`).toContain(text(profile.location_id));
        for (const pref of list(profile.job_preferences)) {
          // A preference has to use its site's own currency, and the salary text has to open with
          // that currency's symbol.
          expect([text(pref.country_id), text(pref.currency_id)], `${account.email} preference`).toEqual([site!.id, site!.currencyId]);
          expect(text(pref.salary_range).startsWith(site!.symbol), `${account.email} salary`).toBe(true);
        }
        for (const work of list(profile.work_experiences)) expect(text(work.country_id), `${account.email} work`).toBe(site!.id);
        expect(profile.vip, `${account.email} vip`).toBeTruthy();
      } else {
        const company = (profile.company ?? null) as Profile | null;
        // A recruiter without a company or a phone country has nothing to compare and is passed
        // over.
        if (company && text(profile.mobile_country_id) !== '') expect(text(company.country_id), `${account.email} company`).toBe(text(profile.mobile_country_id));
      }
    }
  }
  expect(copied).toEqual([]);
});

it('answers a membership whose end has passed as none, and gives a new seeker a VIP record that opens free templates', async () => {
  // The time in the address makes it a new one on each run, so signing in creates a seeker with
  // untouched defaults.
  const fresh = await signIn(`vip.fresh.${Date.now()}@example.ph`);
  const me = (await call<Profile>(fresh, 'GET', '/jobseekers/me')).data;
  expect(me.vip).toEqual({ is_vip: '0', ended_at: '' });
  expect(text(me.referral_code)).not.toBe('');
  // The record claims membership but ended on 2025-06-30, so reading it back must still give '0'.
  await call(fresh, 'PATCH', '/jobseekers/me', { vip: { is_vip: '1', ended_at: '2025-06-30' } });
  expect(((await call<Profile>(fresh, 'GET', '/jobseekers/me')).data.vip as Profile).is_vip).toBe('0');
  // The seeded seeker's membership is a current one.
  const maria = await signIn('maria.santos@example.ph');
  const vip = (await call<Profile>(maria, 'GET', '/jobseekers/me')).data.vip as Profile;
  expect(vip.is_vip).toBe('1');
  // Dates written as year, month and day sort correctly as plain strings, so '2026-01-05' >=
  // '2025-12-31' holds. A membership that ends today still counts as current.
  expect(text(vip.ended_at) >= new Date().toISOString().slice(0, 10)).toBe(true);
});

it('keeps a second seeker’s upload, counters, invite link and invited friends her own', async () => {
  const maria = await signIn('maria.santos@example.ph');
  const nina = await signIn('nina.alvarez@example.ph');
  // Maria's list is taken before Nina's upload and compared afterwards by ids and order.
  const before = (await call<Profile[]>(maria, 'GET', '/jobseekers/resumes')).data.map((r) => r.id);
  const form = new FormData();
  form.append('file', new Blob(['%PDF-1.4 Nina Alvarez'], { type: 'application/pdf' }), 'Nina_CV.pdf');
  // Sent with fetch directly so that the form can set its own multipart header.
  const res = await fetch(`${gw.url}/jobseekers/resume/upload`, { method: 'POST', headers: { cookie: nina }, body: form });
  const uploaded = ((await res.json()) as { data: Profile }).data;
  expect(uploaded.user_id).toBe('77130');
  expect((await call<Profile[]>(nina, 'GET', '/jobseekers/resumes')).data.map((r) => r.name)).toContain('Nina_CV.pdf');
  expect((await call<Profile[]>(maria, 'GET', '/jobseekers/resumes')).data.map((r) => r.id)).toEqual(before);
  expect((await call(nina, 'GET', `/jobseekers/resume/${String(uploaded.id)}/parse-detail`)).success).toBe(true);
  // The same file id that just worked for Nina must be refused with Maria's cookie: knowing an id
  // does not give access to the file.
  expect((await call(maria, 'GET', `/jobseekers/resume/${String(uploaded.id)}/parse-detail`)).success).toBe(false);

  const info = (await call<Profile>(nina, 'GET', '/jobseekers/personal-info')).data;
  expect(info.full_name).toBe('Nina Alvarez');
  expect(info.avatar).not.toBe((await call<Profile>(maria, 'GET', '/jobseekers/personal-info')).data.avatar);
  const link = (await call<{ short_link: string }>(nina, 'POST', '/jobseekers/vip/resume-template/generate-short-link')).data.short_link;
  const code = text((await call<Profile>(nina, 'GET', '/jobseekers/me')).data.referral_code);
  // The link ends in the referral code of the seeker who asked for it, so a shared or fixed code
  // would show here.
  expect(link.endsWith(`/short/vip-${code}`)).toBe(true);
  expect((await call<Profile[]>(nina, 'GET', '/jobseekers/invited-list')).data).toEqual([]);
  // A friend who signs up with her code counts for her, not for the seeded seeker.
  const mariaFriends = (await call<Profile[]>(maria, 'GET', '/jobseekers/invited-list')).data.length;
  const res2 = await fetch(`${gw.url}/authentication/jobseekers/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: `nina.friend.${Date.now()}@example.ph`, otp: '123456', referral_code: code, invited_source: 'resume_template' }),
  });
  expect(res2.ok).toBe(true);
  // The login of an unknown address creates the friend's account, and the code sent with it
  // decides whose list grows: Nina's goes from 0 to 1 while Maria's stays as it was.
  expect((await call<Profile[]>(nina, 'GET', '/jobseekers/invited-list')).data).toHaveLength(1);
  expect((await call<Profile[]>(maria, 'GET', '/jobseekers/invited-list')).data).toHaveLength(mariaFriends);
});

it('keeps the skills added one by one when a skills list follows, without doubles', async () => {
  const yui = await signIn('yui.sato@example.jp');
  // Reads the profile anew on each call, so every comparison sees the stored state and not an
  // earlier answer.
  const names = async () => list((await call<Profile>(yui, 'GET', '/jobseekers/me')).data.jobseeker_skills).map((s) => text(s.skill_value));
  const start = await names();
  expect((await call(yui, 'POST', '/jobseekers/skills/create', { skill_value: 'Figma', skill_level_id: '3' })).success).toBe(true);
  // A skill added singly goes to the end of the list.
  expect(text(((await call<Profile>(yui, 'GET', '/jobseekers/me')).data.skills as string[]).at(-1))).toBe('Figma');
  // The sync's list was read before the chooser added "Figma"; it names one skill twice.
  await call(yui, 'PATCH', '/jobseekers/me', { skills: [...start, 'Canva', 'canva'] });
  // The list sent did not name Figma, yet it stays and is placed after the listed names. 'canva'
  // is dropped as a double of 'Canva'.
  expect(await names()).toEqual([...start, 'Canva', 'Figma']);
  // A later list without it is the seeker's choice and stands.
  await call(yui, 'PATCH', '/jobseekers/me', { skills: ['Canva'] });
  // Figma outlives only the first list that follows its creation. This second list replaces
  // everything, including the skills she started with.
  expect(await names()).toEqual(['Canva']);
});

it('lists a recruiter’s own jobs by status, an unknown status as none', async () => {
  const carla = await signIn('carla.mendoza@example.ph', 'recruiters');
  // The status goes into the query as given: several can be joined by commas, and an empty one
  // means no filter.
  const of = async (status: string) =>
    (await call<{ jobs: { status_key: string }[]; total_num: number }>(carla, 'GET', `/jobs/manage-jobs?page=1&size=20&status=${status}`)).data;
  // Carla has one job in each of these four statuses, which the rows below rely on. Sorting keeps
  // the order of the answer out of the comparison.
  expect((await of('')).jobs.map((j) => j.status_key).sort()).toEqual(['active', 'closed', 'expired', 'pending']);
  // Each row pairs a query with the statuses expected back. The third names statuses in which she
  // has no job, and the last a word that is no status; both must give an empty list, not the
  // unfiltered one.
  for (const [status, keys] of [
    ['active', ['active']],
    ['pending', ['pending']],
    ['rejected,change_required', []],
    ['closed,expired', ['closed', 'expired']],
    ['no_such_status', []],
  ] as const)
    expect((await of(status)).jobs.map((j) => j.status_key).sort(), status).toEqual(keys);
  // The Indonesian site's recruiter lists her company's open jobs.
  const dewi = await signIn('dewi.lestari@example.id', 'recruiters');
  const hers = (await call<{ jobs: { status_key: string }[] }>(dewi, 'GET', '/jobs/manage-jobs?page=1&size=20&status=active')).data.jobs;
  expect(hers.length).toBe(4);
});

it('gives Japan the site id 105 and a job the brands of its own company', async () => {
  const seeker = await signIn('yui.sato@example.jp');
  const config = (await call<{ country_lists: { id: string; key: string }[] }>(seeker, 'GET', '/config/jp/list')).data;
  // The site is looked up by its key, so its position in the list does not matter; the id found is
  // the one the job search below filters by.
  expect(config.country_lists.find((s) => s.key === 'jp')?.id).toBe('105');
  const jobs = (await call<{ jobs: { id: string; company_id?: string; company?: { id: string; name: string } }[] }>(seeker, 'GET', '/jobs/app-search-jobs?page=1&size=5&country_id=105')).data.jobs;
  expect(jobs.length).toBeGreaterThan(0);
  const detail = (await call<Profile>(seeker, 'GET', `/jobs/${jobs[0].id}`)).data;
  const company = (detail.company ?? {}) as Profile;
  const brands = (await call<Profile[]>(seeker, 'GET', `/companies/brand-product/list-by-job/public?job_id=${jobs[0].id}`)).data;
  // The check for at least one brand is needed because every() is true for an empty list and the
  // next line would then prove nothing.
  expect(brands.length).toBeGreaterThan(0);
  expect(brands.every((b) => text(b.name).startsWith(text(company.name)))).toBe(true);
});

it('answers a browser that opens an invite link with a page naming the inviter and the way to sign up', async () => {
  // No cookie is sent: an invited person has no account yet, so the page must open without signing
  // in.
  const page = await (await fetch(`${gw.url}/short/vip-MARIA8213`)).text();
  expect(page).toContain('Maria invited you to Karvelo');
  // The ampersand between the two parameters appears in its escaped form because it stands inside
  // an HTML attribute; a browser turns it back when the link is followed.
  expect(page).toContain('href="/get-started?referral_code=MARIA8213&#38;invited_source=resume_template"');
  const odd = await (await fetch(`${gw.url}/short/vip-${encodeURIComponent('<b>x</b>')}`)).text();
  // The code from the address must not return as live markup in the page; an unknown code gets a
  // plain notice instead.
  expect(odd).not.toContain('<b>x</b>');
  expect(odd).toContain('not known');
  // The app itself still reads the link's target.
  const target = (await (await fetch(`${gw.url}/short/vip-MARIA8213`, { headers: { 'X-Client-Type': 'app' } })).json()) as { data: { query_params: Record<string, string[]> } };
  // With the app's client header the same address answers JSON instead of a page, and each query
  // parameter holds a list of values.
  expect(target.data.query_params.referral_code).toEqual(['MARIA8213']);
});

it('opens a free template with a new seeker’s own name and keeps the saved file in her own list', async () => {
  const fresh = await signIn(`tess.template.${Date.now()}@example.ph`);
  // The name is stored before the editor is opened, because the page fills the template from the
  // profile of the cookie's owner.
  await call(fresh, 'PATCH', '/jobseekers/me', { first_name: 'Tess', last_name: 'Ramos' });
  const page = await (await fetch(`${gw.url}/resume-template/editor/en-US/resume/101`, { headers: { cookie: fresh } })).text();
  expect(page).toContain('Tess Ramos');
  expect(page).not.toContain('Maria Santos');
  const maria = await signIn('maria.santos@example.ph');
  const before = (await call<Profile[]>(maria, 'GET', '/jobseekers/resumes')).data.length;
  expect((await call(fresh, 'POST', '/resume-template/editor/save', { template_id: '101' })).success).toBe(true);
  // Comparing the whole list shows two things: a new seeker starts with no files, and saving adds
  // exactly one, named with her first name.
  expect((await call<Profile[]>(fresh, 'GET', '/jobseekers/resumes')).data.map((r) => r.name)).toEqual(['Tess_Classic_Resume.pdf']);
  // Maria's list is measured by its length before and after, so a file saved to the wrong person
  // would show up here.
  expect((await call<Profile[]>(maria, 'GET', '/jobseekers/resumes')).data).toHaveLength(before);
});

it('publishes a seeded colleague’s post as hers, her chats reach her, and her earlier posts are hers too', async () => {
  type Data = Record<string, any>;
  const ben = await signIn('ben.torres@example.ph', 'recruiters');
  // Ben's own cookie posts the job, so the recruiter shown on it has to be Ben and not another
  // seeded recruiter.
  const posted = await call<Data>(ben, 'POST', '/jobs/manage-jobs/post', { job_title: 'Payroll Clerk', country_id: '167', job_type_id: '1', salary_range_from: '20000', salary_range_to: '30000', job_description: 'Pay.' });
  const jobId = String(posted.data.id);
  const seeker = await signIn('colleague.reader@example.ph');
  const job = (await call<Data>(seeker, 'GET', `/jobs/${jobId}`)).data;
  expect([job.recruiter.id, job.recruiter.full_name]).toEqual(['77047', 'Ben Torres']);
  // The seeker opens a chat from the job alone and names no recruiter; the gateway has to find the
  // poster from the job.
  const chatId = String((await call<Data>(seeker, 'POST', `/job-applications/jobs/${jobId}/jobseekers/chat`, { action: 'chat' })).data.id);
  const feeds = async (userId: string) => ((await call<Data[]>(ben, 'GET', `/__gateway/im/feeds?user_id=${userId}`)).data).map((f) => String(f.chat_id));
  expect(await feeds('77047')).toContain(chatId);
  // The chat must be missing from another recruiter's feed as well as present in Ben's, or a chat
  // delivered to both would pass.
  expect(await feeds('77045')).not.toContain(chatId);
  const carla = await signIn('carla.mendoza@example.ph', 'recruiters');
  const earlier = ((await call<Data>(carla, 'GET', '/jobs/manage-jobs?page=1&size=50')).data.jobs as Data[]).map((j) => String(j.id));
  // The poster's id is read from each job as a seeker sees it. Jobs that give her no recruiter
  // come back undefined and are filtered out below.
  const posters = await Promise.all(earlier.map(async (id) => (await call<Data>(seeker, 'GET', `/jobs/${id}`)).data?.recruiter?.id));
  expect(posters.filter((id) => id !== undefined).length).toBeGreaterThan(1);
  // Turning the ids into a set leaves one entry if all the jobs name the same poster, so a single
  // job under another id fails the test.
  expect(new Set(posters.filter((id) => id !== undefined))).toEqual(new Set(['77048']));
});
