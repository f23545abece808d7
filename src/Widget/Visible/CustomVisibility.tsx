/*
 * Shows a placeholder until a show command or a timer reveals the real content. Commands from the
 * controller and the timer run through one function, which compares them with the current state,
 * so a repeated show or hide does nothing. The content isn't rendered at all while hidden, so
 * hiding unmounts it and its local state is lost.
 */
import { useEffect, useReducer, useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { BaseValuesNotifier } from '@/Base/BaseNotifier/BaseValuesNotifier';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { constraintsCss, type BoxConstraints } from '@/Widget/Insets';

/** Commands: 1 show, 2 hide, 3 refresh. */
export class CustomVisibilityController extends BaseValuesNotifier<number> {
  static readonly show = 1;
  static readonly hide = 2;
  static readonly refresh = 3;

  /** Waits 450 ms, then sends show. */
  async showDelayed(): Promise<void> {
    // The wait can't be cancelled: each call sends its own show, even if a hide was sent in
    // between.
    await new Promise((resolve) => setTimeout(resolve, 450));
    this.notifyListeners(CustomVisibilityController.show);
  }
}

export interface CustomVisibilityProps {
  controller?: CustomVisibilityController;
  child?: ReactNode;
  builder?: (context: BuildContext) => ReactNode;
  placeholder?: ReactNode;
  /** When given, the content shows by itself 420 ms after creation. */
  delayShow?: number;
  height?: number;
  constraints?: BoxConstraints;
}

const DELAY_SHOW_MS = 420;

/** Holds back part of a screen until told to show it, or until a fixed delay has passed. */
export function CustomVisibility({ controller, child, builder, placeholder, delayShow, height, constraints }: CustomVisibilityProps): ReactElement {
  const context = useBuildContext();
  const [shown, setShown] = useState(false);
  // Mirrors `shown` for `apply`, which is created once and would otherwise keep seeing the value
  // from the first render.
  const shownRef = useRef(false);
  // The counter's value is never read; raising it forces a render, so `builder` is called again
  // while the content is shown.
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect a second
    // time in development; otherwise the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const apply = useRef((command: number) => {
    if (command === 1 && !shownRef.current) {
      shownRef.current = true;
      if (mounted.current) setShown(true);
    } else if (command === 2 && shownRef.current) {
      shownRef.current = false;
      if (mounted.current) setShown(false);
    } else if (command === 3 && mounted.current) {
      refresh();
    }
  });

  useEffect(() => {
    if (!controller) return;
    // Kept in a constant so that the cleanup removes the same function it added, also when the
    // controller is swapped.
    const listener = (command: number) => apply.current(command);
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);

  // Only the presence of `delayShow` counts: 0 starts the timer too, and going from one number to
  // another doesn't restart it.
  const hasDelay = delayShow !== undefined;
  useEffect(() => {
    if (!hasDelay) return;
    const timer = setTimeout(() => apply.current(1), DELAY_SHOW_MS);
    return () => clearTimeout(timer);
  }, [hasDelay]);

  const style: CSSProperties = { ...constraintsCss(constraints) };
  if (height !== undefined) style.height = height;
  return (
    <div style={style} data-testid="custom-visibility" data-shown={shown}>
      {shown ? (child ?? builder?.(context) ?? null) : (placeholder ?? null)}
    </div>
  );
}
