import { ownValue } from '@/Tools/OwnLookup';
import { EventBus } from '@/Base/BaseEvent/EventBus';
import { EventTopics } from '@/Base/BaseEvent/EventTopics';
import { BasePartV } from '@/Base/BasePart/BasePartV';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { parseJson } from '@/Base/Model/parseJson';
import { Routes } from '@/Routes/Routes';
import { isDialogTop, toRecruiterNextPage, toSeekerNextPage } from './AppLinkPages';
import { companyTarget, employerTarget, linkKind, parseWebLink, seekerTarget, type TargetMap } from './AppLinkRules';
import { defaultAppLinkServices, type AppLinkServices } from './AppLinkServices';
import { NextPageData } from './NextPageData';
import { Log } from '@/Tools/Log';

export { NextPageData } from './NextPageData';
export type { TargetMap } from './AppLinkRules';

/** A recruiter referral of an employer home link. */
export interface RecruiterReferral {
  referralCode: string | null;
  type: number | null;
}

const RUNNING_MS = 5000;
const ROLE_RECRUITER = 'recruiter';
const ROLE_SEEKER = 'jobseeker';

const isMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The first text of a "query_params" list; short links send these as lists of texts too. */
function firstOf(target: TargetMap, key: string): string | null {
  const query = target.query_params;
  if (!isMap(query)) return null;
  const list = ownValue(query, key);
  if (!Array.isArray(list) || list.length === 0) return null;
  const first: unknown = list[0];
  return typeof first === 'string' || typeof first === 'number' ? String(first) : null;
}

function intOrNull(text: string | null): number | null {
  if (text === null || !/^\s*-?\d+\s*$/.test(text)) return null;
  return Number.parseInt(text, 10);
}

/**
 * Web links that opened the app: short links (resolved by the service), employer-site and job-seeker-site
 * links (read by path) become one pending target in a role, opened once somebody is logged in and a home page
 * shows, in the role the link names (switching role first when needed).
 */
class AppLinkManagerClass {
  private static _instance: AppLinkManagerClass | null = null;

  readonly recruiterReferral = new BasePartV<RecruiterReferral | null>(null);
  jobSeekerInvitedSource: string | null = null;
  jobSeekerReferralCode: string | null = null;
  isAppLinkRunning = false;
  _nextPageData: NextPageData | null = null;

  private services: AppLinkServices = defaultAppLinkServices;
  private readonly onHomePage = () => {
    const pending = this._nextPageData;
    if (!pending) return;
    this._switchRoleAndJumpNextPage(pending.role, pending.resultData).catch((error: unknown) =>
      Log.error('links', 'Opening the link target failed', error),
    );
  };

  private constructor() {
    EventBus.instance.on(EventTopics.eventHomePage, this.onHomePage);
  }

  static _internal(): AppLinkManagerClass {
    return (AppLinkManagerClass._instance ??= new AppLinkManagerClass());
  }

  get instance(): AppLinkManagerClass {
    return this;
  }

  /** Resolves a web link and sets or opens its target; never throws. */
  async handleAppLink(link: string | URL): Promise<void> {
    const text = String(link);
    // The host is checked first: a link of no host of the service is neither recorded nor sent anywhere.
    if (linkKind(text, this.services.hosts()) === null) {
      Log.debug('links', 'A link of an unknown host was refused');
      return;
    }
    this._nextPageData = null;
    this.appLinkRunning();
    this._saveUtmToGa4(text);
    let resolved: { role: string; target: TargetMap } | null;
    try {
      resolved = await this._resolve(text);
    } catch (error) {
      Log.warn('links', 'A link could not be read', String((error as Error)?.message ?? error));
      return;
    }
    if (!resolved) return;
    this._keepReferral(resolved.role, resolved.target);
    this._nextPageData = new NextPageData(resolved.role, resolved.target);
    Log.debug('links', 'Link target pending');
    if (this.services.isLogin()) await this._switchRoleAndJumpNextPage(resolved.role, resolved.target);
  }

  /** `isAppLinkRunning` for 5 s; each link restarts it and each timer clears it when it ends. */
  appLinkRunning(): void {
    this.isAppLinkRunning = true;
    setTimeout(() => {
      this.isAppLinkRunning = false;
    }, RUNNING_MS);
  }

  _saveUtmToGa4(link: string): void {
    this.services.saveUtm(link).catch((error: unknown) => Log.debug('links', 'UTM of the link not sent', error));
  }

  clearJobSeekerInvitedSourceAndReferralCode(): void {
    this.jobSeekerInvitedSource = null;
    this.jobSeekerReferralCode = null;
  }

  get hasRecruiterOfflineEventsLink(): boolean {
    const referral = this.recruiterReferral.value;
    return referral !== null && referral.type === 1 && referral.referralCode !== null && referral.referralCode !== '';
  }

  clearRecruiterVelantReferralCode(): void {
    this.recruiterReferral.value = null;
  }

