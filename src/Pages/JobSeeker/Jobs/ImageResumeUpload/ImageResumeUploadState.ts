// "/imageResumeUpload": sends photos of a printed resume, polls their reading every 10 s and hands what they
// hold to the photo analysis page; nothing new or a failure shows on the page itself.
import { refreshUserRights } from '@/Actions/JobSeeker/JobDetailActions';
import {
  loadPhotoParseDetail,
  photosHaveSomething,
  reportUploadTask,
  uploadPercent,
  uploadResumePhotos,
} from '@/Actions/JobSeeker/ResumeUploadActions';
import { BaseChangeNotifier } from '@/Base/BaseNotifier/BaseChangeNotifier';
import { KV } from '@/Language/KVLanguage';
import { ImageParseStatus, type ImageResumeAttachModel } from '@/Models/JobSeeker/ImageResumeAttachModel';
import { PageTimers } from '@/Tools/PageTimers';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

export const PHOTO_POLL_MS = 10_000;

export interface ImageResumeUploadHost {
  /** The photo analysis page in place of this one. */
  openAnalysis(model: ImageResumeAttachModel): void;
}

export interface ImageResumeUploadArgs {
  imagePath?: string[] | null;
  isFromTaskCenterNew?: boolean;
  taskInfo?: unknown;
}

export type PhotoLook = 'uploading' | 'parsing' | 'failed' | 'nothingNew';

export class ImageResumeUploadState extends BaseChangeNotifier {
  photos: string[];
  percent = 0;
  parsing = false;
  nothingNew = false;
  failed = false;
  private disposedFlag = false;
  private readonly timers = new PageTimers(() => !this.disposedFlag);
  /** Each upload gets a number; answers of an older one are dropped. */
  private run = 0;

  constructor(
    private readonly args: ImageResumeUploadArgs,
    private readonly host: ImageResumeUploadHost,
  ) {
    super();
    this.photos = [...(args.imagePath ?? [])];
  }

  get look(): PhotoLook {
    if (this.failed) return 'failed';
    if (this.nothingNew) return 'nothingNew';
    return this.parsing ? 'parsing' : 'uploading';
  }

  private live(run: number): boolean {
    return !this.disposedFlag && run === this.run;
  }

  async upload(): Promise<void> {
    const run = ++this.run;
    if (this.photos.length === 0) {
      // Nothing to send: the failed look offers to pick photos.
      this.showFailed();
      return;
    }
    const outcome = await uploadResumePhotos(this.photos, (sent, total) => {
      if (!this.live(run)) return;
      this.percent = uploadPercent(sent, total);
      if (this.percent === 100) this.parsing = true;
      this.changed();
    });
    if (!this.live(run)) return;
    if (!outcome.ok) {
      ToastTool.sToast(KV.current.file_upload_failed);
      this.showFailed();
      return;
    }
    if (this.args.isFromTaskCenterNew) reportUploadTask(this.args.taskInfo);
    this.parsing = true;
    this.changed();
    await this.poll(run, outcome.data.id ?? '');
  }

  async poll(run: number, parseId: string): Promise<void> {
    const outcome = await loadPhotoParseDetail(parseId);
    if (!this.live(run)) return;
    if (!outcome.ok) {
      this.showFailed();
      return;
    }
    const status = outcome.data.parseStatusId;
    if (status === ImageParseStatus.parsed) this.syncable(outcome.data);
    else if (status === ImageParseStatus.failed) this.showFailed();
    else this.timers.after(PHOTO_POLL_MS, () => void this.poll(run, parseId));
  }

  private syncable(model: ImageResumeAttachModel): void {
    void refreshUserRights().catch(() => undefined);
    if (photosHaveSomething(model)) {
      this.host.openAnalysis(model);
      return;
    }
    this.nothingNew = true;
    this.changed();
  }

  private showFailed(): void {
    this.failed = true;
    this.parsing = false;
    this.changed();
  }

  /** New photos replace the held ones and go at once; none readable leaves nothing held and sends nothing. */
  changePhotos(photos: string[] | null): void {
    if (photos === null) return;
    this.photos = photos;
    if (photos.length === 0) {
      this.changed();
      return;
    }
    this.resubmit();
  }

  syncAgain(): void {
    if (this.photos.length === 0) {
      ToastTool.sToast('please select photo');
      return;
    }
    this.resubmit();
  }

  private resubmit(): void {
    this.timers.clear();
    this.parsing = false;
    this.nothingNew = false;
    this.failed = false;
    this.percent = 0;
    this.changed();
    void this.upload();
  }

  private changed(): void {
    if (!this.disposedFlag) this.notifyListeners();
  }

  release(): void {
    this.disposedFlag = true;
    this.timers.clear();
  }
}
