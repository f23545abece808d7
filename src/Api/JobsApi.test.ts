/*
 * Checks what JobsApi sends and what it makes of the answers, over two kinds of transport. Most
 * setups go through the rig, whose gateway keeps state, so a test can save, post or close a job
 * and then read the effect back through another call. The paging tests swap in canned pages, to
 * produce malformed or failing answers at will. Assertions on requests read the transport's record
 * of what was sent, so a test may care about the body alone and ignore the answer. The shared hook
 * puts state, transport, sign-in and client values back before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseApi } from '@/Base/BaseApi/BaseApi';
import { StaticDeviceSource } from '@/Base/BaseApi/ApiSession';
import { generateMarket } from '../../gateway/src/data/market.ts';
import { JobsApi } from './JobsApi';
import type { PositionModel } from '@/Models/Job/PositionModel';
import { cannedTransport, signInRig, startApiRig, stopApiRig, setClientValues, type ApiTestRig } from './testing/apiTestKit';

const api = JobsApi.instance;
const market = generateMarket();
/**
 * The saved and viewed tests share this job. It has to be active and on the ph site to suit the
 * seeker signed in below; a market without such a job would leave it undefined and break those
 * tests at its id.
 */
const seekerJob = market.jobs.find((j) => j.statusKey === 'active' && j.site.key === 'ph')!;

