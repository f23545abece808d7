/*
 * Runs the login controller against a test gateway and a real store: logins, code check, role
 * switch, first screen, profile refresh and country settings. Most cases log in through
 * emailLoginAction, which fills the shared DataManager, and then act on that stored session; the
 * first-screen cases write role, token and profile to the store themselves. Results are read from
 * the callbacks, the store, the recorded requests and the pages pushed on a fake navigator. Each
 * case depends on the setup giving it a new store and a cleared switch flag, since both are shared
 * state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { SeekerApi } from '@/Api/SeekerApi';
import { AuthApi } from '@/Api/AuthApi';
import { setUpAccountGateway } from '@/Api/testing/accountGateway';
import { DataManager } from '@/Data/DataManager';
import { DataManagerBase } from '@/Data/DataManagerBase';
import { MemberType } from '@/Data/MemberType';
import { makeTempRoot, openStore } from '@/Data/testing/storeTestKit';
import { TandorImManager } from '@/TandorIM/TandorImManager';
import { UserTokenModel } from '@/Models/Common/UserTokenModel';
import { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { RecruiterProfileModel } from '@/Models/Common/RecruiterProfileModel';
import { PositionModel } from '@/Models/Job/PositionModel';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { LoginController } from './LoginController';

/**
 * Set up once at file level and shared by the cases. `fault` makes a path answer with a given
 * status, `rec.sent` holds the requests that went out, and faults with a delay or a body are
 * posted straight to `gw.url`.
 */
const ctx = setUpAccountGateway();
const dm = DataManager.instance;

beforeEach(async () => {
  // The new box has to be in place before init runs. DataManager is a single instance, so a token
  // kept from an earlier case would make isLogin true where a case expects false.
  DataManagerBase.setStorage(openStore(makeTempRoot()).box);
  await dm.init();
  // Keeps the logins away from the real IM module; the first login case also counts these calls.
  vi.spyOn(TandorImManager, 'login').mockResolvedValue(true);
  // The flag is static and outlives the controller instances, so a switch that broke off in one
  // case would otherwise show in the next.
  LoginController.isSwitchingRole = false;
});

/**
 * Writes each callback down as one line, in the order of the calls. Comparing the whole array
 * therefore checks which callback ran, with what message, and that no second one followed.
 */
function recorder() {
  const calls: string[] = [];
  return {
    calls,
    callbacks: {
      success: (_m: BaseApiModel, message: string) => void calls.push(`success ${message}`),
      errorCode: (_m: BaseApiModel, message: string) => void calls.push(`errorCode ${message}`),
      failure: (m: BaseApiModel) => void calls.push(`failure ${m.message}`),
    },
  };
}

