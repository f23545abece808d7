/*
 * Drives the root's start-up state through whole starts and single steps, with a fake clock and
 * spies in place of the configuration service, the IM login and the first-screen decision. A
 * typical test makes a root with newRoot, starts a step without awaiting it, moves the clock by an
 * exact amount and then checks the stored data, retry counters, gates and spied calls. Much of
 * what is checked lives in process-wide singletons such as the data manager, the event bus and the
 * toasts, so the set-up before each test gives them a new store or resets them. Roots are disposed
 * at the end of a test, because their expiry handlers and retry loops would otherwise outlive it.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectFirstContent, markFirstContent, restartFirstContentForTests } from '@/Tools/FirstContent';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { DataManager } from '@/Data/DataManager';
import { DataManagerBase } from '@/Data/DataManagerBase';
import { DataManagerCore } from '@/Data/DataManagerCore';
import { MemberType } from '@/Data/MemberType';
import { makeTempRoot, openStore } from '@/Data/testing/storeTestKit';
import { AppConfigCore } from '@/Manager/AppConfigCore';
import { IndexManager } from '@/Manager/IndexManager';
import { NetworkManager } from '@/Manager/NetworkManager';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { AttributionService, WebAttribution } from '@/Tools/AttributionService';
import { ImForVyre } from '@/TandorIM/TandorImManager';
import { LoginController } from '@/Actions/Login/LoginController';
import { RecruiterApi } from '@/Api/RecruiterApi';
import { SeekerApi } from '@/Api/SeekerApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { HttpClientError } from '@/Base/BaseApi/ApiErrors';
import { UserTokenModel } from '@/Models/Common/UserTokenModel';
import { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { RecruiterProfileModel } from '@/Models/Common/RecruiterProfileModel';
import { PositionModel } from '@/Models/Job/PositionModel';
import { AppConfigCountryModel } from '@/Models/Common/AppConfigCountryModel';
import { AppConfigExtendModel } from '@/Models/Common/AppConfigExtendModel';
import { CountryLists } from '@/Models/Common/AppConfigPlaceTrees';
import { AppLanguageManager } from '@/Manager/AppLanguageManager';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { PerformanceTool } from '@/Tools/FpsMonitor';
import { VyrePlumoToolsChannel, type VyrePlumoToolsPlugin } from '@karvelo/vyre-plumo-tools';
import { TandorImManager } from '@/TandorIM/TandorImManager';
import { AfterFirstScreen } from '@/Tools/AfterFirstScreen';
import { LateLoadNotice } from '@/Tools/LateModule';
import { NotificationStatusSenderSeam, VersionManager } from '@/Manager/VersionManager';
import { FireBaseManagerClass } from '@/Manager/FireBasePush';
import { FireBaseServicesSeam } from '@/Manager/FireBaseServices';
import { VyreUsualPermission } from '@karvelo/vyre-usual-permission';
import type { RefreshProfileCallbacks } from '@/Actions/Login/LoginTypes';
import { AssetLoader } from './AssetLoader';
import { COUNTRY_FALLBACK_ASSET, EXTEND_FALLBACK_ASSET, lateSteps, NEW_USER_LATE_IDLE_MS, _MainAppState } from './MainAppState';

/**
 * The fallback files under public are read as they are, so a change to them that the models cannot
 * parse fails here too. The paths are relative, so the tests have to run from the project's root
 * folder.
 */
const countryText = readFileSync('public/assets/config/config_ph.txt', 'utf8');
const extendText = readFileSync('public/assets/extend/extend_ph.txt', 'utf8');
const dm = DataManager.instance;
/**
 * Compared word for word with the toast text in two tests; changing the message in the app means
 * changing it here.
 */
const EXPIRED_TEXT = 'The account is already logged in on other devices';

/**
 * The plugin installed before each test calls through this variable, so a test changes the
 * device's answer by assigning it, at any moment before the bridge is asked.
 */
let plumoLocale: () => Promise<{ value?: string | null }>;
/**
 * Taken while the module loads, before a test has replaced the plugin, so that the clean-up has
 * the real one to put back.
 */
const realPlugin = VyrePlumoToolsChannel.plugin;

/**
 * Replaces the asset reader with a table from path to text. An Error entry is thrown as it stands,
 * and a path not in the table gets a "missing" error; since the reader is async, both reach the
 * caller as a rejection. So assets({}) makes every fallback read fail.
 */
function assets(files: Record<string, string | Error>): void {
  AssetLoader.readText = async (path) => {
    const f = files[path];
    if (f === undefined || f instanceof Error) throw f ?? new Error(`missing ${path}`);
    return f;
  };
}

/**
 * Null from either reader means that nothing is stored under 'en', which is how the tests tell a
 * refused file from an accepted one.
 */
const storedCountry = () => AppConfigCore.getAppConfigCountryModel('en');
const storedExtend = () => AppConfigCore.getAppConfigExtendModel('en');

/**
 * Stores a job seeker's role and token but no profile, so on the new store of each test this is
 * the "logged in without a profile" state. Tests that need a profile or another role save it
 * afterwards. The id and email return in the tracked expiry event.
 */
async function login(): Promise<void> {
  await dm.setMemberType(MemberType.jobSeeker);
  await dm.saveLoginTokenModel(UserTokenModel.fromJson({ id: 'u7', email: 'a@b.c', access_token: 't' }));
}

// The login work and the late start-up steps are fetched on first use; here they are ready before the fake clock runs.
beforeAll(() => Promise.all([LoginController.preload(), lateSteps.load()]));

beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // The profile refresh logs the IM module in first; it has no native side here.
  vi.spyOn(TandorImManager, 'login').mockResolvedValue(true);
  // A new store for each test, set before init so that the manager starts on it; otherwise a login
  // or configuration saved by one test would turn the next one's first start into a returning one.
  DataManagerBase.setStorage(openStore(makeTempRoot()).box);
  await dm.init();
  NavigatorFixObserver.resetForTests();
  // The flag sits on a singleton and a first start sets it to true, so it is cleared by hand; the
  // test of stored configuration in another language expects it to stay false.
  IndexManager.instance.firstConfigLoad = false;
  ToastTool.resetForTests();
  AttributionService.impl = new WebAttribution();
  plumoLocale = async () => ({ value: 'en-PH' });
  // Only the locale call is provided, and the double cast hides the rest from the type checker. A
  // test that reaches another plugin method has to add it here.
  VyrePlumoToolsChannel.plugin = { getDeviceLocal: () => plumoLocale() } as unknown as VyrePlumoToolsPlugin;
  assets({ [COUNTRY_FALLBACK_ASSET]: countryText, [EXTEND_FALLBACK_ASSET]: extendText });
  // By default the service brings nothing, so whatever configuration a test finds stored came from
  // the fallback files or from the test itself. Tests that need a real answer override this spy.
  vi.spyOn(AppConfigCore, 'mergeGetAppConfigModel').mockResolvedValue(null);
  vi.spyOn(NetworkManager, 'showNetworkError').mockImplementation(() => {});
  vi.spyOn(NetworkManager, 'hideNetworkError').mockImplementation(() => {});
  // Spied on the prototype, so it covers whichever controller instance the root uses. Its calls
  // mark the moment the first screen is chosen, and several tests measure order against it.
  vi.spyOn(LoginController.prototype, 'checkNeedComplete').mockResolvedValue();
  // Comes last, so the awaited set-up above runs on real timers. Only timeouts and intervals are
  // faked; promises still settle by themselves, which is why moving the clock by 0 is enough to
  // let pending async work run up to its next wait.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});

afterEach(() => {
  vi.useRealTimers();
  // Undoes what vi.spyOn replaced. The asset reader and the plugin were replaced by plain
  // assignment, which this call does not touch, hence the two steps after it.
  vi.restoreAllMocks();
  AssetLoader.reset();
  VyrePlumoToolsChannel.plugin = realPlugin;
});

/**
 * Does what MainApp does when it first creates its state, construct and initState, but leaves out
 * _initData, which MainApp starts in a later frame. A test can so run the whole start or a single
 * step on its own.
 */
function newRoot(): _MainAppState {
  const state = new _MainAppState();
  state.initState();
  return state;
}

