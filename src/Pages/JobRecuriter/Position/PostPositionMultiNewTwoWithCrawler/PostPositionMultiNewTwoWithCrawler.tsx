// "/postPositionMultiNewTwoWithCrawler": step two of the post-job flow. It edits step one's draft object itself,
// checks the whole job and posts it; then the posted page above Manage Jobs, or the recruiter home.
import { useRef, useState, type ReactElement } from 'react';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { RecruiterPostSuccessChannelType as Channel } from '@/Analytics/AppEventTypes';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import type { PositionPostModel } from '@/Models/Position/PositionPostModel';
import type { RecruiterPostSuccessChannelType } from '@/Routes/RouteEnums';
import { TextExtension } from '@/Tools/StringHtmlTool';
import { StringTool } from '@/Tools/StringTool';
import { presetInternshipExperience } from '../PostForm/PostFormFields';
import { FormFrame, FormHeader, gotoPostedPage, PostButton, renderRow, tapPost, useMounted, usePostForm, visibleRows } from '../PostForm/PostFormKit';
import '../CrawlerShared/Crawler.css';

export interface PostPositionMultiNewTwoWithCrawlerProps {
  postModel: PositionPostModel;
  /**
   * Null or absent is reported as the normal0 channel after a post.
   */
  successChannelType?: RecruiterPostSuccessChannelType | null;
  /**
   * False keeps the success event from being sent; posting and navigation are the same either way.
   */
  needEventTrack: boolean;
}

export function PostPositionMultiNewTwoWithCrawler({ postModel, successChannelType, needEventTrack }: PostPositionMultiNewTwoWithCrawlerProps): ReactElement {
  const context = useBuildContext();
  const [state, refresh] = usePostForm('PostPositionMultiNewTwoWithCrawler', postModel, { keepsDraft: false });
  // A state initializer serves as a run-once step: it changes the draft during the first render,
  // before the rows are built from it. An effect would come after that render, and the rows would
  // first show the draft without the preset. The returned true is not read.
  useState(() => {
    presetInternshipExperience(state.draft, state.options);
    const d = state.draft;
    // Derives the plain text only when there is HTML and no plain text yet, so '<p>Cooks</p>'
    // fills in 'Cooks', while a text already present is kept. Running it a second time therefore
    // changes nothing.
    if (StringTool.isNotEmpty(d.jobDescriptionHtml) && StringTool.isEmpty(d.jobDescription)) d.jobDescription = TextExtension.filterHtmlString(d.jobDescriptionHtml);
    return true;
  });
  const list = useRef<HTMLDivElement | null>(null);
  const isMounted = useMounted();
  const fields = { state, refresh, context };
  const post = () =>
    tapPost(
      context,
      state,
      {
        navigate: (job) => {
          // Here the route's enum value is turned into the analytics one by its index, not by
          // name, so both enums must keep their members in the same order. The value is an object,
          // so a member with index 0 still passes the truth test. The event goes out before the
          // page changes.
          if (needEventTrack) AppEventsManager.onRecruiterPostSuccessChannelType(successChannelType ? (successChannelType.index as Channel) : Channel.normal0);
          gotoPostedPage(context, job);
        },
      },
      isMounted,
      refresh,
    );
  return (
    <FormFrame
      testId="post-position-multi-new-two-with-crawler"
      state={state}
      context={context}
      tapClose
      list={list}
      right={<span className="kv-crawler-step">2/2</span>}
      top={<FormHeader tips={false} />}
      rows={visibleRows('PostPositionMultiNewTwoWithCrawler', state.draft, false, state.context).map((name) => renderRow(name, fields, { list }))}
      bottom={<PostButton state={state} onPost={post} />}
    />
  );
}

export default PostPositionMultiNewTwoWithCrawler;
