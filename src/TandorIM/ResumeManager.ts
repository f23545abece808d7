// Resume exchange inside a chat: the recruiter asks for an attached resume, the job seeker sends one (on their
// own or in answer to a request) or declines, and either side opens the file of a request from its card.
import { KV } from '@/Language';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { EventBus } from '@/Base/BaseEvent/EventBus';
import { EventTopics } from '@/Base/BaseEvent/EventTopics';
import { GoApi } from '@/Api/GoApi';
import { JobApplicationApi } from '@/Api/JobApplicationApi';
import { SeekerApi } from '@/Api/SeekerApi';
import { BuildSettings } from '@/Config/BuildSettings';
import { AttributionSettings } from '@/Config/AttributionSettings';
import { DataManager } from '@/Data/DataManager';
import { DataModels } from '@/Data/DataModels';
import { StringTool } from '@/Tools/StringTool';
import { TimeOutTools } from '@/Tools/TimeOutTools';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { ChatExchangeServicesRef, type ResumeChoice } from './ChatExchangeServices';

const RESUME_PICTURE = 'assets/image_resume_request.png';
const LIST_WAIT_MS = 5_000;
/** Stored per job application once the job seeker has sent a resume in it. */
export const EXCHANGE_RESUME_FLAG_PREFIX = 'exchange_resume_flag_';
export const EXCHANGED_RESUME = 'exchanged_resume';

/**
 * The attribution of a resume the job seeker sent for an application, wherever it was sent from: "resume sent",
 * and the application's first exchange once per store.
 */
export async function trackResumeSent(applicationId: string, track: (token: string) => void): Promise<void> {
  track(AttributionSettings.adjustResumeSentEvent);
  const dm = DataManager.instance;
  const flagKey = EXCHANGE_RESUME_FLAG_PREFIX + applicationId;
  if (!StringTool.isEmpty(dm.getString(flagKey))) return;
  track(BuildSettings.adjustExchangeResumeEvent);
  await dm.saveString(flagKey, EXCHANGED_RESUME);
}
/** The task-centre tasks that a sent resume completes. */
const RESUME_TASK_IDS = [25, 26];

/** A task record as the task centre hands it over: its task id and its primary-key id. */
export interface ResumeTaskInfo {
  task_id?: unknown;
  id?: unknown;
  pk_id?: unknown;
  task_pk_id?: unknown;
  toJson?: () => Record<string, unknown>;
}

function taskFields(task: ResumeTaskInfo | null | undefined): Record<string, unknown> {
  if (!task) return {};
  try {
    return typeof task.toJson === 'function' ? task.toJson() : (task as Record<string, unknown>);
  } catch {
    return {};
  }
}

/** The primary key of a resume task (25 or 26), or null when the record names another task. */
export function resumeTaskKey(task: ResumeTaskInfo | null | undefined): string | number | null {
  const fields = taskFields(task);
  const id = StringTool.strToInt(fields.task_id ?? fields.id);
  if (!RESUME_TASK_IDS.includes(id)) return null;
  const key = fields.pk_id ?? fields.task_pk_id;
  return typeof key === 'string' || typeof key === 'number' ? key : null;
}

export interface SeekerSendOptions {
  chatId?: string | null;
  isFromTaskCenterNew?: boolean;
  taskInfo?: ResumeTaskInfo | null;
}

/** The resume request id of a card's business data, as text (null when missing). */
export function resumeRequestIdOf(businessInfo: unknown): string | null {
  const application = (businessInfo as { job_application?: unknown } | null)?.job_application;
  const request = (application as { resume_request?: unknown } | null)?.resume_request;
  const id = (request as { id?: unknown } | null)?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
}

function choiceOf(entry: unknown): ResumeChoice | null {
  const row = entry as { id?: unknown; name?: unknown; updatedAt?: unknown; updated_at?: unknown; url?: unknown } | null;
  if (!row || row.id === undefined || row.id === null || String(row.id) === '') return null;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { id: String(row.id), name: typeof row.name === 'string' ? row.name : String(row.id), updatedAt: text(row.updatedAt ?? row.updated_at), url: text(row.url) };
}

