// @vitest-environment jsdom
// Every user of the tap guard, walked from the guard's own list: a widget added to it without a fixture here does
// not compile. The second tap of a double tap is held for every control, none of which tells the guard anything:
// what a first tap does (closes, removes, moves, swaps in) is walked here too. Gestures are driven as a finger drives them (pointer events of a touch, no click after a drag) and
// as a mouse does (a click after the drag).
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/Base/BaseNavigator/AppNavigator';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { PlainPageRoute } from '@/Base/BaseNavigator/PageRoutes';
import { POPUP_PRESENTATIONS, PopupRoute } from '@/Base/BaseNavigator/PopupRoute';
import { installTapGuard, REPEATED_TAPS, TAP_GUARD_USERS, tapGuard, type TapGuardUser } from '@/Base/Gesture/TapGuard';
import { RouteBuild } from '@/Routes/RouteBuild';
import { DialogDraggableView } from '@/Widget/Dialog/DialogDraggableView';
import { DragPinnedView } from '@/Widget/FloatView/DragPinnedView';
import { DragPinnedViewController } from '@/Widget/FloatView/DragPinnedModel';
import { DraggableFloatBox } from '@/Widget/FloatView/DraggableFloatBox';
import { SlidableRow } from '@/Widget/Slidable/SlidableRow';
import { SwipeDeck } from '@/Widget/SwipeDeck/SwipeDeck';
import { DECK_DURATION_MS, SwipeDeckController } from '@/Widget/SwipeDeck/SwipeDeckController';
import { PopupMenu, PopupMenuController, PopupMenuTriggerType } from '@karvelo/plumo-popup-bubble';
import { InPageLayer } from './InPageLayer';
import { NavView, NavViewController } from '@/Widget/NavView/NavView';

type Point = [number, number];
type Pointer = 'touch' | 'mouse';

let clock = 0;
beforeEach(() => {
  clock = 1000;
  tapGuard.now = () => clock;
  installTapGuard();
});
afterEach(() => {
  tapGuard.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
  RouteBuild.setRouteTable(null);
});

const pointer = (type: Pointer, [x, y]: Point) => ({ pointerId: 1, pointerType: type, isPrimary: true, button: 0, clientX: x, clientY: y });

/** A press, a move in small steps and a lift; a mouse then clicks, a finger does not. */
function drag(el: Element, type: Pointer, from: Point, to: Point): void {
  act(() => {
    fireEvent.pointerDown(el, pointer(type, from));
    for (let i = 1; i <= 8; i++) {
      fireEvent.pointerMove(el, pointer(type, [from[0] + ((to[0] - from[0]) * i) / 8, from[1] + ((to[1] - from[1]) * i) / 8]));
    }
    fireEvent.pointerUp(el, pointer(type, to));
    if (type === 'mouse') fireEvent.click(el, { clientX: to[0], clientY: to[1] });
  });
}

/** One touch tap: press, lift, then the click a finger's tap gives. */
function tapAt(el: Element, at: Point): void {
  act(() => {
    fireEvent.pointerDown(el, pointer('touch', at));
    fireEvent.pointerUp(el, pointer('touch', at));
    fireEvent.click(el, { clientX: at[0], clientY: at[1] });
  });
}

interface GestureFixture {
  /** Renders the widget with a tappable control; `taps` counts the control's taps. */
  mount(taps: () => void): { dragOn: Element; from: Point; to: Point; control: () => Element };
}

interface FirstTapFixture {
  /**
   * Renders something that closes (or moves away) under a tap of `closer`, over `beneath` at the same spot;
   * `elsewhere` is a control of the page in view away from that spot. Both count their taps. `firstDone` lets the
   * first tap's work end (its animation, however long a slow phone takes) and says whether it took effect.
   */
  mount(
    beneath: () => void,
    elsewhere: () => void,
  ): { closer: () => Element; spot: Point; under: () => Element; other: () => Element; firstDone: () => boolean };
}

function Control({ onTap, id = 'control' }: { onTap: () => void; id?: string }): ReactElement {
  return (
    <button type="button" data-testid={id} onClick={onTap}>
      {id}
    </button>
  );
}

