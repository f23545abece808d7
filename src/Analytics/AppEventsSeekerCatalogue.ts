/*
 * Builds the job seeker side of the event catalogue: each call picks an event name, shapes its
 * data and passes both to the inherited `emit`. Most of the work is in the shaping, where ids
 * become integers or text, missing values become null, '' or an absent key, and some events take
 * the current time or the current language's button text at the moment of the call. The builders
 * keep no state of their own. The class in turn serves as the base of the recruiter catalogue, so
 * a change to a member here reaches that class as well.
 */
import { KV } from '@/Language';
import { StringTool } from '@/Tools/StringTool';
import { AppEventVisits } from './AppEventVisits';
import { eventTimeNow } from './AppEventsModel';
import type { AppGreetingCardEventTrackingType, JobDetailButtonExposureAndClickType } from './AppEventTypes';

/**
 * Translates the numeric entry point of the task centre into the word that is sent. A source of 2
 * gives `{ source: 'menu' }`; a number outside 1 to 3, such as 0, gives an empty object, so the
 * event still goes out but without a `source` key.
 */
const taskSource = (source: number): Record<string, unknown> => {
  const name = ({ 1: 'home', 2: 'menu', 3: 'push' } as Record<number, string>)[source];
  return name === undefined ? {} : { source: name };
};

/** Builders of the events of login, job seeker registration, home, search, resume, Singpass and task centre. */
export class AppEventsSeekerCatalogue extends AppEventVisits {
  // ---- login and role choice (the role page's two events are the queue's own: the first screen sends them) ----
  onLoginPageView(): void {
    this.emit('login_page_view');
  }
  onEmployerLoginPageView(): void {
    this.emit('employer_login_page_view');
  }
  /**
   * The chosen method is data, not part of the name: all four ways to log in share one event and
   * differ in `operation_type`.
   */
  clickLoginMethod(method: 'email' | 'phone' | 'facebook' | 'google'): void {
    this.emit('login_method_click', { operation_type: method });
  }
  /** Every login reports the device again, under the session it has just stored. */
  onLoginSuccess({ email = null, phone = null }: { email?: string | null; phone?: string | null } = {}): void {
    // Started before the login event but not awaited, so `login_success` is emitted without
    // waiting for the report to finish. Call this only once the new session is stored, or the
    // device would be reported under the previous one.
    void this.reportDeviceInfo();
    // Both keys are present on every login. A phone login that passes no email sends `email:
    // null`, because the defaults fill in whatever the caller leaves out.
    this.emit('login_success', { email, phone });
  }

  // ---- registration and profile prompts ----
  onRegisterInformationView = () => this.emit('register_information_view');
  onRegisterInformationComplete = () => this.emit('register_information_complete');
  onRegisterPreferenceView = () => this.emit('register_preference_view');
  onRegisterPreferenceComplete = () => this.emit('register_preference_complete');
  onRegisterWorkView = () => this.emit('register_work_view');
  /**
   * The `card_` events stand beside the `register_` events for the same work and education steps.
   * They are separate names, so a caller has to pick the one that matches where the step is shown.
   */
  onCardWorkView = () => this.emit('card_work_view');
  onRegisterWorkComplete = () => this.emit('register_work_complete');
  onCardWorkComplete = () => this.emit('card_work_complete');
  onRegisterWorkSkip = () => this.emit('register_work_skip');
  onRegisterEduView = () => this.emit('register_edu_view');
  onCardEduView = () => this.emit('card_edu_view');
  onRegisterEduComplete = () => this.emit('register_edu_complete');
  onCardEduComplete = () => this.emit('card_edu_complete');
  onRegisterEduSkip = () => this.emit('register_edu_skip');
  onTopCardResumeView = () => this.emit('top_card_resume_view');
  onTopCardResumeClick = () => this.emit('top_card_resume_click');
  onTopCardEducationView = () => this.emit('top_card_education_view');
  onTopCardEducationClick = () => this.emit('top_card_education_click');
  onTopCardWorkView = () => this.emit('top_card_work_view');
  onTopCardWorkClick = () => this.emit('top_card_work_click');

