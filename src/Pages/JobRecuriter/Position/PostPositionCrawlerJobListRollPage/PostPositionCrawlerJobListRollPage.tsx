// "/postPositionCrawlerJobListRollPage": the given jobs one per page, swiped sideways or stepped with previous and
// next; the pick button closes the page with the job on screen.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { RecruiterCrawlerJobDetailPageClickType as DetailClick } from '@/Analytics/AppEventTypes';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold, closeKeyboard } from '@/Base/BasePage/BaseScaffold';
import { REPEATED_TAPS } from '@/Base/Gesture/TapGuard';
import { KV } from '@/Language/KVLanguage';
import type { PositionPostCrawlerJobModel } from '@/Models/Position/PositionPostCrawlerJobModel';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { PostPositionCrawlerJobDetailInfo } from '../CrawlerShared/CrawlerJobViews';

export interface PostPositionCrawlerJobListRollPageProps {
  jobs: PositionPostCrawlerJobModel[];
  /**
   * May lie outside the list; startIndex brings it into range before it is used.
   */
  index: number;
  /**
   * Null or missing shows the use_this_job_detail text on the pick button.
   */
  btnTitle?: string | null;
}

/** The first page shown: the given index kept within the list. */
export function startIndex(index: number, count: number): number {
  // The upper bound is applied first and zero last, so an empty list gives 0 and not -1: min(0,
  // -1) is -1, then max(0, -1) is 0. For 3 jobs, index 7 becomes 2 and index -2 becomes 0.
  return Math.max(0, Math.min(index, count - 1));
}

/**
 * The page number lives in two places, the current state and the pager's scroll position. A swipe
 * moves the pager and onScroll updates the state; a button goes through goTo, which sets the state
 * and then scrolls the pager to match.
 */
export function PostPositionCrawlerJobListRollPage({ jobs, index, btnTitle }: PostPositionCrawlerJobListRollPageProps): ReactElement {
  const context = useBuildContext();
  const [current, setCurrent] = useState(() => startIndex(index, jobs.length));
  const pager = useRef<HTMLDivElement | null>(null);
  const count = jobs.length;

  // The pager starts at the given job without an animation.
  useEffect(() => {
    const el = pager.current;
    // In right-to-left layout scrollLeft starts at 0 and runs negative, hence the sign. Page 2 in
    // a pager 400 wide is at 800, or at -800 from right to left.
    if (el) el.scrollLeft = (document.documentElement.dir === 'rtl' ? -1 : 1) * current * el.clientWidth;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // While the pager animates to a page the buttons chose, the pages it passes do not count.
  const target = useRef<number | null>(null);
  // Follows the user's swipes. Scroll events caused by goTo arrive here too and are held back
  // through target.
  const onScroll = () => {
    const el = pager.current;
    // A pager without layout has width 0, and the division below would give no usable page number.
    if (!el || el.clientWidth === 0) return;
    // The absolute value makes both directions count pages upward. At width 400 a scrollLeft of
    // -620 is 1.55 pages, which rounds to page 2, so the page changes at the halfway point.
    const exact = Math.abs(el.scrollLeft) / el.clientWidth;
    const page = Math.round(exact);
    // goTo has already set current, so nothing is updated until the pager arrives. Without this,
    // going from page 1 to page 2 would switch back to 1 during the first half of the animation. A
    // pointer down on the pager also clears target, so a swipe that interrupts the animation is
    // followed again.
    if (target.current !== null) {
      // Scroll positions can be fractional, so arrival means within a hundredth of a page: 4
      // pixels at a width of 400.
      if (Math.abs(exact - target.current) < 0.01) target.current = null;
      return;
    }
    // The range check keeps an overscroll past either end from selecting a page that has no job.
    if (page !== current && page >= 0 && page < count) setCurrent(page);
  };
  // Does no range check of its own; the buttons are disabled at the ends through canPrev and
  // canNext. The state changes at once, so a quick second tap counts on from the new page even
  // while the pager is still moving.
  const goTo = (page: number) => {
    const el = pager.current;
    // Set before the scroll starts, so that its first events are already held back.
    target.current = page;
    setCurrent(page);
    const rtl = el ? getComputedStyle(el).direction === 'rtl' : false;
    el?.scrollTo({ left: (rtl ? -1 : 1) * page * el.clientWidth, behavior: 'smooth' });
  };
  // With 3 jobs, page 0 allows next alone, page 1 both, and page 2 previous alone. With no jobs
  // current is 0 and count - 1 is -1, so both are false.
  const canPrev = current >= 1 && current <= count - 1;
  const canNext = current >= 0 && current < count - 1;
  // Closes without a job, so the list page below stays open.
  const back = () => {
    AppEventsManager.onRecruiterCrawlerJobDetailPageClick(DetailClick.leftReturn0);
    closeKeyboard();
    NavigatorFix.pop(context);
  };
  // Uses the state, not the scroll position. After a step button it is therefore the target page's
  // job that is returned, even if the animation has not finished.
  const pick = () => {
    const job = jobs[current];
    // An empty list has no job at index 0; nothing is reported or popped then.
    if (!job) return;
    AppEventsManager.onRecruiterCrawlerJobDetailPageClick(DetailClick.use1);
    ToastTool.sToast(KV.current.success);
    NavigatorFix.pop(context, job);
  };

  return (
    <BaseScaffold
      backgroundColor={0xfff5f6f7}
      testId="crawler-job-roll-page"
      appBar={<AppBarCustom onBack={back} />}
      body={
        <div className="kv-crawler-page">
          <div className="kv-crawler-roll" ref={pager} onScroll={onScroll} onPointerDown={() => (target.current = null)} data-testid="crawler-roll">
            {jobs.map((job) => (
              <div key={job.id} className="kv-crawler-roll__page">
                <PostPositionCrawlerJobDetailInfo job={job} />
              </div>
            ))}
          </div>
          <div className="kv-crawler-roll__bar">
            <button
              type="button"
              className="kv-crawler-roll__step"
              disabled={!canPrev}
              onClick={() => {
                AppEventsManager.onRecruiterCrawlerJobDetailPageClick(DetailClick.prev2);
                goTo(current - 1);
              }}
              data-testid="crawler-roll-prev"
              {...REPEATED_TAPS}
            >
              ‹ {KV.current.crawler_prev}
            </button>
            <button
              type="button"
              className="kv-crawler-roll__step"
              disabled={!canNext}
              onClick={() => {
                AppEventsManager.onRecruiterCrawlerJobDetailPageClick(DetailClick.next3);
                goTo(current + 1);
              }}
              data-testid="crawler-roll-next"
              {...REPEATED_TAPS}
            >
              {KV.current.crawler_next} ›
            </button>
          </div>
          <div className="kv-crawler-roll__pick">
            <button type="button" className="kv-crawler-main" onClick={pick} disabled={count === 0} data-testid="crawler-roll-pick">
              {btnTitle ?? KV.current.use_this_job_detail}
            </button>
          </div>
        </div>
      }
    />
  );
}

export default PostPositionCrawlerJobListRollPage;
