// The one cache of users' online state: each answer of the service is fresh for 30 s.
import { IMApi } from '@/Api/IMApi';
import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { afterNextPaint } from '@/Tools/AfterPaint';

export const ONLINE_FRESH_MS = 30_000;
export const LAST_ACTIVE_ONLINE_MS = 3_600_000;

export class OnlineModel {
  constructor(
    readonly isOnline: boolean,
    readonly timeStamp: number,
  ) {}
}

export class OnlineStatusManager {
  private static _instance: OnlineStatusManager | null = null;
  readonly cache = new Map<string, OnlineModel>();
  /** The clock; tests move it. */
  now: () => number = () => Date.now();
  /** The single asks of this task, sent together once it ends. */
  private gathering: { ids: Set<string>; sent: Promise<void> } | null = null;
  /** The users whose state is being asked, with the request that answers them. */
  private readonly asking = new Map<string, Promise<void>>();

  private constructor() {}

  static get instance(): OnlineStatusManager {
    return (OnlineStatusManager._instance ??= new OnlineStatusManager());
  }

  isTimeIn30Seconds(time: number | null | undefined): boolean {
    return this.now() - (time ?? 0) < ONLINE_FRESH_MS;
  }

  isUserOnlineTimeValid(userId: string | null | undefined): boolean {
    if (!userId) return false;
    const entry = this.cache.get(userId);
    return !!entry && this.isTimeIn30Seconds(entry.timeStamp);
  }

  isUserOnline(userId: string | null | undefined): boolean {
    if (!userId || !this.isUserOnlineTimeValid(userId)) return false;
    return this.cache.get(userId)!.isOnline;
  }

  isOnlineByLastActive(lastActive: string | null | undefined): boolean {
    // A missing or unreadable time says nothing about the user: no online mark is claimed for it.
    if (!lastActive) return false;
    const at = Date.parse(lastActive);
    return Number.isFinite(at) && this.now() - at < LAST_ACTIVE_ONLINE_MS;
  }

  async refreshOnlineStatus(userIds: string[], im20: boolean, options: { memberType?: MemberType | null } = {}): Promise<void> {
    for (const [id, entry] of this.cache) if (!this.isTimeIn30Seconds(entry.timeStamp)) this.cache.delete(id);
    const dm = DataManager.instance;
    if (userIds.length === 0 || !dm.isLogin()) return;
    const memberType = options.memberType;
    const role =
      memberType === undefined || memberType === null
        ? dm.getMemberType() === MemberType.jobRecruiter
          ? 'jobseeker'
          : 'recruiter'
        : memberType === MemberType.jobRecruiter
          ? 'recruiter'
          : 'jobseeker';
    const answer = await IMApi.instance.queryOnlineStatus(userIds, role, im20);
    if (!answer.success || !Array.isArray(answer.data)) return;
    const at = this.now();
    for (const element of answer.data as unknown[]) {
      if (typeof element !== 'object' || element === null) continue;
      const row = element as Record<string, unknown>;
      if (row.user_id === undefined || row.user_id === null) continue;
      this.cache.set(String(row.user_id), new OnlineModel(row.is_online === true, at));
    }
  }

  /**
   * Sets each item's online flag from the cache, asking the service for the users it holds no fresh answer for;
   * resolves with whether any flag changed, so a list draws itself again only when one did.
   */
  async refreshModelOnlineStatus<T>(
    items: T[],
    readId: (item: T) => string | null | undefined,
    setOnline: (item: T, online: boolean) => void,
    options: { memberType?: MemberType | null; readOnline?: (item: T) => boolean } = {},
  ): Promise<boolean> {
    let changed = false;
    const set = (item: T, online: boolean) => {
      if (!options.readOnline || options.readOnline(item) !== online) changed = true;
      setOnline(item, online);
    };
    const missing = new Set<string>();
    const waiting: T[] = [];
    for (const item of items) {
      const id = readId(item);
      // An item without a user id reads offline and asks for nothing.
      if (!id) {
        set(item, false);
        continue;
      }
      if (this.isUserOnlineTimeValid(id)) set(item, this.isUserOnline(id));
      else {
        missing.add(id);
        waiting.push(item);
      }
    }
    if (missing.size > 0) {
      // The question goes out in a task of its own after the next frame: a list calls this as a page arrives, and
      // building a request is not free on a slow phone, while the page's rows wait to be drawn (a task queued at once
      // ran before the frame, with the page's other work). Its answer comes much later anyway.
      await new Promise<void>((resolve) => afterNextPaint(resolve));
      await this.refreshOnlineStatus([...missing], false, options).catch(() => {});
    }
    for (const item of waiting) set(item, this.isUserOnline(readId(item)));
    return changed;
  }