const GESTURES: Record<Extract<TapGuardUser, keyof typeof gestureUsers>, GestureFixture> = {
  slidableRow: {
    mount(taps) {
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
      render(
        <SlidableRow testId="row" extentRatio={0.5} actions={[{ label: 'Pin', color: '#000', onTap: taps, testId: 'control' }]}>
          <p>row</p>
        </SlidableRow>,
      );
      return { dragOn: screen.getByTestId('row'), from: [380, 20], to: [40, 20], control: () => screen.getByTestId('control') };
    },
  },
  draggableFloatBox: {
    mount(taps) {
      render(
        <DraggableFloatBox width={90} height={90} testId="box">
          <Control onTap={taps} />
        </DraggableFloatBox>,
      );
      return { dragOn: screen.getByTestId('box'), from: [300, 700], to: [100, 400], control: () => screen.getByTestId('control') };
    },
  },
  dragPinnedView: {
    mount(taps) {
      vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(400);
      render(
        <DragPinnedView controller={new DragPinnedViewController()} closeEnable={false}>
          <Control onTap={taps} />
        </DragPinnedView>,
      );
      act(() => vi.advanceTimersByTime(1000));
      return { dragOn: screen.getByTestId('control'), from: [200, 600], to: [200, 640], control: () => screen.getByTestId('control') };
    },
  },
};

function DropDown({ beneath, elsewhere }: { beneath: () => void; elsewhere: () => void }): ReactElement {
  const [open, setOpen] = useState(true);
  return (
    <div>
      <Control id="under" onTap={beneath} />
      <Control id="other" onTap={elsewhere} />
      {open ? (
        <InPageLayer className="layer" testId="layer" onTap={() => setOpen(false)}>
          <button type="button" data-testid="closer" onClick={() => setOpen(false)}>
            choice
          </button>
        </InPageLayer>
      ) : null}
    </div>
  );
}

/** The app's navigator without transitions, with one page drawn by `page`; returns its observer. */
function mountNavigator(page: () => ReactElement): NavigatorFixObserver {
  NavigatorFixObserver.resetForTests();
  const observer = NavigatorFixObserver.instance;
  render(
    <AppNavigator
      navigatorKey={observer.navigatorKey}
      observers={[observer]}
      animate={false}
      systemBack={false}
      routes={{ '/': (settings) => new PlainPageRoute({ settings, builder: page }) }}
      onGenerateRoute={RouteBuild.onGenerateRoute}
    />,
  );
  return observer;
}

function Back(): ReactElement {
  const context = useBuildContext();
  return <button type="button" data-testid="closer" onClick={() => NavigatorFix.pop(context)}>back</button>;
}