  /** Opens the target in its role, or opens the other role's switch page and keeps the target pending. */
  async _switchRoleAndJumpNextPage(role: string, target: TargetMap): Promise<void> {
    const s = this.services;
    if (!s.isLogin()) return;
    const observer = NavigatorFixObserver.instance;
    if (!observer.isRouteNameInStack(Routes.recruiterHomePage) && !observer.isRouteNameInStack(Routes.seekerHomePage)) {
      return;
    }
    if (await this.switchRole(role)) return;
    this._nextPageData = null;
    const context = NavigatorFixObserver.currentContext;
    if (!context) return;
    const recruiter = s.isRecruiter();
    if (role === ROLE_RECRUITER && recruiter) toRecruiterNextPage(context, target, s);
    else if (role === ROLE_SEEKER && !recruiter) toSeekerNextPage(context, target, s);
  }

  /** Opens the switch page of the other role with "autoSwitch" and answers true once it closes. */
  async switchRole(role: string): Promise<boolean> {
    const recruiter = this.services.isRecruiter();
    let page: string | null = null;
    if (role === ROLE_SEEKER && recruiter) page = Routes.jobSeekerSwitch;
    if (role === ROLE_RECRUITER && !recruiter) page = Routes.recruiterSwitch;
    if (page === null) return false;
    // A link that comes again while its switch page is open (a second tap on it elsewhere) waits for the same
    // switch: a second page would switch a second time.
    if (NavigatorFixObserver.instance.isRouteNameInStack(page)) return true;
    const context = NavigatorFixObserver.currentContext;
    if (!context) return true;
    try {
      await NavigatorFix.pushNamed(context, page, { arguments: { autoSwitch: true } });
    } catch (error) {
      Log.error('links', 'The role switch page could not open', error);
    }
    return true;
  }

  isDialogTop(context: BuildContext): boolean {
    return isDialogTop(context);
  }

  _toSeekerNextPage(target: TargetMap): void {
    const context = NavigatorFixObserver.currentContext;
    if (context) toSeekerNextPage(context, target, this.services);
  }

  _toRecruiterNextPage(target: TargetMap): void {
    const context = NavigatorFixObserver.currentContext;
    if (context) toRecruiterNextPage(context, target, this.services);
  }

  /** Swaps what the manager reads of the app (tests), resetting its state; no argument restores the defaults. */
  resetForTests(services: Partial<AppLinkServices> = {}): void {
    this.services = { ...defaultAppLinkServices, ...services };
    this.recruiterReferral.value = null;
    this.clearJobSeekerInvitedSourceAndReferralCode();
    this.isAppLinkRunning = false;
    this._nextPageData = null;
  }

  private async _resolve(text: string): Promise<{ role: string; target: TargetMap } | null> {
    const kind = linkKind(text, this.services.hosts());
    if (kind === null) return null;
    if (kind === 'short') return this._resolveShortLink(parseWebLink(text)!.href);
    const url = parseWebLink(text);
    if (url === null) return null;
    if (kind === 'employer') return { role: ROLE_RECRUITER, target: employerTarget(url) };
    const reading = seekerTarget(url);
    if (reading.companySlug === undefined) return { role: ROLE_SEEKER, target: reading.target };
    const companies = await this.services.searchCompanies(reading.companySlug);
    if (companies === null) return null;
    return { role: ROLE_SEEKER, target: companyTarget(companies, reading.companySlug) };
  }

  private async _resolveShortLink(link: string): Promise<{ role: string; target: TargetMap } | null> {
    let answer;
    try {
      answer = await this.services.getShortLink(link, { 'X-Client-Type': 'app' });
    } catch (error) {
      Log.debug('links', 'The short link could not be resolved', error);
      return null;
    }
    let body: unknown;
    try {
      body = parseJson(answer.text);
    } catch {
      Log.debug('links', 'The short link answer is not JSON');
      return null;
    }
    if (!isMap(body) || typeof body.message !== 'string' || body.message.toLowerCase() !== 'success') return null;
    if (!isMap(body.data)) {
      Log.debug('links', 'The short link answer has no target');
      return null;
    }
    const role = typeof body.data.role === 'string' ? body.data.role.toLowerCase() : '';
    return { role, target: body.data };
  }

  private _keepReferral(role: string, target: TargetMap): void {
    const page = target.page_name;
    if (page === 'home_page' && role === ROLE_RECRUITER) {
      const code = firstOf(target, 'velant_referral_code');
      if (code !== null && code !== '') {
        this.recruiterReferral.value = { referralCode: code, type: intOrNull(firstOf(target, 'type')) };
      }
    } else if (page === 'login_page' && role === ROLE_SEEKER) {
      const source = firstOf(target, 'invited_source');
      if (source !== null) this.jobSeekerInvitedSource = source;
      const code = firstOf(target, 'referral_code');
      if (code !== null) this.jobSeekerReferralCode = code;
    }
  }
}

export type AppLinkManager = AppLinkManagerClass;
export const AppLinkManager = AppLinkManagerClass._internal();
