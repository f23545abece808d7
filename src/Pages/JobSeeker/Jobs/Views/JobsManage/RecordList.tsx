// One paged list of the seeker's records: the stored first page at once, then the service's pages of 10; a
// failed page keeps the rows shown, without a message.
import { useMemo, useReducer, useRef, type ReactElement, type ReactNode } from 'react';
import type { Outcome } from '@/Actions/Outcome';
import { DataManager } from '@/Data/DataManager';
import { StringTool } from '@/Tools/StringTool';
import { SliverPageChildBuilderDelegate, SliverPageList, SliverPageListController, SmallRefreshFooter, SmallRefreshHeader } from '@/Widget/PageList';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import './JobsManageCards.css';
import type { LoadRefusal } from '@/Widget/PageList/PageLoader';

export interface RecordModel {
  toJson(): Record<string, unknown>;
}

/** The rows of an answer's data under its key; a missing data object or list fails the page. */
export function readRecordPage<T>(data: unknown, key: string, read: (json: Record<string, unknown>) => T): { totalPages: number; rows: T[] } {
  if (!data || typeof data !== 'object') throw new Error('the list answered no data');
  const list = (data as Record<string, unknown>)[key];
  if (!Array.isArray(list)) throw new Error('the list answered no rows');
  const rows = list.filter((e): e is Record<string, unknown> => !!e && typeof e === 'object').map(read);
  return { totalPages: StringTool.strToInt((data as Record<string, unknown>).total_pages), rows };
}

export interface RecordListProps<T extends RecordModel> {
  cacheKey: string;
  read: (json: Record<string, unknown>) => T;
  load: (page: number, size: number) => Promise<Outcome<unknown>>;
  listKey: string;
  /** Marks the recruiters online; the list redraws once it answers. */
  refreshOnline?: (rows: T[]) => Promise<unknown>;
  /** Row i; `reload` fetches page 1 again, for a row whose detail page may have changed the list. */
  row: (rows: readonly T[], i: number, reload: () => void) => ReactNode;
  empty: { image: string; imageWidth: number; text: string; extra?: ReactNode };
  testId: string;
}

export function RecordList<T extends RecordModel>({ cacheKey, read, load, listKey, refreshOnline, row, empty, testId }: RecordListProps<T>): ReactElement {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const alive = useRef(true);
  const controller = useMemo(
    () =>
      new SliverPageListController<T>({
        onCacheProvide: () => DataManager.instance.getModelList(cacheKey, read),
        onCacheSave: (list) => void DataManager.instance.saveModelList(cacheKey, list).catch(() => undefined),
      }),
    // One controller per stored list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [cacheKey],
  );
  const pageLoader = async (page: number, size: number): Promise<T[] | LoadRefusal> => {
    const outcome = await load(page, size);
    if (!outcome.ok) return outcome;
    const { totalPages, rows } = readRecordPage(outcome.data, listKey, read);
    controller.totalPage = totalPages;
    if (refreshOnline)
      void refreshOnline(rows)
        .catch(() => undefined)
        .then(() => alive.current && rebuild());
    return rows;
  };
  const reload = () => {
    if (alive.current) controller.reloadData(false);
  };
  return (
    <div className="kv-jobsmanage-list" data-testid={testId} ref={(el) => void (alive.current = el !== null)}>
      <SliverPageList<T>
        controller={controller}
        delegate={new SliverPageChildBuilderDelegate((_c, i) => (i < controller.dataList.length ? row(controller.dataList, i, reload) : null))}
        pageLoader={pageLoader}
        pageSize={10}
        checkPageSize
        showHeadWhenEmpty={false}
        header={<SmallRefreshHeader controller={controller.refreshController} />}
        footer={<SmallRefreshFooter controller={controller.refreshController} />}
        voidView={
          <div className="kv-jobsmanage-empty">
            <EmptyView image={empty.image} imageWidth={empty.imageWidth} tips={empty.text} />
            {empty.extra}
          </div>
        }
        estimateItemHeight={180}
        testId={`${testId}-list`}
      />
    </div>
  );
}
