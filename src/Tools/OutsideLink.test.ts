// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VyrePlumoTools } from '@karvelo/vyre-plumo-tools';
import { OutsideLink, outsideWebAddress } from './OutsideLink';
import { ToastTool } from './ToastTool/ToastTool';

// The spies sit on shared objects such as `window` and `VyrePlumoTools`, so they are put back
// before the next test.
afterEach(() => vi.restoreAllMocks());

describe('addresses that may leave the app', () => {
  // Accepted addresses come back as the URL parser writes them, so the padded one is trimmed and
  // gains a trailing slash. The relative path gives null because it is parsed without a base and
  // throws; `mailto:` and `file:` parse but fail the protocol check.
  it.each([
    ['https://www.example.com/a?b=1', 'https://www.example.com/a?b=1'],
    ['  http://example.com ', 'http://example.com/'],
    ['javascript:alert(1)', null],
    ['mailto:a@b.c', null],
    ['file:///etc/passwd', null],
    ['/relative/path', null],
    ['', null],
    [null, null],
  ])('%s → %s', (value, expected) => {
    expect(outsideWebAddress(value)).toBe(expected);
  });
});

describe('a tapped link in shown HTML', () => {
  function tapOn(html: string, selector: string) {
    const host = document.createElement('div');
    host.innerHTML = html;
    const target = host.querySelector(selector)!;
    // A plain object carries just the fields `interceptClick` reads. The target may be an element
    // inside the link, as with `b` below, since the handler climbs to the nearest `a[href]`.
    const event = { target, preventDefault: vi.fn() };
    OutsideLink.interceptClick(event);
    return event;
  }

  it('opens an https link outside and never navigates the app window', async () => {
    const jump = vi.spyOn(VyrePlumoTools, 'jumpToUrl').mockResolvedValue(true);
    const event = tapOn('<p><a href="https://x.example/careers"><b>careers</b></a></p>', 'b');
    expect(event.preventDefault).toHaveBeenCalled();
    // `interceptClick` does not wait for `open`, which imports the device tools before calling
    // `jumpToUrl`, so the call has to be polled for.
    await vi.waitFor(() => expect(jump).toHaveBeenCalledWith('https://x.example/careers'));
  });

  it('ignores a link of another scheme and leaves taps outside links alone', async () => {
    const jump = vi.spyOn(VyrePlumoTools, 'jumpToUrl').mockResolvedValue(true);
    // The default is prevented for any link before its scheme is looked at, so `intent:` neither
    // navigates nor opens. The span has no link around it, so the handler returns before touching
    // the event.
    expect(tapOn('<a href="intent://x">x</a>', 'a').preventDefault).toHaveBeenCalled();
    expect(tapOn('<p><span>text</span></p>', 'span').preventDefault).not.toHaveBeenCalled();
    // Lets pending promise work run before checking that nothing was opened.
    await new Promise((r) => setTimeout(r, 0));
    expect(jump).not.toHaveBeenCalled();
  });
});

describe('an address a person wrote', () => {
  it('is refused with a message when its rule refused it, and opened in a new tab without a handle back otherwise', async () => {
    const toasts: string[] = [];
    // Replaces the toast with a recorder, so the messages can be compared in the order they were
    // raised.
    vi.spyOn(ToastTool, 'sToast').mockImplementation((t) => void toasts.push(String(t)));
    const open = vi.spyOn(window, 'open').mockReturnValueOnce({} as Window).mockReturnValueOnce(null);
    // Null is refused before the platform is considered, so `window.open` is not reached.
    expect(await OutsideLink.openWritten(null)).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(await OutsideLink.openWritten('https://a.example/')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://a.example/', '_blank', 'noopener,noreferrer');
    expect(await OutsideLink.openWritten('https://a.example/')).toBe(false);
    expect(toasts).toEqual(['This link cannot be opened.', 'Unable to load. Please check your network! ']);
  });
});
