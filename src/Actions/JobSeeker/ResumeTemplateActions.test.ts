/*
 * Exercises the template list reader and the profile refresh with spied API calls and the real
 * DataManager and EventBus. Each case starts on a store in a temporary root with a listener on the
 * profile event, and both the listener and the spies are removed afterwards. The refresh case then
 * compares what was stored with what was announced, after a failed read and after a good one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResumeTemplatesApi } from '@/Api/ResumeTemplatesApi';
import { SeekerApi } from '@/Api/SeekerApi';
import { apiAnswer } from '@/Api/testing/apiAnswer';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { DataManager } from '@/Data/DataManager';
import { DataManagerBase } from '@/Data/DataManagerBase';
import { makeTempRoot, openStore } from '@/Data/testing/storeTestKit';
import { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { readTemplatePage, refreshProfileAfterResumeSave } from './ResumeTemplateActions';

const dm = DataManager.instance;
/**
 * Identity under which the listener is registered; offThis needs the same object to remove it.
 */
const owner = {};
const told = vi.fn();

beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // The storage has to be in place before init, so that the manager works on the temporary store.
  DataManagerBase.setStorage(openStore(makeTempRoot()).box);
  await dm.init();
  vi.spyOn(dm, 'isLogin').mockReturnValue(true);
  told.mockClear();
  EventBus.instance.onThis(owner, EventTopics.eventSeekerProfileChanged, told);
});
afterEach(() => {
  EventBus.instance.offThis(owner, EventTopics.eventSeekerProfileChanged);
  vi.restoreAllMocks();
});

describe('the template pages', () => {
  // The string 'x' is no record and is filtered out, leaving ids 4 and 5, and the total '3' is
  // parsed to the number 3.
  it.each([
    ['a page with its templates', apiAnswer({ total_pages: '3', resume_templates: [{ id: '4' }, 'x', { id: '5' }] }), { ok: true, pages: 3, ids: ['4', '5'] }],
    ['a page without its list reads as empty', apiAnswer({ total_pages: 1 }), { ok: true, pages: 1, ids: [] }],
    ['a refused page', apiAnswer(null, false, 'Busy'), { ok: false, pages: null, ids: null }],
  ])('%s', async (_name, answer, expected) => {
    vi.spyOn(ResumeTemplatesApi.instance, 'resumeTemplateList').mockResolvedValue(answer);
    const read = await readTemplatePage(1, 10);
    expect({ ok: read.ok, pages: read.ok ? read.data.totalPages : null, ids: read.ok ? read.data.templates.map((t) => t.id) : null }).toEqual(expected);
  });
});

describe('the profile after the editor saved a resume', () => {
  it('is stored and announced with it; a failed read keeps the stored one and tells nobody', async () => {
    await dm.saveSeekerProfile(SeekerProfileModel.fromJson({ id: '41', first_name: 'Old' }));
    // Drops anything the preparing save may have announced, so that the zero expected below
    // concerns the refresh alone.
    told.mockClear();
    // Answers are used up in order: the first refresh is refused, the second reads 'New'.
    vi.spyOn(SeekerApi.instance, 'getProfile').mockResolvedValueOnce(apiAnswer(null, false, 'Busy')).mockResolvedValueOnce(apiAnswer({ id: '41', first_name: 'New' }));
    expect(await refreshProfileAfterResumeSave()).toMatchObject({ ok: false, message: 'Busy' });
    expect([told.mock.calls.length, (dm.getSeekerProfile() as SeekerProfileModel).firstName]).toEqual([0, 'Old']);
    await refreshProfileAfterResumeSave();
    // Looks at the last announcement instead of a count, so the case holds however often the event
    // went out.
    expect((told.mock.calls.at(-1)?.[0] as SeekerProfileModel).firstName).toBe('New');
    expect((dm.getSeekerProfile() as SeekerProfileModel).firstName).toBe('New');
  });
});
