import { AlphabetIndexTool, type AlphabetIndexGroup } from './AlphabetIndexTool';

/** The list's own notifier: no duplicates, listeners called newest first. */
export class AlphabetChangeNotifier {
  private listeners: (() => void)[] = [];

  addListener(listener: () => void): void {
    if (!this.listeners.includes(listener)) this.listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners = this.listeners.filter((l) => l !== listener);
  }

  clearListeners(): void {
    this.listeners = [];
  }

  notifyListeners(): void {
    for (const listener of [...this.listeners].reverse()) listener();
  }
}

/** The pinned header's group (−1 = none) and how far the next header pushes it up. */
export class AlphabetHeaderListViewGroupController extends AlphabetChangeNotifier {
  currentGroup = -1;
  groupOffset = 0;

  setCurrentGroup(group: number, offset: number): void {
    if (group === this.currentGroup && offset === this.groupOffset) return;
    this.currentGroup = group;
    this.groupOffset = offset;
    this.notifyListeners();
  }
}

/** What the view that shows the list tells the controller about its current totals and boxes. */
export interface AlphabetHeaderProvider {
  provideIndex(group: number, child?: number): number;
  provideIndexTotalGroup(): number;
  provideIndexTotalChild(): number;
  provideHeightTotalList(): number;
  provideHeightHeaderView(): number;
  provideHeightFooterView(): number;
  provideHeightTopPadding(): number;
  provideHeightBottomPadding(): number;
}

/** The scroll container under the list: only a jump is needed. */
export interface AlphabetScrollPort {
  jumpTo(offset: number): void;
}

export function groupProvider<T>(
  groups: () => readonly AlphabetIndexGroup<T>[],
  heights: { list: () => number; header?: () => number; footer?: () => number },
): AlphabetHeaderProvider {
  return {
    provideIndex: (group, child) => AlphabetIndexTool.getItemIndexFromGroupPos(groups(), group) + (child ?? 0),
    provideIndexTotalGroup: () => groups().length,
    provideIndexTotalChild: () => AlphabetIndexTool.getItemTotalChildCount(groups()),
    provideHeightTotalList: heights.list,
    provideHeightHeaderView: heights.header ?? (() => 0),
    provideHeightFooterView: heights.footer ?? (() => 0),
    provideHeightTopPadding: () => 0,
    provideHeightBottomPadding: () => 0,
  };
}

/**
 * Fixed row heights make every jump arithmetic: the views must draw headers exactly `headerHeight` and item rows
 * exactly `childHeight` high.
 */
// The item type only ties a controller to the list it drives.
export class AlphabetHeaderViewController<_T> {
  provider: AlphabetHeaderProvider | null = null;
  scrollPort: AlphabetScrollPort | null = null;
  readonly groupController = new AlphabetHeaderListViewGroupController();

  constructor(
    readonly childHeight: number,
    readonly headerHeight: number,
  ) {}

  /** The scroll offset that brings group g's header (or item j of it, under the pinned header) to the top. */
  offsetForChild(group: number, child = 0): number | null {
    const p = this.provider;
    const H = this.headerHeight;
    const C = this.childHeight;
    if (!p || H === 0 || C === 0) return null;
    const flat = child === 0 ? p.provideIndex(group) : p.provideIndex(group, child);
    const target = group * H + (flat - group) * C + p.provideHeightHeaderView() + p.provideHeightTopPadding();
    const limit = Math.max(
      0,
      p.provideIndexTotalGroup() * H +
        p.provideIndexTotalChild() * C +
        p.provideHeightHeaderView() +
        p.provideHeightFooterView() +
        p.provideHeightTopPadding() +
        p.provideHeightBottomPadding() -
        p.provideHeightTotalList(),
    );
    return Math.min(target, limit);
  }

  async scrollToGroup(group: number): Promise<void> {
    return this.scrollToChild(group, 0);
  }

  async scrollToChild(group: number, child: number): Promise<void> {
    const offset = this.offsetForChild(group, child);
    if (offset === null || !this.scrollPort) return;
    this.scrollPort.jumpTo(offset);
  }
}

export interface GroupPosition {
  start: number;
  end: number;
}

const oneDecimal = (v: number) => Math.round(v * 10) / 10;

/** Where each group header starts and ends in content coordinates, from the fixed heights and the block above. */
export function groupPositions<T>(groups: readonly AlphabetIndexGroup<T>[], H: number, C: number, blockAbove: number): GroupPosition[] {
  const out: GroupPosition[] = [];
  for (let g = 0; g < groups.length; g++) {
    const start = g * H + (AlphabetIndexTool.getItemIndexFromGroupPos(groups, g) - g) * C + blockAbove;
    out.push({ start: oneDecimal(start), end: oneDecimal(start + H) });
  }
  return out;
}

/** The pinned group at scroll offset p and how far the next header pushes it up. */
export function currentGroupAndOffset(positions: readonly GroupPosition[], p: number): { group: number; offset: number } {
  let current = -1;
  for (let g = 0; g < positions.length; g++) {
    const here = positions[g];
    const before = positions[g - 1];
    if (before) {
      const c = here.start - (before.end - before.start);
      if (c < p && p < here.start) return { group: current, offset: p - c };
    }
    if (p >= here.start) current = g;
    else return { group: current, offset: 0 };
  }
  return { group: current, offset: 0 };
}

/** The pinned header's shift: a push of up to one physical pixel does not move it. */
export function pinnedShift(groupOffset: number, devicePixelRatio: number): number {
  return Math.min(1 / devicePixelRatio - groupOffset, 0);
}

/** Which letter a touch at y (from the column's top) selects; null outside the column. Truncates toward zero. */
export function letterIndexAt(y: number, columnHeight: number, letterCount: number): number | null {
  if (columnHeight <= 0 || letterCount === 0) return null;
  const i = Math.trunc(y / (columnHeight / letterCount)) || 0; // -0 reads as the first letter
  return i < 0 || i >= letterCount ? null : i;
}

/** The tip's state: the letter shown and whether a finger is on the side bar. */
export class AlphabetIndexTipBarController extends AlphabetChangeNotifier {
  group: string | null = null;
  groupIndex: number | null = null;
  private gesture = false;
  offsetX = 0;
  offsetY = 0;

  get isGesture(): boolean {
    return this.gesture;
  }

  set isGesture(value: boolean) {
    this.gesture = value;
    this.notifyListeners();
  }

  setGroup(letter: string, index: number, x: number, y: number): void {
    this.group = letter;
    this.groupIndex = index;
    this.offsetX = x;
    this.offsetY = y;
    this.notifyListeners();
  }
}
