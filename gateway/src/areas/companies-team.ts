import type { Context } from 'hono';
import type { GatewayContext } from '../app.ts';
import type { Values } from './parts/crud.ts';
import { fail, ok } from '../envelope.ts';
import type { GatewayState } from '../state.ts';
import { closePostsOf } from '../data/postClosing.ts';
import { bodyOf } from './parts/crud.ts';
import { accountsArea } from '../data/accountLookups.ts';
import { giveJobPosts } from '../data/recruiterOnboarding.ts';
import { ADMINISTRATOR, roleRecord } from '../data/teamRoles.ts';
import { recruiterArea } from '../stores/recruiterStore.ts';
import { ownRecruiterOf } from '../stores/ownRecruiter.ts';
import { canManageTeam, canonicalCompanyId, roleOfProfile, companyOfProfile, configuredRoles, isMemberOf, type ConfiguredRole } from '../access/rights.ts';
import { companyStanding } from '../access/companyParties.ts';
import type { Access } from '../access/routeTable.ts';

// One team per company: its members are the recruiter profiles of the company whose membership is active, each
// with the role of the configuration's "recruiter_role_permissions" it holds; its join requests are the accounts
// that asked to join through the onboarding. The route table lets only the company's members in and its writes only
// to a role with "team_member" with can_edit; the administrator role is handed over by an administrator.

const NOT_MEMBER = 32403;
const NO_TEAM_RIGHT = 32405;
const UNKNOWN_ROLE = 32422;
const NOT_FOUND = 32404;
const MUST_APPOINT = 32409;

/** The scenario join requests ("pendingRequests" = 1 or 3) that tests without a joining account list. */
const JOIN_REQUESTS = [
  { role: 'Recruiter', full_name: 'Carlo Mendoza', user_id: '77101', role_id: '2', permissions: [], phone_num: '+639175550301', avatar: '', email: 'carlo.mendoza@example.ph' },
  { role: 'Viewer', full_name: 'Bea Lim', user_id: '77102', role_id: '3', permissions: [], phone_num: '+639175550302', avatar: '', email: 'bea.lim@example.ph' },
  { role: 'Recruiter', full_name: 'Nico Tan', user_id: '77103', role_id: '2', permissions: [], phone_num: '+639175550303', avatar: '', email: 'nico.tan@example.ph' },
  { role: 'Viewer', full_name: 'Ana Dizon', user_id: '77104', role_id: '3', permissions: [], phone_num: '+639175550304', avatar: '', email: 'ana.dizon@example.ph' },
];

interface TeamArea {
  /** Scenario requests already decided, per company. */
  decided: Set<string>;
}

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const workOf = (p: Values) => (p.work_experience ?? null) as Values | null;
const roleOf = (p: Values) => (workOf(p)?.role ?? null) as Values | null;

/** Every recruiter profile the gateway keeps: the seeded recruiter's and those of the accounts made or seeded here. */
function allProfiles(state: GatewayState): Values[] {
  const own = accountsArea(state).accounts.filter((a) => a.seeded !== 'recruiter' && a.profiles.recruiter).map((a) => a.profiles.recruiter!);
  return [recruiterArea(state).profile, ...own];
}

export function membersOf(state: GatewayState, companyId: string): Values[] {
  return allProfiles(state).filter((p) => isMemberOf(state, p, companyId));
}

/** The company's join requests in review: every account's that asked to join it, seeded or signed up in the run. */
function joinRequests(state: GatewayState, companyId: string): Values[] {
  return allProfiles(state)
    .filter((p) => companyOfProfile(state, p) === canonicalCompanyId(state, companyId) && text(workOf(p)?.status_key) === 'pending' && text(workOf(p)?.join_company_method) === 'join');
}

const isAdministrator = (p: Values) => text(roleOf(p)?.name) === ADMINISTRATOR;

function memberRecord(p: Values): Values {
  const role = roleOf(p);
  return {
    // The role's rights as configured, which are what the caller may do.
    permissions: (roleOfProfile(p)?.permissions ?? []).map((x) => ({ ...x })),
    role: text(role?.name),
    full_name: text(p.full_name) || [p.first_name, p.last_name].filter(Boolean).join(' '),
    user_id: text(p.id),
    role_id: text(role?.id),
    phone_num: text(p.phone_num),
    id: text(workOf(p)?.id) || text(p.id),
    avatar: text(p.avatar),
    email: text(p.email),
  };
}

function requestRecord(p: Values): Values {
  return { role: '', full_name: text(p.full_name) || [p.first_name, p.last_name].filter(Boolean).join(' '), user_id: text(p.id), role_id: '', permissions: [], phone_num: text(p.phone_num), avatar: text(p.avatar), email: text(p.email) };
}

/** The configured role of a write: its id and key must name the same entry of the list. */
function chosenRole(body: Values): ConfiguredRole | undefined {
  return configuredRoles().find((r) => r.id === text(body.role_id) && r.key === text(body.role_key));
}

/** Takes the recruiter out of the company (or ends her request) and closes the open and waiting jobs she posted. */
function leave(state: GatewayState, p: Values): void {
  closePostsOf(state, text(p.id));
  p.company = null;
  p.work_experience = { job_title: text(workOf(p)?.job_title) };
  delete p.verification_result;
}

