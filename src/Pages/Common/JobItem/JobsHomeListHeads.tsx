// The heads of the two groups of a job list: why group 0 is empty (with a next step), and group 1's titles.
import { useEffect, useRef, type ReactElement } from 'react';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { RouteNames } from '@/Routes/RouteNames';
import { StringTool } from '@/Tools/StringTool';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import './JobsHomeListHeads.css';

/** The tips sheet about empty recommendations, loaded when first asked for. */
export function showHomeVoidTipsDialog(context: BuildContext, queryId: string | null): Promise<unknown> {
  // The sheet's own function has the same name as this wrapper, hence the rename to show. The
  // returned promise settles with whatever show gives back, and it rejects if the module cannot be
  // loaded.
  return import('@/Pages/JobSeeker/Dialogs/SeekerSmallDialogs').then(({ showHomeVoidTipsDialog: show }) => show(context, queryId));
}

/**
 * Goes in as the tail of an EmptyView's tips. The explicit space before the text matters: JSX
 * drops whitespace at line breaks, so without it the link would touch the last word of the tips.
 */
function TipsLink({ text, onTap }: { text: string; onTap: () => void }): ReactElement {
  return (
    <span className="kv-jobitem-head-link" role="button" data-testid="head-link" onClick={onTap}>
      {' '}
      {text}
    </span>
  );
}

export interface JobsHomeListHeadRecommendItemProps {
  isShow: boolean;
  /**
   * Has an effect only once the resume check in the component has passed; before that a search
   * gets the same view as any other list.
   */
  isSearch: boolean;
  /**
   * Null, undefined or empty sends no view event, but the head is still drawn and its tips link
   * still opens the sheet.
   */
  queryId?: string | null;
}

/**
 * Picks one empty view by the first test that matches: resume check, search, address prompt, then
 * the general tips. The order is the rule here, since several of these conditions can hold at
 * once.
 */
export function JobsHomeListHeadRecommendItem({ isShow, isSearch, queryId }: JobsHomeListHeadRecommendItemProps): ReactElement | null {
  const context = useBuildContext();
  // Holds only the last query id reported. Showing 'q1', hiding and showing it again reports once;
  // a following 'q2' reports again, and so would a later return to 'q1'. A ref keeps this across
  // renders without causing one.
  const reported = useRef<string | null>(null);
  useEffect(() => {
    if (!isShow || StringTool.isEmpty(queryId) || reported.current === queryId) return;
    reported.current = queryId ?? null;
    AppEventsManager.noJobMatchView(queryId ?? null);
  }, [isShow, queryId]);
  // Must stay below the hooks: React needs the same hooks on each render, whether the head is
  // shown or not.
  if (!isShow) return null;

  const viewTips = <TipsLink text={KV.current.view_tips} onTap={() => void showHomeVoidTipsDialog(context, queryId ?? null)} />;
  const padding = { start: 20, end: 20, top: 45, bottom: 15 };
  // A false answer ends the choice here, even for a search, with a slightly larger picture (120
  // against 100) and without the extra 30 below that the other views get.
  if (!DataManager.instance.isResumeOnLineNeedComplete()) {
    return (
      <div data-testid="head-recommend-empty">
        <EmptyView mainAxisSize="min" image="assets/image_hot_jobs_none.png" imageWidth={120} tips={KV.current.home_empty_ai_tips} tipsTail={viewTips} padding={padding} />
      </div>
    );
  }
  let body: ReactElement;
  if (isSearch) {
    body = <EmptyView mainAxisSize="min" image="assets/no_data_default.png" imageWidth={100} tips={KV.current.no_matches_found_tips} padding={{ top: 150 }} />;
  } else if (AppConfigManager.isShowUpdateAddressForJobRecoEmptyView()) {
    const openAddress = () => {
      // The setting is read again at the tap because it may have changed since this view was
      // drawn; the tap then does nothing.
      if (!AppConfigManager.isShowUpdateAddressForJobRecoEmptyView()) return;
      // A failed push is swallowed on purpose of the empty catch, so it does not surface as an
      // unhandled rejection and the list simply stays as it is.
      void NavigatorFix.pushNamed(context, RouteNames.postPositionAddressAdd, {
        arguments: { address: DataManager.instance.getHomeAddress(), isHomeAddress: true },
      }).catch(() => {});
    };
    body = (
      <EmptyView
        mainAxisSize="min"
        image="assets/ic_set_address.png"
        imageWidth={100}
        tips={KV.current.no_job_update_address_tips}
        tipsTail={<TipsLink text={KV.current.update_my_address} onTap={openAddress} />}
        padding={padding}
      />
    );
  } else {
    body = <EmptyView mainAxisSize="min" image="assets/image_hot_jobs_none.png" imageWidth={100} tips={KV.current.home_empty_ai_tips} tipsTail={viewTips} padding={padding} />;
  }
  return (
    <div data-testid="head-recommend-empty" style={{ paddingBlockEnd: 30 }}>
      {body}
    </div>
  );
}

export function JobsHomeListHeadSimilarItem({ hide }: { hide: boolean }): ReactElement | null {
  if (hide) return null;
  return (
    <div className="kv-jobitem-head-similar" data-testid="head-similar">
      <img src="assets/icon_star.png" width={18} height={18} alt="" className="kv-jobitem-head-similar__star" data-testid="head-similar-star" />
      {KV.current.you_might_be_interested}
    </div>
  );
}

/**
 * Like the similar-jobs title above, it returns null when hidden, so no empty box is left in the
 * list.
 */
export function JobsHomeListHeadForYouItem({ hide }: { hide: boolean }): ReactElement | null {
  if (hide) return null;
  return (
    <div className="kv-jobitem-head-for-you" data-testid="head-for-you">
      {KV.current.recommend_for_you}
    </div>
  );
}
