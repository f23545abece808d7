// The start of every edit form: the company's work addresses first (a job's address is one of them), then the
// job read into a draft of the form's own. Until then the form shows its skeleton; a failed fetch offers a retry.
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { loadWorkingAddresses } from '@/Actions/Recruiter/JobPostingActions';
import { CompanyAddressSortTool } from '@/Models/Common/CompanyAddressSortTool';
import type { PositionDetailModel } from '@/Models/Job/PositionDetailModel';
import type { PositionPostModel } from '@/Models/Position/PositionPostModel';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { AnimFrame } from '@/Widget/Anim/AnimFrame';
import { LoadFailedView } from '@/Widget/VoidView/LoadFailedView';
import type { LoadFailure } from '@/Widget/VoidView/failedLoadText';
import { editOptions, positionDetailToDraft } from './PostFormEdit';

export type EditLoad = { draft: PositionPostModel } | { failed: LoadFailure } | null;

/** The edit draft once the addresses are in; null while loading. */
export function useEditDraft(job: PositionDetailModel): [EditLoad, () => void] {
  const [load, setLoad] = useState<EditLoad>(null);
  const live = useRef(true);
  const start = useCallback(() => {
    setLoad(null);
    void loadWorkingAddresses((list) => CompanyAddressSortTool.tryFilterListByCountry(list)).then((answer) => {
      if (!answer.ok) ToastTool.sToast(answer.message);
      if (!live.current) return;
      setLoad(answer.ok ? { draft: positionDetailToDraft(job, editOptions(answer.data)) } : { failed: answer });
    });
  }, [job]);
  useEffect(() => {
    live.current = true;
    start();
    return () => void (live.current = false);
  }, [start]);
  return [load, start];
}

/** The body while the draft is not ready: the skeleton, or the retry after a failed fetch. */
export function EditLoading({ load, retry }: { load: EditLoad; retry: () => void }): ReactElement {
  return load !== null && 'failed' in load ? <LoadFailedView failure={load.failed} onRetry={retry} testId="post-edit-failed" /> : <AnimFrame />;
}
