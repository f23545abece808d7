import type { ReactNode } from 'react';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import { PageTimers } from '@/Tools/PageTimers';
import { SightGate } from '@/Base/Sight/Sight';

/**
 * The base of every page state: a plain class the page component owns for its lifetime (see `useBaseState`).
 * It rebuilds the page when the whole app must redraw (after a language change) and clears stuck
 * button-loading flags when a page starts or ends.
 */
export abstract class BaseState<W = Record<string, never>> {
  /** The component's current properties. */
  widget!: W;
  /** The page's build context; null for components outside any route. */
  context: BuildContext | null = null;
  mounted = false;
  /**
   * The page's one-shot timers: a page gone before one fires (even in the task that built it) runs none, and one
   * asked for after the page went is never set.
   */
  protected readonly timers = new PageTimers(() => this.mounted);
  /** What this state sets when the person sees it (a view record, a read or viewed mark, a cleared dot) goes here. */
  readonly sight = new SightGate();
  private _rebuild: (() => void) | null = null;

  /** Runs the change (when given) and rebuilds the page, if it is still mounted. */
  setState(change?: () => void): void {
    change?.();
    if (this.mounted) this._rebuild?.();
  }

  initState(): void {
    EventBus.instance.onThis(this, EventTopics.eventActionRefreshHoleApp, () => {
      if (this.mounted) this.setState();
    });
    ButtonController.clearAnyButtonLoading();
  }

  dispose(): void {
    this.timers.clear();
    EventBus.instance.offThis(this, EventTopics.eventActionRefreshHoleApp);
    ButtonController.clearAnyButtonLoading();
  }

  /** After the next frame, the page takes light status-bar icons (pages with a dark top). */
  setStatusBarWhite(): void {
    const apply = () => {
      if (!this.mounted || !this.context) return;
      NavigatorFixObserver.instance.setStatusBarWhiteThisPage(this.context);
    };
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(apply);
    else this.timers.after(0, apply);
  }

  abstract build(context: BuildContext | null): ReactNode;

  /** Wiring used by `useBaseState`. */
  _attach(rebuild: () => void): void {
    this._rebuild = rebuild;
  }
}
