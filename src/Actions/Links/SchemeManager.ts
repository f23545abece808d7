import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { KV } from '@/Language';
import { LoginController } from '@/Actions/Login/LoginController';
import { Routes } from '@/Routes/Routes';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { IndexManager } from '@/Manager/IndexManager';
import {
  appReadyStepApplies,
  eventQualifies,
  readLinkText,
  readSchemeEvent,
  type SchemeEvent,
  type SchemeLinkRead,
} from '@/Manager/Scheme/SchemeLink';
import { CompanyReferral } from '@/Manager/Scheme/CompanyReferral';
import { defaultSchemeServices, type SchemeServices } from '@/Manager/Scheme/SchemeServices';
import { jumpToNextPage } from '@/Manager/Scheme/SchemeChains';
import type { SchemeActionHost } from '@/Manager/Scheme/SchemeRoleActions';
import { Log } from '@/Tools/Log';
import { LateLoadNotice, lateModule } from '@/Tools/LateModule';

export type { SchemeEvent } from '@/Manager/Scheme/SchemeLink';
export { schemeEventFromUrl } from '@/Manager/Scheme/SchemeLink';

export const VIP_DIALOG_DELAY_MS = 2000;
/** After a home page's first frame, the pending link gets another pass. */
export const HOME_PAGE_PASS_DELAY_MS = 550;
export const NO_PUSH_TOKEN_TOAST = "Can't get firebase token!";
/** Asked when a session appeared while a link login was under way; only a confirmed answer replaces it. */
export const REPLACE_SESSION_QUESTION = 'You are already signed in. Sign in with the account of this link instead?';

export interface AutoLoginMap {
  email: string;
  otp: string;
  sendTime: string;
  type: '1' | '2';
}

/** The link logins and their client, fetched when a login link is handled (home pages need none of them). */
const linkLogins = lateModule(() => import('@/Actions/Login/LinkLogin'));

/** The link logins; null (the loading closed, the user told) when their code cannot be fetched. */
async function loadLinkLogins(): Promise<typeof import('@/Actions/Login/LinkLogin') | null> {
  try {
    return await linkLogins.load();
  } catch {
    ToastTool.dismissLoading();
    LateLoadNotice.current();
    return null;
  }
}

type RoleActions = typeof import('@/Manager/Scheme/SchemeRoleActions');

/**
 * The role tables of the pending link and their clients, fetched when a pending link is first run through them, so
 * a home's pass without a link fetches nothing. They read the pending link through the manager once they are here.
 */
const roleActions = lateModule<RoleActions>(() =>
  import('@/Manager/Scheme/SchemeRoleActions').then((m) => {
    m.bindPending({
      get isAutoSwitching() {
        return SchemeManager.isAutoSwitching;
      },
      readPending: () => SchemeManager.readPending(),
      clearPending: () => SchemeManager.clearPending(),
    });
    return m;
  }),
);

/**
 * Runs at once when the role tables are here, else once they arrive; a failed fetch leaves the link pending.
 * Without a pending link (or during an automatic role switch) the tables have nothing to do and are not fetched.
 */
function withRoleActions(run: (m: RoleActions) => void): void {
  const here = roleActions.current;
  if (here) {
    run(here);
    return;
  }
  if (SchemeManager.isAutoSwitching || SchemeManager.readPending().loadingPage === '') return;
  roleActions.load().then(run, () => Log.warn('links', 'the link actions did not load; the link stays pending'));
}

function quiet(result: unknown): void {
  if (result instanceof Promise) result.catch((e: unknown) => Log.error('links', 'link action failed', e));
}

/**
 * Links in the app's own scheme and attribution links: one pending link, read into an action and its
 * parameters, run by the stage handlers once the matching gate is open and by the role tables once a home page
 * of the right role is shown.
 */
export class SchemeManager implements SchemeActionHost {
  private static _instance: SchemeManager | null = null;

  /** The pending custom-scheme link. */
  static cacheSchemeEvent: SchemeEvent | null = null;
  /** The pending attribution link; "" when none. */
  static cacheDeepLink = '';
  /** The referral code of the last company-referral link, sent when a recruiter creates a company. */
  static get companyReferralCode(): string | null {
    return CompanyReferral.code;
  }
  static set companyReferralCode(code: string | null) {
    CompanyReferral.code = code;
  }
  /** Set by a role-switch page while an automatic switch runs; the role tables wait meanwhile. */
  static isAutoSwitching = false;

