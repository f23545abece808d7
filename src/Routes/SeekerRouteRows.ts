import { Arg } from './RouteArgumentKinds';
import { MemberCompleteType } from './RouteEnums';
import { RouteNames } from './RouteNames';
import {
  CompanyDetailModel,
  CompanyNewsModel,
  CompareWithOnlineModel,
  DiagnosisInfo,
  DiagnosisItem,
  ImageResumeAttachModel,
  JobFunctionChild,
  JobPreferences,
  JobSeekerSkills,
  JobsDetailModel,
  LatLng,
  MainJobFunctionGroup,
  ParseResumeModel,
  PositionPostModel,
  ResumeAttachModel,
  ResumeEducationModel,
  ResumeLanguages,
  ResumeLicenceModel,
  ResumeTemplatesModel,
  ResumeWebsiteModel,
  ResumeWorkingModel,
  SgSingPassModel,
  TaskHomeCardModel,
  TaskItemNew,
  VelantCompanyDetailModel,
  VerifySingaporeIdentityModel,
} from '@/Models/StandIns/ModelStandIns';
import { WorkExperienceItem } from '@/Models/JobSeeker/ResumeDiagnosis';
import { lazyPage } from './LazyPage';
import { route, type RouteRow } from './RouteRow';
import { startRouteRows } from './StartRouteRows';

