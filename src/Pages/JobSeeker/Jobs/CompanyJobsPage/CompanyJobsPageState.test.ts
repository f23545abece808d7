/*
 * Checks the page loader of the company jobs state against a mocked jobs service: what it filters
 * out, what it sends and when it reports a failure. Each case builds its own state and calls
 * `pageLoader` directly, without a list widget.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JobsApi } from '@/Api/JobsApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { DataManager } from '@/Data/DataManager';
import { CompanyJobsPageState } from './CompanyJobsPageState';

const ok = (data: unknown) => BaseApiModel.fromJson({ code: 0, data });
/**
 * Ids count from 1 as texts, so `jobs(2)` has the ids '1' and '2'.
 */
const jobs = (n: number) => Array.from({ length: n }, (_, i) => ({ id: String(i + 1), job_title: `Job ${i + 1}` }));

describe('CompanyJobsPageState', () => {
  // The spies sit on shared instances and would leak into the next case.
  afterEach(() => vi.restoreAllMocks());

  // Ten jobs come back and id 3 is dismissed, so nine are left. `answeredCount` must still be 10,
  // a full page; with 9 the list would look finished although 25 jobs exist.
  it('leaves out not-interesting jobs, yet a full answer does not end the list; the count is the total', async () => {
    vi.spyOn(DataManager.instance, 'getSeekerNotLikeJobs').mockReturnValue(['3']);
    const search = vi.spyOn(JobsApi.instance, 'searchJobs').mockResolvedValue(ok({ jobs: jobs(10), total_num: 25, total_pages: 3 }));
    const s = new CompanyJobsPageState('1001', null);
    const got = await s.pageLoader(0, 1, 10);
    expect(Array.isArray(got) && got.map((j) => j.id)).not.toContain('3');
    expect(got).toHaveLength(9);
    expect(s._pageController.answeredCount).toBe(10);
    expect(s.jobCountText).toBe('25');
    expect(search).toHaveBeenCalledWith(1, 10, '1001', { query: '' });
  });

  it.each([
    ['with a recruiter', '77045', { query: 'java', recruiter_ids: '77045' }],
    ['without one', null, { query: 'java' }],
  ])('sends the typed words and the recruiter filter %s', async (_name, recruiter, filters) => {
    const search = vi.spyOn(JobsApi.instance, 'searchJobs').mockResolvedValue(ok({ jobs: [], total_num: 0, total_pages: 0 }));
    const s = new CompanyJobsPageState('1001', recruiter);
    s.field.text = 'java';
    await s.pageLoader(0, 1, 10);
    // Index 3 is the fourth argument of `searchJobs`, the filters.
    expect(search.mock.calls[0][3]).toEqual(filters);
  });

  // `total_pages` is left out here. The loader writes the count before it checks the pages, hence
  // '2' beside a null result.
  it('an answer without a whole number of pages fails the load but still sets the count', async () => {
    vi.spyOn(JobsApi.instance, 'searchJobs').mockResolvedValue(ok({ jobs: jobs(2), total_num: 2 }));
    const s = new CompanyJobsPageState('1001', null);
    expect(await s.pageLoader(0, 1, 10)).toBeNull();
    expect(s.jobCountText).toBe('2');
  });
});
