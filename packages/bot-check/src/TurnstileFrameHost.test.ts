/*
 * Checks the host side of the bot-check frame, the navigation rule and the template filling as
 * plain code, without rendering a frame. A host is wired to a recording fake window, mock
 * callbacks and a real controller; messages then enter through handleMessage, which checks their
 * sender, or straight through handleChannelMessage, which only parses and dispatches. Results are
 * read from the return value, the mocks, the controller and the list of messages sent to the
 * frame. Each test builds its own host, because load counts, reset numbers and the disposed state
 * live in it.
 */
import { describe, expect, it, vi } from 'vitest';
import { TurnstileController } from './TurnstileController';
import { CHANNEL_NAME, TurnstileFrameHost, type FrameWindowLike } from './TurnstileFrameHost';
import { defaultTurnstileOptions } from './TurnstileOptions';
import { escapeScriptString, fillTemplate } from './TemplateFill';
import { navigationDecision } from './Navigation';

/**
 * Wires host and controller to each other in both directions, as the view does on mounting: the
 * host reports check ids and tokens to the controller, and the controller sends resets through the
 * host.
 */
function makeHost(overrides: { siteKey?: string; scriptUrl?: string } = {}) {
  const frame: FrameWindowLike & { sent: unknown[] } = {
    sent: [],
    // Keeps the message and drops the target origin, so tests can inspect what was sent but not
    // where it was addressed.
    postMessage(message) {
      this.sent.push(message);
    },
  };
  const callbacks = { onTokenReceived: vi.fn(), onTokenExpired: vi.fn(), onInteractive: vi.fn(), onError: vi.fn() };
  const openExternal = vi.fn();
  const restorePage = vi.fn();
  const host = new TurnstileFrameHost({
    settings: {
      siteKey: overrides.siteKey ?? '1x00000000000000000000AA',
      options: defaultTurnstileOptions('en'),
      scriptUrl: overrides.scriptUrl ?? 'http://127.0.0.1:5173/__gateway/bot-check/api.js',
      parentOrigin: 'http://127.0.0.1:5173',
    },
    callbacks: () => callbacks,
    // The same object must come back on every call, since the host compares a message's source
    // with it by identity.
    frameWindow: () => frame,
    openExternal,
    restorePage,
    channelId: 'c0ffee',
  });
  const controller = new TurnstileController();
  host.controller = controller;
  controller.webPage = host;
  return { host, frame, callbacks, openExternal, restorePage, controller };
}

/**
 * Builds a message the host accepts when it comes from the fake frame. The payload is JSON text
 * inside the outer object, as the page sends it, and extra is spread last so that a test can
 * replace a field such as the id.
 */
const envelope = (data: unknown, extra: Record<string, unknown> = {}) => ({
  channel: CHANNEL_NAME,
  id: 'c0ffee',
  kind: 'message',
  data: JSON.stringify(data),
  ...extra,
});

