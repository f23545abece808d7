import { useRef, type PointerEvent, type ReactElement, type ReactNode } from 'react';
import { PopScope } from '@/Base/BaseNavigator/PopScope';
import { argbToCss } from '@/Theme/ThemeColor';
import './BaseScaffold.css';

// The frame of every page: app bar, body and bottom view over a background, the safe areas the page asks
// for, tap-to-close-the-keyboard, and whether system back may close the page.

export interface BaseScaffoldProps {
  /** ARGB colour behind the whole page. */
  backgroundColor: number;
  body: ReactNode;
  appBar?: ReactNode;
  /** The app bar lies over the top of the body instead of above it. */
  topCover?: boolean;
  bottomView?: ReactNode;
  safeTop?: boolean;
  safeBottom?: boolean;
  /** The body shrinks when the keyboard opens. */
  useScaffold?: boolean;
  /** System back may close the page. */
  canPop?: boolean;
  /** Hears every system back that reaches the page, with whether it closed it. */
  onPopInvoked?: (didPop: boolean, result: unknown) => void;
  /** A tap anywhere closes the keyboard. */
  tapClose?: boolean;
  testId?: string;
}

/** Closes the keyboard by taking the focus away from whatever input holds it. */
export function closeKeyboard(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement as HTMLElement | null;
  if (active && active !== document.body && typeof active.blur === 'function') active.blur();
}

function content(p: BaseScaffoldProps): ReactNode {
  if (p.topCover) {
    const lower = p.bottomView ? (
      <div className="kv-scaffold-column">
        <div className="kv-scaffold-body">{p.body}</div>
        {p.bottomView}
      </div>
    ) : (
      p.body
    );
    return (
      <div className="kv-scaffold-cover" data-layout="cover">
        {lower}
        {p.appBar !== undefined && p.appBar !== null && <div className="kv-scaffold-cover-bar">{p.appBar}</div>}
      </div>
    );
  }
  if ((p.appBar === undefined || p.appBar === null) && (p.bottomView === undefined || p.bottomView === null)) {
    return p.body;
  }
  return (
    <div className="kv-scaffold-column" data-layout="column">
      {p.appBar}
      <div className="kv-scaffold-body">{p.body}</div>
      {p.bottomView}
    </div>
  );
}

/** How far a finger may wander and still tap, in CSS pixels (the toolkit's touch slop). */
const TAP_SLOP = 18;

/**
 * Closes the keyboard on a tap: the finger goes down and comes up near where it went down. A touch that becomes
 * a scroll (the browser cancels it) or a drag leaves the keyboard open.
 */
function useTapClose(enabled: boolean) {
  const down = useRef<{ id: number; x: number; y: number } | null>(null);
  if (!enabled) return {};
  return {
    // Capture phase: the tap still reaches the control under it.
    onPointerDownCapture: (e: PointerEvent) => {
      down.current = e.isPrimary ? { id: e.pointerId, x: e.clientX, y: e.clientY } : null;
    },
    onPointerCancelCapture: () => {
      down.current = null;
    },
    onPointerUpCapture: (e: PointerEvent) => {
      const start = down.current;
      down.current = null;
      if (!start || start.id !== e.pointerId || Math.hypot(e.clientX - start.x, e.clientY - start.y) > TAP_SLOP) return;
      tapOutsideInput(e);
    },
  };
}

export function BaseScaffold(props: BaseScaffoldProps): ReactElement {
  const tapClose = useTapClose(props.tapClose ?? false);
  let inner = content(props);
  if (props.safeTop || props.safeBottom) {
    inner = (
      <div
        className="kv-scaffold-safe"
        data-safe-top={props.safeTop ? 'true' : 'false'}
        data-safe-bottom={props.safeBottom ? 'true' : 'false'}
      >
        {inner}
      </div>
    );
  }
  return (
    <PopScope canPop={props.canPop ?? true} onPopInvoked={props.onPopInvoked}>
      <div
        className="kv-scaffold"
        data-testid={props.testId}
        data-use-scaffold={props.useScaffold ? 'true' : 'false'}
        style={{ backgroundColor: argbToCss(props.backgroundColor) }}
        {...tapClose}
      >
        {inner}
      </div>
    </PopScope>
  );
}

function tapOutsideInput(event: { target: EventTarget | null }): void {
  const target = event.target as HTMLElement | null;
  // A control that works on the focused field (its clear button) keeps the keyboard open.
  if (target?.closest?.('input, textarea, [contenteditable="true"], [data-keep-focus]')) return;
  closeKeyboard();
}
