/*
 * Checks how the recruiter's job models read uneven JSON, what they write back and which salary
 * texts they build. Most cases pass a small literal through fromJson and compare fields, and some
 * go on through toJson, at times with a second read, to show that nothing is lost on the way. The
 * key counts and key positions are part of the expectations, so adding, removing or moving a
 * written field means updating them.
 */
import { describe, expect, it } from 'vitest';
import { PositionModel } from '@/Models/Job/PositionModel';
import { AllJobModel } from './AllJobModel';
import { PositionDetailModel } from './PositionDetailModel';

describe('PositionDetailModel', () => {
  it('reads {} as empty values and writes all 92 keys, null for the missing objects and optional fields', () => {
    const m = PositionDetailModel.fromJson({});
    expect([m.id, m.jobTitle, m.statusKey]).toEqual(['', '', '']);
    // The empty value depends on the kind of field: false for a flag, 0 for the insurance, [] for
    // a list, and null for a nested object or an optional field.
    expect([m.isFeatured, m.hasInsurance, m.jobSkills, m.company, m.jobDescription, m.workTimeTypeId]).toEqual([false, 0, [], null, null, null]);
    const json = m.toJson();
    expect(Object.keys(json)).toHaveLength(92);
    // The working-time pair is not written by the general field code, so its position is pinned
    // here. The slice covers indexes 85 to 89; is_resume_required and is_negotiable follow as the
    // last two of the 92.
    expect(Object.keys(json).slice(85, 90)).toEqual(['job_insurances', 'job_holidays', 'work_time_type_id', 'work_time_type_description', 'has_chat_setting']);
    expect([json.company, json.job_description, json.work_time_type_id, json.work_time_type_description]).toEqual([null, null, null, null]);
  });

  // Each row gives the JSON, a function picking the fields to look at, and the picked values
  // expected. Leniency differs by field: the text "1" becomes 1 for the insurance but null for the
  // working-time type.
  it.each([
    ['a number id and a numeric flag', { id: 1024, is_featured: 1 }, (m: PositionDetailModel) => [m.id, m.isFeatured], ['1024', false]],
    ['insurance as a text', { has_insurance: '1' }, (m: PositionDetailModel) => [m.hasInsurance], [1]],
    ['insurance as a word', { has_insurance: 'yes' }, (m: PositionDetailModel) => [m.hasInsurance], [0]],
    ['a working-time type given as a text', { work_time_type_id: '1' }, (m: PositionDetailModel) => [m.workTimeTypeId], [null]],
    ['a working-time type as an integer', { work_time_type_id: 1 }, (m: PositionDetailModel) => [m.workTimeTypeId], [1]],
    ['skills that are not a list', { job_skills: 'Excel' }, (m: PositionDetailModel) => [m.jobSkills], [[]]],
    ['a benefit that is not an object', { job_benefits: [3, { id: '1', name: 'HMO' }] }, (m: PositionDetailModel) => [m.jobBenefits.map((b) => b.id)], [['1']]],
    ['a company that is a text', { company: 'Acme' }, (m: PositionDetailModel) => [m.company], [null]],
  ])('reads %s without failing the detail', (_name, json, pick, expected) => {
    expect(pick(PositionDetailModel.fromJson(json))).toEqual(expected);
  });

  it('cleans a paragraph that holds only a list item, and writes the cleaned text', () => {
    // The first item sits directly in a paragraph and loses its li tags along with the blank
    // before it; the item inside the ul must stay untouched.
    const m = PositionDetailModel.fromJson({ job_requirements_html: '<p> <li>Excel</li></p><ul><li>Sales</li></ul>' });
    expect(m.jobRequirementsHtml).toBe('<p>Excel</p><ul><li>Sales</li></ul>');
    expect(m.toJson().job_requirements_html).toBe('<p>Excel</p><ul><li>Sales</li></ul>');
  });

  it('keeps the contract period, the working time and a recruiter without work experience across a write and a read', () => {
    const json = { contract_type: '1', contract_year_time: '3', contract_month_time: '6', work_time_type_id: 2, work_time_type_description: 'Shifts', recruiter: { full_name: 'Joy' } };
    // The second read sees only what the first model wrote, so a key dropped by toJson would show
    // up as an empty value below.
    const back = PositionDetailModel.fromJson(PositionDetailModel.fromJson(json).toJson());
    expect([back.contractType, back.contractYearTime, back.contractMonthTime, back.workTimeTypeId, back.workTimeTypeDescription]).toEqual(['1', '3', '6', 2, 'Shifts']);
    // toBeNull rejects undefined, so this also proves that the key is written.
    expect((back.toJson().recruiter as Record<string, unknown>).work_experience).toBeNull();
  });

  it.each([
    ['no salary type', {}, '', 'R1'],
    ['hourly, empty range, unpaid', { salary_type: { id: '3' }, is_un_paid: '1' }, '', '- -'],
    ['hourly with a range', { salary_type: { id: '3' }, hourly_salary_range_value: 'H1' }, ' [Hourly]', 'H1'],
    ['negotiable', { salary_type: { id: '1' }, is_negotiable: true }, '', 'R1'],
  ])('salary texts: %s', (_name, json, type, range) => {
    // The row is spread last, so it could replace the common range "R1". The hourly row without
    // its own range still gives "- -", which shows that the general range does not stand in for
    // it.
    const m = PositionDetailModel.fromJson({ salary_range_value: 'R1', ...json });
    expect([m.getSalaryType(), m.getSalaryDefault()]).toEqual([type, range]);
  });
});

