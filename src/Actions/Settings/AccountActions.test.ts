/*
 * Runs the account actions against a real DataManager on a store opened anew for each test, with
 * spies standing in for the API clients. The setup stores a token, the seeker role and a visible
 * profile, and the tests then check two things: the outcome an action answers and what the store
 * holds afterwards. Repeated taps are checked by counting the client calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthApi } from '@/Api/AuthApi';
import { SeekerApi } from '@/Api/SeekerApi';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { answerModel } from '../testing/answerKit';
import { DataManager } from '@/Data/DataManager';
import { DataManagerBase } from '@/Data/DataManagerBase';
import { MemberType } from '@/Data/MemberType';
import { makeTempRoot, openStore } from '@/Data/testing/storeTestKit';
import { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { UserTokenModel } from '@/Models/Common/UserTokenModel';
import { changeEmail, deleteAccount, reloadAccountProfile, setProfileVisibility } from './AccountActions';

const model = answerModel;
const dm = DataManager.instance;

// The storage is set before init, because dm is one shared instance and would otherwise carry
// state from one test to the next. The seeker role matters too: reloadAccountProfile picks its
// client by the stored role.
beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  DataManagerBase.setStorage(openStore(makeTempRoot()).box);
  await dm.init();
  await dm.saveModel('dataUserToken', UserTokenModel.fromJson({ access_token: 'a', refresh_token: 'r', token: 't' }));
  await dm.setMemberType(MemberType.jobSeeker);
  await dm.saveSeekerProfile(SeekerProfileModel.fromJson({ id: '41', first_name: 'Ana', is_visible: true }));
});
afterEach(() => vi.restoreAllMocks());

describe('the account changes', () => {
  it('a change of address is sent once however often it is tapped, and a refusal is a failure', async () => {
    let answer!: (m: BaseApiModel) => void;
    const sent = vi
      .spyOn(AuthApi.instance, 'changeEmail')
      .mockImplementationOnce(() => new Promise<BaseApiModel>((r) => (answer = r)))
      .mockResolvedValueOnce(model(false, 'Wrong code', null));
    // Both calls build the same sendOnce key, so the second joins the request still pending. The
    // request must start synchronously inside changeEmail, since answer is only assigned once the
    // mocked client runs.
    const first = changeEmail('a@b.co', '123456');
    const second = changeEmail('a@b.co', '123456');
    answer(model(true, '', null));
    expect([(await first).ok, (await second).ok]).toEqual([true, true]);
    expect(sent).toHaveBeenCalledTimes(1);
    // The key is free again once the first request has settled, so this call goes out and takes
    // the second mocked reply.
    expect(await changeEmail('a@b.co', '123456')).toMatchObject({ ok: false, message: 'Wrong code' });
  });

  // Each row gives the reply, the expected ok and the visibility stored afterwards, starting from
  // true. In the last row the service reports success, but 'done' is no profile, so the outcome
  // fails and true stays.
  it.each([
    ['stored', model(true, '', { id: '41', first_name: 'Ana', is_visible: false }), true, false],
    ['refused, the stored profile stays', model(false, 'Not now', null), false, true],
    ['answered without a profile, the stored one stays', model(true, '', 'done'), false, true],
  ])('the visibility change is %s', async (_, reply, ok, visible) => {
    vi.spyOn(SeekerApi.instance, 'updateProfile').mockResolvedValue(reply);
    expect((await setProfileVisibility('0')).ok).toBe(ok);
    expect((dm.getSeekerProfile() as SeekerProfileModel).isVisible).toBe(visible);
  });

  it('a failed reload after a change answers its message and keeps the stored profile', async () => {
    vi.spyOn(SeekerApi.instance, 'getProfile').mockResolvedValueOnce(model(false, 'Try again', null));
    expect(await reloadAccountProfile()).toMatchObject({ ok: false, message: 'Try again' });
    expect(dm.getSeekerProfile()?.firstName).toBe('Ana');
    vi.spyOn(SeekerApi.instance, 'getProfile').mockResolvedValueOnce(model(true, '', { id: '41', first_name: 'Bo' }));
    expect((await reloadAccountProfile()).ok).toBe(true);
    expect(dm.getSeekerProfile()?.firstName).toBe('Bo');
  });
});

describe('the account deletion', () => {
  it('is sent once for two taps, and a refusal is a failure with its message', async () => {
    const sent = vi.spyOn(AuthApi.instance, 'deleteAccount').mockResolvedValueOnce(model(true, '', null)).mockResolvedValueOnce(model(false, 'Try later', null));
    // A second request would have taken the 'Try later' reply, so two ok results and one call show
    // that both taps shared the first.
    const both = await Promise.all([deleteAccount(), deleteAccount()]);
    expect([both.map((o) => o.ok), sent.mock.calls.length]).toEqual([[true, true], 1]);
    expect(await deleteAccount()).toMatchObject({ ok: false, message: 'Try later' });
  });
});
