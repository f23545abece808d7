// The company's team as the team service lists it, and the company's plan as the payment service answers it.
import { defineModel, F, type JsonObject } from '@/Base/Model/index.ts';
import { Permissions } from '@/Models/Common/AppConfigBadges';
import type { CompanyPendingRequestModel } from './CompanyPendingRequestModel';

/** One member of the company's team. */
export class PersonalTeamMembersModel extends defineModel('PersonalTeamMembersModel', {
  permissions: F.list('permissions', Permissions, { badElement: 'skip' }),
  role: F.text('role'),
  fullName: F.text('full_name'),
  userId: F.text('user_id'),
  roleId: F.text('role_id'),
  phoneNum: F.text('phone_num'),
  id: F.text('id'),
  avatar: F.text('avatar'),
  email: F.text('email'),
}) {
  /** A join request shown as a member with the role chosen for it (the request has no record id yet). */
  static ofRequest(request: CompanyPendingRequestModel, role: { permissions: Permissions[]; value: string; id: string } | null): PersonalTeamMembersModel {
    return new PersonalTeamMembersModel({
      avatar: request.avatar,
      email: request.email,
      fullName: request.fullName,
      permissions: role?.permissions ?? [],
      phoneNum: request.phoneNum,
      role: role?.value ?? '',
      roleId: role?.id ?? '',
      userId: request.userId,
      id: '',
    });
  }
}

/** Total and balance of one kind of credit. */
export class UrgentJob extends defineModel('UrgentJob', {
  total: F.text('total'),
  balance: F.text('balance'),
}) {}

export class BalanceCredits extends defineModel('BalanceCredits', {
  urgentJob: F.model('urgent_job', UrgentJob),
  jobPost: F.model('job_post', UrgentJob),
  featureJob: F.model('feature_job', UrgentJob),
  unlockTalent: F.model('unlock_talent', UrgentJob),
}) {}

/** The company's current plan. */
export class CompanySubscriptionsMeModel extends defineModel('CompanySubscriptionsMeModel', {
  amount: F.text('amount'),
  lastPaymentAt: F.text('last_payment_at'),
  unlockTalentCredit: F.text('unlock_talent_credit'),
  createdAt: F.text('created_at'),
  billingAddress: F.text('billing_address'),
  nextPaymentAt: F.text('next_payment_at'),
  rhTalentCredit: F.text('rh_talent_credit'),
  cycle: F.text('cycle'),
  frequency: F.text('frequency'),
  salesPersonEmail: F.text('sales_person_email'),
  paymentKey: F.text('payment_key'),
  creditCard: F.raw('credit_card'),
  billingHistory: F.rawList('billing_history'),
  nextCreditAt: F.text('next_credit_at'),
  name: F.text('name'),
  jobPost: F.text('job_post'),
  featureJobCredit: F.text('feature_job_credit'),
  totalBilledAmount: F.text('total_billed_amount'),
  category: F.text('category'),
  urgentJobCredit: F.text('urgent_job_credit'),
  tandorpoint: F.text('tandorpoint'),
  balanceCredits: F.model('balance_credits', BalanceCredits),
}) {
  protected _afterRead(json: JsonObject): void {
    if (json.credit_card === undefined || json.credit_card === null) this.creditCard = '';
  }
}
