/*
 * Exercises RecruiterDetailPageState with its API singletons replaced by spies, and the chip list
 * of a job row on its own. The opened helper runs the successful path from recruiter to view
 * record to first jobs page, and the tests then read the recorded call arguments and the state's
 * fields. The failure and scroll tests build the state themselves, since neither reaches a loaded
 * jobs page. The member role is shared by the tests and reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JobsApi } from '@/Api/JobsApi';
import { RecruiterApi } from '@/Api/RecruiterApi';
import { SeekerApi } from '@/Api/SeekerApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { JobsSearchModel } from '@/Models/Job/JobsSearchModel';
import { recruiterJobChips } from '@/Pages/JobSeeker/Jobs/Views/RecruiterDetail/RecruiterJobsListItem';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { RecruiterDetailPageState } from './RecruiterDetailPageState';

/**
 * Wraps data in the reply envelope with code 0, which the loaders take as success; the failure
 * test builds its own envelope with another code.
 */
const ok = (data: unknown) => BaseApiModel.fromJson({ code: 0, data });
/**
 * The number of jobs matters against the page size of 10: ten leave the list open for another
 * page, three end it.
 */
const jobs = (n: number) => Array.from({ length: n }, (_, i) => ({ id: String(100 + i), job_title: `Job ${i}`, query_id: 'q7' }));

describe('RecruiterDetailPageState', () => {
  // The spy reads this variable at call time, so a test can change the role after beforeEach but
  // must do so before calling opened.
  let role: MemberType;
  beforeEach(() => {
    role = MemberType.jobSeeker;
    vi.spyOn(DataManager.instance, 'getMemberType').mockImplementation(() => role);
    vi.spyOn(ToastTool, 'sToast').mockImplementation(() => {});
  });
  // The spies sit on shared singletons, so without restoring them one test's answers and call
  // counts would leak into the next.
  afterEach(() => vi.restoreAllMocks());

  async function opened(info: Record<string, unknown>, jobId: string | null, answers = [ok({ jobs: jobs(10), total_num: 12 })]) {
    vi.spyOn(RecruiterApi.instance, 'recruiterInfo').mockResolvedValue(ok(info));
    const view = vi.spyOn(SeekerApi.instance, 'viewedHr').mockResolvedValue(ok(null));
    const search = vi.spyOn(JobsApi.instance, 'searchJobs');
    // Answers are queued one per jobs request, in order; a request beyond the queue would fall
    // through to the real method.
    for (const a of answers) search.mockResolvedValueOnce(a);
    const s = new RecruiterDetailPageState('5016', jobId);
    // The view record waits behind this gate, so it must be open for the record to be sent.
    s.sight.setShown(true);
    s.initState();
    // Waiting for the jobs also covers the view record, because the state handles that before it
    // asks for jobs. A failed recruiter request never sets this flag.
    await vi.waitFor(() => expect(s.jobsLoaded).toBe(true));
    return { s, view, search };
  }

  it('records one view with the company once known, and asks the jobs by company and recruiter', async () => {
    const { s, view, search } = await opened({ id: '5016', full_name: 'Mark', company: { id: '1008', name: 'Sampaguita Foods' } }, '');
    expect(view).toHaveBeenCalledTimes(1);
    expect(view.mock.calls[0].slice(0, 1)).toEqual(['5016']);
    expect(view.mock.calls[0][2]).toBe('1008');
    expect(view.mock.calls[0][3]).toBe('');
    expect(search.mock.calls[0].slice(0, 4)).toEqual([1, 10, '1008', { recruiter_ids: '5016' }]);
    // The total comes from total_num, 12, not from the ten rows received; the tenth row carries
    // page 1 and place 10, as places count from 1.
    expect([s.jobCountText, s.jobs.map((j) => [j.pageNum, j.indexInPage])[9]]).toEqual(['12', [1, 10]]);
  });

  it('a recruiter sends no view record; no company asks the jobs with company_ids null; no total leaves the count empty', async () => {
    role = MemberType.jobRecruiter;
    const { s, view, search } = await opened({ id: '5016', full_name: 'Mark' }, '42', [ok({ jobs: jobs(3) })]);
    expect(view).not.toHaveBeenCalled();
    expect(search.mock.calls[0][2]).toBeNull();
    expect([s.jobCountText, s.jobsEnded]).toEqual(['', true]);
  });

  // Waits on infoFailed instead of using opened, whose wait for loaded jobs would time out here.
  it('a failed recruiter request says so, asks no jobs and offers a retry', async () => {
    vi.spyOn(RecruiterApi.instance, 'recruiterInfo').mockResolvedValue(BaseApiModel.fromJson({ code: 31404, message: 'Recruiter not found', data: null }));
    const search = vi.spyOn(JobsApi.instance, 'searchJobs');
    const s = new RecruiterDetailPageState('9', null);
    s.initState();
    await vi.waitFor(() => expect(s.infoFailed).toBe(true));
    expect([s.recruiterInfo, search.mock.calls.length]).toEqual([null, 0]);
  });

  // With a top inset of 24 the limit is 80 - 24 = 56. Offset 10 keeps the initial state, where
  // null counts as true, so nothing rebuilds; 70 crosses it and 20 crosses back, giving two
  // rebuilds.
  it('rebuilds for the title only when the scroll crosses the limit', () => {
    const s = new RecruiterDetailPageState('1', null);
    let builds = 0;
    s.rebuild = () => void builds++;
    s.onScroll(10, 24);
    s.onScroll(70, 24);
    expect(builds).toBe(1);
    expect(s.titleFlag).toBe(false);
    s.onScroll(20, 24);
    expect([builds, s.titleFlag]).toEqual([2, true]);
  });

  it('shows restrictions, tags with icon, then location, experience and degree, skipping empty ones', () => {
    const job = JobsSearchModel.fromJson({
      id: '1',
      job_identity_restrictions: [{ value: 'Citizens' }, { value: 'PR' }],
      card_tags_with_icon: [{ icon: '🔥', content: 'Hot' }],
      job_location: 'Manila',
      xp_lvl: '',
      degree: 'Bachelor',
    });
    expect(recruiterJobChips(job)).toEqual(['Citizens', 'PR', '🔥 Hot', 'Manila', 'Bachelor']);
  });
});
