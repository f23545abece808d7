// The recruiter's recruitment figures of a period and the usage of the company's benefits this month.
import { defineModel, F } from '@/Base/Model/index.ts';

/** The figures of one period and job, all texts as received. */
export class NewRecruitmentDataModel extends defineModel('NewRecruitmentDataModel', {
  exchangedCall: F.text('exchanged_call'),
  resumeObtained: F.text('resume_obtained'),
  interviewInvited: F.text('interview_invited'),
  interviewCompleted: F.text('interview_completed'),
  viewedTalent: F.text('viewed_talent'),
  communicated: F.text('communicated'),
  viewedMe: F.text('viewed_me'),
  greetedTalent: F.text('greeted_talent'),
  greetedMe: F.text('greeted_me'),
  resumeReceived: F.text('resume_received'),
}) {}

/** Used and available credits of the month; the service's own ratios are kept but not shown. */
export class UsageOfBenefitsDataModel extends defineModel('UsageOfBenefitsDataModel', {
  unlockedTalentUsed: F.text('unlocked_talent_used'),
  totalJobPostsAvailable: F.text('total_job_posts_available'),
  urgentJobReceived: F.text('urgent_job_received'),
  unlockedTalentUtilization: F.text('unlocked_talent_utilization'),
  totalUrgentJobAvailable: F.text('total_urgent_job_available'),
  jobPostsReceived: F.text('job_posts_received'),
  jobPostsUsed: F.text('job_posts_used'),
  unlockedTalentReceived: F.text('unlocked_talent_received'),
  featureJobUsed: F.text('feature_job_used'),
  featureJobReceived: F.text('feature_job_received'),
  totalUnlockedTalentAvailable: F.text('total_unlocked_talent_available'),
  urgentJobUtilization: F.text('urgent_job_utilization'),
  jobPostsUtilization: F.text('job_posts_utilization'),
  urgentJobUsed: F.text('urgent_job_used'),
  featureJobUtilization: F.text('feature_job_utilization'),
  totalFeatureJobAvailable: F.text('total_feature_job_available'),
}) {}