describe('bot-check frame host: who may talk to the app', () => {
  it('passes a token from its own frame to the owner and tells the controller', () => {
    const { host, frame, callbacks, controller } = makeHost();
    const heard = vi.fn();
    controller.addListener(heard);
    expect(host.handleMessage({ source: frame, origin: 'null', data: envelope({ method: 'TurnstileToken', value: 'tok-1' }) })).toBe(true);
    expect(callbacks.onTokenReceived).toHaveBeenCalledWith('tok-1');
    expect(heard).toHaveBeenCalledTimes(1);
  });

  // Each row spoils one part of an otherwise acceptable event, so a rejection can be traced to
  // that single check.
  it.each([
    ['another window', { source: {}, origin: 'null' }],
    ['another origin', { origin: 'https://evil.example' }],
    ['the app origin itself', { origin: 'http://127.0.0.1:5173' }],
    ['no channel id', { data: { channel: CHANNEL_NAME, kind: 'message', data: JSON.stringify({ method: 'TurnstileToken', value: 'x' }) } }],
    ['another channel id', { data: envelope({ method: 'TurnstileToken', value: 'x' }, { id: 'other' }) }],
    ['a plain string', { data: JSON.stringify({ method: 'TurnstileToken', value: 'x' }) }],
  ])('ignores a message from %s', (_label, change) => {
    const { host, frame, callbacks } = makeHost();
    // The row's change is spread last and overrides the valid source, origin or data.
    const event = { source: frame, origin: 'null', data: envelope({ method: 'TurnstileToken', value: 'x' }), ...change };
    expect(host.handleMessage(event)).toBe(false);
    expect(callbacks.onTokenReceived).not.toHaveBeenCalled();
  });

  it('dispatches the methods of the channel and ignores unknown ones and broken JSON', () => {
    const { host, callbacks, controller } = makeHost();
    // Calling the channel handler directly skips the source, origin and id checks; this test is
    // about dispatch alone.
    expect(host.handleChannelMessage(JSON.stringify({ method: 'TurnstileWidgetId', value: 'w-7' }))).toBe(true);
    expect(controller.instanceId).toBe('w-7');
    host.handleChannelMessage(JSON.stringify({ method: 'TurnstileError', value: '110200' }));
    expect(callbacks.onError).toHaveBeenCalledWith('110200');
    host.handleChannelMessage(JSON.stringify({ method: 'TokenExpired' }));
    expect(callbacks.onTokenExpired).toHaveBeenCalledTimes(1);
    host.handleChannelMessage(JSON.stringify({ method: 'TurnstileBeforeInteractive', value: 'true' }));
    expect(callbacks.onInteractive).toHaveBeenCalledTimes(1);
    expect(host.handleChannelMessage(JSON.stringify({ method: 'Eval', value: 'alert(1)' }))).toBe(false);
    expect(host.handleChannelMessage('{not json')).toBe(false);
    // This is valid JSON, but it parses to a string rather than an object, so it is refused after
    // parsing.
    expect(host.handleChannelMessage('"text"')).toBe(false);
  });

  it('calls nothing once the view is gone, and a reset then completes at once', async () => {
    const { host, frame, callbacks, controller } = makeHost();
    host.dispose();
    // Mirrors the view's cleanup. With no page attached, refreshToken returns before reaching the
    // host.
    controller.webPage = null;
    expect(host.handleMessage({ source: frame, origin: 'null', data: envelope({ method: 'TurnstileToken', value: 'late' }) })).toBe(false);
    expect(callbacks.onTokenReceived).not.toHaveBeenCalled();
    await controller.refreshToken();
    expect(frame.sent).toEqual([]);
  });

  it('sends the reset with the reported check id and completes when the page says it ran', async () => {
    const { host, frame, controller } = makeHost();
    controller.instanceId = 'w-7';
    const done = controller.refreshToken();
    // The request is already recorded before anything is awaited, because refreshToken runs
    // synchronously up to its first await. Numbering starts at 1 for a new host.
    expect(frame.sent).toEqual([{ channel: CHANNEL_NAME, id: 'c0ffee', kind: 'reset', widgetId: 'w-7', seq: 1 }]);
    // The answer is matched by seq: 1 finds the pending reset, clears its 3000 ms timer and
    // resolves it. Without an answer the timer would resolve it instead.
    host.handleMessage({ source: frame, origin: 'null', data: { channel: CHANNEL_NAME, id: 'c0ffee', kind: 'ran', seq: 1 } });
    await expect(done).resolves.toBeUndefined();
  });

  it('opens only the vendor legal pages outside and puts the page back after the frame navigated away', () => {
    const { host, openExternal, restorePage } = makeHost();
    expect(host.handleNavigation('https://www.cloudflare.com/privacypolicy/')).toBe(true);
    expect(openExternal).toHaveBeenCalledWith('https://www.cloudflare.com/privacypolicy/');
    expect(host.handleNavigation('https://evil.example/privacypolicy')).toBe(false);
    // A vendor address without one of the legal or product words is rated "allow", not "external",
    // so it is not opened outside.
    expect(host.handleNavigation('https://www.cloudflare.com/')).toBe(false);
    expect(openExternal).toHaveBeenCalledTimes(1);
    host.handleFrameLoad();
    expect(restorePage).not.toHaveBeenCalled();
    // The first load is the page itself; the second brings the count to 2, which triggers the
    // restore and sets the count back to 0, so the restored page's own load counts as a first one
    // again.
    host.handleFrameLoad();
    expect(restorePage).toHaveBeenCalledTimes(1);
  });
});

