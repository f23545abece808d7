// Addresses of the job-seeker service (one row, the location limit, is on the configuration service).
import { ApiConfig } from '@/Config/ApiConfig';
import { addressOf, catalogue, endpoint } from './Endpoint';

/**
 * A function rather than a value: each getter and method of SeekerApiConfig reaches it through
 * addressOf and so reads the setting in force at that moment.
 */
const seeker = () => ApiConfig.configSeeker;
/**
 * Base of jobPreferenceLocationLimit only.
 */
const config = () => ApiConfig.configServer;

/** A value put into a path; a missing or empty one makes the address throw instead of holding "null". */
type PathValue = string | number | null | undefined;

/**
 * The single source for both the request kind and the address: the class below returns only the
 * text, so a caller that uses it has to send the verb and body named by the variant here.
 * Neighbouring rows do not share one pattern. Experiences are changed with JSON, skills and
 * languages with forms, and jobPreferenceDelete is a DELETE with parameters. Copying a row for a
 * new endpoint therefore means checking its variant too.
 */
export const SeekerApiRows = catalogue({
  updateProfile: endpoint('requestPatchJson', seeker, '/me'),
  getProfileExtend: endpoint('requestGet', seeker, '/personal-info'),
  profileCompletion: endpoint('requestGet', seeker, '/profile-completion'),
  userRights: endpoint('requestGet', seeker, '/user-rights'),
  experimentFlow: endpoint('requestGet', seeker, '/front-experiment-flow'),
  uploadAvatar: endpoint('upload', seeker, '/upload-avatar'),
  experienceList: endpoint('requestGet', seeker, '/work-experiences'),
  experienceAdd: endpoint('requestPostJson', seeker, '/work-experiences/create'),
  experienceUpdate: endpoint('requestPatchJson', seeker, '/work-experiences/{experienceId}/update'),
  experienceDelete: endpoint('requestDeleteJson', seeker, '/work-experiences/{experienceId}/delete'),
  educationsList: endpoint('requestGet', seeker, '/educations'),
  educationsAdd: endpoint('requestPostJson', seeker, '/educations/create'),
  educationsUpdate: endpoint('requestPatchJson', seeker, '/educations/{educationId}/update'),
  educationsDelete: endpoint('requestDeleteJson', seeker, '/educations/{educationId}/delete'),
  createSkill: endpoint('requestPostJson', seeker, '/skills/create'),
  updateSkill: endpoint('requestPatchForm', seeker, '/skills/{skillId}/update'),
  deleteSkill: endpoint('requestDeleteForm', seeker, '/skills/{skillId}/delete'),
  createLanguage: endpoint('requestPostJson', seeker, '/languages/create'),
  updateLanguage: endpoint('requestPatchForm', seeker, '/languages/{languageId}/update'),
  deleteLanguage: endpoint('requestDeleteForm', seeker, '/languages/{languageId}/delete'),
  licenceList: endpoint('requestGet', seeker, '/license-certifications'),
  licenceAdd: endpoint('requestPostJson', seeker, '/license-certifications/create'),
  licenceUpdate: endpoint('requestPatchJson', seeker, '/license-certifications/{licenceId}/update'),
  licenceDelete: endpoint('requestDeleteJson', seeker, '/license-certifications/{licenceId}/delete'),
  websitesList: endpoint('requestGet', seeker, '/websites'),
  websitesAdd: endpoint('requestPostJson', seeker, '/websites/create'),
  websitesUpdate: endpoint('requestPatchJson', seeker, '/websites/{websiteId}/update'),
  websitesDelete: endpoint('requestDeleteJson', seeker, '/websites/{websiteId}/delete'),
  homeAddresses: endpoint('requestGet', seeker, '/home-addresses'),
  createHomeAddresses: endpoint('requestPostJson', seeker, '/home-addresses/create'),
  updateHomeAddresses: endpoint('requestPatchJson', seeker, '/home-addresses/{addressId}/update'),
  deleteHomeAddresses: endpoint('requestDeleteJson', seeker, '/home-addresses/{addressId}/delete'),
  jobPreferenceList: endpoint('requestGet', seeker, '/job-preferences'),
  jobPreferenceAdd: endpoint('requestPostJson', seeker, '/job-preferences/create'),
  jobPreferenceUpdate: endpoint('requestPatchJson', seeker, '/job-preferences/{preferenceId}/update'),
  jobPreferenceDelete: endpoint('requestDeleteParam', seeker, '/job-preferences/{preferenceId}/delete'),
  jobPreferenceLocationLimit: endpoint('requestGet', config, '/{countryKey}/list?language_code={languageCode}'),
  getGreetingList: endpoint('requestGet', seeker, '/greeting-messages'),
  createGreeting: endpoint('requestPostJson', seeker, '/greeting-messages/create'),
  updateGreeting: endpoint('requestPatchForm', seeker, '/greeting-messages/{greetingId}/update'),
  applicationOpenEventUpload: endpoint('requestPostJson', seeker, '/application-open-event/upload'),
  applicationCloseEventUpload: endpoint('requestPostJson', seeker, '/application-close-event'),
  applicationOpenEventUpdate: endpoint('requestPostJson', seeker, '/application-open-event/update-by-device'),
  resumeList: endpoint('requestGet', seeker, '/resumes'),
  uploadResume: endpoint('upload', seeker, '/resume/upload'),
  deleteResume: endpoint('requestDeleteJson', seeker, '/resumes/{resumeId}/delete'),
  renameResume: endpoint('requestPutJson', seeker, '/resumes/{resumeId}/rename'),
  sendResumeEmail: endpoint('requestPostJson', seeker, '/send-resume-email'),
  parseResumeDetail: endpoint('requestGet', seeker, '/resume/{resumeId}/parse-detail'),
  getResumeSyncableContent: endpoint('requestGet', seeker, '/resume/{resumeId}/get-syncable-content'),
  updateResumeSyncableContent: endpoint('requestPostJson', seeker, '/resume/{resumeId}/update-synced-content'),
  imageResumeUpload: endpoint('upload', seeker, '/image_resume/upload'),
  imageResumeDetail: endpoint('requestGet', seeker, '/image_resume/detail'),
  generateResume: endpoint('requestPostJson', seeker, '/generate-resume'),
  resumeSummary: endpoint('requestPostJson', seeker, '/resume-summary'),
  generateShortLink: endpoint('requestPostJson', seeker, '/vip/resume-template/generate-short-link'),
  invitedList: endpoint('requestGet', seeker, '/invited-list'),
  videoList: endpoint('requestGet', seeker, '/video-resumes'),
  generatePresignedUrl: endpoint('requestPostForm', seeker, '/video-resumes/generate-presigned-url/v3'),
  uploadVideoCover: endpoint('upload', seeker, '/video-resumes/upload-video-cover'),
  uploadVideoResume: endpoint('requestPostForm', seeker, '/upload-video-resume'),
  deleteVideo: endpoint('requestDeleteForm', seeker, '/video-resume/{videoId}/delete'),
  userSettings: endpoint('requestPostJson', seeker, '/user-settings'),
  emailNotificationSettingUpdate: endpoint('requestPatchJson', seeker, '/email-notification-setting/update'),
  getPushNotifications: endpoint('requestGet', seeker, '/push-notifications'),
  switchChatMessage: endpoint('requestPatchJson', seeker, '/push-notifications/chat-message/switch'),
  turnOnNoDisturb: endpoint('requestPutJson', seeker, '/push-notifications/no-disturb/turn-on'),
  turnOffNoDisturb: endpoint('requestPutJson', seeker, '/push-notifications/no-disturb/turn-off'),
  adjustEventCheck: endpoint('requestPostJson', seeker, '/adjust-event-log/check'),
  adjustEventRecord: endpoint('requestPostJson', seeker, '/adjust-event-log/record'),
  sgActivityClickRecord: endpoint('requestPostJson', seeker, '/sg-torvik-event/click-record'),
  sgToEvent: endpoint('requestGet', seeker, '/sg-torvik-event/detail'),
  assistTrigger: endpoint('requestPostJson', seeker, '/sg-spring-event/assist-trigger'),
  isPopWindowAgain: endpoint('requestGet', seeker, '/popup-window/check?window_type=improve_resume'),
  popWindowRecord: endpoint('requestPostJson', seeker, '/popup-window/record'),
  viewedHr: endpoint('requestPostJson', seeker, '/viewed_hr'),
  shareJob: endpoint('requestPostJson', seeker, '/share-job'),
  reportRecruiter: endpoint('requestPostJson', seeker, '/{userId}/report'),
  addFeedback: endpoint('requestPostJson', seeker, '/feedback/create'),
});

