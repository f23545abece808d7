/*
 * Turns method calls into named events with a small data object and hands each one to the
 * inherited `emit`. Two paths lead there: a direct call, and the private `recruiter` helper, which
 * adds the flag for recruiter-only events. The class extends the job seeker catalogue, so one
 * object offers both sets of builders. No builder here keeps state or depends on an earlier call,
 * so they can run in any order. Event names and data keys are plain strings the compiler cannot
 * check, so a typing slip in one still builds and simply sends a different event.
 */
import { AppEventsSeekerCatalogue } from './AppEventsSeekerCatalogue';
import type {
  RecruiterCrawlerJobDetailPageClickType,
  RecruiterCrawlerJobPageChannelType,
  RecruiterCrawlerJobPageClickType,
  RecruiterCrawlerJobRecommendTabClickType,
  RecruiterCrawlerRecommendJobDescriptionClickType,
  RecruiterPostExitSaveClickType,
  RecruiterPostSuccessChannelType,
  RecruiterRecommendJobCardClickType,
  RegisterPostCrawlerJobClickType,
} from './AppEventTypes';

/** Builders of the events of chat, notifications, the recruiter home, company onboarding and job posting. */
export class AppEventsRecruiterCatalogue extends AppEventsSeekerCatalogue {
  /**
   * The third argument of `emit` is what makes an event recruiter only, so the choice between this
   * helper and a plain `emit` decides who reports it. The `app_b_` prefix has no part in that: the
   * job posting events further down carry it too and go through `emit` directly.
   */
  private recruiter(name: string, data: Record<string, unknown> = {}): void {
    this.emit(name, data, true);
  }

  // ---- chat and notifications (both roles) ----
  onBSingleChatPushClick = () => this.emit('app_bim_singlechat_message_click');
  /**
   * The one-line builders are arrow functions held in fields, so `this` stays bound when one is
   * handed over as a callback. They are created per instance after the parent constructor has run,
   * which means a subclass method of the same name would be hidden by the field.
   */
  onBSingleChatCardShow = () => this.emit('app_bim_singlechat_card_expose');
  /**
   * The union type limits callers to 0, 1 or 2 at compile time only; the number is passed on
   * without a check at run time.
   */
  onBSingleChatCardClick = (clickType: 0 | 1 | 2) =>
    this.emit('app_bim_singlechat_card_click', { clicktype: clickType });
  onChatBlueWorkerCompleteResumeView = () => this.emit('chat_blue_worker_complete_resume_view');
  onChatBlueWorkerCompleteResumeClick = () => this.emit('chat_blue_worker_complete_resume_click');
  /**
   * The boolean becomes a word before it is sent: true gives `operation_type: 'open'`, false gives
   * 'close'.
   */
  openNotificationPermission = (state: boolean) =>
    this.emit('notification_permission', { operation_type: state ? 'open' : 'close' });

  // ---- recruiter home, talents and chat (recruiter only unless noted) ----
  onAppBMainpageExpose = (channel: number) => this.recruiter('app_b_mainpage_expose', { channeltype: channel });
  onAppBMainpageClick = (channel: number) => this.recruiter('app_b_mainpage_click', { channeltype: channel });
  onAppBTopbarClick = (clickType: number) => this.recruiter('app_b_topbar_click', { clicktype: clickType });
  /**
   * Written as a method because it builds its data in steps. The second argument may be left out
   * completely, since it defaults to an empty object before `content` is taken from it.
   */
  onAppBTopbarjobClick(clickType: number, { content }: { content?: string | null } = {}): void {
    const data: Record<string, unknown> = { clicktype: clickType };
    // The key is left out, not sent empty, when there is no text. A call with 2 and 'Cook' sends
    // clicktype 2 and content 'Cook'; a call with 2 and null, undefined or '' sends clicktype 2
    // alone.
    if (content !== null && content !== undefined && content !== '') data.content = content;
    this.recruiter('app_b_topbarjob_click', data);
  }
  onAppBReccvcardClick = (clickType: number) => this.recruiter('app_b_reccvcard_click', { clicktype: clickType });
  /** Queued for every role. */
  onHomeWithJobPostedPageView = () => this.emit('home_with_job_posted_page_view');
  /** Queued for every role. */
  onHomeWithoutJobPostedPageView = () => this.emit('home_without_job_posted_page_view');
  onAppBUpdatecomExpose = () => this.recruiter('app_b_updatecom_expose');
  onAppBUpdatecomClick = () => this.recruiter('app_b_updatecom_click');
  onAppBImTopbarMesClick = (clickType: number) => this.recruiter('app_b_imtopbarmes_click', { clicktype: clickType });
  onAppBImTypeClick = (clickType: number) => this.recruiter('app_b_imtype_click', { clicktype: clickType });
  onAppBImtopbarDisClick = (clickType: number) => this.recruiter('app_b_imtopbardis_click', { clicktype: clickType });
  onAppBChatMaincvClick = () => this.recruiter('app_b_chat_maincv_click');
  onAppBChattopbarClick = (clickType: number) => this.recruiter('app_b_chattopbar_click', { clicktype: clickType });
  onAppBChattopbarmoreClick = (clickType: number) =>
    this.recruiter('app_b_chattopbarmore_click', { clicktype: clickType });
  onAppBChatbtmbarClick = (clickType: number) => this.recruiter('app_b_chatbtmbar_click', { clicktype: clickType });
  /**
   * Both parameters are plain numbers, so the compiler cannot notice a swap: the channel comes
   * first, the click type second.
   */
  onBigResumeClick(channel: number, clickType: number): void {
    this.recruiter('app_b_im_bigresume_click', { channeltype: channel, clicktype: clickType });
  }
  onBigResumeWinClick = (clickType: number) => this.recruiter('app_b_im_bigresumewin_click', { clicktype: clickType });

