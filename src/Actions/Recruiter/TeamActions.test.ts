/*
 * Runs the team actions against a fresh store, with the API singletons' methods replaced by spies
 * that answer in a fixed order. The recruiter profile is stored first in each test, because the
 * actions take the company id, the team right and the register flow from the store rather than
 * from arguments. The tests then check three things: the outcome handed back, the calls that went
 * out, and what the store holds afterwards. Refused or unreadable answers follow good ones, so
 * that a wrongly overwritten store would show.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerModel } from '@/Actions/testing/answerKit';
import { CompanyApi } from '@/Api/CompanyApi';
import { PaymentsApi } from '@/Api/PaymentsApi';
import { RecruiterApi } from '@/Api/RecruiterApi';
import { DataManager } from '@/Data/DataManager';
import { freshStore } from '@/Manager/testing/configTestKit';
import { RecruiterRolePermissions } from '@/Models/Common/AppConfigBadges';
import { RecruiterProfileModel } from '@/Models/Common/RecruiterProfileModel';
import { CompanyPendingRequestModel } from '@/Models/Company/CompanyPendingRequestModel';
import { approveRequest, handOverAndLeave, loadPendingRequests, loadSubscription, loadTeamMembers, storedRecruiterProfile, storedSubscription, storedTeamMembers } from './TeamActions';

/**
 * Puts the data before the message, the reverse of `answerModel`, so that a plain success needs
 * one argument and only refusals spell out a message.
 */
const answer = (success: boolean, data: unknown = null, message = '') => answerModel(success, message, data);

/**
 * A recruiter with the team right in company 3310. `extra` is spread last and replaces whole
 * top-level keys: a `work_experience` given there drops the status and role name too, not just the
 * permission it changes.
 */
const admin = (extra: Record<string, unknown> = {}) =>
  RecruiterProfileModel.fromJson({
    id: '77045',
    company: { id: '3310', name: 'BluePeak' },
    work_experience: { company_id: '3310', status_key: 'active', role: { name: 'Administrator', permissions: [{ key: 'team_member', can_view: true, can_edit: true }] } },
    ...extra,
  });

beforeEach(async () => {
  await freshStore();
});
// The spies sit on shared singletons, so one left in place would answer in the next test.
afterEach(() => vi.restoreAllMocks());

describe('team reads', () => {
  it('stores the team and the plan; a refusal keeps what the store holds', async () => {
    await DataManager.instance.saveRecruiterProfile(admin());
    // The first answer mixes a member with a bare string. The string does not read as a member and
    // is left out, so one entry is stored instead of the whole read failing.
    vi.spyOn(CompanyApi.instance, 'getTeamMembers').mockResolvedValueOnce(answer(true, [{ user_id: 7, full_name: 'Ana Cruz', role_id: 2 }, 'not a member'])).mockResolvedValueOnce(answer(false, null, 'Forbidden'));
    expect((await loadTeamMembers()).ok).toBe(true);
    expect(await loadTeamMembers()).toMatchObject({ ok: false, message: 'Forbidden' });
    // The refusal returned before the save, so the first list is still there. The numeric ids 7
    // and 2 come out of the model as strings.
    expect(storedTeamMembers().map((m) => [m.userId, m.roleId])).toEqual([['7', '2']]);

    // The second answer is a success by its flag, but its `billing_history` keeps it from reading
    // as a plan. `loadSubscription` then returns `unreadable` before the save, and "Growth" stays.
    vi.spyOn(PaymentsApi.instance, 'subscriptionsMe').mockResolvedValueOnce(answer(true, { name: 'Growth' })).mockResolvedValueOnce(answer(true, { billing_history: 'bad' }));
    expect((await loadSubscription()).ok).toBe(true);
    expect((await loadSubscription()).ok).toBe(false);
    expect(storedSubscription()?.name).toBe('Growth');
  });

  // The two numbers are the expected calls to the first and the second list. Without the right,
  // `loadPendingRequests` returns null before choosing a list, hence 0 and 0.
  it.each([
    ['without the team right nothing is asked', { work_experience: { company_id: '3310', role: { permissions: [{ key: 'team_member', can_edit: false }] } } }, 0, 0],
    ['the standard flow asks the first list', {}, 1, 0],
    ['the experiment register flow asks the second list', { experiment: { register_flow: 1 } }, 0, 1],
  ])('join requests: %s', async (_name, extra, first, second) => {
    // Must come before the load: the profile is a default argument read from the store at call
    // time, and the flow is asked of the data manager.
    await DataManager.instance.saveRecruiterProfile(admin(extra));
    const v1 = vi.spyOn(CompanyApi.instance, 'getPendingRequestList').mockResolvedValue(answer(true, [{ user_id: '9' }]));
    const v2 = vi.spyOn(CompanyApi.instance, 'getPendingRequestListV2').mockResolvedValue(answer(true, [{ user_id: '9' }]));
    await loadPendingRequests();
    expect([v1.mock.calls.length, v2.mock.calls.length]).toEqual([first, second]);
  });
});

