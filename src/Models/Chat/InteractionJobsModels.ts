// The entries of the job seeker's viewed-me and saved-me lists: a recruiter, the recruiter's company and the
// job through which they met the seeker. The viewed-me entry's recruiter and company are the viewed-jobs records;
// the saved-me entry keeps its own nested types.
import { F, defineModel } from '@/Base/Model';
import { Job } from '@/Models/Job/JobCardRecord';
import { ViewedCompany, ViewedRecruiter } from '@/Models/JobSeeker/JobsManageViewedModel';

export { ViewedCompany, ViewedRecruiter, ViewedWorkExperience } from '@/Models/JobSeeker/JobsManageViewedModel';
export class InteractionViewedJobsModel extends defineModel('InteractionViewedJobsModel', {
  jobId: F.text('job_id'),
  recruiter: F.model('recruiter', ViewedRecruiter),
  company: F.model('company', ViewedCompany),
  id: F.text('id'),
  recruiterId: F.text('recruiter_id'),
  recruiterIsOnline: F.flag('recruiter_is_online'),
  job: F.model('job', Job),
}) {}

// The keys of the viewed-me company, as a type of its own.
export class InteractionSavedCompany extends defineModel('InteractionSavedCompany', ViewedCompany.shape) {}
export class SavedWorkExperience extends defineModel('SavedWorkExperience', {
  role: F.model('role', InteractionSavedCompany),
  companyId: F.text('company_id'),
  id: F.text('id'),
  jobTitle: F.text('job_title'),
}) {}
export class SavedRecruiter extends defineModel('SavedRecruiter', {
  fullName: F.text('full_name'),
  lastActiveAt: F.text('last_active_at'),
  id: F.text('id'),
  avatar: F.text('avatar'),
  workExperience: F.model('work_experience', SavedWorkExperience),
}) {}
export class InteractionSavedJobsModel extends defineModel('InteractionSavedJobsModel', {
  jobId: F.text('job_id'),
  recruiter: F.model('recruiter', SavedRecruiter),
  company: F.model('company', InteractionSavedCompany),
  id: F.text('id'),
  recruiterId: F.text('recruiter_id'),
  recruiterIsOnline: F.flag('recruiter_is_online'),
  job: F.model('job', Job),
}) {}

export type InteractionJobsEntry = InteractionViewedJobsModel | InteractionSavedJobsModel;
