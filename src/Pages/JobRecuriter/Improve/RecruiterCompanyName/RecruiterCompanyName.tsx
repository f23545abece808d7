// "/recruiterCompanyName": what's the recruiter's company? Suggestions of the register while typing; Next (or a
// row) looks the legal name up and joins, claims, refuses a pending company or opens the new-company form.
import type { ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBaseState } from '@/Base/BasePage/useBaseState';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { CrispTool } from '@/Manager/CrispTool';
import { TranslateType } from '@/Manager/TranslateType';
import type { Companies } from '@/Models/Company/RecruiterCompanySearchModel';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { CircleBorderInputItem } from '@/Pages/Common/Components/FormItem/CircleBorderInputItem';
import { ServiceMoreView } from '@/Pages/Common/Components/FormItem/ServiceLinks';
import { SearchSimilarListView } from '@/Pages/Common/Components/SimilarView/SearchSimilarViews';
import { showConfirmDialogOne } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { RecruiterBackTool } from '@/Pages/Common/BackTools/RecruiterBackTool';
import { TextHighlightingTool } from '@/Tools/TextHighlightingTool';
import { LEGAL_NAME_MAX, _RecruiterCompanyNameStateBase, companyEnabled, companyTag } from './RecruiterCompanyNameState';
import './RecruiterCompanyName.css';

/**
 * Used twice: in place of the list while suggestions are hidden, and below the create link when
 * the search finds nothing.
 */
function InfoBox(): ReactElement {
  return (
    <div className="kv-coname__info" data-testid="company-name-info">
      <span className="kv-coname__info-icon" aria-hidden>
        i
      </span>
      <span>{KV.current.company_name_title_tips_2}</span>
    </div>
  );
}

/**
 * enabled changes only the look of the row, namely the arrow, the data attribute and the industry
 * style. The row has no click handler of its own; the list hands the tapped company to tapRow
 * without testing enabled, so what a disabled company does is decided there.
 */
function CompanyRow({ company, needle, enabled }: { company: Companies; needle: string; enabled: boolean }): ReactElement {
  const kv = KV.current;
  // Two labels exist: "to_be_claimed" has its own, and any other non-empty tag is drawn as pending
  // verification. A new tag value would therefore appear as pending until both the class name and
  // the text below handle it. Without a tag, an enabled row gives the industry the "whole" style.
  const tag = companyTag(company);
  return (
    <div className="kv-coname__row" data-testid="company-row" data-enabled={enabled ? 'true' : 'false'}>
      {company.logoUrl === '' ? (
        <span className="kv-coname__logo-empty" aria-hidden />
      ) : (
        <AvatarWords size={48} radius={6} avatarUrl={company.logoUrl} testId="company-row-logo" />
      )}
      <div className="kv-coname__row-texts">
        <div className="kv-coname__row-name" dir="auto">
          {TextHighlightingTool.shared.getHighlightingWidget(company.legalName, needle)}
        </div>
        <div className="kv-coname__row-facts">
          {company.industryId !== '' && (
            <span className={!tag && enabled ? 'kv-coname__row-industry kv-coname__row-industry--whole' : 'kv-coname__row-industry'} dir="auto">
              {AppConfigManager.translate(TranslateType.industryId, company.industryId)}
            </span>
          )}
          {tag && (
            <span className={`kv-coname__tag kv-coname__tag--${tag === 'to_be_claimed' ? 'claim' : 'pending'}`} data-testid="company-row-tag">
              {tag === 'to_be_claimed' ? kv.to_be_claimed : kv.pending_verification}
            </span>
          )}
        </div>
      </div>
      {enabled && (
        <span className="kv-coname__arrow" aria-hidden>
          ›
        </span>
      )}
    </div>
  );
}

/**
 * Adds the drawing and the pending alert to the base state, which holds the text, focus, list and
 * button controllers used below along with the tap handlers.
 */
