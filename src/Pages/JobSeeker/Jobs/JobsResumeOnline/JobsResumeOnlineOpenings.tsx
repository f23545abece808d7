// The online resume's ways out: the editors each section opens (and what their answer sets going), the notices'
// actions, the video choices and the back rule. The page's sections and its build stand on these.
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import { closeKeyboard } from '@/Base/BasePage/BaseScaffold';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import type { JobPreferences } from '@/Models/Common/JobPreferences';
import type { VideoResumeModel } from '@/Models/Common/SeekerExtensionModels';
import { WorkExperienceItem } from '@/Models/JobSeeker/ResumeDiagnosis';
import { JobsResumeNoticeType } from '@/Models/JobSeeker/ResumeNoticeRule';
import { TextExtension } from '@/Tools/StringHtmlTool';
import type { ResumeEducationModel, ResumeWorkingModel } from '@/Models/JobSeeker/ResumeSectionModels';
import { LastCompletedTask } from '@/Models/TaskCenter/LastCompletedTask';
import { SingpassTool } from '@/Actions/JobSeeker/SingpassTool';
import { RetentionTools } from '@/Actions/JobSeeker/RetentionTools';
import { showConfirmDialogOne } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { showSingpassTipsDialog } from '@/Pages/Common/Dialogs/NoticeDialogs';
import { RouteNames } from '@/Routes/RouteNames';
import { DateTool } from '@/Tools/DateTool';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { ToolsServices } from '@/Tools/ToolsServices';
import { AIResumeDiagnosisInterceptor } from '@/Widget/AIResumeEntrance/AIResumeDiagnosisInterceptor';
import { defaultEntry, type NoticeOffer } from '../Views/ResumeNotice/ResumeNoticeRules';
import { backStep, MAX_VIDEOS, singpassHintDue } from './JobsResumeOnlineRules';
import { _JobsResumeOnlineState } from './JobsResumeOnlineState';
import { pickVideo } from './VideoFileReader';

/** The task-centre task the page was opened for: its key and title. */
function taskOf(task: unknown): { key: number | null; title: string } | null {
  // Null, undefined and primitives end here, so the property reads below always have an object to
  // work on.
  if (!task || typeof task !== 'object') return null;
  const t = task as Record<string, unknown>;
  // The task may be a model with a toJson method or already a plain record. A toJson that gives
  // null falls back to an empty object, and the reads below then try the instance's own taskPkId
  // and taskTitle.
  const json = typeof t.toJson === 'function' ? ((t.toJson as () => Record<string, unknown>)() ?? {}) : t;
  const keyRaw = json.task_pk_id ?? json.taskPkId ?? t.taskPkId;
  // A numeric string such as "12" becomes 12, while an undefined key becomes NaN, which the
  // integer check below turns into null. The title is kept either way, so a task without a usable
  // key still counts as a task.
  const key = Number(keyRaw);
  const title = String(json.title ?? json.task_title ?? t.taskTitle ?? '');
  return { key: Number.isInteger(key) ? key : null, title };
}

/**
 * The openers here start a navigation without awaiting it and hang their follow-up work on the
 * promise from open. The page can be gone by the time an editor closes, hence the mounted checks
 * before state is touched.
 */
export abstract class _JobsResumeOnlineOpenings extends _JobsResumeOnlineState {
  protected open(context: BuildContext, name: string, args?: Record<string, unknown>): Promise<unknown> {
    // A failed navigation resolves to undefined instead of rejecting. Callers can therefore drop
    // the promise with void, and those that test for true treat a failure like an editor closed
    // without saving.
    return NavigatorFix.pushNamed(context, name, args ? { arguments: args } : {}).catch(() => undefined);
  }

  protected editable(): boolean {
    return !this.preview;
  }

  // ---- actions ----

  protected openPreference(context: BuildContext, pref: JobPreferences | null): void {
    // Null preferences stop here, but an empty list passes, so the first preference can still be
    // added.
    if (this.preview || this.preferences === null) return;
    // With one preference deleteEnable is false, with two it is true, so the editor is not offered
    // deletion of the only one left.
    void this.open(context, RouteNames.jobsPreferencesEdit, { jobPreferences: pref, deleteEnable: this.preferences.length >= 2 });
  }

  protected openSummary(context: BuildContext): void {
    if (this.preview) return;
    void this.open(context, RouteNames.jobsResumeSummary, {
      onConfirm: (text: string) => this.summaryConfirmed(text),
    });
  }

  protected openWorking(context: BuildContext, working: ResumeWorkingModel | null, issue: WorkExperienceItem | null): void {
    if (this.preview) return;
    void this.open(context, RouteNames.jobsResumeWorking, { working, issue }).then(async (result) => {
      // Only a strict true from the editor counts as a saved change; a plain back or a failed push
      // leaves the page's data as it is.
      if (result !== true) return;
      // The report is sent only for an issue that has an id and is still open, and it is not
      // awaited, so the refresh below does not wait for it.
      if (issue?.id != null && issue.isOpen) void this.reportFixed('work_experiences', [issue.id]);
      // The profile is refreshed before the list, one after the other, and the redraw comes once
      // both are done, so the sections do not show one new and one old.
      await this.updateProfile();
      await this.loadWorkings();
      if (this.mounted) this.setState();
    });
  }

