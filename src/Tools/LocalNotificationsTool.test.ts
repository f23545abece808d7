// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is lifted above the imports, so its factory can only use values that `vi.hoisted` has
 * made by then.
 */
const native = vi.hoisted(() => ({
  createChannel: vi.fn(async (_channel: unknown) => {}),
  schedule: vi.fn(async (_options: unknown) => ({ notifications: [] })),
  addListener: vi.fn(async () => ({ remove: async () => {} })),
}));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: native }));

import { CapacitorNotificationService, LocalNotificationsTool, WebNotificationService, type NotificationService } from './LocalNotificationsTool';

const stream = () => {
  const got: string[] = [];
  return { got, add: (p: string) => got.push(p) };
};

describe('LocalNotificationsTool', () => {
  it('initialises once: taps reach only the first stream', async () => {
    const web = new WebNotificationService();
    const tool = LocalNotificationsTool.resetForTests(web);
    const first = stream();
    const second = stream();
    await tool.init(first);
    // Returns at the `isInit` check before reaching the service, so the service's tap handler
    // still points at `first`.
    await tool.init(second);
    expect(tool.isInit).toBe(true);
    await tool.plugin.show({ id: 7, title: 'New message', body: 'Ana:Hello', payload: 'chat-1' });
    // The click removes the banner, then looks up id 7 among the shown notifications and hands its
    // payload to the handler set by `init`.
    (document.querySelector('[data-testid="local-notification"]') as HTMLElement).click();
    expect(first.got).toEqual(['chat-1']);
    expect(second.got).toEqual([]);
    expect(document.querySelector('[data-testid="local-notification"]')).toBeNull();
  });

  it('cancelAll removes the shown banners', async () => {
    const web = new WebNotificationService();
    const tool = LocalNotificationsTool.resetForTests(web);
    await tool.plugin.show({ id: 1, title: 't', body: 'b', payload: 'p' });
    await tool.cancelAll();
    // Counts calls to `cancelAll`, not banners removed.
    expect(web.cancelled).toBe(1);
    expect(document.querySelectorAll('.kv-tools-local-notification')).toHaveLength(0);
  });

  // Below 33 the answer is true without asking the service: 32 with null gives true. From 33 on,
  // or with no level at all, the service decides and its null counts as no, so 34 with null gives
  // false.
  it.each([
    [32, null, true],
    [33, true, true],
    [33, false, false],
    [34, null, false],
    [null, null, false],
  ])('permission on API level %s with the service saying %s is %s', async (level, enabled, expected) => {
    const asked: string[] = [];
    const service: NotificationService = {
      initialize: async () => {},
      show: async () => {},
      cancelAll: async () => {},
      apiLevel: async () => level,
      // The comma expression records the question before answering, which lets the level 32 row
      // prove that it was not asked.
      areEnabled: async () => (asked.push('areEnabled'), enabled),
    };
    expect(await LocalNotificationsTool.resetForTests(service).checkAndRequestNotificationPermission()).toBe(expected);
    if (level === 32) expect(asked).toEqual([]);
  });
});

describe('chat notifications on the phone', () => {
  // Both tests share the `native` mocks. Clearing resets their call counts but keeps the async
  // implementations, so `show` still has promises to wait on.
  beforeEach(() => vi.clearAllMocks());

  it('go out on the heads-up chat channel, made once, with sound, vibration and the theme colour', async () => {
    const service = new CapacitorNotificationService();
    await service.show({ id: 1, title: 'New Message', body: 'Ana:Hello', payload: 'c1' });
    await service.show({ id: 2, title: 'New Message', body: 'Ana:Again', payload: 'c1' });
    // The channel promise is kept on the service instance, so the second `show` reuses it. Each
    // test builds its own service for the same reason.
    expect(native.createChannel).toHaveBeenCalledTimes(1);
    expect(native.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'id描述', name: '名称描述', importance: 5, vibration: true, lights: false, lightColor: '#2378E5' }),
    );
    // Every `show` schedules a list of one notification, so the first entry of each call is the
    // whole message.
    const sent = native.schedule.mock.calls.map((call) => (call[0] as { notifications: Record<string, unknown>[] }).notifications[0]);
    expect(sent.map((n) => n.channelId)).toEqual(['id描述', 'id描述']);
    expect(sent[0]).toMatchObject({ id: 1, body: 'Ana:Hello', iconColor: '#2378E5', autoCancel: true, ongoing: false, extra: { payload: 'c1' } });
  });

  // The rejected creation clears the kept promise and answers false, so the first message is
  // scheduled without a `channelId`. The second `show` finds no promise and creates the channel
  // again, hence two calls of each kind.
  it('still shows the message when the channel cannot be made, and tries again next time', async () => {
    native.createChannel.mockRejectedValueOnce(new Error('no channel'));
    const service = new CapacitorNotificationService();
    await service.show({ id: 1, title: 'New Message', body: 'Ana:Hello', payload: 'c1' });
    await service.show({ id: 2, title: 'New Message', body: 'Ana:Again', payload: 'c1' });
    expect(native.schedule).toHaveBeenCalledTimes(2);
    expect(native.createChannel).toHaveBeenCalledTimes(2);
  });
});
