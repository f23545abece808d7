/*
 * Runs the API clients against a gateway rig and checks, for operations with a rule of their own,
 * which request goes out and what the answer or the callbacks then hold. One rig serves the whole
 * run; before each test its gateway state is reset and a seeker is signed in, and suites or tests
 * that need a recruiter sign in again on top of that. A typical test awaits a client method and
 * then reads the newest request through `last()`, so the checks on one request have to stand
 * before the next call. Tests that expect nothing to be sent compare the length of the sent list
 * before and after instead.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { generateMarket } from '../../gateway/src/data/market.ts';
import { ClientContext } from './ClientContext';
import { CompanyApi } from './CompanyApi';
import { encodeFullUri, GoApi } from './GoApi';
import { JobApplicationApi, offerEffectiveAt } from './JobApplicationApi';
import { JobsApi } from './JobsApi';
import { NotificationApi } from './NotificationApi';
import { ResumeTemplatesApi } from './ResumeTemplatesApi';
import { salaryRangeKeyOf, TalentsApi } from './TalentsApi';
import { signInRig, startApiRig, stopApiRig, setClientValues, type ApiTestRig } from './testing/apiTestKit';

/**
 * The ids taken from this market are sent to the gateway and looked for in its answers, so the
 * tests rely on the generator giving the same ids the gateway works with.
 */
const market = generateMarket();
/**
 * A job of the signed-in recruiter's company. The `!` only quiets the type check: with no such
 * job, reading `own.site` on the next line throws while the module loads, before a single test has
 * run.
 */
const own = market.jobs.find((j) => j.company.id === market.me.companyId)!;
/**
 * Chosen from the same site as `own`, so that the recommendation and saved-talent tests can pair
 * the two.
 */
const talent = market.talents.find((t) => t.site.id === own.site.id)!;

