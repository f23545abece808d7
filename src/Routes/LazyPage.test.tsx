// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '@/Language';
import { EnglishTable } from '@/Language/messages/EnglishMessages';
import { AfterFirstScreen } from '@/Tools/AfterFirstScreen';
import { LateLoadNotice } from '@/Tools/LateModule';
import { forgetTabsForTests, lazyPage, lazyTabPage, preloadPage } from './LazyPage';

function Hello({ who }: { who: string }) {
  return <p data-testid="hello">Hello {who}</p>;
}

type HelloModule = { Hello: typeof Hello };

/**
 * A factory, so each test gets its own error. It is a TypeError worded like the one a browser
 * raises when a dynamic import cannot be fetched.
 */
const chunkError = () => new TypeError('Failed to fetch dynamically imported module: /assets/HelloPage.js');

// The retry view takes its text and its button label from the loaded language, so the English
// assertions below depend on this.
beforeAll(() => S.load({ languageCode: 'en' }));
// The late gate, the plugged notice and the first-tab flag live at module level and outlast a
// test. Without these resets, a tab test would depend on which tests ran before it, since the
// first tab page to load uses up the flag.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  AfterFirstScreen.resetForTests();
  LateLoadNotice.unplug();
  forgetTabsForTests();
});

/** The user's notice of a part that did not load, as the app plugs it. */
function hearNotice() {
  const report = vi.fn();
  LateLoadNotice.plug(report);
  return report;
}

