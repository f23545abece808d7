/*
 * Checks toggleJobSaved with the two saved-job API calls replaced by fixed answers, while the
 * action between them and the local data store run for real. The first test covers the once-only
 * review prompt, the second the return of the flag after a refusal. The review plugin is a shared
 * static field, so each test sets its own and the original is put back afterwards.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { APP_STORE_RATING_KEY } from '@/Actions/Common/ReviewPrompt';
import { JobsApi } from '@/Api/JobsApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { DataManager } from '@/Data/DataManager';
import { JobsDetailModel } from '@/Models/Job/JobsDetailModel';
import { InAppReviewChannel } from '@/Tools/InAppReview';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { toggleJobSaved } from './JobSaveToggle';

/**
 * Plain assignment to the field is not something restoreAllMocks undoes, so the original is kept
 * here.
 */
const real = InAppReviewChannel.plugin;
afterEach(() => {
  InAppReviewChannel.plugin = real;
  vi.restoreAllMocks();
});

function envelope(success: boolean, message = ''): BaseApiModel {
  const m = new BaseApiModel();
  m.success = success;
  m.message = message;
  return m;
}

it('saving a job twice in one installation asks for the review prompt once, unsaving never', async () => {
  vi.spyOn(ToastTool, 'sToast').mockImplementation(() => {});
  vi.spyOn(JobsApi.instance, 'addSavedJobs').mockResolvedValue(envelope(true));
  vi.spyOn(JobsApi.instance, 'deleteSavedJobs').mockResolvedValue(envelope(true));
  const fake = { isAvailable: vi.fn().mockResolvedValue({ available: true }), requestReview: vi.fn().mockResolvedValue(undefined) };
  InAppReviewChannel.plugin = fake;
  // A marker left in the store by an earlier save would suppress the prompt and fail the count
  // below.
  DataManager.instance.removeData(APP_STORE_RATING_KEY);
  const job = JobsDetailModel.fromJson({ id: '7', status_key: 'active' }) as JobsDetailModel;
  // Four alternating toggles make two saves and two unsaves; only one of the saves may reach
  // requestReview.
  for (let i = 0; i < 4; i++) await toggleJobSaved(job, '7', {}, () => {});
  expect(fake.requestReview).toHaveBeenCalledTimes(1);
  expect(DataManager.instance.getString(APP_STORE_RATING_KEY)).toBe(APP_STORE_RATING_KEY);
});

it.each<[string, boolean]>([
  ['a refused save', false],
  ['a refused unsave', true],
])('%s turns the flag back and shows the message', async (_n, startSaved) => {
  const toasts = vi.spyOn(ToastTool, 'sToast').mockImplementation(() => {});
  vi.spyOn(JobsApi.instance, 'addSavedJobs').mockResolvedValue(envelope(false, 'Job closed'));
  vi.spyOn(JobsApi.instance, 'deleteSavedJobs').mockResolvedValue(envelope(false, 'Job closed'));
  // With no review available, the save case goes on to the refused request without a prompt.
  InAppReviewChannel.plugin = { isAvailable: vi.fn().mockResolvedValue({ available: false }), requestReview: vi.fn() };
  const job = JobsDetailModel.fromJson({ id: '7', is_saved: startSaved }) as JobsDetailModel;
  const seen: boolean[] = [];
  await toggleJobSaved(job, '7', {}, () => seen.push(job.isSaved));
  // The callback runs twice: after the immediate flip and after the refusal. Starting unsaved,
  // that records true, then false.
  expect(seen).toEqual([!startSaved, startSaved]);
  expect(toasts).toHaveBeenCalledWith('Job closed');
});
