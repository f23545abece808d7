// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import { paragraphsFor } from './Anim/AnimFrame';
import { ObserveWidget } from './Observer/ObserveWidget';
import { voidViewHeight } from './PageList/SliverPageList';
import { CustomVisibility, CustomVisibilityController } from './Visible/CustomVisibility';
import { KVVisibilityDetector } from './Visible/KVVisibilityDetector';
import { EmptyView } from './VoidView/EmptyView';
import { MarqueeWidget } from './Marquee/MarqueeWidget';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language';
import { AIResumeDiagnosisInterceptor } from './AIResumeEntrance/AIResumeDiagnosisInterceptor';
import { KitConfirmDialogMissing, KitConfirmDialogSeam, type KitConfirmDialogOptions } from './Dialog/KitConfirmDialogSeam';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

// The expected heights are the offered height less both paddings, held between 0 and the viewport:
// 600 - 0 - 80 = 520, 100 - 80 - 80 = -60 becomes 0, and 40,680 becomes 915.
it.each([
  [600, 0, 80, 520],
  [100, 80, 80, 0],
  // A list offered a grown page's height: the view stays within the 915-pixel viewport.
  [40_680, 0, 0, 915],
])('the void view in %i with paddings %i and %i is %i high', (h, top, bottom, expected) => {
  expect(voidViewHeight(h, top, bottom, 915)).toBe(expected);
});

// A space too low for one paragraph gives 0, not a minimum of one.
it.each([
  [500, 5],
  [178, 1],
  [89, 0],
])('the text skeleton in %i pixels has %i paragraphs', (h, n) => {
  expect(paragraphsFor(h)).toBe(n);
});

it('ObserveWidget reports the first size once, nothing for the same size, and a taller child after its rebuild', () => {
  let height = 40;
  // jsdom does no layout, so the size comes from this spy. It reads `height` at each call, and
  // changing the variable later resizes the element.
  const rect = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => ({ width: 100, height }) as DOMRect);
  const seen = vi.fn();
  const { rerender } = render(<ObserveWidget child={<span>a</span>} onSizeChanged={seen} />);
  rerender(<ObserveWidget child={<span>a</span>} onSizeChanged={seen} />);
  // Comparing the whole call list also proves that the second render, at the same size, reported
  // nothing.
  expect(seen.mock.calls).toEqual([[{ width: 100, height: 40 }]]);
  height = 60;
  rerender(<ObserveWidget child={<span>ab</span>} onSizeChanged={seen} />);
  expect(seen).toHaveBeenLastCalledWith({ width: 100, height: 60 });
  rect.mockRestore();
});

it('CustomVisibility with a delay shows its placeholder for 420 ms; a hide after showDelayed waits for the show', async () => {
  vi.useFakeTimers();
  const controller = new CustomVisibilityController();
  render(<CustomVisibility controller={controller} delayShow={420} placeholder={<i>wait</i>} child={<b>content</b>} />);
  expect(screen.getByText('wait')).toBeInTheDocument();
  await act(async () => vi.advanceTimersByTime(420));
  expect(screen.getByText('content')).toBeInTheDocument();
  // The promise is kept rather than awaited here: fake time stands still until it is advanced
  // below, so waiting at this point would never end.
  const shown = controller.showDelayed();
  act(() => controller.notifyListeners(2));
  expect(screen.queryByText('content')).toBeNull();
  // Time moves and the promise settles inside one act, so the resulting state change is rendered
  // before the next check.
  await act(async () => {
    vi.advanceTimersByTime(450);
    await shown;
  });
  expect(screen.getByText('content')).toBeInTheDocument();
});

it('CustomVisibility without delay and controller never shows its content', () => {
  render(<CustomVisibility child={<b>content</b>} />);
  expect(screen.queryByText('content')).toBeNull();
});

it('KVVisibilityDetector reports each change, and pause and resume only while visible and only until disposed', () => {
  // Does nothing until the detector creates its observer; the fake's constructor then swaps in a
  // function that feeds a visible ratio to the detector's callback.
  let report: (ratio: number) => void = () => {};
  class FakeObserver {
    constructor(cb: IntersectionObserverCallback) {
      report = (ratio) => cb([{ isIntersecting: ratio > 0, intersectionRatio: ratio } as IntersectionObserverEntry], this as never);
    }
    observe() {}
    disconnect() {}
  }
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  const onShow = vi.fn();
  const onHide = vi.fn();
  const { unmount } = render(<KVVisibilityDetector detectorKey="JobsHomeRecList" onShow={onShow} onHide={onHide} child={<div />} />);
  // Nothing has been reported visible yet, so this pause must not count as a hide.
  EventBus.instance.emit(EventTopics.eventActionAppPause);
  expect(onHide).not.toHaveBeenCalled();
  report(0.2);
  expect(onShow).toHaveBeenCalledTimes(1);
  // While visible, a pause counts as a hide and a resume as a show, which brings the totals to one
  // hide and two shows.
  EventBus.instance.emit(EventTopics.eventActionAppPause);
  EventBus.instance.emit(EventTopics.eventActionAppResume);
  expect(onHide).toHaveBeenCalledTimes(1);
  expect(onShow).toHaveBeenCalledTimes(2);
  report(0);
  expect(onHide).toHaveBeenCalledTimes(2);
  // Made visible again before unmounting. A hidden detector would ignore the pause anyway, and the
  // unchanged count would prove nothing about disposal.
  report(0.01);
  unmount();
  EventBus.instance.emit(EventTopics.eventActionAppPause);
  expect(onHide).toHaveBeenCalledTimes(2);
  vi.unstubAllGlobals();
});

