// Last known lists, drafts and histories, so pages show something at once and refresh afterwards.
import { StringBasics as StringTool } from '@/Tools/StringBasics';
import type { JsonModel, JsonReader } from './DataManagerBase';
import { DataKeys as K } from './DataKeys';
import { StoreModels } from './StoreModels';
import type {
  AllJobLike,
  CountrySiteLike,
  CompanyAddressLike,
  JobPreferencesLike,
  PositionLike,
  RemoteCurrencyLike,
  ResumeAttachLike,
  SeekerProfileLike,
} from './DataModels';
import { sortPreferences } from './DataManagerCore';
import { DataManagerSession } from './DataManagerSession';
import { EventBus, EventTopics } from '@/Base/BaseEvent';

const EMOJI_HISTORY_MAX = 7;

/** The key of the selected country site; the configuration manager writes it. */
const SELECTED_SITE_KEY = 'dataCountrySelected';

/**
 * Keeps a missing value as null instead of the text "null", and turns a numeric id into text: a
 * stored id of 105 comes out as '105', so the strict comparison in `isJapanCurrencyType` works for
 * either form.
 */
function textOrNull(value: unknown): string | null {
  return value === null || value === undefined ? null : String(value);
}

/**
 * Unlike `textOrNull`, a null element becomes the text 'null', so a list read back has as many
 * elements as the stored array and holds strings only.
 */
const asText: JsonReader<string> = (v) => (v === null || v === undefined ? 'null' : String(v));
/**
 * Plain strings have no `toJson`, so the default writer would throw on them. The base class would
 * log that and keep the list in the memory cache only, so text lists must pass this writer.
 */
const textWriter = (v: string) => v;

/**
 * Each value goes through the typed access of the base class, so a getter can hand back the cached
 * list or model itself. Changing it in place changes what later reads see but writes nothing to
 * the store; build a new list and save it instead. An empty list or null from a getter can mean
 * that nothing is stored, that the text could not be read, or that the reader has not loaded yet.
 * None of these is cached, so a later call tries again.
 */
export abstract class DataManagerCaches extends DataManagerSession {
  /** Saves the seeker profile (with its side effects); defined with the profile flags. */
  abstract saveSeekerProfile(profile: SeekerProfileLike): Promise<void>;

  /** The selected site as stored under its own key (a site model or its JSON map). */
  protected selectedSite(): CountrySiteLike | null {
    // The reader passes the JSON through unchanged because the cache may already hold a site model
    // saved by other code. Both forms are then read through their `id` and `key` fields alone.
    const site = this.getModel<unknown>(SELECTED_SITE_KEY, (json) => json);
    // A stored value that is not an object, such as a bare number or text, counts as no selected
    // site.
    if (!site || typeof site !== 'object') return null;
    const record = site as { id?: unknown; key?: unknown };
    return { id: textOrNull(record.id), key: textOrNull(record.key) };
  }

  /**
   * Falls back to a text instead of null, so the per-site keys can be built by plain
   * concatenation. It is read again on every call, which means those keys follow a change of site
   * at once.
   */
  protected siteId(): string {
    return this.selectedSite()?.id ?? '';
  }

  protected siteKey(): string {
    return this.selectedSite()?.key ?? '';
  }

  // Lists of texts kept under one key as a JSON array.
  protected getTexts(key: string): string[] {
    // When nothing is stored the result is a fresh list that is not in the cache, so pushing to it
    // has no effect on later reads.
    return this.getModelList(key, asText);
  }

  protected saveTexts(key: string, list: string[]): Promise<void> {
    return this.saveModelList(key, list, textWriter);
  }

  // ---- seeker side ----

  saveSeekerPreferenceList(list: JobPreferencesLike[]): Promise<void> {
    // Sorted before saving, so the memory cache and the stored text hold the same order.
    return this.saveModelList(K.seekerPreferenceList, sortPreferences(list));
  }

  removeSeekerPreferenceList(): void {
    this.removeData(K.seekerPreferenceList);
  }

  saveSeekerPreferenceSelectedId(id: string): Promise<void> {
    return this.saveString(K.seekerPreferenceSelectedId, id);
  }

  getSeekerPreferenceSelectedId(): string | null {
    return this.getString(K.seekerPreferenceSelectedId);
  }

  saveSeekerNotLikeJobs(ids: string[]): Promise<void> {
    return this.saveTexts(K.seekerNotLikeJobsIds, ids);
  }

