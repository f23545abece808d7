// The two steps of a posted job's edit, as both edit flows run them: step one waits for the job's draft under its
// own bar, step two prepares step one's draft, sends it and leaves the way its flow says.
import { useRef, type ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import type { PositionDetailModel } from '@/Models/Job/PositionDetailModel';
import type { PositionPostJobModel } from '@/Models/Position/PositionPostJobModel';
import type { PositionPostModel } from '@/Models/Position/PositionPostModel';
import { prepareEditStepTwo } from './PostFormFields';
import { FormFrame, MainButton, renderRow, showNoCreditsDialog, useMounted, usePostForm, visibleRows } from './PostFormKit';
import { sendEdit } from './PostFormEditFlow';
import { EditLoading, useEditDraft } from './PostFormEditLoad';
import type { PostFormName } from './PostFormRules';
import './PostForm.css';

/** Step one's page until the job is read into a draft: its bar over the skeleton or the retry; then `render`. */
export function EditStepOneGate({
  positionDetail,
  testId,
  title,
  stepClass,
  render,
}: {
  positionDetail: PositionDetailModel;
  testId: string;
  title?: string;
  stepClass: string;
  render: (draft: PositionPostModel) => ReactElement;
}): ReactElement {
  const context = useBuildContext();
  const [load, retry] = useEditDraft(positionDetail);
  if (load !== null && 'draft' in load) return render(load.draft);
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId={testId}
      appBar={
        <div className="kv-postform__bar">
          <button type="button" className="kv-postform__back" aria-label="Back" onClick={() => NavigatorFix.pop(context)} data-testid="post-form-back">
            ‹
          </button>
          {title ? <span className="kv-postform__bar-title">{title}</span> : null}
          <span className={stepClass}>1/2</span>
        </div>
      }
      body={<EditLoading load={load} retry={retry} />}
    />
  );
}

export interface EditStepTwoProps {
  form: PostFormName;
  testId: string;
  postModel: PositionPostModel;
  positionDetail: PositionDetailModel;
  republish: boolean;
  /** The posted title, function and type stay as they are. */
  locked?: boolean;
  /** The bar's title; without one the form has no header either. */
  title?: string;
  stepClass: string;
  /** The save or republish tells a first job to the attribution service. */
  firstJobEvent?: boolean;
  done: (context: BuildContext, job: PositionPostJobModel) => void;
}

/** Step two: "Save" updates the job, "Republish" (when opened for it) brings a closed job back. */
export function EditStepTwo({ form, testId, postModel, positionDetail, republish, locked = false, title, stepClass, firstJobEvent = false, done }: EditStepTwoProps): ReactElement {
  const context = useBuildContext();
  const started = useRef(false);
  if (!started.current) {
    started.current = true;
    prepareEditStepTwo(postModel);
  }
  const [state, refresh] = usePostForm(form, postModel, { keepsDraft: false });
  if (locked) state.locked = true;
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
        firstJobEvent,
        done: (job) => done(context, job),
        noCredits: () => isMounted() && showNoCreditsDialog(context),
      },
      isMounted,
      refresh,
    );
  return (
    <FormFrame
      testId={testId}
      state={state}
      context={context}
      tapClose
      onBack={() => !state.sending && NavigatorFix.pop(context)}
      list={list}
      title={title}
      top={title ? undefined : null}
      right={<span className={stepClass}>2/2</span>}
      rows={visibleRows(form, state.draft, false, state.context).map((name) => renderRow(name, fields, { list }))}
      bottom={<MainButton label={republish ? KV.current.republish : KV.current.save} enabled={state.canSubmit} onTap={send} testId="post-edit-submit" />}
    />
  );
}