  // ---- home, search and jobs ----
  visitHomeList(preferenceId: unknown, scrollPages: number): void {
    // `homeClickJobs` emits under this same event name. The keys tell the two apart:
    // `scroll_pages` comes from here, `job_id` from there.
    this.emit('Home_Scroll_View', { preference_id: StringTool.strToInt(preferenceId), scroll_pages: scrollPages });
  }
  homeClickJobs(preferenceId: unknown, jobId: unknown): void {
    this.emit('Home_Scroll_View', {
      preference_id: StringTool.strToInt(preferenceId),
      job_id: StringTool.strToInt(jobId),
    });
  }
  clickSelectJob(preferenceId: unknown, queryId: string | null): void {
    // The preference id is converted to an integer, while the query id is passed on as it came,
    // null included.
    this.emit('Select_Job', { preference_id: StringTool.strToInt(preferenceId), query_id: queryId });
  }
  noJobMatchView = (queryId: string | null) => this.emit('no_job_match_view', { query_id: queryId });
  noJobMatchClick = (queryId: string | null) => this.emit('no_job_match_click', { query_id: queryId });
  clickPersonalRecommendJob = () => this.emit('Click_Recommend_Job');
  onHomePageLoaded = () => this.emit('home_page_loaded');
  clickWorkSearch = () => this.emit('Click_Work_Search');
  searchJobKeywords(keyword: string | null, count: unknown): void {
    // A null keyword is sent as '', so `query_keyword` holds text in every event. The count is
    // forwarded without conversion, whatever its type.
    this.emit('Search_Job_Keyword', { query_keyword: keyword ?? '', query_result_count: count });
  }
  clickCompanyTab = () => this.emit('Click_Company');
  onJobDetailButtonExposure(jobId: unknown, jobTitle: string | null, type: JobDetailButtonExposureAndClickType): void {
    // The event name comes from the caller: `type` carries an exposure name and a click name
    // together. Passing the same object here and to `onJobDetailButtonClick` keeps the two events
    // of one button paired.
    this.emit(type.exposure, { job_id: StringTool.strToInt(jobId), job_title: jobTitle });
  }
  onJobDetailButtonClick(jobId: unknown, jobTitle: string | null, type: JobDetailButtonExposureAndClickType): void {
    this.emit(type.click, { job_id: StringTool.strToInt(jobId), job_title: jobTitle });
  }
  shareEvents(jobId: unknown, platform: string): void {
    // Here the job id goes out as text, unlike the integer used by the job events above: 42
    // becomes '42'. The null test comes first because `String(undefined)` would otherwise send the
    // word 'undefined'.
    const id = jobId === null || jobId === undefined ? null : String(jobId);
    // The time is put into the data when the share is recorded, so it stays right however long the
    // event waits before it is sent.
    this.emit('Share_Event', { event_time: eventTimeNow(), job_id: id, share_platform: platform });
  }
  appGreetingCardEventTracking(
    index: number,
    jobId: unknown,
    jobTitle: string | null,
    queryId: string | null,
    total: number,
    type: AppGreetingCardEventTrackingType,
  ): void {
    // `type` is itself the event name, so one builder serves each kind of greeting card event with
    // the same five data keys.
    this.emit(type, { job_id: StringTool.strToInt(jobId), query_id: queryId, job_title: jobTitle, index, total });
  }
  changeLanguage(from: string, to: string): void {
    this.emit('Change_Language', { event_time: eventTimeNow(), from_lang: from, to_lang: to });
  }

  // ---- city chooser of the job preference ----
  onRecruiterSelectCityExpose = () => this.emit('app_job_preference_city_selection_page_exposure');
  onRecruiterSelectCitySortTabClick = () => this.emit('app_job_preference_city_selection_Initials_click');
  onRecruiterSelectCityRegionTabClick = () => this.emit('app_job_preference_city_selection_region_click');
  onRecruiterSelectCityRegionTabChange(from: string, to: string): void {
    this.emit('app_job_preference_city_selection_toggle', { from, to });
  }