  getSeekerNotLikeJobs(): string[] {
    return this.getTexts(K.seekerNotLikeJobsIds);
  }

  saveResumeTemplatesList(list: JsonModel[]): Promise<void> {
    return this.saveModelList(K.seekerResumeTemplatesList, list);
  }

  getResumeTemplatesList(): JsonModel[] {
    return this.getModelList(K.seekerResumeTemplatesList, StoreModels.resumeTemplates);
  }

  saveVideoResumeList(list: JsonModel[]): Promise<void> {
    return this.saveModelList(K.seekerVideoResumeList, list);
  }

  getVideoResumeList(): JsonModel[] {
    return this.getModelList(K.seekerVideoResumeList, StoreModels.videoResume);
  }

  saveSeekerCacheRemainingParseTimes(times: string): Promise<void> {
    return this.saveString(K.seekerCacheRemainingParseTimes, times);
  }

  getSeekerCacheRemainingParseTimes(): string | null {
    return this.getString(K.seekerCacheRemainingParseTimes);
  }

  savePopularJobTitles(model: JsonModel): Promise<void> {
    return this.saveModel(K.seekerPopularJobTitles, model);
  }

  getPopularJobTitles(): JsonModel | null {
    return this.getModel(K.seekerPopularJobTitles, StoreModels.popularJob);
  }

  saveJobTitles(titles: string[]): Promise<void> {
    return this.saveTexts(K.seekerJobTitles, titles);
  }

  getJobTitles(): string[] {
    return this.getTexts(K.seekerJobTitles);
  }

  saveSeekerPhasesSort(ids: string[]): Promise<void> {
    return this.saveTexts(K.seekerCachePhasesSort, ids);
  }

  getSeekerPhasesSort(): string[] {
    return this.getTexts(K.seekerCachePhasesSort);
  }

  /** Saved chat phrases of the current role. */
  savePhases(list: JsonModel[]): Promise<void> {
    // The role is read at the moment of the call, so the two roles keep separate lists. A list
    // must be saved under the role it belongs to: after a role switch the same call writes to the
    // other key.
    return this.saveModelList(this.isRecruiter() ? K.recruiterCachePhases : K.seekerCachePhases, list);
  }

  getPhases(): JsonModel[] {
    return this.getModelList(this.isRecruiter() ? K.recruiterCachePhases : K.seekerCachePhases, StoreModels.chatPhases);
  }

  saveDiscoverCompanyCache(list: JsonModel[]): Promise<void> {
    // Kept per site by the site's `key`, whereas the positions use its `id`. Selecting another
    // site does not delete this list; it is found again when the first site is selected once more.
    // The getter must build the key in the same way.
    return this.saveModelList(K.seekerCacheDiscoverListMain + this.siteKey(), list);
  }

  getDiscoverCompanyCache(): JsonModel[] {
    return this.getModelList(K.seekerCacheDiscoverListMain + this.siteKey(), StoreModels.fusion);
  }

  saveJapanDiscoverCompanyCache(list: JsonModel[]): Promise<void> {
    return this.saveModelList(K.seekerCacheJapanDiscoverListMain, list);
  }

  getJapanDiscoverCompanyCache(): JsonModel[] {
    return this.getModelList(K.seekerCacheJapanDiscoverListMain, StoreModels.japanFusion);
  }

  saveSearchCompanyCache(list: JsonModel[]): Promise<void> {
    return this.saveModelList(K.seekerCacheSearchListMain + this.siteKey(), list);
  }

  getSearchCompanyCache(): JsonModel[] {
    return this.getModelList(K.seekerCacheSearchListMain + this.siteKey(), StoreModels.compSearch);
  }

  getResumeAttachList(): ResumeAttachLike[] {
    // Attachments have no key of their own: they are part of the seeker profile, so without a
    // profile the answer is an empty list.
    return this.getSeekerProfile()?.resumes ?? [];
  }

  async saveResumeAttachList(list: ResumeAttachLike[]): Promise<void> {
    const profile = this.getSeekerProfile();
    // With no profile there is nothing to attach the list to, so the call ends without a save or
    // an event.
    if (!profile) return;
    profile.resumes = list;
    await this.saveSeekerProfile(profile);
    // Sent only once the profile save has finished, so a listener that reads the profile finds the
    // new attachments. If the save rejects, no event goes out.
    EventBus.instance.emit(EventTopics.eventSeekerProfileChanged);
  }

