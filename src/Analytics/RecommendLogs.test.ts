/*
 * Checks what the exposure and click trackers send by swapping the members of
 * `RecommendLogContext` for fixed ids, a hand-moved clock and two arrays that collect the JSON of
 * each record. Items are shown, hidden or forced through the tracker, a check is run, and the
 * collected records are compared. Two clocks are in play: `now` feeds the timestamps and show
 * periods, while the fake timers of the last group drive only the delayed checks. The arrays and
 * the context are renewed around each test, but `now` keeps moving forward.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEventsRecommendClass } from './AppEventsRecommend';
import { AppEventsRecommendNew } from './AppEventsRecommendNew';
import type { ExposableItem, ExposableTalent } from './ExposableItem';
import { RecommendLogContext } from './RecommendLogContext';
import type { LogClickedModel, LogExposeModel } from './RecommendLogModels';

/**
 * A copy taken before the first `beforeEach` overwrites the members; a plain reference would be
 * overwritten along with them and restore nothing.
 */
const real = { ...RecommendLogContext };
/**
 * A whole number of seconds, but not reset between tests. Tests that need a start time read `now`
 * themselves instead of counting on this value.
 */
let now = 1_700_000_000_000;
let exposed: Record<string, unknown>[];
let clicked: Record<string, unknown>[];

beforeEach(() => {
  exposed = [];
  clicked = [];
  // The members are replaced inside the shared object, because the trackers import that same
  // object. The closures read `now`, `exposed` and `clicked` when called, so they follow the
  // arrays assigned above.
  Object.assign(RecommendLogContext, {
    now: () => now,
    seekerId: () => 41,
    recruiterId: () => 5001,
    deviceUuid: () => 'uuid-42',
    reportExpose: (r: LogExposeModel) => exposed.push(r.toJson()),
    reportClicked: (r: LogClickedModel) => clicked.push(r.toJson()),
  });
});
afterEach(() => Object.assign(RecommendLogContext, real));

/**
 * `over` is spread last, so it wins over the defaults. Items that keep the defaults share query
 * id, source and page, and so fall into one exposure group.
 */
const job = (id: string, over: Partial<ExposableItem> = {}): ExposableItem => ({
  id,
  queryId: 'q1',
  recoFrom: 'als',
  pageNum: 1,
  indexInPage: 1,
  isExposureVisible: false,
  exposureStartMs: null,
  exposureEndMs: null,
  ...over,
});
const talent = (id: string, pref: string | null): ExposableTalent => ({ ...job(id), latestPreferenceId: pref });

/**
 * Gives all items the same show period of exactly `ms`. The clock moves between the two loops;
 * moving it inside one would give the items different periods.
 */
function showFor(tracker: AppEventsRecommendNew, items: ExposableItem[], ms: number): void {
  for (const item of items) tracker.onRowShare(item, 1);
  now += ms;
  for (const item of items) tracker.onRowShare(item, 0);
}

describe('job exposure', () => {
  it('groups items by query, source and page and writes the job-list keys only', () => {
    const t = new AppEventsRecommendNew(() => {});
    const start = now;
    // Two groups come from three items: page 2 holds ids 1 and 2, and page 3 holds `x`, which is
    // not a number and is expected as 0.
    const items = [job('1', { pageNum: 2 }), job('2', { pageNum: 2 }), job('x', { pageNum: 3 })];
    // 2000 ms is exactly `EXPOSURE_MIN_MS`, so this also pins the limit as inclusive.
    showFor(t, items, 2000);
    t.onCheckJobExpose(items, 'reco_page', 'recommended', 'c_rec_default');
    // The timestamp is the start of the show, not the time of the check 2000 ms later.
    // `recruiter_id`, `pref_ids` and `job_id` must not carry a value here, or the comparison
    // fails.
    expect(exposed).toEqual([
      {
        jobseeker_id: 41,
        query_id: 'q1',
        sub_page: 'recommended',
        job_ids: [1, 2],
        reco_from: 'als',
        talent_ids: [],
        page: 'reco_page',
        device: 'app_android',
        device_uuid: 'uuid-42',
        timestamp: String(start / 1000),
        url: '',
        page_num: 2,
        scene: 'c_rec_default',
      },
      expect.objectContaining({ job_ids: [0], page_num: 3 }),
    ]);
  });

  it('forgets a period under 2 s, reports a tapped item, and never reports an item twice', () => {
    const t = new AppEventsRecommendNew(() => {});
    const short = job('1');
    const tapped = job('2');
    // One millisecond below the minimum: dismissal wipes the period, which the last expectation
    // reads back as two nulls.
    showFor(t, [short], 1999);
    // The tapped item was never shown and the clock does not move before the check, so only the
    // forced period can make it count.
    t.forceJobExpose(tapped);
    t.onCheckJobExpose([short, tapped], 'search_page', 'search', 'c_search_default');
    // The same call again must add nothing: the result stays at one group, `[[2]]`.
    t.onCheckJobExpose([short, tapped], 'search_page', 'search', 'c_search_default');
    expect(exposed.map((r) => r.job_ids)).toEqual([[2]]);
    expect([short.exposureStartMs, short.exposureEndMs]).toEqual([null, null]);
  });

  it('counts a still-open period up to the check, and skips items without a query id', () => {
    const t = new AppEventsRecommendNew(() => {});
    const open = job('1');
    const noQuery = job('2', { queryId: '' });
    // Neither item gets a share of 0, so both periods are still open at the check, 2500 ms later.
    // The query id alone decides which one is reported.
    t.onRowShare(open, 1);
    t.onRowShare(noQuery, 1);
    now += 2500;
    t.onCheckJobExpose([open, noQuery], 'reco_page', 'similar', 'c_rec_fallback');
    expect(exposed.map((r) => r.job_ids)).toEqual([[1]]);
  });

  // Guards the grouping: if the group's fields were joined with "_" and split again, `a_b` would
  // come apart and part of it would land in `reco_from`.
  it('keeps a query id holding "_" whole', () => {
    const t = new AppEventsRecommendNew(() => {});
    const item = job('1', { queryId: 'a_b', recoFrom: '' });
    t.forceJobExpose(item);
    t.onCheckJobExpose([item], 'reco_page', 'recommended', '');
    expect(exposed[0]).toMatchObject({ query_id: 'a_b', reco_from: '' });
    expect(exposed[0]).not.toHaveProperty('scene');
  });
});

