/*
 * Checks the work experience editor in two layers. The first calls the pure rules with hand-built
 * forms and records: the Save rule, date order, duplicates, title lookup, request values and the
 * step a finding leads to. The second drives the state class without rendering, through a small
 * subclass whose initState() is called by hand. There the service calls and toasts are replaced by
 * spies, so a refused save and a pending duplicate question can be followed to their end.
 */
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SeekerApi } from '@/Api/SeekerApi';
import { IndustryList, JobFunctionChild, MainJobFunctionGroup } from '@/Models/Common/AppConfigJobFunctionTrees';
import { DateTimeCurrent } from '@/Models/Common/DateTimeCurrent';
import { ResumeWorkingModel } from '@/Models/JobSeeker/ResumeSectionModels';
import { endBeforeStart } from '@/Pages/JobSeeker/Jobs/Views/JobsResume/ResumeEditorKit';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { WorkExperienceItem } from '@/Models/JobSeeker/ResumeDiagnosis';
import { _JobsResumeWorkingState, duplicateWorking, issueStep, jobTitleOf, workingCanSave, workingRequest, type WorkingForm } from './JobsResumeWorkingState';
import { apiAnswer as answer } from '@/Api/testing/apiAnswer';
import { DataManager } from '@/Data/DataManager';
import { freshStore } from '@/Manager/testing/configTestKit';
import { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';

const title = (id: string, value: string) => JobFunctionChild.fromJson({ id, value });
/**
 * A month is held as its first day, "2020-01" as 2020-01-01, which is why the requests below
 * expect dates ending in -01.
 */
const month = (text: string) => dayjs(`${text}-01`);
/**
 * The defaults satisfy the Save rule, so each case overrides one field and a false result can be
 * traced to that field alone.
 */
const form = (over: Partial<WorkingForm> = {}): WorkingForm => ({
  company: 'Acme',
  salary: '',
  jobTitle: title('12', 'Clerk'),
  industry: null,
  start: month('2020-01'),
  end: month('2021-01'),
  descriptionHtml: null,
  ...over,
});

describe('the work experience rules', () => {
  it.each([
    ['a full form', {}, true],
    ['no company', { company: '' }, false],
    ['the company "null"', { company: 'null' }, false],
    ['no job title', { jobTitle: null }, false],
    ['a title without id', { jobTitle: title('', 'x') }, false],
    ['no start', { start: null }, false],
    ['no end', { end: null }, false],
  ])('Save with %s: %s', (_name, over, ok) => {
    // The company "null" counts as empty because the rule uses StringTool.isEmpty, which treats
    // that text like a missing value.
    expect(workingCanSave(form(over as Partial<WorkingForm>))).toBe(ok);
  });

  it.each([
    ['an end before the start', '2024-05', '2024-03', true],
    ['the same month', '2024-05', '2024-05', false],
    ['a later end', '2024-05', '2024-06', false],
  ])('%s is refused: %s', (_name, from, to, refused) => {
    // Equal months must pass, since a job may begin and end within one month.
    expect(endBeforeStart(month(from), month(to))).toBe(refused);
  });

  it('never refuses an open end', () => {
    // The current-time marker stands for a job still held, so even a start one year ahead is not
    // compared with it.
    expect(endBeforeStart(dayjs().add(1, 'year'), DateTimeCurrent.now())).toBe(false);
  });

  it('finds another entry at the same company, trimmed and case aside, but not the edited entry itself', () => {
    const list = [ResumeWorkingModel.fromJson({ id: '1', company: ' Acme Ltd ' }), ResumeWorkingModel.fromJson({ id: '2', company: 'Other' })];
    expect(duplicateWorking(list, 'acme ltd', null)?.id).toBe('1');
    // Without the editing id, saving an unchanged entry would report the entry as its own
    // duplicate.
    expect(duplicateWorking(list, 'acme ltd', '1')).toBeNull();
    // Excluding id 1 must not end the search: the entry is skipped and the later match with id 3
    // is returned.
    expect(duplicateWorking([...list, ResumeWorkingModel.fromJson({ id: '3', company: 'ACME LTD' })], 'acme ltd', '1')?.id).toBe('3');
    expect(duplicateWorking(null, 'acme ltd', null)).toBeNull();
  });

  it('reads the job title of a record: the last configured match wins, an unknown one keeps the typed text as "881"', () => {
    const groups = [
      MainJobFunctionGroup.fromJson({ sub_function_list: [{ id: '5', value: 'Support', job_titles: [{ id: '50', value: 'Agent' }] }] }),
      MainJobFunctionGroup.fromJson({ sub_function_list: [{ id: '6', value: 'Sales', job_titles: [{ id: '50', value: 'Agent (sales)' }] }] }),
    ];
    // Id 50 occurs in two groups. The lookup does not stop at the first hit, so "Agent" is
    // overwritten by "Agent (sales)".
    expect(jobTitleOf(ResumeWorkingModel.fromJson({ function_job_title_id: '50', job_title: 'x' }), groups)?.value).toBe('Agent (sales)');
    // No configured title has id 999, so one is built from the typed text under the id for free
    // titles.
    const typed = jobTitleOf(ResumeWorkingModel.fromJson({ function_job_title_id: '999', job_title: 'Street Artist' }), groups);
    expect([typed?.id, typed?.localOtherJobTitle]).toEqual(['881', 'Street Artist']);
    // With neither a configured match nor a typed text there is nothing to build from, and the
    // field stays empty.
    expect(jobTitleOf(ResumeWorkingModel.fromJson({ function_job_title_id: '999', job_title: '' }), groups)).toBeNull();
  });

  it('sends an open end as no end and currently working, a typed title by its text and no description as null', () => {
    const r = workingRequest(form({ end: DateTimeCurrent.now(), jobTitle: JobFunctionChild.fromJson({ id: '881', value: 'Street Artist', localOtherJobTitle: 'Street Artist' }) }));
    // The marker sets current and suppresses the end date, so today's date is never sent as the
    // end of a running job.
    expect(r).toMatchObject({ from: '2020-01-01', to: null, current: true, jobTitle: 'Street Artist', functionId: '881', descriptionHtml: null });
    // The counterpart with a real end: the default 2021-01 goes out as a date and current is
    // false.
    expect(workingRequest(form({ industry: IndustryList.fromJson({ id: '4' }) }))).toMatchObject({ to: '2021-01-01', current: false, industryId: '4' });
  });
});

describe('the AI finding on the description', () => {
  it.each([
    ['no finding', null, null],
    ['a fixed finding', { is_fixed: true, ai_revised: 'Better' }, null],
    ['a finding of unknown state', { ai_revised: 'Better' }, null],
    ['an open finding without a revision', { is_fixed: false, ai_revised: '' }, 'editor'],
    ['an open finding with a revision', { is_fixed: false, ai_revised: '<p>Better</p>' }, 'detail'],
  ])('%s opens %s', (_name, json, step) => {
    // An unknown state opens nothing because issueStep() asks for isFixed to be exactly false, not
    // merely falsy.
    expect(issueStep(json ? WorkExperienceItem.fromJson(json) : null)).toBe(step);
  });
});

/**
 * The state class is abstract, so this gives it an empty build() and lets its logic run without a
 * component.
 */
class Page extends _JobsResumeWorkingState {
  build() {
    return null;
  }
}

describe('the work experience editor', () => {
  let toasts: string[];
  let page: Page;
  let closed: unknown[];
  beforeEach(() => {
    toasts = [];
    closed = [];
    vi.spyOn(ToastTool, 'sToast').mockImplementation((t) => void toasts.push(String(t)));
    page = new Page();
    // The widget has to be set before initState(), which reads the record from it. "soon" is
    // deliberately not a date, and id "881" makes "Clerk" a free title.
    page.widget = { working: { id: '7', company: 'Acme', job_title: 'Clerk', function_job_title_id: '881', working_period_from: 'soon', is_currently_work_here: true } };
    page.initState();
    page.close = (r) => void closed.push(r);
  });
  // Puts the real toast and service methods back, so a stubbed answer does not leak into the next
  // test.
  afterEach(() => vi.restoreAllMocks());

  it('opens an unreadable start empty instead of today, so Save waits for a real date', () => {
    expect(page.period.startTime).toBeNull();
    expect(DateTimeCurrent.is(page.period.endTime)).toBe(true);
    // Company, title and end are all present here, so the missing start alone keeps Save off.
    expect(page.saveButton.enable).toBe(false);
  });

  it("an edited entry whose start cannot be read keeps its own end, not the profile's preset", async () => {
    await freshStore();
    // The profile holds a current job, the kind of data a new entry's period could be preset from,
    // and is stored before the editor is initialised.
    await DataManager.instance.saveSeekerProfile(SeekerProfileModel.fromJson({ id: '1', work_experiences: [{ company: 'Now Inc', is_currently_work_here: true }] }));
    const edited = new Page();
    edited.widget = { working: { id: '8', company: 'Acme', job_title: 'Clerk', function_job_title_id: '881', working_period_from: 'soon', working_period_to: '2021-05-01', is_currently_work_here: false } };
    edited.initState();
    // Makes sure the editor really sees the profile; otherwise the end date below would hold
    // merely because there was nothing to preset from.
    expect(edited.profile?.workExperiences.length).toBe(1);
    expect(edited.period.startTime).toBeNull();
    expect(edited.period.endTime?.format('YYYY-MM')).toBe('2021-05');
  });

  it('keeps the form and says why when the service refuses the save', async () => {
    // Supplies the one value the record lacks, so that submit() gets past the Save rule and
    // reaches the service.
    page.period.startTime = month('2020-01');
    vi.spyOn(SeekerApi.instance, 'experienceUpdate').mockResolvedValue(answer(null, false, 'The company may not be greater than 100 characters.'));
    await page.submit();
    expect(toasts).toEqual(['The company may not be greater than 100 characters.']);
    expect(closed).toEqual([]);
    // Loading has ended and Save is enabled again, so the seeker can correct the company and
    // retry.
    expect([page.company, page.saveButton.loading, page.saveButton.enable]).toEqual(['Acme', false, true]);
  });

  it('asks about a second entry at the company once, however often Save is tapped', async () => {
    page.period.startTime = month('2020-01');
    // "ACME" equals the edited "Acme" once case is ignored, and id 8 differs from the edited 7, so
    // it counts as a duplicate.
    page.stored = [ResumeWorkingModel.fromJson({ id: '8', company: 'ACME' })];
    let reply: (yes: boolean) => void = () => undefined;
    // The promise stays open until reply() is called, which holds the first submit() at the
    // question while the second one runs.
    const ask = vi.fn(() => new Promise<boolean>((resolve) => (reply = resolve)));
    page.askDuplicate = ask;
    const update = vi.spyOn(SeekerApi.instance, 'experienceUpdate').mockResolvedValue(answer(null));
    const first = page.submit();
    // This call has to return while the question is still open; if it waited for an answer too,
    // the test would hang here.
    await page.submit();
    reply(false);
    await first;
    // One question, and after the no neither an update nor a closed page.
    expect([ask.mock.calls.length, update.mock.calls.length, closed.length]).toEqual([1, 0, 0]);
  });
});
