/*
 * Checks three managers that keep shared state: the network-error sheet, the voice players and the
 * status bar style. The sheet tests replace the navigator with a fake whose pushes stay open until
 * a test closes them, and count pushes and pops. Because the managers outlive a single test, each
 * group resets what it relies on or measures a difference.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { StatusBarStyler } from '@/Base/BaseNavigator/StatusBarStyler';
import { NetworkManager } from './NetworkManager';
import { ThemeManager } from './ThemeManager';
import { VoiceManager, type VoicePlayViewController } from './VoicePlayerManager';

// Gives `currentContext` its real getter back, so the fake navigator does not leak into the other
// groups.
afterEach(() => vi.restoreAllMocks());

describe('network-error sheet', () => {
  // The sheet's code comes with its first show or the late wiring; here it is fetched up front.
  beforeAll(() => NetworkManager.preloadSheet());
  let closers: (() => void)[];
  let popped: number;
  beforeEach(() => {
    // One resolver per open sheet, oldest first; calling it stands for the sheet being closed.
    closers = [];
    popped = 0;
    // The manager is shared, so a sheet left marked as showing would make the next test's first
    // show do nothing.
    NetworkManager.isShowing = false;
    NetworkManager._route = null;
    const navigator = {
      push: (route: unknown) =>
        new Promise<void>((resolve) => {
          closers.push(resolve);
          navigator.currentRoute = route;
        }),
      // Counts the call and settles the oldest push, as closing the route would.
      pop: () => {
        popped += 1;
        closers.shift()?.();
      },
      currentRoute: null as unknown,
    };
    vi.spyOn(NavigatorFixObserver, 'currentContext', 'get').mockReturnValue({ navigator } as unknown as BuildContext);
  });

  it('opens one sheet for many failures, again after it was closed, and hides only its own', async () => {
    // The counter runs on across tests, so only the increase is compared.
    const before = NetworkManager.shownCount;
    NetworkManager.showNetworkError();
    NetworkManager.showNetworkError();
    expect(NetworkManager.shownCount - before).toBe(1);
    // Closes the sheet without `pop`, as a user would; `popped` therefore stays 0 until the
    // manager hides the second sheet.
    closers.shift()!();
    // The manager learns of the closing through a promise, which needs a turn to run.
    await Promise.resolve();
    expect(NetworkManager.isShowing).toBe(false);
    NetworkManager.showNetworkError();
    expect(NetworkManager.shownCount - before).toBe(2);
    NetworkManager.hideNetworkError();
    expect(popped).toBe(1);
    // With no sheet of its own left, a second hide must not pop another page, so the count stays
    // 1.
    NetworkManager.hideNetworkError();
    expect(popped).toBe(1);
  });

  it('a sheet whose code is still being fetched shows once it is here, unless it was hidden meanwhile', async () => {
    const pushes = () => closers.length;
    // Makes the next show wait for the code again, which opens the gap in which the hide arrives.
    NetworkManager.forgetSheetForTests();
    NetworkManager.showNetworkError();
    NetworkManager.hideNetworkError();
    await NetworkManager.preloadSheet();
    await Promise.resolve();
    expect(pushes()).toBe(0);
    expect(NetworkManager.isShowing).toBe(false);
    NetworkManager.forgetSheetForTests();
    NetworkManager.showNetworkError();
    expect(pushes()).toBe(0);
    // The fetch takes an unknown number of turns, so the push is polled for.
    await vi.waitFor(() => expect(pushes()).toBe(1));
    expect(NetworkManager.isShowing).toBe(true);
    NetworkManager.hideNetworkError();
    expect(popped).toBe(1);
  });

  it('does nothing without a navigator', () => {
    vi.spyOn(NavigatorFixObserver, 'currentContext', 'get').mockReturnValue(null);
    NetworkManager.showNetworkError();
    expect(NetworkManager.isShowing).toBe(false);
  });
});

describe('voice players', () => {
  const player = (): VoicePlayViewController & { started: number } => {
    // The methods use `p` and not `this`, so they work however they are called.
    const p = {
      objectUrl: '',
      isPlaying: false,
      started: 0,
      start() {
        p.isPlaying = true;
        p.started += 1;
      },
      stop() {
        p.isPlaying = false;
      },
    };
    return p;
  };

  it('plays one at a time; a second tap stops the playing one', () => {
    const a = player();
    const b = player();
    VoiceManager.setPlayController('a', a);
    VoiceManager.setPlayController('b', b);
    VoiceManager.playVoice(a, 'https://cdn.example/a.m4a');
    expect([a.isPlaying, a.objectUrl]).toEqual([true, 'https://cdn.example/a.m4a']);
    VoiceManager.playVoice(b, 'https://cdn.example/b.m4a');
    expect([a.isPlaying, b.isPlaying]).toEqual([false, true]);
    VoiceManager.playVoice(b, 'https://cdn.example/b.m4a');
    expect(b.isPlaying).toBe(false);
    VoiceManager.playVoice(a, 'https://cdn.example/a.m4a');
    VoiceManager.stopAllVoice();
    // `a` started twice, on its first play and again after `b` was stopped; the last call then
    // stopped it.
    expect([a.isPlaying, b.isPlaying, a.started]).toEqual([false, false, 2]);
  });
});

describe('status bar', () => {
  it('applies a style once unless forced; light pages get dark icons', () => {
    StatusBarStyler.resetForTests();
    ThemeManager.setStatusBarDark();
    ThemeManager.setStatusBarAuto();
    ThemeManager.setStatusBarAuto();
    ThemeManager.setStatusBarAuto(true);
    // Four calls leave three entries: dark, auto, the repeated auto skipped, and the forced auto
    // applied again.
    expect(StatusBarStyler.applied).toEqual(['dark', 'auto', 'auto']);
    expect(ThemeManager.getDarkMode()).toBe(false);
    expect(ThemeManager.whiteStatusBarPages).toContain('/qrCodeScanPage');
  });
});