class _RecruiterCompanyNameState extends _RecruiterCompanyNameStateBase {
  showPendingDialog(context: BuildContext): void {
    const kv = KV.current;
    // The result is not awaited, so the caller continues while the alert is still open.
    void showConfirmDialogOne(context, {
      title: kv.alert,
      content: kv.cant_join_pending_tips,
      linkText: kv.contact_us,
      // The order matters: pop closes what is on top, so it has to run while that is still the
      // alert. Opening the support chat first would put it over the alert.
      onLinkTap: () => {
        NavigatorFix.pop(context);
        void CrispTool.showCrispDialog();
      },
      showCancel: true,
    });
  }

  /**
   * Nothing is drawn without a context, because the back button, the row taps and Next all pass it
   * on for navigation or dialogs.
   */
  build(context: BuildContext | null): ReactElement | null {
    if (!context) return null;
    const kv = KV.current;
    // Prepared on every build but shown only as the empty view of the suggestion list, so the
    // create link appears after a search without results and not beside matches.
    const noneFound = (
      <div className="kv-coname__none" data-testid="company-none-found">
        <p className="kv-coname__none-text">
          {kv.company_name_warn_tips_1}
          <span role="link" className="kv-coname__create" data-testid="company-create-new" onClick={() => this.tapCreateNew(context)}>
            {kv.company_name_warn_tips_2}
          </span>
        </p>
        <InfoBox />
      </div>
    );
    // _showSimilar switches the area under the input between suggestions and the info box. Each
    // row gets the controller's search text trimmed as its needle, so " blue " highlights "blue",
    // and a null text becomes an empty needle. Next calls tapNext from both onTap and
    // onDisableTap: a greyed button still reacts, and tapNext has to cope with a name that has not
    // enabled it. The length limit comes from the state module, which keeps one constant for both.
    return (
      <BaseScaffold
        backgroundColor={0xffffffff}
        testId="recruiter-company-name"
        tapClose
        appBar={<AppBarCustom onBack={() => RecruiterBackTool.goBackIfPermit(context)} />}
        body={
          <div className="kv-coname">
            <h1 className="kv-coname__title">{kv.whats_your_company}</h1>
            <p className="kv-coname__subtitle">{kv.company_name_title_tips_1}</p>
            <div className="kv-coname__label">{kv.company_legal_name}</div>
            <CircleBorderInputItem
              controller={this._textController}
              focusNode={this._focusNode}
              hint={kv.the_name_on_license}
              maxLength={LEGAL_NAME_MAX}
              minLength={1}
              showLength
              height={48}
              showClear={false}
              underline={false}
              autofocus={false}
              testId="company-name-input"
            />
            <div className="kv-coname__area">
              {this._showSimilar ? (
                <SearchSimilarListView<Companies>
                  controller={this._searchSimilarViewController}
                  itemBuilder={(item) => <CompanyRow company={item} needle={(this._searchSimilarViewController.searchText ?? '').trim()} enabled={companyEnabled(item)} />}
                  onItemTap={(item) => this.tapRow(context, item)}
                  emptyView={noneFound}
                  hideKeyboardOnDrag
                  testId="company-suggestions"
                />
              ) : (
                <InfoBox />
              )}
            </div>
          </div>
        }
        bottomView={
          <div className="kv-coname__bottom">
            <ButtonDeepColor
              text={kv.next}
              height={44}
              margin={{ start: 20, end: 20 }}
              controller={this._buttonController}
              onTap={() => this.tapNext(context)}
              onDisableTap={() => this.tapNext(context)}
              testId="company-name-next"
            />
            <ServiceMoreView padding={{ top: 12, bottom: 6 }} showService showMore />
          </div>
        }
      />
    );
  }
}

/**
 * The page takes no props, hence the empty object. The same context goes to the state hook and to
 * build, so the state and its handlers work with one navigator position.
 */
export function RecruiterCompanyName(): ReactElement | null {
  const context = useBuildContext();
  const state = useBaseState(() => new _RecruiterCompanyNameState(), {}, context);
  return <>{state.build(context)}</>;
}