describe('post-frame start-up', () => {
  it('on a first start stores the fallback configuration, marks the first load and reaches the first screen', async () => {
    const state = newRoot();
    // Kept as a promise instead of awaited: the start waits on timers that move only when the test
    // moves them, so an await here would hang.
    const done = state._initData();
    // The navigator never signals: its 5 s cap ends the wait.
    await vi.advanceTimersByTimeAsync(5000 + NEW_USER_LATE_IDLE_MS);
    await done;
    // The service answers null in this test, so both models can only have come from the fallback
    // files.
    expect(storedCountry()).not.toBeNull();
    expect(storedExtend()).not.toBeNull();
    expect(IndexManager.instance.firstConfigLoad).toBe(true);
    // The IM module starts after the first screen; its device id follows.
    await vi.waitFor(() => expect(dm.getString('dataDeviceForIm')).toMatch(/.+/), { timeout: 10_000 });
    // The sheet belongs to a second failure, so its absence shows that neither the configuration
    // nor the device id failed twice on a plain first start.
    expect(NetworkManager.showNetworkError).not.toHaveBeenCalled();
    expect(LoginController.prototype.checkNeedComplete).toHaveBeenCalledTimes(1);
    expect(IndexManager.gateStates().appReady).toBe(true);
    state.dispose();
  });

  it('opens the login-ready gate only once the stored login is read and the first screen chosen', async () => {
    // Starts as null, so the test also fails if the first screen is never chosen: null is not
    // false.
    let loginReadyAtChoice: boolean | null = null;
    // Reads the gate from inside the decision itself. A check after the start could not tell
    // whether the gate opened before or after the screen was chosen.
    vi.mocked(LoginController.prototype.checkNeedComplete).mockImplementation(async () => {
      loginReadyAtChoice = IndexManager.gateStates().loginReady;
    });
    const state = newRoot();
    const done = state._initData();
    await vi.advanceTimersByTimeAsync(5000 + NEW_USER_LATE_IDLE_MS);
    await done;
    expect(loginReadyAtChoice).toBe(false);
    expect(IndexManager.gateStates().loginReady).toBe(true);
    state.dispose();
  });

  // Each row gives the country text and the extend text. The second row is valid JSON without the
  // data part, and the third pairs a good country file with an array where an object is needed;
  // even then the good half must not be stored, so the two models are saved together or not at
  // all.
  it.each([
    ['malformed JSON', '{"data": {', extendText],
    ['a file without "data"', '{"code":0}', extendText],
    ['a bad second file', countryText, '[1,2]'],
    ['a missing file', new Error('404'), extendText],
  ])(
    'with %s stores nothing and retries, showing the sheet from the second failure',
    async (_case, country, extend) => {
      assets({ [COUNTRY_FALLBACK_ASSET]: country, [EXTEND_FALLBACK_ASSET]: extend });
      const state = newRoot();
      const task = state._initConfigData();
      // Runs the first attempt up to its wait without reaching the 5 s retry, so the counter
      // stands at 1.
      await vi.advanceTimersByTimeAsync(0);
      expect(state._configRetryCount).toBe(1);
      expect(NetworkManager.showNetworkError).not.toHaveBeenCalled();
      expect(storedCountry()).toBeNull();
      expect(storedExtend()).toBeNull();
      // The second attempt fails at 5 s. The counter goes to 2, and that is the first failure to
      // bring up the sheet.
      await vi.advanceTimersByTimeAsync(5000);
      expect(state._configRetryCount).toBe(2);
      expect(NetworkManager.showNetworkError).toHaveBeenCalledTimes(1);
      // The service comes back: the next refresh stores both, and the attempt after it finds them.
      vi.mocked(AppConfigCore.mergeGetAppConfigModel).mockResolvedValue({
        countryModel: AppConfigCountryModel.fromJson(JSON.parse(countryText).data),
        extendModel: AppConfigExtendModel.fromJson(JSON.parse(extendText).data),
      });
      // The clock stands at 5 s, so this move takes it to 15 s and covers the retries at 10 s and
      // 15 s. The loop then ends by itself, and the await below would hang if it did not.
      await vi.advanceTimersByTimeAsync(10_000);
      await task;
      expect(storedCountry()).not.toBeNull();
      expect(storedExtend()).not.toBeNull();
      expect(AppConfigCore.getAppCountryConfigModelLanguage()).toBe('en');
      state.dispose();
    },
  );

  it('stored configuration in another language loads the fallback again, then refreshes once the first content shows', async () => {
    restartFirstContentForTests();
    // Both models are present under 'en' but the remembered language is 'ja'. That mismatch alone,
    // not missing data, is what makes the root read the fallback files again.
    await AppConfigCore.saveAppConfigCountryModel('ph', 'en', AppConfigCountryModel.fromJson({}));
    await AppConfigCore.saveAppConfigExtendModel('en', AppConfigExtendModel.fromJson({}));
    await AppConfigCore.saveAppCountryConfigModelLanguage('ja');
    const reads: string[] = [];
    const read = AssetLoader.readText;
    // Notes each path and passes the call on to the reader it replaces, so the content stays the
    // same and the order of reads can be checked. The earlier reader has to be held in its own
    // constant, or the new one would call itself.
    AssetLoader.readText = (p) => (reads.push(p), read(p));
    const state = newRoot();
    // Awaited without moving the clock: with configuration already stored this step may not sleep
    // on a timer, or the test would hang here.
    await state._initConfigData();
    expect(reads).toEqual([COUNTRY_FALLBACK_ASSET, EXTEND_FALLBACK_ASSET]);
    // This flag marks a start that had no configuration at all. Loading the fallback again over
    // stored configuration does not count as one.
    expect(IndexManager.instance.firstConfigLoad).toBe(false);
    // The stored configuration serves the first screen; the large refresh waits for the first content.
    expect(AppConfigCore.mergeGetAppConfigModel).not.toHaveBeenCalled();
    markFirstContent();
    await vi.waitFor(() => expect(AppConfigCore.mergeGetAppConfigModel).toHaveBeenCalledWith('ph', 'en'));
    state.dispose();
  });

  it('another site with configuration in another language keeps it: the "ph" files are not stored over it', async () => {
    await AppConfigCore.saveAppCountrySelected(new CountryLists({ key: 'sg', id: '193' }));
    const sgConfig = AppConfigCountryModel.fromJson({});
    await AppConfigCore.saveAppConfigCountryModel('sg', 'en', sgConfig);
    await AppConfigCore.saveAppConfigExtendModel('en', AppConfigExtendModel.fromJson({}));
    await AppConfigCore.saveAppCountryConfigModelLanguage('ja');
    const reads: string[] = [];
    const read = AssetLoader.readText;
    AssetLoader.readText = (p) => (reads.push(p), read(p));
    const state = newRoot();
    await state._initConfigData();
    expect(reads).toEqual([]);
    // Compares by identity, not by content: the model saved above must still be the very same
    // object, so a rewrite with equal fields would fail as well.
    expect(AppConfigCore.getAppConfigCountryModel('en')).toBe(sgConfig);
    await vi.waitFor(() => expect(AppConfigCore.mergeGetAppConfigModel).toHaveBeenCalledWith('sg', 'en'));
    state.dispose();
  });

  it('a first start reads each fallback file once and asks the service once', async () => {
    // Unlike the default null, the service answers at once with usable models. The test can so
    // tell a single request from a start that asks once for the first load and again for the
    // refresh.
    vi.mocked(AppConfigCore.mergeGetAppConfigModel).mockImplementation(async () => ({
      countryModel: AppConfigCountryModel.fromJson(JSON.parse(countryText).data),
      extendModel: AppConfigExtendModel.fromJson(JSON.parse(extendText).data),
    }));
    const reads: string[] = [];
    const read = AssetLoader.readText;
    AssetLoader.readText = (p) => (reads.push(p), read(p));
    const state = newRoot();
    await state._initConfigData();
    // Lets work that goes on behind the returned promise finish before the calls are counted; a
    // second request made there would otherwise be missed.
    await vi.advanceTimersByTimeAsync(0);
    expect(reads).toEqual([COUNTRY_FALLBACK_ASSET, EXTEND_FALLBACK_ASSET]);
    expect(AppConfigCore.mergeGetAppConfigModel).toHaveBeenCalledTimes(1);
    expect(storedCountry()).not.toBeNull();
    expect(AppConfigCore.getAppCountryConfigModelLanguage()).toBe('en');
    state.dispose();
  });

  it('a slow server refresh is abandoned after 15 s and keeps what is stored', async () => {
    // A promise that never settles, so nothing but the time limit can end the refresh.
    vi.mocked(AppConfigCore.mergeGetAppConfigModel).mockReturnValue(new Promise(() => {}));
    const state = newRoot();
    const refresh = state._refreshCountryConfig();
    await vi.advanceTimersByTimeAsync(15_000);
    // Giving up resolves instead of rejecting, so callers need no error handling for a slow
    // service. The language stays null because an abandoned refresh must not record a language for
    // configuration it did not store.
    await expect(refresh).resolves.toBeUndefined();
    expect(AppConfigCore.getAppCountryConfigModelLanguage()).toBeNull();
    state.dispose();
  });

  it('IM device id: no sheet after the first failure, one call per later failure, ends once an id exists', async () => {
    // Traced through initIMDeviceId: the null at 0 s raises the counter to 1, which is not above
    // 1, so there is no sheet. The null at 5 s raises it to 2 and shows the sheet. At 10 s an id
    // is stored and the loop returns before counting, so the counter ends at 2.
    const gen = vi.spyOn(ImForVyre, 'idGenerate').mockResolvedValue(null);
    const state = newRoot();
    const task = state._initIMDeviceId();
    await vi.advanceTimersByTimeAsync(0);
    expect(NetworkManager.showNetworkError).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(5000);
    expect(NetworkManager.showNetworkError).toHaveBeenCalledTimes(1);
    gen.mockResolvedValue('im-device-1');
    await vi.advanceTimersByTimeAsync(5000);
    await task;
    expect(dm.getString('dataDeviceForIm')).toBe('im-device-1');
    expect(state._imDeviceIdRetryCount).toBe(2);
    state.dispose();
  });

  it('a device id request that never answers counts as a failure after 15 s', async () => {
    vi.spyOn(ImForVyre, 'idGenerate').mockReturnValue(new Promise(() => {}));
    const state = newRoot();
    // Not awaited, since with no answer the loop would go on until the root is disposed.
    void state._initIMDeviceId();
    // One millisecond short of IM_DEVICE_ID_CAP_MS. The pair of moves pins the limit exactly:
    // nothing is counted at 14,999 ms and one failure at 15,000 ms.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(state._imDeviceIdRetryCount).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(state._imDeviceIdRetryCount).toBe(1);
    state.dispose();
  });

  // A rejected call and an answer without a value are different paths through the bridge, and both
  // must end in the same default.
  it.each([
    ['fails', () => Promise.reject(new Error('no module'))],
    ['answers nothing', () => Promise.resolve({ value: null })],
  ])('a device-locale bridge that %s gives "en"', async (_case, answer) => {
    plumoLocale = answer;
    const init = vi.spyOn(AppLanguageManager, 'initDefaultLanguage').mockImplementation(() => {});
    const state = newRoot();
    await state._initAppLanguage();
    // Comparing the whole call list checks two things at once: the language is initialised a
    // single time, and with 'en'.
    expect(init.mock.calls).toEqual([['en']]);
    state.dispose();
  });

  it('a disposed root stops its retry loops', async () => {
    // With no files, and a service that answers null, no attempt can succeed, so disposal is the
    // only way out of the loop.
    assets({});
    const state = newRoot();
    const task = state._initConfigData();
    await vi.advanceTimersByTimeAsync(0);
    state.dispose();
    // Wakes the retry that was already sleeping when the root was disposed. It must see the flag
    // and return without another attempt, so the counter stays at 1 and the awaited task resolves.
    await vi.advanceTimersByTimeAsync(5000);
    await task;
    expect(state._configRetryCount).toBe(1);
  });

  it.each([
    ['a page asks for them', true],
    ['the role page stays idle', false],
  ])(
    "a new user's start is ready at the role page and asks for the configuration at once; the late parts wait until %s",
    async (_case, asks) => {
      // The late parts are fetched once per process, so the record of earlier tests is cleared
      // before and after; otherwise they could count as already arrived and load would not be
      // called.
      AfterFirstScreen.resetForTests();
      const load = vi.fn(async () => {});
      void AfterFirstScreen.open(load, () => true);
      const imStart = vi.spyOn(TandorImManager, 'init').mockResolvedValue();
      const state = newRoot();
      const done = state._initData();
      // The role page at 5 s (the navigator's cap), on the fallback files.
      await vi.advanceTimersByTimeAsync(5000);
      expect(IndexManager.gateStates().appReady).toBe(true);
      expect(storedCountry()).not.toBeNull();
      expect(AppConfigCore.mergeGetAppConfigModel).toHaveBeenCalled();
      // One second into the idle while, with the first screen up: neither the late parts nor the
      // IM module may have started yet.
      await vi.advanceTimersByTimeAsync(1000);
      expect(load).not.toHaveBeenCalled();
      expect(imStart).not.toHaveBeenCalled();
      if (asks) {
        // Stands for a page that needs the late parts. The fetch starts at once instead of waiting
        // for the rest of the idle while.
        void AfterFirstScreen.lateIn();
        await vi.advanceTimersByTimeAsync(0);
        await done;
        expect(load).toHaveBeenCalledTimes(1);
        expect(imStart).toHaveBeenCalledTimes(1);
      }
      // Together with the second already spent this adds up to NEW_USER_LATE_IDLE_MS after the
      // first screen. In the idle case this is what starts the fetch; in the asking case it shows
      // that the timer running out does not load or start anything a second time.
      await vi.advanceTimersByTimeAsync(NEW_USER_LATE_IDLE_MS - 1000);
      await done;
      expect(load).toHaveBeenCalledTimes(1);
      expect(imStart).toHaveBeenCalledTimes(1);
      state.dispose();
      AfterFirstScreen.resetForTests();
    },
  );

  it('a start without fallback files asks the service at once', async () => {
    assets({});
    const state = newRoot();
    // Not awaited: without files and with a null answer the start keeps retrying until the root is
    // disposed.
    void state._initData();
    // No time passes, so the request cannot have waited for the navigator's 5 s cap or for a
    // retry.
    await vi.advanceTimersByTimeAsync(0);
    expect(AppConfigCore.mergeGetAppConfigModel).toHaveBeenCalledTimes(1);
    state.dispose();
  });

  it('the later steps run only once the late parts are in; a failed fetch is retried every 5 s, then under the sheet', async () => {
    let online = false;
    // Start-up's own loader is the first one handed over; here it is one that fails until the network is back.
    AfterFirstScreen.resetForTests();
    LateLoadNotice.plug(() => NetworkManager.showNetworkError());
    // Reads the flag at each call, so setting online later changes the outcome of the next retry
    // without handing over a new loader.
    const load = vi.fn(async () => {
      if (!online) throw new Error('offline');
    });
    // Handed over without a fetch of its own: start-up's open then uses it.
    void AfterFirstScreen.open(load, () => true);
    const imStart = vi.spyOn(TandorImManager, 'init').mockResolvedValue();
    const state = newRoot();
    const done = state._initData();
    // The first screen at 5 s (the navigator's cap), then its idle while: the first fetch fails.
    await vi.advanceTimersByTimeAsync(5000 + NEW_USER_LATE_IDLE_MS);
    expect(AfterFirstScreen.arrived).toBe(false);
    expect(imStart).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
    // The first failed fetch stays silent. The retry 5 s later fails as well and shows the sheet,
    // and the one after it finds the network back, so the IM module starts only then.
    expect(NetworkManager.showNetworkError).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(5000);
    expect(NetworkManager.showNetworkError).toHaveBeenCalledTimes(1);
    online = true;
    await vi.advanceTimersByTimeAsync(5000);
    await done;
    expect(imStart).toHaveBeenCalledTimes(1);
    state.dispose();
    AfterFirstScreen.resetForTests();
    // The notice and the late-part record are process-wide, so both are put back for the tests
    // that follow.
    LateLoadNotice.unplug();
  });
});

