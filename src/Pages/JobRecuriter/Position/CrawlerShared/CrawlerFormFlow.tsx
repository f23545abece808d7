// The page work both import forms do alike: the company's known jobs loaded once, taking a job into the draft,
// the job list and roll pages, and the recommended descriptions under the description row.
import { useEffect, type ReactElement, type RefObject } from 'react';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import {
  RecruiterRecommendJobCardClickType as CardClick,
  type RecruiterPostSuccessChannelType as Channel,
} from '@/Analytics/AppEventTypes';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { closeKeyboard } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import { PositionPostCrawlerJobModel } from '@/Models/Position/PositionPostCrawlerJobModel';
import { showConfirmDialogOne } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import type { RecruiterCrawlerJobPageChannelType } from '@/Routes/RouteEnums';
import { RouteNames } from '@/Routes/RouteNames';
import { HtmlSanitizer } from '@/Tools/HtmlSanitizer';
import type { PostFormState } from '../PostForm/PostFormKit';
import { initHotJobBenefits } from '../PostForm/PostFormFields';
import { hasOwnInput, importedDescription, similarFirst } from './CrawlerJobImport';
import { loadCompanyJobs, replaceDraft, storedCompany } from './CrawlerFormActions';
import type { CrawlerImportState } from './CrawlerImportState';
import { nextIndex, RecommendDescriptionBox, showRecommendDescriptionDialog } from './CrawlerSuggestions';

type Job = PositionPostCrawlerJobModel;

export interface CrawlerFormPage {
  state: PostFormState;
  refresh: () => void;
  imp: CrawlerImportState;
  context: BuildContext;
  isMounted: () => boolean;
}

