import { useEffect, useReducer, useState } from 'react';

/** A menu page's data: loads when the page shows and rebuilds the page only while it shows. */
export abstract class MenuPageState {
  alive = false;
  rebuild: () => void = () => {};

  start(): void {
    this.alive = true;
    this.begin();
  }

  dispose(): void {
    this.alive = false;
  }

  protected refresh(): void {
    if (this.alive) this.rebuild();
  }

  /** The loads the page starts each time it shows. */
  protected abstract begin(): void;
}

/** Owns a page state for the page's lifetime: it rebuilds the page, starts when the page shows and ends when it leaves. */
export function usePageState<S extends { rebuild: () => void; start(): void; dispose(): void }>(make: () => S): S {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(make);
  state.rebuild = rebuild;
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  return state;
}