  // ---- recruiter side ----

  savePositions(list: PositionLike[]): Promise<void> {
    return this.saveModelList(K.recruiterPositions + this.siteId(), list);
  }

  removePositions(): void {
    // Drops the list of the site selected now and no other, so call it before the selected site
    // changes.
    this.removeData(K.recruiterPositions + this.siteId());
  }

  saveRecruiterPositionsSort(ids: string[]): Promise<void> {
    return this.saveTexts(K.recruiterPositionsSort, ids);
  }

  getRecruiterPositionsSort(): string[] {
    return this.getTexts(K.recruiterPositionsSort);
  }

  /** The jobs of the selected site in the user's order, then the jobs the order does not name. */
  getPositionsTotal(): PositionLike[] {
    // Worked example: with stored ids 1, 2, 3 and the order 3, 9, 1 the result is 3, 1, 2. Id 9
    // has no stored job and is skipped, and 2 follows because the order does not name it. The
    // result is a new array, so filtering or sorting it leaves the cached list alone, but the job
    // objects in it are the cached ones.
    const jobs = this.getModelList(K.recruiterPositions + this.siteId(), StoreModels.position);
    const order = this.getRecruiterPositionsSort();
    const byId = new Map<string, PositionLike>();
    // If an id is stored twice, the later job replaces the earlier one in this map. Ids are turned
    // into text because the order is a list of texts.
    for (const job of jobs) byId.set(String(job.id ?? ''), job);
    const ordered = new Set(order);
    const result: PositionLike[] = [];
    // Each job once, however often its id stands in the order or in the stored list.
    const taken = new Set<string>();
    const take = (job: PositionLike) => {
      // Jobs without an id share one fallback text, so at most one of them gets into the result.
      const id = String(job.id ?? '');
      if (taken.has(id)) return;
      taken.add(id);
      result.push(job);
    };
    for (const id of order) {
      const job = byId.get(id);
      if (job) take(job);
    }
    // Jobs named by the order were placed by the loop above. The rest keep their stored order, so
    // a newly stored job shows up at the end until the order names it.
    for (const job of jobs) if (!ordered.has(String(job.id ?? ''))) take(job);
    return result;
  }

  getPositionsAvailable(): PositionLike[] {
    // Compared in lower case, so 'Active' and 'PENDING' both pass; a job without a status is left
    // out. The order from `getPositionsTotal` is kept.
    return this.getPositionsTotal().filter((j) => ['active', 'pending'].includes((j.statusKey ?? '').toLowerCase()));
  }

  getPositionsActive(): PositionLike[] {
    return this.getPositionsTotal().filter((j) => (j.statusKey ?? '').toLowerCase() === 'active');
  }

  getPositionsAvailableCurrentUser(): PositionLike[] {
    const me = this.getRecruiterProfile()?.id;
    // Narrows `getPositionsAvailable`, so its status rule and the user's order hold here too.
    return this.getPositionsAvailable().filter((j) => j.recruiter?.id === me);
  }

  saveRecruiterChooseJob(job: PositionLike): Promise<void> {
    return this.saveModel(K.recruiterCacheChooseJob, job);
  }

  getRecruiterChooseJob(): PositionLike | null {
    return this.getModel(K.recruiterCacheChooseJob, StoreModels.position);
  }

  saveRecruiterPositionModel(job: PositionLike): Promise<void> {
    return this.saveModel(K.positionModel, job);
  }

  getRecruiterPositionModel(): PositionLike | null {
    return this.getModel(K.positionModel, StoreModels.position);
  }

  saveAllJobs(list: AllJobLike[]): Promise<void> {
    return this.saveModelList(K.recruiterAllJobs, list);
  }

  getAllJobs(): AllJobLike[] {
    return this.getModelList(K.recruiterAllJobs, StoreModels.allJob);
  }

  getJobById(jobId: string | null | undefined): AllJobLike | null {
    // A missing id is answered before the list is read. An id that no stored job has also gives
    // null.
    if (StringTool.isEmpty(jobId)) return null;
    return this.getAllJobs().find((j) => j.jobId === jobId) ?? null;
  }

  saveRecruiterContacts(list: JsonModel[]): Promise<void> {
    return this.saveModelList(K.recruiterContacts, list);
  }