describe('navigation rule', () => {
  it.each([
    ['https://www.cloudflare.com/website-terms/', 'external'],
    ['https://www.cloudflare-cn.com/products/turnstile', 'external'],
    ['https://challenges.cloudflare.com/cdn-cgi/challenge-platform/x', 'allow'],
    ['https://cloudflare.com.evil.example/privacypolicy', 'block'],
    ['javascript:alert(1)', 'block'],
    ['http://127.0.0.1:5173/__gateway/bot-check/frame', 'allow'],
    ['http://127.0.0.1:9999/other', 'block'],
  ])('%s → %s', (url, decision) => {
    // The extra origin is compared whole, port included: port 5173 is allowed while 9999 on the
    // same host is blocked.
    expect(navigationDecision(url, ['http://127.0.0.1:5173'])).toBe(decision);
  });
});

describe('template filling', () => {
  it('replaces every placeholder once and leaves unknown ones and other text alone', () => {
    const out = fillTemplate("a='<TURNSTILE_SITE_KEY>' <TURNSTILE_READY> <TURNSTILE_OTHER> <turnstile_SITE_KEY>", {
      values: { SITE_KEY: '<TURNSTILE_READY>' },
      statements: { READY: 'go();' },
    });
    // The site key spells a placeholder, yet it stays escaped text because filling is a single
    // pass. The real READY placeholder takes its statement unescaped, and the lower-case name does
    // not match the case-sensitive pattern.
    expect(out).toBe("a='\\u003cTURNSTILE_READY\\u003e' go(); <TURNSTILE_OTHER> <turnstile_SITE_KEY>");
  });

  it.each([
    ["it's", "it\\u0027s"],
    ['"quoted"', '\\u0022quoted\\u0022'],
    ['</script><script>alert(1)</script>', '\\u003c\\u002fscript\\u003e\\u003cscript\\u003ealert(1)\\u003c\\u002fscript\\u003e'],
    ['back\\slash\nline\u2028sep', 'back\\u005cslash\\u000aline\\u2028sep'],
  ])('escapes %j for a script string', (value, escaped) => {
    expect(escapeScriptString(value)).toBe(escaped);
  });

  it('a hostile site key cannot leave its string: the filled page evaluates it back to the same text', () => {
    const hostile = `x'; alert(1); var y='</script><img src=x onerror=alert(2)>"\u2028`;
    const { host } = makeHost({ siteKey: hostile });
    const html = host.buildHtml();
    expect(html).not.toContain('</script><img');
    // The capture stops at the first single quote, so it yields the full value only if the quotes
    // inside it were escaped.
    const literal = /sitekey: '([^']*)'/.exec(html)![1];
    // The quoted text is one JavaScript string holding exactly the value.
    expect(new Function(`return '${literal}';`)()).toBe(hostile);
    // The page still holds exactly one script element end.
    expect(html.match(/<\/script>/g)).toHaveLength(1);
  });

  it('writes only origins into the page policy', () => {
    const { host } = makeHost({ scriptUrl: `https://stub.example/api.js?x="><script>` });
    // The line is picked first because the viewport tag also has a content attribute, which the
    // pattern would otherwise match earlier in the page.
    const policy = /content="([^"]*)"/.exec(host.buildHtml().split('\n').find((l) => l.includes('Content-Security-Policy'))!)![1];
    expect(policy).toContain('https://stub.example');
    expect(policy).not.toContain('<script>');
  });
});
