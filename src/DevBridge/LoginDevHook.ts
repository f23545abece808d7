// Development builds only: login helpers of the end-to-end tests, on `window.__karvelo.login`.
import { DataManager } from '@/Data/DataManager';
import { DataManagerBase } from '@/Data/DataManagerBase';
import { MemberType } from '@/Data/MemberType';
import { AppConfigManager } from '@/Manager/AppConfigManager';

export const loginDevHook = {
  /** Stores the role and the site a user picks before logging in (the role choice does this in the app). */
  async prepare(role: 'seeker' | 'recruiter', siteKey = 'ph'): Promise<boolean> {
    const dm = DataManager.instance;
    await dm.init();
    await dm.setMemberType(role === 'recruiter' ? MemberType.jobRecruiter : MemberType.jobSeeker);
    const site = AppConfigManager.getCountryLists().find((s) => s.key === siteKey) ?? null;
    if (site) await AppConfigManager.saveAppCountrySelected(site);
    await DataManagerBase._storage.whenIdle();
    return site !== null;
  },
  /** What is stored of the session: never the values themselves. */
  state() {
    const dm = DataManager.instance;
    const cookie = dm.getLoginSessionCookie() ?? '';
    return {
      isLogin: dm.isLogin(),
      memberType: dm.getInt('dataMemberType'),
      hasCookie: cookie !== '',
      hasSeekerProfile: dm.getSeekerProfile() !== null,
      hasRecruiterProfile: dm.getRecruiterProfile() !== null,
      loginEmail: dm.getString('loginEmailSaveKey'),
    };
  },
};
