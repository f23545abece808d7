import type { ErrorCodeCallback, FailureCallback, SendProgressCallback, SuccessCallback } from '@/Base/BaseApi/BaseApi';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { AttributionSettings } from '@/Config/AttributionSettings';
import { TextExtension } from '@/Tools/StringHtmlTool';
import { StringTool } from '@/Tools/StringTool';
import { AccountContext } from './AccountContext';
import { ApiClient, type Callbacks } from './ApiClient';
import { ClientContext } from './ClientContext';
import { addressOf } from './Config/Endpoint';
import { SeekerApiRows as R } from './Config/SeekerApiConfig';
import { APP_ANDROID, ifNotEmpty } from './RequestValues';

type Id = string | number | null | undefined;
type Value = string | number | boolean | null | undefined;

/**
 * The re-read after a profile change asks for the profile as `getProfile` does. The change itself went in the
 * PATCH body; repeating names, birth date and push token in a query would put them into every access log.
 */
const PROFILE_READ = { source: APP_ANDROID };

/** The named values of a profile change; each is sent only when given. */
export interface SeekerProfileUpdate extends Callbacks {
  first_name?: Value;
  last_name?: Value;
  birthdate?: Value;
  country_id?: Value;
  country_key?: Value;
  location_id?: Value;
  location_key?: Value;
  skills?: unknown;
  xp_lvl_key?: Value;
  notice_period_id?: Value;
  description?: Value;
  is_visible?: Value;
  working_since?: Value;
  is_fresh_graduate?: Value;
  user_identity_id?: Value;
  jobseeking_status_id?: Value;
  name_display_order?: Value;
  nationality_id?: Value;
  recent_job_title?: Value;
  recent_job_title_id?: Value;
  xps_status_id?: Value;
  isRegister?: boolean;
}

const PROFILE_KEYS = [
  'first_name',
  'last_name',
  'birthdate',
  'country_id',
  'country_key',
  'location_id',
  'location_key',
  'skills',
  'xp_lvl_key',
  'notice_period_id',
  'description',
  'is_visible',
  'working_since',
  'is_fresh_graduate',
  'user_identity_id',
  'jobseeking_status_id',
  'name_display_order',
  'nationality_id',
] as const;

/** A job preference; every field is given, a value may be null. */
export interface JobPreferenceValues {
  workArrangementId: Value;
  functionJobTitleId: Value;
  jobTitle: Value;
  jobTypeId: Value;
  salaryTypeId: Value;
  salaryRangeFrom: Value;
  salaryRangeTo: Value;
  dailySalaryRangeFrom: Value;
  dailySalaryRangeTo: Value;
  hourlySalaryRangeFrom: Value;
  hourlySalaryRangeTo: Value;
  annuallySalaryRangeFrom: Value;
  annuallySalaryRangeTo: Value;
  currencyId: Value;
  country_id?: Value;
  country_key?: Value;
  pref_country_id?: Value;
  pref_region_id?: Value;
  pref_location_id?: Value;
  pref_location_ids?: unknown;
  industry_id?: Value;
  language_ids?: unknown;
}

/** A licence or certificate; the update also names the stored attachment. */
export interface LicenceValues {
  title: Value;
  filePath?: string | null;
  /** The picked file's own name, when its path does not end with it (a browser pick). */
  fileName?: string | null;
  credentialId?: Value;
  credentialUrl?: string | null;
  expiryDate?: Value;
  isPermanent?: Value;
  issueDate?: Value;
  issuingOrganisation?: Value;
  attachmentUrl?: Value;
}

/** An address that does not start with "https://" or "http://" (exactly, lower case) gets "https://" in front. */
export function completeUrl(url: string): string {
  return url.startsWith('https://') || url.startsWith('http://') ? url : `https://${url}`;
}

/**
 * The job-seeker service: profile, resume parts, addresses, job preferences, greetings, resume files, video
 * resume, settings and a set of records and checks.
 */
export class SeekerApi extends ApiClient {
  private static _instance: SeekerApi | null = null;

  static get instance(): SeekerApi {
    return (SeekerApi._instance ??= new SeekerApi());
  }

  // ---- profile ----

  getProfile(callbacks: Callbacks = {}) {
    return this.call({ ...R.updateProfile, variant: 'requestGet' }, PROFILE_READ, callbacks, {}, {});
  }

