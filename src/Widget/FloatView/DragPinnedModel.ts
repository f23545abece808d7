import { BaseChangeNotifier } from '@/Base/BaseNotifier/BaseChangeNotifier';
import { BaseValuesNotifier } from '@/Base/BaseNotifier/BaseValuesNotifier';

/** The side the card comes out of. */
export enum DragDirection {
  up = 'up',
  down = 'down',
  right = 'right',
  left = 'left',
}

/** How the drag range is measured: the card's whole extent along the axis. */
export enum DragCloseType {
  followTotalHeight = 'followTotalHeight',
}

export const PINNED_SHOW = 1;
export const PINNED_HIDE = 2;
export const PINNED_TOGGLE = 3;

/** Shows or hides the pinned card from code; the card reads the shown flag and `preventEvent`. */
export class DragPinnedViewController extends BaseValuesNotifier<number> {
  /** While true, drags on the card's content are ignored (the drag bar stays live). */
  preventEvent = false;
  /** The state last asked for. */
  isShow: boolean;

  constructor(isShow = true) {
    super();
    this.isShow = isShow;
  }

  show(): void {
    this.preventEvent = false;
    this.notifyListeners(PINNED_SHOW);
  }

  hide({ preventEvent = false }: { preventEvent?: boolean } = {}): void {
    this.preventEvent = preventEvent;
    this.notifyListeners(PINNED_HIDE);
  }
}

/** The card's displacement from its shown position towards its hidden side; 0 shown, `maxOffset` hidden. */
export class PinnedOffsetModel extends BaseChangeNotifier {
  private _init = false;
  maxOffset = 0;
  startOffset = 0;
  private _offset = 0;
  dragStartOffset = 0;
  dragStartPosition = 0;

  get init(): boolean {
    return this._init;
  }

  set init(value: boolean) {
    this._init = value;
    this.notifyListeners();
  }

  get offset(): number {
    return this._offset;
  }

  set offset(value: number) {
    this._offset = value;
    this.notifyListeners();
  }

  recordStartOffset(): void {
    this.startOffset = this._offset;
  }

  set showAnimValue(v: number) {
    this.offset = this.startOffset - v * this.startOffset;
  }

  set hideAnimValue(v: number) {
    this.offset = this.startOffset + (this.maxOffset - this.startOffset) * v;
  }

  dragDown(position: number): void {
    this.dragStartOffset = this._offset;
    this.dragStartPosition = position;
  }

  dragMove(position: number): void {
    const next = this.dragStartOffset + (position - this.dragStartPosition);
    this.offset = Math.min(Math.max(next, 0), Math.max(0, this.maxOffset));
  }

  dragUp(): void {
    this.dragStartOffset = 0;
    this.dragStartPosition = 0;
  }

  /** The share of the card on screen: 1 shown, 0 hidden (1 while the range is 0). */
  get visibleFraction(): number {
    if (this.maxOffset <= 0) return 1;
    return Math.min(1, Math.max(0, (this.maxOffset - this._offset) / this.maxOffset));
  }
}

export type ReleaseDecision = 'none' | 'show' | 'hide';

/**
 * What a released drag does. Only the position counts: past the threshold the card hides, otherwise it
 * springs back. While shown the threshold is an eighth of the range; while hiding, seven eighths.
 */
export function releaseDecision(o: {
  range: number;
  offset: number;
  isShow: boolean;
  closeEnable: boolean;
  closeRatio: number;
}): ReleaseDecision {
  if (o.range <= 0) return 'none';
  if (!o.closeEnable) return 'show';
  const threshold = o.isShow ? o.range * o.closeRatio : o.range * (1 - o.closeRatio);
  return o.offset > threshold ? 'hide' : 'show';
}

/** The barrier's black alpha (0..255) for the visible share of the card. */
export function barrierAlpha(visibleFraction: number, barrierOpacity: number): number {
  return Math.trunc(visibleFraction * 255 * barrierOpacity);
}

/**
 * The pointer coordinate along the drag axis, growing towards the hidden side. Side panels mirror with the
 * reading direction, so in right-to-left layouts they slide out towards the edge they sit at.
 */
export function axisCoordinate(direction: DragDirection, x: number, y: number, rtl: boolean): number {
  switch (direction) {
    case DragDirection.up:
      return y;
    case DragDirection.down:
      return -y;
    case DragDirection.right:
      return rtl ? x : -x;
    case DragDirection.left:
      return rtl ? -x : x;
  }
}

/** The CSS translation that moves the card by `offset` towards its hidden side. */
export function offsetTransform(direction: DragDirection, offset: number, rtl: boolean): string {
  switch (direction) {
    case DragDirection.up:
      return `translate3d(0, ${offset}px, 0)`;
    case DragDirection.down:
      return `translate3d(0, ${-offset}px, 0)`;
    case DragDirection.right:
      return `translate3d(${rtl ? offset : -offset}px, 0, 0)`;
    case DragDirection.left:
      return `translate3d(${rtl ? -offset : offset}px, 0, 0)`;
  }
}
