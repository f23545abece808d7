// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { inSight } from '@/Base/BaseNavigator/AppNavigator';
import type { Route } from '@/Base/BaseNavigator/Route';
import { SightGate, SightScope, useWhenSeen } from './Sight';

describe('SightGate', () => {
  it('runs at once on screen, keeps the rest until then, and a keyed act replaces the one waiting', () => {
    const gate = new SightGate();
    const done: string[] = [];
    // Without a key this act is never replaced. Filing 'read 2' removes only the waiting 'read 1',
    // so 'view' keeps its place at the head of the queue and runs first.
    gate.whenSeen(() => done.push('view'));
    gate.whenSeen(() => done.push('read 1'), 'read');
    gate.whenSeen(() => done.push('read 2'), 'read');
    expect(done).toEqual([]);
    gate.setShown(true);
    expect(done).toEqual(['view', 'read 2']);
    gate.whenSeen(() => done.push('now'));
    expect(done.at(-1)).toBe('now');
  });

  it('drops what waits when cleared', () => {
    const gate = new SightGate();
    let ran = false;
    gate.whenSeen(() => (ran = true));
    // Clearing empties the queue but leaves the shown flag alone, so the later `setShown(true)`
    // finds nothing to run.
    gate.clear();
    gate.setShown(true);
    expect(ran).toBe(false);
  });
});

describe('the routes in sight', () => {
  // Only the two fields given here are filled in, hence the cast. A page in phase 'exiting' is
  // inactive, which is why the last row expects the page beneath it to be in sight already.
  const page = (phase = 'idle') => ({ isActive: phase === 'idle' || phase === 'entering', opaque: true }) as unknown as Route;
  const popup = () => ({ isActive: true, opaque: false }) as unknown as Route;
  it.each<[string, Route[], boolean[]]>([
    ['one page', [page()], [true]],
    ['a page pushed over another', [page(), page('entering')], [false, true]],
    ['a dialog over a page', [page(), popup()], [true, true]],
    ['a page over a dialog over a page', [page(), popup(), page()], [false, false, true]],
    ['the page over it leaving', [page(), page('exiting')], [true, false]],
  ])('%s', (_, drawn, seen) => {
    expect(inSight(drawn)).toEqual(seen);
  });
});

function Mark({ id, log }: { id: string; log: string[] }) {
  useWhenSeen(id, () => log.push(id));
  return null;
}

describe('useWhenSeen', () => {
  it('marks only inside scopes that are all shown, once per key, when the scope comes on screen', () => {
    const log: string[] = [];
    const tree = (page: boolean, tab: boolean, id = 'a') => (
      <SightScope shown={page}>
        <SightScope shown={tab}>
          <Mark id={id} log={log} />
        </SightScope>
      </SightScope>
    );
    const view = render(tree(true, false));
    // Each of these two renders has one scope closed, and a scope's value is `outer && shown`, so
    // the mark must wait whichever level is hidden.
    view.rerender(tree(false, true));
    expect(log).toEqual([]);
    view.rerender(tree(true, true));
    // Mark stays mounted while hidden, so the hook still remembers 'a' as done and coming back
    // adds no second entry.
    view.rerender(tree(false, true));
    view.rerender(tree(true, true));
    expect(log).toEqual(['a']);
    // A new key runs without leaving the screen first, because the effect depends on the key as
    // well.
    view.rerender(tree(true, true, 'b'));
    expect(log).toEqual(['a', 'b']);
  });
});
