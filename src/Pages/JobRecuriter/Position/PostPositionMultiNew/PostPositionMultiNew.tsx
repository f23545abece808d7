// "/postPositionMultiNew": the one-page quick post after registration. It starts with the title only; the other
// rows appear once a title is chosen. Posting ends in the recruiter home.
import { useRef, useState, type ReactElement } from 'react';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { RecruiterBackTool } from '@/Pages/Common/BackTools/RecruiterBackTool';
import { StringTool } from '@/Tools/StringTool';
import { FormFrame, goRecruiterHome, leaveForm, PostButton, renderRow, SkipButton, skipToHome, tapPost, useMounted, usePostForm, visibleRows } from '../PostForm/PostFormKit';

export interface PostPositionMultiNewProps {
  showSkip: boolean;
}

export function PostPositionMultiNew({ showSkip }: PostPositionMultiNewProps): ReactElement {
  const context = useBuildContext();
  const [state, refresh] = usePostForm('PostPositionMultiNew');
  const [titleOnly, setTitleOnly] = useState(() => {
    const empty = StringTool.isEmpty(state.draft.jobTitle);
    AppEventsManager.onJobPostGuidePageView();
    if (!empty) AppEventsManager.onJobPostDescriptionPageView();
    return empty;
  });
  const leaveTitleOnly = () => {
    if (titleOnly) AppEventsManager.onJobPostDescriptionPageView();
    setTitleOnly(false);
  };
  const list = useRef<HTMLDivElement | null>(null);
  const isMounted = useMounted();

  const skip = () => {
    if (!showSkip) return;
    skipToHome(context, titleOnly);
  };

  const fields = { state, refresh, context };
  return (
    <FormFrame
      testId="post-position-multi-new"
      state={state}
      context={context}
      tapClose
      list={list}
      // Often the only page after sign-in: back then offers the ways out of onboarding.
      onBack={() => leaveForm(context, state, () => RecruiterBackTool.goBackIfPermit(context, { showResubmit: true }))}
      right={showSkip ? <SkipButton onSkip={skip} /> : undefined}
      rows={visibleRows('PostPositionMultiNew', state.draft, titleOnly, state.context).map((name) =>
        renderRow(name, fields, { list, onTitle: leaveTitleOnly }),
      )}
      bottom={<PostButton state={state} onPost={() => tapPost(context, state, { navigate: () => goRecruiterHome(context), quick: true }, isMounted, refresh)} />}
    />
  );
}
