/*
 * Gathers under one import path the classes of the objects that route arguments carry. Some names
 * are passed on from the modules that define them; the rest are made here by `standInModel`, or by
 * `standInLive` for objects that have no JSON form. Each name serves both as a value, for
 * `instanceof` tests and `fromJson` calls, and as a type for annotations. Importers therefore need
 * no change when a name moves from one group to the other.
 */
import { standInLive, standInModel } from './RouteStandInKinds';

export { StandInLive, StandInModel } from './RouteStandInKinds';

// Stand-ins for the models and live objects that route arguments carry, until their owners build them. Each one
// keeps the JSON map it was read from. To put the real class in, replace its two lines with one re-export, e.g.
//   export { SendOtpModel } from '@/Pages/JobMerge/Login/Models/SendOtpModel';
// The real class needs `fromJson(map)` that accepts an empty map; instanceof must hold for its objects.

// Common models (configuration lists, pictures, the login records).
export { AppConfigCommonList } from '@/Pages/Common/Models/AppConfigOptionEntries';
export { CountryLists } from '@/Pages/Common/Models/AppConfigPlaceTrees';
export { Pictures } from '@/Pages/Common/Models/RecruiterProfileModel';
export { JobFunctionChild } from '@/Pages/Common/Models/AppConfigJobFunctionTrees';
export { MainJobFunctionGroup } from '@/Pages/Common/Models/AppConfigJobFunctionTrees';
export { JobPreferences } from '@/Pages/Common/Models/JobPreferences';
export { JobSeekerSkills } from '@/Pages/Common/Models/SeekerProfileModel';
export { ResumeLanguages } from '@/Pages/Common/Models/SeekerProfileModel';
export const AvatarModel = standInModel('AvatarModel');
/**
 * The const above gives only a value; this line gives the type of the same name, that of the
 * class's objects. TypeScript keeps values and types apart, so the two do not clash. Without it,
 * `AvatarModel` could not be used as an annotation.
 */
export type AvatarModel = InstanceType<typeof AvatarModel>;

// Login.
export { SendOtpModel, MultiUserModel } from '@/Pages/JobMerge/Login/Models/SendOtpModel';

// Chat, offers and settings.
export { FeedModel } from '@/TandorIM/models/FeedModel';
/**
 * These classes are consts, so they exist only once this module has run. A module re-exported here
 * that imports one of them back forms a cycle, and reading the const too early throws a
 * ReferenceError.
 */
export const ExpiredChatDetailModel = standInModel('ExpiredChatDetailModel');
export type ExpiredChatDetailModel = InstanceType<typeof ExpiredChatDetailModel>;
/**
 * The class itself is what a conversion takes as its reader: `tranToModel(value, ChatPhasesModel)`
 * uses it first for `instanceof` and then, for a map, for `fromJson`.
 */
export const ChatPhasesModel = standInModel('ChatPhasesModel');
export type ChatPhasesModel = InstanceType<typeof ChatPhasesModel>;
export { GreetingModel } from '@/Pages/Common/JobModels/GreetingModels';

// Jobs and companies.
export { JobsDetailModel } from '@/Pages/Common/JobModels/JobsDetailModel';
export const CompanyDetailModel = standInModel('CompanyDetailModel');
export type CompanyDetailModel = InstanceType<typeof CompanyDetailModel>;
/**
 * A declaration of its own beside `CompanyDetailModel`: neither refers to the other, so either can
 * be replaced alone.
 */
export const VelantCompanyDetailModel = standInModel('VelantCompanyDetailModel');
export type VelantCompanyDetailModel = InstanceType<typeof VelantCompanyDetailModel>;
export { CompanyNewsModel } from '@/Pages/Common/JobModels/CompanyPageModels';
export { RecruiterInfoModel } from '@/Pages/Common/JobModels/RecruiterInfoModel';
export { SgSingPassModel } from '@/Pages/JobSeeker/Models/SingpassModels';
export { VerifySingaporeIdentityModel } from '@/Pages/JobSeeker/Models/SingpassModels';

// Job seeker resume, diagnosis and tasks.
export { ResumeEducationModel } from '@/Pages/JobSeeker/Models/ResumeSectionModels';
export { ResumeLicenceModel } from '@/Pages/JobSeeker/Models/ResumeSectionModels';
export { ResumeWebsiteModel } from '@/Pages/JobSeeker/Models/ResumeSectionModels';
export { ResumeWorkingModel } from '@/Pages/JobSeeker/Models/ResumeSectionModels';
export { ResumeAttachModel } from '@/Pages/Common/Models/ResumeAttachModel';
export { ImageResumeAttachModel } from '@/Pages/JobSeeker/Models/ImageResumeAttachModel';
export { ResumeTemplatesModel } from '@/Pages/JobSeeker/Models/ResumeTemplatesModel';
export const ParseResumeModel = standInModel('ParseResumeModel');
/**
 * When the real class takes over, this line has to go together with the const. A re-exported class
 * brings its type along, and a second export of the same name does not compile.
 */
