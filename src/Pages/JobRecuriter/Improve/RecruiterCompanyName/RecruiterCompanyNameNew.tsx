// "/recruiterCompanyNameNew": the experiment flow's company step. The recruiter picks a company of the register
// and confirms it on its card, or scans a business licence; Next looks the name up and selects the company.
import type { ReactElement } from 'react';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBaseState } from '@/Base/BasePage/useBaseState';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { TranslateType } from '@/Manager/TranslateType';
import type { Companies } from '@/Models/Company/RecruiterCompanySearchModel';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { CircleBorderInputItem } from '@/Pages/Common/Components/FormItem/CircleBorderInputItem';
import { TitleWithDotView } from '@/Pages/Common/Components/FormItem/MarkedTexts';
import { ServiceMoreView } from '@/Pages/Common/Components/FormItem/ServiceLinks';
import { SearchSimilarListView } from '@/Pages/Common/Components/SimilarView/SearchSimilarViews';
import { showConfirmDialogSeven } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { COMPANY_TIP_KEYS, ScanChip, TipBanner, showScanChip } from '@/Pages/JobRecuriter/Improve/Shared/OnboardingParts';
import { RecruiterBackTool } from '@/Pages/Common/BackTools/RecruiterBackTool';
import { TextHighlightingTool } from '@/Tools/TextHighlightingTool';
import { LEGAL_NAME_MAX, companyEnabled } from './RecruiterCompanyNameState';
import { _RecruiterCompanyNameNewStateBase, companyTagNew, rowTagNew, type CompanyTagNew, type RecruiterCompanyNameNewProps } from './RecruiterCompanyNameNewState';
import './RecruiterCompanyName.css';
import './RecruiterCompanyNameNew.css';
import { RequiredMark } from '@/Theme/TextExtension';


/**
 * The tag is both the ending of the style class and the key of the KV text, so a new CompanyTagNew
 * value needs a matching style and a matching string before it can be shown here.
 */
function TagChip({ tag }: { tag: CompanyTagNew }): ReactElement {
  const kv = KV.current;
  return (
    <span className={`kv-coname__tag kv-coname__tag--${tag}`} data-testid="company-tag">
      {tag === 'verified_company' && <span aria-hidden>✓ </span>}
      {kv[tag]}
    </span>
  );
}

/**
 * Draws one suggestion and handles no tap itself: the list reports the tap through onItemTap,
 * which ends in tapRow. The needle is the trimmed search text, marked inside the legal name. A
 * company without a logo gets an empty box in place of AvatarWords, and an empty industry id
 * leaves the industry out altogether.
 */
function CompanyRowNew({ company, needle }: { company: Companies; needle: string }): ReactElement {
  // The row uses rowTagNew, not companyTagNew, so a pending company that can still be picked
  // carries no tag here. Example: a crawled company with claim status '2' gets
  // pending_verification from companyTagNew, but null from rowTagNew if companyEnabled accepts it.
  const tag = rowTagNew(company);
  // companyEnabled is also the enableProvider of the search controller, so the attribute and the
  // list judge a row by the same rule. The attribute itself blocks nothing.
  return (
    <div className="kv-coname__row" data-testid="company-row" data-enabled={companyEnabled(company) ? 'true' : 'false'}>
      {company.logoUrl === '' ? <span className="kv-coname__logo-empty" aria-hidden /> : <AvatarWords size={48} radius={6} avatarUrl={company.logoUrl} testId="company-row-logo" />}
      <div className="kv-coname__row-texts">
        <div className="kv-coname__row-name" dir="auto">
          {TextHighlightingTool.shared.getHighlightingWidget(company.legalName, needle)}
        </div>
        <div className="kv-coname__row-facts">
          {company.industryId !== '' && (
            <span className="kv-coname__row-industry" dir="auto">
              {AppConfigManager.translate(TranslateType.industryId, company.industryId)}
            </span>
          )}
          {tag && <TagChip tag={tag} />}
        </div>
      </div>
    </div>
  );
}