describe('code login', () => {
  it('stores role and token only after the profile loaded, and logs the IM module in', async () => {
    const r = recorder();
    // The spaces around the address belong to the case: the login has to succeed with them.
    await new LoginController().emailLoginAction(' maria.santos@example.ph ', '123456', MemberType.jobSeeker, r.callbacks);
    expect(r.calls).toEqual(['success success']);
    expect(dm.isLogin()).toBe(true);
    expect(dm.getMemberType()).toBe(MemberType.jobSeeker);
    expect(dm.getSeekerProfile()?.firstName).toBe('Maria');
    expect(TandorImManager.login).toHaveBeenCalledTimes(1);
    // The gateway's record shows the order on the wire: the login request has to go out before the
    // first profile read.
    const login = ctx.rec.sent.map((s) => new URL(s.url).pathname);
    expect(login.indexOf('/authentication/jobseekers/login')).toBeLessThan(login.indexOf('/jobseekers/me'));
  });

  it.each([
    ['a wrong code', '000000', null, 'errorCode The verification code is wrong. Please try again.'],
    ['a profile answered with 401', '123456', 401, 'failure 401'],
    ['a profile answered with 500', '123456', 500, 'failure 500'],
  ])('%s stores neither token nor role', async (_name, code, profileStatus, expected) => {
    // The fault hits only the profile read, so in these rows the code is accepted and the login
    // breaks at its second step. The wrong-code row fails at the first step and needs no fault.
    if (profileStatus !== null) await ctx.fault('/jobseekers/me', profileStatus);
    const r = recorder();
    await new LoginController().emailLoginAction('maria.santos@example.ph', code, MemberType.jobSeeker, r.callbacks);
    expect(r.calls).toEqual([expected]);
    expect(dm.isLogin()).toBe(false);
    expect(dm.isMemberTypeSet()).toBe(false);
  });

  it('a phone login sends the number and the two-factor flag', async () => {
    await new LoginController().phoneLoginAction('167', '+639175550101', '123456', true, MemberType.jobSeeker, {});
    // Picks the login out of the other recorded requests by the end of its path. The flag passed
    // as true is expected in the body as the string '1'.
    const body = ctx.rec.sent.map((s) => ({ path: new URL(s.url).pathname, body: s.body })).find((s) => s.path.endsWith('/jobseekers/login'));
    expect(JSON.parse((body!.body as { text: string }).text)).toMatchObject({ phone_num: '+639175550101', mobile_country_id: '167', is_two_factor_enabled: '1' });
  });
});

describe('code check', () => {
  // The service's success is not enough: the code counts as right only when the data is true. With
  // success true and data null the caller hears errorCode with 'Invalid otp'.
  it.each([
    ['true', true, 'success '],
    ['null', null, 'errorCode Invalid otp'],
    ['false', false, 'errorCode Invalid otp'],
  ])('a success answered with %s', async (_name, data, expected) => {
    vi.spyOn(AuthApi.instance, 'verificationEmailOtp').mockImplementation(async (_e, _o, s) => {
      const model = new BaseApiModel();
      model.success = true;
      model.data = data;
      s?.(model, '');
      return model;
    });
    const r = recorder();
    await new LoginController().verificationEmailOtp('a@b.ph', '123456', r.callbacks);
    expect(r.calls).toEqual([expected]);
  });
});

