// Addresses of the recruiter service.
import { ApiConfig } from '@/Config/ApiConfig';
import { addressOf, catalogue, endpoint } from './Endpoint';

const recruiter = () => ApiConfig.configRecruiter;

/** A value put into a path; a missing or empty one makes the address throw instead of holding "null". */
type PathValue = string | number | null | undefined;

export const RecruiterApiRows = catalogue({
  updateProfile: endpoint('requestPatchJson', recruiter, '/me'),
  getProfileExtend: endpoint('requestGet', recruiter, '/personal-info'),
  uploadAvatar: endpoint('upload', recruiter, '/upload-avatar'),
  userSettings: endpoint('requestPostJson', recruiter, '/user-settings'),
  uploadLocation: endpoint('requestPostJson', recruiter, '/user-geo'),
  userRights: endpoint('requestGet', recruiter, '/user-rights'),
  onBoardingInfo: endpoint('requestGet', recruiter, '/onboarding-info'),
  frontExperimentFlow: endpoint('requestGet', recruiter, '/front-experiment-flow'),
  documentPopupWindowRecord: endpoint('requestPostForm', recruiter, '/document-popup-window-record'),
  getRecruitmentData: endpoint('requestGet', recruiter, '/recruitement-data'),
  usageStatsCard: endpoint('requestGet', recruiter, '/usage-stats/card'),
  recruiterInfo: endpoint('requestGet', recruiter, '/{recruiterId}/recruiter-info'),
  shareJob: endpoint('requestPostJson', recruiter, '/share-job'),
  onboardingSelectCompany: endpoint('requestPostForm', recruiter, '/onboarding-select-company'),
  changeNotActiveXpsCompany: endpoint('requestPostJson', recruiter, '/change-not-active-xps-company'),
  joinCompany: endpoint('requestPostJson', recruiter, '/company/join'),
  cancelJoinCompany: endpoint('requestPostJson', recruiter, '/company/cancel-join-request'),
  inviteColleagueToReview: endpoint('requestPostJson', recruiter, '/invite-colleague-to-review'),
  companyJoinWithDocument: endpoint('upload', recruiter, '/company/join-with-document'),
  uploadCompanyDocument: endpoint('upload', recruiter, '/upload-company-document'),
  companyJoinStatus: endpoint('requestGet', recruiter, '/company/recruiter-documents'),
  leaveCompany: endpoint('requestPostJson', recruiter, '/company/leave'),
  getGreetingList: endpoint('requestGet', recruiter, '/greetings'),
  createGreeting: endpoint('requestPostJson', recruiter, '/greetings/create'),
  updateGreeting: endpoint('requestPatchForm', recruiter, '/greetings/{greetingId}/update'),
  replyNotSuitable: endpoint('requestPostJson', recruiter, '/greetings/reply-not-suitable'),
  autoReplyNotSuitable: endpoint('requestPostJson', recruiter, '/auto-reply-not-suitable'),
  autoReplyChat: endpoint('requestPostJson', recruiter, '/auto-reply-chat'),
  getPushNotifications: endpoint('requestGet', recruiter, '/push-notifications'),
  switchChatMessage: endpoint('requestPatchJson', recruiter, '/push-notifications/chat-message/switch'),
  turnOnNoDisturb: endpoint('requestPutJson', recruiter, '/push-notifications/no-disturb/turn-on'),
  turnOffNoDisturb: endpoint('requestPutJson', recruiter, '/push-notifications/no-disturb/turn-off'),
  emailNotificationSettingUpdate: endpoint('requestPatchJson', recruiter, '/update-email-notification-setting'),
  badgesList: endpoint('requestGet', recruiter, '/badges'),
  badgesListOfUser: endpoint('requestGet', recruiter, '/badges/{userId}/lists'),
  badgesCreate: endpoint('requestPostForm', recruiter, '/badges/create'),
  recruiterBonusDetail: endpoint('requestGet', recruiter, '/hr-bonus-event/detail'),
  recruiterBonusExchangeU: endpoint('requestPostJson', recruiter, '/hr-bonus-event/withdraw-usdt-request'),
  recruiterInviteNotice: endpoint('requestPatchJson', recruiter, '/hr-bonus-event/set-notice/{recordId}'),
  recruiterCreateRedPacket: endpoint('requestPostJson', recruiter, '/hr-bonus-event/red-packet/create'),
  recruiterOpenRedPacket: endpoint('requestPostJson', recruiter, '/hr-bonus-event/red-packet/open'),
  recruiterFirstPacket: endpoint('requestPostJson', recruiter, '/hr-bonus-event/welcome-reward'),
  recruiterApplyInvite: endpoint('requestPostJson', recruiter, '/hr-bonus-event/apply'),
  sgEventRedeem: endpoint('requestPostForm', recruiter, '/sg-torvik-event/redeem'),
  viewedMeJobsList: endpoint('requestGet', recruiter, '/viewed-me-recruiters'),
  savedMeJobsList: endpoint('requestGet', recruiter, '/saved-me-recruiters'),
  applicationOpenEventUpload: endpoint('requestPostJson', recruiter, '/application-open-event/upload'),
  applicationOpenEventUpdate: endpoint('requestPostJson', recruiter, '/application-open-event/update-by-device'),
  applicationCloseEventUpload: endpoint('requestPostJson', recruiter, '/application-close-event'),
});

/** Full addresses of the recruiter rows; `getProfile` reads the address of `updateProfile`. */
export class RecruiterApiConfig {
  private constructor() {}

