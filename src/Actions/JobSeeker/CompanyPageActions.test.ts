/*
 * Checks how the company page's calls turn refusals, rejected calls and odd data into plain
 * results. Each case replaces one method on the shared API instance with a spy, runs the action
 * and compares what it answers. The spies are put back after each case, so an answer set in one
 * does not reach the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CompanyApi } from '@/Api/CompanyApi';
import { JobsApi } from '@/Api/JobsApi';
import { answerModel } from '../testing/answerKit';
import { loadCompanyDetail, loadCompanyJobsCount, loadCompanyMembers, reportCompany, setCompanySaved } from './CompanyPageActions';

afterEach(() => vi.restoreAllMocks());

describe('the company page', () => {
  it.each([
    ['a refusal', () => Promise.resolve(answerModel(false, 'Company not found', null)), 'Company not found'],
    ['no answer at all', () => Promise.reject(new Error('offline')), 'Network error!'],
  ])('a detail read with %s is a failure the page can retry, never a throw', async (_name, answer, message) => {
    vi.spyOn(CompanyApi.instance, 'getCompanyDetail').mockImplementation(answer);
    await expect(loadCompanyDetail('9')).resolves.toMatchObject({ ok: false, message });
  });

  it('a member list that cannot be had is empty', async () => {
    vi.spyOn(CompanyApi.instance, 'getCompanyMemberLists').mockRejectedValue(new Error('offline'));
    expect(await loadCompanyMembers('9')).toEqual([]);
  });

  it('saves once for two taps; a refused unsave says why', async () => {
    const save = vi.spyOn(CompanyApi.instance, 'saveCompany').mockResolvedValue(answerModel(true, '', null));
    // Both calls start before the save is answered and carry the same key, company:saved:9:true,
    // so one request serves both and each gets its success.
    const both = await Promise.all([setCompanySaved('9', true), setCompanySaved('9', true)]);
    expect(both.map((o) => o.ok)).toEqual([true, true]);
    expect(save.mock.calls).toEqual([['9']]);
    // Unsaving goes through the same saveCompany request, so the spy made for the save also gives
    // this refusal.
    save.mockResolvedValue(answerModel(false, 'Not saved', null));
    expect(await setCompanySaved('9', false)).toMatchObject({ ok: false, message: 'Not saved' });
  });

  it('a report that gets no answer is a failure, not a success', async () => {
    vi.spyOn(CompanyApi.instance, 'reportCompany').mockRejectedValue(new Error('offline'));
    expect((await reportCompany('9', 'r1')).ok).toBe(false);
  });

  // All of these are successful answers, so a total that cannot be read gives 0; null is kept for
  // a count whose call failed.
  it.each([
    ['a number', 12, 12],
    ['a text', '12', 12],
    ['a text that is no number', '12abc', 0],
    ['none', undefined, 0],
  ])('the job count read from %s', async (_name, total, count) => {
    vi.spyOn(JobsApi.instance, 'searchCompanyJobs').mockResolvedValue(answerModel(true, '', { jobs: [], total_num: total }));
    expect(await loadCompanyJobsCount('9')).toBe(count);
  });
});
