// "/postPositionMultiTwo": step 2 of the standard two-step post, "Continue to complete", on the very draft step 1
// holds. The long texts are written on the AI text page.
import { useRef, type ReactElement } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { KV } from '@/Language/KVLanguage';
import type { PositionPostModel } from '@/Models/Position/PositionPostModel';
import {
  FormFrame,
  gotoPostedPage,
  PostButton,
  renderRow,
  StepsHeader,
  tapPost,
  TipsLine,
  useMounted,
  usePostForm,
  visibleRows,
} from '../PostForm/PostFormKit';

export interface PostPositionMultiTwoProps {
  /**
   * The object step 1 still holds, not a copy: what is entered here is there again when the
   * recruiter goes back.
   */
  postModel: PositionPostModel;
}

/**
 * Rows edit the given draft in place, and `tapPost` sends it. Its navigate callback receives the
 * job and opens the posted page for it.
 */
export function PostPositionMultiTwo({ postModel }: PostPositionMultiTwoProps): ReactElement {
  const context = useBuildContext();
  // `keepsDraft` is off here because the draft belongs to step 1, which does the local keeping;
  // this page works on the model it was given.
  const [state, refresh] = usePostForm('PostPositionMultiTwo', postModel, { keepsDraft: false });
  const list = useRef<HTMLDivElement | null>(null);
  // Handed to `tapPost` so that it can ask whether the page is still there once its waiting is
  // over.
  const isMounted = useMounted();
  const fields = { state, refresh, context };
  return (
    <FormFrame
      testId="post-position-multi-two"
      state={state}
      context={context}
      title={KV.current.go_on_to_complete}
      list={list}
      look="tips"
      top={<StepsHeader step={2} />}
      rows={
        <>
          {visibleRows('PostPositionMultiTwo', state.draft, false, state.context).map((name) => renderRow(name, fields, { list }))}
          <TipsLine />
        </>
      }
      bottom={<PostButton state={state} onPost={() => tapPost(context, state, { navigate: (job) => gotoPostedPage(context, job) }, isMounted, refresh)} />}
    />
  );
}
