// "/postPositionEditMultiNewTwoWithCrawler": step two of the post-job flow's edit, on step one's draft. "Save"
// updates the job, "Republish" (when opened for it) brings a closed job back; then "Posted successfully" above
// Manage Jobs, or the recruiter home alone.
import type { ReactElement } from 'react';
import { EventBus } from '@/Base/BaseEvent/EventBus';
import { EventTopics } from '@/Base/BaseEvent/EventTopics';
import { KV } from '@/Language/KVLanguage';
import type { PositionDetailModel } from '@/Models/Job/PositionDetailModel';
import type { PositionPostModel } from '@/Models/Position/PositionPostModel';
import { gotoPostedPage } from '../PostForm/PostFormKit';
import { EditStepTwo } from '../PostForm/PostFormEditStep';
import '../CrawlerShared/Crawler.css';

export interface PostPositionMultiNewTwoEditWithCrawlerProps {
  postModel: PositionPostModel;
  positionDetail: PositionDetailModel;
  republish?: boolean;
}

export function PostPositionMultiNewTwoEditWithCrawler({ postModel, positionDetail, republish = false }: PostPositionMultiNewTwoEditWithCrawlerProps): ReactElement {
  return (
    <EditStepTwo
      form="PostPositionMultiNewTwoEditWithCrawler"
      testId="post-position-multi-new-two-edit-with-crawler"
      postModel={postModel}
      positionDetail={positionDetail}
      republish={republish}
      locked
      title={KV.current.job_edit}
      stepClass="kv-crawler-step"
      firstJobEvent
      done={(context, job) => {
        // The edit's own draft was never the stored new-post draft, which stays as it was.
        if (!republish) EventBus.instance.emit(EventTopics.eventRecruiterMultiPositionPosted);
        gotoPostedPage(context, job);
      }}
    />
  );
}

export default PostPositionMultiNewTwoEditWithCrawler;
