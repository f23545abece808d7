// "/postPositionEditMultiNewTwo": step 2 of the two-step edit, on step 1's draft. "Save" updates the job,
// "Republish" (when opened for it) brings a closed job back; then, as after a post, the job-posted page above Manage
// Jobs (or the recruiter home alone).
import type { ReactElement } from 'react';
import { KV } from '@/Language/KVLanguage';
import type { PositionDetailModel } from '@/Models/Job/PositionDetailModel';
import type { PositionPostModel } from '@/Models/Position/PositionPostModel';
import { EditStepTwo } from '../PostForm/PostFormEditStep';
import { gotoPostedPage } from '../PostForm/PostFormKit';

export interface PostPositionMultiNewTwoEditProps {
  postModel: PositionPostModel;
  positionDetail: PositionDetailModel;
  republish?: boolean;
}

export function PostPositionMultiNewTwoEdit({ postModel, positionDetail, republish = false }: PostPositionMultiNewTwoEditProps): ReactElement {
  return (
    <EditStepTwo
      form="PostPositionMultiNewTwoEdit"
      testId="post-position-multi-new-two-edit"
      postModel={postModel}
      positionDetail={positionDetail}
      republish={republish}
      title={KV.current.job_edit}
      stepClass="kv-postform__step"
      done={gotoPostedPage}
    />
  );
}