// Registered at the top level, so it runs before the tests above it as well. The picture width
// expected below rests on it: 390 * 2 / 3 = 260.
beforeEach(() => {
  ThemeAdapt.screenWidth = 390;
});

// The text 'null' counts as no picture, and a picture takes precedence over an animation when both
// are given.
it.each([
  [{ image: 'null' }, 0, 0],
  [{ image: 'assets/no_data_default.png', animationAsset: 'assets/no_default.json' }, 1, 0],
  [{ animationAsset: 'assets/no_default.json' }, 0, 1],
])('EmptyView %o shows %i pictures and %i animations', (props, pictures, animations) => {
  render(<EmptyView {...props} />);
  expect(screen.queryAllByTestId('empty-view-image')).toHaveLength(pictures);
  expect(screen.queryAllByTestId('empty-view-animation')).toHaveLength(animations);
});

it('EmptyView: a picture without width is two thirds of the screen; empty texts and labels are hidden', () => {
  render(<EmptyView image="assets/no_data_default.png" title="" tips="" circleButtonText="" />);
  expect(screen.getByTestId('empty-view-image').style.width).toBe('260px');
  expect(screen.queryByRole('button')).toBeNull();
});

it('the outage bar shows nothing for a notice that is over, and one line for a live one', async () => {
  const { rerender } = render(<MarqueeWidget model={{ isExpired: '1', value: 'x' }} refresh={() => {}} />);
  expect(screen.getByTestId('marquee-empty')).toBeInTheDocument();
  rerender(<MarqueeWidget model={{ isExpired: '0', value: 'Down\nfor maintenance' }} refresh={() => {}} />);
  // The line break is dropped without a space in the bar, while the dialog opened from it, checked
  // further down, keeps the break.
  expect((await screen.findByTestId('marquee-track')).textContent).toContain('Downfor maintenance');
});

describe("the kit's notices and alerts are the app's confirm dialog, and only it", () => {
  // The plugged dialog is shared by the whole module. Without unplugging it, the cases that expect
  // a missing dialog would find the one left by an earlier test.
  afterEach(() => {
    KitConfirmDialogSeam.unplug();
    vi.restoreAllMocks();
  });
  const refresh = vi.fn();
  const onAdd = vi.fn();
  /** Runs the caller; answers what it threw, also from inside a tap handler. */
  const run = async (caller: () => Promise<void> | void): Promise<unknown> => {
    let thrown: unknown;
    // An error thrown in a tap handler reaches the window as an error event instead of coming back
    // through fireEvent, so the catch below would miss it. Preventing the default marks it as
    // handled.
    const onError = (e: ErrorEvent) => {
      thrown = e.error;
      e.preventDefault();
    };
    window.addEventListener('error', onError);
    try {
      await caller();
    } catch (e) {
      thrown = e;
    } finally {
      window.removeEventListener('error', onError);
    }
    return thrown;
  };
  const tapNotice = async () => {
    render(<MarqueeWidget model={{ isExpired: '0', value: 'Down\nfor maintenance' }} refresh={refresh} />);
    fireEvent.click(await screen.findByTestId('marquee-bar'));
  };
  // Calls the interceptor directly, without a tap, so what it throws arrives in the catch of
  // `run`; the notice above takes the window route.
  const askMissingInformation = () => {
    vi.spyOn(DataManager.instance, 'isLogin').mockReturnValue(true);
    vi.spyOn(DataManager.instance, 'getSeekerProfile').mockReturnValue(null);
    new AIResumeDiagnosisInterceptor().showIncompleteAlert({} as BuildContext, onAdd);
  };
  // The expected options are built by functions, so the texts of KV.current are read when a case
  // runs, not while the tests are being collected.
  const cases: [string, () => Promise<void> | void, () => Partial<KitConfirmDialogOptions>][] = [
    ['the outage notice', tapNotice, () => ({ title: KV.current.notice, content: 'Down\nfor maintenance', showCancel: false, confirmText: KV.current.refresh, onConfirm: refresh, presentation: 'dialog' })],
    ['the missing-information alert', askMissingInformation, () => ({ title: KV.current.incomplete_information, content: KV.current.incomplete_information_detail, showCancel: true, confirmText: KV.current.add, onConfirm: onAdd, presentation: 'bottom' })],
  ];

  it.each(cases)('%s opens the plugged dialog once', async (_name, caller, expected) => {
    const shown: KitConfirmDialogOptions[] = [];
    KitConfirmDialogSeam.plug((_context, options) => void shown.push(options));
    expect(await run(caller)).toBeUndefined();
    // A one-element list fails on a second opening as well as on none. The callbacks are compared
    // by identity, so the dialog must receive the caller's own function, not a wrapper.
    expect(shown).toEqual([expect.objectContaining(expected())]);
  });

  it.each(cases)('%s fails loudly where nothing plugged the dialog, and draws no card of its own', async (_name, caller) => {
    expect(await run(caller)).toBeInstanceOf(KitConfirmDialogMissing);
    // The error alone would not rule out a fallback card drawn before the throw, so the page is
    // searched for a dialog too.
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });
});
