import { useCallback, useEffect, useReducer, useRef, useState, type ReactElement, type ReactNode } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { RefreshContainer } from '@/Widget/SmallRefresh/RefreshContainer';
import '@/Widget/SmallRefresh/RefreshContainer.css';
import type { PageLoader } from './PageLoader';
import { PlainScroll } from './PlainScroll';
import { SliverPageListController, pageListViewListener, type PageListViewConfig } from './SliverPageListController';
import { VirtualRows } from './VirtualRows';
import { identityOf } from './ControllerIdentity';
import { useLoadRecovery } from '@/Base/BasePage/useLoadRecovery';
import { LoadFailedView } from '@/Widget/VoidView/LoadFailedView';

/** Builds the view of item i. */
export class SliverPageChildBuilderDelegate {
  constructor(readonly builder: (context: BuildContext, index: number) => ReactNode) {}
  build(context: BuildContext, index: number): ReactNode {
    return this.builder(context, index);
  }
}

export interface SliverPageListProps<T> {
  controller: SliverPageListController<T>;
  delegate: SliverPageChildBuilderDelegate;
  pageLoader: PageLoader<T>;
  pageSize: number;
  checkPageSize: boolean;
  showHeadWhenEmpty: boolean;
  /** A `SmallRefreshHeader`: enables pull-to-refresh. */
  header?: ReactNode;
  /** A `SmallRefreshFooter`: enables load-more. */
  footer?: ReactNode;
  voidView: ReactNode;
  /**
   * Shown in place of the rows when the first load failed and nothing is listed; the kit's network hint with a
   * retry when absent, nothing when null (a page that shows its own retry).
   */
  loadFailedView?: ReactNode | null;
  headView?: ReactNode;
  headSliver?: ReactNode;
  topPadding?: number;
  bottomPadding?: number;
  topMargin?: number;
  keyboardDismissBehavior?: 'manual' | 'onDrag';
  /** A first guess of an item's height, before it is measured. */
  estimateItemHeight?: number;
  testId?: string;
}


/**
 * The height box of the void and failure views: what is offered to the list, at most the viewport (a list under a
 * head in a page that grows with its content is offered that content's height, which would put the message far
 * below the fold), less both paddings, never negative.
 */
export function voidViewHeight(
  height: number,
  topPadding: number,
  bottomPadding: number,
  viewport: number = typeof window === 'undefined' ? Infinity : window.innerHeight,
): number {
  return Math.max(0, Math.min(height, viewport) - topPadding - bottomPadding);
}

/** The scrolling list of a paged-list controller, with pull-to-refresh, load-more, head and void views. */
export function SliverPageList<T>(props: SliverPageListProps<T>): ReactElement {
  const { controller } = props;
  return <SliverPageListBody key={identityOf(controller)} {...props} />;
}

function SliverPageListBody<T>(props: SliverPageListProps<T>): ReactElement {
  const {
    controller,
    delegate,
    header,
    footer,
    voidView,
    headView,
    headSliver,
    showHeadWhenEmpty,
    topPadding = 0,
    bottomPadding = 0,
    topMargin = 0,
    keyboardDismissBehavior = 'manual',
    estimateItemHeight,
    testId,
  } = props;
  const context = useBuildContext();
  // A failed first load asks again by itself on a reconnect or a resume.
  useLoadRecovery(controller.firstLoadFailed, () => controller.reloadData(false));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [height, setHeight] = useState(0);
  const hasHeader = header != null;
  const latest = useRef(props);
  latest.current = props;
  const config = useCallback(
    (): PageListViewConfig<T> => ({
      pageLoader: latest.current.pageLoader,
      pageSize: latest.current.pageSize,
      checkPageSize: latest.current.checkPageSize,
      hasHeader: latest.current.header != null,
    }),
    [],
  );
  // The first-time refresh happens only for a controller that has loaded nothing yet.
  const [firstRefresh] = useState(() => controller.animateFirstTime && controller.pageIndex === 1);

  useEffect(() => {
    const listener = pageListViewListener(controller, config, rebuild);
    controller.addListener(listener);
    const c = config();
    controller.checkNeedLoadData(c.pageLoader, c.pageSize, c.checkPageSize, c.hasHeader);
    return () => controller.removeListener(listener);
  }, [controller, config]);

  const onRefresh = useCallback(() => {
    const c = config();
    return controller._reloadAllData(c.pageLoader, c.pageSize, c.checkPageSize, true).catch(() => {});
  }, [controller, config]);
  const onLoad = useCallback(() => {
    const c = config();
    return controller._loadNextItems(controller.dataList, c.pageLoader, c.pageSize, c.checkPageSize).catch(() => {});
  }, [controller, config]);

  const items = controller.dataList;
  const content = (
    <>
      {topMargin !== 0 && <div style={{ height: topMargin }} />}
      {headView != null && (showHeadWhenEmpty || items.length > 0) && headView}
      {headSliver}
      {controller.firstLoadFailed && items.length === 0 && props.loadFailedView !== null ? (
        <div data-testid="page-list-failed" style={{ height: voidViewHeight(height, topPadding, bottomPadding) }}>
          {props.loadFailedView ?? <LoadFailedView failure={controller.firstLoadFailure} onRetry={() => controller.reloadData(false)} />}
        </div>
      ) : controller.isShowVoid ? (
        <div data-testid="page-list-void" style={{ height: voidViewHeight(height, topPadding, bottomPadding), overflow: 'hidden' }}>
          {voidView}
        </div>
      ) : (
        <VirtualRows
          count={items.length}
          estimateSize={estimateItemHeight}
          renderRow={(i) => delegate.build(context, i)}
          testId="page-list-rows"
        />
      )}
    </>
  );

  if (header == null && footer == null) {
    return (
      <PlainScroll controller={controller.refreshController} onHeight={setHeight} keyboardDismissOnDrag={keyboardDismissBehavior === 'onDrag'} testId={testId}>
        {content}
      </PlainScroll>
    );
  }
  return (
    <RefreshContainer
      controller={controller.refreshController}
      header={header}
      footer={footer}
      onRefresh={hasHeader ? onRefresh : undefined}
      onLoad={footer != null ? onLoad : undefined}
      firstRefresh={firstRefresh}
      topPadding={topPadding}
      bottomPadding={bottomPadding}
      loadDistance={150}
      keyboardDismissOnDrag={keyboardDismissBehavior === 'onDrag'}
      onHeight={setHeight}
      testId={testId}
    >
      {content}
    </RefreshContainer>
  );
}