describe('team writes', () => {
  it('admits only with a configured role, sending its id and key', async () => {
    await DataManager.instance.saveRecruiterProfile(admin());
    const approve = vi.spyOn(CompanyApi.instance, 'pendingRequestApprove').mockResolvedValue(answer(true));
    const request = CompanyPendingRequestModel.fromJson({ user_id: '59001' });
    // A null role is turned down locally with the "please select" message, before any request is
    // built.
    expect((await approveRequest(request, null)).ok).toBe(false);
    expect(approve).not.toHaveBeenCalled();
    const role = RecruiterRolePermissions.fromJson({ id: '2', key: 'recruiter', value: 'Recruiter' });
    expect((await approveRequest(request, role)).ok).toBe(true);
    // Company id from the stored membership, user id from the request, then the role's id and key.
    // The role's display value is not among them.
    expect(approve.mock.calls[0].slice(0, 4)).toEqual(['3310', '59001', '2', 'recruiter']);
  });

  it('a hand-over that leaves the recruiter a member also sends the leave, and only then reports left', async () => {
    await DataManager.instance.saveRecruiterProfile(admin());
    vi.spyOn(CompanyApi.instance, 'appointCompanyAdmin').mockResolvedValue(answer(true));
    // The profile read after the hand-over still shows the company and an active status, which
    // makes `handOverAndLeave` go on to the leave.
    vi.spyOn(RecruiterApi.instance, 'getProfile').mockResolvedValue(answer(true, admin().toJson()));
    const leave = vi.spyOn(RecruiterApi.instance, 'leaveCompany').mockResolvedValueOnce(answer(false, null, 'Try again')).mockResolvedValueOnce(answer(true));
    // The appointment succeeded but the leave was refused, so the refusal is the outcome and the
    // stored company must survive. Clearing it here would show the recruiter as out while still a
    // member.
    expect(await handOverAndLeave('3310', '77049')).toMatchObject({ ok: false, message: 'Try again' });
    expect(storedRecruiterProfile()?.company?.name).toBe('BluePeak');
    // The retry runs the whole sequence again, appointment included; this time the leave is
    // accepted and the stored company is cleared.
    expect((await handOverAndLeave('3310', '77049')).ok).toBe(true);
    expect(leave).toHaveBeenCalledTimes(2);
    expect(storedRecruiterProfile()?.company).toBeNull();
  });

  it('a hand-over after which the service lists no company sends no leave', async () => {
    await DataManager.instance.saveRecruiterProfile(admin());
    vi.spyOn(CompanyApi.instance, 'appointCompanyAdmin').mockResolvedValue(answer(true));
    // A null company alone settles that the recruiter is out, whatever the work experience says.
    // This profile is stored as answered, so the company disappears without `forgetCompany`.
    vi.spyOn(RecruiterApi.instance, 'getProfile').mockResolvedValue(answer(true, { ...admin().toJson(), company: null, work_experience: { job_title: 'Lead' } }));
    const leave = vi.spyOn(RecruiterApi.instance, 'leaveCompany');
    expect((await handOverAndLeave('3310', '77049')).ok).toBe(true);
    expect(leave).not.toHaveBeenCalled();
    expect(storedRecruiterProfile()?.company).toBeNull();
  });
});
