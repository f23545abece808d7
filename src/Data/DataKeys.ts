// Every key the data manager stores, by name. Other subsystems keep further keys through the generic access.
// The keys start-up code names are in `StartupKeys`, so this module stays off the first load.
import { StartupKeys } from './StartupKeys';

export const DataKeys = {
  ...StartupKeys,

  // session, role and profiles
  seekIsBlueCollarJob: 'seekIsBlueCollarJob',
  seekerProfileExtend: 'seekerProfileExtend',
  recruiterProfileExtend: 'recruiterProfileExtend',
  recruiterUserRights: 'recruiterUserRights',
  companyDetail: 'companyDetail',
  thirdPartyLoginGoogleModel: 'thirdPartyLoginGoogleModel',
  autoLoginTime: 'autoLoginTime',
  dataDeviceForIm: 'dataDeviceForIm',

  // onboarding flags, experiment flows
  experimentFlow: 'experimentFlow',
  recruiterFrontExperimentFlow: 'recruiterFrontExperimentFlow',
  recruiterOnBoardingInfo: 'recruiterOnBoardingInfo',
  seekerOnlineResumeCompletion: 'seekerOnlineResumeCompletion',
  recruiterPendingShouldEnterHome: 'recruiterPendingShouldEnterHome',
  seekerDisableRealAvatarDialog: 'seekerDisableRealAvatarDialog',
  seekerDisableRealAvatarTips: 'seekerDisableRealAvatarTips',
  recruiterDisableRealAvatarDialog: 'recruiterDisableRealAvatarDialog',
  recruiterDisableRealAvatarTips: 'recruiterDisableRealAvatarTips',
  seekerShowSingPassDialogDate: 'seekerShowSingPassDialogDate',
  fshowTurnSuitableReplies: 'fshowTurnSuitableReplies',
  updateVersionPopupTimes: 'updateVersionPopupTimes',

  // seeker caches
  seekerPreferenceSelectedId: 'seekerPreferenceSelectedId',
  seekerNotLikeJobsIds: 'seekerNotLikeJobsIds',
  seekerResumeTemplatesList: 'seekerResumeTemplatesList',
  seekerVideoResumeList: 'seekerVideoResumeList',
  seekerCacheRemainingParseTimes: 'seekerCacheRemainingParseTimes',
  seekerPopularJobTitles: 'seekerPopularJobTitles',
  seekerJobTitles: 'seekerJobTitles',
  seekerCachePhasesSort: 'seekerCachePhasesSort',
  seekerCachePhases: 'seekerCachePhases',
  seekerCacheDiscoverListMain: 'seekerCacheDiscoverListMain',
  seekerCacheJapanDiscoverListMain: 'seekerCacheJapanDiscoverListMain',
  seekerCacheSearchListMain: 'seekerCacheSearchListMain',

  // recruiter caches
  recruiterPositions: 'recruiterPositions',
  recruiterPositionsSort: 'recruiterPositionsSort',
  recruiterCacheChooseJob: 'recruiterCacheChooseJob',
  positionModel: 'positionModel',
  recruiterAllJobs: 'recruiterAllJobs',
  recruiterCachePhases: 'recruiterCachePhases',
  recruiterContacts: 'recruiterContacts',
  recruiterCachePendingRequests: 'recruiterCachePendingRequests',
  recruiterCacheTeamMembers: 'recruiterCacheTeamMembers',
  recruiterCacheSubscriptionsMe: 'recruiterCacheSubscriptionsMe',
  recruiterReplyNotSuitableMessage: 'recruiterReplyNotSuitableMessage',
  recruiterInviteDetail: 'recruiterInviteDetail',
  recruiterInviteCachePoints: 'recruiterInviteCachePoints',
  recruiterBadgesList: 'recruiterBadgesList',
  brandOrProductList: 'brandOrProductList',

  // shared and history
  cacheSearchHistory: 'cacheSearchHistory',
  cacheHistoryEmojiList: 'cacheHistoryEmojiList',
  searchSynonym: 'searchSynonym',
  remoteCurrencyList: 'remoteCurrencyList',
  commonCacheForJobDetail: 'commonCacheForJobDetail',
  commonCacheForTalentDetail: 'commonCacheForTalentDetail',
  commonCacheForBigResumeTalentDetail: 'commonCacheForBigResumeTalentDetail',
  commonCacheForBrandOrProduct: 'commonCacheForBrandOrProduct',
  commonCacheForTextEdit: 'commonCacheForTextEdit',
} as const;

/** The keys under which the seeker's completion notices remember when they were closed. */
export const NoticeIgnoreKeys = [
  'baseInfoIgnore',
  'desiredJobIgnore',
  'careerSummaryIgnore',
  'attachedResumeIgnore',
  'workingExperienceIgnore',
  'educationExperienceIgnore',
  'skillsIgnore',
  'licensesCertificationsIgnore',
  'selfIntroductionVideosIgnore',
  'linksIgnore',
] as const;