describe('role switch', () => {
  it('drops answers of requests started before it, keeps the session through a 401 and loads the new role', async () => {
    await new LoginController().emailLoginAction('maria.santos@example.ph', '123456', MemberType.jobSeeker, {});
    // Set after the login, because the login reads /jobseekers/me itself and would use up the
    // single delay. The next read, the old role's, is then held for 300 ms.
    await fetch(`${ctx.gw.url}/__gateway/faults`, { method: 'POST', body: JSON.stringify({ path: '/jobseekers/me', delayMs: 300, times: 1 }) });
    const old: string[] = [];
    // Not awaited, as the request must still be open when the switch starts.
    const inFlight = SeekerApi.instance.getProfile({
      success: () => void old.push('success'),
      errorCode: (_m, message) => void old.push(`errorCode "${message}"`),
      failure: (m) => void old.push(`failure "${m.message}"`),
    });
    const r = recorder();
    const switching = new LoginController().switchRole(r.callbacks);
    // Holds right after the call, before anything is awaited: switchRole raises the flag and marks
    // the open requests as cleared before its first await.
    expect(LoginController.isSwitchingRole).toBe(true);
    await Promise.all([inFlight, switching]);
    // The switch ends the old session, so the late answer may be a 401: cleared either way, with no message.
    expect(old).toEqual([expect.stringMatching(/^(errorCode|failure) ""$/)]);
    expect(r.calls).toEqual(['success success']);
    expect(LoginController.isSwitchingRole).toBe(false);
    expect(dm.getMemberType()).toBe(MemberType.jobRecruiter);
  });

  it('a call the old role starts while the switch is on the wire is taken off once the switch answers', async () => {
    await new LoginController().emailLoginAction('maria.santos@example.ph', '123456', MemberType.jobSeeker, {});
    const fault = (path: string, delayMs: number) =>
      fetch(`${ctx.gw.url}/__gateway/faults`, { method: 'POST', body: JSON.stringify({ path, delayMs, times: 1 }) });
    // The switch's answer is held for 300 ms and the profile read starts at about 100 ms, so it
    // falls between the start of the switch and its answer. Its own delay of 5000 ms keeps the
    // service from answering it during the case.
    await fault('/authentication/switch-role', 300);
    await fault('/jobseekers/me', 5000);
    const r = recorder();
    const switching = new LoginController().switchRole(r.callbacks);
    // Once the switch's own request has gone out.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const old: string[] = [];
    // Started after switchRole marked the requests in flight, so that first mark does not cover
    // it; it has to be taken off when the switch answers.
    const late = SeekerApi.instance.getProfile({
      success: () => void old.push('success'),
      errorCode: (_m, message) => void old.push(`errorCode "${message}"`),
      failure: (m) => void old.push(`failure "${m.message}"`),
    });
    await switching;
    // Long before the service would have answered it as the new role.
    const settled = late.then(() => 'settled');
    // The race gives 'still waiting' after 2000 ms. The service holds its answer for 5000 ms, so
    // settling within that time means the call was ended on the app's side.
    expect(await Promise.race([settled, new Promise((resolve) => setTimeout(() => resolve('still waiting'), 2000))])).toBe('settled');
    expect(old).toEqual(['errorCode ""']);
    expect(r.calls).toEqual(['success success']);
  });

  it('a refused switch leaves role and token and clears the flag before the caller hears of it', async () => {
    await new LoginController().emailLoginAction('maria.santos@example.ph', '123456', MemberType.jobSeeker, {});
    const token = dm.getLoginTokenModel()?.token;
    await ctx.fault('/authentication/switch-role', 500);
    // Starts as null so that the check for false also proves that one of the two callbacks ran.
    let flagSeen: boolean | null = null;
    await new LoginController().switchRole({ failure: () => (flagSeen = LoginController.isSwitchingRole), errorCode: () => (flagSeen = LoginController.isSwitchingRole) });
    expect(flagSeen).toBe(false);
    expect(dm.getMemberType()).toBe(MemberType.jobSeeker);
    expect(dm.getLoginTokenModel()?.token).toBe(token);
  });
});

