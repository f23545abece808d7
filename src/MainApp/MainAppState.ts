import { afterExpectedContent, afterFirstContent, firstContentExpected } from '@/Tools/FirstContent';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { BuildSettings } from '@/Config/BuildSettings';
import { DataManagerCore } from '@/Data/DataManagerCore';
import { MemberType } from '@/Data/MemberType';
import { IndexManager } from '@/Manager/IndexManager';
import { AppConfigCore } from '@/Manager/AppConfigCore';
import { AppLanguageManager } from '@/Manager/AppLanguageManager';
import { NetworkManager } from '@/Manager/NetworkManager';
import { AttributionService } from '@/Tools/AttributionService';
import { AdjustEventTrack } from '@/Analytics/AppEventsCore';
import { LoginController } from '@/Actions/Login/LoginController';
import { logOut, refreshProfile } from '@/Actions/Session/SessionActions';
import { PageChunks } from '@/Routes/LazyPage';
import { TimeOutTools } from '@/Tools/TimeOutTools';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { VyrePlumoTools } from '@karvelo/vyre-plumo-tools';
import { AppTexts } from '@/Language/AppTexts';
import { EnglishTable } from '@/Language/messages/EnglishMessages';
import { wireLateServices } from './AppWiring';
import { AfterFirstScreen } from '@/Tools/AfterFirstScreen';
import { lateModule } from '@/Tools/LateModule';
import { AssetLoader } from './AssetLoader';
import { OrientationTool } from './OrientationTool';
import { handleDeferredDeepLink, initAppScheme, schemeEvent } from './LinkIntake';
import type { SchemeEvent } from '@/Actions/Links/SchemeManager';
import type { RecruiterStanding } from '@/Actions/Recruiter/RecruiterStanding';
import { observeAppLifecycle, type AppLifecycleObserver, type AppLifecycleState } from '@/Tools/AppLifecycle';
import { runQuietly } from '@/Tools/Quietly';
import { nextIdle } from '@/Tools/IdleMoment';

export const STARTUP_PAUSE_MS = 500;
export const NAVIGATOR_READY_CAP_MS = 5000;
export const RETRY_DELAY_MS = 5000;
export const PROFILE_RETRY_MS = 500;
/** Failed profile fetches between two asks for the network sheet: as far apart as the other loops' attempts. */
export const PROFILE_FAILURES_PER_SHEET = RETRY_DELAY_MS / PROFILE_RETRY_MS;
/** How long a new user's role page stays alone before the late parts come without being asked for. */
export const NEW_USER_LATE_IDLE_MS = 10_000;
/** Answers of the service that refuse the profile of a stored session before start-up logs out. */
export const PROFILE_REFUSALS_BEFORE_LOGOUT = 3;
/** How long a returning recruiter's first screen waits for the word of her fresh profile on her company. */
export const RECRUITER_STANDING_CAP_MS = 3000;

export { COUNTRY_FALLBACK_ASSET, CONFIG_REFRESH_CAP_MS, EXTEND_FALLBACK_ASSET } from '@/Manager/AppConfigCore';


type LateSteps = typeof import('./MainAppLate');

/** Start-up's later steps, their own chunk: fetched with the late parts once the first screen is drawn. */
export const lateSteps = lateModule<LateSteps>(() => import('./MainAppLate'));

/** What start-up fetches once the first screen is drawn: the late wiring and the later steps. */
const fetchLateParts = () => Promise.all([wireLateServices(), lateSteps.load()]).then(() => undefined);

/** The later steps' module (the late parts normally brought it). */
const late = (): Promise<LateSteps> => lateSteps.load();

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));
/** Starts `step` in a task of its own, after those already queued. */
const inOwnTask = <T>(step: () => Promise<T>): Promise<T> => sleep(0).then(step);
const FIRST_SCREEN_CHUNK_CAP_MS = 3000;
/** The next animation frame; at once where there are none (tests, workers). */
const nextFrame = () =>
  new Promise<void>((resolve) => (typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => resolve()) : resolve()));

const quietly = (step: () => unknown): void => runQuietly(step, 'start-up step failed');

/** `ms` from now, then the next idle moment of the main thread (waiting at most `ms` more). */
const idleAfter = (ms: number): Promise<void> => sleep(ms).then(() => nextIdle(ms));