  // ---- online resume, AI functions and avatars ----
  clickGenerateResume = () => this.emit('Generate_Resume');
  clickEditBasicInfo = () => this.emit('Edit_Basic_Info');
  firstClickAnalyze(functionPoint: 'Home' | 'OnlineResume', jobId: unknown): void {
    // `textOrNull` is a function declaration at the end of the module; such declarations are
    // hoisted, so its place there does not matter. A job id of 42 is sent as '42', a missing one
    // as null.
    this.emit('First_Click_Analyze', { function_point: functionPoint, job_id: textOrNull(jobId) });
  }
  clickReanalyze = (jobId: unknown) => this.emit('Click_Reanalyze', { job_id: textOrNull(jobId) });
  onViewAIDiagnosisReport = (reportId: unknown) => this.emit('View_Resume_Report', { report_id: textOrNull(reportId) });
  /**
   * Because `string` is part of the union, the compiler accepts any text as the operation type.
   * The two literals only show the expected values.
   */
  useAiRecommendation(functionPoint: string, operationType: 'Use it' | 'Mark as resolved' | string): void {
    this.emit('Use_AI_Recommendation', { function_point: functionPoint, operation_type: operationType });
  }
  selectGenerateWithAI = () => this.emit('Select_Generate_With_AI');
  useUploadPhoto = () => this.emit('Upload_Photo');
  /**
   * The three template events forward the id exactly as given, with neither the integer nor the
   * text conversion used for other ids.
   */
  clickGenerateAvatar = (templateId: unknown) => this.emit('Click_Generate_Avatar', { template_id: templateId });
  selectAvatarTemplate = (templateId: unknown) => this.emit('Select_Avatar_Template', { template_id: templateId });
  useAvatarTemplate = (templateId: unknown) => this.emit('Use_Avatar_Template', { template_id: templateId });
  clickSetAsProfileAvatar = (url: string | null) => this.emit('Set_As_Profile_Avatar', { avatar_url: url });
  clickDiscardAsProfileAvatar = (url: string | null) => this.emit('Discard_Generated_Avatar', { avatar_url: url });

  // ---- Singpass ----
  private singpass(name: string, data: Record<string, unknown> = {}): void {
    // `platform` is added to every Singpass event in one place. The spread comes after it, so a
    // `platform` key in `data` would win over 'app'; no builder below passes one.
    this.emit(name, { platform: 'app', ...data });
  }
  singpassPopupView = (sourcePage: string) => this.singpass('singpass_popup_view', { source_page: sourcePage });
  singpassPopupClick = (sourcePage: string) => this.singpass('singpass_popup_click', { source_page: sourcePage });
  singpassPopupSkip = (sourcePage: string) => this.singpass('singpass_popup_skip', { source_page: sourcePage });
  singpassFailed = (reason: 'user_cancel' | 'network_timeout') =>
    this.singpass('singpass_failed', { fail_reason: reason });
  singpassReturnSuccess(residentialStatus: unknown, passType: unknown, verifiedRole: unknown): void {
    this.singpass('singpass_return_success', {
      residential_status: residentialStatus,
      pass_type: passType,
      verified_role: verifiedRole,
    });
  }
  singpassReturnSubmit = () => this.singpass('singpass_return_submit');
  singpassReturnSkip = () => this.singpass('singpass_return_skip');
  singpassFailedSkip = () => this.singpass('singpass_failed_skip');
  singpassFailedRetrieve = () => this.singpass('singpass_failed_retrieve');

