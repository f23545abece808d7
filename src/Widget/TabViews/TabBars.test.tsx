// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { TabBarCustom } from './TabBars';
import { TabController } from './TabController';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  delete (Element.prototype as { scrollIntoView?: unknown }).scrollIntoView;
});

/** The test ids of the elements scrolled into view, in order. */
function watchScrolls(): string[] {
  const scrolled: string[] = [];
  Element.prototype.scrollIntoView = function (this: Element) {
    scrolled.push(this.getAttribute('data-testid') ?? this.className);
  };
  return scrolled;
}

/** A resize observer that answers its first turn when told, as the browser does after the frame's layout. */
function stubResizeObserver(): () => void {
  const turns: Array<() => void> = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly answer: () => void) {}
      observe() {
        turns.push(() => this.answer());
      }
      disconnect() {}
    },
  );
  return () => turns.splice(0).forEach((turn) => act(turn));
}

const TABS = ['Jobs', 'Companies', 'People', 'Events', 'News'];

it.each([
  ['with a resize observer, in its first turn', true],
  ['without one, when it mounts', false],
])('a bar opened on a later tab keeps it in view %s, and then the tab each tap settles on', (_name, observed) => {
  const firstTurn = observed ? stubResizeObserver() : () => undefined;
  const scrolled = watchScrolls();
  const controller = new TabController(TABS.length, 3);
  const bar = render(<TabBarCustom controller={controller} indicator={{ kind: 'custom', width: 20, color: 0xff1c70ee, thickness: 3 }} tabs={TABS} />);
  // Nothing reads the layout in the commit that draws the bar when the observer can answer after it.
  expect(scrolled).toEqual(observed ? [] : ['tab-3']);
  firstTurn();
  expect(scrolled).toEqual(['tab-3']);
  // The indicator, drawn first in the row from here on, is never taken for a tab.
  expect(bar.getByTestId('tab-indicator')).toBeTruthy();
  fireEvent.click(bar.getByTestId('tab-1'));
  expect(scrolled).toEqual(['tab-3', 'tab-1']);
});
