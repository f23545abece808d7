// The talents tab's state: the open jobs, the current job, one filter controller per job id, the join requests
// and the company verification state.
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import type { PositionModel } from '@/Models/Job/PositionModel';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { IndexManager } from '@/Manager/IndexManager';
import type { CompanyPendingRequestModel } from '@/Models/Company/CompanyPendingRequestModel';
import { loadPendingRequests } from '@/Actions/Recruiter/TeamActions';
import { loadTalentsHomeOnboarding } from '@/Actions/Recruiter/TalentsHomeActions';
import { LoginController } from '@/Actions/Login/LoginController';
import { afterExpectedContent } from '@/Tools/FirstContent';
import { TalentsSearchFilterController } from '../Controller/TalentsSearchFilterController';

/** The index of the job to show: the given id, else the one shown before, else the first open job. */
export function currentJobIndex(jobs: readonly { id: string }[], id: string | null | undefined, previousId: string | null): number {
  const sought = id ?? previousId;
  if (sought === null || sought === undefined) return 0;
  const at = jobs.findIndex((j) => j.id === sought);
  return at < 0 ? 0 : at;
}

/** The colour of a job's work-arrangement tag (the app bar and the job chooser). */
export function arrangementColor(id: string): string {
  return id === '2' ? '#7DF1F9' : '#FFDF94';
}

/** The verification status that the strip shows, or none. */
export function verificationStatusOf(onboarding: unknown): 'pending' | 'rejected' | 'change_required' | null {
  if (typeof onboarding !== 'object' || onboarding === null) return null;
  const result = (onboarding as { verification_result?: unknown }).verification_result;
  if (typeof result !== 'object' || result === null) return null;
  const key = (result as { verification_status_key?: unknown }).verification_status_key;
  return key === 'pending' || key === 'rejected' || key === 'change_required' ? key : null;
}

export class TalentsHomePageModel {
  available: PositionModel[] = [];
  currentIndex = 0;
  _pendingRequestList: CompanyPendingRequestModel[] = [];
  /** The onboarding JSON as last loaded by this tab. */
  onboarding: Record<string, unknown> | null = null;
  /** One controller per job id, so the badge, the filters page and the lists always share the same choice. */
  private readonly _controllers = new Map<string, TalentsSearchFilterController>();
  alive = true;
  rebuild: () => void = () => {};

  constructor(startJob: { id?: unknown } | null | undefined) {
    const bus = EventBus.instance;
    bus.onThis(this, EventTopics.eventRecruiterPositionChanged, (job) => {
      const id = (job as { id?: unknown } | null)?.id;
      this._initTabsData(typeof id === 'string' ? id : null);
      this.rebuild();
    });
    bus.onThis(this, EventTopics.eventRecruiterTabChanged, (index) => {
      if (index === 0) void this._initData();
    });
    bus.onThis(this, EventTopics.pendingRequestVerified, () => void this._initData());
    const startId = startJob && typeof startJob.id === 'string' && startJob.id !== '' ? startJob.id : null;
    this._initTabsData(startId);
    AppEventsManager.onAppBMainpageExpose(0);
    if (this.currentJob) AppEventsManager.onHomeWithJobPostedPageView();
    else AppEventsManager.onHomeWithoutJobPostedPageView();
  }

  get currentJob(): PositionModel | null {
    return this.currentIndex < this.available.length ? this.available[this.currentIndex] : null;
  }

  /** The filter controller of the current job; made on first need and kept per job id. */
  get filterController(): TalentsSearchFilterController | null {
    const job = this.currentJob;
    if (!job) return null;
    let controller = this._controllers.get(job.id);
    if (!controller) {
      controller = new TalentsSearchFilterController(job);
      this._controllers.set(job.id, controller);
    }
    return controller;
  }

  _initTabsData(id: string | null): void {
    IndexManager.instance.companyCompleteExposed = false;
    const previousId = this.currentJob?.id ?? null;
    this.available = DataManager.instance.getPositionsAvailable() as PositionModel[];
    this.currentIndex = currentJobIndex(this.available, id, previousId);
  }

  choose(job: PositionModel): void {
    void DataManager.instance.saveRecruiterChooseJob(job).catch(() => {});
    this._initTabsData(job.id);
    this.rebuild();
  }

  /** Asks for the tab's data; the tab calls it once drawn, so no request is sent while it is being built. */
  start(): void {
    void this._initData();
  }

  async _initData(): Promise<void> {
    // The profile refresh (and the login work it fetches) waits for the home's first cards, so those come first.
    const profileUpdate = afterExpectedContent()
      .then(() => new LoginController().updateProfile(MemberType.jobRecruiter))
      .catch(() => false);
    if (DataManager.instance.isRecruiterExperimentRegisterFlow()) await Promise.all([this._initPendingRequest(), this._initOnBoardingInfo(), profileUpdate]);
    else await Promise.all([this._initPendingRequest(), profileUpdate]);
    if (this.alive) this.rebuild();
  }

  /** The company's join requests, through the team's one loader and its one rule of who may see them. */
  async _initPendingRequest(): Promise<void> {
    const outcome = await loadPendingRequests(undefined, 'second');
    // Without the right, or on a refusal, the previous list stays.
    if (outcome?.ok) this._pendingRequestList = outcome.data;
  }

  async _initOnBoardingInfo(): Promise<void> {
    const outcome = await loadTalentsHomeOnboarding();
    // Without an answer the previous state stays.
    if (outcome.ok) this.onboarding = outcome.data;
  }

  dispose(): void {
    this.alive = false;
    const bus = EventBus.instance;
    bus.offThis(this, EventTopics.eventRecruiterPositionChanged);
    bus.offThis(this, EventTopics.eventRecruiterTabChanged);
    bus.offThis(this, EventTopics.pendingRequestVerified);
  }
}
