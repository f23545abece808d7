// "/postPositionMultiNewTwo": step 2 of the two-step post, on the very draft step 1 holds (it saves nothing
// itself). A post opens the posted page above the job management page when that page is open.
import { useRef, type ReactElement } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import type { PositionPostModel } from '@/Models/Position/PositionPostModel';
import { FormFrame, gotoPostedPage, PostButton, renderRow, tapPost, useMounted, usePostForm, visibleRows } from '../PostForm/PostFormKit';

export interface PostPositionMultiNewTwoProps {
  postModel: PositionPostModel;
}

export function PostPositionMultiNewTwo({ postModel }: PostPositionMultiNewTwoProps): ReactElement {
  const context = useBuildContext();
  const [state, refresh] = usePostForm('PostPositionMultiNewTwo', postModel, { keepsDraft: false });
  const list = useRef<HTMLDivElement | null>(null);
  const isMounted = useMounted();
  const fields = { state, refresh, context };
  return (
    <FormFrame
      testId="post-position-multi-new-two"
      state={state}
      context={context}
      tapClose
      list={list}
      right={<span className="kv-postform__step">2/2</span>}
      rows={visibleRows('PostPositionMultiNewTwo', state.draft, false, state.context).map((name) => renderRow(name, fields, { list }))}
      bottom={<PostButton state={state} onPost={() => tapPost(context, state, { navigate: (job) => gotoPostedPage(context, job) }, isMounted, refresh)} />}
    />
  );
}
