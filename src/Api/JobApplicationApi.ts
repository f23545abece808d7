/*
 * Turns chat, contact, resume, interview and offer actions of both sides into requests, and passes
 * them to the `call` inherited from `ApiClient`. A typical method picks an endpoint row, builds
 * the body, and gives `call` the row, body, callbacks and the ids kept outside the body, in that
 * order. Where both sides share a method, `isJobSeeker` picks the row. Interview creation and
 * change share one body builder, and many bodies include the device values. No request data is
 * kept between calls; the ids a later step needs, such as an application or request id, come from
 * the caller.
 */
import dayjs from 'dayjs';
import type { SuccessCallback } from '@/Base/BaseApi/BaseApi';
import { DateTool } from '@/Tools/DateTool';
import { StringTool } from '@/Tools/StringTool';
import { ApiClient, type Callbacks } from './ApiClient';
import { ClientContext } from './ClientContext';
import { JobApplicationConfig as C } from './Config/JobApplicationConfig';
import { APP_ANDROID } from './RequestValues';

/** The optional action of a chat creation, as its JSON writer gives it ({action, resume_id}). */
export interface ChatActionLike {
  /**
   * Called once by `createChat`, which copies the returned entries over the request body, so a key
   * that is also in the body replaces the value there.
   */
  toJson(): Record<string, unknown>;
}

/** The named values of an interview invitation or change. */
export interface InterviewValues extends Callbacks {
  /**
   * Every field is optional, and the callbacks inherited from `Callbacks` travel in the same
   * object; create and update pull those out separately, and `interviewBody` copies just the named
   * fields.
   */
  job_title?: string | null;
  contact_person?: string | null;
  contact_person_id?: string | null;
  contact_person_contact_num?: string | null;
  interviewed_at?: string | null;
  location_id?: string | null;
  job_location_key?: string | null;
  instruction?: string | null;
  company_name?: string | null;
  latitude?: string | null;
  longitude?: string | null;
  floor_unit?: string | null;
  video_category?: string | null;
  video_link?: string | null;
  interview_type_id?: number | null;
  interview_online_method_id?: number | string | null;
  interview_times_csv?: string | null;
}

/** The day an offer takes effect: 30 calendar days after today, at midnight local time. */
export function offerEffectiveAt(now: Date = new Date()): string {
  // The time is cut to midnight before the days are added, so the hour of sending has no effect:
  // 10 March 15:20 becomes 10 March 00:00 and then 9 April 00:00. Passing `now` fixes the starting
  // day.
  return DateTool.getTimeEnNormal(dayjs(now).startOf('day').add(30, 'day'));
}

/** Client of the job-applications service: chats, exchanges, interviews, offers and the seeker's lists. */
export class JobApplicationApi extends ApiClient {
  private static _instance: JobApplicationApi | null = null;
  static get instance(): JobApplicationApi {
    return (JobApplicationApi._instance ??= new JobApplicationApi());
  }

  /**
   * Read anew for each request and spread into the bodies that report the device, so the uuid is
   * the one `ClientContext` gives at that moment.
   */
  private device() {
    return { device: APP_ANDROID, device_uuid: ClientContext.deviceUuid() };
  }

  /**
   * Goes to `call` as its fifth argument, after the ids; the two resume analysis calls use it so
   * the request carries the current language.
   */
  private languageHeader() {
    return { 'language-ID': ClientContext.languageId() };
  }

  private interviewBody(
    jobId: string,
    address: string | null | undefined,
    addressId: string | null,
    v: InterviewValues,
  ) {
    // Fields are copied one by one and not spread, which keeps the callbacks in `v` out of the
    // body. An empty address becomes 'Interview online', and an empty video link becomes
    // undefined. The position fields use `??`, so they fall back to the text 'null' for null or
    // undefined alone; an empty text or '0' goes as it is.
    return {
      job_id: jobId,
      job_title: v.job_title,
      contact_person: v.contact_person,
      contact_person_id: v.contact_person_id,
      contact_person_contact_num: v.contact_person_contact_num,
      interviewed_at: v.interviewed_at,
      location_id: v.location_id,
      job_location_key: v.job_location_key,
      instruction: v.instruction,
      company_name: v.company_name,
      address_id: addressId,
      address: StringTool.isEmpty(address) ? 'Interview online' : address,
      // Without a position the service takes the text "null": a change to an online interview clears the old one.
      latitude: v.latitude ?? 'null',
      longitude: v.longitude ?? 'null',
      floor_unit: v.floor_unit ?? 'null',
      video_category: v.video_category,
      video_link: StringTool.isNotEmpty(v.video_link) ? v.video_link : undefined,
      interview_type_id: v.interview_type_id,
      interview_online_method_id: v.interview_online_method_id,
      interview_times_csv: v.interview_times_csv,
    };
  }

