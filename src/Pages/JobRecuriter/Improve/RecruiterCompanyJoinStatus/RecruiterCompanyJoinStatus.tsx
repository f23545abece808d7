// "/recruiterCompanyJoinStatus" and "/recruiterCompanyJoinStatusNew": the review of a request to join a company,
// refreshed every 12 s, until the request is admitted and the recruiter home opens.
import type { ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { useBaseState } from '@/Base/BasePage/useBaseState';
import { KV } from '@/Language/KVLanguage';
import { InfoCard, StatusPageView } from '@/Pages/JobRecuriter/Improve/Shared/StatusCard';
import { JoinStatusStateBase } from './RecruiterCompanyJoinStatusState';

class _RecruiterCompanyJoinStatusState extends JoinStatusStateBase {
  /**
   * newPage is assigned after super() returns, so constructors and field initialisers of the base
   * classes cannot read it; code that branches on it has to run later, as initState does.
   */
  constructor(readonly newPage: boolean) {
    super();
  }

  private buildInfo(context: BuildContext): ReactElement | null {
    const kv = KV.current;
    const company = { label: kv.company_name, value: this.companyName, testId: 'status-company-name' };
    if (this.info === 'document') {
      // The name is null until the onboarding state holds a recruiter_document object. Until then
      // the row shows the loading text, is not marked as a file name, and a tap passes an empty
      // name to openDocument.
      const name = this.documentName;
      return (
        <InfoCard
          testId="status-document"
          onTap={() => void this.openDocument(context, name ?? '')}
          rows={[company, { label: this.documentLabel, value: name ?? kv.loading, fileName: name !== null, testId: 'status-document-name' }]}
        />
      );
    }
    // Only null means "still loading" here. An empty string, which invited returns when the loaded
    // copy has no reviewer list, is not replaced by ?? and shows as a blank value.
    if (this.info === 'colleague') return <InfoCard testId="status-colleagues" rows={[company, { label: kv.invited_person, value: this.invited ?? kv.loading, testId: 'status-invited' }]} />;
    return null;
  }

  build(context: BuildContext | null): ReactElement | null {
    if (!context) return null;
    const kv = KV.current;
    const card = this.view.card;
    // Keyed by the card kind of the view, so a new kind needs an entry here as well as a look at
    // tip(). The noPending title is the same text that tip() returns for a Corppass join.
    const titles = { changeReq: kv.change_requirement, rejected: kv.rejected, pending: kv.under_review, noPending: kv.singpass_verification_failed };
    return (
      <StatusPageView
        context={context}
        testId={this.newPage ? 'recruiter-join-status-new' : 'recruiter-join-status'}
        newPage={this.newPage}
        view={this.view}
        title={titles[card]}
        tip={this.tip(card)}
        info={this.buildInfo(context)}
        changeRequiredLabel={this.changeRequiredLabel}
        deepChange={this.method !== 'corppass'}
        onChangeRequired={() => this.changeRequired(context)}
        onResubmit={() => this.resubmit(context)}
        onChangeMethod={(deep) => this.changeMethod(context, deep)}
      />
    );
  }
}

/**
 * Both routes share one state class. The flag is readonly and fixed when the state is constructed,
 * so a state object stays with the page it was made for.
 */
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
