import { AppConfigManager } from '@/Manager/AppConfigManager';
import { StringTool } from '@/Tools/StringTool';
import { AppEventQueue } from './AppEventQueue';
import { AppEventsModel, eventTimeNow } from './AppEventsModel';
import { eventTimeMs } from './EventTime';

/**
 * The home and chat visits with their stay, the events of both homes' shells and first tabs, and the ids the
 * builders read: what the homes need of the tracker before their first cards, without every other screen's builders.
 */
export class AppEventVisits extends AppEventQueue {
  visitHomePage(): void {
    this.pendingHomeVisit = AppEventsModel.fromEvent('Visit_Home', { open_time: eventTimeNow() });
  }

  leaveHomePage(): void {
    const visit = this.pendingHomeVisit;
    this.pendingHomeVisit = null;
    if (visit) this.closeVisit(visit);
  }

  visitChatPage(): void {
    this.pendingChatVisit = AppEventsModel.fromEvent('Visit_Home', { open_time: eventTimeNow() });
  }

  leaveChatPage(): void {
    const visit = this.pendingChatVisit;
    this.pendingChatVisit = null;
    if (visit) this.closeVisit(visit);
  }

  protected closeVisit(visit: AppEventsModel): void {
    const data = visit.eventData ?? {};
    const leaveTime = eventTimeNow();
    data.leave_time = leaveTime;
    // A time that cannot be read counts as now, as a stay of no length.
    const now = Date.now();
    const open = eventTimeMs(data.open_time) ?? now;
    const leave = eventTimeMs(leaveTime) ?? now;
    data.stay_seconds = Math.trunc((leave - open) / 1000);
    visit.eventData = data;
    this.addEvents(visit);
  }

  protected singpass(name: string, data: Record<string, unknown> = {}): void {
    this.emit(name, { platform: 'app', ...data });
  }

  protected recruiter(name: string, data: Record<string, unknown> = {}): void {
    this.emit(name, data, true);
  }

  // ---- the seeker home, its Jobs tab and its cards ----
  clickCompanyTab = () => this.emit('Click_Company');
  visitHomeList(preferenceId: unknown, scrollPages: number): void {
    this.emit('Home_Scroll_View', { preference_id: StringTool.strToInt(preferenceId), scroll_pages: scrollPages });
  }
  homeClickJobs(preferenceId: unknown, jobId: unknown): void {
    this.emit('Home_Scroll_View', {
      preference_id: StringTool.strToInt(preferenceId),
      job_id: StringTool.strToInt(jobId),
    });
  }
  clickSelectJob(preferenceId: unknown, queryId: string | null): void {
    this.emit('Select_Job', { preference_id: StringTool.strToInt(preferenceId), query_id: queryId });
  }
  noJobMatchView = (queryId: string | null) => this.emit('no_job_match_view', { query_id: queryId });
  clickPersonalRecommendJob = () => this.emit('Click_Recommend_Job');
  onHomePageLoaded = () => this.emit('home_page_loaded');
  onTopCardResumeView = () => this.emit('top_card_resume_view');
  onTopCardResumeClick = () => this.emit('top_card_resume_click');
  onTopCardEducationView = () => this.emit('top_card_education_view');
  onTopCardEducationClick = () => this.emit('top_card_education_click');
  onTopCardWorkView = () => this.emit('top_card_work_view');
  onTopCardWorkClick = () => this.emit('top_card_work_click');
  onTaskCenterNewExposure = (taskName: string | null) =>
    this.emit('app_home_task_enter_banner_exposure', { task_name: taskName });
  onTaskCenterNewClick = (taskName: string | null) =>
    this.emit('app_home_task_enter_banner_click', { task_name: taskName });
  singpassPopupView = (sourcePage: string) => this.singpass('singpass_popup_view', { source_page: sourcePage });

  // ---- the recruiter home and its Talents tab (recruiter only unless noted) ----
  onAppBMainpageExpose = (channel: number) => this.recruiter('app_b_mainpage_expose', { channeltype: channel });
  onAppBMainpageClick = (channel: number) => this.recruiter('app_b_mainpage_click', { channeltype: channel });
  onAppBTopbarClick = (clickType: number) => this.recruiter('app_b_topbar_click', { clicktype: clickType });
  onAppBReccvcardClick = (clickType: number) => this.recruiter('app_b_reccvcard_click', { clicktype: clickType });
  /** Queued for every role. */
  onHomeWithJobPostedPageView = () => this.emit('home_with_job_posted_page_view');
  /** Queued for every role. */
  onHomeWithoutJobPostedPageView = () => this.emit('home_without_job_posted_page_view');
  onAppBUpdatecomExpose = () => this.recruiter('app_b_updatecom_expose');
  onAppBUpdatecomClick = () => this.recruiter('app_b_updatecom_click');

  /** The mirror of an attribution event among the app events. */
  onAdjustEvent(token: string): void {
    this.emit('adjust_' + token, {});
  }

  getCountryID(): string | null {
    return AppConfigManager.getAppCountrySelected()?.id ?? null;
  }

  getLanguageID(): string | null {
    return AppConfigManager.getCurrentLanguageId();
  }
}
