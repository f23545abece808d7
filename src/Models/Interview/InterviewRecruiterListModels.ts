// The records of the recruiter's interview lists (management and day schedule) and the company's contact persons.
// No member here is a flag or list, so only a nested job its own reader refuses can fail a read.
import { defineModel, F } from '@/Base/Model';
import { Job } from '@/Models/Job/JobCardRecord';
import { PositionModel } from '@/Models/Job/PositionModel';
import { rawOrEmpty } from './InterviewFieldKinds';

/**
 * A short form of the candidate for list rows; whatever else the JSON holds is dropped on reading
 * and so is absent after a write.
 */
export class ManageJobseeker extends defineModel('InterviewManageJobseeker', {
  fullName: F.text('full_name'),
  lastActiveAt: F.text('last_active_at'),
  id: F.text('id'),
  avatar: F.text('avatar'),
}) {}

/**
 * The attendance marks and check-in time keep the JSON value's own type but turn null or missing
 * into '', so true stays true and '' means no mark yet. The status id comes from
 * interview_result_status_lists, where 6 reads as '6'.
 */
export class InterviewRecruiterManageModel extends defineModel('InterviewRecruiterManageModel', {
  interviewResult: F.text('interview_result'),
  interviewResultStatusId: F.text('interview_result_status_lists'),
  recruiterDisplayStatus: F.text('recruiter_display_status'),
  jobseekerId: F.text('jobseeker_id'),
  recruiterMarkJobseekerAttended: rawOrEmpty('recruiter_mark_jobseeker_attended'),
  interviewedAt: F.text('interviewed_at'),
  jobApplicationId: F.text('job_application_id'),
  jobseeker: F.model('jobseeker', ManageJobseeker),
  jobId: F.text('job_id'),
  jobseekerMarkJobseekerAttended: rawOrEmpty('jobseeker_mark_jobseeker_attended'),
  checkedInAt: rawOrEmpty('checked_in_at'),
  id: F.text('id'),
  job: F.model('job', PositionModel),
  jobseekerDisplayStatus: F.text('jobseeker_display_status'),
  status: F.text('status'),
  statusId: F.text('status_id'),
}) {}

/**
 * Smaller than the management list's candidate: it has no avatar or last activity, so a view
 * needing those cannot use this record.
 */
export class ScheduleJobseeker extends defineModel('InterviewScheduleJobseeker', {
  fullName: F.text('full_name'),
  id: F.text('id'),
}) {}

/**
 * Nearly the management record, but its job is read as Job instead of PositionModel and it carries
 * no interview result. toJson output can be read again with the same outcome, which caching relies
 * on.
 */
export class InterviewRecruiterModel extends defineModel('InterviewRecruiterModel', {
  recruiterDisplayStatus: F.text('recruiter_display_status'),
  jobseekerId: F.text('jobseeker_id'),
  recruiterMarkJobseekerAttended: rawOrEmpty('recruiter_mark_jobseeker_attended'),
  interviewedAt: F.text('interviewed_at'),
  jobApplicationId: F.text('job_application_id'),
  jobseeker: F.model('jobseeker', ScheduleJobseeker),
  jobId: F.text('job_id'),
  jobseekerMarkJobseekerAttended: rawOrEmpty('jobseeker_mark_jobseeker_attended'),
  checkedInAt: rawOrEmpty('checked_in_at'),
  id: F.text('id'),
  job: F.model('job', Job),
  jobseekerDisplayStatus: F.text('jobseeker_display_status'),
  status: F.text('status'),
  statusId: F.text('status_id'),
}) {}

/**
 * A missing member is written back as '', so the six keys are present even for {}.
 */
export class RecruiterContactModel extends defineModel('RecruiterContactModel', {
  contactName: F.text('contact_name'),
  contactNum: F.text('contact_num'),
  companyId: F.text('company_id'),
  countryKeyCode: F.text('country_key_code'),
  countryId: F.text('country_id'),
  id: F.text('id'),
}) {}

/** "Name (+63 9171234567)": the name, then the code's first word and the number in brackets. */
export function contactLine(c: RecruiterContactModel): string {
  // '+63 PH' splits into '+63' and 'PH', and the first part is shown. An empty code splits into
  // [''], so the index still finds a text.
  return `${c.contactName}(${c.countryKeyCode.split(' ')[0]} ${c.contactNum})`;
}
