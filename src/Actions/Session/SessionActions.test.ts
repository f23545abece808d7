/*
 * Pins down how the session actions turn callbacks, throws and silence into plain results, and in
 * what order a logout does its work. The first group replaces the login controller's methods and
 * lets each row choose which callback fires. The second uses a real temporary store, since the
 * order matters there: the server call starts with the session still stored, the session is then
 * cleared, and only after that come the capped waits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthApi } from '@/Api/AuthApi';
import { DataManager, ImLogout } from '@/Data/DataManager';
import { DataManagerBase } from '@/Data/DataManagerBase';
import { MemberType } from '@/Data/MemberType';
import { makeTempRoot, openStore } from '@/Data/testing/storeTestKit';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { UserTokenModel } from '@/Models/Common/UserTokenModel';
import { LoginController } from '../Login/LoginController';
import { logOut, refreshProfile, refreshProfileOutcome, switchRole } from './SessionActions';

afterEach(() => vi.restoreAllMocks());

/**
 * The role switch hands its callbacks a whole answer, where the profile refresh hands over a bare
 * string; this wraps a message for the former.
 */
const envelope = (message: string) => Object.assign(new BaseApiModel(), { message });

describe('session actions answer results instead of throwing', () => {
  // An error code means the service said no (`refused`), a failure means the call did not get
  // through (`failed`). A throw counts as failed with an empty message, so the error's own text
  // "chunk" does not reach the user.
  it.each([
    ['success', (cb: any) => cb.success(), { kind: 'done' }],
    ['an error code', (cb: any) => cb.errorCode('Account suspended'), { kind: 'refused', message: 'Account suspended' }],
    ['a failure', (cb: any) => cb.failure('Network error!'), { kind: 'failed', message: 'Network error!' }],
    ['a throw', () => Promise.reject(new Error('chunk')), { kind: 'failed', message: '' }],
  ])('the profile refresh: %s', async (_name, run, expected) => {
    // Spying on the prototype reaches whichever controller instance the action uses.
    const refresh = vi.spyOn(LoginController.prototype, 'refreshProfileLogin').mockImplementation(async (_role, cb) => run(cb));
    expect(await refreshProfile(MemberType.jobSeeker)).toEqual(expected);
    expect(refresh).toHaveBeenCalledWith(MemberType.jobSeeker, expect.anything());
  });

  // The same refresh in the `Outcome` form, where refused and failed are no longer told apart by
  // kind. Here a throw gets the network message instead of an empty one.
  it.each([
    ['success', (cb: any) => cb.success(), { ok: true, data: null }],
    ['an error code', (cb: any) => cb.errorCode('Account suspended'), { ok: false, message: 'Account suspended', statusCode: null }],
    ['a throw', () => Promise.reject(new Error('chunk')), { ok: false, message: 'Network error!', statusCode: null }],
    // A refresh that returns without a word is no success: it must not read as one, nor wait for ever.
    ['no answer at all', async () => undefined, { ok: false, message: 'Network error!', statusCode: null }],
  ])('the profile refresh as an outcome: %s', async (_name, run, expected) => {
    vi.spyOn(LoginController.prototype, 'refreshProfileLogin').mockImplementation(async (_role, cb) => run(cb));
    expect(await refreshProfileOutcome(MemberType.jobRecruiter)).toEqual(expected);
  });

  // The message has to be taken out of the answer object, so each result holds a string as in the
  // profile refresh.
  it.each([
    ['success', (cb: any) => cb.success(envelope(''), ''), { kind: 'done' }],
    ['an error code', (cb: any) => cb.errorCode(envelope('No second role'), ''), { kind: 'refused', message: 'No second role' }],
    ['a failure', (cb: any) => cb.failure(envelope('Network error!')), { kind: 'failed', message: 'Network error!' }],
  ])('the role switch: %s', async (_name, run, expected) => {
    vi.spyOn(LoginController.prototype, 'switchRole').mockImplementation(async (cb) => run(cb));
    expect(await switchRole()).toEqual(expected);
  });

  it('a logout whose store work throws still ends as done', async () => {
    // Throws synchronously, not as a rejected promise. `logOutAndReload` awaits the logout with no
    // catch, so an escaping error would leave its loading sign up and skip the restart.
    vi.spyOn(DataManager.instance, 'clearSession').mockImplementation(() => {
      throw new Error('disk');
    });
    expect(await logOut()).toEqual({ kind: 'done' });
  });
});

describe('the logout sequence', () => {
  const dm = DataManager.instance;
  beforeEach(async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    DataManagerBase.setStorage(openStore(makeTempRoot()).box);
    await dm.init();
  });

  it('starts the server logout while the session is still stored, and keeps the role', async () => {
    await dm.saveLoginTokenModel(UserTokenModel.fromJson({ token: 'tok' }));
    await dm.setMemberType(MemberType.jobRecruiter);
    // A marker that is neither a token nor null, so "never called" differs from "called without a
    // session".
    let tokenSeen: unknown = 'not called';
    vi.spyOn(AuthApi.instance, 'logOut').mockImplementation(async () => {
      // Reads the token at the moment the server call starts: clearing the session first would
      // give null here instead of "tok".
      tokenSeen = dm.getLoginTokenModel()?.token ?? null;
      return new BaseApiModel();
    });
    await logOut();
    expect(tokenSeen).toBe('tok');
    expect(dm.isLogin()).toBe(false);
    // The role outlives the session, so the app still knows which side the user was on.
    expect(dm.getMemberType()).toBe(MemberType.jobRecruiter);
    // A second logout, now signed out, still reaches the server call, which finds no token; this
    // also shows that the spy really reads the store each time.
    await logOut();
    expect(tokenSeen).toBeNull();
  });

  it('forgets the session before the first wait, then waits at most 20 s for IM and 5 s more for the server', async () => {
    await dm.saveLoginTokenModel(UserTokenModel.fromJson({ token: 'tok' }));
    // Switched on only after the token is saved, so that the setup's store work runs on real time.
    vi.useFakeTimers();
    try {
      // Neither promise ever settles, so only the caps can end the logout.
      vi.spyOn(ImLogout.current, 'logOut').mockReturnValue(new Promise(() => {}));
      vi.spyOn(AuthApi.instance, 'logOut').mockReturnValue(new Promise(() => {}));
      let finished = false;
      // Not awaited: it finishes only once the clock below is moved, so waiting here would hang
      // the test.
      void logOut().then(() => (finished = true));
      // Moves no time but lets pending promise steps run, which shows that the session is gone
      // before either wait is over.
      await vi.advanceTimersByTimeAsync(0);
      expect(dm.isLogin()).toBe(false);
      // The timeline: at 19,999 ms the IM wait still holds, at 20,000 ms it is given up, at 24,999
      // ms the server wait still holds, and at 25,000 ms the logout is done.
      await vi.advanceTimersByTimeAsync(19_999);
      expect(finished).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await vi.advanceTimersByTimeAsync(4_999);
      expect(finished).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(finished).toBe(true);
    } finally {
      // Restoring the mocks does not bring the real clock back, so this must run even when a check
      // fails, or later tests would stand still.
      vi.useRealTimers();
    }
  });

  it('goes on when the IM logout throws', async () => {
    // A throw in place of a promise: a handler attached only to the returned promise would miss
    // it. The session must be cleared all the same.
    vi.spyOn(ImLogout.current, 'logOut').mockImplementation(() => {
      throw new Error('no IM');
    });
    await dm.saveString('dataUserToken', '{}');
    expect(await logOut()).toEqual({ kind: 'done' });
    expect(dm.isLogin()).toBe(false);
  });
});
