/*
 * Pins what leaving the company leads to for a given role name and team, with the recruiter as
 * user "1". The table covers the choice of step, and the last case covers who is offered as
 * successor.
 */
import { describe, expect, it } from 'vitest';
import { PersonalTeamMembersModel } from '@/Models/Company/CompanyTeamModels';
import { leaveStep } from './LeaveDecision';

const member = (userId: string, role = 'Recruiter') => PersonalTeamMembersModel.fromJson({ user_id: userId, role });
const me = member('1', 'Administrator');

describe('leaveStep', () => {
  // The empty team matters for an administrator, who is held back; the "Admin" case shows that the
  // role name must match exactly.
  it.each([
    ['a lone administrator cannot leave', 'Administrator', [me], 'cannotLeave'],
    ['an administrator whose list is not loaded cannot leave', 'Administrator', [], 'cannotLeave'],
    ['an administrator with one colleague appoints that colleague', 'Administrator', [me, member('2')], 'appointOne'],
    ['an administrator with two colleagues chooses a successor', 'Administrator', [me, member('2'), member('3')], 'chooseSuccessor'],
    ['an administrator beside another administrator leaves', 'Administrator', [me, member('2', 'Administrator'), member('3')], 'leave'],
    ['a member leaves, even alone', 'Recruiter', [member('1')], 'leave'],
    ['"Admin" is not the administrator name', 'Admin', [me], 'leave'],
  ])('%s', (_name, role, team, kind) => {
    expect(leaveStep(role, team, '1').kind).toBe(kind);
  });

  it('offers the colleagues in the service order, without the recruiter', () => {
    // The recruiter sits in the middle, so the case shows removal by user id and not by position.
    const step = leaveStep('Administrator', [member('3'), me, member('2')], '1');
    // The kind check narrows the union to the step that has members; with another kind the
    // expression is false and the comparison fails.
    expect(step.kind === 'chooseSuccessor' && step.members.map((m) => m.userId)).toEqual(['3', '2']);
  });
});
