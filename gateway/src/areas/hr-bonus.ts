/*
 * Keeps a points ledger for each recruiter and serves it through the campaign's routes. The
 * handlers change a shared Campaign object in place, while detailOf works out the totals from its
 * records and the current referrals on each call, so no stored balance has to be kept in step. A
 * withdrawal request passes the checks in its route and waits in the campaign's list until
 * settleWithdrawal, reached through the control route, moves it on. Points are therefore held in
 * two places: open requests count as processing, and completed ones become negative point records.
 */
import type { Context } from 'hono';
import type { GatewayContext } from '../app.ts';
import type { GatewayState } from '../state.ts';
import { requestValues, type Values } from './parts/crud.ts';
import { fail, ok } from '../envelope.ts';
import { referralsOf } from '../data/referrals.ts';
import { accountsArea } from '../data/accountLookups.ts';
import { SEEDED_RECRUITER_ID } from '../stores/recruiterStore.ts';
import { ownRecruiterOf } from '../stores/ownRecruiter.ts';
import type { Access } from '../access/routeTable.ts';
import { callerOf } from '../access/caller.ts';

// The recruiter invite campaign, one record per signed-in recruiter: the points history, the friends who signed up
// with the recruiter's referral code, the USDT exchange requests (which freeze their points until settled) and the
// reminders sent. The seeded recruiter starts with a past exchange, one invited friend and 1200 points.

const E = '/recruiters/hr-bonus-event';
/** Points per USDT, and the points one invited friend brings. */
const POINTS_PER_USDT = 100;
const POINTS_PER_FRIEND = 500;
const WELCOME_POINTS = 100;

/**
 * The record behind one recruiter's campaign. Balances are deliberately not fields here: a change
 * to pointRecords or withdrawals is enough to change what detailOf reports. Both lists are kept
 * newest first, so new entries go in with unshift.
 */
interface Campaign {
  referralCode: string;
  participated: boolean;
  welcomed: boolean;
  pointRecords: Values[];
  withdrawals: Values[];
  /** Invited friends' record ids a reminder was sent to. */
  noticed: Set<string>;
  seededFriends: Values[];
}

/**
 * Gives UTC time cut to whole seconds: the first 19 characters of the ISO form drop the
 * milliseconds and the zone mark, and a space replaces the "T".
 */
const stamp = (t = Date.now()) => new Date(t).toISOString().slice(0, 19).replace('T', ' ');

/**
 * Creates the campaign on first use and afterwards returns the same object, so callers may change
 * it directly without storing it again. An id seen for the first time gets an empty campaign, not
 * an error.
 */
function campaignOf(state: GatewayState, recruiterId: string): Campaign {
  const all = state.area<Map<string, Campaign>>('hrBonus', () => new Map());
  let campaign = all.get(recruiterId);
  if (!campaign) {
    const seeded = recruiterId === SEEDED_RECRUITER_ID;
    const day = 86_400_000;
    campaign = {
      referralCode: `HR${recruiterId}`,
      participated: seeded,
      welcomed: false,
      pointRecords: seeded
        ? [
            { mission_name: 'Invite a new user', mission_id: '1', usdt: '5', created_at: stamp(Date.now() - 9 * day), point: '500' },
            { mission_name: 'Upload a real avatar', mission_id: '3', usdt: '2', created_at: stamp(Date.now() - 8 * day), point: '200' },
            { mission_name: 'Reply to new greetings', mission_id: '6', usdt: '15', created_at: stamp(Date.now() - 6 * day), point: '1500' },
            { mission_name: 'Exchange USDT', mission_id: '0', usdt: '-10', created_at: stamp(Date.now() - 5 * day), point: '-1000' },
          ]
        : [],
      withdrawals: seeded
        ? [
            { wallet_address: 'TXLAQ63Xg1NAzckPwKHvzw7CSEmLMEqcdj', transaction_status_id: '4', withdrawn_point: '1000', transaction_status_value: 'Completed', created_at: stamp(Date.now() - 5 * day), id: '9001', withdrawn_usdt: '10', network: 'trc20' },
          ]
        : [],
      noticed: new Set(),
      seededFriends: seeded
        ? [
            { full_name: 'Marisol Tan', user_id: '880071', phone_num: '', id: '71', avatar: '', is_joined_company: false, email: 'marisol.tan@example.com', point: String(POINTS_PER_FRIEND) },
            { full_name: 'Dario Cruz', user_id: '880072', phone_num: '+639171234072', id: '72', avatar: '', is_joined_company: true, email: '', point: String(POINTS_PER_FRIEND) },
          ]
        : [],
    };
    all.set(recruiterId, campaign);
  }
  return campaign;
}

