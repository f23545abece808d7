/*
 * Follows the talent detail's state through a failed first load and a retry, with the services
 * stubbed and the view replaced by mock callbacks. The loads return no promise to the caller, so
 * the test polls the state until the expected value appears.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JobApplicationApi } from '@/Api/JobApplicationApi';
import { JobsApi } from '@/Api/JobsApi';
import { TalentsApi } from '@/Api/TalentsApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { freshStore } from '@/Manager/testing/configTestKit';
import { OnlineStatusManager } from '@/TandorIM/OnlineStatusManager';
import { TalentsDetailState, type TalentsDetailUi } from './TalentsDetailState';

/**
 * Goes through fromJson so that the actions receive a parsed answer, not a hand-made object.
 */
const ok = (data: unknown) => BaseApiModel.fromJson({ code: 0, data });
const ui = (): TalentsDetailUi => ({
  rebuild: vi.fn(),
  companyReview: vi.fn(),
  jobReview: vi.fn(),
  noActiveJob: vi.fn(),
  askInactiveJob: vi.fn(async () => true),
  chatNotReady: vi.fn(),
  backToChat: vi.fn(),
  openChat: vi.fn(async () => undefined),
  openPdf: vi.fn(),
});

// The store is renewed before each test, and the loads this test is not about get quiet answers.
beforeEach(async () => {
  await freshStore();
  vi.spyOn(JobsApi.instance, 'getManageJobDetails').mockResolvedValue(ok({ status_key: 'active' }));
  vi.spyOn(JobApplicationApi.instance, 'checkAccess').mockResolvedValue(ok({ check_result: 1 }));
  vi.spyOn(OnlineStatusManager.instance, 'checkUserIsOnline').mockReturnValue(false);
});
afterEach(() => vi.restoreAllMocks());

describe('talent detail state', () => {
  it('a talent read without an answer shows the failure with its retry, and the retry brings the talent', async () => {
    // The rejection is used up by the first call, so the retry gets the talent.
    const read = vi.spyOn(TalentsApi.instance, 'talentsDetail').mockRejectedValueOnce(new Error('offline')).mockResolvedValue(ok({ id: 'T1', full_name: 'Mei Tan' }));
    vi.spyOn(JobApplicationApi.instance, 'checkIsExistChat').mockResolvedValue(ok({ is_exists: false }));
    const state = new TalentsDetailState({ talentId: 'T1', jobsId: 'J1', source: 'reco' }, ui());
    state.start();
    await vi.waitFor(() => expect(state.loadError).toBe('Network error!'));
    state.retry();
    await vi.waitFor(() => expect(state.ready).toBe(true));
    expect(state.loadError).toBeNull();
    // One read from start and one from retry; the chat check's answer must not load the talent
    // again.
    expect(read).toHaveBeenCalledTimes(2);
  });
});
