// "/postPositionMultiNewWithCrawler": the one-page quick post at the end of onboarding that offers the jobs the
// service knows for the recruiter's company. Until a title is given only the title step shows; a known job taken
// from a card, a list or the roll page fills the whole form. Posting ends in the recruiter home.
import { Fragment, useEffect, useRef, useState, type ReactElement } from 'react';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import {
  RecruiterPostSuccessChannelType as Channel,
  RecruiterRecommendJobCardClickType as CardClick,
  RegisterPostCrawlerJobClickType as Click,
} from '@/Analytics/AppEventTypes';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { KV } from '@/Language/KVLanguage';
import { LocationManager } from '@/Manager/LocationManager';
import type { PositionPostCrawlerJobModel } from '@/Models/Position/PositionPostCrawlerJobModel';
import { RecruiterBackTool } from '@/Pages/Common/BackTools/RecruiterBackTool';
import { RecruiterCrawlerJobPageChannelType } from '@/Routes/RouteEnums';
import { FormFrame, FormHeader, goRecruiterHome, leaveForm, pasteIntoDraft, PostButton, renderRow, SkipButton, skipToHome, tapPost, useMounted, usePostForm, visibleRows } from '../PostForm/PostFormKit';
import { titleKeyOf } from '../CrawlerShared/CrawlerJobImport';
import { closeSimilarCards, crawlerRowExtras, DescriptionSuggestions, openJobList, openJobRoll, takeFromList, takeIntoDraft, useCompanyJobs } from '../CrawlerShared/CrawlerFormFlow';
import { GuessTips, OperationButtons, SimilarCards } from '../CrawlerShared/CrawlerSuggestions';
import { CrawlerImportState } from '../CrawlerShared/CrawlerImportState';

type Job = PositionPostCrawlerJobModel;

export interface PostPositionMultiNewWithCrawlerProps {
  showSkip: boolean;
}

/**
 * Control runs through one mutable import state: handlers and the shared flow helpers change `imp`
 * and the draft, and the render reads both again. `imp.titleOnly` decides which rows exist,
 * `imp.showGuess` and `imp.showCards` decide what follows the title, and `imp.channel` is read at
 * the end to report where the posted job came from.
 */
