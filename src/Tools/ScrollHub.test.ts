// @vitest-environment jsdom
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { listenScroll, listenScrollsWithin } from './ScrollHub';

/**
 * The hub keeps its listeners at module level, so they outlive a test unless stopped. `splice(0)`
 * also empties the list for the next one.
 */
const stops: (() => void)[] = [];
afterEach(() => {
  stops.splice(0).forEach((stop) => stop());
  document.body.replaceChildren();
});

/** A box holding a list's scroller, in a root that listens as React's root does (capture), and the record of calls. */
function page() {
  const root = document.createElement('div');
  const box = document.createElement('div');
  const scroller = document.createElement('div');
  box.append(scroller);
  root.append(box);
  document.body.append(root);
  // An entry from the root means the event got past the hub's listener on the document; a missing
  // one means the hub stopped it there.
  const heard: string[] = [];
  root.addEventListener('scroll', () => heard.push('root'), true);
  root.addEventListener('touchmove', () => heard.push('root move'), true);
  return { root, box, scroller, heard };
}

/** A touch event of `touches` fingers, the first at `at`. */
const touch = (type: string, target: Element, { cancelable = true, touches = 1, at = { x: 200, y: 600 } } = {}) => {
  const event = new Event(type, { bubbles: true, cancelable });
  // A plain Event has no `touches`, so the list is defined on the instance. With `touches: 0` it
  // is empty, as when the last finger lifts.
  Object.defineProperty(event, 'touches', { value: Array.from({ length: touches }, () => ({ clientX: at.x, clientY: at.y })) });
  target.dispatchEvent(event);
};
/**
 * Points measured from the default start of 200, 600: `up(20)` is 200, 580 and `sideways(30)` is
 * 170, 600.
 */
const up = (px: number) => ({ x: 200, y: 600 - px });
const sideways = (px: number) => ({ x: 200 - px, y: 600 });

