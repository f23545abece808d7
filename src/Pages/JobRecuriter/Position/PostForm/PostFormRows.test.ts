import { describe, expect, it } from 'vitest';
import { PositionPostModel } from '@/Models/Position/PositionPostModel';
import { AppConfigCommonList } from '@/Models/Common/AppConfigOptionEntries';
import { visibleRows } from './PostFormKit';
import type { FormOptions } from './PostFormFields';
import type { PostFormName } from './PostFormRules';
import { FORM_ROWS } from './PostFormRowTable';
import { prepareFormDraft } from './PostFormState';

const fn = (forced: number, blue: boolean) => ({ id: '11', value: 'Kitchen', force_work_arrangement_id: forced, is_blue_collar_job: blue });
const draft = (arrangement: string, forced = 0, blue = false) =>
  PositionPostModel.fromJson({ jobTitle: 'Cook', workArrangementId: arrangement, selectedJobFunction: fn(forced, blue) });

const JAPAN = ['workTime', 'restDay', 'socialInsurance', 'contractPeriod', 'smoking'];

describe('rows of each form', () => {
  it.each<[PostFormName, PositionPostModel, boolean, string[]]>([
    ['PostPositionMultiNew', draft('1'), true, ['jobTitle']],
    ['PostPositionMultiNew', draft('1'), false, ['jobTitle', 'jobFunction', 'workArrangement', 'jobType', 'workingAddress', 'experience', 'salary', 'benefits', 'qualification', 'skills', 'description']],
    // A remote job has no working address; a function that forces its arrangement hides the choice.
    ['PostPositionMultiNewOne', draft('1', 1), false, ['jobTitle', 'jobFunction', 'jobType', 'workingAddress', 'salary', 'benefits']],
    ['PostPositionMultiNewTwo', draft('1'), false, ['experience', 'qualification', 'skills', 'description']],
    // A blue-collar function adds the chat setting.
    ['PostPositionMultiNewTwo', draft('1', 0, true), false, ['experience', 'qualification', 'skills', 'chatSetting', 'description']],
    ['PostPositionMultiTwo', draft('1', 0, true), false, ['experience', 'qualification', 'skills', 'descriptionChooser', 'requirementsChooser', 'chatSetting']],
    // A remote job asks for its languages.
    ['PostPositionMultiNewOne', draft('3'), false, ['jobTitle', 'jobFunction', 'workArrangement', 'jobType', 'openCountries', 'languages', 'salary', 'benefits']],
    // The quick post asks the experience right after the place, and the languages before the salary.
    ['PostPositionMultiNew', draft('3'), false, ['jobTitle', 'jobFunction', 'workArrangement', 'jobType', 'experience', 'openCountries', 'languages', 'salary', 'benefits', 'qualification', 'skills', 'description']],
    // The older form shows a remote job's currency read-only and names its salary row by the salary type.
    ['PostPositionMultiOne', draft('3'), false, ['jobTitle', 'jobFunction', 'workArrangement', 'jobType', 'openCountries', 'languages', 'currency', 'salaryAmount', 'benefits']],
    ['PostPositionMultiOne', draft('1'), false, ['jobTitle', 'jobFunction', 'workArrangement', 'jobType', 'workingAddress', 'salaryAmount', 'benefits']],
    ['PostPositionMultiTwo', draft('1'), false, ['experience', 'qualification', 'skills', 'descriptionChooser', 'requirementsChooser']],
  ])('%s', (form, d, titleOnly, rows) => {
    expect(visibleRows(form, d, titleOnly, { isJapan: false, isMalaysia: false })).toEqual(rows);
  });

  it.each<[PostFormName, string, string[]]>([
    // The Singaporean and Malaysian sites ask for the work eligibility of a job that is not remote.
    ['PostPositionMultiNewOne', '1', ['jobTitle', 'jobFunction', 'workArrangement', 'jobType', 'workingAddress', 'salary', 'benefits', 'identity']],
    ['PostPositionMultiNewOne', '3', ['jobTitle', 'jobFunction', 'workArrangement', 'jobType', 'openCountries', 'languages', 'salary', 'benefits']],
    ['PostPositionMultiTwo', '1', ['experience', 'qualification', 'skills', 'descriptionChooser', 'requirementsChooser', 'identity']],
    // The one-page edit asks the work eligibility of a remote job too.
    ['PostPositionEdit', '3', ['workArrangement', 'jobTitle', 'jobFunction', 'jobType', 'experience', 'openCountries', 'languages', 'currency', 'qualification', 'salaryAmount', 'descriptionChooser', 'requirementsChooser', 'skills', 'benefits', 'identity']],
  ])('%s on the Malaysian site, arrangement %s', (form, arrangement, rows) => {
    expect(visibleRows(form, draft(arrangement), false, { isJapan: false, isMalaysia: true, isIdentitySite: true })).toEqual(rows);
  });

  it.each<[PostFormName, string[]]>([
    ['PostPositionMultiNewOne', ['jobTitle', 'jobFunction', 'workArrangement', 'jobType', 'workingAddress', 'salary', ...JAPAN, 'benefits']],
    ['PostPositionMultiNew', ['jobTitle', 'jobFunction', 'workArrangement', 'jobType', 'workingAddress', 'experience', 'salary', ...JAPAN, 'benefits', 'qualification', 'skills', 'description']],
    ['PostPositionMultiOne', ['jobTitle', 'jobFunction', 'workArrangement', 'jobType', 'workingAddress', 'salaryAmount', ...JAPAN, 'benefits']],
    ['PostPositionEdit', ['workArrangement', 'jobTitle', 'jobFunction', 'jobType', ...JAPAN, 'location', 'workingAddress', 'experience', 'qualification', 'salaryAmount', 'descriptionChooser', 'requirementsChooser', 'skills', 'benefits']],
    // The second steps carry none of the conditions.
    ['PostPositionMultiTwo', ['experience', 'qualification', 'skills', 'descriptionChooser', 'requirementsChooser']],
  ])('the Japanese site adds its five working conditions, then the benefits, to %s', (form, rows) => {
    expect(visibleRows(form, draft('1'), false, { isJapan: true, isMalaysia: false })).toEqual(rows);
  });

  // The forms with the company's known jobs ask them after the place, the benefits before it: every condition
  // their post checks has its row.
  const importRest = ['jobType', 'qualification', 'experience', 'salary', 'benefits', 'workingAddress', ...JAPAN, 'skills'];
  it.each<[PostFormName, string[]]>([
    ['PostPositionMultiNewWithCrawler', ['jobTitle', 'jobFunction', 'workArrangement', 'description', ...importRest]],
    ['PostPositionMultiNewTwoWithCrawler', importRest],
    ['PostPositionMultiNewTwoEditWithCrawler', importRest],
  ])('the Japanese site asks all five working conditions on %s', (form, rows) => {
    expect(visibleRows(form, draft('1'), false, { isJapan: true, isMalaysia: false })).toEqual(rows);
  });
});

