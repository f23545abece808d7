/*
 * Runs the talent group state against spied services and toasts, while the actions between them
 * stay real. The cases settle which entries count as own groups, which names and ids are sent,
 * when the list is read again, and what is left on screen after a failure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IMApi } from '@/Api/IMApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { TandorImManager } from '@/TandorIM/TandorImManager';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { KV } from '@/Language/KVLanguage';
import { ownGroups, TalentGroupState } from './TalentGroupState';

// The spies sit on shared objects such as IMApi.instance, so without this the answers of one case
// would carry over into the next.
afterEach(() => vi.restoreAllMocks());

describe('talent groups', () => {
  it('keeps only the entries whose tag_type is the number 1', () => {
    // Only 'a' passes: 'b' has the text '1', 'c' another number, and the null entry must be
    // skipped without reading a field from it.
    const list = [{ tag_type: 1, tag_id: 'a' }, { tag_type: '1', tag_id: 'b' }, { tag_type: 2, tag_id: 'c' }, null];
    expect(ownGroups(list)?.map((t) => t.tag_id)).toEqual(['a']);
    // Null, not an empty list: load() keeps the old groups on null but replaces them on [].
    expect(ownGroups({})).toBeNull();
  });

  const refusal = BaseApiModel.fromJson({ code: 40032, message: 'This group no longer exists' });
  // A null answer marks the row whose request rejects. That row expects the fixed text, the other
  // the message carried by the refusal.
  it.each([
    ['a refused rename shows the service message', refusal, refusal.message],
    ['a rename that throws shows the fixed failure', null, KV.current.group_mgr_toast_fail_save],
  ])('%s and does not reload', async (_name, answer, text) => {
    const toast = vi.spyOn(ToastTool, 'sToast').mockImplementation(() => {});
    // Watched without a replacement, because the point is that a failed rename never gets as far
    // as reading the list.
    const list = vi.spyOn(IMApi.instance, 'getCustomerTags');
    vi.spyOn(IMApi.instance, 'updateCustomerTags').mockImplementation(() => (answer ? Promise.resolve(answer) : Promise.reject(new Error('down'))));
    // Works without setting alive, since rename does not check it, unlike remove.
    await new TalentGroupState().rename({ tag_id: 'a', tag_name: 'Old' }, 'New');
    expect(toast).toHaveBeenCalledWith(text);
    expect(list).not.toHaveBeenCalled();
  });

  it('a name of blanks is refused without a request; other names go as typed', async () => {
    vi.spyOn(ToastTool, 'sToast').mockImplementation(() => {});
    // A successful rename reads the list again, so the list sources need answers here too.
    vi.spyOn(TandorImManager, 'getCustomerTags').mockResolvedValue([]);
    vi.spyOn(IMApi.instance, 'getCustomerTags').mockResolvedValue(BaseApiModel.fromJson({ code: 0, data: [] }));
    const update = vi.spyOn(IMApi.instance, 'updateCustomerTags').mockResolvedValue(BaseApiModel.fromJson({ code: 0 }));
    const state = new TalentGroupState();
    // Three blanks trim to '', which rename turns away before its request.
    await state.rename({ tag_id: 'a' }, '   ');
    expect(update).not.toHaveBeenCalled();
    await state.rename({ tag_id: 'a' }, '  Top  ');
    // Trimming serves the blank check only; the surrounding spaces are still sent.
    expect(update).toHaveBeenCalledWith('a', '  Top  ');
  });

  it('renames and deletes a group by its id as the list gave it', async () => {
    vi.spyOn(ToastTool, 'sToast').mockImplementation(() => {});
    vi.spyOn(ToastTool, 'showLoading').mockImplementation(() => {});
    vi.spyOn(ToastTool, 'dismissLoading').mockImplementation(() => {});
    vi.spyOn(TandorImManager, 'getCustomerTags').mockResolvedValue([]);
    vi.spyOn(IMApi.instance, 'getCustomerTags').mockResolvedValue(BaseApiModel.fromJson({ code: 0, data: [] }));
    const update = vi.spyOn(IMApi.instance, 'updateCustomerTags').mockResolvedValue(BaseApiModel.fromJson({ code: 0 }));
    const remove = vi.spyOn(IMApi.instance, 'delCustomerTags').mockResolvedValue(BaseApiModel.fromJson({ code: 0 }));
    const state = new TalentGroupState();
    // remove returns at once unless the state is alive; no page mounts it here, so the flag is set
    // by hand.
    state.alive = true;
    await state.rename({ tag_id: 8101, tag_type: 1 }, 'Top');
    await state.remove({ tag_id: 8102, tag_type: 1 });
    await state.remove({ tag_id: 'g-7', tag_type: 1 });
    expect(update).toHaveBeenCalledWith(8101, 'Top');
    // The number 8102 must go out as a number and 'g-7' as text. Comparing the whole call list
    // also proves one request per removal, in order.
    expect(remove.mock.calls).toEqual([[8102], ['g-7']]);
  });

  it('a list read that throws keeps the groups shown and ends the loading, without a rejection', async () => {
    vi.spyOn(TandorImManager, 'getCustomerTags').mockResolvedValue([]);
    vi.spyOn(IMApi.instance, 'getCustomerTags').mockRejectedValue(new Error('down'));
    const state = new TalentGroupState();
    // Seeded so that a kept list can be told from one emptied by the failure.
    state.groups = [{ tag_id: 'a', tag_type: 1 }];
    await state.load();
    // The flag starts true, so false shows that load() ran to its end although the read rejected.
    expect(state.loading).toBe(false);
    expect(state.groups.map((g) => g.tag_id)).toEqual(['a']);
  });
});
