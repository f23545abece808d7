// @vitest-environment jsdom
import { expect, it, vi } from 'vitest';
import { BrowserWebPage, type KarveloWebPagePlugin, type WebPageMessage } from './WebPagePlugin';
import { webPageShellFor } from './WebPageShell';
import { wireNativeWebPage, type NativePageState } from './NativeWebPageWiring';
import type { WebViewSettings } from './WebViewRules';

/**
 * The single service host is what the message tests below measure origins against.
 */
const settings: WebViewSettings = {
  origin: 'https://localhost',
  dev: false,
  serviceHosts: ['events.karvelo.com'],
  callbackHosts: [],
  singpassHost: 'singpassmobile.sg',
  socialLinks: [],
};

it.each([
  ['android', 'native'],
  ['web', 'frame'],
  ['ios', 'frame'],
])('on %s the pages show in the %s web view', (platform, shell) => {
  // Only android gets the native view here; ios shares the frame with the web.
  expect(webPageShellFor(platform)).toBe(shell);
});

// A message has to pass three tests to be heard: the sending window, the origin and the shape of
// its data. Each rejected post below breaks just one of them, so a failure points at the check
// that was lost.
it('the browser channel hears its own frame on an allowed origin only, until it stops', async () => {
  const channel = new BrowserWebPage();
  const frame = document.createElement('iframe');
  document.body.append(frame);
  const heard: WebPageMessage[] = [];
  await channel.addListener('message', (m) => heard.push(m));
  const stop = channel.watch({ source: () => frame.contentWindow, allowed: (origin) => origin === 'https://events.karvelo.com' });
  // The event is built by hand because a real postMessage would not let the test choose origin and
  // source. dispatchEvent runs its listeners before it returns, so no waiting is needed between
  // posts.
  const post = (origin: string, source: Window | null, data: unknown) => window.dispatchEvent(new MessageEvent('message', { origin, source, data }));
  post('https://events.karvelo.com', frame.contentWindow, { KarveloAppBridge: '{"method":"copyLink"}' });
  post('https://evil.example', frame.contentWindow, { KarveloAppBridge: '{"method":"copyLink"}' });
  // The origin is allowed, but the sender is the top window instead of the watched frame.
  post('https://events.karvelo.com', window, { KarveloAppBridge: '{"method":"viewJobs"}' });
  post('https://events.karvelo.com', frame.contentWindow, 'not the channel');
  stop();
  // This post would pass every check, so only the stop call can keep it out.
  post('https://events.karvelo.com', frame.contentWindow, { KarveloAppBridge: '{"method":"late"}' });
  expect(heard).toEqual([{ text: '{"method":"copyLink"}', origin: 'https://events.karvelo.com' }]);
});

/** A stand-in shell view: records what it is asked and emits what a page would. */
function standInView() {
  // Holds one listener per event name, which is enough because the wiring registers each event
  // once.
  const listeners = new Map<string, (event: never) => void>();
  const calls: unknown[][] = [];
  const view = {
    open: vi.fn(async (o: unknown) => void calls.push(['open', o])),
    place: vi.fn(async () => undefined),
    load: vi.fn(async (o: { url: string }) => void calls.push(['load', o.url])),
    goBack: vi.fn(async () => ({ went: true })),
    runScript: vi.fn(async (o: { script: string }) => void calls.push(['runScript', o.script])),
    close: vi.fn(async () => void calls.push(['close'])),
    addListener: vi.fn(async (event: string, listener: (e: never) => void) => {
      // This runs before the async function returns its promise, so an event can be emitted right
      // after wiring, without awaiting the handle.
      listeners.set(event, listener);
      return { remove: async () => void listeners.delete(event) };
    }),
  };
  // An event whose listener was removed is dropped silently.
  const emit = (event: string, data: unknown) => listeners.get(event)?.(data as never);
  return { plugin: view as unknown as KarveloWebPagePlugin, calls, emit, listeners };
}

/**
 * The follow flag is the answer to every navigation request; texts and titles record what the
 * wiring passes on.
 */
