// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BaseChangeNotifier } from '@/Base/BaseNotifier/BaseChangeNotifier';
import { BasePartContainer, BaseMultiPartContainer } from './BasePartContainer';
import { BasePartV } from './BasePartV';
import { BasePartX } from './BasePartX';

/**
 * The listener list is protected, so a subclass is needed to expose how many subscriptions a part
 * holds.
 */
class Counted extends BaseChangeNotifier {
  get count(): number {
    return this.listeners.length;
  }
}

class CountedV<T> extends BasePartV<T> {
  get count(): number {
    return this.listeners.length;
  }
}

describe('BasePartX', () => {
  it('listens to exactly the notifiers its last build read', () => {
    const flag = new CountedV(true);
    const a = new CountedV('a1');
    let builds = 0;
    render(
      <BasePartX
        builder={() => {
          builds++;
          // While `flag` is true the build reads both values; once it is false, `a` is never read,
          // so its subscription must go.
          return <span data-testid="x">{flag.value ? a.value : 'off'}</span>;
        }}
      />,
    );
    expect(screen.getByTestId('x')).toHaveTextContent('a1');
    expect(a.count).toBe(1);

    act(() => {
      a.value = 'a2';
    });
    expect(screen.getByTestId('x')).toHaveTextContent('a2');

    act(() => {
      flag.value = false;
    });
    expect(screen.getByTestId('x')).toHaveTextContent('off');
    expect(a.count).toBe(0);
    // Taken after the switch to "off", so any later build could only come from the change to `a`,
    // which no longer has a listener.
    const before = builds;
    act(() => {
      a.value = 'a3';
    });
    expect(builds).toBe(before);
  });

  it('shows nothing when the builder returns nothing, and unsubscribes on unmount', () => {
    const v = new CountedV(1);
    // The value 1 makes the builder return null, yet the read has happened, so the empty part must
    // still be subscribed and can appear later.
    const { container, unmount } = render(<BasePartX builder={() => (v.value > 0 ? null : <b>shown</b>)} />);
    expect(container).toBeEmptyDOMElement();
    expect(v.count).toBe(1);
    unmount();
    expect(v.count).toBe(0);
  });

  it('a read outside the builder does not subscribe', () => {
    const v = new CountedV(1);
    // This read happens while no builder is running, so the part rendered next must not pick it
    // up.
    void v.value;
    render(<BasePartX builder={() => <i>static</i>} />);
    expect(v.count).toBe(0);
  });

  // The outer builder only creates the inner element; React runs the inner builder after the outer
  // one has returned. Each value therefore ends up with one listener, not two for `inner`.
  it('an inner part takes the reads of its own builder only', () => {
    const outer = new CountedV('o');
    const inner = new CountedV('i');
    render(
      <BasePartX
        builder={() => (
          <div>
            {outer.value}
            <BasePartX builder={() => <span>{inner.value}</span>} />
          </div>
        )}
      />,
    );
    expect(outer.count).toBe(1);
    expect(inner.count).toBe(1);
  });
});

describe('BasePartContainer', () => {
  it('keeps one subscription when rebuilt with the same notifier, and moves it to a new one', () => {
    const first = new Counted();
    const second = new Counted();
    // Each call makes a new builder and element around the given notifier, so a rerender with
    // `first` changes everything but the notifier's identity. That identity is what decides
    // whether `useNotifier` subscribes again.
    const view = (n: Counted, label: string) => <BasePartContainer notifier={n} builder={() => <span>{label}</span>} />;
    const { rerender } = render(view(first, 'one'));
    rerender(view(first, 'two'));
    expect(first.count).toBe(1);
    rerender(view(second, 'three'));
    expect(first.count).toBe(0);
    expect(second.count).toBe(1);
  });

  it('rebuilds when its notifier fires', () => {
    const n = new Counted();
    let value = 'before';
    render(<BasePartContainer notifier={n} builder={() => <span data-testid="c">{value}</span>} />);
    // Changing a plain variable renders nothing by itself; the new text shows only because the
    // notification runs the builder again.
    value = 'after';
    act(() => n.notifyListeners());
    expect(screen.getByTestId('c')).toHaveTextContent('after');
  });

  it('BaseMultiPartContainer rebuilds when any of its notifiers fires', () => {
    const a = new Counted();
    const b = new Counted();
    let builds = 0;
    render(
      <BaseMultiPartContainer
        notifiers={[a, b]}
        builder={(_context, list) => {
          builds++;
          return <span>{list.length}</span>;
        }}
      />,
    );
    const start = builds;
    // The second notifier is fired, which shows that the part listens beyond the first entry of
    // the list.
    act(() => b.notifyListeners());
    expect(builds).toBe(start + 1);
    // The rebuild must not add a second subscription to the notifier that stayed silent.
    expect(a.count).toBe(1);
  });
});