describe('a row\'s share on screen', () => {
  it('starts the show past a tenth, once, and ends it at none; a short show is forgotten, a long one reported', () => {
    const t = new AppEventsRecommendNew(() => {});
    const [short, long] = [job('1'), job('2')];
    // 0.1 is not above the limit, 0.11 starts the show, 0.5 finds it already running and 0 ends
    // it. Only the starting call returns true. The clock stands still throughout, so this show
    // lasts 0 ms and is forgotten.
    const shares = [0.1, 0.11, 0.5, 0];
    expect(shares.map((f) => t.onRowShare(short, f))).toEqual([false, true, false, false]);
    expect([short.isExposureVisible, short.exposureStartMs]).toEqual([false, null]);
    expect(t.onRowShare(long, 1)).toBe(true);
    now += 2500;
    t.onRowShare(long, 0);
    expect(long.isExposureVisible).toBe(false);
    t.onCheckJobExpose([short, long], 'reco_page', 'recommended', 'c_rec_default');
    expect(exposed.map((r) => r.job_ids)).toEqual([[2]]);
  });
});

describe('talent exposure', () => {
  // The third column is laid over the expected record: `88` must arrive as the number 88, and
  // `abc` must leave `job_id` undefined.
  it.each([
    ['a numeric job', '88', { job_id: 88 }],
    ['a job id that is not a number', 'abc', {}],
  ])('with %s', (_, jobId, jobKey) => {
    const t = new AppEventsRecommendNew(() => {});
    const items = [talent('7', '3'), talent('8', null)];
    for (const item of items) t.forceTalentExpose(item);
    t.onCheckTalentExpose(items, 'talent_reco_page', 'recommended', 'b_rec_default', jobId);
    expect(exposed).toHaveLength(1);
    // Reading an absent key gives undefined, so the keys that a talent record must not have can be
    // named next to the ones it must have. The null preference becomes 0, which keeps `pref_ids`
    // in step with `talent_ids`: 7 goes with 3, 8 with 0.
    const { jobseeker_id, recruiter_id, job_ids, talent_ids, pref_ids, job_id } = exposed[0];
    expect({ jobseeker_id, recruiter_id, job_ids, talent_ids, pref_ids, job_id }).toEqual({
      jobseeker_id: undefined,
      recruiter_id: 5001,
      job_ids: [],
      talent_ids: [7, 8],
      pref_ids: [3, 0],
      job_id: undefined,
      ...jobKey,
    });
  });
});

