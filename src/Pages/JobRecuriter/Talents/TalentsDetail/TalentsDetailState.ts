// The talent detail's state: the three starting loads (talent, job, existing chat with its access check), the
// online state, and the chat and resume flows that lead to a conversation. The view redraws on `rebuild`.
import { switchAppliedJob } from '@/Actions/JobSeeker/JobDetailActions';
import { loadTalentDetail, readChatAccess, readJobStatusKey, readTalentChat } from '@/Actions/Recruiter/TalentDetailActions';
import { AdjustEventTrack } from '@/Analytics/AdjustEventTrack';
import { AttributionSettings } from '@/Config/AttributionSettings';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { DataManager } from '@/Data/DataManager';
import type { TalentsDetailModel } from '@/Models/Talents/TalentsDetailModel';
import { OnlineStatusManager } from '@/TandorIM/OnlineStatusManager';
import { TandorImManager } from '@/TandorIM/TandorImManager';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { chatStep, effectiveJobId, type ChatStep } from './TalentsDetailRules';

/**
 * jobsId may be empty, so use the state's jobId, which falls back to the chosen job. An empty
 * source falls back to the name of the previous route.
 */
export interface TalentsDetailArgs {
  talentId: string;
  jobsId: string;
  source?: string | null;
  statisticsRecommendFrom?: string | null;
  statisticsQueryId?: string | null;
  isFormBigResume?: boolean;
}

/**
 * jobId is the job the existing chat belongs to, which can differ from the page's own;
 * gotoChatDetail compares the two.
 */
export interface ChatCheck {
  isExists: boolean;
  chatId: string;
  jobId: string;
  jobApplicationId: string;
}

/** What the page asks its view to show or do while a flow runs. */
export interface TalentsDetailUi {
  rebuild(): void;
  companyReview(): void;
  jobReview(): void;
  noActiveJob(): void;
  askInactiveJob(): Promise<boolean>;
  /** The chat was made but the IM module never reported it: say so and offer the chat list. */
  chatNotReady(): void;
  backToChat(): void;
  openChat(chatId: string, showRequesting: boolean, isFirstChat: boolean): Promise<unknown>;
  openPdf(url: string): void;
}

/**
 * Ids may arrive as numbers or be missing. As text they can be compared with ===, and a missing
 * one becomes '' instead of "undefined".
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/**
 * Null data gives null, and the caller decides what that means. Only a literal true counts as an
 * existing chat; 1 or "true" does not.
 */
export function readChatCheck(data: Record<string, unknown> | null): ChatCheck | null {
  if (!data) return null;
  return { isExists: data.is_exists === true, chatId: text(data.chat_id), jobId: text(data.job_id), jobApplicationId: text(data.job_application_id) };
}

/**
 * The loads can finish in any order; each writes its own field. Nothing is cancelled on dispose,
 * so late answers still arrive and mounted keeps them from reaching the view.
 */
export class TalentsDetailState {
  talentDetail: TalentsDetailModel | null = null;
  jobStatusKey: string | null = null;
  /**
   * Null means not answered yet and keeps the page from being ready. The answer "no chat" is an
   * object with isExists false.
   */
  chatCheck: ChatCheck | null = null;
  /**
   * Null until the check answers. The gate stops only on 'inactive_job', so an unanswered check
   * does not block the chat.
   */
  accessResult: string | null = null;
  talentOnline = false;
  preferencesExpanded = false;
  /** A load that failed and keeps the page from showing: its message, with a retry. */
  loadError: string | null = null;
  readonly chatButtonController = new ButtonController();
  readonly jobId: string;
  mounted = true;
  /**
   * Needed besides the null checks: when a reload fails, the earlier talent is still there, and
   * only this flag tells retry to load it again.
   */
  private detailFailed = false;
  private checkFailed = false;

  constructor(
    readonly args: TalentsDetailArgs,
    readonly ui: TalentsDetailUi,
  ) {
    // Read once. Choosing another job later does not change the job this page works for.
    const chosen = (DataManager.instance.getRecruiterChooseJob() as { id?: unknown } | null)?.id;
    this.jobId = effectiveJobId(args.jobsId, text(chosen));
  }

  /**
   * The job status and the access check are left out, so neither a slow nor a failed one holds the
   * page back.
   */
  get ready(): boolean {
    return this.talentDetail !== null && this.chatCheck !== null;
  }

  start(): void {
    this._initTalentsDetail();
    this._initJobsDetail();
    this._initTalentsChatted();
  }

