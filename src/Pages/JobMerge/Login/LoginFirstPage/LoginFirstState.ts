import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { Routes } from '@/Routes/Routes';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { PrivacyCheckController } from '@/Pages/Common/Components/Privacy/PrivacyCheckController';
import { LoginThirdPartyController } from '../SignIn/LoginThirdPartyController';

export type LoginWay = 'google' | 'facebook' | 'phone' | 'email' | 'line' | 'x';

/** The sign-in ways of a site: the main buttons and the row after "Or". */
export function loginWaysOf(siteKey: string | null | undefined): { main: LoginWay[]; more: LoginWay[] } {
  if (siteKey === 'sg') return { main: ['google', 'facebook', 'phone'], more: ['email', 'x'] };
  if (siteKey === 'jp' || siteKey === 'tw') return { main: ['google', 'facebook', 'email'], more: ['line', 'phone', 'x'] };
  return { main: ['google', 'facebook', 'email'], more: ['phone', 'x'] };
}

/** The tip under the chips: jobs or talents, in the site or all over the world. */
export function siteTip(role: MemberType, siteKey: string, siteName: string): string {
  const kv = KV.current;
  const recruiter = role === MemberType.jobRecruiter;
  if (siteKey === 'com') return recruiter ? kv.find_talents_all_world : kv.find_jobs_all_world;
  return (recruiter ? kv.find_talents_in : kv.find_jobs_in).replaceAll('*', siteName);
}

/** The role sheet and the site sheet of the chips, each fetched the first time it opens; tests may swap them. */
export const LoginFirstSheets = {
  role: async (context: BuildContext): Promise<void> => {
    const { ChooseRoleDialog } = await import('@/Pages/JobMerge/ChooseRoleDialog/ChooseRoleDialog');
    await ChooseRoleDialog.show(context);
  },
  site: async (context: BuildContext): Promise<void> => {
    const { ChooseCountryDialog } = await import('@/Pages/Common/Choosers/CountrySite/ChooseCountryDialog');
    await ChooseCountryDialog.show(context);
  },
};

/** "/loginFirstPage": the sign-in ways of the site, all behind the privacy consent. */
export class LoginFirstState {
  readonly privacy = new PrivacyCheckController();
  readonly thirdLogin: LoginThirdPartyController;

  constructor(context: () => BuildContext | null) {
    this.thirdLogin = new LoginThirdPartyController(context);
    AppEventsManager.onLoginPageView();
    if (DataManager.instance.getMemberType() === MemberType.jobRecruiter) AppEventsManager.onEmployerLoginPageView();
  }

  get role(): MemberType {
    return DataManager.instance.getMemberType();
  }

  get site() {
    return AppConfigManager.getAppCountrySelected();
  }

  /** Runs a way once the user has agreed; the app event goes only with the tap itself. */
  tap(context: BuildContext, way: LoginWay, fromButton: boolean): void {
    if (fromButton && way !== 'line' && way !== 'x') AppEventsManager.clickLoginMethod(way);
    const run = () => this.start(context, way);
    if (this.privacy.checkIfEnable(run)) run();
  }

  private start(context: BuildContext, way: LoginWay): void {
    switch (way) {
      case 'google':
        void this.thirdLogin.loginByGoogle();
        return;
      case 'facebook':
        void this.thirdLogin.loginByFaceBook();
        return;
      case 'line':
        void this.thirdLogin.loginByLine();
        return;
      case 'x':
        void this.thirdLogin.loginByTwitter();
        return;
      case 'phone':
        void NavigatorFix.pushNamed(context, Routes.loginPhonePage).catch(() => undefined);
        return;
      case 'email':
        void NavigatorFix.pushNamed(context, Routes.loginEmailPage).catch(() => undefined);
    }
  }

  async openRoleSheet(context: BuildContext): Promise<void> {
    await LoginFirstSheets.role(context);
    if (this.role === MemberType.jobRecruiter) AppEventsManager.onEmployerLoginPageView();
  }

  async openSiteSheet(context: BuildContext): Promise<void> {
    await LoginFirstSheets.site(context);
  }
}
