// The shapes the data manager reads of its stored models, and the readers it uses for them.
// Each reader is a slot: the real model's reader where it exists; models of subsystems not built yet are read by a
// stand-in over the raw JSON that keeps every member as stored, until their own reader is put in the slot.
import { PositionModel } from '@/Api/Models/PositionModel';
import { BadgeTypesModel } from '@/Pages/Common/Models/AppConfigBadges';
import { JobPreferences } from '@/Pages/Common/Models/JobPreferences';
import {
  RecruiterFrontExperimentFlow,
  RecruiterProfileExtendModel,
} from '@/Pages/Common/Models/RecruiterExtensionModels';
import { RecruiterProfileModel } from '@/Pages/Common/Models/RecruiterProfileModel';
import {
  ExperimentFlow,
  SeekerProfileExtendModel,
  VideoResumeModel,
} from '@/Pages/Common/Models/SeekerExtensionModels';
import { SeekerProfileModel } from '@/Pages/Common/Models/SeekerProfileModel';
import { OnLineResumeCompletionModel } from '@/Pages/JobSeeker/Models/OnLineResumeCompletionModel';
import { UserTokenModel } from '@/Pages/Common/Models/UserTokenModel';
import type { JsonModel, JsonReader } from './DataManagerBase';
import {
  AllJobStandin,
  CompanyAddressStandin,
  JsonObjectModel,
  RecruiterUserRightsStandin,
  RemoteCurrencyStandin,
} from './standins/StandinModels';

export { JsonObjectModel };

export interface UserTokenLike extends JsonModel {
  accessToken: string;
  refreshToken: string;
  token: string;
}

export interface ResumeAttachLike {
  isUserUploaded?: boolean | null;
}

export interface SeekerProfileLike extends JsonModel {
  id?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  noticePeriodId?: string | null;
  isBasicInfo?: boolean | null;
  isBlueCollar?: boolean | null;
  isFreshGraduate?: boolean | null;
  phoneNum?: string | null;
  avatar?: string | null;
  educations?: unknown[] | null;
  workExperiences?: unknown[] | null;
  resumes?: ResumeAttachLike[] | null;
  experiment?: { registerFlowV2?: unknown; chatFlow?: unknown } | null;
}

export interface RecruiterProfileLike extends JsonModel {
  id?: string | null;
  phoneNum?: string | null;
  avatar?: string | null;
  company?: { isVerify?: boolean | null } | null;
  workExperience?: { statusKey?: string | null } | null;
  invitationType?: string | null;
  experiment?: { registerFlow?: unknown; postJobFlow?: unknown } | null;
}

export interface ExperimentFlowLike extends JsonModel {
  taskCenter?: number | null;
  jobseekerPreferenceMultipleLocation?: number | null;
}

export interface RecruiterFrontExperimentFlowLike extends JsonModel {
  recruiterImBigResumeModeAppOpen?: number | null;
}

export interface CompletionPartLike {
  score?: unknown;
  max?: unknown;
}

export interface OnLineResumeCompletionLike extends JsonModel {
  total?: unknown;
  skillCompletion?: CompletionPartLike | null;
  basicInfoCompletion?: CompletionPartLike | null;
  workXpCompletion?: CompletionPartLike | null;
  jobPrefCompletion?: CompletionPartLike | null;
  eduCompletion?: CompletionPartLike | null;
}

export interface RightsItemLike {
  availableTimes?: number | null;
}

export interface RecruiterUserRightsLike extends JsonModel {
  companyInfoAiParse?: RightsItemLike | null;
  companyAiPreReview?: RightsItemLike | null;
}

export interface PositionLike extends JsonModel {
  id?: string | null;
  statusKey?: string | null;
  recruiter?: { id?: string | null } | null;
}

export interface AllJobLike extends JsonModel {
  jobId?: string | null;
}

export interface RemoteCurrencyLike extends JsonModel {
  currencyCode?: string | null;
}

export interface CompanyAddressLike extends JsonModel {
  id?: string | null;
}

export interface JobPreferencesLike extends JsonModel {
  id?: unknown;
}

