// The bottom of the full facade's chain: every member of the store's core, answered by the one core instance
// (`DataManagerCore.instance`). The facade adds methods on top and keeps no state of its own, so a value the
// start-up part sets is the value the rest of the app reads, whichever of the two it goes through.
import type { SaveOptions } from '@/Data/FileData/FxFileDataBox';
import type { TempImproveCacheModel } from '@/Models/JobSeeker/TempImproveCacheModel';
import type { JsonReader, JsonWriter } from './DataManagerBase';
import { DataManagerCore } from './DataManagerCore';
import type {
  CompanyAddressLike,
  JobPreferencesLike,
  RecruiterProfileLike,
  SeekerProfileLike,
  UserTokenLike,
} from './DataModels';
import type { MemberType } from './MemberType';

/**
 * Composition, not inheritance: each method hands its arguments to the core and returns the core's
 * result unchanged, so awaiting a save here awaits the core's own save. An override in a subclass
 * reaches callers of the facade only; the core's methods, such as `isProfileComplete`, go on
 * calling the core's versions.
 */
export abstract class DataManagerCoreView {
  /** The one store object of the process. */
  get core(): DataManagerCore {
    // Looked up on each access, not held in a field; the first access from anywhere creates the
    // instance.
    return DataManagerCore.instance;
  }

  // ---- memory-only flags ----

  get seekerShowGuide(): boolean {
    return this.core.seekerShowGuide;
  }
  /**
   * The setter has to stand beside the getter: with the getter alone, the assignment in
   * `closeSeekerShowGuide` would not compile.
   */
  set seekerShowGuide(value: boolean) {
    this.core.seekerShowGuide = value;
  }

  get resumeReminderFlag(): boolean {
    return this.core.resumeReminderFlag;
  }
  set resumeReminderFlag(value: boolean) {
    this.core.resumeReminderFlag = value;
  }

  /**
   * Getter only: `removeTempImproveCacheModel` empties this object with `clear()` and puts no new
   * one in its place.
   */
  get tempImproveCache(): TempImproveCacheModel {
    return this.core.tempImproveCache;
  }

  // ---- the store ----

  init(): Promise<void> {
    return this.core.init();
  }

  /**
   * The core starts the write of the new version without awaiting it, so this promise can resolve
   * before the version is stored.
   */
  removeOldData(): Promise<void> {
    return this.core.removeOldData();
  }

  getString(key: string): string | null {
    return this.core.getString(key);
  }

  saveString(key: string, value: string): Promise<void> {
    return this.core.saveString(key, value);
  }

  getInt(key: string): number | null {
    return this.core.getInt(key);
  }

  saveInt(key: string, value: number): Promise<void> {
    return this.core.saveInt(key, value);
  }

  getBool(key: string): boolean | null {
    return this.core.getBool(key);
  }

  saveBool(key: string, value: boolean): Promise<void> {
    return this.core.saveBool(key, value);
  }

  getModel<T>(key: string, reader: JsonReader<T>): T | null {
    return this.core.getModel(key, reader);
  }

  saveModel<T>(key: string, model: T, writer?: JsonWriter<T>, options?: SaveOptions): Promise<void> {
    return this.core.saveModel(key, model, writer, options);
  }

  /**
   * The return type has no null, unlike that of `getModelListIfExists`, so a caller can read
   * `length` without a test.
   */
  getModelList<T>(key: string, reader: JsonReader<T>): T[] {
    return this.core.getModelList(key, reader);
  }

  getModelListIfExists<T>(key: string, reader: JsonReader<T>): T[] | null {
    return this.core.getModelListIfExists(key, reader);
  }

  saveModelList<T>(key: string, list: T[], writer?: JsonWriter<T>): Promise<void> {
    return this.core.saveModelList(key, list, writer);
  }

  removeData(key: string): void {
    this.core.removeData(key);
  }

  removeDataPrefix(prefix: string): void {
    this.core.removeDataPrefix(prefix);
  }

  // ---- session ----

  getLoginTokenModel(): UserTokenLike | null {
    return this.core.getLoginTokenModel();
  }

  isLogin(): boolean {
    return this.core.isLogin();
  }

  saveLoginSessionCookie(cookie: string): Promise<void> {
    return this.core.saveLoginSessionCookie(cookie);
  }

  getLoginSessionCookie(): string | null {
    return this.core.getLoginSessionCookie();
  }

  getFcmToken(): string {
    return this.core.getFcmToken();
  }

  /**
   * Differs from `getFcmToken` when the store answers null: 'NONE' here, an empty string there. An
   * empty string from the store passes through both.
   */
  getFcmTokenNotNull(): string {
    return this.core.getFcmTokenNotNull();
  }

  // ---- role ----

  setMemberType(type: MemberType): Promise<void> {
    return this.core.setMemberType(type);
  }

  /**
   * Anything but a stored 2 reads as job seeker, a missing role included; ask `isMemberTypeSet` to
   * tell a chosen role from that default.
   */
  getMemberType(): MemberType {
    return this.core.getMemberType();
  }

  isMemberTypeSet(): boolean {
    return this.core.isMemberTypeSet();
  }

  /**
   * Knows a third case that `getMemberType` hides: 1 gives 'jobseeker', 2 gives 'recruiter', and a
   * missing or other number gives 'visitor'.
   */
  getMemberTypeStr(): string {
    return this.core.getMemberTypeStr();
  }

  isRecruiter(): boolean {
    return this.core.isRecruiter();
  }

  // ---- profiles and readiness ----

  getSeekerProfile(): SeekerProfileLike | null {
    return this.core.getSeekerProfile();
  }

  getRecruiterProfile(): RecruiterProfileLike | null {
    return this.core.getRecruiterProfile();
  }

  ownAvatar(): string {
    return this.core.ownAvatar();
  }

  /**
   * Tests the current role's profile only, so a stored seeker profile does not make a recruiter
   * ready.
   */
  isProfileReady(): boolean {
    return this.core.isProfileReady();
  }

  isLoginAndProfileReady(): boolean {
    return this.core.isLoginAndProfileReady();
  }

  /**
   * Sorted by id as a number: ids '10' and '9' come back as 9, 10, where a text sort would put 10
   * first.
   */
  getSeekerPreferenceList(): JobPreferencesLike[] {
    return this.core.getSeekerPreferenceList();
  }

  isSeekerNeedCompleteInfo(): boolean {
    return this.core.isSeekerNeedCompleteInfo();
  }

  isSeekerNeedCompletePrefer(): boolean {
    return this.core.isSeekerNeedCompletePrefer();
  }

  isRecruiterCompanyActive(): boolean {
    return this.core.isRecruiterCompanyActive();
  }

  /**
   * For a recruiter this asks for a company with `isVerify` true and the work experience status
   * 'active'; for a seeker, both names, a notice period and at least one preference.
   */
  isProfileComplete(): boolean {
    return this.core.isProfileComplete();
  }

  isRecruiterExperimentRegisterFlow(): boolean {
    return this.core.isRecruiterExperimentRegisterFlow();
  }

  isRecruiterExperimentPostJobFlow(): boolean {
    return this.core.isRecruiterExperimentPostJobFlow();
  }

  getHomeAddress(): CompanyAddressLike | null {
    return this.core.getHomeAddress();
  }

  // ---- the caches a site switch drops ----

  removeTempImproveCacheModel(): void {
    this.core.removeTempImproveCacheModel();
  }

  removeCachePostMultiJob(): void {
    this.core.removeCachePostMultiJob();
  }

  removeCompanyAddressList(): void {
    this.core.removeCompanyAddressList();
  }
}
