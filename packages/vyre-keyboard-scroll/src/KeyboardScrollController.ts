export enum KeyboardScrollType {
  /** The whole content rises by the covered part of the keyboard, frame by frame. */
  fitAllView = 'fitAllView',
  /** Just enough for the focused registered field to clear the keyboard; the whole covered part without one. */
  fitAllTextField = 'fitAllTextField',
  /** As fitAllTextField, but nothing moves while no registered field has the focus. */
  fitAddedTextField = 'fitAddedTextField',
}

export type FocusListener = (field: HTMLElement) => void;

export interface ElementKey {
  readonly current: HTMLElement | null;
}

/** One registered text field: its element, and its distance from the bottom of the screen as last measured. */
export class TextFieldWrapper {
  bottomHeight = 0;
  focusListener: FocusListener | null = null;
  private attached: HTMLElement | null = null;

  private constructor(readonly key: ElementKey) {}

  /** A wrapper for the field behind `key` (its element holds the input, or is it). */
  static fromKey(key: ElementKey): TextFieldWrapper {
    return new TextFieldWrapper(key);
  }

  /** Whether the field (or something inside it) has the focus. */
  get hasFocus(): boolean {
    const el = this.key.current;
    const active = typeof document !== 'undefined' ? document.activeElement : null;
    return !!el && !!active && (el === active || el.contains(active));
  }

  /**
   * Re-measures the distance to the bottom of the screen where the field stands without the content's shift
   * (`shift`, the rise the area applies now): measured while raised, it would count the rise as room and the next
   * target would drop the field behind the keyboard. An unmounted field keeps its last value.
   */
  measure(screenHeight: number, shift = 0): void {
    const el = this.key.current;
    if (!el || !el.isConnected) return;
    this.bottomHeight = screenHeight - (el.getBoundingClientRect().bottom + shift);
    this.listenForFocus(el);
  }

  private readonly onFocusIn = () => {
    const el = this.key.current;
    if (el) this.focusListener?.(el);
  };

  private listenForFocus(el: HTMLElement): void {
    if (this.attached === el) return;
    this.attached?.removeEventListener('focusin', this.onFocusIn);
    el.addEventListener('focusin', this.onFocusIn);
    this.attached = el;
  }
}

/** The shift of a keyboard-aware area and the text fields registered with it. */
export class KeyboardScrollController {
  currentOffset = 0;
  targetOffset = 0;
  enable = true;
  readonly textFieldWrappers: TextFieldWrapper[] = [];
  focusListener: FocusListener | null = null;

  addTextFieldWrapper(wrapper: TextFieldWrapper): void {
    if (this.textFieldWrappers.includes(wrapper)) return;
    wrapper.focusListener = this.focusListener;
    this.textFieldWrappers.push(wrapper);
  }

  refreshHeights(screenHeight = typeof window !== 'undefined' ? window.innerHeight : 0): void {
    for (const wrapper of this.textFieldWrappers) wrapper.measure(screenHeight, this.currentOffset);
  }

  /** The smallest distance to the bottom among the focused registered fields; null when none has the focus. */
  getBottomNeedMargin(): number | null {
    let margin: number | null = null;
    for (const wrapper of this.textFieldWrappers) {
      if (!wrapper.hasFocus) continue;
      margin = margin === null ? wrapper.bottomHeight : Math.min(margin, wrapper.bottomHeight);
    }
    return margin;
  }

  setFocusListener(listener: FocusListener | null): void {
    this.focusListener = listener;
    for (const wrapper of this.textFieldWrappers) wrapper.focusListener = listener;
  }
}

/** How far the content must rise for the keyboard `keyboardHeight` high (logical pixels). */
export function keyboardShiftTarget(o: {
  type: KeyboardScrollType;
  margin: number | null;
  keyboardHeight: number;
  distanceToBottom: number;
}): number {
  const overlap = Math.max(0, o.keyboardHeight - o.distanceToBottom);
  if (o.type === KeyboardScrollType.fitAllView) return overlap;
  if (o.margin === null && o.type === KeyboardScrollType.fitAddedTextField) return 0;
  const margin = o.margin ?? 0;
  return overlap <= margin ? 0 : overlap - margin;
}
