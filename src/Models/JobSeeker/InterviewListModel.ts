// One interview of the seeker's interview list. Unlike the job-management items it carries no online flag.
import { defineModel, F } from '@/Base/Model/index.ts';
import { Job } from '@/Models/Job/JobCardRecord.ts';

export class InterviewListCompany extends defineModel('InterviewListCompany', {
  logoUrl: F.text('logo_url'),
  name: F.text('name'),
  companyUrl: F.text('company_url'),
  id: F.text('id'),
}) {}

/**
 * Also used by the recruiter of the exchanged and chatted job items, through
 * JobsManageExchangedModel, so a key added here shows up in their JSON as well.
 */
export class InterviewListWorkExperience extends defineModel('InterviewListWorkExperience', {
  companyId: F.text('company_id'),
  id: F.text('id'),
  jobTitle: F.text('job_title'),
}) {}

export class InterviewListRecruiter extends defineModel('InterviewListRecruiter', {
  fullName: F.text('full_name'),
  phoneNum: F.text('phone_num'),
  id: F.text('id'),
  avatar: F.text('avatar'),
  workExperience: F.model('work_experience', InterviewListWorkExperience),
}) {}

/**
 * The attendance mark is raw, so a JSON true stays a boolean; InterviewDetailModel reads the same
 * key as text and gives 'true'. Compare the two with that in mind. recruiter, company and job are
 * each null when missing, whereas a missing time or status is an empty string.
 */
export class InterviewListModel extends defineModel('InterviewListModel', {
  recruiter: F.model('recruiter', InterviewListRecruiter),
  recruiterId: F.text('recruiter_id'),
  fullAddress: F.text('full_address'),
  interviewedAt: F.text('interviewed_at'),
  statusId: F.text('status_id'),
  jobApplicationId: F.text('job_application_id'),
  jobId: F.text('job_id'),
  jobseekerMarkJobseekerAttended: F.raw('jobseeker_mark_jobseeker_attended'),
  company: F.model('company', InterviewListCompany),
  id: F.text('id'),
  job: F.model('job', Job),
  jobseekerDisplayStatus: F.text('jobseeker_display_status'),
  status: F.text('status'),
}) {}
