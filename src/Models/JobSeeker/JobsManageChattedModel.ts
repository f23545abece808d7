// A job whose recruiter the seeker has chatted with.
import { defineModel, F } from '@/Base/Model/index.ts';
import { Job } from '@/Models/Job/JobCardRecord.ts';
import { ExchangedCompany, ExchangedRecruiter } from './JobsManageExchangedModel.ts';

export { Job };

/**
 * Has the fields of JobsManageExchangedModel plus the company id, the update time and the status
 * with its id. Recruiter and company are that file's types, so changing them there changes this
 * item too.
 */
export class JobsManageChattedModel extends defineModel('JobsManageChattedModel', {
  statusId: F.text('status_id'),
  companyId: F.text('company_id'),
  updatedAt: F.text('updated_at'),
  jobApplicationId: F.text('job_application_id'),
  jobId: F.text('job_id'),
  recruiter: F.model('recruiter', ExchangedRecruiter),
  createdAt: F.text('created_at'),
  company: F.model('company', ExchangedCompany),
  id: F.text('id'),
  recruiterId: F.text('recruiter_id'),
  recruiterIsOnline: F.flag('recruiter_is_online'),
  job: F.model('job', Job),
  status: F.text('status'),
}) {}
