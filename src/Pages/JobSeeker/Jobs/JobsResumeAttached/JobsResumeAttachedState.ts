// The attached resume list: files through the resume manager (the stored list when the service is slow), the
// photo-scan rights, rename and delete. The page draws what this holds.
import { deleteResumeFile, renameResumeFile } from '@/Actions/JobSeeker/ResumeUploadActions';
import { loadScanRights } from '@/Actions/JobSeeker/ScanRights';
import { BaseChangeNotifier } from '@/Base/BaseNotifier/BaseChangeNotifier';
import { DataManager } from '@/Data/DataManager';
import { ResumeAttachModel } from '@/Models/Common/ResumeAttachModel';
import { ResumeManager } from '@/TandorIM/ResumeManager';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

export const MAX_RESUME_FILES = 3;

/** A file with parsed content the online resume can still take. */
export const canSync = (file: ResumeAttachModel) => file.syncStatusId === '2' || file.syncStatusId === '3';

function readStored(): ResumeAttachModel[] {
  return DataManager.instance.getResumeAttachList().flatMap((row) => {
    const json = typeof (row as { toJson?: unknown }).toJson === 'function' ? (row as { toJson: () => unknown }).toJson() : row;
    const read = ResumeAttachModel.tryFromJson(json);
    return read.model ? [read.model] : [];
  });
}

export type LoadOutcome = 'files' | 'empty' | 'unreachable';

export class JobsResumeAttachedState extends BaseChangeNotifier {
  files: ResumeAttachModel[] = readStored();
  resumeCount = 0;
  scanChancesLeft = '';
  loading = false;
  /** The service did not answer and nothing is stored: the page offers a retry instead of an empty list. */
  unreachable = false;
  private disposedFlag = false;
  /** How a change on the service reloads the list; the page shows that reload under its refresh header. */
  reloadShown: () => void = () => void this.load();

  /** Loads the files; 'empty' only when the service answered with none. */
  async load(): Promise<LoadOutcome> {
    this.loading = true;
    this.changed();
    const fresh = await ResumeManager.getResumeList({ sync: true }).catch(() => null);
    this.loading = false;
    this.files = readStored();
    this.resumeCount = this.files.length;
    this.unreachable = fresh === null && this.files.length === 0;
    this.changed();
    if (this.unreachable) return 'unreachable';
    void this.loadRights();
    return this.files.length === 0 ? 'empty' : 'files';
  }

  async loadRights(): Promise<void> {
    const rights = await loadScanRights();
    if (!rights.ok) {
      ToastTool.sToast(rights.message);
      return;
    }
    this.scanChancesLeft = rights.data;
    this.changed();
  }

  get canUpload(): boolean {
    return this.files.length < MAX_RESUME_FILES;
  }

  /** Delete is offered only while another file would remain. */
  get canDelete(): boolean {
    return this.resumeCount > 1;
  }

  /** Renames a file; true when the service took the name (the list then reloads). The edit page has its own overlay. */
  async rename(file: ResumeAttachModel, name: string, options: { overlay?: boolean } = {}): Promise<boolean> {
    const overlay = options.overlay ?? true;
    if (overlay) ToastTool.showLoading();
    let answer;
    try {
      answer = await renameResumeFile(file.id ?? '', name);
    } finally {
      if (overlay) ToastTool.dismissLoading();
    }
    if (!answer.ok) {
      ToastTool.sToast(answer.message);
      return false;
    }
    this.reloadShown();
    return true;
  }

  async remove(file: ResumeAttachModel): Promise<boolean> {
    this.resumeCount -= 1;
    this.changed();
    ToastTool.showLoading();
    let answer;
    try {
      answer = await deleteResumeFile(file.id ?? '');
    } finally {
      ToastTool.dismissLoading();
    }
    if (!answer.ok) {
      // The file is still there: Delete stays offered as before.
      this.resumeCount += 1;
      this.changed();
      ToastTool.sToast(answer.message);
      return false;
    }
    this.reloadShown();
    return true;
  }

  private changed(): void {
    if (!this.disposedFlag) this.notifyListeners();
  }

  release(): void {
    this.disposedFlag = true;
  }
}
