// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { LocalNotificationsTool, WebNotificationService, type NotificationService } from './LocalNotificationsTool';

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
    await tool.init(second);
    expect(tool.isInit).toBe(true);
    await tool.plugin.show({ id: 7, title: 'New message', body: 'Ana:Hello', payload: 'chat-1' });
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
    expect(web.cancelled).toBe(1);
    expect(document.querySelectorAll('.kv-tools-local-notification')).toHaveLength(0);
  });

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
      areEnabled: async () => (asked.push('areEnabled'), enabled),
    };
    expect(await LocalNotificationsTool.resetForTests(service).checkAndRequestNotificationPermission()).toBe(expected);
    if (level === 32) expect(asked).toEqual([]);
  });
});