/** The user's first touch or key on the page; never where there is no document. */
function firstInput(): Promise<void> {
  if (typeof document === 'undefined') return new Promise(() => {});
  return new Promise((resolve) => {
    const done = () => {
      document.removeEventListener('pointerdown', done, true);
      document.removeEventListener('keydown', done, true);
      resolve();
    };
    document.addEventListener('pointerdown', done, true);
    document.addEventListener('keydown', done, true);
  });
}

/**
 * The state of the root component: everything the app does once per root, from creation to disposal.
 * A reload makes a new root with new counters and gates; this one stops its loops when it is disposed.
 */
export class _MainAppState implements AppLifecycleObserver {
  /** The newest root. On a reload the new root is created before the old one is disposed. */
  private static _latest: _MainAppState | null = null;
  readonly _loginController = new LoginController();
  /** Settles once start-up has chosen the first screen. */
  private _firstScreenChosen: () => void = () => {};
  private readonly _firstScreen = new Promise<void>((resolve) => (this._firstScreenChosen = resolve));
  _configRetryCount = 0;
  _imDeviceIdRetryCount = 0;
  disposed = false;
  /** Set when the service rejected the stored session; ends the profile loop of the login check. */
  _sessionRejected = false;
  /** The root's own context, for the first-screen decision when the navigator has none yet. */
  rootContext: BuildContext | null = null;
  private _stopLifecycle: (() => void) | null = null;
  private readonly _lifecycleQueue: Array<(m: LateSteps) => void> = [];
  private _startupDone = false;
  /** Fallback files this root has read: the second pass of the configuration step reuses them. */
  private readonly _fallbackTexts = new Map<string, Promise<string>>();
  /** This root's configuration refresh, by site and language; a second one joins it instead of fetching again. */
  private _configRefresh: { key: string; stored: boolean | null; run: Promise<void> } | null = null;
  /** Neither a role nor a login was stored when this root started: its first screen is the role page. */
  private _newUserStart = false;
  /** A returning recruiter's standing in her stored company, read during the start-up pause. */
  private _storedStanding: Promise<RecruiterStanding> = Promise.resolve('unknown');
  private _lateAskedOrIdle!: () => void;
  /**
   * On a new user's start, what the role page does not need (the late parts, the whole English table) waits for
   * this: the user's first touch, a page or link asking for the late parts, or the role page idle a while.
   */
  private readonly _newUserLateMoment = new Promise<void>((resolve) => (this._lateAskedOrIdle = resolve));

  initState(): void {
    _MainAppState._latest = this;
    this._initBase();
    this._stopLifecycle = observeAppLifecycle(this);
  }

  _initBase(): void {
    IndexManager.reSet();
    this._initAdjust();
    void OrientationTool.changeScreenPortrait();
    this._initDarkMode();
    this._initExpireToken();
    this._initAppScheme();
  }

  _initAdjust(): void {
    try {
      AttributionService.impl.start({
        appToken: BuildSettings.adjustAppToken,
        environment: 'production',
        deferredDeeplinkOpening: true,
        sendInBackground: true,
        linkMe: true,
        logLevel: 'verbose',
        onDeferredDeeplink: (link) => this.handleDeferredDeepLink(link),
      });
    } catch {
      // the app runs without attribution
    }
  }

  /** A deferred link of the attribution service (also the root's own intake of attribution links). */
  handleDeferredDeepLink(link: string | null | undefined): void {
    quietly(() => handleDeferredDeepLink(link));
  }

  /** Links in the app's own scheme reach this root only while it is mounted. */
  _initAppScheme(): void {
    quietly(() =>
      initAppScheme(
        () => !this.disposed,
        (event) => this.schemeEvent(event),
      ),
    );
  }

  schemeEvent(event: SchemeEvent): void {
    quietly(() => schemeEvent(event));
  }

  _initDarkMode(): void {
    quietly(() => NavigatorFixObserver.instance.resume());
  }

  // ---- post-frame start-up ---------------------------------------------------------------------------

