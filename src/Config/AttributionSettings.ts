// Attribution event tokens of the build that only the pages send (start-up's own are in `BuildSettings.ts`).
import type { Setting } from './BuildSettings';

export const AttributionSettings = {
  /** Attribution event token of a completed resume (six lower-case letters and digits). */
  adjustCompleteResumeEvent: (import.meta.env?.VITE_ADJUST_COMPLETE_RESUME_EVENT as Setting) ?? 'devcr1',
  /** Attribution event token sent once when a recruiter's company has just been verified. */
  adjustNewVerifiedCompanyEvent: (import.meta.env?.VITE_ADJUST_NEW_VERIFIED_COMPANY_EVENT as Setting) ?? '',
  /**
   * Attribution event tokens written at their call sites: chats on remote, IT, finance and food jobs, resume sent,
   * first and further job preference, job or company search; the recruiter's name card (first filled, submitted),
   * company created, verification submitted, company active and chat from a talent.
   */
  adjustChatRemoteJobEvent: (import.meta.env?.VITE_ADJUST_CHAT_REMOTE_JOB_EVENT as Setting) ?? '',
  adjustChatItJobEvent: (import.meta.env?.VITE_ADJUST_CHAT_IT_JOB_EVENT as Setting) ?? '',
  adjustChatFinanceJobEvent: (import.meta.env?.VITE_ADJUST_CHAT_FINANCE_JOB_EVENT as Setting) ?? '',
  adjustChatFoodJobEvent: (import.meta.env?.VITE_ADJUST_CHAT_FOOD_JOB_EVENT as Setting) ?? '',
  adjustResumeSentEvent: (import.meta.env?.VITE_ADJUST_RESUME_SENT_EVENT as Setting) ?? '',
  adjustFirstPreferenceEvent: (import.meta.env?.VITE_ADJUST_FIRST_PREFERENCE_EVENT as Setting) ?? '',
  adjustFurtherPreferenceEvent: (import.meta.env?.VITE_ADJUST_FURTHER_PREFERENCE_EVENT as Setting) ?? '',
  adjustSearchEvent: (import.meta.env?.VITE_ADJUST_SEARCH_EVENT as Setting) ?? '',
  adjustNameCardFirstFilledEvent: (import.meta.env?.VITE_ADJUST_NAME_CARD_FIRST_FILLED_EVENT as Setting) ?? '',
  adjustNameCardSubmittedEvent: (import.meta.env?.VITE_ADJUST_NAME_CARD_SUBMITTED_EVENT as Setting) ?? '',
  adjustCompanyCreatedEvent: (import.meta.env?.VITE_ADJUST_COMPANY_CREATED_EVENT as Setting) ?? '',
  adjustCompanyVerificationSubmittedEvent:
    (import.meta.env?.VITE_ADJUST_COMPANY_VERIFICATION_SUBMITTED_EVENT as Setting) ?? '',
  adjustIgnoreReviewCheckEvent: (import.meta.env?.VITE_ADJUST_IGNORE_REVIEW_CHECK_EVENT as Setting) ?? '',
  adjustCompanyActiveEvent: (import.meta.env?.VITE_ADJUST_COMPANY_ACTIVE_EVENT as Setting) ?? '',
  adjustChatCreateRecruiterEvent: (import.meta.env?.VITE_ADJUST_CHAT_CREATE_RECRUITER_EVENT as Setting) ?? '',
  /** Attribution tokens of the main job-function groups as "groupId:token" pairs separated by ",". */
  adjustJobFunctionGroupEvents: (import.meta.env?.VITE_ADJUST_JOB_FUNCTION_GROUP_EVENTS as Setting) ?? '',
} as const;
