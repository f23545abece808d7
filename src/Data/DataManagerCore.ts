// The store's core: the session, the role, both profiles and the readiness tests of the first-screen decision.
// Start-up modules import this module only, and TypeScript keeps them to its methods. Its instance is the one
// store object of the process: the full facade (`DataManager`, its own chunk, which every other module imports)
// is a view composed on it (`DataManagerCoreView`) that adds methods and keeps no state. A store that holds anything also fetches it when it
// opens (`init`), so the logout of a stored session starts at once and is always the full one.
import { BaseApi } from '@/Base/BaseApi/BaseApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { lateModule } from '@/Tools/LateModule';
import { Log } from '@/Tools/Log';
import { Seam } from '@/Tools/Seam';
import { StringBasics as StringTool } from '@/Tools/StringBasics';
import { DataManagerBase } from './DataManagerBase';
import type {
  CompanyAddressLike,
  JobPreferencesLike,
  RecruiterProfileLike,
  SeekerProfileLike,
  UserTokenLike,
} from './DataModels';
import { MemberType } from './MemberType';
import { StartupKeys as K } from './StartupKeys';
import { StartupModels } from './StartupModels';
import type { TempImproveCacheModel } from '@/Models/JobSeeker/TempImproveCacheModel';

/** The IM module's logout, which the logout action calls; the start-up plugs in the IM facade. */
export const ImLogout = new Seam<{ logOut(): Promise<boolean> }>('ImLogout', { logOut: async () => true });

/**
 * The service calls the store makes. The store sits below the API clients, so they are plugged
 * in from above at start-up (`AppWiring`); the neutral ones send nothing.
 */
export interface DataManagerServices {
  /** The seeker's experiment flags. */
  requestExperimentFlow(): Promise<BaseApiModel>;
}

export const DataManagerServicesSeam = new Seam<DataManagerServices>('DataManagerServices', {
  requestExperimentFlow: () => Promise.resolve(new BaseApiModel()),
});

/** The installed app's version, as the app reports it to the service; "1.0.0" when none is known. */
function appVersion(): string {
  return BaseApi.settings.device.getAppVersion() || '1.0.0';
}

function errorText(error: unknown): string {
  return String((error as { message?: unknown })?.message ?? error);
}

/** The full facade's module, fetched when it is first needed. */
const facade = lateModule(() => import('./DataManager'));

/** Sorts in place by id read as a number, so the cached list stays sorted for later readers. */
export function sortPreferences<T extends JobPreferencesLike>(list: T[]): T[] {
  return list.sort((a, b) => StringTool.strToInt(a.id) - StringTool.strToInt(b.id));
}

export class DataManagerCore extends DataManagerBase {
  private static one: DataManagerCore | null = null;

  protected constructor() {
    super();
  }

  /** The store's core, one per process. */
  static get instance(): DataManagerCore {
    return (DataManagerCore.one ??= new DataManagerCore());
  }

  get seekerShowGuide(): boolean {
    return DataManagerBase._memory.seekerShowGuide;
  }
  set seekerShowGuide(value: boolean) {
    DataManagerBase._memory.seekerShowGuide = value;
  }

  get resumeReminderFlag(): boolean {
    return DataManagerBase._memory.resumeReminderFlag;
  }
  set resumeReminderFlag(value: boolean) {
    DataManagerBase._memory.resumeReminderFlag = value;
  }

  get tempImproveCache(): TempImproveCacheModel {
    return DataManagerBase._memory.tempImproveCache;
  }

  /** Opens the store, then drops country configurations stored by another app version. */
  override async init(): Promise<void> {
    await super.init();
    await this.removeOldData();
  }

  /** A store that holds anything also gets the full facade: its values were saved through it. */
  protected override async loadForStoredValues(): Promise<void> {
    const full = facade.load().then(
      () => undefined,
      // Tried again by the logout, the one start-up call that needs it.
      (error: unknown) => Log.error('store', `store facade did not load: ${errorText(error)}`),
    );
    await Promise.all([super.loadForStoredValues(), full]);
  }

  async removeOldData(): Promise<void> {
    const stored = this.getString(K.dataVersion);
    const version = appVersion();
    if (stored !== version) {
      this.removeDataPrefix(K.dataCountryConfigPrefix);
      void this.saveString(K.dataVersion, version);
    }
  }

  // ---- session ----

  getLoginTokenModel(): UserTokenLike | null {
    return this.getModel(K.dataUserToken, StartupModels.userToken);
  }

  isLogin(): boolean {
    return this.getLoginTokenModel() !== null;
  }

