// The diagnosis run: the staged animation's steps and the submit, which either hands the fresh report to the result
// page in place of this one or closes this page with the reason.
import { ResumeTemplatesApi } from '@/Api/ResumeTemplatesApi';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { BaseState } from '@/Base/BasePage/BaseState';
import { DataManager } from '@/Data/DataManager';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { STORE_DIAGNOSIS_REPORT } from '../Shared/DiagnosisStore';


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
    const later = (ms: number, change: () => void) =>
      setTimeout(() => {
        if (this.mounted) this.setState(change);
      }, ms);
    later(STAGES_MS.start, () => (this.showStart = true));
    later(STAGES_MS.secondRing, () => (this.rippleStage += 1));
    later(STAGES_MS.generating, () => (this.showGenerating = true));
    later(STAGES_MS.thirdRing, () => (this.rippleStage += 1));
    void this.doDiagnosis();
  }

  async doDiagnosis(): Promise<void> {
    const failed = (m: BaseApiModel) => {
      if (!this.mounted) return;
      if (StringTool.isNotEmpty(m.message)) ToastTool.sToast(m.message);
      this.close();
    };
    await ResumeTemplatesApi.instance.resumeDiagnosisSubmit(String(this.widget?.jobId ?? ''), {
      success: (m) => {
        if (!this.mounted) return;
        const data = m.data && typeof m.data === 'object' && !Array.isArray(m.data) ? (m.data as Record<string, unknown>) : {};
        EventBus.instance.emit(EventTopics.eventSeekerAIDiagnosisFinished);
        void DataManager.instance.saveString(STORE_DIAGNOSIS_REPORT, JSON.stringify(data));
        this.openResult(data);
      },
      errorCode: failed,
      failure: failed,
    });
  }
}
