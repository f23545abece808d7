/*
 * Checks how a known job is read, written back and turned into salary texts, and how the company
 * list copes with entries that do not read. Jobs are built from small JSON maps holding just the
 * keys a case needs. The currency symbols come from the shared ConfigSource, which is set anew
 * before each test and emptied at the end.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { ModelKit } from '@/Base/Model';
import { AppConfigCountryModel } from '@/Models/Common/AppConfigCountryModel';
import { ConfigSource } from '@/Models/Common/ConfigSource';
import { PositionPostCrawlerJobListModel, PositionPostCrawlerJobModel } from './PositionPostCrawlerJobModel';

/**
 * Two currencies share id 1 on purpose: the symbol lookup takes the last match, so "₱" has to win
 * over "P". The ids are numbers here and texts in the jobs, and must still match.
 */
const config = AppConfigCountryModel.fromJson({
  currency_lists: [
    { id: 1, key: 'php', display_symbol: 'P' },
    { id: 1, key: 'php2', display_symbol: '₱' },
    { id: 3, key: 'usd', display_symbol: '$' },
  ],
});
beforeEach(() => ConfigSource.use(ConfigSource.fromModel(config)));
afterAll(() => ConfigSource.use(ConfigSource.fromModel(null)));

const job = (json: Record<string, unknown>) => PositionPostCrawlerJobModel.fromJson(json);

describe('a known job as read', () => {
  it('reads texts from any value, flags only from true, and keeps "RecruiterID" under its own key', () => {
    const j = job({ id: 7, is_featured: 1, is_urgent: true, is_unpaid: 1, RecruiterID: 77125, job_skills: ['CRM', 3] });
    expect(j.id).toBe('7');
    expect(j.isFeatured).toBe(false);
    expect(j.isUrgent).toBe(true);
    expect(j.isUnPaid).toBe('1');
    expect(j.jobSkills).toEqual(['CRM', '3']);
    const written = j.toJson();
    expect(written.RecruiterID).toBe('77125');
    // Keys are written in the order the model declares its fields, so moving the first declaration
    // breaks this expectation.
    expect(Object.keys(written)[0]).toBe('function_job_title_id');
  });

  // The addresses are dropped at the read itself, so they are gone from the record as well as from
  // its JSON.
  it('keeps no resume e-mails of the job, whoever posted it', () => {
    const j = job({ id: '1', forward_resume_emails: ['colleague@example.ph'] });
    expect(j.forwardResumeEmails).toBeNull();
    expect(j.toJson().forward_resume_emails).toBeNull();
  });

  // Each value has the wrong type for its field: the strict texts refuse a number and an object,
  // the integer refuses "1", the skills refuse a bare text, and one holiday that is not an object
  // fails the job.
  it.each([
    ['work_time_type_value', 3],
    ['job_description', { text: 'x' }],
    ['work_time_type_id', '1'],
    ['job_skills', 'CRM'],
    ['job_holidays', ['weekends']],
  ])('refuses %s given as %j', (key, value) => {
    // The id is valid, so only the key under test can cause the throw.
    expect(() => job({ id: '1', [key]: value })).toThrow();
  });

  // A mistyped nested record is milder than a mistyped strict field: a single record becomes null
  // and a list becomes empty, and the job still reads.
  it('ignores a record that is not an object', () => {
    const j = job({ salary_type: 'monthly', work_arrangement: [], job_benefits: 'all' });
    expect(j.salaryType).toBeNull();
    expect(j.workArrangement).toBeNull();
    expect(j.jobBenefits).toEqual([]);
  });
});

describe('the salary texts', () => {
  // The first row has a known currency but shows no symbol, because the symbol needs a salary
  // type. The daily row picks the daily bounds and gives "₱100-150". Being negotiable removes only
  // the suffix, while unpaid replaces the amount too.
  it.each([
    ['no salary type: no symbol, the monthly bounds', { currency_id: '1', salary_range_from: '3000', salary_range_to: '5000' }, '3000-5000', ''],
    ['daily with the last matching currency', { currency_id: '1', salary_type: { id: '2' }, daily_salary_range_from: '100', daily_salary_range_to: '150' }, '₱100-150', ' [Daily]'],
    ['annual', { currency_id: '3', salary_type: { id: '4' }, annually_salary_range_from: '9', annually_salary_range_to: '12' }, '$9-12', ' [Annually]'],
    ['unpaid', { is_unpaid: '1', salary_type: { id: '1' }, salary_range_from: '1', salary_range_to: '2' }, 'Unpaid', ''],
    ['negotiable keeps its text', { is_negotiable: true, salary_type: { id: '1' }, salary_range_from: '1', salary_range_to: '2' }, '1-2', ''],
    ['no bounds at all', {}, '-', ''],
    ['an unknown period reads as monthly, without a suffix', { salary_type: { id: '5' }, salary_range_from: '1', salary_range_to: '2' }, '1-2', ''],
  ])('%s', (_name, json, text, suffix) => {
    const j = job(json);
    expect(j.getSalaryDefault()).toBe(text);
    expect(j.getSalaryType()).toBe(suffix);
  });
});

describe('the company job list', () => {
  it('leaves out a job that does not read and keeps the others in order', () => {
    const skipped: string[] = [];
    const before = ModelKit.onSkipped;
    // The hook is shared by all models, so it is put back in the finally block even when an
    // expectation fails.
    ModelKit.onSkipped = (e) => void skipped.push(e.message);
    try {
      const list = PositionPostCrawlerJobListModel.fromJson({
        jobs: [{ id: 'a' }, { id: 'b', work_time_type_id: 'x' }, 'junk', { id: 'c' }],
        page: 1,
        size: 99999,
        total: 4,
      });
      expect(list.jobs.map((j) => j.id)).toEqual(['a', 'c']);
      // The two reports are job "b", whose work_time_type_id is not an integer, and "junk", which
      // is not an object.
      expect(skipped).toHaveLength(2);
    } finally {
      ModelKit.onSkipped = before;
    }
  });

  // Skipping covers only the elements of jobs. A page given as "1" fails the list itself, which
  // tryFromJson reports as a null model instead of throwing.
  it('refuses paging numbers that are not integers', () => {
    expect(PositionPostCrawlerJobListModel.tryFromJson({ jobs: [], page: '1', size: 1, total: 1 }).model).toBeNull();
  });
});