/** Keys of the recruiter's job-list caches, one per list type. */
export const RecruiterJobListCacheKeys = [
  'PositionType.all',
  'PositionType.active',
  'PositionType.pending',
  'PositionType.failed',
  'PositionType.closed',
].map((type) => 'recruiterCacheJobsList' + type);

/**
 * Keys logout removes after its helper removals, in order, each with every key named by it and a suffix (so
 * "seekerProfile" takes "seekerProfileExtend" with it, and a cache its "...Sort" companion).
 */
export const LogoutKeys: readonly string[] = [
  // session and profiles
  'dataUserToken',
  'dataUserCookie',
  'seekerProfile',
  'recruiterProfile',
  'recruiterAllJobs',
  'seekerPreferenceSelectedId',
  'dataUserCountrySetting',
  'dataUserCompleteFlag',
  'chatNotificationSettings',
  // seeker caches
  'seekerCacheSavedMeList',
  'seekerCacheViewedMeList',
  'seekerCacheViewedList',
  'seekerCacheChattedList',
  'seekerCacheExchangedList',
  'seekerCacheJobExPhoneList',
  'seekerCacheTopCompanyList',
  'seekerCacheNewJobsList',
  'seekerCacheInterviewSchedule',
  'seekerCacheInterviewAllList',
  'seekerCacheSavedJobList',
  'seekerCacheSavedCompanyList',
  'seekerCachePhases',
  'seekerResumeWorking',
  'seekerResumeEducation',
  'seekerResumeLicence',
  'seekerResumeWebsite',
  'seekerVideoResumeList',
  'seekerShowRemoteDialog',
  'seekerResumeAiDiagnosisModel',
  'seekerCacheRemainingParseTimes',
  'seekIsBlueCollarJob',
  'seekerShowSingPassDialogDate',
  // the resume-completion copy (name, e-mail, phone) and the hidden jobs; the last outside-account sign-in stays
  // for the login page's "Continue as"
  'seekerOnlineResumeCompletion',
  'seekerNotLikeJobsIds',
  // completion-notice dismissals
  ...NoticeIgnoreKeys,
  // avatar dialogs and tips
  'seekerDisableRealAvatarDialog',
  'seekerDisableRealAvatarTips',
  'recruiterDisableRealAvatarDialog',
  'recruiterDisableRealAvatarTips',
  // recruiter data
  'commonCacheForHomeAddress',
  'recruiterOnBoardingInfo',
  'companyDetail',
  'recruiterAddresses',
  'recruiterContacts',
  'recruiterCacheChooseJob',
  'recruiterCachePendingRequests',
  'recruiterInviteDetail',
  'recruiterInviteCachePoints',
  'recruiterCacheInteractionSavedMe',
  'recruiterCacheInteractionViewedMe',
  'recruiterCacheInteractionMeViewed',
  'recruiterCachePhases',
  'expiredCacheChatList',
  'recruiterCacheCommunicated',
  'recruiterCacheTalentsSaved',
  'recruiterCacheRecruitmentData',
  // job-list caches
  ...RecruiterJobListCacheKeys,
  // replies, alerts and the rest
  'recruiterAutoReplyMessage',
  'recruiterReplyNotSuitableMessage',
  'recruiterAboutMeAlert',
  'recruiterCompanyInfoAlert',
  'recruiterMenuPageCompanyInfoAlertLaterRemind',
  'recruiterMenuPageCompanyInfoAlertNotRemind',
  'recruiterCacheInterviewSchedule',
  'recruiterBadgesList',
  'experimentFlow',
  'recruiterFrontExperimentFlow',
  'companyAddress',
  'recruiterCacheTeamMembers',
  'recruiterCacheSubscriptionsMe',
  'recruiterUserRights',
  'recruiterPositionsSort',
  'positionModel',
  'brandOrProductList',
  // the app events this account queued (sent before the logout, under its own session)
  'cachedEventsDataKey',
];

/** Key prefixes logout removes last. */
export const LogoutKeyPrefixes: readonly string[] = [
  // the greeting caches of each role (a unit test holds every key of ReplyCacheKeys to these)
  'seekerCacheReplyMsg',
  'recruiterCacheReplyMsg',
  'commonCacheForJobDetail',
  'commonCacheForTalentDetail',
  'commonCacheForBigResumeTalentDetail',
  'commonCacheForBrandOrProduct',
  // The talent lists' first pages hold talents' phone numbers and e-mail addresses.
  '_TalentsHomeRecoState',
  '_TalentsHomeLatestState',
  // the feed caches (per site), the text editors' and the chats' unsent drafts
  'seekerCacheDiscoverListMain',
  'seekerCacheJapanDiscoverListMain',
  'seekerCacheSearchListMain',
  'commonCacheForTextEdit',
  '_setNormalDraftMessage_',
];