describe('login check', () => {
  it('logged out: goes straight to the first-screen decision', async () => {
    const refresh = vi.spyOn(LoginController.prototype, 'refreshProfileLogin');
    const state = newRoot();
    await state._checkLogin();
    expect(refresh).not.toHaveBeenCalled();
    // The sheet is taken down on the way to the first screen even though nothing in this test put
    // it up.
    expect(NetworkManager.hideNetworkError).toHaveBeenCalled();
    expect(LoginController.prototype.checkNeedComplete).toHaveBeenCalledTimes(1);
    state.dispose();
  });

  it('logged in without a profile: fetches again 500 ms after each failure', async () => {
    await login();
    // Resolves without storing a profile, and the loop judges success by the stored profile, so
    // every round counts as a failure.
    const refresh = vi.spyOn(LoginController.prototype, 'refreshProfileLogin').mockResolvedValue();
    const state = newRoot();
    void state._checkLogin();
    await vi.advanceTimersByTimeAsync(0);
    // Two requests go out before the first wait. One more at 500 ms and one at 1000 ms make the
    // four expected below.
    expect(refresh).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1000);
    expect(refresh).toHaveBeenCalledTimes(4);
    expect(LoginController.prototype.checkNeedComplete).not.toHaveBeenCalled();
    state.dispose();
  });

  it.each([
    ['no connection', () => BaseApiModel.fromError(new HttpClientError('connection', 'u')), false],
    ['a refusing service', () => BaseApiModel.fromJson({ code: 50001, success: false }), true],
  ])(
    'a stored token without a profile and %s: requests, then the network sheet or a logout',
    async (_n, answer, refused) => {
      await login();
      const fetch = vi.spyOn(SeekerApi.instance, 'getProfile').mockImplementation(async () => {
        const model = answer();
        // The two rows differ in whether the service answered. A refusal carries an error status
        // and ends in a logout, while a lost connection leaves the login alone and keeps trying
        // under the sheet.
        if (refused) model.statusCode = 500;
        return model;
      });
      const state = newRoot();
      const check = state._checkLogin();
      await vi.advanceTimersByTimeAsync(3000);
      expect(fetch.mock.calls.length).toBeGreaterThan(2);
      if (refused) {
        await check;
        expect(dm.isLogin()).toBe(false);
        expect(LoginController.prototype.checkNeedComplete).toHaveBeenCalledTimes(1);
      } else {
        expect(NetworkManager.showNetworkError).toHaveBeenCalled();
        // The connection is back: the next retry stores this profile and the check can finish. It
        // is read back as a seeker profile because login() set that role.
        fetch.mockResolvedValue(BaseApiModel.fromJson({ code: 0, data: { id: 's9' } }));
        await vi.advanceTimersByTimeAsync(1000);
        await check;
        expect(dm.getSeekerProfile()?.id).toBe('s9');
        expect(NetworkManager.hideNetworkError).toHaveBeenCalled();
        expect(LoginController.prototype.checkNeedComplete).toHaveBeenCalledTimes(1);
      }
      state.dispose();
    },
  );

  // The flag says whether the refresh has to wait for the first content. Unless a row brings its
  // own options, the same flag decides whether the content is announced. The last row needs its
  // own: the content is announced, yet without stored jobs the refresh must not wait for cards
  // that cannot appear.
  it.each([
    ['a seeker', 'waits for the first cards when the home feed marks them', MemberType.jobSeeker, true],
    ['a seeker', 'runs at once when the first screen marks nothing', MemberType.jobSeeker, false],
    ['a recruiter with stored jobs', 'waits for the first cards when the Talents tab marks them', MemberType.jobRecruiter, true],
    // Without jobs the Talents tab has no cards to show until the refresh has brought them.
    ['a recruiter without stored jobs', 'runs at once', MemberType.jobRecruiter, false, { markExpected: true, jobs: false }],
  ])('%s with a complete profile: the background refresh %s', async (_who, _name, role, expected, options = { markExpected: expected, jobs: true }) => {
    restartFirstContentForTests();
    // Announces that the coming screen will mark its first content. Without this call the refresh
    // has nothing to wait for and runs at once.
    if (options.markExpected) expectFirstContent();
    await login();
    // Overrides the seeker role that login() has just stored.
    await dm.setMemberType(role);
    if (role === MemberType.jobRecruiter) {
      await dm.saveRecruiterProfile(RecruiterProfileModel.fromJson({ id: 'r1' }));
      if (options.jobs) await dm.savePositions([PositionModel.fromJson({ id: 'p1', status_key: 'active' })]);
    } else {
      await dm.saveSeekerProfile(SeekerProfileModel.fromJson({ id: '1', first_name: 'A', last_name: 'B' }));
    }
    vi.spyOn(DataManagerCore.instance, 'isProfileComplete').mockReturnValue(true);
    const order: string[] = [];
    vi.spyOn(TandorImManager, 'init').mockImplementation(async () => void order.push('im'));
    vi.spyOn(LoginController.prototype, 'refreshProfileLogin').mockImplementation(async () => void order.push('profile'));
    const state = newRoot();
    // Called ahead of the login check, and the IM start must also come first in the recorded
    // order: the profile refresh follows it in both branches.
    await state._initImSdkForStoredLogin();
    await state._checkLogin();
    // The first screen is chosen from the stored profile either way.
    expect(LoginController.prototype.checkNeedComplete).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(0);
    if (expected) {
      // The screen is already chosen, but neither the IM start nor the refresh has run, so they do
      // not compete with the first cards.
      expect(order).toEqual([]);
      markFirstContent();
      await vi.waitFor(() => expect(order).toEqual(['im', 'profile']));
    } else {
      expect(order).toEqual(['im', 'profile']);
    }
    state.dispose();
  });

  // The third column is the order of steps. The first content is announced but never marked here,
  // so the background refresh stays held back; a 'profile' step can only be the full refresh that
  // runs before the screen.
  it.each([
    // what the fresh profile says of her company, and what the start then does before its first screen
    ['still holds it active', { company: { is_verify: true }, work_experience: { status_key: 'active' } }, ['screen']],
    ['no longer holds it', { company: null, work_experience: null }, ['profile', 'screen']],
    ['cannot be read', null, ['screen']],
  ])('a returning recruiter whose fresh profile %s', async (_name, fresh, order) => {
    restartFirstContentForTests();
    expectFirstContent();
    await login();
    await dm.setMemberType(MemberType.jobRecruiter);
    await dm.saveRecruiterProfile(RecruiterProfileModel.fromJson({ id: 'r1', company: { is_verify: true }, work_experience: { status_key: 'active' } }));
    await dm.savePositions([PositionModel.fromJson({ id: 'p1', status_key: 'active' })]);
    // Checks the starting point with the real rule, not a spy: the stored profile counts as
    // complete, so a difference in the outcome comes from the fresh one.
    expect(dm.isProfileComplete()).toBe(true);
    vi.spyOn(RecruiterApi.instance, 'getProfile').mockImplementation(async () =>
      fresh ? BaseApiModel.fromJson({ code: 0, data: { id: 'r1', ...fresh } }) : Promise.reject(new HttpClientError('connection', '/recruiters/me')),
    );
    const steps: string[] = [];
    vi.spyOn(TandorImManager, 'init').mockResolvedValue(undefined as never);
    vi.spyOn(LoginController.prototype, 'refreshProfileLogin').mockImplementation(async () => void steps.push('profile'));
    vi.mocked(LoginController.prototype.checkNeedComplete).mockImplementation(async () => void steps.push('screen'));
    const state = newRoot();
    // The cast opens up two members the test has to drive by hand. The standing is read with an
    // already resolved ready promise and put in place before the check runs, as the test does not
    // go through the whole start.
    const internals = state as unknown as { _storedStanding: Promise<unknown>; _readStoredStanding(ready: Promise<unknown>): Promise<unknown> };
    internals._storedStanding = internals._readStoredStanding(Promise.resolve());
    await state._checkLogin();
    // Her home (the stored screen) is chosen only while her company still holds her; otherwise the full refresh
    // comes first and the screen is chosen from it.
    expect(steps).toEqual(order);
    // A profile that could not be read changes nothing, so the stored company stays active; only
    // an answer that says the company is gone makes this false.
    expect(dm.isRecruiterCompanyActive()).toBe(fresh === null || fresh.company !== null);
    state.dispose();
  });

  it.each([
    ['accepts', false, ['permission 1', 'token']],
    ['rejects', true, []],
  ])('the reports sent under a stored session wait for its check, which the service %s', async (_name, rejected, reports) => {
    restartFirstContentForTests();
    await login();
    await dm.saveSeekerProfile(SeekerProfileModel.fromJson({ id: '1', first_name: 'A', last_name: 'B' }));
    vi.spyOn(DataManagerCore.instance, 'isProfileComplete').mockReturnValue(true);
    let answer!: () => void;
    // Holds the refresh open until the test calls answer(), which gives it a stretch of time in
    // which the stored session is neither confirmed nor rejected. On a rejection the expiry event
    // goes out before the failure callback.
    vi.spyOn(LoginController.prototype, 'refreshProfileLogin').mockImplementation(
      (_role, callbacks: RefreshProfileCallbacks = {}) =>
        new Promise<void>((resolve) => {
          answer = () => {
            if (!rejected) callbacks.success?.();
            else {
              EventBus.instance.emit(EventTopics.eventTokenExpired, '/jobseekers/me');
              callbacks.failure?.('Unauthorized');
            }
            resolve();
          };
        }),
    );
    const sent: string[] = [];
    NotificationStatusSenderSeam.plug(async (state) => void sent.push(`permission ${state}`));
    FireBaseServicesSeam.plugPart({ sendTokenWithProfile: () => void sent.push('token') });
    vi.spyOn(VyreUsualPermission, 'checkPermission').mockResolvedValue(true);
    const state = newRoot();
    // Returns although the refresh is still pending: with a complete stored profile the check does
    // not wait for the service.
    await state._checkLogin();
    void VersionManager.setNotificationStatus();
    void new FireBaseManagerClass().initFcmTokenSetting();
    await vi.advanceTimersByTimeAsync(0);
    // Both reports have been asked for, but the session is unconfirmed, so they are held. Sending
    // them now could put them under a login that the service is about to reject.
    expect(sent).toEqual([]);
    answer();
    await vi.advanceTimersByTimeAsync(0);
    // Sorted because the order in which the two held reports go out is not part of the rule. After
    // a rejection they are dropped, not sent late.
    expect(sent.sort()).toEqual(reports);
    NotificationStatusSenderSeam.unplug();
    FireBaseServicesSeam.unplug();
    state.dispose();
  });

  it('a rejected session ends the profile loop by logging out, once, and start-up goes on', async () => {
    await login();
    vi.spyOn(LoginController.prototype, 'refreshProfileLogin').mockImplementation(async () => {
      EventBus.instance.emit(EventTopics.eventTokenExpired, '/jobseekers/profile');
    });
    // Spied without a replacement, so the session is really cleared and the calls can still be
    // counted.
    const logOut = vi.spyOn(dm, 'clearSession');
    const state = newRoot();
    const check = state._checkLogin();
    await vi.advanceTimersByTimeAsync(0);
    // Resolves only because the logout ends the loop; the mocked refresh stores no profile, so the
    // loop would otherwise go on.
    await check;
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(dm.isLogin()).toBe(false);
    expect(ToastTool.instance.store.getSnapshot().toasts.map((t) => t.text)).toEqual([EXPIRED_TEXT]);
    expect(LoginController.prototype.checkNeedComplete).toHaveBeenCalledTimes(1);
    // The handlers queued on the gate find nobody logged in and do nothing more.
    const reload = vi.spyOn(NavigatorFixObserver, 'reloadApp').mockImplementation(() => {});
    IndexManager.setUpApp();
    await vi.advanceTimersByTimeAsync(0);
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(reload).not.toHaveBeenCalled();
    state.dispose();
  });
});

