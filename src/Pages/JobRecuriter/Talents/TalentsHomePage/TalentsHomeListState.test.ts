/*
 * Drives a talent list's state and its page controller without rendering: the service call is
 * replaced by a script that answers by page and query id, and the tests look at the recorded
 * requests, the controller's list and the stored first page. They cover how the query id travels
 * from page to page, what a refused page leaves untouched, the restart from page 1, opening a
 * talent and the cache key. Every test starts with a fresh store holding recruiter 77045, whose id
 * is part of the cache key.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PositionModel } from '@/Models/Job/PositionModel';
import { TalentsApi } from '@/Api/TalentsApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { DataManager } from '@/Data/DataManager';
import { LogoutKeyPrefixes } from '@/Data/DataKeys';
import { freshStore } from '@/Manager/testing/configTestKit';
import { RecruiterProfileModel } from '@/Models/Common/RecruiterProfileModel';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { OnlineStatusManager } from '@/TandorIM/OnlineStatusManager';
import { pageListViewListener } from '@/Widget/PageList/SliverPageListController';
import { TalentsSearchFilterController } from '../Controller/TalentsSearchFilterController';
import { TALENTS_LIST_KINDS, TalentsHomeListState, readTalentsPage, talentsCacheKey } from './TalentsHomeListState';

/**
 * The list also does work that its load promise does not wait for, such as redrawing after the
 * online marks. Five rounds of zero timers give those chains time to finish before anything is
 * checked.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * A refusal is an answer that arrives with success false, not a rejected promise, so the loader
 * has to look at the flag.
 */
function answer(data: unknown, success = true): BaseApiModel {
  const m = new BaseApiModel();
  m.success = success;
  m.data = data;
  m.message = success ? '' : 'Not allowed';
  return m;
}

/**
 * Each entry carries the query id 'own', so a test can tell whether the answer's id replaced it.
 */
const talents = (ids: number[]) => ids.map((id) => ({ id: String(id), full_name: `T ${id}`, query_id: 'own', phone_num: '+63900', email: 'a@b.c' }));
/**
 * Ten consecutive ids: ten(10) gives 10 to 19 and ten(20) gives 20 to 29, so pages built from page
 * * 10 never share a talent.
 */
const ten = (from: number) => Array.from({ length: 10 }, (_, i) => from + i);

/**
 * The script decides each answer from the page and the query id, and calls keeps what was asked in
 * order. The returned reload and next load page 1 and the following page with a page size of 10.
 */
function makeList(script: (page: number, queryId: unknown) => BaseApiModel) {
  const calls: { page: number; queryId: unknown; scene: string; sort: string }[] = [];
  vi.spyOn(TalentsApi.instance, 'talentsRecoList').mockImplementation((_job, page, _size, scene, sort, options = {}) => {
    calls.push({ page, queryId: options.queryId, scene, sort });
    return Promise.resolve(script(page, options.queryId));
  });
  const job = PositionModel.fromJson({ id: '200001', job_title: 'Agent' });
  const state = new TalentsHomeListState(TALENTS_LIST_KINDS.reco, job, new TalentsSearchFilterController(job));
  const c = state._pageController;
  const config = () => ({ pageLoader: state.pageLoader, pageSize: 10, checkPageSize: true, hasHeader: true });
  // Attaches the page list's own listener with the same loader and page size, so the controller is
  // set up as it is under a list view.
  c.addListener(pageListViewListener(c, config, () => {}));
  return { state, c, calls, reload: () => c._reloadAllData(state.pageLoader, 10, true, true), next: () => c._loadNextItems(c.dataList, state.pageLoader, 10, true) };
}

// The store is made fresh before the profile is saved; the other way round the profile would be
// lost. The online check answers false, meaning no mark changed, unless a test says otherwise.
beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(OnlineStatusManager.instance, 'refreshTalentsSearchOnlineStatus').mockResolvedValue(false);
  await freshStore();
  await DataManager.instance.saveRecruiterProfile(RecruiterProfileModel.fromJson({ id: '77045' }));
});
afterEach(() => vi.restoreAllMocks());

