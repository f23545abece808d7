// Singpass identity retrieval: authorisation parameters from the service, the PKCE login in a browser view, the
// person data and the identity check through the service, then the confirmation page.
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { AuthApi } from '@/Api/AuthApi';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { OAuthUserCancelledError, type AuthorizeResult, type OAuthClient } from '@/Models/JobSeeker/OAuthPkce.ts';
import { SignInAddresses } from '@/Config/ServiceSettings';
import { oauthRedirectUri, platformOAuthClient } from '../OAuth/OAuthBrowsers';
import { SgSingPassModel, SingPassGenerateMode, VerifySingaporeIdentityModel } from '@/Models/JobSeeker/SingpassModels.ts';
import { callOutcome, type Outcome } from '../Outcome';

export const SEEKER_VIA_CONFIRM_ROUTE = '/jobSeekerViaConfirm';

/** A service answer: its data on success, else the envelope's message. */
export type { Outcome } from '../Outcome';

/** What the retrieval needs of the app; tests give their own. */
export interface SingpassDeps {
  generate(): Promise<Outcome>;
  retrieveUserInfo(callbackData: string): Promise<Outcome>;
  verify(): Promise<Outcome>;
  oauth: OAuthClient;
  showLoading(): void;
  dismissLoading(): void;
  toast(message: string): void;
  singpassFailed(reason: 'user_cancel' | 'network_timeout'): void;
  currentRouteName(): string | null;
  pushConfirm(args: {
    sgSingPassModel: SgSingPassModel;
    verifySingaporeIdentityModel: VerifySingaporeIdentityModel;
  }): void;
}

function appDeps(): SingpassDeps {
  const api = () => AuthApi.instance;
  return {
    // The login returns to the app's own address: its custom scheme on the phone, its callback page on the web.
    generate: () => callOutcome(() => api().sgAppSingPassGenerate(undefined, undefined, undefined, oauthRedirectUri(SignInAddresses.singpassRedirectUri))),
    retrieveUserInfo: (data) => callOutcome(() => api().retrieveUserInfo(data)),
    verify: () => callOutcome(() => api().verifySingaporeIdentity()),
    oauth: platformOAuthClient(),
    showLoading: () => ToastTool.showLoading(),
    dismissLoading: () => ToastTool.dismissLoading(),
    toast: (message) => ToastTool.sToast(message),
    singpassFailed: (reason) => AppEventsManager.singpassFailed(reason),
    currentRouteName: () => NavigatorFixObserver.instance.currentRoutesName,
    pushConfirm: (args) => {
      const context = NavigatorFixObserver.currentContext;
      if (context) void NavigatorFix.pushNamed(context, SEEKER_VIA_CONFIRM_ROUTE, { arguments: args });
    },
  };
}

const FAILED_PERSON = Object.fromEntries(
  ['uinfin', 'name', 'residential_status', 'nationality', 'pass_type', 'pass_status', 'pass_expiry_date', 'id'].map(
    (k) => [k, 'Failed'],
  ),
);

/** The person data and verification of the latest retrieval, and the identity-changed flag. */
export class SingpassTool {
  private static _instance: SingpassTool | null = null;

  static get instance(): SingpassTool {
    SingpassTool._instance ??= new SingpassTool();
    return SingpassTool._instance;
  }

  /** Swaps what the retrieval talks to (tests, the native shell's browser view). */
  static provide(deps: Partial<SingpassDeps>): void {
    Object.assign(SingpassTool.instance.deps, deps);
  }

  static reset(): void {
    SingpassTool._instance = null;
  }

  readonly deps: SingpassDeps = appDeps();
  sgSingPassModel: SgSingPassModel | null = null;
  verifySingaporeIdentityModel: VerifySingaporeIdentityModel | null = null;
  /** Raised by the personal information page, consumed by the online resume page. */
  isIdentityChanged = false;

  static gotoRetrieveSingPass(): Promise<void> {
    return SingpassTool.instance.gotoRetrieveSingPass();
  }

  /**
   * Ends after the confirmation page was opened (or its models set) or after a failure was reported. Call it in
   * the tap itself: the web's login window opens there, before anything is awaited.
   */
  async gotoRetrieveSingPass(): Promise<void> {
    const d = this.deps;
    d.oauth.prepare?.();
    d.showLoading();
    this.sgSingPassModel = null;
    this.verifySingaporeIdentityModel = null;
    const generated = await d.generate();
    if (!generated.ok) return this._fail(generated.message);
    const read = SingPassGenerateMode.tryFromJson(generated.data);
    if (!read.model) return this._fail(read.error.message);
    await this._auth(read.model);
  }

  private async _auth(mode: SingPassGenerateMode): Promise<void> {
    let answer: AuthorizeResult;
    try {
      answer = await this.deps.oauth.authorize({
        clientId: mode.clientId,
        redirectUri: mode.redirectUri,
        authorizationEndpoint: mode.authorizationEndpointUrl,
        tokenEndpoint: mode.tokenEndpointUrl,
        scopes: mode.scope,
        nonce: mode.nonce,
      });
    } catch (e) {
      this.deps.dismissLoading();
      this.deps.singpassFailed(e instanceof OAuthUserCancelledError ? 'user_cancel' : 'network_timeout');
      this.sgSingPassModel = SgSingPassModel.fromJson(FAILED_PERSON);
      this.verifySingaporeIdentityModel = VerifySingaporeIdentityModel.fromJson({});
      this._gotoSeekerViaConfirmPage();
      return;
    }
    await this._checkSgSingPassData(answer);
  }

  private async _checkSgSingPassData(answer: AuthorizeResult): Promise<void> {
    // The service expects the values joined as they are.
    const callback = `code=${answer.authorizationCode}&state=${answer.nonce}&code_verifier=${answer.codeVerifier}`;
    const got = await this.deps.retrieveUserInfo(callback);
    if (!got.ok) return this._fail(got.message);
    const read = SgSingPassModel.tryFromJson(got.data);
    if (!read.model) return this._fail(read.error.message);
    this.sgSingPassModel = read.model;
    await this._verifySingaporeIdentity();
  }

  private async _verifySingaporeIdentity(): Promise<void> {
    const got = await this.deps.verify();
    if (!got.ok) return this._fail(got.message);
    this.deps.dismissLoading();
    const read = VerifySingaporeIdentityModel.tryFromJson(got.data);
    if (!read.model) return this.deps.toast(read.error.message);
    this.verifySingaporeIdentityModel = read.model;
    this._gotoSeekerViaConfirmPage();
  }

  private _gotoSeekerViaConfirmPage(): void {
    // A retry from the confirmation page picks the models up itself.
    if (this.deps.currentRouteName() === SEEKER_VIA_CONFIRM_ROUTE) return;
    if (this.sgSingPassModel && this.verifySingaporeIdentityModel)
      this.deps.pushConfirm({
        sgSingPassModel: this.sgSingPassModel,
        verifySingaporeIdentityModel: this.verifySingaporeIdentityModel,
      });
  }

  private _fail(message: string): void {
    // A login window opened for the tap and never used closes again.
    this.deps.oauth.release?.();
    this.deps.dismissLoading();
    this.deps.toast(message);
  }
}