export class ResumeManagerClass {
  private services() {
    return ChatExchangeServicesRef.current;
  }

  private sheet(context: BuildContext | null, title: string, content: string, confirmText = KV.current.confirm): Promise<boolean> {
    return this.services().confirmSheet(context, { picture: RESUME_PICTURE, title, content, confirmText, cancelText: KV.current.cancel });
  }

  private stored(): ResumeChoice[] {
    return (DataManager.instance.getResumeAttachList() as unknown[]).map(choiceOf).filter((c): c is ResumeChoice => c !== null);
  }

  /** Refreshes the stored resume files (job seekers only). */
  async loadResume(): Promise<void> {
    if (DataManager.instance.isRecruiter()) return;
    const answer = await SeekerApi.instance.resumeList();
    if (!answer.success) {
      ToastTool.sToast(answer.message);
      return;
    }
    const list = await this.services().readResumeList(answer.data);
    if (list) await DataManager.instance.saveResumeAttachList(list as never);
  }

  /** Loads and stores the online resume's completion scores (job seekers only); the guide cards read them. */
  async cacheOnlineResumeCompletionData(): Promise<void> {
    if (DataManager.instance.isRecruiter()) return;
    const answer = await SeekerApi.instance.profileCompletion();
    const data = answer.data as unknown;
    if (!answer.success || typeof data !== 'object' || data === null || Array.isArray(data)) {
      if (!answer.success) ToastTool.sToast(answer.message);
      return;
    }
    let completion;
    try {
      completion = DataModels.onlineResumeCompletion(data);
    } catch {
      return; // an unreadable answer keeps the stored scores
    }
    await DataManager.instance.saveOnlineResumeCompletionModel(completion);
    EventBus.instance.emit(EventTopics.eventSeekerResumeCompletionChanged);
  }

  /** The job seeker's resume files: the stored list at once (refreshed behind), else a fresh one within 5 s. */
  async getResumeList(options: { sync?: boolean } = {}): Promise<ResumeChoice[] | null> {
    if (DataManager.instance.isRecruiter()) return [];
    const stored = this.stored();
    if (stored.length > 0 && !options.sync) {
      void this.loadResume().catch(() => undefined);
      return stored;
    }
    const done = await TimeOutTools.setTimeOut(() => this.loadResume().then(() => true), LIST_WAIT_MS);
    if (done === undefined) return null;
    return this.stored();
  }

  async recruiterSendResumeRequest(
    context: BuildContext | null,
    applicationId: string,
    businessScene: string,
    options: { isFromBigResume?: boolean; needReport?: number; onReport?: (needReport: number) => void } = {},
  ): Promise<void> {
    const kv = KV.current;
    if (!(await this.sheet(context, kv.confirm_resume_request, kv.confirm_resume_request_tips))) return;
    if (options.isFromBigResume) {
      EventBus.instance.emit('eventExitBigResume');
      this.services().bigResumeClick(9);
    }
    const request = JobApplicationApi.instance.recruitersRequestResume(applicationId, businessScene);
    if ((options.needReport ?? 0) !== 0) options.onReport?.(options.needReport ?? 0);
    const answer = await request;
    ToastTool.sToast(answer.success ? kv.success : answer.message || kv.please_check_your_network);
  }

  /** Loads the files with the indicator; null when they did not come or the page is gone. */
  private async filesFor(context: BuildContext | null): Promise<ResumeChoice[] | null> {
    ToastTool.showLoading();
    let files: ResumeChoice[] | null;
    try {
      files = await this.getResumeList();
    } finally {
      ToastTool.dismissLoading();
    }
    if (files === null) return null;
    if (context && !context.mounted) return null;
    return files;
  }

  private async pick(context: BuildContext | null, files: ResumeChoice[]): Promise<string | null> {
    if (files.length === 1) return files[0].id;
    const chosen = await this.services().chooseResume(context, files);
    if (context && !context.mounted) return null;
    return chosen;
  }