  async _initData(): Promise<void> {
    const dm = DataManagerCore.instance;
    this._newUserStart = !dm.isLogin() && !dm.isMemberTypeSet();
    // The steps start one task after another, in this order, while the pause runs: each reads stored data, and on
    // a slow phone the reads of all of them in one task hold the screen too long.
    const configured = inOwnTask(() => this._initConfigData());
    const language = inOwnTask(() => this._initAppLanguage());
    this._storedStanding = this._readStoredStanding(Promise.all([configured, language]));
    await Promise.all([
      sleep(STARTUP_PAUSE_MS),
      this._initNavigator(),
      configured,
      language,
      // A stored login logs the IM module in during the login check: its addresses are set first.
      inOwnTask(() => this._initImSdkForStoredLogin()),
      inOwnTask(() => this._initHomeTexts()),
    ]);
    if (this.disposed) return;
    await this._checkLogin();
    if (this.disposed) return;
    await this._firstScreenDrawn();
    if (this.disposed) return;
    const newUser = this._newUserStart;
    if (newUser) {
      const idle = idleAfter(NEW_USER_LATE_IDLE_MS);
      // A first touch on the role page is on its way to the login pages: their parts start coming with it.
      void Promise.race([AfterFirstScreen.asked(), idle, firstInput()]).then(this._lateAskedOrIdle);
    }
    const lateMoment = newUser ? this._newUserLateMoment : afterExpectedContent();
    // The rest of the English texts: every page opened from now on waits for them. A seeker's home feed shows its
    // first cards with the texts it came with, and the table is fetched after them (at once if a page asks first).
    quietly(() => EnglishTable.loadAllAfter(lateMoment));
    // The stored login is read and the first screen chosen: token-login links may act now.
    quietly(() => IndexManager.setUpLogin());
    // A new user's start is ready once the role page is drawn: the late parts wait, and what waits for a ready app
    // (links) asks for them itself.
    if (newUser) quietly(() => IndexManager.setUpApp());
    // The late wiring and the later steps arrive now (after the first cards when the first screen loads them, or on a
    // new user's role page once asked for or idle, unless a page asks for them first); pages opened from here on wait
    // for them too.
    if (!(await AfterFirstScreen.open(fetchLateParts, () => this.disposed, lateMoment))) return;
    // The IM module starts once the first screen is drawn; its device id loop retries under the network sheet.
    quietly(() => this._initFrameMonitor());
    quietly(() => this._initImSdk());
    quietly(() => this._initIMDeviceId());
    quietly(() => this._initFireBase());
    quietly(() => this._initClarity());
    quietly(() => this._checkVersion());
    quietly(() => IndexManager.setUpApp());
    quietly(() => this._openApp());
    quietly(() => this._reportDeviceInfo());
    this._startupDone = true;
  }

  /**
   * The rest of start-up fetches chunks of its own (version check, late services, links); the first screen's
   * page chunk goes first, so the screen is not kept waiting behind them. Capped, so a slow chunk holds nothing.
   */
  async _firstScreenDrawn(): Promise<void> {
    await TimeOutTools.setTimeOut(async () => {
      // Two frames: the first route renders and asks for its chunk.
      await nextFrame();
      await nextFrame();
      await PageChunks.settled();
      // And one more for the loaded page to be drawn.
      await nextFrame();
      await nextFrame();
      return true;
    }, FIRST_SCREEN_CHUNK_CAP_MS);
  }

  get startupDone(): boolean {
    return this._startupDone;
  }

  async _initNavigator(): Promise<void> {
    await TimeOutTools.setTimeOut(NavigatorFixObserver.instance.navigatorReady, NAVIGATOR_READY_CAP_MS);
  }

  /** The frame-rate monitor: process-wide, started after the first screen. */
  async _initFrameMonitor(): Promise<void> {
    (await late()).startFrameMonitor(this);
  }

  async _initImSdk(): Promise<void> {
    await (await late()).initImSdk();
  }

  /**
   * The IM module's start before the login check when someone is logged in (the login work fetches the IM
   * facade then anyway); a new user's start waits for the first screen, so the first load stays small.
   */
  async _initImSdkForStoredLogin(): Promise<void> {
    if (!DataManagerCore.instance.isLogin() || (await this._refreshAfterFirstContent())) return;
    await this._startImFacade();
  }

  /**
   * Someone whose stored profile is complete opens on their home (the seeker's feed, the recruiter's Talents tab):
   * the background refresh of the login check (the IM start and login, then the profile) waits for its first
   * cards, so their code and requests come first. A recruiter's cards need stored jobs, which that refresh brings
   * when there are none: then it runs at once.
   */
  async _refreshAfterFirstContent(): Promise<boolean> {
    const dm = DataManagerCore.instance;
    if (!firstContentExpected() || !dm.isLogin() || !dm.isProfileComplete()) return false;
    if (!dm.isRecruiter()) return true;
    // The store's signed-in part: a returning start has it already.
    const { DataManager: SignedInStore } = await import('@/Data/DataManager');
    return SignedInStore.instance.getPositionsTotal().length > 0;
  }

