import { StringTool } from '@/Tools/StringTool';
import { Throttler } from '@/Tools/Throttler';
import {
  EXPOSURE_MIN_MS,
  exposedLongEnough,
  markDismissed,
  markForced,
  markShown,
  type ExposableItem,
  type ExposableTalent,
} from './ExposableItem';
import { RecommendLogContext as ctx } from './RecommendLogContext';
import { LogClickedModel, LogExposeModel, epochSecondsText } from './RecommendLogModels';

const CLEAR_DELAY_MS = 1000;
/** A list's scroll has ended once it has been quiet this long. */
const SCROLL_END_MS = 150;

interface PageGroup {
  ids: number[];
  prefIds: number[];
  minStart: number | null;
}

interface Group {
  queryId: string;
  recoFrom: string;
  pages: Map<number, PageGroup>;
}

function emptyToNull(value: string | null | undefined): string {
  return value === null || value === undefined ? '' : value;
}

/** Per-list exposure and click tracker of a recommended or searched job or talent list. */
export class AppEventsRecommendNew {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly scrollEnd = new Throttler(SCROLL_END_MS);
  private readonly startAfterScroll = () => this.startTimer();
  private readonly reportedJobs = new Set<string>();
  private readonly reportedTalents = new Set<string>();

  constructor(private readonly checkCallback: () => void) {}