describe('PositionModel and AllJobModel', () => {
  it('read leniently and write their keys back, keeping unread fields of the answer', () => {
    const m = PositionModel.fromJson({
      id: 7,
      is_featured: 1,
      work_arrangement: '3',
      languages: null,
      timezones: 'UTC',
      recruiter: { full_name: 'Joy' },
      is_un_paid: '1',
      extra: 'kept',
    });
    // The text "3" is not an arrangement object and reads as null, so it does not count as the
    // arrangement with id "3".
    expect([m.id, m.isFeatured, m.workArrangement, m.languages, m.timezones]).toEqual(['7', false, null, [], []]);
    const json = m.toJson();
    // "extra" survives through the kept source JSON, while the values the model did read replace
    // the source's: the text "UTC" comes back as [].
    expect(json).toMatchObject({ work_arrangement: null, timezones: [], extra: 'kept', is_un_paid: '1' });
    expect((json.recruiter as Record<string, unknown>).work_experience).toBeNull();
    // An empty source adds no keys of its own, so the 42 are exactly those the model writes.
    expect(Object.keys(PositionModel.fromJson({}).toJson())).toHaveLength(42);
    expect(Object.keys(AllJobModel.fromJson({ job_id: 9 }).toJson())).toHaveLength(13);
    expect(AllJobModel.fromJson({ job_id: 9 }).jobId).toBe('9');
  });

  // The first two rows fix the precedence: an empty range gives "- -" even for an unpaid job, and
  // "Unpaid" appears only when the hourly range is filled.
  it.each([
    ['hourly, empty range, unpaid', { salary_type: { id: '3' }, is_un_paid: '1' }, '- -'],
    ['hourly, unpaid', { salary_type: { id: '3' }, hourly_salary_range_value: 'H', is_un_paid: '1' }, 'Unpaid'],
    ['hourly', { salary_type: { id: '3' }, hourly_salary_range_value: 'H' }, 'H [Hourly]'],
    ['no type', { salary_range_value: 'M' }, 'M'],
    ['negotiable, kept across the cache', { salary_type: { id: '1' }, salary_range_value: 'M', is_negotiable: true }, 'M'],
  ])('getSalary: %s', (_name, json, text) => {
    // The job is written and read once before the text is built, so the nested salary type and the
    // negotiable flag must both survive the cache form.
    expect(PositionModel.fromJson(PositionModel.fromJson(json).toJson()).getSalary()).toBe(text);
  });
});
