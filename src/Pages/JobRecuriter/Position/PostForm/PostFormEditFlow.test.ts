/*
 * Runs sendEdit through the posting actions with the API methods replaced by spies, and checks
 * what comes out at the far end: the done callback, the toast, the sending flag and the
 * attribution event. The state object links successive calls, since its sending flag decides
 * whether another tap gets through.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JobsApi } from '@/Api/JobsApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { BuildSettings } from '@/Config/BuildSettings';
import { DataManager } from '@/Data/DataManager';
import { freshStore } from '@/Manager/testing/configTestKit';
import { PositionModel } from '@/Models/Job/PositionModel';
import { PositionPostModel } from '@/Models/Position/PositionPostModel';
import { AttributionService } from '@/Tools/AttributionService';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { sendEdit } from './PostFormEditFlow';

/**
 * Code 0 is the one that counts as success; any other code makes the answer a refusal carrying its
 * message.
 */
const answer = (code: number, data: unknown = null, message = '') => Object.assign(new BaseApiModel(), { code, data, message, success: code === 0 });

function editState() {
  return {
    sending: false,
    // A getter, so that it follows the sending flag as sendEdit changes it; a plain value would
    // stay true after the first send.
    get canSubmit() {
      return !this.sending;
    },
    draft: PositionPostModel.fromJson({ jobTitle: 'Cook', workArrangementId: '3' }),
  };
}

// The spies sit on shared instances, so without this they would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('sending a republish', () => {
  it('leaves once even when the job list does not reload, and a second tap sends nothing', async () => {
    const republish = vi.spyOn(JobsApi.instance, 'republishJob').mockResolvedValue(answer(0, { id: '9' }));
    vi.spyOn(JobsApi.instance, 'manageAllJobsList').mockRejectedValue(new Error('offline'));
    const done = vi.fn();
    const state = editState();
    const flow = { jobId: '9', republish: true, twoStep: true, done };
    await sendEdit(state, flow, () => true, () => {});
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    expect(done.mock.calls[0][0].id).toBe('9');
    // Reuses the same state: after a success sending stays set, canSubmit is false, and sendEdit
    // returns before any request.
    await sendEdit(state, flow, () => true, () => {});
    expect(republish).toHaveBeenCalledTimes(1);
  });

  it('after a refusal keeps the form sendable and does not leave', async () => {
    const republish = vi.spyOn(JobsApi.instance, 'republishJob').mockResolvedValue(answer(50001, null, 'The job is under review'));
    const toast = vi.spyOn(ToastTool, 'sToast');
    const done = vi.fn();
    const state = editState();
    await sendEdit(state, { jobId: '9', republish: true, twoStep: true, done }, () => true, () => {});
    // A refusal clears sending again, which is what lets the second call below reach the API, for
    // two requests in all.
    expect([state.sending, state.canSubmit, done.mock.calls.length]).toEqual([false, true, 0]);
    expect(toast).toHaveBeenCalledWith('The job is under review');
    await sendEdit(state, { jobId: '9', republish: true, twoStep: true, done }, () => true, () => {});
    expect(republish).toHaveBeenCalledTimes(2);
  });
});

describe("the first job's attribution event after an edit", () => {
  // The post-job flow's edit pair tells it when no job of the recruiter is stored yet; the other edits never do.
  it.each([
    ['a save of the flow, nothing stored', { republish: false, firstJobEvent: true }, [], 1],
    ['a republish of the flow, nothing stored', { republish: true, firstJobEvent: true }, [], 1],
    ['a save of the flow, a job stored', { republish: false, firstJobEvent: true }, ['7'], 0],
    ['a save of another edit, nothing stored', { republish: false, firstJobEvent: false }, [], 0],
  ])('%s', async (_name, { republish, firstJobEvent }, stored, events) => {
    await freshStore();
    // Fills the emptied store with the row's jobs; an empty list is what makes the edited job
    // count as the first.
    await DataManager.instance.savePositions(stored.map((id) => PositionModel.fromJson({ id }) as PositionModel));
    vi.spyOn(JobsApi.instance, republish ? 'republishJob' : 'updateJob').mockResolvedValue(answer(0, { id: '9' }));
    // The reload stores the job itself: the event is decided from the list as it was before.
    vi.spyOn(JobsApi.instance, 'manageAllJobsList').mockImplementation(async (success) => {
      success([PositionModel.fromJson({ id: '9' }) as PositionModel]);
      return answer(0);
    });
    const track = vi.spyOn(AttributionService.impl, 'trackEvent').mockImplementation(() => {});
    const done = vi.fn();
    await sendEdit(editState(), { jobId: '9', republish, twoStep: true, firstJobEvent, done }, () => true, () => {});
    expect(done).toHaveBeenCalledTimes(1);
    // Filtered by the event's own token, so other tracked events would not disturb the count.
    expect(track.mock.calls.filter((c) => c[0] === BuildSettings.adjustFirstJobPostEvent)).toHaveLength(events);
  });
});
