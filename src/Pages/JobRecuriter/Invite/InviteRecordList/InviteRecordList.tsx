// "/inviteRecordList": the friends the recruiter invited to the campaign, the totals, and a reminder per friend.
// Every visit and every pull-down reads the campaign's detail afresh.
import { useMemo, useState, type ReactElement } from 'react';
import { KV } from '@/Language';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { loadInviteDetail, remindInvited } from '@/Actions/Recruiter/InviteRecords';
import type { AcceptedByUsersShare, InviteDetailModel } from '@/Models/Recruiter/InviteDetailModel';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { PageListAction, SliverPageChildBuilderDelegate, SliverPageList, SliverPageListController, SmallRefreshFooter, SmallRefreshHeader } from '@/Widget/PageList';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import { LoadFailedView } from '@/Widget/VoidView/LoadFailedView';
import type { LoadRefusal } from '@/Widget/PageList/PageLoader';
import { contactLine, nameLine, reminderToast } from './InviteRecordRows';
import './InviteRecordList.css';

/**
 * One read feeds two places: the rows go back to the paged list through its loader, while the
 * whole detail is kept in React state for the totals above them. The rows on screen are drawn from
 * the controller's data, not from that state.
 */
export function InviteRecordList(): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // Memoised so that the list, the header, the footer and the retry all keep talking to the same
  // controller across renders.
  const controller = useMemo(() => new SliverPageListController<AcceptedByUsersShare>(), []);
  const [detail, setDetail] = useState<InviteDetailModel | null>(null);
  const [failed, setFailed] = useState(false);

  // Resolves to the rows or, when the read fails, to the refusal itself, which lets the list tell
  // a failure from an empty result.
  const load = async (page: number): Promise<AcceptedByUsersShare[] | LoadRefusal> => {
    controller.totalPage = 1;
    // The service gives all friends in one answer, so a later page ends here without another
    // request.
    if (page > 1) return [];
    const outcome = await loadInviteDetail();
    // A failed first read is neither "No Records" nor "- -": the list offers the retry; a later one keeps the head.
    if (context.mounted) setFailed(!outcome.ok);
    if (!outcome.ok) return outcome;
    // Skipped once the page is gone. A failed read never gets this far, so the detail of the last
    // good read survives it.
    if (context.mounted) setDetail(outcome.data);
    // A detail without referral records counts as an empty list, not as a failure.
    return outcome.data.referralRecords?.acceptedByUsers ?? [];
  };

  const remind = async (row: AcceptedByUsersShare) => {
    // The button stays clickable after a reminder and merely changes its look, so this check is
    // what stops a second request for the same friend.
    if (row.isNotice) return;
    ToastTool.showLoading();
    const outcome = await remindInvited(row.id);
    // Closed before the outcome is looked at, so that success and refusal both end the loading
    // display.
    ToastTool.dismissLoading();
    if (!outcome.ok) {
      ToastTool.sToast(outcome.message);
      return;
    }
    // The row object is changed in place, which React does not notice; the notification below
    // makes the list draw the button in its sent look. After a refusal the flag stays false and
    // the friend can be reminded again.
    row.isNotice = true;
    controller.notifyListeners(PageListAction.dataChanged);
    ToastTool.sToast(reminderToast(row, kv));
  };

  const records = detail?.referralRecords ?? null;
  // Dashes stand in for both totals while no referral records are known, so a missing answer is
  // not mistaken for a count of 0.
  const head = (
    <div className="kv-inviterecords__head">
      <div className="kv-inviterecords__totals">
        <span data-testid="invite-records-count">
          {kv.invited_friends}:  {records ? records.count : ' - - '}
        </span>
        <span className="kv-inviterecords__points" data-testid="invite-records-points">
          {kv.get_points}:  {records ? records.totalPoint : ' - - '}
        </span>
      </div>
      <div className="kv-inviterecords__note">{kv.invite_18}</div>
    </div>
  );

  // A friend who has joined a company gets a plain "completed" label in place of the reminder
  // button, whether or not a reminder was sent.
  const row = (friend: AcceptedByUsersShare) => (
    <div key={friend.id} className="kv-inviterecords__row" data-testid="invite-record-row">
      <AvatarWords size={50} avatarUrl={friend.avatar} testId="invite-record-avatar" />
      <div className="kv-inviterecords__who">
        <div className="kv-inviterecords__name" dir="auto">
          {nameLine(friend)}
        </div>
        <div className="kv-inviterecords__contact" dir="auto">
          {contactLine(friend)}
        </div>
      </div>
      <div className="kv-inviterecords__point" dir="ltr">
        <img src="assets/icon_coin.png" width={20} height={20} alt="" />
        <span className="kv-inviterecords__point-text">+{friend.point}</span>
      </div>
      {friend.isJoinedCompany ? (
        <div className="kv-inviterecords__done">{kv.completed}</div>
      ) : (
        <button
          type="button"
          className={`kv-inviterecords__remind${friend.isNotice ? ' kv-inviterecords__remind--sent' : ''}`}
          data-testid="invite-record-remind"
          data-sent={friend.isNotice}
          onClick={() => void remind(friend)}
        >
          {kv.go_remind}
        </button>
      )}
    </div>
  );

  // The head is left out just when a read failed and no detail was ever read. After a good read, a
  // failing refresh leaves the earlier totals in place. The delegate gives null for an index that
  // has no data behind it.
  return (
    <BaseScaffold
      backgroundColor={0xfff5f6fa}
      testId="invite-record-list"
      appBar={<AppBarCustom title={kv.invited_friends} onBack={() => context && void NavigatorFix.pop(context)} />}
      body={
        <div className="kv-inviterecords">
          <SliverPageList<AcceptedByUsersShare>
            controller={controller}
            delegate={new SliverPageChildBuilderDelegate((_c, i) => (controller.dataList[i] ? row(controller.dataList[i]) : null))}
            pageLoader={load}
            pageSize={10}
            checkPageSize={false}
            showHeadWhenEmpty
            header={<SmallRefreshHeader controller={controller.refreshController} />}
            footer={<SmallRefreshFooter controller={controller.refreshController} />}
            headView={failed && !detail ? null : head}
            loadFailedView={<LoadFailedView testId="invite-records-failed" failure={controller.firstLoadFailure} onRetry={() => controller.reloadData(false)} />}
            voidView={<EmptyView tips={kv.no_records} animationAsset="assets/no_default.json"/>}
            estimateItemHeight={78}
            testId="invite-records"
          />
        </div>
      }
    />
  );
}

export default InviteRecordList;