/** Full addresses of the job-seeker rows; `getProfile` reads the address of `updateProfile`. */
export class SeekerApiConfig {
  /**
   * Blocks "new" at compile time. Rows without parameters are getters and rows with them are
   * methods. The methods pass their argument by shorthand, so its name must equal the "{name}" in
   * the path: addressOf accepts any keys, and a renamed argument would still compile but throw
   * MissingPathValueError when called.
   */
  private constructor() {}

  /**
   * As with the other getters, the text is built anew on each read and nothing is cached.
   */
  static get updateProfile(): string {
    return addressOf(SeekerApiRows.updateProfile);
  }
  static get getProfileExtend(): string {
    return addressOf(SeekerApiRows.getProfileExtend);
  }
  static get profileCompletion(): string {
    return addressOf(SeekerApiRows.profileCompletion);
  }
  static get userRights(): string {
    return addressOf(SeekerApiRows.userRights);
  }
  /**
   * Differs in name from its path, "/front-experiment-flow"; the recruiter catalogue has the same
   * path under the name frontExperimentFlow.
   */
  static get experimentFlow(): string {
    return addressOf(SeekerApiRows.experimentFlow);
  }
  static get uploadAvatar(): string {
    return addressOf(SeekerApiRows.uploadAvatar);
  }
  static get experienceList(): string {
    return addressOf(SeekerApiRows.experienceList);
  }
  static get experienceAdd(): string {
    return addressOf(SeekerApiRows.experienceAdd);
  }
  /**
   * With experienceId 42 the result is the seeker base plus "/work-experiences/42/update". The
   * argument may be null or undefined by type, but then the call throws instead of returning an
   * address.
   */
  static experienceUpdate(experienceId: PathValue): string {
    return addressOf(SeekerApiRows.experienceUpdate, { experienceId });
  }
  /**
   * Zero counts as a value, not as missing: experienceId 0 gives "/work-experiences/0/delete".
   */
  static experienceDelete(experienceId: PathValue): string {
    return addressOf(SeekerApiRows.experienceDelete, { experienceId });
  }
  static get educationsList(): string {
    return addressOf(SeekerApiRows.educationsList);
  }
  static get educationsAdd(): string {
    return addressOf(SeekerApiRows.educationsAdd);
  }
  /**
   * The texts "null" and "undefined" are refused like the real ones, which catches an id that was
   * turned into text too early.
   */
  static educationsUpdate(educationId: PathValue): string {
    return addressOf(SeekerApiRows.educationsUpdate, { educationId });
  }
  /**
   * Leads to a different path from educationsUpdate, so the action is in the address as well as in
   * the verb.
   */
  static educationsDelete(educationId: PathValue): string {
    return addressOf(SeekerApiRows.educationsDelete, { educationId });
  }
  static get createSkill(): string {
    return addressOf(SeekerApiRows.createSkill);
  }
  /**
   * The row sends a form with PATCH, unlike experienceUpdate, which sends JSON to a path of the
   * same shape.
   */
  static updateSkill(skillId: PathValue): string {
    return addressOf(SeekerApiRows.updateSkill, { skillId });
  }
  /**
   * Also a form, sent with DELETE; createSkill, in contrast, posts JSON.
   */
  static deleteSkill(skillId: PathValue): string {
    return addressOf(SeekerApiRows.deleteSkill, { skillId });
  }
  static get createLanguage(): string {
    return addressOf(SeekerApiRows.createLanguage);
  }
  /**
   * Follows the skill rows: PATCH with a form here, while createLanguage posts JSON.
   */
  static updateLanguage(languageId: PathValue): string {
    return addressOf(SeekerApiRows.updateLanguage, { languageId });
  }
  /**
   * DELETE with a form, as for deleteSkill.
   */
  static deleteLanguage(languageId: PathValue): string {
    return addressOf(SeekerApiRows.deleteLanguage, { languageId });
  }
  static get licenceList(): string {
    return addressOf(SeekerApiRows.licenceList);
  }
  static get licenceAdd(): string {
    return addressOf(SeekerApiRows.licenceAdd);
  }
  /**
   * The key is spelled "licenceId" as in the row's parameter, although the fixed part of the path
   * reads "license-certifications". Aligning the two spellings in one place only would make the
   * value count as missing.
   */
  static licenceUpdate(licenceId: PathValue): string {
    return addressOf(SeekerApiRows.licenceUpdate, { licenceId });
  }
  static licenceDelete(licenceId: PathValue): string {
    return addressOf(SeekerApiRows.licenceDelete, { licenceId });
  }
  static get websitesList(): string {
    return addressOf(SeekerApiRows.websitesList);
  }
  static get websitesAdd(): string {
    return addressOf(SeekerApiRows.websitesAdd);
  }
  /**
   * A slash in the value cannot add a segment: "a/b" is encoded and gives
   * "/websites/a%2Fb/update".
   */
  static websitesUpdate(websiteId: PathValue): string {
    return addressOf(SeekerApiRows.websitesUpdate, { websiteId });
  }
  static websitesDelete(websiteId: PathValue): string {
    return addressOf(SeekerApiRows.websitesDelete, { websiteId });
  }
  static get homeAddresses(): string {
    return addressOf(SeekerApiRows.homeAddresses);
  }
  static get createHomeAddresses(): string {
    return addressOf(SeekerApiRows.createHomeAddresses);
  }
  /**
   * The parameter is called addressId, so the key is not derived from the row's name.
   */
  static updateHomeAddresses(addressId: PathValue): string {
    return addressOf(SeekerApiRows.updateHomeAddresses, { addressId });
  }
  /**
   * The id is in the path, so an empty one throws here and no DELETE address without an id can
   * come out.
   */
  static deleteHomeAddresses(addressId: PathValue): string {
    return addressOf(SeekerApiRows.deleteHomeAddresses, { addressId });
  }
  static get jobPreferenceList(): string {
    return addressOf(SeekerApiRows.jobPreferenceList);
  }
  static get jobPreferenceAdd(): string {
    return addressOf(SeekerApiRows.jobPreferenceAdd);
  }
  static jobPreferenceUpdate(preferenceId: PathValue): string {
    return addressOf(SeekerApiRows.jobPreferenceUpdate, { preferenceId });
  }
  /**
   * The row's variant is requestDeleteParam, where most other deletes here use JSON or a form;
   * only the address is the same in style.
   */
  static jobPreferenceDelete(preferenceId: PathValue): string {
    return addressOf(SeekerApiRows.jobPreferenceDelete, { preferenceId });
  }
  /**
   * Fills one path segment and one query value, on the configuration base instead of the seeker
   * base. countryKey "x y" and languageCode "en" give "/x%20y/list?language_code=en". The
   * parameters are replaced from left to right, so if both are missing the error names countryKey.
   */
  static jobPreferenceLocationLimit(countryKey: PathValue, languageCode: PathValue): string {
    return addressOf(SeekerApiRows.jobPreferenceLocationLimit, { countryKey, languageCode });
  }
  static get getGreetingList(): string {
    return addressOf(SeekerApiRows.getGreetingList);
  }
  static get createGreeting(): string {
    return addressOf(SeekerApiRows.createGreeting);
  }
  /**
   * PATCH with a form, while createGreeting posts JSON. The path says "greeting-messages"; the
   * recruiter catalogue has its greetings under "/greetings".
   */
  static updateGreeting(greetingId: PathValue): string {
    return addressOf(SeekerApiRows.updateGreeting, { greetingId });
  }
  static get applicationOpenEventUpload(): string {
    return addressOf(SeekerApiRows.applicationOpenEventUpload);
  }
  static get applicationCloseEventUpload(): string {
    return addressOf(SeekerApiRows.applicationCloseEventUpload);
  }
  static get applicationOpenEventUpdate(): string {
    return addressOf(SeekerApiRows.applicationOpenEventUpdate);
  }
  static get resumeList(): string {
    return addressOf(SeekerApiRows.resumeList);
  }
  /**
   * The path is "/resume/upload" in the singular, while the list, delete and rename rows use
   * "/resumes".
   */
  static get uploadResume(): string {
    return addressOf(SeekerApiRows.uploadResume);
  }
  static deleteResume(resumeId: PathValue): string {
    return addressOf(SeekerApiRows.deleteResume, { resumeId });
  }
  /**
   * The row uses PUT with JSON, unlike the PATCH of the other updates in this catalogue.
   */
  static renameResume(resumeId: PathValue): string {
    return addressOf(SeekerApiRows.renameResume, { resumeId });
  }
  static get sendResumeEmail(): string {
    return addressOf(SeekerApiRows.sendResumeEmail);
  }
  /**
   * Uses the singular "/resume/{resumeId}", so resumeId 5 gives "/resume/5/parse-detail", not a
   * path under "/resumes/5".
   */
  static parseResumeDetail(resumeId: PathValue): string {
    return addressOf(SeekerApiRows.parseResumeDetail, { resumeId });
  }
  static getResumeSyncableContent(resumeId: PathValue): string {
    return addressOf(SeekerApiRows.getResumeSyncableContent, { resumeId });
  }
  /**
   * Not the same path as getResumeSyncableContent with another verb: reading ends in
   * "get-syncable-content", writing in "update-synced-content".
   */
  static updateResumeSyncableContent(resumeId: PathValue): string {
    return addressOf(SeekerApiRows.updateResumeSyncableContent, { resumeId });
  }
  static get imageResumeUpload(): string {
    return addressOf(SeekerApiRows.imageResumeUpload);
  }
  static get imageResumeDetail(): string {
    return addressOf(SeekerApiRows.imageResumeDetail);
  }
  static get generateResume(): string {
    return addressOf(SeekerApiRows.generateResume);
  }
  static get resumeSummary(): string {
    return addressOf(SeekerApiRows.resumeSummary);
  }
  static get generateShortLink(): string {
    return addressOf(SeekerApiRows.generateShortLink);
  }
  static get invitedList(): string {
    return addressOf(SeekerApiRows.invitedList);
  }
  static get videoList(): string {
    return addressOf(SeekerApiRows.videoList);
  }
  /**
   * The version is the last segment of the path, "/v3", so moving to another version means editing
   * the row. The row posts a form.
   */
  static get generatePresignedUrl(): string {
    return addressOf(SeekerApiRows.generatePresignedUrl);
  }
  /**
   * An upload row, which stands for a POST with a form body; uploadVideoResume is a plain form
   * POST to a different path.
   */
  static get uploadVideoCover(): string {
    return addressOf(SeekerApiRows.uploadVideoCover);
  }
  static get uploadVideoResume(): string {
    return addressOf(SeekerApiRows.uploadVideoResume);
  }
  /**
   * The path starts with the singular "/video-resume", while videoList reads "/video-resumes". The
   * request is a DELETE with a form.
   */
  static deleteVideo(videoId: PathValue): string {
    return addressOf(SeekerApiRows.deleteVideo, { videoId });
  }
  static get userSettings(): string {
    return addressOf(SeekerApiRows.userSettings);
  }
  static get emailNotificationSettingUpdate(): string {
    return addressOf(SeekerApiRows.emailNotificationSettingUpdate);
  }
  static get getPushNotifications(): string {
    return addressOf(SeekerApiRows.getPushNotifications);
  }
  /**
   * The recruiter catalogue has the same path and verb for this switch; only the base separates
   * the two.
   */
  static get switchChatMessage(): string {
    return addressOf(SeekerApiRows.switchChatMessage);
  }
  /**
   * On and off are two addresses, so the choice between them is made by picking this getter or
   * turnOffNoDisturb.
   */
  static get turnOnNoDisturb(): string {
    return addressOf(SeekerApiRows.turnOnNoDisturb);
  }
  static get turnOffNoDisturb(): string {
    return addressOf(SeekerApiRows.turnOffNoDisturb);
  }
  static get adjustEventCheck(): string {
    return addressOf(SeekerApiRows.adjustEventCheck);
  }
  static get adjustEventRecord(): string {
    return addressOf(SeekerApiRows.adjustEventRecord);
  }
  static get sgActivityClickRecord(): string {
    return addressOf(SeekerApiRows.sgActivityClickRecord);
  }
  static get sgToEvent(): string {
    return addressOf(SeekerApiRows.sgToEvent);
  }
  static get assistTrigger(): string {
    return addressOf(SeekerApiRows.assistTrigger);
  }
  /**
   * The address already ends in a fixed query, "?window_type=improve_resume", which has no
   * parameter and so allows a getter. Anyone who appends a further query value by hand has to join
   * it with "&", not "?".
   */
  static get isPopWindowAgain(): string {
    return addressOf(SeekerApiRows.isPopWindowAgain);
  }
  /**
   * A POST to "/popup-window/record", without the window type that isPopWindowAgain carries in its
   * address.
   */
  static get popWindowRecord(): string {
    return addressOf(SeekerApiRows.popWindowRecord);
  }
  static get viewedHr(): string {
    return addressOf(SeekerApiRows.viewedHr);
  }
  static get shareJob(): string {
    return addressOf(SeekerApiRows.shareJob);
  }
  /**
   * The value is the first segment after the base: userId 7 gives "/7/report". The key is userId,
   * although the name speaks of a recruiter.
   */
  static reportRecruiter(userId: PathValue): string {
    return addressOf(SeekerApiRows.reportRecruiter, { userId });
  }
  static get addFeedback(): string {
    return addressOf(SeekerApiRows.addFeedback);
  }
}
