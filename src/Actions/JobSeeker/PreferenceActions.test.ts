/*
 * Runs the preference actions against a spied SeekerApi and a real DataManager on a fresh
 * temporary store. The single-write cases check what goes out and which attribution calls follow.
 * The reload and availability cases look at what the store holds afterwards. One shared listener,
 * told, counts the change announcements, so setup seeds the profile and list first and subscribes
 * last.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SeekerApi, type JobPreferenceValues } from '@/Api/SeekerApi';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { answerModel } from '../testing/answerKit';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { DataManager } from '@/Data/DataManager';
import { DataManagerBase } from '@/Data/DataManagerBase';
import { makeTempRoot, openStore } from '@/Data/testing/storeTestKit';
import { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { AdjustEventTrack } from '@/Analytics/AdjustEventTrack';
import { AdjustEventsManager } from '@/Analytics/AdjustEventsManager';
import { AttributionSettings } from '@/Config/AttributionSettings';
import { addPreference, reloadAfterPreferenceWrite, setAvailability, updatePreference } from './PreferenceActions';

const model = answerModel;
const dm = DataManager.instance;
const told = vi.fn();
/**
 * The same object has to be passed to onThis and offThis, since it identifies whose listener is
 * removed.
 */
const owner = {};

beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // The new store must be in place before init, so that nothing saved by an earlier test is
  // loaded.
  DataManagerBase.setStorage(openStore(makeTempRoot()).box);
  await dm.init();
  // Notice period 1 is the starting value the availability cases compare against: a failed change
  // must still read 1.
  await dm.saveSeekerProfile(SeekerProfileModel.fromJson({ id: '41', notice_period_id: '1' }));
  await dm.saveSeekerPreferenceList([]);
  // told is created once for the whole run, so its count is reset here; otherwise calls from an
  // earlier test would add to the next one's numbers.
  told.mockClear();
  EventBus.instance.onThis(owner, EventTopics.eventSeekerPreferChanged, told);
});
afterEach(() => {
  // The bus is a shared instance that outlives the test, so the listener is taken off by hand;
  // restoring mocks does not unsubscribe it.
  EventBus.instance.offThis(owner, EventTopics.eventSeekerPreferChanged);
  vi.restoreAllMocks();
});

