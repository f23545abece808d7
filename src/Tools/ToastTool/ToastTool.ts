import { Seam } from '../Seam';
import { ToastStore } from './ToastStore';

// The one entry point for short messages, the blocking loading indicator and the confirm-or-cancel question.
// While the app is in the background, and for 5 s after it comes back, ordinary toasts are dropped (never
// queued), so answers of requests that ran while the user was away do not pop up on return.

export const RESUME_HOLD_BACK_MS = 5000;

export interface ToastOptions {
  durationMs?: number;
  /** Shows the toast also while toasts are held back. */
  skipIsActiveFlagLogic?: boolean;
  toastDismiss?: () => void;
}

export interface ConfirmCancelOptions {
  title: string;
  content?: string;
  onConfirm: () => void;
}

/** The blocking loading dialog; the app shell wires in the one of the UI kit (a popup route of the navigator). */
export interface LoadingPresenter {
  show(barrierDismissible: boolean): void;
  dismiss(): void;
  progress(percent: number): void;
}

/** Opens the confirm-or-cancel question; the app shell wires it to a popup route of the navigator. */
export type ConfirmCancelPresenter = (context: unknown, options: ConfirmCancelOptions) => Promise<void>;

/** None plugged in: the toast store keeps the loading state itself. */
export const LoadingPresenterSeam = new Seam<LoadingPresenter | null>('LoadingPresenter', null);
/** None plugged in: the question is not asked. */
export const ConfirmCancelPresenterSeam = new Seam<ConfirmCancelPresenter | null>('ConfirmCancelPresenter', null);

function isEmptyText(text: unknown): boolean {
  return text === null || text === undefined || text === '' || text === 'null';
}

export class ToastTool {
  private static _instance: ToastTool | null = null;

  isActive = true;
  /** The hold-back of the latest resume; only it may turn toasts on again. */
  resumeToken: object | null = null;
  readonly store = new ToastStore();

  private constructor() {}

  static get instance(): ToastTool {
    return (ToastTool._instance ??= new ToastTool());
  }

  /** A fresh instance, for tests. */
  static resetForTests(): ToastTool {
    ToastTool._instance?.store.clear();
    ToastTool._instance = new ToastTool();
    LoadingPresenterSeam.unplug();
    ConfirmCancelPresenterSeam.unplug();
    return ToastTool._instance;
  }

  static sToast(text: string | null | undefined, options: Omit<ToastOptions, 'durationMs'> = {}): void {
    ToastTool.instance.toast(text, options);
  }

  static toastForce(text: string | null | undefined): void {
    ToastTool.instance.toast(text, { skipIsActiveFlagLogic: true });
  }

  /** Shows the text unless toasts are held back (and not forced) or the text is missing, "" or "null". */
  toast(text: string | null | undefined, options: ToastOptions = {}): boolean {
    if (!this.isActive && options.skipIsActiveFlagLogic !== true) return false;
    if (isEmptyText(text)) return false;
    this.store.show(String(text), options.durationMs, options.toastDismiss);
    return true;
  }

  pause(): void {
    this.isActive = false;
    this.resumeToken = null;
  }

  resume(): void {
    const token = {};
    setTimeout(() => {
      if (this.resumeToken === token) this.isActive = true;
    }, RESUME_HOLD_BACK_MS);
    this.resumeToken = token;
  }

  static showLoading(options: { barrierDismissible?: boolean } = {}): void {
    const presenter = LoadingPresenterSeam.current;
    if (presenter) presenter.show(options.barrierDismissible ?? false);
    else ToastTool.instance.store.showLoading(options.barrierDismissible ?? false);
  }

  static dismissLoading(): void {
    const presenter = LoadingPresenterSeam.current;
    if (presenter) presenter.dismiss();
    else ToastTool.instance.store.dismissLoading();
  }

  static showLoadingProgress(progress: number): void {
    const percent = Math.max(0, Math.min(100, Math.round(progress)));
    const presenter = LoadingPresenterSeam.current;
    if (presenter) presenter.progress(percent);
    else ToastTool.instance.store.showLoadingProgress(percent);
  }

  /** The confirm-or-cancel question over the page; ends when the dialog closes. */
  static async showDialogConfirmCancelCallback(
    context: unknown,
    title: string,
    onConfirm: () => void,
    content?: string,
  ): Promise<void> {
    const presenter = ConfirmCancelPresenterSeam.current;
    if (!presenter) return;
    await presenter(context, { title, content, onConfirm });
  }
}
