/*
 * Checks the rules behind the expected-job page in its two modes, "register" and "complete",
 * without rendering anything. The first group feeds small hand-built configurations and forms to
 * the pure functions: finding a title, filling the form from a preference or a draft, allowing
 * Next, and building the request body. The second group runs saveExpected against spied API calls
 * and storage, and follows what happens to the target object it is given between two saves. The
 * fixtures at the top are shared, so their ids matter to several tests at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { SeekerApi } from '@/Api/SeekerApi';
import { DataManager } from '@/Data/DataManager';
import { BadgeTiersModel } from '@/Models/Common/AppConfigBadges';
import { JobFunctionChild, MainJobFunctionGroup } from '@/Models/Common/AppConfigJobFunctionTrees';
import { AppConfigCommonList } from '@/Models/Common/AppConfigOptionEntries';
import { Locations, RegionLists } from '@/Models/Common/AppConfigPlaceTrees';
import { JobPreferences } from '@/Models/Common/JobPreferences';
import { TempImproveCacheModel } from '@/Models/JobSeeker/TempImproveCacheModel';
import { SalaryRangeType } from '@/Pages/Common/Dialogs/Salary/SalaryChooseBase';
import { emptyForm, type PreferenceForm } from '@/Pages/Common/Preferences/PreferenceRules';
import {
  arrangementForTitle,
  canGoNext,
  expectedBody,
  fillFromDraft,
  findTitleNode,
  multiLocationText,
  startForm,
  writeDraft,
  type ExpectedConfig,
} from './ExpectedJobForm';
import { saveExpected } from './ExpectedJobSave';

/**
 * Serves for work arrangements and for languages, as both are entries with an id and a name. In
 * these tests '3' is the remote arrangement.
 */
const arr = (id: string) => BadgeTiersModel.fromJson({ id, name: `a${id}` }) as BadgeTiersModel;
const title = (json: Record<string, unknown>) => JobFunctionChild.fromJson(json) as JobFunctionChild;
const city = (id: string, parent = '301') => Locations.fromJson({ id, key: `k${id}`, value: `c${id}`, parent_id: parent }) as Locations;
const fullTime = AppConfigCommonList.fromJson({ id: '1', key: 'full_time', value: 'Full-time' }) as AppConfigCommonList;
const php = AppConfigCommonList.fromJson({ id: '1', value: 'PHP' }) as AppConfigCommonList;
const usd = AppConfigCommonList.fromJson({ id: '3', value: 'USD' }) as AppConfigCommonList;

/**
 * Id '41' appears twice on purpose, in an ordinary group and in a web3 group, so a test can tell a
 * first match from a last one. '411' sits one level below '41' to require a search in depth, and
 * '881' exists only in the web3 group.
 */
const groups = [
  MainJobFunctionGroup.fromJson({
    id: '3',
    sub_function_list: [{ id: '43', value: 'Sales', job_titles: [{ id: '41', value: 'Account Executive', job_titles: [{ id: '411', value: 'Key Account' }] }] }],
  }),
  MainJobFunctionGroup.fromJson({ id: '8', is_web3_job: true, sub_function_list: [{ id: '80', job_titles: [{ id: '41', value: 'Account Executive (web3)' }, { id: '881', value: 'Others' }] }] }),
] as MainJobFunctionGroup[];

/**
 * Just enough configuration for the tests. The single job type is what a form gets when nothing
 * else supplies one.
 */
const config: ExpectedConfig = {
  groups,
  arrangements: [arr('1'), arr('2'), arr('3')],
  jobTypes: [fullTime],
  currencies: [php, usd],
  languages: [arr('4')],
  // Only city '1001' can be resolved, and regions and countries never are, so a place found in a
  // test must have come through this lookup.
  location: (id) => (id === '1001' ? city('1001') : null),
  region: () => null,
  country: () => null,
};

/**
 * A form that passes Next in both modes. The overrides are spread last, so a test changes only the
 * field it is about, and a null in them really empties that field.
 */
function form(over: Partial<PreferenceForm>): PreferenceForm {
  return { ...emptyForm(false), arrangement: arr('1'), jobFunction: title({ id: '41', value: 'Account Executive' }), jobType: fullTime, location: city('1001'), salaryType: SalaryRangeType.monthly, salaryFrom: '20000', salaryTo: '30000', ...over };
}

const site = { id: '167', key: 'ph', currencyId: '1' };

