// Pieces the team pages share: the configured roles and the one lookup of a member's role among them, the role
// card with its permission lines, and the dialog that admits or declines a join request.
import { useState, type ReactElement } from 'react';
import { approveRequest, canEditTeamMember, rejectRequest } from '@/Actions/Recruiter/TeamActions';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { BuildSettings } from '@/Config/BuildSettings';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import type { Permissions, RecruiterRolePermissions } from '@/Models/Common/AppConfigBadges';
import type { CompanyPendingRequestModel } from '@/Models/Company/CompanyPendingRequestModel';
import { ButtonDeepColor, ButtonLightColor } from '@/Pages/Common/Components/Button';
import { AdminMemberInfoView, AdminMemberInfoViewType } from '@/Pages/Common/Components/FormItem/ServiceLinks';
import { TipsTextShowView } from '@/Pages/Common/Components/FormItem/TipsTextShowView';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { CheckBox } from '@/Widget/CheckBox/CheckBox';
import { FormGlyph } from '@/Widget/Icons/FormGlyphs';
import { Glyph } from '@/Widget/Icons/Glyph';
import { KvColor } from '@/Widget/Style';
import './TeamViews.css';

/** The roles of the country configuration, in its order. */
export function configuredRoles(): RecruiterRolePermissions[] {
  return AppConfigManager.getRecruiterRolePermissions() as RecruiterRolePermissions[];
}

/** The name of a member's role on the member list: the first configured role with the id. */
export function roleWithId(roles: readonly RecruiterRolePermissions[], id: string): RecruiterRolePermissions | null {
  if (StringTool.isEmpty(id)) return null;
  return roles.find((r) => r.id === id) ?? null;
}

/** The role a member holds as the editor and the role settings mark it: of two roles with one id, the later. */
export function heldRole(roles: readonly RecruiterRolePermissions[], id: string): RecruiterRolePermissions | null {
  if (StringTool.isEmpty(id)) return null;
  return roles.findLast((r) => r.id === id) ?? null;
}

/**
 * The role a join request is admitted with unless another is picked: the one it asked for, else the last
 * configured role (the one with the fewest rights); none only when no roles are configured.
 */
export function requestedRole(roles: readonly RecruiterRolePermissions[], id: string): RecruiterRolePermissions | null {
  return heldRole(roles, id) ?? roles.at(-1) ?? null;
}

export function permissionDescribe(p: Permissions): string {
  const kv = KV.current;
  const both = p.canView && p.canEdit;
  if (p.key === 'team_member') return both ? kv.team_member_tips : kv.view;
  return both ? kv.view_and_edit : kv.view;
}

export const memberAvatar = (avatar: string) => (StringTool.isEmpty(avatar) ? BuildSettings.defaultMemberAvatarUrl : avatar);

export function PermissionLines({ permissions }: { permissions: readonly Permissions[] }): ReactElement {
  return (
    <>
      {permissions.map((p, i) => (
        <div key={`${p.key}-${i}`} className="kv-team-perm">
          <span className="kv-team-perm__label" dir="auto">{`${p.value}:`}</span>
          <span className="kv-team-perm__text">{permissionDescribe(p)}</span>
        </div>
      ))}
    </>
  );
}

/** A role's name and its permission lines on a grey card; `trailing` closes the first line. */
export function RoleCard({ role, trailing, onTap, testId }: { role: RecruiterRolePermissions | null; trailing?: ReactElement; onTap?: () => void; testId?: string }): ReactElement {
  return (
    <div className={`kv-team-card${onTap ? ' kv-team-card--tap' : ''}`} role={onTap ? 'button' : undefined} data-testid={testId} onClick={onTap}>
      <div className="kv-team-card__head">
        <span className="kv-team-card__name" dir="auto" data-testid={testId ? `${testId}-name` : undefined}>
          {role?.value ?? ''}
        </span>
        {trailing}
      </div>
      {role && <PermissionLines permissions={role.permissions} />}
    </div>
  );
}

/** The head of a member's or an applicant's page: avatar, name and "HR", as wide as a member row. */
export function MemberHead({ avatar, name }: { avatar: string; name: string }): ReactElement {
  return (
    <div className="kv-team-head">
      <AdminMemberInfoView type={AdminMemberInfoViewType.none} avatarUrl={memberAvatar(avatar)} name={name} role={TEAM_MEMBER_LINE} showDivider={false} />
    </div>
  );
}