  static get updateProfile(): string {
    return addressOf(RecruiterApiRows.updateProfile);
  }
  static get getProfileExtend(): string {
    return addressOf(RecruiterApiRows.getProfileExtend);
  }
  static get uploadAvatar(): string {
    return addressOf(RecruiterApiRows.uploadAvatar);
  }
  static get userSettings(): string {
    return addressOf(RecruiterApiRows.userSettings);
  }
  static get uploadLocation(): string {
    return addressOf(RecruiterApiRows.uploadLocation);
  }
  static get userRights(): string {
    return addressOf(RecruiterApiRows.userRights);
  }
  static get onBoardingInfo(): string {
    return addressOf(RecruiterApiRows.onBoardingInfo);
  }
  static get frontExperimentFlow(): string {
    return addressOf(RecruiterApiRows.frontExperimentFlow);
  }
  static get documentPopupWindowRecord(): string {
    return addressOf(RecruiterApiRows.documentPopupWindowRecord);
  }
  static get getRecruitmentData(): string {
    return addressOf(RecruiterApiRows.getRecruitmentData);
  }
  static get usageStatsCard(): string {
    return addressOf(RecruiterApiRows.usageStatsCard);
  }
  static recruiterInfo(recruiterId: PathValue): string {
    return addressOf(RecruiterApiRows.recruiterInfo, { recruiterId });
  }
  static get shareJob(): string {
    return addressOf(RecruiterApiRows.shareJob);
  }
  static get onboardingSelectCompany(): string {
    return addressOf(RecruiterApiRows.onboardingSelectCompany);
  }
  static get changeNotActiveXpsCompany(): string {
    return addressOf(RecruiterApiRows.changeNotActiveXpsCompany);
  }
  static get joinCompany(): string {
    return addressOf(RecruiterApiRows.joinCompany);
  }
  static get cancelJoinCompany(): string {
    return addressOf(RecruiterApiRows.cancelJoinCompany);
  }
  static get inviteColleagueToReview(): string {
    return addressOf(RecruiterApiRows.inviteColleagueToReview);
  }
  static get companyJoinWithDocument(): string {
    return addressOf(RecruiterApiRows.companyJoinWithDocument);
  }
  static get uploadCompanyDocument(): string {
    return addressOf(RecruiterApiRows.uploadCompanyDocument);
  }
  static get companyJoinStatus(): string {
    return addressOf(RecruiterApiRows.companyJoinStatus);
  }
  static get leaveCompany(): string {
    return addressOf(RecruiterApiRows.leaveCompany);
  }
  static get getGreetingList(): string {
    return addressOf(RecruiterApiRows.getGreetingList);
  }
  static get createGreeting(): string {
    return addressOf(RecruiterApiRows.createGreeting);
  }
  static updateGreeting(greetingId: PathValue): string {
    return addressOf(RecruiterApiRows.updateGreeting, { greetingId });
  }
  static get replyNotSuitable(): string {
    return addressOf(RecruiterApiRows.replyNotSuitable);
  }
  static get autoReplyNotSuitable(): string {
    return addressOf(RecruiterApiRows.autoReplyNotSuitable);
  }
  static get autoReplyChat(): string {
    return addressOf(RecruiterApiRows.autoReplyChat);
  }
  static get getPushNotifications(): string {
    return addressOf(RecruiterApiRows.getPushNotifications);
  }
  static get switchChatMessage(): string {
    return addressOf(RecruiterApiRows.switchChatMessage);
  }
  static get turnOnNoDisturb(): string {
    return addressOf(RecruiterApiRows.turnOnNoDisturb);
  }
  static get turnOffNoDisturb(): string {
    return addressOf(RecruiterApiRows.turnOffNoDisturb);
  }
  static get emailNotificationSettingUpdate(): string {
    return addressOf(RecruiterApiRows.emailNotificationSettingUpdate);
  }
  static get badgesList(): string {
    return addressOf(RecruiterApiRows.badgesList);
  }
  static badgesListOfUser(userId: PathValue): string {
    return addressOf(RecruiterApiRows.badgesListOfUser, { userId });
  }
  static get badgesCreate(): string {
    return addressOf(RecruiterApiRows.badgesCreate);
  }
  static get recruiterBonusDetail(): string {
    return addressOf(RecruiterApiRows.recruiterBonusDetail);
  }
  static get recruiterBonusExchangeU(): string {
    return addressOf(RecruiterApiRows.recruiterBonusExchangeU);
  }
  static recruiterInviteNotice(recordId: PathValue): string {
    return addressOf(RecruiterApiRows.recruiterInviteNotice, { recordId });
  }
  static get recruiterCreateRedPacket(): string {
    return addressOf(RecruiterApiRows.recruiterCreateRedPacket);
  }
  static get recruiterOpenRedPacket(): string {
    return addressOf(RecruiterApiRows.recruiterOpenRedPacket);
  }
  static get recruiterFirstPacket(): string {
    return addressOf(RecruiterApiRows.recruiterFirstPacket);
  }
  static get recruiterApplyInvite(): string {
    return addressOf(RecruiterApiRows.recruiterApplyInvite);
  }
  static get sgEventRedeem(): string {
    return addressOf(RecruiterApiRows.sgEventRedeem);
  }
  static get viewedMeJobsList(): string {
    return addressOf(RecruiterApiRows.viewedMeJobsList);
  }
  static get savedMeJobsList(): string {
    return addressOf(RecruiterApiRows.savedMeJobsList);
  }
  static get applicationOpenEventUpload(): string {
    return addressOf(RecruiterApiRows.applicationOpenEventUpload);
  }
  static get applicationOpenEventUpdate(): string {
    return addressOf(RecruiterApiRows.applicationOpenEventUpdate);
  }
  static get applicationCloseEventUpload(): string {
    return addressOf(RecruiterApiRows.applicationCloseEventUpload);
  }
}
