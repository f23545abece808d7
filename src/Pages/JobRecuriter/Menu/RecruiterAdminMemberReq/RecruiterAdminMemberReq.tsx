// The company's join requests. The list handed over shows at once without asking; every later load (pull down,
// or after a decision) asks the service and stores the answer, which the dots follow.
import { useMemo, useRef, type ReactElement } from 'react';
import { loadPendingRequests } from '@/Actions/Recruiter/TeamActions';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import type { CompanyPendingRequestModel } from '@/Models/Company/CompanyPendingRequestModel';
import { AdminMemberInfoView, AdminMemberInfoViewType } from '@/Pages/Common/Components/FormItem/ServiceLinks';
import { StringTool } from '@/Tools/StringTool';
import { DialogDraggableView } from '@/Widget/Dialog/DialogDraggableView';
import { RefreshPageList, SliverPageListController } from '@/Widget/PageList';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import { memberAvatar, RecruiterAdminMemberVerifyDialog } from '@/Pages/Common/Team/TeamViews';
import '@/Pages/Common/Team/TeamViews.css';
import type { LoadRefusal } from '@/Widget/PageList/PageLoader';

export interface RecruiterAdminMemberReqProps {
  pendingRequestList?: CompanyPendingRequestModel[] | null;
}

export function RecruiterAdminMemberReq({ pendingRequestList }: RecruiterAdminMemberReqProps): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // A ref and not state: clearing it must not cause a redraw, and each newly created load function
  // has to see the same current value.
  const firstLoad = useRef(true);
  // Memoised so that one controller serves every render; verify later calls the same one the list
  // is attached to.
  const controller = useMemo(() => new SliverPageListController<CompanyPendingRequestModel>(), []);
  // Answers the list in one of three ways: an array of requests, the refusal itself so that its
  // reason isn't lost, or null when the action gave no outcome.
  const load = async (page: number): Promise<CompanyPendingRequestModel[] | LoadRefusal | null> => {
    // One page holds every request.
    controller.totalPage = 1;
    // Any page after the first is empty and costs no request, since the first already holds
    // everything.
    if (page > 1) return [];
    // Used for the first load only. An empty list handed over counts as well, because an empty
    // array is truthy: it shows the no-request view without asking, while null or undefined goes
    // on to the service.
    if (firstLoad.current && pendingRequestList) {
      firstLoad.current = false;
      return pendingRequestList;
    }
    // Cleared here too, so once the service has been asked, a list handed over by a later render
    // is not used in place of a fresh answer.
    firstLoad.current = false;
    const outcome = await loadPendingRequests();
    if (!outcome) return null;
    return outcome.ok ? outcome.data : outcome;
  };
  // Opens the decision dialog for one request. Only a true result reloads the list; closing the
  // dialog without deciding leaves it as it is, and nothing is removed locally ahead of the
  // service's answer.
  const verify = (request: CompanyPendingRequestModel) =>
    void DialogDraggableView.showDragDialog<boolean>({
      context,
      builder: () => (
        <DialogDraggableView>
          <RecruiterAdminMemberVerifyDialog request={request} />
        </DialogDraggableView>
      ),
    }).then((decided) => {
      // The list asks again with its refresh header showing, as a pull would.
      if (decided && context.mounted) controller.reloadData(true);
    });
  // The role line of each row carries contact details: the email, or the phone number when the
  // email is empty. Rows are keyed by user id.
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="member-requests-page"
      appBar={<AppBarCustom title={kv.new_member_request} />}
      body={
        <div className="kv-team-page">
          <div className="kv-team-list">
            <RefreshPageList<CompanyPendingRequestModel>
              controller={controller}
              pageLoader={load}
              checkPageSize={false}
              renderItem={(request) => (
                <div key={request.userId} data-testid={`request-${request.userId}`}>
                  <AdminMemberInfoView
                    type={AdminMemberInfoViewType.view}
                    avatarUrl={memberAvatar(request.avatar)}
                    name={request.fullName}
                    role={StringTool.isNotEmpty(request.email) ? request.email : request.phoneNum}
                    showDivider
                    onAction={() => verify(request)}
                  />
                </div>
              )}
              voidView={<EmptyView tips={kv.no_request} animationAsset="assets/no_default.json" />}
              estimateItemHeight={72}
              testId="requests-list"
            />
          </div>
        </div>
      }
    />
  );
}
