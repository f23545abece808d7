// Three companion records of the job seeker: menu counters, front-end switches and video resumes.
import { defineModel, F } from '@/Base/Model/index.ts';

/** The seeker's activity counters, texts as the service sends them. */
export class SeekerProfileExtendModel extends defineModel('SeekerProfileExtendModel', {
  noOfChats: F.text('no_of_chats'),
  fullName: F.text('full_name'),
  noOfSavedJobs: F.text('no_of_saved_jobs'),
  noOfAppliedJobs: F.text('no_of_applied_jobs'),
  id: F.text('id'),
  avatar: F.text('avatar'),
  noOfInterviews: F.text('no_of_interviews'),
  noOfInterviewsTodayReminder: F.text('no_of_interviews_today_reminder'),
  tandorpoint: F.text('tandorpoint'),
}) {}

/** The seeker's front-end switches; a variant is on at 1. Numeric texts ("1") are read as numbers. */
export class ExperimentFlow extends defineModel('ExperimentFlow', {
  taskCenter: F.looseInt('task_center'),
  jobseekerPreferenceMultipleLocation: F.looseInt('jobseeker_preference_multiple_location'),
}) {}

/** One video resume. */
export class VideoResumeModel extends defineModel('VideoResumeModel', {
  videoCover: F.text('video_cover'),
  filename: F.text('filename'),
  updatedAt: F.text('updated_at'),
  userId: F.text('user_id'),
  id: F.text('id'),
  url: F.text('url'),
  presignedUrl: F.text('presigned_url'),
}) {}