  protected openEducation(context: BuildContext, education: ResumeEducationModel | null): void {
    if (this.preview) return;
    void this.open(context, RouteNames.jobsResumeEducation, { education }).then(async (result) => {
      if (result !== true) return;
      await this.updateProfile();
      await this.loadEducations();
      if (this.mounted) this.setState();
    });
  }

  protected openPersonalInfo(context: BuildContext): void {
    this.analytics.clickEditBasicInfo();
    if (this.preview) return;
    void this.open(context, RouteNames.seekerPersonalInfo).then(() => {
      if (!this.mounted) return;
      // No result is checked here: whichever way the editor closed, the profile is read again from
      // DataManager, which is where this page expects the edits to be.
      this.setState(() => (this.profile = DataManager.instance.getSeekerProfile() as typeof this.profile));
      const tool = SingpassTool.instance;
      if (tool.isIdentityChanged) {
        // The flag lives on a shared instance, so it is cleared before the hint is scheduled;
        // otherwise the next return from the editor would schedule it again for the same change.
        tool.isIdentityChanged = false;
        this.timers.after(700, () => this.checkSingpassTips(context, false));
      }
    });
  }

  protected fixContact(context: BuildContext): void {
    const which = this.diagnosis?.contactIssue;
    if (!which) return;
    // Any issue other than 'phone' leads to the email page. The diagnosis is reloaded on return
    // whatever the result, since the contact may have been changed there.
    void this.open(context, which === 'phone' ? RouteNames.settingPhoneReset : RouteNames.settingEmailReset).then(() => {
      if (this.mounted) void this.loadDiagnosis();
    });
  }

  checkSingpassTips(context: BuildContext, tapped: boolean): void {
    // A tap is allowed at once. An automatic call must first pass singpassHintDue with the stored
    // date, and passing stores today's date, which the next automatic call is judged by.
    let allowed = tapped;
    if (!tapped) {
      const stored = DataManager.instance.getShowSingPassDialogDate();
      if (singpassHintDue(stored)) {
        void DataManager.instance.saveShowSingPassDialogDate(DateTool.getTodayFormatDate());
        allowed = true;
      }
    }
    if (AppConfigManager.getAppCountrySelected()?.key !== 'sg') return;
    const identity = (DataManager.instance.getSeekerProfile() as { userIdentity?: { id?: string; isVerified?: boolean } | null } | null)?.userIdentity;
    // Optional chaining makes a missing profile or identity fail both comparisons, so the method
    // also ends here for those.
    if (identity?.id !== '1' && identity?.id !== '2') return;
    this.analytics.singpassPopupView('online_resume');
    if (identity.isVerified === true || !allowed) return;
    void showSingpassTipsDialog(context, 'online_resume');
  }

  onBackTap(context: BuildContext): void {
    // Back does nothing while a button is loading, so the page is not left in the middle of that
    // button's work.
    if (ButtonController.checkAnyButtonLoading()) return;
    closeKeyboard();
    // The task counts only when the page was opened with isFromTaskCenterNew exactly true;
    // otherwise it is null, even if taskInfo was passed.
    const task = this.args.isFromTaskCenterNew === true ? taskOf(this.args.taskInfo) : null;
    // The 'taskDone' and 'retention' branches read task without a null check, so backStep must
    // return them only when hasTask is true.
    const step = backStep({ hasTask: task !== null, canPop: NavigatorFix.of(context).canPop(), completion: this.completionTotal, retentionShown: this.retentionShown });
    switch (step) {
      case 'home':
        // The predicate is always false, so every earlier route is removed and home becomes the
        // only page on the stack.
        void NavigatorFix.pushNamedAndRemoveUntil(context, RouteNames.seekerHomePage, () => false).catch(() => undefined);
        return;
      case 'taskDone':
        this.analytics.onTaskCompleteRetainClick(task!.title, KV.current.continue_str);
        if (task!.key !== null) LastCompletedTask.key = task!.key;
        NavigatorFix.pop(context);
        return;
      case 'retention':
        // Set before the prompt starts, so the next back tap hands backStep retentionShown as
        // true.
        this.retentionShown = true;
        void RetentionTools.initShowData(context, { taskPkId: task!.key, taskTitle: task!.title }, KV.current.achieve_resume_completion_rate);
        return;
      case 'pop':
        NavigatorFix.pop(context);
    }
  }

