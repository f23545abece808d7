// "/recruiterCompanyAddNew": the experiment flow's new company, or the recruiter's own company corrected later.
import type { ReactElement, ReactNode } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBaseState } from '@/Base/BasePage/useBaseState';
import { KV } from '@/Language/KVLanguage';
import type { IndustryList } from '@/Models/Common/AppConfigJobFunctionTrees';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { CircleBorderInputItem } from '@/Pages/Common/Components/FormItem/CircleBorderInputItem';
import { DataProtectedView, ServiceMoreView } from '@/Pages/Common/Components/FormItem/ServiceLinks';
import { ChooseCountryDialogNew } from '@/Pages/Common/Choosers/CountrySite/ChooseCountryDialogNew';
import { showConfirmDialogOne, showConfirmDialogSeven } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { COMPANY_TIP_KEYS, ScanChip, TipBanner, showScanChip } from '@/Pages/JobRecuriter/Improve/Shared/OnboardingParts';
import { RecruiterBackTool } from '@/Pages/Common/BackTools/RecruiterBackTool';
import { RouteNames } from '@/Routes/RouteNames';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { FormGlyph } from '@/Widget/Icons/FormGlyphs';
import { Glyph } from '@/Widget/Icons/Glyph';
import type { NameAlert } from './RecruiterCompanyAddState';
import { DISPLAY_NAME_MAX, _RecruiterCompanyAddNewStateBase, type RecruiterCompanyAddNewProps } from './RecruiterCompanyAddNewState';
import './RecruiterCompanyAdd.css';
import { RequiredMark } from '@/Theme/TextExtension';


/**
 * Frame for one form entry: a label with the required mark, an optional element beside it, and the
 * control below. The mark is unconditional, so an optional entry would need a different frame.
 * aside may be false, as when the scan chip is switched off, because React renders nothing for
 * false.
 */
function Field({ label, aside, children }: { label: string; aside?: ReactNode; children: ReactNode }): ReactElement {
  return (
    <div className="kv-coadd__field">
      <div className="kv-coadd__field-label">
        <span>
          {label}
          <RequiredMark />
        </span>
        {aside}
      </div>
      {children}
    </div>
  );
}

/**
 * Draws the form and opens its dialogs and pickers; the values, the tip index, the name input and
 * the submit flow are inherited. Choices return through the base's choose methods.
 */
class _RecruiterCompanyAddNewState extends _RecruiterCompanyAddNewStateBase {
  /**
   * Created together with the state object and not inside build, so the input is not given a new
   * focus node on each render.
   */
  readonly nameFocus = new FocusNode();

  /**
   * Looks the message up by using the alert value itself as the KV key, so a new NameAlert value
   * needs a KV entry of the same name.
   */
  showNameAlert(context: BuildContext, alert: NameAlert): void {
    const kv = KV.current;
    void showConfirmDialogOne(context, { title: kv.alert, content: kv[alert], showCancel: true });
  }

  /**
   * Returns the dialog's promise, so a caller can wait for it before moving on. It takes no
   * context argument and uses the one held by the state.
   */
  showSubmittedDialog(): Promise<void> {
    const context = this.context;
    // With no context there is nowhere to show a dialog. Resolving at once, instead of rejecting,
    // lets an awaiting caller carry on.
    if (!context) return Promise.resolve();
    const kv = KV.current;
    // No onConfirm is passed, so what happens next is left to whoever awaits the promise.
    return showConfirmDialogSeven(context, { canPop: true, imageType: 'confirm', title: kv.verification_submitted, content: kv.verification_submitted_tips, contentAlign: 'center', confirmText: kv.confirm, showCenter: false, showCancel: false });
  }

  /**
   * Waits for the industry page and takes its route result as the choice.
   */
  private async pickIndustry(context: BuildContext): Promise<void> {
    const picked = await NavigatorFix.pushNamed(context, RouteNames.selectIndustryPage, { arguments: { initIndustryId: this.industry?.id ?? null } }).catch(() => undefined);
    // Going back or a failed navigation gives no object with an id, and then the earlier industry
    // stays. The cast is needed because the route result carries no type.
    if (picked && typeof picked === 'object' && 'id' in picked) this.chooseIndustry(picked as IndustryList);
  }

  /**
   * The dialog is given the current country's key, or null when none is set, and resolves with the
   * picked entry.
   */
  private async pickCountry(context: BuildContext): Promise<void> {
    const picked = await ChooseCountryDialogNew.show(context, this.country?.key ?? null);
    // The page can be left while the dialog is open, so the choice is applied only if the state is
    // still mounted. A dismissed dialog without a value keeps the earlier country.
    if (picked && this.mounted) this.chooseCountry(picked);
  }