  getRecruiterContacts(): JsonModel[] {
    return this.getModelList(K.recruiterContacts, StoreModels.recruiterContact);
  }

  saveCompanyPendingRequestList(list: JsonModel[]): Promise<void> {
    // Sent before the list is saved, so a listener should rely on the flag it receives (true when
    // at least one request is pending): the getter may still return the previous list.
    EventBus.instance.emit(EventTopics.eventRecruiterCompanyPendingRequestListChanged, list.length > 0);
    return this.saveModelList(K.recruiterCachePendingRequests, list);
  }

  getCompanyPendingRequestList(): JsonModel[] {
    return this.getModelList(K.recruiterCachePendingRequests, StoreModels.companyPendingRequest);
  }

  saveTeamMembers(list: JsonModel[]): Promise<void> {
    return this.saveModelList(K.recruiterCacheTeamMembers, list);
  }

  getTeamMembers(): JsonModel[] {
    return this.getModelList(K.recruiterCacheTeamMembers, StoreModels.teamMember);
  }

  saveSubscriptionsMe(model: JsonModel): Promise<void> {
    return this.saveModel(K.recruiterCacheSubscriptionsMe, model);
  }

  getSubscriptionsMe(): JsonModel | null {
    return this.getModel(K.recruiterCacheSubscriptionsMe, StoreModels.subscriptionsMe);
  }

  saveNotSuitableRepliesList(list: JsonModel[]): Promise<void> {
    // The event carries the new list itself because it goes out before the save, when the getter
    // may still give the old one.
    EventBus.instance.emit(EventTopics.eventRecruiterNotSuitableRepliesChanged, list);
    return this.saveModelList(K.recruiterReplyNotSuitableMessage, list);
  }

  getNotSuitableRepliesList(): JsonModel[] {
    return this.getModelList(K.recruiterReplyNotSuitableMessage, StoreModels.greeting);
  }

  saveInviteDetailModel(model: JsonModel): Promise<void> {
    return this.saveModel(K.recruiterInviteDetail, model);
  }

  getInviteDetailModel(): JsonModel | null {
    return this.getModel(K.recruiterInviteDetail, StoreModels.inviteDetail);
  }

  saveInviteCachePoints(points: string): Promise<void> {
    return this.saveString(K.recruiterInviteCachePoints, points);
  }

  saveBadgesList(list: JsonModel[]): Promise<void> {
    return this.saveModelList(K.recruiterBadgesList, list);
  }

  getBadgesList(): JsonModel[] {
    return this.getModelList(K.recruiterBadgesList, StoreModels.badgeTypes);
  }

  saveCompanyAddressList(list: CompanyAddressLike[]): Promise<void> {
    return this.saveModelList(K.companyAddress, list);
  }

  getCompanyAddressList(): CompanyAddressLike[] {
    return this.getModelList(K.companyAddress, StoreModels.companyAddress);
  }

  saveCompanyBrandOrProductList(list: JsonModel[]): Promise<void> {
    return this.saveModelList(K.brandOrProductList, list);
  }

  getCompanyBrandOrProductList(): JsonModel[] {
    return this.getModelList(K.brandOrProductList, StoreModels.brandProducts);
  }

  saveCachePostMultiJob(draft: JsonModel): Promise<void> {
    return this.saveModel(K.cacheCompanyJobMultiDraft, draft);
  }

  getCachePostMultiJob(): JsonModel | null {
    return this.getModel(K.cacheCompanyJobMultiDraft, StoreModels.positionPost);
  }

  // ---- shared and history ----

  async addSearchHistory(text: string): Promise<void> {
    if (!text) return;
    // `filter` builds a new array, so the cached history is not changed before the save. An
    // earlier entry with exactly the same text is dropped and the text moves to the front: adding
    // 'b' to a, b, c gives b, a, c. Texts that differ in case stay separate entries, and the
    // length is not limited.
    const list = this.getSearchHistory().filter((t) => t !== text);
    list.unshift(text);
    await this.saveSearchHistory(list);
  }

  saveSearchHistory(list: string[]): Promise<void> {
    return this.saveTexts(K.cacheSearchHistory, list);
  }

  getSearchHistory(): string[] {
    return this.getTexts(K.cacheSearchHistory);
  }

  removeSearchHistory(): void {
    this.removeData(K.cacheSearchHistory);
  }

