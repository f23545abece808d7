// "/postPositionMultiNewOneWithoutCrawler": step one of the post-job flow continuing a stored draft: title,
// function, arrangement and description only. The draft is kept when the page goes without a post.
import { useRef, type ReactElement } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { RouteNames } from '@/Routes/RouteNames';
import { FormFrame, MainButton, renderRow, usePostForm, visibleRows } from '../PostForm/PostFormKit';
import '../CrawlerShared/Crawler.css';

export function PostPositionMultiNewOneWithoutCrawler(): ReactElement {
  const context = useBuildContext();
  const [state, refresh] = usePostForm('PostPositionMultiNewOneWithoutCrawler');
  const list = useRef<HTMLDivElement | null>(null);
  const next = () => {
    if (!state.canSubmit) return;
    // The later post of a continued draft sends no success event.
    void NavigatorFix.pushNamed(context, RouteNames.postPositionMultiNewTwoWithCrawler, {
      arguments: { postModel: state.draft, needEventTrack: false },
    }).catch(() => undefined);
  };
  const fields = { state, refresh, context };
  return (
    <FormFrame
      testId="post-position-multi-new-one-without-crawler"
      state={state}
      context={context}
      tapClose
      list={list}
      right={<span className="kv-crawler-step">1/2</span>}
      rows={visibleRows('PostPositionMultiNewOneWithoutCrawler', state.draft, false, state.context).map((name) => renderRow(name, fields, { list }))}
      bottom={<MainButton label={KV.current.next} enabled={state.canSubmit} onTap={next} testId="post-form-next" />}
    />
  );
}

export default PostPositionMultiNewOneWithoutCrawler;