  /** Sends the change, then reads the profile again; a failed change sends no read and calls no `success`. */
  async updateProfile(values: SeekerProfileUpdate = {}): Promise<BaseApiModel> {
    const { success, errorCode, failure } = values;
    const body: Record<string, unknown> = { fcm_token: AccountContext.fcmTokenNotNull() };
    for (const key of PROFILE_KEYS) body[key] = values[key];
    if (values.isRegister === true) body.request_stage = 'register';
    body.recent_job_title = values.recent_job_title;
    body.recent_job_title_id = values.recent_job_title_id;
    body.source = APP_ANDROID;
    body.xps_status_id = values.xps_status_id;
    const patched = await this.call(R.updateProfile, body, { errorCode, failure }, {}, {});
    if (!patched.success) return patched;
    return this.getProfile({ success, errorCode, failure });
  }

  getProfileExtend(s?: SuccessCallback) {
    return this.call(R.getProfileExtend, {}, { success: s });
  }

  profileCompletion(s?: SuccessCallback, named: Omit<Callbacks, 'success'> = {}) {
    return this.call(R.profileCompletion, { detail: 1 }, { success: s, ...named });
  }

  userRights(s?: SuccessCallback, named: Omit<Callbacks, 'success'> = {}) {
    return this.call(R.userRights, {}, { success: s, ...named });
  }

  experimentFlow(s?: SuccessCallback) {
    return this.call(R.experimentFlow, {}, { success: s });
  }

  uploadAvatar(filePath: string) {
    return this.uploadFileByPath(addressOf(R.uploadAvatar), filePath, StringTool.getPathFileName(filePath), 'avatar');
  }

  // ---- work experience ----

