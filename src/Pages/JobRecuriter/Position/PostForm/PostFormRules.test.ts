/*
 * Checks the two halves of the form rules: which check stops a draft from being sent, and which
 * request values a finished draft turns into. Each case starts from one complete draft and
 * overrides a few fields, so a result can be traced to those fields. The submit half passes the
 * draft with a site context through firstFailingCheck or checkSubmit. The request half passes it
 * to postValues, which needs no site context and picks between a single remote post and a batch by
 * address. No state is shared between cases, because the draft is built anew for each.
 */
import { KV } from '@/Language/KVLanguage';
import { PositionPostModel } from '@/Models/Position/PositionPostModel';
import { describe, expect, it } from 'vitest';
import { applySalaryPick } from './PostFormFields';
import { checkSubmit, firstFailingCheck, postValues, type FormContext } from './PostFormRules';

/**
 * With both flags false the 'japan' and 'eligibility' checks pass for any draft, so the cases
 * using this context exercise the other checks.
 */
const ph: FormContext = { isJapan: false, isMalaysia: false };

/** A draft that every new-style post form accepts. */
function complete(extra: Record<string, unknown> = {}): PositionPostModel {
  // The description is exactly ten characters, the lower limit, so a case that drops one character
  // fails. The extra fields are spread last and replace whole fields: null clears an answer, and
  // an address list is swapped, not merged.
  return PositionPostModel.fromJson({
    jobTitle: 'Cook',
    workArrangementId: '1',
    selectedJobFunction: { id: '11', value: 'Kitchen' },
    selectedJobType: { id: '1', key: 'full_time', value: 'Full-time' },
    selectedExperience: { id: '2', value: '1-3 years' },
    selectedQualification: { id: '4', key: 'bachelor', value: 'Bachelor' },
    selectedCurrency: { id: '1', value: 'PHP' },
    startSalary: '20000',
    endSalary: '30000',
    jobDescription: '0123456789',
    jobDescriptionHtml: '<p>0123456789</p>',
    selectedAddressList: [{ address: { id: '7', address: 'Main St', location_id: '1003', region_id: '301', country_id: '167' } }],
    ...extra,
  });
}

describe('submit rules', () => {
  // The last column is the first check to fail in the form's own order, or null when the draft may
  // be sent. An empty HTML text passes 'descriptionHtmlSet', which tests only for null and
  // undefined, and stops at 'descriptionHtmlFilled'. A remote job without addresses passes
  // 'addresses' and stops at 'remote', as it names no country or language.
  it.each([
    ['PostPositionMultiNew', {}, null],
    ['PostPositionMultiNew', { jobDescription: '012345678' }, 'descriptionLength'],
    ['PostPositionMultiNew', { jobDescription: 'x'.repeat(15001) }, 'descriptionLength'],
    ['PostPositionMultiNew', { jobDescription: 'x'.repeat(15000) }, null],
    ['PostPositionMultiNew', { selectedAddressList: [] }, 'addresses'],
    ['PostPositionMultiNew', { selectedAddressList: [], workArrangementId: '3' }, 'remote'],
    ['PostPositionMultiNew', { jobDescriptionHtml: '' }, 'descriptionHtmlFilled'],
    ['PostPositionMultiNewOne', { jobDescription: null, jobDescriptionHtml: null, selectedExperience: null }, null],
    ['PostPositionMultiNewOne', { startSalary: null }, 'salary'],
    ['PostPositionMultiNewTwo', { startSalary: null, selectedCurrency: null }, null],
    ['PostPositionMultiNewTwo', { selectedQualification: null }, 'qualification'],
    ['PostPositionMultiOne', { selectedCurrency: null }, null],
    ['PostPositionMultiOne', { selectedCurrency: null, workArrangementId: '3', selectedRemoteRegionList: [{ id: 'ALL_REGION' }], selectedLanguageLists: [{ id: '1' }] }, 'remoteCurrency'],
    ['PostPositionMultiOne', { endSalary: null }, 'salaryPair'],
    ['PostPositionMultiTwo', { jobRequirementHtml: '<p>Two years</p>', selectedSkills: [{ id: '', value: 'Cooking' }] }, null],
    ['PostPositionMultiTwo', { selectedSkills: [{ id: '', value: 'Cooking' }] }, 'requirementHtmlSet'],
    ['PostPositionMultiTwo', { jobRequirementHtml: '<p>Two years</p>', selectedSkills: [] }, 'skills'],
  ] as const)('%s with %j fails at %s', (form, extra, failing) => {
    // Comparing the name and not just pass or fail also pins the order of the checks, so
    // reordering SUBMIT_RULES can break a case.
    expect(firstFailingCheck(form, complete(extra), ph)).toBe(failing);
  });

  it('asks for a work eligibility on the Malaysian site for a job that is not remote only', () => {
    // isIdentitySite is left out on purpose of the rule: the check decides by isMalaysia and the
    // arrangement alone.
    const my = { isJapan: false, isMalaysia: true };
    expect(checkSubmit('PostPositionMultiNew', complete(), my)).toBe(false);
    expect(checkSubmit('PostPositionMultiNew', complete({ selectedIdentities: [{ id: '1' }] }), my)).toBe(true);
  });

  it('asks for the contract years and months on the Japanese site only for a fixed contract', () => {
    const jp = { isJapan: true, isMalaysia: false };
    // Holds the answers the 'japan' check needs apart from the contract, so each case below
    // differs by its contract fields or by one emptied answer.
    const japan = { work_time_type_id: 1, job_insurance_ids: '1', job_holiday_ids: '2', smoking_policy_type: '1' };
    expect(checkSubmit('PostPositionMultiNewOne', complete({ ...japan, contract_type: '1' }), jp)).toBe(false);
    // The month '0' is a non-empty text and counts as filled, so a contract of exactly one year
    // can be sent.
    expect(checkSubmit('PostPositionMultiNewOne', complete({ ...japan, contract_type: '1', contract_year_time: '1', contract_month_time: '0' }), jp)).toBe(true);
    // Any contract type other than '1' skips the test for years and months.
    expect(checkSubmit('PostPositionMultiNewOne', complete({ ...japan, contract_type: '0' }), jp)).toBe(true);
    // An empty answer shows the row's hint: it is not taken as answered.
    expect(checkSubmit('PostPositionMultiNewOne', complete({ ...japan, contract_type: '0', job_holiday_ids: '' }), jp)).toBe(false);
    // The insurance answer is tested with filled, not set: an empty text is neither null nor
    // undefined, so set would let it through.
    expect(checkSubmit('PostPositionMultiNewOne', complete({ ...japan, contract_type: '0', job_insurance_ids: '' }), jp)).toBe(false);
  });
});

