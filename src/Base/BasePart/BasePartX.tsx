import { useEffect, useLayoutEffect, useReducer, useRef, type ReactNode } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import type { Listenable } from '@/Base/BaseNotifier/Listenable';
import { runWithNotifierCollector } from './NotifierCollector';

interface Peekable {
  peek(): unknown;
}

interface Collected {
  notifier: Listenable;
  /** The value read, to catch a change between the build and the subscription. */
  seen: unknown;
}

function peekOf(notifier: Listenable): unknown {
  const candidate = notifier as unknown as Partial<Peekable>;
  return typeof candidate.peek === 'function' ? candidate.peek() : undefined;
}

export interface BasePartXProps {
  builder: (context: BuildContext) => ReactNode | null | undefined;
}

/**
 * Rebuilds when any BasePartV that its builder read fires. The notifiers are found while the builder runs,
 * and after each build the part listens to exactly those of that build.
 */
export function BasePartX({ builder }: BasePartXProps) {
  const context = useBuildContext();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const listener = useRef<() => void>(null);
  if (listener.current === null) listener.current = () => rebuild();
  const subscribed = useRef<Listenable[]>([]);

  const collected: Collected[] = [];
  const result = runWithNotifierCollector(
    (notifier) => collected.push({ notifier, seen: peekOf(notifier) }),
    () => builder(context),
  );

  useLayoutEffect(() => {
    const callback = listener.current!;
    for (const notifier of subscribed.current) notifier.removeListener(callback);
    subscribed.current = collected.map((c) => c.notifier);
    for (const notifier of subscribed.current) notifier.addListener(callback);
    if (collected.some((c) => !Object.is(c.seen, peekOf(c.notifier)))) rebuild();
  });

  useEffect(() => {
    const callback = listener.current!;
    return () => {
      for (const notifier of subscribed.current) notifier.removeListener(callback);
      subscribed.current = [];
    };
  }, []);

  return <>{result ?? null}</>;
}
