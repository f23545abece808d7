// The online resume page's state: nine loads together, each painting its stored copy first; the topics that
// re-read what the editors stored; the profile refresh; and the video uploads and deletions.
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { ResumeTemplatesApi } from '@/Api/ResumeTemplatesApi';
import { SeekerApi } from '@/Api/SeekerApi';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { ThreePartyApi } from '@/Base/BaseApi/ThreePartyApi';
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
import { CompanyAddressModel } from '@/Models/Position/CompanyAddressModel';
import { MultiFutureWaiter } from '@/Tools/MultiFutureWaiter';
import { ImageCompressTool } from '@/Tools/ImageCompressTool';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { ToolsServices } from '@/Tools/ToolsServices';
import { AppBarHighLightNotifier } from '../Views/JobsResume/JobsResumeAppBar';
import { MAX_VIDEOS, uploadPercent, videoDurationProblem } from './JobsResumeOnlineRules';
import { readVideoFile, type PickedVideo } from './VideoFileReader';

export const STORE_WORKING = 'seekerResumeWorking';
export const STORE_EDUCATION = 'seekerResumeEducation';
export const STORE_LICENCE = 'seekerResumeLicence';
export const STORE_WEBSITE = 'seekerResumeWebsite';
export const STORE_DIAGNOSIS = 'seekerResumeAiDiagnosisModel';

export interface JobsResumeOnlineArgs {
  previewModel?: boolean;
  openAnalyze?: boolean;
  isFromTaskCenterNew?: boolean;
  taskInfo?: unknown;
}

type Reader<T> = (json: Record<string, unknown>) => T;

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A list answer read item by item; null when the data is not a list or an item does not read. */
function readList<T>(data: unknown, reader: Reader<T>): T[] | null {
  if (!Array.isArray(data)) return null;
  try {
    return data.filter(isObject).map((row) => reader(row));
  } catch {
    return null;
  }
}