describe('session expiry and life cycle', () => {
  it('a 401 during start-up waits for the app-ready gate, then toasts, tracks, logs out and reloads', async () => {
    await login();
    const reload = vi.spyOn(NavigatorFixObserver, 'reloadApp').mockImplementation(() => {});
    const state = newRoot();
    EventBus.instance.emit(EventTopics.eventTokenExpired, '/x');
    // A second rejected request in the same start. Both events wait for the gate, yet the user
    // must see one toast, and the tracking and the reload must also happen once.
    EventBus.instance.emit(EventTopics.eventTokenExpired, '/y');
    await vi.advanceTimersByTimeAsync(0);
    // The gate is still closed, so the session must be left as it is until the app can show the
    // message and reload.
    expect(dm.isLogin()).toBe(true);
    IndexManager.setUpApp();
    await vi.advanceTimersByTimeAsync(0);
    expect(dm.isLogin()).toBe(false);
    expect(ToastTool.instance.store.getSnapshot().toasts).toHaveLength(1);
    const tracked = (AttributionService.impl as WebAttribution).log.named('trackEvent');
    expect(tracked).toHaveLength(1);
    // Matches the user stored by login(). The values have to be read before the logout clears
    // them.
    expect(tracked[0].args[1]).toEqual({ tokenExpiredId: 'u7', tokenExpiredEmail: 'a@b.c' });
    expect(reload).toHaveBeenCalledTimes(1);
    state.dispose();
  });

  it('a 401 while logged out does nothing', async () => {
    const reload = vi.spyOn(NavigatorFixObserver, 'reloadApp').mockImplementation(() => {});
    const state = newRoot();
    // Opens the gate first, so the silence that follows comes from nobody being logged in and not
    // from a handler that is still waiting.
    IndexManager.setUpApp();
    EventBus.instance.emit(EventTopics.eventTokenExpired, '/x');
    await vi.advanceTimersByTimeAsync(0);
    expect(ToastTool.instance.store.getSnapshot().toasts).toHaveLength(0);
    expect(reload).not.toHaveBeenCalled();
    state.dispose();
  });

  it('the expiry message is shown even inside the hold-back after a resume', async () => {
    await login();
    vi.spyOn(NavigatorFixObserver, 'reloadApp').mockImplementation(() => {});
    const state = newRoot();
    IndexManager.setUpApp();
    state.didChangeAppLifecycleState('paused');
    state.didChangeAppLifecycleState('resumed');
    // One second after the resume, still inside the time in which ordinary toasts are dropped. The
    // plain toast below proves that: it does not appear in the list, while the expiry message
    // does.
    await vi.advanceTimersByTimeAsync(1000);
    ToastTool.sToast('stale answer');
    EventBus.instance.emit(EventTopics.eventTokenExpired, '/x');
    await vi.advanceTimersByTimeAsync(0);
    expect(ToastTool.instance.store.getSnapshot().toasts.map((t) => t.text)).toEqual([EXPIRED_TEXT]);
    state.dispose();
  });

  it('pause and resume emit their topics and switch the IM foreground; inactive changes nothing', async () => {
    const heard: string[] = [];
    const owner = {};
    EventBus.instance.onThis(owner, EventTopics.eventActionAppPause, () => heard.push('pause'));
    EventBus.instance.onThis(owner, EventTopics.eventActionAppResume, () => heard.push('resume'));
    const pause = vi.spyOn(ImForVyre, 'pause');
    const state = newRoot();
    state.didChangeAppLifecycleState('inactive');
    expect(heard).toEqual([]);
    expect(pause).not.toHaveBeenCalled();
    state.didChangeAppLifecycleState('paused');
    // True right after the call, without moving the clock, because the late steps were loaded
    // beforehand and run on the spot.
    expect(ToastTool.instance.isActive).toBe(false);
    state.didChangeAppLifecycleState('resumed');
    expect(heard).toEqual(['pause', 'resume']);
    // The IM module is reached through a dynamic import, so its pause comes later than the topics
    // and has to be waited for.
    await vi.waitFor(() => expect(pause).toHaveBeenCalledTimes(1), { timeout: 10_000 });
    // The bus outlives the test, and these handlers belong to the test's own owner object, so
    // disposing the root does not remove them.
    EventBus.instance.offThis(owner, EventTopics.eventActionAppPause);
    EventBus.instance.offThis(owner, EventTopics.eventActionAppResume);
    state.dispose();
  });

  it('life-cycle changes heard before the late steps are here wait for them and then run in order', async () => {
    // The other tests run with the late steps already loaded. Clearing the module registry gives a
    // second copy of the state module whose late steps have not arrived yet.
    vi.resetModules();
    try {
      const fresh = await import('./MainAppState');
      // The event bus has to come from the same new registry: the fresh root emits on its own
      // copy, and handlers on the bus imported at the top would hear nothing.
      const events = await import('@/Base/BaseEvent');
      const heard: string[] = [];
      const owner = {};
      events.EventBus.instance.onThis(owner, events.EventTopics.eventActionAppPause, () => heard.push('pause'));
      events.EventBus.instance.onThis(owner, events.EventTopics.eventActionAppResume, () => heard.push('resume'));
      const state = new fresh._MainAppState();
      state.initState();
      state.didChangeAppLifecycleState('paused');
      state.didChangeAppLifecycleState('resumed');
      // Both changes are held back, not lost. Once the steps have loaded they run in the order
      // they were heard, and from then on a change takes effect at once, as the last pause shows.
      expect(heard).toEqual([]);
      await fresh.lateSteps.load();
      await vi.waitFor(() => expect(heard).toEqual(['pause', 'resume']));
      state.didChangeAppLifecycleState('paused');
      expect(heard).toEqual(['pause', 'resume', 'pause']);
      state.dispose();
    } finally {
      // Drops the second set of modules, so later imports do not pick up this test's instances.
      vi.resetModules();
    }
  });

  it('a failing device-locale call after a resume leaves the app language alone', async () => {
    plumoLocale = () => Promise.reject(new Error('no module'));
    const check = vi.spyOn(AppLanguageManager, 'checkAppLanguageChanged');
    const reload = vi.spyOn(NavigatorFixObserver, 'reloadApp').mockImplementation(() => {});
    const state = newRoot();
    state.didChangeAppLifecycleState('paused');
    state.didChangeAppLifecycleState('resumed');
    // Goes past LANGUAGE_CHECK_DELAY_MS (1000 ms), so the check has had its turn. The rejection
    // becomes null in onResume, which returns before comparing languages; without that, a broken
    // bridge could reload the app.
    await vi.advanceTimersByTimeAsync(1500);
    expect(check).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
    state.dispose();
  });

  it('only the current root reacts: a disposed root has removed its expiry handler', () => {
    // Counted relative to the start, so handlers that others have on this topic do not matter; the
    // root must add exactly one and take the same one away.
    const before = EventBus.instance.listenerCount(EventTopics.eventTokenExpired);
    const state = newRoot();
    expect(EventBus.instance.listenerCount(EventTopics.eventTokenExpired)).toBe(before + 1);
    state.dispose();
    expect(EventBus.instance.listenerCount(EventTopics.eventTokenExpired)).toBe(before);
  });

  it('a reload disposes the old root after the new one started: the frame-rate monitor keeps running', async () => {
    const old = newRoot();
    await old._initFrameMonitor();
    // The new root starts the monitor while the old one still holds it, as happens in a reload.
    // There is one monitor for the process and stopFrameMonitor stops it whoever started it, so a
    // root may only stop it on disposal if no newer root has taken it over.
    const fresh = newRoot();
    await fresh._initFrameMonitor();
    old.dispose();
    expect(PerformanceTool.instance.running).toBe(true);
    fresh.dispose();
    expect(PerformanceTool.instance.running).toBe(false);
  });

  it('a throwing attribution start is swallowed and the root still starts', () => {
    // An attribution service that throws synchronously from start. initState calls it while React
    // is creating the root's state, so an error let through here would take the whole screen down.
    AttributionService.impl = {
      start: () => {
        throw new Error('vendor down');
      },
      trackEvent: () => {},
      getAdid: async () => null,
    };
    expect(() => newRoot().dispose()).not.toThrow();
  });
});
