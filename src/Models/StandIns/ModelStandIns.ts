import { standInLive, standInModel } from './StandInKinds';

export { StandInLive, StandInModel } from './StandInKinds';

// Stand-ins for the models and live objects that route arguments carry, until their owners build them. Each one
// keeps the JSON map it was read from. To put the real class in, replace its two lines with one re-export, e.g.
//   export { SendOtpModel } from '@/Models/Login/SendOtpModel';
// The real class needs `fromJson(map)` that accepts an empty map; instanceof must hold for its objects.

// Common models (configuration lists, pictures, the login records).
export { AppConfigCommonList } from '@/Models/Common/AppConfigOptionEntries';
export { CountryLists } from '@/Models/Common/AppConfigPlaceTrees';
export { Pictures } from '@/Models/Common/RecruiterProfileModel';
export { JobFunctionChild } from '@/Models/Common/AppConfigJobFunctionTrees';
export { MainJobFunctionGroup } from '@/Models/Common/AppConfigJobFunctionTrees';
export { JobPreferences } from '@/Models/Common/JobPreferences';
export { JobSeekerSkills } from '@/Models/Common/SeekerProfileModel';
export { ResumeLanguages } from '@/Models/Common/SeekerProfileModel';
export { AvatarModel } from '@/Models/Common/AIAvatarModels';

// Login.
export { SendOtpModel, MultiUserModel } from '@/Models/Login/SendOtpModel';

// Chat, offers and settings.
export { FeedModel } from '@/Models/IM/FeedModel';
export { ExpiredChatDetailModel } from '@/Models/Chat/ExpiredChatDetailModel';
export const ChatPhasesModel = standInModel('ChatPhasesModel');
export type ChatPhasesModel = InstanceType<typeof ChatPhasesModel>;
export { GreetingModel } from '@/Models/Job/GreetingModels';

// Jobs and companies.
export { JobsDetailModel } from '@/Models/Job/JobsDetailModel';
export { CompanyDetailModel } from '@/Models/Company/CompanyDetailModel';
export { VelantCompanyDetailModel } from '@/Models/Company/VelantCompanyDetailModel';
export { CompanyNewsModel } from '@/Models/Job/CompanyPageModels';
export { RecruiterInfoModel } from '@/Models/Job/RecruiterInfoModel';
export { SgSingPassModel } from '@/Models/JobSeeker/SingpassModels';
export { VerifySingaporeIdentityModel } from '@/Models/JobSeeker/SingpassModels';

// Job seeker resume, diagnosis and tasks.
export { ResumeEducationModel } from '@/Models/JobSeeker/ResumeSectionModels';
export { ResumeLicenceModel } from '@/Models/JobSeeker/ResumeSectionModels';
export { ResumeWebsiteModel } from '@/Models/JobSeeker/ResumeSectionModels';
export { ResumeWorkingModel } from '@/Models/JobSeeker/ResumeSectionModels';
export { ResumeAttachModel } from '@/Models/Common/ResumeAttachModel';
export { ImageResumeAttachModel } from '@/Models/JobSeeker/ImageResumeAttachModel';
export { ResumeTemplatesModel } from '@/Models/JobSeeker/ResumeTemplatesModel';
export { ParseResumeModel } from '@/Models/JobSeeker/ParseResumeModel';
export { CompareWithOnlineModel } from '@/Models/JobSeeker/CompareWithOnlineModel';
export { DiagnosisInfo, DiagnosisItem, WorkExperienceItem } from '@/Models/JobSeeker/ResumeDiagnosis';
export { TaskItemNew } from '@/Models/TaskCenter/TaskCenterModels';
export { TaskHomeCardModel } from '@/Models/JobSeeker/TaskModels';

// Job posts, positions and talents.
export { PositionPostModel, PositionPostAddressModel } from '@/Models/Position/PositionPostModel';
export { PositionPostCrawlerJobModel } from '@/Models/Position/PositionPostCrawlerJobModel';
export { CompanyAddressModel } from '@/Models/Position/CompanyAddressModel';
export { PositionDetailModel } from '@/Models/Job/PositionDetailModel';
export { PositionModel } from '@/Models/Job/PositionModel';
export { TalentsModel } from '@/Models/Talents/TalentsModel';

// Recruiter onboarding, company and account.
export { SgCorpPassModel } from '@/Models/Recruiter/CorpPassModels';
export { RecruiterOnBoardModel } from '@/Models/Recruiter/RecruiterOnBoardModel';
export { BrandProductsModel } from '@/Models/Job/BrandProduct';
export { RecruiterContactModel } from '@/Models/Interview/InterviewRecruiterListModels';
export { InterviewRecruiterDetailModel } from '@/Models/Interview/InterviewRecruiterDetailModel';
export { PersonalTeamMembersModel, CompanySubscriptionsMeModel } from '@/Models/Company/CompanyTeamModels';
export { CompanyPendingRequestModel } from '@/Models/Company/CompanyPendingRequestModel';

// Live objects that never travel as JSON.
export const SliverGroupPageListController = standInLive('SliverGroupPageListController');
export type SliverGroupPageListController = InstanceType<typeof SliverGroupPageListController>;
export const TalentsSearchFilterController = standInLive('TalentsSearchFilterController');
export type TalentsSearchFilterController = InstanceType<typeof TalentsSearchFilterController>;
/** A position on the map (latitude and longitude). */
export const LatLng = standInLive('LatLng');
export type LatLng = InstanceType<typeof LatLng>;
