// "/postPositionEditMultiNewTwoWithCrawler": step two of the post-job flow's edit, on step one's draft. "Save"
// updates the job, "Republish" (when opened for it) brings a closed job back; then "Posted successfully" above
// Manage Jobs, or the recruiter home alone.
import { useRef, type ReactElement } from 'react';
import { EventBus } from '@/Base/BaseEvent/EventBus';
import { EventTopics } from '@/Base/BaseEvent/EventTopics';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import type { PositionDetailModel } from '@/Models/Job/PositionDetailModel';
import type { PositionPostModel } from '@/Models/Position/PositionPostModel';
import { prepareEditStepTwo } from '../PostForm/PostFormFields';
import { FormFrame, gotoPostedPage, MainButton, renderRow, showNoCreditsDialog, useMounted, usePostForm, visibleRows } from '../PostForm/PostFormKit';
import { sendEdit } from '../PostForm/PostFormEditFlow';
import '../CrawlerShared/Crawler.css';

export interface PostPositionMultiNewTwoEditWithCrawlerProps {
  postModel: PositionPostModel;
  positionDetail: PositionDetailModel;
  republish?: boolean;
}

export function PostPositionMultiNewTwoEditWithCrawler({ postModel, positionDetail, republish = false }: PostPositionMultiNewTwoEditWithCrawlerProps): ReactElement {
  const context = useBuildContext();
  const started = useRef(false);
  if (!started.current) {
    started.current = true;
    prepareEditStepTwo(postModel);
  }
  const [state, refresh] = usePostForm('PostPositionMultiNewTwoEditWithCrawler', postModel, { keepsDraft: false });
  state.locked = true;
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
        done: (job) => {
          // The edit's own draft was never the stored new-post draft, which stays as it was.
          if (!republish) EventBus.instance.emit(EventTopics.eventRecruiterMultiPositionPosted);
          gotoPostedPage(context, job);
        },
        noCredits: () => isMounted() && showNoCreditsDialog(context),
      },
      isMounted,
      refresh,
    );
  return (
    <FormFrame
      testId="post-position-multi-new-two-edit-with-crawler"
      state={state}
      context={context}
      tapClose
      onBack={() => !state.sending && NavigatorFix.pop(context)}
      list={list}
      title={KV.current.job_edit}
      right={<span className="kv-crawler-step">2/2</span>}
      rows={visibleRows('PostPositionMultiNewTwoEditWithCrawler', state.draft, false, state.context).map((name) => renderRow(name, fields, { list }))}
      bottom={<MainButton label={republish ? KV.current.republish : KV.current.save} enabled={state.canSubmit} onTap={send} testId="post-edit-submit" />}
    />
  );
}

export default PostPositionMultiNewTwoEditWithCrawler;
