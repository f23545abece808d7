import { useContext, useEffect, useRef, type MouseEvent, type ReactElement, type ReactNode } from 'react';
import { ButtonController, type ButtonLoadingCheck } from '@/Base/BaseButton/ButtonController';
import { BuildContextReact } from '@/Base/BaseNavigator/BuildContextReact';
import { BasePartContainer } from '@/Base/BasePart/BasePartContainer';

export { ButtonController };

/** What every controller-driven button takes. */
export interface ButtonBaseProps {
  /** When true (default), a tap does nothing while another button of the same route is loading. */
  checkAnyLoading?: boolean;
  onTap?: () => void;
  /** Runs on a tap while disabled (pages tell the user what is missing). */
  onDisableTap?: () => void;
  /** Runs on a tap while this button is loading (a page that says it is busy). */
  onBusyTap?: () => void;
  controller?: ButtonController;
  testId?: string;
}

/**
 * The state of a controller-driven button: its own always-enabled controller for when the page gives none,
 * its entry in the loading registry, and the one tap rule of all such buttons.
 */
export abstract class ButtonBaseState<P extends ButtonBaseProps = ButtonBaseProps> {
  widget!: P;
  readonly _controller = new ButtonController({ enable: true });
  _provider: ButtonLoadingCheck | null = null;
  /** The route the button is drawn in (null outside any). */
  owner: unknown = null;

  getController(): ButtonController {
    return this.widget.controller ?? this._controller;
  }

  /** Whether the page gave its own controller (only then may a progress text show). */
  get hasOutsideController(): boolean {
    return this.widget.controller != null;
  }

  initState(): void {
    // Reads the controller at call time, so it follows a controller the page later swaps in.
    this._provider = () => this.getController().loading;
    ButtonController.addLoadingCheck(this._provider, this.owner);
  }

  dispose(): void {
    if (this._provider) ButtonController.removeLoadingCheck(this._provider);
    this._provider = null;
    this._controller.dispose();
  }

  /** The tap rule, read from the controller at the moment of the tap. */
  handleTap(): void {
    const controller = this.getController();
    if (controller.loading) return this.widget.onBusyTap?.();
    if ((this.widget.checkAnyLoading ?? true) && ButtonController.checkAnyButtonLoading(this.owner)) return;
    if (controller.enable) this.widget.onTap?.();
    else this.widget.onDisableTap?.();
  }

  /** The look of the button for the controller's state. */
  abstract buildView(controller: ButtonController): ReactNode;
}

/** Owns one button state for the component's life: registered when it starts, removed when it ends. */
export function useButtonState<P extends ButtonBaseProps, S extends ButtonBaseState<P>>(create: () => S, props: P): S {
  const ref = useRef<S | null>(null);
  if (ref.current === null) ref.current = create();
  const state = ref.current;
  state.widget = props;
  state.owner = useContext(BuildContextReact)?.route ?? null;
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  return state;
}

/** Rebuilds on every notification of the controller; taps anywhere in the button's box count. */
export function ButtonBaseView<P extends ButtonBaseProps>({ state }: { state: ButtonBaseState<P> }): ReactElement {
  const onClick = (event: MouseEvent) => {
    // The button takes the tap; wrappers around it do not see it.
    event.stopPropagation();
    state.handleTap();
  };
  return (
    <BasePartContainer
      notifier={state.getController()}
      builder={() => (
        <div style={{ display: 'contents' }} onClick={onClick}>
          {state.buildView(state.getController())}
        </div>
      )}
    />
  );
}
