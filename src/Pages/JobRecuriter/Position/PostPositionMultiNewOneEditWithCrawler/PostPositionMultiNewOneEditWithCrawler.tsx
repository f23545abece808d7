// "/postPositionEditMultiNewOneWithCrawler": step one of the post-job flow's edit of a posted job. Title, function
// and arrangement stay as posted; the description can change. The form's own draft goes to step two; nothing is
// stored, so an unfinished new post stays as it was.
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
import '../CrawlerShared/Crawler.css';

export interface PostPositionMultiNewOneEditWithCrawlerProps {
  positionDetail: PositionDetailModel;
  /**
   * Taken as false when the route leaves it out; the value is only carried along here and handed
   * to step two with the draft.
   */
  republish?: boolean;
}

/**
 * The gate calls render with a draft, and the form lives in its own component, so the usePostForm
 * call in StepOne first runs with that draft already in hand. The same positionDetail goes to the
 * gate and to StepOne, which passes it on to step two.
 */
export function PostPositionMultiNewOneEditWithCrawler({ positionDetail, republish = false }: PostPositionMultiNewOneEditWithCrawlerProps): ReactElement {
  return (
    <EditStepOneGate
      positionDetail={positionDetail}
      testId="post-position-multi-new-one-edit-with-crawler"
      title={KV.current.job_edit} stepClass="kv-crawler-step"
      render={(draft) => <StepOne draft={draft} job={positionDetail} republish={republish} />}
    />
  );
}

function StepOne({ draft, job, republish }: { draft: PositionPostModel; job: PositionDetailModel; republish: boolean }): ReactElement {
  const context = useBuildContext();
  const [state, refresh] = usePostForm('PostPositionMultiNewOneEditWithCrawler', draft, { keepsDraft: false });
  // Both flags are set while rendering, before renderRow gets this state through fields, so even
  // the first render builds its rows from a locked form. Set in an effect, they would come only
  // after the rows had been built once.
  state.locked = true;
  state.lockArrangement = true;
  const list = useRef<HTMLDivElement | null>(null);
  const fields = { state, refresh, context };
  const next = () => {
    // The button is given the same flag as its enabled state; checking again here keeps a draft
    // that may not be submitted from reaching step two whichever way next is called.
    if (!state.canSubmit) return;
    // The draft goes over as the object itself, not as a copy made here. The catch turns a failed
    // push into a plain undefined, so refresh runs however the push ends and this page draws the
    // draft as it then stands.
    void NavigatorFix.pushNamed(context, RouteNames.postPositionEditMultiNewTwoWithCrawler, {
      arguments: { postModel: state.draft, republish, positionDetail: job },
    })
      .catch(() => undefined)
      .then(() => refresh());
  };
  return (
    <FormFrame
      testId="post-position-multi-new-one-edit-with-crawler"
      state={state}
      context={context}
      onBack={() => NavigatorFix.pop(context)}
      list={list}
      title={KV.current.job_edit}
      right={<span className="kv-crawler-step">1/2</span>}
      rows={visibleRows('PostPositionMultiNewOneEditWithCrawler', state.draft, false, state.context).map((name) => renderRow(name, fields, { list }))}
      bottom={<MainButton label={KV.current.next} enabled={state.canSubmit} onTap={next} testId="post-form-next" />}
    />
  );
}

export default PostPositionMultiNewOneEditWithCrawler;
