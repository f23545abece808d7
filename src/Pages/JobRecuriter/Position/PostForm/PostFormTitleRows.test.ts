/*
 * Pins which forms apply a company's favourite benefits, when a job title is checked for
 * duplicates, and what a change of arrangement, function or open countries resets in a draft. The
 * cases build a draft from JSON, run a form function that changes it in place, and read the draft
 * back or count the calls of a spied API and toast. The option lists and the company record come
 * from stores that are refilled before every test, so loadFormOptions is called inside the tests
 * and not at module level.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JobsApi } from '@/Api/JobsApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { countryFixture, extendFixture, freshStore } from '@/Manager/testing/configTestKit';
import { JobFunctionChild } from '@/Models/Common/AppConfigJobFunctionTrees';
import { PositionPostModel } from '@/Models/Position/PositionPostModel';
import { Countries } from '@/Models/Common/AppConfigPlaceTrees';
import { JobBenefitLists } from '@/Models/Common/AppConfigOptionEntries';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { checkDuplicateJob, PostFormState, prepareFormDraft } from './PostFormKit';
import { loadFormOptions, resetByJobFunction, setOlderWorkArrangement, setWorkArrangement } from './PostFormFields';
import { setOpenCountries } from './PostFormPlaceRows';
import type { PostFormName } from './PostFormRules';

// The order matters: spies of the previous test are restored first, which would also undo the
// console spy if it came earlier, and the fixtures are saved after freshStore so that they land in
// the store the test reads.
beforeEach(async () => {
  vi.restoreAllMocks();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  await freshStore();
  await AppConfigManager.saveAppConfigCountryModel('ph', 'en', countryFixture());
  await AppConfigManager.saveAppConfigExtendModel('en', extendFixture());
  // The two lists share no id, so a result tells which one was used: 9 and 1 for a job on site,
  // 101 for a remote one. Having 9 before 1 also shows that the company's order is kept.
  await DataManager.instance.saveRecruiterCompanyDetail({
    toJson: () => ({ id: '3310', hot_job_benefits: [{ id: '9' }, { id: '1' }], hot_remote_job_benefits: [{ id: '101' }] }),
  } as never);
});

describe("the company's favourite benefits by form", () => {
  // The columns are the form, the benefit ids right after opening, and the ids after a switch to
  // remote.
  it.each<[PostFormName, string[], string[]]>([
    ['PostPositionMultiNewOne', ['9', '1'], ['101']],
    ['PostPositionMultiNewWithCrawler', ['9', '1'], ['101']],
    ['PostPositionMultiNewOneWithCrawler', ['9', '1'], ['101']],
    ['PostPositionMultiNewOneWithoutCrawler', ['9', '1'], ['101']],
    // The standard first step and the quick post start without benefits, and an arrangement change empties them.
    ['PostPositionMultiOne', [], []],
    ['PostPositionMultiNew', [], []],
  ])('%s', (form, atOpening, remote) => {
    const d = PositionPostModel.fromJson({});
    const o = loadFormOptions();
    // For forms with favourite benefits this also sets hotBenefits on the options, so the same
    // object has to be handed to setWorkArrangement below.
    prepareFormDraft(form, d, o, true);
    expect((d.selectedBenefits ?? []).map((b) => b.id)).toEqual(atOpening);
    // Arrangement '3' is remote: a form that opened with 9 and 1 must now hold 101 alone, replaced
    // and not appended.
    setWorkArrangement(d, '3', o);
    expect((d.selectedBenefits ?? []).map((b) => b.id)).toEqual(remote);
  });

  it('keep the benefits of a draft continued from the store', () => {
    // Id 5 is in neither of the company's lists, so any replacement or addition would show.
    const d = PositionPostModel.fromJson({ workArrangementId: '1', selectedBenefits: [{ id: '5', name: 'Paid Vacation Leave' }] });
    prepareFormDraft('PostPositionMultiNewOneWithoutCrawler', d, loadFormOptions(), true);
    expect(d.selectedBenefits?.map((b) => b.id)).toEqual(['5']);
  });
});

describe('the duplicate-title warning', () => {
  // The profile must be mocked before the state is built, because the constructor reads the
  // company id once. It looks for company.id first; this profile has none, so companyId is taken.
  const form = (name: PostFormName, title: string | null, companyId = '3310') => {
    vi.spyOn(DataManager.instance, 'getRecruiterProfile').mockReturnValue({ companyId } as never);
    return new PostFormState(name, PositionPostModel.fromJson({ jobTitle: title }));
  };
  // Assigning onto a real BaseApiModel keeps whatever the class itself provides, which a plain
  // object would lack.
  const reply = (success: boolean, data: unknown, message = '') => Object.assign(new BaseApiModel(), { success, data, message, code: success ? 0 : 40400 });
  const answering = (answer: BaseApiModel) => vi.spyOn(JobsApi.instance, 'checkDuplicateJob').mockResolvedValue(answer);
  // The check hands back nothing to wait for. A zero timeout fires after the pending promise
  // callbacks, so by then the mocked answer has been dealt with.
  const settled = () => new Promise((r) => setTimeout(r, 0));

  // Both the form and the source of the title count: PostPositionMultiOne asks after the chooser
  // but not after a paste.
  it.each<[PostFormName, 'chooser' | 'paste', boolean]>([
    ['PostPositionMultiOne', 'chooser', true],
    ['PostPositionMultiOne', 'paste', false],
    ['PostPositionMultiNewWithCrawler', 'paste', true],
    ['PostPositionMultiNewOneWithCrawler', 'chooser', true],
    ['PostPositionMultiNewOneWithoutCrawler', 'chooser', true],
    ['PostPositionMultiNewOne', 'paste', false],
    ['PostPositionEdit', 'chooser', false],
  ])('%s after the %s asks: %s', async (name, after, asks) => {
    // The answer reports a duplicate in every row, so a row without a toast is one where no
    // request went out.
    const call = answering(reply(true, { is_duplicate_job: true }));
    const toast = vi.spyOn(ToastTool, 'sToast').mockImplementation(() => {});
    checkDuplicateJob(form(name, 'Barista'), after);
    await settled();
    // Only the title and the company id are compared; further arguments of the call are left open.
    expect(call.mock.calls.map((a) => [a[0], a[1]])).toEqual(asks ? [['Barista', '3310']] : []);
    expect(toast.mock.calls).toEqual(asks ? [[KV.current.check_duplicate_job_tips]] : []);
  });

  it.each([
    ['no title', '', '3310'],
    ['no company', 'Barista', ''],
  ])('sends nothing with %s', (_case, title, company) => {
    const call = answering(reply(true, null));
    checkDuplicateJob(form('PostPositionMultiOne', title, company), 'chooser');
    expect(call).not.toHaveBeenCalled();
  });

  // The last column lists toast calls, each as its list of arguments: an empty list means silence,
  // and a refusal passes on the service's message.
  it.each<[string, BaseApiModel, string[][]]>([
    ['a title of no active job', reply(true, { is_duplicate_job: false }), []],
    ['a refusal', reply(false, null, 'Company not found'), [['Company not found']]],
  ])('tells %s only by its own message', async (_case, answer, toasts) => {
    answering(answer);
    const toast = vi.spyOn(ToastTool, 'sToast').mockImplementation(() => {});
    const state = form('PostPositionMultiOne', 'Barista');
    checkDuplicateJob(state, 'chooser');
    await settled();
    expect(toast.mock.calls).toEqual(toasts);
    // Whatever the answer, the check only informs and leaves the title in the draft.
    expect(state.draft.jobTitle).toBe('Barista');
  });
});

describe('the arrangement on the standard first step', () => {
  // Fills the fields a change of arrangement might clear, starting from arrangement '1', so that
  // an untouched field can be told from an emptied one.
  const chosenDraft = (o: ReturnType<typeof loadFormOptions>) => {
    const d = PositionPostModel.fromJson({ workArrangementId: '1' });
    d.selectedCurrency = o.siteCurrency;
    d.selectedRemoteCountryList = [Countries.fromJson({ id: '7', value: 'Japan', currency_id: '5' })];
    d.selectedBenefits = [JobBenefitLists.fromJson({ id: '9', name: 'Free Meals' })];
    return d;
  };
  // Its own rule empties the open countries and the benefits only; the currency, languages, regions and addresses
  // stay as they were.
  it.each<[string, (d: PositionPostModel, o: ReturnType<typeof loadFormOptions>) => void]>([
    ['a tap on "Remote"', (d) => setOlderWorkArrangement(d, '3')],
    ['a function that makes the job remote', (d, o) => resetByJobFunction(d, JobFunctionChild.fromJson({ id: '12', value: 'Support', autofill_work_arrangement_id: 3 }), o, { older: true })],
  ])('%s', (_case, act) => {
    const o = loadFormOptions();
    const d = chosenDraft(o);
    act(d, o);
    expect(d.workArrangementId).toBe('3');
    // The lists must be emptied, not set to null.
    expect([d.selectedRemoteCountryList, d.selectedBenefits]).toEqual([[], []]);
    expect(d.selectedCurrency?.id).toBe(o.siteCurrency?.id);
    // These were never filled, so the check is that the change adds nothing, such as a default
    // address; regions and languages may be null or empty.
    expect([d.selectedRemoteRegionList ?? [], d.selectedLanguageLists ?? [], d.selectedAddressList]).toEqual([[], [], []]);
  });

  it('the same arrangement again changes nothing', () => {
    const o = loadFormOptions();
    const d = chosenDraft(o);
    // The draft already has '1', so the country 7 and the benefit 9 must survive, unlike after a
    // real change.
    setOlderWorkArrangement(d, '1');
    expect(d.selectedRemoteCountryList?.map((c) => c.id)).toEqual(['7']);
    expect(d.selectedBenefits?.map((b) => b.id)).toEqual(['9']);
  });

  it('a chosen function presets only the arrangement; the other forms also preset type and education', () => {
    const o = loadFormOptions();
    // Both drafts go from '1' to '2' through this preset. The JSON names no job type or education,
    // so full_time and bachelor in the second result are not copied from it.
    const fn = JobFunctionChild.fromJson({ id: '11', value: 'Kitchen', autofill_work_arrangement_id: 2 });
    const older = PositionPostModel.fromJson({ workArrangementId: '1' });
    resetByJobFunction(older, fn, o, { older: true });
    expect([older.workArrangementId, older.selectedJobType, older.selectedQualification]).toEqual(['2', null, null]);
    const other = PositionPostModel.fromJson({ workArrangementId: '1' });
    resetByJobFunction(other, fn, o);
    expect([other.workArrangementId, other.selectedJobType?.key, other.selectedQualification?.key]).toEqual(['2', 'full_time', 'bachelor']);
  });
});

describe('the open countries of a remote job', () => {
  // The older step one and the one-page edit ask the salary again whatever the currency; the others only when
  // the currency changes.
  it.each<[PostFormName, boolean]>([
    ['PostPositionEdit', true],
    ['PostPositionMultiOne', true],
    ['PostPositionMultiNew', false],
    ['PostPositionMultiNewTwoWithCrawler', false],
  ])('%s clears a salary in an unchanged currency: %s', (form, cleared) => {
    // The currency is US dollars before and after, which leaves the form as the only difference
    // between the rows.
    const o = loadFormOptions();
    const d = PositionPostModel.fromJson({});
    d.workArrangementId = '3';
    d.selectedCurrency = o.usd;
    // A type other than 'monthly' is needed here, as a cleared salary goes back to 'monthly' and
    // the reset would otherwise not show.
    d.salaryType = 'daily';
    d.startSalary = '100';
    d.endSalary = '150';
    const region = PositionPostModel.allWorldRegionItem();
    setOpenCountries(d, [region], [], o, form);
    expect(d.selectedCurrency?.id).toBe(o.usd?.id);
    // A form that clears turns daily 100 to 150 into monthly with two null bounds; the others keep
    // all three values.
    expect([d.salaryType, d.startSalary, d.endSalary]).toEqual(cleared ? ['monthly', null, null] : ['daily', '100', '150']);
  });
});
