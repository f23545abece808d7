// The suggestions the import forms show around their rows: the paste and copy buttons, the guess line, the
// cards of similar jobs, and the recommended descriptions with their sheet.
import { useState, type ReactElement } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { KV } from '@/Language/KVLanguage';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { RecruiterCrawlerRecommendJobDescriptionClickType as DescClick } from '@/Analytics/AppEventTypes';
import type { PositionPostCrawlerJobModel } from '@/Models/Position/PositionPostCrawlerJobModel';
import { closeDialog } from '@/Pages/Common/Dialogs/DialogRoute';
import { SheetFrame, showSheet } from '@/Pages/Common/Dialogs/DialogSheet';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { TextExtension } from '@/Tools/StringHtmlTool';
import { JobsDetailHtmlWidget } from '@/Widget/Html/JobsDetailCollapsibleHtml';
import { CustomMoreText } from '@/Widget/MoreText/CustomMoreText';
import { SolidTriangle } from '../Shared/TriangleView';
import { PostPositionCrawlerJobItem } from './CrawlerJobViews';
import './Crawler.css';

type Job = PositionPostCrawlerJobModel;

/**
 * Each entry is path data for the 16 by 16 view box of `CrawlerIcon`. The keys also type its
 * `name` prop, so a name without a path does not compile.
 */
const ICONS = {
  paste: 'M5 3h6l2 2v8H5z M7 1h4v3H7z',
  copy: 'M4 4h8v9H4z M6 2h8v9',
  spark: 'M8 1v4 M8 11v4 M1 8h4 M11 8h4 M3 3l2.5 2.5 M10.5 10.5L13 13 M13 3l-2.5 2.5 M5.5 10.5L3 13',
  swap: 'M2 5h10l-3-3 M14 11H4l3 3',
  post: 'M3 1.5h7l3 3v10H3z M10 1.5v3h3 M5.5 8h5 M5.5 11h3',
};

/** A small line icon drawn in the text colour. */
export function CrawlerIcon({ name }: { name: keyof typeof ICONS }): ReactElement {
  // Hidden from assistive technology because the drawing carries no label of its own; the text
  // beside it has to say what the control does.
  return (
    <svg className="kv-crawler-icon" viewBox="0 0 16 16" aria-hidden>
      <path d={ICONS[name]} />
    </svg>
  );
}

/**
 * Keeps no state and does no clipboard work itself: both presses go straight to the caller's
 * callbacks.
 */
export function OperationButtons({ onPaste, onCopy }: { onPaste: () => void; onCopy: () => void }): ReactElement {
  return (
    <div className="kv-crawler-ops">
      <button type="button" className="kv-crawler-ops__btn" onClick={onPaste} data-testid="crawler-paste">
        <CrawlerIcon name="paste" />
        <span className="kv-crawler-ops__text">{KV.current.paste_and_recognize}</span>
      </button>
      <button type="button" className="kv-crawler-ops__btn" onClick={onCopy} data-testid="crawler-copy-history">
        <CrawlerIcon name="copy" />
        <span className="kv-crawler-ops__text">{KV.current.copy_historical_posts}</span>
      </button>
    </div>
  );
}

export function GuessTips({ onPostQuickly }: { onPostQuickly: () => void }): ReactElement {
  return (
    <div className="kv-crawler-guess" data-testid="crawler-guess">
      <span className="kv-crawler-guess__text">{KV.current.guess_want_to_post_these_jobs}</span>
      <button type="button" className="kv-crawler-link" onClick={onPostQuickly} data-testid="crawler-post-quickly">
        {KV.current.post_quickly} ›
      </button>
    </div>
  );
}

/** A small red bubble over the end of the title row, pointing at it. */
export function GuessBubble(): ReactElement {
  return (
    <div className="kv-crawler-bubble" data-testid="crawler-guess-bubble">
      <span className="kv-crawler-bubble__text">{KV.current.guess_want_to_post_these_jobs}</span>
      <span className="kv-crawler-bubble__tip">
        <SolidTriangle size={6} color={0xfff5313d} />
      </span>
    </div>
  );
}

export interface CrawlerTabsProps {
  /**
   * Every job given here becomes a tab, since the bar never shortens the list. The caller cuts it
   * to the length it wants and sets `showMore` for the rest.
   */
  jobs: readonly Job[];
  /** 0 the custom tab, i the job at i - 1, null none (a taken job without a tab). */
  selected: number | null;
  showMore: boolean;
  /**
   * Gets the tab index, not the job index: 0 is the custom tab and 3 stands for `jobs[2]`.
   */
  onTab: (index: number) => void;
  onMore: () => void;
}

