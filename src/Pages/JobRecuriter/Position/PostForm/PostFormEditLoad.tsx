// The start of every edit form: the company's work addresses first (a job's address is one of them), then the
// job read into a draft of the form's own. Until then the form shows its skeleton; a failed fetch offers a retry.
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { CompanyApi } from '@/Api/CompanyApi';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { DataManager } from '@/Data/DataManager';
import { CompanyAddressSortTool } from '@/Models/Common/CompanyAddressSortTool';
import type { PositionDetailModel } from '@/Models/Job/PositionDetailModel';
import { CompanyAddressModel } from '@/Models/Position/CompanyAddressModel';
import type { PositionPostModel } from '@/Models/Position/PositionPostModel';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { AnimFrame } from '@/Widget/Anim/AnimFrame';
import { LoadFailedView } from '@/Widget/VoidView/LoadFailedView';
import { editOptions, positionDetailToDraft } from './PostFormEdit';

export type EditLoad = { draft: PositionPostModel } | { failed: true } | null;

function readAddresses(data: unknown): CompanyAddressModel[] {
  const list: CompanyAddressModel[] = [];
  if (!Array.isArray(data)) return list;
  for (const entry of data) {
    try {
      list.push(CompanyAddressModel.fromJson(entry));
    } catch {
      // A damaged address is left out; the others still serve.
    }
  }
  return list;
}

/** The edit draft once the addresses are in; null while loading. */
export function useEditDraft(job: PositionDetailModel): [EditLoad, () => void] {
  const [load, setLoad] = useState<EditLoad>(null);
  const live = useRef(true);
  const start = useCallback(() => {
    setLoad(null);
    const failed = (model: BaseApiModel) => {
      ToastTool.sToast(model.message);
      if (live.current) setLoad({ failed: true });
    };
    void CompanyApi.instance
      .getWorkingAddressList({
        success: (model) => {
          if (!live.current) return;
          const list = CompanyAddressSortTool.tryFilterListByCountry(readAddresses(model.data));
          void DataManager.instance.saveCompanyAddressList(list as never);
          setLoad({ draft: positionDetailToDraft(job, editOptions(list)) });
        },
        errorCode: failed,
        failure: failed,
      })
      .catch(() => live.current && setLoad({ failed: true }));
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
  return load !== null && 'failed' in load ? <LoadFailedView onRetry={retry} testId="post-edit-failed" /> : <AnimFrame />;
}
