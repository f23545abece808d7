// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OAuthError, OAuthUserCancelledError } from '@/Models/JobSeeker/OAuthPkce.ts';
import { OAUTH_CALLBACK_CHANNEL, PopupOAuthBrowser } from './OAuthBrowsers';

const CALLBACK = `${window.location.origin}/oauth-callback.html`;

/** A popup stand-in and a window whose `open` hands it out. */
function rig(opens = true) {
  const popup = { closed: false, location: { href: '' }, close: vi.fn(() => (popup.closed = true)) };
  const open = vi.fn(() => (opens ? (popup as unknown as Window) : null));
  // Everything but `open` comes from the real window through the prototype. The two listener
  // methods are bound to that real window because `post` dispatches its messages there.
  const win = Object.assign(Object.create(window) as Window, { open });
  win.addEventListener = window.addEventListener.bind(window);
  win.removeEventListener = window.removeEventListener.bind(window);
  return { popup, open, browser: new PopupOAuthBrowser(win) };
}

const post = (source: unknown, url: string, origin = window.location.origin, channel = OAUTH_CALLBACK_CHANNEL) =>
  window.dispatchEvent(new MessageEvent('message', { data: { channel, url }, origin, source: source as MessageEventSource }));

afterEach(() => vi.useRealTimers());

describe('the web login window', () => {
  it('reuses the window opened in the tap and answers only our callback from that window and origin', async () => {
    const { popup, open, browser } = rig();
    browser.prepare();
    const answer = browser.open('https://id.example/auth?x=1', CALLBACK);
    // `prepare` already made the one `open` call; the login only sets the address of that reserved
    // popup, so the count stays at 1.
    expect(open).toHaveBeenCalledTimes(1);
    expect(popup.location.href).toBe('https://id.example/auth?x=1');
    // The first three messages each miss one condition: the source window, the origin, then the
    // callback address. A promise settles once, so had one of them been accepted, the answer below
    // would carry its code instead of `c1`.
    post({}, `${CALLBACK}?code=stolen`);
    post(popup, `${CALLBACK}?code=foreign`, 'https://evil.example');
    post(popup, 'https://evil.example/oauth-callback.html?code=elsewhere');
    post(popup, `${CALLBACK}?code=c1&state=s`);
    await expect(answer).resolves.toBe(`${CALLBACK}?code=c1&state=s`);
    expect(popup.close).toHaveBeenCalled();
  });

  it('a window closed by the user is a cancelled login', async () => {
    // Fake timers have to be in place before `open`, which starts its closed check with
    // `setInterval`.
    vi.useFakeTimers();
    const { popup, browser } = rig();
    const answer = browser.open('https://id.example/auth', CALLBACK);
    popup.closed = true;
    // The check runs every 400 ms, so 500 ms covers exactly one tick, and that tick finds `closed`
    // set.
    vi.advanceTimersByTime(500);
    await expect(answer).rejects.toBeInstanceOf(OAuthUserCancelledError);
  });

  it('a blocked window is a failed login, not a cancelled one', async () => {
    const { browser } = rig(false);
    await expect(browser.open('https://id.example/auth', CALLBACK)).rejects.toBeInstanceOf(OAuthError);
  });
});
