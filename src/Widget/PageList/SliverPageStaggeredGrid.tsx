/*
 * Shows a controller's items in two lanes inside a refresh container, with a failure view or an
 * empty view in their place when there is nothing to list. The controller holds the data; the
 * component subscribes to it, redraws through a counter, and passes it the current page loader for
 * each refresh or load-more.
 */
import { useCallback, useEffect, useReducer, useRef, useState, type ReactElement, type ReactNode } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useLoadRecovery } from '@/Base/BasePage/useLoadRecovery';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { RefreshContainer } from '@/Widget/SmallRefresh/RefreshContainer';
import { LoadFailedView } from '@/Widget/VoidView/LoadFailedView';
import type { PageLoader } from './PageLoader';
import { identityOf } from './ControllerIdentity';
import { SliverPageStaggeredGridController, staggeredGridViewListener } from './SliverPageStaggeredGridController';
import { VirtualRows } from './VirtualRows';

export interface SliverPageStaggeredGridProps<T> {
  controller: SliverPageStaggeredGridController<T>;
  itemBuilder: (context: BuildContext, index: number) => ReactNode;
  pageLoader: PageLoader<T>;
  header: ReactNode;
  footer: ReactNode;
  voidView: ReactNode;
  /**
   * Drawn above the rows, the void view and the failure view alike; there is no switch here to
   * hide it while the grid is empty.
   */
  headView?: ReactNode;
  estimateItemHeight?: number;
  testId?: string;
}

/** The paged list as a two-column masonry grid: each cell goes to the shorter column, in item order. */
export function SliverPageStaggeredGrid<T>(props: SliverPageStaggeredGridProps<T>): ReactElement {
  // A changed key makes React mount a new Body, so the measured height and the subscription start
  // over with the new controller.
  return <Body key={identityOf(props.controller)} {...props} />;
}

function Body<T>(props: SliverPageStaggeredGridProps<T>): ReactElement {
  const { controller, itemBuilder, header, footer, voidView, headView, estimateItemHeight = 160, testId } = props;
  const context = useBuildContext();
  // The controller's fields are not React state, so raising this counter is what makes the
  // component read them again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [height, setHeight] = useState(0);
  const latest = useRef(props);
  // Refreshed on every render so that the stable loader callback returns the newest pageLoader; a
  // parent passing an inline function therefore causes no new subscription.
  latest.current = props;
  const loader = useCallback(() => latest.current.pageLoader, []);

  useEffect(() => {
    const listener = staggeredGridViewListener(controller, loader, rebuild);
    // Subscribed before the load check, so a notification raised during that check already reaches
    // this view.
    controller.addListener(listener);
    controller.checkNeedLoadData();
    return () => controller.removeListener(listener);
  }, [controller, loader]);

  const onRefresh = useCallback(() => controller._reloadAllData(loader()).catch(() => {}), [controller, loader]);
  // dataList is read when the load starts, not at render, so the array passed is the one in place
  // at that moment.
  const onLoad = useCallback(() => controller._loadNextItems(controller.dataList, loader()).catch(() => {}), [controller, loader]);
  useLoadRecovery(controller.firstLoadFailed, () => controller.reloadData());

  // Failure is tested before void, so it wins when both flags are set. Height is 0 until the
  // container reports one: the failure box then takes 320 and the void box 0, while a reported 600
  // gives both 600.
  return (
    <RefreshContainer
      controller={controller.refreshController}
      header={header}
      footer={footer}
      onRefresh={onRefresh}
      onLoad={onLoad}
      firstRefresh={controller.pageIndex === 1}
      // A grid's first page is its screen: it is asked for while the header comes into view.
      firstRefreshAtOnce
      onHeight={setHeight}
      testId={testId}
    >
      {headView}
      {controller.firstLoadFailed && controller.dataList.length === 0 ? (
        <div data-testid="page-list-failed" style={{ height: Math.max(320, height), overflow: 'hidden' }}>
          <LoadFailedView failure={controller.firstLoadFailure} onRetry={() => controller.reloadData()} />
        </div>
      ) : controller.isShowVoid ? (
        <div data-testid="page-list-void" style={{ height: Math.max(0, height), overflow: 'hidden' }}>
          {voidView}
        </div>
      ) : (
        <VirtualRows
          count={controller.dataList.length}
          lanes={2}
          paddingInline={10}
          estimateSize={estimateItemHeight}
          renderRow={(i) => itemBuilder(context, i)}
          testId="staggered-grid-cells"
        />
      )}
    </RefreshContainer>
  );
}
