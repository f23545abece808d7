/*
 * Lays the jobs of an already opened list side by side and turns the horizontal scroll position
 * into the index of the current job. The list's groups are flattened again at each render, and the
 * index picks the job for the app bar and decides which bodies are mounted. Arriving at the last
 * page asks the list for more, and its change notice makes the pager render with what was added.
 * The bar and the mounted bodies share one JobIdStream.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { SightScope } from '@/Base/Sight/Sight';
import { JobPreferences } from '@/Models/Common/JobPreferences';
import { JobsDetailModel } from '@/Models/Job/JobsDetailModel';
import { JobsHotModel } from '@/Models/Job/JobsHotModel';
import { JobsSearchModel } from '@/Models/Job/JobsSearchModel';
import { rollStartIndex, uniqueRollItems } from '@/Pages/Common/JobDetail/JobDetailRules';
import { JobIdStream } from '../JobIdStream';
import { useHideAiButtonOnPop } from '../Views/useHideAiButtonOnPop';
import { JobsDetailAppBar } from '../Views/JobsDetailAppBar';
import { JobsDetailMainInfo } from '../Views/JobsDetailMainInfo';
import '../JobDetail.css';
import './JobsDetailRollPage.css';

/** What the roll page needs of the list that opened it: its groups, the next page, and change notices. */
export interface RollPageList {
  groupDataList: unknown[][];
  loadNextItems(): void;
  addListener(listener: (action: number) => void): void;
  removeListener(listener: (action: number) => void): void;
}

/** The list action that says the data changed. */
const DATA_CHANGED = 2;

/**
 * The controller arrives as unknown, so its shape is checked at run time. A value that fails the
 * check leaves the pager empty instead of throwing. The items inside the groups are not checked
 * here; rollItem sorts those out.
 */
export function isRollPageList(value: unknown): value is RollPageList {
  const v = value as Partial<RollPageList> | null;
  return (
    !!v &&
    Array.isArray(v.groupDataList) &&
    typeof v.loadNextItems === 'function' &&
    typeof v.addListener === 'function' &&
    typeof v.removeListener === 'function'
  );
}

export interface JobsDetailRollPageProps {
  pageListController: unknown;
  /**
   * Both indexes are read only for the first render; changing them later does not move the pager.
   */
  groupIndex: number;
  childIndex: number;
  /** The model, a stand-in holding its JSON, or the JSON map itself. */
  jobPreferences?: unknown;
  homePageNum?: number | null;
}

interface RollItem {
  id: string;
  queryId: string;
  recoFrom: string;
}

/** The job fields the pager reads of a list item; null for an item that is not a job. */
function rollItem(item: unknown): RollItem | null {
  // The test is by class, so a plain object with an id still counts as no job and gets an empty
  // page. The id is turned into a string so that numeric and text ids compare alike.
  if (item instanceof JobsSearchModel || item instanceof JobsHotModel || item instanceof JobsDetailModel) {
    const j = item as unknown as { id: string; queryId?: string; recoFrom?: string };
    return { id: String(j.id ?? ''), queryId: j.queryId ?? '', recoFrom: j.recoFrom ?? '' };
  }
  return null;
}

function preferencesOf(value: JobsDetailRollPageProps['jobPreferences']): JobPreferences | null {
  if (!value || value === '') return null;
  if (value instanceof JobPreferences) return value;
  if (typeof value === 'object') {
    // An object under json wins over the value around it: { json: { id: 5 } } is parsed as { id: 5
    // }, while { id: 5 } is parsed as it stands. A parse that yields no model gives null.
    const held = (value as { json?: unknown }).json;
    const json = held && typeof held === 'object' ? held : value;
    return JobPreferences.tryFromJson(json as Record<string, unknown>).model ?? null;
  }
  return null;
}

