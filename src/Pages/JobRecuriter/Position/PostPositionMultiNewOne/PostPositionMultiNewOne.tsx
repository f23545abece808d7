// "/postPositionMultiNewOne": step 1 of the two-step post. "Next" hands the same draft to step 2, so going back
// shows what step 2 changed, and closing this page keeps it all in the local draft.
import { useRef, type ReactElement } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { RouteNames } from '@/Routes/RouteNames';
import { FormFrame, MainButton, renderRow, usePostForm, visibleRows } from '../PostForm/PostFormKit';

export function PostPositionMultiNewOne(): ReactElement {
  const context = useBuildContext();
  const [state, refresh] = usePostForm('PostPositionMultiNewOne');
  const list = useRef<HTMLDivElement | null>(null);
  const fields = { state, refresh, context };
  const next = () => {
    if (!state.canSubmit) return;
    void NavigatorFix.pushNamed(context, RouteNames.postPositionMultiNewTwo, { arguments: { postModel: state.draft } })
      .catch(() => undefined)
      .then(() => refresh());
  };
  return (
    <FormFrame
      testId="post-position-multi-new-one"
      state={state}
      context={context}
      list={list}
      right={<span className="kv-postform__step">1/2</span>}
      rows={visibleRows('PostPositionMultiNewOne', state.draft, false, state.context).map((name) => renderRow(name, fields, { list }))}
      bottom={<MainButton label={KV.current.next} enabled={state.canSubmit} onTap={next} testId="post-form-next" />}
    />
  );
}
