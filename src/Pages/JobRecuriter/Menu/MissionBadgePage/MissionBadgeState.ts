import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { RecruiterApi } from '@/Api/RecruiterApi';
import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { BadgeTypesModel, type BadgeModel } from '@/Models/Common/AppConfigBadges';
import { RecruiterProfileModel } from '@/Models/Common/RecruiterProfileModel';
import type { RecruiterInfoModel } from '@/Models/Job/RecruiterInfoModel';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

type Json = Record<string, unknown>;
const isJson = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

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

/** What a job seeker may see of a recruiter's wall: only the badges obtained and shown. */
export function visibleTypes(list: readonly BadgeTypesModel[], seeker: boolean): BadgeTypesModel[] {
  return seeker ? list.filter((t) => t.currentBadge?.isDisplay === true) : [...list];
}

/** Every badge obtained and shown counts, wherever it stands in the list. */
export function obtainedCount(list: readonly BadgeTypesModel[]): number {
  return list.filter((t) => t.currentBadge?.isDisplay === true).length;
}

export function hasClaimable(list: readonly BadgeTypesModel[]): boolean {
  return list.some((t) => t.nextBadge?.isClaimable === true);
}

function storedProfile(): RecruiterProfileModel | null {
  const stored = DataManager.instance.getRecruiterProfile();
  if (!stored) return null;
  return stored instanceof RecruiterProfileModel ? stored : RecruiterProfileModel.fromJson((stored.toJson() ?? {}) as Json);
}

/** One recruiter's badge wall: the own one (claimable, stored) or another's (read-only, never stored). */
export class MissionBadgeState {
  profile: RecruiterProfileModel | null = storedProfile();
  types: BadgeTypesModel[];
  obtained = 0;
  alive = false;
  rebuild: () => void = () => {};
  openPreview: (badgeId: string, isGetIt: boolean) => void = () => {};

  constructor(readonly recruiter: RecruiterInfoModel | null) {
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

  start(): void {
    this.alive = true;
    void this.load();
  }

  dispose(): void {
    this.alive = false;
  }

  private refresh(): void {
    if (this.alive) this.rebuild();
  }

  async load(): Promise<void> {
    const fail = (model: { message: string }) => ToastTool.sToast(model.message);
    await RecruiterApi.instance.badgesListWrap(
      this.recruiter?.id ?? null,
      (model) => {
        const raw = isJson(model.data) ? model.data.badge_types : null;
        if (!Array.isArray(raw)) return;
        const all = raw.filter(isJson).map((json) => BadgeTypesModel.fromJson(json));
        const kept = visibleTypes(all, DataManager.instance.getMemberType() !== MemberType.jobRecruiter);
        this.types = kept;
        this.obtained = obtainedCount(kept);
        if (this.isOwn) {
          void DataManager.instance.saveBadgesList(all);
          // Only the own wall speaks for the signed-in recruiter's badge dot.
          EventBus.instance.emit(EventTopics.eventRecruiterMissionBadgeChanged, hasClaimable(kept));
        }
        this.refresh();
      },
      { errorCode: fail, failure: fail },
    );
  }

  async claim(type: BadgeTypesModel): Promise<void> {
    ToastTool.showLoading();
    const fail = (model: { message: string }) => {
      ToastTool.dismissLoading();
      ToastTool.sToast(model.message);
    };
    const claimed = picturedBadge(type)?.badgeId ?? '';
    try {
      await RecruiterApi.instance.badgesCreate(
        type.id,
        () => {
          ToastTool.dismissLoading();
          this.openPreview(claimed, true);
          void this.load();
          void this.reloadProfile();
        },
        fail,
        fail,
      );
    } finally {
      ToastTool.dismissLoading();
    }
  }

  async reloadProfile(): Promise<void> {
    const fail = (model: { message: string }) => ToastTool.sToast(model.message);
    await RecruiterApi.instance.getProfile(
      (model) => {
        if (!isJson(model.data)) return;
        this.profile = RecruiterProfileModel.fromJson(model.data);
        void DataManager.instance.saveRecruiterProfile(this.profile);
        this.refresh();
      },
      { errorCode: fail, failure: fail },
    );
  }
}
