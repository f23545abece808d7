/*
 * Runs `JobsHomeGroupListState` without rendering the component: two spied `JobsApi` calls answer
 * from scripts, one per group, and the view's own listener is attached to the controller by hand.
 * A test loads page 1 with `refresh`, goes on with `next`, then compares the ids shown per group
 * with the requests recorded by the spies. `readJobsPage` is also tested directly. The store and
 * the API objects are shared singletons, so the store is renewed before each test and the spies
 * are undone after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JobsApi } from '@/Api/JobsApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { DataManager } from '@/Data/DataManager';
import { freshStore } from '@/Manager/testing/configTestKit';
import { JobsSearchModel } from '@/Models/Job/JobsSearchModel';
import { JobPreferences } from '@/Models/Common/JobPreferences';
import { OnlineStatusManager } from '@/TandorIM/OnlineStatusManager';
import { groupPageListViewListener } from '@/Widget/PageList/SliverGroupPageListController';
import { JobsSearchFilterController } from '@/Pages/Common/SearchFilters/JobsSearchFilterController';
import { HOME_LIST_KINDS, JobsHomeGroupListState, readJobsPage } from './JobsHomeGroupList';

/**
 * Waits five timer turns rather than one, because a load passes through several promises and may
 * start another load from a zero-delay timer.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * A refused answer still resolves and still carries its data, unlike a rejected promise; the
 * failure tests use both forms.
 */
function answer(data: unknown, success = true): BaseApiModel {
  const m = new BaseApiModel();
  m.success = success;
  m.data = data;
  m.message = success ? '' : 'Service busy';
  return m;
}

const job = (id: number) => ({ id: String(id), job_title: `Job ${id}`, recruiter_id: '' });
/**
 * `extra` is spread last, so it replaces the defaults: `total_pages: undefined` removes the total
 * of 3.
 */
const page = (ids: number[], extra: Record<string, unknown> = {}) => ({ jobs: ids.map(job), query_id: 'q', total_pages: 3, ...extra });

type Answer = BaseApiModel | Promise<BaseApiModel>;

/** A list with the view's listener attached; the two groups answer from the given scripts. */
function makeList(kind: 'foryou' | 'latest', scripts: { group0: (page: number, queryId: unknown) => Answer; group1: (page: number) => Answer }) {
  // The script's result is wrapped in a promise, so a script may return a plain model or a promise
  // that rejects.
  const group0 = vi.spyOn(JobsApi.instance, 'recJobsList').mockImplementation((args) => Promise.resolve(scripts.group0(args.page, args.queryId)));
  const group1 = vi.spyOn(JobsApi.instance, 'recJobsSimilarList').mockImplementation((_p, _s, pageNo) => Promise.resolve(scripts.group1(pageNo)));
  // An arrangement id other than '3' makes the preference not remote, so requests carry the local
  // filters. The id 7712 is also part of the cache key.
  const preference = JobPreferences.fromJson({ id: '7712', work_arrangement: { id: '1', name: 'On-site' } });
  const state = new JobsHomeGroupListState(HOME_LIST_KINDS[kind], preference, new JobsSearchFilterController(null));
  const c = state._pageController;
  const config = () => ({ pageLoader: state.pageLoader, pageSize: state.pageSize, checkPageSize: HOME_LIST_KINDS[kind].shortPageEndsGroup });
  // `loadNextItems` is given no loader, so the listener gets the loader, page size and short-page
  // rule through `config`.
  c.addListener(groupPageListViewListener(c, config, () => {}));
  const refresh = async () => {
    await c._reloadAllData(state.pageLoader, state.pageSize, config().checkPageSize);
    await settle();
  };
  const next = async () => {
    c.loadNextItems();
    await settle();
  };
  // A group that has not started has no list yet and reads as empty.
  const ids = (group: number) => (c.groupDataList[group] ?? []).map((j) => j.id);
  return { state, c, refresh, next, ids, group0, group1 };
}

beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  await freshStore();
  vi.spyOn(OnlineStatusManager.instance, 'refreshJobsSearchOnlineStatus').mockResolvedValue(false);
});
afterEach(() => vi.restoreAllMocks());

describe('paging of the two groups', () => {
  it('pages group 0 by total_pages with the query id of the answer before, then starts the similar jobs at once', async () => {
    // Counts answers, not pages, so each query id shows which answer a later request took it from.
    let n = 0;
    const l = makeList('foryou', {
      group0: (p) => answer(page(p === 2 ? [21, 22] : [p * 10 + 1, p * 10 + 2], { query_id: `q${++n}` })),
      group1: () => answer(page([901], { total_pages: 1 })),
    });
    await l.refresh();
    await l.next();
    // Page 3 reaches the total of 3, so this same call also loads the similar jobs; no fourth
    // `next` is needed.
    await l.next();
    expect(l.group0.mock.calls.map((c) => [c[0].page, c[0].queryId])).toEqual([
      [1, '1'],
      [2, 'q1'],
      [3, 'q2'],
    ]);
    expect([l.ids(0), l.ids(1)]).toEqual([['11', '12', '21', '22', '31', '32'], ['901']]);
    expect(l.c.isNoMore).toBe(true);
  });

  it('ends a group without total_pages after its page, and an empty page ends one whose total is -1', async () => {
    const l = makeList('foryou', {
      group0: (p) => answer(page(p === 1 ? [1, 2] : [], { total_pages: -1 })),
      group1: () => answer(page([7], { total_pages: undefined })),
    });
    await l.refresh();
    await l.next();
    expect(l.group0).toHaveBeenCalledTimes(2);
    expect([l.ids(0), l.ids(1), l.c.isNoMore]).toEqual([['1', '2'], ['7'], true]);
  });

  it('keeps positions counted before dismissed jobs are dropped, and a latest page that lost them goes on', async () => {
    // Must be stored before the refresh, since the dismissed ids are read as each answer is
    // parsed.
    await DataManager.instance.saveSeekerNotLikeJobs(['2']);
    const l = makeList('latest', {
      group0: (p) => answer(page(p === 1 ? [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] : [11])),
      group1: () => answer(page([], { total_pages: 0 })),
    });
    await l.refresh();
    const [first, third] = l.c.groupDataList[0];
    // Job 2 is dropped, yet job 3 keeps position 3. The page counts as 10 answered, equal to the
    // page size, so the 9 jobs left do not end the group.
    expect([first.indexInPage, third.indexInPage, third.id]).toEqual([1, 3, '3']);
    expect(l.c.groupDataList.length).toBe(1);
    await l.next();
    // The short page 2 ends group 0 of the latest list; the similar group follows.
    expect([l.ids(0).length, l.group1.mock.calls.length]).toEqual([10, 1]);
  });

  it('obeys a fresh-recommendation page once, then reads such pages as they come', async () => {
    const l = makeList('foryou', {
      group0: (p) => answer(page([p * 10], { reco_from: 'reco', page: p, is_cached_results: false })),
      group1: () => answer(page([], { total_pages: 0 })),
    });
    l.state.mounted = true;
    await l.refresh();
    // Page 2 is discarded and a reload from page 1 is scheduled; the requests run 1, 2, 1, 2, 3,
    // and the second page 2 is kept.
    await l.next();
    await settle();
    await l.next();
    await l.next();
    const pages = l.group0.mock.calls.map((c) => c[0].page);
    expect(pages.filter((p) => p === 1).length).toBe(2);
    expect(l.ids(0)).toEqual(['10', '20', '30']);
  });
});

