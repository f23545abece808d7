// The job chooser of the talents tab: the open jobs with title, country and salary, narrowed by a keyword; the
// current job in the theme colour. A pick closes the sheet first, then hands the job to the tab.
import { useCallback, useEffect, useReducer, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactElement } from 'react';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import type { PositionModel } from '@/Models/Job/PositionModel';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { TranslateType } from '@/Manager/TranslateType';
import { FocusNotificationListener, type FocusNotification } from '@/Pages/Common/Components/Search/FocusNotification';
import { SearchEditText } from '@/Pages/Common/Components/Search/SearchEditText';
import { SalaryTool } from '@/Models/Common/SalaryTool';
import { RouteNames } from '@/Routes/RouteNames';
import { StringTool } from '@/Tools/StringTool';
import { DialogDraggableView } from '@/Widget/Dialog/DialogDraggableView';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import { arrangementColor } from './TalentsHomePageState';
import './TalentsHome.css';

/**
 * A canvas does not read the stylesheet, so this has to stay in step with the font the tag is
 * drawn in; otherwise the measured width is off.
 */
const TAG_FONT = '500 11px Roboto, "Noto Sans", sans-serif';
/**
 * Pixels added to the measured text for the space around it inside the tag.
 */
const TAG_PADDING = 12;


/** The job's salary range with its period, as the chooser shows and searches it. */
export function jobSalaryText(job: PositionModel): string {
  // A job without a salary type passes null as the id, here and for the period below.
  const range = SalaryTool.getSalaryNoTypeSuffix(job.salaryType?.id ?? null, job.dailySalaryRangeValue, job.hourlySalaryRangeValue, job.salaryRangeValue, {
    annuallySalaryRangeValue: job.annuallySalaryRangeValue,
    isUnPaid: job.isUnPaid,
  });
  // The period is a suffix of its own: type 1 gives "₱30,000 - ₱40,000 [Monthly]", while a
  // negotiable job keeps the bare range.
  return range + SalaryTool.getSalaryTypeSuffix(job.salaryType?.id ?? null, job.isNegotiable);
}

/** Title, country name and salary joined without separators: what a keyword is sought in. */
export function jobSearchText(job: PositionModel): string {
  // Because nothing separates the parts, "developerphil" finds a job titled "Senior Java
  // Developer" in a country whose name starts with "Phil". An untranslated country adds an empty
  // text, so the word "null" never becomes searchable.
  return job.jobTitle + (AppConfigManager.translateWithNull(TranslateType.countryId, job.countryId) ?? '') + jobSalaryText(job);
}

export function filterJobs(jobs: readonly PositionModel[], keyword: string | null): PositionModel[] {
  // Null means that nothing has been typed yet, and matching is skipped. Both paths return a new
  // array holding the same job objects in the same order; the drag code relies on that identity
  // when it looks a job up in the full list.
  if (keyword === null) return [...jobs];
  return jobs.filter((j) => StringTool.checkSimilar(jobSearchText(j), keyword));
}

/**
 * Moves a job within the chooser's own copy: the list reports the old place and the new one counted before the
 * removal, so a move down lands one place less.
 */
export function reorderJobs<T>(list: T[], oldIndex: number, newIndex: number): void {
  // An index outside the list, including the -1 of a failed indexOf, leaves the list as it was.
  if (oldIndex < 0 || oldIndex >= list.length) return;
  const [item] = list.splice(oldIndex, 1);
  // Moving index 0 to 2 in a, b, c: the removal leaves b, c, so the target drops to 1 and the
  // result is b, a, c. A move up needs no correction, since the removal happens behind the target.
  const at = newIndex > oldIndex ? newIndex - 1 : newIndex;
  // The clamp keeps the target within the shortened list: a negative place becomes the front, and
  // one past the end becomes the end.
  list.splice(Math.max(0, Math.min(at, list.length)), 0, item);
}

/**
 * A press let go sooner than this stays an ordinary tap.
 */
const LONG_PRESS_MS = 400;

/**
 * Created on the first measurement, shared by all later ones and never attached to the page.
 */
let canvas: HTMLCanvasElement | null = null;
/** The drawn width of a tag's text, so the row's texts leave room for the whole tag. */
export function measureTagWidth(text: string): number {
  // Without a DOM the width is estimated at 7 pixels a character, so a tag of 6 letters counts as
  // 42. The same estimate serves below when no drawing context is available.
  if (typeof document === 'undefined') return text.length * 7;
  canvas ??= document.createElement('canvas');
  const ctx = canvas.getContext('2d');
  if (!ctx) return text.length * 7;
  ctx.font = TAG_FONT;
  // Rounded up so that a fraction of a pixel is not lost: a text 40.2 wide gives 41, plus 12 makes
  // 53.
  return Math.ceil(ctx.measureText(text).width) + TAG_PADDING;
}

