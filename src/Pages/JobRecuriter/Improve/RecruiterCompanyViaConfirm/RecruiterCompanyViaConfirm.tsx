// "/recruiterCompanyViaConfirm": the company's and the person's registry data from the corporate identity login,
// confirmed to verify the new company or the membership.
import { useState, type ReactElement } from 'react';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import { corpPassRows, type CorpPassRowKey, type SgCorpPassModel } from '@/Models/Recruiter/CorpPassModels';
import type { RecruiterOnBoardModel } from '@/Models/Recruiter/RecruiterOnBoardModel';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { ServiceMoreView } from '@/Pages/Common/Components/FormItem/ServiceLinks';
import { showConfirmDialogSeven } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { stackReplacer } from '@/Pages/JobRecuriter/Improve/Shared/CountryVerifyRoutes';
import { RecruiterBackTool } from '@/Pages/Common/BackTools/RecruiterBackTool';
import { appConfirmDeps, CorpPassConfirm } from './RecruiterCompanyViaConfirmState';
import './RecruiterCompanyViaConfirm.css';

/**
 * The registry data and the onboarding state come from the login as a pair. viaType may be missing
 * here and is passed on unchanged.
 */
export interface RecruiterCompanyViaConfirmProps {
  sgCorpPassModel: SgCorpPassModel;
  sgCorpPassOnBoardModel: RecruiterOnBoardModel;
  viaType?: string | null;
}

/**
 * The labels are looked up on each call, so they follow the language in force at that render and
 * not the one at load time.
 */
function labelOf(key: CorpPassRowKey): string {
  const kv = KV.current;
  // The Record type makes the compiler demand a label for each row key, so a key added to
  // CorpPassRowKey without one fails the type check instead of showing an empty label.
  const labels: Record<CorpPassRowKey, string> = {
    principal_name: kv.principal_name,
    mobile_number: kv.mobile_number,
    uen: kv.uen,
    entity_name: kv.entity_name,
    entity_type: kv.entity_type,
    entity_status: kv.entity_status,
    business_constitution: kv.business_constitution,
    company_type: kv.company_type,
    primary_user_described_activity: kv.primary_user_described_activity,
    ownership: kv.ownership,
    country_of_incorporation: kv.country_of_incorporation,
    address: kv.address,
  };
  return labels[key];
}

/**
 * Shows the registry rows read-only and leaves the submission to a CorpPassConfirm object, which
 * gets its navigation and its success dialog from here.
 */
export function RecruiterCompanyViaConfirm({ sgCorpPassModel, sgCorpPassOnBoardModel, viaType }: RecruiterCompanyViaConfirmProps): ReactElement {
  const context = useBuildContext();
  // Created once and kept across renders, so a repeated render does not replace the object while a
  // submission is under way. It also keeps the viaType and onboarding state of the first render.
  const [confirm] = useState(
    () =>
      new CorpPassConfirm(
        viaType,
        sgCorpPassOnBoardModel,
        appConfirmDeps({
          // A function and not a value, so the caller learns whether the page is still there at
          // the moment it asks.
          mounted: () => context.mounted,
          replaceStack: stackReplacer(context),
          // Resolves to true only if the confirm button was pressed. The page view is reported
          // before the dialog opens, so it counts even when the dialog is closed without
          // confirming.
          successDialog: () => {
            AppEventsManager.submissionSuccessPageView();
            const kv = KV.current;
            // Local to the call, so each dialog starts from false and an earlier confirmation
            // cannot carry over.
            let confirmed = false;
            return showConfirmDialogSeven(context, {
              canPop: true,
              imageType: 'confirm',
              title: kv.verification_successful,
              content: kv.verification_successful_tips,
              contentAlign: 'center',
              confirmText: kv.confirm,
              showCenter: false,
              showCancel: false,
              // The flag is read once the dialog's promise resolves. Because canPop allows leaving
              // without the button, that route keeps the flag false and the result is false.
              onConfirm: () => (confirmed = true),
            }).then(() => confirmed);
          },
        }),
      ),
  );
  const kv = KV.current;
  // Derived from the model on each render. The row keys serve as React keys and as part of the
  // test ids, so they must be unique within the list.
  const rows = corpPassRows(sgCorpPassModel);
  // Values use automatic text direction, since registry text may run in another direction than the
  // labels beside it.
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="recruiter-company-via-confirm"
      appBar={<AppBarCustom title={kv.company_information} onBack={() => RecruiterBackTool.goBackIfPermit(context)} />}
      body={
        <div className="kv-corpconfirm">
          <div className="kv-corpconfirm__table" role="table" data-testid="corpconfirm-table">
            {rows.map((row) => (
              <div
                key={row.key}
                role="row"
                className="kv-corpconfirm__row"
                data-testid={`corpconfirm-row-${row.key}`}
              >
                <div role="rowheader" className="kv-corpconfirm__label">
                  {labelOf(row.key)}
                </div>
                <div role="cell" className="kv-corpconfirm__value" dir="auto" data-testid="corpconfirm-value">
                  {row.value}
                </div>
              </div>
            ))}
          </div>
          <ButtonDeepColor text={kv.confirm} height={45} margin={{ top: 24, start: 20, end: 20 }} onTap={() => void confirm.submit()} testId="corpconfirm-confirm" />
        </div>
      }
      bottomView={
        <div className="kv-corpconfirm__bottom">
          <ServiceMoreView padding={{ top: 0, bottom: 6 }} showService showMore />
        </div>
      }
    />
  );
}