/** Loads the company's known jobs once for the page; `onJobs` runs when they came, before the page redraws. */
export function useCompanyJobs({ state, refresh, imp }: CrawlerFormPage, onJobs?: (jobs: Job[]) => void): void {
  useEffect(() => {
    // Known jobs bring HTML: the sanitiser is ready before one can be taken.
    void HtmlSanitizer.load().catch(() => undefined);
    let live = true;
    void loadCompanyJobs().then((jobs) => {
      if (!live) return;
      // The company has just been fetched: an empty benefit list takes its favourite benefits.
      initHotJobBenefits(state.draft);
      if (!jobs) {
        refresh();
        return;
      }
      imp.jobs = jobs;
      onJobs?.(jobs);
      refresh();
    });
    return () => void (live = false);
    // The set-up runs once for the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** Replaces the draft with a job's, or with an empty one; the recruiter's own entries only after asking. */
export async function takeIntoDraft(
  { state, refresh, imp, context, isMounted }: CrawlerFormPage,
  job: Job | null,
  before?: () => void,
  fromCard = false,
): Promise<void> {
  // Only the recruiter's own entries are asked about: a job taken before is the company's, and the custom tab or
  // another job replaces it at once.
  if (!imp.holdsTakenJob && hasOwnInput(state.draft)) {
    const ok = await showConfirmDialogOne(context, {
      title: job ? KV.current.use_this_job_detail : KV.current.custom_work,
      showCancel: true,
      confirmText: KV.current.confirm,
    });
    if (ok !== true || !isMounted()) return;
  }
  before?.();
  await HtmlSanitizer.load().catch(() => undefined);
  if (!isMounted()) return;
  replaceDraft(state, job);
  if (job) imp.taken(job, fromCard);
  refresh();
}

/** A taker for a job picked on a list: it marks how the job came before taking it. */
export function takeFromList(
  page: CrawlerFormPage,
  channel: Channel | null,
  listChoice: boolean,
  cardsClosed?: boolean,
): (job: Job) => void {
  return (job) =>
    void takeIntoDraft(page, job, () => {
      page.imp.listChoice = listChoice;
      if (cardsClosed !== undefined) page.imp.cardsClosed = cardsClosed;
      if (channel !== null) page.imp.channel = channel;
    });
}

function afterPick(picked: unknown, after: (job: Job) => void): void {
  if (picked instanceof PositionPostCrawlerJobModel) after(picked);
}

export interface JobListOpening {
  selectedJobId: string | null;
  channelType: RecruiterCrawlerJobPageChannelType | null;
  title?: string;
  splitHistory?: boolean;
}

/** Opens the list of known jobs; the job picked there goes to `after`. */
export function openJobList(
  { imp, context }: CrawlerFormPage,
  after: (job: Job) => void,
  opening: JobListOpening,
): void {
  const company = storedCompany();
  void NavigatorFix.pushNamed<unknown>(context, RouteNames.postPositionCrawlerJobListPage, {
    arguments: {
      jobs: imp.listJobs,
      selectedJobId: opening.selectedJobId,
      companyId: company?.id ?? null,
      companyName: company?.name ?? null,
      title: opening.title ?? null,
      splitHistory: opening.splitHistory ?? false,
      channelType: opening.channelType,
    },
  })
    .catch(() => undefined)
    .then((picked) => afterPick(picked, after));
}

/** Opens the roll page of the similar jobs first at a card; the job used there goes to `after`. */
export function openJobRoll({ imp, context }: CrawlerFormPage, index: number, after: (job: Job) => void): void {
  const jobs = similarFirst(imp.similar, imp.jobs ?? []);
  void NavigatorFix.pushNamed<unknown>(context, RouteNames.postPositionCrawlerJobListRollPage, {
    arguments: { jobs, index },
  })
    .catch(() => undefined)
    .then((picked) => afterPick(picked, after));
}

/** The recruiter closed the similar-job cards. */
export function closeSimilarCards({ imp, refresh }: CrawlerFormPage): void {
  AppEventsManager.onRecruiterRecommendJobCardClick(CardClick.rightClose2);
  imp.cardsClosed = true;
  refresh();
}

/** What the rows of an import form take beside the fields: a title chosen restarts the suggestions. */
export function crawlerRowExtras(
  { state, refresh, imp }: CrawlerFormPage,
  list: RefObject<HTMLDivElement | null>,
  onTitle: () => void,
) {
  return {
    list,
    onTitle,
    onChosenTitle: () => {
      imp.titleChosen(state.draft.jobTitle);
      // The cards about to show for the chosen title are an exposure of their own.
      if (imp.similar.length > 0) AppEventsManager.onRecruiterRecommendJobCardExpose();
    },
    pasteChip: false,
    onDescriptionFocus: (focused: boolean) => {
      if (!focused || imp.descriptionFocus) return;
      imp.descriptionFocus = true;
      refresh();
    },
  };
}

/** "Might want to use" under the description while the recruiter writes one of their own. */
export function DescriptionSuggestions({
  page,
  closeKeyboardOnMore = false,
}: {
  page: CrawlerFormPage;
  closeKeyboardOnMore?: boolean;
}): ReactElement | null {
  const { state, refresh, imp, context, isMounted } = page;
  const candidates = imp.candidates;
  if (!imp.showRecommend(state.draft)) return null;
  const apply = (job: Job | undefined) => {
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
  return (
    <RecommendDescriptionBox
      candidates={candidates}
      index={imp.descriptionIndex}
      onUse={() => apply(candidates[imp.descriptionIndex])}
      onClose={() => {
        imp.descriptionDone = true;
        imp.descriptionFocus = false;
        refresh();
      }}
      onChange={() => {
        imp.descriptionIndex = nextIndex(imp.descriptionIndex, candidates.length);
        if (isMounted()) refresh();
      }}
      onMore={() => {
        if (closeKeyboardOnMore) closeKeyboard();
        void showRecommendDescriptionDialog(context, candidates, imp.descriptionIndex).then((index) => {
          if (index === null) return;
          imp.descriptionIndex = index;
          apply(candidates[index]);
        });
      }}
    />
  );
}