describe('talent list', () => {
  it('stamps every talent with the answer\'s query id, the page and its place', () => {
    // The entry 'junk' is no talent and is left out, 'q9' replaces each talent's own id, and
    // places within the page count from 1.
    const list = readTalentsPage({ talents: [...talents([1, 2]), 'junk'], query_id: 'q9' }, 2);
    expect(list.map((t) => [t.id, t.queryId, t.pageNum, t.indexInPage])).toEqual([
      ['1', 'q9', 2, 1],
      ['2', 'q9', 2, 2],
    ]);
    // An answer without a query id stamps the text 'null'; the talent's own id is not used
    // instead.
    expect(readTalentsPage({ talents: talents([3]) }, 1)[0].queryId).toBe('null');
  });

  it('asks page 1 with query id "1" and page 2 with the first answer\'s', async () => {
    // Each answer names its id after its page, so the q1 in the second request can only come from
    // the first answer.
    const { c, calls, reload, next } = makeList((page) => answer({ talents: talents(ten(page * 10)), query_id: `q${page}`, total_pages: 3, page }));
    await reload();
    await next();
    expect(calls.map((x) => [x.page, x.queryId, x.scene, x.sort])).toEqual([
      [1, '1', 'b_rec_default', '2'],
      [2, 'q1', 'b_rec_default', '2'],
    ]);
    expect(c.dataList).toHaveLength(20);
    // After two pages a reload must go back to "1"; keeping q1 or q2 would continue the old run.
    await reload();
    expect(calls.at(-1)?.queryId).toBe('1');
  });

  it('draws the list again after a page only when a talent\'s online mark changed', async () => {
    const marks = vi.spyOn(OnlineStatusManager.instance, 'refreshTalentsSearchOnlineStatus');
    const { state, reload } = makeList((page) => answer({ talents: talents(ten(page * 10)), query_id: `q${page}`, total_pages: 3, page }));
    const rebuild = vi.fn();
    // Takes the place where the list component puts its redraw function, so calls can be counted.
    state.rebuild = rebuild;
    marks.mockResolvedValue(false);
    await reload();
    await settle();
    expect(rebuild).not.toHaveBeenCalled();
    // The second reload brings the same talents, so the single call is due to the changed mark and
    // not to the new page.
    marks.mockResolvedValue(true);
    await reload();
    await settle();
    expect(rebuild).toHaveBeenCalledTimes(1);
  });

  it('a refusal is a failed page: what is shown and the cached first page stay', async () => {
    // The refusal carries an empty list on purpose: taken as a normal page it would clear the ten
    // cards, so ten left on screen and in the cache show that it was treated as a failure.
    let refuse = false;
    const { state, c, reload } = makeList(() => (refuse ? answer({ talents: [] }, false) : answer({ talents: talents(ten(1)), query_id: 'q', total_pages: 2 })));
    await reload();
    await settle();
    const key = talentsCacheKey(TALENTS_LIST_KINDS.reco, state.job.id);
    expect(DataManager.instance.getModelList(key, (j) => j)).toHaveLength(10);
    refuse = true;
    await reload();
    await settle();
    expect(c.dataList).toHaveLength(10);
    expect(DataManager.instance.getModelList(key, (j) => j)).toHaveLength(10);
  });

  it('a later page that fails keeps the list and its retry asks for that page again', async () => {
    let fail = true;
    // Only page 2 fails, and only while the flag is set. isNoMore must stay false, or the list
    // would count as ended.
    const { state, c, reload, next } = makeList((page) => (page === 2 && fail ? answer(null, false) : answer({ talents: talents(ten(page * 10)), query_id: 'q', total_pages: 3 })));
    await reload();
    await next();
    expect([c.dataList.length, c.loadFailed, c.isNoMore]).toEqual([10, true, false]);
    fail = false;
    // Growing from 10 to 20 shows that the retry added page 2 to the kept list; loading page 1
    // again would have left 10.
    await state.retry();
    expect([c.dataList.length, c.loadFailed]).toEqual([20, false]);
  });

  it('a page 2 of a new recommendation run starts again from page 1, once', async () => {
    // The requests carry '1' and 'q', never 'cached', so the answers say is_cached_results false.
    // Together with reco_from 'reco' this makes page 2 count as a new run.
    const { c, calls, reload, next } = makeList((page, queryId) =>
      answer({ talents: talents(ten(page * 10)), query_id: 'q', total_pages: 3, page, reco_from: 'reco', is_cached_results: queryId === 'cached' }),
    );
    const reloadSpy = vi.spyOn(c, 'reloadData');
    await reload();
    await next();
    await settle();
    expect(reloadSpy).toHaveBeenCalledTimes(1);
    // A single request for page 2 shows that the restart does not set off another round.
    expect(calls.filter((x) => x.page === 2)).toHaveLength(1);
  });

  it('opens a talent only while the company is active, with the statistics of the list', async () => {
    const push = vi.spyOn(NavigatorFix, 'pushNamed').mockResolvedValue(undefined);
    const { state, reload } = makeList(() => answer({ talents: talents([5]), query_id: 'q5', total_pages: 1 }));
    await reload();
    const talent = state._pageController.dataList[0];
    const underReview = vi.fn();
    // The stored profile has only an id and no active company, so the callback runs and no page is
    // pushed.
    state.open({} as never, talent, underReview);
    expect([underReview.mock.calls.length, push.mock.calls.length]).toEqual([1, 0]);
    // The same state object is used again afterwards, so open() has to read the profile at the
    // time of the tap.
    await DataManager.instance.saveRecruiterProfile(
      RecruiterProfileModel.fromJson({ id: '77045', company: { id: '880', is_verify: true }, work_experience: { status_key: 'active' } }),
    );
    state.open({} as never, talent, underReview);
    expect(underReview).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0][1]).toBe('/talentsDetail');
    // The query id is 'q5' from the answer, not the talent's 'own', so the detail page reports the
    // run that listed the talent.
    expect(push.mock.calls[0][2]).toEqual({
      arguments: { talentId: '5', jobsId: '200001', jobStatus: '', source: 'reco', lastActiveAt: '', statisticsRecommendFrom: '', statisticsQueryId: 'q5' },
    });
    expect(talent.showStartTime).not.toBeNull();
  });

  it('keeps the first page per job and recruiter, and logout forgets it', async () => {
    // The key joins prefix, job id and recruiter id without a separator: '7' and '77045' end it in
    // 777045.
    expect(talentsCacheKey(TALENTS_LIST_KINDS.latest, '7')).toBe('_TalentsHomeLatestState777045');
    // The prefixes stop before the ids, so one entry per list covers the pages of every job.
    expect(LogoutKeyPrefixes).toEqual(expect.arrayContaining(['_TalentsHomeRecoState', '_TalentsHomeLatestState']));
  });
});