export interface ChoosePositionDialogProps {
  /**
   * Called after the sheet has been popped, so it must not count on the chooser still being open.
   */
  onSelected: (job: PositionModel) => void;
  /**
   * Matched by id, not by object; null highlights no row.
   */
  current: PositionModel | null;
  /**
   * Read only when the sheet is first rendered; it is copied and never changed.
   */
  jobs: readonly PositionModel[];
}

export function ChoosePositionDialog({ onSelected, current, jobs }: ChoosePositionDialogProps): ReactElement {
  const context = useBuildContext();
  // The copy is taken once and reordered in place, so dragging leaves the caller's array alone. A
  // later change of the jobs prop does not reach an open sheet.
  const [copy] = useState(() => [...jobs]);
  // Stays null until the search controller first notifies, which is what lets filterJobs skip
  // matching.
  const [keyword, setKeyword] = useState<string | null>(null);
  const [search] = useState(() => new TextEditingController());
  const [focus] = useState(() => new FocusNode());
  // Mirrors the controller's text into state, since a change inside the controller alone would not
  // filter the list again.
  useEffect(() => {
    const listener = () => setKeyword(search.text);
    search.addListener(listener);
    return () => search.removeListener(listener);
  }, [search]);
  // The field reports its focus; leaving it records what was sought, and the report goes no further.
  const onFocusReport = useCallback(
    (n: FocusNotification) => {
      // The text is read when the field loses focus, not when the callback is made, so the last
      // input is what gets recorded.
      if (!n.focused) AppEventsManager.onAppBTopbarjobClick(2, { content: search.text });
      return true;
    },
    [search],
  );
  // Reordering changes the copy in place, which React cannot notice; this counter forces the
  // render that shows the new order.
  const [, reordered] = useReducer((n: number) => n + 1, 0);
  // A filtered view of the copy: under a keyword a job's place here can differ from its place in
  // the copy, so moves must be worked out on the copy.
  const shown = filterJobs(copy, keyword);
  const t = KV.current;
  // A long press lifts a row; the row under the finger when it is let go is where it lands.
  const drag = useRef<{ timer: ReturnType<typeof setTimeout> | null; job: PositionModel | null; lifted: boolean; moved: boolean }>({ timer: null, job: null, lifted: false, moved: false });
  // Doubles the ref's flag on purpose: the handlers need the ref's value at once, while the row's
  // lifted style needs a render.
  const [lifted, setLifted] = useState<PositionModel | null>(null);
  // A lifted row moves with the finger: the list must not scroll under it, or the browser cancels the touch.
  const list = useRef<HTMLDivElement | null>(null);
  // Attached by hand because React registers its own touchmove listeners as passive, and
  // preventDefault has no effect in those.
  useEffect(() => {
    const el = list.current;
    if (!el) return;
    const hold = (e: TouchEvent) => {
      // While no row is lifted the event goes through and the list scrolls as usual.
      if (drag.current.lifted && e.cancelable) e.preventDefault();
    };
    el.addEventListener('touchmove', hold, { passive: false });
    return () => el.removeEventListener('touchmove', hold);
  }, []);
  const press = (job: PositionModel) => (e: ReactPointerEvent) => {
    // Only the main mouse button, or a touch or pen contact, may start a press; a right click
    // reports another number.
    if (e.button !== 0) return;
    const d = drag.current;
    d.job = job;
    // A drag may end without a click on its row, which would leave this flag set; clearing it on
    // each press keeps the next tap from being swallowed.
    d.moved = false;
    // The row lifts only if this timer survives: letting go early or a cancelled pointer clears
    // it.
    d.timer = setTimeout(() => {
      d.lifted = true;
      setLifted(job);
    }, LONG_PRESS_MS);
  };
  const release = (e: ReactPointerEvent) => {
    const d = drag.current;
    if (d.timer) clearTimeout(d.timer);
    d.timer = null;
    // A short press ends here and leaves the pick to the click that follows.
    if (!d.lifted || !d.job) return;
    // A touch pointer stays captured by the row it started on, so the event's own target would be
    // the lifted row. The row below the finger is found from the coordinates, climbing from an
    // inner text to its row.
    const target = document.elementFromPoint(e.clientX, e.clientY)?.closest('[data-testid="choose-position-row"]');
    // Letting go outside the rows finds no job, and the order stays as it was.
    const over = shown.find((j) => target?.getAttribute('data-job-id') === j.id);
    const from = copy.indexOf(d.job);
    if (over && over !== d.job) {
      const to = copy.indexOf(over);
      // The dragged job takes the place of the row it is dropped on. Going down, 0 onto 2 in a, b,
      // c passes 3, which reorderJobs lowers to 2, giving b, c, a. Going up, the index is passed
      // unchanged.
      reorderJobs(copy, from, to > from ? to + 1 : to);
      reordered();
    }
    d.lifted = false;
    // Set even when the row is dropped where it was, because the click after a long press must not
    // pick the job either.
    d.moved = true;
    setLifted(null);
  };

  const closeThen = (then: () => void) => {
    // The sheet goes first, so a page pushed by the action opens over the tab, and the pop cannot
    // close that new page instead.
    NavigatorFix.pop(context);
    then();
  };

  return (
    <DialogDraggableView>
      <div className="kv-talentshome-chooser" data-testid="choose-position-dialog" onClick={() => focus.unfocus()}>
        <div className="kv-talentshome-chooser__head">
          <span className="kv-talentshome-chooser__title">{t.job_positions}</span>
          <button
            type="button"
            className="kv-talentshome-chooser__icon"
            aria-label="Job order"
            data-testid="choose-position-sort"
            onClick={() =>
              closeThen(() => {
                // The navigation is not awaited and its rejection is swallowed, so the click is
                // recorded either way.
                void NavigatorFix.pushNamed(context, RouteNames.positionSortPage).catch(() => {});
                AppEventsManager.onAppBTopbarjobClick(0);
              })
            }
          >
            <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden>
              <path d="M7 4v16M7 20l-3-3M7 20l3-3M17 20V4M17 4l-3 3M17 4l3 3" stroke="#121212" strokeWidth="2" fill="none" strokeLinecap="round" />
            </svg>
          </button>
          <button
            type="button"
            className="kv-talentshome-chooser__icon"
            aria-label="Manage jobs"
            data-testid="choose-position-manage"
            onClick={() =>
              closeThen(() => {
                void NavigatorFix.pushNamed(context, RouteNames.positionManage).catch(() => {});
                AppEventsManager.onAppBTopbarjobClick(1);
              })
            }
          >
            <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden>
              <path d="M4 6h16M4 12h16M4 18h10" stroke="#121212" strokeWidth="2" strokeLinecap="round" />
            </svg>
          </button>
        </div>
        <div className="kv-talentshome-chooser__search" onClick={(e) => e.stopPropagation()}>
          <FocusNotificationListener onNotification={onFocusReport}>
            <SearchEditText controller={search} focusNode={focus} hintText={t.enter_search} height={40} testId="choose-position-search" />
          </FocusNotificationListener>
        </div>
        <div className="kv-talentshome-chooser__list" ref={list}>
          {shown.length === 0 ? (
            <EmptyView image="assets/default_img_nodata.png" imageWidth={100} tips={t.no_content} />
          ) : (
            shown.map((job) => {
              const id = job.workArrangement?.id ?? '';
              // Arrangement 1 is shown without a tag; a job without an arrangement looks up the
              // empty id.
              const tag = id === '1' ? null : AppConfigManager.translateWithNull(TranslateType.workArrangement, id);
              // Null and empty both mean no tag; otherwise an empty badge would be drawn and width
              // set aside for it.
              const hasTag = tag !== null && tag !== '';
              const isCurrent = current !== null && current.id === job.id;
              // Blank parts are dropped before joining, so a missing country leaves "Data
              // Analyst,₱30,000 - ₱40,000 [Monthly]" and no doubled comma.
              const parts = [job.jobTitle, AppConfigManager.translateWithNull(TranslateType.countryId, job.countryId), jobSalaryText(job)]
                .filter((p): p is string => typeof p === 'string' && p.trim() !== '')
                .map((p) => p.trim());
              return (
                <div
                  key={copy.indexOf(job)}
                  className={`kv-talentshome-chooser__row${isCurrent ? ' kv-talentshome-chooser__row--current' : ''}${lifted === job ? ' kv-talentshome-chooser__row--lifted' : ''}`}
                  role="button"
                  data-testid="choose-position-row"
                  data-job-id={job.id}
                  data-current={isCurrent}
                  onPointerDown={press(job)}
                  onPointerUp={release}
                  onPointerCancel={() => {
                    // The browser cancels the pointer when it takes the touch over, for example to
                    // scroll. Without clearing the timer the row would lift with no finger on it.
                    // Nothing is moved on this path.
                    if (drag.current.timer) clearTimeout(drag.current.timer);
                    drag.current.lifted = false;
                    setLifted(null);
                  }}
                  onContextMenu={(e) => e.preventDefault()}
                  onClick={() => {
                    // The end of a drag is no pick.
                    if (drag.current.moved) {
                      // Used up by one click, so the next tap picks normally.
                      drag.current.moved = false;
                      return;
                    }
                    closeThen(() => onSelected(job));
                  }}
                >
                  <span
                    className="kv-talentshome-chooser__texts"
                    dir="auto"
                    style={hasTag ? { maxWidth: `calc(100% - ${measureTagWidth(tag) + 20}px)` } : undefined}
                  >
                    {parts.join(',')}
                  </span>
                  {hasTag && (
                    <span className="kv-talentshome-tag" style={{ background: arrangementColor(id) }}>
                      {tag}
                    </span>
                  )}
                </div>
              );
            })
          )}
        </div>
      </div>
    </DialogDraggableView>
  );
}
