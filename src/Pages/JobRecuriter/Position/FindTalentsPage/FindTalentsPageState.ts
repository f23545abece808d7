// The find-talents page of one posted job as state: its three loads, the recommended talents with their
// exposure tracking, the greeting batches left, the paid switches and the share.
import { AppEventsRecommendNew } from '@/Analytics/AppEventsRecommendNew';
import type { Outcome } from '@/Actions/Outcome';
import { readJobExposure, readManagedJobDetail, readRecommendedTalents, setJobSetting, type JobSetting } from '@/Actions/Recruiter/ManagedJobActions';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import type { ExposureModel } from '@/Models/Job/ExposureModel';
import type { PositionDetailModel } from '@/Models/Job/PositionDetailModel';
import type { PositionModel } from '@/Models/Job/PositionModel';
import type { TalentsModel } from '@/Models/Talents/TalentsModel';
import { WebPages } from '@/Manager/WebPages';
import { SerialSwitch } from '@/Tools/SerialSwitch';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { FIND_TALENTS_PAGE, FIND_TALENTS_SCENE, FIND_TALENTS_SUB_PAGE } from '../Shared/FindTalentsShared';

export const RECO_SIZE = 30;

export type { JobSetting };

const FLAG: Record<JobSetting, 'isFeatured' | 'isUrgent' | 'isSalaryHidden'> = {
  feature: 'isFeatured',
  urgent: 'isUrgent',
  salary: 'isSalaryHidden',
};

export class FindTalentsPageState {
  readonly _appEventsRecommendNew: AppEventsRecommendNew;
  exposure: ExposureModel | null = null;
  detail: PositionDetailModel | null = null;
  talents: TalentsModel[] = [];
  readonly sendController = new ButtonController({ enable: false });
  mounted = false;
  rebuild: () => void = () => {};
  private readonly owner = {};
  /** Each setting's writes, one at a time; the job detail holds what the service confirmed. */
  private readonly switches: Record<JobSetting, SerialSwitch<boolean>> = {
    feature: this.settingSwitch('feature'),
    urgent: this.settingSwitch('urgent'),
    salary: this.settingSwitch('salary'),
  };
  /** The loads that failed, run again by `retry`. */
  private readonly failed = new Map<() => Promise<void>, Outcome<unknown>>();

  constructor(readonly position: PositionModel) {
    this._appEventsRecommendNew = new AppEventsRecommendNew(() => this._handleExporse());
  }

  get jobId(): string {
    return this.position.id;
  }

  initState(): void {
    this.mounted = true;
    this._initData();
    EventBus.instance.onThis(this.owner, EventTopics.eventRecommendTalentsChatCreated, () => this.onChatCreated());
  }

  dispose(): void {
    this.mounted = false;
    EventBus.instance.offThis(this.owner, EventTopics.eventRecommendTalentsChatCreated);
    this._appEventsRecommendNew.clear();
  }

  /** The greeting batches still open for this job; 0 while the detail is missing. */
  get remaining(): number {
    return this.detail ? StringTool.strToInt(this.detail.recoChatRemaining) : 0;
  }

  /** The address the job post card's QR code carries. */
  get jobAddress(): string {
    return StringTool.montageIfNotStartWithHttp(WebPages.configKarvelos, this.detail?.jobUrl ?? '');
  }

  _initData(): void {
    void this.loadExposure();
    void this.loadDetail();
    void this.loadTalents();
  }

  /**
   * Runs a load; a refusal or failure shows why, changes nothing and is remembered for `retry`; nothing applies once
   * the page is gone.
   */
  private async load<T>(again: () => Promise<void>, read: () => Promise<Outcome<T>>, apply: (data: T) => void): Promise<void> {
    const outcome = await read();
    if (!this.mounted) return;
    if (!outcome.ok) {
      this.failed.set(again, outcome);
      ToastTool.sToast(outcome.message);
      this.rebuild();
      return;
    }
    this.failed.delete(again);
    apply(outcome.data);
    this.rebuild();
  }

  /** Whether a load failed, so the page offers "Refresh" instead of waiting for what does not come. */
  get loadFailed(): boolean {
    return this.failed.size > 0;
  }