describe('failures', () => {
  it('an error answer on refresh keeps the cached jobs and their cache, and the retry loads them again', async () => {
    // Prefix, preference id, then 'null' because no seeker profile is stored.
    const cacheKey = 'JobsHomeRecListState7712null';
    // Saved before the list is made, because the cached job is expected on screen before any
    // request.
    await DataManager.instance.saveModelList(cacheKey, [JobsSearchModel.fromJson(job(5))]);
    let fail = true;
    const l = makeList('foryou', {
      // The refused answer has an empty job list on purpose: read as a normal page, it would clear
      // job 5.
      group0: () => (fail ? answer({ jobs: [] }, false) : answer(page([6], { total_pages: 1 }))),
      group1: () => answer(page([], { total_pages: 0 })),
    });
    expect(l.ids(0)).toEqual(['5']);
    await l.refresh();
    expect([l.ids(0), l.c.loadFailed]).toEqual([['5'], true]);
    expect(DataManager.instance.getModelList(cacheKey, (j) => JobsSearchModel.fromJson(j)).map((j) => j.id)).toEqual(['5']);
    fail = false;
    await l.state.retry();
    await settle();
    expect([l.ids(0), l.c.loadFailed]).toEqual([['6'], false]);
  });

  it('a failed later page adds nothing, keeps the list open and the retry asks for the same page', async () => {
    let fail = false;
    const l = makeList('foryou', {
      group0: (p) => (fail ? Promise.reject(new Error('offline')) : answer(page([p]))),
      group1: () => answer(page([], { total_pages: 0 })),
    });
    await l.refresh();
    fail = true;
    await l.next();
    expect([l.ids(0), l.c.loadFailed, l.c.isNoMore, l.c.pageIndexList]).toEqual([['1'], true, false, [2]]);
    // After a failure, scrolling on sends nothing: the call count stays at 2 until `retry` asks
    // for page 2 again.
    await l.next();
    expect(l.group0).toHaveBeenCalledTimes(2);
    fail = false;
    await l.state.retry();
    await settle();
    expect(l.group0.mock.calls.map((c) => c[0].page)).toEqual([1, 2, 2]);
    expect(l.ids(0)).toEqual(['1', '2']);
  });

  it('skips a job record it cannot read and keeps the rest of the page', () => {
    // Two of the four elements are unreadable, but all four count as answered, and the numeric
    // query id becomes text.
    const { jobs, answered } = readJobsPage({ jobs: [job(1), 'junk', null, job(4)], query_id: 77 }, 2, new Set());
    expect(jobs.map((j) => [j.id, j.indexInPage, j.pageNum, j.queryId])).toEqual([
      ['1', 1, 2, '77'],
      ['4', 4, 2, '77'],
    ]);
    expect(answered).toBe(4);
  });
});

describe('requests', () => {
  it('sends the latest order, its scenes and the confirmed filters', async () => {
    // Both groups are empty with a total of 0, so one refresh runs through group 0 and on to the
    // similar request.
    const l = makeList('latest', { group0: () => answer(page([], { total_pages: 0 })), group1: () => answer(page([], { total_pages: 0 })) });
    await l.refresh();
    expect(l.group0.mock.calls[0][0]).toMatchObject({ sort: '1', scene: 'c_rec_latest', size: 10, web3: false, jobPreferenceId: '7712' });
    expect(l.group1.mock.calls[0].slice(0, 4)).toEqual(['7712', '1', 1, 10]);
    // True only once both groups exist, so it also shows that the second one was started.
    expect(l.state._isAllPagesEmpty()).toBe(true);
  });
});

describe('the job detail pager', () => {
  it('takes the list controller as its argument', async () => {
    // `onTap` passes the controller as a route argument, so it has to pass an `instanceof` check
    // against this class; the plain object shows that the check does refuse other values.
    const { SliverGroupPageListController } = await import('@/Models/StandIns/ModelStandIns');
    const l = makeList('foryou', { group0: () => answer(page([])), group1: () => answer(page([])) });
    expect(l.c instanceof SliverGroupPageListController).toBe(true);
    expect({} instanceof SliverGroupPageListController).toBe(false);
  });
});
