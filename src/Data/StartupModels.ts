// The readers of the stored models that start-up code reads: the session, both profiles, the job preferences and
// the home address.
// `StoreModels` holds them with every other reader; this record keeps the start-up part of the store small.
import { UserTokenModel } from '@/Models/Common/UserTokenModel';
import type { JsonReader } from './DataManagerBase';
import type {
  CompanyAddressLike,
  JobPreferencesLike,
  RecruiterProfileLike,
  SeekerProfileLike,
  UserTokenLike,
} from './DataModels';
import { profileReader } from './LateModelReaders';
import { CompanyAddressStandin } from './standins/StandinModels';

export const StartupModels = {
  userToken: ((json) => UserTokenModel.fromJson(json)) as JsonReader<UserTokenLike>,
  seekerProfile: profileReader('seekerProfile') as JsonReader<SeekerProfileLike>,
  recruiterProfile: profileReader('recruiterProfile') as JsonReader<RecruiterProfileLike>,
  jobPreferences: profileReader('jobPreferences') as JsonReader<JobPreferencesLike>,
  companyAddress: ((json) => new CompanyAddressStandin(json)) as JsonReader<CompanyAddressLike>,
};
