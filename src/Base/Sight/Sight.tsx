// Marks of sight: a view record, a viewed mark, a read mark or a cleared dot says the person has seen something,
// so it is set only while that thing is on screen. A page is on screen while no page lies over it (a dialog or a
// sheet over it leaves it in sight); a tab's or a pager's page while it is the selected one. The navigator and
// every tab view and pager say so through `SightScope`; whatever sets such a mark asks through `useWhenSeen`,
// `useWhileSeen` or a state's `SightGate`, and nothing else.
import { createContext, useContext, useEffect, useRef, type ReactElement, type ReactNode } from 'react';

const SightContext = createContext(true);

/** Its content is on screen when `shown` and everything around it is. */
export function SightScope({ shown, children }: { shown: boolean; children: ReactNode }): ReactElement {
  const outer = useContext(SightContext);
  return <SightContext.Provider value={outer && shown}>{children}</SightContext.Provider>;
}

/** Whether this component's page, tab and pager page are all on screen. */
export function useOnScreen(): boolean {
  return useContext(SightContext);
}

/**
 * Holds what a state class sets when it is seen: run at once while on screen, otherwise kept until its owner comes
 * on screen. `useSightGate` keeps it told; `clear` drops what waits (the owner now shows something else).
 */
export class SightGate {
  private _shown = false;
  private waiting: { act: () => void; key?: string }[] = [];

  get shown(): boolean {
    return this._shown;
  }

  setShown(shown: boolean): void {
    this._shown = shown;
    while (this._shown && this.waiting.length > 0) this.waiting.shift()!.act();
  }

  /** `key`: a later act of the same key takes the place of one still waiting. */
  whenSeen(act: () => void, key?: string): void {
    if (this._shown) return act();
    if (key !== undefined) this.waiting = this.waiting.filter((w) => w.key !== key);
    this.waiting.push({ act, key });
  }

  clear(): void {
    this.waiting = [];
  }
}

/** Tells the gate whether its owner is on screen, for as long as the owner lives. */
export function useSightGate(gate: SightGate): void {
  const onScreen = useOnScreen();
  useEffect(() => {
    gate.setShown(onScreen);
  }, [gate, onScreen]);
  useEffect(
    () => () => {
      gate.setShown(false);
      gate.clear();
    },
    [gate],
  );
}

/** Runs `act` once for each new `key` (null: nothing yet), when it is on screen. */
export function useWhenSeen(key: string | null, act: () => void): void {
  const onScreen = useOnScreen();
  const done = useRef<string | null>(null);
  const latest = useRef(act);
  latest.current = act;
  useEffect(() => {
    if (!onScreen || key === null || done.current === key) return;
    done.current = key;
    latest.current();
  }, [onScreen, key]);
}

/** An effect that runs while on screen: started when it comes on screen, cleaned up when it leaves. */
export function useWhileSeen(effect: () => void | (() => void)): void {
  const onScreen = useOnScreen();
  const latest = useRef(effect);
  latest.current = effect;
  useEffect(() => (onScreen ? latest.current() : undefined), [onScreen]);
}
