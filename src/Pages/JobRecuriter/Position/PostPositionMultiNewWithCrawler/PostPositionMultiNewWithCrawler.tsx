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
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { PositionPostCrawlerJobModel } from '@/Models/Position/PositionPostCrawlerJobModel';
import { showConfirmDialogOne, showConfirmDialogSeven } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { RecruiterBackTool } from '@/Pages/JobRecuriter/Improve/Tools/RecruiterBackTool';
import { RecruiterCrawlerJobPageChannelType } from '@/Routes/RouteEnums';
import { RouteNames } from '@/Routes/RouteNames';
import { HtmlSanitizer } from '@/Tools/HtmlSanitizer';
import { FormFrame, goRecruiterHome, leaveForm, pasteIntoDraft, PostButton, renderRow, tapPost, useMounted, usePostForm, visibleRows } from '../PostForm/PostFormKit';
import { hasOwnInput, importedDescription, similarFirst, titleKeyOf } from '../CrawlerShared/CrawlerJobImport';
import { loadCompanyJobs, replaceDraft, storedCompany } from '../CrawlerShared/CrawlerFormActions';
import { GuessTips, nextIndex, OperationButtons, RecommendDescriptionBox, showRecommendDescriptionDialog, SimilarCards } from '../CrawlerShared/CrawlerSuggestions';
import { CrawlerImportState } from '../CrawlerShared/CrawlerImportState';

type Job = PositionPostCrawlerJobModel;

export interface PostPositionMultiNewWithCrawlerProps {
  showSkip: boolean;
}