/**
 * The country a register entry belongs to: its country id's name, else the country text it carries, else the site
 * whose register was searched (an entry of the register always belongs to it).
 */
export function registerCountryOf(company: Companies): string {
  // An id without a translation falls through to the next source instead of ending the search for
  // a name.
  const named = AppConfigManager.translateWithNull(TranslateType.countryId, company.countryId);
  if (named) return named;
  // Trimming serves the test only: a country of blanks counts as missing, while a real one is
  // returned exactly as it is carried.
  if (company.country.trim() !== '') return company.country;
  // The || also replaces an empty site name, so the caller gets '--' rather than a blank row.
  return AppConfigManager.getAppCountrySelected()?.value || '--';
}

/** The four rows of the chosen company; each build counts as a view of the claim card. */
export function SelectedCompanyCard({ company }: { company: Companies }): ReactElement {
  const kv = KV.current;
  // This runs in the render body and not in an effect, so a rebuild of the page while the card is
  // open reports again. Moving it into a mount effect would change what the event counts.
  AppEventsManager.onClaimOldCompanyPageView();
  // Unlike the row, the card shows the pending tag even for a company that can be picked, so a tag
  // may first appear after the tap.
  const tag = companyTagNew(company);
  // Only an exactly empty text turns into dashes. That happens when a document reading has no
  // company name and the search finds nothing: the choice then has the legal name '', which equals
  // the empty input, so the card opens and shows '--'.
  const dash = (t: string) => (t === '' ? '--' : t);
  return (
    <div className="kv-coname__card" data-testid="selected-company-card">
      <div className="kv-coname__card-row">
        <span className="kv-coname__card-label">{kv.company_logo}</span>
        <span className="kv-coname__card-value">
          <AvatarWords size={28} radius={4} avatarUrl={company.logoUrl} name={company.legalName} />
        </span>
      </div>
      <div className="kv-coname__card-row">
        <span className="kv-coname__card-label">{kv.company_name}</span>
        <span className="kv-coname__card-value">
          <span className="kv-coname__card-text" dir="auto" data-testid="selected-company-name">
            {dash(company.legalName)}
          </span>
          {tag && <TagChip tag={tag} />}
        </span>
      </div>
      <div className="kv-coname__card-row">
        <span className="kv-coname__card-label">{kv.company_industry}</span>
        <span className="kv-coname__card-value kv-coname__card-text" dir="auto" data-testid="selected-company-industry">
          {AppConfigManager.translate(TranslateType.industryId, company.industryId)}
        </span>
      </div>
      <div className="kv-coname__card-row">
        <span className="kv-coname__card-label">{kv.register_country}</span>
        <span className="kv-coname__card-value kv-coname__card-text" dir="auto" data-testid="selected-company-country">
          {registerCountryOf(company)}
        </span>
      </div>
    </div>
  );
}

/**
 * Adds the visible half to the base class, which holds the controllers, the choice, the lookups
 * and the routes. The handlers below only forward to the base, so a change to what a tap does
 * belongs there.
 */
class _RecruiterCompanyNameNewState extends _RecruiterCompanyNameNewStateBase {
  /**
   * _gotoJoin awaits this before it clears the route stack and opens the job posting page, so a
   * promise that never settled would leave the recruiter on this step.
   */
  showSubmittedDialog(): Promise<void> {
    const context = this.context;
    // With no context there is nothing to show the dialog on; resolving at once lets the waiting
    // caller go on to its own mounted checks.
    if (!context) return Promise.resolve();
    const kv = KV.current;
    return showConfirmDialogSeven(context, {
      canPop: true,
      imageType: 'confirm',
      title: kv.verification_submitted,
      content: kv.verification_submitted_tips,
      contentAlign: 'center',
      confirmText: kv.confirm,
      showCenter: false,
      showCancel: false,
    });
  }

