// @vitest-environment jsdom
import { expect, it, vi } from 'vitest';
import { PerformanceTool } from './FpsMonitor';

/**
 * The clock is read through an object, so a test can move `at.now` after the monitor is made.
 */
function tool(at: { now: number }) {
  return PerformanceTool.createForTests(() => at.now);
}

it('before any report the rate is the display maximum, 60 when the display tells none', () => {
  const t = tool({ now: 0 });
  expect(t.updateFps()).toBe(60);
  t.displayRefreshRate = 90.5;
  // The fraction of the display rate is dropped: 90.5 gives 90.
  expect(t.updateFps()).toBe(90);
});

// Spans are in microseconds: 1,000,000 / 20,000 gives 50. The display rate is the upper limit, so
// 10,000 gives 100 at 120 Hz but 60 at 60 Hz.
it.each([
  ['20 ms frames give 50', [20_000, 20_000], 60, 50],
  ['10 ms frames on a 60 Hz display give 60, not 100', [10_000, 10_000, 10_000], 60, 60],
  ['10 ms frames on a 120 Hz display give 100', [10_000], 120, 100],
])('%s', (_case, spans, display, expected) => {
  const t = tool({ now: 1000 });
  t.displayRefreshRate = display;
  t._callback(spans);
  expect(t.updateFps()).toBe(expected);
});

it('a report older than a second falls back to the display maximum', () => {
  const at = { now: 5000 };
  const t = tool(at);
  t._callback([40_000]);
  at.now = 6000;
  // The report is exactly 1000 ms old here and still counts: 1,000,000 / 40,000 = 25. At 6200 it
  // is 1200 ms old and no longer does.
  expect(t.updateFps()).toBe(25);
  at.now = 6200;
  expect(t.updateFps()).toBe(60);
});

it('ticks tell mounted listeners only', () => {
  const t = tool({ now: 0 });
  const heard: string[] = [];
  t.addListener({ mounted: true, onFps: (f) => heard.push(`a${f}`) });
  t.addListener({ mounted: false, onFps: (f) => heard.push(`b${f}`) });
  // The tick is called by hand, so no real timer is waited for; without a report the listener
  // hears the maximum, 60.
  t._onTimer();
  expect(heard).toEqual(['a60']);
});

/** A started monitor on stubbed animation frames (the callbacks it asked for land in `frames`). */
function startedWithFrames(run: (t: PerformanceTool, frames: FrameRequestCallback[]) => void): void {
  const frames: FrameRequestCallback[] = [];
  // `push` returns the new length, which serves as a non-zero request id.
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
  vi.stubGlobal('cancelAnimationFrame', () => {});
  const t = tool({ now: 0 });
  try {
    t.start();
    run(t, frames);
  } finally {
    // Stopped while the stubs are still in place, and in `finally`, so a failed expectation does
    // not leave a running monitor or stubbed globals to the next test.
    t.stop();
    vi.unstubAllGlobals();
  }
}

it('runs no timer and samples no frames without a listener; the tick comes and goes with the listeners', () => {
  startedWithFrames((t, frames) => {
    window.dispatchEvent(new Event('keydown'));
    // Input alone starts nothing: the monitor is running, yet has asked for no frame.
    expect([t.running, t.ticking, t.sampling, frames.length]).toEqual([true, false, false, 0]);
    // A report given is still answered without a listener.
    t._callback([20_000]);
    expect(t.updateFps()).toBe(50);
    const listener = { mounted: true, onFps: () => {} };
    t.addListener(listener);
    expect(t.ticking).toBe(true);
    t.removeListener(listener);
    expect(t.ticking).toBe(false);
  });
});

it('asks for no frames while nothing happens; input samples frames for a listener until a second of quiet', () => {
  startedWithFrames((t, frames) => {
    t.addListener({ mounted: true, onFps: () => {} });
    expect(frames).toHaveLength(0);
    window.dispatchEvent(new Event('scroll'));
    expect(t.sampling).toBe(true);
    // Whole milliseconds, so each span is exactly 20 ms and the average does not fall just under 50 frames a second.
    const at = Math.ceil(performance.now());
    // 20 ms frames while the scroll goes on: a batch of ten reports 50.
    for (let i = 0; i <= 10; i++) frames.shift()!(at + i * 20);
    // Eleven timestamps make ten spans of 20 ms. Each callback has to ask for the next frame, or
    // `shift` would find the list empty and the call would throw.
    expect(t.updateFps()).toBe(50);
    // More than a second after the input the sampling ends by itself.
    frames.shift()!(at + 1500);
    expect(frames).toHaveLength(0);
    expect(t.sampling).toBe(false);
  });
});

it('has the browser report long frames only while someone listens, as every script of every task is timed for them', () => {
  // Used as a stack: observing pushes and disconnecting pops, so an empty list means nothing is
  // being observed.
  const observing: string[] = [];
  class StubObserver {
    static supportedEntryTypes = ['long-animation-frame'];
    observe(options: { type: string }) {
      observing.push(options.type);
    }
    disconnect() {
      observing.pop();
    }
  }
  // Stubbed before the monitor starts; the helper's `finally` removes this stub together with its
  // own.
  vi.stubGlobal('PerformanceObserver', StubObserver);
  startedWithFrames((t, frames) => {
    window.dispatchEvent(new Event('keydown'));
    expect(observing).toEqual([]);
    const listener = { mounted: true, onFps: () => {} };
    t.addListener(listener);
    expect(observing).toEqual(['long-animation-frame']);
    window.dispatchEvent(new Event('keydown'));
    // The same key press that did nothing without a listener now asks for one frame.
    expect(frames).toHaveLength(1);
    t.removeListener(listener);
    expect([observing, t.sampling]).toEqual([[], false]);
  });
});
