/*
 * Pins down how the fields of a recognised job are written into a posting draft, and what is left
 * of them when a job function is chosen afterwards. Each case builds a fresh draft, turns a small
 * JSON answer into a ClipboardToJobModel and hands both to applyClipboardJob with one shared set
 * of options. The draft is changed in place, so the expectations read the same object that was
 * passed in. The last group calls resetByJobFunction on that draft as a second step, and the order
 * matters because it tests what the reset spares.
 */
import { describe, expect, it } from 'vitest';
import { BadgeTiersModel } from '@/Models/Common/AppConfigBadges';
import { AppConfigCommonList } from '@/Models/Common/AppConfigOptionEntries';
import { ClipboardToJobModel } from '@/Models/Position/ClipboardToJobModel';
import { PositionPostModel } from '@/Models/Position/PositionPostModel';
import { JobFunctionChild } from '@/Models/Common/AppConfigJobFunctionTrees';
import { applyClipboardJob, resetByJobFunction, type FormOptions } from './PostFormFields';

/**
 * With two arguments the value repeats the key, so an entry can be checked by its key without a
 * separate display text.
 */
const c = (id: string, key: string, value = key) => AppConfigCommonList.fromJson({ id, key, value });
const php = c('1', 'php', 'PHP');
const usd = c('3', 'usd', 'USD');
const options: FormOptions = {
  jobTypes: [c('1', 'full_time'), c('2', 'part_time')],
  degrees: [c('8', 'bachelor')],
  workXps: [c('3', '1_3_years')],
  currencies: [php, usd],
  jobLanguages: [BadgeTiersModel.fromJson({ id: '1', name: 'English' })],
  arrangements: [BadgeTiersModel.fromJson({ id: '1', name: 'On-site' }), BadgeTiersModel.fromJson({ id: '3', name: 'Remote' })],
  siteCurrency: php,
  usd,
  addresses: [],
  languageName: 'English',
};

/**
 * Starts with a title, currency, address, country and description already filled, so a case can
 * show both what an answer replaces and what it leaves alone.
 */
function draft(): PositionPostModel {
  const d = PositionPostModel.fromJson({
    jobTitle: 'Old title',
    workArrangementId: '1',
    selectedCurrency: { id: '1', value: 'PHP' },
    startSalary: '0',
    endSalary: '0',
    isUnPaid: '1',
    jobDescription: 'old',
    jobDescriptionHtml: '<p>old</p>',
    selectedAddressList: [{ address: { id: 'a1', address: 'Ayala Avenue, Makati' } }],
    selectedRemoteCountryList: [{ id: '63', name: 'Philippines' }],
  });
  // Set on the field itself, so the draft surely carries the mark; the null expected in the hourly
  // case then proves that applying the answer cleared it.
  d.isUnPaid = '1';
  return d;
}

describe('a recognised job in the draft', () => {
  it('an hourly answer sets its own pair, clears the unpaid mark, and the description keeps its plain text beside it', () => {
    const d = draft();
    // The answer holds two starting amounts, 9 in the general field and 120 in the hourly one.
    // Salary type 3 is expected to come out as hourly, so 120 and 150 must win and 9 must not
    // appear.
    const m = ClipboardToJobModel.fromJson({
      job_title: 'Barista', job_type_id: '2', degree_id: '8', xp_lvl_id: '3', salary_type_id: '3', currency_id: '1',
      salary_range_from: '9', hourly_salary_range_from: '120', hourly_salary_range_to: '150', job_description_html: '<p>Brews coffee</p>',
    });
    applyClipboardJob(d, m, options, '<p>Brews coffee</p>');
    // Ids are resolved through the options: job type 2 becomes the part_time entry, degree 8 and
    // experience 3 the entries with those ids.
    expect([d.jobTitle, d.selectedJobType?.key, d.selectedQualification?.id, d.selectedExperience?.id]).toEqual(['Barista', 'part_time', '8', '3']);
    expect([d.salaryType, d.startSalary, d.endSalary, d.isUnPaid]).toEqual(['hourly', '120', '150', null]);
    expect([d.jobDescriptionHtml, d.jobDescription]).toEqual(['<p>Brews coffee</p>', 'Brews coffee']);
  });

  // Each row holds the JSON answer, a function that reads the fields of interest from the draft,
  // and the values expected from it.
  it.each([
    // A remote answer sets the arrangement alone: the currency, address and open countries stay as they were.
    [{ work_arrangement_id: '3' }, (d: PositionPostModel) => [d.workArrangementId, d.selectedCurrency?.id, d.selectedAddressList.map((a) => a.address?.id), d.selectedRemoteCountryList?.map((c) => c.id), d.selectedRemoteRegionList ?? []], ['3', '1', ['a1'], ['63'], []]],
    // A peso salary on a remote draft keeps the draft's currency; the answer's currency id is not applied.
    [{ work_arrangement_id: '3', salary_type_id: '3', currency_id: '3', hourly_salary_range_from: '120', hourly_salary_range_to: '150' }, (d: PositionPostModel) => [d.selectedCurrency?.id, d.salaryType, d.startSalary, d.endSalary], ['1', 'hourly', '120', '150']],
    // Ids the configuration does not know clear the option; an empty title keeps the old one.
    [{ job_title: '', job_type_id: '99', degree_id: '99' }, (d: PositionPostModel) => [d.jobTitle, d.selectedJobType, d.selectedQualification], ['Old title', null, null]],
    // Nothing named, nothing changed.
    [{}, (d: PositionPostModel) => [d.jobDescriptionHtml, d.startSalary, d.jobTitle], ['<p>old</p>', '0', 'Old title']],
  ])('%o', (json, read, expected) => {
    const d = draft();
    applyClipboardJob(d, ClipboardToJobModel.fromJson(json), options, '');
    expect(read(d)).toEqual(expected);
  });
});

describe('a function chosen after a paste', () => {
  // Both keep flags move together here, so these cases do not show which flag guards which field.
  // With both true, part_time, hourly and 120 stay; with both false, the draft ends as full_time,
  // monthly and no start salary.
  it.each([
    ['keeps the recognised part-time type and hourly salary', { jobType: true, qualification: true }, ['part_time', 'hourly', '120']],
    ['presets the type when nothing was recognised', { jobType: false, qualification: false }, ['full_time', 'monthly', null]],
  ])('%s', (_case, keep, expected) => {
    const d = draft();
    const m = ClipboardToJobModel.fromJson({ job_title: 'Barista', job_type_id: '2', degree_id: '8', salary_type_id: '3', currency_id: '1', hourly_salary_range_from: '120', hourly_salary_range_to: '150' });
    applyClipboardJob(d, m, options, '');
    resetByJobFunction(d, JobFunctionChild.fromJson({ id: '11', value: 'Kitchen' }) as JobFunctionChild, options, { keep });
    expect([d.selectedJobType?.key, d.salaryType, d.startSalary]).toEqual(expected);
  });
});
