/*
 * Checks the panel's pure helpers and its state object against a fake player, without rendering
 * anything. The helper cases pin time formatting and rectangle clipping. The state cases run on
 * fake timers and drive taps, slider and drags by hand, then read the state, the fake's spies and
 * the shared data map. That map is what one panel hands to the next, so two cases keep it across a
 * dispose or a second drag.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PANEL_SEEK_KEY, PANEL_VOLUME_KEY, PanelCustomState, formatDuration, panelRect, restoreDeviceSettings } from './PanelCustomState';
import { WebDeviceSettings, type PlayerState, type VideoPlayer } from './VideoPlayer';

/**
 * Stands in for a bound player: `value` stays fixed, commands are spies, and `emitPosition` plays
 * the part of the playback clock by calling the registered position listeners.
 */
function fakePlayer(state: PlayerState = 'started', durationMs = 60_000) {
  const listeners = new Set<() => void>();
  const positions = new Set<(ms: number) => void>();
  const player = {
    value: { state, fullScreen: false, durationMs },
    currentPos: 1000,
    bufferPos: 2000,
    // The comma expression registers the listener first and then yields the function that removes
    // it, which is the unsubscribe contract the state relies on in dispose.
    onCurrentPosUpdate: (l: (ms: number) => void) => (positions.add(l), () => positions.delete(l)),
    onBufferPosUpdate: () => () => {},
    addListener: (l: () => void) => listeners.add(l),
    removeListener: (l: () => void) => listeners.delete(l),
    start: vi.fn(),
    pause: vi.fn(),
    seekTo: vi.fn(),
    enterFullScreen: vi.fn(),
    exitFullScreen: vi.fn(),
  };
  return { player: player as unknown as VideoPlayer & typeof player, emitPosition: (ms: number) => positions.forEach((l) => l(ms)), listeners };
}

describe('video panel rules', () => {
  // 309,000 ms is 309 s, so 5 minutes and 9 seconds; 3,723,000 ms is 3600 + 2 * 60 + 3 s, which
  // brings in the unpadded hour.
  it.each([
    [309_000, '05:09'],
    [3_723_000, '1:02:03'],
    [0, '00:00'],
  ])('formats %i ms as %s', (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });

  it('cuts the picture rectangle to the view inline, and covers the view in full screen', () => {
    const view = { width: 400, height: 225 };
    // The picture overhangs the 400 x 225 view by 50 at the sides and 10 at top and bottom, so
    // each edge must be clipped.
    const texture = { left: -50, top: -10, right: 450, bottom: 235 };
    expect(panelRect(false, view, texture)).toEqual({ left: 0, top: 0, right: 400, bottom: 225 });
    expect(panelRect(true, view, { left: 50, top: 20, right: 100, bottom: 90 })).toEqual({ left: 0, top: 0, right: 400, bottom: 225 });
  });
});

describe('PanelCustomState', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the controls on a tap and hides them 4 s later; a second tap hides them at once', () => {
    const { player } = fakePlayer();
    const state = new PanelCustomState(player, new Map());
    expect(state.hidden).toBe(true);
    state.onTap();
    expect(state.hidden).toBe(false);
    // One millisecond short of the delay, to pin the exact moment of hiding.
    vi.advanceTimersByTime(3999);
    expect(state.hidden).toBe(false);
    vi.advanceTimersByTime(1);
    expect(state.hidden).toBe(true);
    state.onTap();
    state.onTap();
    expect(state.hidden).toBe(true);
    state.dispose();
  });

  it('toggles playback only in states that allow it', () => {
    const started = fakePlayer('started');
    new PanelCustomState(started.player, new Map()).playOrPause();
    expect(started.player.pause).toHaveBeenCalled();
    // 'idle' has no source to play, so the call must end in a warning and leave the player alone.
    const idle = fakePlayer('idle');
    new PanelCustomState(idle.player, new Map()).playOrPause();
    expect(idle.player.start).not.toHaveBeenCalled();
    const init = fakePlayer('initialized');
    new PanelCustomState(init.player, new Map()).playOrPause();
    expect(init.player.start).toHaveBeenCalled();
  });

  it('carries a finished seek into a new panel and drops it at the next position update', () => {
    const { player, emitPosition } = fakePlayer();
    const data = new Map<string, unknown>();
    const first = new PanelCustomState(player, data);
    first.onSliderChange(30_500);
    first.onSliderEnd(30_500);
    expect(player.seekTo).toHaveBeenCalledWith(30_500);
    first.dispose();
    // The same map goes to the second panel; without it `currentPos` would be the fake's 1000.
    const second = new PanelCustomState(player, data);
    expect(second.currentPos).toBe(30_500);
    emitPosition(30_600);
    expect(data.has(PANEL_SEEK_KEY)).toBe(false);
  });

  it('raises the volume by a full panel height, keeps the first initial volume and restores it', async () => {
    const settings = new WebDeviceSettings();
    settings.volume = 0.3;
    const { player } = fakePlayer();
    const data = new Map<string, unknown>();
    const state = new PanelCustomState(player, data, settings);
    state.onVerticalDragUpdate(-50, 200); // before the reading: dropped
    // x = 300 lies right of the middle of 400, so this drag controls the volume.
    state.onVerticalDragStart(300, 400);
    // The settings answer through a resolved promise, so one microtask turn delivers the reading;
    // fake timers don't hold it back.
    await Promise.resolve();
    // A full height upwards is a delta of +1: 0.3 + 1 is clamped to 1.
    state.onVerticalDragUpdate(-200, 200);
    expect(state.volume).toBe(1);
    expect(settings.volume).toBe(1);
    state.onVerticalDragEnd();
    state.onVerticalDragStart(300, 400);
    await Promise.resolve();
    // The second drag read 1, but the entry from the first drag must survive, or the restore would
    // bring back the wrong level.
    expect(data.get(PANEL_VOLUME_KEY)).toBe(0.3);
    restoreDeviceSettings(data, settings);
    expect(settings.volume).toBe(0.3);
    state.dispose();
  });
});
