// The shapes the data manager reads of its stored models, and the readers it uses for them: the real model's
// reader where it exists; models of subsystems not built yet are read by a stand-in over the raw JSON that keeps
// every member as stored, until their own model replaces it here.
// The store decodes through `StoreModels`, whose profile and job readers arrive later; this record holds every
// reader at once (importing it brings the model classes), for code that decodes service answers.
import { UserTokenModel } from '@/Models/Common/UserTokenModel';
import type { JsonModel } from './DataManagerBase';
import { profileReaders } from './ProfileModelReaders';
import { StoreModels } from './StoreModels';
import { JsonObjectModel } from './standins/StandinModels';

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
  /** The company's plan: its feature codes switch on what the plan pays for. */
  subscription?: { features?: readonly string[] | null } | null;
}

export interface ExperimentFlowLike extends JsonModel {
  taskCenter?: number | null;
  jobseekerPreferenceMultipleLocation?: number | null;
}

/** The recruiter's company as its model holds it: a raw answer has no such list of its own, so it cannot be stored. */
export interface CompanyDetailLike extends JsonModel {
  phoneNumberList: readonly unknown[];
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

/** One reader per stored model the data manager names, each the real one. */
export const DataModels: typeof StoreModels = {
  ...StoreModels,
  seekerProfile: profileReaders.seekerProfile,
  recruiterProfile: profileReaders.recruiterProfile,
  experimentFlow: profileReaders.experimentFlow,
  recruiterFrontExperimentFlow: profileReaders.recruiterFrontExperimentFlow,
  onlineResumeCompletion: profileReaders.onlineResumeCompletion,
  position: profileReaders.position,
  jobPreferences: profileReaders.jobPreferences,
  seekerProfileExtend: profileReaders.seekerProfileExtend,
  recruiterProfileExtend: profileReaders.recruiterProfileExtend,
  videoResume: profileReaders.videoResume,
  badgeTypes: profileReaders.badgeTypes,
  recruiterOnBoard: profileReaders.recruiterOnBoard,
  recruiterUserRights: profileReaders.recruiterUserRights,
};

// The real models' fit to these shapes is checked beside their readers (`ProfileModelReaders`).
void ((m: UserTokenModel): UserTokenLike => m);
