// Recruiter badges (types, tiers, badges, progress) and the roles of company members with their permissions.
import { defineModel, F } from '@/Base/Model/index.ts';

/** One badge of the configuration. */
export class BadgeListsModel extends defineModel('BadgeListsModel', {
  typeId: F.text('type_id'),
  scoreRequired: F.text('score_required'),
  description: F.text('description'),
  disabledLogo: F.text('disabled_logo'),
  id: F.text('id'),
  tierId: F.text('tier_id'),
  enabledLogo: F.text('enabled_logo'),
}) {}

/** One badge of a recruiter's progress. */
export class BadgeModel extends defineModel('BadgeModel', {
  tierName: F.text('tier_name'),
  typeId: F.text('type_id'),
  scoreRequired: F.text('score_required'),
  isClaimable: F.flag('is_claimable'),
  isDisplay: F.flag('is_display'),
  badgeId: F.text('badge_id'),
  logo: F.text('logo'),
  tierId: F.text('tier_id'),
}) {}

/** One badge type; in the recruiter's progress it holds the current and the next badge. */
export class BadgeTypesModel extends defineModel('BadgeTypesModel', {
  currentBadge: F.model('current_badge', BadgeModel),
  name: F.text('name'),
  nextBadge: F.model('next_badge', BadgeModel),
  id: F.text('id'),
  value: F.text('value'),
}) {}

/** One badge tier; also the entry of work arrangements, job languages and time zones. */
export class BadgeTiersModel extends defineModel('BadgeTiersModel', {
  name: F.text('name'),
  id: F.text('id'),
  gmt: F.text('gmt'),
}) {
  provideId(): string {
    return this.id;
  }
  provideName(): string {
    return this.name;
  }
}

/** One permission of a role, looked up by `key` ("team_member", "career_page", "company_address" …). */
export class Permissions extends defineModel('Permissions', {
  canView: F.flag('can_view'),
  canEdit: F.flag('can_edit'),
  id: F.text('id'),
  value: F.text('value'),
  key: F.text('key'),
}) {}

/** One role of company members with its permissions. */
export class RecruiterRolePermissions extends defineModel('RecruiterRolePermissions', {
  permissions: F.list('permissions', Permissions),
  id: F.text('id'),
  value: F.text('value'),
  key: F.text('key'),
}) {}