// What a first tap does, with what its second one would land on if it were delivered.
const FIRST_TAPS: Record<string, FirstTapFixture> = {
  'an in-page dropdown closes over the page': {
    mount(beneath, elsewhere) {
      render(<DropDown beneath={beneath} elsewhere={elsewhere} />);
      return {
        closer: () => screen.getByTestId('closer'),
        spot: [40, 40],
        under: () => screen.getByTestId('under'),
        other: () => screen.getByTestId('other'),
        firstDone: () => screen.queryByTestId('closer') === null,
      };
    },
  },
  'a page closes': {
    mount(beneath, elsewhere) {
      RouteBuild.setRouteTable({ '/next': () => <Back /> });
      // Without transitions, as where the system removes animations: the route is gone with the tap.
      const observer = mountNavigator(() => (
        <>
          <Control id="under" onTap={beneath} />
          <Control id="other" onTap={elsewhere} />
        </>
      ));
      act(() => void observer.navigatorKey.current!.pushNamed('/next'));
      return {
        closer: () => screen.getByTestId('closer'),
        spot: [30, 30],
        under: () => screen.getByTestId('under'),
        other: () => screen.getByTestId('other'),
        firstDone: () => screen.queryByTestId('closer') === null,
      };
    },
  },
  'a dialog closes': {
    mount(beneath, elsewhere) {
      // A dialog already open when the tap on its button comes; the button closes it.
      const observer = mountNavigator(() => (
        <>
          <Control id="under" onTap={beneath} />
          <Control id="other" onTap={elsewhere} />
        </>
      ));
      act(() => void observer.navigatorKey.current!.push(new PopupRoute({ presentation: 'dialog', builder: () => <Back /> })));
      return {
        closer: () => screen.getByTestId('closer'),
        spot: [200, 500],
        under: () => screen.getByTestId('under'),
        other: () => screen.getByTestId('other'),
        firstDone: () => screen.queryByTestId('closer') === null,
      };
    },
  },
  'a chip is removed and the next moves into its place': {
    mount(beneath, elsewhere) {
      // A chip that a tap removes: the next chip moves into its place.
      function Chips(): ReactElement {
        const [first, setFirst] = useState(true);
        return (
          <div>
            {first ? (
              <button
                type="button"
                data-testid="closer"
                onClick={() => setFirst(false)}
              >
                first
              </button>
            ) : null}
            <Control id="under" onTap={beneath} />
            <Control id="other" onTap={elsewhere} />
          </div>
        );
      }
      render(<Chips />);
      return {
        closer: () => screen.getByTestId('closer'),
        spot: [40, 40],
        under: () => screen.getByTestId('under'),
        other: () => screen.getByTestId('other'),
        firstDone: () => screen.queryByTestId('closer') === null,
      };
    },
  },
  'a button sends the person outside the app and stays': {
    mount(beneath, elsewhere) {
      // A button that stays where it is after sending the person outside the app: its next run is "beneath".
      let runs = 0;
      render(
        <div>
          <button
            type="button"
            data-testid="closer"
            onClick={() => {
              runs += 1;
              if (runs > 1) beneath();
            }}
          >
            store
          </button>
          <Control id="other" onTap={elsewhere} />
        </div>,
      );
      return {
        closer: () => screen.getByTestId('closer'),
        spot: [40, 40],
        under: () => screen.getByTestId('closer'),
        other: () => screen.getByTestId('other'),
        firstDone: () => runs === 1,
      };
    },
  },
  'a card flies off the deck and the next comes up': {
    mount(beneath, elsewhere) {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const deck = new SwipeDeckController({ count: 3 });
      // The deck's button: the first tap sends the top card off; a tap that swipes a later card reached it.
      const send = () => {
        const card = deck.index;
        if (deck.swipe('right') && card > 0) beneath();
      };
      render(
        <div>
          <SwipeDeck controller={deck} renderCard={(index) => <p>card {index}</p>} />
          <Control id="closer" onTap={send} />
          <Control id="other" onTap={elsewhere} />
        </div>,
      );
      return {
        closer: () => screen.getByTestId('closer'),
        spot: [200, 800],
        under: () => screen.getByTestId('closer'),
        other: () => screen.getByTestId('other'),
        // The card flew off and the next one is on top before the second tap comes, as on a slow phone.
        firstDone: () => {
          act(() => vi.advanceTimersByTime(DECK_DURATION_MS + 50));
          return deck.index === 1;
        },
      };
    },
  },
  'a strip slides the tapped day to its centre': {
    mount(beneath, elsewhere) {
      // A strip of days: a tap selects its day, which slides to the centre; the day slid under the finger is next.
      // (jsdom scrolls nothing.)
      HTMLElement.prototype.scrollTo ??= () => undefined;
      const strip = new NavViewController(['closer', 'under'], 0);
      render(
        <div>
          <NavView
            controller={strip}
            itemWidth={60}
            itemBuilder={(i, id) => <Control id={id} onTap={i === 0 ? () => (strip.index = 1) : beneath} />}
          />
          <Control id="other" onTap={elsewhere} />
        </div>,
      );
      return {
        closer: () => screen.getByTestId('closer'),
        spot: [100, 40],
        under: () => screen.getByTestId('under'),
        other: () => screen.getByTestId('other'),
        firstDone: () => strip.index === 1,
      };
    },
  },
};

interface CoverKind {
  name: string;
  /** Drawn beside the opener, where the popup lives. */
  host?: () => ReactElement;
  /** Opens the popup over the page of `context`. */
  open(context: BuildContext): void;
  /** The popup's barrier, once it takes taps. */
  barrier(): Element;
}

