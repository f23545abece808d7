import type { PersonalTeamMembersModel } from '@/Models/Company/CompanyTeamModels';

/** The administrator is known by this exact role name. */
export const ADMINISTRATOR = 'Administrator';

/** What Leave does, from the recruiter's role, the team (the recruiter included) and whether another admin exists. */
export type LeaveStep =
  | { kind: 'cannotLeave' }
  | { kind: 'leave' }
  | { kind: 'appointOne'; member: PersonalTeamMembersModel }
  | { kind: 'chooseSuccessor'; members: PersonalTeamMembersModel[] };

/** The team without the recruiter, and whether one of them is an administrator too. */
export function othersOf(team: readonly PersonalTeamMembersModel[], myId: string): { others: PersonalTeamMembersModel[]; otherAdmin: boolean } {
  if (team.length < 2) return { others: [], otherAdmin: false };
  const others = team.filter((m) => m.userId !== myId);
  return { others, otherAdmin: others.some((m) => m.role === ADMINISTRATOR) };
}

export function leaveStep(myRoleName: string, team: readonly PersonalTeamMembersModel[], myId: string): LeaveStep {
  const { others, otherAdmin } = othersOf(team, myId);
  if (myRoleName !== ADMINISTRATOR || otherAdmin) return { kind: 'leave' };
  if (team.length <= 1 || others.length === 0) return { kind: 'cannotLeave' };
  if (team.length === 2) return { kind: 'appointOne', member: others[0] };
  return { kind: 'chooseSuccessor', members: others };
}