export function PostPositionMultiNewWithCrawler({ showSkip }: PostPositionMultiNewWithCrawlerProps): ReactElement {
  const context = useBuildContext();
  // The page keeps no draft: leaving it drops what was entered, as its leave dialog says.
  const [state, refresh] = usePostForm('PostPositionMultiNewWithCrawler', undefined, { keepsDraft: false });
  // The lazy initializer builds this once, around the draft of the first render. It is then
  // changed in place, so setting one of its fields does not render the page by itself; a change
  // shows with the next refresh.
  const [imp] = useState(() => new CrawlerImportState(state.draft));
  const list = useRef<HTMLDivElement | null>(null);
  const isMounted = useMounted();

  // Rebuilt on each render, but `state` and `imp` inside carry the form, so the flow helpers work
  // on the same draft as the rows.
  const page = { state, refresh, imp, context, isMounted };
  // The description view is reported here only when the form starts past the title stage.
  // Otherwise `onTitle` reports it when that stage ends, so the two places together must not both
  // fire for one visit.
  useEffect(() => {
    AppEventsManager.onRecruiterRegisterPostCrawlerJobExpose();
    if (!imp.titleOnly) AppEventsManager.onJobPostDescriptionPageView();
    AppEventsManager.onJobPostGuidePageView();
    // The form that keeps no draft does not ask for the position by itself: this page does.
    void LocationManager.checkRecruiterIDLocation().catch(() => undefined);
    // The set-up runs once for the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useCompanyJobs(page);

  // `after` receives the job picked in the list. The job already in use is passed as the selected
  // id, or null when none has been taken.
  const openList = (after: (job: Job) => void, { title, splitHistory }: { title?: string; splitHistory?: boolean } = {}) =>
    openJobList(page, after, { selectedJobId: imp.chosen?.id ?? null, channelType: RecruiterCrawlerJobPageChannelType.register0, title, splitHistory });
  // Builds the `after` callback for a list or roll and takes nothing by itself. The channel is the
  // source to record for the pick, null where the caller names none; `cardsClosed` stays undefined
  // when the caller leaves it out.
  const fromList = (channel: Channel | null, listChoice: boolean, cardsClosed?: boolean) => takeFromList(page, channel, listChoice, cardsClosed);

  // Copying a past post names no channel and is not a list choice, and it asks for the cards to be
  // closed, whereas `postQuickly` passes false for the same argument.
  const copyHistory = () => {
    AppEventsManager.onRecruiterRegisterPostCrawlerJobClick(Click.copy2);
    openList(fromList(null, false, true), { title: KV.current.historical_posts, splitHistory: true });
  };
  // `onTitle` is declared further down as a const. That works because this body runs on a tap,
  // after the render has initialized it.
  const paste = () => {
    AppEventsManager.onRecruiterRegisterPostCrawlerJobClick(Click.pasteAndIdentify3);
    pasteIntoDraft(context, state, refresh, onTitle);
  };
  const postQuickly = () => {
    AppEventsManager.onRecruiterRegisterPostCrawlerJobClick(Click.postQuickly4);
    openList(fromList(Channel.registerGuess, true, false));
  };
  // The index is the card's place among the similar jobs, so the roll opens at the tapped card; a
  // job taken there counts as coming from a card, just as with "Use".
  const openCard = (index: number) => {
    AppEventsManager.onRecruiterRecommendJobCardClick(CardClick.cardClick0);
    openJobRoll(page, index, fromList(Channel.registerCard, true));
  };
  // A plain tap handler despite the hook-like name. The channel is set in the callback handed to
  // `takeIntoDraft`, not here, so the tap alone does not change which source is reported after
  // posting.
  const useCard = (job: Job) => {
    AppEventsManager.onRecruiterRecommendJobCardClick(CardClick.use1);
    void takeIntoDraft(page, job, () => (imp.channel = Channel.registerCard), true);
  };

  /** A title arrived (chooser or paste): the title stage ends and the similar jobs follow the title. */
  const onTitle = () => {
    // Must read `titleOnly` before the next line clears it. With the flag down, a later change of
    // title reports no second description view.
    if (imp.titleOnly) AppEventsManager.onJobPostDescriptionPageView();
    imp.titleOnly = false;
    imp.titleKey = titleKeyOf(state.draft.jobTitle);
  };

  // The flag is checked here as well as where the button is built. The title stage is passed on,
  // so the helper can tell a skip before any title from one with the form open.
  const skip = () => {
    if (!showSkip) return;
    AppEventsManager.onRecruiterRegisterPostCrawlerJobClick(Click.skip0);
    skipToHome(context, imp.titleOnly);
  };

  const fields = { state, refresh, context };
  // Has to stay below `onTitle`: the const is passed by value here, during the render, and reading
  // it any earlier would throw.
  const extras = crawlerRowExtras(page, list, onTitle);
  // Suggestions hang on the row they belong to. The guess tips and cards follow the title row and
  // the description suggestions follow the description row, so a row left out by `visibleRows`
  // takes its suggestions with it.
  const rows = visibleRows('PostPositionMultiNewWithCrawler', state.draft, imp.titleOnly, state.context).map((name) => (
    <Fragment key={name}>
      {renderRow(name, fields, extras)}
      {name === 'jobTitle' && imp.showGuess && <GuessTips onPostQuickly={postQuickly} />}
      {name === 'jobTitle' && imp.showCards && (
        <SimilarCards
          similar={imp.similar}
          listChoice={imp.listChoice}
          usedId={imp.chosen?.id ?? null}
          onReplace={() => {
            // Replace and "more" open the same list with the same channel; the extra event is what
            // tells them apart.
            AppEventsManager.onRecruiterCrawlerJobReplaceClick();
            openList(fromList(Channel.registerCard, true));
          }}
          onClose={() => closeSimilarCards(page)}
          onMore={() => openList(fromList(Channel.registerCard, true))}
          onCard={openCard}
          onUse={useCard}
        />
      )}
      {name === 'description' && <DescriptionSuggestions page={page} />}
    </Fragment>
  ));

  return (
    <FormFrame
      testId="post-position-multi-new-with-crawler"
      state={state}
      context={context}
      tapClose
      list={list}
      // Often the only page after sign-in: back then offers the ways out of onboarding.
      onBack={() =>
        leaveForm(context, state, () => {
          // Sent from inside the callback given to `leaveForm`, together with the actual step
          // back, and not at the tap on the back button.
          AppEventsManager.onRecruiterRegisterPostCrawlerJobClick(Click.leftReturn1);
          RecruiterBackTool.goBackIfPermit(context, { showResubmit: true });
        })
      }
      right={showSkip ? <SkipButton onSkip={skip} /> : undefined}
      top={
        <>
          <FormHeader tips={false} />
          <OperationButtons onPaste={paste} onCopy={copyHistory} />
        </>
      }
      rows={rows}
      bottom={
        <PostButton
          state={state}
          onPost={() => {
            // Counts the tap itself, before `tapPost` starts, so an attempt that does not end in a
            // post is counted too.
            AppEventsManager.onRecruiterRegisterPostCrawlerJobClick(Click.next5);
            tapPost(
              context,
              state,
              {
                // Reads `imp.channel` when it runs, so the report carries the source last
                // recorded, even if the job was taken long after the page opened.
                navigate: () => {
                  AppEventsManager.onRecruiterPostSuccessChannelType(imp.channel);
                  goRecruiterHome(context);
                },
                quick: true,
              },
              isMounted,
              refresh,
            );
          }}
        />
      }
    />
  );
}

export default PostPositionMultiNewWithCrawler;