describe('the expected-job form', () => {
  it('finds a title depth first, the first match winning', () => {
    // '411' is reached through its parent title '41', which shows that nested titles are searched
    // too.
    expect(findTitleNode(groups, '411')?.value).toBe('Key Account');
    // The web3 group holds '41' as well, so this value proves that the earlier group wins.
    expect(findTitleNode(groups, '41')?.value).toBe('Account Executive');
    expect(findTitleNode(groups, '9')).toBeNull();
  });

  it('finds a function without titles as its own entry, as the configuration keeps "Other Jobs"', () => {
    // Shadows the shared configuration with one that has a function without titles next to one
    // with titles.
    const config = [
      MainJobFunctionGroup.fromJson({ id: '9', sub_function_list: [{ id: '43', value: 'Sales', job_titles: [{ id: '41', value: 'Account Executive' }] }, { id: '881', value: 'Other Jobs', job_titles: [] }] }),
    ] as MainJobFunctionGroup[];
    expect(findTitleNode(config, '881')?.value).toBe('Other Jobs');
    // A function with titles is not itself compared.
    expect(findTitleNode(config, '43')).toBeNull();
  });

  it('takes the recent work title with the last match, a web3 group bringing remote work', () => {
    // Here the last '41' is wanted, the opposite of findTitleNode above: the web3 entry is taken
    // and with it arrangement '3'. Currency '1' comes from the site's currency, as neither a
    // preference nor a draft holds one.
    const f = startForm('register', config, { multiLocation: false, existing: null, recentTitleId: '41', siteCurrency: php }, new TempImproveCacheModel());
    expect([f.jobFunction?.value, f.arrangement?.id, f.currency?.id]).toEqual(['Account Executive (web3)', '3', '1']);
  });

  it('fills from a stored preference, the typed "Others" title included, and ignores the draft then', () => {
    // The draft holds job type '9' only to show that it is not used: the form ends up with '1',
    // the configuration's own entry, because the preference names none.
    const draft = new TempImproveCacheModel();
    draft.jobType = AppConfigCommonList.fromJson({ id: '9' }) as AppConfigCommonList;
    // '881' is the "Others" entry, so the title shown must be the typed 'Puppeteer' rather than
    // the entry's own name.
    const existing = JobPreferences.fromJson({ id: '5', function_job_title_id: '881', job_title: 'Puppeteer', work_arrangement: { id: '2' }, location_id: '1001' }) as JobPreferences;
    const f = startForm('complete', config, { multiLocation: false, existing }, draft);
    expect([f.jobFunction?.getJobTitleValue(), f.arrangement?.id, f.location?.id, f.jobType?.id]).toEqual(['Puppeteer', '2', '1001', '1']);
    // The configuration's own entry never carries the typed title.
    expect(findTitleNode(groups, '881')?.localOtherJobTitle).toBe('');
    // No salary bounds stored: no salary type taken.
    expect(f.salaryType).toBeNull();
  });

  it('keeps a draft over the defaults; several locations leave the drafted city alone', () => {
    const draft = new TempImproveCacheModel();
    // A round trip: what writeDraft stores, fillFromDraft must put back into an empty form. The
    // bounds 1 and 2 differ from the fixture's, so they can only come from the draft.
    writeDraft(draft, form({ salaryFrom: '1', salaryTo: '2' }));
    const f = emptyForm(false);
    fillFromDraft(f, draft);
    expect([f.jobFunction?.id, f.location?.id, f.salaryFrom, f.salaryTo, f.salaryType]).toEqual(['41', '1001', '1', '2', SalaryRangeType.monthly]);
    // The form now has no single city because several are allowed. Copying that null would wipe
    // the drafted '1001', which is needed again when one city is asked for.
    writeDraft(draft, { ...form({ location: null }), multiLocation: true });
    expect(draft.location?.id).toBe('1001');
  });

  // The order is forced default, then autofill, then the arrangement already chosen. In the second
  // row the title carries both 3 and 1, and 1 wins. The ids arrive as numbers and still have to
  // match the configuration's text ids.
  it.each([
    ['autofill remote', { autofill_work_arrangement_id: 3 }, '3'],
    ['forced default over the autofill', { autofill_work_arrangement_id: 3, force_work_arrangement_id: 1 }, '1'],
    ['nothing keeps the current one', {}, '2'],
  ])('a new title: %s', (_name, json, expected) => {
    expect(arrangementForTitle(arr('2'), title({ id: '7', ...json }), config.arrangements)?.id).toBe(expected);
  });

  // Each row changes the complete form in one respect. Against the lower bound of 20000, an upper
  // bound of 10000 blocks Next while 20000 passes, so equal bounds are a valid range. A missing
  // salary stops "register" but not "complete".
  it.each([
    ['register, complete', 'register', {}, true],
    ['register, upper bound below the lower', 'register', { salaryTo: '10000' }, false],
    ['register, equal bounds', 'register', { salaryTo: '20000' }, true],
    ['register, no salary type', 'register', { salaryType: null }, false],
    ['register, no place', 'register', { location: null }, false],
    ['register, remote needs no place', 'register', { arrangement: arr('3'), location: null }, true],
    ['complete, salary optional', 'complete', { salaryType: null, salaryFrom: null, salaryTo: null }, true],
    ['complete, no place', 'complete', { location: null }, false],
    ['complete, no job type', 'complete', { jobType: null }, false],
  ] as const)('Next with %s', (_name, mode, over, expected) => {
    expect(canGoNext(mode, form(over as Partial<PreferenceForm>))).toBe(expected);
  });

  it('sends "Unpaid" as 0 to 0 on a create only, and no several locations from the completion page', () => {
    // The last argument of expectedBody says whether this is a create. With true both bounds turn
    // into '0'; with false the word 'Unpaid' goes out unchanged.
    const unpaid = form({ salaryFrom: 'Unpaid', salaryTo: 'Unpaid' });
    expect(expectedBody('register', unpaid, site, true)).toMatchObject({ salary_range_from: '0', salary_range_to: '0', location_ids: '' });
    expect(expectedBody('register', unpaid, site, false)).toMatchObject({ salary_range_from: 'Unpaid' });
    const complete = expectedBody('complete', form({}), site, true);
    // Tests for the key itself, since a body that held the key with an undefined value would look
    // the same to a plain read.
    expect('location_ids' in complete).toBe(false);
    expect(complete).toMatchObject({ location_id: '1001', country_id: '167', currency_id: '1', industry_id: null });
  });

  it('sends remote work with its currency and languages and no place', () => {
    // The fixture still has city '1001', so the null place in the body shows that remote work
    // drops a city that is set, and does not merely pass on an empty one.
    const body = expectedBody('register', form({ arrangement: arr('3'), currency: usd, languages: [arr('4')] }), site, true);
    expect(body).toMatchObject({ work_arrangement_id: '3', currency_id: '3', language_ids: '4', location_id: null, country_id: null });
    expect('location_ids' in body).toBe(false);
  });

  it('lets a held region stand for all of its cities when several are asked for', () => {
    // No cities are picked, only the region. Its two cities are listed by name, and each one
    // carries region '301' so that the pair can be sent on.
    const region = RegionLists.fromJson({ id: '301', display_name: 'Metro', location_lists: [{ id: '1001', value: 'Manila' }, { id: '1002', value: 'Makati' }] }) as RegionLists;
    const shown = multiLocationText({ ...emptyForm(true), region });
    expect(shown.text).toBe('Manila, Makati');
    expect(shown.locations?.map((l) => [l.locationId, l.regionId])).toEqual([['1001', '301'], ['1002', '301']]);
  });
});

