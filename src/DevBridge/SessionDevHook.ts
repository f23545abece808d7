// Development builds only: signs a seeded account in the way the login pages will (session, member type,
// token, profile), for browser tests while those pages are built. Answers success only; no secret is returned.
import { AuthApi } from '@/Api/AuthApi';
import { SeekerApi } from '@/Api/SeekerApi';
import { DataManager } from '@/Data/DataManager';
import { DataModels } from '@/Data/DataModels';
import { MemberType } from '@/Data/MemberType';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { CountryLists } from '@/Models/Common/AppConfigPlaceTrees';

export const sessionDevHook = {
  async signInSeeker(email: string): Promise<boolean> {
    const dm = DataManager.instance;
    await dm.init();
    const answer = await AuthApi.instance.jobSeekerLogin('123456', dm.getFcmTokenNotNull(), { email });
    if (!answer.success) return false;
    await dm.setMemberType(MemberType.jobSeeker);
    await dm.saveLoginTokenModel(DataModels.userToken(answer.data ?? {}));
    const profile = await SeekerApi.instance.getProfile();
    if (!profile.success) return false;
    await dm.saveSeekerProfile(DataModels.seekerProfile(profile.data ?? {}));
    return true;
  },
  /** Chooses a country site as the site chooser does (its configuration is fetched and stored). */
  async selectSite(key: string, id: string): Promise<boolean> {
    const entry = CountryLists.tryFromJson({ key, id }).model;
    return entry ? AppConfigManager.chooseCountrySite(entry) : false;
  },
};
