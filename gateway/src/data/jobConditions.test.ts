/*
 * Feeds request bodies to the three readers of a job post's conditions, benefits and chat setting,
 * and compares what they return. Conditions come from the body alone or fall back to the earlier
 * ones, while benefit names are looked up in the Japan site's configuration, so those expectations
 * depend on that fixture.
 */
import { describe, expect, it } from 'vitest';
import { SITES } from './places.ts';
import { benefitsFrom, chatSettingFrom, conditionsFrom } from './jobConditions.ts';

const jp = SITES.find((s) => s.key === 'jp')!;

describe('working conditions of a posted job', () => {
  it('keeps what a Japanese post sent, with the option texts the detail shows', () => {
    const c = conditionsFrom({
      work_time_type_id: 1,
      work_start_time: '09:00',
      work_end_time: '18:00',
      job_holiday_ids: '1,6',
      has_insurance: 1,
      job_insurance_ids: '2,4',
      contract_type: '1',
      contract_year_time: '0',
      contract_month_time: '6',
      is_allow_smoking: 1,
      smoking_policy_type: '4',
      smoking_policy_description: 'Roof booth',
    });
    // Only the listed fields are compared, so others, such as contract_year_time, may change
    // unnoticed here.
    expect(c).toMatchObject({
      work_start_time: '09:00',
      job_holidays: [{ id: '1', value: 'Full Two-Day Weekend System' }, { id: '6', value: 'Weekends and Public Holidays Off' }],
      has_insurance: 1,
      job_insurances: [{ id: '2', value: 'Health Insurance' }, { id: '4', value: 'Employment Insurance' }],
      contract_month_time: '6',
      is_allow_smoking: 1,
      smoking_policy_description: 'Roof booth',
    });
  });

  // A governing field blanks its dependents even when they are sent: contract type '0' empties the
  // year, smoking type '1' forces the flag to 0, and hours survive only under type 1.
  it.each([
    ['no insurance', { contract_type: '0', has_insurance: 0, job_insurance_ids: '1' }, { has_insurance: 0, job_insurances: [], contract_year_time: '' }],
    ['no smoking measures', { smoking_policy_type: '1', is_allow_smoking: 0, smoking_policy_description: 'x' }, { is_allow_smoking: 0, smoking_policy_description: '' }],
    ['hours of another type', { work_time_type_id: 2, work_start_time: '09:00' }, { work_time_type_id: 2, work_start_time: '' }],
  ])('%s', (_name, body, expected) => {
    expect(conditionsFrom(body)).toMatchObject(expected);
  });

  it('leaves the earlier conditions to an edit that names none', () => {
    const earlier = { contract_type: '0' };
    // Identity, not equality: without any of the four condition keys the earlier object itself
    // comes back.
    expect(conditionsFrom({ job_title: 'Cook' }, earlier)).toBe(earlier);
  });

  it('names the benefits by the site configuration and drops unknown ids; the chat setting only when sent', () => {
    expect(benefitsFrom({ job_benefit_ids: '5,999,19' }, jp, false)).toEqual([
      { id: '5', name: 'Paid Vacation Leave' },
      { id: '19', name: 'Free Meals' },
    ]);
    // Undefined means the key was absent, unlike an empty list.
    expect(benefitsFrom({}, jp, false)).toBeUndefined();
    expect(chatSettingFrom({ has_chat_setting: true, is_resume_required: false })).toEqual({ resumeRequired: false });
    expect(chatSettingFrom({})).toBeUndefined();
  });
});
