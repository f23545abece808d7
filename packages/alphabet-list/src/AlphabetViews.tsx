import { useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState, type MouseEvent, type ReactElement, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { AlphabetIndexTool, type AlphabetIndexGroup } from './AlphabetIndexTool';
import {
  AlphabetIndexTipBarController,
  currentGroupAndOffset,
  groupPositions,
  groupProvider,
  letterIndexAt,
  pinnedShift,
  type AlphabetChangeNotifier,
  type AlphabetHeaderViewController,
} from './AlphabetControllers';
import './AlphabetList.css';

export interface AlphabetHeaderListProps<T> {
  controller: AlphabetHeaderViewController<T>;
  groupList: readonly AlphabetIndexGroup<T>[];
  /** Draws a header row exactly `headerHeight` high. */
  headerBuilder: (group: number, tag: string) => ReactNode;
  /** Draws an item row exactly `childHeight` high. */
  childBuilder: (group: number, child: number, item: T) => ReactNode;
  /** A block above the groups (the sliver form): current city, popular chips… */
  header?: ReactNode;
  /** Called when the user starts dragging the list (the choosers close the keyboard). */
  onDragStart?: () => void;
  testId?: string;
}

function useListenTo(notifier: AlphabetChangeNotifier): void {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    notifier.addListener(bump);
    return () => notifier.removeListener(bump);
  }, [notifier]);
}