  /**
   * The first analysis: a desired job and an experience are needed first; for a graduate an internship or an
   * education, as the alert tells her.
   */
  async goAnalyze(context: BuildContext, first = true): Promise<void> {
    const interceptor = new AIResumeDiagnosisInterceptor();
    const preferences = this.preferences ?? [];
    const works = this.workings ?? [];
    const fresh = this.profile?.isFreshGraduate === true;
    // Lists not loaded yet count as empty. A graduate with one preference, no work and one
    // education passes; a non-graduate with the same data gets the alert, because education only
    // stands in for work when fresh is true.
    if (preferences.length === 0 || (!fresh && works.length === 0) || (fresh && works.length === 0 && (this.educations ?? []).length === 0)) {
      interceptor.showIncompleteAlert(context, () => {
        // The alert's action opens the first gap only: the preference editor if there is none,
        // otherwise the work editor, also for a graduate who could add an education instead.
        if (preferences.length === 0) this.openPreference(context, null);
        else if (works.length === 0) this.openWorking(context, null, null);
      });
      return;
    }
    const picked = await interceptor.selectJobPreferenceDialog(context, preferences);
    if (!picked || !this.mounted) return;
    // The promise is kept rather than awaited, so the analytics event goes out while the
    // diagnosing page is open. The diagnosis is reloaded only after that page closes.
    const closed = this.open(context, RouteNames.resumeDiagnosing, { jobId: picked.id });
    if (first) this.analytics.firstClickAnalyze(this.args.openAnalyze === true ? 'Home' : 'OnlineResume', picked.id);
    else this.analytics.clickReanalyze(picked.id);
    await closed;
    if (this.mounted) await this.loadDiagnosis();
  }

  protected async pickAndUpload(): Promise<void> {
    // The limit is checked before the picker opens, so nobody chooses a file that cannot be added.
    // Videos not loaded yet count as 0.
    if (this.preview || (this.videos?.length ?? 0) >= MAX_VIDEOS) return;
    await this.uploadVideo(await pickVideo());
  }

  protected async askDelete(context: BuildContext, video: VideoResumeModel): Promise<void> {
    const yes = await showConfirmDialogOne(context, {
      title: ToolsServices.current.text('delete_video_title', 'Delete this video?'),
      content: ToolsServices.current.text('delete_video_tips', 'Recruiters will no longer see this self-introduction video.'),
      showCancel: true,
      confirmText: KV.current.delete,
      cancelText: KV.current.cancel,
    });
    // Dismissing the dialog gives something other than true, so nothing is deleted without an
    // explicit confirmation.
    if (yes === true) await this.deleteVideo(video);
  }

  protected openVideo(video: VideoResumeModel, context: BuildContext): void {
    if (StringTool.isEmpty(video.url)) {
      ToastTool.sToast(KV.current.abnormal_video_address);
      return;
    }
    void this.open(context, RouteNames.commonVideoPreviewPage, { url: video.url });
  }

  /**
   * Returns the handler instead of running it. The lists and completion are read when the notice
   * is tapped, so the handler works with the data of that moment; only the add or edit choice is
   * fixed beforehand.
   */
  protected noticeAction(context: BuildContext, offer: NoticeOffer): () => void {
    const T = JobsResumeNoticeType;
    const add = offer.button === 'add';
    switch (offer.type) {
      case T.baseInfo:
        return () => this.openPersonalInfo(context);
      case T.desiredJob:
        // Null opens the editor for a new entry. Editing takes the first preference, and falls
        // back to null if the list is empty.
        return () => this.openPreference(context, add ? null : (this.preferences?.[0] ?? null));
      case T.workingExperience:
        // For an edit, defaultEntry chooses the entry using the id from the completion data. The
        // issue is null, so saving from a notice reports nothing as fixed.
        return () => this.openWorking(context, add ? null : defaultEntry(this.workings ?? [], this.completion?.workXpCompletion?.fields?.id), null);
      case T.educationExperience:
        return () => this.openEducation(context, add ? null : defaultEntry(this.educations ?? [], this.completion?.eduCompletion?.fields?.id));
      case T.skills:
        return () => void this.open(context, RouteNames.chooseNewJobSkills, { skillList: this.skillOptions ?? [], jobSeekerSkills: null });
      case T.careerSummary:
        return () => this.openSummary(context);
      case T.licensesCertifications:
        return () => void this.open(context, RouteNames.jobsResumeLicence, { licence: null });
      case T.selfIntroductionVideos:
        return () => void this.pickAndUpload();
      case T.links:
        return () => void this.open(context, RouteNames.jobsResumeWebsite, { website: null });
      default:
        // Every type not listed above ends up at the language chooser, so a new notice type needs
        // its own case.
        return () => void this.open(context, RouteNames.chooseLanguage, { language: null });
    }
  }

  protected editWorkText(context: BuildContext, text: string | null, experienceId: number | null): void {
    const kv = KV.current;
    closeKeyboard();
    void this.open(context, RouteNames.commonEditTextPage, {
      title: kv.working_experience,
      hintText: `${kv.please_input}${kv.working_experience.toLowerCase()}`,
      initText: TextExtension.filterHtmlString(text ?? ''),
      allowEmpty: true,
      minLength: 10,
      maxLength: 4000,
      // The experience id is captured from the call, so the edited text goes back to the entry it
      // was opened for. If the page is gone by then, the text is not passed on.
      onConfirm: (edited: string) => {
        if (this.mounted) void this.workTextConfirmed(experienceId, edited);
      },
    });
  }
}