  private async _startImFacade(): Promise<void> {
    try {
      const { TandorImManager } = await import('@/TandorIM/TandorImManager');
      await TandorImManager.init();
    } catch {
      // the facade caps and reports its own start; its login starts the module again when needed
    }
  }

  /** The texts a signed-in home reads before its first cards (in the chunk a signed-in start fetches anyway). */
  async _initHomeTexts(): Promise<void> {
    if (!DataManagerCore.instance.isLogin()) return;
    try {
      await EnglishTable.loadHome();
    } catch {
      // a text read without them fetches the whole table
    }
  }

  async _initIMDeviceId(): Promise<void> {
    await (await late()).initIMDeviceId(this);
  }

  async _refreshDeviceIDGenerate(): Promise<void> {
    await (await late()).refreshDeviceIDGenerate();
  }

  private _languageCode(): string {
    return AppLanguageManager.getAppLanguage().languageCode;
  }

  private _bothConfigsStored(): boolean {
    const code = this._languageCode();
    return (
      AppConfigCore.getAppConfigCountryModel(code) !== null &&
      AppConfigCore.getAppConfigExtendModel(code) !== null
    );
  }

  async _initConfigData(): Promise<void> {
    while (!this.disposed && !this._bothConfigsStored()) {
      IndexManager.instance.firstConfigLoad = true;
      await this._loadLocalConfig();
      // Without the fallback files nothing can be shown: the refresh goes out at once then.
      const refreshWait = this._bothConfigsStored() ? this._afterRefreshWait() : Promise.resolve();
      const refreshed = refreshWait.then(() => (this.disposed ? undefined : this._refreshCountryConfig()));
      if (this._bothConfigsStored()) break;
      this._configRetryCount += 1;
      if (this._configRetryCount > 1) NetworkManager.showNetworkError();
      // A refresh that stored the site's configuration, or dropped a site the service does not offer, ends the
      // pause at once: the next attempt finds what it needs.
      await Promise.race([sleep(RETRY_DELAY_MS), refreshed.then(() => (this._bothConfigsStored() ? undefined : new Promise<void>(() => {})))]);
    }
    if (this.disposed) return;
    // Only the "ph" site reloads the files: they hold Philippine options and must not overwrite another site's.
    if (AppConfigCore.shouldReloadFallbackForLanguage()) await this._loadLocalConfig();
    // The stored configuration is in force; its refresh (a large answer) waits until the first content is shown,
    // so it does not compete with it.
    void this._afterRefreshWait(afterFirstContent()).then(() => (this.disposed ? undefined : this._refreshCountryConfig()));
  }

  /**
   * What the configuration's refresh waits for: at once on a new user's start (the fallback files serve the role
   * page meanwhile; a user who signs in at once must not go on with the files the app was built with), otherwise
   * `moment` (at once when none).
   */
  private _afterRefreshWait(moment: Promise<void> = Promise.resolve()): Promise<void> {
    return this._newUserStart ? Promise.resolve() : moment;
  }

  /** Stores the fallback files for the selected site and language; a bad or missing file stores nothing. */
  async _loadLocalConfig(): Promise<void> {
    await AppConfigCore.loadFallbackConfig((path) => this._readFallbackText(path));
  }

  /** Each fallback file is fetched once per root; a read that failed is tried again by the next attempt. */
  private _readFallbackText(path: string): Promise<string> {
    let text = this._fallbackTexts.get(path);
    if (!text) {
      text = AssetLoader.readText(path);
      this._fallbackTexts.set(path, text);
      text.catch(() => this._fallbackTexts.delete(path));
    }
    return text;
  }

