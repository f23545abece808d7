import { useCallback, useEffect, useReducer, useRef, type ReactElement, type ReactNode } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { RefreshContainer } from '@/Widget/SmallRefresh/RefreshContainer';
import type { GroupPageLoader } from './PageLoader';
import { SliverGroupPageListController, groupPageListViewListener, type GroupPageListViewConfig } from './SliverGroupPageListController';
import { identityOf } from './ControllerIdentity';
import { VirtualRows } from './VirtualRows';
import { useLoadRecovery } from '@/Base/BasePage/useLoadRecovery';
import { LoadFailedView } from '@/Widget/VoidView/LoadFailedView';

/**
 * Builds a group's head row and the items of a group. `itemIdentity`, when given, names what an item's row shows
 * (see `VirtualRows`' `rowIdentity`): drawn rows whose identity holds are not built again when the list is.
 */
export class SliverGroupPageChildBuilderDelegate {
  constructor(
    readonly groupHeadBuilder: (context: BuildContext, group: number) => ReactNode,
    readonly itemBuilder: (context: BuildContext, group: number, index: number) => ReactNode,
    readonly itemIdentity?: (group: number, index: number) => unknown,
  ) {}
}

export interface SliverGroupPageListProps<T> {
  controller: SliverGroupPageListController<T>;
  delegate: SliverGroupPageChildBuilderDelegate;
  pageLoader: GroupPageLoader<T>;
  pageSize?: number;
  checkPageSize: boolean;
  showHeadWhenEmpty: boolean;
  header: ReactNode;
  footer: ReactNode;
  headView?: ReactNode;
  estimateItemHeight?: number;
  /** Rows drawn beyond the screen on each side (the virtual list's six when absent). */
  overscan?: number;
  /** Rows that come to the document together as the list scrolls. */
  rowBatch?: number;
  testId?: string;
  /** Shown when the first load failed and nothing is listed; the kit's network hint when absent, none when null. */
  loadFailedView?: ReactNode | null;
}

/** A paged list of consecutive groups, each after its head row. */
export function SliverGroupPageList<T>(props: SliverGroupPageListProps<T>): ReactElement {
  return <Body key={identityOf(props.controller)} {...props} />;
}

function Body<T>(props: SliverGroupPageListProps<T>): ReactElement {
  const { controller, delegate, header, footer, headView, showHeadWhenEmpty, estimateItemHeight, overscan, rowBatch, testId } = props;
  const context = useBuildContext();
  // A failed first load asks again by itself on a reconnect or a resume.
  useLoadRecovery(controller.firstLoadFailed, () => controller.reloadData());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const latest = useRef(props);
  latest.current = props;
  const config = useCallback(
    (): GroupPageListViewConfig<T> => ({
      pageLoader: latest.current.pageLoader,
      pageSize: latest.current.pageSize ?? 10,
      checkPageSize: latest.current.checkPageSize,
    }),
    [],
  );

  useEffect(() => {
    const listener = groupPageListViewListener(controller, config, rebuild);
    controller.addListener(listener);
    controller.checkNeedLoadData();
    return () => controller.removeListener(listener);
  }, [controller, config]);

  const onRefresh = useCallback(() => {
    const c = config();
    return controller._reloadAllData(c.pageLoader, c.pageSize, c.checkPageSize).catch(() => {});
  }, [controller, config]);
  const onLoad = useCallback(() => {
    const c = config();
    return controller._loadNextItems(controller.groupIndex, controller.currentGroupList, c.pageLoader, c.pageSize, c.checkPageSize).catch(() => {});
  }, [controller, config]);

  const rows = controller.rowCount;
  return (
    <RefreshContainer controller={controller.refreshController} header={header} footer={footer} onRefresh={onRefresh} onLoad={onLoad} firstRefresh testId={testId}>
      {headView != null && (showHeadWhenEmpty || controller.itemCount > 0) && headView}
      {controller.firstLoadFailed && controller.itemCount === 0 && props.loadFailedView !== null && (
        <div data-testid="page-list-failed">
          {props.loadFailedView ?? <LoadFailedView failure={controller.firstLoadFailure} onRetry={() => controller.reloadData()} />}
        </div>
      )}
      <VirtualRows
        count={rows}
        estimateSize={estimateItemHeight}
        overscan={overscan}
        rowBatch={rowBatch}
        testId="group-list-rows"
        renderRow={(r) => {
          const row = controller.rowAt(r);
          return row.kind === 'head' ? delegate.groupHeadBuilder(context, row.group) : delegate.itemBuilder(context, row.group, row.index);
        }}
        rowIdentity={
          delegate.itemIdentity &&
          ((r) => {
            const row = controller.rowAt(r);
            return row.kind === 'head' ? undefined : delegate.itemIdentity!(row.group, row.index);
          })
        }
      />
    </RefreshContainer>
  );
}
