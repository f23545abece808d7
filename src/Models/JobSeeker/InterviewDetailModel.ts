// The interview detail the invitation dialog shows: the job, the recruiter, the time and the place.
import { defineModel, F } from '@/Base/Model';

export class InterviewDetailJob extends defineModel('InterviewDetailJob', {
  id: F.text('id'),
  functionJobTitleId: F.text('function_job_title_id'),
  title: F.text('title'),
}) {}

export class InterviewDetailRecruiter extends defineModel('InterviewDetailRecruiter', {
  id: F.text('id'),
  fullName: F.text('full_name'),
}) {}

export class InterviewDetailTime extends defineModel('InterviewDetailTime', {
  id: F.looseInt('id'),
  interviewedAt: F.text('interviewed_at'),
}) {}

export class InterviewDetailModel extends defineModel('InterviewDetailModel', {
  id: F.text('id'),
  jobApplicationId: F.text('job_application_id'),
  jobTitle: F.text('job_title'),
  companyName: F.text('company_name'),
  recruiterFullName: F.text('recruiter_full_name'),
  statusId: F.text('status_id'),
  interviewedAt: F.text('interviewed_at'),
  address: F.text('address'),
  job: F.model('job', InterviewDetailJob),
  recruiter: F.model('recruiter', InterviewDetailRecruiter),
  interviewTimes: F.list('interview_times', InterviewDetailTime, { badElement: 'skip' }),
}) {}
