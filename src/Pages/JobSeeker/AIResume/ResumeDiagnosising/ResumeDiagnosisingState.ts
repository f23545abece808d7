// The diagnosis run: the staged animation's steps and the submit, which either hands the fresh report to the result
// page in place of this one or closes this page with the reason.
import { submitDiagnosis } from '@/Actions/JobSeeker/OnlineResumeActions';
import { BaseState } from '@/Base/BasePage/BaseState';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

export interface ResumeDiagnosisingArgs {
  jobId?: unknown;
}

/** The stages' times from the page's start. */
export const STAGES_MS = { start: 150, secondRing: 900, generating: 1000, thirdRing: 1800 } as const;

export abstract class _ResumeDiagnosisingState extends BaseState<ResumeDiagnosisingArgs> {
  showStart = false;
  showGenerating = false;
  rippleStage = 0;
  /** The view plugs in the navigation: the result page in place of this one, or back. */
  openResult: (diagnosis: Record<string, unknown>) => void = () => undefined;
  close: () => void = () => undefined;

  override initState(): void {
    // The page's own timers: the stages left when it goes are cleared with it.
    const later = (ms: number, change: () => void) => this.timers.after(ms, () => this.setState(change));
    later(STAGES_MS.start, () => (this.showStart = true));
    later(STAGES_MS.secondRing, () => (this.rippleStage += 1));
    later(STAGES_MS.generating, () => (this.showGenerating = true));
    later(STAGES_MS.thirdRing, () => (this.rippleStage += 1));
    void this.doDiagnosis();
  }

  async doDiagnosis(): Promise<void> {
    const done = await submitDiagnosis(String(this.widget?.jobId ?? ''), () => this.mounted);
    if (!this.mounted) return;
    if (done.ok) return this.openResult(done.data);
    if (StringTool.isNotEmpty(done.message)) ToastTool.sToast(done.message);
    this.close();
  }
}
