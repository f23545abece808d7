// "/postPositionEditMultiNewOne": step 1 of the two-step edit of a posted job, under "Edit Job" and the form's
// headline. The title, function, type and arrangement stay as posted (a function the job lacks can be chosen);
// "Next" hands the form's own draft to step 2. Nothing is stored: leaving keeps the new-post draft as it was.
import { useRef, type ReactElement } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import type { PositionDetailModel } from '@/Models/Job/PositionDetailModel';
import type { PositionPostModel } from '@/Models/Position/PositionPostModel';
import { RouteNames } from '@/Routes/RouteNames';
import { FormFrame, MainButton, renderRow, usePostForm, visibleRows } from '../PostForm/PostFormKit';
import { EditStepOneGate } from '../PostForm/PostFormEditStep';
import '../PostForm/PostForm.css';

export interface PostPositionMultiNewOneEditProps {
  positionDetail: PositionDetailModel;
  republish?: boolean;
}

export function PostPositionMultiNewOneEdit({ positionDetail, republish = false }: PostPositionMultiNewOneEditProps): ReactElement {
  return (
    <EditStepOneGate
      positionDetail={positionDetail}
      testId="post-position-multi-new-one-edit"
      title={KV.current.job_edit}
      stepClass="kv-postform__step"
      render={(draft) => <StepOne draft={draft} job={positionDetail} republish={republish} />}
    />
  );
}

function StepOne({ draft, job, republish }: { draft: PositionPostModel; job: PositionDetailModel; republish: boolean }): ReactElement {
  const context = useBuildContext();
  const [state, refresh] = usePostForm('PostPositionMultiNewOneEdit', draft, { keepsDraft: false });
  state.locked = true;
  state.lockArrangement = true;
  const list = useRef<HTMLDivElement | null>(null);
  const fields = { state, refresh, context };
  const next = () => {
    if (!state.canSubmit) return;
    void NavigatorFix.pushNamed(context, RouteNames.postPositionEditMultiNewTwo, {
      arguments: { postModel: state.draft, republish, positionDetail: job },
    })
      .catch(() => undefined)
      .then((written) => {
        // Step 2 wrote the job: this step goes too, handing the result to the job's page.
        if (written === true) NavigatorFix.pop(context, true);
        else refresh();
      });
  };
  return (
    <FormFrame
      testId="post-position-multi-new-one-edit"
      state={state}
      context={context}
      onBack={() => NavigatorFix.pop(context)}
      list={list}
      title={KV.current.job_edit}
      right={<span className="kv-postform__step">1/2</span>}
      rows={visibleRows('PostPositionMultiNewOneEdit', state.draft, false, state.context).map((name) => renderRow(name, fields, { list }))}
      bottom={<MainButton label={KV.current.next} enabled={state.canSubmit} onTap={next} testId="post-form-next" />}
    />
  );
}
