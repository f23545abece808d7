// The history of the campaign's points balance in a tall sheet: gains in red with their "+", deductions in blue.
import { useMemo, type ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { KV } from '@/Language';
import type { PointRecords } from '@/Models/Recruiter/InviteDetailModel';
import { showTallSheet, TallSheet } from '@/Pages/Common/Dialogs/TallSheet';
import { RefreshPageList, SliverPageListController } from '@/Widget/PageList';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import { pointChange } from './InviteExchangeRules';
import './InviteExchangeUSDT.css';

/**
 * The caller hands over the complete history, so the list makes no request of its own and has a
 * single page.
 */
export function InvitePointsRecordDialog({ records }: { records: PointRecords[] }): ReactElement {
  // Kept for the life of the dialog; a new controller on each render would lose what the list has
  // already loaded.
  const controller = useMemo(() => new SliverPageListController<PointRecords>({ animateFirstTime: false }), []);
  const kv = KV.current;
  const load = (page: number): PointRecords[] => {
    controller.totalPage = 1;
    // Pages after the first are empty, otherwise the same records would be added a second time.
    return page > 1 ? [] : records;
  };
  return (
    <TallSheet title={kv.point_record} testId="invite-points-record">
      <div className="kv-inviteexchange-records">
        <RefreshPageList<PointRecords>
          controller={controller}
          pageLoader={load}
          renderItem={(record, index) => {
            // The text and the colour come from one result, so they cannot disagree: "-100" stays
            // "-100" with the class ending in "minus", while "50" becomes "+50" with the one
            // ending in "plus". The stylesheet depends on these two kind names.
            const change = pointChange(record.point);
            return (
              <div key={index} className="kv-inviteexchange-records__row" data-testid="invite-points-record-row">
                <span className="kv-inviteexchange-records__date" dir="ltr">
                  {record.createdAt}
                </span>
                <span className={`kv-inviteexchange-records__point kv-inviteexchange-records__point--${change.kind}`} dir="ltr" data-testid="invite-points-record-point">
                  {change.text}
                </span>
              </div>
            );
          }}
          voidView={<EmptyView tips={kv.no_records} animationAsset="assets/no_default.json" />}
          estimateItemHeight={52}
          testId="invite-points-record-list"
        />
      </div>
    </TallSheet>
  );
}

/**
 * Returns the sheet's own promise, so a caller can wait on it.
 */
export function showInvitePointsRecordDialog(context: BuildContext, records: PointRecords[]): Promise<void> {
  return showTallSheet(context, () => <InvitePointsRecordDialog records={records} />);
}