/** An entry of a bottom action sheet that closes the sheet first, then acts; 55 high unless its sheet says. */
export function SheetItem({ text, testId, onTap, height = 55 }: { text: string; testId: string; onTap: () => void; height?: number }): ReactElement {
  const sheet = useBuildContext();
  return (
    <button
      type="button"
      className="kv-team-sheet-item"
      style={{ blockSize: height }}
      data-testid={testId}
      onClick={() => {
        NavigatorFix.pop(sheet);
        onTap();
      }}
    >
      {text}
    </button>
  );
}

/** The forward arrow of a row or card: the shared glyph, which turns round in right-to-left layouts. */
export const Arrow = () => <Glyph code={FormGlyph.arrow} size={16} color={KvColor.grey} mirror />;

/** Account e-mail and mobile number of a member or applicant; an empty value reads "Empty" where `emptyText`. */
export function ContactRows({ email, phone, emptyEmail }: { email: string; phone: string; emptyEmail: boolean }): ReactElement {
  const kv = KV.current;
  const shown = (v: string) => (StringTool.isEmpty(v) ? kv.empty : v);
  return (
    <>
      <TipsTextShowView title={kv.account_email} value={emptyEmail ? shown(email) : email} showDivider testId="team-email" />
      <TipsTextShowView title={kv.phone_no} value={shown(phone)} showDivider testId="team-phone" />
    </>
  );
}

/**
 * The line under a member's or an applicant's name on their sheet: always "HR", whatever role they hold or asked
 * for; the role card or the role choice below names the role.
 */
export const TEAM_MEMBER_LINE = 'HR';

/**
 * Admit (with the chosen role) or decline a request, once at a time; a refusal shows the service's message and
 * keeps the choice, a success runs `onDone`.
 */
export function useRequestDecision(request: CompanyPendingRequestModel, selected: RecruiterRolePermissions | null, onDone: (admitted: boolean) => void): (admit: boolean) => Promise<void> {
  const [busy, setBusy] = useState(false);
  return async (admit: boolean) => {
    if (busy) return;
    setBusy(true);
    ToastTool.showLoading();
    const outcome = admit ? await approveRequest(request, selected) : await rejectRequest(request, selected);
    ToastTool.dismissLoading();
    setBusy(false);
    if (!outcome.ok) ToastTool.sToast(outcome.message);
    else onDone(admit);
  };
}

/**
 * One join request: its contact, a choice among the configured roles (the request's own role when configured,
 * else the last one) and, for a recruiter with the team right, Decline and Add. Closes with true once the service took the decision; a refusal keeps the dialog and the choice.
 */
export function RecruiterAdminMemberVerifyDialog({ request }: { request: CompanyPendingRequestModel }): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const [roles] = useState(configuredRoles);
  const [selected, setSelected] = useState<RecruiterRolePermissions | null>(() => requestedRole(roles, request.roleId));
  const [mayDecide] = useState(() => canEditTeamMember());
  const decide = useRequestDecision(request, selected, (admitted) => {
    if (admitted) EventBus.instance.emit(EventTopics.pendingRequestVerified);
    if (context.mounted) NavigatorFix.pop(context, true);
  });
  return (
    <div className="kv-team-verify" data-testid="member-verify-dialog">
      <div className="kv-team-verify__title">{kv.confirm_application}</div>
      <div className="kv-team-verify__body">
        <AdminMemberInfoView type={AdminMemberInfoViewType.none} avatarUrl={memberAvatar(request.avatar)} name={request.fullName} role={TEAM_MEMBER_LINE} showDivider={false} />
        <ContactRows email={request.email} phone={request.phoneNum} emptyEmail />
        <div className="kv-team-verify__roles" role="radiogroup">
          {roles.map((r, i) => (
            <button key={`${r.id}-${i}`} type="button" className="kv-team-verify__role" role="radio" aria-checked={selected === r} data-testid={`verify-role-${r.key}`} onClick={() => setSelected(r)}>
              <CheckBox checked={selected === r} size={18} />
              <span dir="auto">{r.value}</span>
            </button>
          ))}
        </div>
        {selected && (
          <div className="kv-team-card">
            <PermissionLines permissions={selected.permissions} />
          </div>
        )}
      </div>
      {mayDecide && (
        <div className="kv-team-buttons">
          <div className="kv-team-buttons__one">
            <ButtonLightColor text={kv.decline} height={43} onTap={() => void decide(false)} testId="verify-decline" />
          </div>
          <div className="kv-team-buttons__one">
            <ButtonDeepColor text={kv.add} height={43} onTap={() => void decide(true)} testId="verify-add" />
          </div>
        </div>
      )}
    </div>
  );
}
