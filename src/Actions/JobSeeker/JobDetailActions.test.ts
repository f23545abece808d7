/*
 * Checks the job detail actions against spied API, store and tracking calls: what they answer,
 * what they store and which events they send. Refusals and rejected calls come back as failed
 * outcomes, and the store is written only after a readable answer. The resume case also keeps
 * state between two sends, to tell an application's first exchange from later ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CompanyApi } from '@/Api/CompanyApi';
import { JobApplicationApi } from '@/Api/JobApplicationApi';
import { JobsApi } from '@/Api/JobsApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { DataManager } from '@/Data/DataManager';
import { AdjustEventTrack } from '@/Analytics/AdjustEventTrack';
import { AttributionSettings } from '@/Config/AttributionSettings';
import { BuildSettings } from '@/Config/BuildSettings';
import { TandorImManager } from '@/TandorIM/TandorImManager';
import { checkJobChat, loadBrandProducts, loadJobDetail, sendResumeInChat, switchAppliedJob } from './JobDetailActions';

afterEach(() => vi.restoreAllMocks());

/**
 * Builds a service answer on the real model class; without a status code the outcome is expected
 * to show null.
 */
const answer = (data: unknown, success = true, message = '', statusCode?: number) =>
  Object.assign(new BaseApiModel(), { data, success, message, statusCode });

describe('job detail actions', () => {
  it('stores a readable job under its id and answers it', async () => {
    vi.spyOn(JobsApi.instance, 'getJobsDetail').mockResolvedValue(answer({ id: 'J7', job_title: 'Cook' }));
    const save = vi.spyOn(DataManager.instance, 'saveJobDetail').mockResolvedValue(undefined);
    const result = await loadJobDetail('J7');
    expect(result.ok && result.data?.jobTitle).toBe('Cook');
    expect(save).toHaveBeenCalledWith('J7', expect.anything());
  });

  // Both rows are compared as whole objects. Only the call that got no answer carries noAnswer,
  // which lets a caller tell it from a refusal by the service.
  it.each([
    ['a refusal keeps its message and status', () => Promise.resolve(answer(null, false, 'Job not found', 404)), { ok: false, message: 'Job not found', statusCode: 404 }],
    ['a call that throws is a failure, not a rejection', () => Promise.reject(new Error('offline')), { ok: false, message: 'Network error!', statusCode: null, noAnswer: true }],
  ])('%s', async (_name, call, expected) => {
    vi.spyOn(JobsApi.instance, 'getJobsDetail').mockImplementation(call);
    const save = vi.spyOn(DataManager.instance, 'saveJobDetail').mockResolvedValue(undefined);
    expect(await loadJobDetail('J7')).toEqual(expected);
    expect(save).not.toHaveBeenCalled();
  });

  it('asks no chat check for a guest or a job without a recruiter', async () => {
    const check = vi.spyOn(JobApplicationApi.instance, 'checkIsExistChat');
    // The guest is tried with a recruiter id and the signed-in seeker with an empty one, so each
    // condition is shown to stop the check by itself. Having nothing to ask is a success with
    // null, not a failure.
    vi.spyOn(DataManager.instance, 'isLogin').mockReturnValue(false);
    expect(await checkJobChat('r1', true, 'J')).toEqual({ ok: true, data: null });
    vi.spyOn(DataManager.instance, 'isLogin').mockReturnValue(true);
    expect(await checkJobChat('', true, 'J')).toEqual({ ok: true, data: null });
    expect(check).not.toHaveBeenCalled();
  });

  it('stores the brands only when the list came', async () => {
    const save = vi.spyOn(DataManager.instance, 'saveBrandProducts').mockResolvedValue(undefined);
    vi.spyOn(CompanyApi.instance, 'publicBrandProductListByJob').mockResolvedValueOnce(answer([{ name: 'Kopi', logo_url: 'l' }]));
    const brands = await loadBrandProducts('J');
    expect(brands.ok && brands.data.map((b) => b.name)).toEqual(['Kopi']);
    vi.spyOn(CompanyApi.instance, 'publicBrandProductListByJob').mockResolvedValueOnce(answer(null, false, 'Busy'));
    expect(await loadBrandProducts('J')).toEqual({ ok: false, message: 'Busy', statusCode: null });
    // The count covers both loads: the first stored its list, and the refused one added no save
    // that would replace it.
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('a resume sent in a chat counts as "resume sent", and the first time for its application as its first exchange', async () => {
    // The chat id leads to application A9, and it is this application, not the resume, that the
    // first exchange is counted for.
    vi.spyOn(TandorImManager, 'getFeedByChatId').mockResolvedValue({ jobApplication: { id: 'A9' } } as never);
    vi.spyOn(JobApplicationApi.instance, 'seekerRequestResume').mockResolvedValue(answer(true));
    const tracked = vi.spyOn(AdjustEventTrack, 'track').mockResolvedValue(undefined);
    // The map stands behind both the string read and the string write, so a mark saved during the
    // first send is found by the second. Without it each send would look like the first.
    const stored = new Map<string, string>();
    vi.spyOn(DataManager.instance, 'getString').mockImplementation((key: string) => stored.get(key) ?? null);
    vi.spyOn(DataManager.instance, 'saveString').mockImplementation(async (key: string, value: string) => void stored.set(key, value));
    await sendResumeInChat('c1', 'r1');
    expect(tracked.mock.calls.map((c) => c[0])).toEqual([AttributionSettings.adjustResumeSentEvent, BuildSettings.adjustExchangeResumeEvent]);
    tracked.mockClear();
    // A different resume in the same chat still belongs to A9, so only the resume-sent event
    // follows and the exchange event is not repeated.
    await sendResumeInChat('c1', 'r2');
    expect(tracked.mock.calls.map((c) => c[0])).toEqual([AttributionSettings.adjustResumeSentEvent]);
  });

  it('a refused job switch answers the message', async () => {
    vi.spyOn(JobApplicationApi.instance, 'switchJob').mockResolvedValue(answer(null, false, 'Already applied'));
    // The refusal's message is passed on unchanged, so the page can show the seeker why the switch
    // failed.
    expect(await switchAppliedJob('a1', 'J2', true)).toEqual({ ok: false, message: 'Already applied', statusCode: null });
  });
});
