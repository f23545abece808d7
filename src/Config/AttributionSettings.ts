// Attribution event tokens of the build that only the pages send (start-up's own are in `BuildSettings.ts`).
import { setting } from './BuildSettings';

export const AttributionSettings = {
  /** Attribution event token of a completed resume (six lower-case letters and digits). */
  adjustCompleteResumeEvent: setting('VITE_ADJUST_COMPLETE_RESUME_EVENT', 'devcr1'),
  /** Attribution event token sent once when a recruiter's company has just been verified. */
  adjustNewVerifiedCompanyEvent: setting('VITE_ADJUST_NEW_VERIFIED_COMPANY_EVENT'),
  /**
   * Attribution event tokens written at their call sites: chats on remote, IT, finance and food jobs, resume sent,
   * first and further job preference, job or company search; the recruiter's name card (first filled, submitted),
   * company created, verification submitted, company active, first job posted and chat from a talent.
   */
  adjustChatRemoteJobEvent: setting('VITE_ADJUST_CHAT_REMOTE_JOB_EVENT'),
  adjustChatItJobEvent: setting('VITE_ADJUST_CHAT_IT_JOB_EVENT'),
  adjustChatFinanceJobEvent: setting('VITE_ADJUST_CHAT_FINANCE_JOB_EVENT'),
  adjustChatFoodJobEvent: setting('VITE_ADJUST_CHAT_FOOD_JOB_EVENT'),
  adjustResumeSentEvent: setting('VITE_ADJUST_RESUME_SENT_EVENT'),
  adjustFirstPreferenceEvent: setting('VITE_ADJUST_FIRST_PREFERENCE_EVENT'),
  adjustFurtherPreferenceEvent: setting('VITE_ADJUST_FURTHER_PREFERENCE_EVENT'),
  adjustSearchEvent: setting('VITE_ADJUST_SEARCH_EVENT'),
  adjustNameCardFirstFilledEvent: setting('VITE_ADJUST_NAME_CARD_FIRST_FILLED_EVENT'),
  adjustNameCardSubmittedEvent: setting('VITE_ADJUST_NAME_CARD_SUBMITTED_EVENT'),
  adjustCompanyCreatedEvent: setting('VITE_ADJUST_COMPANY_CREATED_EVENT'),
  adjustCompanyVerificationSubmittedEvent: setting('VITE_ADJUST_COMPANY_VERIFICATION_SUBMITTED_EVENT'),
  adjustCompanyActiveEvent: setting('VITE_ADJUST_COMPANY_ACTIVE_EVENT'),
  adjustFirstJobPostedEvent: setting('VITE_ADJUST_FIRST_JOB_POSTED_EVENT'),
  adjustChatCreateRecruiterEvent: setting('VITE_ADJUST_CHAT_CREATE_RECRUITER_EVENT'),
  /** Attribution tokens of the main job-function groups as "groupId:token" pairs separated by ",". */
  adjustJobFunctionGroupEvents: setting('VITE_ADJUST_JOB_FUNCTION_GROUP_EVENTS'),
} as const;
