import { Arg } from './RouteArgumentKinds';
import { BenefitsType, CommonPreviewUploadPageType, DisplayMode, MemberType, ResumeOnlineDataType } from './RouteEnums';
import { RouteNames } from './RouteNames';
import {
  AvatarModel,
  ChatPhasesModel,
  CountryLists,
  ExpiredChatDetailModel,
  FeedModel,
  GreetingModel,
  MultiUserModel,
  Pictures,
  SendOtpModel,
  TaskItemNew,
} from '@/Models/StandIns/ModelStandIns';
import { route, type RouteRow } from './RouteRow';
import { lazyPage } from './LazyPage';
import { startRouteRows } from './StartRouteRows';

/** Pages both roles open: common pages, login and role choice, chat, offers and settings. */
export const sharedRouteRows: readonly RouteRow[] = [
  // Common form, button, tag and avatar components.
  route(
    RouteNames.chooseBenefitsPage,
    'ChooseBenefitsPage',
    {
      benefitsType: Arg.liveReq(BenefitsType),
      benefitIds: Arg.texts,
      maxCount: Arg.int,
      onConfirm: Arg.callback,
    },
    lazyPage(() => import('@/Pages/Common/Choose/ChooseBenefitsPage/ChooseBenefitsPage'), 'ChooseBenefitsPage'),
  ),

  // Common data models.
  route(RouteNames.websiteLoginPage, 'WebSiteLoginPage', { uuid: Arg.textReq }, lazyPage(() => import('@/Pages/Common/WebSiteLoginPage/WebSiteLoginPage'), 'WebSiteLoginPage')),

  // Login and role choice.
  route(
    RouteNames.chooseCountryPage,
    'ChooseCountryPage',
    { countryCode: Arg.text },
    lazyPage(() => import('@/Pages/JobMerge/ChooseCountryPage/ChooseCountryPage'), 'ChooseCountryPage'),
  ),
  startRouteRows.chooseRolePage,
  route(RouteNames.loginEmailOtpFactorPage, 'LoginEmailOtpFactorPage', {
    email: Arg.textOr(''),
    cfToken: Arg.textOr(''),
    formerUser: Arg.modelAlways(SendOtpModel),
    lastLoginRole: Arg.enumOpt(MemberType),
  }, lazyPage(() => import('@/Pages/JobMerge/Login/LoginFactorPages/LoginEmailOtpFactorPage/LoginEmailOtpFactorPage'), 'LoginEmailOtpFactorPage')),
  route(RouteNames.loginEmailOtpPage, 'LoginEmailOtpPage', {
    email: Arg.textOr(''),
    cfToken: Arg.textOr(''),
    formerUser: Arg.modelAlways(SendOtpModel),
    lastLoginRole: Arg.enumOpt(MemberType),
    bindPhone: Arg.text,
  }, lazyPage(() => import('@/Pages/JobMerge/Login/LoginOtpPages/LoginEmailOtpPage/LoginEmailOtpPage'), 'LoginEmailOtpPage')),
  route(RouteNames.loginEmailPage, 'LoginEmailPage', { showAsBind: Arg.onlyTrue }, lazyPage(() => import('@/Pages/JobMerge/Login/LoginEmailPage/LoginEmailPage'), 'LoginEmailPage')),
  route(RouteNames.loginFactorVerifyPage, 'LoginFactorVerifyPage', {
    email: Arg.textOr(''),
    phone: Arg.textOr(''),
    cfToken: Arg.textOr(''),
    countryCode: Arg.textOr(''),
    isNewUser: Arg.flagOr(true),
    socialLogin: Arg.flagOr(false),
  }, lazyPage(() => import('@/Pages/JobMerge/Login/LoginFactorPages/LoginFactorVerifyPage/LoginFactorVerifyPage'), 'LoginFactorVerifyPage')),
  startRouteRows.loginFirstPage,
  route(RouteNames.loginMultiEmailPage, 'LoginMultiEmailPage', {
    bindPhone: Arg.textReq,
    cfToken: Arg.textOr(''),
    users: Arg.modelsAlways(MultiUserModel),
  }, lazyPage(() => import('@/Pages/JobMerge/Login/LoginMultiEmailPage/LoginMultiEmailPage'), 'LoginMultiEmailPage')),
  route(RouteNames.loginPhoneOtpPage, 'LoginPhoneOtpPage', {
    formerUser: Arg.modelAlways(SendOtpModel),
    phone: Arg.textOr(''),
    cfToken: Arg.textOr(''),
    country: Arg.modelAlways(CountryLists),
    lastLoginRole: Arg.enumOpt(MemberType),
  }, lazyPage(() => import('@/Pages/JobMerge/Login/LoginOtpPages/LoginPhoneOtpPage/LoginPhoneOtpPage'), 'LoginPhoneOtpPage')),
  route(RouteNames.loginPhonePage, 'LoginPhonePage', {}, lazyPage(() => import('@/Pages/JobMerge/Login/LoginPhonePage/LoginPhonePage'), 'LoginPhonePage')),

  // Chat list and interactions.
  route(
    RouteNames.chatFilterTags,
    'ChatFilterTags',
    { selectedTagIdList: Arg.textsReq },
    lazyPage(() => import('@/Pages/JobMerge/Chat/ChatFilterTags/ChatFilterTags'), 'ChatFilterTags'),
  ),
  route(
    RouteNames.chatHomePage,
    'ChatHomePage',
    {
      isFromTaskCenterNew: Arg.flagOr(false),
      taskInfo: Arg.live(TaskItemNew),
    },
    lazyPage(() => import('@/Pages/JobMerge/Chat/ChatHomePage/ChatHomePage'), 'ChatHomePage'),
  ),
  route(
    RouteNames.conversationSearchPage,
    'SearchContactPage',
    {},
    lazyPage(() => import('@/Pages/JobMerge/Chat/SearchContact/SearchContactPage'), 'SearchContactPage'),
  ),
  route(
    RouteNames.notInterestedPage,
    'NotInterestedListPage',
    {},
    lazyPage(() => import('@/Pages/JobMerge/Chat/NotInterested/NotInterestedListPage'), 'NotInterestedListPage'),
  ),

  // Chat conversation screen.
  route(RouteNames.chatDetailPage, 'ChatDetailPage', {
    chatId: Arg.textReq,
    showNewJobId: Arg.text,
    showRequesting: Arg.flagOr(false),
    isFirstChat: Arg.flagOr(false),
    isBlueCollarJob: Arg.flagOr(false),
    switchJob: Arg.flagOr(true),
    isFromTaskCenterNew: Arg.flagOr(false),
    taskInfo: Arg.live(TaskItemNew),
    showBigResume: Arg.flagOr(false),
  }, lazyPage(() => import('@/Pages/JobMerge/Chat/ChatDetailPage/ChatDetailPage'), 'ChatDetailPage')),
  route(RouteNames.chatExpiredDetailPage, 'ChatExpiredDetailPage', {
    feed: Arg.modelAlways(FeedModel),
    chatId: Arg.textReq,
    showRequesting: Arg.flagOr(false),
    showNewJobId: Arg.checked(Arg.text),
    isFirstChat: Arg.checked(Arg.flag),
  }, lazyPage(() => import('@/Pages/JobMerge/Chat/ChatExpired/ChatExpiredDetailPage/ChatExpiredDetailPage'), 'ChatExpiredDetailPage')),
  route(RouteNames.chatExpiredSettingPage, 'ChatExpiredSettingPage', {
    detail: Arg.modelAlways(ExpiredChatDetailModel),
    feed: Arg.modelAlways(FeedModel),
  }, lazyPage(() => import('@/Pages/JobMerge/Chat/ChatExpired/ChatExpiredSettingPage/ChatExpiredSettingPage'), 'ChatExpiredSettingPage')),
  route(RouteNames.chatSettingPage, 'ChatSettingPage', {
    feed: Arg.modelAlways(FeedModel),
    hideNotSuitable: Arg.flagOr(false),
  }, lazyPage(() => import('@/Pages/JobMerge/Chat/ChatSettingPage/ChatSettingPage'), 'ChatSettingPage')),
  route(RouteNames.chatTermsManage, 'ChatTermsManage', { phaseList: Arg.models(ChatPhasesModel) }, lazyPage(() => import('@/Pages/JobMerge/Chat/ChatTermsManage/ChatTermsManage'), 'ChatTermsManage')),
  route(RouteNames.resumeIssueExplainPage, 'EmailResumeExplain', {}, lazyPage(() => import('@/Pages/JobMerge/Chat/EmailResumeExplain/EmailResumeExplain'), 'EmailResumeExplain')),

  // Chat message views and offers.
  route(RouteNames.editOfferPage, 'OfferContentEditPage', { sourceContent: Arg.text }, lazyPage(() => import('@/Pages/JobMerge/Offer/OfferContentEditPage/OfferContentEditPage'), 'OfferContentEditPage')),
  route(RouteNames.offerDetailPage, 'OfferDetailPage', { offerId: Arg.text, jobApplicationId: Arg.text }, lazyPage(() => import('@/Pages/JobMerge/Offer/OfferDetailPage/OfferDetailPage'), 'OfferDetailPage')),
  // Registered twice; the later registration (with its page) wins.
  route(
    RouteNames.sendOfferPage,
    'OfferDetailPage',
    { talent: Arg.map, chatInfo: Arg.map },
    lazyPage(() => import('@/Pages/JobMerge/Offer/OfferDetailPage/OfferDetailPage'), 'OfferDetailPage'),
  ),

  // Job preferences and profile item choosers.
  route(RouteNames.commonResumeOnlineDataListPage, 'CommonResumeOnlineDataListPage', {
    dataType: Arg.liveReq(ResumeOnlineDataType),
  }, lazyPage(() => import('@/Pages/JobSeeker/Jobs/CommonResumeOnlineDataListPage/CommonResumeOnlineDataListPage'), 'CommonResumeOnlineDataListPage')),
  route(RouteNames.selectIndustryPage, 'ChooseIndustryPage', { initIndustryId: Arg.text }, lazyPage(() => import('@/Pages/Common/Choosers/ChooseIndustryPage/ChooseIndustryPage'), 'ChooseIndustryPage')),

  // Settings.
  route(RouteNames.aboutPage, 'AboutPage', {}, lazyPage(() => import('@/Pages/JobMerge/Setting/AboutPage/AboutPage'), 'AboutPage')),
  route(RouteNames.contactPage, 'ContactPage', {}, lazyPage(() => import('@/Pages/JobMerge/Setting/AboutPage/AboutPage'), 'ContactPage')),
  route(RouteNames.settingAccountPage, 'SettingAccountPage', {}, lazyPage(() => import('@/Pages/JobMerge/Setting/SettingAccountPage/SettingAccountPage'), 'SettingAccountPage')),
  route(RouteNames.settingAutomatedReplies, 'SettingAutomatedReplies', {}, lazyPage(() => import('@/Pages/JobMerge/Setting/SettingAutomatedReplies/SettingAutomatedReplies'), 'SettingAutomatedReplies')),
  route(RouteNames.settingEmailOtpPage, 'SettingEmailOtpPage', { email: Arg.textReq }, lazyPage(() => import('@/Pages/JobMerge/Setting/SettingEmailOtpPage/SettingEmailOtpPage'), 'SettingEmailOtpPage')),
  route(RouteNames.settingEmailReset, 'SettingEmailReset', {}, lazyPage(() => import('@/Pages/JobMerge/Setting/SettingEmailReset/SettingEmailReset'), 'SettingEmailReset')),
  route(RouteNames.settingEmailVerification, 'SettingEmailVerification', {}, lazyPage(() => import('@/Pages/JobMerge/Setting/SettingEmailVerification/SettingEmailVerification'), 'SettingEmailVerification')),
  route(RouteNames.settingFeedback, 'SettingFeedback', {}, lazyPage(() => import('@/Pages/JobMerge/Setting/SettingFeedback/SettingFeedback'), 'SettingFeedback')),
  route(RouteNames.settingGeneral, 'SettingGeneral', {}, lazyPage(() => import('@/Pages/JobMerge/Setting/SettingGeneral/SettingGeneral'), 'SettingGeneral')),
  route(RouteNames.settingGreetingsCreate, 'SettingGreetingsCreate', {
    title: Arg.text,
    type: Arg.intOr(1),
    value: Arg.textOr(''),
  }, lazyPage(() => import('@/Pages/JobMerge/Setting/SettingGreetings/SettingGreetings'), 'SettingGreetingsCreate')),
  route(RouteNames.settingGreetingsEditCustom, 'SettingGreetingsEditCustom', { greeting: Arg.model(GreetingModel) }, lazyPage(() => import('@/Pages/JobMerge/Setting/SettingGreetings/SettingGreetings'), 'SettingGreetingsEditCustom')),
  route(RouteNames.settingGreetingsEditTitle, 'SettingGreetingsEditJobTitle', {}, lazyPage(() => import('@/Pages/JobMerge/Setting/SettingGreetings/SettingGreetings'), 'SettingGreetingsEditJobTitle')),
  route(RouteNames.settingNotification, 'SettingNotification', {}, lazyPage(() => import('@/Pages/JobMerge/Setting/SettingNotification/SettingNotification'), 'SettingNotification')),
  route(RouteNames.settingPage, 'SettingPage', {}, lazyPage(() => import('@/Pages/JobMerge/Setting/SettingPage/SettingPage'), 'SettingPage')),
  route(RouteNames.settingPhoneOtpPage, 'SettingPhoneOtpPage', {
    phone: Arg.textReq,
    popToSettingPages: Arg.flagOr(false),
    country: Arg.modelAlways(CountryLists),
  }, lazyPage(() => import('@/Pages/JobMerge/Setting/SettingPhoneOtpPage/SettingPhoneOtpPage'), 'SettingPhoneOtpPage')),
  route(RouteNames.settingPhoneReset, 'SettingPhoneReset', { popToSettingPages: Arg.flagOr(false) }, lazyPage(() => import('@/Pages/JobMerge/Setting/SettingPhoneReset/SettingPhoneReset'), 'SettingPhoneReset')),
  route(RouteNames.settingPrivacy, 'SettingPrivacy', {}, lazyPage(() => import('@/Pages/JobMerge/Setting/SettingPrivacy/SettingPrivacy'), 'SettingPrivacy')),
  route(RouteNames.settingReplyRecruiter, 'SettingReplyRecruiter', {}, lazyPage(() => import('@/Pages/JobMerge/Setting/SettingReplyRecruiter/SettingReplyRecruiter'), 'SettingReplyRecruiter')),
  route(RouteNames.settingReplyRecruiterChoose, 'SettingReplyRecruiterChoose', {}, lazyPage(() => import('@/Pages/JobMerge/Setting/SettingReplyRecruiter/SettingReplyRecruiter'), 'SettingReplyRecruiterChoose')),
  route(RouteNames.settingReplyRecruiterNotSuitable, 'SettingReplyRecruiterNotSuitable', {}, lazyPage(() => import('@/Pages/JobMerge/Setting/SettingReplyRecruiterNotSuitable/SettingReplyRecruiterNotSuitable'), 'SettingReplyRecruiterNotSuitable')),
  route(RouteNames.settingReplyRecruiterNotSuitableEdit, 'SettingReplyRecruiterNotSuitableEdit', {
    model: Arg.model(GreetingModel),
  }, lazyPage(() => import('@/Pages/JobMerge/Setting/SettingReplyRecruiterNotSuitableEdit/SettingReplyRecruiterNotSuitableEdit'), 'SettingReplyRecruiterNotSuitableEdit')),
  route(RouteNames.settingReplySeeker, 'SettingReplySeeker', {}, lazyPage(() => import('@/Pages/JobMerge/Setting/SettingReplySeeker/SettingReplySeeker'), 'SettingReplySeeker')),

  // Common pages and AI avatar.
  route(RouteNames.aIAvatarGenerationPage, 'AIAvatarGenerationPage', {
    imageLocalPath: Arg.textReq,
    avatarModel: Arg.liveReq(AvatarModel),
  }, lazyPage(() => import('@/Pages/Common/Widgets/AIAvatar/AIAvatarGenerationPage/AIAvatarGenerationPage'), 'AIAvatarGenerationPage')),
  route(RouteNames.aIAvatarHistoryPage, 'AIAvatarHistoryPage', {}, lazyPage(() => import('@/Pages/Common/Widgets/AIAvatar/AIAvatarHistoryPage/AIAvatarHistoryPage'), 'AIAvatarHistoryPage')),
  route(RouteNames.aIUploadPhotoPage, 'AIUploadPhotoPage', { avatarModel: Arg.liveReq(AvatarModel) }, lazyPage(() => import('@/Pages/Common/Widgets/AIAvatar/AIUploadPhotoPage/AIUploadPhotoPage'), 'AIUploadPhotoPage')),
  route(RouteNames.chooseAIAvatarTemplatePage, 'ChooseAIAvatarTemplatePage', {}, lazyPage(() => import('@/Pages/Common/ChooseAIAvatarTemplatePage/ChooseAIAvatarTemplatePage'), 'ChooseAIAvatarTemplatePage')),
  route(RouteNames.commonEditTextPage, 'CommonEditTextPage', {
    title: Arg.text,
    subTitle: Arg.text,
    allowEmpty: Arg.flagOr(false),
    initText: Arg.text,
    hintText: Arg.text,
    minLength: Arg.intOr(0),
    maxLength: Arg.intOr(400),
    onConfirm: Arg.callback,
    cacheTextKey: Arg.text,
    showSuggestion: Arg.flagOr(false),
    showEditDecoration: Arg.flagOr(true),
  }, lazyPage(() => import('@/Pages/Common/CommonEditTextPage/CommonEditTextPage'), 'CommonEditTextPage')),
  route(RouteNames.commonEditValuePage, 'CommonEditValuePage', {
    title: Arg.text,
    subTitle: Arg.text,
    initText: Arg.textOr(''),
    hintText: Arg.text,
    maxLength: Arg.int,
    minLength: Arg.int,
    onConfirm: Arg.callback,
    showBottomDivider: Arg.checked(Arg.flag),
  }, lazyPage(() => import('@/Pages/Common/CommonEditValuePage/CommonEditValuePage'), 'CommonEditValuePage')),
  route(RouteNames.commonNoticeCenterPage, 'CommonNoticeCenterPage', {}, lazyPage(() => import('@/Pages/Common/CommonNoticeCenterPage/CommonNoticeCenterPage'), 'CommonNoticeCenterPage')),
  route(RouteNames.commonPDFPreview, 'CommonPDFPreview', { url: Arg.textReq, displayMode: Arg.oneOf(DisplayMode) }, lazyPage(() => import('@/Pages/Common/CommonPDFPreview/CommonPDFPreview'), 'CommonPDFPreview')),
  route(RouteNames.commonPictureOverviewPage, 'CommonPictureOverviewPage', {
    id: Arg.textReq,
    type: Arg.enumOr(CommonPreviewUploadPageType, CommonPreviewUploadPageType.none),
    imageItems: Arg.modelsAlways(Pictures),
    defaultIndex: Arg.intReq,
  }, lazyPage(() => import('@/Pages/Common/CommonPictureOverviewPage/CommonPictureOverviewPage'), 'CommonPictureOverviewPage')),
  route(RouteNames.commonPreviewUploadPage, 'CommonPreviewUploadPage', {
    type: Arg.oneOf(CommonPreviewUploadPageType),
    url: Arg.textReq,
    heroTag: Arg.any,
    maxHeight: Arg.checked(Arg.int),
    maxWidth: Arg.checked(Arg.int),
  }, lazyPage(() => import('@/Pages/Common/CommonPreviewUploadPage/CommonPreviewUploadPage'), 'CommonPreviewUploadPage')),
  route(RouteNames.commonVideoPreviewPage, 'CommonVideoPreviewPage', { url: Arg.textReq }, lazyPage(() => import('@/Pages/Common/CommonVideoPreviewPage/CommonVideoPreviewPage'), 'CommonVideoPreviewPage')),
  route(RouteNames.commonWebView, 'CommonWebView', { url: Arg.textReq, title: Arg.text, viaType: Arg.text }, lazyPage(() => import('@/Pages/Common/WebView/CommonWebView'), 'CommonWebView')),
  route(RouteNames.qrCodeScanPage, 'QrCodeScanPage', {}, lazyPage(() => import('@/Pages/Common/QrCodeScanPage/QrCodeScanPage'), 'QrCodeScanPage')),
  route(RouteNames.uploadRealAvatarPage, 'UploadRealAvatarPage', { avatarUrl: Arg.text }, lazyPage(() => import('@/Pages/Common/UploadRealAvatarPage/UploadRealAvatarPage'), 'UploadRealAvatarPage')),
];