  saveLoginSessionCookie(cookie: string): Promise<void> {
    return this.saveString(K.dataUserCookie, cookie);
  }

  getLoginSessionCookie(): string | null {
    return this.getString(K.dataUserCookie);
  }

  getFcmToken(): string {
    return this.getString(K.dataFcmToken) ?? '';
  }

  getFcmTokenNotNull(): string {
    return this.getString(K.dataFcmToken) ?? 'NONE';
  }

  // ---- role ----

  setMemberType(type: MemberType): Promise<void> {
    return this.saveInt(K.dataMemberType, type === MemberType.jobRecruiter ? 2 : 1);
  }

  getMemberType(): MemberType {
    return this.getInt(K.dataMemberType) === 2 ? MemberType.jobRecruiter : MemberType.jobSeeker;
  }

  isMemberTypeSet(): boolean {
    const stored = this.getInt(K.dataMemberType);
    return stored !== null && stored !== 0;
  }

  getMemberTypeStr(): string {
    const stored = this.getInt(K.dataMemberType);
    return stored === 1 ? 'jobseeker' : stored === 2 ? 'recruiter' : 'visitor';
  }

  isRecruiter(): boolean {
    return this.getMemberType() === MemberType.jobRecruiter;
  }

  // ---- profiles and readiness ----

  getSeekerProfile(): SeekerProfileLike | null {
    return this.getModel(K.seekerProfile, StartupModels.seekerProfile);
  }

  getRecruiterProfile(): RecruiterProfileLike | null {
    return this.getModel(K.recruiterProfile, StartupModels.recruiterProfile);
  }

  /** The signed-in person's own picture: the avatar of the stored profile of the current role. */
  ownAvatar(): string {
    return (this.isRecruiter() ? this.getRecruiterProfile()?.avatar : this.getSeekerProfile()?.avatar) ?? '';
  }

  isProfileReady(): boolean {
    return this.isRecruiter() ? this.getRecruiterProfile() !== null : this.getSeekerProfile() !== null;
  }

  isLoginAndProfileReady(): boolean {
    return this.isLogin() && this.isProfileReady();
  }

  getSeekerPreferenceList(): JobPreferencesLike[] {
    const list = this.getModelList(K.seekerPreferenceList, StartupModels.jobPreferences);
    return sortPreferences(list);
  }

  isSeekerNeedCompleteInfo(): boolean {
    const p = this.getSeekerProfile();
    return (
      !p || StringTool.isEmpty(p.firstName) || StringTool.isEmpty(p.lastName) || StringTool.isEmpty(p.noticePeriodId)
    );
  }

  isSeekerNeedCompletePrefer(): boolean {
    return this.getSeekerPreferenceList().length === 0;
  }

  isRecruiterCompanyActive(): boolean {
    const p = this.getRecruiterProfile();
    if (!p || !p.company || p.company.isVerify !== true) return false;
    return p.workExperience?.statusKey === 'active';
  }

  isProfileComplete(): boolean {
    if (!this.isProfileReady()) return false;
    if (this.isRecruiter()) return this.isRecruiterCompanyActive();
    return !this.isSeekerNeedCompleteInfo() && !this.isSeekerNeedCompletePrefer();
  }

  isRecruiterExperimentRegisterFlow(): boolean {
    return StringTool.strToInt(this.getRecruiterProfile()?.experiment?.registerFlow) === 1;
  }

  isRecruiterExperimentPostJobFlow(): boolean {
    return StringTool.strToInt(this.getRecruiterProfile()?.experiment?.postJobFlow) === 1;
  }

  getHomeAddress(): CompanyAddressLike | null {
    return this.getModel(K.commonCacheForHomeAddress, StartupModels.companyAddress);
  }

  // ---- the caches a site switch drops ----

  removeTempImproveCacheModel(): void {
    this.tempImproveCache.clear();
  }

  removeCachePostMultiJob(): void {
    this.removeData(K.cacheCompanyJobMultiDraft);
  }

  removeCompanyAddressList(): void {
    this.removeData(K.companyAddress);
  }

  // ---- logout ----

  /**
   * Forgets the session on the device: the full facade's `clearSession`. Normally the facade is here (`init`
   * fetched it with a stored session), so the session is gone before this returns. Without it, this fetches it
   * first; only a failed fetch fails it, changing nothing.
   */
  clearSession(): void | Promise<void> {
    const here = facade.current;
    if (here) return here.DataManager.instance.clearSession();
    return facade.load().then(({ DataManager }) => DataManager.instance.clearSession());
  }
}