/** Step one's tab bar: "Custom Work" and the first known jobs; "More" when there are others. */
export function CrawlerTabs({ jobs, selected, showMore, onTab, onMore }: CrawlerTabsProps): ReactElement | null {
  // Without jobs the whole bar goes away, rather than leaving the custom tab standing alone.
  if (jobs.length === 0) return null;
  // The custom title in front shifts each job by one, which is where the `i - 1` rule of
  // `selected` comes from. Two jobs give three titles, and tab 2 is `jobs[1]`.
  const titles = [KV.current.custom_work, ...jobs.map((j) => j.jobTitle)];
  // Tabs are keyed by position because two jobs may share a title. A `selected` of null equals no
  // index, so no tab is then marked.
  return (
    <div className="kv-crawler-tabs" role="tablist" data-testid="crawler-tabs">
      <div className="kv-crawler-tabs__scroll">
        {titles.map((title, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={selected === i}
            className={`kv-crawler-tabs__tab${selected === i ? ' kv-crawler-tabs__tab--on' : ''}`}
            onClick={() => onTab(i)}
            dir="auto"
            data-testid="crawler-tab"
          >
            {title}
          </button>
        ))}
      </div>
      {showMore && (
        <button type="button" className="kv-crawler-tabs__more" onClick={onMore} data-testid="crawler-tabs-more">
          {KV.current.more} ›
        </button>
      )}
    </div>
  );
}

export interface SimilarCardsProps {
  /**
   * Pass the full list, not just the two to show: its length decides whether "More" appears.
   */
  similar: readonly Job[];
  /** The last job came from a list: the cards fold to one line. */
  listChoice: boolean;
  /**
   * The id of the job already taken, which marks its card as used; null marks none.
   */
  usedId: string | null;
  /**
   * Reached only from the folded line, while `onClose`, `onMore`, `onCard` and `onUse` belong to
   * the unfolded cards.
   */
  onReplace: () => void;
  onClose: () => void;
  onMore: () => void;
  /**
   * The index counts within the shown cards. They are cut from the front of `similar`, so it is
   * valid for the full list too.
   */
  onCard: (index: number) => void;
  onUse: (job: Job) => void;
}

/** Two similar jobs at most, "More" when there are others; or the one line that offers another job. */
export function SimilarCards({ similar, listChoice, usedId, onReplace, onClose, onMore, onCard, onUse }: SimilarCardsProps): ReactElement | null {
  // Tested before `listChoice`, so the folded line also needs at least one similar job to offer.
  if (similar.length === 0) return null;
  if (listChoice)
    return (
      <div className="kv-crawler-cards" data-testid="crawler-cards">
        <div className="kv-crawler-cards__another">
          <CrawlerIcon name="swap" />
          <span className="kv-crawler-cards__grow">{KV.current.choose_another_job}</span>
          <button type="button" className="kv-crawler-link" onClick={onReplace} data-testid="crawler-replace">
            {KV.current.replace} ›
          </button>
        </div>
      </div>
    );
  // With three jobs the first two are shown and "More" appears below; with exactly two, both are
  // shown and "More" is left out.
  const shown = similar.length > 2 ? similar.slice(0, 2) : similar;
  // The null test on `usedId` comes before the comparison, so no card is marked while nothing has
  // been taken, whatever its own id holds.
  return (
    <div className="kv-crawler-cards" data-testid="crawler-cards">
      <div className="kv-crawler-cards__head">
        <CrawlerIcon name="spark" />
        <span className="kv-crawler-cards__grow">{KV.current.press_to_preview_and_post_the_job_quickly}</span>
        <button type="button" className="kv-crawler-cards__close" aria-label="Close" onClick={onClose} data-testid="crawler-cards-close">
          ×
        </button>
      </div>
      {shown.map((job, i) => (
        <PostPositionCrawlerJobItem
          key={job.id}
          job={job}
          flush
          used={usedId !== null && usedId === job.id}
          onTap={() => onCard(i)}
          onUse={() => onUse(job)}
          testId="crawler-card"
        />
      ))}
      {similar.length > 2 && (
        <button type="button" className="kv-crawler-link" onClick={onMore} data-testid="crawler-cards-more">
          {KV.current.more} ›
        </button>
      )}
    </div>
  );
}

/** The plain text a candidate shows in the box. */
export function candidateText(job: Job): string {
  // Only the box uses this filtered form; the sheet renders the same `jobDescriptionHtml` with its
  // formatting.
  return TextExtension.filterHtmlStringAddP(job.jobDescriptionHtml);
}

export interface RecommendBoxProps {
  candidates: readonly Job[];
  /**
   * Owned by the caller. The box never moves it, so "Change" has a visible effect only when
   * `onChange` leads to a new index here.
   */
  index: number;
  onUse: () => void;
  onClose: () => void;
  onChange: () => void;
  onMore: () => void;
}