  /**
   * The service's configuration, capped at 15 s; without an answer the stored one stays. One fetch per site and
   * language for this root: a second call joins the one in flight, and one that stored its result is not
   * repeated; after a failed one the next call fetches again.
   */
  async _refreshCountryConfig(): Promise<void> {
    const key = `${AppConfigCore.getAppCountrySelected()?.key || 'ph'}|${this._languageCode()}`;
    const last = this._configRefresh;
    if (last && last.key === key && last.stored !== false) return last.run;
    const entry: { key: string; stored: boolean | null; run: Promise<void> } = {
      key,
      stored: null,
      run: Promise.resolve(),
    };
    entry.run = AppConfigCore.refreshConfig().then(
      (stored) => void (entry.stored = stored),
      () => void (entry.stored = false),
    );
    this._configRefresh = entry;
    return entry.run;
  }

  async _initAppLanguage(): Promise<void> {
    try {
      const locale = (await VyrePlumoTools.getDeviceLocal()) ?? 'en';
      await AppLanguageManager.initDefaultLanguage(locale || 'en');
    } catch {
      try {
        await AppLanguageManager.initDefaultLanguage('en');
      } catch {
        // the language stays as it is
      }
    }
  }

  private _profileMissing(): boolean {
    const dm = DataManagerCore.instance;
    return dm.isRecruiter() ? dm.getRecruiterProfile() === null : dm.getSeekerProfile() === null;
  }

  /**
   * A recruiter whose stored company is active opens on her home, which speaks in the company's name: her fresh
   * profile is read once the site and language are set (during the start-up pause, so it seldom costs time).
   */
  private async _readStoredStanding(ready: Promise<unknown>): Promise<RecruiterStanding> {
    const dm = DataManagerCore.instance;
    if (!dm.isLogin() || !dm.isRecruiter() || !dm.isProfileComplete()) return 'unknown';
    try {
      await ready;
      const { readRecruiterStanding } = await import('@/Actions/Recruiter/RecruiterStanding');
      return this.disposed ? 'unknown' : await readRecruiterStanding();
    } catch {
      return 'unknown';
    }
  }

  async _checkLogin(): Promise<void> {
    const dm = DataManagerCore.instance;
    if (dm.isLogin()) {
      const role = dm.getMemberType();
      // A member removed while away must not see the company's home nor send requests in its name: when her fresh
      // profile holds no active company any more, her start waits for the full refresh below, as an incomplete
      // profile's does, and opens on the onboarding pages. Without an answer in time the stored home opens, and
      // the recheck after the refresh puts it right.
      if (dm.isRecruiter() && dm.isProfileComplete()) await TimeOutTools.setTimeOut(this._storedStanding, RECRUITER_STANDING_CAP_MS);
      if (await this._refreshAfterFirstContent()) {
        void afterFirstContent().then(async () => {
          if (this.disposed || !dm.isLogin()) return;
          await this._startImFacade();
          await refreshProfile(role);
          this._sessionChecked();
          await this._recheckStoredRecruiter();
        });
      } else if (dm.isProfileComplete()) {
        void refreshProfile(role).then(async () => {
          this._sessionChecked();
          await this._recheckStoredRecruiter();
        });
      } else await refreshProfile(role).then(() => this._sessionChecked());
      let failures = 0;
      let refusals = 0;
      while (!this.disposed && dm.isLogin() && this._profileMissing()) {
        // A rejected session can never bring a profile: end the session here instead of retrying forever.
        // So does a service that keeps refusing the profile; a missing connection retries under the network sheet.
        if (this._sessionRejected || refusals >= PROFILE_REFUSALS_BEFORE_LOGOUT) {
          await this._expireSession({ reload: false });
          break;
        }
        const current = dm.getInt('dataMemberType') === 2 ? MemberType.jobRecruiter : MemberType.jobSeeker;
        const refreshed = await refreshProfile(current);
        if (refreshed.kind === 'refused') refusals += 1;
        else if (refreshed.kind === 'failed') failures += 1;
        // The sheet comes from the second failure on, and once closed comes back no sooner than the other loops'
        // sheet (each failure is followed by a pause of its own): closing it is not answered by it at once.
        if (failures > 1 && (failures - 2) % PROFILE_FAILURES_PER_SHEET === 0 && this._profileMissing()) {
          NetworkManager.showNetworkError();
        }
        if (this._profileMissing() && !this._sessionRejected) await sleep(PROFILE_RETRY_MS);
      }
    }
    if (this.disposed) return;
    // Nobody is logged in (any more): the reports waiting for the session's check find none and send nothing.
    if (!dm.isLogin()) IndexManager.setUpSession();
    NetworkManager.hideNetworkError();
    await this._loginController.checkNeedComplete(NavigatorFixObserver.currentContext ?? this.rootContext);
    this._firstScreenChosen();
  }

