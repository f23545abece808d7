/*
 * Checks the seeded jobs as different recruiters receive them: how many there are, whose they are,
 * and who sees the resume e-mails. The counts are tied to the seed, so a new entry can change
 * them.
 */
import { describe, expect, it } from 'vitest';
import { COLLECTED_COMPANY_ID, NEWCOMER_RECRUITER_ID, collectedJobsFor } from './collectedJobs.ts';

describe("a company's known jobs", () => {
  it('holds own posts, colleagues\' posts and collected jobs, with overlapping titles', () => {
    const jobs = collectedJobsFor(COLLECTED_COMPANY_ID, NEWCOMER_RECRUITER_ID);
    expect(jobs.length).toBeGreaterThanOrEqual(8);
    expect(jobs.filter((j) => j.is_crawled === '0' && j.RecruiterID === NEWCOMER_RECRUITER_ID)).toHaveLength(2);
    // Spaces are dropped before matching, so "Senior Sales  Manager (KL)" with its double space
    // counts beside "Sales Manager" and "Area Sales Manager".
    expect(jobs.filter((j) => String(j.job_title).replaceAll(' ', '').toLowerCase().includes('salesmanager'))).toHaveLength(3);
  });

  it("sends a recruiter only the resume e-mails of the recruiter's own posts", () => {
    const jobs = collectedJobsFor(COLLECTED_COMPANY_ID, NEWCOMER_RECRUITER_ID);
    for (const j of jobs) expect(j.forward_resume_emails === null).toBe(j.RecruiterID !== NEWCOMER_RECRUITER_ID);
    expect(collectedJobsFor(COLLECTED_COMPANY_ID, '77045').find((j) => j.RecruiterID === NEWCOMER_RECRUITER_ID)?.forward_resume_emails).toBeNull();
  });

  it('another company has none', () => {
    expect(collectedJobsFor('3390', NEWCOMER_RECRUITER_ID)).toEqual([]);
  });
});
