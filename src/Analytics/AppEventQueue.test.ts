/*
 * Drives the event queue through its whole life: a record is made, queued, stored, uploaded, and
 * put back when the upload is given up. The queue tests replace the sender with one that collects
 * each batch and its give-up callback, so the test decides the outcome: leaving the callback alone
 * means the batch was taken, calling it returns the batch. The logs client tests put the real
 * sender back and answer its requests from a recording transport under fake time. The manager and
 * the data store are shared, so each test starts the store anew and `afterEach` restores sender
 * and clock.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataKeys } from '@/Data/DataKeys';
import { DataManager } from '@/Data/DataManager';
import { DataManagerCore } from '@/Data/DataManagerCore';
import { MemberType } from '@/Data/MemberType';
import { AppEventsManager } from './AppEventsManager';
import { AppEventsModel } from './AppEventsModel';
import { EVENT_BATCH_SIZE, EVENT_QUEUE_CAP, loadLogsClient } from './AppEventQueue';
import { AnalyticsStore } from './testing/analyticsTestKit';
import { stopRecordingApi, useRecordingApi } from './testing/recordingApi';

const dm = DataManager.instance;
let store: AnalyticsStore;
let batches: AppEventsModel[][];
let giveUp: (() => void)[];
/**
 * Taken while the module loads, before `beforeEach` first replaces the sender; read any later, it
 * would be the collecting one.
 */
const realSender = AppEventsManager.sender;

/**
 * Reads the saved copy and not the queue in memory. Null means that nothing is stored under the
 * key, which the tests tell apart from an empty list.
 */
const stored = () => dm.getModelListIfExists(DataKeys.cachedEventsDataKey, (j) => AppEventsModel.fromJson(j));
const names = (events: AppEventsModel[] | null) => events?.map((e) => e.eventName) ?? null;
/**
 * Numbers both name and data, so order and losses show: `add(2, 'old')` queues old0 with `{ i: 0
 * }` and old1 with `{ i: 1 }`.
 */
const add = (n: number, prefix = 'e') => {
  for (let i = 0; i < n; i++) AppEventsManager.addEvents(AppEventsModel.fromEvent(`${prefix}${i}`, { i }));
};

beforeEach(async () => {
  store = new AnalyticsStore();
  await store.start();
  batches = [];
  giveUp = [];
  // Both lists grow together, so `giveUp[0]` is the callback of `batches[0]`.
  AppEventsManager.sender = (events, onGiveUp) => {
    batches.push(events);
    giveUp.push(onGiveUp);
  };
});
afterEach(() => {
  AppEventsManager.sender = realSender;
  vi.useRealTimers();
});

