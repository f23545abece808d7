/*
 * Checks two timing rules of the home state without a page: the Singpass check runs once when the
 * home returns on top, and the synonym request waits for a later task that disposal cancels.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GoApi } from '@/Api/GoApi';
import { _JobsHomePageState } from './JobsHomePageState';

describe('the Singpass tip on route changes', () => {
  it('runs once, when the home comes back on top while it is still due', () => {
    const state = new _JobsHomePageState();
    state.mounted = true;
    // Drops the flag as the real check does; that is what keeps the second home route from running
    // it again.
    const check = vi.spyOn(state, '_checkAndShowSingpassTipsDialog').mockImplementation(() => {
      state.isNeedCheckSingpass = false;
    });
    state.onRouteChanged('/jobsDetailPage');
    state.onRouteChanged(null);
    expect(check).not.toHaveBeenCalled();
    state.onRouteChanged('/seekerHomePage');
    state.onRouteChanged('/seekerHomePage');
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('does nothing once the page has ended', () => {
    const state = new _JobsHomePageState();
    const check = vi.spyOn(state, '_checkAndShowSingpassTipsDialog').mockImplementation(() => {});
    state.mounted = false;
    state.onRouteChanged('/seekerHomePage');
    expect(check).not.toHaveBeenCalled();
  });
});

describe('start-up', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('asks the search synonyms a task after it is made, and not at all when it ended before then', () => {
    // A promise that stays pending keeps the outcome handling, and its toast, out of the test.
    const synonyms = vi.spyOn(GoApi.instance, 'searchSynonym').mockReturnValue(new Promise(() => {}));
    vi.useFakeTimers();
    // Disposed before its zero-delay timer fires, so the single call counted below belongs to
    // `kept`.
    new _JobsHomePageState().dispose();
    const kept = new _JobsHomePageState();
    expect(synonyms).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(synonyms).toHaveBeenCalledTimes(1);
    kept.dispose();
  });
});
