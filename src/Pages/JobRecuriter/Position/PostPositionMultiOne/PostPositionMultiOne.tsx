// "/postPositionMultiOne": step 1 of the standard two-step post, "Basic Information". "Next" hands the same
// draft to step 2; closing this page keeps it in the local draft.
import { useRef, type ReactElement } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { RouteNames } from '@/Routes/RouteNames';
import { FormFrame, MainButton, renderRow, StepsHeader, TipsLine, usePostForm, visibleRows } from '../PostForm/PostFormKit';

/**
 * The form state owns the draft and decides whether "Next" is enabled. The scroll element is
 * shared between the frame and the rows through `list`.
 */
export function PostPositionMultiOne(): ReactElement {
  const context = useBuildContext();
  const [state, refresh] = usePostForm('PostPositionMultiOne');
  const list = useRef<HTMLDivElement | null>(null);
  const fields = { state, refresh, context };
  const next = () => {
    // Repeats the button's own condition, so an incomplete draft cannot be handed on.
    if (!state.canSubmit) return;
    // The draft goes over by reference, so edits made in step 2 land in this page's object without
    // it rendering. The refresh after the route ends brings them into view, and since the catch
    // comes first, it also runs when the navigation fails.
    void NavigatorFix.pushNamed(context, RouteNames.postPositionMultiTwo, { arguments: { postModel: state.draft } })
      .catch(() => undefined)
      .then(() => refresh());
  };
  return (
    <FormFrame
      testId="post-position-multi-one"
      state={state}
      context={context}
      title={KV.current.post_new_jobs}
      list={list}
      look="tips"
      top={<StepsHeader step={1} />}
      rows={
        <>
          {visibleRows('PostPositionMultiOne', state.draft, false, state.context).map((name) => renderRow(name, fields, { list }))}
          <TipsLine />
        </>
      }
      bottom={<MainButton label={KV.current.next} enabled={state.canSubmit} onTap={next} testId="post-form-next" />}
    />
  );
}
