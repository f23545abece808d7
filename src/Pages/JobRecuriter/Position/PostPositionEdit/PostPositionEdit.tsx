// "/postPositionEdit": the one-page edit of a posted job. "Close" closes the job at once, "Save"
// writes the changes; opened to republish, "Republish" alone brings the job back. The draft is the form's own:
// nothing of it is stored, and the new-post draft stays as it was.
import { useRef, type ReactElement } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import type { PositionDetailModel } from '@/Models/Job/PositionDetailModel';
import type { PositionPostModel } from '@/Models/Position/PositionPostModel';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { FormFrame, renderRow, useMounted, usePostForm, visibleRows } from '../PostForm/PostFormKit';
import { closeEditedJob, leaveAfterEdit, sendEdit } from '../PostForm/PostFormEditFlow';
import { EditLoading, useEditDraft } from '../PostForm/PostFormEditLoad';
import '../PostForm/PostForm.css';

export interface PostPositionEditProps {
  positionDetail: PositionDetailModel;
  /**
   * Left out, it means an ordinary edit, with both the close and the save button.
   */
  republish?: boolean;
}

/**
 * Loads the draft first and mounts EditForm once it is there, so the form's hooks start with a
 * complete draft and need no loading state. Until then a plain bar with a back button surrounds
 * EditLoading.
 */
export function PostPositionEdit({ positionDetail, republish = false }: PostPositionEditProps): ReactElement {
  const context = useBuildContext();
  const [load, retry] = useEditDraft(positionDetail);
  // A null load, or one that carries no draft, falls through to the loading view, which also
  // receives the retry function. The in test is what lets TypeScript see the draft on the union.
  if (load !== null && 'draft' in load) return <EditForm draft={load.draft} job={positionDetail} republish={republish} />;
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="post-position-edit"
      appBar={
        <div className="kv-postform__bar">
          <button type="button" className="kv-postform__back" aria-label="Back" onClick={() => NavigatorFix.pop(context)} data-testid="post-form-back">
            ‹
          </button>
          <span className="kv-postform__bar-title">{KV.current.job_edit}</span>
          <span />
        </div>
      }
      body={<EditLoading load={load} retry={retry} />}
    />
  );
}

/**
 * Expects a finished draft. The form state drives everything shown: which rows are visible,
 * whether submit is enabled, and whether back and close are held while something is being sent.
 */
function EditForm({ draft, job, republish }: { draft: PositionPostModel; job: PositionDetailModel; republish: boolean }): ReactElement {
  const context = useBuildContext();
  // The page name given here is the one passed to visibleRows below, so the form state and the
  // rows shown refer to the same page.
  const [state, refresh] = usePostForm('PostPositionEdit', draft, { keepsDraft: false });
  const list = useRef<HTMLDivElement | null>(null);
  const isMounted = useMounted();
  // Bundled once because every rendered row takes the same three values.
  const fields = { state, refresh, context };
  // Save and republish share this path; the republish flag tells sendEdit which one is meant.
  // Leaving the page is left to the done callback, which passes the written result to
  // leaveAfterEdit, while isMounted lets the flow check whether the form is still there.
  const send = () =>
    void sendEdit(state, { jobId: job.id, republish, twoStep: false, done: (written) => leaveAfterEdit(context, written) }, isMounted, refresh);
  // No question first: the job's own page asks before it closes a job, the edit closes at once. One close at a time.
  const closing = useRef(false);
  const close = () => {
    // A ref and not state, so a second tap in the same moment sees the flag without waiting for a
    // render.
    if (closing.current) return;
    closing.current = true;
    void closeEditedJob(job.id).then((closed) => {
      // Released before the result is looked at, so when the job was not closed the user can press
      // the button again.
      closing.current = false;
      // Pops true to report the closed job; the back button pops no value. If the user left while
      // the request ran, nothing is popped, since that would close whichever page is on top by
      // then.
      if (closed && isMounted()) NavigatorFix.pop(context, true);
    });
  };
  return (
    <FormFrame
      testId="post-position-edit"
      state={state}
      context={context}
      title={KV.current.job_edit}
      onBack={() => !state.sending && NavigatorFix.pop(context)}
      list={list}
      look="marked-tips"
      top={null}
      rows={visibleRows('PostPositionEdit', state.draft, false, state.context).map((name) => renderRow(name, fields, { list }))}
      bottom={
        <div className="kv-postform__bottom kv-postform__bottom--pair">
          {republish ? null : (
            <button type="button" className="kv-postform__light" onClick={close} disabled={state.sending} data-testid="post-edit-close">
              {KV.current.close}
            </button>
          )}
          <button type="button" className="kv-postform__main" disabled={!state.canSubmit} onClick={send} data-testid="post-edit-submit">
            {republish ? KV.current.republish : KV.current.save}
          </button>
        </div>
      }
    />
  );
}
