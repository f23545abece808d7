// The configured roles, one card each, with the member's role marked. With the right to edit a card picks the role;
// Save sends the change and returns the role once the service took it, Confirm only returns it. Read-only without.
import { useState, type ReactElement } from 'react';
import { changeMemberRole } from '@/Actions/Recruiter/TeamActions';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import type { RecruiterRolePermissions } from '@/Models/Common/AppConfigBadges';
import { PersonalTeamMembersModel } from '@/Models/Company/CompanyTeamModels';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button';
import { ButtonRadio } from '@/Pages/Common/Components/Button/SmallButtons';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { configuredRoles, RoleCard, heldRole } from '@/Pages/Common/Team/TeamViews';
import '@/Pages/Common/Team/TeamViews.css';

/**
 * Both flags default to false, so an opener that passes neither gets a page without a button and
 * with cards that can't be tapped. changeRole matters only together with canEdit: it chooses
 * between sending the role and just returning it.
 */
export interface RecruiterAdminMemberRoleSettingsProps {
  teamMember?: PersonalTeamMembersModel | null;
  canEdit?: boolean;
  changeRole?: boolean;
}

export function RecruiterAdminMemberRoleSettings({ teamMember, canEdit = false, changeRole = false }: RecruiterAdminMemberRoleSettingsProps): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // Read once when the page starts: a different teamMember passed later is not picked up. Without
  // a member a blank model stands in, so the reads of its fields below need no null checks.
  const [member] = useState(() => teamMember ?? new PersonalTeamMembersModel());
  // Kept in state because the cards are compared with the selection by reference (selected === r).
  // A list built anew on each render could hold other objects, and then no card would be marked.
  const [roles] = useState(configuredRoles);
  const [selected, setSelected] = useState<RecruiterRolePermissions | null>(() => heldRole(roles, member.roleId));
  const [busy, setBusy] = useState(false);
  const save = async () => {
    // Nothing is sent without a chosen role, which is the case when the member's role matched none
    // and no card was tapped.
    if (!selected || !canEdit || busy) return;
    // The opener only wants the choice here, so the role goes back through the pop and no request
    // is made.
    if (!changeRole) {
      NavigatorFix.pop(context, selected);
      return;
    }
    setBusy(true);
    ToastTool.showLoading();
    const outcome = await changeMemberRole(member, selected);
    ToastTool.dismissLoading();
    setBusy(false);
    // A refusal shows its message and leaves the page open with the same selection, so the user
    // can try again. The mounted check covers a page closed during the request: popping then could
    // close another page.
    if (!outcome.ok) ToastTool.sToast(outcome.message);
    else if (context.mounted) NavigatorFix.pop(context, selected);
  };
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="role-settings-page"
      appBar={<AppBarCustom title={kv.role_settings} />}
      body={
        <div className="kv-team-page">
          <div className="kv-team-scroll" role="radiogroup">
            {roles.map((r, i) => (
              <RoleCard
                key={`${r.id}-${i}`}
                role={r}
                testId={`role-card-${r.key}`}
                trailing={
                  <span role="radio" aria-checked={selected === r}>
                    <ButtonRadio checked={selected === r} />
                  </span>
                }
                onTap={canEdit ? () => setSelected(r) : undefined}
              />
            ))}
          </div>
          {canEdit && (
            <div className="kv-team-buttons">
              <div className="kv-team-buttons__one">
                <ButtonDeepColor text={changeRole ? kv.save : kv.confirm} height={44} onTap={() => void save()} testId="role-settings-save" />
              </div>
            </div>
          )}
        </div>
      }
    />
  );
}
