/*
 * Tests the rules behind the recruiter's job list: status texts per tab, the find-talents dot,
 * page loading with its stored first page, and the refresh of the whole list. The jobs service is
 * replaced by spies, while the list controller, the store and the event bus are the real ones, so
 * the tests see what ends up stored and announced. Each test starts from a fresh store, and the
 * spies are restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JobsApi } from '@/Api/JobsApi';
import { PositionModel } from '@/Models/Job/PositionModel';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { freshStore } from '@/Manager/testing/configTestKit';
import { OnlineStatusManager } from '@/TandorIM/OnlineStatusManager';
import { SliverPageListController } from '@/Widget/PageList';
import {
  FIND_TALENTS_DOT_AFTER_MS,
  markFindTalentsOpened,
  positionPageLoader,
  PositionType,
  readPositionPage,
  refreshAllPositions,
  samePositions,
  showFindTalentsDot,
  statusTextOf,
} from './PositionListRules';

/**
 * `extra` is spread last, so it can add fields or override the id and status.
 */
const job = (id: string, status = 'active', extra: Record<string, unknown> = {}) => PositionModel.fromJson({ id, status_key: status, ...extra });
const answer = (body: Record<string, unknown>) => BaseApiModel.fromJson(body);
/**
 * Lets five rounds of zero-delay timers pass, so that promise chains and deferred callbacks
 * started by a call can finish.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

beforeEach(async () => {
  await freshStore();
  // The online status refresh answers false at once, which keeps it out of these tests.
  vi.spyOn(OnlineStatusManager.instance, 'refreshModelOnlineStatus').mockResolvedValue(false);
});
afterEach(() => vi.restoreAllMocks());

describe('status texts', () => {
  // The same status can read differently per tab: 'rejected' and 'change_required' share the
  // failed text on the "all" tab and are told apart on the failed tab. A status without a text,
  // such as 'deleted', gives "" and the grey tone.
  it.each([
    ['active', PositionType.active, 'active', 'blue'],
    ['pending', PositionType.all, 'pending', 'amber'],
    ['rejected', PositionType.all, 'failed', 'red'],
    ['rejected', PositionType.failed, 'rejected', 'red'],
    ['change_required', PositionType.all, 'failed', 'red'],
    ['change_required', PositionType.failed, 'change_requirement', 'red'],
    ['closed', PositionType.closed, 'closed', 'light'],
    ['expired', PositionType.closed, 'expired', 'light'],
    ['deleted', PositionType.all, null, 'grey'],
  ])('%s reads the text of %s', (status, tab, key, tone) => {
    // The expected text is looked up in the current language, so the table holds keys and does not
    // depend on a translation.
    const text = key === null ? '' : (KV.current as unknown as Record<string, string>)[key];
    expect(statusTextOf(status, tab)).toEqual({ text, tone });
  });

  it('keeps each tab first page under its own key and sends its status', () => {
    // The keys are written out because first pages are stored under them; a renamed key would no
    // longer find the page stored before. A tab with two statuses sends them joined by a comma.
    expect(PositionType.values.map((t) => [t.cacheKey, t.status])).toEqual([
      ['recruiterCacheJobsListPositionType.all', ''],
      ['recruiterCacheJobsListPositionType.active', 'active'],
      ['recruiterCacheJobsListPositionType.pending', 'pending'],
      ['recruiterCacheJobsListPositionType.failed', 'rejected,change_required'],
      ['recruiterCacheJobsListPositionType.closed', 'closed,expired'],
    ]);
  });
});

describe('the find-talents dot', () => {
  // The clock is passed in as an argument, so a fixed moment is enough and no timers need faking.
  const now = Date.parse('2026-01-10T12:00:00Z');
  const published = (ms: number) => job('9', 'active', { published_at: new Date(now - ms).toISOString() });
  it('waits 72 hours after publication, then shows until the entry was opened once', () => {
    expect(showFindTalentsDot(published(71 * 3_600_000), now)).toBe(false);
    // Published exactly the waiting time ago, which already shows the dot: the limit is inclusive.
    const old = published(FIND_TALENTS_DOT_AFTER_MS);
    expect(showFindTalentsDot(old, now)).toBe(true);
    markFindTalentsOpened(old);
    expect(showFindTalentsDot(old, now)).toBe(false);
    // Another job with the same publication time still shows its dot, so the opened mark belongs
    // to one job and not to the entry as a whole.
    expect(showFindTalentsDot(job('10', 'active', { published_at: old.publishedAt }), now)).toBe(true);
  });
});

describe('the page loader', () => {
  // `total` is left untyped so that tests can send counts such as '' in place of a number.
  const page = (jobs: PositionModel[], total: unknown) => answer({ code: 0, success: true, data: { jobs: jobs.map((j) => j.toJson()), total_pages: total } });

  it.each([
    ['a refusal', answer({ code: 500, success: false, message: 'busy' })],
    ['an answer without a job list', answer({ code: 0, data: { total_pages: 1 } })],
  ])('treats %s as a failed page, so the stored first page stays', async (_name, refused) => {
    // The stored job is the witness: it must survive the refused load both in the controller's
    // list and in the store.
    await DataManager.instance.saveModelList(PositionType.active.cacheKey, [job('cached')]);
    vi.spyOn(JobsApi.instance, 'manageJobsList').mockResolvedValue(refused);
    const controller = new SliverPageListController<PositionModel>({
      onCacheProvide: () => DataManager.instance.getModelList(PositionType.active.cacheKey, (j) => PositionModel.fromJson(j)),
      onCacheSave: (first) => void DataManager.instance.saveModelList(PositionType.active.cacheKey, first),
    });
    const loader = positionPageLoader(PositionType.active, controller, () => {});
    await controller._reloadAllData(loader, 20, false, true);
    expect(controller.dataList.map((j) => j.id)).toEqual(['cached']);
    // Reading the store again shows that the failed load did not save an empty first page over it.
    expect(DataManager.instance.getModelList(PositionType.active.cacheKey, (j) => PositionModel.fromJson(j)).map((j) => j.id)).toEqual(['cached']);
  });

  it('asks for the next page while the service has more, even when a page came back thinned out', async () => {
    // Page 1 brings two jobs although twenty were asked for. The service's count of 2 pages, not
    // the length of the page, has to decide whether there is more.
    const calls = vi.spyOn(JobsApi.instance, 'manageJobsList').mockImplementation(async (p) =>
      p === 1 ? page([job('1'), job('2')], 2) : page([job('3')], 2),
    );
    const controller = new SliverPageListController<PositionModel>();
    const loader = positionPageLoader(PositionType.active, controller, () => {});
    await controller._reloadAllData(loader, 20, false, true);
    expect(controller.isNoMore).toBe(false);
    await controller._loadNextItems(controller.dataList, loader, 20, false);
    expect(controller.dataList.map((j) => j.id)).toEqual(['1', '2', '3']);
    expect(controller.isNoMore).toBe(true);
    // Only the first three arguments are compared: the page, the size and the status.
    expect(calls.mock.calls.map((c) => [c[0], c[1], c[2]])).toEqual([
      [1, 20, 'active'],
      [2, 20, 'active'],
    ]);
  });

  // Counts of 0, 1 and '' all end the list after page 1; as no job came either, the list also
  // shows its empty state.
  it.each([[0], [1], ['']])('takes page 1 as the last when the service counts %j pages', async (total) => {
    vi.spyOn(JobsApi.instance, 'manageJobsList').mockResolvedValue(page([], total));
    const controller = new SliverPageListController<PositionModel>();
    await controller._reloadAllData(positionPageLoader(PositionType.all, controller, () => {}), 20, false, true);
    expect([controller.isNoMore, controller.isShowVoid]).toEqual([true, true]);
  });

  it('reads a lenient page and skips a job that is not an object', () => {
    // The count '3' is read as the number 3, the entry 5 is skipped, and the numeric id 1 becomes
    // '1'. The next line shows that the jobs are still read when the count is missing.
    expect(readPositionPage(answer({ code: 0, data: { jobs: [5, { id: 1 }], total_pages: '3' } }))).toMatchObject({ totalPages: 3 });
    expect(readPositionPage(answer({ code: 0, data: { jobs: [5, { id: 1 }] } }))!.jobs.map((j) => j.id)).toEqual(['1']);
  });
});

describe('the whole-list refresh', () => {
  const all = (jobs: PositionModel[]) =>
    vi.spyOn(JobsApi.instance, 'manageAllJobsList').mockImplementation(async (success) => {
      // The jobs travel through the success callback, before the returned promise resolves.
      success(jobs);
      return new BaseApiModel();
    });

  it('tells the talents tab only when a job came, went or changed status', async () => {
    const heard = vi.fn();
    EventBus.instance.on(EventTopics.eventRecruiterPositionChanged, heard);
    // This stored list is what the first refresh is compared with; each later refresh is compared
    // with what the one before it stored.
    await DataManager.instance.savePositions([job('1'), job('2', 'pending')]);
    // Same jobs and statuses in another order, so nothing is announced. Next, job 2 goes from
    // pending to closed, and then it disappears: two changes, two events.
    all([job('2', 'pending'), job('1')]);
    await refreshAllPositions();
    expect(heard).not.toHaveBeenCalled();
    all([job('2', 'closed'), job('1')]);
    await refreshAllPositions();
    all([job('1')]);
    await refreshAllPositions();
    // Waits before counting, so an event that was announced late by the first refresh would show
    // up as a third call.
    await settle();
    expect(heard).toHaveBeenCalledTimes(2);
    expect((DataManager.instance.getPositionsTotal() as PositionModel[]).map((j) => j.id)).toEqual(['1']);
    // The event bus is shared and restoring the spies does not remove this listener, so it is
    // taken off by hand.
    EventBus.instance.off(EventTopics.eventRecruiterPositionChanged);
  });

  it('stores nothing when a page failed', async () => {
    await DataManager.instance.savePositions([job('1')]);
    // The success callback is not called here, so no jobs are delivered; the refresh must answer
    // null and leave the stored list alone.
    vi.spyOn(JobsApi.instance, 'manageAllJobsList').mockResolvedValue(answer({ code: 500, success: false }));
    expect(await refreshAllPositions()).toBeNull();
    expect((DataManager.instance.getPositionsTotal() as PositionModel[]).map((j) => j.id)).toEqual(['1']);
  });

  it('compares by id and status in any order', () => {
    expect(samePositions([job('1'), job('2')], [job('2'), job('1')])).toBe(true);
    // The same id with another status counts as a change, and so does a list that only gained a
    // job.
    expect(samePositions([job('1')], [job('1', 'closed')])).toBe(false);
    expect(samePositions([job('1')], [job('1'), job('2')])).toBe(false);
  });
});