/**
 * Adds up a column whose numbers are stored as strings. A missing or non-numeric value counts as
 * 0, so one odd row cannot turn the whole total into NaN.
 */
const sum = (rows: Values[], key: string, keep: (r: Values) => boolean = () => true) =>
  rows.filter(keep).reduce((n, r) => n + (Number(r[key]) || 0), 0);

/**
 * Joins the seeded friends with the people who signed up by referral code, looked up afresh on
 * each call. Joined friends get an id of "R" plus the user id, which keeps them apart from seeded
 * ids such as "71". A referral without a matching account stays in the list with a blank name,
 * phone and email. The result holds copies, so is_notice is never written into the stored friends.
 */
function friendsOf(state: GatewayState, campaign: Campaign): Values[] {
  const accounts = accountsArea(state).accounts;
  const joined = referralsOf(state, campaign.referralCode).map((r) => {
    const a = accounts.find((x) => x.id === r.userId);
    return {
      full_name: a ? `${a.firstName} ${a.lastName}`.trim() || a.email : '',
      user_id: r.userId,
      phone_num: a?.phone ?? '',
      id: `R${r.userId}`,
      avatar: r.avatar,
      is_joined_company: false,
      email: a?.email ?? '',
      point: String(POINTS_PER_FRIEND),
    };
  });
  return [...campaign.seededFriends, ...joined].map((f) => ({ ...f, is_notice: campaign.noticed.has(String(f.id)) }));
}

function detailOf(state: GatewayState, campaign: Campaign): Values {
  const friends = friendsOf(state, campaign);
  // Leaves only the friends who joined by code: with 1000 seeded points and one new friend, 1500 -
  // 1000 = 500. These friends have no entry in pointRecords, so their points must be added here to
  // be counted.
  const friendPoints = sum(friends, 'point') - sum(campaign.seededFriends, 'point');
  const earned = sum(campaign.pointRecords, 'point', (r) => Number(r.point) > 0) + friendPoints;
  // Deductions are stored as negative points, so the sum is negated to give a positive figure: a
  // single record of -1000 gives 1000 used.
  const used = -sum(campaign.pointRecords, 'point', (r) => Number(r.point) < 0);
  // Only pending and approved requests are counted. A completed one already has its negative
  // record in the history and would be deducted twice, and a rejected one holds no points any
  // more.
  const processing = sum(campaign.withdrawals, 'withdrawn_point', (w) => w.transaction_status_id === '1' || w.transaction_status_id === '2');
  // Points in open requests are still included here; the withdrawal route subtracts them
  // separately. The seeded records alone give 2200 - 1000 = 1200.
  const remaining = earned - used;
  const usdt = (p: number) => String(p / POINTS_PER_USDT);
  const task = (done: boolean, point: number) => ({ is_completed: done, point: String(point) });
  const counted = (n: number) => ({ accepted_by_users: [], code: '', count: String(n), is_completed: n > 0 });
  return {
    withdrawal_requests: campaign.withdrawals,
    used_point: String(used),
    processing_usdt: usdt(processing),
    is_participated: campaign.participated,
    accumulated_usdt: usdt(earned),
    complete_company_basic_information: task(false, 200),
    used_usdt: usdt(used),
    share_red_packets: counted(0),
    response_rate: '0.8',
    competition_result: null,
    start_new_chat: counted(0),
    remaining_usdt: usdt(remaining),
    welcome_reward: task(campaign.welcomed, WELCOME_POINTS),
    referral_records: { accepted_by_users: friends, count: String(friends.length), total_point: String(sum(friends, 'point')) },
    upload_real_avatar: task(campaign.pointRecords.some((r) => r.mission_id === '3'), 200),
    reply_new_greetings: counted(campaign.pointRecords.some((r) => r.mission_id === '6') ? 1 : 0),
    referral_code: campaign.referralCode,
    processing_point: String(processing),
    accumulated_point: String(earned),
    response_time: 35,
    response_rate_time_defeat_percentile: '0.62',
    remaining_point: String(remaining),
    point_records: [
      // The seeded friends' points are among the seeded records already.
      ...friends.filter((f) => !campaign.seededFriends.some((seeded) => seeded.id === f.id)).map((f) => ({ mission_name: 'Invite a new user', mission_id: '1', usdt: usdt(POINTS_PER_FRIEND), created_at: stamp(), point: String(f.point) })),
      ...campaign.pointRecords,
    ],
  };
}