let rig: ApiTestRig;
beforeAll(async () => {
  rig = await startApiRig();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterAll(async () => {
  vi.restoreAllMocks();
  await stopApiRig(rig);
});
// Several tests replace the transport, the role or the client values and don't put them back. They
// rely on this hook, so a new test can do the same, but must not count on anything an earlier one
// left in the gateway.
beforeEach(async () => {
  rig.gateway.state.reset();
  BaseApi.configure({ transport: rig.transport });
  await signInRig(rig, 'seeker');
  // With no values given, the selected site is the one with id 167. The paging tests depend on
  // that: they expect 167 in the query and in the jobs that are kept.
  setClientValues({});
});

/** Answers the manage-jobs pages from a table of page bodies. */
function pagesTransport(pages: Record<number, unknown>) {
  return cannedTransport((request) => {
    // A request without a page parameter gives Number(null), which is 0, and so falls into the
    // error answer below unless a table defines page 0.
    const page = Number(new URL(request.url).searchParams.get('page'));
    // A page missing from the table answers 500, so a loop that runs one page too far shows up as
    // a failure instead of passing quietly.
    return pages[page] === undefined ? { status: 500, body: { code: 500 } } : { body: pages[page] };
  });
}

/**
 * Two values decide whether a job survives the site filter: its country and its arrangement. The
 * default arrangement '1' is not remote, so such a job needs the selected country; with '3' it
 * counts as remote and passes from any country.
 */
const posted = (id: string, countryId: string, arrangement = '1') => ({
  id,
  country_id: countryId,
  work_arrangement: { id: arrangement, name: 'x' },
  status_key: 'active',
  no_of_views: '12',
});

describe('manageAllJobsList', () => {
  // Of the four jobs, '2' is dropped (country 193, not remote), while '3' has the same country but
  // stays because it is remote. With three pages, progress is floor(100 / 3) = 33 and floor(200 /
  // 3) = 66; page 3 ends the loop and reports nothing.
  it('reads pages one after another, keeps the site and remote jobs, reports progress before the last page', async () => {
    const transport = pagesTransport({
      1: { code: 0, data: { jobs: [posted('1', '167'), posted('2', '193')], total_pages: 3 } },
      2: { code: 0, data: { jobs: [posted('3', '193', '3')], total_pages: 3 } },
      3: { code: 0, data: { jobs: [posted('4', '167')], total_pages: 3 } },
    });
    BaseApi.configure({ transport });
    const progress: number[] = [];
    const success = vi.fn<(jobs: PositionModel[]) => void>();
    const model = await api.manageAllJobsList(success, { progress: (p) => progress.push(p) });
    expect(transport.sent.map((s) => [s.query.get('page'), s.query.get('size'), s.query.get('country_id')])).toEqual([
      ['1', '200', '167'],
      ['2', '200', '167'],
      ['3', '200', '167'],
    ]);
    expect(progress).toEqual([33, 66]);
    expect(model.success).toBe(true);
    expect(success.mock.calls[0][0].map((p) => p.id)).toEqual(['1', '3', '4']);
    // The kept jobs keep every field of their answer.
    expect(success.mock.calls[0][0][0].toJson()).toMatchObject({ no_of_views: '12', status_key: 'active' });
  });

  // Each body has to end the loop after page 1. A missing total must therefore not read as more
  // than one page, and a total given as the text '1' must count as a number. The entry 7 is
  // skipped without costing its neighbour '2'.
  it.each([
    ['total_pages missing', { code: 0, data: { jobs: [posted('1', '167')] } }, ['1']],
    ['jobs null', { code: 0, data: { jobs: null, total_pages: 1 } }, []],
    ['data null', { code: 0, data: null }, []],
    ['a job that is not an object', { code: 0, data: { jobs: [7, posted('2', '167')], total_pages: '1' } }, ['2']],
  ])('a malformed page (%s) ends the loop with what it could read', async (_case, body, ids) => {
    const transport = pagesTransport({ 1: body });
    BaseApi.configure({ transport });
    const success = vi.fn<(jobs: PositionModel[]) => void>();
    await api.manageAllJobsList(success);
    // The table holds page 1 alone, so a second request would get a 500 and success would not run.
    // The count pins down that the loop stopped by itself.
    expect(transport.sent).toHaveLength(1);
    expect(success.mock.calls[0][0].map((p) => p.id)).toEqual(ids);
  });

  // Page 1 was read in full, yet its job is not handed over: the caller gets the complete list or
  // none. The error callback fires once because no page is requested after the failing one.
  it('stops at the first failing page without calling success', async () => {
    BaseApi.configure({
      transport: pagesTransport({
        1: { code: 0, data: { jobs: [posted('1', '167')], total_pages: 3 } },
        2: { code: 40003, message: 'no' },
      }),
    });
    const success = vi.fn();
    const errorCode = vi.fn();
    const model = await api.manageAllJobsList(success, { errorCode });
    expect(model.success).toBe(false);
    expect(errorCode).toHaveBeenCalledTimes(1);
    expect(success).not.toHaveBeenCalled();
  });

  it('walks the whole posted list of the gateway', async () => {
    await signInRig(rig, 'recruiter');
    // At 200 a page, 450 jobs take three requests of 200, 200 and 50. The total also proves that
    // no page is read twice or skipped at the borders.
    rig.gateway.state.scenarios.set('manageJobsCount', 450);
    const success = vi.fn<(jobs: PositionModel[]) => void>();
    await api.manageAllJobsList(success);
    expect(success.mock.calls[0][0]).toHaveLength(450);
  });
});

describe('manageJobsList', () => {
  // Job '1' belongs to country 104 and goes; '2' matches the site and '3' is remote, so both stay.
  // The total of 4 pages is the service's own figure and isn't recalculated for the shorter list.
  it('writes back only the jobs of the selected site and remote jobs, keeping total_pages', async () => {
    BaseApi.configure({
      transport: pagesTransport({
        1: {
          code: 0,
          data: { jobs: [posted('1', '104'), posted('2', '167'), posted('3', '104', '3')], total_pages: 4 },
        },
      }),
    });
    const model = await api.manageJobsList(1, 20, 'active');
    expect(model.data.jobs.map((j: { id: string }) => j.id)).toEqual(['2', '3']);
    expect(model.data.total_pages).toBe(4);
  });

  // URLSearchParams.get returns null for an absent key and '' for an empty one, so expecting null
  // proves that the key itself is missing.
  it.each([
    ['the All tab leaves the status out', '', null],
    ['a status tab names its statuses', 'closed,expired', 'closed,expired'],
  ])('%s', async (_name, status, sent) => {
    const transport = pagesTransport({ 1: { code: 0, data: { jobs: [], total_pages: 1 } } });
    BaseApi.configure({ transport });
    await api.manageJobsList(1, 20, status);
    expect(transport.sent[0].query.get('status')).toBe(sent);
  });

  // A jobs value that isn't an array is replaced by an empty list, so callers can map over
  // data.jobs without checking it first.
  it('gives an empty list for an answer without one', async () => {
    BaseApi.configure({ transport: pagesTransport({ 1: { code: 0, data: { jobs: 'nope' } } }) });
    expect((await api.manageJobsList(1, 20, '')).data.jobs).toEqual([]);
  });
});

describe('job post bodies', () => {
  // The text 'null' and the empty string are here on purpose: both stand for "no value" and must
  // be dropped from an edit rather than sent.
  const base = {
    job_title: 'Chef',
    description: 'Cook\n\nServe',
    requirements: '<p>Knives</p>',
    job_location_id: 'null',
    latitude: '',
  };
  // One flag is true and one false, to show both becoming numbers, and one time is empty while the
  // other is set, to show that just the empty one is left out.
  const jp = {
    work_start_time: '',
    work_end_time: '18:00',
    has_insurance: true,
    is_allow_smoking: false,
    smoking_policy_type: '',
    contract_type: '1',
  };

  // For a new post the two text lines become two list items and the blank line between them adds
  // none. The requirements are HTML already, so they stay as they are, and their plain version
  // loses the tags. An edit sends the same description without conversion.
  it('turns a plain description into HTML for new posts, and sends an edit as it is', async () => {
    await api.postJobs(base);
    const created = rig.transport.last().json as Record<string, unknown>;
    expect(created.job_description_html).toBe('<p><li>Cook</li></p><p><li>Serve</li></p>');
    expect(created.job_description).toBe('Cook\n\nServe');
    expect(created.job_requirements_html).toBe('<p>Knives</p>');
    expect(created.job_requirements).toBe('Knives');
    // The edit targets a job of the market's own company, but the assertions look at the sent body
    // and not at the answer, so the seeker sign-in from the hook doesn't matter here.
    await api.updateJob(market.jobs.find((j) => j.company.id === market.me.companyId)!.id, base);
    const edited = rig.transport.last().json as Record<string, unknown>;
    expect(edited.job_description_html).toBe('Cook\n\nServe');
    expect(edited).not.toHaveProperty('job_location_id');
    expect(edited).not.toHaveProperty('latitude');
  });

  // Post and repost differ in a single key: an empty smoking policy is sent as '' by a post and
  // left out by a repost. The empty start time is missing from both, and on ph none of these keys
  // may appear.
  it.each([
    [
      'post on jp',
      'jp',
      'post',
      { has_insurance: 1, is_allow_smoking: 0, work_end_time: '18:00', smoking_policy_type: '' },
    ],
    [
      'repost on jp drops an empty smoking policy',
      'jp',
      'repost',
      { has_insurance: 1, is_allow_smoking: 0, work_end_time: '18:00' },
    ],
    ['post on ph', 'ph', 'post', {}],
  ] as const)('%s', async (_case, key, kind, expected) => {
    // The key switches the Japanese fields on or off. The currency is set on the site because the
    // posted values have none, which makes the last assertion a check of the fallback.
    setClientValues({ country: { id: key === 'jp' ? '104' : '167', currencyId: '3', key } });
    const values = { ...base, ...jp };
    if (kind === 'post') await api.postJobs(values);
    else await api.republishJob(market.jobs.find((j) => j.company.id === market.me.companyId)!.id, values);
    const body = rig.transport.last().json as Record<string, unknown>;
    const japanese = [
      'work_start_time',
      'work_end_time',
      'has_insurance',
      'is_allow_smoking',
      'smoking_policy_type',
      'contract_type',
    ];
    // Filtering by "k in body" keeps an absent key apart from one sent as '', which a plain
    // comparison of values could blur.
    expect(Object.fromEntries(japanese.filter((k) => k in body).map((k) => [k, body[k]]))).toEqual(
      key === 'jp' ? { ...expected, contract_type: '1' } : {},
    );
    expect(body.currency_id).toBe('3');
  });

  // The empty string is meaningful to an update, where it takes the chosen identities away, so it
  // must not be tidied out of the body as it is for a republish.
  it('an update sends no identities as "", a republish leaves the key out; chosen ones go with both', async () => {
    const id = market.jobs.find((j) => j.company.id === market.me.companyId)!.id;
    const sent = async (call: 'updateJob' | 'republishJob', ids: string) => {
      await api[call](id, { ...base, job_jobseeker_identity_ids: ids });
      return rig.transport.last().json as Record<string, unknown>;
    };
    expect(await sent('updateJob', '')).toHaveProperty('job_jobseeker_identity_ids', '');
    expect(await sent('republishJob', '')).not.toHaveProperty('job_jobseeker_identity_ids');
    expect(await sent('republishJob', '2,5')).toHaveProperty('job_jobseeker_identity_ids', '2,5');
  });

  // The country of a batch depends on is_all_location: when true it is the site's id, or 193 with
  // no site selected; when false the key is left out.
  it.each([
    [true, null, '193'],
    [true, { id: '104', currencyId: '3', key: 'jp' }, '104'],
    [false, null, undefined],
  ])('a batch post with is_all_location %s and site %o sends country %s', async (all, country, expected) => {
    setClientValues({ country });
    await api.postJobsBatch({ job_title: 'Rider', is_all_location: all });
    expect((rig.transport.last().json as Record<string, unknown>).country_id).toBe(expected);
  });

  // The second post asks for a résumé but has the chat setting off, so the résumé flag must vanish
  // along with it.
  it('sends the chat setting only when it is on', async () => {
    await api.postJobs({ job_title: 'A', hasChatSetting: true, isResumeRequired: false });
    expect(rig.transport.last().json).toMatchObject({ has_chat_setting: true, is_resume_required: false });
    await api.postJobs({ job_title: 'A', hasChatSetting: false, isResumeRequired: true });
    expect(rig.transport.last().keys).not.toContain('is_resume_required');
  });
});

describe('seeker lists against the gateway', () => {
  // The query id has to be the same for pages 1 and 2, as both belong to one search. The page
  // count is checked against the total: 41 hits at 20 a page would give 3.
  it('pages the search with figures, a stable query id and jobs shaped for the list', async () => {
    const first = await api.searchJobs(1, 20, null, {});
    const again = await api.searchJobs(2, 20, null, {});
    expect(first.data.jobs).toHaveLength(20);
    expect(first.data.total_pages).toBe(Math.ceil(first.data.total_num / 20));
    expect(first.data.query_id).toBe(again.data.query_id);
    expect(first.data.jobs[0]).toMatchObject({
      country_id: '167',
      job_country_key: 'ph',
      salary_type_id: expect.any(String),
    });
    // The salary text may sit in either of the two fields, so they are joined before matching.
    expect(first.data.jobs[0].salary_range_value + first.data.jobs[0].hourly_salary_range_value).toMatch(
      /₱|Negotiable/,
    );
  });

  // Just the location and region filters are dropped when they are empty or the text 'null'. The
  // empty job type filter still goes out as '', so the rule must not be widened to every filter.
  it('leaves out empty location and region filters', async () => {
    await api.recJobsList({
      page: 1,
      size: 10,
      filters: { job_location_ids: 'null', job_region_ids: '', job_type_ids: '' },
    });
    const sent = rig.transport.last();
    expect(sent.keys).not.toContain('job_location_ids');
    expect(sent.keys).not.toContain('job_region_ids');
    expect(sent.query.get('job_type_ids')).toBe('');
  });

  // The steps build on each other: the save changes the gateway's state, the list and the detail
  // both have to show it, and the delete must take it back. The null title id passed to the save
  // must not travel as a key.
  it('a saved job shows as saved in lists and detail, and leaves the saved list when unsaved', async () => {
    await api.addSavedJobs(seekerJob.id, null, { queryId: 'q1' });
    expect(rig.transport.last().keys).not.toContain('job_title_id');
    const saved = await api.savedJobsList(1, 50);
    expect(saved.data.saved_jobs.map((j: { job_id: string }) => j.job_id)).toContain(seekerJob.id);
    expect((await api.getJobsDetail(seekerJob.id)).data.is_saved).toBe(true);
    await api.deleteSavedJobs(seekerJob.id);
    expect((await api.savedJobsList(1, 50)).data.saved_jobs.map((j: { job_id: string }) => j.job_id)).not.toContain(
      seekerJob.id,
    );
  });

  it('a posted job appears in the posted list; a closed one leaves the active tab', async () => {
    // Posting and managing are a recruiter's calls, while the hook signed in a seeker. A size of
    // 500 keeps the new job on the first page however the gateway sorts, as long as fewer jobs are
    // active.
    await signInRig(rig, 'recruiter');
    const created = await api.postJobs({ job_title: 'Barista Trainer', work_arrangement_id: '1' });
    const id = created.data.id as string;
    const active = await api.manageJobsList(1, 500, 'active');
    expect(active.data.jobs.map((j: { id: string }) => j.id)).toContain(id);
    await api.closeManageJob(id);
    const after = await api.manageJobsList(1, 500, 'active');
    expect(after.data.jobs.map((j: { id: string }) => j.id)).not.toContain(id);
  });

  it('reports a job by GET and records a view with the cached device id', async () => {
    // One option is given and the other flag is left out, yet both are sent, as 1 and 0. The
    // gateway must then list this job first among the viewed ones.
    await api.viewedJob(seekerJob.id, { isRecoHomePage: true });
    expect(rig.transport.last().json).toMatchObject({
      device_udid: 'udid-7',
      is_login: 0,
      is_reco_home_page: 1,
      is_reco_page_num: 0,
    });
    expect((await api.viewedJobList(1, 5)).data.viewed_jobs[0].job_id).toBe(seekerJob.id);
  });
});

describe('ids in paths', () => {
  // Without encoding, the slash would split the id into two path segments and address another
  // resource.
  it('are encoded as one segment', async () => {
    await api.getJobsDetail('a/b c');
    expect(rig.transport.last().path).toBe('/jobs/a%2Fb%20c');
  });

  // The text 'null' counts as missing just like null and ''. The number of requests is compared
  // with the count taken beforehand, because the rig's transport has already recorded others.
  it.each([null, '', 'null'])('a missing id (%o) sends nothing and fails', async (id) => {
    const failure = vi.fn();
    const before = rig.transport.sent.length;
    const model = await api.setUrgent(id as string, '1', { failure });
    expect(rig.transport.sent.length).toBe(before);
    expect(model.success).toBe(false);
    expect(failure).toHaveBeenCalledTimes(1);
  });

  // The device is set after the reset, since the reset would otherwise be free to discard it. The
  // expected value is the second argument of the device source.
  it('sends the analytics device id as device_uuid', async () => {
    BaseApi.resetForTests();
    BaseApi.configure({ device: new StaticDeviceSource('3.0.0', 'dev-99', 'x') });
    await api.getNewJobs();
    expect(rig.transport.last().query.get('device_uuid')).toBe('dev-99');
  });
});
