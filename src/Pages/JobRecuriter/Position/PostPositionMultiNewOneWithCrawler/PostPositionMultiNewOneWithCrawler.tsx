// "/postPositionMultiNewOneWithCrawler": step one of the post-job flow's two-step post. Above the title, function,
// arrangement and description it offers the company's known jobs as tabs, cards and recommended descriptions;
// leaving after an entry asks whether to keep it as a draft.
import { Fragment, useEffect, useRef, useState, type ReactElement } from 'react';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import {
  RecruiterCrawlerJobRecommendTabClickType as TabClick,
  RecruiterPostExitSaveClickType,
  RecruiterPostSuccessChannelType as Channel,
  RecruiterRecommendJobCardClickType as CardClick,
} from '@/Analytics/AppEventTypes';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { closeKeyboard } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import { LocationManager } from '@/Manager/LocationManager';
import type { PositionPostCrawlerJobModel } from '@/Models/Position/PositionPostCrawlerJobModel';
import type { PositionPostModel } from '@/Models/Position/PositionPostModel';
import { ConfirmDialogThree } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import { RecruiterCrawlerJobPageChannelType as PageChannel, RecruiterPostSuccessChannelType as RouteChannel } from '@/Routes/RouteEnums';
import { RouteNames } from '@/Routes/RouteNames';
import { StringTool } from '@/Tools/StringTool';
import { TextExtension } from '@/Tools/StringHtmlTool';
import { keepLocalDraft } from '../PostForm/PostFormDraft';
import { FormFrame, FormHeader, MainButton, pasteIntoDraft, renderRow, usePostForm, useMounted, visibleRows } from '../PostForm/PostFormKit';
import { CrawlerImportState } from '../CrawlerShared/CrawlerImportState';
import { titleKeyOf } from '../CrawlerShared/CrawlerJobImport';
import { closeSimilarCards, crawlerRowExtras, DescriptionSuggestions, openJobList, openJobRoll, takeFromList, takeIntoDraft, useCompanyJobs } from '../CrawlerShared/CrawlerFormFlow';
import { CrawlerTabs, GuessBubble, OperationButtons, SimilarCards } from '../CrawlerShared/CrawlerSuggestions';

type Job = PositionPostCrawlerJobModel;

/** Whether the recruiter entered anything that leaving would drop. */
export function enteredSomething(d: PositionPostModel): boolean {
  // A function counts once it has a value. One with an empty value counts only when it forces no
  // arrangement (0) and an arrangement is set, so { id: '1', value: '' } with arrangement '1'
  // gives true, while arrangement '1' without a function gives false. The description is stripped
  // of its tags and trimmed, so '<p>   </p>' is no entry.
  const fn = d.selectedJobFunction;
  return (
    StringTool.isNotEmpty(d.jobTitle) ||
    (fn !== null && fn.value !== '') ||
    (fn !== null && fn.forceWorkArrangementId === 0 && StringTool.isNotEmpty(d.workArrangementId)) ||
    TextExtension.filterHtmlString(d.jobDescriptionHtml ?? '').trim() !== ''
  );
}

/** The route's form of the success channel. */
function routeChannel(channel: Channel) {
  // Goes by member name: Channel[channel] turns the number back into its name, which is then
  // looked up in the route's enum, so Channel.card2 becomes RouteChannel.card2. A channel added to
  // one enum needs a member of the same name in the other, or the lookup yields undefined.
  return RouteChannel[Channel[channel] as keyof typeof Channel];
}

