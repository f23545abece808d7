// The template preview's state: the template list and the one shown, the editor's address (held to the app's
// origin), the bridge's messages, the PDF save with its time-out, and the usage records.
import { recordTemplateUse, refreshProfileAfterResumeSave } from '@/Actions/JobSeeker/ResumeTemplateActions';
import { BaseState } from '@/Base/BasePage/BaseState';
import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { ResumeTemplatesModel } from '@/Models/JobSeeker/ResumeTemplatesModel';
import { readBridgeMessage } from '@/Pages/JobSeeker/Jobs/Tools/ResumeEditorRules';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { ToolsServices } from '@/Tools/ToolsServices';

/** How long the overlay waits for the editor's answer to a save. */
export const SAVE_ANSWER_MS = 15_000;

export interface TemplateResumePreviewNewArgs {
  url?: string | null;
  resumeTemplateModel: ResumeTemplatesModel;
}

/** The editor's address when it is on the app's own origin (the only one the bridge may talk to); else null. */
export function ownOriginAddress(url: string | null | undefined, origin: string): URL | null {
  if (!url) return null;
  try {
    const address = new URL(url, origin);
    return address.origin === origin && (address.protocol === 'http:' || address.protocol === 'https:') ? address : null;
  } catch {
    return null;
  }
}

/** The last position of the template with the id, 0 when it is not listed. */
export function templateIndex(list: readonly ResumeTemplatesModel[], id: string | null | undefined): number {
  let found = 0;
  list.forEach((t, i) => {
    if (t.id === id) found = i;
  });
  return found;
}

export type BridgeOutcome = 'ignored' | 'closed' | 'saved' | 'refused';

export abstract class _TemplateResumePreviewNewState extends BaseState<TemplateResumePreviewNewArgs> {
  templates: ResumeTemplatesModel[] = [];
  selectIndex = 0;
  progress = 0;
  barVisible = false;
  barShown = true;
  pointerDownY = 0;
  address: URL | null = null;
  private saveTimer: ReturnType<typeof setTimeout> | null = null;

  get opened(): ResumeTemplatesModel {
    return this.widget?.resumeTemplateModel ?? new ResumeTemplatesModel();
  }

  override initState(): void {
    this.templates = DataManager.instance.getResumeTemplatesList().map((t) => (t instanceof ResumeTemplatesModel ? t : ResumeTemplatesModel.fromJson(t.toJson())));
    this.address = ownOriginAddress(this.widget?.url, window.location.origin);
    this.selectIndex = templateIndex(this.templates, this.opened.id);
    this.record('preview', this.opened);
    super.initState();
  }

  override dispose(): void {
    this.stopSaveWait();
    super.dispose();
  }

  record(type: string, template: ResumeTemplatesModel): void {
    recordTemplateUse(type, template.id ?? '');
  }

  /** The overlay while the editor saves; an editor that never answers ends it with a message. */
  startSaveWait(): void {
    this.stopSaveWait();
    ToastTool.showLoading();
    this.saveTimer = setTimeout(() => {
      this.saveTimer = null;
      ToastTool.dismissLoading();
      if (this.mounted) ToastTool.sToast(ToolsServices.current.text('resume_save_no_answer', 'The resume was not saved. Please try again.'));
    }, SAVE_ANSWER_MS);
  }

  private stopSaveWait(): void {
    if (this.saveTimer) clearTimeout(this.saveTimer);
    this.saveTimer = null;
  }

  /** One message of the editor's channel; the caller checked that it came from the editor. */
  handleBridgeMessage(text: unknown): BridgeOutcome {
    const message = readBridgeMessage(text);
    if (!message) return 'ignored';
    this.stopSaveWait();
    ToastTool.dismissLoading();
    const dm = DataManager.instance;
    if (!dm.isLogin() || dm.getMemberType() !== MemberType.jobSeeker || message.method !== 'saveResumeResult') return 'closed';
    if (typeof message.result !== 'boolean') return 'closed';
    void this.refreshProfile();
    if (message.result) return 'saved';
    ToastTool.sToast(ToolsServices.current.text('resume_save_refused', 'The resume could not be saved. Please try again.'));
    return 'refused';
  }

  /** The profile again, so its attached resumes include the saved file. */
  async refreshProfile(): Promise<void> {
    await refreshProfileAfterResumeSave();
  }

  /** Another template was picked from the list: its position, and its record. */
  changeTemplate(template: ResumeTemplatesModel): void {
    this.selectIndex = templateIndex(this.templates, template.id);
    this.record('change template', template);
  }

  /** The bar slides out when the finger moves up and back when it moves down. */
  pointerMoved(y: number): boolean {
    const d = y - this.pointerDownY;
    if (d < 0 && this.barShown) this.barShown = false;
    else if (d > 0 && !this.barShown) this.barShown = true;
    else return false;
    return true;
  }
}