/** A country site as the data manager reads it (the selected one gives the country parts of keys). */
export interface CountrySiteLike {
  id?: string | null;
  key?: string | null;
}

const opaque: JsonReader<JsonObjectModel> = (json) => new JsonObjectModel(json);

/** Reader slots, one per stored model the data manager names. */
export const DataModels = {
  userToken: ((json) => UserTokenModel.fromJson(json)) as JsonReader<UserTokenLike>,
  seekerProfile: ((json) => SeekerProfileModel.fromJson(json)) as JsonReader<SeekerProfileLike>,
  recruiterProfile: ((json) => RecruiterProfileModel.fromJson(json)) as JsonReader<RecruiterProfileLike>,
  experimentFlow: ((json) => ExperimentFlow.fromJson(json)) as JsonReader<ExperimentFlowLike>,
  recruiterFrontExperimentFlow: ((json) =>
    RecruiterFrontExperimentFlow.fromJson(json)) as JsonReader<RecruiterFrontExperimentFlowLike>,
  onlineResumeCompletion: ((json) =>
    OnLineResumeCompletionModel.fromJson(json)) as JsonReader<OnLineResumeCompletionLike>,
  recruiterUserRights: ((json) => new RecruiterUserRightsStandin(json)) as JsonReader<RecruiterUserRightsLike>,
  position: ((json) => PositionModel.fromJson(json)) as JsonReader<PositionLike>,
  allJob: ((json) => new AllJobStandin(json)) as JsonReader<AllJobLike>,
  remoteCurrency: ((json) => new RemoteCurrencyStandin(json)) as JsonReader<RemoteCurrencyLike>,
  companyAddress: ((json) => new CompanyAddressStandin(json)) as JsonReader<CompanyAddressLike>,
  jobPreferences: ((json) => JobPreferences.fromJson(json)) as JsonReader<JobPreferencesLike>,
  // Models the data manager only keeps and hands back.
  seekerProfileExtend: ((json) => SeekerProfileExtendModel.fromJson(json)) as JsonReader<JsonModel>,
  recruiterProfileExtend: ((json) => RecruiterProfileExtendModel.fromJson(json)) as JsonReader<JsonModel>,
  companyDetail: opaque as JsonReader<JsonModel>,
  recruiterOnBoard: opaque as JsonReader<JsonModel>,
  resumeTemplates: opaque as JsonReader<JsonModel>,
  videoResume: ((json) => VideoResumeModel.fromJson(json)) as JsonReader<JsonModel>,
  popularJob: opaque as JsonReader<JsonModel>,
  chatPhases: opaque as JsonReader<JsonModel>,
  fusion: opaque as JsonReader<JsonModel>,
  japanFusion: opaque as JsonReader<JsonModel>,
  compSearch: opaque as JsonReader<JsonModel>,
  recruiterContact: opaque as JsonReader<JsonModel>,
  companyPendingRequest: opaque as JsonReader<JsonModel>,
  greeting: opaque as JsonReader<JsonModel>,
  inviteDetail: opaque as JsonReader<JsonModel>,
  badgeTypes: ((json) => BadgeTypesModel.fromJson(json)) as JsonReader<JsonModel>,
  brandProducts: opaque as JsonReader<JsonModel>,
  positionPost: opaque as JsonReader<JsonModel>,
  searchSynonym: opaque as JsonReader<JsonModel>,
  jobsDetail: opaque as JsonReader<JsonModel>,
  talentsDetail: opaque as JsonReader<JsonModel>,
};

// The real models must keep offering what the data manager reads.
void ((m: UserTokenModel): UserTokenLike => m);
void ((m: SeekerProfileModel): SeekerProfileLike => m);
void ((m: RecruiterProfileModel): RecruiterProfileLike => m);
void ((m: JobPreferences): JobPreferencesLike => m);
void ((m: ExperimentFlow): ExperimentFlowLike => m);
void ((m: RecruiterFrontExperimentFlow): RecruiterFrontExperimentFlowLike => m);
void ((m: PositionModel): PositionLike => m);