  /** Why the first of the failed loads other than the exposure figures failed, for what the page's failed card says. */
  get loadFailure(): Outcome<unknown> | null {
    for (const [load, outcome] of this.failed) if (load !== this.loadExposure) return outcome;
    return null;
  }

  /** Why the exposure figures failed, for what the chart's place says. */
  get exposureFailure(): Outcome<unknown> | null {
    return this.failed.get(this.loadExposure) ?? null;
  }

  /** Whether the exposure figures failed: the chart's place then offers "Refresh" itself. */
  get exposureFailed(): boolean {
    return this.failed.has(this.loadExposure);
  }

  /** Runs every failed load once more. */
  retry(): void {
    const again = [...this.failed.keys()];
    this.failed.clear();
    this.rebuild();
    for (const load of again) void load();
  }

  loadExposure = (): Promise<void> =>
    this.load(
      this.loadExposure,
      () => readJobExposure(this.jobId),
      (exposure) => (this.exposure = exposure),
    );

  loadDetail = (): Promise<void> =>
    this.load(
      this.loadDetail,
      () => readManagedJobDetail(this.jobId),
      (detail) => {
        this.detail = detail;
        this.sendController.enable = this.remaining >= 1;
      },
    );

  loadTalents = (): Promise<void> =>
    this.load(
      this.loadTalents,
      () => readRecommendedTalents(this.jobId, { scene: FIND_TALENTS_SCENE, size: RECO_SIZE }),
      (talents) => (this.talents = talents),
    );

  onChatCreated(): void {
    if (this.detail) {
      this.detail.recoChatRemaining = String(StringTool.strToInt(this.detail.recoChatRemaining) - 1);
    }
    this.sendController.enable = this.remaining >= 1;
    if (this.mounted) this.rebuild();
  }

  // ---- exposure ----

  _handleExporse(): void {
    try {
      this._appEventsRecommendNew.onCheckTalentExpose(this.talents, FIND_TALENTS_PAGE, FIND_TALENTS_SUB_PAGE, FIND_TALENTS_SCENE, this.jobId);
    } catch {
      // A failed check must never break the page.
    }
  }

  onCardVisibility(talent: TalentsModel, fraction: number): void {
    this._appEventsRecommendNew.onRowShare(talent, fraction);
  }

  /** A card's tap: the talent counts as seen, the click is recorded; answers the talent detail's arguments. */
  tapTalent(talent: TalentsModel): Record<string, string> {
    const events = this._appEventsRecommendNew;
    events.forceTalentExpose(talent);
    events.onTalentsItemClicked(talent, FIND_TALENTS_PAGE, FIND_TALENTS_SUB_PAGE, FIND_TALENTS_SCENE, this.jobId);
    return {
      talentId: talent.id,
      jobsId: this.jobId,
      jobStatus: this.position.statusKey,
      source: FIND_TALENTS_PAGE,
      lastActiveAt: talent.lastActiveAt,
      statisticsRecommendFrom: talent.recoFrom,
      statisticsQueryId: talent.queryId,
    };
  }

  // ---- job settings ----

  /** What the setting's switch shows: the last value asked for while its writes wait, else the service's. */
  flagOf(setting: JobSetting): boolean {
    return this.switches[setting].value;
  }

  /** Turns a setting to the other value than shown; the job's flag changes only once the service accepted it. */
  async switchSetting(setting: JobSetting): Promise<void> {
    if (!this.detail) return;
    await this.switches[setting].set(!this.flagOf(setting));
  }

  private settingSwitch(setting: JobSetting): SerialSwitch<boolean> {
    return new SerialSwitch<boolean>({
      held: () => (this.detail ? this.detail[FLAG[setting]] : false),
      write: async (on) => {
        const detail = this.detail;
        if (!detail) return false;
        const outcome = await setJobSetting(detail.id, setting, on);
        if (!outcome.ok) {
          ToastTool.sToast(outcome.message);
          return false;
        }
        detail[FLAG[setting]] = on;
        return true;
      },
      onChange: () => {
        if (this.mounted) this.rebuild();
      },
      onRun: (running) => (running ? ToastTool.showLoading() : ToastTool.dismissLoading()),
    });
  }
}