  async addHistoryEmojiWords(emoji: string): Promise<void> {
    const list = this.getHistoryEmojiWords().filter((t) => t !== emoji);
    list.unshift(emoji);
    // The newest emoji comes first and the oldest falls off the end. With seven kept, an eighth
    // new one pushes out the last, while repeating a kept one only moves it to the front.
    await this.setHistoryEmojiWords(list.slice(0, EMOJI_HISTORY_MAX));
  }

  /**
   * Stores the list as given; only `addHistoryEmojiWords` cuts it to the maximum.
   */
  setHistoryEmojiWords(list: string[]): Promise<void> {
    return this.saveTexts(K.cacheHistoryEmojiList, list);
  }

  getHistoryEmojiWords(): string[] {
    return this.getTexts(K.cacheHistoryEmojiList);
  }

  saveSearchSynonymModel(model: JsonModel): Promise<void> {
    return this.saveModel(K.searchSynonym, model);
  }

  getSearchSynonymModel(): JsonModel | null {
    return this.getModel(K.searchSynonym, StoreModels.searchSynonym);
  }

  saveRemoteCurrencyList(list: RemoteCurrencyLike[]): Promise<void> {
    return this.saveModelList(K.remoteCurrencyList, list);
  }

  getRemoteCurrencyList(): RemoteCurrencyLike[] {
    return this.getModelList(K.remoteCurrencyList, StoreModels.remoteCurrency);
  }

  getRemoteCurrencyByCurrencyCode(code: string): RemoteCurrencyLike | null {
    return this.getRemoteCurrencyList().find((c) => c.currencyCode === code) ?? null;
  }

  isJapanCurrencyType(): boolean {
    // Decided by the selected site's id alone, without looking at the currency list; false when no
    // site is selected.
    return this.siteId() === '105';
  }

  saveJobDetail(jobId: string, model: JsonModel): Promise<void> {
    return this.saveModel(K.commonCacheForJobDetail + jobId, model);
  }

  getJobDetail(jobId: string): JsonModel | null {
    return this.getModel(K.commonCacheForJobDetail + jobId, StoreModels.jobsDetail);
  }

  saveTalentDetail(talentId: string, jobId: string, model: JsonModel): Promise<void> {
    // The separator between the ids keeps pairs apart: talent 1 with job 23 and talent 12 with job
    // 3 would otherwise share one key. The getter must use the same form.
    return this.saveModel(`${K.commonCacheForTalentDetail}_${talentId}_${jobId}`, model);
  }

  getTalentDetail(talentId: string, jobId: string): JsonModel | null {
    return this.getModel(`${K.commonCacheForTalentDetail}_${talentId}_${jobId}`, StoreModels.talentsDetail);
  }

  saveBigResumeTalentDetail(chatId: string, model: JsonModel): Promise<void> {
    return this.saveModel(`${K.commonCacheForBigResumeTalentDetail}_${chatId}`, model);
  }

  getBigResumeTalentDetail(chatId: string): JsonModel | null {
    return this.getModel(`${K.commonCacheForBigResumeTalentDetail}_${chatId}`, StoreModels.talentsDetail);
  }

  saveBrandProducts(companyId: string, list: JsonModel[]): Promise<void> {
    return this.saveModelList(K.commonCacheForBrandOrProduct + companyId, list);
  }

  getBrandProducts(companyId: string): JsonModel[] | null {
    // Null means there is no readable list for this company, while an empty list means one was
    // saved with no entries. The other list getters here give an empty list in both cases.
    return this.getModelListIfExists(K.commonCacheForBrandOrProduct + companyId, StoreModels.brandProducts);
  }

  /** Skipped for an address that was never saved (empty id), keeping the previous one. */
  async saveHomeAddress(address: CompanyAddressLike): Promise<void> {
    if (StringTool.isEmpty(address.id)) return;
    await this.saveModel(K.commonCacheForHomeAddress, address);
  }

  saveCommonCacheText(editorKey: string, text: string): Promise<void> {
    // Each editor key has its own entry, so saving or removing one text leaves those of other
    // editors in place.
    return this.saveString(K.commonCacheForTextEdit + editorKey, text);
  }

  getCommonCacheText(editorKey: string): string | null {
    return this.getString(K.commonCacheForTextEdit + editorKey);
  }

  removeCommonCacheText(editorKey: string): void {
    this.removeData(K.commonCacheForTextEdit + editorKey);
  }
}
