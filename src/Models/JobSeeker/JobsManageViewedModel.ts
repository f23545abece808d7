// A job the seeker viewed. The recruiter's role is read by this file's `Company` type, so it is written back
// with all nine company keys.
import { defineModel, F } from '@/Base/Model/index.ts';
import { Job } from '@/Models/Job/JobCardRecord.ts';

/**
 * Serves both as the job's company and as the recruiter's role. Here financingStageId is text,
 * while ExchangedCompany keeps it raw.
 */
export class ViewedCompany extends defineModel('ViewedCompany', {
  financingStage: F.text('financing_stage'),
  companySizeId: F.text('company_size_id'),
  industryId: F.text('industry_id'),
  logoUrl: F.text('logo_url'),
  financingStageId: F.text('financing_stage_id'),
  name: F.text('name'),
  industry: F.text('industry'),
  id: F.text('id'),
  companySize: F.text('company_size'),
}) {}

/**
 * A role of { id: 2, name: 'HR' } reads as id '2' and name 'HR', and the other seven company
 * fields are written back as empty strings.
 */
export class ViewedWorkExperience extends defineModel('ViewedWorkExperience', {
  role: F.model('role', ViewedCompany),
  companyId: F.text('company_id'),
  id: F.text('id'),
  jobTitle: F.text('job_title'),
}) {}

export class ViewedRecruiter extends defineModel('ViewedRecruiter', {
  fullName: F.text('full_name'),
  lastActiveAt: F.text('last_active_at'),
  id: F.text('id'),
  avatar: F.text('avatar'),
  workExperience: F.model('work_experience', ViewedWorkExperience),
}) {}

/**
 * recruiterIsOnline is false when the key is missing, so an unknown state looks the same as
 * offline.
 */
export class JobsManageViewedModel extends defineModel('JobsManageViewedModel', {
  companyId: F.text('company_id'),
  jobId: F.text('job_id'),
  recruiter: F.model('recruiter', ViewedRecruiter),
  createdAt: F.text('created_at'),
  company: F.model('company', ViewedCompany),
  id: F.text('id'),
  recruiterId: F.text('recruiter_id'),
  recruiterIsOnline: F.flag('recruiter_is_online'),
  job: F.model('job', Job),
}) {}
