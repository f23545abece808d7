import type {
  ErrorCodeCallback,
  FailureCallback,
  StreamDoneCallback,
  StreamEventCallback,
  SuccessCallback,
} from '@/Base/BaseApi/BaseApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { StringTool } from '@/Tools/StringTool';
import { ApiClient, notSentModel, type Callbacks } from './ApiClient';
import { ClientContext } from './ClientContext';
import { addressOf, MissingPathValueError } from './Config/Endpoint';
import { GoApiConfig as C } from './Config/GoApiConfig';
import { APP_ANDROID, flagInt } from './RequestValues';

/** A position on the map. */
export interface GeoLocation {
  latitude: number;
  longitude: number;
}

/** What the sub-task report reads of a task: its primary-key id. */
export interface TaskPrimaryKey {
  pkId: string | number | null | undefined;
}

/** The country whose synonyms are asked for while no site is selected. */
const DEFAULT_SYNONYM_COUNTRY = '167';

/**
 * Percent-encodes a text as a full address would be: letters, digits and the reserved and unreserved characters
 * stay (except the square brackets); everything else becomes the escapes of its UTF-8 bytes.
 */
export function encodeFullUri(text: string): string {
  // Lone surrogates cannot be written as UTF-8; they are dropped rather than failing the search.
  const wellFormed = text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '');
  return encodeURI(wellFormed);
}

/** Client of the "/api-go" area (task centre, notices, places, files, records, avatars) and of the career summary. */
export class GoApi extends ApiClient {
  private static _instance: GoApi | null = null;
  static get instance(): GoApi {
    return (GoApi._instance ??= new GoApi());
  }

  private lang() {
    return ClientContext.languageCode();
  }

  // ---- task centre ----

  taskCenterTaskLists(success?: SuccessCallback) {
    return this.call(C.taskCenterTaskLists, {}, { success });
  }
  taskCenterSign(success?: SuccessCallback) {
    return this.call(C.taskCenterSign, {}, { success });
  }
  /** The check-ins of one month; the year goes with it so a December list is never read in January. */
  taskCenterSignLists(month: string | number, success?: SuccessCallback, year?: string | number) {
    return this.call(C.taskCenterSignLists, { month, year }, { success });
  }
  taskCenterUserRewards(success?: SuccessCallback) {
    return this.call(C.taskCenterUserRewards, {}, { success });
  }
  taskCenterLogClaimReward(rewardId: number, success?: SuccessCallback, errorCode?: ErrorCodeCallback) {
    return this.call(C.taskCenterLogClaimReward, { reward_id: rewardId }, { success, errorCode });
  }
  taskCenterLogComplete(taskId: number, success?: SuccessCallback) {
    return this.call(C.taskCenterLogComplete, { task_id: taskId }, { success });
  }
  taskCenterLogVisit(entryPoint: string, enterTime: string, leaveTime: string) {
    return this.call(C.taskCenterLogVisit, { entry_point: entryPoint, enter_time: enterTime, leave_time: leaveTime });
  }
  taskCenterCardList(
    success?: SuccessCallback,
    options: { id?: string | number | null } & Omit<Callbacks, 'success'> = {},
  ) {
    const { id, ...rest } = options;
    const given = id !== null && id !== undefined && id !== '';
    return given
      ? this.call(C.taskCenterCardListById, {}, { success, ...rest }, { id })
      : this.call(C.taskCenterCardList, {}, { success, ...rest });
  }
  taskCenterCardSign(callbacks: Callbacks = {}) {
    return this.call(C.taskCenterCardSign, {}, callbacks);
  }
  taskCenterSignDays(callbacks: Callbacks = {}) {
    return this.call(C.taskCenterSignInDays, {}, callbacks);
  }
  /** Reports a finished sub-task; a finish id that is not a whole number sends nothing. */
  taskCenterSubTaskComplete(
    task: TaskPrimaryKey,
    options: { finishId?: string | number | null; success?: SuccessCallback } = {},
  ): Promise<BaseApiModel> {
    const { finishId, success } = options;
    const values: Record<string, unknown> = { task_pk_id: task.pkId };
    if (finishId !== null && finishId !== undefined && finishId !== '') {
      if (!/^\s*[-+]?\d+\s*$/.test(String(finishId))) return Promise.resolve(new BaseApiModel());
      values.finished_id = StringTool.strToInt(finishId);
    }
    return this.call(C.taskCenterSubTaskComplete, values, { success });
  }
  taskCenterProgress(taskId: string | number, callbacks: Callbacks = {}) {
    return this.call(C.taskCenterProgress, {}, callbacks, { taskId });
  }
  taskCenterHomeCard(success?: SuccessCallback) {
    return this.call(
      C.taskCenterHomeCard,
      { scene: 'c_rec_new_job', device: APP_ANDROID, device_uuid: ClientContext.deviceUuid() },
      { success },
    );
  }
  taskCenterHomeCardClose(
    cardType: string,
    options: { taskId?: string | number | null; success?: SuccessCallback; failure?: FailureCallback } = {},
  ) {
    const { taskId, ...callbacks } = options;
    return this.call(C.taskCenterHomeCardClose, { card_type: cardType, task_id: taskId }, callbacks);
  }
  taskCenterHomeCardHasClosed(
    cardType: string,
    success?: SuccessCallback,
    options: { taskId?: string | number | null; errorCode?: ErrorCodeCallback; failure?: FailureCallback } = {},
  ) {
    const { taskId, ...rest } = options;
    return this.call(C.taskCenterHomeCardHasClosed, { card_type: cardType, task_id: taskId }, { success, ...rest });
  }
  taskCenterTaskWindow(taskPkId: number, windowType: string, success?: SuccessCallback) {
    return this.call(C.taskCenterRememberWindowClose, { task_pk_id: taskPkId, window_type: windowType }, { success });
  }
  taskCenterTaskWindowQuery(taskPkId: number, windowType: string, success?: SuccessCallback) {
    return this.call(C.taskCenterTaskWindow, {}, { success }, { windowType, taskPkId });
  }