describe('opening on a draft from the step before', () => {
  const noExperience = { id: '7', key: 'no_exp_required', value: 'No experience' };
  const options = { workXps: [AppConfigCommonList.fromJson({ id: '8', key: 'one_year', value: '1 year' }), AppConfigCommonList.fromJson(noExperience)] } as unknown as FormOptions;
  const internship = () => PositionPostModel.fromJson({ jobTitle: 'Intern', selectedJobType: { id: '4', key: 'internship', value: 'Internship' }, jobDescriptionHtml: '<p>Files the letters.</p>' });
  const forms = Object.keys(FORM_ROWS) as PostFormName[];
  const rowsOf = (form: PostFormName) => FORM_ROWS[form].map(([name]) => name);

  // Every form that asks the experience after the job type was chosen on the step before.
  it.each(forms.filter((f) => rowsOf(f).includes('experience') && !rowsOf(f).includes('jobType')))(
    '%s: an internship without experience starts at "no experience required", with its description as text',
    (form) => {
      const d = internship();
      prepareFormDraft(form, d, options, false);
      expect(d.selectedExperience?.key).toBe('no_exp_required');
      expect(d.jobDescription).toBe('Files the letters.');
    },
  );

  it('an experience already chosen stays', () => {
    const d = internship();
    d.selectedExperience = AppConfigCommonList.fromJson({ id: '8', key: 'one_year', value: '1 year' });
    prepareFormDraft('PostPositionMultiNewTwo', d, options, false);
    expect(d.selectedExperience.key).toBe('one_year');
  });
});