let rig: ApiTestRig;
// The rig exists only from here on. Whatever needs `rig` must therefore sit inside a hook, a test
// or a function called by one, not in code that runs while the suites are being collected.
beforeAll(async () => {
  rig = await startApiRig();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterAll(async () => {
  vi.restoreAllMocks();
  await stopApiRig(rig);
});
// The reset comes before the sign-in so that the session is made on the fresh state. Spies are not
// restored here, only at the very end of the run, so a test that spies on a shared client has to
// restore it itself.
beforeEach(async () => {
  rig.gateway.state.reset();
  await signInRig(rig, 'seeker');
  // Analytics hears the clients as in the app.
  setClientValues({ recordAiRecommendationUse: AppEventsManager.useAiRecommendation.bind(AppEventsManager) });
});
/**
 * A function and not a stored value, because each use must read the request that is newest at that
 * moment.
 */
const last = () => rig.transport.last();

describe('career summary stream', () => {
  // Changes how the gateway answers the stream, by a direct request and not through a client. It
  // has to be awaited before the client call, or the stream may start under the old setting.
  const control = (values: Record<string, unknown>) => fetch(`${rig.gateway.url}/__gateway/career-summary`, { method: 'POST', body: JSON.stringify(values) });
  beforeEach(async () => {
    // Outer `beforeEach` hooks run before inner ones, so this setting lands on a gateway that has
    // already been reset.
    await control({ pieceMs: 1 });
  });

  // The preference id is handed over as the text '7712' but leaves as the number 7712. The pieces
  // are joined before the text is matched, since a phrase may be split between two of them.
  it('hands each piece to the page as it arrives, written from the resume for the preference', async () => {
    const events: unknown[] = [];
    const done = vi.fn();
    const model = await GoApi.instance.careerSummaryGenerate('7712', (e) => events.push(e), done);
    expect(last().json).toEqual({ job_preference_id: 7712 });
    expect(events).toHaveLength(5);
    const text = events.map((e) => (e as { career_summary: string }).career_summary).join('');
    expect(text).toMatch(/^Senior Customer Service Representative at Concentrix Philippines aiming for a Customer Service Representative role\./);
    expect(model.success).toBe(true);
    // At the end of the stream `done` gets the very envelope the promise resolves to, together
    // with an empty text.
    expect(done).toHaveBeenCalledWith(model, '');
  });

  // A rewrite shares the path of a generation except for the verb and the extra `rewrite_type`;
  // the preference id is turned into a number here as well.
  it('rewrites by PUT with the rewrite type', async () => {
    const events: { career_summary: string }[] = [];
    await GoApi.instance.careerSummaryRewrite('7712', 'formal', (e) => events.push(e as { career_summary: string }), () => {});
    expect(last().method).toBe('PUT');
    expect(last().json).toEqual({ rewrite_type: 'formal', job_preference_id: 7712 });
    expect(events[0].career_summary.startsWith('Accomplished professional.')).toBe(true);
  });

  // Each row is a name, a set-up step and the expected message, where '' means that the message is
  // not checked. The set-ups are functions because the table is built during collection, when
  // `rig` is still undefined; reading `rig.gateway` directly in the table would throw.
  it.each([
    ['an error status', async () => void (await fetch(`${rig.gateway.url}/__gateway/faults`, { method: 'POST', body: JSON.stringify({ path: '/aicv/ai_writing/career_summary', status: 500 }) })), ''],
    ['a refusal envelope', () => control({ used: 3 }), 'No chance left today'],
  ])('%s reaches failure with its message, not done', async (_name, setUp, message) => {
    await setUp();
    const done = vi.fn();
    const failure = vi.fn();
    const model = await GoApi.instance.careerSummaryGenerate('7712', () => {}, done, failure);
    expect(model.success).toBe(false);
    expect(failure).toHaveBeenCalledTimes(1);
    // Without a downloaded text for its code, the refusal keeps the service's own words.
    if (message) expect(failure.mock.calls[0][0].message).toBe(message);
    // A failed start goes to `failure` alone: a page that clears its waiting state in `done` must
    // do so in `failure` too.
    expect(done).not.toHaveBeenCalled();
  });

  // Unlike a refusal, a break in mid-stream ends in `done`, with an envelope whose `success` is
  // false. The two pieces that came before it have already been handed over, so a caller must look
  // at the envelope before it takes the text as complete.
  it('a stream broken off after two pieces is done without success, and uses no write', async () => {
    await control({ breakNext: 1 });
    const events: unknown[] = [];
    const done = vi.fn();
    await GoApi.instance.careerSummaryGenerate('7712', (e) => events.push(e), done);
    expect(events).toHaveLength(2);
    expect(done.mock.calls[0][0].success).toBe(false);
    // The quota is asked for after the break to show that the attempt was not counted: 0 of 3
    // used.
    const quota = await GoApi.instance.careerSummaryQuota();
    expect(quota.data).toEqual({ quota: 3, used: 0 });
  });
});

describe('go rows', () => {
  // Spaces, square brackets and non-ASCII letters are escaped, while characters with a meaning in
  // an address, here `#`, `,` and `?`, stay. So 'Ayala [Tower] #1' becomes
  // 'Ayala%20%5BTower%5D%20#1', with the `#` untouched.
  it.each([
    ['Makati City', 'Makati%20City'],
    ['Ayala [Tower] #1', 'Ayala%20%5BTower%5D%20#1'],
    ['Café, 東京?', 'Caf%C3%A9,%20%E6%9D%B1%E4%BA%AC?'],
  ])('textSearch encodes %s as a full address', async (text, encoded) => {
    expect(encodeFullUri(text)).toBe(encoded);
    await GoApi.instance.textSearch('en', text);
    // The query value read back still holds the percent signs, so the parameter's value is the
    // encoded text itself and not the text the user typed.
    expect(last().query.get('query')).toBe(encoded);
  });

  // '2.5' stops the call before sending, and the caller learns of it only from the resolved
  // envelope. An empty finish id is a different case: it counts as not given, and the request goes
  // out with the task id alone.
  it('a sub-task finish id that is not a whole number sends nothing and calls nothing', async () => {
    // The list of sent requests may already hold earlier ones, so the check is on its growth and
    // not on it being empty.
    const before = rig.transport.sent.length;
    const success = vi.fn();
    const model = await GoApi.instance.taskCenterSubTaskComplete({ pkId: 3 }, { finishId: '2.5', success });
    expect(rig.transport.sent.length).toBe(before);
    expect(model.success).toBe(false);
    expect(success).not.toHaveBeenCalled();
    await GoApi.instance.taskCenterSubTaskComplete({ pkId: 3 }, { finishId: '' });
    expect(last().json).toEqual({ task_pk_id: 3 });
  });

  // The country in the path falls back to 167 when the client has none, so the address never ends
  // in an empty segment.
  it('asks for the synonyms of country 167 when no site is selected', async () => {
    setClientValues({ country: null });
    await GoApi.instance.searchSynonym();
    expect(last().path).toBe('/api-go/search_synonym/167');
  });

  // Both files go under one repeated field name, which is why `getAll` is needed. The part's file
  // name is the last piece of the path: '/a/one.png' is sent as 'one.png'.
  it('uploads every file as one "files" part with the device id, "" when there is none', async () => {
    setClientValues({ uuid: null });
    const model = await GoApi.instance.uploadFile(['/a/one.png', '/a/two.pdf']);
    expect(
      last()
        .form?.getAll('files')
        .map((f) => (f as File).name),
    ).toEqual(['one.png', 'two.pdf']);
    expect(last().form?.get('did')).toBe('');
    expect(model.data).toHaveLength(2);
  });

  it('marks notices read and counts the rest', async () => {
    // The count is taken first and compared with `before - 1`, which holds only if notice 1 starts
    // out unread; the state reset before each test takes care of that.
    const before = (await GoApi.instance.unreadNotificationNum()).data.num as number;
    await GoApi.instance.notificationClick(1);
    expect((await GoApi.instance.unreadNotificationNum()).data.num).toBe(before - 1);
    // With `allRead` set, the empty id list does not mean "none": the count drops to 0.
    await GoApi.instance.notificationRead([], { allRead: 1 });
    expect((await GoApi.instance.unreadNotificationNum()).data.num).toBe(0);
  });
});

describe('talents rows', () => {
  // Runs after the outer hook and so replaces the seeker's sign-in with a recruiter's.
  beforeEach(() => signInRig(rig, 'recruiter'));

  it('the detail carries the job id in the path and once more in the query', async () => {
    await TalentsApi.instance.talentsDetail(talent.id, own.id, 'reco');
    // `get` would return only the first value and hide a lost or doubled parameter, so the full
    // list is compared: the same id exactly twice.
    expect(last().query.getAll('job_id')).toEqual([own.id, own.id]);
    expect(last().query.get('device_udid')).toBe('uuid-42');
  });

  // Only types '2' and '3' have a key of their own; '1', '4' and a missing type all share the
  // plain one.
  it.each([
    ['1', 'salary_range_filter_ids'],
    ['2', 'daily_salary_range_filter_ids'],
    ['3', 'hourly_salary_range_filter_ids'],
    ['4', 'salary_range_filter_ids'],
    [null, 'salary_range_filter_ids'],
  ])('salary type %o sends its ranges under %o', async (type, key) => {
    expect(salaryRangeKeyOf(type)).toBe(key);
    await TalentsApi.instance.talentsRecoList(own.id, 1, 30, 'b_rec_default', '2', {
      range_filter_ids: '3,4',
      salary_type: type,
    });
    // All three key names contain 'salary_range', so comparing the filtered list with the one
    // expected key also proves that the other two were not sent.
    const keys = last().keys.filter((k) => k.includes('salary_range'));
    expect(keys).toEqual([key]);
  });

  it('sends no query id or ranges when they are not given or empty', async () => {
    await TalentsApi.instance.talentsRecoList(own.id, 1, 30, 'b_rec_latest', '1', { range_filter_ids: '' });
    expect(last().keys.some((k) => k === 'query_id' || k.includes('salary_range'))).toBe(false);
  });

  // An empty text means that nothing was chosen. Of the three filters given here only
  // `xp_lvl_ids`, with '3', is left in the request.
  it('leaves out the filters with nothing chosen and keeps the chosen ones', async () => {
    await TalentsApi.instance.talentsRecoList(own.id, 1, 10, 'b_rec_default', '2', { queryId: '1', degree_ids: '', xp_lvl_ids: '3', notice_period_ids: '' });
    expect(last().keys.filter((k) => k.endsWith('_ids'))).toEqual(['xp_lvl_ids']);
  });

  // The steps build on each other: the save must come before both lists are read, and the dislike
  // comes last because it takes the talent out of the recommendations altogether.
  it('a saved talent shows in the saved list and as saved in the recommendations', async () => {
    await TalentsApi.instance.saveCollectTalents(talent.id, own.id);
    const saved = await TalentsApi.instance.savedTalentsList(1, 50);
    // A saved entry has its own id and names the talent it keeps.
    expect(saved.data.saved_talents.map((t: { talent_id: string }) => t.talent_id)).toContain(talent.id);
    const reco = await TalentsApi.instance.talentsRecoList(own.id, 1, 100, 'b_rec_default', '2');
    expect(reco.data.talents.find((t: { id: string }) => t.id === talent.id).is_saved_talent).toBe(true);
    await TalentsApi.instance.talentsDislike(own.id, talent.id, 'q', 'no');
    const after = await TalentsApi.instance.talentsRecoList(own.id, 1, 100, 'b_rec_default', '2');
    expect(after.data.talents.map((t: { id: string }) => t.id)).not.toContain(talent.id);
  });
});

describe('company rows', () => {
  it('a partial update sends only the given field', async () => {
    await CompanyApi.instance.manageCompanyUpdate({ financing_stage_id: '3' });
    expect(last().json).toEqual({ financing_stage_id: '3' });
  });

  // The text 'null' is treated like a missing code, so it is not sent as if it were a real
  // referral.
  it.each([
    [null, false],
    ['null', false],
    ['', false],
    ['REF-9', true],
  ])('creation with pending referral %o sends referral_code: %s', async (code, sent) => {
    ClientContext.pendingCompanyReferralCode = () => code;
    await CompanyApi.instance.manageCreateCompany('2', '167', '1', 'Acme Inc.', 'Acme');
    expect(last().keys.includes('referral_code')).toBe(sent);
  });

  // The `all` flag wins over the ids, which are then replaced by the text 'all'. With null ids and
  // no flag the key is absent from the body, which reads as undefined here.
  it.each([
    [['1', '2'], true, 'all'],
    [['1', '2'], false, ['1', '2']],
    [null, false, undefined],
  ])('unblocking %o with all=%s sends %o', async (ids, all, expected) => {
    await CompanyApi.instance.deleteBlackListCompanies(ids, all);
    expect((last().json as Record<string, unknown>).company_ids).toEqual(expected);
  });

  it('search filters by the selected site and lists a preferred job for the companies that have one', async () => {
    const result = await CompanyApi.instance.searchCompany(1, 50);
    const companies = result.data.companies as { id: string; country_id: string; preferred_job: { company_id: string } | null }[];
    expect(companies.every((co) => co.country_id === '167')).toBe(true);
    const withJob = companies.filter((co) => co.preferred_job);
    // Without this check the loop below would pass on an empty list and prove nothing.
    expect(withJob.length).toBeGreaterThan(0);
    for (const co of withJob) expect(co.preferred_job).toMatchObject({ company_id: co.id });
    setClientValues({ country: null });
    await CompanyApi.instance.searchCompany(1, 10);
    expect(last().keys).not.toContain('country_id');
  });

  // The space in the id shows that it is escaped when put into the address: it comes back whole
  // from the parsed query.
  it('the phone list carries the company id in its address', async () => {
    await CompanyApi.instance.getPhoneNumberList('10 01');
    expect(last().query.get('company_id')).toBe('10 01');
  });

  it('an upload with a missing company id sends nothing and tells failure', async () => {
    const failure = vi.fn();
    const before = rig.transport.sent.length;
    // The call is not awaited, so `failure` has to be called before the method returns. An empty
    // id counts as a missing path value, not as a valid empty segment.
    CompanyApi.instance.manageCompanyLogoUpload('', '/a.png', { failure });
    expect(failure).toHaveBeenCalledTimes(1);
    expect(rig.transport.sent.length).toBe(before);
  });
});

describe('job application rows', () => {
  // For a recruiter the job id is optional and the query stays empty without it. For a seeker it
  // is required, so leaving it out ends in `failure`.
  it('the recruiter chat check carries a job id only when given; the seeker one always', async () => {
    await JobApplicationApi.instance.checkIsExistChat(talent.id, false);
    expect(last().query.toString()).toBe('');
    await JobApplicationApi.instance.checkIsExistChat(talent.id, false, { jobId: own.id });
    expect(last().query.get('job_id')).toBe(own.id);
    const failure = vi.fn();
    await JobApplicationApi.instance.checkIsExistChat('5001', true, { failure });
    expect(failure).toHaveBeenCalledTimes(1);
  });

  // The empty address is replaced by 'Interview online' and the empty video link is left out. The
  // position keys are still sent, holding the four-letter text and not a JSON null, and the
  // gateway gives them back as empty texts.
  it('an interview without address is online and sends its position as the text "null"', async () => {
    await signInRig(rig, 'recruiter');
    // Its chat's earlier interviews are over, so a new one may start.
    await JobApplicationApi.instance.recruiterInterviewCreate(`a${market.jobs[8].id}`, own.id, '', '7', 'Lakandula', {
      video_link: '',
    });
    expect(last().json).toMatchObject({ address: 'Interview online' });
    expect(last().keys).not.toContain('video_link');
    expect(last().json).toMatchObject({ latitude: 'null', longitude: 'null', floor_unit: 'null' });
    const list = await JobApplicationApi.instance.recruiterInterviewList(1, 50);
    // An interview is its application's: the job the body names does not move it; "null" is no position.
    expect(list.data.interviews[0]).toMatchObject({ job_id: market.jobs[8].id, address: 'Interview online', latitude: '', floor_unit: '' });
  });

  // The date is 30 days later, at midnight, and not the same day of the next month. From 31
  // January 2025, 28 days lead to 28 February and two more to 2 March; in the leap year 2024 the
  // same 30 days end on 1 March.
  it.each([
    ['2025-01-31T15:30:00', '2025-03-02 00:00:00'],
    ['2024-01-31T08:00:00', '2024-03-01 00:00:00'],
  ])('an offer sent on %s takes effect on %s', (now, expected) => {
    expect(offerEffectiveAt(new Date(now))).toBe(expected);
  });

  // The key lists are compared whole and in order, so an extra field on the approval would fail
  // the test.
  it('approving an exchange sends only the message id; declining adds the device fields', async () => {
    const application = `a${market.jobs[3].id}`;
    await JobApplicationApi.instance.approveExchangeContact(application, 'r1', 'm1', true);
    expect(last().keys).toEqual(['message_id']);
    await JobApplicationApi.instance.declineExchangeContact(application, 'r1', 'm1', true);
    expect(last().keys).toEqual(['message_id', 'device', 'device_uuid']);
  });

  it('the resume analysis sends the current language id in "language-ID"', async () => {
    await signInRig(rig, 'recruiter');
    // Set after the sign-in and just before the call, so the header has to be read from the
    // session when the request is made.
    rig.session.languageId = '9';
    // The gateway answers for a card of the chat; what matters here is the header the analysis goes out with.
    await JobApplicationApi.instance.resumeAnalysis(`a${market.jobs[3].id}`, 'm1', 'r1');
    expect(last().headers['language-ID']).toBe('9');
  });

  it("a created chat shows in the seeker's chatted jobs", async () => {
    const job = market.jobs.find((j) => j.statusKey === 'active' && !j.id.startsWith('0'))!;
    const chat = await JobApplicationApi.instance.createChat(job.id, '12', job.recruiter.id, 'job_detail');
    expect(last().keys).toContain('job_title_id');
    expect(chat.data.id).toBeTruthy();
    const list = await JobApplicationApi.instance.communicatedJobList(1, 100);
    expect(list.data.chatted_jobs.map((j: { job_id: string }) => j.job_id)).toContain(job.id);
  });

  // A null survives `JSON.stringify` while an undefined value drops its key, so both the key's
  // presence and its null value are checked. All three ways of having no id must end up the same.
  it.each([null, '', 'null'])('a chat or a saved job without a job title id (%j) hands the request a null one, never a missing one', async (id) => {
    const ja = JobApplicationApi.instance;
    const jobs = JobsApi.instance;
    // A spy without its own implementation still calls through, so the real requests are made
    // while their second argument, the values, is recorded.
    const chat = vi.spyOn(ja, 'call');
    const save = vi.spyOn(jobs, 'call');
    try {
      await ja.createChat('J1', id, 'R1', 'job_detail');
      await jobs.addSavedJobs('J1', id);
      for (const spy of [chat, save]) {
        const body = spy.mock.calls[0][1] as Record<string, unknown>;
        expect(Object.keys(body)).toContain('job_title_id');
        expect(body.job_title_id).toBeNull();
      }
    } finally {
      // The clients are shared instances, so the spies have to go even when an assertion above
      // throws; otherwise the next row would start on a client that is still spied on.
      chat.mockRestore();
      save.mockRestore();
    }
  });
});

describe('small clients', () => {
  // A user without an id is sent as the number 0, and a seeker's '41' as the number 41. The last
  // row names no `fcm_token` because it sets none.
  it.each([
    ['a logged-out user', { login: false }, { user_id: 0, role: 'jobseeker', fcm_token: 'NONE' }],
    [
      'a recruiter without a profile',
      { seeker: false, recruiterId: null, fcm: 'tok-1' },
      { user_id: 0, role: 'recruiter', fcm_token: 'tok-1' },
    ],
    ['a seeker', { seekerId: '41' }, { user_id: 41, role: 'jobseeker' }],
  ])('the click record of %s', async (_case, values, expected) => {
    setClientValues(values);
    await NotificationApi.instance.uploadNotificationClickRecord('tpl', '');
    expect(last().json).toMatchObject({
      ...expected,
      device_type: 'app_android',
      device_id: 'udid-7',
      target_page: '',
    });
    // The time depends on the clock, so only its form is checked.
    expect((last().json as { click_time: string }).click_time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  // The plural 'work_experiences' goes out as 'work_experience', while the other scenes keep their
  // name. The id list is sent only when it holds something: both [] and null leave the key out.
  it.each([
    ['work_experiences', ['1', '2'], { scene: 'work_experience', work_experience_ids: ['1', '2'] }],
    ['skill', [], { scene: 'skill' }],
    ['personal_summary', null, { scene: 'personal_summary' }],
  ])('a diagnosis fix of %s', async (scene, ids, expected) => {
    // The queue belongs to the shared manager and outlives a single test, so it is emptied first;
    // the comparison below expects exactly one event.
    AppEventsManager.queue.length = 0;
    await ResumeTemplatesApi.instance.resumeDiagnosisFix(4, scene, undefined, { workExperienceIds: ids });
    expect(last().json).toEqual({ resume_diagnosis_id: 4, ...expected });
    expect(AppEventsManager.queue.map((e) => [e.eventName, e.eventData])).toEqual([
      ['Use_AI_Recommendation', { function_point: expected.scene, operation_type: 'Mark as resolved' }],
    ]);
  });

  // Both ids fall back to 0 and not to null: 'abc' because it is no number, the user id because no
  // seeker is set.
  it('a template id that is not a number is sent as 0', async () => {
    setClientValues({ seekerId: null });
    await ResumeTemplatesApi.instance.resumeTemplateUsageStatistic('save', 'abc');
    expect(last().json).toEqual({ type: 'save', template_id: 0, user_id: 0, device: 'android' });
  });
});
