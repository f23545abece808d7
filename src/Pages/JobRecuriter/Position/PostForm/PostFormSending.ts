// What posting a job and saving an edit do alike around their request: the form is busy under the loading mask,
// the recruiter's position is asked first, a refusal frees the form, and a written job reloads the job list.
import { JobsApi } from '@/Api/JobsApi';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { DataManager } from '@/Data/DataManager';
import { LocationManager } from '@/Manager/LocationManager';
import { Log } from '@/Tools/Log';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

export interface Sending {
  sending: boolean;
}

/** Marks the form busy under the loading mask; the answer is the refusal handler, which frees the form and says why. */
export function startSending(state: Sending, isMounted: () => boolean, refresh: () => void, refused: (model: BaseApiModel) => void): (model: BaseApiModel) => void {
  state.sending = true;
  refresh();
  ToastTool.showLoading();
  return (model) => {
    ToastTool.dismissLoading();
    state.sending = false;
    if (isMounted()) refresh();
    ToastTool.sToast(model.message);
    refused(model);
  };
}

/** Asks for the recruiter's position; false, with the form freed, when the page went meanwhile. */
export async function positionChecked(state: Sending, isMounted: () => boolean): Promise<boolean> {
  await LocationManager.checkRecruiterIDLocation().catch((e: unknown) => Log.warn('post', 'the location check failed', e));
  if (isMounted()) return true;
  ToastTool.dismissLoading();
  state.sending = false;
  return false;
}

/** Stores the recruiter's job list again with its progress; a failed reload is told, and the mask goes either way. */
export async function reloadJobList(after: 'post' | 'edit'): Promise<void> {
  try {
    await JobsApi.instance.manageAllJobsList((jobs) => void DataManager.instance.savePositions(jobs), {
      progress: (p) => ToastTool.showLoadingProgress(p),
      errorCode: (_m, message) => ToastTool.sToast(message),
      failure: (m) => ToastTool.sToast(m.message),
    });
  } catch (e) {
    Log.warn('post', after === 'post' ? 'the job list did not reload after a post' : 'the job list did not reload after an edit', e);
  }
  ToastTool.dismissLoading();
}
