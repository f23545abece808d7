// The online resume page's state: nine loads together, each painting its stored copy first; the topics that
// re-read what the editors stored; the profile refresh; and the video uploads and deletions.
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import {
  deleteVideoResume,
  STORE_DIAGNOSIS,
  reloadCompletion,
  reloadDiagnosis,
  reloadHomeAddress,
  reloadVideos,
  reportDiagnosisFixed,
  reportResumeTaskDone,
  saveProfileSummary,
  uploadVideoResume,
} from '@/Actions/JobSeeker/OnlineResumeActions';
import { reloadPreferences } from '@/Actions/JobSeeker/PreferenceActions';
import {
  educationSection,
  licenceSection,
  reloadSection,
  saveWorkingText,
  storedSection,
  websiteSection,
  workingSection,
  type ResumeSection,
} from '@/Actions/JobSeeker/ResumeSectionActions';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { BaseState } from '@/Base/BasePage/BaseState';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { JobPreferences } from '@/Models/Common/JobPreferences';
import { VideoResumeModel } from '@/Models/Common/SeekerExtensionModels';
import { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import type { JobFunctionChild } from '@/Models/Common/AppConfigJobFunctionTrees';
import { OnLineResumeCompletionModel } from '@/Models/JobSeeker/OnLineResumeCompletionModel';
import { DiagnosisResult, WorkExperienceItem } from '@/Models/JobSeeker/ResumeDiagnosis';
import { ResumeEducationModel, ResumeLicenceModel, ResumeWebsiteModel, ResumeWorkingModel } from '@/Models/JobSeeker/ResumeSectionModels';
import { MultiFutureWaiter } from '@/Tools/MultiFutureWaiter';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { ToolsServices } from '@/Tools/ToolsServices';
import { AppBarHighLightNotifier } from '@/Pages/Common/AppBars/JobsResumeAppBar';
import { COMPLETION_TASK_DONE, MAX_VIDEOS, uploadPercent, videoDurationProblem } from './JobsResumeOnlineRules';
import { readVideoFile, type PickedVideo } from './VideoFileReader';

export { STORE_EDUCATION, STORE_LICENCE, STORE_WEBSITE, STORE_WORKING } from '@/Actions/JobSeeker/ResumeSectionActions';
export { STORE_DIAGNOSIS } from '@/Actions/JobSeeker/OnlineResumeActions';

export interface JobsResumeOnlineArgs {
  previewModel?: boolean;
  openAnalyze?: boolean;
  isFromTaskCenterNew?: boolean;
  taskInfo?: unknown;
}

const say = (message: string) => {
  if (StringTool.isNotEmpty(message)) ToastTool.sToast(message);
};

/** Same preferences when every stored one has a match by id, location, salary range and title. */
export function samePreferences(before: readonly JobPreferences[], after: readonly JobPreferences[]): boolean {
  if (before.length !== after.length) return false;
  return before.every((a) => after.some((b) => a.id === b.id && a.locationId === b.locationId && a.salaryRange === b.salaryRange && a.jobTitle === b.jobTitle));
}

export abstract class _JobsResumeOnlineState extends BaseState<JobsResumeOnlineArgs> {
  readonly highLight = new AppBarHighLightNotifier();
  profile: SeekerProfileModel | null = null;
  preferences: JobPreferences[] | null = null;
  educations: ResumeEducationModel[] | null = null;
  workings: ResumeWorkingModel[] | null = null;
  licences: ResumeLicenceModel[] | null = null;
  websites: ResumeWebsiteModel[] | null = null;
  skillOptions: JobFunctionChild[] | null = null;
  videos: VideoResumeModel[] | null = null;
  completion: OnLineResumeCompletionModel | null = null;
  diagnosis: DiagnosisResult | null = null;
  /** The diagnosis could not be read and none was stored: the page shows the resume and offers a retry. */
  diagnosisFailed = false;
  multipleLocation = false;
  completionTotal = 0;
  taskReported = false;
  retentionShown = false;
  leaving = false;
  pickedVideo: PickedVideo | null = null;
  loadingDone = false;
  /** Sections whose load failed with nothing stored: shown empty, with a failure row that loads them again. */
  readonly failedSections = new Set<'workings' | 'educations' | 'licences' | 'websites' | 'videos' | 'completion'>();

  get args(): JobsResumeOnlineArgs {
    return this.widget ?? {};
  }

  get preview(): boolean {
    return this.args.previewModel === true;
  }

  get loaded(): boolean {
    return (
      this.educations !== null &&
      this.workings !== null &&
      this.skillOptions !== null &&
      this.licences !== null &&
      this.websites !== null &&
      (this.diagnosis !== null || this.diagnosisFailed) &&
      this.completion !== null &&
      this.videos !== null
    );
  }

  constructor() {
    super();
    this.profile = this.storedProfile();
  }

  private storedProfile(): SeekerProfileModel | null {
    const p = DataManager.instance.getSeekerProfile();
    if (!p) return null;
    if (p instanceof SeekerProfileModel) return p;
    try {
      return SeekerProfileModel.fromJson((p as { toJson(): Record<string, unknown> }).toJson());
    } catch {
      return null;
    }
  }

  private redraw(): void {
    if (this.mounted) this.setState();
  }

  override initState(): void {
    const bus = EventBus.instance;
    const on = (topic: string, run: () => void) => bus.onThis(this, topic, run);
    on(EventTopics.eventSeekerProfileChanged, () => {
      this.profile = this.storedProfile();
      this.readProfileLists();
      this.redraw();
      void this.refreshCompletion();
    });
    on(EventTopics.eventSeekerPreferChanged, () => {
      this.preferences = DataManager.instance.getSeekerPreferenceList() as JobPreferences[];
      this.redraw();
      void this.refreshCompletion();
    });
    on(EventTopics.eventSeekerExperiencesChanged, () => {
      this.workings = storedSection(workingSection) ?? this.workings;
      this.redraw();
      void this.refreshCompletion();
    });
    on(EventTopics.eventSeekerEducationsChanged, () => {
      this.educations = storedSection(educationSection) ?? this.educations;
      this.redraw();
      void this.refreshCompletion();
    });
    on(EventTopics.eventSeekerSkillChanged, () => {
      this.profile = this.storedProfile();
      this.redraw();
      void this.refreshCompletion();
    });
    on(EventTopics.eventSeekerHomeAddressChanged, () => void this.refreshCompletion());
    on(EventTopics.eventSeekerWebsiteChanged, () => {
      this.websites = storedSection(websiteSection) ?? this.websites;
      this.redraw();
    });
    on(EventTopics.eventSeekerLicenceChanged, () => {
      this.licences = storedSection(licenceSection) ?? this.licences;
      this.redraw();
    });
    on(EventTopics.eventSeekerLanguageChanged, () => {
      this.profile = this.storedProfile();
      this.redraw();
    });
    on(EventTopics.eventAvatarUpdated, () => {
      this.profile = this.storedProfile();
      this.redraw();
    });
    on(EventTopics.eventSeekerAIDiagnosisFinished, () => void this.loadDiagnosis());
    void this.initData();
    void this.updateProfile();
    this.highLight.isHighLight = false;
    super.initState();
  }

  override dispose(): void {
    const bus = EventBus.instance;
    for (const topic of [
      EventTopics.eventSeekerProfileChanged,
      EventTopics.eventSeekerPreferChanged,
      EventTopics.eventSeekerExperiencesChanged,
      EventTopics.eventSeekerEducationsChanged,
      EventTopics.eventSeekerSkillChanged,
      EventTopics.eventSeekerHomeAddressChanged,
      EventTopics.eventSeekerWebsiteChanged,
      EventTopics.eventSeekerLicenceChanged,
      EventTopics.eventSeekerLanguageChanged,
      EventTopics.eventAvatarUpdated,
      EventTopics.eventSeekerAIDiagnosisFinished,
    ])
      bus.offThis(this, topic);
    super.dispose();
  }

  /** Skills and languages live in the profile; the page reads them from there. */
  private readProfileLists(): void {
    this.skillOptions = AppConfigManager.getConfigSkillsByJobFunction();
  }

  async initData(): Promise<void> {
    const flow = DataManager.instance.getSeekerExperimentFlow() as { jobseekerPreferenceMultipleLocation?: unknown } | null;
    this.multipleLocation = Number(flow?.jobseekerPreferenceMultipleLocation ?? 0) === 1;
    this.readProfileLists();
    const waiter = new MultiFutureWaiter();
    for (const task of [
      () => this.loadPreferences(),
      () => this.loadDiagnosis(),
      () => this.loadWorkings(),
      () => this.loadEducations(),
      () => this.loadLicences(),
      () => this.loadWebsites(),
      () => this.loadVideos(),
      () => this.loadCompletion(),
      () => this.loadHomeAddress(),
    ])
      await waiter.addFuture(() => task().catch(() => undefined));
    await waiter.start().catch(() => undefined);
    this.loadingDone = true;
    if (this.leaving || !this.mounted) return;
    this.setState();
    if (this.args.openAnalyze === true && this.diagnosis?.analyzeAvailable === true) this.openAnalyze?.();
  }

  /** Set by the page: starts the AI analysis once loading has ended. */
  openAnalyze: (() => void) | null = null;

  async loadPreferences(): Promise<void> {
    this.preferences = DataManager.instance.getSeekerPreferenceList() as JobPreferences[];
    const read = await reloadPreferences(samePreferences);
    if (read.ok) this.preferences = read.data;
    else say(read.message);
  }

  /** The diagnosis: the stored answer first, read leniently; a failure without one lets the page show anyway. */
  async loadDiagnosis(): Promise<void> {
    const stored = DataManager.instance.getString(STORE_DIAGNOSIS);
    if (stored && this.diagnosis === null) {
      try {
        this.diagnosis = DiagnosisResult.read(JSON.parse(stored));
      } catch {
        this.diagnosis = null;
      }
    }
    const read = await reloadDiagnosis();
    if (read.ok) {
      this.diagnosis = read.data;
      this.diagnosisFailed = false;
    } else {
      say(read.message);
      if (this.diagnosis === null) this.diagnosisFailed = true;
    }
    this.redraw();
  }

  retryDiagnosis(): void {
    this.diagnosisFailed = false;
    this.redraw();
    void this.loadDiagnosis();
  }

  private async loadSection<T>(section: ResumeSection<T>, put: (list: T[]) => void, name: 'workings' | 'educations' | 'licences' | 'websites'): Promise<void> {
    const stored = storedSection(section);
    if (stored) put(stored);
    const read = await reloadSection(section, { announce: false });
    if (read.ok) {
      this.failedSections.delete(name);
      put(read.data);
      return;
    }
    // A failed load leaves what is stored, or an empty section marked failed: the page shows what loaded.
    say(read.message);
    if (stored) return;
    put([]);
    this.failedSections.add(name);
  }

  /** The failure row's Retry: loads the sections that failed again. */
  async retryFailedSections(): Promise<void> {
    const loads = {
      workings: () => this.loadWorkings(),
      educations: () => this.loadEducations(),
      licences: () => this.loadLicences(),
      websites: () => this.loadWebsites(),
      videos: () => this.loadVideos(),
      completion: () => this.loadCompletion(),
    };
    const failed = [...this.failedSections];
    await Promise.all(failed.map((section) => loads[section]().catch(() => undefined)));
    this.redraw();
  }

  loadWorkings(): Promise<void> {
    return this.loadSection(workingSection, (l) => (this.workings = l), 'workings');
  }

  loadEducations(): Promise<void> {
    return this.loadSection(educationSection, (l) => (this.educations = l), 'educations');
  }

  loadLicences(): Promise<void> {
    return this.loadSection(licenceSection, (l) => (this.licences = l), 'licences');
  }

  async loadWebsites(): Promise<void> {
    await this.loadSection(websiteSection, (l) => (this.websites = l), 'websites');
    this.redraw();
  }

  async loadVideos(): Promise<void> {
    this.videos = DataManager.instance.getVideoResumeList().map((v) => (v instanceof VideoResumeModel ? v : VideoResumeModel.fromJson(v.toJson())));
    const stored = this.videos.length > 0;
    const read = await reloadVideos();
    if (read.ok) {
      this.failedSections.delete('videos');
      this.videos = read.data;
      return;
    }
    say(read.message);
    if (!stored) this.failedSections.add('videos');
  }

  async loadCompletion(): Promise<void> {
    const stored = DataManager.instance.getOnlineResumeCompletionModel();
    if (stored) this.completion = stored as OnLineResumeCompletionModel;
    const read = await reloadCompletion();
    if (read.ok) {
      this.failedSections.delete('completion');
      this.completion = read.data;
      return;
    }
    say(read.message);
    if (this.completion !== null) return;
    this.completion = OnLineResumeCompletionModel.fromJson({});
    this.failedSections.add('completion');
  }

  async refreshCompletion(): Promise<void> {
    await this.loadCompletion().catch(() => undefined);
    this.redraw();
  }

  async loadHomeAddress(): Promise<void> {
    const read = await reloadHomeAddress();
    if (!read.ok) say(read.message);
  }

  /** Sends the profile change (or none) and keeps what comes back; false when the change was refused. */
  async updateProfile(description?: string): Promise<boolean> {
    const saved = await saveProfileSummary(description);
    if (saved.ok) this.profile = saved.data;
    else say(saved.message);
    return saved.ok;
  }

  /** The last open work-experience issue, holding its experience's current text; none without a list. */
  lastOpenExperienceIssue(): WorkExperienceItem | null {
    const report = this.diagnosis?.diagnosis;
    if (!report?.workExperiences) return null;
    const item = this.diagnosis?.lastOpenWorkIssue() ?? new WorkExperienceItem();
    if (item.id !== null) item.old = (this.workings ?? []).find((w) => w.id === String(item.id))?.description ?? null;
    return item;
  }

  /**
   * The experience text confirmed in the editor: the edited experience is updated, and only once that is saved
   * is its own issue (if it has one) reported resolved; the experiences are read again either way.
   */
  async workTextConfirmed(experienceId: number | null, text: string): Promise<void> {
    if (experienceId === null) return;
    const done = await saveWorkingText(String(experienceId), text);
    if (done.ok && this.diagnosis?.openWorkIssueOf(String(experienceId))) void this.reportFixed('work_experiences', [experienceId]);
    if (!done.ok) say(done.message);
    // A saved text was read again with the list; otherwise the list is read as the page reads it.
    if (!done.ok || !done.data.reloaded) await this.loadWorkings();
    if (this.mounted) this.setState();
  }

  /** Tells the service an issue was resolved, then reads the diagnosis again. */
  async reportFixed(scene: string, ids?: number[]): Promise<void> {
    const id = this.diagnosis?.diagnosis?.id;
    if (id === null || id === undefined) return;
    if ((await reportDiagnosisFixed(id, scene, ids)).ok) void this.loadDiagnosis();
  }

  /** Saves the summary (only a saved one answers an open summary issue); answers whether the service took it, so the editor stays open with the text when not. */
  async summaryConfirmed(text: string): Promise<boolean> {
    const saved = await this.updateProfile(text);
    if (!this.mounted) return saved;
    this.setState();
    if (saved && this.diagnosis?.summaryIssue) await this.reportFixed('personal_summary');
    return saved;
  }

  // ---- videos ----

  /** The chosen video goes through the four steps; every failure closes the overlay and says why. */
  async uploadVideo(picked: PickedVideo | null): Promise<void> {
    if (!picked || this.videos === null || this.videos.length >= MAX_VIDEOS) return;
    this.pickedVideo = picked;
    const read = await readVideoFile(picked);
    const problem = videoDurationProblem(read.durationMs);
    if (problem === 'tooLong') {
      ToastTool.sToast(KV.current.select_video_duration_error_tips);
      return;
    }
    if (problem === 'unreadable') {
      ToastTool.sToast(ToolsServices.current.text('video_unreadable_tips', 'This video cannot be read. Please choose another video.'));
      return;
    }
    ToastTool.showLoading();
    const done = await uploadVideoResume(
      { name: picked.name, file: picked.file, thumbnailPath: read.thumbnailPath },
      { percentOf: uploadPercent, progress: (p) => ToastTool.showLoadingProgress(p), wanted: () => this.mounted },
    );
    ToastTool.dismissLoading();
    if (!done.ok) {
      ToastTool.sToast(done.message);
      return;
    }
    if (!done.data || !this.mounted) return;
    this.videos = [...(this.videos ?? []), done.data];
    this.setState();
  }

  /** Removes a video the seeker confirmed; a refusal keeps the list and shows the service's message. */
  async deleteVideo(video: VideoResumeModel): Promise<void> {
    const done = await deleteVideoResume(video.id);
    if (!done.ok) {
      say(done.message);
      return;
    }
    const list = this.videos ?? [];
    if (!list.includes(video)) return;
    this.videos = list.filter((v) => v !== video);
    ToastTool.sToast(KV.current.video_removed);
    this.redraw();
  }

  /** Completion total of the last build, for the task-centre back rule; reaching 80 % completes the page's task once. */
  noteCompletion(total: number): void {
    this.completionTotal = total;
    if (this.taskReported || total < COMPLETION_TASK_DONE || this.args.isFromTaskCenterNew !== true) return;
    this.taskReported = reportResumeTaskDone(this.args.taskInfo);
  }

  analytics = AppEventsManager;
}