/** Whether a wallet address fits its network: TRC20 "T" and 33 base58 characters, ERC20 "0x" and 40 hex digits. */
export function walletFits(network: string, address: string): boolean {
  if (network === 'trc20') return /^T[1-9A-HJ-NP-Za-km-z]{33}$/.test(address);
  if (network === 'erc20') return /^0x[0-9a-fA-F]{40}$/.test(address);
  return false;
}

const WITHDRAWAL_STATES: Record<string, string> = { '1': 'Pending', '2': 'Approve', '3': 'Rejected', '4': 'Completed' };

/**
 * Moves an exchange request to a state: approved points stay frozen, rejected ones are freed, completed ones leave
 * the balance as a deduction in the points history. A settled request (rejected or completed) stays as it is.
 */
export function settleWithdrawal(campaign: { withdrawals: Values[]; pointRecords: Values[] }, id: string, statusId: string): boolean {
  // Looks only in the campaign it is given, because request ids are numbered per campaign and the
  // same id can occur in two of them.
  const request = campaign.withdrawals.find((w) => w.id === id);
  const settled = (w: Values) => w.transaction_status_id === '3' || w.transaction_status_id === '4';
  if (!request || !(statusId in WITHDRAWAL_STATES) || settled(request)) return false;
  request.transaction_status_id = statusId;
  request.transaction_status_value = WITHDRAWAL_STATES[statusId];
  // The new deduction replaces the frozen amount, so the usable points do not change on
  // completion. With 1200 points and a request for 500, 1200 - 500 leaves 700 usable while it is
  // open, and 700 - 0 afterwards. The settled check above keeps this record from being added
  // twice.
  if (statusId === '4') {
    campaign.pointRecords.unshift({ mission_name: 'Exchange USDT', mission_id: '0', usdt: `-${String(request.withdrawn_usdt)}`, created_at: stamp(), point: `-${String(request.withdrawn_point)}` });
  }
  return true;
}

/** Tests settle a recruiter's request as the service's back office would: the recruiter named by id, else the one
 *  whose session sends it, else the seeded one. */
function registerWithdrawalSettlement(routes: GatewayContext['routes'], state: GatewayState): void {
  routes.post('/__gateway/hr-bonus/withdrawals/:id', { caller: 'dev', whose: 'dev', body: { fields: { status: 'any', recruiter_id: 'id?' } } }, async (c) => {
    const v = await requestValues(c);
    const session = callerOf(c, state);
    const campaign = campaignOf(state, String(v.recruiter_id ?? '') || (session?.role === 2 ? session.person : '') || SEEDED_RECRUITER_ID);
    // The same 404 answers an unknown id, an unknown status and a request that is already settled.
    return settleWithdrawal(campaign, c.req.param('id') ?? '', String(v.status ?? '')) ? c.json(ok(null)) : c.json(fail(40404, 'No such open request'));
  });
}

