// Login session, role and profiles of both roles, with the readiness tests most pages ask.
import { VyreCachedUuid } from '@karvelo/vyre-cached-uuid';
import { AttributionService } from '@/Analytics/AttributionService';
import { BaseApi } from '@/Base/BaseApi/BaseApi';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { BuildSettings } from '@/Config/BuildSettings';
import { StringBasics as StringTool } from '@/Tools/StringBasics';
import { DataManagerBase, type JsonModel } from './DataManagerBase';
import { DataKeys as K } from './DataKeys';
import { StoreModels } from './StoreModels';
import type { RecruiterProfileLike, RecruiterUserRightsLike, SeekerProfileLike, UserTokenLike } from './DataModels';
import { MemberType } from './MemberType';
import { ThirdLoginInfo } from './ThirdLoginInfo';
import { handCookie } from './WebViewCookies';
import { loadProfileReaders } from './ModelReaderSlots';

/** The installed app's version, as the app reports it to the service; "1.0.0" when none is known. */
function appVersion(): string {
  return BaseApi.settings.device.getAppVersion() || '1.0.0';
}

const DEFAULT_AVATARS = [1, 2, 3, 4, 5].map((n) => `icon_avatar_${n}.png`);

/** A device id from a platform layer; null when it has none or fails. */
async function orNull(read: () => Promise<string | null>): Promise<string | null> {
  try {
    return await read();
  } catch {
    return null;
  }
}

export class DataManagerSession extends DataManagerBase {
  /** Opens the store, then drops country configurations stored by another app version. */
  override async init(): Promise<void> {
    await super.init();
    await this.removeOldData();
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

  saveLoginTokenModel(model: UserTokenLike): Promise<void> {
    // A session brings profiles and jobs to store: their readers are fetched now, before a later read needs one.
    void loadProfileReaders().catch(() => undefined);
    void this.saveCookies(model);
    return this.saveModel(K.dataUserToken, model);
  }

  getLoginTokenModel(): UserTokenLike | null {
    return this.getModel(K.dataUserToken, StoreModels.userToken);
  }

  isLogin(): boolean {
    return this.getLoginTokenModel() !== null;
  }

  /** Hands the web pages the session's cookies; nothing here waits for the native cookie store. */
  async saveCookies(model: UserTokenLike): Promise<void> {
    const url = BuildSettings.webBaseUrl;
    handCookie(url, 'accessToken = ' + model.accessToken);
    handCookie(url, 'refreshToken = ' + model.refreshToken);
    const uuid = await orNull(() => VyreCachedUuid.getUUID());
    handCookie(url, 'appDeviceUUID = ' + uuid);
    const adid = await orNull(() => AttributionService.impl.getAdid());
    handCookie(url, 'appAdjustId = ' + adid);
  }

  saveLoginSessionCookie(cookie: string): Promise<void> {
    return this.saveString(K.dataUserCookie, cookie);
  }

  getLoginSessionCookie(): string | null {
    return this.getString(K.dataUserCookie);
  }

  saveAutoLoginTime(time: string): Promise<void> {
    return this.saveString(K.autoLoginTime, time);
  }

  saveThirdLoginInfo(info: ThirdLoginInfo): Promise<void> {
    return this.saveModel(K.thirdPartyLoginGoogleModel, info);
  }

  getThirdLoginInfo(): ThirdLoginInfo | null {
    return this.getModel(K.thirdPartyLoginGoogleModel, ThirdLoginInfo.fromJson);
  }

  saveFcmToken(token: string): Promise<void> {
    return this.saveString(K.dataFcmToken, token);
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

  // ---- profiles ----

  getSeekerProfile(): SeekerProfileLike | null {
    return this.getModel(K.seekerProfile, StoreModels.seekerProfile);
  }

  saveIsBlueCollarJob(value: boolean): Promise<void> {
    return this.saveBool(K.seekIsBlueCollarJob, value);
  }

  isBlueCollarJob(): boolean {
    return this.getBool(K.seekIsBlueCollarJob) ?? false;
  }

  getSeekerProfileExtend(): JsonModel | null {
    return this.getModel(K.seekerProfileExtend, StoreModels.seekerProfileExtend);
  }

  saveSeekerProfileExtend(model: JsonModel): Promise<void> {
    return this.saveModel(K.seekerProfileExtend, model);
  }

  getRecruiterProfile(): RecruiterProfileLike | null {
    return this.getModel(K.recruiterProfile, StoreModels.recruiterProfile);
  }

  saveRecruiterProfile(model: RecruiterProfileLike): Promise<void> {
    return this.saveModel(K.recruiterProfile, model);
  }

  getRecruiterProfileExtend(): JsonModel | null {
    return this.getModel(K.recruiterProfileExtend, StoreModels.recruiterProfileExtend);
  }

  saveRecruiterProfileExtend(model: JsonModel): Promise<void> {
    return this.saveModel(K.recruiterProfileExtend, model);
  }

  getRecruiterUserRightsModel(): RecruiterUserRightsLike | null {
    return this.getModel(K.recruiterUserRights, StoreModels.recruiterUserRights);
  }

  saveRecruiterUserRightsModel(model: RecruiterUserRightsLike): Promise<void> {
    return this.saveModel(K.recruiterUserRights, model);
  }

  getCompanyInfoAiParseAvailableTimes(): boolean {
    return (this.getRecruiterUserRightsModel()?.companyInfoAiParse?.availableTimes ?? 0) >= 1;
  }

  getCompanyAiPreReviewAvailableTimes(): boolean {
    return (this.getRecruiterUserRightsModel()?.companyAiPreReview?.availableTimes ?? 0) >= 1;
  }

  getRecruiterCompanyDetail(): JsonModel | null {
    return this.getModel(K.companyDetail, StoreModels.companyDetail);
  }

  async saveRecruiterCompanyDetail(model: JsonModel): Promise<void> {
    await this.saveModel(K.companyDetail, model);
    EventBus.instance.emit(EventTopics.eventRecruiterCompanyDetailUpdated);
  }

  // ---- readiness ----

  isProfileReady(): boolean {
    return this.isRecruiter() ? this.getRecruiterProfile() !== null : this.getSeekerProfile() !== null;
  }

  isLoginAndProfileReady(): boolean {
    return this.isLogin() && this.isProfileReady();
  }

  getPhone(): string | null {
    const profile = this.isRecruiter() ? this.getRecruiterProfile() : this.getSeekerProfile();
    return profile ? (profile.phoneNum ?? null) : null;
  }

  isDefaultAvatar(): boolean {
    const profile = this.isRecruiter() ? this.getRecruiterProfile() : this.getSeekerProfile();
    const avatar = profile?.avatar;
    if (StringTool.isEmpty(avatar)) return false;
    const normalised = String(avatar).replaceAll('-', '_');
    return DEFAULT_AVATARS.some((name) => normalised.includes(name));
  }
}