function pageState(follow: boolean): NativePageState & { texts: unknown[]; titles: (string | null)[] } {
  const texts: unknown[] = [];
  const titles: (string | null)[] = [];
  return {
    settings,
    frame: null,
    texts,
    titles,
    handleJavaScriptChannel: (text) => texts.push(text),
    pageStarted: () => undefined,
    pageProgress: () => undefined,
    pageFinished: (title) => titles.push(title),
    navigationRequest: () => follow,
  };
}

it('the native view opens with the service hosts and the object, and its messages count only from a service origin', async () => {
  const { plugin, calls, emit } = standInView();
  const state = pageState(true);
  const link = wireNativeWebPage(plugin, state, 'https://events.karvelo.com/e', { left: 0, top: 56, width: 412, height: 859 });
  expect(await link.opened).toBe(true);
  // Open is the first entry because addListener keeps no record in calls, although the wiring
  // registers its listeners before opening.
  expect(calls[0]).toEqual(['open', expect.objectContaining({ url: 'https://events.karvelo.com/e', serviceHosts: ['events.karvelo.com'], script: expect.stringContaining('var KarveloApp=new Object();') })]);
  emit('message', { text: '{"method":"copyLink","data":"x"}', origin: 'https://events.karvelo.com' });
  // The allowed host is only a prefix of this one, so a check by prefix would let it through; the
  // next message has the right host but the wrong scheme.
  emit('message', { text: '{"method":"copyLink","data":"y"}', origin: 'https://events.karvelo.com.evil.example' });
  emit('message', { text: '{"method":"copyLink","data":"z"}', origin: 'http://events.karvelo.com' });
  expect(state.texts).toEqual(['{"method":"copyLink","data":"x"}']);
  emit('pageFinished', { url: 'https://events.karvelo.com/e', title: 'Spring', canGoBack: true });
  // The wiring starts with canGoBack false and learns the value from pageFinished alone.
  expect([state.titles, state.frame?.canGoBack()]).toEqual([['Spring'], true]);
  state.frame?.callPage('handleUpdatePageData');
  expect(calls.at(-1)).toEqual(['runScript', 'try{window.KarveloH5.handleUpdatePageData();}catch(e){}']);
});

it.each([
  [true, [['load', 'https://example.com/next']]],
  [false, []],
])('a navigation the page starts is loaded only when the rules follow it (%s)', async (follow, loads) => {
  const { plugin, calls, emit } = standInView();
  const link = wireNativeWebPage(plugin, pageState(follow), 'https://events.karvelo.com/e', { left: 0, top: 0, width: 1, height: 1 });
  await link.opened;
  emit('navigationRequest', { url: 'https://example.com/next' });
  await Promise.resolve();
  // The filter drops the open entry, which is recorded in both cases.
  expect(calls.filter((c) => c[0] === 'load')).toEqual(loads);
});

it('closing the page closes the view and stops its events; a view the shell cannot open ends the loading', async () => {
  const { plugin, calls, listeners } = standInView();
  const state = pageState(true);
  const link = wireNativeWebPage(plugin, state, 'https://events.karvelo.com/e', { left: 0, top: 0, width: 1, height: 1 });
  await link.opened;
  link.detach();
  // The listeners are removed in promise callbacks that detach does not wait for; a timer turn
  // lets them all finish before the map is counted.
  await new Promise((r) => setTimeout(r, 0));
  expect([calls.at(-1), listeners.size, state.frame]).toEqual([['close'], 0, null]);

  const refused = standInView();
  // Only the next open call rejects, and it must be set before wiring, which opens the view at
  // once.
  (refused.plugin.open as ReturnType<typeof vi.fn>).mockRejectedValueOnce(new Error('no view'));
  const failed = pageState(true);
  expect(await wireNativeWebPage(refused.plugin, failed, 'https://events.karvelo.com/e', { left: 0, top: 0, width: 1, height: 1 }).opened).toBe(false);
  // The failed open is reported as a finished load without a title, which is what ends the loading
  // bar in the page's state.
  expect(failed.titles).toEqual([null]);
});
