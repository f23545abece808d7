/*
 * Turns keyboard events into an upward shift of the wrapped content. The observer component
 * subscribes to the static manager, converts physical to logical pixels and, if given frame
 * callbacks, tweens between heights. The scroll component nests its children in that observer and
 * follows one of two routes: for fitAllView each animated height sets the offset directly, for the
 * other types a show, hide or focus change computes a target and a separate tween moves towards
 * it. The offset lives in the caller's mutable controller, so each write is followed by a forced
 * render that puts it into the transform.
 */
import { useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { KeyboardObserveListenManager } from './KeyboardObserveListenManager';
import { KeyboardScrollController, KeyboardScrollType, keyboardShiftTarget } from './KeyboardScrollController';
import { Tween, easeInOut, easeOutCubic } from './Tween';

export interface KeyboardObserverProps {
  children?: ReactNode;
  onKeyboardShow: (former: number, newer: number, time: number) => void;
  onKeyboardHide: (former: number, newer: number, time: number) => void;
  /**
   * `height` is in logical pixels and `end` is true on the last tick. Without a callback no tween
   * runs for that direction.
   */
  onShowAnimation?: (height: number, end: boolean) => void;
  onHideAnimation?: (height: number, end: boolean) => void;
}

/** Delivers keyboard heights in logical pixels, and animates them over 320 ms for the animation callbacks. */
export function KeyboardObserver({ children, ...callbacks }: KeyboardObserverProps) {
  // The effect below subscribes once per mount, so its listeners read the callbacks through this
  // ref; captured directly, they would stay those of the first render.
  const latest = useRef(callbacks);
  latest.current = callbacks;
  useEffect(() => {
    // Events before the first build has read the pixel ratio are ignored.
    const ratio = window.devicePixelRatio || 1;
    // The height last reached, in logical pixels. Each animation starts from it, so a hide
    // arriving at 120 of 300 closes from 120 instead of jumping to 300 first.
    let height = 0;
    const opening = new Tween(320, easeOutCubic);
    const closing = new Tween(320, easeOutCubic);
    const animate = (to: number, onTick: ((h: number, end: boolean) => void) | undefined) => {
      opening.stop();
      closing.stop();
      if (!onTick) {
        // Keeps the starting point right for a later animation in the other direction.
        height = to;
        return;
      }
      (to >= height ? opening : closing).run(height, to, (value, done) => {
        height = value;
        onTick(value, done);
      });
    };
    const onShow = (former: number, newer: number, time: number) => {
      // With a ratio of 3, a reported 900 becomes 300. `time` passes through unchanged.
      latest.current.onKeyboardShow(former / ratio, newer / ratio, time);
      animate(newer / ratio, latest.current.onShowAnimation);
    };
    const onHide = (former: number, newer: number, time: number) => {
      latest.current.onKeyboardHide(former / ratio, newer / ratio, time);
      animate(newer / ratio, latest.current.onHideAnimation);
    };
    KeyboardObserveListenManager.addKeyboardShowListener(onShow);
    KeyboardObserveListenManager.addKeyboardHideListener(onHide);
    // The manager removes listeners by identity, so these must be the same function objects that
    // were added. Stopping the tweens keeps ticks from arriving after unmount.
    return () => {
      KeyboardObserveListenManager.removeKeyboardShowListener(onShow);
      KeyboardObserveListenManager.removeKeyboardHideListener(onHide);
      opening.stop();
      closing.stop();
    };
  }, []);
  return <>{children}</>;
}

export interface KeyboardScrollProps {
  children?: ReactNode;
  controller: KeyboardScrollController;
  type?: KeyboardScrollType;
  hideKeyboardOnTap?: boolean;
  hideKeyboardOnDrag?: boolean;
  onKeyboardChange?: (former: number, newer: number, time: number) => void;
  /** Clips the shifted content to the component's bounds. */
  clip?: boolean;
  className?: string;
}

function blurFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** Shifts its content up, without scrolling, so the focused field (or everything) stays above the keyboard. */
export function KeyboardScroll({
  children,
  controller,
  type = KeyboardScrollType.fitAllTextField,
  hideKeyboardOnTap = false,
  hideKeyboardOnDrag = false,
  onKeyboardChange,
  clip = true,
  className,
}: KeyboardScrollProps) {
  // React does not notice writes to the controller, so this counter forces the render that shows a
  // new offset.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const box = useRef<HTMLDivElement>(null);
  const [tweens] = useState(() => ({ in: new Tween(250, easeInOut), out: new Tween(250, easeInOut) }));
  // Kept in a ref because these values change during events and frames without needing a render of
  // their own.
  const state = useRef({ userControlHeight: 0, distanceToBottom: 0, mounted: false, pointer: null as { x: number; y: number } | null, moved: false });

  const refreshDistance = () => {
    const el = box.current;
    if (!el) return;
    // The shift is applied to the inner element, so this box does not move with it. In a window
    // 800 high, a box ending at 744 gives 56, and a keyboard of 300 then overlaps it by 244.
    state.current.distanceToBottom = window.innerHeight - el.getBoundingClientRect().bottom;
  };

  const refreshTarget = () => {
    if (!state.current.mounted) return;
    const target = keyboardShiftTarget({
      type,
      margin: controller.getBottomNeedMargin(),
      keyboardHeight: state.current.userControlHeight,
      distanceToBottom: state.current.distanceToBottom,
    });
    // An unchanged target leaves a running tween alone; restarting it would begin the easing
    // again.
    if (target === controller.targetOffset) return;
    controller.targetOffset = target;
    tweens.in.stop();
    tweens.out.stop();
    // Starting from the current offset lets a new target take over halfway without a jump. `in`
    // raises the content and `out` lowers it.
    const tween = target < controller.currentOffset ? tweens.out : tweens.in;
    tween.run(controller.currentOffset, target, (value) => {
      if (!state.current.mounted) return;
      controller.currentOffset = value;
      rebuild();
    });
  };
  // The focus listener is registered from an effect and outlives single renders; going through the
  // ref makes it run the newest closure.
  const refreshTargetRef = useRef(refreshTarget);
  refreshTargetRef.current = refreshTarget;

  useEffect(() => {
    const own = state.current;
    own.mounted = true;
    // In fitAllView the rise depends on the keyboard height and not on the focused field, so no
    // focus listener is set.
    const frame = requestAnimationFrame(() => {
      controller.refreshHeights();
      refreshDistance();
      if (type !== KeyboardScrollType.fitAllView) controller.setFocusListener(() => refreshTargetRef.current());
    });
    return () => {
      own.mounted = false;
      cancelAnimationFrame(frame);
      tweens.in.stop();
      tweens.out.stop();
    };
    // Measured after the first frame; refreshed after every rebuild below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, type]);

  // Has no dependency list, so it runs after every render. Renders during a tween skip it; the
  // tween clears its frame before its last tick, so the final render measures again. Measuring
  // also attaches the focus handler of a field whose element has since appeared.
  useLayoutEffect(() => {
    if (tweens.in.running || tweens.out.running) return;
    const frame = requestAnimationFrame(() => {
      controller.refreshHeights();
      refreshDistance();
    });
    return () => cancelAnimationFrame(frame);
  });

  const animating = tweens.in.running || tweens.out.running;
  const onFrame = (height: number) => {
    if (!controller.enable) return;
    // The space below the box absorbs the first part of the keyboard: with a distance of 56, a
    // height of 40 gives 0 and 300 gives 244.
    controller.currentOffset = Math.max(0, height - state.current.distanceToBottom);
    rebuild();
  };

  return (
    <div
      ref={box}
      className={className}
      data-testid="keyboard-scroll"
      data-shift={Math.round(controller.currentOffset)}
      style={{ position: 'relative', overflow: clip ? 'hidden' : undefined, height: '100%' }}
      onPointerDown={() => {
        state.current.pointer = null;
        state.current.moved = false;
      }}
      onPointerMove={(e) => {
        const s = state.current;
        // Whole pixels, so jitter within one pixel does not turn a tap into a drag.
        const x = Math.trunc(e.clientX);
        const y = Math.trunc(e.clientY);
        // The first move after a press only sets the reference point and does not count as
        // movement.
        if (!s.pointer) {
          s.pointer = { x, y };
          return;
        }
        if (x !== s.pointer.x || y !== s.pointer.y) {
          s.moved = true;
          s.pointer = { x, y };
        }
        // `buttons` is 0 for a hovering mouse, which therefore never drops the focus.
        if (hideKeyboardOnDrag && s.moved && e.buttons) blurFocus();
      }}
      onPointerUp={() => {
        if (hideKeyboardOnTap && !state.current.moved) blurFocus();
      }}
    >
      <KeyboardObserver
        onKeyboardShow={(former, newer, time) => {
          if (!controller.enable) return;
          onKeyboardChange?.(former, newer, time);
          if (type === KeyboardScrollType.fitAllView) return;
          // Stored so that a later focus change can compute a new target without another keyboard
          // event.
          state.current.userControlHeight = newer;
          refreshTarget();
        }}
        onKeyboardHide={(_former, newer) => {
          if (!controller.enable || type === KeyboardScrollType.fitAllView) return;
          state.current.userControlHeight = newer;
          refreshTarget();
        }}
        onShowAnimation={type === KeyboardScrollType.fitAllView ? onFrame : undefined}
        onHideAnimation={type === KeyboardScrollType.fitAllView ? onFrame : undefined}
      >
        <div
          style={{
            height: '100%',
            transform: controller.currentOffset ? `translate3d(0, ${-controller.currentOffset}px, 0)` : undefined,
            willChange: animating ? 'transform' : undefined,
          }}
        >
          {children}
        </div>
      </KeyboardObserver>
    </div>
  );
}