  // ---- company onboarding ----
  onNameCardPageView = () => this.emit('name_card_page_view');
  onLegalNamePageView = () => this.emit('legal_name_page_view');
  onClaimOldCompanyPageView = () => this.emit('claim_old_company_page_view');
  onCreateNewCompanyPageView = () => this.emit('create_new_company_page_view');
  onScanDocument = () => this.emit('scanDocument');
  verificationCompanyPageView = () => this.emit('verification_company_page_view');
  colleagueReviewPageView = () => this.emit('colleague_review_page_view');
  onUploadBusinessCertificatePageView = () => this.emit('upload_business_certificate_page_view');
  onBusinessCertificateFillOutPageView = () => this.emit('business_certificate_fillout_page_view');
  submissionSuccessPageView = () => this.emit('submission_success_page_view');
  onAIReviewFailed = () => this.emit('AIreviewFailed');
  onAIReviewFailedReUploadBusinessLicense = () => this.emit('AIreviewFailed_Re_upload_business_license');
  /**
   * The method name and the event name differ here, as they do in the next three builders. Only
   * the string reaches the queue, so renaming a method is harmless while editing the string
   * changes the event.
   */
  onAIReviewFailedContinueSubmit = () => this.emit('AIreviewFailed_Ignore_check');
  onAIReviewFailedClaimCompany = () => this.emit('AIreviewFailed_Claim_this_company');
  onAIReviewFailedJoinCompany = () => this.emit('AIreviewFailed_Join_an_existing_company');
  onAIReviewFailedCreateCompany = () => this.emit('AIreviewFailed_Submit_using_recognized_name');

  // ---- job posting ----
  onJobPostGuidePageView = () => this.emit('job_post_guide_page_view');
  onJobPostDescriptionPageView = () => this.emit('job_post_description_page_view');
  onPasteRecognize = () => this.emit('pasteRecognize');
  onQuickPostJob = () => this.emit('quickPostJob');
  onRecruiterRecommendJobCardExpose = () => this.emit('app_b_postrec_expose');
  onRecruiterRecommendJobCardClick = (type: RecruiterRecommendJobCardClickType) =>
    this.emit('app_b_postrec_click', { clicktype: type });
  onRecruiterCrawlerJobReplaceClick = () => this.emit('app_b_postreplace_click');
  onRecruiterCrawlerRecommendJobDescriptionClick = (type: RecruiterCrawlerRecommendJobDescriptionClickType) =>
    this.emit('app_b_post_recjd_click', { clicktype: type });
  onRecruiterCrawlerJobRecommendTabExpose = () => this.emit('app_b_post_reccomand_expose');
  onRecruiterCrawlerJobRecommendTabClick = (type: RecruiterCrawlerJobRecommendTabClickType) =>
    this.emit('app_b_post_reccomand_click', { clicktype: type });
  onRecruiterRegisterPostCrawlerJobExpose = () => this.emit('app_b_register_post_expose');
  onRecruiterRegisterPostCrawlerJobClick = (type: RegisterPostCrawlerJobClickType) =>
    this.emit('app_b_register_post_click', { clicktype: type });
  onRecruiterPostPageCopyClick = () => this.emit('app_b_post_copyentry_click');
  onRecruiterPostPagePasteClick = () => this.emit('app_b_post_pasteentry_click');
  /**
   * The choice made on leaving travels under the key `status`, unlike the `clicktype` of the click
   * events around it.
   */
  onRecruiterPostExitClick = (type: RecruiterPostExitSaveClickType) =>
    this.emit('app_b_post_leavesave_click', { status: type });
  onRecruiterPostSuccessChannelType = (type: RecruiterPostSuccessChannelType) =>
    this.emit('app_b_post_succeed', { channeltype: type });
  onRecruiterCrawlerJobPageExpose = () => this.emit('app_b_postmore_expose');
  onRecruiterCrawlerJobPageChannel = (type: RecruiterCrawlerJobPageChannelType) =>
    this.emit('app_b_postmore_originchannel', { channeltype: type });
  onRecruiterCrawlerJobPageClick = (type: RecruiterCrawlerJobPageClickType) =>
    this.emit('app_b_postmore_click', { clicktype: type });
  onRecruiterCrawlerJobDetailPageClick = (type: RecruiterCrawlerJobDetailPageClickType) =>
    this.emit('app_b_postmoredetail_click', { clicktype: type });
}
