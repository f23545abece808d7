// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CachedNetworkImageWrap } from './CachedNetworkImageWrap';
import { headerPictures } from './HeaderPictureCache';
import { stubImageDecodes } from './testing/imageTestKit';

const headers = { Authorization: 'session' };

// Fake timers and the stubbed fetch would otherwise leak into the next test. Fetched pictures
// outlive an unmount, so each test also uses picture addresses of its own.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('CachedNetworkImageWrap with request headers', () => {
  it('asks for the picture a task after it is drawn, and not at all when it is gone by then', async () => {
    vi.useFakeTimers();
    const fetch = vi.fn(async () => new Response(new Blob(['png']), { status: 200 }));
    vi.stubGlobal('fetch', fetch);
    const shown = render(<CachedNetworkImageWrap imageUrl="https://img.example/a.png" headers={headers} />);
    const gone = render(<CachedNetworkImageWrap imageUrl="https://img.example/b.png" headers={headers} />);
    // Drawing alone sends nothing: the request waits for a timer, which stands still until the
    // test runs it.
    expect(fetch).not.toHaveBeenCalled();
    // Removed before its timer fires, so the b.png request must never go out.
    gone.unmount();
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    expect(fetch).toHaveBeenCalledTimes(1);
    // The headers go along as given, while the browser's own cookies are left out.
    expect(fetch).toHaveBeenCalledWith('https://img.example/a.png', { headers, credentials: 'omit' });
    shown.unmount();
  });
});

describe('CachedNetworkImageWrap showing a picture again', () => {
  it('shows a picture fetched before at once, without asking again', async () => {
    vi.useFakeTimers();
    // jsdom has no blob addresses.
    Object.assign(URL, { createObjectURL: () => 'blob:logo', revokeObjectURL: () => {} });
    // A plain object with just `ok` and `blob` stands in for the response here.
    const fetch = vi.fn(async () => ({ ok: true, blob: async () => new Blob(['svg']) }));
    vi.stubGlobal('fetch', fetch);
    const first = render(<CachedNetworkImageWrap imageUrl="https://img.example/logo.svg" headers={headers} />);
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    // The blob address shows that the image is drawn from the fetched bytes and not from the
    // network address.
    expect(first.container.querySelector('img')?.getAttribute('src')).toBe('blob:logo');
    first.unmount();
    const again = render(<CachedNetworkImageWrap imageUrl="https://img.example/logo.svg" headers={headers} />);
    // No timer has run since this second render, so the address can only come from what the first
    // one fetched.
    expect(again.container.querySelector('img')?.getAttribute('src')).toBe('blob:logo');
    expect(fetch).toHaveBeenCalledTimes(1);
    again.unmount();
  });
});

describe('CachedNetworkImageWrap showing a decoded picture', () => {
  it('keeps a picture hidden until it loads, and draws one the browser has decoded whole from its first render', async () => {
    vi.useFakeTimers();
    Object.assign(URL, { createObjectURL: () => 'blob:photo', revokeObjectURL: () => {} });
    // Holds decoding back until the test calls the collected functions, so the state between
    // fetched and decoded can be checked.
    const decodes = stubImageDecodes();
    vi.stubGlobal('fetch', vi.fn(async () => ({ ok: true, blob: async () => new Blob(['png']) })));
    const first = render(<CachedNetworkImageWrap imageUrl="https://img.example/photo.png" headers={headers} testId="photo" />);
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    // The bytes have arrived by now, but the decode is still open, so the image is in place with
    // opacity 0.
    expect(first.getByTestId('photo').dataset.imageState).toBe('loading');
    expect(first.container.querySelector('img')?.style.opacity).toBe('0');
    await act(async () => decodes.forEach((done) => done()));
    const again = render(<CachedNetworkImageWrap imageUrl="https://img.example/photo.png" headers={headers} testId="photo" />);
    // The first copy is still mounted and has the same test id. getByTestId searches the whole
    // document body and would find two, so the lookup stays inside this container.
    expect(again.container.querySelector<HTMLElement>('[data-testid="photo"]')?.dataset.imageState).toBe('loaded');
    expect(again.container.querySelector('img')?.style.opacity).toBe('1');
    first.unmount();
    again.unmount();
  });
});

describe('CachedNetworkImageWrap drawing a picture', () => {
  // No headers are passed in these cases, so the image element is there from the first render and
  // its own `complete` and `naturalWidth` decide the state.
  it.each([
    ['the browser has already is shown at once', true, 'loaded', '1'],
    ['still on its way is hidden until it loads', false, 'loading', '0'],
  ])('a picture %s', (_name, complete, state, opacity) => {
    const proto = HTMLImageElement.prototype;
    // The original descriptors are saved before being replaced, since the prototype is shared by
    // all images in this test environment.
    const kept = ['complete', 'naturalWidth'].map((key) => [key, Object.getOwnPropertyDescriptor(proto, key)] as const);
    // Defined as configurable, otherwise the cleanup could neither redefine nor delete it.
    Object.defineProperty(proto, 'complete', { configurable: true, get: () => complete });
    Object.defineProperty(proto, 'naturalWidth', { configurable: true, get: () => (complete ? 240 : 0) });
    try {
      const shown = render(<CachedNetworkImageWrap imageUrl="https://img.example/template.png" testId="picture" />);
      expect(shown.getByTestId('picture').getAttribute('data-image-state')).toBe(state);
      expect(shown.container.querySelector('img')?.style.opacity).toBe(opacity);
      shown.unmount();
    } finally {
      // Runs even when an expectation fails. A property the prototype did not have before is
      // deleted instead of being set to undefined.
      for (const [key, descriptor] of kept) {
        if (descriptor) Object.defineProperty(proto, key, descriptor);
        else delete (proto as unknown as Record<string, unknown>)[key];
      }
    }
  });
});

describe('CachedNetworkImageWrap and a picture fetched ahead', () => {
  it('shows a picture that was fetched ahead between its first render and its own request', async () => {
    vi.useFakeTimers();
    Object.assign(URL, { createObjectURL: () => 'blob:ahead', revokeObjectURL: () => {} });
    vi.stubGlobal('fetch', vi.fn(async () => ({ ok: true, blob: async () => new Blob(['png']) })));
    const shown = render(<CachedNetworkImageWrap imageUrl="https://img.example/ahead.png" headers={headers} />);
    // Nothing has been fetched yet, so there is no image element at all.
    expect(shown.container.querySelector('img')).toBeNull();
    // Called after the render but before the component's own timer fires, which is the gap under
    // test. The second argument is the headers as JSON text, not the object.
    headerPictures.fetchAhead('https://img.example/ahead.png', JSON.stringify(headers));
    await act(async () => {
      // These two turns let the early fetch move on before the timers run the component's own
      // request.
      await Promise.resolve();
      await Promise.resolve();
      await vi.runAllTimersAsync();
    });
    expect(shown.container.querySelector('img')?.getAttribute('src')).toBe('blob:ahead');
    shown.unmount();
  });
});