describe('saving the expected job', () => {
  // Builds an API answer as a real BaseApiModel, so the code under test can use the model's own
  // members as well as these three fields.
  const answer = (success: boolean, data: unknown = null, message = '') => Object.assign(new BaseApiModel(), { success, data, message });
  // The spies sit on shared singletons; left in place, the answers of one test would reach the
  // next.
  afterEach(() => vi.restoreAllMocks());

  it('after a create whose refresh failed, a second Next updates the created preference', async () => {
    vi.spyOn(DataManager.instance, 'isJobSeekerExperimentRegisterFlow').mockReturnValue(false);
    const add = vi.spyOn(SeekerApi.instance, 'jobPreferenceAdd').mockResolvedValue(answer(true, { id: '7801', is_first_create: true }));
    const update = vi.spyOn(SeekerApi.instance, 'jobPreferenceUpdate').mockResolvedValue(answer(true));
    // Only the first list request fails. The second save gets its own answer below, which makes
    // the refresh, not the create, the step that went wrong.
    const list = vi.spyOn(SeekerApi.instance, 'jobPreferenceList').mockResolvedValueOnce(answer(false, null, 'Network down'));
    const stored = vi.spyOn(DataManager.instance, 'saveSeekerPreferenceList').mockResolvedValue();
    // saveExpected writes its progress into this object, so both calls must receive the same one;
    // a new object would make the second call create again.
    const target = { existing: null, saved: false };
    expect(await saveExpected('complete', form({}), target)).toEqual({ ok: false, message: 'Network down' });
    expect(target.saved).toBe(true);
    list.mockResolvedValueOnce(answer(true, [{ id: '7801', job_title: 'Account Executive' }]));
    expect(await saveExpected('complete', form({}), target)).toEqual({ ok: true });
    // One create over two saves is the point of the test; the second save must go out as an update
    // of '7801', the id the create returned.
    expect(add).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledWith('7801', expect.objectContaining({ jobTitle: 'Account Executive' }));
    // The failed refresh stored nothing, so the first recorded call belongs to the second save.
    expect((stored.mock.calls[0][0] as JobPreferences[]).map((p) => p.id)).toEqual(['7801']);
  });

  it('a refused create keeps nothing and answers the message', async () => {
    vi.spyOn(SeekerApi.instance, 'jobPreferenceAdd').mockResolvedValue(answer(false, null, 'Job preference already exists'));
    // Spied on only to count calls. The count of 0 below shows that a refused create does not go
    // on to refresh the list.
    const list = vi.spyOn(SeekerApi.instance, 'jobPreferenceList');
    const target = { existing: null, saved: false };
    expect(await saveExpected('register', form({}), target)).toEqual({ ok: false, message: 'Job preference already exists' });
    expect([target.saved, target.existing, list.mock.calls.length]).toEqual([false, null, 0]);
  });
});
