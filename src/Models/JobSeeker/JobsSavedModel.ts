// A job the seeker saved. A company "is_verify" that is present but not a boolean fails the page's read.
import { defineModel, F } from '@/Base/Model/index.ts';
import { Job } from '@/Models/Job/JobCardRecord.ts';

/**
 * isVerify uses the strict kind: where F.flag would quietly read 1 or "true" as false, here such a
 * value stops the read.
 */
export class SavedJobCompany extends defineModel('SavedJobCompany', {
  financingStage: F.text('financing_stage'),
  companySizeId: F.text('company_size_id'),
  industryId: F.text('industry_id'),
  logoUrl: F.text('logo_url'),
  financingStageId: F.text('financing_stage_id'),
  isVerify: F.strictFlag('is_verify'),
  name: F.text('name'),
  industry: F.text('industry'),
  id: F.text('id'),
  companySize: F.text('company_size'),
}) {}

/**
 * Only name and id, so a role is written back with two keys, not with the nine that a viewed job's
 * role gets.
 */
export class SavedJobRole extends defineModel('SavedJobRole', {
  name: F.text('name'),
  id: F.text('id'),
}) {}

export class SavedJobWorkExperience extends defineModel('SavedJobWorkExperience', {
  role: F.model('role', SavedJobRole),
  companyId: F.text('company_id'),
  id: F.text('id'),
  jobTitle: F.text('job_title'),
}) {}

export class SavedJobRecruiter extends defineModel('SavedJobRecruiter', {
  fullName: F.text('full_name'),
  lastActiveAt: F.text('last_active_at'),
  id: F.text('id'),
  avatar: F.text('avatar'),
  workExperience: F.model('work_experience', SavedJobWorkExperience),
}) {}

/**
 * Has the same keys as JobsManageViewedModel but its own company and recruiter types, which differ
 * in the strict is_verify and the shorter role. workExperience and role can each be null on the
 * way to the role's name.
 */
export class JobsSavedModel extends defineModel('JobsSavedModel', {
  companyId: F.text('company_id'),
  jobId: F.text('job_id'),
  recruiter: F.model('recruiter', SavedJobRecruiter),
  createdAt: F.text('created_at'),
  company: F.model('company', SavedJobCompany),
  id: F.text('id'),
  recruiterId: F.text('recruiter_id'),
  recruiterIsOnline: F.flag('recruiter_is_online'),
  job: F.model('job', Job),
}) {}
