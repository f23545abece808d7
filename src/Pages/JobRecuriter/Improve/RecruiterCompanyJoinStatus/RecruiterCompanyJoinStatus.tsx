// "/recruiterCompanyJoinStatus" and "/recruiterCompanyJoinStatusNew": the review of a request to join a company,
// refreshed every 12 s, until the request is admitted and the recruiter home opens.
import type { ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBaseState } from '@/Base/BasePage/useBaseState';
import { KV } from '@/Language/KVLanguage';
import { ServiceMoreView } from '@/Pages/Common/Components/FormItem/ServiceLinks';
import { ChangeMethod, ContactBlock, InfoCard, MainButton, ReasonBox, StatusBody, StatusHeader, StatusTip } from '@/Pages/JobRecuriter/Improve/Shared/StatusCard';
import { showStatusMore } from '@/Pages/JobRecuriter/Improve/Shared/StatusMore';
import { RecruiterBackTool } from '@/Pages/JobRecuriter/Improve/Tools/RecruiterBackTool';
import { JoinStatusStateBase } from './RecruiterCompanyJoinStatusState';

class _RecruiterCompanyJoinStatusState extends JoinStatusStateBase {
  constructor(readonly newPage: boolean) {
    super();
  }

  private buildInfo(context: BuildContext): ReactElement | null {
    const kv = KV.current;
    const company = { label: kv.company_name, value: this.companyName, testId: 'status-company-name' };
    if (this.info === 'document') {
      const name = this.documentName;
      return (
        <InfoCard
          testId="status-document"
          onTap={() => void this.openDocument(context, name ?? '')}
          rows={[company, { label: this.documentLabel, value: name ?? kv.loading, fileName: name !== null, testId: 'status-document-name' }]}
        />
      );
    }
    if (this.info === 'colleague') return <InfoCard testId="status-colleagues" rows={[company, { label: kv.invited_person, value: this.invited ?? kv.loading, testId: 'status-invited' }]} />;
    return null;
  }

  build(context: BuildContext | null): ReactElement | null {
    if (!context) return null;
    const kv = KV.current;
    const { card, reason, failureType } = this.view;
    const titles = { changeReq: kv.change_requirement, rejected: kv.rejected, pending: kv.under_review, noPending: kv.singpass_verification_failed };
    return (
      <BaseScaffold
        backgroundColor={0xfff5f7fa}
        testId={this.newPage ? 'recruiter-join-status-new' : 'recruiter-join-status'}
        appBar={
          <AppBarCustom
            title={kv.creating}
            onBack={() => RecruiterBackTool.goBackIfPermit(context, { showResubmit: true })}
            rightText={this.newPage ? kv.more : undefined}
            onRightTap={this.newPage ? () => showStatusMore(context) : undefined}
          />
        }
        body={
          <StatusBody>
            <div className="kv-improve-status__card" data-testid="status-card" data-card={card}>
              <StatusHeader card={card} title={titles[card]} />
              {card !== 'changeReq' && <StatusTip text={this.tip(card)} />}
              {this.buildInfo(context)}
              {card !== 'pending' && <ReasonBox reason={reason} failureType={this.newPage ? failureType : undefined} />}
              {card === 'changeReq' && <MainButton text={this.changeRequiredLabel} onTap={() => this.changeRequired(context)} testId="status-change-required" />}
              {(card === 'rejected' || card === 'noPending') && <MainButton text={kv.resubmit} onTap={() => this.resubmit(context)} testId="status-resubmit" />}
              {(card === 'changeReq' || card === 'noPending') && <ChangeMethod deep={false} onTap={() => this.changeMethod(context, false)} />}
              {card === 'pending' && this.method !== 'corppass' && <ChangeMethod deep onTap={() => this.changeMethod(context, true)} />}
            </div>
            <ContactBlock />
          </StatusBody>
        }
        bottomView={
          <div className="kv-improve-status__bottom">
            <ServiceMoreView showService={false} showMore={!this.newPage} showResubmit />
          </div>
        }
      />
    );
  }
}

function useJoinStatus(newPage: boolean): ReactElement | null {
  const context = useBuildContext();
  const state = useBaseState(() => new _RecruiterCompanyJoinStatusState(newPage), {}, context);
  return <>{state.build(context)}</>;
}

export function RecruiterCompanyJoinStatus(): ReactElement | null {
  return useJoinStatus(false);
}

export function RecruiterCompanyJoinStatusNew(): ReactElement | null {
  return useJoinStatus(true);
}