  checkIsExistChat(userId: string, isJobSeeker: boolean, options: { jobId?: string | null } & Callbacks = {}) {
    // `jobId` is taken out of the options, so the rest can be handed to `call` as callbacks.
    const { jobId, ...callbacks } = options;
    if (isJobSeeker) return this.call(C.checkChatExistsSeeker, {}, callbacks, { userId, jobId });
    // A recruiter's check has a row of its own for the case with a job: user '7' with job '12'
    // uses `checkChatExistsRecruiterJob`, and the same user with a null or empty job uses
    // `checkChatExistsRecruiter`. The seeker's branch above uses one row in both cases.
    const row = StringTool.isEmpty(jobId) ? C.checkChatExistsRecruiter : C.checkChatExistsRecruiterJob;
    return this.call(row, {}, callbacks, { userId, jobId });
  }

  /**
   * Opens the chat from the seeker's side and takes no callbacks, so the outcome is seen through
   * the returned promise alone. `createChatWithTalent` is the recruiter's counterpart.
   */
  createChat(
    jobId: string,
    jobTitleId: string | null | undefined,
    recruiterId: string,
    source: string | null,
    options: { chatModel?: ChatActionLike | null; query_id?: string | null } = {},
  ) {
    const body: Record<string, unknown> = {
      source,
      query_id: options.query_id,
      ...this.device(),
      recruiter_id: recruiterId,
      // Null when there is none; the request leaves null entries off the wire.
      job_title_id: StringTool.isNotEmpty(jobTitleId) ? jobTitleId : null,
    };
    // Merged last, after the common values are in place: an action giving {action, resume_id} adds
    // those two entries, and a key the body already has would take the action's value.
    if (options.chatModel) Object.assign(body, options.chatModel.toJson());
    return this.call(C.seekerCreateChat, body, {}, { jobId });
  }

  seekerRequestResume(applicationId: string, resumeId: string, callbacks: Callbacks = {}) {
    return this.call(C.seekerRequestResume, { resume_id: resumeId, ...this.device() }, callbacks, { applicationId });
  }

  switchJob(applicationId: string, jobId: string | number, isJobSeeker: boolean, callbacks: Callbacks = {}) {
    const row = isJobSeeker ? C.jobseekerSwitchJob : C.recruitersSwitchJob;
    // Job ids may arrive as number or text; `String` gives the body one form, so 15 and '15' are
    // sent alike.
    return this.call(row, { job_id: String(jobId) }, callbacks, { applicationId });
  }

  offerDetail(applicationId: string, offerId: string, isJobSeeker: boolean, success?: SuccessCallback) {
    const row = isJobSeeker ? C.offerDetailSeeker : C.offerDetailRecruiter;
    return this.call(row, {}, { success }, { applicationId, offerId });
  }

  jobSeekerInterviewDetail(applicationId: string, interviewId: string, callbacks: Callbacks = {}) {
    return this.call(C.jobSeekerInterviewDetail, {}, callbacks, { applicationId, interviewId });
  }

  recruitersRequestResume(
    applicationId: string,
    businessScene: string,
    options: { requestStage?: string | null } & Callbacks = {},
  ) {
    // Separates the one request value from the callbacks. An empty stage is turned into undefined
    // below, so an empty text is not sent as if it were a stage.
    const { requestStage, ...callbacks } = options;
    return this.call(
      C.recruitersRequestResume,
      {
        business_scene: businessScene,
        request_stage: StringTool.isNotEmpty(requestStage) ? requestStage : undefined,
        ...this.device(),
      },
      callbacks,
      { applicationId },
    );
  }

  jobSeekerInterviewCheckResult(applicationId: string, interviewId: string) {
    return this.call(C.jobSeekerInterviewCheckResult, {}, {}, { applicationId, interviewId });
  }

