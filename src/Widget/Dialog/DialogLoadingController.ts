import { BaseValuesNotifier } from '@/Base/BaseNotifier/BaseValuesNotifier';

export const LOADING_PROGRESS_CHANGED = 1;

/** The loading dialog's progress in percent; absent until set. */
export class DialogLoadingController extends BaseValuesNotifier<number> {
  progress: number | null = null;

  setProgress(percent: number): void {
    this.progress = Math.min(Math.trunc(percent), 100);
    this.notifyListeners(LOADING_PROGRESS_CHANGED);
  }
}