  experienceList(s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.experienceList, {}, { success: s, errorCode: e, failure: f });
  }

  experienceAdd(
    jobTitle: Value,
    company: Value,
    salary: Value,
    workingPeriodFrom: Value,
    workingPeriodTo: Value,
    companyIndustryId: Value,
    functionJobTitleId: Value,
    description: string | null | undefined,
    isCurrentlyWorkHere: Value,
    s?: SuccessCallback,
    e?: ErrorCodeCallback,
    f?: FailureCallback,
  ) {
    const body = {
      ...experienceHead(
        jobTitle,
        company,
        salary,
        workingPeriodFrom,
        workingPeriodTo,
        companyIndustryId,
        functionJobTitleId,
      ),
      is_currently_work_here: isCurrentlyWorkHere,
      description: description == null ? undefined : TextExtension.filterHtmlString(description),
      description_html: description ?? undefined,
      currency_id: currencyId(),
    };
    return this.call(R.experienceAdd, body, { success: s, errorCode: e, failure: f });
  }

  experienceUpdate(
    experienceId: Id,
    jobTitle: Value,
    company: Value,
    salary: Value,
    workingPeriodFrom: Value,
    workingPeriodTo: Value,
    companyIndustryId: Value,
    functionJobTitleId: Value,
    description: string | null | undefined,
    isCurrentlyWorkHere: Value,
    e?: ErrorCodeCallback,
    f?: FailureCallback,
    named: { success?: SuccessCallback } = {},
  ) {
    const body = {
      ...experienceHead(
        jobTitle,
        company,
        salary,
        workingPeriodFrom,
        workingPeriodTo,
        companyIndustryId,
        functionJobTitleId,
      ),
      // The plain text and the HTML travel apart, as on create; null clears both.
      description: description == null ? null : TextExtension.filterHtmlString(description),
      description_html: description ?? null,
      is_currently_work_here: isCurrentlyWorkHere,
      currency_id: currencyId(),
    };
    return this.call(R.experienceUpdate, body, { success: named.success, errorCode: e, failure: f }, { experienceId });
  }

  /** Changes only the description (HTML) of an experience (the AI suggestion page). */
  experienceUpdateField(experienceId: Id, descriptionHtml: string | null) {
    const description = descriptionHtml == null ? null : TextExtension.filterHtmlString(descriptionHtml);
    const body = { description, description_html: descriptionHtml, currency_id: currencyId() };
    return this.call(R.experienceUpdate, body, {}, { experienceId });
  }

  experienceDelete(experienceId: Id, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.experienceDelete, {}, { success: s, errorCode: e, failure: f }, { experienceId });
  }

  // ---- education ----

  educationsList(s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.educationsList, {}, { success: s, errorCode: e, failure: f });
  }

  educationsAdd(
    school: Value,
    degreeId: Value,
    studyPeriodFrom: Value,
    studyPeriodTo: Value,
    isCurrentlyStudying: Value,
    description: Value,
    fieldOfStudy: Value,
    s?: SuccessCallback,
    e?: ErrorCodeCallback,
    f?: FailureCallback,
  ) {
    const body = educationBody(
      school,
      degreeId,
      studyPeriodFrom,
      studyPeriodTo,
      isCurrentlyStudying,
      description,
      fieldOfStudy,
    );
    return this.call(R.educationsAdd, body, { success: s, errorCode: e, failure: f });
  }

  educationsUpdate(
    educationId: Id,
    school: Value,
    degreeId: Value,
    studyPeriodFrom: Value,
    studyPeriodTo: Value,
    isCurrentlyStudying: Value,
    description: Value,
    fieldOfStudy: Value,
    e?: ErrorCodeCallback,
    f?: FailureCallback,
    named: { success?: SuccessCallback } = {},
  ) {
    // A cleared description or field of study is sent empty: left out, the service would keep the old text.
    const body = {
      ...educationBody(school, degreeId, studyPeriodFrom, studyPeriodTo, isCurrentlyStudying, description, fieldOfStudy),
      ...(StringTool.isNotEmpty(description as string) ? {} : { description: '' }),
      ...(StringTool.isNotEmpty(fieldOfStudy as string) ? {} : { field_of_study: '' }),
    };
    return this.call(R.educationsUpdate, body, { success: named.success, errorCode: e, failure: f }, { educationId });
  }

  educationsDelete(educationId: Id, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.educationsDelete, {}, { success: s, errorCode: e, failure: f }, { educationId });
  }

  // ---- skills and languages ----

  createSkill(skill: Value, levelId: Value, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    const body = { skill_value: skill, skill_level_id: levelId };
    return this.call(R.createSkill, body, { success: s, errorCode: e, failure: f });
  }

  updateSkill(
    skillId: Id,
    skill: Value,
    levelId: Value,
    s?: SuccessCallback,
    e?: ErrorCodeCallback,
    f?: FailureCallback,
  ) {
    const body = { skill_value: skill, skill_level_id: levelId };
    return this.call(R.updateSkill, body, { success: s, errorCode: e, failure: f }, { skillId });
  }

  deleteSkill(skillId: Id, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.deleteSkill, {}, { success: s, errorCode: e, failure: f }, { skillId });
  }

  createLanguage(
    language: Value,
    proficiencyId: Value,
    s?: SuccessCallback,
    e?: ErrorCodeCallback,
    f?: FailureCallback,
  ) {
    const body = { language_value: language, language_proficiency_id: proficiencyId };
    return this.call(R.createLanguage, body, { success: s, errorCode: e, failure: f });
  }

  updateLanguage(
    languageId: Id,
    language: Value,
    proficiencyId: Value,
    s?: SuccessCallback,
    e?: ErrorCodeCallback,
    f?: FailureCallback,
  ) {
    const body = { language_value: language, language_proficiency_id: proficiencyId };
    return this.call(R.updateLanguage, body, { success: s, errorCode: e, failure: f }, { languageId });
  }

  deleteLanguage(languageId: Id, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.deleteLanguage, {}, { success: s, errorCode: e, failure: f }, { languageId });
  }

  // ---- licences and certificates ----

  licenceList(callbacks: Callbacks = {}) {
    return this.call(R.licenceList, {}, callbacks);
  }

  /** With a file the fields and the file go as one form ("attachment"); without, the fields go as JSON. */
  licenceAdd(licence: LicenceValues, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    const fields = licenceFields(licence);
    const path = licence.filePath;
    if (StringTool.isNotEmpty(path)) {
      const url = addressOf(R.licenceAdd);
      return this.uploadFileByPath(url, path!, licence.fileName || StringTool.getPathFileName(path), 'attachment', fields, s, e, f);
    }
    return this.call(R.licenceAdd, fields, { success: s, errorCode: e, failure: f });
  }

  /** A new file goes by PATCH as a form without `attachment_url`; otherwise JSON with `attachment_url`. */
  licenceUpdate(
    licenceId: Id,
    licence: LicenceValues,
    s?: SuccessCallback,
    e?: ErrorCodeCallback,
    f?: FailureCallback,
  ) {
    const fields = licenceFields(licence);
    const path = licence.filePath;
    if (StringTool.isNotEmpty(path)) {
      let notSent: BaseApiModel | undefined;
      const url = this.rowAddress(R.licenceUpdate, { licenceId }, (model) => {
        notSent = model;
        f?.(model);
      });
      if (url === null) return Promise.resolve(notSent!);
      return this.patchFileByPath(url, path!, licence.fileName || StringTool.getPathFileName(path), fields, s, e, f);
    }
    fields.attachment_url = licence.attachmentUrl;
    return this.call(R.licenceUpdate, fields, { success: s, errorCode: e, failure: f }, { licenceId });
  }

  licenceDelete(licenceId: Id, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.licenceDelete, {}, { success: s, errorCode: e, failure: f }, { licenceId });
  }

  // ---- web links ----

  websitesList(callbacks: Callbacks = {}) {
    return this.call(R.websitesList, {}, callbacks);
  }

  websitesAdd(
    title: Value,
    url: string,
    description: Value,
    s?: SuccessCallback,
    e?: ErrorCodeCallback,
    f?: FailureCallback,
  ) {
    return this.call(R.websitesAdd, websiteBody(title, url, description), { success: s, errorCode: e, failure: f });
  }

  websitesUpdate(
    websiteId: Id,
    title: Value,
    url: string,
    description: Value,
    s?: SuccessCallback,
    e?: ErrorCodeCallback,
    f?: FailureCallback,
  ) {
    // A field the seeker cleared goes out empty; left out, the service would keep its old text.
    const body = { ...websiteBody(title, url, description), ...(title === '' ? { title: '' } : {}), ...(description === '' ? { description: '' } : {}) };
    return this.call(R.websitesUpdate, body, { success: s, errorCode: e, failure: f }, { websiteId });
  }

  websitesDelete(websiteId: Id, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.websitesDelete, {}, { success: s, errorCode: e, failure: f }, { websiteId });
  }

  // ---- home addresses ----

  homeAddresses(callbacks: Callbacks = {}) {
    return this.call(R.homeAddresses, {}, callbacks);
  }

  createHomeAddresses(
    address: Value,
    longitude: Value,
    latitude: Value,
    s?: SuccessCallback,
    e?: ErrorCodeCallback,
    f?: FailureCallback,
  ) {
    return this.call(R.createHomeAddresses, { address, longitude, latitude }, { success: s, errorCode: e, failure: f });
  }

  updateHomeAddresses(
    addressId: Id,
    address: Value,
    longitude: Value,
    latitude: Value,
    s?: SuccessCallback,
    e?: ErrorCodeCallback,
    f?: FailureCallback,
  ) {
    const body = { address, longitude, latitude };
    return this.call(R.updateHomeAddresses, body, { success: s, errorCode: e, failure: f }, { addressId });
  }

  deleteHomeAddresses(addressId: Id, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.deleteHomeAddresses, {}, { success: s, errorCode: e, failure: f }, { addressId });
  }

  // ---- job preferences ----

  jobPreferenceList(callbacks: Callbacks = {}) {
    return this.call(R.jobPreferenceList, {}, callbacks, {}, {});
  }

  jobPreferenceAdd(values: JobPreferenceValues, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.jobPreferenceAdd, preferenceBody(values), { success: s, errorCode: e, failure: f });
  }

  jobPreferenceUpdate(
    preferenceId: Id,
    values: JobPreferenceValues,
    s?: SuccessCallback,
    e?: ErrorCodeCallback,
    f?: FailureCallback,
  ) {
    const body = preferenceBody(values);
    return this.call(R.jobPreferenceUpdate, body, { success: s, errorCode: e, failure: f }, { preferenceId });
  }

  jobPreferenceDelete(preferenceId: Id, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.jobPreferenceDelete, {}, { success: s, errorCode: e, failure: f }, { preferenceId });
  }

  /** The most locations one preference may hold, from the configuration of the given country site. */
  getJobPreferenceLocationLimit(countryKey: Id, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    const path = { countryKey, languageCode: ClientContext.languageCode() };
    return this.call(R.jobPreferenceLocationLimit, {}, { success: s, errorCode: e, failure: f }, path);
  }

  // ---- greeting messages ----

  getGreetingList(s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.getGreetingList, {}, { success: s, errorCode: e, failure: f });
  }

  createGreeting(message: Value, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.createGreeting, { message }, { success: s, errorCode: e, failure: f });
  }

  updateGreeting(greetingId: Id, message: Value, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.updateGreeting, { message }, { success: s, errorCode: e, failure: f }, { greetingId });
  }

  // ---- resume files and parsing ----

  resumeList(s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.resumeList, {}, { success: s, errorCode: e, failure: f });
  }

  async uploadResume(
    filePath: string,
    e?: ErrorCodeCallback,
    f?: FailureCallback,
    named: { replaceResumeId?: string | null; onSendProgress?: SendProgressCallback } = {},
  ) {
    const fields: Record<string, unknown> = {};
    if (StringTool.isNotEmpty(named.replaceResumeId)) fields.replace_resume_id = named.replaceResumeId;
    // A file picked in the browser is named by itself, not by its handle.
    const { PickedFiles } = await import('@/Tools/FileSystem/PickedFiles');
    const name = PickedFiles.nameOf(filePath) ?? StringTool.getPathFileName(filePath);
    return this.uploadFileByPath(addressOf(R.uploadResume), filePath, name, 'file', fields, undefined, e, f, {
      onSendProgress: named.onSendProgress,
    });
  }

  deleteResume(resumeId: Id, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.deleteResume, {}, { success: s, errorCode: e, failure: f }, { resumeId });
  }

  renameResume(resumeId: Id, filename: Value, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.renameResume, { filename }, { success: s, errorCode: e, failure: f }, { resumeId });
  }

  sendResumeEmail(email: Value, resumeId: Id, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.sendResumeEmail, { email, resume_id: resumeId }, { success: s, errorCode: e, failure: f });
  }

  /** Its status key is "finished" or "failed" once parsing has ended. */
  parseResumeDetail(resumeId: Id) {
    return this.call(R.parseResumeDetail, {}, {}, { resumeId });
  }

  getResumeSyncableContent(resumeId: Id, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.getResumeSyncableContent, {}, { success: s, errorCode: e, failure: f }, { resumeId });
  }

  updateResumeSyncableContent(
    resumeId: Id,
    named: { workExperienceItemIds?: unknown; educationItemIds?: unknown; skillsItemId?: unknown } = {},
  ) {
    const body = {
      work_experience_item_ids: named.workExperienceItemIds,
      education_item_ids: named.educationItemIds,
      skills_item_id: named.skillsItemId,
    };
    return this.call(R.updateResumeSyncableContent, body, {}, { resumeId });
  }

  /** Photos under the fields of the same index; as many go as the shorter list has entries. */
  imageResumeUpload(
    fieldNames: string[],
    paths: string[],
    e?: ErrorCodeCallback,
    f?: FailureCallback,
    onSendProgress?: SendProgressCallback,
  ) {
    const names = paths.map((p) => StringTool.getStrHttpTail(p));
    const url = addressOf(R.imageResumeUpload);
    return this.uploadFilesByPath(url, paths, fieldNames, names, null, {}, onSendProgress, undefined, e, f);
  }

  /** Parse status id "3" means parsed, "4" failed. */
  imageResumeDetail(parseId: Value) {
    return this.call(R.imageResumeDetail, { parse_id: parseId });
  }

  /** Sends the caller's map without `template_type` (the map is changed), an empty map when none is given. */
  generateResume(
    s?: SuccessCallback,
    e?: ErrorCodeCallback,
    f?: FailureCallback,
    named: { inputData?: Record<string, unknown> | null } = {},
  ) {
    const body = named.inputData ?? {};
    body.template_type = null;
    return this.call(R.generateResume, body, { success: s, errorCode: e, failure: f });
  }

  resumeSummary(s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.resumeSummary, {}, { success: s, errorCode: e, failure: f });
  }

  generateShortLink(s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.generateShortLink, {}, { success: s, errorCode: e, failure: f });
  }

  invitedList(s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.invitedList, {}, { success: s, errorCode: e, failure: f });
  }

  // ---- video resume ----

  getVideoList(s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.videoList, {}, { success: s, errorCode: e, failure: f });
  }

  /** `fileName` is the video's name as the caller percent-encoded it. */
  getPresignedUrl(fileName: string) {
    return this.call(R.generatePresignedUrl, { file_name: fileName });
  }

  /** The answer's `id` is the new video resume's id. */
  uploadVideoCover(coverPath: string) {
    const name = StringTool.getPathFileName(coverPath);
    return this.uploadFileByPath(addressOf(R.uploadVideoCover), coverPath, name, 'video_cover');
  }

  uploadVideoResume(storageKey: Value, videoResumeId: number) {
    return this.call(R.uploadVideoResume, { url: storageKey, video_resume_id: videoResumeId, is_encrypted: 1 });
  }

  deleteVideo(videoId: Id, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.deleteVideo, {}, { success: s, errorCode: e, failure: f }, { videoId });
  }

  // ---- settings and notifications ----

  userSettings(countryId: Value, languageId: Value, currencyId: Value, s?: SuccessCallback) {
    const body = { country_id: countryId, language_id: languageId, currency_id: currencyId };
    return this.call(R.userSettings, body, { success: s }, {}, {});
  }

  emailNotificationSettingUpdate(
    systemEmail: Value,
    chatEmail: Value,
    newsletterEmail: Value,
    s?: SuccessCallback,
    e?: ErrorCodeCallback,
    f?: FailureCallback,
  ) {
    const body = { system_email: systemEmail, chat_email: chatEmail, newsletter_email: newsletterEmail };
    return this.call(R.emailNotificationSettingUpdate, body, { success: s, errorCode: e, failure: f });
  }

  getPushNotifications(e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.getPushNotifications, {}, { errorCode: e, failure: f });
  }

  /** With `target`, the body names the value wanted, so a repeated request cannot flip it back. */
  switchChatMessage(s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback, target?: boolean) {
    const body = target === undefined ? {} : { is_chat_message: target };
    return this.call(R.switchChatMessage, body, { success: s, errorCode: e, failure: f });
  }

  turnOnNoDisturb(start: Value, end: Value, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    const body = { no_disturb_start_time: start, no_disturb_end_time: end };
    return this.call(R.turnOnNoDisturb, body, { success: s, errorCode: e, failure: f });
  }

  turnOffNoDisturb(start: Value, end: Value, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    const body = { no_disturb_start_time: start, no_disturb_end_time: end };
    return this.call(R.turnOffNoDisturb, body, { success: s, errorCode: e, failure: f });
  }

  // ---- records, checks and campaigns ----

  /** `is_upload_allowed` tells whether the completed-resume attribution event may still be sent. */
  adjustEventCheck(s?: SuccessCallback) {
    return this.call(R.adjustEventCheck, { event_token: AttributionSettings.adjustCompleteResumeEvent }, { success: s });
  }

  async adjustEventRecord() {
    let adid: string | null = null;
    try {
      adid = await AccountContext.attributionId();
    } catch {
      // sent without it
    }
    const body = { event_token: AttributionSettings.adjustCompleteResumeEvent, adid, device: APP_ANDROID };
    return this.call(R.adjustEventRecord, body);
  }

  async sgActivityClickRecord(clickType: Value) {
    const deviceId = await AccountContext.deviceIdentifier();
    return this.call(R.sgActivityClickRecord, { click_type: clickType, device_id: deviceId, device_type: APP_ANDROID });
  }

  sgToEvent(s?: SuccessCallback) {
    return this.call(R.sgToEvent, {}, { success: s });
  }

  assistTrigger() {
    return this.call(R.assistTrigger, { onboarded_method: 'app_complete_profile' });
  }

  /** `can_popup`: whether the improve-resume pop-up may show for this job. An empty job id sends nothing. */
  isPopWindowAgain(jobId: Id, s?: SuccessCallback) {
    const row = { ...R.isPopWindowAgain, path: `${R.isPopWindowAgain.path}&job_id={jobId}` };
    return this.call(row, {}, { success: s }, { jobId });
  }

  popWindowRecord(jobId: Id, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    const body = {
      job_id: jobId,
      device_type: APP_ANDROID,
      popup_window_type: 'improve_resume',
      popup_window_position: 'chat',
    };
    return this.call(R.popWindowRecord, body, { success: s, errorCode: e, failure: f });
  }

  async viewedHr(recruiterId: Id, source: Value, companyId: Id, jobId?: Id) {
    const body = {
      recruiter_id: recruiterId,
      source,
      device: APP_ANDROID,
      device_udid: await AccountContext.deviceIdentifier(),
      country_id: ClientContext.selectedCountry()?.id ?? undefined,
      company_id: companyId,
      job_id: ifNotEmpty(jobId),
    };
    return this.call(R.viewedHr, body);
  }

  shareJob(jobseekerId: Id, recruiterId: Id, jobId: Id, companyId: Id) {
    const body = { jobseeker_id: jobseekerId, recruiter_id: recruiterId, job_id: jobId, company_id: companyId };
    return this.call(R.shareJob, body);
  }

  reportRecruiter(userId: Id, reportReasonId: Value, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    const body = { report_reason_id: reportReasonId };
    return this.call(R.reportRecruiter, body, { success: s, errorCode: e, failure: f }, { userId });
  }

  addFeedback(s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(
      R.addFeedback,
      { feedback: 'feedback for no filtered jobs' },
      { success: s, errorCode: e, failure: f },
    );
  }
}

