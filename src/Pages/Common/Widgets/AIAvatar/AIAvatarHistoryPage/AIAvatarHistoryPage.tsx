// "/aIAvatarHistoryPage": the AI pictures generated before, ten a page in a two-column grid; a tap opens the
// picture preview, from which one becomes the profile picture.
import { useState, type ReactElement } from 'react';
import { loadAvatarHistory } from '@/Actions/Common/PictureActions';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language';
import type { AIAvatarHistoryModel } from '@/Models/Common/AIAvatarModels';
import { CommonPreviewUploadPageType } from '@/Routes/RouteEnums';
import { RouteNames } from '@/Routes/RouteNames';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { CachedNetworkImageWrap } from '@/Widget/Image/CachedNetworkImageWrap';
import { SliverPageStaggeredGrid, SliverPageStaggeredGridController, SmallRefreshFooter, SmallRefreshHeader } from '@/Widget/PageList';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import './AIAvatarHistoryPage.css';
import type { LoadRefusal } from '@/Widget/PageList/PageLoader';

/**
 * Builds the grid page. The grid asks loadPage for a page, loadPage records the page total on the
 * controller and returns the items, and itemBuilder then reads each item back from the
 * controller's dataList by index. An empty history shows the voidView, whose button pops back to
 * the page underneath.
 */
export function AIAvatarHistoryPage(): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // The controller is made once through the lazy initializer, so it keeps its loaded items and
  // page total when setShown renders the page again.
  const [grid] = useState(() => new SliverPageStaggeredGridController<AIAvatarHistoryModel>());
  // Held as React state because the tips line above the grid depends on it: it appears only once a
  // loaded page has brought at least one picture.
  const [shown, setShown] = useState<AIAvatarHistoryModel[]>([]);
  const loadPage = async (page: number, size: number): Promise<AIAvatarHistoryModel[] | LoadRefusal> => {
    const outcome = await loadAvatarHistory(page, size);
    if (!outcome.ok) {
      // A failed page is not an empty history: say so and keep what is shown.
      ToastTool.sToast(outcome.message || kv.failed);
      // The refusal itself goes back to the loader rather than an empty array, which would read as
      // a history without pictures.
      return outcome;
    }
    // The total is turned into a number and set before the items are returned, so the controller
    // already has it when this page is handed over.
    grid.totalPage = StringTool.strToInt(outcome.data.totalPages);
    setShown(outcome.data.items);
    return outcome.data.items;
  };
  // Width of one of the two columns once 52 px of gaps are taken off. With the fallback width 412
  // this is (412 - 52) / 2 = 180, so a cell is 180 * 230 / 169, about 245 px high, and the
  // estimate given to the grid is 12 more, about 257. Cell height and estimate share the 230 / 169
  // ratio and must change together.
  const w = ((ThemeAdapt.screenWidth || 412) - 52) / 2;
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="ai-avatar-history-page"
      appBar={<AppBarCustom title={kv.my_photo} backgroundColor={0xffffffff} />}
      body={
        <div className="kv-aihistory">
          <SliverPageStaggeredGrid<AIAvatarHistoryModel>
            testId="ai-history-grid"
            controller={grid}
            pageLoader={loadPage}
            estimateItemHeight={(w * 230) / 169 + 12}
            header={<SmallRefreshHeader />}
            footer={<SmallRefreshFooter />}
            headView={shown.length > 0 ? <p className="kv-aihistory__tips" dir="auto">{kv.ai_history_tips}</p> : undefined}
            voidView={
              <EmptyView
                image="assets/no_data_default.png"
                imageWidth={100}
                title={kv.ai_history_none_tips}
                circleButtonText={kv.generate_now}
                onCircleButton={() => NavigatorFix.pop(context)}
              />
            }
            itemBuilder={(_c, i) => {
              // The index may point past the items held at this moment; such a cell renders
              // nothing instead of reading avatarUrl from undefined.
              const item = grid.dataList[i];
              if (!item) return null;
              return (
                <button
                  type="button"
                  className="kv-aihistory__cell"
                  style={{ blockSize: (w * 230) / 169 }}
                  data-testid={`ai-history-${i}`}
                  onClick={() =>
                    void NavigatorFix.pushNamed(context, RouteNames.commonPreviewUploadPage, {
                      arguments: { type: CommonPreviewUploadPageType.aiAvatar, url: item.avatarUrl },
                    }).catch(() => undefined)
                  }
                >
                  <CachedNetworkImageWrap imageUrl={item.avatarUrl} fit="cover" />
                </button>
              );
            }}
          />
        </div>
      }
    />
  );
}
