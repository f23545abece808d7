// The corporate identity login of "/recruiterCompanyVia": the service's authorisation parameters, the login in
// the platform's browser view, the registry data read with the code, then the next page by the onboarding state.
import {
  generateCorpPass,
  refreshAfterCorpPass,
  retrieveCorpPassData,
  storedOnboarding,
} from '@/Actions/Recruiter/CountryVerifyActions';
import { refreshRecruiterProfile } from '@/Actions/Recruiter/RecruiterOnboardingActions';
import { platformOAuthClient } from '@/Actions/OAuth/OAuthBrowsers';
import type { Outcome } from '@/Actions/Outcome';
import { corpPassCallbackData, type AuthCorpPass, type SgCorpPassModel } from '@/Models/Recruiter/CorpPassModels';
import { OAuthUserCancelledError, type AuthorizeResult, type OAuthClient } from '@/Models/JobSeeker/OAuthPkce.ts';
import type { RecruiterOnBoardModel } from '@/Models/Recruiter/RecruiterOnBoardModel';
import {
  CORPPASS_CANCELLED,
  CORPPASS_FAILED,
  homeOrFirstPost,
  joinStatusOf,
  storedFlowFlags,
  verificationFailedText,
  type FlowFlags,
  type Target,
} from '@/Pages/JobRecuriter/Improve/Shared/CountryVerifyRoutes';
import { RecruiterJoinTool } from '@/Pages/JobRecuriter/Improve/Tools/RecruiterJoinTool';
import { RouteNames } from '@/Routes/RouteNames';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

/** Where a completed login leads: a page instead of every page, the confirmation, or a message. */
export type AfterLogin = { kind: 'replace'; target: Target } | { kind: 'confirm' } | { kind: 'failed'; message: string };

/**
 * Maps the refreshed onboarding state to the next step without navigating itself, so it can be
 * tested with plain values. For example, 'change_required' with viaType 'create' and experiment
 * off gives the create status page, while 'pending' gives the confirmation whatever the flags are.
 */
export function afterLogin(viaType: string, state: RecruiterOnBoardModel, flags: FlowFlags): AfterLogin {
  // A missing result becomes an empty text, which matches neither status below and so ends as a
  // failure.
  const status = state.verificationResult?.verificationStatusKey ?? '';
  if (status === 'pending') return { kind: 'confirm' };
  if (status === 'change_required') {
    // Joining is decided before the experiment flag is looked at, because joinStatusOf takes the
    // flags itself and a join must not reach the job posting pages.
    if (viaType === 'join') return { kind: 'replace', target: joinStatusOf(flags) };
    if (flags.experiment) return { kind: 'replace', target: homeOrFirstPost(flags) };
    return { kind: 'replace', target: { route: RouteNames.recruiterCompanyCreateStatus, args: {} } };
  }
  return { kind: 'failed', message: verificationFailedText(state) };
}

/** What the login needs of the app; tests give their own. */
export interface CorpPassLoginDeps {
  generate(companyId: string, viaType: string): Promise<Outcome<AuthCorpPass>>;
  refreshProfile(): Promise<Outcome<null>>;
  /**
   * False stops the flow before the registry data is read.
   */
  withdraw(): Promise<boolean>;
  retrieve(callbackData: string): Promise<Outcome<SgCorpPassModel>>;
  refreshLogin(): Promise<Outcome<null>>;
  /**
   * Null is possible even after a successful refresh; the login then shows the general failure
   * text.
   */
  onboarding(): RecruiterOnBoardModel | null;
  flags(): FlowFlags;
  oauth: OAuthClient;
  showLoading(): void;
  dismissLoading(): void;
  toast(message: string): void;
  mounted(): boolean;
  replaceStack(target: Target): void;
  popAndPushConfirm(args: { sgCorpPassModel: SgCorpPassModel; sgCorpPassOnBoardModel: RecruiterOnBoardModel; viaType: string }): void;
}

/**
 * The page supplies the three functions that depend on its context; the others are the same
 * wherever the login runs.
 */
export function appCorpPassDeps(nav: Pick<CorpPassLoginDeps, 'mounted' | 'replaceStack' | 'popAndPushConfirm'>): CorpPassLoginDeps {
  return {
    generate: generateCorpPass,
    refreshProfile: refreshRecruiterProfile,
    withdraw: () => RecruiterJoinTool.cancelJoinIfNeed(),
    retrieve: retrieveCorpPassData,
    refreshLogin: refreshAfterCorpPass,
    onboarding: storedOnboarding,
    flags: storedFlowFlags,
    oauth: platformOAuthClient(),
    showLoading: () => ToastTool.showLoading(),
    dismissLoading: () => ToastTool.dismissLoading(),
    toast: (message) => ToastTool.sToast(message),
    ...nav,
  };
}