  startTimer(): void {
    this.stopCheck();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.checkCallback();
    }, EXPOSURE_MIN_MS);
  }

  /** Stops the check, and the restart a scroll's end would make. */
  cancelTimer(): void {
    this.scrollEnd.cancel();
    this.stopCheck();
  }

  /** The list has left the screen (another tab, a page over it): its rows are checked now, not 2 s later. */
  onListHidden(): void {
    this.cancelTimer();
    this.checkCallback();
  }

  /**
   * The list scrolls: its rows are still moving, so the check waits until the scroll has ended. Called on every
   * scroll event, it keeps one timer for the whole scroll.
   */
  onListScroll(): void {
    this.stopCheck();
    this.scrollEnd.throttle(this.startAfterScroll);
  }

  private stopCheck(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /**
   * A row's share on screen, as the list's row reports it: past a tenth its item starts being shown, at none it
   * stops. True when the item has just started, for the lists whose check then starts again.
   */
  onRowShare(item: ExposableItem, fraction: number): boolean {
    if (fraction > 0.1 && !item.isExposureVisible) {
      markShown(item, ctx.now());
      return true;
    }
    if (fraction <= 0 && item.isExposureVisible) markDismissed(item, ctx.now());
    return false;
  }

  forceJobExpose = (job: ExposableItem) => markForced(job, ctx.now());
  forceTalentExpose = (talent: ExposableTalent) => markForced(talent, ctx.now());

  onCheckJobExpose(jobs: ExposableItem[], page: string, subPage: string, scene: string): void {
    const seekerId = ctx.seekerId();
    for (const group of this.collect(jobs, page, subPage, this.reportedJobs)) {
      for (const [pageNum, g] of group.pages) {
        this.send(group, pageNum, g, (timestamp) => ({
          jobseekerId: seekerId,
          jobIds: g.ids,
          talentIds: [],
          page,
          subPage,
          scene,
          timestamp,
        }));
      }
    }
  }

  onCheckTalentExpose(
    talents: ExposableTalent[],
    page: string,
    subPage: string,
    scene: string,
    jobId: string | null,
  ): void {
    const recruiterId = ctx.recruiterId();
    const job = jobIdOrNull(jobId);
    for (const group of this.collect(talents, page, subPage, this.reportedTalents)) {
      for (const [pageNum, g] of group.pages) {
        this.send(group, pageNum, g, (timestamp) => ({
          recruiterId,
          jobIds: [],
          talentIds: g.ids,
          page,
          subPage,
          scene,
          timestamp,
          prefIds: g.prefIds,
          jobId: job,
        }));
      }
    }
  }

  jobClickedNew(
    job: ExposableItem,
    page: string,
    subPage: string,
    scene: string,
    { jobPreferenceId }: { jobPreferenceId?: string | null } = {},
  ): void {
    if (StringTool.isEmpty(job.queryId)) return;
    ctx.reportClicked(
      new LogClickedModel({
        jobseekerId: ctx.seekerId(),
        jobId: StringTool.strToInt(job.id),
        queryId: job.queryId,
        subPage,
        recoFrom: emptyToNull(job.recoFrom),
        page,
        deviceUuid: ctx.deviceUuid(),
        timestamp: epochSecondsText(ctx.now()),
        jobPreferenceId: StringTool.strToInt(jobPreferenceId ?? 0),
        pageNum: job.pageNum,
        index: job.indexInPage,
        scene,
      }),
    );
  }

  onTalentsItemClicked(
    talent: ExposableTalent,
    page: string,
    subPage: string,
    scene: string,
    jobId: string | null,
  ): void {
    if (StringTool.isEmpty(talent.queryId)) return;
    ctx.reportClicked(
      new LogClickedModel({
        recruiterId: ctx.recruiterId(),
        jobId: StringTool.strToInt(jobId ?? ''),
        talentId: StringTool.strToInt(talent.id),
        queryId: talent.queryId,
        subPage,
        recoFrom: emptyToNull(talent.recoFrom),
        page,
        deviceUuid: ctx.deviceUuid(),
        timestamp: epochSecondsText(ctx.now()),
        pageNum: talent.pageNum,
        index: talent.indexInPage,
        scene,
        prefId: talent.latestPreferenceId === null ? null : StringTool.strToInt(talent.latestPreferenceId),
      }),
    );
  }

  /** After the list page is gone: forget what was reported. */
  clear(): void {
    this.scrollEnd.cancel();
    setTimeout(() => {
      this.reportedJobs.clear();
      this.reportedTalents.clear();
      this.cancelTimer();
    }, CLEAR_DELAY_MS);
  }

  /** Newly exposed items grouped by query id and source, then by page number, in first-seen order. */
  private collect(
    items: (ExposableItem | ExposableTalent)[],
    page: string,
    subPage: string,
    reported: Set<string>,
  ): Group[] {
    const now = ctx.now();
    const groups = new Map<string, Group>();
    for (const item of items) {
      if (!exposedLongEnough(item, now)) continue;
      if (StringTool.isEmpty(item.queryId)) continue;
      const key = `${page}_${subPage}_${item.queryId}_${item.id}`;
      if (reported.has(key)) continue;
      reported.add(key);
      const recoFrom = emptyToNull(item.recoFrom);
      // The pair is kept apart rather than joined and split again, so an "_" inside either survives.
      const groupKey = JSON.stringify([item.queryId, recoFrom]);
      let group = groups.get(groupKey);
      if (!group) groups.set(groupKey, (group = { queryId: item.queryId, recoFrom, pages: new Map() }));
      let pg = group.pages.get(item.pageNum);
      if (!pg) group.pages.set(item.pageNum, (pg = { ids: [], prefIds: [], minStart: null }));
      pg.ids.push(StringTool.strToInt(item.id));
      if ('latestPreferenceId' in item) pg.prefIds.push(StringTool.strToInt(item.latestPreferenceId ?? 0));
      const start = item.exposureStartMs ?? 0;
      if (start > 0 && (pg.minStart === null || start < pg.minStart)) pg.minStart = start;
    }
    return [...groups.values()];
  }

  private send(
    group: Group,
    pageNum: number,
    g: PageGroup,
    values: (
      timestamp: string,
    ) => Omit<ConstructorParameters<typeof LogExposeModel>[0], 'queryId' | 'recoFrom' | 'deviceUuid' | 'pageNum'>,
  ): void {
    if (g.ids.length === 0 || group.queryId === '') return;
    const timestamp = epochSecondsText(g.minStart ?? ctx.now());
    ctx.reportExpose(
      new LogExposeModel({
        ...values(timestamp),
        queryId: group.queryId,
        recoFrom: group.recoFrom,
        deviceUuid: ctx.deviceUuid(),
        pageNum,
      }),
    );
  }
}

/** The talent list's selected job; none when it is not a number. */
function jobIdOrNull(jobId: string | null): number | null {
  if (jobId === null || !/^\s*-?\d+\s*$/.test(jobId)) return null;
  return StringTool.strToInt(jobId);
}
