// The company the recruiter belongs to, with Leave and Change. Leave follows the recruiter's role and the team: a
// lone administrator is told to ask support, an administrator without a second one hands the role over, everyone
// else leaves after the confirmation. Until the team is read only the skeleton shows; a failed read offers the retry.
import { useState, type ReactElement } from 'react';
import { storedCompany } from '@/Actions/Recruiter/CompanyActions';
import { loadTeamMembers, storedRecruiterProfile } from '@/Actions/Recruiter/TeamActions';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import type { PersonalTeamMembersModel } from '@/Models/Company/CompanyTeamModels';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { ButtonDeepColor, ButtonLightColor } from '@/Pages/Common/Components/Button';
import { LineTextView } from '@/Pages/Common/Components/FormItem/LineRows';
import { showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { FirstLoadBody } from '@/Widget/VoidView/FirstLoadBody';
import { useRecordLoad } from '@/Widget/Record/useRecordLoad';
import { ExchangeAdminDialog } from '../Dialog/ExchangeAdminDialog';
import { confirmLeave, handOver, leaveNow, nameCardRoute } from '../Dialog/LeaveFlows';
import { leaveStep } from './LeaveDecision';
import '@/Pages/Common/Team/TeamViews.css';

/**
 * Checks just that the answer is an array; the entries are cast, not converted, so loadTeamMembers
 * must already deliver models. An empty array counts as a loaded team, while null means the answer
 * is unusable.
 */
const readTeam = (data: unknown): PersonalTeamMembersModel[] | null => (Array.isArray(data) ? (data as PersonalTeamMembersModel[]) : null);

export function RecruiterPersonalCompany(): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // The function itself is handed to useState, so the store is read once on the first render. A
  // company or profile stored later does not show on a page that is already open.
  const [company] = useState(storedCompany);
  const [profile] = useState(storedRecruiterProfile);
  const teamLoad = useRecordLoad(context, loadTeamMembers, readTeam);
  // The empty list stands for a team that is not loaded yet. An administrator would get
  // cannotLeave from it, which is why the buttons wait inside the body that needs the loaded
  // model.
  const team = teamLoad.model ?? [];
  // Comes from the recruiter's work experience and not from the stored company shown above the
  // buttons. Both hand-over paths send this id.
  const companyId = profile?.workExperience?.companyId ?? '';
  // The step is worked out on the tap from the team loaded by this page. Nothing is sent to the
  // service before the recruiter confirms.
  const leave = () => {
    // Take administrator 1. With colleague 2 the step is appointOne, with colleagues 2 and 3 it is
    // chooseSuccessor with both, and if 2 is an administrator as well it is a plain leave. A
    // missing role name becomes an empty string, which counts as not being an administrator.
    const step = leaveStep(profile?.workExperience?.role?.name ?? '', team, profile?.id ?? '');
    switch (step.kind) {
      case 'cannotLeave':
        ToastTool.sToast(kv.cannot_leave_company);
        return;
      case 'appointOne':
        // With a single candidate there is nothing to choose, so the chooser is skipped and the
        // confirmation leads straight to the hand-over.
        confirmLeave(context, () => void handOver(context, companyId, step.member.userId));
        return;
      case 'chooseSuccessor':
        // The dialog asks for the confirmation itself once a successor is picked, so asking here
        // too would show it twice.
        void showDialogRoute(context, () => <ExchangeAdminDialog companyId={companyId} members={step.members} />);
        return;
      case 'leave':
        // After a successful leave leaveNow clears the route stack, this page included, whereas
        // handOver puts the leave page on top.
        confirmLeave(context, () => void leaveNow(context));
    }
  };
  // Opens the name card without leaving the present company first. The route is chosen on the tap,
  // so it follows the reminder flag as it stands then.
  const change = () => void NavigatorFix.pushNamed(context, nameCardRoute()).catch(() => undefined);
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="personal-company-page"
      appBar={<AppBarCustom title={kv.my_company} />}
      body={
        <FirstLoadBody ready={teamLoad.model !== null} failed={teamLoad.failed} failure={teamLoad.failure} onRetry={() => void teamLoad.load()} testId="personal-company-failed">
          {() => (
          <div className="kv-team-page">
            <div className="kv-team-scroll kv-team-company">
              <AvatarWords size={50} avatarUrl={company?.logoUrl ?? ''} name={company?.name ?? ''} />
              <div className="kv-team-company__name" dir="auto" data-testid="personal-company-name">{company?.name ?? ''}</div>
              <div className="kv-team-company__legal" dir="auto">{company?.legalName ?? ''}</div>
              <LineTextView title={kv.company_size} value={company?.companySize ?? ''} showArrow={false} showDivider />
              <LineTextView title={kv.industry} value={company?.industry ?? ''} showArrow={false} showDivider />
            </div>
            <div className="kv-team-buttons kv-team-buttons--raised">
              <div className="kv-team-buttons__one">
                <ButtonLightColor text={kv.leave} height={44} onTap={leave} testId="company-leave" />
              </div>
              <div className="kv-team-buttons__one">
                <ButtonDeepColor text={kv.change} height={44} onTap={change} testId="company-change" />
              </div>
            </div>
          </div>
          )}
        </FirstLoadBody>
      }
    />
  );
}