describe('first-screen decision', () => {
  // A page context with a navigator that only records what is pushed. `mounted` is true because
  // checkNeedComplete takes its short way through firstScreenRoute only for a mounted page.
  function context() {
    const pushed: { name: string; args: unknown }[] = [];
    const navigator = {
      pushNamedAndRemoveUntil: (name: string, _p: unknown, args: unknown) => {
        pushed.push({ name, args });
        return Promise.resolve(undefined);
      },
    };
    return { pushed, context: { route: null, navigator, mounted: true } as unknown as BuildContext };
  }

  // A seeker with names and notice period filled in. The given fields are spread last and win, so
  // a row names only what it wants missing or different.
  const seeker = (fields: Record<string, unknown>) =>
    SeekerProfileModel.fromJson({ id: '1', first_name: 'A', last_name: 'B', notice_period_id: '4', ...fields });

  // The rows follow the order of the decision: role, token, then the profile's gaps. In the first
  // two, firstScreenRoute names the page from the store alone; later rows go on to
  // FirstScreenChoice. Empty preferences lead to /completeUserExpected in the standard flow, but
  // with register_flow_v2 '2' and no first name the basic information comes first. For `prefs`,
  // null stores nothing and [] stores an empty list.
  it.each([
    ['no role: the role choice', null, false, null, null, '/chooseRolePage'],
    ['no token: the login first page', MemberType.jobSeeker, false, null, null, '/loginFirstPage'],
    ['no preference: the preference step', MemberType.jobSeeker, true, seeker({}), [], '/completeUserExpected'],
    ['no notice period: the basic information step', MemberType.jobSeeker, true, seeker({ notice_period_id: '' }), [{ id: '9' }], '/completeUserInfo'],
    ['experiment flow, nothing filled: its basic information step first', MemberType.jobSeeker, true, seeker({ first_name: '', experiment: { register_flow_v2: '2' } }), [], '/registerUserInfo'],
    ['complete: the home page', MemberType.jobSeeker, true, seeker({}), [{ id: '9' }], '/seekerHomePage'],
  ])('%s', async (_name, role, token, profile, prefs, target) => {
    if (role !== null) await dm.setMemberType(role);
    if (token) await dm.saveLoginTokenModel(UserTokenModel.fromJson({ token: 't', id: '1' }));
    if (profile) await dm.saveSeekerProfile(profile);
    if (prefs) await dm.saveSeekerPreferenceList(SeekerProfileModel.fromJson({ job_preferences: prefs }).jobPreferences);
    const c = context();
    await new LoginController().checkNeedComplete(c.context);
    expect(c.pushed.map((p) => p.name)).toEqual([target]);
  });

  it('does nothing for a page that is gone', async () => {
    const c = context();
    // The store has no role here, so a mounted page would have been sent to the role choice; the
    // empty list is due to `mounted` alone.
    await new LoginController().checkNeedComplete({ ...c.context, mounted: false });
    expect(c.pushed).toEqual([]);
  });

  // Stores a role and a token but no profile. The 0 is written straight under its storage key, as
  // it is not a MemberType that setMemberType would take.
  const loggedIn = async (role: MemberType | 0) => {
    if (role === 0) await dm.saveInt('dataMemberType', 0);
    else await dm.setMemberType(role);
    await dm.saveLoginTokenModel(UserTokenModel.fromJson({ token: 't', id: '1' }));
  };

  it('a stored role of 0 is no role, even with a token; a missing profile reloads the app instead of a login page', async () => {
    await loggedIn(0);
    let c = context();
    await new LoginController().checkNeedComplete(c.context);
    expect(c.pushed.map((p) => p.name)).toEqual(['/chooseRolePage']);

    await loggedIn(MemberType.jobSeeker);
    // With role and token but no profile, firstScreenRoute returns null, so no page is pushed on
    // the short way and FirstScreenChoice asks for the reload. The stub lets the case count that
    // request without reloading anything.
    const reload = vi.spyOn(NavigatorFixObserver, 'reloadApp').mockImplementation(() => {});
    c = context();
    await new LoginController().checkNeedComplete(c.context);
    expect([reload.mock.calls.length, c.pushed]).toEqual([1, []]);
    reload.mockRestore();
  });

  it('the standard flow asks for preferences without the notice first; a notice period of "null" is missing', async () => {
    await loggedIn(MemberType.jobSeeker);
    // The text 'null' is not an empty string, so a plain check for emptiness would take it for a
    // filled-in notice period. Preferences are missing as well and are asked for first; once one
    // is stored, the notice period is what remains.
    await dm.saveSeekerProfile(seeker({ notice_period_id: 'null' }));
    let c = context();
    await new LoginController().checkNeedComplete(c.context);
    expect(c.pushed).toEqual([{ name: '/completeUserExpected', args: { showPopNotice: false } }]);
    await dm.saveSeekerPreferenceList(SeekerProfileModel.fromJson({ job_preferences: [{ id: '9' }] }).jobPreferences);
    c = context();
    await new LoginController().checkNeedComplete(c.context);
    expect(c.pushed.map((p) => p.name)).toEqual(['/completeUserInfo']);
  });

  it("an active recruiter's home gets their own first open job as the chosen one, never a colleague's", async () => {
    await loggedIn(MemberType.jobRecruiter);
    await dm.saveRecruiterProfile(RecruiterProfileModel.fromJson({ id: '77045', company: { id: '880', is_verify: true }, work_experience: { status_key: 'active' } }));
    const job = (id: string, status: string, recruiter: string) => PositionModel.fromJson({ id, status_key: status, recruiter: { id: recruiter } });
    // Only p1 passes: c1 is active but belongs to recruiter 999, and p0 is the recruiter's own but
    // closed. The capitals in 'PENDING' show that a pending job counts as open whatever the case
    // of its status.
    await dm.savePositions([job('c1', 'active', '999'), job('p0', 'closed', '77045'), job('p1', 'PENDING', '77045')]);
    let c = context();
    await new LoginController().checkNeedComplete(c.context);
    expect([c.pushed[0].name, (c.pushed[0].args as { position: { id: string } }).position.id]).toEqual(['/recruiterHomePage', 'p1']);
    expect(dm.getRecruiterChooseJob()?.id).toBe('p1');

    // The first half stored p1 as the chosen job. Left there, it could be handed to the home page
    // again, and the null expected below would prove nothing.
    await dm.removeData('recruiterCacheChooseJob');
    await dm.savePositions([job('c1', 'active', '999')]);
    c = context();
    await new LoginController().checkNeedComplete(c.context);
    expect(c.pushed).toEqual([{ name: '/recruiterHomePage', args: { position: null } }]);
    expect(dm.getRecruiterChooseJob()).toBeNull();
  });
});

