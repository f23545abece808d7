/*
 * Runs the conversation's actions against API singletons whose methods are replaced by spies, and
 * checks both the outcome handed back and the calls that reached the service. Answers are built
 * with BaseApiModel.fromJson, where code 0 stands for success and the other codes used here for a
 * refusal; a rejected promise plays the lost connection. Every case starts with a store opened on
 * a new temporary root, and the spies are taken off after it, since the singletons are shared by
 * all cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JobsApi } from '@/Api/JobsApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { DataManager } from '@/Data/DataManager';
import { DataManagerBase } from '@/Data/DataManagerBase';
import { makeTempRoot, openStore } from '@/Data/testing/storeTestKit';
import { FeedModel } from '@/Models/IM/FeedModel';
import { ImForVyre } from '@/TandorIM/ImForVyre';
import { JobApplicationApi } from '@/Api/JobApplicationApi';
import { switchAppliedJob } from '../JobSeeker/JobDetailActions';
import { GoApi } from '@/Api/GoApi';
import { TaskItemNew } from '@/Models/TaskCenter/TaskCenterModels';
import { completeChatTaskFor, refreshFeedJob, requestResumeAnalysis, sendResumeAnalysisFeedback, sendWorkLocation } from './ChatDetailActions';

/**
 * A new model for each call, because refreshFeedJob changes the feed it is given. "Old title" is
 * the mark that shows whether it was touched.
 */
const feed = () => FeedModel.fromJson({ chat_id: 'c1', job_application: { job_id: '7', target_job_title: 'Old title' } });

beforeEach(async () => {
  // The storage is set before init runs, and init is awaited so that the DataManager is ready when
  // refreshFeedJob saves a job through it.
  DataManagerBase.setStorage(openStore(makeTempRoot()).box);
  await DataManager.instance.init();
});
afterEach(() => vi.restoreAllMocks());

describe('the job a conversation moved to', () => {
  // The second column is asRecruiter. The seeker gets translation_content.job_title when it is a
  // non-empty string; a recruiter gets job_title even though the same translation is there.
  it.each([
    ['a seeker reads the translated title', false, { job_title: 'Cook', translation_content: { job_title: 'Cocinero' } }, 'Cocinero'],
    ['a recruiter reads the title as posted', true, { job_title: 'Cook', translation_content: { job_title: 'Cocinero' } }, 'Cook'],
    ['an empty translation falls back to the title', false, { job_title: 'Cook', translation_content: { job_title: '' } }, 'Cook'],
  ])('%s, and the conversation keeps it', async (_name, asRecruiter, data, title) => {
    vi.spyOn(JobsApi.instance, 'getJobsDetail').mockResolvedValue(BaseApiModel.fromJson({ code: 0, data }));
    const kept = vi.spyOn(ImForVyre, 'updateFeed').mockResolvedValue(true);
    const next = feed();
    // Awaiting this covers the updateFeed call but not saveJobDetail, which is started without
    // being waited for. That is why the stored job is polled for at the end instead of read at
    // once.
    await refreshFeedJob(next, asRecruiter);
    expect(next.jobApplication?.targetJobTitle).toBe(title);
    expect(kept).toHaveBeenCalledWith(next);
    // The job is kept for the conversation's header, as the job page reads it.
    await vi.waitFor(() => expect(DataManager.instance.getJobDetail('7')?.toJson()).toMatchObject({ job_title: 'Cook' }));
  });

  // The two rows leave by different ways: a refusal returns early on `success`, a rejection lands
  // in the catch. Both have to end before the title is set and before updateFeed.
  it.each([
    ['a refused read', () => Promise.resolve(BaseApiModel.fromJson({ code: 30404, message: 'Job not found' }))],
    ['a read that throws', () => Promise.reject(new Error('offline'))],
  ])('%s leaves the conversation as it came', async (_name, answer) => {
    vi.spyOn(JobsApi.instance, 'getJobsDetail').mockImplementation(answer);
    const kept = vi.spyOn(ImForVyre, 'updateFeed').mockResolvedValue(true);
    const next = feed();
    await expect(refreshFeedJob(next, false)).resolves.toBeUndefined();
    expect(next.jobApplication?.targetJobTitle).toBe('Old title');
    expect(kept).not.toHaveBeenCalled();
  });
});