  /**
   * Shows either the suggestions or the card, never both, steered by _showSimilar. Typing any text
   * turns the suggestions on; picking a row, or a match from a scan, turns them off through take.
   */
  build(context: BuildContext | null): ReactElement | null {
    if (!context) return null;
    const kv = KV.current;
    // With the echo on and exactly one suggestion, checkEcho takes that company and writes its
    // name into the input, then switches the echo off so it happens once. It must run before the
    // choice is read below. Writing a non-empty name while the list is open changes no visibility,
    // so no setState follows from it during this build; the list closes 250 ms later by timer, and
    // that rebuild brings the card.
    if (this._showSimilar) this.checkEcho();
    const selected = this._selectedCompany;
    // The name check matters once the input is cleared: _showSimilar is then false, but the choice
    // is still held. With 'Alpha Inc' picked and the text '', the names differ and the card stays
    // hidden. The comparison is exact, whereas choiceForInput trims both sides.
    const showCard = !this._showSimilar && selected !== null && selected.legalName === this._textController.text;
    // Handed to the list as its empty view. Confirm runs the same lookup as Next, so a name nobody
    // holds leads on to the page that adds a company; a tap is ignored while a lookup is loading
    // or the input is empty.
    const noneFound = (
      <div className="kv-coname__none" data-testid="company-none-found">
        <p className="kv-coname__none-text">{kv.company_name_warn_tips_1}</p>
        <span role="button" className="kv-coname__confirm" data-testid="company-none-confirm" onClick={() => this.tapConfirm(context)}>
          {kv.confirm}
        </span>
        <div className="kv-coname__info">
          <span className="kv-coname__info-icon" aria-hidden>
            i
          </span>
          <span>{kv.company_name_title_tips_2}</span>
        </div>
      </div>
    );
    // Next passes tapNext for the disabled tap too, because the button is disabled while the input
    // is empty and tapNext is what shows the toast asking for a name. The tip comes from a field
    // set when the state object is made, so typing does not switch the banner.
    return (
      <BaseScaffold
        backgroundColor={0xffffffff}
        testId="recruiter-company-name-new"
        tapClose
        appBar={<AppBarCustom onBack={() => RecruiterBackTool.goBackIfPermit(context)} />}
        body={
          <div className="kv-coname kv-coname--scroll">
            <div className="kv-coname__title-new">
              <TitleWithDotView title={kv.whats_your_company} titleStyle={{ fontSize: 24, fontWeight: 700, color: '#1f2329' }} dotColor="#ffc53d" />
            </div>
            <div className="kv-coname__tips">
              <TipBanner keys={COMPANY_TIP_KEYS} index={this.tip} picture="assets/company_name_title_tips_img.png" pictureHeight={56} radius={8} />
            </div>
            <div className="kv-coname__label kv-coname__label-row">
              <span>
                {kv.company_legal_name}
                <RequiredMark />
              </span>
              {showScanChip() && <ScanChip onTap={() => void this._gotoScanPage(context)} />}
            </div>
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
                  itemBuilder={(item) => <CompanyRowNew company={item} needle={(this._searchSimilarViewController.searchText ?? '').trim()} />}
                  onItemTap={(item) => this.tapRow(item)}
                  emptyView={noneFound}
                  hideKeyboardOnDrag
                  testId="company-suggestions"
                />
              ) : (
                showCard &&
                selected && (
                  <>
                    <p className="kv-coname__confirm-tip" data-testid="company-confirm-tip">
                      <span className="kv-coname__info-icon" aria-hidden>
                        i
                      </span>
                      {kv.company_name_title_tips_4}
                    </p>
                    <SelectedCompanyCard company={selected} />
                  </>
                )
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
            <ServiceMoreView padding={{ top: 10, bottom: 10 }} showService showMore />
          </div>
        }
      />
    );
  }
}

/**
 * Joins the React component to the state class: the hook receives a factory for the state together
 * with the props and the context, and each render calls build with the current context.
 */
export function RecruiterCompanyNameNew(props: RecruiterCompanyNameNewProps): ReactElement | null {
  const context = useBuildContext();
  const state = useBaseState(() => new _RecruiterCompanyNameNewState(), props, context);
  return <>{state.build(context)}</>;
}