  recruitersNotSuitable(
    applicationId: string,
    businessScene: string,
    reason: string | null,
    callbacks: Callbacks = {},
  ) {
    return this.call(
      C.recruitersNotSuitable,
      { business_scene: businessScene, not_suitable_reason: reason, ...this.device() },
      callbacks,
      { applicationId },
    );
  }

  jobSeekerNotInterested(applicationId: string, reason: string | null, callbacks: Callbacks = {}) {
    return this.call(C.jobSeekerNotInterested, { not_interested_reason: reason, ...this.device() }, callbacks, {
      applicationId,
    });
  }

  commonPhrasesEdit(isJobSeeker: boolean, phraseId: string, message: string, success?: SuccessCallback) {
    const row = isJobSeeker ? C.commonPhrasesEditSeeker : C.commonPhrasesEditRecruiter;
    return this.call(row, { message }, { success }, { phraseId });
  }

  commonPhases(isJobSeeker: boolean, success?: SuccessCallback) {
    return this.call(isJobSeeker ? C.commonPhrasesSeeker : C.commonPhrasesRecruiter, {}, { success });
  }

  commonPhrasesDelete(isJobSeeker: boolean, phraseId: string, callbacks: Callbacks = {}) {
    const row = isJobSeeker ? C.commonPhrasesDeleteSeeker : C.commonPhrasesDeleteRecruiter;
    return this.call(row, {}, callbacks, { phraseId });
  }

  createCommonPhases(isJobSeeker: boolean, message: unknown, callbacks: Callbacks = {}) {
    const row = isJobSeeker ? C.commonPhrasesCreateSeeker : C.commonPhrasesCreateRecruiter;
    // `message` is typed unknown, so it is made text here: 42 goes as '42'.
    return this.call(row, { message: String(message) }, callbacks);
  }

  sendOffer(
    applicationId: string,
    jobId: string,
    jobTitle: string,
    companyId: string,
    companyName: string,
    description: string,
  ) {
    // The effective day is worked out at sending, from the local clock; the caller can't choose it
    // and needs `offerEffectiveAt` to show the same day.
    return this.call(
      C.offerSend,
      {
        job_id: jobId,
        job_title: jobTitle,
        company_id: companyId,
        company_name: companyName,
        description,
        effective_at: offerEffectiveAt(),
        offer_url: 'offer_url',
        ...this.device(),
      },
      {},
      { applicationId },
    );
  }

  acceptOffer(applicationId: string, offerId: string) {
    return this.call(C.offerAccept, {}, {}, { applicationId, offerId });
  }

  declineOffer(applicationId: string, offerId: string) {
    return this.call(C.offerDecline, { reason: 'reason' }, {}, { applicationId, offerId });
  }

  recruiterInterviewResult(
    applicationId: string,
    interviewId: string,
    statusId: string,
    description: string | null | undefined,
    callbacks: Callbacks = {},
  ) {
    // An empty description becomes undefined, so a result without remarks is sent as the status
    // alone.
    return this.call(
      C.recruiterInterviewResult,
      {
        status_id: statusId,
        interview_result_description: StringTool.isNotEmpty(description) ? description : undefined,
      },
      callbacks,
      { applicationId, interviewId },
    );
  }

  recruiterInterviewCancel(applicationId: string, interviewId: string, reason: string, callbacks: Callbacks = {}) {
    return this.call(C.recruiterInterviewCancel, { cancelled_reason: reason }, callbacks, {
      applicationId,
      interviewId,
    });
  }

  recruiterInterviewDetail(applicationId: string, interviewId: string, callbacks: Callbacks = {}) {
    return this.call(C.recruiterInterviewDetail, {}, callbacks, { applicationId, interviewId });
  }

  createChatWithTalent(
    jobId: string,
    talentId: string,
    recruiterId: string,
    source: string | null,
    options: { query_id?: string | null } = {},
  ) {
    return this.call(
      C.recruiterCreateChat,
      { talent_id: talentId, recruiter_id: recruiterId, source, query_id: options.query_id, ...this.device() },
      {},
      { jobId },
    );
  }

