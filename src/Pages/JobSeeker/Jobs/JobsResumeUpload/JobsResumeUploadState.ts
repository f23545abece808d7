// "/jobsResumeUpload": uploads one picked file with progress, polls its parse every 10 s and compares the
// parsed content with the online resume; opened with a resume id it only compares (second synchronisation).
import { refreshSeekerProfile } from '@/Actions/JobSeeker/JobDetailActions';
import {
  hasSomethingToAdd,
  loadResumeParseDetail,
  loadResumeSyncableContent,
  reportUploadTask,
  uploadPercent,
  uploadResumeFile,
} from '@/Actions/JobSeeker/ResumeUploadActions';
import { EventBus } from '@/Base/BaseEvent/EventBus';
import { EventTopics } from '@/Base/BaseEvent/EventTopics';
import { BaseChangeNotifier } from '@/Base/BaseNotifier/BaseChangeNotifier';
import { KV } from '@/Language/KVLanguage';
import type { CompareWithOnlineModel } from '@/Models/JobSeeker/CompareWithOnlineModel';
import { StringTool } from '@/Tools/StringTool';
import { PageTimers } from '@/Tools/PageTimers';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

export const PARSE_POLL_MS = 10_000;

/** What the page does for the state: the navigation it leads to. */
export interface JobsResumeUploadHost {
  /** Back to the attached list (or the job detail that started the flow). */
  goToList(): void;
  /** The analysis page in place of this one. */
  openAnalysis(args: { resumeId: string; model: CompareWithOnlineModel; isSecondarySynchronizationMode: boolean }): void;
}

export interface JobsResumeUploadArgs {
  path?: string | null;
  resumeId?: string | null;
  isFromTaskCenterNew?: boolean;
  taskInfo?: unknown;
}

export type UploadLook = 'uploading' | 'parsing' | 'failed';

export class JobsResumeUploadState extends BaseChangeNotifier {
  readonly secondSync: boolean;
  parsing: boolean;
  percent = 0;
  /** The upload was refused or never reached the service: the page offers to try the same file again. */
  uploadFailed = false;
  private disposedFlag = false;
  private readonly timers = new PageTimers(() => !this.disposedFlag);
  private readonly path: string;
  private readonly resumeId: string;

  constructor(
    private readonly args: JobsResumeUploadArgs,
    private readonly host: JobsResumeUploadHost,
  ) {
    super();
    this.path = args.path ?? '';
    this.resumeId = StringTool.isNotEmpty(args.resumeId) ? String(args.resumeId) : '';
    this.secondSync = this.resumeId !== '';
    this.parsing = this.secondSync;
  }

  get look(): UploadLook {
    if (this.uploadFailed) return 'failed';
    return this.parsing ? 'parsing' : 'uploading';
  }

  get disposed(): boolean {
    return this.disposedFlag;
  }

  start(): void {
    if (this.secondSync) void this.compare(this.resumeId);
    else void this.upload();
  }

  /** Sends the file again after a failed upload. */
  retry(): void {
    if (!this.uploadFailed) return;
    this.uploadFailed = false;
    this.percent = 0;
    this.changed();
    void this.upload();
  }

  private setProgress(sent: number, total: number): void {
    this.percent = uploadPercent(sent, total);
    if (this.percent === 100) this.parsing = true;
    this.changed();
  }

  async upload(): Promise<void> {
    const outcome = await uploadResumeFile(this.path, { onProgress: (sent, total) => this.setProgress(sent, total) });
    if (!outcome.ok) {
      ToastTool.sToast(KV.current.file_upload_failed);
      this.parsing = false;
      this.uploadFailed = true;
      this.changed();
      return;
    }
    if (this.args.isFromTaskCenterNew) reportUploadTask(this.args.taskInfo);
    EventBus.instance.emit(EventTopics.eventSeekerResumeUpload);
    if (this.disposedFlag) return;
    // Stored, but its record is unreadable: nothing to poll; the list shows the file.
    if (!outcome.data || StringTool.isEmpty(outcome.data.id)) {
      this.host.goToList();
      return;
    }
    this.parsing = true;
    this.percent = 100;
    this.changed();
    void refreshSeekerProfile().catch(() => undefined);
    await this.poll(outcome.data.id ?? '');
  }

  async poll(resumeId: string): Promise<void> {
    const outcome = await loadResumeParseDetail(resumeId);
    if (this.disposedFlag) return;
    if (!outcome.ok) {
      this.endOnList(outcome.message || KV.current.synchronizing_failed);
      return;
    }
    const detail = outcome.data;
    if (detail.isFinished) {
      await this.compare(resumeId);
      return;
    }
    if (detail.isFailed) {
      this.endOnList(KV.current.synchronizing_failed);
      return;
    }
    this.timers.after(PARSE_POLL_MS, () => void this.poll(resumeId));
  }

  async compare(resumeId: string): Promise<void> {
    const outcome = await loadResumeSyncableContent(resumeId);
    if (this.disposedFlag) return;
    if (!outcome.ok) {
      this.endOnList(outcome.message || KV.current.synchronizing_failed);
      return;
    }
    void refreshSeekerProfile().catch(() => undefined);
    if (hasSomethingToAdd(outcome.data)) {
      this.host.openAnalysis({ resumeId, model: outcome.data, isSecondarySynchronizationMode: this.secondSync });
      return;
    }
    EventBus.instance.emit(EventTopics.eventSeekerResumeUpload);
    this.host.goToList();
  }

  private endOnList(message: string): void {
    EventBus.instance.emit(EventTopics.eventSeekerResumeUpload);
    ToastTool.sToast(message);
    this.host.goToList();
  }

  private changed(): void {
    if (!this.disposedFlag) this.notifyListeners();
  }

  release(): void {
    this.disposedFlag = true;
    this.timers.clear();
  }
}