describe('request values', () => {
  it('posts a job that is not remote as a batch with its working addresses', () => {
    // The empty benefits list joins to an empty text, which is what makes postValues leave the
    // benefit key out.
    const { kind, values } = postValues(complete({ selectedSkills: [{ value: 'Grill' }, { value: 'Prep' }], selectedBenefits: [] }));
    expect(kind).toBe('batch');
    expect(values).toMatchObject({ job_title: 'Cook', function_job_title_id: '11', job_type_id: '1', xp_lvl_id: '2', degree_id: '4', job_skills: 'Grill,Prep', salary_type_id: '1', salary_range_from: '20000', salary_range_to: '30000', currency_id: '1', is_all_location: false, work_arrangement_id: '1' });
    expect(values.working_addresses).toEqual([expect.objectContaining({ job_location_id: '1003', job_region_id: '301', country_id: '167', is_all_location: false })]);
    // Tests for the key itself, since a key present with the value undefined would differ from one
    // never added.
    expect('job_benefit_ids' in values).toBe(false);
    expect('hasChatSetting' in values).toBe(false);
  });

  it('posts a remote job open to two countries and a region of three as one job with five ids', () => {
    const { kind, values } = postValues(
      complete({
        workArrangementId: '3',
        selectedRemoteCountryList: [{ id: 'a' }, { id: 'b' }],
        selectedRemoteRegionList: [{ id: 'r', countries: [{ id: 'c' }, { id: 'd' }, { id: 'e' }] }],
        selectedLanguageLists: [{ id: '1' }],
      }),
    );
    expect(kind).toBe('post');
    // The ids of single countries come first, then those of the countries inside each region. The
    // region's own id 'r' is not sent.
    expect(values).toMatchObject({ is_remote_worldwide: '0', remote_country_ids: 'a,b,c,d,e', language_ids: '1' });
    // The draft still holds an address from complete, but the remote branch returns before
    // addresses are added.
    expect(values.working_addresses).toBeUndefined();
  });

  // The currency is left out only when the job is on-site and the form is in
  // SITE_CURRENCY_ON_SITE. The same PostPositionMultiTwo sends '3' once the arrangement is remote.
  it.each([
    ['PostPositionMultiTwo', '1', undefined],
    ['PostPositionEdit', '1', '3'],
    ['PostPositionMultiTwo', '3', '3'],
    ['PostPositionMultiNew', '1', '3'],
    ['PostPositionMultiNewTwoEdit', '1', '3'],
  ] as const)('%s with the arrangement %s and a draft in US dollars sends the currency %s', (form, arrangement, sent) => {
    // These fields go into the on-site cases too, where postValues does not read them.
    const remote = { selectedRemoteRegionList: [{ id: 'ALL_REGION' }], selectedLanguageLists: [{ id: '1' }] };
    const d = complete({ workArrangementId: arrangement, selectedCurrency: { id: '3', value: 'USD' }, ...remote });
    // Left out, the client fills in the site's currency.
    expect(postValues(d, form).values.currency_id).toBe(sent);
  });

  it('sends an unpaid job as zero to zero in its own salary pair, whatever language it was picked in', () => {
    const d = complete({ salaryType: '4' });
    // The pick is made with the unpaid text of the current language, and the draft must keep a
    // marker and a zero in its place.
    applySalaryPick(d, 'annually', KV.current.unpaid, '');
    expect([d.isUnPaid, d.startSalary]).toEqual(['1', '0']);
    // Salary type '4' is the annual one, so both amounts go under the annually_ prefix. An unpaid
    // draft sends '0' for each end, whatever its end salary holds.
    expect(postValues(d).values).toMatchObject({ salary_type_id: '4', annually_salary_range_from: '0', annually_salary_range_to: '0' });
  });

  // Only the id '1' is turned into undefined. An empty answer also means no insurance, but its
  // empty text is passed on unchanged.
  it.each([
    ['"None"', '1', false, undefined],
    ['two insurances', '2,4', true, '2,4'],
    ['no answer', '', false, ''],
  ])('sends social insurance %s as has_insurance %s', (_name, ids, has, sent) => {
    const { values } = postValues(complete({ job_insurance_ids: ids }));
    expect([values.has_insurance, values.job_insurance_ids]).toEqual([has, sent]);
  });

  it('sends the chat setting only for a blue-collar job function', () => {
    const { values } = postValues(complete({ selectedJobFunction: { id: '11', value: 'Driver', is_blue_collar_job: true }, onlyChatWithResume: true }));
    // isResumeRequired copies onlyChatWithResume, and is added only together with hasChatSetting.
    expect([values.hasChatSetting, values.isResumeRequired]).toEqual([true, true]);
  });
});