  readonly _loginController = new LoginController();
  _isAutoLogin = false;
  services: SchemeServices;

  private constructor() {
    this.services = {
      ...defaultSchemeServices(),
      // The switch page and its wait are shared with the web links (fetched when a link names the other role).
      switchRole: async (role) => (await import('@/Manager/AppLinkManager')).AppLinkManager.switchRole(role),
    };
  }

  private static _internal(): SchemeManager {
    return new SchemeManager();
  }

  /** Fetches the role tables ahead of the first pending link (tests with fake clocks call it). */
  static preload(): Promise<void> {
    return roleActions.load().then(() => undefined);
  }

  static get instance(): SchemeManager {
    return (SchemeManager._instance ??= SchemeManager._internal());
  }

  /** Fresh manager and empty pending link (tests). */
  static resetForTests(): SchemeManager {
    SchemeManager._instance = null;
    SchemeManager.clearPending();
    SchemeManager.companyReferralCode = null;
    SchemeManager.isAutoSwitching = false;
    return SchemeManager.instance;
  }

  static clearPending(): void {
    SchemeManager.cacheDeepLink = '';
    SchemeManager.cacheSchemeEvent = null;
  }

  /** The pending link as the role tables read it: the attribution link wins over the scheme event. */
  static readPending(): SchemeLinkRead {
    if (StringTool.isNotEmpty(SchemeManager.cacheDeepLink)) return readLinkText(SchemeManager.cacheDeepLink);
    return readSchemeEvent(SchemeManager.cacheSchemeEvent);
  }

  get context(): BuildContext | null {
    return NavigatorFixObserver.currentContext;
  }

  // ---- stage handlers ---------------------------------------------------------------------------------

  /** The event when it qualifies, else the link text; null when neither gives a link. */
  private _readStage(event?: SchemeEvent | null, link?: string | null): SchemeLinkRead | null {
    if (eventQualifies(event)) return readSchemeEvent(event);
    if (StringTool.isNotEmpty(link)) return readLinkText(link);
    return null;
  }

  /** Actions that need only a started app: e-mail link login, company referral, the resume offers. */
  analysisAppReadyAndDo(event?: SchemeEvent | null, link?: string | null): void {
    const read = this._readStage(event, link);
    if (!read) return;
    const { loadingPage, paramMaps } = read;
    switch (loadingPage) {
      case 'verify': {
        const source = eventQualifies(event) ? (event.path ?? '') : read.innerLink;
        quiet(
          this._autoLogin({
            email: paramMaps.email ?? '',
            otp: paramMaps.otp ?? '',
            sendTime: paramMaps.sendTime ?? '',
            type: source.includes('jobseeker') ? '1' : '2',
          }),
        );
        return;
      }
      case 'company-referral':
        if (paramMaps.referralCode !== undefined) SchemeManager.companyReferralCode = paramMaps.referralCode;
        return;
      case 'template-received':
        // The offer acts once: a link that a home page's pass has taken (or a newer link has replaced) is gone.
        if (eventQualifies(event) && SchemeManager.cacheSchemeEvent !== event) return;
        this.templateReceived(paramMaps, false);
        return;
      case 'refresh-resume':
        this.refreshResume(paramMaps);
        return;
      default:
        return;
    }
  }

  /** "autoLogin": a recruiter is logged in with the link's token. */
  async analysisLoginReadyAndDo(event?: SchemeEvent | null, link?: string | null): Promise<void> {
    const read = this._readStage(event, link);
    if (!read || read.loadingPage !== 'autoLogin') return;
    const dm = DataManager.instance;
    // The link can arrive during start-up: the stored session is known only once the store is read.
    await dm.init();
    if (!dm.isRecruiter() || dm.isLogin()) return;
    ToastTool.showLoading();
    const links = await loadLinkLogins();
    if (!links) return;
    const result = await links.tokenLinkLogin(read.paramMaps.Token ?? '', {
      // A link can come from anyone: the person says first whether to sign in to the account it names.
      confirmAccount: async (data) => {
        ToastTool.dismissLoading();
        if (!(await this._confirmLinkAccount(data))) return false;
        ToastTool.showLoading();
        return true;
      },
      mayReplaceSession: () => this._mayReplaceSession(),
    });
    ToastTool.dismissLoading();
    if (result.kind === 'failed' && result.message !== null) ToastTool.sToast(result.message);
    if (result.kind === 'loggedIn' && this.context) quiet(this._loginController.checkNeedComplete(this.context));
  }