describe('the recruiter sheets of a conversation', () => {
  it('sends a work address once for two taps; a refusal comes back with its message', async () => {
    const send = vi.spyOn(JobApplicationApi.instance, 'recruiterSendLocation').mockResolvedValue(BaseApiModel.fromJson({ code: 0 }));
    // Both calls start before the first is answered, so they meet under the one sendOnce key
    // chat:location:a1. The second tap gets an outcome too, not an error, though a single request
    // went out.
    const both = await Promise.all([sendWorkLocation('a1', 'Ayala Ave', '14.5', '121.0'), sendWorkLocation('a1', 'Ayala Ave', '14.5', '121.0')]);
    expect(both.map((o) => o.ok)).toEqual([true, true]);
    expect(send.mock.calls).toEqual([['a1', 'Ayala Ave', '14.5', '121.0']]);
    // The same address is sent again once the first send has settled, and the new refusal comes
    // back: the key holds only while a request is under way and does not replay an old success.
    send.mockResolvedValue(BaseApiModel.fromJson({ code: 30404, message: 'Application closed' }));
    expect(await sendWorkLocation('a1', 'Ayala Ave', '14.5', '121.0')).toMatchObject({ ok: false, message: 'Application closed' });
  });

  it('moves the conversation to another job once for two taps; no answer is a failure', async () => {
    const move = vi.spyOn(JobApplicationApi.instance, 'switchJob').mockResolvedValue(BaseApiModel.fromJson({ code: 0 }));
    await Promise.all([switchAppliedJob('a1', 'j2', false), switchAppliedJob('a1', 'j2', false)]);
    expect(move).toHaveBeenCalledTimes(1);
    // Here the request itself rejects; the action must still resolve, with ok false, so a caller
    // needs no catch.
    move.mockRejectedValue(new Error('offline'));
    expect((await switchAppliedJob('a1', 'j2', false)).ok).toBe(false);
  });
});

describe('the resume analysis of a sent resume', () => {
  // The service message is "Analysis busy" in both rows, so the first shows that a detail replaces
  // it. With null data there is no detail to read and the message from refusalOf stays.
  it.each([
    ['the service detail when it gives one', { detail: 'Only PDF files can be analysed' }, 'Only PDF files can be analysed'],
    ['the service message otherwise', null, 'Analysis busy'],
  ])('a refusal says %s', async (_name, data, message) => {
    vi.spyOn(JobApplicationApi.instance, 'resumeAnalysis').mockResolvedValue(BaseApiModel.fromJson({ code: 40020, message: 'Analysis busy', data }));
    expect(await requestResumeAnalysis('a1', 'm1', 'r1')).toMatchObject({ ok: false, message });
  });

  it('sends a verdict once for two taps; no answer is a failure, not a throw', async () => {
    const send = vi.spyOn(JobApplicationApi.instance, 'resumeAnalysisFeedback').mockResolvedValue(BaseApiModel.fromJson({ code: 0 }));
    // The verdict's sendOnce key is made from the message id alone, so the two taps on m1 share
    // one request.
    await Promise.all([sendResumeAnalysisFeedback('a1', 'm1', 'x1', '2'), sendResumeAnalysisFeedback('a1', 'm1', 'x1', '2')]);
    expect(send.mock.calls).toEqual([['a1', 'm1', 'x1', '2']]);
    vi.spyOn(JobApplicationApi.instance, 'resumeAnalysis').mockRejectedValue(new Error('offline'));
    await expect(requestResumeAnalysis('a1', 'm2', 'r1')).resolves.toMatchObject({ ok: false });
  });
});

describe('the task centre\'s chat task', () => {
  // The id is compared as a number, so 25 and "25" both match, while the key is passed on in the
  // type it came in: 7 stays a number and "7" a string. Task 24 and null stop before any request.
  it.each([
    ['a task record of the centre', () => TaskItemNew.fromJson({ task_id: 25, task_pk_id: 7 }), { pkId: 7 }],
    ['its map', () => ({ task_id: '25', task_pk_id: '7' }), { pkId: '7' }],
    ['another task', () => TaskItemNew.fromJson({ task_id: 24, task_pk_id: 7 }), null],
    ['no task', () => null, null],
  ])('%s: a message sent from the chat reports task 25 with its key', (_name, task, expected) => {
    // The stub has to return a promise, since completeChatTaskFor chains a catch onto the result.
    const report = vi.spyOn(GoApi.instance, 'taskCenterSubTaskComplete').mockResolvedValue(new BaseApiModel());
    // Nothing to await: the action returns void and makes its request before returning, so the spy
    // can be checked straight away.
    completeChatTaskFor(task(), '123');
    if (expected) expect(report).toHaveBeenCalledWith(expected, { finishId: '123' });
    else expect(report).not.toHaveBeenCalled();
  });
});