  recruiterInterviewCreate(
    applicationId: string,
    jobId: string,
    address: string | null | undefined,
    addressId: string | null,
    companyName: string | null,
    values: InterviewValues = {},
  ) {
    // The callbacks are picked by name, since `values` also holds the interview fields and would
    // otherwise hand those to `call` as callbacks.
    const { success, errorCode, failure } = values;
    // `company_name` is written after the spread, so the `companyName` argument wins over
    // `values.company_name` even when it is null. Creation also reports the device, which a change
    // does not.
    const body = {
      ...this.interviewBody(jobId, address, addressId, { ...values, company_name: companyName }),
      ...this.device(),
    };
    return this.call(C.recruiterInterviewCreate, body, { success, errorCode, failure }, { applicationId });
  }

  recruiterInterviewUpdate(
    applicationId: string,
    interviewId: string,
    jobId: string,
    address: string | null | undefined,
    addressId: string | null,
    values: InterviewValues = {},
  ) {
    const { success, errorCode, failure } = values;
    // The same defaults hold for a change: leave out the latitude and the text 'null' goes, leave
    // the address empty and 'Interview online' goes. Pass the current place again when just the
    // time is changed.
    return this.call(
      C.recruiterInterviewUpdate,
      this.interviewBody(jobId, address, addressId, values),
      { success, errorCode, failure },
      { applicationId, interviewId },
    );
  }

  recruiterInterviewList(page: number, size: number, options: { status_ids?: string | null } = {}) {
    return this.call(C.recruiterInterviewList, { page, size, status_ids: options.status_ids });
  }

  /** The schedule of a period: the first date is its end, the second its start. */
  recruiterInterviewSchedulesList(endDate: string, startDate: string) {
    // Both arguments are plain strings, so the compiler can't notice a swap; a week from the 1st
    // to the 7th is passed as the 7th, then the 1st.
    return this.call(C.recruiterInterviewSchedulesList, { end_date: endDate, start_date: startDate });
  }

  createRecoChats(
    jobId: string,
    chatMessage: string,
    talentIds: string[],
    queryId: string | null,
    callbacks: Callbacks = {},
  ) {
    // `talentIds` goes as an array in a single request, with one message for all the talents; it
    // is not joined into a comma text.
    return this.call(
      C.createRecoChats,
      {
        chat_message: chatMessage,
        talent_ids: talentIds,
        query_id: queryId,
        source: 'reco_talent_app_chat_now',
        ...this.device(),
      },
      callbacks,
      { jobId },
    );
  }

  checkAccess(jobId: string, chatId: string | null | undefined, jobseekerId: string, callbacks: Callbacks = {}) {
    // The job id goes both in the body and among the ids, so a change to one place has to be made
    // in the other.
    return this.call(C.checkAccess, { job_id: jobId, chat_id: chatId, jobseeker_id: jobseekerId }, callbacks, {
      jobId,
    });
  }

  communicatedJobList(page: number, size: number) {
    return this.call(C.communicatedJobList, { page, size });
  }

  exchangedPhoneList(page: number, size: number) {
    return this.call(C.exchangedPhoneList, { page, size });
  }

  exchangedResumeList(page: number, size: number) {
    return this.call(C.exchangedResumeList, { page, size });
  }

  jobSeekerInterviewAccept(
    applicationId: string,
    interviewId: string,
    /** Sent as given: the service expects the chosen time's integer id. */
    interviewTimeId: number | string | null | undefined,
    callbacks: Callbacks = {},
  ) {
    return this.call(C.jobSeekerInterviewAccept, { interview_time_id: interviewTimeId }, callbacks, {
      applicationId,
      interviewId,
    });
  }

  jobSeekerInterviewRequestReject(
    applicationId: string,
    interviewId: string,
    reason: string,
    callbacks: Callbacks = {},
  ) {
    return this.call(C.jobSeekerInterviewRequestReject, { cancelled_reason: reason }, callbacks, {
      applicationId,
      interviewId,
    });
  }

  jobSeekerInterviewCancel(applicationId: string, interviewId: string, reason: string, callbacks: Callbacks = {}) {
    return this.call(C.jobSeekerInterviewCancel, { cancelled_reason: reason }, callbacks, {
      applicationId,
      interviewId,
    });
  }

  jobSeekerInterviewTodaySchedulesList() {
    return this.call(C.jobSeekerInterviewTodayScheduleList);
  }