  /** Opens the switch page when the link names the other role, else runs the pending link for this role. */
  analysisCheckRoleReadyAndDo(event?: SchemeEvent | null, link?: string | null): void {
    let paramMaps: Record<string, string> = {};
    if (eventQualifies(event)) paramMaps = { ...event.query };
    if (StringTool.isNotEmpty(link)) paramMaps = readLinkText(link).paramMaps;
    const role = paramMaps.role ?? '';
    const recruiter = DataManager.instance.isRecruiter();
    if ((role === 'jobseeker' && recruiter) || (role === 'recruiter' && !recruiter)) {
      quiet(this.services.switchRole(role));
      return;
    }
    this.checkCacheSchemeEvent();
  }

  /** Called by each home page after its first frame: the pending link gets a pass for the role now shown. */
  homePageFirstFrame(): void {
    const recruiterShown = DataManager.instance.isRecruiter();
    this._homePassesDue += 1;
    setTimeout(() => {
      this._homePassesDue -= 1;
      // The role changed meanwhile (a switch): the page shown is not that role's home, whose own pass follows.
      if (DataManager.instance.isRecruiter() !== recruiterShown) return;
      try {
        this.checkCacheSchemeEvent();
      } catch (e) {
        Log.error('links', 'link action failed', e);
      }
    }, HOME_PAGE_PASS_DELAY_MS);
  }

  private _homePassesDue = 0;

  /** The home pages' passes still to come. */
  get homePassesDue(): number {
    return this._homePassesDue;
  }

  /** Runs the pending link through the table of the stored role. */
  checkCacheSchemeEvent(): void {
    // A home page shows before the start-up has finished: a pending scheme link with a step at the end of the
    // start-up is that step's first, so one link never acts twice. Once the app is ready the tables look again,
    // in case the step is gone with a root that a reload replaced.
    if (this._leftToAppReadyStep()) {
      IndexManager.checkAppReadyDo(() => this.checkCacheSchemeEvent());
      return;
    }
    if (DataManager.instance.isRecruiter()) this.analysisRecruiterReadyAndDo();
    else this.analysisSeekerReadyAndDo();
  }

  private _leftToAppReadyStep(): boolean {
    return (
      StringTool.isEmpty(SchemeManager.cacheDeepLink) &&
      appReadyStepApplies(SchemeManager.cacheSchemeEvent?.path) &&
      !IndexManager.gateStates().appReady
    );
  }

  analysisSeekerReadyAndDo(): void {
    withRoleActions((m) => m.runSeekerAction(this));
  }

  analysisRecruiterReadyAndDo(): void {
    withRoleActions((m) => m.runRecruiterAction(this));
  }

  /** True when the modal route around the context is a dialog. */
  isDialogTop(context: BuildContext | null): boolean {
    const top = context?.navigator.history.at(-1) as { isPopupRoute?: boolean; presentation?: string } | undefined;
    return !!top && top.presentation === 'dialog';
  }

  // ---- e-mail link login ------------------------------------------------------------------------------

