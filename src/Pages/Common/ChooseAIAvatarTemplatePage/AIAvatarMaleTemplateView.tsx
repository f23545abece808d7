// One gender's tab of the AI avatar templates: a two-column masonry grid that loads the templates (and today's
// quota) on first show and on every pull; a tap previews a template, "Use This Template" checks the quota.
import { useState, type ReactElement } from 'react';
import { loadAvatarTemplates, takeArrivedAvatarTemplates } from '@/Actions/Common/PictureActions';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language';
import { remainingGenerations, type AIAvatarModel, type AvatarModel } from '@/Models/Common/AIAvatarModels';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { DialogHeadView } from '@/Pages/Common/Dialogs/Head/DialogHeadView';
import { RouteNames } from '@/Routes/RouteNames';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { DialogDraggableView } from '@/Widget/Dialog/DialogDraggableView';
import { CachedNetworkImageWrap } from '@/Widget/Image/CachedNetworkImageWrap';
import { SliverPageStaggeredGrid, SliverPageStaggeredGridController, SmallRefreshFooter, SmallRefreshHeader } from '@/Widget/PageList';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import './ChooseAIAvatarTemplatePage.css';
import type { LoadRefusal } from '@/Widget/PageList/PageLoader';

// The event catalogue names this like a hook; it is a plain event call.
const trackUseTemplate = AppEventsManager.useAvatarTemplate.bind(AppEventsManager);
const screenWidth = () => ThemeAdapt.screenWidth || 412;

function PreviewSheet({ template, onUse }: { template: AvatarModel; onUse: (sheet: BuildContext) => void }): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const w = screenWidth() - 40;
  return (
    <DialogDraggableView>
      <div className="kv-aitemplate__sheet" data-testid="ai-template-preview">
        <DialogHeadView title={kv.template_preview} showClose />
        <div className="kv-aitemplate__big" style={{ inlineSize: w, blockSize: (w * 230) / 169 }}>
          <CachedNetworkImageWrap imageUrl={template.templateUrl} fit="cover" />
        </div>
        <p className="kv-aitemplate__sheet-tips">{kv.template_preview_dialog_tips}</p>
        <ButtonDeepColor text={kv.use_this_template} height={44} onTap={() => onUse(context)} testId="ai-template-use" />
      </div>
    </DialogDraggableView>
  );
}

/** "Use This Template": the upload page in place of the sheet while generations remain, else the limit toast. */
export function confirmTemplate(sheet: BuildContext, model: AIAvatarModel | null, template: AvatarModel): boolean {
  if (remainingGenerations(model) <= 0) {
    ToastTool.sToast(KV.current.limit_tips);
    return false;
  }
  void NavigatorFix.pushNamedAndCloseCount(sheet, RouteNames.aIUploadPhotoPage, { arguments: { avatarModel: template } }).catch(() => undefined);
  trackUseTemplate(template.id);
  return true;
}

/** One gender's tab; its grid (and its first load) starts once the tab has been `shown`. */
export function AIAvatarMaleTemplateView({ isMale, shown: tabShown = true }: { isMale: boolean; shown?: boolean }): ReactElement {
  const gender = isMale ? 'male' : 'female';
  if (!tabShown) return <div className="kv-aitemplate__tab" data-testid={`ai-template-tab-${gender}`} />;
  return <TemplateGrid isMale={isMale} />;
}

function TemplateGrid({ isMale }: { isMale: boolean }): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const genderId = isMale ? '1' : '2';
  // Templates asked for ahead that have come are the grid's first page from its first frame; else its first load
  // asks (or waits for those still on their way).
  const [start] = useState(() => {
    const grid = new SliverPageStaggeredGridController<AvatarModel>();
    const arrived = takeArrivedAvatarTemplates(genderId);
    if (arrived) {
      grid.totalPage = 1;
      grid.startWith(arrived.templateLists);
    }
    return { grid, arrived };
  });
  const grid = start.grid;
  const [model, setModel] = useState<AIAvatarModel | null>(start.arrived);
  const [shown, setShown] = useState<AvatarModel[]>(start.arrived?.templateLists ?? []);
  const loadPage = async (): Promise<AvatarModel[] | LoadRefusal> => {
    const outcome = await loadAvatarTemplates(genderId);
    if (!outcome.ok) {
      // A failed load is not "no templates": the grid offers its retry.
      ToastTool.sToast(outcome.message);
      return outcome;
    }
    grid.totalPage = 1;
    setModel(outcome.data);
    setShown(outcome.data.templateLists);
    return outcome.data.templateLists;
  };
  const w = (screenWidth() - 52) / 2;
  const open = (template: AvatarModel) => {
    AppEventsManager.selectAvatarTemplate(template.id);
    void DialogDraggableView.showDragDialog({
      context,
      builder: () => <PreviewSheet template={template} onUse={(sheet) => confirmTemplate(sheet, model, template)} />,
    }).catch(() => undefined);
  };
  const gender = isMale ? 'male' : 'female';
  return (
    <div className="kv-aitemplate__tab" data-testid={`ai-template-tab-${gender}`}>
      <SliverPageStaggeredGrid<AvatarModel>
        testId={`ai-template-grid-${gender}`}
        controller={grid}
        pageLoader={loadPage}
        estimateItemHeight={(w * 230) / 169 + 12}
        header={<SmallRefreshHeader />}
        footer={<SmallRefreshFooter />}
        headView={shown.length > 0 ? <p className="kv-aitemplate__tips">{kv.ai_template_tips}</p> : undefined}
        voidView={<EmptyView image="assets/no_data_default.png" imageWidth={100} title={kv.none} />}
        itemBuilder={(_c, i) => {
          const t = grid.dataList[i];
          if (!t) return null;
          return (
            <button type="button" className="kv-aitemplate__cell" style={{ inlineSize: w, blockSize: (w * 230) / 169 }} onClick={() => open(t)} data-testid={`ai-template-${t.id}`}>
              <CachedNetworkImageWrap imageUrl={t.templateUrl} fit="cover" eager />
            </button>
          );
        }}
      />
    </div>
  );
}