describe('preferences', () => {
  it('an added preference is sent once however often Save is tapped; a refusal adds nothing', async () => {
    // Holds the resolver of the first request, which keeps that request pending until the test
    // answers it.
    let answer!: (m: BaseApiModel) => void;
    const sent = vi
      .spyOn(SeekerApi.instance, 'jobPreferenceAdd')
      .mockImplementationOnce(() => new Promise<BaseApiModel>((r) => (answer = r)))
      .mockResolvedValueOnce(model(false, 'Five at most', null));
    const values = { functionJobTitleId: '12' } as unknown as JobPreferenceValues;
    // Both calls build the same key from the serialised values,
    // preference:add:{"functionJobTitleId":"12"}, so the second joins the pending write instead of
    // sending again.
    const first = addPreference(values);
    const second = addPreference(values);
    // Nothing is awaited before this call, so it also relies on addPreference having started the
    // request synchronously; a deferred send would leave answer unassigned and throw.
    answer(model(true, '', { id: '9' }));
    expect([(await first).ok, (await second).ok]).toEqual([true, true]);
    expect(sent).toHaveBeenCalledTimes(1);
    // The first write has settled, so its key is free again: the same values are sent anew and
    // take the queued refusal.
    expect(await addPreference(values)).toMatchObject({ ok: false, message: 'Five at most' });
  });

  it.each([
    ['a first preference', { id: '9', is_first_create: true }, AttributionSettings.adjustFirstPreferenceEvent],
    ['a further one', { id: '10' }, AttributionSettings.adjustFurtherPreferenceEvent],
  ])('%s the editor adds is told to attribution with its job function, and may complete the resume', async (_name, data, token) => {
    vi.spyOn(SeekerApi.instance, 'jobPreferenceAdd').mockResolvedValueOnce(model(true, '', data));
    const tracked = vi.spyOn(AdjustEventTrack, 'track').mockResolvedValue(undefined);
    const complete = vi.spyOn(AdjustEventsManager, 'checkCompleteResume').mockResolvedValue(undefined);
    const group = vi.spyOn(AdjustEventsManager, 'jobFunEvent').mockImplementation(() => undefined);
    expect((await addPreference({ functionJobTitleId: data.id } as unknown as JobPreferenceValues, '2101')).ok).toBe(true);
    // The first row's is_first_create is exactly true and picks the first-preference token; the
    // second row lacks the flag and gets the further one. The resume check runs once for both.
    expect([tracked.mock.calls, complete.mock.calls.length, group.mock.calls]).toEqual([[[token]], 1, [['2101']]]);
  });

  it('a changed preference tells its job function group only; a refused one tells nothing', async () => {
    // Two queued answers for the same id: the first update succeeds and the second, sent after the
    // first has settled, is refused.
    vi.spyOn(SeekerApi.instance, 'jobPreferenceUpdate').mockResolvedValueOnce(model(true, '', null)).mockResolvedValueOnce(model(false, 'No', null));
    const tracked = vi.spyOn(AdjustEventTrack, 'track').mockResolvedValue(undefined);
    const complete = vi.spyOn(AdjustEventsManager, 'checkCompleteResume').mockResolvedValue(undefined);
    const group = vi.spyOn(AdjustEventsManager, 'jobFunEvent').mockImplementation(() => undefined);
    expect((await updatePreference('9', {} as JobPreferenceValues, '2101')).ok).toBe(true);
    expect((await updatePreference('9', {} as JobPreferenceValues, '2101')).ok).toBe(false);
    // Two updates yield a single group call, because the job function is told in the step that
    // follows a successful write. Creation tracking and the resume check stay at zero.
    expect([tracked.mock.calls.length, complete.mock.calls.length, group.mock.calls]).toEqual([0, 0, [['2101']]]);
  });

  it('the list after a write is stored and announced; a failed reload keeps the stored list and tells nobody', async () => {
    const list = vi.spyOn(SeekerApi.instance, 'jobPreferenceList').mockResolvedValueOnce(model(false, 'Try again', null));
    expect(await reloadAfterPreferenceWrite(null)).toMatchObject({ ok: false, message: 'Try again' });
    // The refused read returns before saving or emitting, so the empty list from setup is still
    // stored and told has no calls.
    expect([dm.getSeekerPreferenceList(), told.mock.calls.length]).toEqual([[], 0]);
    // The spy from above is reused with a second answer, so this reload succeeds and both saves
    // and announces.
    list.mockResolvedValueOnce(model(true, '', [{ id: '9' }]));
    expect((await reloadAfterPreferenceWrite(null)).ok).toBe(true);
    expect(dm.getSeekerPreferenceList().map((p) => p.id)).toEqual(['9']);
    expect(told).toHaveBeenCalledOnce();
  });

  it.each([
    ['a refusal', model(false, 'Not now', null), false, '1'],
    ['an answer without a profile', model(true, '', null), false, '1'],
    ['the service agreeing', model(true, '', { id: '41', notice_period_id: '3' }), true, '3'],
  ])('availability: the stored profile changes only with %s that agrees', async (_, reply, ok, stored) => {
    vi.spyOn(SeekerApi.instance, 'updateProfile').mockResolvedValue(reply);
    expect((await setAvailability('3')).ok).toBe(ok);
    // Reads the store rather than the outcome. Asking for 3 leaves 1 in the two failing rows,
    // including the successful answer with no profile in it, and gives 3 when a profile comes
    // back.
    expect((dm.getSeekerProfile() as SeekerProfileModel).noticePeriodId).toBe(stored);
  });
});
