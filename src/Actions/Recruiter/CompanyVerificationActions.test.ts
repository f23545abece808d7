/*
 * Checks that reloadAllJobs drops the stored job list before it asks the service and reports true
 * only if the success callback delivered jobs. Each test starts with job "7" stored and replaces
 * manageAllJobsList, so what is left in DataManager shows which step ran.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { JobsApi } from '@/Api/JobsApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { DataManager } from '@/Data/DataManager';
import { freshStore } from '@/Manager/testing/configTestKit';
import { PositionModel } from '@/Models/Job/PositionModel';
import { reloadAllJobs } from './CompanyVerificationActions';

const position = (id: string) => PositionModel.fromJson({ id, status_key: 'active' }) as PositionModel;
const stored = () => DataManager.instance.getPositionsTotal().map((j) => j.id);

beforeEach(async () => {
  vi.restoreAllMocks();
  await freshStore();
  await DataManager.instance.savePositions([position('7')]);
});

it('stores the whole list once every page came', async () => {
  vi.spyOn(JobsApi.instance, 'manageAllJobsList').mockImplementation(async (success) => {
    success([position('31'), position('32')]);
    // The result follows from the callback having run; reloadAllJobs does not read this answer.
    return Object.assign(new BaseApiModel(), { success: true });
  });
  expect(await reloadAllJobs()).toBe(true);
  expect(stored()).toEqual(['31', '32']);
});

it('removes the stored list before it asks, so a page that fails leaves none rather than the one from before', async () => {
  let whileAsking: unknown[] = [];
  vi.spyOn(JobsApi.instance, 'manageAllJobsList').mockImplementation(async () => {
    // Taken during the request, since a check afterwards could not tell removal before the call
    // from removal after the failure.
    whileAsking = stored();
    return Object.assign(new BaseApiModel(), { success: false, message: 'Network error!' });
  });
  expect(await reloadAllJobs()).toBe(false);
  expect(whileAsking).toEqual([]);
  expect(stored()).toEqual([]);
});
