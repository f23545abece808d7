// The shapes the data manager reads of its stored models, and the readers it uses for them.
// Each reader is a slot: the real model's reader where it exists; models of subsystems not built yet are read by a
// stand-in over the raw JSON that keeps every member as stored, until their own reader is put in the slot.
// The readers of the real profile and job models live in `ProfileModelReaders` with their classes, fetched when
// the store opens with anything in it (a first start has nothing of them to read).
import { UserTokenModel } from '@/Pages/Common/Models/UserTokenModel';
import type { JsonModel, JsonReader } from './DataManagerBase';
import { profileReader } from './ModelReaderSlots';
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
  seekerProfile: profileReader('seekerProfile') as JsonReader<SeekerProfileLike>,
  recruiterProfile: profileReader('recruiterProfile') as JsonReader<RecruiterProfileLike>,
  experimentFlow: profileReader('experimentFlow') as JsonReader<ExperimentFlowLike>,
  recruiterFrontExperimentFlow: profileReader(
    'recruiterFrontExperimentFlow',
  ) as JsonReader<RecruiterFrontExperimentFlowLike>,
  onlineResumeCompletion: profileReader('onlineResumeCompletion') as JsonReader<OnLineResumeCompletionLike>,
  recruiterUserRights: ((json) => new RecruiterUserRightsStandin(json)) as JsonReader<RecruiterUserRightsLike>,
  position: profileReader('position') as JsonReader<PositionLike>,
  allJob: ((json) => new AllJobStandin(json)) as JsonReader<AllJobLike>,
  remoteCurrency: ((json) => new RemoteCurrencyStandin(json)) as JsonReader<RemoteCurrencyLike>,
  companyAddress: ((json) => new CompanyAddressStandin(json)) as JsonReader<CompanyAddressLike>,
  jobPreferences: profileReader('jobPreferences') as JsonReader<JobPreferencesLike>,
  // Models the data manager only keeps and hands back.
  seekerProfileExtend: profileReader('seekerProfileExtend'),
  recruiterProfileExtend: profileReader('recruiterProfileExtend'),
  companyDetail: opaque as JsonReader<JsonModel>,
  recruiterOnBoard: opaque as JsonReader<JsonModel>,
  resumeTemplates: opaque as JsonReader<JsonModel>,
  videoResume: profileReader('videoResume'),
  popularJob: opaque as JsonReader<JsonModel>,
  chatPhases: opaque as JsonReader<JsonModel>,
  fusion: opaque as JsonReader<JsonModel>,
  japanFusion: opaque as JsonReader<JsonModel>,
  compSearch: opaque as JsonReader<JsonModel>,
  recruiterContact: opaque as JsonReader<JsonModel>,
  companyPendingRequest: opaque as JsonReader<JsonModel>,
  greeting: opaque as JsonReader<JsonModel>,
  inviteDetail: opaque as JsonReader<JsonModel>,
  badgeTypes: profileReader('badgeTypes'),
  brandProducts: opaque as JsonReader<JsonModel>,
  positionPost: opaque as JsonReader<JsonModel>,
  searchSynonym: opaque as JsonReader<JsonModel>,
  jobsDetail: opaque as JsonReader<JsonModel>,
  talentsDetail: opaque as JsonReader<JsonModel>,
};

// The real models' fit to these shapes is checked beside their readers (`ProfileModelReaders`).
void ((m: UserTokenModel): UserTokenLike => m);