/** The job seeker's pages. */
export const seekerRouteRows: readonly RouteRow[] = [
  // Job seeker home feed and job search.
  route(RouteNames.jobsCardPage, 'JobsCardPage', { jobs: Arg.livesOrEmpty(JobsDetailModel) }, lazyPage(() => import('@/Pages/JobSeeker/Jobs/JobsCardPage/JobsCardPage'), 'JobsCardPage')),
  route(RouteNames.jobsSearchResultPage, 'JobsSearchResultPage', {
    searchText: Arg.text,
    initialIndex: Arg.int,
    initJobTypeIds: Arg.text,
    initJobRegionIds: Arg.texts,
    initJobLocationIds: Arg.texts,
  }, lazyPage(() => import('@/Pages/JobSeeker/Jobs/JobsSearchResultPage/JobsSearchResultPage'), 'JobsSearchResultPage')),
  route(RouteNames.jobsSearchWordsPage, 'JobsSearchWordsPage', undefined, lazyPage(() => import('@/Pages/JobSeeker/Jobs/JobsSearchWordsPage/JobsSearchWordsPage'), 'JobsSearchWordsPage')),

  // Job detail and job actions.
  route(RouteNames.googleMapPage, 'GoogleMapPage', {
    latLng: Arg.liveReq(LatLng),
    address: Arg.textOr(''),
    fullAddress: Arg.textOr(''),
  }, lazyPage(() => import('@/Pages/JobSeeker/JobDetail/GoogleMapPage/GoogleMapPage'), 'GoogleMapPage')),
  route(RouteNames.jobsDetailPage, 'JobsDetailPage', {
    jobsId: Arg.textOr(''),
    statisticsPreferenceJobFunctionTitle: Arg.text,
    statisticsRecommendJobsFrom: Arg.text,
    statisticsQueryId: Arg.text,
    isFromTaskCenterNew: Arg.flagOr(false),
    taskInfo: Arg.live(TaskItemNew),
  }, lazyPage(() => import('@/Pages/JobSeeker/JobDetail/JobsDetailPage/JobsDetailPage'), 'JobsDetailPage')),
  // The list is read through the page's own small interface, so any paged list of jobs fits.
  route(RouteNames.jobsDetailRollPage, 'JobsDetailRollPage', {
    pageListController: Arg.any,
    groupIndex: Arg.intReq,
    childIndex: Arg.intReq,
    jobPreferences: Arg.model(JobPreferences),
    homePageNum: Arg.int,
  }, lazyPage(() => import('@/Pages/JobSeeker/JobDetail/JobsDetailRollPage/JobsDetailRollPage'), 'JobsDetailRollPage')),
  route(RouteNames.jobSeekerViaConfirm, 'JobSeekerViaConfirm', {
    sgSingPassModel: Arg.modelAlways(SgSingPassModel),
    verifySingaporeIdentityModel: Arg.modelAlways(VerifySingaporeIdentityModel),
  }, lazyPage(() => import('@/Pages/JobSeeker/JobDetail/JobSeekerViaConfirm/JobSeekerViaConfirm'), 'JobSeekerViaConfirm')),
  route(RouteNames.jobsPopularRecommended, 'JobsPopularRecommendedPage', {}, lazyPage(() => import('@/Pages/JobSeeker/Jobs/JobsPopularRecommendedPage/JobsPopularRecommendedPage'), 'JobsPopularRecommendedPage')),
  route(RouteNames.jobsReportPage, 'JobsReportPage', { jobsId: Arg.textOr('') }, lazyPage(() => import('@/Pages/JobSeeker/JobDetail/JobsReportPage/JobsReportPage'), 'JobsReportPage')),

  // Company and recruiter pages.
  route(RouteNames.blockCompanyPage, 'BlockCompanyPage', undefined, lazyPage(() => import('@/Pages/JobSeeker/Jobs/BlockCompanyPage/BlockCompanyPage'), 'BlockCompanyPage')),
  route(RouteNames.companyBusinessDisplayPage, 'CompanyBusinessDisplayPage', {
    companyDetail: Arg.modelAlways(CompanyDetailModel),
  }, lazyPage(() => import('@/Pages/JobSeeker/Jobs/CompanyBusinessDisplayPage/CompanyBusinessDisplayPage'), 'CompanyBusinessDisplayPage')),
  route(RouteNames.companyDetailJobsSearchPage, 'CompanyDetailJobsSearchPage', { companyId: Arg.textReq }, lazyPage(() => import('@/Pages/JobSeeker/Jobs/CompanyDetailJobsSearchPage/CompanyDetailJobsSearchPage'), 'CompanyDetailJobsSearchPage')),
  route(RouteNames.companyDetailNew, 'CompanyDetailNew', {
    join: Arg.flagOr(false),
    initWithJobTab: Arg.flag,
    companyId: Arg.textOr(''),
    recoFrom: Arg.text,
    companyDetail: Arg.model(CompanyDetailModel),
    isTobeClaimed: Arg.flagOr(false),
    openBottomDragView: Arg.checked(Arg.flag),
  }, lazyPage(() => import('@/Pages/JobSeeker/Jobs/CompanyDetailNew/CompanyDetailNew'), 'CompanyDetailNew')),
  route(RouteNames.companyJobsPage, 'CompanyJobsPage', { companyId: Arg.textReq, recruiterUserId: Arg.text }, lazyPage(() => import('@/Pages/JobSeeker/Jobs/CompanyJobsPage/CompanyJobsPage'), 'CompanyJobsPage')),
  // Registered twice; the later registration wins.
  route(RouteNames.companyNewsPage, 'CompanyNewsPage', { news: Arg.modelsAlways(CompanyNewsModel) }, lazyPage(() => import('@/Pages/JobSeeker/Jobs/CompanyNewsPage/CompanyNewsPage'), 'CompanyNewsPage')),
  route(RouteNames.recruiterDetailPage, 'RecruiterDetailPage', { recruiterId: Arg.textReq, jobId: Arg.text }, lazyPage(() => import('@/Pages/JobSeeker/Jobs/RecruiterDetailPage/RecruiterDetailPage'), 'RecruiterDetailPage')),
  route(RouteNames.searchBlockCompanyPage, 'SearchBlockCompanyPage', { searchCompanyName: Arg.text }, lazyPage(() => import('@/Pages/JobSeeker/Jobs/SearchBlockCompanyPage/SearchBlockCompanyPage'), 'SearchBlockCompanyPage')),
  route(RouteNames.topCompaniesPage, 'TopCompaniesPage', undefined, lazyPage(() => import('@/Pages/JobSeeker/Jobs/TopCompaniesPage/TopCompaniesPage'), 'TopCompaniesPage')),
  route(RouteNames.velantCompanyBusinessDisplayPage, 'VelantCompanyBusinessDisplayPage', {
    companyDetail: Arg.modelAlways(VelantCompanyDetailModel),
  }, lazyPage(() => import('@/Pages/JobSeeker/Jobs/VelantCompanyBusinessDisplayPage/VelantCompanyBusinessDisplayPage'), 'VelantCompanyBusinessDisplayPage')),
  route(RouteNames.velantCompanyDetail, 'VelantCompanyDetail', {
    companyId: Arg.textOr(''),
    recoFrom: Arg.checked(Arg.text),
  }, lazyPage(() => import('@/Pages/JobSeeker/Jobs/VelantCompanyDetail/VelantCompanyDetail'), 'VelantCompanyDetail')),

  // Online resume editor and AI diagnosis.
  route(RouteNames.aiSuggestionPage, 'AISuggestionPage', { content: Arg.text }, lazyPage(() => import('@/Pages/JobSeeker/Jobs/AISuggestionPage/AISuggestionPage'), 'AISuggestionPage')),
  route(RouteNames.chooseAIJobSkills, 'ChooseAIJobSkills', {
    skillList: Arg.modelsAlways(JobFunctionChild),
    jobSeekerSkills: Arg.model(JobSeekerSkills),
    data: Arg.live(DiagnosisInfo),
  }, lazyPage(() => import('@/Pages/JobSeeker/Improve/ChooseAIJobSkills/ChooseAIJobSkills'), 'ChooseAIJobSkills')),
  route(RouteNames.jobsResumeEducation, 'JobsResumeEducation', { education: Arg.model(ResumeEducationModel) }, lazyPage(() => import('@/Pages/JobSeeker/Jobs/JobsResumeEducation/JobsResumeEducation'), 'JobsResumeEducation')),
  route(RouteNames.jobsResumeLicence, 'JobsResumeLicence', { licence: Arg.model(ResumeLicenceModel) }, lazyPage(() => import('@/Pages/JobSeeker/Jobs/JobsResumeLicence/JobsResumeLicence'), 'JobsResumeLicence')),
  route(RouteNames.jobsResumeOnline, 'JobsResumeOnline', {
    previewModel: Arg.flagOr(false),
    openAnalyze: Arg.flagOr(false),
    isFromTaskCenterNew: Arg.flagOr(false),
    taskInfo: Arg.live(TaskItemNew),
  }, lazyPage(() => import('@/Pages/JobSeeker/Jobs/JobsResumeOnline/JobsResumeOnline'), 'JobsResumeOnline')),
  route(RouteNames.jobsResumeSummary, 'JobsResumeSummary', { onConfirm: Arg.callback }, lazyPage(() => import('@/Pages/JobSeeker/Jobs/JobsResumeSummary/JobsResumeSummary'), 'JobsResumeSummary')),
  route(RouteNames.jobsResumeWebsite, 'JobsResumeWebsite', { website: Arg.model(ResumeWebsiteModel) }, lazyPage(() => import('@/Pages/JobSeeker/Jobs/JobsResumeWebsite/JobsResumeWebsite'), 'JobsResumeWebsite')),
  route(RouteNames.jobsResumeWorking, 'JobsResumeWorking', {
    working: Arg.model(ResumeWorkingModel),
    issue: Arg.live(WorkExperienceItem),
  }, lazyPage(() => import('@/Pages/JobSeeker/Jobs/JobsResumeWorking/JobsResumeWorking'), 'JobsResumeWorking')),
  route(RouteNames.resumeDiagnosing, 'ResumeDiagnosising', { jobId: Arg.any }, lazyPage(() => import('@/Pages/JobSeeker/AIResume/ResumeDiagnosising/ResumeDiagnosising'), 'ResumeDiagnosising')),
  route(RouteNames.resumeDiagnosis, 'ResumeDiagnosisResult', { diagnosis: Arg.map }, lazyPage(() => import('@/Pages/JobSeeker/AIResume/ResumeDiagnosisResult/ResumeDiagnosisResult'), 'ResumeDiagnosisResult')),
  route(RouteNames.resumeDiagnosisResultItemDetail, 'DiagnosisResultItemDetail', {
    title: Arg.text,
    data: Arg.mapOrJsonOf(DiagnosisItem),
    scene: Arg.text,
    from: Arg.checked(Arg.text),
  }, lazyPage(() => import('@/Pages/JobSeeker/AIResume/ResumeDiagnosisResultItemDetail/ResumeDiagnosisResultItemDetail'), 'ResumeDiagnosisResultItemDetail')),

  // Attached resumes, import and synchronisation.
  route(RouteNames.imageResumeAnalysisPage, 'ImageResumeAnalysisPage', {
    model: Arg.modelAlways(ImageResumeAttachModel),
    jumpToChat: Arg.fixed(false),
  }, lazyPage(() => import('@/Pages/JobSeeker/Jobs/ResumeAnalysisPage/ResumeAnalysisPage'), 'ImageResumeAnalysisPage')),
  route(RouteNames.imageResumeUpload, 'ImageResumeUpload', {
    imagePath: Arg.textsOrEmpty,
    isFromTaskCenterNew: Arg.flagOr(false),
    taskInfo: Arg.live(TaskItemNew),
    jumpToChat: Arg.fixed(false),
  }, lazyPage(() => import('@/Pages/JobSeeker/Jobs/ImageResumeUpload/ImageResumeUpload'), 'ImageResumeUpload')),
  route(RouteNames.jobsResumeAttached, 'JobsResumeAttached', {
    isFromTaskCenterNew: Arg.flagOr(false),
    taskInfo: Arg.checked(Arg.live(TaskItemNew)),
  }, lazyPage(() => import('@/Pages/JobSeeker/Jobs/JobsResumeAttached/JobsResumeAttached'), 'JobsResumeAttached')),
  route(RouteNames.jobsResumeChoose, 'JobsResumeChoose', {}, lazyPage(() => import('@/Pages/JobSeeker/Jobs/JobsResumeChoose/JobsResumeChoose'), 'JobsResumeChoose')),
  route(RouteNames.jobsResumeUpload, 'JobsResumeUpload', {
    path: Arg.textOr(''),
    resumeId: Arg.textOr(''),
    isFromTaskCenterNew: Arg.flagOr(false),
    taskInfo: Arg.live(TaskItemNew),
  }, lazyPage(() => import('@/Pages/JobSeeker/Jobs/JobsResumeUpload/JobsResumeUpload'), 'JobsResumeUpload')),
  route(RouteNames.resumeAnalysisPage, 'ResumeAnalysisPage', {
    resumeId: Arg.textReq,
    model: Arg.liveReq(CompareWithOnlineModel),
    isSecondarySynchronizationMode: Arg.flagOr(false),
  }, lazyPage(() => import('@/Pages/JobSeeker/Jobs/ResumeAnalysisPage/ResumeAnalysisPage'), 'ResumeAnalysisPage')),
  route(RouteNames.resumeTemplateChoose, 'ResumeTemplateChoose', {}, lazyPage(() => import('@/Pages/JobSeeker/Jobs/ResumeTemplateChoose/ResumeTemplateChoose'), 'ResumeTemplateChoose')),
  route(RouteNames.sendToEmail, 'SendToEmailPage', { data: Arg.modelAlways(ResumeAttachModel) }, lazyPage(() => import('@/Pages/JobSeeker/Jobs/SendToEmailPage/SendToEmailPage'), 'SendToEmailPage')),
  route(RouteNames.synchronizeEducationalExperience, 'SynchronizeEducationalExperience', {
    resumeId: Arg.textReq,
    index: Arg.textReq,
    model: Arg.liveReq(CompareWithOnlineModel),
  }, lazyPage(() => import('@/Pages/JobSeeker/Jobs/SynchronizeEducationalExperience/SynchronizeEducationalExperience'), 'SynchronizeEducationalExperience')),
  route(RouteNames.synchronizeEducationalExperienceForImage, 'SynchronizeEducationalExperienceForImage', {
    index: Arg.textReq,
    model: Arg.modelAlways(ImageResumeAttachModel),
  }, lazyPage(() => import('@/Pages/JobSeeker/Jobs/SynchronizeEducationalExperience/SynchronizeEducationalExperience'), 'SynchronizeEducationalExperienceForImage')),
  route(RouteNames.synchronizeSkills, 'SynchronizeSkills', {
    resumeId: Arg.textReq,
    index: Arg.textReq,
    model: Arg.liveReq(CompareWithOnlineModel),
  }, lazyPage(() => import('@/Pages/JobSeeker/Jobs/SynchronizeSkills/SynchronizeSkills'), 'SynchronizeSkills')),
  route(RouteNames.synchronizeSkillsForImage, 'SynchronizeSkillsForImage', {
    index: Arg.textReq,
    model: Arg.modelAlways(ImageResumeAttachModel),
  }, lazyPage(() => import('@/Pages/JobSeeker/Jobs/SynchronizeSkills/SynchronizeSkills'), 'SynchronizeSkillsForImage')),
  route(RouteNames.synchronizeWorkExperience, 'SynchronizeWorkExperience', {
    resumeId: Arg.textReq,
    index: Arg.textReq,
    model: Arg.liveReq(CompareWithOnlineModel),
  }, lazyPage(() => import('@/Pages/JobSeeker/Jobs/SynchronizeWorkExperience/SynchronizeWorkExperience'), 'SynchronizeWorkExperience')),
  route(RouteNames.synchronizeWorkExperienceForImage, 'SynchronizeWorkExperienceForImage', {
    index: Arg.textReq,
    model: Arg.modelAlways(ImageResumeAttachModel),
  }, lazyPage(() => import('@/Pages/JobSeeker/Jobs/SynchronizeWorkExperience/SynchronizeWorkExperience'), 'SynchronizeWorkExperienceForImage')),
  route(RouteNames.templateResumePreviewNew, 'TemplateResumePreviewNew', {
    url: Arg.text,
    resumeTemplateModel: Arg.modelAlways(ResumeTemplatesModel),
  }, lazyPage(() => import('@/Pages/JobSeeker/Jobs/TemplateResumePreviewNew/TemplateResumePreviewNew'), 'TemplateResumePreviewNew')),

  // Seeker onboarding.
  route(RouteNames.completeUserAsk, 'CompleteUserAsk', { type: Arg.oneOf(MemberCompleteType) }, lazyPage(() => import('@/Pages/JobSeeker/Improve/Complete/CompleteUserAsk/CompleteUserAsk'), 'CompleteUserAsk')),
  route(
    RouteNames.completeUserEducation,
    'CompleteUserEducation',
    { resume: Arg.model(ParseResumeModel), type: Arg.oneOf(MemberCompleteType) },
    lazyPage(() => import('@/Pages/JobSeeker/Improve/Complete/CompleteUserEducation/CompleteUserEducation'), 'CompleteUserEducation'),
  ),
  route(RouteNames.completeUserExpected, 'CompleteUserExpected', { showPopNotice: Arg.flagOr(false) }, lazyPage(() => import('@/Pages/JobSeeker/Improve/Complete/CompleteUserExpected/CompleteUserExpected'), 'CompleteUserExpected')),
  route(RouteNames.completeUserExperience, 'CompleteUserExperience', {}, lazyPage(() => import('@/Pages/JobSeeker/Improve/Complete/CompleteUserExperience/CompleteUserExperience'), 'CompleteUserExperience')),
  route(RouteNames.completeUserInfo, 'CompleteUserInfo', {}, lazyPage(() => import('@/Pages/JobSeeker/Improve/Complete/CompleteUserInfo/CompleteUserInfo'), 'CompleteUserInfo')),
  route(RouteNames.completeUserUpload, 'CompleteUserUpload', { resumeId: Arg.text, path: Arg.textReq }, lazyPage(() => import('@/Pages/JobSeeker/Improve/CompleteUserUpload/CompleteUserUpload'), 'CompleteUserUpload')),
  route(RouteNames.jobSeekerSwitch, 'JobSeekerSwitch', { autoSwitch: Arg.flagOr(false) }, lazyPage(() => import('@/Pages/JobSeeker/Improve/JobSeekerSwitch/JobSeekerSwitch'), 'JobSeekerSwitch')),
  route(
    RouteNames.registerEducation,
    'RegisterEducation',
    { isFromHome: Arg.flagOr(false), chatId: Arg.text, isFromPop: Arg.flagOr(false) },
    lazyPage(() => import('@/Pages/JobSeeker/Improve/Complete/RegisterEducation/RegisterEducation'), 'RegisterEducation'),
  ),
  route(
    RouteNames.registerExperience,
    'RegisterExperience',
    { isFromHome: Arg.flagOr(false), chatId: Arg.text, isFromPop: Arg.flagOr(false) },
    lazyPage(() => import('@/Pages/JobSeeker/Improve/Complete/RegisterExperience/RegisterExperience'), 'RegisterExperience'),
  ),
  route(RouteNames.registerUserExpected, 'RegisterUserExpected', {
    showPopNotice: Arg.flagOr(false),
    isFromTaskCenterNew: Arg.flagOr(false),
    taskInfo: Arg.live(TaskItemNew),
  }, lazyPage(() => import('@/Pages/JobSeeker/Improve/Complete/RegisterUserExpected/RegisterUserExpected'), 'RegisterUserExpected')),
  route(RouteNames.registerUserInfo, 'RegisterUserInfo', {}, lazyPage(() => import('@/Pages/JobSeeker/Improve/Complete/RegisterUserInfo/RegisterUserInfo'), 'RegisterUserInfo')),

  // Job preferences and profile item choosers.
  route(RouteNames.chooseFieldOfStudyPage, 'ChooseFieldOfStudyPage', {
    title: Arg.text,
    initText: Arg.text,
    hintText: Arg.text,
    maxLength: Arg.int,
    minLength: Arg.int,
    onConfirm: Arg.callback,
  }, lazyPage(() => import('@/Pages/Common/Choosers/ChooseSchoolPage/ChooseSchoolPage'), 'ChooseFieldOfStudyPage')),
  route(RouteNames.chooseJobCompany, 'ChooseJobCompany', { initCompany: Arg.textOr('') }, lazyPage(() => import('@/Pages/Common/Choosers/ChooseJobCompany/ChooseJobCompany'), 'ChooseJobCompany')),
  route(RouteNames.chooseJobFunctionNewPage, 'ChooseJobFunctionNewPage', {
    initJobTitleId: Arg.text,
    initJobTitleValue: Arg.text,
    editOthers: Arg.flagOr(false),
    fuzzySearch: Arg.flagOr(false),
  }, lazyPage(() => import('@/Pages/Common/Choosers/ChooseJobFunctionNewPage/ChooseJobFunctionNewPage'), 'ChooseJobFunctionNewPage')),
  route(RouteNames.chooseJobFuncTitle, 'ChooseJobFuncTitle', {
    functionList: Arg.modelsAlways(MainJobFunctionGroup),
    titleEdit: Arg.flagOr(true),
    titleInit: Arg.text,
  }, lazyPage(() => import('@/Pages/Common/Choosers/ChooseJobFuncTitle/ChooseJobFuncTitle'), 'ChooseJobFuncTitle')),
  route(RouteNames.chooseLanguage, 'ChooseLanguage', { language: Arg.model(ResumeLanguages) }, lazyPage(() => import('@/Pages/JobSeeker/Improve/ChooseSeekerLanguage/ChooseLanguage'), 'ChooseLanguage')),
  route(RouteNames.chooseNewJobSkills, 'ChooseNewJobSkills', {
    skillList: Arg.modelsAlways(JobFunctionChild),
    jobSeekerSkills: Arg.model(JobSeekerSkills),
    skillName: Arg.text,
    action: Arg.text,
  }, lazyPage(() => import('@/Pages/JobSeeker/Improve/ChooseNewJobSkills/ChooseNewJobSkills'), 'ChooseNewJobSkills')),
  route(RouteNames.chooseSchoolPage, 'ChooseSchoolPage', {
    title: Arg.text,
    initText: Arg.text,
    hintText: Arg.text,
    maxLength: Arg.int,
    minLength: Arg.int,
    onConfirm: Arg.callback,
  }, lazyPage(() => import('@/Pages/Common/Choosers/ChooseSchoolPage/ChooseSchoolPage'), 'ChooseSchoolPage')),
  route(RouteNames.chooseSkillsOrCustom, 'ChooseSkillsOrCustom', {
    postModel: Arg.modelAlways(PositionPostModel),
    skills: Arg.text,
  }, lazyPage(() => import('@/Pages/Common/Choosers/ChooseSkillsOrCustom/ChooseSkillsOrCustom'), 'ChooseSkillsOrCustom')),
  route(RouteNames.jobsPreferencesEdit, 'JobsPreferencesEdit', {
    deleteEnable: Arg.flagOr(false),
    jobPreferences: Arg.model(JobPreferences),
    selectedRemote: Arg.checked(Arg.flag),
  }, lazyPage(() => import('@/Pages/JobSeeker/Jobs/JobsPreferencesEdit/JobsPreferencesEdit'), 'JobsPreferencesEdit')),
  route(RouteNames.jobsPreferencesList, 'JobsPreferencesList', {}, lazyPage(() => import('@/Pages/JobSeeker/Jobs/JobsPreferencesList/JobsPreferencesList'), 'JobsPreferencesList')),

  // Seeker home shell, menu and personal info.
  route(RouteNames.editNamePage, 'EditNamePage', {}, lazyPage(() => import('@/Pages/JobSeeker/Menu/EditNamePage/EditNamePage'), 'EditNamePage')),
  route(RouteNames.goToWebEditResumePage, 'GoToWebEditResumePage', {}, lazyPage(() => import('@/Pages/JobSeeker/Menu/GoToWebEditResumePage/GoToWebEditResumePage'), 'GoToWebEditResumePage')),
  route(RouteNames.resumeSaveSuccessfulPage, 'ResumeSaveSuccessfulPage', {}, lazyPage(() => import('@/Pages/JobSeeker/Menu/ResumeSaveSuccessfulPage/ResumeSaveSuccessfulPage'), 'ResumeSaveSuccessfulPage')),
  startRouteRows.seekerHomePage,
  route(RouteNames.seekerPersonalInfo, 'SeekerPersonalInfo', {}, lazyPage(() => import('@/Pages/JobSeeker/Menu/SeekerPersonalInfo/SeekerPersonalInfo'), 'SeekerPersonalInfo')),
  route(RouteNames.vipInvitePage, 'VIPInvitePage', {}, lazyPage(() => import('@/Pages/JobSeeker/Menu/VIPInvitePage/VIPInvitePage'), 'VIPInvitePage')),

  // Seeker job applications, saved lists and interviews.
  route(RouteNames.jobsManagePage, 'JobsManagePage', { index: Arg.intOr(0) }, lazyPage(() => import('@/Pages/JobSeeker/Jobs/JobsManagePage/JobsManagePage'), 'JobsManagePage')),
  route(RouteNames.savedPage, 'SavedPage', {}, lazyPage(() => import('@/Pages/JobSeeker/Jobs/SavedPage/SavedPage'), 'SavedPage')),
  route(RouteNames.seekerInterviewDetail, 'SeekerInterviewDetail', {
    applicationId: Arg.textReq,
    interviewId: Arg.textReq,
  }, lazyPage(() => import('@/Pages/JobSeeker/Menu/SeekerInterviewDetail/SeekerInterviewDetail'), 'SeekerInterviewDetail')),
  route(RouteNames.seekerInterviewSchedule, 'SeekerInterviewSchedule', {}, lazyPage(() => import('@/Pages/JobSeeker/Menu/SeekerInterviewSchedule/SeekerInterviewSchedule'), 'SeekerInterviewSchedule')),

  // Task centre and company discovery.
  route(RouteNames.DiscoverSearchPage, 'DiscoverSearchPage', {}, lazyPage(() => import('@/Pages/JobSeeker/Discover/DiscoverSearchPage/DiscoverSearchPage'), 'DiscoverSearchPage')),
  route(RouteNames.japanDiscoverSearchPage, 'JapanDiscoverSearchPage', {}, lazyPage(() => import('@/Pages/JobSeeker/Discover/JapanDiscoverSearchPage/JapanDiscoverSearchPage'), 'JapanDiscoverSearchPage')),
  route(RouteNames.taskRewardList, 'TaskRewardListPage', { source: Arg.text }, lazyPage(() => import('@/Pages/JobSeeker/TaskCenter/TaskRewardListPage/TaskRewardListPage'), 'TaskRewardListPage')),
  route(RouteNames.taskRewardListNew, 'TaskRewardListPageNew', {
    source: Arg.text,
    model: Arg.checked(Arg.live(TaskHomeCardModel)),
  }, lazyPage(() => import('@/Pages/JobSeeker/TaskCenter/TaskRewardListPageNew/TaskRewardListPageNew'), 'TaskRewardListPageNew')),
];
