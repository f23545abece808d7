import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { DataManagerCore } from '@/Data/DataManagerCore';
import { JobsCardGreetingMark } from './JobsCardGreetingMark';
import { lateModule } from '@/Tools/LateModule';
import { Log } from '@/Tools/Log';

type SourceLabels = typeof import('./IndexSourceLabels');
/** The source-label rules: the late wiring fetches them after the first screen, before any page that asks opens. */
const labels = lateModule<SourceLabels>(() => import('./IndexSourceLabels'));

/** A one-shot signal: open until completed, then completed for good. */
class Completer {
  private _done = false;
  private _resolve!: () => void;
  readonly promise = new Promise<void>((resolve) => {
    this._resolve = resolve;
  });

  get isCompleted(): boolean {
    return this._done;
  }

  complete(): void {
    if (this._done) return;
    this._done = true;
    this._resolve();
  }
}

/** Runs `action` at once when the gate is open, else after it opens, each waiter in its own continuation. */
function runWhenReady(gate: Completer, action: () => void): void {
  if (gate.isCompleted) {
    action();
    return;
  }
  void gate.promise.then(() => {
    try {
      action();
    } catch (error) {
      Log.error('app', 'A deferred start-up action failed', error);
    }
  });
}

export interface GateStates {
  appReady: boolean;
  mainReady: boolean;
  loginReady: boolean;
}

/**
 * Readiness gates (app ready, main ready, login ready, session checked), renewed by every root, and the open page,
 * tab and sub-tab numbers of both home pages, which the home pages keep current.
 */
export class IndexManager {
  private static _instance: IndexManager | null = null;

  private static _checkAppCompleter = new Completer();
  private static _checkMainCompleter = new Completer();
  private static _checkLoginCompleter = new Completer();
  private static _checkSessionCompleter = new Completer();

  jobsManageTabIndex = 0;
  seekerHomeIndex = 0;
  seekerJobsTabIndex = 0;
  seekerInteractionTabIndex = 0;
  recruiterHomeIndex = 0;
  recruiterTalentsTabIndex = 0;
  recruiterInteractionTabIndex = 0;
  seekerRecommendPage = 0;
  seekerLatestPage = 0;
  recruiterRecommendPage = 0;
  recruiterLatestPage = 0;
  /** Set once the talents tab logged the exposure of its company-profile card; the tab and the home clear it. */
  companyCompleteExposed = false;
  /** The address of the in-app web page while it is open, "" otherwise. */
  currentWebUrl = '';
  /** True when the start-up found no stored configuration. */
  firstConfigLoad = false;

  private constructor() {}

  static get instance(): IndexManager {
    if (!IndexManager._instance) IndexManager._instance = new IndexManager();
    return IndexManager._instance;
  }

  /** New closed gates; actions waiting on the old ones never run. Called when a root is created. */
  /** Fetches the source-label rules (the late wiring does, after the first screen). */
  static loadSourceLabels(): Promise<void> {
    return labels.load().then(() => undefined);
  }

  /** The source label of a chat being created now, from the route stack and the home tabs. */
  analysisRoutesAndGetCreateChatSource(): string {
    // Without the rules (not fetched yet) the label is the one no rule matches.
    const sourceLabels = labels.current;
    if (!sourceLabels) return 'default';
    return sourceLabels.createChatSource(NavigatorFixObserver.instance.routesNameStack, this, JobsCardGreetingMark);
  }

  /** The source label of the job detail page on top; `scroll` tells whether it was reached by scrolling. */
  analysisViewJobSource(scroll: boolean): string {
    const observer = NavigatorFixObserver.instance;
    const sourceLabels = labels.current;
    if (!sourceLabels) return observer.previousRoutesName ?? 'logo';
    return sourceLabels.viewJobSource(observer.routesNameStack, this, scroll, observer.previousRoutesName);
  }

  static reSet(): void {
    IndexManager._checkAppCompleter = new Completer();
    IndexManager._checkMainCompleter = new Completer();
    IndexManager._checkLoginCompleter = new Completer();
    IndexManager._checkSessionCompleter = new Completer();
  }

  /** Opens the app-ready gate (end of start-up). */
  static setUpApp(): void {
    IndexManager._checkAppCompleter.complete();
  }

  /** Opens the main-ready gate (first frame of a home page of either role). */
  static setUpMain(): void {
    IndexManager._checkMainCompleter.complete();
  }

  /** Opens the login-ready gate, once the start-up has read the stored login state and the navigator exists. */
  static setUpLogin(): void {
    IndexManager._checkLoginCompleter.complete();
  }

  /** Opens the session gate: nobody is logged in, or the stored session's first check came back without a refusal. */
  static setUpSession(): void {
    IndexManager._checkSessionCompleter.complete();
  }

  static checkAppReadyDo(action: () => void): void {
    runWhenReady(IndexManager._checkAppCompleter, action);
  }

  static checkMainReadyDo(action: () => void): void {
    runWhenReady(IndexManager._checkMainCompleter, action);
  }

  static checkLoginReadyDo(action: () => void): void {
    runWhenReady(IndexManager._checkLoginCompleter, action);
  }

  /**
   * Sends a report that goes under the session. While a stored session is being checked it waits; it is sent only
   * if somebody is logged in once the gate opens. A refused session never opens this root's gate, and the logout
   * that follows leaves nobody logged in, so none of its reports go. Best effort: a failing report is dropped.
   */
  static reportUnderSession(report: () => unknown): void {
    runWhenReady(IndexManager._checkSessionCompleter, () => {
      if (!DataManagerCore.instance.isLogin()) return;
      new Promise((resolve) => resolve(report())).catch(() => undefined);
    });
  }

  static gateStates(): GateStates {
    return {
      appReady: IndexManager._checkAppCompleter.isCompleted,
      mainReady: IndexManager._checkMainCompleter.isCompleted,
      loginReady: IndexManager._checkLoginCompleter.isCompleted,
    };
  }
}
