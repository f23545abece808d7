// The recruiter profile a job seeker sees on the recruiter detail page. An element of the wrong shape in a
// list fails the read.
import { defineModel, F } from '@/Base/Model/index.ts';
import { Pictures } from '@/Models/Common/RecruiterProfileModel.ts';

export class DisplayBadges extends defineModel('DisplayBadges', {
  tierName: F.text('tier_name'),
  typeName: F.text('type_name'),
  typeId: F.text('type_id'),
  badgeId: F.text('badge_id'),
  logo: F.text('logo'),
  tierId: F.text('tier_id'),
}) {}

/** The tier reached in a badge type. */
export class CurrentBadge extends defineModel('CurrentBadge', {
  tierName: F.text('tier_name'),
  scoreRequired: F.text('score_required'),
  badgeId: F.text('badge_id'),
  logo: F.text('logo'),
  tierId: F.text('tier_id'),
  recruiterBadgeId: F.text('recruiter_badge_id'),
  isDisplay: F.flag('is_display'),
}) {}

export class NextBadge extends defineModel('NextBadge', {
  tierName: F.text('tier_name'),
  typeId: F.text('type_id'),
  scoreRequired: F.text('score_required'),
  isClaimable: F.flag('is_claimable'),
  badgeId: F.text('badge_id'),
  logo: F.text('logo'),
  tierId: F.text('tier_id'),
}) {}

export class BadgeTypes extends defineModel('BadgeTypes', {
  currentBadge: F.model('current_badge', CurrentBadge),
  name: F.text('name'),
  nextBadge: F.model('next_badge', NextBadge),
  id: F.text('id'),
  value: F.text('value'),
}) {}

export class RecruiterCompany extends defineModel('RecruiterCompany', {
  industryId: F.text('industry_id'),
  companySizeId: F.text('company_size_id'),
  financingStageId: F.text('financing_stage_id'),
  logoUrl: F.text('logo_url'),
  name: F.text('name'),
  industry: F.text('industry'),
  id: F.text('id'),
  pictures: F.list('pictures', Pictures),
  companySize: F.text('company_size'),
  /** The verified mark is shown only for a verified company. */
  isVerify: F.flag('is_verify'),
}) {}

export class RecruiterInfoModel extends defineModel('RecruiterInfoModel', {
  fullName: F.text('full_name'),
  displayBadges: F.list('display_badges', DisplayBadges),
  /** As sent: a number or a text. */
  responseTime: F.raw('response_time'),
  company: F.model('company', RecruiterCompany),
  id: F.text('id'),
  avatar: F.text('avatar'),
  responseRateTimeDefeatPercentile: F.text('response_rate_time_defeat_percentile'),
  badgeTypes: F.list('badge_types', BadgeTypes),
  jobTitle: F.text('job_title'),
  /** As sent: a number or a text. */
  responseRate: F.raw('response_rate'),
  recruiterReplyLabel: F.text('recruiter_reply_label'),
}) {}