  // ---- notice centre ----

  /** The notices of one type ("-1" or null: every type), one page of 100. */
  notificationList(notificationType: string | null, success?: SuccessCallback) {
    return this.call(
      C.notificationList,
      {
        size: 100,
        lang: this.lang(),
        page: 1,
        notification_type: notificationType === null || notificationType === '-1' ? undefined : notificationType,
      },
      { success },
    );
  }
  notificationTypeList(success?: SuccessCallback) {
    return this.call(C.notificationTypeList, {}, { success });
  }
  unreadNotificationNum(success?: SuccessCallback) {
    return this.call(C.unreadNotificationNum, {}, { success });
  }
  notificationRead(
    notificationIds: (string | number)[],
    options: { allRead?: number | null; success?: SuccessCallback } = {},
  ) {
    return this.call(
      C.notificationRead,
      { notification_ids: notificationIds, all_read: options.allRead },
      { success: options.success },
    );
  }
  notificationClick(notificationId: number, success?: SuccessCallback) {
    return this.call(C.notificationClick, { notification_id: notificationId }, { success });
  }

  // ---- place search ----

  nearbySearch(language: string, position: GeoLocation) {
    return this.call(C.nearbySearch, {
      location: `${position.latitude},${position.longitude}`,
      rankby: 'distance',
      name: '',
      language,
    });
  }
  textSearch(language: string, text: string) {
    return this.call(C.textSearch, { query: encodeFullUri(text), radius: 1000, language });
  }

  // ---- files, feedback, records and data ----

