// The state of one job detail body: the job (cache first, then the service), the chat check, the view record,
// home address and distance, brands, similar jobs, currencies and the translation switch. Answers that arrive for a
// job the body no longer shows are dropped. The chat-now and apply flow lives in `JobDetailChatFlow`, the resume
// prompts in `JobDetailResumePrompts`; the methods here keep their names and hand over to them.
import type { ReactNode } from 'react';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseState } from '@/Base/BasePage/BaseState';
import { LoadRecovery } from '@/Base/BasePage/LoadRecovery';
import { AdjustEventKey, AdjustEventTrack } from '@/Analytics/AdjustEventTrack';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { JobDetailButtonExposureAndClickType as ButtonType } from '@/Analytics/AppEventTypes';
import {
  checkJobChat,
  loadBrandProducts,
  loadHomeAddress,
  loadJobDetail,
  loadSimilarJobs,
  readChatCheck,
  readHomeAddress,
  readJob,
  recordJobView,
  refreshRemoteCurrencies,
  refreshUserRights,
  type HomeAddress,
} from '@/Actions/JobSeeker/JobDetailActions';
import { DataManager } from '@/Data/DataManager';
import { readBrandProducts, type BrandProductsModel } from '@/Models/Job/BrandProduct';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { IndexManager } from '@/Manager/IndexManager';
import { ChatCheckModel, type ChatActionType } from '@/Models/Job/ChatCheckModel';
import { JobsDetailModel } from '@/Models/Job/JobsDetailModel';
import { Routes } from '@/Routes/Routes';
import type { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { Web3Helper } from '@/Tools/Web3Helper';
import { TagStatus } from '@/Models/Job/JobTags';
import { JobDetailServices } from '../../Common/JobDetail/JobDetailServices';
import { distanceText, isAddressReady, isWebAddress } from '../../Common/JobDetail/JobDetailRules';
import type { JobIdStream } from './JobIdStream';
import { adjustChatLogs, checkNeedChangeJob, gotoChatDetail, switchJobOf } from './JobDetailChatFlow';
import { nonePrompts, type JobDetailPrompts } from './JobDetailPromptSlots';
import { checkResumeCompleteDialogShow, checkResumeDialog, showUploadResumeDialog, updateProfileAndGotoEnterInfo } from './JobDetailResumePrompts';
import type { LoadFailure } from '@/Widget/VoidView/failedLoadText';

/** A page over the job detail closed: its resume prompts look again this much later, once the detail has settled. */
const RESUME_RECHECK_MS = 320;

/** The button that started the chat flow: the values of the chat request's `ChatActionType`. */
export type ChatAction = `${ChatActionType}`;

export interface JobsDetailMainInfoProps {
  jobsId: string;
  jobsAiButtonClick: JobIdStream;
  jobPreferenceId?: string | null;
  preferenceJobTitleId?: string | null;
  recFrom?: string | null;
  queryId?: string | null;
  isScroll: boolean;
  isRecoHomePage: boolean;
  recoPageNum?: number | null;
  onJobLoaded?: (job: JobsDetailModel) => void;
  isFromTaskCenterNew?: boolean | null;
  taskInfo?: unknown;
  /** False for a neighbour of the job on show in the roll pager (mounted, but not the one the seeker sees). */
  isShown?: boolean;
}

export { readHomeAddress, type HomeAddress } from '@/Actions/JobSeeker/JobDetailActions';
export type { JobDetailPrompts } from './JobDetailPromptSlots';

export class _JobsDetailMainInfoState extends BaseState<JobsDetailMainInfoProps> {
  readonly _chatButtonController = new ButtonController({ enable: true });
  readonly _applyButtonController = new ButtonController({ enable: true });
  _jobDetail: JobsDetailModel | null = null;
  _homeAddress: HomeAddress | null = null;
  _similarJobs: JobsDetailModel[] | null = null;
  _brandProducts: BrandProductsModel[] | null = null;
  _distance: string | null = null;
  _chatCheckModel: ChatCheckModel | null = null;
  _showTranslation = false;
  _isBenefitsExpanded = false;
  _isNotFound = false;
  _isButtonExposureRecorded = false;
  /** The job fetch failed and no job is shown: the body offers a retry instead of its placeholder. */
  _loadFailed = false;
  /** Why the job fetch failed: it decides what the failed body says. */
  _loadFailure: LoadFailure = null;
  readonly _recovery = new LoadRecovery(() => this._retryJobsDetail());
  prompts: JobDetailPrompts = nonePrompts;
  /** The job id every answer is checked against; answers for an earlier id are dropped. */
  private _loadedId = '';
  private _aiButtonSubscription: (() => void) | null = null;
  private _started = false;

  get _profile(): SeekerProfileModel | null {
    return DataManager.instance.getSeekerProfile() as SeekerProfileModel | null;
  }

  get isSeeker(): boolean {
    return !DataManager.instance.isRecruiter();
  }

  /** The chat check the last refresh asked for; settles when it is in. */
  /** The chat check the page asked for last; the chat flow waits for it. */
  _chatChecked: Promise<void> = Promise.resolve();

  private current(id: string): boolean {
    return this.mounted && id === this._loadedId;
  }

  override initState(): void {
    if (!this._started) {
      this._started = true;
      this._initAll();
      this._initEventBus();
      this._initAiButtonClick();
      this._recovery.start();
    }
    super.initState();
  }

  /** A new job id (the roll page reusing a body) starts the load again; the listeners stay. */
  didUpdateWidget(oldJobsId: string): void {
    if (oldJobsId === this.widget.jobsId) return;
    this._jobDetail = null;
    this._chatCheckModel = null;
    this._similarJobs = null;
    this._isButtonExposureRecorded = false;
    // What waited to be seen belongs to the job shown before.
    this.sight.clear();
    this._initAll();
  }

  _initAll(): void {
    const id = this.widget.jobsId;
    this._loadedId = id;
    // A "not found" belongs to the job it was answered for.
    this._isNotFound = false;
    this._loadFailed = false;
    this._recovery.loaded();
    this._distance = null;
    if (StringTool.isEmpty(id)) {
      // No id: nothing to ask the service for.
      this._isNotFound = true;
      return;
    }
    const tasks = [this._initJobsDetail(id), this._initHomeAddress(id), this._initBrandOrProduct(id), this._userRights()];
    this._initCachedData(id);
    void this._initRemoteCurrency();
    void Promise.allSettled(tasks).then(() => {
      if (this.current(id)) this.setState();
    });
  }

  _initCachedData(id: string): void {
    const dm = DataManager.instance;
    const cached = dm.getJobDetail(id);
    const job = cached ? readJob(cached.toJson()) : null;
    if (job) this._setJobDetail(job);
    const home = dm.getHomeAddress();
    if (home) this._setHomeAddress(readHomeAddress(home.toJson()));
    const brands = dm.getBrandProducts(id);
    this._brandProducts = brands ? readBrandProducts(brands.map((b) => b.toJson())) : null;
  }

  async _initJobsDetail(id: string): Promise<void> {
    // A job is viewed when it is on screen: a neighbour the roll pager keeps ready waits until it is swiped to.
    this._whenSeen(id, () => void AdjustEventTrack.track(AdjustEventKey.adjustEventKeyViewJob));
    await this._fetchJob(id);
    void this._checkChat(id);
    this._whenSeen(id, () => void this._recordView(id));
  }

  /** Runs `act` once this body is on screen, if it still shows that job then. */
  private _whenSeen(id: string, act: () => void): void {
    this.sight.whenSeen(() => {
      if (this.current(id)) act();
    });
  }

  /** Fetches and applies the job; false when the fetch gave no job. */
  private async _fetchJob(id: string): Promise<boolean> {
    const answer = await loadJobDetail(id);
    if (!this.current(id)) return false;
    const job = answer.ok ? answer.data : null;
    if (job) {
      this._loadFailed = false;
      this._recovery.loaded();
      this._setJobDetail(job);
      this._checkResumeDialog();
      this._storeViewedMark(job.id || id);
      this.widget.onJobLoaded?.(job);
      this.setState();
      return true;
    }
    ToastTool.toastForce(answer.ok ? '' : answer.message);
    if (!answer.ok && answer.statusCode === 404) {
      this.setState(() => (this._isNotFound = true));
      return false;
    }
    // A cached job stays on screen; without one the body offers a retry, and asks again by itself on a
    // reconnect or a resume.
    this._recovery.failed();
    if (!this._jobDetail)
      this.setState(() => {
        this._loadFailed = true;
        this._loadFailure = answer;
      });
    return false;
  }

  /** The retry of a failed job fetch (the button, a reconnect, a resume). */
  async _retryJobsDetail(): Promise<void> {
    const id = this._loadedId;
    if (StringTool.isEmpty(id) || this._isNotFound) return;
    this.setState(() => (this._loadFailed = false));
    if (await this._fetchJob(id)) {
      void this._checkChat(id);
      if (this._brandProducts === null) void this._initBrandOrProduct(id);
    }
  }

  private _storeViewedMark(jobId: string): void {
    this._whenSeen(this._loadedId, () => {
      const seekerId = this._profile?.id;
      void DataManager.instance.saveBool(`JobsHomeListItem_${jobId}_${StringTool.isEmpty(seekerId) ? 'null' : seekerId}`, true);
    });
  }

  private async _checkChat(id: string): Promise<void> {
    // An authenticated call: guests and jobs without a recruiter ask nothing.
    const answer = await checkJobChat(this._jobDetail?.recruiter?.id ?? '', this.isSeeker, id);
    if (!this.current(id)) return;
    if (!answer.ok) {
      ToastTool.sToast(answer.message);
      return;
    }
    const model = answer.data;
    if (model) this.setState(() => this._setChatCheckModel(model));
  }

  private async _recordView(id: string): Promise<void> {
    const w = this.widget;
    await recordJobView(id, {
      source: IndexManager.instance.analysisViewJobSource(w.isScroll),
      recoFrom: w.recFrom ?? null,
      isLogin: DataManager.instance.isLogin(),
      isRecoHomePage: w.isRecoHomePage,
      recoPageNum: w.recoPageNum ?? 0,
      jobPreferenceId: w.jobPreferenceId ?? null,
    });
  }

  _setJobDetail(job: JobsDetailModel): void {
    this._jobDetail = job;
    this._showTranslation = job.showTranslationButton;
    this._setChatCheckModel(readChatCheck(job.chat?.toJson() ?? {}) ?? ChatCheckModel.fromJson({}));
    this._calculateDistanceMatrix();
    if (!this._chatCheckModel?.isExists) void this._initSimilarJobs(this._loadedId);
  }

  async _initSimilarJobs(id: string): Promise<void> {
    const answer = await loadSimilarJobs(id);
    if (!this.current(id)) return;
    if (!answer.ok) return ToastTool.sToast(answer.message);
    this._similarJobs = answer.data;
  }

  async _initHomeAddress(id: string): Promise<void> {
    const answer = await loadHomeAddress();
    if (!this.current(id)) return;
    if (!answer.ok) return ToastTool.sToast(answer.message);
    if (answer.data) this._setHomeAddress(answer.data);
  }

  _setHomeAddress(address: HomeAddress | null): void {
    this._homeAddress = address;
    this._calculateDistanceMatrix();
  }

  _isAddressReady(): boolean {
    return isAddressReady(DataManager.instance.isRecruiter(), this._homeAddress, this._jobDetail);
  }

  _calculateDistanceMatrix(): void {
    if (!this._isAddressReady()) return;
    this._distance = distanceText(this._homeAddress!, this._jobDetail!);
  }

  async _initBrandOrProduct(id: string): Promise<void> {
    const answer = await loadBrandProducts(id);
    if (!this.current(id)) return;
    if (!answer.ok) {
      ToastTool.sToast(answer.message);
      // Without a list the content could never show; a failed fetch counts as no brands.
      this._brandProducts ??= [];
      return;
    }
    this._brandProducts = answer.data;
  }

  async _initRemoteCurrency(): Promise<void> {
    await refreshRemoteCurrencies();
  }

  _initEventBus(): void {
    EventBus.instance.onThis(this, EventTopics.eventTranslationUpdate, (value) => {
      if (typeof value !== 'boolean' || !this._jobDetail) return;
      this.setState(() => (this._showTranslation = value));
    });
    EventBus.instance.onThis(this, EventTopics.eventSeekerCompleteResume, () => {
      if (!this._jobDetail) return;
      this.timers.after(RESUME_RECHECK_MS, () => {
        void this._userRights();
        // Every mounted job detail hears the topic; only the one on show on the top page answers it.
        if (this._answersAsTopPage()) this._checkResumeCompleteDialogShow(true);
      });
    });
  }

  /** This job is the one on show and its page is the top route (no other page over it). */
  _answersAsTopPage(): boolean {
    return this.widget.isShown !== false && this.context?.route?.isCurrent !== false;
  }

  _initAiButtonClick(): void {
    this._aiButtonSubscription?.();
    this._aiButtonSubscription = this.widget.jobsAiButtonClick.listen((jobId) => {
      if (jobId === this.widget.jobsId) void this._showTranslationDialog();
    });
  }

  async _showTranslationDialog(): Promise<void> {
    if (!this._jobDetail?.showTranslationButton || !this.context) return;
    await this.prompts.translation(this.context, this._showTranslation, (value) => {
      if (!this.mounted) return;
      this.setState(() => (this._showTranslation = value));
      if (this._showTranslation) EventBus.instance.emit(EventTopics.eventAiButtonClickShowTranslationAnimation, true);
    });
  }

  override dispose(): void {
    this._aiButtonSubscription?.();
    this._aiButtonSubscription = null;
    EventBus.instance.offThis(this, EventTopics.eventTranslationUpdate);
    EventBus.instance.offThis(this, EventTopics.eventSeekerCompleteResume);
    this._recovery.dispose();
    super.dispose();
  }

  // ---- buttons ------------------------------------------------------------------------------------------------

  _showBottomApply(): boolean {
    const job = this._jobDetail;
    return !!job && StringTool.isNotEmpty(job.externalApplyUrl) && job.statusKey === 'active';
  }

  _showBottomChat(): boolean {
    const job = this._jobDetail;
    const dm = DataManager.instance;
    if (!job) return false;
    if (!dm.isLogin()) return true;
    if (dm.isRecruiter()) return false;
    if (job.statusKey !== 'active') return false;
    return job.recruiter?.id !== this._profile?.id;
  }

  _showBottomButton(): boolean {
    return this._showBottomApply() || this._showBottomChat();
  }

  _setChatCheckModel(model: ChatCheckModel): void {
    this._chatCheckModel = model;
    if (!this._showBottomChat() || this._isButtonExposureRecorded || !DataManager.instance.isLogin()) return;
    const experiment = DataManager.instance.jobSeekerExperimentChatFlow();
    if (experiment === 1 || experiment === 2) {
      if (model.isSentResumeWithCurrentJob) return;
      this._isButtonExposureRecorded = true;
      if (experiment === 1) {
        this._onJobDetailButtonExposure(ButtonType.chat);
        this._onJobDetailButtonExposure(ButtonType.apply);
      } else this._onJobDetailButtonExposure(ButtonType.singleApply);
      return;
    }
    if (model.isExists) return;
    this._isButtonExposureRecorded = true;
    this._onJobDetailButtonExposure(ButtonType.singleChat);
  }

  _onJobDetailButtonExposure(type: ButtonType): void {
    const job = this._jobDetail;
    if (job) this._whenSeen(this._loadedId, () => AppEventsManager.onJobDetailButtonExposure(job.id, job.jobTitle, type));
  }

  _onJobDetailButtonClick(type: ButtonType): void {
    const job = this._jobDetail;
    if (job && this._chatCheckModel) AppEventsManager.onJobDetailButtonClick(job.id, job.jobTitle, type);
  }

  _web3Event(name: string): void {
    const job = this._jobDetail;
    if (!job || job.web3JobTagStatus !== TagStatus.effective) return;
    Web3Helper.addWeb3EventTag(name, { id: job.id, tagStatus: job.web3JobTagStatus.value, tagType: job.web3JobTagType.value });
  }

  /** "Apply Now": the job's external address, http and https only. */
  openExternalApply(): void {
    const url = this._jobDetail?.externalApplyUrl ?? '';
    // Only web addresses leave the app; any other scheme is ignored.
    if (!isWebAddress(url)) return;
    void JobDetailServices.platform.openUrl(url);
    this._web3Event('tag_chat_apply_click');
  }

  // ---- chat-now and apply -------------------------------------------------------------------------------------

  _gotoChatDetail(action: ChatAction): Promise<void> {
    return gotoChatDetail(this, action);
  }

  _adjustLogs(job: JobsDetailModel): void {
    adjustChatLogs(job);
  }

  _checkNeedChangeJob(): Promise<boolean | undefined> {
    return checkNeedChangeJob(this);
  }

  switchJob(applicationId: string, jobId: string): Promise<boolean> {
    return switchJobOf(this, applicationId, jobId);
  }

  async _refreshJobChatted(): Promise<void> {
    const id = this._loadedId;
    const checked = this._refreshChatCheck(id);
    this._chatChecked = checked.then(() => undefined);
    if (!(await checked)) return;
    const answer = await loadJobDetail(id);
    if (!this.current(id) || !answer.ok) return;
    const job = answer.data;
    if (!job) return;
    this._setJobDetail(job);
    this._storeViewedMark(job.id || id);
    this.setState();
  }

  /** The chat check read anew; false when the page has moved to another job meanwhile. */
  private async _refreshChatCheck(id: string): Promise<boolean> {
    const recruiterId = this._jobDetail?.recruiter?.id ?? '';
    if (!DataManager.instance.isLogin() || StringTool.isEmpty(recruiterId)) return true;
    const check = await checkJobChat(recruiterId, this.isSeeker, id);
    if (!this.current(id)) return false;
    const model = check.ok ? check.data : null;
    if (model) this.setState(() => this._setChatCheckModel(model));
    return true;
  }

  _checkNeedShowCardWhenReturned(): void {
    const similar = this._similarJobs;
    if (!similar || similar.length === 0 || !this.context || !this.mounted) return;
    if (this._profile?.experiment?.greetFlow === '1') return;
    EventBus.instance.emit(EventTopics.eventHideAiButton);
    void NavigatorFix.pushNamed(this.context, Routes.jobsCardPage, { arguments: { jobs: similar } })
      .catch(() => undefined)
      .then(() => (this._similarJobs = null));
  }

  // ---- eligibility --------------------------------------------------------------------------------------------

  _isEligibility(): boolean {
    if (!AppConfigManager.isIdentityChecks()) return false;
    const restrictions = this._jobDetail?.jobIdentityRestrictions ?? [];
    if (restrictions.length === 0) return false;
    const mine = this._profile?.userIdentity?.id;
    return !restrictions.some((r) => StringTool.isNotEmpty(mine) && r.id === mine);
  }

  // ---- resume prompts -----------------------------------------------------------------------------------------

  _checkResumeDialog(): void {
    checkResumeDialog(this);
  }

  _checkResumeCompleteDialogShow(resumeWasMissing: boolean, action?: ChatAction): void {
    checkResumeCompleteDialogShow(this, resumeWasMissing, action);
  }

  /** The same, a moment after a page over this one closed; not once this page has gone. */
  _checkResumeCompleteDialogShowLater(resumeWasMissing: boolean, action?: ChatAction): void {
    this.timers.after(RESUME_RECHECK_MS, () => this._checkResumeCompleteDialogShow(resumeWasMissing, action));
  }

  _updateProfileAndGotoEnterInfo(onUploadSuccess?: () => void): Promise<void> {
    return updateProfileAndGotoEnterInfo(this, onUploadSuccess);
  }

  _showUploadResumeDialog(onUploadSuccess?: () => void): Promise<void> {
    return showUploadResumeDialog(this, onUploadSuccess);
  }

  async _userRights(): Promise<void> {
    const answer = await refreshUserRights();
    if (!answer.ok) ToastTool.sToast(answer.message);
  }

  build(): ReactNode {
    return null;
  }
}
