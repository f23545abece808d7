/*
 * Covers the path from a service answer to the stored seeker profile: `answerOf` turns a thrown
 * call into a failed answer, and the reload stores a readable profile or leaves the old one. Each
 * test starts signed in with the profile "Old" in a temporary store, so a kept profile and a
 * replaced one can be told apart by first name.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SeekerApi } from '@/Api/SeekerApi';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { answerModel } from '../testing/answerKit';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { DataManager } from '@/Data/DataManager';
import { DataManagerBase } from '@/Data/DataManagerBase';
import { makeTempRoot, openStore } from '@/Data/testing/storeTestKit';
import { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { answerOf, readOutcome } from '../Outcome';
import { reloadSeekerProfile } from './SeekerProfileReload';

const answer = (success: boolean, data: unknown, message = '') => answerModel(success, message, data);

const dm = DataManager.instance;

beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // The storage is swapped before `init`, so the shared data manager starts on an empty temporary
  // store.
  DataManagerBase.setStorage(openStore(makeTempRoot()).box);
  await dm.init();
  // Makes `isLogin` true; without a session the reload returns before it sends anything.
  await dm.saveString('dataUserToken', JSON.stringify({ access_token: 'a', refresh_token: 'r', token: 't' }));
  await dm.saveSeekerProfile(SeekerProfileModel.fromJson({ id: '41', first_name: 'Old' }));
});
afterEach(() => vi.restoreAllMocks());

describe('the answer adapter', () => {
  it('reads a thrown call as a network failure and a success without a record as unreadable', async () => {
    const thrown = await answerOf(() => Promise.reject(new Error('offline')));
    expect([thrown.success, thrown.message]).toEqual([false, 'Network error!']);
    // A success whose reader finds nothing becomes a failure with an empty message, since the
    // service gave no reason to show.
    expect(readOutcome(answer(true, null), () => null)).toEqual({ ok: false, message: '', statusCode: null });
    const refused = answer(false, null, 'No');
    // The helper takes no status code, so it is set by hand to show that a refusal carries it
    // through to the outcome.
    refused.statusCode = 403;
    expect(readOutcome(refused, () => 1)).toEqual({ ok: false, message: 'No', statusCode: 403 });
  });
});

describe('the seeker profile reload', () => {
  it('stores the fresh profile and tells the pages', async () => {
    vi.spyOn(SeekerApi.instance, 'getProfile').mockResolvedValue(answer(true, { id: '41', first_name: 'New' }));
    const heard = vi.fn();
    const owner = {};
    // The reload publishes nothing itself; the event comes with the save, so hearing it once also
    // means the profile was saved once.
    EventBus.instance.onThis(owner, EventTopics.eventSeekerProfileChanged, heard);
    const read = await reloadSeekerProfile();
    // Unsubscribed before the checks, so a failing one leaves no listener on the shared bus.
    EventBus.instance.offThis(owner, EventTopics.eventSeekerProfileChanged);
    expect(read.ok).toBe(true);
    expect(dm.getSeekerProfile()?.firstName).toBe('New');
    expect(heard).toHaveBeenCalledTimes(1);
  });

  // The three ways to fail before the save: refused, thrown, and a success with the wrong shape.
  // An array is also of type "object", so it needs its own check to be turned away.
  it.each([
    ['a refusal', () => Promise.resolve(answer(false, null, 'Refused')), 'Refused'],
    ['a failed read', () => Promise.reject(new Error('offline')), 'Network error!'],
    ['an answer without a profile', () => Promise.resolve(answer(true, [])), ''],
  ])('keeps the stored profile on %s', async (_, reply, message) => {
    vi.spyOn(SeekerApi.instance, 'getProfile').mockImplementation(reply as () => Promise<BaseApiModel>);
    expect(await reloadSeekerProfile()).toMatchObject({ ok: false, message });
    expect(dm.getSeekerProfile()?.firstName).toBe('Old');
  });

  it('sends nothing while signed out', async () => {
    // Undoes the sign-in of the setup while the stored profile stays, so the missing session alone
    // stops the request.
    dm.removeData('dataUserToken');
    const sent = vi.spyOn(SeekerApi.instance, 'getProfile');
    expect((await reloadSeekerProfile()).ok).toBe(false);
    expect(sent).not.toHaveBeenCalled();
  });
});
