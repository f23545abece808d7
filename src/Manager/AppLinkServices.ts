import { CompanyApi } from '@/Api/CompanyApi';
import { GoApi } from '@/Api/GoApi';
import { WebSiteSettings } from '@/Config/WebSiteSettings';
import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { Routes } from '@/Routes/Routes';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import type { LinkHosts } from './AppLinkRules';
import { Log } from '@/Tools/Log';
import { jumpToNextPage } from './Scheme/SchemeChains';
import { schemePageServices } from './Scheme/SchemeServices';

export interface ShortLinkAnswer {
  status: number;
  text: string;
}

/** What the app-link manager reads of the app and the service; tests swap members. */
export interface AppLinkServices {
  hosts(): LinkHosts;
  isLogin(): boolean;
  isRecruiter(): boolean;
  isLoginAndProfileReady(): boolean;
  /** The stored recruiter's company membership: status and join method; null without a stored profile. */
  recruiterMembership(): { statusKey: string; joinMethod: string } | null;
  /** GET of the short link with the given headers, through a plain client (no session). */
  getShortLink(link: string, headers: Record<string, string>): Promise<ShortLinkAnswer>;
  /** The "companies" of a company search, or null when the search failed. */
  searchCompanies(query: string): Promise<unknown>;
  saveUtm(link: string): Promise<void>;
  /** The job-post form a recruiter starts with. */
  postJobRouteName(): string;
  /** The profile-completion chain of a job seeker, ending in the home page. */
  jumpToNextPage(context: BuildContext): void;
  showVipDialog(context: BuildContext): void;
}

const list = (value: string) =>
  value
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');

async function plainGet(link: string, headers: Record<string, string>): Promise<ShortLinkAnswer> {
  const response = await fetch(link, { method: 'GET', headers, credentials: 'omit' });
  return { status: response.status, text: await response.text() };
}

export const defaultAppLinkServices: AppLinkServices = {
  hosts: () => ({
    short: list(WebSiteSettings.shortLinkHosts),
    employer: list(WebSiteSettings.employerSiteHosts),
    seeker: list(WebSiteSettings.seekerSiteHosts),
  }),
  isLogin: () => DataManager.instance.isLogin(),
  isRecruiter: () => DataManager.instance.getMemberType() === MemberType.jobRecruiter,
  isLoginAndProfileReady: () => DataManager.instance.isLoginAndProfileReady(),
  recruiterMembership: () => {
    const profile = DataManager.instance.getRecruiterProfile();
    if (!profile) return null;
    const work = profile.workExperience as { statusKey?: string | null; joinCompanyMethod?: string | null } | null;
    return { statusKey: work?.statusKey ?? '', joinMethod: work?.joinCompanyMethod ?? '' };
  },
  getShortLink: plainGet,
  searchCompanies: async (query) => {
    const answer = await CompanyApi.instance.searchCompany(1, 10, { query });
    if (!answer.success) return null;
    return (answer.data as Record<string, unknown> | null)?.companies ?? [];
  },
  saveUtm: async (link) => {
    await GoApi.instance.saveUtmToGa4(link, {
      success: () => Log.debug('links', 'UTM of the link saved'),
      errorCode: (_model, message) => Log.debug('links', 'UTM of the link refused:', message),
      failure: (model) => Log.debug('links', 'UTM of the link not sent:', model.message),
    });
  },
  postJobRouteName: () => {
    const dm = DataManager.instance;
    if (dm.isRecruiterExperimentPostJobFlow() && dm.getCachePostMultiJob() !== null) {
      return Routes.postPositionMultiNewOneWithoutCrawler;
    }
    return Routes.postPositionMultiOneRouteName;
  },
  // The same steps and dialog as the scheme links': the registration pages first, and the VIP notice to confirm.
  jumpToNextPage: () => jumpToNextPage(),
  showVipDialog: (context) => void schemePageServices().then((s) => s.showVipDialog(context)),
};