describe('profile refresh', () => {
  it('brings a recruiter without stored jobs their jobs, and tells a Talents tab drawn meanwhile', async () => {
    await new LoginController().emailLoginAction('paolo.reyes@bluepeak.example.ph', '123456', MemberType.jobRecruiter, recorder().callbacks);
    // The login may have stored jobs already, so the list is emptied to make the refresh bring
    // them. The listener is added after that, so it counts only the event of the refresh.
    await dm.savePositions([]);
    const heard = vi.fn();
    EventBus.instance.on(EventTopics.eventRecruiterPositionChanged, heard);
    try {
      await new LoginController().refreshProfileLogin(MemberType.jobRecruiter);
      expect(dm.getPositionsTotal().length).toBeGreaterThan(0);
      expect(heard).toHaveBeenCalledTimes(1);
    } finally {
      // The event bus is shared, so the listener has to go even when an expectation above throws.
      EventBus.instance.off(EventTopics.eventRecruiterPositionChanged);
    }
  });
});

describe('country settings after a login', () => {
  // Returns the stored record unconverted, or null when there is none.
  const stored = () => dm.getModel('dataUserCountrySetting', (j) => j);
  // Polls the recorded requests, so a case does not depend on the settings request being out when
  // emailLoginAction ends.
  const answered = () => vi.waitFor(() => expect(ctx.rec.sent.some((s) => s.url.endsWith('/jobseekers/user-settings'))).toBe(true));

  it('keeps what the service answers for the account', async () => {
    await new LoginController().emailLoginAction('maria.santos@example.ph', '123456', MemberType.jobSeeker, recorder().callbacks);
    await answered();
    // A request that has gone out is not yet an answer that has been stored, hence the second
    // wait.
    await vi.waitFor(() => expect(stored()).not.toBeNull());
  });

  it('keeps nothing from a successful answer without a settings record', async () => {
    // The answer succeeds but its body is the text 'ok' instead of a record. Ten times leaves
    // enough for the refresh further down, should it ask for the settings again.
    await fetch(`${ctx.gw.url}/__gateway/faults`, { method: 'POST', body: JSON.stringify({ path: '/jobseekers/user-settings', body: 'ok', times: 10 }) });
    await new LoginController().emailLoginAction('maria.santos@example.ph', '123456', MemberType.jobSeeker, recorder().callbacks);
    await answered();
    // The profile refresh after it runs its own requests; the settings answer is handled by then.
    await new LoginController().refreshProfileLogin(MemberType.jobSeeker);
    expect(stored()).toBeNull();
  });
});
