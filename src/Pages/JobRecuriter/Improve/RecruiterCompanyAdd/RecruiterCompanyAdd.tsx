// "/recruiterCompanyAdd": the new company a recruiter creates during onboarding, or corrects later ("update").
import type { ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBaseState } from '@/Base/BasePage/useBaseState';
import { KV } from '@/Language/KVLanguage';
import type { IndustryList } from '@/Models/Common/AppConfigJobFunctionTrees';
import type { AppConfigCommonList } from '@/Models/Common/AppConfigOptionEntries';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { ServiceMoreView } from '@/Pages/Common/Components/FormItem/ServiceLinks';
import { TipsTextChooseView } from '@/Pages/Common/Components/FormItem/TipsTextChooseView';
import { showConfirmDialogOne } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { ChooseItemDraggableDialog } from '@/Pages/Common/Dialogs/ListPickers';
import { RecruiterBackTool } from '@/Pages/Common/BackTools/RecruiterBackTool';
import { RouteNames } from '@/Routes/RouteNames';
import { DialogDraggableView } from '@/Widget/Dialog/DialogDraggableView';
import { _RecruiterCompanyAddStateBase, type NameAlert, type RecruiterCompanyAddProps } from './RecruiterCompanyAddState';
import './RecruiterCompanyAdd.css';

/**
 * Upper length limit handed to the edit page for both the legal and the display name.
 */
const NAME_MAX = 255;

/**
 * Supplies the dialogs, pickers and layout, while the form values, the setters and the submit
 * check come from the base class. Pickers never write a field directly; they go through the base's
 * setters and choose methods.
 */
class _RecruiterCompanyAddState extends _RecruiterCompanyAddStateBase {
  /**
   * The alert value doubles as a translation key: kv[alert] looks up the message, so each
   * NameAlert value needs an entry of the same name in KV.
   */
  showNameAlert(context: BuildContext, alert: NameAlert): void {
    const kv = KV.current;
    void showConfirmDialogOne(context, { title: kv.alert, content: kv[alert], showCancel: true });
  }

  /**
   * Opens the shared text editor for one of the two names. The new text comes back through
   * onConfirm and not as the route's result, so the caller passes the matching setter. With a
   * minimum length of 1, the editor is told not to accept an empty name.
   */
  private editName(context: BuildContext, label: string, hint: string, value: string, onConfirm: (text: string) => void): void {
    void NavigatorFix.pushNamed(context, RouteNames.commonEditValuePage, {
      arguments: { title: '', subTitle: label, hintText: hint, initText: value, minLength: 1, maxLength: NAME_MAX, showBottomDivider: true, onConfirm },
    }).catch(() => undefined);
  }

  /**
   * Unlike the name editor, this page hands its choice back as the result of the pushed route, so
   * it is awaited here.
   */
  private async pickIndustry(context: BuildContext): Promise<void> {
    // null tells the picker that nothing is selected yet. A rejected navigation becomes undefined
    // and is treated like leaving without a choice.
    const picked = await NavigatorFix.pushNamed(context, RouteNames.selectIndustryPage, { arguments: { initIndustryId: this.industry?.id ?? null } }).catch(() => undefined);
    // The route result is untyped, so it is checked for being an object with an id before the
    // cast. Anything else, such as undefined after going back, leaves the current industry as it
    // was.
    if (picked && typeof picked === 'object' && 'id' in picked) this.chooseIndustry(picked as IndustryList);
  }

  /**
   * Shows the size options in a draggable sheet. The choice arrives through onSelected, so there
   * is no result to await.
   */
  private pickSize(context: BuildContext): void {
    void DialogDraggableView.showDragDialog({
      context,
      // Options and current selection are read when the sheet is built, so it opens with the size
      // chosen last already marked.
      builder: () => (
        <ChooseItemDraggableDialog<AppConfigCommonList>
          title={KV.current.company_size}
          dataList={this.sizeOptions}
          selectedItem={this.companySize}
          getTitle={(item) => item.value}
          onSelected={(item) => this.chooseSize(item)}
          showTopDivider
        />
      ),
    });
  }

  /**
   * One layout serves both modes: update switches the title, the button text and whether the legal
   * name can be edited.
   */
  build(context: BuildContext | null): ReactElement | null {
    if (!context) return null;
    const kv = KV.current;
    // The legal name has a tap handler and an arrow only in update mode; when creating, it is
    // shown as it came in. The display name, industry and size can be changed in both modes.
    // Industry and size fall back to an empty string while unset, leaving the row its hint. The
    // button shares this.button with the base class, and a tap starts the name check there and
    // does not submit directly.
    return (
      <BaseScaffold
        backgroundColor={0xffffffff}
        testId="recruiter-company-add"
        tapClose
        appBar={<AppBarCustom onBack={() => RecruiterBackTool.goBackIfPermit(context)} />}
        body={
          <div className="kv-coadd">
            <h1 className="kv-coadd__title" data-testid="company-add-title">
              {this.update ? kv.change_company_information : kv.add_a_new_company}
            </h1>
            <TipsTextChooseView
              title={kv.company_legal_name}
              value={this.legalName}
              hint={kv.enter_company_legal_name}
              showArrow={this.update}
              showDivider
              showOptional={false}
              testId="company-add-legal-name"
              onTap={this.update ? () => this.editName(context, kv.company_legal_name, kv.enter_company_legal_name, this.legalName, (t) => this.setLegalName(t)) : undefined}
            />
            <TipsTextChooseView
              title={kv.company_display_name}
              value={this.displayName}
              hint={kv.enter_company_display_name}
              showArrow
              showDivider
              showOptional={false}
              testId="company-add-display-name"
              onTap={() => this.editName(context, kv.company_display_name, kv.enter_company_display_name, this.displayName, (t) => this.setDisplayName(t))}
            />
            <TipsTextChooseView title={kv.industry} value={this.industry?.value ?? ''} hint={kv.select_industry} showArrow showDivider showOptional={false} testId="company-add-industry" onTap={() => void this.pickIndustry(context)} />
            <TipsTextChooseView title={kv.company_size} value={this.companySize?.value ?? ''} hint={kv.select_company_size} showArrow showDivider showOptional={false} testId="company-add-size" onTap={() => this.pickSize(context)} />
          </div>
        }
        bottomView={
          <div className="kv-coadd__bottom">
            <ButtonDeepColor
              text={this.update ? kv.update : kv.create}
              height={44}
              margin={{ start: 20, end: 20 }}
              controller={this.button}
              onTap={() => void this._checkCompanyNameAndSubmit(context)}
              testId="company-add-submit"
            />
            <ServiceMoreView padding={{ top: 12, bottom: 6 }} showService showMore />
          </div>
        }
      />
    );
  }
}

/**
 * Creates the state through useBaseState, which receives the current props and context, and
 * renders whatever build returns, which is nothing while there is no context.
 */
export function RecruiterCompanyAdd(props: RecruiterCompanyAddProps): ReactElement | null {
  const context = useBuildContext();
  const state = useBaseState(() => new _RecruiterCompanyAddState(), props, context);
  return <>{state.build(context)}</>;
}
