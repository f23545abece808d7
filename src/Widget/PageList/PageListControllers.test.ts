/*
 * Runs the plain, grouped and staggered-grid paged-list controllers, and the lock, against
 * in-memory loaders with no rendered view. A test builds a controller, often registers the
 * listener a view would register, starts a reload and then asks for further pages. Those requests
 * travel as action codes to the listener, which holds the loader, so loadNextItems gives nothing
 * to await and settle() has to run before the result is checked. The loader's recorded calls show
 * which pages were fetched; the controller's lists, flags and footer status show what became of
 * them.
 */
import { describe, expect, it, vi } from 'vitest';
import { AsyncLock } from './AsyncLock';
import { SliverPageListController, pageListViewListener, type PageListViewConfig } from './SliverPageListController';
import { SliverGroupPageListController, groupPageListViewListener } from './SliverGroupPageListController';
import { SliverPageStaggeredGridController, staggeredGridViewListener } from './SliverPageStaggeredGridController';

/**
 * A zero timer fires after the queued promise callbacks and those they queue in turn, so one turn
 * is enough for a load built from already settled promises.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * range(200, 3) gives 200, 201, 202; loaders start at page * 100 or page * 10 so that rows of
 * different pages differ.
 */
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

/**
 * Leaves a promise's outcome to the test, which can hold a load open and act in the middle of it.
 * The executor runs inside the Promise constructor, so both functions are assigned before the
 * return, as the `!` marks assert.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A plain list with a view attached the way the list view attaches; records actions and loader calls. */
function attach<T>(controller: SliverPageListController<T>, config: Omit<PageListViewConfig<T>, 'hasHeader'> & { hasHeader?: boolean }) {
  const actions: number[] = [];
  // The default stands before the spread, so a config that names hasHeader overrides it.
  const full = { hasHeader: false, ...config };
  const listener = pageListViewListener(controller, () => full, () => {});
  // Registered ahead of the view's listener so that a request is recorded before the view reacts
  // to it; the other order could log the view's answer first.
  controller.addListener((a) => actions.push(a));
  controller.addListener(listener);
  return { actions, full };
}