/**
 * Runs the login in two stretches under the loading indicator, with the browser login between
 * them. Expected failures come back as outcomes, null or false, and each one ends the run early.
 */
export class CorpPassLogin {
  private running = false;

  constructor(
    private readonly companyId: string,
    private readonly viaType: string,
    private readonly deps: CorpPassLoginDeps,
  ) {}

  /** Authorize: call from the tap itself (the web's login window opens there). A tap while it runs is ignored. */
  submit(): Promise<void> {
    if (this.running) return Promise.resolve();
    this.running = true;
    // Must stay ahead of _run and outside any await, so that it still happens within the tap.
    // Clients without a window to prepare leave the method out.
    this.deps.oauth.prepare?.();
    // Clears the flag after success, an early stop or a thrown error alike; otherwise one failure
    // would block later taps on this object.
    return this._run().finally(() => (this.running = false));
  }

  private async _run(): Promise<void> {
    const d = this.deps;
    d.showLoading();
    const generated = await d.generate(this.companyId, this.viaType);
    if (!generated.ok) return this._stopBefore(generated.message);
    const refreshed = await d.refreshProfile();
    if (!refreshed.ok) return this._stopBefore(refreshed.message);
    // The indicator is taken away for the time the user spends in the login; _checkData shows it
    // again.
    d.dismissLoading();
    const login = await this._auth(generated.data);
    // A null means that _auth has already shown its message, so nothing is added here.
    if (login) await this._checkData(login);
  }

  /**
   * For stops between prepare and authorize: the prepared window will not be used, so it is
   * released before the message appears. An empty message falls back to the network text.
   */
  private _stopBefore(message: string): void {
    this.deps.oauth.release?.();
    this.deps.dismissLoading();
    this.deps.toast(message || 'Network error!');
  }

  /** The login itself; its own failures only. */
  private async _auth(p: AuthCorpPass): Promise<string | null> {
    // Only authorize sits inside the try block, so an error thrown while the callback data is
    // built is not reported as a failed login.
    let result: AuthorizeResult;
    try {
      result = await this.deps.oauth.authorize({
        clientId: p.clientId,
        redirectUri: p.redirectUri,
        authorizationEndpoint: p.authoriseUrl,
        tokenEndpoint: p.tokenUrl,
        scopes: [],
        nonce: '',
        additionalParameters: { attributes: p.attributes, purpose: p.purpose },
      });
    } catch (e) {
      this.deps.toast(e instanceof OAuthUserCancelledError ? CORPPASS_CANCELLED : CORPPASS_FAILED);
      return null;
    }
    // An answer that cannot be turned into callback data, such as one without a nonce, gives null
    // and is treated like a failed login.
    const callback = corpPassCallbackData(result);
    if (callback === null) this.deps.toast(CORPPASS_FAILED);
    return callback;
  }

  /**
   * The order matters: withdraw, read the registry data, refresh, and only then look at the
   * onboarding state, so that the next page is chosen from the state after the login.
   */
  private async _checkData(callbackData: string): Promise<void> {
    const d = this.deps;
    d.showLoading();
    // An earlier join or claim is given up only for a login that went through.
    if (!(await d.withdraw())) return d.dismissLoading();
    const data = await d.retrieve(callbackData);
    if (!data.ok) return this._stop(data.message);
    const refreshed = await d.refreshLogin();
    if (!refreshed.ok) return this._stop(refreshed.message);
    const state = d.onboarding();
    d.dismissLoading();
    if (!state) return d.toast(verificationFailedText(null));
    // The page may have closed during the awaits above. Nothing is navigated then, though the
    // withdrawal and the refresh have already taken effect.
    if (!d.mounted()) return;
    const next = afterLogin(this.viaType, state, d.flags());
    if (next.kind === 'failed') return d.toast(next.message);
    if (next.kind === 'replace') return d.replaceStack(next.target);
    // Hands over the same state that led to this choice, so the confirmation does not have to read
    // it again.
    d.popAndPushConfirm({ sgCorpPassModel: data.data, sgCorpPassOnBoardModel: state, viaType: this.viaType });
  }

  /**
   * Unlike _stopBefore it releases no window, because authorize has already completed by this
   * stage.
   */
  private _stop(message: string): void {
    this.deps.dismissLoading();
    this.deps.toast(message || 'Network error!');
  }
}
