/*
 * Sends a real HTTP request to a local gateway that answers 401, and checks how the signed-in app
 * reacts. The gateway and the app's wiring are set up once; each case gets a fresh store with a
 * saved login, no toasts and the 401 fault set again. The root state must be started before the
 * request so that it is there to react. The two cases differ only in the session's `switchingRole`
 * flag, which decides whether the 401 ends the login.
 */
import { afterAll, afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { startGateway, type RunningGateway } from '../../gateway/src/index.ts';
import { BaseApi } from '@/Base/BaseApi/BaseApi';
import { MemoryApiSession } from '@/Base/BaseApi/ApiSession';
import { FetchTransport } from '@/Base/BaseApi/FetchTransport';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { DataManager } from '@/Data/DataManager';
import { DataManagerBase } from '@/Data/DataManagerBase';
import { MemberType } from '@/Data/MemberType';
import { makeTempRoot, openStore } from '@/Data/testing/storeTestKit';
import { IndexManager } from '@/Manager/IndexManager';
import { preloadSessionClients } from '@/Manager/SessionActions';
import { UserTokenModel } from '@/Models/Common/UserTokenModel';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { _MainAppState } from './MainAppState';
import { wireServices } from './main';

// The service rejecting the session, end to end from an HTTP 401 to the root's reaction.
class ProfileApi extends BaseApi {
  fetchProfile(base: string) {
    return this.requestGet(`${base}/jobseekers/profile`);
  }
}

let gateway: RunningGateway;
/**
 * One object serves both cases, so whatever a case sets on it stays until it is set back.
 */
const session = new MemoryApiSession({ memberType: 1 });
const dm = DataManager.instance;

beforeAll(async () => {
  gateway = await startGateway(0);
  wireServices();
  // As after the first screen: the logout's client is here.
  await preloadSessionClients();
});

afterAll(() => gateway.close());

beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The storage is replaced before `init`, so the login saved below goes into an empty store of
  // this case's own.
  DataManagerBase.setStorage(openStore(makeTempRoot()).box);
  await dm.init();
  await dm.setMemberType(MemberType.jobSeeker);
  await dm.saveLoginTokenModel(UserTokenModel.fromJson({ id: 'u1', email: 'u1@example.com' }));
  ToastTool.resetForTests();
  // Runs after the one-time wiring, so requests use this `session`, whose flag the cases set.
  BaseApi.configure({ transport: new FetchTransport(), session });
  gateway.state.faults.clear();
  gateway.state.faults.set({ path: '/jobseekers', status: 401 });
});

afterEach(() => vi.restoreAllMocks());

it.each([
  ['during a role switch raises nothing', true, false],
  ['outside a role switch logs the user out and reloads', false, true],
])('a 401 %s', async (_case, switching, expires) => {
  // Stubbed so that a reload is only counted and does not act on the test's process.
  const reload = vi.spyOn(NavigatorFixObserver, 'reloadApp').mockImplementation(() => {});
  const state = new _MainAppState();
  state.initState();
  IndexManager.setUpApp();
  session.switchingRole = switching;
  const answer = await new ProfileApi().fetchProfile(gateway.url);
  // The logout fetches the authentication client first; a loaded machine can take a while over it.
  await vi.waitFor(() => expect(reload.mock.calls.length).toBe(expires ? 1 : 0), { timeout: 10_000 });
  // The caller gets the 401 as an ordinary answer in both cases; the logout happens beside it, not
  // in place of it.
  expect(answer.statusCode).toBe(401);
  expect(dm.isLogin()).toBe(!expires);
  expect(ToastTool.instance.store.getSnapshot().toasts.map((t) => t.text)).toEqual(
    expires ? ['The account is already logged in on other devices'] : [],
  );
  // Ends this case's root state before the next case starts another.
  state.dispose();
  session.switchingRole = false;
});
