import { afterEach, describe, expect, it, vi } from 'vitest';
import { JobsApi } from '@/Api/JobsApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { PositionPostModel } from '@/Models/Position/PositionPostModel';
import { sendEdit } from './PostFormEditFlow';

type Handlers = { success: (m: BaseApiModel) => void; errorCode: (m: BaseApiModel) => void; failure: (m: BaseApiModel) => void };

const answer = (code: number, data: unknown = null, message = '') => Object.assign(new BaseApiModel(), { code, data, message });

function editState() {
  return {
    sending: false,
    get canSubmit() {
      return !this.sending;
    },
    draft: PositionPostModel.fromJson({ jobTitle: 'Cook', workArrangementId: '3' }),
  };
}

afterEach(() => vi.restoreAllMocks());

describe('sending a republish', () => {
  it('leaves once even when the job list does not reload, and a second tap sends nothing', async () => {
    const republish = vi.spyOn(JobsApi.instance, 'republishJob').mockImplementation(async (_id, _values, h) => {
      const ok = answer(0, { id: '9' });
      (h as Handlers).success(ok);
      return ok;
    });
    vi.spyOn(JobsApi.instance, 'manageAllJobsList').mockRejectedValue(new Error('offline'));
    const done = vi.fn();
    const state = editState();
    const flow = { jobId: '9', republish: true, twoStep: true, done };
    await sendEdit(state, flow, () => true, () => {});
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    expect(done.mock.calls[0][0].id).toBe('9');
    await sendEdit(state, flow, () => true, () => {});
    expect(republish).toHaveBeenCalledTimes(1);
  });

  it('after a refusal keeps the form sendable and does not leave', async () => {
    const republish = vi.spyOn(JobsApi.instance, 'republishJob').mockImplementation(async (_id, _values, h) => {
      const refused = answer(50001, null, 'refused');
      (h as Handlers).errorCode(refused);
      return refused;
    });
    const done = vi.fn();
    const state = editState();
    await sendEdit(state, { jobId: '9', republish: true, twoStep: true, done }, () => true, () => {});
    expect([state.sending, state.canSubmit, done.mock.calls.length]).toEqual([false, true, 0]);
    await sendEdit(state, { jobId: '9', republish: true, twoStep: true, done }, () => true, () => {});
    expect(republish).toHaveBeenCalledTimes(2);
  });
});