/** "Might want to use": one similar job's description, the next one on "Change", all of it in a sheet. */
export function RecommendDescriptionBox({ candidates, index, onUse, onClose, onChange, onMore }: RecommendBoxProps): ReactElement | null {
  // An empty list or an index past the end gives undefined here, and the box then draws nothing
  // instead of failing on a missing job.
  const job = candidates[index];
  if (!job) return null;
  return (
    <div className="kv-crawler-recommend" data-testid="crawler-recommend">
      <div className="kv-crawler-recommend__head">
        <span className="kv-crawler-cards__grow">{KV.current.might_want_to_use}</span>
        <button
          type="button"
          className="kv-crawler-recommend__use"
          onClick={() => {
            // Each press is reported before its callback runs, so the event is sent even when the
            // callback takes the box off the screen.
            AppEventsManager.onRecruiterCrawlerRecommendJobDescriptionClick(DescClick.use1);
            onUse();
          }}
          data-testid="crawler-recommend-use"
        >
          {KV.current.use_this_content}
        </button>
        <button
          type="button"
          className="kv-crawler-cards__close"
          aria-label="Close"
          onClick={() => {
            AppEventsManager.onRecruiterCrawlerRecommendJobDescriptionClick(DescClick.close0);
            onClose();
          }}
          data-testid="crawler-recommend-close"
        >
          ×
        </button>
      </div>
      <div className="kv-crawler-recommend__text" dir="auto">
        <CustomMoreText text={candidateText(job)} onMore={onMore} testId="crawler-recommend-text" />
      </div>
      <div className="kv-crawler-recommend__foot">
        <button
          type="button"
          className="kv-crawler-link"
          onClick={() => {
            // The sheet reports its own "Change" with the same value, so the two places count as
            // one kind of click.
            AppEventsManager.onRecruiterCrawlerRecommendJobDescriptionClick(DescClick.change2);
            onChange();
          }}
          data-testid="crawler-recommend-change"
        >
          <CrawlerIcon name="swap" /> {KV.current.change_content}
        </button>
      </div>
    </div>
  );
}

/** The next index, back to the first after the last. */
export function nextIndex(index: number, count: number): number {
  // With three candidates the index runs 0, 1, 2, 0. A count of 1 stays at 0, and a count of 0
  // also returns 0, so the result is a real position only when the list is not empty.
  return index + 1 >= count ? 0 : index + 1;
}

/** The whole description of one candidate; closes with the index to use, or nothing. */
export function PostPositionRecommendJobDescriptionDialog({ candidates, index }: { candidates: readonly Job[]; index: number }): ReactElement {
  const context = useBuildContext();
  // Starts at the candidate the box was showing, then moves on its own. The box's index is not
  // touched while the sheet is open; the caller learns the final one from the answer.
  const [current, setCurrent] = useState(index);
  // May be undefined for an empty list, which is why the body tests `job` before it renders the
  // HTML.
  const job = candidates[current];
  // A press anywhere in the sheet takes the focus from the element that holds it. The optional
  // calls cover the cases of no active element and of one that has no `blur`.
  return (
    <SheetFrame testId="crawler-recommend-sheet">
      <div className="kv-crawler-sheet" onPointerDown={() => (document.activeElement as HTMLElement | null)?.blur?.()}>
        <div className="kv-crawler-sheet__head">{KV.current.guess_want_to_use_this_job_description}</div>
        <div className="kv-crawler-sheet__body">
          {job && <JobsDetailHtmlWidget html={job.jobDescriptionHtml} textStyle={ThemeStyle.current.f14NormalDark} testId="crawler-recommend-sheet-html" />}
          <button
            type="button"
            className="kv-crawler-link"
            onClick={() => {
              AppEventsManager.onRecruiterCrawlerRecommendJobDescriptionClick(DescClick.change2);
              // The updater form works from the latest index, so two presses before a new render
              // still advance two candidates.
              setCurrent((i) => nextIndex(i, candidates.length));
            }}
            data-testid="crawler-recommend-sheet-change"
          >
            <CrawlerIcon name="swap" /> {KV.current.change_content}
          </button>
        </div>
        <div className="kv-crawler-sheet__foot">
          <button
            type="button"
            className="kv-crawler-main"
            onClick={() => {
              AppEventsManager.onRecruiterCrawlerRecommendJobDescriptionClick(DescClick.use1);
              // The answer is a position, not a job, so it has meaning only for the same
              // `candidates` list in the same order.
              closeDialog(context, current);
            }}
            data-testid="crawler-recommend-sheet-use"
          >
            {KV.current.use_this_content}
          </button>
        </div>
      </div>
    </SheetFrame>
  );
}

/** Opens the sheet; resolves with the chosen index, or null when it was closed otherwise. */
export async function showRecommendDescriptionDialog(context: BuildContext, candidates: readonly Job[], index: number): Promise<number | null> {
  const answer = await showSheet(context, () => <PostPositionRecommendJobDescriptionDialog candidates={candidates} index={index} />);
  // The type is tested rather than the truth of the value, because 0 is a valid answer: the first
  // candidate. Any answer that is not a number becomes null.
  return typeof answer === 'number' ? answer : null;
}
