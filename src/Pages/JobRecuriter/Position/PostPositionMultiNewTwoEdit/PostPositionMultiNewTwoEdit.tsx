// "/postPositionEditMultiNewTwo": step 2 of the two-step edit, on step 1's draft. "Save" updates the job,
// "Republish" (when opened for it) brings a closed job back; then back to the job's page, never the posted page.
import { useRef, type ReactElement } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import type { PositionDetailModel } from '@/Models/Job/PositionDetailModel';
import type { PositionPostModel } from '@/Models/Position/PositionPostModel';
import { prepareEditStepTwo } from '../PostForm/PostFormFields';
import { FormFrame, MainButton, renderRow, showNoCreditsDialog, useMounted, usePostForm, visibleRows } from '../PostForm/PostFormKit';
import { leaveAfterEdit, sendEdit } from '../PostForm/PostFormEditFlow';

export interface PostPositionMultiNewTwoEditProps {
  postModel: PositionPostModel;
  positionDetail: PositionDetailModel;
  republish?: boolean;
}

export function PostPositionMultiNewTwoEdit({ postModel, positionDetail, republish = false }: PostPositionMultiNewTwoEditProps): ReactElement {
  const context = useBuildContext();
  const started = useRef(false);
  if (!started.current) {
    started.current = true;
    prepareEditStepTwo(postModel);
  }
  const [state, refresh] = usePostForm('PostPositionMultiNewTwoEdit', postModel, { keepsDraft: false });
  const list = useRef<HTMLDivElement | null>(null);
  const isMounted = useMounted();
  const fields = { state, refresh, context };
  const send = () =>
    void sendEdit(
      state,
      {
        jobId: positionDetail.id,
        republish,
        twoStep: true,
        done: (job) => leaveAfterEdit(context, job),
        noCredits: () => isMounted() && showNoCreditsDialog(context),
      },
      isMounted,
      refresh,
    );
  return (
    <FormFrame
      testId="post-position-multi-new-two-edit"
      state={state}
      context={context}
      tapClose
      onBack={() => !state.sending && NavigatorFix.pop(context)}
      list={list}
      top={null}
      right={<span className="kv-postform__step">2/2</span>}
      rows={visibleRows('PostPositionMultiNewTwoEdit', state.draft, false, state.context).map((name) => renderRow(name, fields, { list }))}
      bottom={<MainButton label={republish ? KV.current.republish : KV.current.save} enabled={state.canSubmit} onTap={send} testId="post-edit-submit" />}
    />
  );
}
