/*
 * Exercises the three pure helpers behind the job chooser: the keyword filter, the salary text and
 * the reordering. The filter and salary cases build jobs from JSON and need the country
 * configuration saved before each test, because the compared text holds translated names. The
 * reordering cases run on plain strings.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PositionModel } from '@/Models/Job/PositionModel';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { countryFixture, freshStore } from '@/Manager/testing/configTestKit';
import { filterJobs, jobSalaryText, reorderJobs } from './ChoosePositionDialog';

/**
 * The extra fields are spread last, so a case can override a default: the third job replaces
 * salary type 1 with type 3.
 */
const job = (id: string, title: string, extra: Record<string, unknown> = {}) =>
  PositionModel.fromJson({ id, job_title: title, country_id: '167', salary_range_value: '₱30,000 - ₱40,000', salary_type: { id: '1' }, ...extra });

beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  await freshStore();
  // Must follow the fresh store, so that the configuration is saved into the store the test then
  // reads.
  await AppConfigManager.saveAppConfigCountryModel('ph', 'en', countryFixture());
});

describe('the job chooser', () => {
  const jobs = () => [job('1', 'Data Analyst'), job('2', 'Senior Java Developer'), job('3', 'HR Generalist', { salary_type: { id: '3' }, hourly_salary_range_value: '₱200' })];

  it.each([
    ['a keyword in capitals with blanks around it', '  ANALYST ', ['1']],
    ['a keyword across the title and the country name', 'developerphil', ['2']],
    ['a keyword in the salary period', 'hourly', ['3']],
    ['an emptied keyword', '', ['1', '2', '3']],
    ['no keyword yet', null, ['1', '2', '3']],
  ])('shows the jobs for %s', (_name, keyword, ids) => {
    expect(filterJobs(jobs(), keyword).map((j) => j.id)).toEqual(ids);
  });

  it('writes the period after the range unless the salary is negotiable', () => {
    expect(jobSalaryText(job('1', 'A'))).toBe('₱30,000 - ₱40,000 [Monthly]');
    expect(jobSalaryText(job('1', 'A', { is_negotiable: true }))).toBe('₱30,000 - ₱40,000');
  });

  it.each([
    ['the third row to the top', 2, 0, ['c', 'a', 'b']],
    ['the first row below the second', 0, 2, ['b', 'a', 'c']],
    ['the first row to the end', 0, 3, ['b', 'c', 'a']],
  ])('moves %s', (_name, from, to, expected) => {
    const list = ['a', 'b', 'c'];
    // The helper returns nothing and changes the array in place, so the list itself is compared.
    reorderJobs(list, from, to);
    expect(list).toEqual(expected);
  });
});
