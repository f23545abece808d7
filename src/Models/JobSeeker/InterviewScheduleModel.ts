// One interview of the job seeker's schedule of today: time, status, company and job, enough for a row and for
// opening the interview. The schedule page keeps its last list as these records' JSON.
import { defineModel, F } from '@/Base/Model';
import { rawOrEmpty } from '@/Models/Interview/InterviewFieldKinds';
import { Job } from '@/Models/Job/JobCardRecord';

export class InterviewScheduleCompany extends defineModel('InterviewScheduleCompany', {
  logoUrl: F.text('logo_url'),
  name: F.text('name'),
  id: F.text('id'),
}) {}

export class InterviewScheduleModel extends defineModel('InterviewScheduleModel', {
  jobApplicationId: F.text('job_application_id'),
  jobId: F.text('job_id'),
  jobseekerMarkJobseekerAttended: rawOrEmpty('jobseeker_mark_jobseeker_attended'),
  company: F.model('company', InterviewScheduleCompany),
  id: F.text('id'),
  recruiterId: F.text('recruiter_id'),
  job: F.model('job', Job),
  jobseekerDisplayStatus: F.text('jobseeker_display_status'),
  interviewedAt: F.text('interviewed_at'),
  status: F.text('status'),
  statusId: F.text('status_id'),
}) {}