describe('the scroll hub', () => {
  it("calls a hub scroller's listeners and the boxes around it once each, the boxes first, and nobody else", () => {
    const { box, scroller, heard } = page();
    stops.push(listenScroll(scroller, () => heard.push('own 1')));
    stops.push(listenScroll(scroller, () => heard.push('own 2')));
    stops.push(listenScrollsWithin(box, () => heard.push('box')));
    scroller.dispatchEvent(new Event('scroll'));
    // The box is registered last yet heard first, since the hub walks the boxes before the
    // scroller's own listeners. The root is absent because the event was stopped.
    expect(heard).toEqual(['box', 'own 1', 'own 2']);
  });

  it('lets the scroll of an element with no hub listener go its way, telling the boxes around it', () => {
    const { box, scroller, heard } = page();
    stops.push(listenScrollsWithin(box, () => heard.push('box')));
    scroller.dispatchEvent(new Event('scroll'));
    // Without listeners of its own for the scroller, the hub returns before it stops the event, so
    // the root hears it as well.
    expect(heard).toEqual(['box', 'root']);
  });

  it('stops calling a listener once it stops, and lets the scroller go its way once none is left', () => {
    const { scroller, heard } = page();
    const stop = listenScroll(scroller, () => heard.push('own'));
    stop();
    scroller.dispatchEvent(new Event('scroll'));
    // Stopping the last listener removes the scroller's entry, so the hub no longer holds its
    // events back.
    expect(heard).toEqual(['root']);
  });

  it('calls, for an event, the listeners there when it came that still listen, as the DOM does', () => {
    const { box, scroller, heard } = page();
    const stopLater: (() => void)[] = [];
    stops.push(
      listenScrollsWithin(box, () => {
        heard.push('box');
        // Runs in the middle of an event whose listener list was already read. 'stopped' is still
        // in that list but no longer live, so it is skipped; 'added' goes into a replacement list
        // that only a later event would read.
        stopLater.forEach((stop) => stop());
        stops.push(listenScroll(scroller, () => heard.push('added')));
      }),
    );
    stopLater.push(listenScroll(scroller, () => heard.push('stopped')));
    stops.push(listenScroll(scroller, () => heard.push('kept')));
    scroller.dispatchEvent(new Event('scroll'));
    expect(heard).toEqual(['box', 'kept']);
  });

  it('calls a listener that waits for the frame once after it, with its last event, unless it stopped meanwhile', () => {
    vi.useFakeTimers();
    try {
      const { box, scroller, heard } = page();
      const events: Event[] = [];
      stops.push(listenScroll(scroller, (e) => events.push(e), { afterFrame: true }));
      stops.push(listenScroll(scroller, () => heard.push('now')));
      stops.push(listenScrollsWithin(box, () => heard.push('box later'), { afterFrame: true }));
      const stopped = listenScroll(scroller, () => heard.push('stopped'), { afterFrame: true });
      const first = new Event('scroll');
      const last = new Event('scroll');
      // Both events come before the zero-delay timer can run. The hub keeps one pending entry per
      // waiting listener and overwrites its event, so the second replaces the first.
      scroller.dispatchEvent(first);
      scroller.dispatchEvent(last);
      // Stopped while its call is already pending: the hub has to check again when the timer runs,
      // not just when the event comes.
      stopped();
      expect([events, heard]).toEqual([[], ['now', 'now']]);
      vi.advanceTimersByTime(0);
      expect(events).toEqual([last]);
      expect(heard).toEqual(['now', 'now', 'box later']);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers to the tests after it.
      vi.useRealTimers();
    }
  });

  it('keeps the moves of a finger that scrolls a list from the page once they may no longer be cancelled, until it lifts', () => {
    const { scroller, heard } = page();
    stops.push(listenScroll(scroller, () => {}));
    touch('touchstart', scroller);
    // 20 px up passes the 6 px slop and settles the direction as along the list. No scroll has
    // come yet, so the root hears this move.
    touch('touchmove', scroller, { at: up(20) });
    scroller.dispatchEvent(new Event('scroll'));
    // The scroll before it marked the touch as scrolling, and this move cannot be cancelled, so it
    // stops at the document.
    touch('touchmove', scroller, { cancelable: false, at: up(40) });
    touch('touchend', scroller, { touches: 0 });
    touch('touchstart', scroller);
    // The second touch starts with a clean state: no scroll has come during it, so even a move
    // that cannot be cancelled reaches the root.
    touch('touchmove', scroller, { cancelable: false, at: up(20) });
    expect(heard).toEqual(['root move', 'root move']);
  });

  it("leaves a sideways swipe's moves to the page when the list scrolls as it starts (a fling its touch stopped)", () => {
    const { scroller, heard } = page();
    stops.push(listenScroll(scroller, () => {}));
    // A touch during a fling: its moves may not be cancelled, and the fling's last frame scrolls after it.
    touch('touchstart', scroller, { cancelable: false });
    // The finger has not moved, so its direction is undecided and this scroll does not mark the
    // touch as scrolling.
    scroller.dispatchEvent(new Event('scroll'));
    touch('touchmove', scroller, { cancelable: false, at: sideways(30) });
    // The 30 px move has settled the direction as sideways, so this scroll does not claim the
    // touch either, and the 60 px move still reaches the root.
    scroller.dispatchEvent(new Event('scroll'));
    touch('touchmove', scroller, { cancelable: false, at: sideways(60) });
    expect(heard).toEqual(['root move', 'root move']);
  });

  it('leaves the moves of a finger that scrolls nothing to the page', () => {
    const { scroller, heard } = page();
    stops.push(listenScroll(scroller, () => {}));
    touch('touchstart', scroller);
    // Both moves stay at the start point, 0 px against a slop of 6, and no scroll comes, so
    // nothing holds them back.
    touch('touchmove', scroller, { cancelable: false });
    touch('touchmove', scroller, { cancelable: false });
    expect(heard).toEqual(['root move', 'root move']);
  });
});

// The hub's scrollers are heard only through it: a capture listener on a box around one would never hear it.
const root = path.resolve(import.meta.dirname, '../..');
/**
 * Lists the .ts and .tsx files below `dir`, without tests; this test itself contains the text it
 * searches for.
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

describe('scroll listeners around lists', () => {
  it('go through the hub: no capture listener for scroll and no onScrollCapture anywhere in the app', () => {
    // Searches source text, so a mention in a comment counts too. It looks for the React prop, or
    // a scroll listener given `true` or `capture: true`.
    const capturing = /onScrollCapture|addEventListener\(\s*['"]scroll['"][^)]*(?:,\s*true\s*\)|capture:\s*true)/;
    // The hub is exempt because it holds the one capture listener on the document that the others
    // go through.
    const found = sources(path.join(root, 'src'))
      .filter((file) => !file.endsWith(path.join('Tools', 'ScrollHub.ts')))
      .filter((file) => capturing.test(readFileSync(file, 'utf8')))
      .map((file) => path.relative(root, file));
    // Comparing paths instead of a count makes a failure name the files.
    expect(found).toEqual([]);
  });
});
