import type { ReactNode } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import type { Listenable } from '@/Base/BaseNotifier/Listenable';
import { useNotifier } from '@/Base/BaseNotifier/useNotifier';

export interface BasePartContainerProps<T extends Listenable> {
  notifier: T;
  builder: (context: BuildContext, notifier: T) => ReactNode;
}

/** Rebuilds only this part of the page when its notifier fires. */
export function BasePartContainer<T extends Listenable>({ notifier, builder }: BasePartContainerProps<T>) {
  useNotifier(notifier);
  const context = useBuildContext();
  return <>{builder(context, notifier)}</>;
}

export interface BaseMultiPartContainerProps<T extends Listenable> {
  notifiers: readonly T[];
  builder: (context: BuildContext, notifiers: readonly T[]) => ReactNode;
}

/** Rebuilds only this part of the page when any of its notifiers fires. */
export function BaseMultiPartContainer<T extends Listenable>({ notifiers, builder }: BaseMultiPartContainerProps<T>) {
  useNotifier(notifiers);
  const context = useBuildContext();
  return <>{builder(context, notifiers)}</>;
}
