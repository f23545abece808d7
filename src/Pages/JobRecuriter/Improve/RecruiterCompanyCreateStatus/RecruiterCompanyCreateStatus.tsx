// "/recruiterCompanyCreateStatus" and "/recruiterCompanyCreateStatusNew": the review of a created or claimed
// company, refreshed every 12 s, until the company is active and the recruiter home opens.
import type { ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { useBaseState } from '@/Base/BasePage/useBaseState';
import { KV } from '@/Language/KVLanguage';
import { InfoCard, StatusPageView } from '@/Pages/JobRecuriter/Improve/Shared/StatusCard';
import { pick, text } from '@/Pages/JobRecuriter/Improve/Shared/StatusRules';
import { CreateStatusStateBase } from './RecruiterCompanyCreateStatusState';

/**
 * Supplies the drawing for the status logic in the base class. The newPage flag changes the test
 * id and is handed to the view; the data and actions are the same on both routes.
 */
class _RecruiterCompanyCreateStatusState extends CreateStatusStateBase {
  constructor(readonly newPage: boolean) {
    super();
  }

  build(context: BuildContext | null): ReactElement | null {
    // The actions below need a context to navigate with, so nothing is drawn until there is one.
    if (!context) return null;
    const kv = KV.current;
    const card = this.view.card;
    // Keyed by the view's card value, so a new kind of card needs a title here as well.
    const titles = { changeReq: kv.company_create_change_require, rejected: kv.rejected, pending: kv.under_review, noPending: kv.singpass_verification_failed };
    // When no document is to be shown this is false, which React renders as nothing. Until the
    // document name is known the row shows the loading text, is not marked as a file name, and a
    // tap passes '' as the name.
    const info = this.showsDocument && (
      <InfoCard
        testId="status-document"
        onTap={() => void this.openDocument(context, this.documentName ?? '')}
        rows={[
          { label: kv.company_name, value: text(pick(this.profile, 'company', 'name')), testId: 'status-company-name' },
          { label: this.documentLabel, value: this.documentName ?? kv.loading, fileName: this.documentName !== null, testId: 'status-document-name' },
        ]}
      />
    );
    // The review tip belongs to the pending card alone, and deepChange is switched off for the
    // corppass method.
    return (
      <StatusPageView
        context={context}
        testId={this.newPage ? 'recruiter-create-status-new' : 'recruiter-create-status'}
        newPage={this.newPage}
        view={this.view}
        title={titles[card]}
        tip={card === 'pending' ? kv.platform_pending_review_tips : null}
        info={info}
        changeRequiredLabel={this.changeRequiredLabel}
        deepChange={this.method !== 'corppass'}
        onChangeRequired={() => this.changeRequired(context)}
        onResubmit={() => this.resubmit(context)}
        onChangeMethod={(deep) => this.changeMethod(context, deep)}
      />
    );
  }
}

function useCreateStatus(newPage: boolean): ReactElement | null {
  const context = useBuildContext();
  // The state is passed as a factory, leaving its creation to the hook, and the empty object
  // stands for the widget's props, as these pages take none.
  const state = useBaseState(() => new _RecruiterCompanyCreateStatusState(newPage), {}, context);
  // The fragment gives a valid element even while build answers null for a missing context.
  return <>{state.build(context)}</>;
}

export function RecruiterCompanyCreateStatus(): ReactElement | null {
  return useCreateStatus(false);
}

export function RecruiterCompanyCreateStatusNew(): ReactElement | null {
  return useCreateStatus(true);
}