  /**
   * Lays out the whole form from the inherited state on each call. Without a context it renders
   * nothing, as the handlers below all need one to navigate or open a dialog.
   */
  build(context: BuildContext | null): ReactElement | null {
    if (!context) return null;
    const kv = KV.current;
    // The legal name is plain text here, with the scan page as the way offered to change it, while
    // the display name is typed into nameInput and limited by DISPLAY_NAME_MAX. Size chips compare
    // ids and not objects, so the right chip lights up even if companySize is a separate copy of
    // the option. The industry box shows its own label in placeholder style until a choice exists.
    // update changes only the button text; title and fields are the same in both modes.
    return (
      <BaseScaffold
        backgroundColor={0xffffffff}
        testId="recruiter-company-add-new"
        tapClose
        appBar={<AppBarCustom onBack={() => RecruiterBackTool.goBackIfPermit(context)} />}
        body={
          <div className="kv-coadd kv-coadd--scroll">
            <h1 className="kv-coadd__title kv-coadd__title--new" data-testid="company-add-title">
              {kv.whats_your_company}
            </h1>
            <p className="kv-coadd__subtitle">{kv.company_name_title_tips_1}</p>
            <div className="kv-coadd__tips">
              <TipBanner keys={COMPANY_TIP_KEYS} index={this.tip} picture="assets/company_name_title_tips_img.png" pictureHeight={56} radius={8} />
            </div>
            <Field
              label={kv.company_legal_name}
              aside={
                showScanChip() && <ScanChip onTap={() => void this._gotoScanPage(context)} />
              }
            >
              <div className="kv-coadd__box kv-coadd__box--grey" dir="auto" data-testid="company-add-legal-name">
                {this.legalName}
              </div>
            </Field>
            <Field label={kv.company_display_name}>
              <CircleBorderInputItem
                controller={this.nameInput}
                focusNode={this.nameFocus}
                hint={kv.company_display_name}
                maxLength={DISPLAY_NAME_MAX}
                showLength={false}
                height={46}
                showClear={false}
                underline={false}
                autofocus={false}
                testId="company-add-display-name"
              />
            </Field>
            <Field label={kv.company_size}>
              <div className="kv-coadd__chips" data-testid="company-add-sizes">
                {this.sizeOptions.map((size) => (
                  <span
                    key={size.id}
                    role="button"
                    className={size.id === this.companySize?.id ? 'kv-coadd__chip kv-coadd__chip--on' : 'kv-coadd__chip'}
                    data-testid="company-add-size-chip"
                    onClick={() => this.chooseSize(size)}
                  >
                    {size.value}
                  </span>
                ))}
              </div>
            </Field>
            <Field label={kv.industry}>
              <div role="button" className="kv-coadd__box" data-testid="company-add-industry" onClick={() => void this.pickIndustry(context)}>
                <span className={this.industry ? '' : 'kv-coadd__placeholder'}>{this.industry?.value ?? kv.industry}</span>
                <Glyph code={FormGlyph.arrow} size={16} color={0xffb0b3b8} mirror />
              </div>
            </Field>
            <Field label={kv.country}>
              <div role="button" className="kv-coadd__box" data-testid="company-add-country" onClick={() => void this.pickCountry(context)}>
                <span>{this.country?.value ?? ''}</span>
                <Glyph code={FormGlyph.arrow} size={16} color={0xffb0b3b8} mirror />
              </div>
            </Field>
            <DataProtectedView margin={{ top: 16, bottom: 10 }} />
          </div>
        }
        bottomView={
          <div className="kv-coadd__bottom kv-coadd__bottom--line">
            <ButtonDeepColor text={this.update ? kv.update : kv.create} height={44} margin={{ start: 20, end: 20 }} controller={this.button} onTap={() => void this._checkCompanyNameAndSubmit(context)} testId="company-add-submit" />
            <ServiceMoreView padding={{ top: 12, bottom: 6 }} showService showMore />
          </div>
        }
      />
    );
  }
}

/**
 * Connects the class to React: the hook ties the state to the current props and context, and each
 * render calls build again.
 */
export function RecruiterCompanyAddNew(props: RecruiterCompanyAddNewProps): ReactElement | null {
  const context = useBuildContext();
  // The state is passed as a factory, which leaves its creation to useBaseState; constructing it
  // inline would make a new form object on each render.
  const state = useBaseState(() => new _RecruiterCompanyAddNewState(), props, context);
  return <>{state.build(context)}</>;
}