  /**
   * Repeats only what failed or is still absent. With the chat check present and the talent
   * failed, only the talent is requested here, and its arrival starts a new chat check anyway.
   */
  retry(): void {
    this.loadError = null;
    this.ui.rebuild();
    if (this.detailFailed || !this.talentDetail) this._initTalentsDetail();
    if (this.checkFailed || !this.chatCheck) this._initTalentsChatted();
  }

  private redraw(): void {
    if (this.mounted) this.ui.rebuild();
  }

  private failed(kind: 'detail' | 'check', m: { message: string }): void {
    if (!this.mounted) return;
    if (kind === 'detail') this.detailFailed = true;
    else this.checkFailed = true;
    // Before the page can show, the message takes its place. Afterwards the content stays and the
    // failure is only a toast.
    if (!this.ready) this.loadError = m.message || 'Network error!';
    else ToastTool.sToast(m.message);
    this.redraw();
  }

  _initTalentsDetail(): void {
    const source = StringTool.isEmpty(this.args.source) ? NavigatorFixObserver.instance.previousRoutesName : this.args.source!;
    const recoFrom = StringTool.isEmpty(this.args.statisticsRecommendFrom) ? null : this.args.statisticsRecommendFrom!;
    void loadTalentDetail(this.args.talentId, this.jobId, source ?? null, recoFrom).then((outcome) => {
      if (outcome.ok) this.onDetail(outcome.data);
      else this.failed('detail', outcome);
    });
  }

  private onDetail(detail: TalentsDetailModel): void {
    if (!this.mounted) return;
    this.detailFailed = false;
    this.talentDetail = detail;
    // Must come after talentDetail is set, because it takes the id and the last active time from
    // there.
    this._checkOnline();
    this._initTalentsChatted();
    // Stays set while the chat check is still absent, so a failure of that load is not wiped out
    // by the talent's arrival.
    if (this.ready) this.loadError = null;
    this.redraw();
  }

  _initJobsDetail(): void {
    // Without a job the status stays null, which the gate does not take as pending. A failed read
    // is passed over in silence for the same reason.
    if (StringTool.isEmpty(this.jobId)) return;
    void readJobStatusKey(this.jobId).then((outcome) => {
      if (!outcome.ok) return;
      this.jobStatusKey = outcome.data;
      this.redraw();
    });
  }

  _initTalentsChatted(): void {
    void readTalentChat(this.args.talentId).then((outcome) => {
      if (!outcome.ok) return this.failed('check', outcome);
      if (!this.mounted) return;
      // A good answer without data counts as no chat. Left null, it would keep the page from ever
      // becoming ready.
      this.chatCheck = readChatCheck(outcome.data) ?? { isExists: false, chatId: '', jobId: '', jobApplicationId: '' };
      this.checkFailed = false;
      if (this.ready) this.loadError = null;
      // Runs after chatCheck is set because it sends that chat's id along.
      this._checkAccess();
      this.redraw();
    });
  }

  _checkAccess(): void {
    if (StringTool.isEmpty(this.jobId)) return;
    void readChatAccess(this.jobId, this.chatCheck ? this.chatCheck.chatId : null, this.args.talentId).then((outcome) => {
      if (outcome.ok) this.accessResult = outcome.data;
      // A job the access check does not know (404) says nothing; a call without an answer neither.
      else if (!outcome.noAnswer && outcome.statusCode !== 404) ToastTool.sToast(outcome.message);
    });
  }

  _checkOnline(): void {
    const detail = this.talentDetail;
    if (!detail) return;
    // The return value is what is known now; the callback corrects it later and redraws.
    this.talentOnline = OnlineStatusManager.instance.checkUserIsOnline(detail.id, detail.lastActiveAt, (online) => {
      this.talentOnline = online;
      this.redraw();
    });
  }

  /** The signed-in user's own profile id: no chat with oneself. */
  isOwnProfile(): boolean {
    const dm = DataManager.instance;
    const profile = (dm.isRecruiter() ? dm.getRecruiterProfile() : dm.getSeekerProfile()) as { id?: unknown } | null;
    // Without the empty check, a missing profile and an empty talent id would both be '' and count
    // as the same person.
    return text(profile?.id) !== '' && text(profile?.id) === this.args.talentId;
  }

