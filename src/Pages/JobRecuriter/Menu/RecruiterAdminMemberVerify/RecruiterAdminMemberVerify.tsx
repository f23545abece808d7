// The full-page form of a join request's decision: the role is chosen on the role settings page, which only
// returns it; Add and Decline send the decision and close with true once the service took it.
import { useState, type ReactElement } from 'react';
import { canEditTeamMember } from '@/Actions/Recruiter/TeamActions';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import type { RecruiterRolePermissions } from '@/Models/Common/AppConfigBadges';
import { CompanyPendingRequestModel } from '@/Models/Company/CompanyPendingRequestModel';
import { PersonalTeamMembersModel } from '@/Models/Company/CompanyTeamModels';
import { ButtonDeepColor, ButtonLightColor } from '@/Pages/Common/Components/Button';
import { RouteNames } from '@/Routes/RouteNames';
import { Arrow, configuredRoles, ContactRows, MemberHead, RoleCard, requestedRole, useRequestDecision } from '@/Pages/Common/Team/TeamViews';
import '@/Pages/Common/Team/TeamViews.css';

export interface RecruiterAdminMemberVerifyProps {
  pendingRequest?: CompanyPendingRequestModel | null;
}

/**
 * The request and the right to decide are read once at the start; only the selected role changes
 * while the page is open. It starts from the role the request asks for and is replaced by what the
 * role settings page returns.
 */
export function RecruiterAdminMemberVerify({ pendingRequest }: RecruiterAdminMemberVerifyProps): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // A missing request becomes a blank model, so the head, the contact rows and the role lookup
  // below work without null checks.
  const [request] = useState(() => pendingRequest ?? new CompanyPendingRequestModel());
  const [selected, setSelected] = useState<RecruiterRolePermissions | null>(() => requestedRole(configuredRoles(), request.roleId));
  const [mayDecide] = useState(() => canEditTeamMember());
  // Opens the role settings page for this request, shown as a team member holding the role
  // selected so far. With changeRole false that page sends nothing and pops with the role. Without
  // the right to decide it opens read-only, so the roles can still be looked at.
  const openRoles = () =>
    void NavigatorFix.pushNamed<RecruiterRolePermissions>(context, RouteNames.recruiterAdminMemberRoleSettings, {
      arguments: { teamMember: PersonalTeamMembersModel.ofRequest(request, selected), canEdit: mayDecide, changeRole: false },
    })
      .catch(() => undefined)
      .then((chosen) => {
        // Leaving without a choice gives no role, and the catch turns a failed navigation into the
        // same undefined, so in both cases the earlier selection stays. The mounted check skips
        // the update when this page has closed meanwhile.
        if (chosen && context.mounted) setSelected(chosen);
      });
  // The hook gets the current selection on each render, so a role picked after opening is the one
  // handed to it. Its callback pops with true, which tells the opener that the request was
  // decided; Decline passes false and Add passes true to the same function.
  const decide = useRequestDecision(request, selected, () => {
    if (context.mounted) NavigatorFix.pop(context, true);
  });
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="member-verify-page"
      appBar={<AppBarCustom title={kv.confirm_member_request} />}
      body={
        <div className="kv-team-page">
          <div className="kv-team-scroll">
            <MemberHead avatar={request.avatar} name={request.fullName} />
            <ContactRows email={request.email} phone={request.phoneNum} emptyEmail />
            <div className="kv-team-heading">{kv.role_settings}</div>
            <RoleCard role={selected} trailing={<Arrow />} onTap={openRoles} testId="verify-role" />
          </div>
          {mayDecide && (
            <div className="kv-team-buttons">
              <div className="kv-team-buttons__one">
                <ButtonLightColor text={kv.decline} height={44} onTap={() => void decide(false)} testId="verify-page-decline" />
              </div>
              <div className="kv-team-buttons__one">
                <ButtonDeepColor text={kv.add} height={44} onTap={() => void decide(true)} testId="verify-page-add" />
              </div>
            </div>
          )}
        </div>
      }
    />
  );
}
