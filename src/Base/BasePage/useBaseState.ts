import { useEffect, useReducer, useRef } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useSightGate } from '@/Base/Sight/Sight';
import type { BaseState } from './BaseState';

/**
 * Owns one state object for the component's lifetime: `initState` runs before the first build, `dispose`
 * when the component leaves. Returns the state; render with `state.build(context)`.
 */
export function useBaseState<W, S extends BaseState<W>>(
  create: () => S,
  widget: W,
  context: BuildContext | null = null,
): S {
  const [, force] = useReducer((n: number) => n + 1, 0);
  const ref = useRef<S | null>(null);
  if (ref.current === null) {
    const state = create();
    state.widget = widget;
    state.context = context;
    state._attach(force);
    state.mounted = true;
    state.initState();
    ref.current = state;
  }
  const state = ref.current;
  state.widget = widget;
  if (context) state.context = context;
  useSightGate(state.sight);

  useEffect(() => {
    // A development double mount disposes and mounts again: start the state again then.
    if (!state.mounted) {
      state.mounted = true;
      state.initState();
    }
    return () => {
      state.mounted = false;
      state.dispose();
    };
  }, [state]);
  return state;
}
