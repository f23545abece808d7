// The chooser of a leaving administrator's successor: the other members with the first preselected; Confirm asks
// the leave confirmation and hands the role over.
import { useState, type ReactElement } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { KV } from '@/Language/KVLanguage';
import type { PersonalTeamMembersModel } from '@/Models/Company/CompanyTeamModels';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button';
import { ButtonRadio } from '@/Pages/Common/Components/Button/SmallButtons';
import { closeDialog } from '@/Pages/Common/Dialogs/DialogRoute';
import { DialogHeadView } from '@/Pages/Common/Dialogs/Head/DialogHeadView';
import { confirmLeave, handOver } from './LeaveFlows';
import '@/Pages/Common/Team/TeamViews.css';

/**
 * Expects members without the leaving administrator, as leaveStep delivers them, because the list
 * is shown unfiltered and a listed person can be given the role. The choice stays local until
 * Confirm.
 */
export function ExchangeAdminDialog({
  companyId,
  members,
}: {
  companyId: string;
  members: PersonalTeamMembersModel[];
}): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // Holds a position in members, not a user id, so it relies on the list keeping its order while
  // the dialog is open. Starting at 0 lets Confirm work without a tap on a row.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const confirm = () => {
    // With an empty list there is no entry at index 0, and Confirm then does nothing.
    const chosen = members[selectedIndex];
    // The hand-over runs from the confirmation's own button, so cancelling there leaves the role
    // where it is. The successor is fixed at the moment Confirm is tapped here.
    if (chosen) confirmLeave(context, () => void handOver(context, companyId, chosen.userId));
  };
  // A tap on the surface closes the dialog, so the inner panel stops its clicks from bubbling;
  // without that, picking a member would close it too.
  return (
    <div className="kv-team-exchange-surface" onClick={() => closeDialog(context)}>
      <div className="kv-team-exchange" data-testid="exchange-admin-dialog" onClick={(e) => e.stopPropagation()}>
        <DialogHeadView title={kv.select_change_admin} showClose />
        <div className="kv-team-exchange__list" role="radiogroup">
          {members.map((m, i) => (
            <div
              key={m.userId}
              className="kv-team-exchange__row"
              role="radio"
              aria-checked={i === selectedIndex}
              data-testid={`exchange-member-${m.userId}`}
              onClick={() => setSelectedIndex(i)}
            >
              <AvatarWords size={50} avatarUrl={m.avatar} name={m.fullName} />
              <div className="kv-team-exchange__text">
                <div dir="auto">{m.fullName}</div>
                <div className="kv-team-exchange__role" dir="auto">
                  {m.role}
                </div>
              </div>
              <ButtonRadio checked={i === selectedIndex} />
            </div>
          ))}
        </div>
        <div className="kv-team-buttons">
          <div className="kv-team-buttons__one">
            <ButtonDeepColor text={kv.confirm} height={44} onTap={confirm} testId="exchange-admin-confirm" />
          </div>
        </div>
      </div>
    </div>
  );
}