// Every presentation of a popup route, and the draggable sheet that draws its own barrier over a fill route.
const COVER_KINDS: CoverKind[] = [
  ...POPUP_PRESENTATIONS.map((presentation) => ({
    name: `a ${presentation} popup route`,
    open: (context: BuildContext) =>
      void NavigatorFix.of(context).push(new PopupRoute({ presentation, builder: () => <Control id="inside" onTap={() => {}} /> })),
    barrier: () => screen.getByTestId('route-barrier'),
  })),
  {
    name: 'the draggable sheet',
    open: (context: BuildContext) =>
      void DialogDraggableView.showDragDialog({
        context,
        builder: () => (
          <DialogDraggableView>
            <Control id="inside" onTap={() => {}} />
          </DialogDraggableView>
        ),
      }),
    barrier: () => screen.getByTestId('drag-pinned-barrier'),
  },
];

const bubbleMenu = new PopupMenuController();
// The bubble menu a tap opens (as its tap trigger does): drawn over the page, with no route.
const BUBBLE_MENU: CoverKind = {
  name: 'the bubble menu',
  host: () => (
    <PopupMenu controller={bubbleMenu} trigger={PopupMenuTriggerType.none} menuBuilder={() => [<Control key="inside" id="inside" onTap={() => {}} />]}>
      <span>anchor</span>
    </PopupMenu>
  ),
  open: () => bubbleMenu.show(),
  barrier: () => screen.getByTestId('popup-barrier'),
};

// A page opened by a tap: its back control lies where the opener was.
const RISING_PAGE: CoverKind = {
  name: 'a page',
  open: (context: BuildContext) =>
    void NavigatorFix.of(context).push(
      new PlainPageRoute({
        settings: { name: '/next' },
        builder: () => (
          <>
            <span data-testid="inside" />
            <Back />
          </>
        ),
      }),
    ),
  barrier: () => screen.getByTestId('closer'),
};

function Opener({ kind, opened }: { kind: CoverKind; opened: () => void }): ReactElement {
  const context = useBuildContext();
  return (
    <>
      <Control
        id="opener"
        onTap={() => {
          opened();
          kind.open(context);
        }}
      />
      {kind.host?.()}
    </>
  );
}

const coverUsers = Object.fromEntries(Object.entries(TAP_GUARD_USERS).filter(([, rule]) => rule === 'cover')) as {
  [K in TapGuardUser as (typeof TAP_GUARD_USERS)[K] extends 'cover' ? K : never]: 'cover';
};

const COVERS: Record<keyof typeof coverUsers, CoverKind[]> = { risingPopup: COVER_KINDS, risingPage: [RISING_PAGE], bubbleMenu: [BUBBLE_MENU] };

describe.each(Object.keys(coverUsers) as (keyof typeof COVERS)[])('%s: the second tap of an opening double tap', (user) => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  it.each(COVERS[user].map((kind) => [kind.name, kind] as const))('%s stays open; a later tap on its barrier closes it', (_name, kind) => {
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(400);
    const opened = vi.fn();
    mountNavigator(() => <Opener kind={kind} opened={opened} />);
    const spot: Point = [200, 800];
    // One clock for the guard and the animations.
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    const wait = (ms: number) =>
      act(() => {
        for (let t = 0; t < ms; t += 16) {
          clock += 16;
          vi.advanceTimersByTime(16);
        }
      });
    tapAt(screen.getByTestId('opener'), spot);
    expect(opened).toHaveBeenCalledTimes(1);
    // The popup rises while the finger comes down again on the same spot: on its barrier, or on the opener.
    wait(90);
    tapAt(kind.barrier(), spot);
    wait(1000);
    expect(screen.queryByTestId('inside')).not.toBeNull();
    expect(opened).toHaveBeenCalledTimes(1);
    // A deliberate tap on the barrier is the person's: it closes the popup.
    tapAt(kind.barrier(), spot);
    wait(1000);
    expect(screen.queryByTestId('inside')).toBeNull();
  });
});

const gestureUsers = Object.fromEntries(Object.entries(TAP_GUARD_USERS).filter(([, rule]) => rule === 'gesture')) as {
  [K in TapGuardUser as (typeof TAP_GUARD_USERS)[K] extends 'gesture' ? K : never]: 'gesture';
};