describe('clicks', () => {
  it('a job click carries the seeker and the preference, never recruiter keys', () => {
    new AppEventsRecommendNew(() => {}).jobClickedNew(
      job('9', { pageNum: 2, indexInPage: 4 }),
      'reco_page',
      'recommended',
      'c_rec_default',
      { jobPreferenceId: '12' },
    );
    // Earlier tests may have moved `now` off a whole second, hence the rounding in the expected
    // timestamp. The preference given as text `12` is expected as a number.
    expect(clicked).toEqual([
      {
        jobseeker_id: 41,
        job_id: 9,
        query_id: 'q1',
        sub_page: 'recommended',
        reco_from: 'als',
        page: 'reco_page',
        device: 'app_android',
        device_uuid: 'uuid-42',
        url: '',
        timestamp: String(Math.floor(now / 1000)),
        job_preference_id: 12,
        page_num: 2,
        index: 4,
        scene: 'c_rec_default',
      },
    ]);
  });

  it('a talent click has no seeker keys and names the latest preference', () => {
    const t = new AppEventsRecommendNew(() => {});
    t.onTalentsItemClicked(talent('7', '3'), 'job_exposure', 'recommended', 'b_rec_default', '88');
    t.onTalentsItemClicked(talent('8', null), 'job_exposure', 'recommended', 'b_rec_default', '88');
    // Compares the key names as a list because an object comparison would ignore their order. A
    // seeker key or `job_preference_id` would show up here as an extra entry.
    expect(Object.keys(clicked[0])).toEqual([
      'recruiter_id',
      'job_id',
      'talent_id',
      'query_id',
      'sub_page',
      'reco_from',
      'page',
      'device',
      'device_uuid',
      'url',
      'timestamp',
      'page_num',
      'index',
      'scene',
      'pref_id',
    ]);
    expect(clicked[0]).toMatchObject({ recruiter_id: 5001, job_id: 88, talent_id: 7, pref_id: 3 });
    // Unlike an exposure, where a null preference is sent as 0, a click leaves the key out.
    expect(clicked[1]).not.toHaveProperty('pref_id');
  });

  // The text `null` counts as no query id, not only an empty one.
  it('an item without a query id logs no click', () => {
    new AppEventsRecommendNew(() => {}).jobClickedNew(job('1', { queryId: 'null' }), 'p', 's', '');
    expect(clicked).toEqual([]);
  });
});

describe('swipe cards after a chat', () => {
  it('a click logs the click, then the exposure with page 0, and a card is exposed once', () => {
    const cards = new AppEventsRecommendClass();
    // The click also exposes card 5, so the exposure call for cards 5 and 6 adds only card 6. Card
    // 5 keeps the click's time: 1650000000500 ms becomes "1650000000".
    cards.jobClick('q9', 'sim', '5', 1_650_000_000_500, 2);
    cards.jobExpose('q9', 'sim', ['5', '6'], 1_650_000_001_000);
    expect(clicked[0]).toMatchObject({ page: 'after_chat_page', job_preference_id: 0, page_num: 0, index: 2 });
    expect(exposed.map((r) => [r.job_ids, r.page_num, r.timestamp, r.scene])).toEqual([
      [[5], 0, '1650000000', 'c_rec_simi'],
      [[6], 1, '1650000001', 'c_rec_simi'],
    ]);
  });
});

describe('tracker timing', () => {
  // Puts the real timers back even when a test fails halfway, so the fake ones do not reach later
  // tests.
  afterEach(() => vi.useRealTimers());

  it('runs the check 2 s after the last start, not after a cancel, and forgets reports 1 s after clear', () => {
    // The fake timers must be in place before the tracker starts one, or its delay would run in
    // real time.
    vi.useFakeTimers();
    const check = vi.fn();
    const t = new AppEventsRecommendNew(check);
    t.startTimer();
    vi.advanceTimersByTime(1500);
    t.startTimer();
    // The second start came at 1500 ms, so the check is due at 3500. At 3499 it has not run, which
    // also shows that the first start, due at 2000, was replaced.
    vi.advanceTimersByTime(1999);
    expect(check).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(check).toHaveBeenCalledTimes(1);
    t.startTimer();
    t.cancelTimer();
    vi.advanceTimersByTime(5000);
    expect(check).toHaveBeenCalledTimes(1);

    const item = job('1');
    t.forceJobExpose(item);
    t.onCheckJobExpose([item], 'reco_page', 'recommended', 'c_rec_default');
    // One second after `clear` the same item may be reported again, so the count goes from one to
    // two.
    t.clear();
    vi.advanceTimersByTime(1000);
    t.onCheckJobExpose([item], 'reco_page', 'recommended', 'c_rec_default');
    expect(exposed).toHaveLength(2);
  });

  it('a scroll holds the check until the list has been still for 150 ms; hiding the list checks at once instead', () => {
    vi.useFakeTimers();
    const check = vi.fn();
    const t = new AppEventsRecommendNew(check);
    t.startTimer();
    // Thirty scrolls 100 ms apart last 3000 ms, longer than the 2 s wait, yet no gap reaches 150
    // ms and the check stays held.
    for (let i = 0; i < 30; i++) {
      vi.advanceTimersByTime(100);
      t.onListScroll();
    }
    vi.advanceTimersByTime(149);
    t.onListScroll();
    // The scroll at 149 ms starts the still period afresh. From that scroll the check is due after
    // 150 + 2000 ms, so it has not run at 2149 and runs one millisecond later.
    vi.advanceTimersByTime(150 + 1999);
    expect(check).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(check).toHaveBeenCalledTimes(1);

    t.onListScroll();
    // Hiding the list runs the check at once, making two calls, and must also drop the one the
    // scroll had pending: 5 s later the count is still two.
    t.onListHidden();
    expect(check).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(5000);
    expect(check).toHaveBeenCalledTimes(2);
  });
});
