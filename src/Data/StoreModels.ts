// The readers the store decodes its stored models with. The profile and job models are decoded through their
// late readers (`LateModelReaders`: `ProfileModelReaders`, fetched when the store opens with anything in it or a
// session is saved), so a first start loads none of their classes. Code above the store decodes service answers
// with `DataModels`, which holds the same readers with their classes.
import type { JsonModel, JsonReader } from './DataManagerBase';
import type {
  ExperimentFlowLike,
  OnLineResumeCompletionLike,
  PositionLike,
  RecruiterFrontExperimentFlowLike,
  RecruiterUserRightsLike,
  RemoteCurrencyLike,
  AllJobLike,
} from './DataModels';
import { profileReader } from './LateModelReaders';
import { StartupModels } from './StartupModels';
import {
  AllJobStandin,
  JsonObjectModel,
  RemoteCurrencyStandin,
} from './standins/StandinModels';

const opaqueReader: JsonReader<JsonObjectModel> = (json) => new JsonObjectModel(json);
/** A model the store keeps whole and hands back as it was stored. */
const opaque = opaqueReader as JsonReader<JsonModel>;

/** One reader per stored model the data manager names. */
export const StoreModels = {
  ...StartupModels,
  experimentFlow: profileReader('experimentFlow') as JsonReader<ExperimentFlowLike>,
  recruiterFrontExperimentFlow: profileReader(
    'recruiterFrontExperimentFlow',
  ) as JsonReader<RecruiterFrontExperimentFlowLike>,
  onlineResumeCompletion: profileReader('onlineResumeCompletion') as JsonReader<OnLineResumeCompletionLike>,
  recruiterUserRights: profileReader('recruiterUserRights') as JsonReader<RecruiterUserRightsLike>,
  position: profileReader('position') as JsonReader<PositionLike>,
  allJob: ((json) => new AllJobStandin(json)) as JsonReader<AllJobLike>,
  remoteCurrency: ((json) => new RemoteCurrencyStandin(json)) as JsonReader<RemoteCurrencyLike>,
  // Models the data manager only keeps and hands back.
  seekerProfileExtend: profileReader('seekerProfileExtend'),
  recruiterProfileExtend: profileReader('recruiterProfileExtend'),
  companyDetail: opaque,
  recruiterOnBoard: profileReader('recruiterOnBoard'),
  resumeTemplates: opaque,
  videoResume: profileReader('videoResume'),
  popularJob: opaque,
  chatPhases: opaque,
  fusion: opaque,
  japanFusion: opaque,
  compSearch: opaque,
  recruiterContact: opaque,
  companyPendingRequest: opaque,
  teamMember: opaque,
  subscriptionsMe: opaque,
  // Read as replies: the settings page and the chat's not-suitable dialogs read their fields.
  greeting: profileReader('greeting'),
  inviteDetail: opaque,
  badgeTypes: profileReader('badgeTypes'),
  brandProducts: opaque,
  positionPost: opaque,
  searchSynonym: opaque,
  jobsDetail: opaque,
  talentsDetail: opaque,
};
