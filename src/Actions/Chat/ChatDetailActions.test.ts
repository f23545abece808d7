import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JobsApi } from '@/Api/JobsApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { DataManager } from '@/Data/DataManager';
import { DataManagerBase } from '@/Data/DataManagerBase';
import { makeTempRoot, openStore } from '@/Data/testing/storeTestKit';
import { FeedModel } from '@/Models/IM/FeedModel';
import { ImForVyre } from '@/TandorIM/ImForVyre';
import { refreshFeedJob } from './ChatDetailActions';

const feed = () => FeedModel.fromJson({ chat_id: 'c1', job_application: { job_id: '7', target_job_title: 'Old title' } });

beforeEach(async () => {
  DataManagerBase.setStorage(openStore(makeTempRoot()).box);
  await DataManager.instance.init();
});
afterEach(() => vi.restoreAllMocks());

describe('the job a conversation moved to', () => {
  it.each([
    ['a seeker reads the translated title', false, { job_title: 'Cook', translation_content: { job_title: 'Cocinero' } }, 'Cocinero'],
    ['a recruiter reads the title as posted', true, { job_title: 'Cook', translation_content: { job_title: 'Cocinero' } }, 'Cook'],
    ['an empty translation falls back to the title', false, { job_title: 'Cook', translation_content: { job_title: '' } }, 'Cook'],
  ])('%s, and the conversation keeps it', async (_name, asRecruiter, data, title) => {
    vi.spyOn(JobsApi.instance, 'getJobsDetail').mockResolvedValue(BaseApiModel.fromJson({ code: 0, data }));
    const kept = vi.spyOn(ImForVyre, 'updateFeed').mockResolvedValue(true);
    const next = feed();
    await refreshFeedJob(next, asRecruiter);
    expect(next.jobApplication?.targetJobTitle).toBe(title);
    expect(kept).toHaveBeenCalledWith(next);
  });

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
