// One member of the team: contact, role card and, for a recruiter with the team right, removal. A role the service
// took is written into the member record the team list holds, so the list names it even when its reload fails.
import { useState, type ReactElement } from 'react';
import { canEditTeamMember, removeTeamMember } from '@/Actions/Recruiter/TeamActions';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import type { RecruiterRolePermissions } from '@/Models/Common/AppConfigBadges';
import { PersonalTeamMembersModel } from '@/Models/Company/CompanyTeamModels';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button';
import { RouteNames } from '@/Routes/RouteNames';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { DialogSheetList } from '@/Widget/Dialog/DialogSheetList';
import { Arrow, configuredRoles, ContactRows, MemberHead, RoleCard, heldRole, SheetItem } from '@/Pages/Common/Team/TeamViews';
import '@/Pages/Common/Team/TeamViews.css';

export interface RecruiterAdminMemberEditProps {
  teamMember?: PersonalTeamMembersModel | null;
}

export function RecruiterAdminMemberEdit({ teamMember }: RecruiterAdminMemberEditProps): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // Holds the very object passed in, not a copy, which is how a new role id reaches the caller's
  // record. Without a member a blank one stands in, so the page can still draw.
  const [member] = useState(() => teamMember ?? new PersonalTeamMembersModel());
  // The member carries only a role id; the role shown on the card is looked up among the
  // configured ones and may be null.
  const [role, setRole] = useState<RecruiterRolePermissions | null>(() => heldRole(configuredRoles(), member.roleId));
  // Read once when the page opens. It decides both whether the delete button appears and whether
  // the role page is opened as editable.
  const [mayManage] = useState(() => canEditTeamMember());
  const [busy, setBusy] = useState(false);
  const openRoles = () =>
    void NavigatorFix.pushNamed<RecruiterRolePermissions>(context, RouteNames.recruiterAdminMemberRoleSettings, {
      arguments: { teamMember: member, canEdit: mayManage, changeRole: true },
    })
      .catch(() => undefined)
      .then((chosen) => {
        // Closing the role page without a choice, or a failed navigation, ends here with the old
        // role kept; so does a choice that arrives after this page is gone.
        if (!chosen || !context.mounted) return;
        // Both writes are needed: the record is changed in place and causes no redraw, while
        // setRole updates the card.
        member.roleId = chosen.id;
        setRole(chosen);
      });
  const remove = async () => {
    // Keeps a second removal from starting while one is running. The flag is cleared whatever the
    // outcome, so a refused removal can be tried again.
    if (busy) return;
    setBusy(true);
    ToastTool.showLoading();
    const outcome = await removeTeamMember(member);
    ToastTool.dismissLoading();
    setBusy(false);
    // A refusal leaves the page open with its message. Success pops with true, which lets the
    // opener tell a removal from a plain step back.
    if (!outcome.ok) ToastTool.sToast(outcome.message);
    else if (context.mounted) NavigatorFix.pop(context, true);
  };
  // The action sheet's own popup: at the bottom over a dimmed page, closed by a tap outside it.
  const askDelete = () =>
    void DialogSheetList.show(
      context,
      <DialogSheetList>
        <SheetItem text={kv.confirm_to_delete} testId="member-delete-confirm" onTap={() => void remove()} />
      </DialogSheetList>,
    ).catch(() => undefined);
  // Without the team right the delete button is absent, but the role row can still be tapped and
  // opens the role page with canEdit false.
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="member-edit-page"
      appBar={<AppBarCustom title={kv.member_edit} />}
      body={
        <div className="kv-team-page">
          <div className="kv-team-scroll">
            <MemberHead avatar={member.avatar} name={member.fullName} />
            <ContactRows email={member.email} phone={member.phoneNum} emptyEmail={false} />
            <div className="kv-team-heading">{kv.role_settings}</div>
            <RoleCard role={role} trailing={<Arrow />} onTap={openRoles} testId="member-role" />
          </div>
          {mayManage && (
            <div className="kv-team-buttons">
              <div className="kv-team-buttons__one">
                <ButtonDeepColor text={kv.delete} height={44} onTap={askDelete} testId="member-delete" />
              </div>
            </div>
          )}
        </div>
      }
    />
  );
}