describe('lazyPage', () => {
  it('shows the loading frame, then the page with its props', async () => {
    const Page = lazyPage(async () => ({ Hello }), 'Hello');
    render(<Page who="Ana" />);
    // The fetch starts in an effect, after the first render, so the frame is there to be read
    // synchronously.
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(await screen.findByTestId('hello')).toHaveTextContent('Hello Ana');
  });

  it('shows a retry view and the network sheet when the chunk fails, and fetches it again on retry', async () => {
    const report = hearNotice();
    // The first fetch rejects and later ones resolve, so the expected count of two is one failure
    // plus one retry.
    const load = vi.fn<() => Promise<HelloModule>>().mockRejectedValueOnce(chunkError()).mockResolvedValue({ Hello });
    const Page = lazyPage(load, 'Hello');
    render(<Page who="Ben" />);
    expect(await screen.findByTestId('page-load-failed')).toHaveTextContent(
      'Unable to load. Please check your network!',
    );
    expect(report).toHaveBeenCalledTimes(1);
    // Refresh clears the failed state and raises the attempt number, which reruns the effect that
    // loads the page.
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByTestId('hello')).toHaveTextContent('Hello Ben');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches again for a later push after a failure, and only once after a success', async () => {
    hearNotice();
    const load = vi.fn<() => Promise<HelloModule>>().mockRejectedValueOnce(chunkError()).mockResolvedValue({ Hello });
    const Page = lazyPage(load, 'Hello');
    const first = render(<Page who="first" />);
    await screen.findByTestId('page-load-failed');
    // The failed flag belongs to the mounted component, while a loaded module is kept for the page
    // as a whole. Unmounting therefore makes the next render a fresh push.
    first.unmount();

    const second = render(<Page who="second" />);
    expect(await screen.findByTestId('hello')).toHaveTextContent('Hello second');
    second.unmount();
    // Loaded once: later pushes render it at once, without a loading frame.
    render(<Page who="third" />);
    expect(screen.getByTestId('hello')).toHaveTextContent('Hello third');
    expect(load).toHaveBeenCalledTimes(2);
  });

  // Each row gives a title, the answers `load` hands out in order, and the fetches expected. In
  // the second row the preload uses up the rejection and the push receives `Hello`, making two.
  it.each([
    ['fetched ahead draws at once on its first push', [{ Hello }], 1],
    ['whose fetch ahead failed is fetched again by its push, with no notice', [chunkError(), { Hello }], 2],
  ])('a page %s', async (_name, answers, fetches) => {
    const report = hearNotice();
    const load = vi.fn<() => Promise<HelloModule>>();
    for (const answer of answers) {
      if (answer instanceof Error) load.mockRejectedValueOnce(answer);
      else load.mockResolvedValueOnce(answer as HelloModule);
    }
    const Page = lazyPage(load, 'Hello');
    // This resolves even when the fetch fails, because the preload swallows the rejection; only a
    // mounted page reports it.
    await preloadPage(Page);
    render(<Page who="ahead" />);
    // Drawn in the push's own render, or behind the loading frame while the push fetches it again.
    expect(screen.queryByTestId(fetches === 1 ? 'hello' : 'page-loading')).toBeTruthy();
    expect(await screen.findByTestId('hello')).toHaveTextContent('Hello ahead');
    expect(load).toHaveBeenCalledTimes(fetches);
    expect(report).not.toHaveBeenCalled();
  });

  it('treats a module without the export as a failed load', async () => {
    hearNotice();
    // The cast gets the wrong module past the type check. The lookup of `Hello` then yields
    // undefined, and the loader throws, which ends in the same view as a failed fetch.
    const Page = lazyPage(async () => ({ Other: Hello }) as unknown as HelloModule, 'Hello');
    render(<Page who="x" />);
    expect(await screen.findByTestId('page-load-failed')).toBeTruthy();
  });

  it('shares one fetch between two routes of the same page opened together', async () => {
    let resolve!: (m: { Hello: typeof Hello }) => void;
    // The promise stays open until the test resolves it, so both pages mount and ask while the one
    // fetch is still in flight.
    const load = vi.fn(() => new Promise<{ Hello: typeof Hello }>((r) => (resolve = r)));
    const Page = lazyPage(load, 'Hello');
    render(
      <>
        <Page who="a" />
        <Page who="b" />
      </>,
    );
    await act(async () => resolve({ Hello }));
    expect(screen.getAllByTestId('hello')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a page opened once start-up has begun the late parts shows only when they are in', async () => {
    let arrive!: () => void;
    void AfterFirstScreen.open(() => new Promise<void>((r) => (arrive = r)));
    const Page = lazyPage(async () => ({ Hello }), 'Hello');
    render(<Page who="late" />);
    await act(async () => {
      // The chunk resolves at once, so after this pause only the late parts can still be holding
      // the loading frame.
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await act(async () => arrive());
    expect(await screen.findByTestId('hello')).toHaveTextContent('Hello late');
  });

  it('a page asked for before the late parts were begun whose chunk arrives after waits for them too', async () => {
    let chunk!: (m: HelloModule) => void;
    let arrive!: () => void;
    const Page = lazyPage(() => new Promise<HelloModule>((r) => (chunk = r)), 'Hello');
    // Order matters: the page asks while the gate is closed, the gate opens next, and the chunk
    // arrives last. Being asked for early exempts only tab pages, so this one still waits.
    render(<Page who="racing" />);
    void AfterFirstScreen.open(() => new Promise<void>((r) => (arrive = r)));
    await act(async () => chunk({ Hello }));
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await act(async () => arrive());
    expect(await screen.findByTestId('hello')).toHaveTextContent('Hello racing');
  });

  it('the first screen\'s tab shows without the late parts; a tab asked for after the gate opened waits', async () => {
    let chunk!: (m: HelloModule) => void;
    let arrive!: () => void;
    const First = lazyTabPage(() => new Promise<HelloModule>((r) => (chunk = r)), 'Hello');
    // Rendering before `open` is what lets this tab skip the late parts.
    render(<First who="first" />);
    void AfterFirstScreen.open(() => new Promise<void>((r) => (arrive = r)));
    await act(async () => chunk({ Hello }));
    expect(await screen.findByTestId('hello')).toHaveTextContent('Hello first');
    const Later = lazyTabPage(async () => ({ Hello }), 'Hello');
    render(<Later who="later" />);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await act(async () => arrive());
    // Found by text because the first tab is still mounted, and the `hello` test id now matches
    // two elements.
    expect(await screen.findByText('Hello later')).toBeTruthy();
  });

  it('while the late parts wait for the first content, the first tab shows without fetching them; a page fetches them', async () => {
    const load = vi.fn(async () => {});
    // The content promise never settles, so nothing but a page asking for the late parts can start
    // `load`.
    void AfterFirstScreen.open(load, () => false, new Promise<void>(() => {}));
    const First = lazyTabPage(async () => ({ Hello }), 'Hello');
    render(<First who="tab" />);
    expect(await screen.findByText('Hello tab')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
    const Page = lazyPage(async () => ({ Hello }), 'Hello');
    render(<Page who="page" />);
    expect(await screen.findByText('Hello page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('while the whole English table waits for the first content too, the first tab shows without it; a page fetches it', async () => {
    // The table has to be incomplete at the start, or the check after the first tab would prove
    // nothing.
    EnglishTable.forgetForTests();
    try {
      // One promise that never settles holds back both the table and the late parts, so the table
      // can only become complete because the page below asks for it.
      const firstContent = new Promise<void>(() => {});
      void EnglishTable.loadAllAfter(firstContent);
      void AfterFirstScreen.open(async () => {}, () => false, firstContent);
      const First = lazyTabPage(async () => ({ Hello }), 'Hello');
      render(<First who="tab" />);
      expect(await screen.findByText('Hello tab')).toBeTruthy();
      expect(EnglishTable.complete).toBe(false);
      const Page = lazyPage(async () => ({ Hello }), 'Hello');
      render(<Page who="page" />);
      expect(await screen.findByText('Hello page')).toBeTruthy();
      expect(EnglishTable.complete).toBe(true);
    } finally {
      // Runs even when an assertion fails, since `afterEach` does not restore the table and later
      // tests need its texts.
      await EnglishTable.loadAll();
    }
  });
});
