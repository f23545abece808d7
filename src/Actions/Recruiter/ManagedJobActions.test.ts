/*
 * Checks that reads and switches of a posted job, the profile reread and the company's job list
 * turn a client's answer into the right outcome. Each test spies on a client call and starts from
 * a fresh store; the spies are restored afterwards. The profile test also reads the store, since a
 * refusal must leave it unchanged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JobsApi } from '@/Api/JobsApi';
import { RecruiterApi } from '@/Api/RecruiterApi';
import { TalentsApi } from '@/Api/TalentsApi';
import { JobGoApi } from '@/Api/JobGoApi';
import { DataManager } from '@/Data/DataManager';
import { freshStore } from '@/Manager/testing/configTestKit';
import { RecruiterProfileModel } from '@/Models/Common/RecruiterProfileModel';
import { answerModel } from '../testing/answerKit';
import { readCompanyCrawlerJobs } from './CrawlerJobActions';
import { readManagedJobDetail, readRecommendedTalents, setJobSetting } from './ManagedJobActions';
import { reloadRecruiterProfile } from './RecruiterProfileReload';

const ok = (data: unknown) => answerModel(true, 'success', data);
/**
 * A status is given only where a case checks it; otherwise the field is undefined.
 */
const refused = (message: string, statusCode?: number) => Object.assign(answerModel(false, message, null), { statusCode });

beforeEach(freshStore);
afterEach(() => vi.restoreAllMocks());

describe('a managed job', () => {
  // An array is no record to dataObject, so the last case fails before a detail is built from it.
  it.each([
    ['a detail', ok({ id: '7', reco_chat_remaining: '3' }), { ok: true }],
    ['a job that is gone', refused('Job not found', 404), { ok: false, message: 'Job not found', statusCode: 404 }],
    // A success without a record shows the answer's message, never a blank detail.
    ['an answer without a record', ok([]), { ok: false, message: 'success' }],
  ])('reads %s', async (_name, answer, expected) => {
    vi.spyOn(JobsApi.instance, 'getManageJobDetails').mockResolvedValue(answer);
    expect(await readManagedJobDetail('7')).toMatchObject(expected);
  });

  it('marks each recommended talent with its query and place and leaves out entries that are no record', async () => {
    vi.spyOn(TalentsApi.instance, 'talentsRecoList').mockResolvedValue(ok({ query_id: 'q9', talents: [{ id: 't1' }, 'junk', { id: 't2' }] }));
    const outcome = await readRecommendedTalents('7', { scene: 's', size: 30 });
    // The 'junk' entry is filtered out before the places are given, so t2 gets 2 rather than 3.
    expect(outcome.ok && outcome.data.map((t) => [t.id, t.queryId, t.indexInPage])).toEqual([
      ['t1', 'q9', 1],
      ['t2', 'q9', 2],
    ]);
  });

  it('sends a switch once for two quick taps and answers a refusal with its message', async () => {
    const call = vi.spyOn(JobsApi.instance, 'setUrgent').mockResolvedValueOnce(ok(null)).mockResolvedValueOnce(refused('No credits'));
    const both = await Promise.all([setJobSetting('7', 'urgent', true), setJobSetting('7', 'urgent', true)]);
    // The second tap shares the first's request; had it sent its own, it would have taken the
    // queued refusal and this would read true, false.
    expect(both.map((o) => o.ok)).toEqual([true, true]);
    expect(call.mock.calls).toEqual([['7', '1']]);
    // The sendOnce key holds the job and the setting but not on or off, so this call goes out
    // because the first has settled.
    expect(await setJobSetting('7', 'urgent', false)).toMatchObject({ ok: false, message: 'No credits' });
  });
});

describe('the recruiter profile after a purchase', () => {
  it('stores the read profile, and a refusal keeps the stored one', async () => {
    await DataManager.instance.saveRecruiterProfile(RecruiterProfileModel.fromJson({ id: 'r1', available_credits: { job_post: 0 } } as never));
    const read = vi.spyOn(RecruiterApi.instance, 'getProfile').mockResolvedValueOnce(refused('busy'));
    expect(await reloadRecruiterProfile()).toMatchObject({ ok: false, message: 'busy' });
    // A function, so that each use reads the store again rather than a profile held from before.
    const credits = () => String((DataManager.instance.getRecruiterProfile() as RecruiterProfileModel).availableCredits?.jobPost);
    expect(credits()).toBe('0');
    read.mockResolvedValueOnce(ok({ id: 'r1', available_credits: { job_post: 5 } }));
    expect((await reloadRecruiterProfile()).ok).toBe(true);
    expect(credits()).toBe('5');
  });
});

describe("the company's known jobs", () => {
  // The second answer is a success whose data is a string, so the failure has to come from reading
  // the data, not from the answer's flag alone.
  it.each([
    ['a refusal', refused('busy'), { ok: false, message: 'busy' }],
    ['a list that does not read', ok('not a list'), { ok: false, message: '' }],
  ])('%s is a failure', async (_name, answer, expected) => {
    vi.spyOn(JobGoApi.instance, 'getCompanyCrawlerJobs').mockResolvedValue(answer);
    expect(await readCompanyCrawlerJobs('c1', 'BluePeak')).toMatchObject(expected);
  });
});