  /** Asks whether to sign in to the account of a link's token ("Continue as Maria Santos", its e-mail below). */
  async _confirmLinkAccount(data: unknown): Promise<boolean> {
    const o = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
    const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '');
    const name = `${text(o.first_name)} ${text(o.last_name)}`.trim();
    const contact = text(o.email) !== '' ? text(o.email) : text(o.phone_num);
    const account = name !== '' ? name : contact;
    // A link handled during start-up asks once the app can show the question.
    if (!this.context) await new Promise<void>((resolve) => IndexManager.checkAppReadyDo(resolve));
    let confirmed = false;
    await ToastTool.showDialogConfirmCancelCallback(
      this.context,
      `${KV.current.continue_as} ${account}`.trim(),
      () => {
        confirmed = true;
      },
      name !== '' && contact !== '' ? contact : undefined,
    );
    return confirmed;
  }

  /** True when nobody is signed in, or the signed-in user confirmed that the link's login replaces the session. */
  async _mayReplaceSession(): Promise<boolean> {
    if (!DataManager.instance.isLogin()) return true;
    let confirmed = false;
    await ToastTool.showDialogConfirmCancelCallback(this.context, REPLACE_SESSION_QUESTION, () => {
      confirmed = true;
    });
    return confirmed;
  }

  async _autoLogin(map: AutoLoginMap): Promise<void> {
    const dm = DataManager.instance;
    // The same e-mail link often arrives twice (deferred and as a scheme event): the second one ends here.
    if (this._isAutoLogin) return;
    this._isAutoLogin = true;
    // The link can arrive during start-up: the stored session is known only once the store is read.
    await dm.init();
    if (dm.isLogin()) {
      this._isAutoLogin = false;
      return;
    }
    if (StringTool.isEmpty(dm.getFcmTokenNotNull())) {
      this._isAutoLogin = false;
      ToastTool.sToast(NO_PUSH_TOKEN_TOAST);
      return;
    }
    const role = map.type === '1' ? MemberType.jobSeeker : MemberType.jobRecruiter;
    ToastTool.showLoading();
    const links = await loadLinkLogins();
    if (!links) {
      this._isAutoLogin = false;
      return;
    }
    const result = await links.emailLinkLogin({ email: map.email, otp: map.otp, sendTime: map.sendTime, role }, () =>
      this._mayReplaceSession(),
    );
    this._isAutoLogin = false;
    ToastTool.dismissLoading();
    if (result.kind === 'failed') ToastTool.sToast(result.message);
    else if (result.kind === 'loggedIn' && this.context) quiet(this._loginController.checkNeedComplete(this.context));
  }

  // ---- resume offers ----------------------------------------------------------------------------------

  /** The user and time test of both offers; false (after the toast) when the offer has expired. */
  private _offerStillValid(paramMaps: Record<string, string>, endKey: string): boolean {
    SchemeManager.clearPending();
    const raw = paramMaps[endKey] ?? '';
    const end = /^-?\d+$/.test(raw.trim()) ? Number(raw.trim()) : 0;
    if (Date.now() >= end) {
      ToastTool.sToast(KV.current.expired);
      return false;
    }
    const dm = DataManager.instance;
    const profileId = dm.getSeekerProfile()?.id ?? null;
    return (
      profileId != null && profileId !== '' && profileId === (paramMaps.userId ?? '') && dm.isLoginAndProfileReady()
    );
  }

  /** Resume templates were granted: the template page, then the VIP notice. */
  templateReceived(paramMaps: Record<string, string>, fromRoleTable: boolean): void {
    if (!this._offerStillValid(paramMaps, 'vipEndTime')) return;
    const context = this.context;
    if (!context) return;
    void NavigatorFix.pushNamed(context, Routes.resumeTemplateChoose).then(
      () => {
        const ctx = this.context;
        if (!ctx) return;
        if (fromRoleTable) void NavigatorFix.pushNamed(ctx, Routes.jobsResumeOnline).catch(() => undefined);
        else if (!NavigatorFixObserver.instance.isRouteNameInStack(Routes.jobsResumeAttached)) this._jumpToNextPage();
      },
      () => undefined,
    );
    setTimeout(() => {
      const ctx = this.context;
      if (!ctx) return;
      if (!fromRoleTable && this.isDialogTop(ctx)) NavigatorFix.pop(ctx);
      quiet(this.services.showVipDialog(ctx));
    }, VIP_DIALOG_DELAY_MS);
  }

  /** Resume refreshes were granted: the resume-top offer, then the next page. */
  refreshResume(paramMaps: Record<string, string>): void {
    if (!this._offerStillValid(paramMaps, 'freeEndTime')) return;
    const context = this.context;
    if (!context) return;
    void this.services.showResumeTopDialog(context).then(
      () => this._jumpToNextPage(),
      () => undefined,
    );
  }

  _jumpToNextPage(): void {
    jumpToNextPage();
  }
}