  recruiterSendLocation(
    applicationId: string,
    address: string,
    latitude: string | number,
    longitude: string | number,
    callbacks: Callbacks = {},
  ) {
    return this.call(C.recruiterSendLocation, { address, latitude, longitude }, callbacks, { applicationId });
  }

  declineExchangeContact(
    applicationId: string,
    requestId: string,
    messageId: string,
    isJobSeeker: boolean,
    callbacks: Callbacks = {},
  ) {
    // Declining sends the device values next to the message id, whereas `approveExchangeContact`
    // sends the message id alone.
    const row = isJobSeeker ? C.seekerContactExchangeRequestDecline : C.recruiterContactExchangeRequestDecline;
    return this.call(row, { message_id: messageId, ...this.device() }, callbacks, { applicationId, requestId });
  }

  recruiterRequestExchangeContact(applicationId: string, callbacks: Callbacks = {}) {
    // The device values are the whole body; the application id, kept outside it, says which
    // application the request belongs to.
    return this.call(C.recruiterContactExchangeRequest, this.device(), callbacks, { applicationId });
  }

  seekerRequestExchangeContact(applicationId: string, callbacks: Callbacks = {}) {
    return this.call(C.seekerContactExchangeRequest, this.device(), callbacks, { applicationId });
  }

  seekerAcceptResume(
    applicationId: string,
    requestId: string,
    resumeId: string,
    messageId: string,
    callbacks: Callbacks = {},
  ) {
    // Answers one resume request: `requestId` goes among the ids, while the message id and the
    // chosen resume go in the body. Declining has the same shape without a resume.
    return this.call(
      C.seekerAcceptResume,
      { resume_id: resumeId, message_id: messageId, ...this.device() },
      callbacks,
      { applicationId, requestId },
    );
  }

  seekerDeclineResume(applicationId: string, requestId: string, messageId: string, callbacks: Callbacks = {}) {
    return this.call(C.seekerDeclineResume, { message_id: messageId, ...this.device() }, callbacks, {
      applicationId,
      requestId,
    });
  }

  resumeDetail(applicationId: string, requestId: string, isJobSeeker: boolean, callbacks: Callbacks = {}) {
    const row = isJobSeeker ? C.resumeDetailSeeker : C.resumeDetailRecruiter;
    return this.call(row, {}, callbacks, { applicationId, requestId });
  }

  seekerAgreeLocation(applicationId: string, locationId: string, messageId: string, callbacks: Callbacks = {}) {
    // Here `locationId` takes the place that `requestId` has in the contact and resume answers,
    // and no device values are sent.
    return this.call(C.seekerAgreeLocation, { message_id: messageId }, callbacks, { applicationId, locationId });
  }

  seekerDeclineLocation(applicationId: string, locationId: string, messageId: string, callbacks: Callbacks = {}) {
    return this.call(C.seekerDeclineLocation, { message_id: messageId }, callbacks, { applicationId, locationId });
  }

  approveExchangeContact(
    applicationId: string,
    requestId: string,
    messageId: string,
    isJobSeeker: boolean,
    callbacks: Callbacks = {},
  ) {
    const row = isJobSeeker ? C.seekerContactExchangeRequestApprove : C.recruiterContactExchangeRequestApprove;
    return this.call(row, { message_id: messageId }, callbacks, { applicationId, requestId });
  }

  resumeAnalysis(applicationId: string, messageId: string, requestResumeId: string) {
    // The empty object keeps the callbacks' place in the argument list, so that the ids and the
    // language header land in the fourth and fifth positions.
    return this.call(
      C.resumeAnalysis,
      { message_id: messageId, request_resume_id: requestResumeId },
      {},
      { applicationId },
      this.languageHeader(),
    );
  }

  resumeAnalysisFeedback(applicationId: string, messageId: string, resumeAnalysisId: string, userFeedback: string) {
    return this.call(
      C.resumeAnalysisFeedback,
      { message_id: messageId, resume_analysis_id: resumeAnalysisId, user_feedback: userFeedback },
      {},
      { applicationId },
      this.languageHeader(),
    );
  }

  jobSeekerInterviewList(page: number, size: number) {
    return this.call(C.jobSeekerInterviewList, { page, size });
  }
}
