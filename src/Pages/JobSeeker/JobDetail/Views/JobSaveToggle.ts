// The job bar's save button: the flag turns at once; a save asks once per installation for the review prompt; a
// change the service refuses turns the flag back (it would otherwise show a save that did not happen) and says why.
import { askReviewOnce } from '@/Actions/Common/ReviewPrompt';
import { setJobSaved } from '@/Actions/JobSeeker/JobOpinionActions';
import { KV } from '@/Language/KVLanguage';
import type { JobsDetailModel } from '@/Models/Job/JobsDetailModel';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

export async function toggleJobSaved(
  job: JobsDetailModel,
  jobsId: string,
  ids: { preferenceJobTitleId?: string | null; queryId?: string | null },
  redraw: () => void,
): Promise<void> {
  const wasSaved = job.isSaved;
  job.isSaved = !wasSaved;
  redraw();
  if (!wasSaved) await askReviewOnce();
  const answer = await setJobSaved(jobsId, !wasSaved, job, ids);
  if (answer.ok) {
    ToastTool.sToast(wasSaved ? KV.current.unsaved : KV.current.saved);
  } else {
    job.isSaved = wasSaved;
    ToastTool.sToast(answer.message);
  }
  redraw();
}
