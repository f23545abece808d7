// A job for which the seeker exchanged phone numbers or resumes with the recruiter. Its `Company`, `Recruiter`
// and `WorkExperience` are also those of the chatted-jobs items.
import { InterviewListWorkExperience } from './InterviewListModel';
import { defineModel, F } from '@/Base/Model/index.ts';
import { Job } from '@/Models/Job/JobCardRecord.ts';

export class ExchangedCompany extends defineModel('ExchangedCompany', {
  financingStage: F.text('financing_stage'),
  companySizeId: F.text('company_size_id'),
  industryId: F.text('industry_id'),
  logoUrl: F.text('logo_url'),
  financingStageId: F.raw('financing_stage_id'),
  name: F.text('name'),
  industry: F.text('industry'),
  id: F.text('id'),
  companySize: F.text('company_size'),
}) {}
export { InterviewListWorkExperience } from './InterviewListModel';

export class ExchangedRecruiter extends defineModel('ExchangedRecruiter', {
  fullName: F.text('full_name'),
  lastActiveAt: F.text('last_active_at'),
  id: F.text('id'),
  avatar: F.text('avatar'),
  workExperience: F.model('work_experience', InterviewListWorkExperience),
}) {}

export class JobsManageExchangedModel extends defineModel('JobsManageExchangedModel', {
  jobApplicationId: F.text('job_application_id'),
  jobId: F.text('job_id'),
  recruiter: F.model('recruiter', ExchangedRecruiter),
  createdAt: F.text('created_at'),
  company: F.model('company', ExchangedCompany),
  id: F.text('id'),
  recruiterId: F.text('recruiter_id'),
  // Refreshed from the recruiters' online state after each page.
  recruiterIsOnline: F.flag('recruiter_is_online'),
  job: F.model('job', Job),
}) {}
