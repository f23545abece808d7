// The company's team: every member with the name of their configured role. A recruiter with the team right also
// gets the row of join requests with their count, and opens a member in the editor; without it the list only shows.
import { useEffect, useMemo, useReducer, useState, type ReactElement } from 'react';
import { canEditTeamMember, loadPendingRequests, loadTeamMembers, storedPendingRequests, storedTeamMembers } from '@/Actions/Recruiter/TeamActions';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import type { PersonalTeamMembersModel } from '@/Models/Company/CompanyTeamModels';
import { AdminMemberInfoView, AdminMemberInfoViewType } from '@/Pages/Common/Components/FormItem/ServiceLinks';
import { RouteNames } from '@/Routes/RouteNames';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { RefreshPageList, SliverPageListController } from '@/Widget/PageList';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import { Arrow, configuredRoles, roleWithId } from '@/Pages/Common/Team/TeamViews';
import '@/Pages/Common/Team/TeamViews.css';
import type { LoadRefusal } from '@/Widget/PageList/PageLoader';

export function RecruiterAdminMembers(): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // Decides the whole page: the requests row, the loading of requests, the tap on a member and the
  // edit look of the rows. It is read once, so a right that changes while the page is open shows
  // only after opening it again.
  const [mayManage] = useState(() => canEditTeamMember());
  // Starts from the stored requests, so the count can show before the first answer arrives.
  const [requests, setRequests] = useState(storedPendingRequests);
  const [roles] = useState(configuredRoles);
  // The counter's value is never read; raising it only makes React render again, which a change
  // inside the controller does not do by itself.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // One controller for the life of the page, since a new one on each render would lose the loaded
  // list. The stored members are offered as its cached content.
  const controller = useMemo(
    () => new SliverPageListController<PersonalTeamMembersModel>({ onCacheProvide: storedTeamMembers }),
    [],
  );
  // Runs at the start and after the requests page closes. No outcome at all leaves the shown count
  // as it is, a refusal shows its message and also keeps the count, and only a success replaces
  // the list.
  const refreshRequests = async () => {
    const outcome = await loadPendingRequests(undefined, 'own');
    if (!outcome) return;
    if (!outcome.ok) ToastTool.sToast(outcome.message);
    else if (context.mounted) setRequests(outcome.data);
  };
  useEffect(() => {
    if (mayManage) void refreshRequests();
    // Loads once when the page starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The whole team is one page; a failed read keeps the list shown.
  const load = async (page: number): Promise<PersonalTeamMembersModel[] | LoadRefusal> => {
    // Set on every load, before the read, so the list counts one page even when the read is
    // refused.
    controller.totalPage = 1;
    // A request for page 2 or later gets an empty list without a call to the service; otherwise
    // the same members would be added a second time.
    if (page > 1) return [];
    const outcome = await loadTeamMembers();
    // The refusal is returned as it is rather than as an empty list, which would look like a team
    // without members.
    return outcome.ok ? outcome.data : outcome;
  };
  const reloadMembers = () => {
    controller.reloadData(false);
    rebuild();
  };
  // The requests page gets the list held here. Once it closes, by any way and also after a failed
  // navigation, both lists are read again: an accepted request shortens the one and adds a member
  // to the other.
  const openRequests = () =>
    void NavigatorFix.pushNamed(context, RouteNames.recruiterAdminMemberReq, { arguments: { pendingRequestList: requests } })
      .catch(() => undefined)
      .then(() => {
        void refreshRequests();
        reloadMembers();
      });
  // The editor's result is not looked at; the members are reloaded whenever it closes, so a
  // changed role shows in the row.
  const openMember = (member: PersonalTeamMembersModel) =>
    void NavigatorFix.pushNamed(context, RouteNames.recruiterAdminMemberEdit, { arguments: { teamMember: member } })
      .catch(() => undefined)
      .then(reloadMembers);
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="admin-members-page"
      appBar={<AppBarCustom title={kv.member} />}
      body={
        <div className="kv-team-page">
          {mayManage && (
            <div className="kv-team-row" role="button" tabIndex={0} onClick={openRequests} data-testid="members-requests">
              <img src="assets/ic_member_request.png" width={20} height={20} alt="" />
              <span className="kv-team-row__text">{kv.new_member_request}</span>
              {requests.length > 0 && <span className="kv-team-badge" data-testid="members-requests-count">{requests.length}</span>}
              <Arrow />
            </div>
          )}
          <div className="kv-team-list">
            <RefreshPageList<PersonalTeamMembersModel>
              controller={controller}
              pageLoader={load}
              checkPageSize={false}
              renderItem={(member) => (
                <div
                  key={member.userId}
                  data-testid={`member-${member.userId}`}
                  onClick={mayManage ? () => openMember(member) : undefined}
                >
                  <AdminMemberInfoView
                    type={mayManage ? AdminMemberInfoViewType.edit : AdminMemberInfoViewType.none}
                    avatarUrl={member.avatar}
                    name={member.fullName}
                    role={roleWithId(roles, member.roleId)?.value ?? ''}
                    showDivider
                  />
                </div>
              )}
              voidView={<EmptyView tips={kv.no_members} animationAsset="assets/no_default.json" />}
              estimateItemHeight={72}
              testId="members-list"
            />
          </div>
        </div>
      }
    />
  );
}
