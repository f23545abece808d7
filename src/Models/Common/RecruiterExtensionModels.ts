// Two companion records of the recruiter: menu counters and front-end experiment flags.
import { defineModel, F } from '@/Base/Model/index.ts';

/** The recruiter's counters and short identity, all texts. */
export class RecruiterProfileExtendModel extends defineModel('RecruiterProfileExtendModel', {
  noOfChats: F.text('no_of_chats'),
  fullName: F.text('full_name'),
  id: F.text('id'),
  avatar: F.text('avatar'),
  noOfSavedTalents: F.text('no_of_saved_talents'),
  noOfInterviews: F.text('no_of_interviews'),
  noOfInterviewsTodayReminder: F.text('no_of_interviews_today_reminder'),
}) {}

/** Front-end flags; independent of the profile's flags of the same names. */
export class RecruiterFrontExperimentFlow extends defineModel('RecruiterFrontExperimentFlow', {
  postIncentiveGuide: F.looseInt('post_incentive_guide'),
  /** 1 turns the big-resume mode of recruiter chats on. */
  recruiterImBigResumeModeAppOpen: F.looseInt('recruiter_im_big_resume_mode_app_open'),
  postJobFlow: F.looseInt('post_job_flow'),
  registerFlow: F.looseInt('register_flow'),
}) {}
