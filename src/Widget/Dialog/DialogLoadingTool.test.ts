/*
 * Checks the loading tool against a test navigator, counting the loading routes in its history.
 * Each test gets its own tool and navigator, so a dialog left open by one cannot block showLoading
 * in the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { makeTestNavigator } from '@/Routes/testing/testNavigator';
import { DialogLoadingRoute, DialogLoadingTool } from './DialogLoadingTool';

function setup() {
  const nav = makeTestNavigator(['/a']);
  // A separate tool rather than the shared instance, whose state would outlive a test.
  const tool = new (DialogLoadingTool as unknown as new () => DialogLoadingTool)();
  tool.contextSource = () => nav.context;
  const loadingRoutes = () => nav.navigator.history.filter((r) => r instanceof DialogLoadingRoute);
  return { ...nav, tool, loadingRoutes };
}

describe('DialogLoadingTool', () => {
  let s: ReturnType<typeof setup>;
  beforeEach(() => {
    s = setup();
  });

  it('never stacks a second dialog; the first dismiss closes the shared one', () => {
    s.tool.showLoading();
    // This call returns early because a controller is already held, so its true argument has no
    // effect.
    s.tool.showLoading(true);
    expect(s.loadingRoutes()).toHaveLength(1);
    s.tool.dismissLoading();
    expect(s.loadingRoutes()).toHaveLength(0);
    expect(s.tool.isShowing).toBe(false);
    s.tool.dismissLoading();
    // The repeated dismiss finds no controller and leaves the page's own route in place.
    expect(s.navigator.history).toHaveLength(1);
  });

  it('caps the progress at 100', () => {
    s.tool.showLoading();
    s.tool.showLoadingProgress(150);
    const controller = (s.tool as unknown as { controller: { progress: number | null } }).controller;
    expect(controller.progress).toBe(100);
  });

  it('does nothing without a navigator', () => {
    s.tool.contextSource = () => null;
    s.tool.showLoading();
    expect(s.tool.isShowing).toBe(false);
  });

  it('forgets a dialog whose route was closed by other means, so the next one can open', async () => {
    s.tool.showLoading();
    s.navigator.removeRoute(s.loadingRoutes()[0]);
    // The tool clears its state in a promise callback of the pushed route, so the microtasks must
    // run before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(s.tool.isShowing).toBe(false);
    s.tool.showLoading();
    expect(s.loadingRoutes()).toHaveLength(1);
  });
});
