/*
 * Checks three steps of sending a job: splitting the bulk sentence around its markers, posting a
 * draft, and deciding whether a tap asks first. The network, location and dialog calls are
 * replaced by spies, while the posting code itself runs. The form states are small stubs with just
 * the fields these paths read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JobsApi } from '@/Api/JobsApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { LocationManager } from '@/Manager/LocationManager';
import { PositionPostModel } from '@/Models/Position/PositionPostModel';
import * as ConfirmDialogs from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { bulkPostParts, postTheJob, tapPost, type PostFormState } from './PostFormKit';

describe('bulk-post text', () => {
  it.each([
    ['Based on the * addresses you selected, the position will be divided into * tasks for management.', ['Based on the ', ' addresses you selected, the position will be divided into ', ' tasks for management.']],
    ['A # B * C', ['A ', ' B ', ' C']],
    // A translation that lost a marker still shows both numbers, with the missing part empty.
    ['Only * one marker', ['Only ', ' one marker', '']],
    ['No marker', ['No marker', '', '']],
  ])('%s', (text, parts) => {
    expect(bulkPostParts(text)).toEqual(parts);
  });
});

describe('posting', () => {
  // The spies sit on shared objects such as JobsApi.instance, so they are put back before the next
  // test.
  afterEach(() => vi.restoreAllMocks());

  it('a post whose job list does not reload still moves on once, and the form sends nothing more', async () => {
    vi.spyOn(LocationManager, 'checkRecruiterIDLocation').mockResolvedValue();
    const batch = vi.spyOn(JobsApi.instance, 'postJobsBatch').mockResolvedValue(Object.assign(new BaseApiModel(), { code: 0, success: true, data: { jobs: [{ id: '31' }] } }));
    // The post succeeds but the list reload fails, which must not keep the form from moving on.
    vi.spyOn(JobsApi.instance, 'manageAllJobsList').mockRejectedValue(new Error('offline'));
    const navigate = vi.fn();
    // The stub has no keepsDraft, so postTheJob skips its steps for keeping the draft on the
    // device.
    const form = {
      sending: false,
      // A getter, so each read follows the current sending flag. A plain value would stay true and
      // let the second post through.
      get canSubmit() {
        return !this.sending;
      },
      draft: PositionPostModel.fromJson({ jobTitle: 'Cook', workArrangementId: '1' }),
    };
    const state = form as unknown as PostFormState;
    const context = {} as BuildContext;
    await postTheJob(context, state, { navigate }, () => true, () => {});
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(navigate.mock.calls[0][0].id).toBe('31');
    // Posts again with the same state; the batch call count must stay at 1.
    await postTheJob(context, state, { navigate }, () => true, () => {});
    expect(batch).toHaveBeenCalledTimes(1);
  });
});

describe('the post tap', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['one address posts at once', '1', 1, false],
    ['three addresses ask first', '1', 3, true],
    ['a remote job with three stored addresses posts at once', '3', 3, false],
  ])('%s', (_, arrangement, addresses, asks) => {
    // The stubbed dialog never calls onConfirm, so the three-address case ends at the question.
    const dialog = vi.spyOn(ConfirmDialogs, 'showConfirmDialogOne').mockResolvedValue(undefined);
    const draft = PositionPostModel.fromJson({
      workArrangementId: arrangement,
      selectedAddressList: Array.from({ length: addresses }, (_, i) => ({ id: String(i + 1) })),
    });
    // A form that may not be sent: a post at once stops at its own check and sends nothing.
    const state = { sending: false, canSubmit: false, draft } as unknown as PostFormState;
    // tapPost decides synchronously, so the dialog count can be checked right away. Three
    // addresses with arrangement 1 ask; with arrangement 3 the remote check comes first and skips
    // the question.
    tapPost({} as BuildContext, state, { navigate: vi.fn() }, () => true, () => {});
    expect(dialog).toHaveBeenCalledTimes(asks ? 1 : 0);
  });
});
