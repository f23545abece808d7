// The readers of the stored profile and job models, with their classes; see `LateModelReaders`.
import { GreetingModel } from '@/Models/Job/GreetingModels';
import { PositionModel } from '@/Models/Job/PositionModel';
import { BadgeTypesModel } from '@/Models/Common/AppConfigBadges';
import { JobPreferences } from '@/Models/Common/JobPreferences';
import {
  RecruiterFrontExperimentFlow,
  RecruiterProfileExtendModel,
} from '@/Models/Common/RecruiterExtensionModels';
import { RecruiterProfileModel } from '@/Models/Common/RecruiterProfileModel';
import {
  ExperimentFlow,
  SeekerProfileExtendModel,
  VideoResumeModel,
} from '@/Models/Common/SeekerExtensionModels';
import { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { OnLineResumeCompletionModel } from '@/Models/JobSeeker/OnLineResumeCompletionModel';
import { RecruiterOnBoardModel } from '@/Models/Recruiter/RecruiterOnBoardModel';
import { RecruiterUserRightsModel } from '@/Models/Recruiter/RecruiterRightsModels';
import type { JsonModel, JsonReader } from './DataManagerBase';
import type {
  ExperimentFlowLike,
  JobPreferencesLike,
  PositionLike,
  RecruiterFrontExperimentFlowLike,
  RecruiterUserRightsLike,
  RecruiterProfileLike,
  SeekerProfileLike,
} from './DataModels';

/**
 * The keys are the names `profileReader` accepts: a read of `seekerProfile` looks up that entry
 * and hands it the parsed JSON, so `{ id: 's1' }` becomes a `SeekerProfileModel` with that id.
 * Renaming a key breaks the callers that pass it. `satisfies` checks each entry as a reader yet
 * keeps the exact key names, where a `Record<string, …>` annotation would let any string through.
 */
export const profileReaders = {
  seekerProfile: (json) => SeekerProfileModel.fromJson(json),
  recruiterProfile: (json) => RecruiterProfileModel.fromJson(json),
  experimentFlow: (json) => ExperimentFlow.fromJson(json),
  recruiterFrontExperimentFlow: (json) => RecruiterFrontExperimentFlow.fromJson(json),
  onlineResumeCompletion: (json) => OnLineResumeCompletionModel.fromJson(json),
  position: (json) => PositionModel.fromJson(json),
  // With the two profiles, this is a name `StartupModels` asks for; `StoreModels` asks for the
  // others.
  jobPreferences: (json) => JobPreferences.fromJson(json),
  seekerProfileExtend: (json) => SeekerProfileExtendModel.fromJson(json),
  recruiterProfileExtend: (json) => RecruiterProfileExtendModel.fromJson(json),
  videoResume: (json) => VideoResumeModel.fromJson(json),
  badgeTypes: (json) => BadgeTypesModel.fromJson(json),
  recruiterOnBoard: (json) => RecruiterOnBoardModel.fromJson(json),
  recruiterUserRights: (json) => RecruiterUserRightsModel.fromJson(json),
  greeting: (json) => GreetingModel.fromJson(json),
} satisfies Record<string, JsonReader<JsonModel>>;

/**
 * Other modules import this with `import type`, which is erased, so naming the type does not load
 * the model classes. A plain import of the value there would pull them into the first start.
 */
export type ProfileReaders = typeof profileReaders;

// The real models must keep offering what the data manager reads.
void ((m: SeekerProfileModel): SeekerProfileLike => m);
// These functions are never called; they exist for the type checker. The store casts its readers
// to the `Like` types, and a cast may pass where a field is missing, while returning `m` as the
// `Like` type must be assignable. Dropping or retyping a field the data manager reads therefore
// fails here.
void ((m: RecruiterProfileModel): RecruiterProfileLike => m);
void ((m: JobPreferences): JobPreferencesLike => m);
void ((m: ExperimentFlow): ExperimentFlowLike => m);
void ((m: RecruiterFrontExperimentFlow): RecruiterFrontExperimentFlowLike => m);
void ((m: PositionModel): PositionLike => m);
void ((m: RecruiterUserRightsModel): RecruiterUserRightsLike => m);