/** Swipes sideways through every job of a paged list, asking the list for more at the last one. */
export function JobsDetailRollPage(props: JobsDetailRollPageProps): ReactElement {
  const list = isRollPageList(props.pageListController) ? props.pageListController : null;
  // Read anew at each call, because the list object stays the same while its groups grow.
  const all = (): unknown[] => (list ? uniqueRollItems(list.groupDataList.flat(), (item) => rollItem(item)?.id ?? null) : []);
  const [stream] = useState(() => new JobIdStream());
  // Held from the first render on. The object itself is compared with the pages later to tell the
  // tapped job from those reached by swiping, and its query id stays with the app bar after a
  // swipe.
  const [opened] = useState(() => list?.groupDataList[props.groupIndex]?.[props.childIndex]);
  // The start is sought by object identity first, then by job id, then by position.
  const [index, setIndex] = useState(() => {
    if (!list) return 0;
    const items = all();
    const at = items.indexOf(opened);
    if (at >= 0) return at;
    // The tapped job was a repeat of one listed earlier: start on that one.
    const id = rollItem(opened)?.id;
    const same = id ? items.findIndex((item) => rollItem(item)?.id === id) : -1;
    // The upper bound keeps the start inside the list: with 3 items a computed 5 becomes 2, and
    // with no items the bound is 0.
    return same >= 0 ? same : Math.min(rollStartIndex(list.groupDataList, props.groupIndex, props.childIndex), Math.max(0, items.length - 1));
  });
  const [, rebuild] = useState(0);
  // Pages that have been on screen stay alive, so their fold and load survive a swipe away and back.
  const visited = useRef(new Set<number>([index]));
  const pager = useRef<HTMLDivElement | null>(null);
  const preferences = preferencesOf(props.jobPreferences);
  useHideAiButtonOnPop();

  useEffect(() => () => stream.close(), [stream]);
  useEffect(() => {
    if (!list) return;
    // The same function must be given to removeListener, so it is kept in a constant for the
    // cleanup.
    const listener = (action: number) => {
      if (action === DATA_CHANGED) rebuild((n) => n + 1);
    };
    list.addListener(listener);
    return () => list.removeListener(listener);
  }, [list]);
  // Start on the tapped job.
  useEffect(() => {
    const el = pager.current;
    // In right-to-left layout scrollLeft runs from 0 downwards, hence the sign. Index 3 at a width
    // of 360 gives 1080, or -1080 in right-to-left.
    if (el) el.scrollLeft = (getComputedStyle(el).direction === 'rtl' ? -1 : 1) * index * el.clientWidth;
    // Only once, at the start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const items = all();
  const onScroll = () => {
    const el = pager.current;
    // A pager without width, such as one not laid out, would make the division below meaningless.
    if (!el || el.clientWidth === 0) return;
    // Dropping the sign serves both directions, and rounding switches the job about halfway: 800 /
    // 360 is 2.2 and stays on page 2, while 920 / 360 is 2.6 and gives 3.
    const next = Math.round(Math.abs(el.scrollLeft) / el.clientWidth);
    // Many scroll events arrive during one swipe. Leaving early when the page is unchanged keeps
    // the load request below to one for each arrival at the last page.
    if (next === index || next < 0 || next >= items.length) return;
    // Changing the set does not render by itself, so it comes before setIndex, whose render reads
    // it.
    visited.current.add(next);
    setIndex(next);
    if (next === items.length - 1) list?.loadNextItems();
  };

  // With an empty list there is no item here, and the app bar then gets an empty id.
  const current = rollItem(items[index]);
  const openedItem = rollItem(opened);
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      canPop
      appBar={
        <JobsDetailAppBar
          jobsId={current?.id ?? ''}
          preferenceJobTitleId={preferences?.functionJobTitleId ?? null}
          queryId={openedItem?.queryId ?? null}
          aiButtonClickController={stream}
        />
      }
      body={
        <div ref={pager} className="kv-jdroll" data-testid="job-roll-pager" data-index={index} data-count={items.length} onScroll={onScroll}>
          {items.map((item, i) => {
            const job = rollItem(item);
            // Neighbours are mounted ahead of the swipe but kept only once visited. Starting at 4
            // mounts 3, 4 and 5; moving to 5 mounts 6, keeps 4 and drops 3.
            const alive = visited.current.has(i) || Math.abs(i - index) <= 1;
            return (
              <div key={job ? `job-${job.id}` : `item-${i}`} className="kv-jdroll-page" data-testid="job-roll-page" data-job-id={job?.id ?? ''}>
                {job && alive && (
                  <SightScope shown={i === index}>
                    <JobsDetailMainInfo
                      jobsId={job.id}
                      jobsAiButtonClick={stream}
                      jobPreferenceId={preferences?.id ?? null}
                      preferenceJobTitleId={preferences?.functionJobTitleId ?? null}
                      recFrom={job.recoFrom}
                      queryId={job.queryId}
                      isScroll={item !== opened}
                      isRecoHomePage={preferences !== null}
                      recoPageNum={props.homePageNum ?? null}
                      onJobLoaded={() => rebuild((n) => n + 1)}
                      isFromTaskCenterNew={false}
                      taskInfo={null}
                      isShown={i === index}
                    />
                  </SightScope>
                )}
              </div>
            );
          })}
        </div>
      }
      testId="jobs-detail-roll-page"
    />
  );
}
