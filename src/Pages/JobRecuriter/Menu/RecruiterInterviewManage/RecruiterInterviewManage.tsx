// The company's interviews in three paged tabs by result state, with the result buttons of those awaiting one.
// Every list reloads when an interview is created, changed, cancelled or rated elsewhere.
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import { EventBus } from '@/Base/BaseEvent/EventBus';
import { EventTopics } from '@/Base/BaseEvent/EventTopics';
import { rateInterview } from '@/Actions/Interview/InterviewActions';
import { readRecruiterInterviewPage } from '@/Actions/Interview/RecruiterInterviewReads';
import { KV } from '@/Language/KVLanguage';
import type { InterviewRecruiterManageModel } from '@/Models/Interview/InterviewRecruiterListModels';
import { ConfirmDialogIconText } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { showChooseInterviewResultDialog } from '@/Pages/JobRecuriter/Dialogs/ChooseInterviewResultDialog';
import { RecruiterInterviewManageListItem } from '@/Pages/JobRecuriter/Menu/Views/InterviewListItems';
import { listedInTab, MANAGE_STATUS_IDS, MANAGE_TABS, readManagePage, type RecruiterInterviewManageListType } from '@/Pages/JobRecuriter/Menu/Views/InterviewListRules';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { RefreshPageList, SliverPageListController } from '@/Widget/PageList';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import './RecruiterInterviewManage.css';
import type { LoadRefusal } from '@/Widget/PageList/PageLoader';

/**
 * One tab's list with its own controller. The parent gives it the tab as key, so a change of tab
 * mounts a fresh list and the hooks here never see their type change.
 */
function RecruiterInterviewManageList({ type }: { type: RecruiterInterviewManageListType }): ReactElement {
  const context = useBuildContext();
  const controller = useMemo(() => new SliverPageListController<InterviewRecruiterManageModel>(), []);
  useEffect(() => {
    // The object serves only as the subscriber's identity, so the cleanup can name this list's
    // handler when it unsubscribes.
    const owner = {};
    EventBus.instance.onThis(owner, EventTopics.eventRecruiterRefreshInterviews, () => controller.reloadData(true));
    return () => EventBus.instance.offThis(owner, EventTopics.eventRecruiterRefreshInterviews);
  }, [controller]);
  // Gives the loader one of three answers: the records, the failed outcome itself, or null when
  // the service answered but readManagePage could not use the answer.
  const load = async (page: number, size: number): Promise<InterviewRecruiterManageModel[] | LoadRefusal | null> => {
    const outcome = await readRecruiterInterviewPage(page, size, MANAGE_STATUS_IDS[type]);
    const read = outcome.ok ? readManagePage(outcome.data) : null;
    if (!read) {
      // Both kinds of failure get a toast; an answer that could not be read has no message of its
      // own and falls back to the network text.
      ToastTool.sToast((!outcome.ok && outcome.message) || KV.current.please_check_your_network);
      return outcome.ok ? null : outcome;
    }
    // Records a tab leaves out still count for paging: only a short page from the service is the last one.
    controller.totalPage = read.list.length < size ? page : read.totalPages;
    // Filtering comes after totalPage is set. With size 20, a page of 20 records of which 8 belong
    // to this tab shows 8 rows and keeps the service's page total; a page of 12 makes the current
    // page the last.
    return read.list.filter((m) => listedInTab(type, m));
  };
  // The type of the tapped result button is only preselected in the dialog; the request carries
  // the one chosen there.
  const record = (m: InterviewRecruiterManageModel, type: Parameters<typeof showChooseInterviewResultDialog>[1]['preselected']) =>
    showChooseInterviewResultDialog(context, {
      preselected: type,
      onConfirm: (chosen, comment) => {
        ToastTool.showLoading();
        // The lists reload on the action's word that the result was taken.
        void rateInterview(m.jobApplicationId, m.id, chosen.id, comment).then((outcome) => {
          // Dismissed before the outcome is looked at, so that a failure does not leave the
          // loading view up.
          ToastTool.dismissLoading();
          if (!outcome.ok) {
            ToastTool.sToast(outcome.message || KV.current.please_check_your_network);
            return;
          }
          // Reached only on success; the list itself is not altered here, so the row keeps its old
          // state until the reload.
          void showDialogRoute(context, () => <ConfirmDialogIconText icon="✓" text={<div data-testid="interview-result-sent">{KV.current.successfully_sent_results}</div>} />);
        });
      },
    });
  return (
    <RefreshPageList<InterviewRecruiterManageModel>
      controller={controller}
      renderItem={(m, i) => <RecruiterInterviewManageListItem key={m.id || i} record={m} context={context} onResult={(t) => record(m, t)} />}
      pageLoader={load}
      voidView={<EmptyView image="assets/no_interview.png" imageWidth={100} tips={KV.current.no_interview_schedule} />}
      estimateItemHeight={110}
      checkPageSize={false}
      testId={`interview-manage-${type}`}
    />
  );
}

export function RecruiterInterviewManage(): ReactElement {
  const kv = KV.current;
  // An index into MANAGE_TABS, used for the marked tab and the list alike. Only the chosen tab's
  // list is mounted, so coming back to a tab loads it anew.
  const [tab, setTab] = useState(0);
  // The Record type makes the compiler ask for a title for each tab type.
  const titles: Record<RecruiterInterviewManageListType, string> = { waitForReply: kv.wait_for_reply, replied: kv.replied, all: kv.all };
  return (
    <BaseScaffold
      backgroundColor={0xfff5f7fa}
      testId="interview-manage-page"
      appBar={<AppBarCustom title={kv.interview_manage} />}
      body={
        <div className="kv-interviewmanage">
          <div className="kv-interviewmanage__tabs" role="tablist">
            {MANAGE_TABS.map((type, i) => (
              <button key={type} type="button" role="tab" aria-selected={tab === i} className={tab === i ? 'kv-interviewmanage__tab kv-interviewmanage__tab--on' : 'kv-interviewmanage__tab'} data-testid={`interview-manage-tab-${type}`} onClick={() => setTab(i)}>
                {titles[type]}
              </button>
            ))}
          </div>
          <div className="kv-interviewmanage__list">
            <RecruiterInterviewManageList key={MANAGE_TABS[tab]} type={MANAGE_TABS[tab]} />
          </div>
        </div>
      }
    />
  );
}