export function register({ routes, state }: GatewayContext): void {
  const area = () => state.area<TeamArea>('company-team', () => ({ decided: new Set() }));
  const scenarioRequests = (companyId: string) => {
    const count = Math.max(0, Math.min(JOIN_REQUESTS.length, Number(state.scenarios.get('pendingRequests') ?? 0)));
    return JOIN_REQUESTS.slice(0, count).filter((r) => !area().decided.has(`${canonicalCompanyId(state, companyId)}:${r.user_id}`));
  };

  // A company's records are its members': the caller's membership as the service keeps it decides, an active one
  // or the creator's own company while it is in review; never what a body said, nor a request nobody admitted.
  routes.owners.register('company', companyStanding);

  const member: Access = { caller: 'recruiter', whose: { company: 'companyId' } };
  const manage = (fields: Record<string, 'id?' | 'text?'> = {}): Access => ({ ...member, right: 'team_member', body: { fields } });
  const me = (c: Context) => ownRecruiterOf(c, state).profile;
  const memberOf = (companyId: string, userId: string) => membersOf(state, companyId).find((p) => text(p.id) === userId);
  const companyOf = (c: Context) => c.req.param('companyId') ?? '';

  routes.get('/companies/:companyId/team-members', member, (c) => c.json(ok(membersOf(state, companyOf(c)).map(memberRecord))));
  const pending = (c: Context) => {
    // A member without the team right sees no requests (and may decide none).
    if (!canManageTeam(state, me(c))) return c.json(ok([]));
    const companyId = companyOf(c);
    return c.json(ok([...joinRequests(state, companyId).map(requestRecord), ...scenarioRequests(companyId)]));
  };
  routes.get('/companies/:companyId/pending-review-members', member, pending);
  routes.get('/companies/:companyId/pending-review-members-v2', member, pending);

  const decide = (approve: boolean) => async (c: Context) => {
    const companyId = companyOf(c);
    const userId = c.req.param('memberId') ?? '';
    const role = chosenRole(await bodyOf(c));
    if (approve && !role) return c.json(fail(UNKNOWN_ROLE, 'Please choose a role'), 422);
    const joining = joinRequests(state, companyId).find((p) => text(p.id) === userId);
    if (joining) {
      if (approve) {
        joining.work_experience = { ...workOf(joining), status_key: 'active', role: roleRecord(role!), role_id: role!.id, role_key: role!.key };
        joining.company = { ...(joining.company as Values), status_key: 'active', is_verify: true };
        const result = (joining.verification_result ?? {}) as Values;
        joining.verification_result = { ...result, verification_method: result.verification_method ?? 'colleague_approval', verification_status_key: 'verified', rejected_reason: '', change_required_reason: '' };
        // Admitted, the recruiter may post: the job posts every activated recruiter starts with.
        giveJobPosts(joining, undefined);
      } else leave(state, joining);
      return c.json(ok(null));
    }
    if (scenarioRequests(companyId).some((r) => r.user_id === userId)) {
      area().decided.add(`${canonicalCompanyId(state, companyId)}:${userId}`);
      return c.json(ok(null));
    }
    return c.json(fail(NOT_FOUND, 'The request is no longer pending'), 404);
  };
  const roleFields = { role_id: 'id?', role_key: 'text?' } as const;
  routes.put('/companies/:companyId/pending-review-members/:memberId/approve', manage(roleFields), decide(true));
  routes.delete('/companies/:companyId/pending-review-members/:memberId/reject', manage(), decide(false));

  routes.put('/companies/:companyId/team-members/:memberId/change-role', manage(roleFields), async (c) => {
    const member = memberOf(companyOf(c), c.req.param('memberId') ?? '');
    if (!member) return c.json(fail(NOT_FOUND, 'Member not found'), 404);
    const role = chosenRole(await bodyOf(c));
    if (!role) return c.json(fail(UNKNOWN_ROLE, 'Please choose a role'), 422);
    member.work_experience = { ...workOf(member), role: roleRecord(role) };
    return c.json(ok(memberRecord(member)));
  });
  routes.delete('/companies/:companyId/team-members/:memberId/remove', manage(), (c) => {
    const member = memberOf(companyOf(c), c.req.param('memberId') ?? '');
    if (!member) return c.json(fail(NOT_FOUND, 'Member not found'), 404);
    if (member === me(c)) return c.json(fail(NO_TEAM_RIGHT, 'You cannot remove yourself'), 403);
    leave(state, member);
    return c.json(ok(null));
  });
  // The hand-over of a leaving administrator: the chosen member becomes administrator and the caller leaves.
  routes.post(
    '/companies/manage-company/:companyId/appoint-company-admin',
    { ...member, noRight: 'the administrator hands over her own role: the handler asks for that role itself', body: { fields: { recruiter_id: 'id' } } },
    async (c) => {
      const mine = me(c);
      if (!isAdministrator(mine)) return c.json(fail(NO_TEAM_RIGHT, 'Only an administrator may hand over the role'), 403);
      const chosen = memberOf(companyOf(c), text((await bodyOf(c)).recruiter_id));
      if (!chosen || chosen === mine) return c.json(fail(NOT_FOUND, 'Member not found'), 404);
      const admin = configuredRoles().find((r) => r.key === 'admin');
      if (admin) chosen.work_experience = { ...workOf(chosen), role: roleRecord(admin) };
      leave(state, mine);
      return c.json(ok(null));
    },
  );
  routes.post('/recruiters/company/leave', { caller: 'recruiter', whose: 'own', body: { fields: {} } }, (c) => {
    const mine = me(c);
    const companyId = companyOfProfile(state, mine);
    if (!isMemberOf(state, mine, companyId)) return c.json(fail(NOT_MEMBER, 'You are not a member of a company'), 403);
    if (isAdministrator(mine)) {
      const others = membersOf(state, companyId).filter((p) => p !== mine);
      if (others.length === 0) return c.json(fail(MUST_APPOINT, 'You cannot leave when there is no other member in your company. Please contact our support for assistance.'), 409);
      if (!others.some(isAdministrator)) return c.json(fail(MUST_APPOINT, 'Please appoint another administrator before you leave'), 409);
    }
    leave(state, mine);
    return c.json(ok(null));
  });
}
