// "/recruiterAddConfirm": the older confirmation of adding a new company: its name and card, then back to the name
// card page of the registration flow.
import type { ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import type { AppConfigCommonList } from '@/Models/Common/AppConfigOptionEntries';
import { CompanyAddModel } from '@/Models/Recruiter/CompanyAddModel';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { TipsTextShowView } from '@/Pages/Common/Components/FormItem/TipsTextShowView';
import { addConfirmExit } from './AddConfirmExit';
import '../Shared/DeprecatedPage.css';

/**
 * The names may be missing and are then shown as empty text, but industry is required because the
 * card reads its value directly.
 */
export interface RecruiterAddConfirmProps {
  companyName?: string | null;
  displayName?: string | null;
  industry: AppConfigCommonList;
  companySize: AppConfigCommonList;
  // eslint-disable-next-line @typescript-eslint/no-unsafe-function-type -- any one-argument function the opener hands in
  companyChoose?: Function | null;
}

/**
 * Displays what the opener passes in and keeps no state of its own. The confirm button is where
 * the page acts: it informs the opener, works out which name card belongs to the running flow and
 * goes there.
 */
export function RecruiterAddConfirm({ companyName, displayName, industry, companyChoose }: RecruiterAddConfirmProps): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;

  // The order matters: the opener's callback runs first, while this page is still on the stack,
  // and the navigation follows. After a pop the name card page that comes back into view has
  // therefore already been informed.
  const _setSelected = () => {
    (companyChoose as ((value: unknown) => unknown) | null | undefined)?.(new CompanyAddModel());
    // The navigator itself is needed here, as its history tells whether the wanted page is still
    // open.
    const navigator = NavigatorFix.of(context);
    // Works on route names alone, so the decision can be tested without a navigator. With '/',
    // '/recruiterNameCard' and '/recruiterAddConfirm' open and the experiment off, the answer is
    // to pop until '/recruiterNameCard'. With the experiment on, the wanted page is
    // '/recruiterNameCardNew', which is not among them, so the answer is to replace.
    const exit = addConfirmExit(
      navigator.history.map((r) => r.name),
      DataManager.instance.isRecruiterExperimentRegisterFlow(),
    );
    // Popping goes back to the name card page that is already open, so what was entered there is
    // still present, and it closes any pages in between. Replacing swaps only this confirmation
    // for a newly built name card and leaves the pages below as they are. The name tested here
    // must be the one looked up in the history, as that lookup guarantees the pop finds a page to
    // stop at.
    if (exit.kind === 'popUntil') navigator.popUntil((r) => r.name === exit.name);
    else void NavigatorFix.pushReplacementNamed(context, exit.name).catch(() => undefined);
  };

  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="recruiter-add-confirm-page"
      appBar={<AppBarCustom title={kv.confirm_add_a_company} backgroundColor={0xffffffff} />}
      body={
        <div className="kv-deprecated">
          <div className="kv-deprecated__scroll">
            <TipsTextShowView title={kv.company_full_name} value={companyName ?? ''} showDivider testId="add-confirm-name" />
            <div className="kv-deprecated__card" data-testid="add-confirm-card">
              <AvatarWords size={55} avatarUrl="" decoration={{ gradient: { direction: 'to bottom right', colors: [0xff1f6fff, 0xff21c7a8] } }} />
              <div className="kv-deprecated__card-main">
                <div className="kv-deprecated__card-name" dir="auto" data-testid="add-confirm-display-name">
                  {displayName ?? ''}
                </div>
                <div className="kv-deprecated__card-facts">
                  <span className="kv-deprecated__card-fact" dir="auto" data-testid="add-confirm-industry">
                    <span className="kv-deprecated__fact-icon kv-deprecated__fact-icon--industry" aria-hidden />
                    {industry.value}
                  </span>
                  <span className="kv-deprecated__card-fact" data-testid="add-confirm-recruiters">
                    <span className="kv-deprecated__fact-icon kv-deprecated__fact-icon--people" aria-hidden />
                    {`1 ${kv.recruiters}`}
                  </span>
                </div>
              </div>
            </div>
          </div>
          <div className="kv-deprecated__bottom">
            <ButtonDeepColor text={kv.confirm} height={44} onTap={_setSelected} testId="add-confirm-button" />
          </div>
        </div>
      }
    />
  );
}