  /**
   * A recruiter whose stored company was active opens her home before her profile is fetched again. When the fresh
   * profile no longer holds an active company (her membership was removed or ended meanwhile), her first screen is
   * chosen again from it, as it would have been had the start waited for it.
   */
  private async _recheckStoredRecruiter(): Promise<void> {
    await this._firstScreen;
    const dm = DataManagerCore.instance;
    if (this.disposed || !dm.isLogin() || !dm.isRecruiter() || dm.isRecruiterCompanyActive() || dm.getRecruiterProfile() === null) return;
    await this._loginController.checkNeedComplete(NavigatorFixObserver.currentContext ?? this.rootContext);
  }

  /** The stored session's first check came back: unless the service rejected it, the reports sent under it may go. */
  private _sessionChecked(): void {
    if (!this._sessionRejected && !this.disposed) IndexManager.setUpSession();
  }

  async _initFireBase(): Promise<void> {
    await (await late()).initFireBase();
  }

  _initClarity(): void {
    void late().then((m) => m.initClarity());
  }

  /** After the first screen: the version check and its dialog are fetched then, with the seams they use. */
  async _checkVersion(): Promise<void> {
    await wireLateServices();
    (await late()).checkVersion(this);
  }

  async _openApp(): Promise<void> {
    await (await late()).openApp();
  }

  async _reportDeviceInfo(): Promise<void> {
    await (await late()).reportDeviceInfo();
  }

  // ---- life cycle ------------------------------------------------------------------------------------

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') this._onResume();
    else if (state === 'paused') this._onPause();
  }

  _onPause(): void {
    this._whenLate((m) => m.onPause());
  }

  _onResume(): void {
    this._whenLate((m) => m.onResume(this));
  }

  /** Life-cycle changes heard before the late steps are here wait for them, in order; a disposed root drops them. */
  private _whenLate(run: (m: LateSteps) => void): void {
    const here = lateSteps.current;
    if (here && this._lifecycleQueue.length === 0) {
      run(here);
      return;
    }
    this._lifecycleQueue.push(run);
    if (this._lifecycleQueue.length > 1) return;
    void lateSteps.arrived().then((m) => {
      const queued = this._lifecycleQueue.splice(0);
      if (!this.disposed) for (const change of queued) change(m);
    });
  }

  // ---- session expiry --------------------------------------------------------------------------------

  _initExpireToken(): void {
    EventBus.instance.onThis(this, EventTopics.eventTokenExpired, () => {
      this._sessionRejected = true;
      IndexManager.checkAppReadyDo(() => void this._expireSession({ reload: true }));
    });
  }

  /**
   * Ends a session the service rejected: the message, the attribution event, the logout, then (after
   * start-up) a fresh user interface. Does nothing when nobody is logged in any more.
   */
  private expiring = false;

  async _expireSession({ reload }: { reload: boolean }): Promise<void> {
    const dm = DataManagerCore.instance;
    // One expiry at a time: the logout sends the account's queued events before it forgets the session, and
    // further 401s meanwhile are the same expiry.
    if (!dm.isLogin() || this.expiring) return;
    this.expiring = true;
    const token = dm.getLoginTokenModel() as { id?: unknown; email?: unknown } | null;
    // Forced: this message explains a logout, so the hold-back after a resume must not swallow it.
    ToastTool.toastForce(AppTexts.account_logged_in_other_devices);
    quietly(() =>
      AdjustEventTrack.trackWithParams(BuildSettings.adjustTokenExpiredEvent, {
        tokenExpiredId: String(token?.id ?? ''),
        tokenExpiredEmail: String(token?.email ?? ''),
      }),
    );
    // A failed logout still restarts.
    try {
      await logOut();
    } finally {
      this.expiring = false;
    }
    if (reload && !this.disposed) NavigatorFixObserver.reloadApp();
  }

  dispose(): void {
    this.disposed = true;
    this._stopLifecycle?.();
    this._stopLifecycle = null;
    EventBus.instance.offThis(this, EventTopics.eventTokenExpired);
    // The monitor is process-wide: an old root disposed after its successor started must leave it running.
    if (_MainAppState._latest === this) {
      _MainAppState._latest = null;
      lateSteps.current?.stopFrameMonitor();
    }
  }
}