  // ---- task centre and check-in ----
  onTaskCenterOldPageExposure = (source: number) => this.emit('app_task_enter_exposure_old', taskSource(source));
  onTaskCenterNewPageExposure = (source: number) => this.emit('app_task_enter_exposure_new', taskSource(source));
  /**
   * The caller supplies both times as ready text, so this is to be called when the visit ends. A
   * null entry is sent as ''.
   */
  onVisitTaskCenter(entry: string | null, enterTime: string, exitTime: string): void {
    this.emit('Visit_Task_Center', { entry: entry ?? '', enterTime, exitTime });
  }
  /**
   * The check-in time is taken when this is called, so call it at the check-in itself and not
   * later.
   */
  onDailyCheckIn = (days: number) => this.emit('Daily_CheckIn', { signDays: days, signTime: eventTimeNow() });
  onCompleteTask = (taskId: number) => this.emit('Complete_Task', { taskId, isCompleted: true });
  onClaimReward = (rewardId: unknown) => this.emit('Claim_Reward', { rewardId: StringTool.strToInt(rewardId) });
  /** `button` is the text the check-in button shows (`signButtonText`). */
  onSignButtonExpose(button: string, days: number): void {
    this.emit('check_button_exposure', { button, consecutive_check_day: days, app_platform: '安卓' });
  }
  onSignButtonClick(days: number): void {
    // The text is read at the moment of the tap, so it follows the language then in use. It is the
    // same entry `signButtonText` returns for fewer than 7 days with today's check-in still open.
    const button = KV.current.task_check_in;
    this.emit('check_button_click', { button, consecutive_check_day: days, app_platform: '安卓' });
  }
  onSignSuccessExpose(popoverType: string, { taskName }: { taskName?: string | null } = {}): void {
    const data: Record<string, unknown> = { popover_type: popoverType };
    // Only null and undefined drop the key; an empty string is still sent. `onSignSuccessClick`
    // behaves differently: it keeps `pending_task_name` in the data even when the value is null.
    if (taskName !== null && taskName !== undefined) data.pending_task_name = taskName;
    this.emit('check_success_popover_exposure', data);
  }
  onSignSuccessClick(popoverType: string, taskName: string | null): void {
    this.emit('check_success_popover_button_click', {
      popover_type: popoverType,
      pending_task_name: taskName,
      button: KV.current.complete,
    });
  }
  onTaskCardExpose = (taskName: string | null) => this.emit('task_card_exposure', { task_name: taskName });
  onTaskButtonClick = (button: string | null) => this.emit('task_card_button_click', { button });
  onTaskCompleteExpose = (taskName: string | null) => this.emit('task_message_card_exposure', { task_name: taskName });
  onTaskCompleteClick = (taskName: string | null) => this.emit('task_message_card_click', { task_name: taskName });
  onTaskCompleteRetainExpose = (taskName: string | null) =>
    this.emit('task_retention_popover_exposure', { task_name: taskName });
  /** `button` is the text of the tapped button: "Continue" or "Leave". */
  onTaskCompleteRetainClick(taskName: string | null, button: string): void {
    // A null task name is sent as '' here, whereas `onTaskCompleteRetainExpose` sends the null
    // itself.
    this.emit('task_retention_popover_click', { task_name: taskName ?? '', button });
  }
  onTaskCenterNewExposure = (taskName: string | null) =>
    this.emit('app_home_task_enter_banner_exposure', { task_name: taskName });
  onTaskCenterNewClick = (taskName: string | null) =>
    this.emit('app_home_task_enter_banner_click', { task_name: taskName });
  onTaskMenuExposure = () => this.emit('app_menu_task_enter_banner_exposure');
  onTaskMenuClick = () => this.emit('app_menu_task_enter_banner_click');
}

/** What the check-in button shows: done for good after 7 days, else done for today or still to do. */
export function signButtonText(days: number, doneToday: boolean): string {
  // The texts are looked up on each call, not once at load, so a language change shows up the next
  // time the button is drawn.
  const t = KV.current;
  // The 7-day test comes first and outranks today's state. With 7 days the result is `checked`
  // whether or not today is done; with 3 days it is `again_tomorrow` when today is done and
  // `task_check_in` when it is not.
  return days >= 7 ? t.checked : doneToday ? t.again_tomorrow : t.task_check_in;
}

/**
 * Only null and undefined count as missing. Other falsy values are kept as text, so 0 becomes '0'
 * and '' stays ''.
 */
function textOrNull(value: unknown): string | null {
  return value === null || value === undefined ? null : String(value);
}
