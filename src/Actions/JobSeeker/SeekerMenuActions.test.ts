/*
 * Covers the menu's profile load and its open tasks. The profile tests run on a real store in a
 * temporary root and listen on the profile topic, so they see both what was stored and who was
 * told. The service calls are spies, which lets each of the two reads succeed or fail on its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GoApi } from '@/Api/GoApi';
import { SeekerApi } from '@/Api/SeekerApi';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { DataManager } from '@/Data/DataManager';
import { DataManagerBase } from '@/Data/DataManagerBase';
import { makeTempRoot, openStore } from '@/Data/testing/storeTestKit';
import { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { answerModel } from '../testing/answerKit';
import { loadOpenTaskData, loadSeekerMenuProfile } from './SeekerMenuActions';

/**
 * The same object has to be passed to `onThis` and `offThis`, as it identifies the subscription to
 * remove.
 */
const owner = {};
const changed = vi.fn();

beforeEach(async () => {
  DataManagerBase.setStorage(openStore(makeTempRoot()).box);
  await DataManager.instance.init();
  vi.spyOn(DataManager.instance, 'isLogin').mockReturnValue(true);
  changed.mockClear();
  EventBus.instance.onThis(owner, EventTopics.eventSeekerProfileChanged, changed);
});
afterEach(() => {
  // Restoring the spies does not undo a subscription on the shared bus, so it is removed here;
  // otherwise listeners would pile up and the single-call check could fail.
  EventBus.instance.offThis(owner, EventTopics.eventSeekerProfileChanged);
  vi.restoreAllMocks();
});

describe('the seeker menu profile', () => {
  it('stores the profile and its counters, and the profile topic hears once', async () => {
    vi.spyOn(SeekerApi.instance, 'getProfile').mockResolvedValue(answerModel(true, '', { id: '8', first_name: 'Mei' }));
    vi.spyOn(SeekerApi.instance, 'getProfileExtend').mockResolvedValue(answerModel(true, '', { no_of_chats: '4' }));
    const read = await loadSeekerMenuProfile();
    expect(read.profile?.id).toBe('8');
    expect(read.extend).not.toBeNull();
    // Two saves happen in one load, the profile and its counters, yet the topic may fire only
    // once.
    expect(changed).toHaveBeenCalledOnce();
    expect(DataManager.instance.getSeekerProfile()?.toJson()).toMatchObject({ id: '8' });
  });

  it('keeps the stored profile when the reload fails, and tells nobody', async () => {
    await DataManager.instance.saveSeekerProfile(SeekerProfileModel.fromJson({ id: '8', first_name: 'Mei' }));
    // Seeding the store goes through the same save that tells the topic, so its call is cleared
    // before the reload is judged.
    changed.mockClear();
    // The two reads fail in different ways, one by rejection and one by refusal; both end as null,
    // and the first failure does not stop the second read.
    vi.spyOn(SeekerApi.instance, 'getProfile').mockRejectedValue(new Error('offline'));
    vi.spyOn(SeekerApi.instance, 'getProfileExtend').mockResolvedValue(answerModel(false, 'Server busy', null));
    expect(await loadSeekerMenuProfile()).toEqual({ profile: null, extend: null });
    expect(changed).not.toHaveBeenCalled();
    expect(DataManager.instance.getSeekerProfile()?.toJson()).toMatchObject({ id: '8' });
  });
});

// `as const` keeps the method names as literals, which `spyOn` needs to accept `call` as a key of
// the client.
it.each([
  ['the cards', true, 'taskCenterCardList'],
  ['the counters', false, 'taskCenterTaskLists'],
] as const)('open tasks read %s; a refusal is a failure', async (_name, cards, call) => {
  vi.spyOn(GoApi.instance, call).mockResolvedValue(answerModel(false, 'Not allowed', null));
  expect(await loadOpenTaskData(cards)).toMatchObject({ ok: false, message: 'Not allowed' });
});