function currencyId(): string | undefined {
  return ClientContext.selectedCountry()?.currencyId ?? undefined;
}

function experienceHead(
  jobTitle: Value,
  company: Value,
  salary: Value,
  from: Value,
  to: Value,
  industryId: Value,
  functionId: Value,
): Record<string, unknown> {
  return {
    job_title: jobTitle,
    company,
    salary,
    working_period_from: from,
    working_period_to: to,
    company_industry_id: industryId,
    function_job_title_id: functionId,
  };
}

function educationBody(
  school: Value,
  degreeId: Value,
  from: Value,
  to: Value,
  current: Value,
  description: Value,
  fieldOfStudy: Value,
): Record<string, unknown> {
  return {
    school,
    degree_id: degreeId,
    study_period_from: from,
    study_period_to: to,
    is_currently_studying: current,
    description: ifNotEmpty(description),
    field_of_study: ifNotEmpty(fieldOfStudy),
  };
}

function licenceFields(l: LicenceValues): Record<string, unknown> {
  const url = l.credentialUrl;
  return {
    title: l.title,
    issuing_organisation: l.issuingOrganisation,
    issue_date: l.issueDate,
    expiry_date: l.expiryDate,
    is_permanent: l.isPermanent,
    credential_id: l.credentialId,
    credential_url: StringTool.isNotEmpty(url) ? completeUrl(url!) : url,
  };
}