  /** Answers at once (the fresh entry, else the last-active rule) and reports the service's answer later. */
  checkUserIsOnline(userId: string, lastActive: string | null | undefined, callback: (online: boolean) => void): boolean {
    void this.refreshOnlineStatus([userId], false)
      .catch(() => {})
      .then(() => callback(this.isUserOnline(userId)));
    return this.isUserOnline(userId) || this.isOnlineByLastActive(lastActive);
  }

  /**
   * Asks for one user with every other user asked for in the same task: a list whose rows each ask sends one
   * request for all of them, and a user already being asked about (two conversations with one recruiter, a row
   * and the pinned strip) waits for that request instead of sending another.
   */
  private askWithOthers(userId: string): Promise<void> {
    const asked = this.asking.get(userId);
    if (asked) return asked;
    if (this.gathering === null) {
      const ids = new Set<string>();
      const sent: Promise<void> = new Promise((resolve) => setTimeout(resolve, 0))
        .then(() => {
          if (this.gathering?.sent === sent) this.gathering = null;
          return this.refreshOnlineStatus([...ids], true);
        })
        .catch(() => {})
        .finally(() => {
          for (const id of ids) if (this.asking.get(id) === sent) this.asking.delete(id);
        });
      this.gathering = { ids, sent };
    }
    this.gathering.ids.add(userId);
    this.asking.set(userId, this.gathering.sent);
    return this.gathering.sent;
  }

  async checkUserIsOnlineAsync(userId: string, options: { callback?: (online: boolean) => void } = {}): Promise<boolean> {
    if (!this.isUserOnlineTimeValid(userId)) await this.askWithOthers(userId);
    const online = this.isUserOnline(userId);
    options.callback?.(online);
    return online;
  }

  // ---- the list family: one record type each ----
  private recruiterFlag = <T extends { recruiterId: string; recruiterIsOnline: boolean }>(list: T[], memberType?: MemberType) =>
    this.refreshModelOnlineStatus(list, (x) => x.recruiterId, (x, v) => (x.recruiterIsOnline = v), { memberType });
  private talentFlag = <T extends { talentId: string; isOnline: boolean }>(list: T[]) =>
    this.refreshModelOnlineStatus(list, (x) => x.talentId, (x, v) => (x.isOnline = v));

  refreshJobsSearchOnlineStatus = <T extends { recruiterId: string; recruiterIsOnline: boolean }>(list: T[]) => this.recruiterFlag(list);
  refreshJobsDetailOnlineStatus = <T extends { recruiter: { id: string } | null; recruiterIsOnline: boolean }>(list: T[]) =>
    this.refreshModelOnlineStatus(list, (x) => x.recruiter?.id, (x, v) => (x.recruiterIsOnline = v));
  refreshJobsManageChattedOnlineStatus = <T extends { recruiterId: string; recruiterIsOnline: boolean }>(list: T[]) => this.recruiterFlag(list);
  refreshJobsManageExchangedOnlineStatus = <T extends { recruiterId: string; recruiterIsOnline: boolean }>(list: T[]) => this.recruiterFlag(list);
  refreshJobsManageViewedOnlineStatus = <T extends { recruiterId: string; recruiterIsOnline: boolean }>(list: T[]) => this.recruiterFlag(list);
  refreshJobsMeSavedOnlineStatus = <T extends { recruiterId: string; recruiterIsOnline: boolean }>(list: T[]) => this.recruiterFlag(list);
  refreshJobsSavedMeOnlineStatus = <T extends { recruiterId: string; recruiterIsOnline: boolean }>(list: T[]) => this.recruiterFlag(list);
  refreshJobsViewedOnlineStatus = <T extends { recruiterId: string; recruiterIsOnline: boolean }>(list: T[]) => this.recruiterFlag(list);
  refreshPositionOnlineStatus = <T extends { recruiterId: string; recruiterIsOnline: boolean }>(list: T[]) =>
    this.recruiterFlag(list, MemberType.jobRecruiter);
  refreshTalentsSearchOnlineStatus = <T extends { id: string; isOnline: boolean }>(list: T[]) =>
    this.refreshModelOnlineStatus(list, (x) => x.id, (x, v) => (x.isOnline = v), { readOnline: (x) => x.isOnline });
  refreshTalentsChattedOnlineStatus = <T extends { talentId: string; isOnline: boolean }>(list: T[]) => this.talentFlag(list);
  refreshTalentsSavedOnlineStatus = <T extends { talentId: string; isOnline: boolean }>(list: T[]) => this.talentFlag(list);
  refreshTalentsDiscoverOnlineStatus = <T extends { talentId: string; isOnline: boolean }>(list: T[]) => this.talentFlag(list);
}
