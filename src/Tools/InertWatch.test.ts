// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { whenNotInert } from './InertWatch';

/**
 * Tells whether the promise has resolved by now, without hanging on one that never does. The zero
 * timeout is a later task, so mutation callbacks and promise reactions already queued run before
 * the flag is read.
 */
const settled = async (p: Promise<void>) => {
  let done = false;
  void p.then(() => (done = true));
  await new Promise((r) => setTimeout(r, 0));
  return done;
};

describe('whenNotInert', () => {
  it('settles at once outside inert pages', async () => {
    const el = document.createElement('div');
    document.body.append(el);
    expect(await settled(whenNotInert(el).ready)).toBe(true);
  });

  it('waits while any page around the element is inert, through nested inert pages', async () => {
    const outer = document.createElement('div');
    const inner = document.createElement('div');
    const el = document.createElement('span');
    outer.setAttribute('inert', '');
    inner.setAttribute('inert', '');
    inner.append(el);
    outer.append(inner);
    document.body.append(outer);
    const watch = whenNotInert(el);
    expect(await settled(watch.ready)).toBe(false);
    // Only the nearest inert ancestor is observed. Its change runs the check again, which finds
    // the outer page and moves the observer there, so the promise stays pending.
    inner.removeAttribute('inert');
    expect(await settled(watch.ready)).toBe(false);
    outer.removeAttribute('inert');
    expect(await settled(watch.ready)).toBe(true);
  });

  it('stops watching when cancelled', async () => {
    const page = document.createElement('div');
    const el = document.createElement('span');
    page.setAttribute('inert', '');
    page.append(el);
    document.body.append(page);
    const watch = whenNotInert(el);
    watch.cancel();
    page.removeAttribute('inert');
    // Cancelling disconnects the observer and does not settle the promise, so code awaiting it
    // does not go on.
    expect(await settled(watch.ready)).toBe(false);
  });
});
