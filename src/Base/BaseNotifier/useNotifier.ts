import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { Listenable } from './Listenable';

type Notifiers = Listenable | null | undefined | readonly (Listenable | null | undefined)[];

/**
 * The one binding of notifiers to React: the calling component renders again whenever one of the given
 * notifiers notifies. Returns a counter that changes with every notification.
 */
export function useNotifier(notifiers: Notifiers): number {
  const list = Array.isArray(notifiers) ? notifiers : [notifiers];
  const present = list.filter((n): n is Listenable => n != null);
  const version = useRef(0);
  // Re-subscribe only when the set of notifiers changes, not on every render.
  const identity = useStableList(present);

  const subscribe = useCallback(
    (onChange: () => void) => {
      const listener = () => {
        version.current++;
        onChange();
      };
      for (const n of identity) n.addListener(listener);
      return () => {
        for (const n of identity) n.removeListener(listener);
      };
    },
    [identity],
  );
  // Notifiers that count their notifications let a change made before the subscription be seen too.
  const snapshot = () => {
    let sum = version.current;
    for (const n of identity) sum += (n as { version?: number }).version ?? 0;
    return sum;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

function useStableList<T>(list: T[]): T[] {
  const ref = useRef(list);
  const previous = ref.current;
  if (previous.length !== list.length || previous.some((item, i) => item !== list[i])) {
    ref.current = list;
  }
  return ref.current;
}