  /** Uploads local files, each as one "files" part; the answer's data lists the stored addresses. */
  async uploadFile(paths: string[], errorCode?: ErrorCodeCallback, failure?: FailureCallback): Promise<BaseApiModel> {
    let url: string;
    try {
      url = addressOf(C.fileUpload);
    } catch (error) {
      if (!(error instanceof MissingPathValueError)) throw error;
      return notSentModel(error);
    }
    const did = (await ClientContext.cachedUuid()) ?? '';
    return this.uploadFilesByPath(
      url,
      paths,
      paths.map(() => 'files'),
      paths.map((p) => StringTool.getPathFileName(p)),
      { did },
      {},
      undefined,
      undefined,
      errorCode,
      failure,
    );
  }
  userFeedback(
    cfToken: string,
    description: string,
    roleId: string,
    imageUrls: string[] | null | undefined,
    callbacks: Callbacks = {},
  ) {
    return this.call(
      C.userFeedback,
      {
        cf_token: cfToken,
        description,
        role_id: roleId,
        image_urls: imageUrls && imageUrls.length > 0 ? imageUrls : undefined,
      },
      callbacks,
    );
  }
  saveDevicePermission(allowed: boolean) {
    return this.call(C.devicePermission, { status_id: flagInt(allowed) });
  }
  web3TrackPoints(events: Record<string, unknown>) {
    return this.call(C.uploadWebEvents, events);
  }
  async saveUtmToGa4(url: string, callbacks: Callbacks = {}) {
    const fid = await ClientContext.analyticsAppInstanceId();
    return this.call(C.saveUtmToGa4, { platform: ClientContext.deviceOs().toLowerCase(), url, fid }, callbacks);
  }
  remoteCurrencyList(success?: SuccessCallback) {
    return this.call(C.remoteCurrencyList, {}, { success });
  }
  searchSynonym(callbacks: Callbacks = {}) {
    const countryId = ClientContext.selectedCountry()?.id ?? DEFAULT_SYNONYM_COUNTRY;
    return this.call(C.searchSynonym, {}, callbacks, { countryId });
  }
  getVelantCompanyDetail(companyId: string, callbacks: Callbacks = {}) {
    return this.call(C.getVelantCompanyDetail, { lang: this.lang() }, callbacks, { companyId });
  }
  eventsResumeSyncPopupWindowRecordsCreate(resumeId: number, success?: SuccessCallback) {
    return this.call(C.eventsResumeSyncPopupWindowRecordsCreate, { resume_id: resumeId }, { success });
  }
  eventsResumeSyncPopupWindowRecordsClicked(recordId: number, success?: SuccessCallback, failure?: FailureCallback) {
    return this.call(C.eventsResumeSyncPopupWindowRecordsClicked, {}, { success, failure }, { recordId });
  }

  // ---- AI services ----

  aiGenerateAvatar(identifier: string, mediaData: string, callbacks: Callbacks = {}) {
    return this.call(C.aiGenerateAvatar, { identifier, media_data: mediaData }, callbacks);
  }
  aiAvatarHistoryList(page: number, pageSize: number) {
    return this.call(C.aiAvatarHistoryList, { page, pageSize });
  }
  aiAvatarTemplateList(genderId: string) {
    return this.call(C.aiAvatarTemplateList, { gender_id: genderId });
  }
  /** Streams a new career summary; each event carries "career_summary" text as it is written. */
  careerSummaryGenerate(
    jobPreferenceId: string,
    onEvent: StreamEventCallback,
    onDone: StreamDoneCallback,
    failure?: FailureCallback,
  ) {
    return this.requestPostJsonStream(
      addressOf(C.careerSummary),
      { job_preference_id: StringTool.strToInt(jobPreferenceId) },
      onEvent,
      onDone,
      failure,
    );
  }
  /** Streams a rewrite ("casual", "formal", "expand", "shorten") of the career summary. */
  careerSummaryRewrite(
    jobPreferenceId: string,
    rewriteType: string,
    onEvent: StreamEventCallback,
    onDone: StreamDoneCallback,
    failure?: FailureCallback,
  ) {
    return this.requestPutJsonStream(
      addressOf(C.careerSummaryRewrite),
      { rewrite_type: rewriteType, job_preference_id: StringTool.strToInt(jobPreferenceId) },
      onEvent,
      onDone,
      failure,
    );
  }
  careerSummaryQuota(callbacks: Callbacks = {}) {
    return this.call(C.careerSummaryQuota, {}, callbacks);
  }
}
