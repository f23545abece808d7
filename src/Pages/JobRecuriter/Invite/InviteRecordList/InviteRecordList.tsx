// "/inviteRecordList": the friends the recruiter invited to the campaign, the totals, and a reminder per friend.
import { useState, type ReactElement } from 'react';
import { KV } from '@/Language';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { loadInviteDetail, remindInvited } from '@/Actions/Recruiter/InviteRecords';
import type { AcceptedByUsersShare, InviteDetailModel } from '@/Models/Recruiter/InviteDetailModel';
import { contactLine, nameLine, reminderToast } from './InviteRecordRows';
import { useRecordLoad } from '@/Widget/Record/useRecordLoad';
import { LoadFailedView } from '@/Widget/VoidView/LoadFailedView';
import './InviteRecordList.css';

const readDetail = (data: unknown): InviteDetailModel | null => (data as InviteDetailModel | null) ?? null;

export function InviteRecordList(): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // A failed detail is neither "No Records" nor "- -": the page offers the retry.
  const { model: detail, failed, load } = useRecordLoad(context, loadInviteDetail, readDetail);
  const [, rebuild] = useState(0);

  const records = detail?.referralRecords ?? null;
  const rows = records?.acceptedByUsers ?? [];

  const remind = async (row: AcceptedByUsersShare) => {
    if (row.isNotice) return;
    ToastTool.showLoading();
    const outcome = await remindInvited(row.id);
    ToastTool.dismissLoading();
    if (!outcome.ok) {
      ToastTool.sToast(outcome.message);
      return;
    }
    row.isNotice = true;
    rebuild((n) => n + 1);
    ToastTool.sToast(reminderToast(row, kv));
  };

  return (
    <BaseScaffold
      backgroundColor={0xfff5f6fa}
      testId="invite-record-list"
      appBar={<AppBarCustom title={kv.invited_friends} onBack={() => context && void NavigatorFix.pop(context)} />}
      body={
        failed && !detail ? (
          <LoadFailedView testId="invite-records-failed" onRetry={() => void load()} />
        ) : (
        <div className="kv-inviterecords">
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
          {detail && rows.length === 0 ? (
            <div className="kv-inviterecords__empty" data-testid="invite-records-empty">
              {kv.no_records}
            </div>
          ) : null}
          {rows.map((row) => (
            <div key={row.id} className="kv-inviterecords__row" data-testid="invite-record-row">
              <div className="kv-inviterecords__avatar" aria-hidden style={row.avatar ? { backgroundImage: `url("${encodeURI(row.avatar)}")` } : undefined} />
              <div className="kv-inviterecords__who">
                <div className="kv-inviterecords__name" dir="auto">
                  {nameLine(row)}
                </div>
                <div className="kv-inviterecords__contact" dir="auto">
                  {contactLine(row)}
                </div>
              </div>
              <div className="kv-inviterecords__point" dir="ltr">
                <img src="assets/icon_coin.png" width={20} height={20} alt="" />
                <span className="kv-inviterecords__point-text">+{row.point}</span>
              </div>
              {row.isJoinedCompany ? (
                <div className="kv-inviterecords__done">{kv.completed}</div>
              ) : (
                <button
                  type="button"
                  className={`kv-inviterecords__remind${row.isNotice ? ' kv-inviterecords__remind--sent' : ''}`}
                  data-testid="invite-record-remind"
                  data-sent={row.isNotice}
                  onClick={() => void remind(row)}
                >
                  {kv.go_remind}
                </button>
              )}
            </div>
          ))}
        </div>
        )
      }
    />
  );
}

export default InviteRecordList;
