// "/recruiterCompanyCreateStatus" and "/recruiterCompanyCreateStatusNew": the review of a created or claimed
// company, refreshed every 12 s, until the company is active and the recruiter home opens.
import type { ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBaseState } from '@/Base/BasePage/useBaseState';
import { KV } from '@/Language/KVLanguage';
import { ServiceMoreView } from '@/Pages/Common/Components/FormItem/ServiceLinks';
import { ChangeMethod, ContactBlock, InfoCard, MainButton, ReasonBox, StatusBody, StatusHeader, StatusTip } from '@/Pages/JobRecuriter/Improve/Shared/StatusCard';
import { pick, text } from '@/Pages/JobRecuriter/Improve/Shared/StatusRules';
import { showStatusMore } from '@/Pages/JobRecuriter/Improve/Shared/StatusMore';
import { RecruiterBackTool } from '@/Pages/JobRecuriter/Improve/Tools/RecruiterBackTool';
import { CreateStatusStateBase } from './RecruiterCompanyCreateStatusState';

class _RecruiterCompanyCreateStatusState extends CreateStatusStateBase {
  constructor(readonly newPage: boolean) {
    super();
  }

  build(context: BuildContext | null): ReactElement | null {
    if (!context) return null;
    const kv = KV.current;
    const { card, reason, failureType } = this.view;
    const titles = { changeReq: kv.company_create_change_require, rejected: kv.rejected, pending: kv.under_review, noPending: kv.singpass_verification_failed };
    const documentBlock = this.showsDocument && (
      <InfoCard
        testId="status-document"
        onTap={() => void this.openDocument(context, this.documentName ?? '')}
        rows={[
          { label: kv.company_name, value: text(pick(this.profile, 'company', 'name')), testId: 'status-company-name' },
          { label: this.documentLabel, value: this.documentName ?? kv.loading, fileName: this.documentName !== null, testId: 'status-document-name' },
        ]}
      />
    );
    const reasonBox = card !== 'pending' && <ReasonBox reason={reason} failureType={this.newPage ? failureType : undefined} />;
    return (
      <BaseScaffold
        backgroundColor={0xfff5f7fa}
        testId={this.newPage ? 'recruiter-create-status-new' : 'recruiter-create-status'}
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
              {card === 'pending' && <StatusTip text={kv.platform_pending_review_tips} />}
              {documentBlock}
              {reasonBox}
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

function useCreateStatus(newPage: boolean): ReactElement | null {
  const context = useBuildContext();
  const state = useBaseState(() => new _RecruiterCompanyCreateStatusState(newPage), {}, context);
  return <>{state.build(context)}</>;
}

export function RecruiterCompanyCreateStatus(): ReactElement | null {
  return useCreateStatus(false);
}

export function RecruiterCompanyCreateStatusNew(): ReactElement | null {
  return useCreateStatus(true);
}
