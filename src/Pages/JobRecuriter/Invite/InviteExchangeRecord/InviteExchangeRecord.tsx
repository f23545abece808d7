// "/inviteExchangeRecord": the campaign's USDT exchange requests with their states, read afresh on every visit and
// pull-down; a failed read shows the empty view.
import { useMemo, type ReactElement } from 'react';
import { loadInviteDetail } from '@/Actions/Recruiter/InviteRecords';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { argbToCss } from '@/Theme/ThemeColor';
import { KV } from '@/Language';
import type { WithdrawalRequests } from '@/Models/Recruiter/InviteDetailModel';
import { RefreshPageList, SliverPageListController } from '@/Widget/PageList';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import { recordStatus, shortWalletAddress } from './InviteExchangeRecordRows';
import './InviteExchangeRecord.css';
import type { LoadRefusal } from '@/Widget/PageList/PageLoader';

/**
 * Shows the exchange requests of the invite detail as a refreshable list. The list calls load,
 * which reads the whole detail in one request and hands over its withdrawalRequests or the
 * refusal; renderItem then takes each row's state text, colour and shortened address from the
 * helpers in InviteExchangeRecordRows. The controller is shared between the list and load, which
 * uses it to say that there is a single page.
 */
export function InviteExchangeRecord(): ReactElement {
  const kv = KV.current;
  // Memoised so that each render passes the same controller; a new one would lose the paging state
  // the list keeps in it.
  const controller = useMemo(() => new SliverPageListController<WithdrawalRequests>(), []);
  const load = async (page: number): Promise<WithdrawalRequests[] | LoadRefusal> => {
    // All records come in one answer, so the page count is fixed at 1 before the request is sent.
    controller.totalPage = 1;
    // A request for page 2 gets an empty list without a call to the service; reading again would
    // return the same records and repeat every row.
    if (page > 1) return [];
    const outcome = await loadInviteDetail();
    // A failed read is not "no records": the list offers the retry.
    return outcome.ok ? outcome.data.withdrawalRequests : outcome;
  };
  return (
    <BaseScaffold
      backgroundColor={0xfff5f6fa}
      testId="invite-exchange-record"
      appBar={<AppBarCustom title={kv.exchange_record} />}
      body={
        <div className="kv-inviteexchangerecord">
          <RefreshPageList<WithdrawalRequests>
            controller={controller}
            pageLoader={load}
            renderItem={(request, index) => {
              // An id outside '1' to '4' still gives a row, with the grey text 'Unknown'.
              const status = recordStatus(request.transactionStatusId, kv);
              return (
                <div key={`${request.id}-${index}`} className="kv-inviteexchangerecord__row" data-testid="invite-exchange-record-row">
                  <div className="kv-inviteexchangerecord__line">
                    <span className="kv-inviteexchangerecord__address" dir="ltr" data-testid="invite-exchange-record-address">
                      {shortWalletAddress(request.walletAddress)}
                    </span>
                    <span className="kv-inviteexchangerecord__usdt" dir="ltr">
                      +{request.withdrawnUsdt} USDT
                    </span>
                  </div>
                  <div className="kv-inviteexchangerecord__line kv-inviteexchangerecord__line--second">
                    <span className="kv-inviteexchangerecord__date" dir="ltr">
                      {request.createdAt}
                    </span>
                    <span style={{ color: argbToCss(status.color) }} data-testid="invite-exchange-record-status">
                      {status.text}
                    </span>
                  </div>
                </div>
              );
            }}
            voidView={<EmptyView tips={kv.no_transactions} animationAsset="assets/no_default.json" />}
            estimateItemHeight={76}
            testId="invite-exchange-record-list"
          />
        </div>
      }
    />
  );
}

export default InviteExchangeRecord;