describe('event record', () => {
  it('carries the device values of init and writes its eight keys in order', () => {
    const json = AppEventsModel.fromEvent('select_role', { to_role: 'recruiter' }).toJson();
    // Comparing the key list as an array checks the order of the keys as well, which the
    // `toMatchObject` below does not.
    expect(Object.keys(json)).toEqual([
      'device_id',
      'device_name',
      'app_version',
      'event_name',
      'device_type',
      'event_data',
      'event_time',
      'app_market',
    ]);
    expect(json).toMatchObject({
      device_id: 'uuid-42',
      device_name: 'Google-Pixel 8',
      app_version: '3.1.0',
      device_type: 'Android',
      event_data: { to_role: 'recruiter' },
      app_market: 'GoogleStore',
    });
    expect(json.event_time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it.each([
    ['a list', [1]],
    ['a text', 'x'],
    ['missing', undefined],
  ])('reads event data that is %s as none, and missing texts as ""', (_, data) => {
    // The number 7 as a name is read as the text "7", while event data that is no object is
    // replaced by null and not converted.
    const model = AppEventsModel.fromJson({ event_name: 7, event_data: data });
    expect(model.eventData).toBeNull();
    expect(model.toJson()).toMatchObject({ event_name: '7', device_id: '', event_data: null });
  });

  it('falls back to the defaults when the device cannot tell', async () => {
    // Covers three ways of not knowing: null, a rejected promise and an empty text. `init` has to
    // finish in spite of the rejection, and each value gets its own default.
    AppEventsManager.device = {
      deviceOs: () => 'Android',
      deviceName: async () => null,
      deviceOsVersion: () => Promise.reject(new Error('no')),
      appVersion: () => '',
      deviceUuid: async () => null,
    };
    await AppEventsManager.init();
    expect([AppEventsManager.deviceName, AppEventsManager.deviceOsVersion, AppEventsManager.appVersion]).toEqual([
      'unKnown',
      'unKnown',
      '1.0.0',
    ]);
    expect(AppEventsManager.deviceUuid).toBe('');
  });
});

describe('queue', () => {
  it('waits at 50 events and sends all 51 with the 51st, leaving nothing queued or stored', async () => {
    // The spy still calls the real method, so the saves are counted and the store is filled as
    // usual.
    const saves = vi.spyOn(DataManagerCore.instance, 'saveModelList');
    add(50);
    // Saving is put off to a microtask, so that 50 events in a row cost one write; this await lets
    // it run before the store is read.
    await Promise.resolve();
    expect(batches).toHaveLength(0);
    expect(stored()).toHaveLength(50);
    // The burst is stored once, at the end of its task.
    expect(saves.mock.calls.filter(([key]) => key === DataKeys.cachedEventsDataKey)).toHaveLength(1);
    saves.mockRestore();
    add(1, 'last');
    await Promise.resolve();
    expect(batches).toHaveLength(1);
    expect(batches[0]).toHaveLength(51);
    expect(batches[0][50].eventName).toBe('last0');
    expect(AppEventsManager.queue).toEqual([]);
    expect(stored()).toBeNull();
  });

  it('survives a restart and goes out with the next flush', async () => {
    add(10);
    await store.restart();
    expect(names(AppEventsManager.queue)).toEqual(names(stored()));
    expect(AppEventsManager.queue.map((e) => e.eventData)).toEqual(Array.from({ length: 10 }, (_, i) => ({ i })));
    // An explicit flush ignores the waiting limit: ten events go out at once.
    AppEventsManager.submitEvents();
    expect(names(batches[0])).toEqual(['e0', 'e1', 'e2', 'e3', 'e4', 'e5', 'e6', 'e7', 'e8', 'e9']);
  });

  it('sends nothing on a flush of an empty queue', () => {
    AppEventsManager.submitEvents();
    expect(batches).toHaveLength(0);
  });

  it('puts a batch the service never took back in front of newer events, in the store too', async () => {
    add(2, 'old');
    AppEventsManager.submitEvents();
    add(1, 'new');
    // Gives up old0 and old1 after new0 was queued. They must go back to the front, or events
    // would reach the service out of order; the restart then shows that the stored copy has the
    // same order.
    giveUp[0]();
    expect(names(AppEventsManager.queue)).toEqual(['old0', 'old1', 'new0']);
    await store.restart();
    expect(names(AppEventsManager.queue)).toEqual(['old0', 'old1', 'new0']);
  });

  it('while uploads keep failing, each upload stays one batch and the queue keeps at most its cap', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Gives up inside the send call itself, so each batch is back in the queue before the next
    // event is added. Over 30 rounds the queue would grow without end if the cap did not drop the
    // oldest events.
    AppEventsManager.sender = (events, onGiveUp) => {
      batches.push(events);
      onGiveUp();
    };
    for (let round = 0; round < 30; round++) add(EVENT_BATCH_SIZE, `r${round}-`);
    expect(Math.max(...batches.map((b) => b.length))).toBe(EVENT_BATCH_SIZE);
    expect(AppEventsManager.queue.length).toBeLessThanOrEqual(EVENT_QUEUE_CAP);
    // The newest events are the ones kept.
    expect(names(AppEventsManager.queue)?.at(-1)).toBe(`r29-${EVENT_BATCH_SIZE - 1}`);
    expect(warn.mock.calls.some((c) => /dropped the \d+ oldest events/.test(String(c[0])))).toBe(true);
    await store.restart();
    expect(AppEventsManager.queue.length).toBeLessThanOrEqual(EVENT_QUEUE_CAP);
  });

  it('a stored record without event data loads and is sent with "event_data": null', async () => {
    // The identity function writes the raw record, which lets a text stand where event data
    // belongs.
    await dm.saveModelList(DataKeys.cachedEventsDataKey, [{ event_name: 'x', event_data: 'bad' }], (j) => j);
    await store.restart();
    AppEventsManager.submitEvents();
    expect(batches[0][0].toJson().event_data).toBeNull();
  });

  it('an unreadable stored queue opens empty', async () => {
    await dm.saveString(DataKeys.cachedEventsDataKey, 'not json');
    await store.restart();
    expect(AppEventsManager.queue).toEqual([]);
  });

  it('keeps recruiter statistics only while the stored role is recruiter', async () => {
    // The role is looked at when the event is added: this one is lost for good, and the later
    // change of role does not bring it back.
    AppEventsManager.addRecuriterEvents(AppEventsModel.fromEvent('r', {}));
    await dm.setMemberType(MemberType.jobRecruiter);
    AppEventsManager.addRecuriterEvents(AppEventsModel.fromEvent('r', {}));
    expect(names(AppEventsManager.queue)).toEqual(['r']);
  });
});

describe('through the logs client', () => {
  // The client comes with the first batch or start-up's later steps; here it is fetched up front.
  beforeAll(() => loadLogsClient());
  it('tries three times 1 s apart, then keeps the batch for the next flush', async () => {
    vi.useFakeTimers();
    const transport = useRecordingApi(() => ({ status: 500, body: { code: 500, message: 'down' } }));
    try {
      AppEventsManager.sender = realSender;
      add(2);
      AppEventsManager.submitEvents();
      // The batch leaves the queue as soon as its upload starts, so a second flush meanwhile
      // cannot send it twice.
      expect(AppEventsManager.queue).toEqual([]);
      // Attempts fall at about 0, 1000 and 2000 ms, so 2500 ms covers all three. The async form
      // also lets the promises between the timers settle.
      await vi.advanceTimersByTimeAsync(2500);
      expect(transport.sent.map((s) => s.path)).toEqual([
        '/logs/report/events',
        '/logs/report/events',
        '/logs/report/events',
      ]);
      // The kept events equal the ones sent, their times included: a retry or a return to the
      // queue does not stamp them anew.
      expect((transport.sent[0].json as { events: unknown[] }).events).toEqual(
        AppEventsManager.queue.map((e) => e.toJson()),
      );
      expect(names(AppEventsManager.queue)).toEqual(['e0', 'e1']);
    } finally {
      stopRecordingApi();
    }
  });
  it('a failing batch stops once its session has ended: no retry and no return to the queue under another account', async () => {
    vi.useFakeTimers();
    const transport = useRecordingApi(() => ({ status: 500, body: { code: 500, message: 'down' } }));
    try {
      AppEventsManager.sender = realSender;
      await dm.saveLoginSessionCookie('session=first');
      add(2);
      AppEventsManager.submitEvents();
      // Long enough for the first attempt to fail, and well before the retry due after 1 s, so the
      // session changes between the two.
      await vi.advanceTimersByTimeAsync(10);
      await dm.saveLoginSessionCookie('session=second');
      await vi.advanceTimersByTimeAsync(2500);
      expect(transport.sent).toHaveLength(1);
      expect(AppEventsManager.queue).toEqual([]);
    } finally {
      stopRecordingApi();
    }
  });
  it('before a logout every queued event is sent once and none is kept', async () => {
    vi.useFakeTimers();
    const transport = useRecordingApi();
    try {
      AppEventsManager.sender = realSender;
      // Three more than one batch, so a single full upload cannot carry them all.
      add(EVENT_BATCH_SIZE + 3);
      await AppEventsManager.submitAllForLogout();
      await vi.advanceTimersByTimeAsync(2500);
      // Joins the names of all requests, so the test fixes content and order but not how the
      // events are split. An event sent twice would show up here.
      const sent = transport.sent.flatMap((s) => (s.json as { events: { event_name: string }[] }).events.map((e) => e.event_name));
      expect(sent).toEqual(Array.from({ length: EVENT_BATCH_SIZE + 3 }, (_, i) => `e${i}`));
      expect(AppEventsManager.queue).toEqual([]);
      expect(stored()).toBeNull();
    } finally {
      stopRecordingApi();
    }
  });
  it('a batch the service took stays out of the queue', async () => {
    vi.useFakeTimers();
    const transport = useRecordingApi();
    try {
      AppEventsManager.sender = realSender;
      add(1);
      AppEventsManager.submitEvents();
      // Runs through the time in which retries would fall, so one request proves that success ends
      // the attempts.
      await vi.advanceTimersByTimeAsync(2500);
      expect(transport.sent).toHaveLength(1);
      expect(AppEventsManager.queue).toEqual([]);
    } finally {
      stopRecordingApi();
    }
  });
});

describe('page views and visits', () => {
  it('records a page view only for a named route', () => {
    AppEventsManager.visitPage(null);
    AppEventsManager.visitPage('/jobsDetailRollPage');
    expect(AppEventsManager.queue.map((e) => [e.eventName, e.eventData])).toEqual([
      ['Page_View', { page_name: '/jobsDetailRollPage' }],
    ]);
  });

  it('queues a home visit with its stay in whole seconds, keeping only the last opened', () => {
    vi.useFakeTimers();
    // Months count from 0, so 3 is April. The second opening at 10:00:00 replaces the one at
    // 9:00:00, and leaving at 10:01:05.900 gives 65.9 s, cut to 65. The second leave finds no open
    // visit and queues nothing.
    vi.setSystemTime(new Date(2026, 3, 1, 9, 0, 0));
    AppEventsManager.visitHomePage();
    vi.setSystemTime(new Date(2026, 3, 1, 10, 0, 0));
    AppEventsManager.visitHomePage();
    vi.setSystemTime(new Date(2026, 3, 1, 10, 1, 5, 900));
    AppEventsManager.leaveHomePage();
    AppEventsManager.leaveHomePage();
    expect(AppEventsManager.queue.map((e) => [e.eventName, e.eventData])).toEqual([
      ['Visit_Home', { open_time: '2026-04-01 10:00:00', leave_time: '2026-04-01 10:01:05', stay_seconds: 65 }],
    ]);
  });

  it('keeps the chat visit apart from the home visit', () => {
    AppEventsManager.visitChatPage();
    // With only a chat visit open, leaving home must neither queue an event nor close the chat
    // visit, which the next leave still finds.
    AppEventsManager.leaveHomePage();
    expect(AppEventsManager.queue).toHaveLength(0);
    AppEventsManager.leaveChatPage();
    expect(AppEventsManager.queue[0].eventName).toBe('Visit_Home');
  });
});

it('a batch that cannot reach the logs client is kept for the next flush', async () => {
  // Drops the loaded modules, so the import below builds a new queue module that has not yet
  // fetched the client. `doMock` is not hoisted and affects only imports made after it.
  vi.resetModules();
  vi.doMock('@/Api/LogsApi', () => {
    throw new Error('offline');
  });
  try {
    const fresh = await import('./AppEventQueue');
    const queue = new fresh.AppEventQueue();
    queue.queue = [AppEventsModel.fromEvent('kept', {})];
    queue.submitEvents();
    // The failed import is noticed asynchronously, so the check is repeated until the event is
    // back in the queue.
    await vi.waitFor(() => expect(names(queue.queue)).toEqual(['kept']));
  } finally {
    // Removes the mock before the second reset, so that later imports load the real client again.
    vi.doUnmock('@/Api/LogsApi');
    vi.resetModules();
  }
});