function websiteBody(title: Value, url: string, description: Value): Record<string, unknown> {
  return { url: completeUrl(url ?? ''), title: ifNotEmpty(title), description: ifNotEmpty(description) };
}

function preferenceBody(v: JobPreferenceValues): Record<string, unknown> {
  return {
    work_arrangement_id: v.workArrangementId,
    function_job_title_id: v.functionJobTitleId,
    job_title: v.jobTitle,
    job_type_id: v.jobTypeId,
    country_id: v.country_id,
    country_key: v.country_key,
    pref_country_id: v.pref_country_id,
    pref_region_id: v.pref_region_id,
    location_id: v.pref_location_id,
    location_ids: v.pref_location_ids,
    salary_type_id: v.salaryTypeId,
    salary_range_from: v.salaryRangeFrom,
    salary_range_to: v.salaryRangeTo,
    daily_salary_range_from: v.dailySalaryRangeFrom,
    daily_salary_range_to: v.dailySalaryRangeTo,
    hourly_salary_range_from: v.hourlySalaryRangeFrom,
    hourly_salary_range_to: v.hourlySalaryRangeTo,
    annually_salary_range_from: v.annuallySalaryRangeFrom,
    annually_salary_range_to: v.annuallySalaryRangeTo,
    industry_id: v.industry_id,
    currency_id: v.currencyId,
    language_ids: v.language_ids,
  };
}