  /**
   * Worked out anew on each call, so answers that arrived since the last tap count.
   */
  gate(): ChatStep {
    return chatStep({
      fromBigResume: this.args.isFormBigResume === true,
      chatPageInStack: NavigatorFixObserver.instance.isRouteNameInStack('/chatDetailPage'),
      companyActive: DataManager.instance.isRecruiterCompanyActive(),
      jobStatusKey: this.jobStatusKey,
      chatExists: this.chatCheck?.isExists === true,
      accessResult: this.accessResult,
      activeJobs: DataManager.instance.getPositionsActive().length,
    });
  }

  /** The resume card's button: the file when it may be seen, else a chat that asks for it. */
  chatToRequest(): void {
    // A chat is already being opened from the chat button, so a second flow must not start beside
    // it.
    if (this.chatButtonController.loading) return;
    const detail = this.talentDetail;
    // A talent not yet loaded has no viewable resume and goes on to the chat flow.
    if (detail?.isResumeViewable()) {
      this.ui.openPdf(detail.resume?.url ?? '');
      return;
    }
    void this.gotoChatDetail({ requesting: true, showLoadingDialog: true });
  }

  /**
   * Runs in stages: the gate may end it with a notice, an inactive job is confirmed, the chat is
   * created or reused, the feed must report ready, then the chat opens. From the question on, each
   * early return has to switch the indicator off first.
   */
  async gotoChatDetail({ requesting = false, showLoadingDialog = false } = {}): Promise<void> {
    const step = this.gate();
    switch (step) {
      case 'backToChat':
        return this.ui.backToChat();
      case 'companyReview':
        return this.ui.companyReview();
      case 'jobReview':
        return this.ui.jobReview();
      case 'noActiveJob':
        return this.ui.noActiveJob();
      default:
        break;
    }
    // One switch for two displays: the loading dialog for the resume card, the button's own
    // loading state otherwise. The view may be gone when an answer arrives, hence the disposed
    // check.
    const indicator = (on: boolean) => {
      if (showLoadingDialog) {
        if (on) ToastTool.showLoading();
        else ToastTool.dismissLoading();
      } else if (!this.chatButtonController.disposed) this.chatButtonController.loading = on;
    };
    // The button is marked busy before the question so that it shows as loading meanwhile. The
    // dialog waits until after the question, so the two are not up together.
    if (!showLoadingDialog) indicator(true);
    if (step === 'askInactiveJob' && !(await this.ui.askInactiveJob())) {
      indicator(false);
      return;
    }
    if (showLoadingDialog) indicator(true);
    // Kept locally because a reload can replace chatCheck during the awaits; existed, the chat id
    // and the job must come from the same answer.
    const check = this.chatCheck;
    const existed = check?.isExists === true;
    let chatId: string | null;
    try {
      if (!existed) {
        // Not awaited, and its failure is swallowed, so tracking can neither delay nor stop the
        // chat.
        void AdjustEventTrack.track(AttributionSettings.adjustChatCreateRecruiterEvent).catch(() => {});
        chatId = this.talentDetail ? await TandorImManager.createChatByTalents(this.jobId, this.talentDetail, this.args.statisticsQueryId ?? null) : null;
      } else chatId = check!.chatId;
    } catch {
      chatId = null;
    }
    // Reached when creation failed, gave no id, or the talent was not loaded. The flow ends here
    // without opening anything.
    if (StringTool.isEmpty(chatId)) {
      indicator(false);
      return;
    }
    const ready = await TandorImManager.checkFeedReady(chatId!).catch(() => false);
    // Comes before the mounted check so that the loading dialog does not outlive the page.
    indicator(false);
    if (!this.mounted) return;
    if (!ready) {
      this.ui.chatNotReady();
      // The chat may exist by now although it is not ready. Reading it again lets the next tap
      // reuse it instead of creating another.
      this._initTalentsChatted();
      return;
    }
    // Example: the chat belongs to job 200001 and the page works for 200002, so the application is
    // switched to 200002. A page without a job leaves the chat's job alone.
    if (existed && check!.jobId !== this.jobId && !StringTool.isEmpty(this.jobId))
      void switchAppliedJob(check!.jobApplicationId, this.jobId, false);
    this._initTalentsChatted();
    // The last argument is true only when this run created the chat. Once the opened chat's
    // promise settles, the talent is loaded again, as the conversation may have changed what can
    // be shown.
    await this.ui.openChat(chatId!, requesting, !existed);
    if (this.mounted) this._initTalentsDetail();
  }

  dispose(): void {
    this.mounted = false;
  }
}