describe('SliverPageListController', () => {
  it('pages of 10, 10 and 4 with the size check give three pages, then no more; a further request fetches nothing', async () => {
    const sizes = [10, 10, 4];
    // Page 1 gives 100 to 109 and page 3 gives 300 to 303; a page past the third would get 0 rows.
    const loader = vi.fn(async (page: number) => range(page * 100, sizes[page - 1] ?? 0));
    const c = new SliverPageListController<number>();
    const { actions, full } = attach(c, { pageLoader: loader, pageSize: 10, checkPageSize: true });
    await c._reloadAllData(loader, 10, true, false);
    c.loadNextItems();
    await settle();
    c.loadNextItems();
    await settle();
    // 10 + 10 + 4 = 24, and the 4 rows of page 3, short of the page size of 10, end the list.
    expect(c.dataList).toHaveLength(24);
    expect(c.isNoMore).toBe(true);
    expect(c.refreshController.footerStatus).toBe('noMore');
    expect(loader.mock.calls.map((call) => call[0])).toEqual([1, 2, 3]);
    // Emptied in place, because the recording listener keeps pushing to this same array.
    actions.length = 0;
    c.loadNextItems();
    await settle();
    expect(loader).toHaveBeenCalledTimes(3);
    // The request (3) still goes out on an ended list and is answered with a data change (2), yet
    // the loader is not called a fourth time.
    expect(actions).toEqual([3, 2]);
    expect(full.pageSize).toBe(10);
  });

  it('a total of 1 written by the loader ends the list after page 1 whatever its length', async () => {
    const c = new SliverPageListController<number>();
    const loader = vi.fn(async () => {
      // Written before the rows are returned, so the controller finds the total when it takes in
      // the page. The page is full and the size check is off, which leaves the total as the one
      // reason to stop.
      c.totalPage = 1;
      return range(0, 10);
    });
    attach(c, { pageLoader: loader, pageSize: 10, checkPageSize: false });
    await c._reloadAllData(loader, 10, false, false);
    expect(c.isNoMore).toBe(true);
    c.loadNextItems();
    await settle();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('without size check and total, an empty page neither ends the list nor shows the void view', async () => {
    // Page 2 alone is empty. The request after it asks for page 3, so an empty page still moves
    // the page count on, and pages 1 and 3 make the 20 items.
    const loader = vi.fn(async (page: number) => (page === 2 ? [] : range(page * 10, 10)));
    const c = new SliverPageListController<number>();
    attach(c, { pageLoader: loader, pageSize: 10, checkPageSize: false });
    await c._reloadAllData(loader, 10, false, false);
    c.loadNextItems();
    await settle();
    expect(c.isNoMore).toBe(false);
    expect(c.isShowVoid).toBe(false);
    c.loadNextItems();
    await settle();
    expect(loader.mock.calls.map((call) => call[0])).toEqual([1, 2, 3]);
    expect(c.dataList).toHaveLength(20);
  });

  it('cached items show at once; a good reload replaces them and saves page 1; a failed one keeps them', async () => {
    const onCacheSave = vi.fn();
    const c = new SliverPageListController<string>({ onCacheProvide: () => ['a', 'b', 'c'], onCacheSave });
    // Checked right after construction: the cache is read without a load, and pageIndex stays at 1
    // because no page has been fetched yet.
    expect(c.dataList).toEqual(['a', 'b', 'c']);
    expect(c.pageIndex).toBe(1);
    // The rejection does not reach this await; the load counts as failed, so the cached items stay
    // and nothing is saved over them.
    await c._reloadAllData(async () => Promise.reject(new Error('offline')), 10, true, true);
    expect(c.dataList).toEqual(['a', 'b', 'c']);
    expect(onCacheSave).not.toHaveBeenCalled();
    await c._reloadAllData(async () => ['x', 'y'], 10, true, true);
    expect(c.dataList).toEqual(['x', 'y']);
    expect(onCacheSave).toHaveBeenCalledWith(['x', 'y']);
  });

  it('a failed first load with nothing listed is marked failed, not empty; a good reload clears the mark; a cache is never marked', async () => {
    const c = new SliverPageListController<string>();
    const failing = async () => null;
    attach(c, { pageLoader: failing, pageSize: 10, checkPageSize: true });
    await c._reloadAllData(failing, 10, true, false);
    // Asking for a next page after the failure must not lift the failed mark or turn the list into
    // an empty one.
    c.loadNextItems();
    await settle();
    expect([c.firstLoadFailed, c.dataList]).toEqual([true, []]);
    await c._reloadAllData(async () => ['x'], 10, true, false);
    expect([c.firstLoadFailed, c.dataList]).toEqual([false, ['x']]);
    // With cached items on screen there is something to show, so the same failing loader leaves
    // firstLoadFailed false.
    const cached = new SliverPageListController<string>({ onCacheProvide: () => ['kept'] });
    await cached._reloadAllData(failing, 10, true, false);
    expect([cached.firstLoadFailed, cached.dataList]).toEqual([false, ['kept']]);
  });

  it('after a failed first reload, the empty page that load-next feeds in does not overwrite the cache', async () => {
    const onCacheSave = vi.fn();
    const c = new SliverPageListController<string>({ onCacheProvide: () => ['cached'], onCacheSave });
    const failing = async () => null;
    attach(c, { pageLoader: failing, pageSize: 10, checkPageSize: true });
    await c._reloadAllData(failing, 10, true, false);
    // The list ends here with the no-more footer, but saving the empty result would wipe a good
    // cache after a mere failure.
    c.loadNextItems();
    await settle();
    expect(onCacheSave).not.toHaveBeenCalled();
    expect(c.dataList).toEqual(['cached']);
    expect(c.refreshController.footerStatus).toBe('noMore');
  });

  it('a next page asked while a reload runs waits, is fetched as page 2 and dropped as stale', async () => {
    const first = deferred<number[]>();
    // Page 1 stays pending until the test resolves it, while page 2 would answer at once; only the
    // wait behind the reload can hold it back.
    const loader = vi.fn((page: number) => (page === 1 ? first.promise : Promise.resolve(range(page * 10, 10))));
    const c = new SliverPageListController<number>({ onCacheProvide: () => [1, 2, 3] });
    attach(c, { pageLoader: loader, pageSize: 10, checkPageSize: true });
    const reload = c._reloadAllData(loader, 10, true, false);
    c.loadNextItems(); // captures the cached list object, which the reload replaces
    expect(loader).toHaveBeenCalledTimes(1);
    first.resolve(range(10, 10));
    await reload;
    await settle();
    expect(loader.mock.calls.map((call) => call[0])).toEqual([1, 2]);
    // Page 2 answered 20 to 29, and none of it is appended: the request belonged to the list the
    // reload replaced.
    expect(c.dataList).toEqual(range(10, 10));
    // pageIndex is the page to ask for next. The dropped page does not advance it, so the
    // following request fetches page 2 again instead of leaving a gap.
    expect(c.pageIndex).toBe(2);
    c.loadNextItems();
    await settle();
    expect(loader.mock.calls.map((call) => call[0])).toEqual([1, 2, 2]);
    expect(c.dataList).toHaveLength(20);
  });

  it('a failed page n ends a size-checked list; a reload is its retry and clears the no-more state', async () => {
    // Read by the loader on each call, so flipping it later lets the same loader succeed.
    let failPage2 = true;
    const loader = vi.fn(async (page: number) => {
      if (page === 2 && failPage2) throw new Error('500');
      return range(page * 10, 10);
    });
    const c = new SliverPageListController<number>();
    attach(c, { pageLoader: loader, pageSize: 10, checkPageSize: true });
    await c._reloadAllData(loader, 10, true, false);
    c.loadNextItems();
    await settle();
    // The failed page counts as 0 rows, which is short of 10, so the size check ends the list and
    // the first 10 rows stay.
    expect(c.isNoMore).toBe(true);
    expect(c.dataList).toHaveLength(10);
    expect(c.refreshController.footerStatus).toBe('noMore');
    failPage2 = false;
    // Takes no loader: the request goes through the attached listener, which supplies it, hence
    // the settle() afterwards.
    c.reloadData(false);
    await settle();
    expect(c.isNoMore).toBe(false);
    c.loadNextItems();
    await settle();
    expect(c.dataList).toHaveLength(20);
  });

  // Each row gives the words for %s and a loader that fails in its own way.
  it.each([
    ['throws', () => Promise.reject(new Error('x'))],
    ['throws at once', () => {
      // Thrown before any promise exists, so handling only a rejected promise would miss it; the
      // call itself has to sit inside the guard.
      throw new Error('sync');
    }],
    ['resolves null', async () => null],
    ['resolves a non-list', async () => ({ rows: [] }) as unknown as number[]],
  ])('a first page loader that %s keeps what is shown and never rejects', async (_name, loader) => {
    const c = new SliverPageListController<number>({ onCacheProvide: () => [7] });
    // The promise must fulfil in each case, since a caller that does not await the reload would
    // otherwise cause an unhandled rejection.
    await expect(c._reloadAllData(loader as () => Promise<number[]>, 10, true, true)).resolves.toBeUndefined();
    expect(c.dataList).toEqual([7]);
    expect(c.isNoMore).toBe(true);
  });

  it('more rows than asked are all shown once and end a size-checked list', async () => {
    const c = new SliverPageListController<number>();
    // 12 rows for a page size of 10 end the list just as 4 do, so the size check is not simply
    // "fewer than asked". The surplus rows are neither cut off nor fetched again.
    await c._reloadAllData(async () => range(0, 12), 10, true, false);
    expect(c.dataList).toEqual(range(0, 12));
    expect(c.isNoMore).toBe(true);
  });

  it('an empty first page shows the void view and hides the footer', async () => {
    const c = new SliverPageListController<number>();
    // A successful but empty answer, unlike a failed one, is what brings up the void view.
    await c._reloadAllData(async () => [], 10, true, true);
    expect(c.isShowVoid).toBe(true);
    expect(c.refreshController.footerVisible).toBe(false);
  });

  it('removeItem: -1 does nothing; removing the last item shows the void view; removeData always notifies', async () => {
    const c = new SliverPageListController<string>({ onCacheProvide: () => ['a'] });
    const actions: number[] = [];
    c.addListener((a) => actions.push(a));
    // -1 is what an index search gives for a missing item; passed on to splice it would remove the
    // last item, so it has to be ignored without a notification.
    await c.removeItem(-1);
    expect(actions).toEqual([]);
    // 'zz' is not in the list, yet the data-changed action (2) is still sent.
    await c.removeData('zz');
    expect(actions).toEqual([2]);
    await c.removeItem(0);
    expect(c.dataList).toEqual([]);
    expect(c.isShowVoid).toBe(true);
  });

  it('clearData while a page loads drops that page', async () => {
    const next = deferred<string[]>();
    const c = new SliverPageListController<string>({ onCacheProvide: () => ['a'] });
    attach(c, { pageLoader: () => next.promise, pageSize: 10, checkPageSize: true });
    c.loadNextItems();
    // Completes while the page is still pending, so clearing does not wait for the running load.
    await c.clearData();
    next.resolve(['b']);
    await settle();
    expect(c.dataList).toEqual([]);
    // A cleared list is not the same as one the loader found empty, so the void view stays off.
    expect(c.isShowVoid).toBe(false);
  });

  it('reloadData(true) while a refresh runs sends action 1; with an idle header it starts the animated refresh', () => {
    const c = new SliverPageListController<number>();
    const actions: number[] = [];
    c.addListener((a) => actions.push(a));
    const startAnimatedRefresh = vi.fn();
    // A stand-alone handle replaces a mounted container; with a header present and idle, the
    // refresh goes to it and no action is sent.
    c.refreshController.attachContainer({ hasHeader: true, startAnimatedRefresh });
    c.reloadData(true);
    expect(startAnimatedRefresh).toHaveBeenCalledTimes(1);
    expect(actions).toEqual([]);
    // Set by hand because the mocked refresh leaves the status idle. From now on callRefresh
    // answers false and the reload falls back to action 1.
    c.refreshController.setHeaderStatus('refreshing');
    c.reloadData(true);
    expect(actions).toEqual([1]);
  });

  it('a list without header reloads at once on attach; one with header only when it does not animate the first time', () => {
    const loader = vi.fn(async () => []);
    new SliverPageListController<number>().checkNeedLoadData(loader, 10, true, false);
    new SliverPageListController<number>().checkNeedLoadData(loader, 10, true, true);
    // Of the three lists, the first has no header and loads, the second leaves the load to the
    // header's animation, and this one opts out of that and loads: two calls, made before
    // checkNeedLoadData returns.
    new SliverPageListController<number>({ animateFirstTime: false }).checkNeedLoadData(loader, 10, true, true);
    expect(loader).toHaveBeenCalledTimes(2);
  });
});

describe('AsyncLock', () => {
  it('runs a free body at once and waiters in arrival order', async () => {
    const lock = new AsyncLock();
    const order: string[] = [];
    const gate = deferred<void>();
    void lock.run(async () => {
      order.push('a');
      // Suspends the body while it holds the lock; b and c must wait for its promise to settle,
      // not just for its first synchronous part.
      await gate.promise;
      order.push('a-end');
    });
    void lock.run(() => order.push('b'));
    void lock.run(() => order.push('c'));
    // No await comes before this check, so 'a' shows that a free lock runs its body within the
    // run() call.
    expect(order).toEqual(['a']);
    gate.resolve();
    await settle();
    expect(order).toEqual(['a', 'a-end', 'b', 'c']);
  });
});

describe('SliverGroupPageListController', () => {
  function attachGroup(c: SliverGroupPageListController<string>, answers: Record<string, number>) {
    const calls: string[] = [];
    // Answers are keyed "group,page", and a key left out means an empty page. Items such as g0p2i1
    // name their group, page and index.
    const loader = async (group: number, page: number) => {
      calls.push(`${group},${page}`);
      return Array.from({ length: answers[`${group},${page}`] ?? 0 }, (_, i) => `g${group}p${page}i${i}`);
    };
    c.addListener(groupPageListViewListener(c, () => ({ pageLoader: loader, pageSize: 10, checkPageSize: true }), () => {}));
    return { calls, loader };
  }

  it('group 0 exhausted moves on to group 1 by itself; the last group ends with the no-more footer', async () => {
    const c = new SliverGroupPageListController<string>(2);
    // Group 0 ends on the 3 rows of its page 2; group 1 has two full pages and ends on the empty
    // third.
    const { calls, loader } = attachGroup(c, { '0,1': 10, '0,2': 3, '1,1': 10, '1,2': 10, '1,3': 0 });
    await c._reloadAllData(loader, 10, true);
    c.loadNextItems();
    // Two turns, since this one request covers both page 2 of group 0 and the first page of group
    // 1, which the handover asks for itself.
    await settle();
    await settle();
    c.loadNextItems();
    await settle();
    c.loadNextItems();
    await settle();
    expect(calls).toEqual(['0,1', '0,2', '1,1', '1,2', '1,3']);
    // 10 + 3 + 10 + 10 = 33 items; the two group heads make 35 rows.
    expect(c.itemCount).toBe(33);
    expect(c.rowCount).toBe(35);
    expect(c.isNoMore).toBe(true);
    expect(c.refreshController.footerStatus).toBe('noMore');
  });

  it('a failed first load is marked failed until a good reload', async () => {
    const c = new SliverGroupPageListController<string>(2);
    await c._reloadAllData(async () => null, 10, true);
    expect([c.firstLoadFailed, c.itemCount]).toEqual([true, 0]);
    await c._reloadAllData(async () => ['a'], 10, true);
    expect([c.firstLoadFailed, c.itemCount]).toEqual([false, 1]);
  });

  it('a short first page hands over at once; the empty last group shows no head row', async () => {
    const pages: [number, number][] = [];
    // The callback receives the group and page of each load, including the one the handover
    // starts.
    const c = new SliverGroupPageListController<string>(2, (g, p) => pages.push([g, p]));
    const { calls, loader } = attachGroup(c, { '0,1': 3 });
    const reload = c._reloadAllData(loader, 10, true);
    await reload;
    expect(c.rowCount).toBe(4); // head 0 and three items; group 1 has no items yet
    await settle();
    expect(calls).toEqual(['0,1', '1,1']);
    // Group 1 answered with no rows, so it adds no head and the count stays at 1 + 3.
    expect(c.rowCount).toBe(4);
    expect(pages).toEqual([
      [0, 1],
      [1, 1],
    ]);
  });

  it('maps rows of groups of 3 and 2 items to heads and items', () => {
    const c = new SliverGroupPageListController<string>(2);
    // 3 + 2 items and 2 heads give 7 rows; the second head is row 4, after head 0 and its three
    // items.
    c.groupDataList = [['a', 'b', 'c'], ['d', 'e']];
    expect(Array.from({ length: c.rowCount }, (_, r) => c.rowAt(r))).toEqual([
      { kind: 'head', group: 0 },
      { kind: 'item', group: 0, index: 0 },
      { kind: 'item', group: 0, index: 1 },
      { kind: 'item', group: 0, index: 2 },
      { kind: 'head', group: 1 },
      { kind: 'item', group: 1, index: 0 },
      { kind: 'item', group: 1, index: 1 },
    ]);
  });

  it('a total of 1 for group 0 ends it after its first page; removeData removes an item from every group', async () => {
    const c = new SliverGroupPageListController<string>(2);
    const shared = 'same';
    const loader = vi.fn(async (group: number) => {
      if (group === 0) c.totalPageMap.set(0, 1);
      // Ten rows fill a page, so the size check would keep group 0 going; only its total of 1
      // hands over to group 1.
      return [shared, ...Array.from({ length: 9 }, (_, i) => `g${group}-${i}`)];
    });
    c.addListener(groupPageListViewListener(c, () => ({ pageLoader: loader, pageSize: 10, checkPageSize: true }), () => {}));
    await c._reloadAllData(loader, 10, true);
    await settle();
    expect(c.groupIndex).toBe(1);
    expect(c.groupDataList[1]).toHaveLength(10);
    await c.removeData(shared);
    // One copy of the shared item leaves each group: 10 - 1 = 9 in both.
    expect(c.groupDataList.map((g) => g.length)).toEqual([9, 9]);
  });

  it('one group with an empty first page has no rows', async () => {
    const c = new SliverGroupPageListController<string>(1);
    await c._reloadAllData(async () => [], 10, true);
    // With no items there is no head row either, even for the only group.
    expect(c.rowCount).toBe(0);
    expect(c.isNoMore).toBe(true);
  });
});

describe('SliverPageStaggeredGridController', () => {
  it('answers of 10 and 7 give 17 cells and the no-more footer; an empty first page shows the void view', async () => {
    const c = new SliverPageStaggeredGridController<number>();
    // The grid is given no page size here: 10 rows let it go on and 7 end it, 17 cells in all.
    const loader = vi.fn(async (page: number) => range(page * 100, page === 1 ? 10 : 7));
    c.addListener(staggeredGridViewListener(c, () => loader, () => {}));
    await c._reloadAllData(loader);
    c.loadNextItems();
    await settle();
    expect(c.dataList).toHaveLength(17);
    expect(c.isNoMore).toBe(true);
    const empty = new SliverPageStaggeredGridController<number>();
    await empty._reloadAllData(async () => []);
    expect(empty.isShowVoid).toBe(true);
    expect(empty.refreshController.footerVisible).toBe(false);
  });

  it('a failed first page with nothing shown is marked failed, not empty; cells shown stay through a later failure', async () => {
    const c = new SliverPageStaggeredGridController<number>();
    await c._reloadAllData(async () => null);
    expect([c.firstLoadFailed, c.isShowVoid]).toEqual([true, false]);
    await c._reloadAllData(async () => range(0, 3));
    expect([c.firstLoadFailed, c.dataList]).toEqual([false, range(0, 3)]);
    // The failure comes after three cells are shown, so they stay and the failed mark remains off.
    await c._reloadAllData(async () => Promise.reject(new Error('offline')));
    expect([c.firstLoadFailed, c.dataList]).toEqual([false, range(0, 3)]);
  });

  it('a total of 1 ends the grid after a full first page', async () => {
    const c = new SliverPageStaggeredGridController<number>();
    await c._reloadAllData(async () => {
      // A full page of 10 would otherwise let the grid continue; the total written during the load
      // ends it.
      c.totalPage = 1;
      return range(0, 10);
    });
    expect(c.isNoMore).toBe(true);
  });
});
