/*
 * Drives the result list state against a stubbed JobsApi and a stubbed navigator, so paging,
 * reloading and tapping run through the real controllers with no network. Each state is built on a
 * real filter controller with the query "cook", and the loader's outcome is read back from the
 * page controller that the state owns. The timing cases depend on microtasks and fake timers, so
 * the order of the awaits inside them matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JobsApi } from '@/Api/JobsApi';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { JobsHotModel } from '@/Models/Job/JobsHotModel';
import { JobsSearchFilterController } from '@/Pages/Common/SearchFilters/JobsSearchFilterController';
import { JobsSearchedResultListState, parseJobSearchList } from './JobsSearchedResultListState';
import { JobsSearchFuncFilterController, JobsSearchIndustryFilterController } from './JobsSearchPanelControllers';

const answer = (data: unknown, success = true) => ({ success, data, message: success ? '' : 'down' }) as unknown as BaseApiModel;
/**
 * Ids run upward from `from`: jobs(5, 11) gives "11" to "15", which follow on from jobs(10)
 * without duplicates.
 */
const jobs = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: String(from + i), job_title: `Job ${from + i}` }));

function listState() {
  const f = new JobsSearchFilterController(null);
  f.searchText = 'cook';
  return { f, s: new JobsSearchedResultListState(f, new JobsSearchFuncFilterController(f), new JobsSearchIndustryFilterController(f)) };
}

describe('JobsSearchedResultListState', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['a number', 77, '77'],
    ['none', undefined, 'null'],
    ['null', null, 'null'],
  ])('stamps positions and the query id (%s) in the order of the answer, before dropping not-liked jobs', (_name, queryId, stamped) => {
    // The not-liked job "2" sits in the middle, so job "3" must keep index 3. Counting after the
    // drop would give it 2 and shift the logged positions.
    const list = parseJobSearchList({ jobs: jobs(3), query_id: queryId }, 2, new Set(['2']));
    expect(list.map((j) => [j.id, j.pageNum, j.indexInPage, j.queryId])).toEqual([
      ['1', 2, 1, stamped],
      ['3', 2, 3, stamped],
    ]);
  });

  it('a failed later page keeps the loaded results and the retry loads it', async () => {
    const { s } = listState();
    const search = vi.spyOn(JobsApi.instance, 'searchJobs');
    search.mockResolvedValueOnce(answer({ jobs: jobs(10), total_pages: 2, total_num: 15, query_id: 'q' }));
    // The second call fails and the third answers the same page, so the order of these one-time
    // answers is the scenario itself.
    search.mockResolvedValueOnce(answer(null, false));
    search.mockResolvedValueOnce(answer({ jobs: jobs(5, 11), total_pages: 2, total_num: 15, query_id: 'q' }));
    vi.spyOn(JobsApi.instance, 'recForYouJobs').mockResolvedValue(answer({ jobs: jobs(2, 90), total_num: 2, query_id: 'r' }));
    const c = s._pageController;
    await c._reloadAllData(s.pageLoader, 10, true);
    await c._loadNextItems(0, c.currentGroupList, s.pageLoader, 10, true);
    expect(c.loadFailed).toBe(true);
    expect(c.groupDataList[0]).toHaveLength(10);
    expect(c.isNoMore).toBe(false);
    await s.retry();
    expect(c.loadFailed).toBe(false);
    expect(c.groupDataList[0]).toHaveLength(15);
    // The search ran out: the recommendations follow.
    expect(c.groupIndex).toBe(1);
    // Page 2 is asked for twice: the failure must not advance the page number, or the retry would
    // skip jobs 11 to 15.
    expect(search.mock.calls.map((call) => call[0])).toEqual([1, 2, 2]);
    expect(search.mock.calls[0][3]).toMatchObject({ query: 'cook', sort: '1' });
  });

  it('changes made together reload the list once', async () => {
    const { f, s } = listState();
    // The filter listener is registered only by attach(); without it none of the changes below
    // would reach the list.
    s.attach();
    const reload = vi.spyOn(s._pageController, 'reloadData').mockImplementation(() => {});
    f.filterRegionList = [];
    f.filterLocationList = [];
    f.sort = 2;
    // The reload waits in a microtask queued by the first change, so one await on a resolved
    // promise is enough to let it run.
    await Promise.resolve();
    expect(reload).toHaveBeenCalledTimes(1);
    s.dispose();
    // dispose() has removed the listener, so this change queues nothing and the count stays at 1.
    f.sort = 1;
    await Promise.resolve();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('acts on the first job tap and ignores the taps of the next 1.5 seconds', async () => {
    vi.useFakeTimers();
    const { s } = listState();
    // Group 0 stays empty and the taps go to group 1, whose items are JobsHotModel, so _itemClick
    // skips the exposure and click events and only navigates.
    s._pageController.groupDataList = [[], jobs(2, 90).map((j) => JobsHotModel.fromJson(j))];
    const push = vi.spyOn(NavigatorFix, 'pushNamed').mockResolvedValue(undefined as never);
    const context = { mounted: true } as unknown as BuildContext;
    s.onTap(context, 1, 0);
    s.onTap(context, 1, 1);
    // 1499 ms is still inside the window and the tap is dropped; one more millisecond reaches 1500
    // and the next tap passes.
    await vi.advanceTimersByTimeAsync(1499);
    s.onTap(context, 1, 1);
    expect(push.mock.calls.map((call) => (call[2] as { arguments: { childIndex: number } }).arguments.childIndex)).toEqual([0]);
    await vi.advanceTimersByTimeAsync(1);
    s.onTap(context, 1, 1);
    expect(push.mock.calls.map((call) => (call[2] as { arguments: { childIndex: number } }).arguments.childIndex)).toEqual([0, 1]);
    s.dispose();
  });
});
