// The recruiter invite campaign's detail record: the invited users, the one-off and counted tasks, the points with
// their history and the USDT exchange requests. Every screen around the campaign reads this one record.
import { defineModel, F } from '@/Base/Model/index.ts';

/**
 * Three tasks share this shape: completeCompanyBasicInformation, welcomeReward and
 * uploadRealAvatar. A field added here shows up in the written JSON of all three.
 */
export class CompleteCompanyBasicInformation extends defineModel('CompleteCompanyBasicInformation', {
  isCompleted: F.flag('is_completed'),
  point: F.text('point'),
}) {}

/**
 * Also used for startNewChat and replyNewGreetings. Unlike ReferralRecords, the accepted users
 * stay raw elements with no record type applied, so their shape must be checked before use; a
 * missing list reads as empty.
 */
export class ShareRedPackets extends defineModel('ShareRedPackets', {
  acceptedByUsers: F.rawList('accepted_by_users'),
  code: F.text('code'),
  count: F.text('count'),
  isCompleted: F.flag('is_completed'),
}) {}

/**
 * The rate and time are raw here and keep the JSON type they came with, while responseRate on
 * InviteDetailModel is a text, so the two can't be compared directly.
 */
export class CompetitionResult extends defineModel('CompetitionResult', {
  date: F.text('date'),
  isWinner: F.flag('is_winner'),
  nextCompetitionDate: F.text('next_competition_date'),
  isResultReleased: F.flag('is_result_released'),
  responseTime: F.raw('response_time'),
  responseRateTimeDefeatPercentile: F.text('response_rate_time_defeat_percentile'),
  responseRate: F.raw('response_rate'),
  point: F.text('point'),
}) {}

export class AcceptedByUsersShare extends defineModel('AcceptedByUsersShare', {
  fullName: F.text('full_name'),
  userId: F.text('user_id'),
  phoneNum: F.text('phone_num'),
  id: F.text('id'),
  avatar: F.text('avatar'),
  isJoinedCompany: F.flag('is_joined_company'),
  isNotice: F.flag('is_notice'),
  email: F.text('email'),
  point: F.text('point'),
}) {}

/**
 * The count is the received text, not the length of acceptedByUsers, so the two need not agree.
 */
export class ReferralRecords extends defineModel('ReferralRecords', {
  acceptedByUsers: F.list('accepted_by_users', AcceptedByUsersShare, { badElement: 'skip' }),
  count: F.text('count'),
  totalPoint: F.text('total_point'),
}) {}

/**
 * Points are signed texts, such as '-300', and need converting before they are added up: '100' +
 * '-300' would join into '100-300'.
 */
export class PointRecords extends defineModel('PointRecords', {
  missionName: F.text('mission_name'),
  missionId: F.text('mission_id'),
  usdt: F.text('usdt'),
  createdAt: F.text('created_at'),
  point: F.text('point'),
}) {}

/**
 * Amounts are texts, so sorting them as they stand puts '1000' before '900'; convert them first.
 */
export class WithdrawalRequests extends defineModel('WithdrawalRequests', {
  walletAddress: F.text('wallet_address'),
  transactionStatusId: F.text('transaction_status_id'),
  withdrawnPoint: F.text('withdrawn_point'),
  transactionStatusValue: F.text('transaction_status_value'),
  createdAt: F.text('created_at'),
  id: F.text('id'),
  withdrawnUsdt: F.text('withdrawn_usdt'),
  network: F.text('network'),
}) {}

/**
 * Nested records are null when their key holds no object, so readers need ?. on them, while the
 * lists fall back to empty ones. Balances are texts: 1500 reads as '1500' and null as ''. Only
 * responseTime is raw and keeps a number such as 12.5 as a number.
 */
export class InviteDetailModel extends defineModel('InviteDetailModel', {
  withdrawalRequests: F.list('withdrawal_requests', WithdrawalRequests, { badElement: 'skip' }),
  usedPoint: F.text('used_point'),
  processingUsdt: F.text('processing_usdt'),
  isParticipated: F.flag('is_participated'),
  accumulatedUsdt: F.text('accumulated_usdt'),
  completeCompanyBasicInformation: F.model('complete_company_basic_information', CompleteCompanyBasicInformation),
  usedUsdt: F.text('used_usdt'),
  shareRedPackets: F.model('share_red_packets', ShareRedPackets),
  responseRate: F.text('response_rate'),
  competitionResult: F.model('competition_result', CompetitionResult),
  startNewChat: F.model('start_new_chat', ShareRedPackets),
  remainingUsdt: F.text('remaining_usdt'),
  welcomeReward: F.model('welcome_reward', CompleteCompanyBasicInformation),
  referralRecords: F.model('referral_records', ReferralRecords),
  uploadRealAvatar: F.model('upload_real_avatar', CompleteCompanyBasicInformation),
  replyNewGreetings: F.model('reply_new_greetings', ShareRedPackets),
  referralCode: F.text('referral_code'),
  processingPoint: F.text('processing_point'),
  accumulatedPoint: F.text('accumulated_point'),
  responseTime: F.raw('response_time'),
  responseRateTimeDefeatPercentile: F.text('response_rate_time_defeat_percentile'),
  remainingPoint: F.text('remaining_point'),
  pointRecords: F.list('point_records', PointRecords, { badElement: 'skip' }),
}) {
  /** Points that can be exchanged now: the balance less what pending exchanges hold frozen. */
  get usablePoints(): number {
    // Balances are texts, so each is converted first: '' gives 0, 'x' gives NaN and then 0, and
    // '12.9' is cut to 12. Without the finite check one unreadable text would turn the whole
    // result into NaN.
    const whole = (t: string) => (Number.isFinite(Number(t)) ? Math.trunc(Number(t)) : 0);
    // Each side is cut before the subtraction, so '10.5' with '0.9' frozen gives 10 - 0 = 10, not
    // 9. The floor at 0 covers a frozen amount larger than the balance.
    return Math.max(0, whole(this.remainingPoint) - whole(this.processingPoint));
  }
}
