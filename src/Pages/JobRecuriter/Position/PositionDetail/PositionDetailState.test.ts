/*
 * Checks how the job detail's state object closes, deletes and loads a job, and how the rules map
 * statuses and coordinates. The API calls are replaced with spies, while the data store and the
 * event bus are the shared ones, so each test starts from a fresh store holding jobs 7 and 8.
 * Outcomes are read from the stored list, the calls made and what `close` received; no component
 * is drawn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JobsApi } from '@/Api/JobsApi';
import { PositionModel } from '@/Models/Job/PositionModel';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { DataManager } from '@/Data/DataManager';
import { freshStore } from '@/Manager/testing/configTestKit';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { PositionDetailModel } from '@/Models/Job/PositionDetailModel';
import { detailButtonsOf, mapPointOf, statusBannerOf } from './PositionDetailRules';
import { PositionDetailState } from './PositionDetailState';

const job = (id: string, status = 'active') => PositionModel.fromJson({ id, status_key: status });
const ok = () => BaseApiModel.fromJson({ code: 0, success: true, data: null });
const refused = (message: string) => BaseApiModel.fromJson({ code: 40001, success: false, message });

beforeEach(async () => {
  await freshStore();
  await DataManager.instance.savePositions([job('7'), job('8')]);
});
// The spies, the fake clock and the bus listeners sit on objects shared between tests, so they are
// undone after each one. A listener left on would also hear the events of later tests.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  EventBus.instance.off(EventTopics.eventRecruiterPositionChanged);
});

/**
 * The page normally supplies `close`. A mock takes its place here, so a test can see whether the
 * page would be closed and with which result.
 */
function detailState() {
  const state = new PositionDetailState('7');
  state.close = vi.fn();
  return state;
}

describe('close and delete', () => {
  it('closes the job, stores the refreshed list, tells the lists and closes the page with true', async () => {
    vi.spyOn(JobsApi.instance, 'closeManageJob').mockResolvedValue(ok());
    // The list is handed over through the `success` callback, not in the returned answer, so the
    // mock has to call it. It also reports 50 so that the forwarding to the progress toast can be
    // checked.
    vi.spyOn(JobsApi.instance, 'manageAllJobsList').mockImplementation(async (success, options) => {
      options?.progress?.(50);
      success([job('7', 'closed'), job('8')]);
      return ok();
    });
    const progress = vi.spyOn(ToastTool, 'showLoadingProgress');
    const heard = vi.fn();
    EventBus.instance.on(EventTopics.eventRecruiterPositionChanged, heard);
    const state = detailState();
    await state.closeJob();
    expect(progress).toHaveBeenCalledWith(50);
    expect(heard).toHaveBeenCalled();
    expect(state.close).toHaveBeenCalledWith(true);
    expect((DataManager.instance.getPositionsTotal() as PositionModel[]).map((j) => [j.id, j.statusKey])).toEqual([['7', 'closed'], ['8', 'active']]);
  });

  it('does not call a deleted job a failure when only the refresh failed: the stored list loses the job', async () => {
    vi.spyOn(JobsApi.instance, 'deleteManageJob').mockResolvedValue(ok());
    // This answer is a refusal and `success` is never called, so no new list arrives. Job 7 can
    // then only vanish if the delete itself takes it out of the stored pair.
    vi.spyOn(JobsApi.instance, 'manageAllJobsList').mockResolvedValue(refused('busy'));
    const state = detailState();
    await state.deleteJob();
    expect(state.close).toHaveBeenCalledWith(true);
    expect((DataManager.instance.getPositionsTotal() as PositionModel[]).map((j) => j.id)).toEqual(['8']);
  });

  it('keeps the page and shows the message when the service refuses', async () => {
    const refusal = refused('Not allowed');
    vi.spyOn(JobsApi.instance, 'closeManageJob').mockResolvedValue(refusal);
    const all = vi.spyOn(JobsApi.instance, 'manageAllJobsList');
    const toast = vi.spyOn(ToastTool, 'sToast');
    const state = detailState();
    await state.closeJob();
    expect(toast).toHaveBeenCalledWith(refusal.message);
    expect(all).not.toHaveBeenCalled();
    expect(state.close).not.toHaveBeenCalled();
  });
});

describe('loading', () => {
  it('shows a lenient detail whose odd fields would have failed a strict read', async () => {
    // A number as id, a string in place of the skills list, a number written as a string and a
    // bare number among the benefits: the load must survive them all and turn the id 7 into '7'.
    const answer = BaseApiModel.fromJson({ code: 0, success: true, data: { id: 7, job_skills: 'x', work_time_type_id: '1', job_benefits: [1] } });
    vi.spyOn(JobsApi.instance, 'getManageJobDetails').mockResolvedValue(answer);
    const state = detailState();
    await state.load();
    expect(state.detail?.id).toBe('7');
  });

  it('closes the page 2 s after a 404, and not at all once the page is gone', async () => {
    // The fake clock must be on before `load`, so that the closing timer runs on it. After 1999 ms
    // the page is still open, and one more reaches the 2000.
    vi.useFakeTimers();
    const missing = BaseApiModel.fromJson({ code: 30404, success: false, message: 'Job not found' });
    missing.statusCode = 404;
    vi.spyOn(JobsApi.instance, 'getManageJobDetails').mockResolvedValue(missing);
    const state = detailState();
    await state.load();
    vi.advanceTimersByTime(1999);
    expect(state.close).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(state.close).toHaveBeenCalledWith();
    const left = detailState();
    await left.load();
    // Disposed while its timer would still be waiting; 3000 ms is well past the delay, so a timer
    // left running would show.
    left.dispose();
    vi.advanceTimersByTime(3000);
    expect(left.close).not.toHaveBeenCalled();
  });
});

describe('detail rules', () => {
  // The key 'something' has no case in the rules and must get the same bar as 'active'.
  it.each([
    ['active', { pending: false, left: 'edit', right: 'close' }],
    ['pending', { pending: true, left: null, right: null }],
    ['change_required', { pending: false, left: 'edit', right: 'delete' }],
    ['rejected', { pending: false, left: null, right: 'delete' }],
    ['expired', { pending: false, left: 'republish', right: 'delete' }],
    ['something', { pending: false, left: 'edit', right: 'close' }],
  ])('%s gets its buttons', (status, bar) => {
    expect(detailButtonsOf(status)).toEqual(bar);
  });

  it('draws no banner for "active" only, exactly', () => {
    expect(statusBannerOf('active')).toBeNull();
    expect(statusBannerOf('ACTIVE')?.kind).toBe('warning');
    expect(statusBannerOf('expired')?.kind).toBe('warning');
  });

  // The string 'null' has characters in it, yet must not become a point; 'north' covers text that
  // converts to NaN.
  it.each([
    [{ latitude: '14.5', longitude: '121' }, { latitude: 14.5, longitude: 121 }],
    [{ latitude: 'null', longitude: '121' }, null],
    [{ latitude: 'north', longitude: '121' }, null],
  ])('reads the map point of %j', (json, point) => {
    expect(mapPointOf(PositionDetailModel.fromJson(json))).toEqual(point);
  });
});
