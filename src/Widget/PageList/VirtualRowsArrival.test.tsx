// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { useRef, type ReactElement } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { markFirstContent } from '@/Tools/FirstContent';
import { ScrollElementContext } from '@/Widget/SmallRefresh/RefreshContext';
import { VirtualRows } from './VirtualRows';

// React's transitions, counted: a render asked for in one is built in slices that yield to the frames.
const transitions = vi.hoisted(() => ({ count: 0 }));
vi.mock('react', async (original) => {
  const react = await original<typeof import('react')>();
  return {
    ...react,
    startTransition: (run: () => void) => {
      transitions.count++;
      react.startTransition(run);
    },
  };
});

function List({ count }: { count: number }): ReactElement {
  const scroller = useRef<HTMLDivElement | null>(null);
  return (
    <div ref={scroller} data-testid="scroller" style={{ overflow: 'auto' }}>
      <ScrollElementContext.Provider value={scroller}>
        <VirtualRows count={count} estimateSize={100} overscan={0} renderRow={(i) => <p>row {i}</p>} />
      </ScrollElementContext.Provider>
    </div>
  );
}

const steps = async () => {
  for (let i = 0; i < 10; i++) await act(async () => await new Promise((r) => setTimeout(r, 20)));
};

// A screen of four rows: the scroller is 400 high, each row 100.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.index === undefined ? 0 : 100;
  });
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
    return (this as HTMLElement).dataset?.testid === 'scroller' ? 400 : 0;
  });
  vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => setTimeout(() => f(0), 0));
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

it('builds the rows of an arriving page as transitions, with no scroll, and a fresh list in plain steps', async () => {
  markFirstContent();
  const { container, rerender } = render(<List count={2} />);
  await steps();
  expect(transitions.count).toBe(0);
  act(() => rerender(<List count={4} />));
  await steps();
  expect(container.querySelectorAll('[data-row]')).toHaveLength(4);
  expect(transitions.count).toBeGreaterThan(0);
});
