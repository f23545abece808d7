// The login's side data and the profiles' extensions, rights and company of both roles. The session, the role and
// the profiles themselves are read in `DataManagerCore`, with start-up, through `DataManagerCoreView`.
import { VyreCachedUuid } from '@karvelo/vyre-cached-uuid';
import { AttributionService } from '@/Tools/AttributionService';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { BuildSettings } from '@/Config/BuildSettings';
import { StringBasics } from '@/Tools/StringBasics';
import type { JsonModel } from './DataManagerBase';
import { DataManagerCoreView } from './DataManagerCoreView';
import { DataKeys as K } from './DataKeys';
import { StoreModels } from './StoreModels';
import type { CompanyDetailLike, RecruiterProfileLike, RecruiterUserRightsLike, UserTokenLike } from './DataModels';
import { ThirdLoginInfo } from './ThirdLoginInfo';
import { handCookie } from './WebViewCookies';
import { loadProfileReaders } from './LateModelReaders';

/**
 * Gives icon_avatar_1.png to icon_avatar_5.png, with underscores; `isDefaultAvatar` brings an
 * avatar to the same form before it compares.
 */
const DEFAULT_AVATARS = [1, 2, 3, 4, 5].map((n) => `icon_avatar_${n}.png`);

/** A device id from a platform layer; null when it has none or fails. */
async function orNull(read: () => Promise<string | null>): Promise<string | null> {
  try {
    // The `await` matters: returning the bare promise would let a rejection pass by the `catch`
    // and reach the caller.
    return await read();
  } catch {
    return null;
  }
}

/**
 * Storing a login sets three things going at once: the load of the profile readers, the cookies
 * for the web pages and the save of the token model. The rest are reads and saves under one key
 * each, apart from the company detail, which also emits an event, and the phone and avatar tests,
 * which first pick the profile of the current role.
 */
export abstract class DataManagerSession extends DataManagerCoreView {
  // ---- session ----

  saveLoginTokenModel(model: UserTokenLike): Promise<void> {
    // A session brings profiles and jobs to store: their readers are fetched now, before a later read needs one.
    void loadProfileReaders().catch(() => undefined);
    // Runs in the background: the returned promise follows the token save alone, so awaiting it
    // does not mean that the cookies have been handed over.
    void this.saveCookies(model);
    return this.saveModel(K.dataUserToken, model);
  }

  /** Hands the web pages the session's cookies; nothing here waits for the native cookie store. */
  async saveCookies(model: UserTokenLike): Promise<void> {
    const url = BuildSettings.webBaseUrl;
    // Both token cookies go out before the first `await`, so they are handed over within the call
    // itself and do not wait for the device ids below.
    handCookie(url, 'accessToken = ' + model.accessToken);
    handCookie(url, 'refreshToken = ' + model.refreshToken);
    // The two ids are read one after the other, and `orNull` turns a failure into null, so a
    // failed first read does not keep the second from running.
    const uuid = await orNull(() => VyreCachedUuid.getUUID());
    handCookie(url, 'appDeviceUUID = ' + uuid);
    const adid = await orNull(() => AttributionService.impl.getAdid());
    handCookie(url, 'appAdjustId = ' + adid);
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

  // ---- profiles ----

  saveIsBlueCollarJob(value: boolean): Promise<void> {
    return this.saveBool(K.seekIsBlueCollarJob, value);
  }

  isBlueCollarJob(): boolean {
    // Has a key of its own, written by `saveSeekerProfile` with each profile, so this read does
    // not decode the profile. It is false until something is stored.
    return this.getBool(K.seekIsBlueCollarJob) ?? false;
  }

  getSeekerProfileExtend(): JsonModel | null {
    return this.getModel(K.seekerProfileExtend, StoreModels.seekerProfileExtend);
  }

  saveSeekerProfileExtend(model: JsonModel): Promise<void> {
    return this.saveModel(K.seekerProfileExtend, model);
  }

  /**
   * Stores and nothing more: unlike `saveSeekerProfile` it emits no event and starts no refresh.
   */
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
    // The fallback covers a gap at any level: no rights record, no such item or a null count all
    // read as 0 and give false; a count of 1 gives true.
    return (this.getRecruiterUserRightsModel()?.companyInfoAiParse?.availableTimes ?? 0) >= 1;
  }

  getCompanyAiPreReviewAvailableTimes(): boolean {
    return (this.getRecruiterUserRightsModel()?.companyAiPreReview?.availableTimes ?? 0) >= 1;
  }

  getRecruiterCompanyDetail(): JsonModel | null {
    return this.getModel(K.companyDetail, StoreModels.companyDetail);
  }

  async saveRecruiterCompanyDetail(model: CompanyDetailLike): Promise<void> {
    await this.saveModel(K.companyDetail, model);
    // Emitted only once the save has succeeded, so a listener is not told of a detail that failed
    // to store.
    EventBus.instance.emit(EventTopics.eventRecruiterCompanyDetailUpdated);
  }

  // ---- profile details ----

  getPhone(): string | null {
    const profile = this.isRecruiter() ? this.getRecruiterProfile() : this.getSeekerProfile();
    // An undefined number becomes null, so a caller cannot tell a missing profile from a profile
    // without a phone.
    return profile ? (profile.phoneNum ?? null) : null;
  }

  isDefaultAvatar(): boolean {
    const profile = this.isRecruiter() ? this.getRecruiterProfile() : this.getSeekerProfile();
    const avatar = profile?.avatar;
    // No avatar at all is not a default avatar: the answer is false, also when the profile is
    // missing.
    if (StringBasics.isEmpty(avatar)) return false;
    // Dashes become underscores, so 'img/icon-avatar-3.png' turns into 'img/icon_avatar_3.png' and
    // matches the third name. The search is by `includes`, so a path in front does no harm, while
    // 'icon_avatar_12.png' matches none, because '.png' has to follow the single digit.
    const normalised = String(avatar).replaceAll('-', '_');
    return DEFAULT_AVATARS.some((name) => normalised.includes(name));
  }
}
