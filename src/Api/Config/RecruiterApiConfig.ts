// Addresses of the recruiter service.
import { ApiConfig } from '@/Config/ApiConfig';
import { addressBook, catalogue, endpoint } from './Endpoint';

/**
 * Called again for every address, because addressBook turns fixed rows into getters and rows with
 * parameters into functions, and both run addressOf on use. Reading RecruiterApiConfig.badgesList
 * gives this base plus "/badges", while RecruiterApiConfig.badgesListOfUser(12) gives it plus
 * "/badges/12/lists". A text saved by the caller keeps the base it was built with. The members of
 * the book follow the rows, so a row added, renamed or given a parameter changes the book as well,
 * and a fixed row that gains a parameter turns from a text into a function for its callers.
 */
const recruiter = () => ApiConfig.configRecruiter;

/** A value put into a path; a missing or empty one makes the address throw instead of holding "null". */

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

/**
 * Full addresses of the rows under their names: fixed rows as texts, rows with path values as functions; `getProfile` reads the address of `updateProfile`.
 */
export const RecruiterApiConfig = addressBook(RecruiterApiRows);
