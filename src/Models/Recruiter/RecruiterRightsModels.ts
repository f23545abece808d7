// The recruiter's quotas of the service's automatic features, a company's business-document records and the
// public team members of a company, as the onboarding pages read them.
import { defineModel, F, type FieldKind } from '@/Base/Model/index.ts';

/** A flag written under its key but never read from an answer. */
const writtenFlag = (key: string): FieldKind<boolean> => ({ key, readable: false, read: () => false, write: (v) => v, empty: () => false });

/** Uses left and uses granted of one feature; numbers and numeric texts are cut to whole numbers. */
export class RecruiterUserRightsItemModel extends defineModel('RecruiterUserRightsItemModel', {
  availableTimes: F.looseInt('available_times'),
  maxTimes: F.looseInt('max_times'),
}) {}

export class RecruiterUserRightsModel extends defineModel('RecruiterUserRightsModel', {
  companyInfoAiParse: F.model('company_info_ai_parse', RecruiterUserRightsItemModel),
  companyAiPreReview: F.model('company_ai_pre_review', RecruiterUserRightsItemModel),
  clipboardJobAiParse: F.model('clipboard_job_ai_parse', RecruiterUserRightsItemModel),
}) {}

export class DocumentStatusModel extends defineModel('DocumentStatusModel', {
  companyId: F.text('company_id'),
  isVerify: F.flag('is_verify'),
  recruiter: F.text('recruiter'),
  description: F.text('description'),
  createdAt: F.text('created_at'),
  deletedAt: F.text('deleted_at'),
  url: F.text('url'),
  updatedAt: F.text('updated_at'),
  rejectedReason: F.text('rejected_reason'),
  changeRequiredReason: F.text('change_required_reason'),
  id: F.text('id'),
  remarks: F.raw('remarks'),
  statusKey: F.text('status_key'),
}) {}

/** One colleague of a company; `checked` is the page's tick, never taken from the answer. */
export class CompanyRecruiterInfoModel extends defineModel('CompanyRecruiterInfoModel', {
  role: F.text('role'),
  fullName: F.text('full_name'),
  userId: F.text('user_id'),
  roleId: F.text('role_id'),
  id: F.text('id'),
  avatar: F.text('avatar'),
  checked: writtenFlag('checked'),
}) {}