  private askUpload(context: BuildContext | null): void {
    const kv = KV.current;
    void this.sheet(context, kv.send_your_attached_resume, kv.resume_not_found, kv.upload).then((ok) => {
      if (ok) this.services().openResumeFiles(context);
    });
  }

  /** Applications whose sending is under way: a second tap meanwhile opens no second sheet and sends nothing. */
  private readonly sending = new Set<string>();

  async seekerSendResumeRequest(context: BuildContext | null, applicationId: string, options: SeekerSendOptions = {}): Promise<void> {
    if (this.sending.has(applicationId)) return;
    this.sending.add(applicationId);
    try {
      await this.seekerSendResume(context, applicationId, options);
    } finally {
      this.sending.delete(applicationId);
    }
  }

  private async seekerSendResume(context: BuildContext | null, applicationId: string, options: SeekerSendOptions): Promise<void> {
    const files = await this.filesFor(context);
    if (files === null) return;
    if (files.length === 0) return this.askUpload(context);
    const kv = KV.current;
    if (!(await this.sheet(context, kv.sure_to_send_your_attached_resume, kv.sure_to_request_the_attached_resume_content))) return;
    const resumeId = await this.pick(context, files);
    if (!resumeId) return;
    const answer = await this.withIndicator(() => JobApplicationApi.instance.seekerRequestResume(applicationId, resumeId), true);
    if (answer?.success) await this.afterResumeSent(applicationId, options);
  }

  /** After the job seeker's own sending: the attribution events, the application's flag, the task report. */
  private async afterResumeSent(applicationId: string, options: SeekerSendOptions): Promise<void> {
    const services = this.services();
    await trackResumeSent(applicationId, (token) => services.trackAttribution(token));
    if (!options.isFromTaskCenterNew) return;
    const pkId = resumeTaskKey(options.taskInfo);
    if (pkId === null) return;
    void GoApi.instance.taskCenterSubTaskComplete({ pkId }, { finishId: options.chatId ?? null }).catch(() => undefined);
  }

  async seekerResponseResumeAccept(context: BuildContext | null, applicationId: string, messageId: string, businessInfo: unknown): Promise<void> {
    const requestId = resumeRequestIdOf(businessInfo) ?? '';
    const files = await this.filesFor(context);
    if (files === null) return;
    if (files.length === 0) return this.askUpload(context);
    const resumeId = await this.pick(context, files);
    if (!resumeId) return;
    const answer = await this.withIndicator(() => JobApplicationApi.instance.seekerAcceptResume(applicationId, requestId, resumeId, messageId), false);
    if (answer?.success) this.services().trackAttribution(BuildSettings.adjustExchangeResumeEvent);
  }

  async seekerResponseResumeDecline(applicationId: string, messageId: string, businessInfo: unknown): Promise<void> {
    const requestId = resumeRequestIdOf(businessInfo) ?? '';
    await this.withIndicator(() => JobApplicationApi.instance.seekerDeclineResume(applicationId, requestId, messageId), false);
  }

  async previewResume(context: BuildContext | null, applicationId: string, requestId: string | null): Promise<void> {
    const answer = await this.withIndicator(
      () => JobApplicationApi.instance.resumeDetail(applicationId, requestId ?? '', !DataManager.instance.isRecruiter()),
      false,
    );
    if (!answer?.success) return;
    const url = (answer.data as { resume?: { url?: unknown } } | null)?.resume?.url;
    if (typeof url === 'string' && url !== '') this.services().previewPdf(context, url);
    else ToastTool.sToast('Resume attachment not found !');
  }

  /** Runs a request under the loading indicator; failures toast the answer's message. */
  private async withIndicator(request: () => Promise<BaseApiModel>, toastSuccess: boolean): Promise<BaseApiModel | null> {
    ToastTool.showLoading();
    let answer: BaseApiModel | null = null;
    try {
      answer = await request();
    } finally {
      ToastTool.dismissLoading();
    }
    if (!answer.success) ToastTool.sToast(answer.message);
    else if (toastSuccess) ToastTool.sToast(KV.current.success);
    return answer;
  }
}

export const ResumeManager = new ResumeManagerClass();
