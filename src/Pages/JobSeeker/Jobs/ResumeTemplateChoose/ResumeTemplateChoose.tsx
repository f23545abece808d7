// "/resumeTemplateChoose": the service's resume templates in a two-column grid; a template's sheet offers "Use
// This Template", which checks the VIP right, asks for a preference when there are several and opens the editor.
import type { ReactElement, ReactNode } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBaseState } from '@/Base/BasePage/useBaseState';
import { downloadedTemplateText } from '@/Language/DownloadedTables';
import { KV } from '@/Language/KVLanguage';
import type { ResumeTemplatesModel } from '@/Models/JobSeeker/ResumeTemplatesModel';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { DialogHeadView } from '@/Pages/Common/Dialogs/Head/DialogHeadView';
import { showChooseJobPreferenceItemDialog } from '@/Pages/Common/Preferences/ChooseJobPreferenceItemDialog';
import { RouteNames } from '@/Routes/RouteNames';
import { DialogDraggableView } from '@/Widget/Dialog/DialogDraggableView';
import { SliverPageStaggeredGrid, SmallRefreshFooter, SmallRefreshHeader } from '@/Widget/PageList';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import { _ResumeTemplateChooseState } from './ResumeTemplateChooseState';
import './ResumeTemplateChoose.css';

/**
 * The page takes no input; the grid fetches its own templates.
 */
export type ResumeTemplateChooseProps = Record<string, never>;

// The name downloaded for the app language; the service's own name until one is here.
const nameOf = (t: ResumeTemplatesModel) => downloadedTemplateText(t.nameTextKey) ?? (t.name || t.nameTextKey);

/**
 * The larger size is for the preview in the sheet, the smaller one for a grid card.
 */
function VipTag({ big = false }: { big?: boolean }): ReactElement {
  return <img className="kv-templatechoose__vip" src="assets/ic_vip_tag.png" height={big ? 21 : 14} alt="VIP" data-testid="template-vip-tag" />;
}

/**
 * The sheet passes its own context to onUse, so the handler can close the sheet separately from
 * the page underneath, whose context it already holds.
 */
function DetailSheet({ template, onUse }: { template: ResumeTemplatesModel; onUse: (context: BuildContext) => void }): ReactElement {
  const context = useBuildContext();
  return (
    <DialogDraggableView>
      <div className="kv-templatechoose__sheet" data-testid="template-detail">
        <DialogHeadView title={nameOf(template)} showClose />
        <div className="kv-templatechoose__big">
          <img src={template.previewPicture ?? ''} alt="" />
          {template.showsVipTag && <VipTag big />}
        </div>
        <ButtonDeepColor text={KV.current.use_this_template} height={44} onTap={() => onUse(context)} testId="template-detail-use" />
      </div>
    </DialogDraggableView>
  );
}

/**
 * Adds the drawing and navigation to the abstract state, which holds the grid controller, the page
 * loader, the VIP decision and the editor address. That split lets the decisions return plain
 * values while every route and dialog is opened here.
 */
class ResumeTemplateChooseView extends _ResumeTemplateChooseState {
  private openDetail(context: BuildContext, template: ResumeTemplatesModel): void {
    void DialogDraggableView.showDragDialog({
      context,
      builder: () => <DetailSheet template={template} onUse={(sheet) => void this.use(context, sheet, template)} />,
    }).catch(() => undefined);
  }

  /**
   * Works with two contexts: sheet is only popped, and whatever follows opens from the page's
   * context, which outlives it. The decision comes first, so a stop leaves the sheet open under
   * the toast that choose has shown.
   */
  private async use(context: BuildContext, sheet: BuildContext, template: ResumeTemplatesModel): Promise<void> {
    const choice = await this.choose(template);
    if (choice.kind === 'stop') return;
    // Closed before anything else opens, so the invitation, the preference dialog or the editor
    // does not end up on top of a used sheet.
    NavigatorFix.pop(sheet);
    if (choice.kind === 'vip') {
      void NavigatorFix.pushNamed(context, RouteNames.vipInvitePage).catch(() => undefined);
      return;
    }
    // Two or more preferences need a pick, and the editor opens from the dialog's callback. With
    // none or one there is nothing to choose, so it opens at once with a null preference, even
    // when one exists.
    if (choice.preferences >= 2) {
      void showChooseJobPreferenceItemDialog(context, { onPick: (p) => this.openEditor(context, template, p.id ?? null) });
      return;
    }
    this.openEditor(context, template, null);
  }

  /**
   * The last step of both paths, with or without a picked preference.
   */
  private openEditor(context: BuildContext, template: ResumeTemplatesModel, preferenceId: string | null): void {
    // Besides building the address this sets the editor's login cookie, so it has to run before
    // the push. It returns null when there is no session or the template has no template id, and
    // then nothing opens.
    const url = this.editorUrl(template, preferenceId);
    // The page may have gone while the preference dialog was open, so mounted is checked here and
    // not only at the tap.
    if (url === null || !this.mounted) return;
    // The template travels beside the address, so the target page receives the model as well as
    // the link.
    void NavigatorFix.pushNamed(context, RouteNames.templateResumePreviewNew, { arguments: { url, resumeTemplateModel: template } }).catch(() => undefined);
  }

  /**
   * Without a context there is nothing to navigate from, so only an empty element with the same
   * test id is drawn.
   */
  build(context: BuildContext | null): ReactNode {
    if (!context) return <div data-testid="resume-template-choose" />;
    return (
      <BaseScaffold
        backgroundColor={0xffffffff}
        testId="resume-template-choose"
        appBar={<AppBarCustom title={KV.current.select_template} backgroundColor={0xffffffff} />}
        body={
          <div className="kv-templatechoose">
            <SliverPageStaggeredGrid<ResumeTemplatesModel>
              testId="template-grid"
              controller={this.grid}
              pageLoader={this.loadPage}
              estimateItemHeight={260}
              header={<SmallRefreshHeader />}
              footer={<SmallRefreshFooter />}
              voidView={<EmptyView image="assets/no_data_default.png" imageWidth={100} title={KV.current.none} />}
              itemBuilder={(_c, i) => {
                // Rows are read from the controller's list at draw time, not captured, so they
                // follow a refresh; an index the list does not hold draws nothing.
                const t = this.grid.dataList[i];
                if (!t) return null;
                return (
                  <button type="button" className="kv-templatechoose__card" onClick={() => this.openDetail(context, t)} data-testid={`template-${t.id}`}>
                    <span className="kv-templatechoose__picture">
                      <img src={t.previewPicture ?? ''} alt="" loading="lazy" />
                      {t.showsVipTag && <VipTag />}
                    </span>
                    <span className="kv-templatechoose__name" dir="auto">{nameOf(t)}</span>
                  </button>
                );
              }}
            />
          </div>
        }
      />
    );
  }
}

/**
 * useBaseState receives a factory for the view, and the wrapper draws whatever its build returns
 * for the current context.
 */
export function ResumeTemplateChoose(props: ResumeTemplateChooseProps): ReactElement {
  const context = useBuildContext();
  const state = useBaseState(() => new ResumeTemplateChooseView(), props, context);
  return <>{state.build(context)}</>;
}