export function register({ routes, state }: GatewayContext): void {
  const mine = (c: Context) => campaignOf(state, ownRecruiterOf(c, state).id);
  const own: Access = { caller: 'recruiter', whose: 'own' };
  const write = (fields: Record<string, 'text?' | 'any'> = {}): Access => ({ ...own, body: { fields } });

  routes.get(`${E}/detail`, own, (c) => {
    return c.json(ok(detailOf(state, mine(c))));
  });
  routes.post(`${E}/apply`, write(), (c) => {
    const campaign = mine(c);
    campaign.participated = true;
    return c.json(ok(null));
  });
  // The welcome reward is given once.
  routes.post(`${E}/welcome-reward`, write(), (c) => {
    // There is no await between the check and the flag, so two claims sent together cannot both be
    // paid.
    const campaign = mine(c);
    if (campaign.welcomed) return c.json(fail(40042, 'The welcome reward was already claimed'));
    campaign.welcomed = true;
    // As a positive point record, the reward reaches the earned and remaining totals without
    // further work.
    campaign.pointRecords.unshift({ mission_name: 'Welcome reward', mission_id: '7', usdt: String(WELCOME_POINTS / POINTS_PER_USDT), created_at: stamp(), point: String(WELCOME_POINTS) });
    return c.json(ok({ point: WELCOME_POINTS }));
  });
  // A request freezes its points at once; they leave the balance when it is settled.
  routes.post(`${E}/withdraw-usdt-request`, write({ network: 'text?', wallet_address: 'any', withdrawn_point: 'any' }), async (c) => {
    const campaign = mine(c);
    const v = await requestValues(c);
    const network = String(v.network ?? '');
    const address = typeof v.wallet_address === 'string' ? v.wallet_address : '';
    // A missing value becomes NaN and an empty one becomes 0; the integer and positive tests below
    // refuse both.
    const points = Number(v.withdrawn_point);
    // The smallest step is 1000 points (10 USDT) on erc20 and 100 points (1 USDT) on trc20. An
    // unknown network also gets 100 here, but is refused on the next check.
    const unit = network === 'erc20' ? 1000 : 100;
    if (network !== 'erc20' && network !== 'trc20') return c.json(fail(40014, 'Unknown network'));
    if (!walletFits(network, address)) return c.json(fail(40015, 'Please enter a valid wallet address'));
    const detail = detailOf(state, campaign);
    // Subtracting the processing points stops a second request from spending what an open one has
    // frozen. The body was awaited earlier, so nothing else can run between this reading and the
    // unshift that records the request.
    const usable = Number(detail.remaining_point) - Number(detail.processing_point);
    // With 1200 usable points, 1200 passes on trc20 but not on erc20, where 1200 % 1000 leaves
    // 200; 1000 passes on both.
    if (!Number.isInteger(points) || points <= 0 || points % unit !== 0 || points > usable) return c.json(fail(40013, 'Not enough points'));
    // The id follows from the number of requests so far, so the first is 9001 and, after the
    // seeded one, the next is 9002. This stays unique within a campaign only while requests are
    // never removed from the list.
    const request = {
      wallet_address: address,
      transaction_status_id: '1',
      withdrawn_point: String(points),
      transaction_status_value: 'Pending',
      created_at: stamp(),
      id: String(9001 + campaign.withdrawals.length),
      withdrawn_usdt: String(points / POINTS_PER_USDT),
      network,
    };
    campaign.withdrawals.unshift(request);
    return c.json(ok(request));
  });
  routes.patch(`${E}/set-notice/:recordId`, write(), (c) => {
    const campaign = mine(c);
    const id = c.req.param('recordId') ?? '';
    // The id is the friend's record id, "72" or "R" plus a user id, not the bare user id. Marking
    // the same friend again changes nothing, as noticed is a set.
    if (!friendsOf(state, campaign).some((f) => f.id === id)) return c.json(fail(40404, 'No such invited friend'));
    campaign.noticed.add(id);
    return c.json(ok(null));
  });
  // The code is built from the recruiter's id alone, so repeated calls return the same one and
  // nothing is stored.
  routes.post(`${E}/red-packet/create`, write(), (c) => c.json(ok({ code: `RP-${ownRecruiterOf(c, state).id}-01` })));
  routes.post(`${E}/red-packet/open`, write({ code: 'text?' }), (c) => c.json(ok(null)));
  registerWithdrawalSettlement(routes, state);
}