const toast = (m: BaseApiModel) => {
  if (StringTool.isNotEmpty(m.message)) ToastTool.sToast(m.message);
};
const errors = { errorCode: toast, failure: toast };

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

  private storedList<T>(key: string, reader: Reader<T>): T[] | null {
    return DataManager.instance.getModelListIfExists(key, (json: Record<string, unknown>) => reader(json));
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
      this.workings = this.storedList(STORE_WORKING, (j) => ResumeWorkingModel.fromJson(j)) ?? this.workings;
      this.redraw();
      void this.refreshCompletion();
    });
    on(EventTopics.eventSeekerEducationsChanged, () => {
      this.educations = this.storedList(STORE_EDUCATION, (j) => ResumeEducationModel.fromJson(j)) ?? this.educations;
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
      this.websites = this.storedList(STORE_WEBSITE, (j) => ResumeWebsiteModel.fromJson(j)) ?? this.websites;
      this.redraw();
    });
    on(EventTopics.eventSeekerLicenceChanged, () => {
      this.licences = this.storedList(STORE_LICENCE, (j) => ResumeLicenceModel.fromJson(j)) ?? this.licences;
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
    const stored = DataManager.instance.getSeekerPreferenceList() as JobPreferences[];
    this.preferences = stored;
    await SeekerApi.instance.jobPreferenceList({
      ...errors,
      success: (m) => {
        const list = readList(m.data, (j) => JobPreferences.fromJson(j));
        if (!list) return;
        void DataManager.instance.saveSeekerPreferenceList(list);
        const changed = !samePreferences(stored, list);
        this.preferences = list;
        if (changed) EventBus.instance.emit(EventTopics.eventSeekerPreferChanged);
      },
    });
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
    let read: DiagnosisResult | null = null;
    await ResumeTemplatesApi.instance.resumeDiagnosisInfo({
      ...errors,
      success: (m) => {
        read = DiagnosisResult.read(m.data);
        if (read) void DataManager.instance.saveString(STORE_DIAGNOSIS, JSON.stringify(m.data));
      },
    });
    if (read) {
      this.diagnosis = read;
      this.diagnosisFailed = false;
    } else if (this.diagnosis === null) this.diagnosisFailed = true;
    this.redraw();
  }

  retryDiagnosis(): void {
    this.diagnosisFailed = false;
    this.redraw();
    void this.loadDiagnosis();
  }

  private async loadSection<T>(
    key: string,
    reader: Reader<T>,
    request: (cb: { success: (m: BaseApiModel) => void; errorCode: (m: BaseApiModel) => void; failure: (m: BaseApiModel) => void }) => Promise<unknown>,
    put: (list: T[]) => void,
    section: 'workings' | 'educations' | 'licences' | 'websites',
  ): Promise<void> {
    const stored = this.storedList(key, reader);
    if (stored) put(stored);
    // A failed load leaves what is stored, or an empty section marked failed: the page shows what loaded.
    const failed = (m: BaseApiModel) => {
      toast(m);
      if (stored) return;
      put([]);
      this.failedSections.add(section);
    };
    await request({
      errorCode: failed,
      failure: failed,
      success: (m) => {
        const list = readList(m.data, reader);
        if (!list) return failed(m);
        this.failedSections.delete(section);
        put(list);
        void DataManager.instance.saveModelList(key, list as unknown as { toJson(): Record<string, unknown> }[]);
      },
    });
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
    return this.loadSection(STORE_WORKING, (j) => ResumeWorkingModel.fromJson(j), (cb) => SeekerApi.instance.experienceList(cb.success, cb.errorCode, cb.failure), (l) => (this.workings = l), 'workings');
  }

  loadEducations(): Promise<void> {
    return this.loadSection(STORE_EDUCATION, (j) => ResumeEducationModel.fromJson(j), (cb) => SeekerApi.instance.educationsList(cb.success, cb.errorCode, cb.failure), (l) => (this.educations = l), 'educations');
  }

  loadLicences(): Promise<void> {
    return this.loadSection(STORE_LICENCE, (j) => ResumeLicenceModel.fromJson(j), (cb) => SeekerApi.instance.licenceList(cb), (l) => (this.licences = l), 'licences');
  }

  async loadWebsites(): Promise<void> {
    await this.loadSection(STORE_WEBSITE, (j) => ResumeWebsiteModel.fromJson(j), (cb) => SeekerApi.instance.websitesList(cb), (l) => (this.websites = l), 'websites');
    this.redraw();
  }

  async loadVideos(): Promise<void> {
    this.videos = DataManager.instance.getVideoResumeList().map((v) => (v instanceof VideoResumeModel ? v : VideoResumeModel.fromJson(v.toJson())));
    const stored = this.videos.length > 0;
    const failed = (m: BaseApiModel) => {
      toast(m);
      if (!stored) this.failedSections.add('videos');
    };
    await SeekerApi.instance.getVideoList(
      (m) => {
        const list = readList(m.data, (j) => VideoResumeModel.fromJson(j));
        if (!list) return failed(m);
        this.failedSections.delete('videos');
        this.videos = list;
        void DataManager.instance.saveVideoResumeList(list);
      },
      failed,
      failed,
    );
  }

  async loadCompletion(): Promise<void> {
    const stored = DataManager.instance.getOnlineResumeCompletionModel();
    if (stored) this.completion = stored as OnLineResumeCompletionModel;
    const failed = (m: BaseApiModel) => {
      toast(m);
      if (this.completion !== null) return;
      this.completion = OnLineResumeCompletionModel.fromJson({});
      this.failedSections.add('completion');
    };
    await SeekerApi.instance.profileCompletion(
      (m) => {
        if (!isObject(m.data)) return failed(m);
        this.failedSections.delete('completion');
        const model = OnLineResumeCompletionModel.fromJson(m.data);
        this.completion = model;
        void DataManager.instance.saveOnlineResumeCompletionModel(model);
        EventBus.instance.emit(EventTopics.eventSeekerResumeCompletionChanged);
      },
      { errorCode: failed, failure: failed },
    );
  }

  async refreshCompletion(): Promise<void> {
    await this.loadCompletion().catch(() => undefined);
    this.redraw();
  }

  async loadHomeAddress(): Promise<void> {
    await SeekerApi.instance.homeAddresses({
      ...errors,
      success: (m) => {
        const data = Array.isArray(m.data) ? m.data[0] : m.data;
        if (isObject(data)) void DataManager.instance.saveHomeAddress(CompanyAddressModel.fromJson(data));
      },
    });
  }

  /** Sends the profile change (or none) and keeps what comes back; false when the change was refused. */
  async updateProfile(description?: string): Promise<boolean> {
    let saved = false;
    await SeekerApi.instance.updateProfile({
      ...(description !== undefined ? { description } : {}),
      ...errors,
      success: (m) => {
        if (!isObject(m.data)) return;
        const profile = SeekerProfileModel.fromJson(m.data);
        saved = true;
        this.profile = profile;
        void DataManager.instance.saveSeekerProfile(profile).then(() => EventBus.instance.emit(EventTopics.eventSeekerProfileChanged));
      },
    });
    return saved;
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
    const answer = await SeekerApi.instance.experienceUpdateField(String(experienceId), text);
    if (answer.success && this.diagnosis?.openWorkIssueOf(String(experienceId))) void this.reportFixed('work_experiences', [experienceId]);
    await this.loadWorkings();
    if (this.mounted) this.setState();
  }

  /** Tells the service an issue was resolved, then reads the diagnosis again. */
  reportFixed(scene: string, ids?: number[]): Promise<unknown> {
    const id = this.diagnosis?.diagnosis?.id;
    if (id === null || id === undefined) return Promise.resolve();
    return ResumeTemplatesApi.instance.resumeDiagnosisFix(id, scene, () => void this.loadDiagnosis(), { workExperienceIds: ids ?? null });
  }

  /** The summary editor's text: saved into the profile; only a saved summary answers an open summary issue. */
  /** Saves the summary; answers whether the service took it, so the editor stays open with the text when not. */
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
    const failed = KV.current.video_upload_failed;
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
    try {
      const target = await SeekerApi.instance.getPresignedUrl(encodeURI(picked.name));
      if (!target.success || !isObject(target.data)) {
        ToastTool.dismissLoading();
        ToastTool.sToast(KV.current.file_upload_failed);
        return;
      }
      const url = String(target.data.url ?? '');
      const pathKey = String(target.data.path_key ?? '');
      const fields = isObject(target.data.fields) ? { ...target.data.fields } : {};
      const cover = read.thumbnailPath ? await ImageCompressTool.shared.compressImage(read.thumbnailPath, { size: 500 }) : null;
      if (!cover || cover.path === '') {
        ToastTool.dismissLoading();
        ToastTool.sToast(failed);
        return;
      }
      const coverAnswer = await SeekerApi.instance.uploadVideoCover(cover.path);
      const coverData: unknown = coverAnswer.data;
      const coverId = isObject(coverData) ? Number(coverData.id) : NaN;
      // Without a cover the service has nothing to register the video under.
      if (!coverAnswer.success || !Number.isInteger(coverId)) {
        ToastTool.dismissLoading();
        ToastTool.sToast(StringTool.isNotEmpty(coverAnswer.message) && !coverAnswer.success ? coverAnswer.message : failed);
        return;
      }
      const stored = await ThreePartyApi.instance.postNormalUploadFileToAWS({ url, pathKey }, fields, picked.file, (sent, total) => {
        const percent = uploadPercent(sent, total);
        if (percent !== null) ToastTool.showLoadingProgress(percent);
      });
      if (!stored) {
        ToastTool.dismissLoading();
        ToastTool.sToast(failed);
        return;
      }
      if (!this.mounted) {
        ToastTool.dismissLoading();
        return;
      }
      const registered = await SeekerApi.instance.uploadVideoResume(pathKey, coverId);
      if (!registered.success || !isObject(registered.data)) {
        ToastTool.dismissLoading();
        ToastTool.sToast(failed);
        return;
      }
      ToastTool.dismissLoading();
      if (!this.mounted) return;
      const video = VideoResumeModel.fromJson(registered.data);
      video.url = video.presignedUrl;
      this.videos = [...(this.videos ?? []), video];
      this.setState();
    } catch {
      ToastTool.dismissLoading();
      ToastTool.sToast(failed);
    }
  }

  /** Removes a video the seeker confirmed; a refusal keeps the list and shows the service's message. */
  async deleteVideo(video: VideoResumeModel): Promise<void> {
    await SeekerApi.instance.deleteVideo(
      video.id,
      () => {
        const list = this.videos ?? [];
        if (!list.includes(video)) return;
        this.videos = list.filter((v) => v !== video);
        ToastTool.sToast(KV.current.video_removed);
        this.redraw();
      },
      toast,
      toast,
    );
  }

  /** Completion total of the last build, for the task-centre back rule. */
  noteCompletion(total: number): void {
    this.completionTotal = total;
  }

  analytics = AppEventsManager;
}
