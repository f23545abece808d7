// What posting a job and saving an edit do alike around their posting action: the form is busy under the loading
// mask (with the job list's progress), the recruiter's position is asked first where the flow asks it, a refusal
// frees the form and shows the service's words, and a job list that did not reload is told once, on that list.
import type { WriteOptions, WriteOutcome, WrittenJob } from '@/Actions/Recruiter/JobPostingActions';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { LocationManager } from '@/Manager/LocationManager';
import { RouteNames } from '@/Routes/RouteNames';
import { Log } from '@/Tools/Log';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { markJobListStale } from '../Shared/PositionListRules';

export interface Sending {
  sending: boolean;
}

export interface SendOptions {
  /** Asks for the recruiter's position before anything is sent. */
  checkPosition: boolean;
  /** Hears a refusal after its message is shown (the credits dialog). */
  onRefused?: (refusal: Extract<WriteOutcome, { ok: false }>) => void;
}

/**
 * Runs one write with the form busy; the written job, or null when nothing was written (refused, or the page went
 * during the position check). After a write the form stays busy, so a second tap sends nothing.
 */
export async function sendThrough(
  state: Sending,
  isMounted: () => boolean,
  refresh: () => void,
  write: (options: WriteOptions) => Promise<WriteOutcome>,
  { checkPosition, onRefused }: SendOptions,
): Promise<WrittenJob | null> {
  state.sending = true;
  refresh();
  ToastTool.showLoading();
  if (checkPosition) {
    await LocationManager.checkRecruiterIDLocation().catch((e: unknown) => Log.warn('post', 'the location check failed', e));
    if (!isMounted()) {
      ToastTool.dismissLoading();
      state.sending = false;
      return null;
    }
  }
  const outcome = await write({ onProgress: (p) => ToastTool.showLoadingProgress(p) });
  ToastTool.dismissLoading();
  if (!outcome.ok) {
    state.sending = false;
    if (isMounted()) refresh();
    ToastTool.sToast(outcome.message);
    onRefused?.(outcome);
    return null;
  }
  // Not over the page the form moves on to: the job list says it when it shows again.
  if (!outcome.data.listReloaded && NavigatorFixObserver.instance.isRouteNameInStack(RouteNames.positionManage)) markJobListStale();
  return outcome.data;
}
