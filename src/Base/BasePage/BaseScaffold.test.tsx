// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import { BaseScaffold } from './BaseScaffold';
import { BaseState } from './BaseState';
import { useBaseState } from './useBaseState';

afterEach(() => vi.restoreAllMocks());

it('with neither app bar nor bottom view the body is the whole content', () => {
  render(<BaseScaffold backgroundColor={0xffffffff} body={<p data-testid="body">b</p>} testId="page" />);
  // With no bar and no bottom view, `content` returns the body itself, without a column wrapper,
  // so it must be the direct first child of the page frame.
  expect(screen.getByTestId('page').firstElementChild).toBe(screen.getByTestId('body'));
});

it('topCover lays the bar over the body while the bottom view stays below it', () => {
  render(
    <BaseScaffold
      backgroundColor={0xffffffff}
      topCover
      appBar={<div data-testid="bar" />}
      body={<p data-testid="body" />}
      bottomView={<div data-testid="bottom" />}
      testId="page"
    />,
  );
  const cover = screen.getByTestId('page').querySelector('[data-layout="cover"]')!;
  expect(cover.lastElementChild?.contains(screen.getByTestId('bar'))).toBe(true);
  // The cover's first child is a column only because a bottom view is given; without one, the bare
  // body would stand there. The bottom view belongs to that column, so the bar overlaps the body
  // alone.
  const column = cover.firstElementChild!;
  expect(column.lastElementChild).toBe(screen.getByTestId('bottom'));
});

it('applies only the safe areas asked for', () => {
  render(<BaseScaffold backgroundColor={0xffffffff} safeBottom body={<p />} testId="page" />);
  const safe = screen.getByTestId('page').firstElementChild as HTMLElement;
  // One wrapper carries both flags, and the side not asked for is written out as the string
  // "false" instead of being left off.
  expect(safe.dataset.safeTop).toBe('false');
  expect(safe.dataset.safeBottom).toBe('true');
});

describe('tapClose', () => {
  const page = () => {
    render(
      <BaseScaffold
        backgroundColor={0xffffffff}
        tapClose
        body={
          <div>
            <input data-testid="in" />
            <input data-testid="other" />
            <span data-testid="out">x</span>
          </div>
        }
      />,
    );
    const input = screen.getByTestId('in');
    // The focus must be set first: `closeKeyboard` blurs the active element, so the cases below
    // can only tell open from closed if a field holds it.
    input.focus();
    return input;
  };
  // Down and up must share the same `pointerId`, and `isPrimary` must be true, or the scaffold
  // records no start and no gesture counts as a tap.
  const finger = { pointerId: 7, isPrimary: true, pointerType: 'touch' };
  // From (10, 10) to (14, 12) is about 4.5 pixels, within the slop of 18; to (10, 60) is 50
  // pixels, which makes it a drag.
  const at = (x: number, y: number) => ({ ...finger, clientX: x, clientY: y });

  // The keyboard closes when a finger taps beside the fields, not as it goes down: a touch that turns into a
  // scroll, a drag, or a tap on another field leaves it open.
  it.each<[string, boolean, (out: HTMLElement) => void]>([
    ['a tap beside the fields', true, (out) => (fireEvent.pointerDown(out, at(10, 10)), fireEvent.pointerUp(out, at(14, 12)))],
    ['a finger only going down', false, (out) => fireEvent.pointerDown(out, at(10, 10))],
    ['a touch the browser takes for a scroll', false, (out) => (fireEvent.pointerDown(out, at(10, 10)), fireEvent.pointerCancel(out, at(10, 60)), fireEvent.pointerUp(out, at(10, 60)))],
    ['a drag lifted far from where it went down', false, (out) => (fireEvent.pointerDown(out, at(10, 10)), fireEvent.pointerUp(out, at(10, 60)))],
    ['a tap on another field', false, () => (fireEvent.pointerDown(screen.getByTestId('other'), at(10, 10)), fireEvent.pointerUp(screen.getByTestId('other'), at(10, 10)))],
  ])('%s closes the keyboard: %s', (_case, closes, gesture) => {
    const input = page();
    gesture(screen.getByTestId('out'));
    // `fireEvent` only dispatches events and moves no focus itself, so the field loses focus here
    // only when the scaffold blurs it. That also holds for the tap on the other field.
    expect(document.activeElement === input).toBe(!closes);
  });
});

class _CounterState extends BaseState<{ label: string }> {
  builds = 0;
  build() {
    this.builds += 1;
    return <span data-testid="count">{`${this.widget.label}${this.builds}`}</span>;
  }
}

function CounterPage({ label, onState }: { label: string; onState: (s: _CounterState) => void }) {
  const state = useBaseState(() => new _CounterState(), { label });
  onState(state);
  return <>{state.build()}</>;
}

it('a base page rebuilds on the whole-app refresh, clears stuck button loading, and stops listening when gone', () => {
  // This check reports a loading button before the page exists; `initState`, run during the first
  // render, is expected to clear it.
  ButtonController.addLoadingCheck(() => true);
  let state!: _CounterState;
  const { unmount } = render(<CounterPage label="p" onState={(s) => (state = s)} />);
  expect(ButtonController.checkAnyButtonLoading()).toBe(false);
  const before = state.builds;
  // The emit reaches `setState`, which forces one more render of the component; `act` flushes it
  // before the count is compared.
  act(() => EventBus.instance.emit(EventTopics.eventActionRefreshHoleApp));
  expect(state.builds).toBe(before + 1);
  // Added again because the first check went at the start of the page; this one must be cleared by
  // `dispose`.
  ButtonController.addLoadingCheck(() => true);
  unmount();
  expect(ButtonController.checkAnyButtonLoading()).toBe(false);
  expect(state.mounted).toBe(false);
  // Nothing may build after the unmount: `dispose` has taken the subscription off, so the count
  // stays at one above `before`.
  act(() => EventBus.instance.emit(EventTopics.eventActionRefreshHoleApp));
  expect(state.builds).toBe(before + 1);
});
