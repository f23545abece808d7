/*
 * Checks how JobsResumeAttachedState turns the resume manager's answer and the stored list into an
 * outcome, and how a delete changes the count behind canDelete. Each test runs on a fresh
 * temporary store, with toasts, overlays and the rights call replaced by spies. The stored list
 * has to be faked before a state is constructed, since construction already reads it. Fakes are
 * restored after each test, so none carries over into the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SeekerApi } from '@/Api/SeekerApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { DataManager } from '@/Data/DataManager';
import { DataManagerBase } from '@/Data/DataManagerBase';
import { ResumeAttachModel } from '@/Models/Common/ResumeAttachModel';
import { makeTempRoot, openStore } from '@/Data/testing/storeTestKit';
import { ResumeManager } from '@/TandorIM/ResumeManager';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { JobsResumeAttachedState } from './JobsResumeAttachedState';

/**
 * Code 0 makes a successful answer; the delete test uses 50000 for a refused one.
 */
const ok = (data: unknown = null) => BaseApiModel.fromJson({ code: 0, data });
const file = (id: string) => ResumeAttachModel.fromJson({ id, name: `${id}.pdf` });

beforeEach(async () => {
  // The storage has to be in place before init() runs on the data manager.
  DataManagerBase.setStorage(openStore(makeTempRoot()).box);
  await DataManager.instance.init();
  vi.spyOn(ToastTool, 'sToast').mockImplementation(() => {});
  vi.spyOn(ToastTool, 'showLoading').mockImplementation(() => {});
  vi.spyOn(ToastTool, 'dismissLoading').mockImplementation(() => {});
  // load() starts the rights request on its own whenever the list is reachable, so even tests that
  // ignore the count need an answer here.
  vi.spyOn(SeekerApi.instance, 'userRights').mockResolvedValue(ok({ remaining_parse_image_times: 2 }));
});

afterEach(() => vi.restoreAllMocks());

function stored(ids: string[]) {
  vi.spyOn(DataManager.instance, 'getResumeAttachList').mockReturnValue(ids.map(file) as never);
}

describe('attached resume list', () => {
  it.each([
    // [what the manager answers, stored ids, outcome]
    ['a slow service with nothing stored asks for a retry, not the empty page', null, [], 'unreachable'],
    ['a slow service with stored files shows them', null, ['1'], 'files'],
    ['an answer without files is empty', [], [], 'empty'],
  ] as const)('%s', async (_name, answer, ids, outcome) => {
    stored([...ids]);
    // null stands for no answer and an empty array for an answer without files. The spread copies
    // the readonly tuple into an ordinary array.
    vi.spyOn(ResumeManager, 'getResumeList').mockResolvedValue(answer === null ? null : [...answer]);
    const state = new JobsResumeAttachedState();
    expect(await state.load()).toBe(outcome);
    expect(state.unreachable).toBe(outcome === 'unreachable');
  });

  it('keeps the photo-scan count for the upload choice', async () => {
    stored(['1']);
    vi.spyOn(ResumeManager, 'getResumeList').mockResolvedValue([{ id: '1', name: '1.pdf' }]);
    const state = new JobsResumeAttachedState();
    await state.load();
    // load() does not await the rights request, so the count may arrive after it resolves and has
    // to be waited for.
    await vi.waitFor(() => expect(DataManager.instance.getSeekerCacheRemainingParseTimes()).toBe('2'));
  });

  it('a failed delete keeps Delete offered; a good one reloads', async () => {
    stored(['1', '2']);
    const list = vi.spyOn(ResumeManager, 'getResumeList').mockResolvedValue([]);
    const state = new JobsResumeAttachedState();
    // No load has run, so the count would still be 0. From 2, the refused delete goes down to 1
    // and back to 2, which keeps canDelete true.
    state.resumeCount = 2;
    vi.spyOn(SeekerApi.instance, 'deleteResume').mockResolvedValueOnce(BaseApiModel.fromJson({ code: 50000, message: 'Server error' }));
    expect(await state.remove(file('1'))).toBe(false);
    expect(state.canDelete).toBe(true);
    expect(ToastTool.sToast).toHaveBeenCalled();
    expect(list).not.toHaveBeenCalled();
    vi.spyOn(SeekerApi.instance, 'deleteResume').mockResolvedValueOnce(ok());
    expect(await state.remove(file('1'))).toBe(true);
    // No waiting is needed: the default reloadShown calls load(), which reaches getResumeList
    // before its first await.
    expect(list).toHaveBeenCalled();
  });
});