/** The grouped list with the current group's header pinned at the top and pushed up by the next one. */
export function AlphabetHeaderListView<T>({ controller, groupList, headerBuilder, childBuilder, header, onDragStart, testId }: AlphabetHeaderListProps<T>): ReactElement {
  const scrollRef = useRef<HTMLDivElement>(null);
  const blockRef = useRef<HTMLDivElement>(null);
  const groupsRef = useRef(groupList);
  groupsRef.current = groupList;
  const [blockHeight, setBlockHeight] = useState(0);
  const H = controller.headerHeight;
  const C = controller.childHeight;
  const rowCount = AlphabetIndexTool.getItemIndexCount(groupList);

  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: () => scrollRef.current,
    estimateSize: (r) => (AlphabetIndexTool.isItemIndexGroup(groupsRef.current, r) ? H : C),
    overscan: 10,
    scrollMargin: blockHeight,
  });

  useLayoutEffect(() => {
    const block = blockRef.current;
    if (!block) return;
    const measure = () => setBlockHeight(block.offsetHeight);
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(block);
    return () => observer?.disconnect();
  }, []);

  const positions = useMemo(() => groupPositions(groupList, H, C, blockHeight), [groupList, H, C, blockHeight]);
  const positionsRef = useRef(positions);
  positionsRef.current = positions;

  const refreshPinned = () => {
    const el = scrollRef.current;
    if (!el) return;
    const { group, offset } = currentGroupAndOffset(positionsRef.current, el.scrollTop);
    controller.groupController.setCurrentGroup(group, offset);
  };

  useLayoutEffect(() => {
    controller.provider = groupProvider(() => groupsRef.current, {
      list: () => scrollRef.current?.clientHeight ?? 0,
      header: () => blockRef.current?.offsetHeight ?? 0,
    });
    controller.scrollPort = {
      jumpTo: (offset) => {
        const el = scrollRef.current;
        if (!el) return;
        el.scrollTop = offset;
        refreshPinned();
      },
    };
    return () => {
      controller.provider = null;
      controller.scrollPort = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  useLayoutEffect(refreshPinned, [positions]); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <div className="kv-alpha-stack" data-testid={testId} onClickCapture={swallowTapOnPinned}>
      <div
        ref={scrollRef}
        className="kv-alpha-scroll"
        data-testid={testId ? `${testId}-scroll` : undefined}
        onScroll={refreshPinned}
        onTouchStart={onDragStart}
        onWheel={onDragStart}
      >
        <div ref={blockRef}>{header}</div>
        <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
          {virtualizer.getVirtualItems().map((row) => {
            const g = AlphabetIndexTool.getItemIndexGroupPos(groupList, row.index);
            const isHeader = AlphabetIndexTool.isItemIndexGroup(groupList, row.index);
            const j = AlphabetIndexTool.getItemIndexChildPos(groupList, row.index);
            const group = groupList[g];
            if (!group) return null;
            return (
              <div
                key={row.key}
                className="kv-alpha-row"
                data-row={row.index}
                style={{ height: row.size, transform: `translateY(${row.start - blockHeight}px)` }}
              >
                {isHeader ? headerBuilder(g, group.tag) : childBuilder(g, j, group.data[j])}
              </div>
            );
          })}
        </div>
      </div>
      <AlphabetHeaderListViewStickView controller={controller} groupList={groupList} headerBuilder={headerBuilder} />
    </div>
  );
}

/**
 * The pinned header lets a finger's scroll through to the list, but a tap on it is the header's: it must not pick
 * the row that the header covers.
 */
function swallowTapOnPinned(event: MouseEvent<HTMLDivElement>): void {
  // A click from the keyboard has no place on the screen.
  if (event.detail === 0) return;
  const header = event.currentTarget.querySelector(':scope > .kv-alpha-pinned');
  const shown = header?.firstElementChild;
  if (!header || !shown) return;
  const frame = header.getBoundingClientRect();
  const drawn = shown.getBoundingClientRect();
  const top = Math.max(frame.top, drawn.top);
  const bottom = Math.min(frame.bottom, drawn.bottom);
  const { clientX: x, clientY: y } = event;
  if (y >= top && y < bottom && x >= frame.left && x < frame.right) {
    event.stopPropagation();
    event.preventDefault();
  }
}

function AlphabetHeaderListViewStickView<T>({
  controller,
  groupList,
  headerBuilder,
}: Pick<AlphabetHeaderListProps<T>, 'controller' | 'groupList' | 'headerBuilder'>): ReactElement | null {
  const groups = controller.groupController;
  useListenTo(groups);
  const g = groups.currentGroup;
  const group = groupList[g];
  if (g < 0 || !group) return null;
  const dpr = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  return (
    <div className="kv-alpha-pinned" data-testid="alpha-pinned" data-group={group.tag} style={{ height: controller.headerHeight }}>
      <div style={{ transform: `translateY(${pinnedShift(groups.groupOffset, dpr)}px)` }}>{headerBuilder(g, group.tag)}</div>
    </div>
  );
}

/** The letter column at the end edge: touching or sliding over it jumps to the touched letter's group. */
export function AlphabetIndexSideBar({
  letterList,
  onTouchStart,
  onTouchEnd,
  onSelect,
}: {
  letterList: readonly string[];
  onTouchStart: () => void;
  onTouchEnd: () => void;
  onSelect: (letter: string, index: number, centreY: number) => void;
}): ReactElement {
  const columnRef = useRef<HTMLDivElement>(null);
  const last = useRef<string | null>(null);
  const touching = useRef(false);

  const check = (clientY: number, force: boolean) => {
    const column = columnRef.current;
    if (!column) return;
    const box = column.getBoundingClientRect();
    const i = letterIndexAt(clientY - box.top, box.height, letterList.length);
    if (i === null) return;
    const letter = letterList[i];
    if (letter !== last.current || force) {
      last.current = letter;
      const row = box.height / letterList.length;
      onSelect(letter, i, -box.height / 2 + i * row + row / 2);
    }
  };
  const end = () => {
    if (!touching.current) return;
    touching.current = false;
    onTouchEnd();
  };

  return (
    <div className="kv-alpha-side" data-testid="alpha-side-bar">
      <div
        ref={columnRef}
        className="kv-alpha-letters"
        // The letters take every tap, one after another: the app's tap guard lets them all through.
        data-repeat-taps=""
        onPointerDown={(e) => {
          e.preventDefault();
          // The bar's slide is its own: a sheet or a pager around the list must not take it as a drag.
          e.stopPropagation();
          e.currentTarget.setPointerCapture?.(e.pointerId);
          if (!touching.current) {
            touching.current = true;
            onTouchStart();
          }
          check(e.clientY, true);
        }}
        onPointerMove={(e) => {
          if (touching.current) check(e.clientY, false);
        }}
        onPointerUp={end}
        onPointerCancel={end}
        onLostPointerCapture={end}
      >
        {letterList.map((letter) => (
          <span key={letter} className="kv-alpha-letter" data-letter={letter}>
            {letter}
          </span>
        ))}
      </div>
    </div>
  );
}

function AlphabetIndexTipBar({ controller }: { controller: AlphabetIndexTipBarController }): ReactElement | null {
  useListenTo(controller);
  if (!controller.group || controller.groupIndex === null || !controller.isGesture) return null;
  return (
    <div className="kv-alpha-tip" data-testid="alpha-tip" aria-live="polite">
      {controller.group}
    </div>
  );
}

/** The side bar and the tip, jumping the list through its controller. */
export function AlphabetIndexTipSideBar<T>({ letterList, controller }: { letterList: readonly string[]; controller: AlphabetHeaderViewController<T> }): ReactElement {
  const [tip] = useState(() => new AlphabetIndexTipBarController());
  return (
    <>
      <AlphabetIndexSideBar
        letterList={letterList}
        onTouchStart={() => (tip.isGesture = true)}
        onTouchEnd={() => (tip.isGesture = false)}
        onSelect={(letter, index) => {
          const i = letterList.indexOf(letter);
          if (i >= 0) void controller.scrollToGroup(i);
          tip.setGroup(letter, index, 0, 0);
        }}
      />
      <AlphabetIndexTipBar controller={tip} />
    </>
  );
}

/** The indexed list: grouped rows with a pinned header, the letter bar and the tip. */
export function AlphabetIndexListView<T>(props: AlphabetHeaderListProps<T>): ReactElement {
  const letters = useMemo(() => props.groupList.map((g) => g.tag), [props.groupList]);
  return (
    <div className="kv-alpha-stack">
      <AlphabetHeaderListView {...props} />
      {letters.length > 0 && <AlphabetIndexTipSideBar letterList={letters} controller={props.controller} />}
    </div>
  );
}

/** The sliver form is the same list with a block above the groups. */
export const AlphabetIndexSliverView = AlphabetIndexListView;
export const AlphabetHeaderSliverView = AlphabetHeaderListView;