export function PostPositionMultiNewWithCrawler({ showSkip }: PostPositionMultiNewWithCrawlerProps): ReactElement {
  const context = useBuildContext();
  const [state, refresh] = usePostForm('PostPositionMultiNewWithCrawler');
  const [imp] = useState(() => new CrawlerImportState(state.draft));
  const list = useRef<HTMLDivElement | null>(null);
  const isMounted = useMounted();

  useEffect(() => {
    AppEventsManager.onRecruiterRegisterPostCrawlerJobExpose();
    if (!imp.titleOnly) AppEventsManager.onJobPostDescriptionPageView();
    AppEventsManager.onJobPostGuidePageView();
    // Known jobs bring HTML: the sanitiser is ready before one can be taken.
    void HtmlSanitizer.load().catch(() => undefined);
    let live = true;
    void loadCompanyJobs().then((jobs) => {
      if (!live || !jobs) return;
      imp.jobs = jobs;
      refresh();
    });
    return () => void (live = false);
    // The set-up runs once for the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Takes a job into a fresh draft; what the recruiter entered is only dropped after asking. */
  const take = async (job: Job, { fromCard = false, before }: { fromCard?: boolean; before?: () => void } = {}) => {
    if (imp.chosen === null && hasOwnInput(state.draft)) {
      const ok = await showConfirmDialogOne(context, { title: KV.current.use_this_job_detail, showCancel: true, confirmText: KV.current.confirm });
      if (ok !== true || !isMounted()) return;
    }
    before?.();
    await HtmlSanitizer.load().catch(() => undefined);
    if (!isMounted()) return;
    replaceDraft(state, job);
    imp.taken(job, fromCard);
    refresh();
  };

  const openList = (after: (job: Job) => void, { title, splitHistory }: { title?: string; splitHistory?: boolean } = {}) => {
    const company = storedCompany();
    void NavigatorFix.pushNamed<unknown>(context, RouteNames.postPositionCrawlerJobListPage, {
      arguments: {
        jobs: imp.listJobs,
        selectedJobId: imp.chosen?.id ?? null,
        companyId: company?.id ?? null,
        companyName: company?.name ?? null,
        title: title ?? null,
        splitHistory: splitHistory ?? false,
        channelType: RecruiterCrawlerJobPageChannelType.register0,
      },
    })
      .catch(() => undefined)
      .then((picked) => {
        if (picked instanceof PositionPostCrawlerJobModel) after(picked);
      });
  };

  const fromList = (channel: Channel | null, listChoice: boolean, cardsClosed?: boolean) => (job: Job) =>
    void take(job, {
      before: () => {
        imp.listChoice = listChoice;
        if (cardsClosed !== undefined) imp.cardsClosed = cardsClosed;
        if (channel !== null) imp.channel = channel;
      },
    });

  const copyHistory = () => {
    AppEventsManager.onRecruiterRegisterPostCrawlerJobClick(Click.copy2);
    openList(fromList(null, false, true), { title: KV.current.historical_posts, splitHistory: true });
  };
  const paste = () => {
    AppEventsManager.onRecruiterRegisterPostCrawlerJobClick(Click.pasteAndIdentify3);
    pasteIntoDraft(context, state, refresh, onTitle);
  };
  const postQuickly = () => {
    AppEventsManager.onRecruiterRegisterPostCrawlerJobClick(Click.postQuickly4);
    openList(fromList(Channel.registerGuess, true, false));
  };
  const openCard = (index: number) => {
    AppEventsManager.onRecruiterRecommendJobCardClick(CardClick.cardClick0);
    const jobs = similarFirst(imp.similar, imp.jobs ?? []);
    void NavigatorFix.pushNamed<unknown>(context, RouteNames.postPositionCrawlerJobListRollPage, { arguments: { jobs, index } })
      .catch(() => undefined)
      .then((picked) => {
        if (picked instanceof PositionPostCrawlerJobModel) fromList(Channel.registerCard, true)(picked);
      });
  };
  const useCard = (job: Job) => {
    AppEventsManager.onRecruiterRecommendJobCardClick(CardClick.use1);
    void take(job, { fromCard: true, before: () => (imp.channel = Channel.registerCard) });
  };

  /** A title arrived (chooser or paste): the title stage ends and the similar jobs follow the title. */
  const onTitle = () => {
    if (imp.titleOnly) AppEventsManager.onJobPostDescriptionPageView();
    imp.titleOnly = false;
    imp.titleKey = titleKeyOf(state.draft.jobTitle);
  };

  const applyDescription = (job: Job | undefined) => {
    if (job) {
      const description = importedDescription(job.jobDescriptionHtml, (h) => HtmlSanitizer.sanitize(h));
      state.draft.jobDescriptionHtml = description.html;
      state.draft.jobDescription = description.plain;
      state.descriptionVersion += 1;
    }
    imp.descriptionFocus = false;
    imp.descriptionDone = true;
    if (isMounted()) refresh();
  };

  const skip = () => {
    if (!showSkip) return;
    AppEventsManager.onRecruiterRegisterPostCrawlerJobClick(Click.skip0);
    if (imp.titleOnly) return goRecruiterHome(context);
    void showConfirmDialogSeven(context, {
      canPop: true,
      imageType: 'notice',
      title: KV.current.are_you_sure_you_want_to_leave,
      content: KV.current.are_you_sure_you_want_to_leave_tips,
      contentAlign: 'center',
      confirmText: KV.current.go_to_the_homepage,
      showCenter: true,
      centerText: KV.current.continue_filling_out,
      showCancel: false,
      onConfirm: () => goRecruiterHome(context),
    });
  };

  const fields = { state, refresh, context };
  const extras = {
    list,
    onTitle,
    onChosenTitle: () => imp.titleChosen(state.draft.jobTitle),
    pasteChip: false,
    onDescriptionFocus: (focused: boolean) => {
      if (!focused || imp.descriptionFocus) return;
      imp.descriptionFocus = true;
      refresh();
    },
  };
  const candidates = imp.candidates;
  const showRecommend = imp.showRecommend(state.draft);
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
            AppEventsManager.onRecruiterCrawlerJobReplaceClick();
            openList(fromList(Channel.registerCard, true));
          }}
          onClose={() => {
            AppEventsManager.onRecruiterRecommendJobCardClick(CardClick.rightClose2);
            imp.cardsClosed = true;
            refresh();
          }}
          onMore={() => openList(fromList(Channel.registerCard, true))}
          onCard={openCard}
          onUse={useCard}
        />
      )}
      {name === 'description' && showRecommend && (
        <RecommendDescriptionBox
          candidates={candidates}
          index={imp.descriptionIndex}
          onUse={() => applyDescription(candidates[imp.descriptionIndex])}
          onClose={() => {
            imp.descriptionDone = true;
            imp.descriptionFocus = false;
            refresh();
          }}
          onChange={() => {
            imp.descriptionIndex = nextIndex(imp.descriptionIndex, candidates.length);
            if (isMounted()) refresh();
          }}
          onMore={() =>
            void showRecommendDescriptionDialog(context, candidates, imp.descriptionIndex).then((index) => {
              if (index === null) return;
              imp.descriptionIndex = index;
              applyDescription(candidates[index]);
            })
          }
        />
      )}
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
          AppEventsManager.onRecruiterRegisterPostCrawlerJobClick(Click.leftReturn1);
          RecruiterBackTool.goBackIfPermit(context, { showResubmit: true });
        })
      }
      right={
        showSkip ? (
          <button type="button" className="kv-postform__skip" onClick={skip} data-testid="post-form-skip">
            {KV.current.skip}
          </button>
        ) : undefined
      }
      top={
        <>
          <div className="kv-postform__header">
            <h1 className="kv-postform__title">
              <span className="kv-postform__title-mark" aria-hidden />
              <span className="kv-postform__title-text">{KV.current.post_a_job_quickly}</span>
            </h1>
          </div>
          <OperationButtons onPaste={paste} onCopy={copyHistory} />
        </>
      }
      rows={rows}
      bottom={
        <PostButton
          state={state}
          onPost={() => {
            AppEventsManager.onRecruiterRegisterPostCrawlerJobClick(Click.next5);
            tapPost(
              context,
              state,
              {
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
