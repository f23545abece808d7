// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { HtmlSanitizer, serviceImageHosts } from './HtmlSanitizer';

/**
 * Parses the sanitised markup into a detached div, so the tests look at real elements instead of
 * comparing strings. It needs DOMPurify to be loaded already: until then sanitize escapes its
 * input, and the div would hold one text node and no elements.
 */
function parse(html: string): HTMLElement {
  const holder = document.createElement('div');
  holder.innerHTML = HtmlSanitizer.sanitize(html);
  return holder;
}

describe('HtmlSanitizer', () => {
  it('keeps no styling that could lay a layer over the page', () => {
    const cover =
      '<div style="position:fixed;inset:0;z-index:99999;background:#fff" class="overlay" id="x"><p>New</p></div>';
    const holder = parse(cover);
    expect(holder.querySelector('[style],[class],[id]')).toBeNull();
    expect(holder.textContent).toBe('New');
    expect(parse('<style>*{display:none}</style><p>a</p>').innerHTML).toBe('<p>a</p>');
  });

  // Hosts are compared whole, so a host that merely begins with static.karvelo.com is refused. The
  // data: address fails on its protocol, and /assets/local.png passes because it resolves against
  // the page's own address.
  it.each([
    ['https://evil.example/track.png', false],
    ['//evil.example/track.png', false],
    ['https://static.karvelo.com.evil.example/a.png', false],
    ['data:image/png;base64,AAAA', false],
    ['https://static.karvelo.com/a.png', true],
    ['/assets/local.png', true],
  ])('an image from %s is kept: %s', (src, kept) => {
    const holder = parse(`<p>x<img src="${src}" srcset="https://evil.example/b.png 2x"></p>`);
    const img = holder.querySelector('img');
    expect(img !== null).toBe(kept);
    // For a removed image this holds trivially; it matters for the kept ones, whose srcset could
    // name another host.
    expect(img?.getAttribute('srcset') ?? null).toBeNull();
  });

  it('names the page and the static site among the image hosts', () => {
    expect(serviceImageHosts()).toEqual(expect.arrayContaining(['static.karvelo.com', location.host]));
  });
});
