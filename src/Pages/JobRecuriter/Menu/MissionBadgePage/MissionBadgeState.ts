import { claimBadge, hasClaimable, loadBadgeWall, visibleTypes } from '@/Actions/Recruiter/MissionBadgeActions';
import { reloadRecruiterProfile } from '@/Actions/Recruiter/RecruiterProfileReload';
import { DataManager } from '@/Data/DataManager';
import { BadgeTypesModel, type BadgeModel } from '@/Models/Common/AppConfigBadges';
import { RecruiterProfileModel } from '@/Models/Common/RecruiterProfileModel';
import type { RecruiterInfoModel } from '@/Models/Job/RecruiterInfoModel';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { MenuPageState } from '../Views/MenuPageState';

type Json = Record<string, unknown>;

/** Rows of three places; the places after the last item are empty. */
export function rowsOfThree<T>(list: readonly T[]): (T | null)[][] {
  const rows: (T | null)[][] = [];
  for (let i = 0; i < list.length; i += 3) rows.push([0, 1, 2].map((k) => list[i + k] ?? null));
  return rows;
}

/** The tier a cell pictures: the one held, else the one to reach. */
export function picturedBadge(type: BadgeTypesModel): BadgeModel | null {
  return type.currentBadge ?? type.nextBadge ?? null;
}

export { hasClaimable, visibleTypes };

/** The parts of the badge count sentence, in the order the language reads them. */
export type BadgeCountPart = 'received' | 'count' | 'medals';

/** Languages that put the number and the medals before the verb ("5 medallas recibidas", "5 madalya alındı"). */
const COUNT_FIRST = new Set(['es', 'pt', 'tr', 'ja']);

export function badgeCountOrder(languageCode: string): BadgeCountPart[] {
  return COUNT_FIRST.has(languageCode.split(/[-_]/)[0].toLowerCase()) ? ['count', 'medals', 'received'] : ['received', 'count', 'medals'];
}

/** Every badge obtained and shown counts, wherever it stands in the list. */
export function obtainedCount(list: readonly BadgeTypesModel[]): number {
  return list.filter((t) => t.currentBadge?.isDisplay === true).length;
}

function storedProfile(): RecruiterProfileModel | null {
  const stored = DataManager.instance.getRecruiterProfile();
  if (!stored) return null;
  return stored instanceof RecruiterProfileModel ? stored : RecruiterProfileModel.fromJson((stored.toJson() ?? {}) as Json);
}

/** One recruiter's badge wall: the own one (claimable, stored) or another's (read-only, never stored). */
export class MissionBadgeState extends MenuPageState {
  profile: RecruiterProfileModel | null = storedProfile();
  types: BadgeTypesModel[];
  obtained = 0;
  openPreview: (badgeId: string, isGetIt: boolean) => void = () => {};

  constructor(readonly recruiter: RecruiterInfoModel | null) {
    super();
    // Another recruiter's wall starts empty: the stored list is the viewer's own badges.
    this.types = recruiter ? [] : DataManager.instance.getBadgesList().map((b) => (b instanceof BadgeTypesModel ? b : BadgeTypesModel.fromJson((b.toJson() ?? {}) as Json)));
  }

  get isOwn(): boolean {
    return this.recruiter === null;
  }

  get countText(): string {
    return this.isOwn ? this.profile?.numOfBadges || '0' : String(this.obtained);
  }

  get avatar(): string {
    return (this.isOwn ? this.profile?.avatar : this.recruiter?.avatar) ?? '';
  }

  get name(): string {
    return (this.isOwn ? this.profile?.fullName : this.recruiter?.fullName) ?? '';
  }

  protected begin(): void {
    void this.load();
  }

  async load(): Promise<void> {
    const outcome = await loadBadgeWall(this.recruiter?.id ?? null, this.isOwn);
    if (!outcome.ok) return ToastTool.sToast(outcome.message);
    if (!outcome.data) return;
    this.types = outcome.data;
    this.obtained = obtainedCount(outcome.data);
    this.refresh();
  }

  async claim(type: BadgeTypesModel): Promise<void> {
    ToastTool.showLoading();
    const claimed = picturedBadge(type)?.badgeId ?? '';
    const outcome = await claimBadge(type.id);
    ToastTool.dismissLoading();
    if (!outcome.ok) return ToastTool.sToast(outcome.message);
    this.openPreview(claimed, true);
    void this.load();
    void this.reloadProfile();
  }

  async reloadProfile(): Promise<void> {
    const outcome = await reloadRecruiterProfile();
    if (!outcome.ok) return ToastTool.sToast(outcome.message);
    this.profile = outcome.data;
    this.refresh();
  }
}
