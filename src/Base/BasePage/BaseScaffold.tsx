import type { ReactElement, ReactNode } from 'react';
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

export function BaseScaffold(props: BaseScaffoldProps): ReactElement {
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
        // Capture phase: the tap still reaches the control under it.
        onPointerDownCapture={props.tapClose ? tapOutsideInput : undefined}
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