export function PostPositionMultiNewOneWithCrawler(): ReactElement {
  const context = useBuildContext();
  const [state, refresh] = usePostForm('PostPositionMultiNewOneWithCrawler', undefined, { keepsDraft: false });
  // Built once from the first draft and kept for the life of the page. It is changed in place,
  // which React does not notice, so a change to it shows only after something renders the page
  // again.
  const [imp] = useState(() => new CrawlerImportState(state.draft, { tabs: true }));
  const list = useRef<HTMLDivElement | null>(null);
  const isMounted = useMounted();

  const page = { state, refresh, imp, context, isMounted };
  useEffect(() => {
    // The form keeps no draft by itself, so the kit does not ask for the position: this page does.
    void LocationManager.checkRecruiterIDLocation().catch(() => undefined);
  }, []);
  useCompanyJobs(page, (jobs) => {
    if (jobs.length > 0) AppEventsManager.onRecruiterCrawlerJobRecommendTabExpose();
  });

  // A null job stands for the custom tab. The before callback is handed on rather than run here,
  // so changes to imp such as the channel are left to takeIntoDraft to apply.
  const replace = (job: Job | null, before?: () => void, fromCard = false) => takeIntoDraft(page, job, before, fromCard);
  // The list marks the chosen job only while a tab other than the first is selected; on tab 0 it
  // opens with no selection even if imp still holds a chosen job.
  const openList = (after: (job: Job) => void, opening: { channel?: ReturnType<typeof pageChannel>; title?: string; splitHistory?: boolean } = {}) =>
    openJobList(page, after, {
      selectedJobId: imp.selectedTab !== 0 ? (imp.chosen?.id ?? null) : null,
      channelType: opening.channel ?? null,
      title: opening.title,
      splitHistory: opening.splitHistory,
    });
  // Returns the handler that takes a job, not a result: the lists and the roll page call it later
  // with the job picked, while tapTab calls it at once.
  const fromList = (channel: Channel, listChoice: boolean, cardsClosed?: boolean) => takeFromList(page, channel, listChoice, cardsClosed);

  const tapTab = (i: number) => {
    AppEventsManager.onRecruiterCrawlerJobRecommendTabClick(i === 0 ? TabClick.custom1 : TabClick.data0);
    if (i === 0) {
      void replace(null, () => imp.customTab());
      return;
    }
    // Tab 0 is the custom one, so the jobs are shifted by one: tab 3 takes tabJobs[2]. An index
    // with no job behind it changes nothing.
    const job = imp.tabJobs[i - 1];
    if (job) fromList(Channel.tab1, true, false)(job);
  };

  // Reads the title from the draft, so it has to run after the new title has been written there.
  // The title row's extras and the paste button both get it, which keeps the key in step with
  // either way of changing the title.
  const onTitle = () => (imp.titleKey = titleKeyOf(state.draft.jobTitle));

  // A draft without an entry leaves at once and stores nothing. Otherwise the dialog decides:
  // either answer is logged and leaves, but only a true save writes the draft to local storage
  // first.
  const back = () => {
    if (!enteredSomething(state.draft)) {
      closeKeyboard();
      NavigatorFix.pop(context);
      return;
    }
    void showDialogRoute(context, () => (
      <ConfirmDialogThree
        title={KV.current.attention}
        content={KV.current.leaving_will_clear_edited_information}
        topImage={<img src="assets/icon_warn.png" alt="" width={36} />}
        onConfirm={(save) => {
          AppEventsManager.onRecruiterPostExitClick(save ? RecruiterPostExitSaveClickType.saved : RecruiterPostExitSaveClickType.unsaved);
          if (save) keepLocalDraft(state.draft);
          closeKeyboard();
          NavigatorFix.pop(context);
        }}
      />
    ));
  };

  const next = () => {
    if (!state.canSubmit) return;
    // The channel is read at the moment of the tap, so it is the one set by the last suggestion
    // taken. Step two receives this very draft object, and its edits are therefore still there on
    // coming back.
    void NavigatorFix.pushNamed(context, RouteNames.postPositionMultiNewTwoWithCrawler, {
      arguments: { postModel: state.draft, successChannelType: routeChannel(imp.channel) },
    }).catch(() => undefined);
  };

  const fields = { state, refresh, context };
  const extras = crawlerRowExtras(page, list, onTitle);
  // Suggestions hang on the rows they belong to: the bubble above the title, the cards below it,
  // the descriptions below the description. If visibleRows leaves a row out, its suggestions go
  // with it. The key sits on the Fragment because that is the list's element.
  const rows = visibleRows('PostPositionMultiNewOneWithCrawler', state.draft, false, state.context).map((name) => (
    <Fragment key={name}>
      {name === 'jobTitle' && imp.showGuessBubble && <GuessBubble />}
      {renderRow(name, fields, extras)}
      {name === 'jobTitle' && imp.showCards && (
        <SimilarCards
          similar={imp.similar}
          listChoice={imp.listChoice}
          usedId={imp.chosen && imp.isUsed(imp.chosen) ? imp.chosen.id : null}
          onReplace={() => {
            AppEventsManager.onRecruiterCrawlerJobReplaceClick();
            // Shares its handler with onMore, so a job picked through either counts as card2 and
            // as a list choice; only onMore names a page channel for the list.
            openList(fromList(Channel.card2, true));
          }}
          onClose={() => closeSimilarCards(page)}
          onMore={() => openList(fromList(Channel.card2, true), { channel: pageChannel('cardMore2') })}
          onCard={(index) => {
            AppEventsManager.onRecruiterRecommendJobCardClick(CardClick.cardClick0);
            openJobRoll(page, index, fromList(Channel.card2, true));
          }}
          onUse={(job) => {
            AppEventsManager.onRecruiterRecommendJobCardClick(CardClick.use1);
            // The final true marks the job as used straight from a card, unlike a tab or list
            // choice. The channel set here is what next later passes to step two.
            void replace(job, () => (imp.channel = Channel.card2), true);
          }}
        />
      )}
      {name === 'description' && <DescriptionSuggestions page={page} closeKeyboardOnMore />}
    </Fragment>
  ));

  return (
    <FormFrame
      testId="post-position-multi-new-one-with-crawler"
      state={state}
      context={context}
      tapClose
      list={list}
      onBack={back}
      backAsksFirst
      right={<span className="kv-crawler-step">1/2</span>}
      top={
        <>
          <FormHeader tips={false} />
          <OperationButtons
            onPaste={() => {
              AppEventsManager.onRecruiterPostPagePasteClick();
              pasteIntoDraft(context, state, refresh, onTitle);
            }}
            onCopy={() => {
              AppEventsManager.onRecruiterPostPageCopyClick();
              // Copying passes the opposite flags to those of the tabs: no list choice, and the
              // cards closed. The list also gets its own title and is asked to split the history.
              openList(fromList(Channel.copy3, false, true), { channel: pageChannel('copy3'), title: KV.current.historical_posts, splitHistory: true });
            }}
          />
          <CrawlerTabs
            jobs={imp.tabJobs}
            selected={imp.selectedTab}
            showMore={imp.showMoreTab}
            onTab={tapTab}
            onMore={() => {
              AppEventsManager.onRecruiterCrawlerJobRecommendTabClick(TabClick.more2);
              openList(fromList(Channel.tab1, true, false), { channel: pageChannel('tabMore1') });
            }}
          />
        </>
      }
      rows={rows}
      bottom={<MainButton label={KV.current.next} enabled={state.canSubmit} onTap={next} testId="post-form-next" />}
    />
  );
}

/**
 * A function declaration is hoisted, so the component above can use it and its return type. The
 * parameter's union limits callers to the three openings this page has.
 */
function pageChannel(name: 'tabMore1' | 'cardMore2' | 'copy3') {
  return PageChannel[name];
}

export default PostPositionMultiNewOneWithCrawler;