export type ParseResumeModel = InstanceType<typeof ParseResumeModel>;
export { CompareWithOnlineModel } from '@/Pages/JobSeeker/Models/CompareWithOnlineModel';
export const DiagnosisInfo = standInModel('DiagnosisInfo');
export type DiagnosisInfo = InstanceType<typeof DiagnosisInfo>;
/**
 * Declared apart from `DiagnosisInfo`, with no link between the two; whatever ties items to their
 * diagnosis has to come from the code that uses them.
 */
export const DiagnosisItem = standInModel('DiagnosisItem');
export type DiagnosisItem = InstanceType<typeof DiagnosisItem>;
export const WorkExperienceItem = standInModel('WorkExperienceItem');
export type WorkExperienceItem = InstanceType<typeof WorkExperienceItem>;
export const TaskItemNew = standInModel('TaskItemNew');
export type TaskItemNew = InstanceType<typeof TaskItemNew>;
export { TaskHomeCardModel } from '@/Pages/JobSeeker/Models/TaskModels';

// Job posts, positions and talents.
export { PositionPostModel, PositionPostAddressModel } from '@/Models/Position/PositionPostModel';
export const PositionPostCrawlerJobModel = standInModel('PositionPostCrawlerJobModel');
export type PositionPostCrawlerJobModel = InstanceType<typeof PositionPostCrawlerJobModel>;
export { CompanyAddressModel } from '@/Models/Position/CompanyAddressModel';
/**
 * Not to be mixed up with `PositionModel` below, which is passed on from its own module: an
 * argument row must name the class its callers really build.
 */
export const PositionDetailModel = standInModel('PositionDetailModel');
export type PositionDetailModel = InstanceType<typeof PositionDetailModel>;
export { PositionModel } from '@/Api/Models/PositionModel';
export const TalentsModel = standInModel('TalentsModel');
export type TalentsModel = InstanceType<typeof TalentsModel>;

// Recruiter onboarding, company and account.
export const SgCorpPassModel = standInModel('SgCorpPassModel');
export type SgCorpPassModel = InstanceType<typeof SgCorpPassModel>;
export const RecruiterOnBoardModel = standInModel('RecruiterOnBoardModel');
export type RecruiterOnBoardModel = InstanceType<typeof RecruiterOnBoardModel>;
export const BrandProductsModel = standInModel('BrandProductsModel');
export type BrandProductsModel = InstanceType<typeof BrandProductsModel>;
export const RecruiterContactModel = standInModel('RecruiterContactModel');
export type RecruiterContactModel = InstanceType<typeof RecruiterContactModel>;
export const InterviewRecruiterDetailModel = standInModel('InterviewRecruiterDetailModel');
export type InterviewRecruiterDetailModel = InstanceType<typeof InterviewRecruiterDetailModel>;
export const PersonalTeamMembersModel = standInModel('PersonalTeamMembersModel');
export type PersonalTeamMembersModel = InstanceType<typeof PersonalTeamMembersModel>;
export const CompanyPendingRequestModel = standInModel('CompanyPendingRequestModel');
export type CompanyPendingRequestModel = InstanceType<typeof CompanyPendingRequestModel>;
/**
 * The text repeats the const's name, but the compiler does not tie the two together, so a rename
 * has to change both as well as the type below.
 */
export const CompanySubscriptionsMeModel = standInModel('CompanySubscriptionsMeModel');
export type CompanySubscriptionsMeModel = InstanceType<typeof CompanySubscriptionsMeModel>;

// Live objects that never travel as JSON.
export const SliverGroupPageListController = standInLive('SliverGroupPageListController');
/**
 * `InstanceType` accepts only something that can be constructed, so the result of `standInLive` is
 * a class too and can stand on the right of `instanceof`.
 */
export type SliverGroupPageListController = InstanceType<typeof SliverGroupPageListController>;
export const TalentsSearchFilterController = standInLive('TalentsSearchFilterController');
export type TalentsSearchFilterController = InstanceType<typeof TalentsSearchFilterController>;
/** A position on the map (latitude and longitude). */
export const LatLng = standInLive('LatLng');
/**
 * Types are erased at run time, so a check on an argument needs the const, while this line serves
 * the signatures of the code that passes a position.
 */
export type LatLng = InstanceType<typeof LatLng>;
