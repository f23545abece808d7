/*
 * Exercises the settings state class without rendering a page, replacing its service calls with
 * fakes. make builds a state around a sample feed and runs initState, while deferred lets a test
 * hold an answer back and look at the state in between. Pin and mute share the same table-driven
 * cases for immediate display, ordering, success and failure. The remaining cases cover how the
 * pin value is read, a conversation without an id, and a delete that waits for its answer.
 */
import { describe, expect, it } from 'vitest';
import { FeedModel } from '@/Models/IM/FeedModel';
import { ChatSettingPageStateBase, type ChatSettingServices } from './ChatSettingPageState';

class TestState extends ChatSettingPageStateBase {
  build() {
    return null;
  }
}

function deferred<T>() {
  // The Promise constructor runs its callback synchronously, so resolve is assigned before the
  // return; the "!" tells the compiler so.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Both arguments override defaults: services replaces single fakes that otherwise succeed, and
 * feed replaces single fields of the sample. The widget must be set before initState, which
 * derives the pin, mute and mark fields from its feed.
 */
function make(services: Partial<ChatSettingServices>, feed: Record<string, unknown> = {}) {
  const s = new TestState();
  s.widget = { feed: FeedModel.fromJson({ id: 'f1', chat_id: 'c1', pin: '0', is_mute: '0', job_application: { id: 'a1' }, ...feed }) };
  s.services = {
    setFeedPinned: async () => true,
    setFeedMute: async () => true,
    markNotInterested: async () => true,
    markNotSuitable: async () => true,
    deleteFeed: async () => true,
    ...services,
  };
  s.mounted = true;
  s.initState();
  return s;
}

describe('chat settings', () => {
  it.each([
    ['pin', 'isPinned', 'setFeedPinned'],
    ['mute', 'isMuted', 'setFeedMute'],
  ] as const)('%s shows the new value at once and returns to the old one when the change fails', async (which, field, call) => {
    const answer = deferred<boolean>();
    const s = make({ [call]: () => answer.promise });
    // Not awaited yet, so the next check sees the switch while the answer is still open.
    const done = s.toggle(which);
    expect(s.switches[which].value).toBe(true);
    answer.resolve(false);
    await done;
    expect([s.switches[which].value, s[field]]).toEqual([false, false]);
    s.dispose();
  });

  it.each([
    ['pin', 'isPinned', 'setFeedPinned'],
    ['mute', 'isMuted', 'setFeedMute'],
  ] as const)('%s: a second tap while the first is in flight is sent after its answer, in order', async (which, field, call) => {
    const answers = [deferred<boolean>(), deferred<boolean>(), deferred<boolean>()];
    const sent: boolean[] = [];
    let inFlight = 0;
    // Keeps the highest number of calls open at one time; a final value of 1 proves that the
    // writes never overlapped.
    let most = 0;
    const s = make({
      [call]: (_id: string, on: boolean) => {
        sent.push(on);
        most = Math.max(most, ++inFlight);
        return answers[sent.length - 1].promise.finally(() => (inFlight -= 1));
      },
    });
    const first = s.toggle(which);
    const second = s.toggle(which);
    // Two flips from off give on, then off, so the switch shows off although only the first write,
    // true, has gone out.
    expect(s.switches[which].value).toBe(false);
    expect(sent).toEqual([true]);
    answers[0].resolve(true);
    // A timer turn lets the pending promise callbacks finish, so the second write has started
    // before it is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(sent).toEqual([true, false]);
    // The second answer fails: the module holds what the first left, and the switch shows it.
    answers[1].resolve(false);
    await Promise.all([first, second]);
    // The first write was confirmed, so the field became true; the second failed and left it
    // there. The switch drops its unconfirmed false and shows true again.
    expect([s.switches[which].value, s[field], most]).toEqual([true, true, 1]);
    s.dispose();
  });

  it.each([
    ['pin', 'isPinned', 'setFeedPinned'],
    ['mute', 'isMuted', 'setFeedMute'],
  ] as const)('%s keeps the new value when the change succeeds, and a thrown call counts as failure', async (which, field, call) => {
    const s = make({});
    await s.toggle(which);
    expect([s.switches[which].value, s[field]]).toEqual([true, true]);
    // The rejection is turned into false inside the write, so toggle itself resolves and the await
    // does not throw.
    const t = make({ [call]: async () => Promise.reject(new Error('offline')) });
    await t.toggle(which);
    expect(t.switches[which].value).toBe(false);
    s.dispose();
    t.dispose();
  });

  // Only a value that converts to the number 1 counts as pinned, so the word "true" leaves the
  // switch off.
  it.each([
    ['1', true],
    ['0', false],
    ['true', false],
    ['', false],
  ])('pin "%s" shows the switch %s', (pin, on) => {
    expect(make({}, { pin }).isPinned).toBe(on);
  });

  it('a conversation without an id sends nothing and stays off', async () => {
    let called = false;
    // The assignment evaluates to true, so this fake would report success if it were reached.
    // isPinned staying false thus also shows that the write was refused before the service call.
    const s = make({ setFeedPinned: async () => (called = true) }, { id: '' });
    await s.toggle('pin');
    expect(called).toBe(false);
    expect(s.isPinned).toBe(false);
  });

  it('deleting reports the answer it waited for', async () => {
    const answer = deferred<boolean>();
    const s = make({ deleteFeed: () => answer.promise });
    let settled: boolean | null = null;
    const done = s.deleteConfirmed().then((ok) => (settled = ok));
    // Gives a result that did not wait for the service a chance to settle before the null check.
    await Promise.resolve();
    expect(settled).toBeNull();
    answer.resolve(false);
    await done;
    expect(settled).toBe(false);
  });
});
