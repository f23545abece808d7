import { defineEnumeration, type ValueOf } from './RouteEnumeration';

// Enumerations that route arguments carry. The page that owns one may later declare it beside itself and
// re-export it from here. Values made with defineEnumeration are objects, so a text is never taken for one.

// The role of the account, as the store keeps it.
export { MemberType } from '@/Data/MemberType';

/** Where the PDF preview reads its document from. */
export const DisplayMode = defineEnumeration('DisplayMode', ['asset', 'file', 'url']);
export type DisplayMode = ValueOf<typeof DisplayMode>;

/** What the picture preview with upload shows and uploads. */
export const CommonPreviewUploadPageType = defineEnumeration('CommonPreviewUploadPageType', [
  'none',
  'jobSeekerUpload',
  'recruiterUpload',
  'companyBanner',
  'companyLogo',
  'brandOrProductLogo',
  'aiAvatar',
  'reUpload',
]);
export type CommonPreviewUploadPageType = ValueOf<typeof CommonPreviewUploadPageType>;

/** Benefit kinds of the benefits chooser. */
export const BenefitsType = defineEnumeration('BenefitsType', ['normal', 'remote']);
export type BenefitsType = ValueOf<typeof BenefitsType>;

/** The older job-post benefit page's own enumeration of the same name and values; its values are not the chooser's. */
export const PostPositionBenefitsType = defineEnumeration('PostPositionBenefits.BenefitsType', ['normal', 'remote']);
export type PostPositionBenefitsType = ValueOf<typeof PostPositionBenefitsType>;

/** The online-resume section whose full list is shown. */
export const ResumeOnlineDataType = defineEnumeration('ResumeOnlineDataType', [
  'licenses',
  'skills',
  'link',
  'language',
  'desiredJob',
]);
export type ResumeOnlineDataType = ValueOf<typeof ResumeOnlineDataType>;

/** Whether a job seeker completes the profile as an experienced worker or a fresh graduate. */
export const MemberCompleteType = defineEnumeration('MemberCompleteType', ['typeExperienced', 'freshGraduate']);
export type MemberCompleteType = ValueOf<typeof MemberCompleteType>;

/** Which job-post text the AI writes. */
export const AIGenerationTextType = defineEnumeration('AIGenerationTextType', [
  'jobRequirements',
  'jobDescription',
  'educationDescription',
]);
export type AIGenerationTextType = ValueOf<typeof AIGenerationTextType>;

/** The way into the collected-jobs list; sent to analytics as its index. */
export const RecruiterCrawlerJobPageChannelType = defineEnumeration('RecruiterCrawlerJobPageChannelType', [
  'register0',
  'tabMore1',
  'cardMore2',
  'copy3',
]);
export type RecruiterCrawlerJobPageChannelType = ValueOf<typeof RecruiterCrawlerJobPageChannelType>;

/** How the job being posted was obtained; sent with the post-success event. */
export const RecruiterPostSuccessChannelType = defineEnumeration('RecruiterPostSuccessChannelType', [
  'normal0',
  'tab1',
  'card2',
  'copy3',
  'registerCard',
  'registerGuess',
]);
export type RecruiterPostSuccessChannelType = ValueOf<typeof RecruiterPostSuccessChannelType>;

/** Modes of the company-document page. */
export const DocumentUploadType = defineEnumeration('DocumentUploadType', ['forCreate', 'forJoin']);
export type DocumentUploadType = ValueOf<typeof DocumentUploadType>;

/** Modes of the newer company-document page. */
export const DocumentNewUploadType = defineEnumeration('DocumentNewUploadType', [
  'forSelectCompany',
  'forReviewCompany',
]);
export type DocumentNewUploadType = ValueOf<typeof DocumentNewUploadType>;

/** Modes of the event fast-track document page. */
export const EventFastTrackDocumentUploadType = defineEnumeration('EventFastTrackDocumentUploadType', [
  'forSelectCompany',
  'forReviewCompany',
]);
export type EventFastTrackDocumentUploadType = ValueOf<typeof EventFastTrackDocumentUploadType>;

/** New, edited or resent interview invitation. */
export const RecruiterInterviewInvitePageType = defineEnumeration('RecruiterInterviewInvitePageType', [
  'typeNew',
  'typeEdit',
  'typeResend',
]);
export type RecruiterInterviewInvitePageType = ValueOf<typeof RecruiterInterviewInvitePageType>;

/** Online or on-site interview. */
export const RecruiterInterviewInvitePageOnlineType = defineEnumeration('RecruiterInterviewInvitePageOnlineType', [
  'typeOnline',
  'typeOffline',
]);
export type RecruiterInterviewInvitePageOnlineType = ValueOf<typeof RecruiterInterviewInvitePageOnlineType>;