describe.each(Object.keys(gestureUsers) as (keyof typeof GESTURES)[])('%s: a drag does not take a later tap', (user) => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  it('after a finger drag, which ends without a click, the first tap on the control is a tap', () => {
    const taps = vi.fn();
    const { dragOn, from, to, control } = GESTURES[user].mount(taps);
    drag(dragOn, 'touch', from, to);
    clock += 400;
    tapAt(control(), [10, 10]);
    expect(taps).toHaveBeenCalledTimes(1);
  });

  it('the click a mouse drag ends with is not a tap; the next one is', () => {
    const taps = vi.fn();
    const { control, from, to } = GESTURES[user].mount(taps);
    drag(control(), 'mouse', from, to);
    expect(taps).not.toHaveBeenCalled();
    clock += 400;
    tapAt(control(), [10, 10]);
    expect(taps).toHaveBeenCalledTimes(1);
  });
});

describe.each(Object.keys(FIRST_TAPS))('%s: the second tap of that double tap', (name) => {
  it('does not reach what is under it now, on the same spot; the page in view takes taps elsewhere at once', () => {
    const beneath = vi.fn();
    const elsewhere = vi.fn();
    const { closer, spot, under, other, firstDone } = FIRST_TAPS[name]!.mount(beneath, elsewhere);
    tapAt(closer(), spot);
    expect(firstDone()).toBe(true);
    clock += 250;
    tapAt(under(), spot);
    expect(beneath).not.toHaveBeenCalled();
    tapAt(other(), [spot[0] + 200, spot[1] + 300]);
    expect(elsewhere).toHaveBeenCalledTimes(1);
    clock += 400;
    tapAt(under(), spot);
    expect(beneath).toHaveBeenCalledTimes(1);
  });
});

describe('what takes repeated taps', () => {
  it.each([
    { name: "a stepper's button that says so counts both taps of a double tap", field: false },
    { name: 'a text field counts both taps of a double tap (it selects a word)', field: true },
  ])('$name', ({ field }) => {
    const taps = vi.fn();
    render(
      field ? (
        <input data-testid="control" onPointerDown={taps} />
      ) : (
        <button type="button" data-testid="control" onClick={taps} {...REPEATED_TAPS}>
          +
        </button>
      ),
    );
    for (let i = 0; i < 3; i++) {
      tapAt(screen.getByTestId('control'), [40, 40]);
      clock += 150;
    }
    expect(taps).toHaveBeenCalledTimes(3);
  });

  it('a button that does not say so counts one tap of a double tap, and the next tap after it', () => {
    const taps = vi.fn();
    render(<Control onTap={taps} />);
    tapAt(screen.getByTestId('control'), [40, 40]);
    clock += 150;
    tapAt(screen.getByTestId('control'), [40, 40]);
    expect(taps).toHaveBeenCalledTimes(1);
    clock += 150;
    tapAt(screen.getByTestId('control'), [40, 40]);
    expect(taps).toHaveBeenCalledTimes(2);
  });
});

describe('a touch a little after a double tap\'s time (350 ms)', () => {
  // The first tap opens a panel in its own place, or closes a layer over a row that was there.
  function FirstTap({ opens, taps }: { opens: boolean; taps: () => void }): ReactElement {
    const [closed, setClosed] = useState(false);
    const first = <Control id="first" onTap={() => setClosed(true)} />;
    if (opens) return closed ? <div className="panel"><Control id="next" onTap={taps} /></div> : first;
    return (
      <div>
        <Control id="next" onTap={taps} />
        {closed ? null : first}
      </div>
    );
  }
  it.each([
    { name: 'on a panel the first tap opened under the finger is held', opens: true, taps: 0 },
    { name: 'on a row that was there (a closed layer uncovered it) is a tap', opens: false, taps: 1 },
  ])('$name', async ({ opens, taps }) => {
    const tapped = vi.fn();
    render(<FirstTap opens={opens} taps={tapped} />);
    await act(async () => {});
    tapAt(screen.getByTestId('first'), [40, 40]);
    // The page's work after the tap is done before the next touch is handled.
    await act(async () => {});
    clock += 350;
    tapAt(screen.getByTestId('next'), [40, 40]);
    expect(tapped).toHaveBeenCalledTimes(taps);
  });
});
