// The rules of the recruiter's job lists: the status tabs, the status texts, the find-talents red dot, the
// whole-list refresh and the page loader of one tab. Pure where they can be, so the tests read them directly.
import { loadPositionPage, refreshAllPositions, samePositions } from '@/Actions/Recruiter/PositionListActions';
import { PositionModel } from '@/Models/Job/PositionModel';
import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { TranslateType } from '@/Manager/TranslateType';
import { OnlineStatusManager } from '@/TandorIM/OnlineStatusManager';
import { DateTool } from '@/Tools/DateTool';
import { StringTool } from '@/Tools/StringTool';
import type { SliverPageListController } from '@/Widget/PageList';
import type { LoadRefusal } from '@/Widget/PageList/PageLoader';
import { failureOf } from '@/Actions/Outcome';

export { refreshAllPositions, samePositions };

export class PositionType {
  private constructor(
    readonly name: 'all' | 'active' | 'pending' | 'failed' | 'closed',
    readonly status: string,
    private readonly label: () => string,
  ) {}

  static readonly all = new PositionType('all', '', () => KV.current.all);
  static readonly active = new PositionType('active', 'active', () => KV.current.active);
  static readonly pending = new PositionType('pending', 'pending', () => KV.current.pending);
  static readonly failed = new PositionType('failed', 'rejected,change_required', () => KV.current.failed);
  static readonly closed = new PositionType('closed', 'closed,expired', () => KV.current.closed);
  static readonly values: readonly PositionType[] = [
    PositionType.all,
    PositionType.active,
    PositionType.pending,
    PositionType.failed,
    PositionType.closed,
  ];

  get title(): string {
    return this.label();
  }

  /** Where the tab's first page is kept. */
  get cacheKey(): string {
    return `recruiterCacheJobsList${'PositionType.'}${this.name}`;
  }
}

export const POSITION_PAGE_SIZE = 20;
export const FIND_TALENTS_DOT_AFTER_MS = 259_200_000;
export const FIND_TALENTS_KEY = '_buildFindTalents';

export type StatusTone = 'blue' | 'amber' | 'red' | 'light' | 'grey';

/** The status text at the end of a job's first row, and its colour. */
export function statusTextOf(statusKey: string, tab: PositionType): { text: string; tone: StatusTone } {
  const kv = KV.current;
  switch (statusKey) {
    case 'active':
      return { text: kv.active, tone: 'blue' };
    case 'pending':
      return { text: kv.pending, tone: 'amber' };
    case 'rejected':
      return { text: tab === PositionType.all ? kv.failed : kv.rejected, tone: 'red' };
    case 'change_required':
      return { text: tab === PositionType.all ? kv.failed : kv.change_requirement, tone: 'red' };
    case 'closed':
      return { text: kv.closed, tone: 'light' };
    case 'expired':
      return { text: kv.expired, tone: 'light' };
    default:
      return { text: '', tone: 'grey' };
  }
}

/** "Reason: " and the review's reason of a refused job. */
export function failedReasonOf(job: PositionModel): string {
  return KV.current.reason + (job.statusKey === 'rejected' ? job.rejectedReason : job.changeRequiredReason);
}

/** The red dot of "Find Talents": 72 hours after publication, until the entry was opened once. */
export function showFindTalentsDot(job: PositionModel, now = Date.now()): boolean {
  const published = DateTool.parse(job.publishedAt).valueOf();
  if (now - published < FIND_TALENTS_DOT_AFTER_MS) return false;
  return DataManager.instance.getBool(FIND_TALENTS_KEY + job.id) !== true;
}

export function markFindTalentsOpened(job: PositionModel): void {
  void DataManager.instance.saveBool(FIND_TALENTS_KEY + job.id, true).catch(() => {});
}

/** The tags of a job card: featured, urgent, place, experience and degree, each only when it has a value. */
export function jobTags(job: PositionModel): string[] {
  const tags: string[] = [];
  if (job.isFeatured) tags.push(KV.current.featured);
  if (job.isUrgent) tags.push(KV.current.urgent);
  if (StringTool.isNotEmpty(job.jobLocationId)) tags.push(AppConfigManager.translate(TranslateType.locationId, job.jobLocationId));
  if (StringTool.isNotEmpty(job.xpLvlId)) tags.push(AppConfigManager.translate(TranslateType.xpLvlId, job.xpLvlId));
  if (StringTool.isNotEmpty(job.degreeId)) tags.push(AppConfigManager.translate(TranslateType.degreeId, job.degreeId));
  return tags;
}

/** The tags of a status-list item: place, featured, urgent, experience, degree, and the salary last. */
export function jobTagsWithSalary(job: PositionModel): string[] {
  const tags: string[] = [];
  if (AppConfigManager.isAllRegionsShow() && job.workArrangement?.id !== '3' && job.isAllLocation) tags.push(KV.current.all_regions);
  else if (StringTool.isNotEmpty(job.jobLocationId)) tags.push(AppConfigManager.translate(TranslateType.locationId, job.jobLocationId));
  if (job.isFeatured) tags.push(KV.current.featured);
  if (job.isUrgent) tags.push(KV.current.urgent);
  if (StringTool.isNotEmpty(job.xpLvlId)) tags.push(AppConfigManager.translate(TranslateType.xpLvlId, job.xpLvlId));
  if (StringTool.isNotEmpty(job.degreeId)) tags.push(AppConfigManager.translate(TranslateType.degreeId, job.degreeId));
  tags.push(job.getSalary());
  return tags;
}

/** Reads one answered page; a refusal or an answer without a job list is a failed page, never a first page. */
export function readPositionPage(answer: { success: boolean; data: unknown }): { jobs: PositionModel[]; totalPages: number } | null {
  if (!answer.success) return null;
  const data = answer.data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const list = (data as { jobs?: unknown }).jobs;
  if (!Array.isArray(list)) return null;
  const jobs: PositionModel[] = [];
  for (const entry of list) {
    const { model } = PositionModel.tryFromJson(entry);
    if (model) jobs.push(model);
  }
  return { jobs, totalPages: StringTool.strToInt((data as { total_pages?: unknown }).total_pages) };
}

/**
 * The page loader of one tab. The service's page count decides the last page: pages thinned out by the
 * country filter are not a sign of the end.
 */
export function positionPageLoader(type: PositionType, controller: SliverPageListController<PositionModel>, onOnline: () => void) {
  return async (page: number, size: number): Promise<PositionModel[] | LoadRefusal | null> => {
    const answer = await loadPositionPage(page, size, type.status);
    if (!answer.success) return failureOf(answer);
    const read = readPositionPage(answer);
    if (!read) return null;
    controller.totalPage = read.totalPages;
    void OnlineStatusManager.instance
      .refreshModelOnlineStatus(
        read.jobs,
        (j) => j.recruiterId || j.recruiter?.id,
        (j, online) => (j.recruiterIsOnline = online),
        { memberType: MemberType.jobRecruiter },
      )
      .then(onOnline, () => {});
    return read.jobs;
  };
}

let jobListStale = false;

/** A job was written but the recruiter's job list could not be fetched again: the job list says so once it shows. */
export function markJobListStale(): void {
  jobListStale = true;
}

/** Whether the job list has to say it is not up to date; asking clears it, so it is said once. */
export function takeJobListStale(): boolean {
  const stale = jobListStale;
  jobListStale = false;
  return stale;
}
