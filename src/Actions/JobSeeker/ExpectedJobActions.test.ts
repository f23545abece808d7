/*
 * Checks the expected-job save from the tap to the announced list, and the task report that goes
 * with it. A target object carries state between saves: a create fills in its preference, and the
 * next save then updates that one. The store is a real one in a temporary folder, opened before
 * each case, while the API calls are spied on. A listener on the preference topic counts the
 * announcements.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdjustEventsManager } from '@/Analytics/AdjustEventsManager';
import { GoApi } from '@/Api/GoApi';
import { SeekerApi, type JobPreferenceValues } from '@/Api/SeekerApi';
import { apiAnswer } from '@/Api/testing/apiAnswer';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { DataManager } from '@/Data/DataManager';
import { DataManagerBase } from '@/Data/DataManagerBase';
import { makeTempRoot, openStore } from '@/Data/testing/storeTestKit';
import { JobPreferences } from '@/Models/Common/JobPreferences';
import { reportExpectedTaskDone, saveExpectedJob, type ExpectedSaveTarget } from './ExpectedJobActions';

const dm = DataManager.instance;
const api = SeekerApi.instance;
const owner = {};
const told = vi.fn();
const VALUES = { jobTitle: 'Account Executive', functionJobTitleId: '12' } as JobPreferenceValues;
/**
 * The profile is read again only when register is true and the store reports the experiment flow,
 * so the cases that need that read also spy on the flow check.
 */
const REGISTER = { register: true, jobFunctionId: '12' };
/**
 * The save writes into its target, so each case makes its own; a shared one would turn a later
 * create into an update.
 */
const target = (): ExpectedSaveTarget => ({ existing: null, saved: false });
const storedIds = () => dm.getSeekerPreferenceList().map((p) => (p as JobPreferences).id);

beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(AdjustEventsManager, 'checkCompleteResume').mockResolvedValue(undefined as never);
  // The storage has to be in place before init, which opens the store on it.
  DataManagerBase.setStorage(openStore(makeTempRoot()).box);
  await dm.init();
  vi.spyOn(dm, 'isLogin').mockReturnValue(true);
  told.mockClear();
  EventBus.instance.onThis(owner, EventTopics.eventSeekerPreferChanged, told);
});
afterEach(() => {
  EventBus.instance.offThis(owner, EventTopics.eventSeekerPreferChanged);
  vi.restoreAllMocks();
});

describe('the expected-job save', () => {
  it('creates once however often Next is tapped, reads the profile of the experiment flow, then stores and announces the list', async () => {
    vi.spyOn(dm, 'isJobSeekerExperimentRegisterFlow').mockReturnValue(true);
    // The create stays unanswered until this function is called, so the second tap falls while the
    // first request is still under way.
    let answer!: (m: BaseApiModel) => void;
    const add = vi.spyOn(api, 'jobPreferenceAdd').mockImplementationOnce(() => new Promise<BaseApiModel>((r) => (answer = r)));
    const profile = vi.spyOn(api, 'getProfile').mockResolvedValue(apiAnswer({ id: '41', is_blue_collar: true }));
    vi.spyOn(api, 'jobPreferenceList').mockResolvedValue(apiAnswer([{ id: '7801', job_title: 'Account Executive' }]));
    const t = target();
    const first = saveExpectedJob(VALUES, t, REGISTER);
    const second = saveExpectedJob(VALUES, t, REGISTER);
    // Nothing is awaited between the taps and this call, so the create has to be sent in the same
    // turn as the tap. If it went out later, answer would still be unset here and the call would
    // throw.
    answer(apiAnswer({ id: '7801', is_first_create: true }));
    expect(await first).toEqual({ ok: true, data: true });
    expect(await second).toEqual({ ok: true, data: true });
    expect([add.mock.calls.length, profile.mock.calls.length, told.mock.calls.length]).toEqual([1, 1, 1]);
    // The target takes its id from the create's answer, while the stored ids come from the list
    // that was read afterwards.
    expect([t.saved, t.existing?.id, storedIds()]).toEqual([true, '7801', ['7801']]);
    // The flag comes from is_blue_collar in the profile answer, which shows that the profile was
    // stored and not just read.
    expect(dm.isBlueCollarJob()).toBe(true);
  });

  it('refused: nothing is read, stored or announced, and the target stays new', async () => {
    vi.spyOn(api, 'jobPreferenceAdd').mockResolvedValue(apiAnswer(null, false, 'Job preference already exists'));
    const list = vi.spyOn(api, 'jobPreferenceList');
    const t = target();
    expect(await saveExpectedJob(VALUES, t, REGISTER)).toMatchObject({ ok: false, message: 'Job preference already exists' });
    // With existing still null, another Next sends a create again rather than an update.
    expect([t.saved, t.existing, list.mock.calls.length, told.mock.calls.length]).toEqual([false, null, 0, 0]);
  });

  it.each([
    ['the profile', 'getProfile'],
    ['the list', 'jobPreferenceList'],
  ] as const)('created but %s not read: the answer says why and the next Next updates the created preference', async (_name, failing) => {
    vi.spyOn(dm, 'isJobSeekerExperimentRegisterFlow').mockReturnValue(true);
    const add = vi.spyOn(api, 'jobPreferenceAdd').mockResolvedValue(apiAnswer({ id: '7801' }));
    const update = vi.spyOn(api, 'jobPreferenceUpdate').mockResolvedValue(apiAnswer(null));
    vi.spyOn(api, 'getProfile').mockResolvedValue(apiAnswer({ id: '41' }));
    vi.spyOn(api, 'jobPreferenceList').mockResolvedValue(apiAnswer([{ id: '7801' }]));
    // This refusal is queued ahead of the good answer set above on the same method, so the first
    // save fails at that read and the second one gets through.
    vi.spyOn(api, failing).mockResolvedValueOnce(apiAnswer(null, false, 'Network down'));
    const t = target();
    expect(await saveExpectedJob(VALUES, t, REGISTER)).toMatchObject({ ok: false, message: 'Network down' });
    // The target counts as saved because the create was taken, even though the save as a whole
    // failed; the announcement waits for a list that could be read.
    expect([t.saved, told.mock.calls.length]).toEqual([true, 0]);
    expect(await saveExpectedJob(VALUES, t, REGISTER)).toEqual({ ok: true, data: true });
    // Over both saves there is one create, then an update of 7801, and a single announcement from
    // the second save.
    expect([add.mock.calls.length, update.mock.calls[0]?.[0], told.mock.calls.length]).toEqual([1, '7801', 1]);
  });
});

describe('the task report of the expected job', () => {
  it.each([
    ['taken', apiAnswer(null), true],
    ['refused', apiAnswer(null, false, 'Task closed'), false],
  ])('is a success only when the service took it: %s', async (_name, answer, ok) => {
    // The action passes on the service's verdict, so a refusal gives ok false even though the call
    // itself was answered.
    const sent = vi.spyOn(GoApi.instance, 'taskCenterSubTaskComplete').mockResolvedValue(answer);
    expect((await reportExpectedTaskDone(25)).ok).toBe(ok);
    expect(sent).toHaveBeenCalledWith({ pkId: 25 });
  });

  it('a report that got no answer is no success', async () => {
    vi.spyOn(GoApi.instance, 'taskCenterSubTaskComplete').mockRejectedValue(new Error('offline'));
    expect(await reportExpectedTaskDone(25)).toMatchObject({ ok: false, message: 'Network error!' });
  });
});
