// The report page's state: the report on screen, merged with the service's fix states on every return, and the
// fixes that lead to the place where an issue is mended and report it resolved once the change is saved.
import { ResumeTemplatesApi } from '@/Api/ResumeTemplatesApi';
import { SeekerApi } from '@/Api/SeekerApi';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { BaseState } from '@/Base/BasePage/BaseState';
import { DataManager } from '@/Data/DataManager';
import { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { DiagnosisInfo, type WorkExperienceItem } from '@/Models/JobSeeker/ResumeDiagnosis';
import { ResumeWorkingModel } from '@/Models/JobSeeker/ResumeSectionModels';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { AppBarHighLightNotifier } from '../../Jobs/Views/JobsResume/JobsResumeAppBar';
import { STORE_DIAGNOSIS_REPORT } from '../Shared/DiagnosisStore';
import { composeReport } from './ResumeDiagnosisMerge';

export const STORE_WORKING = 'seekerResumeWorking';

export interface ResumeDiagnosisResultArgs {
  diagnosis?: Record<string, unknown> | Map<unknown, unknown> | null;
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const toast = (m: BaseApiModel) => {
  if (StringTool.isNotEmpty(m.message)) ToastTool.sToast(m.message);
};

export abstract class _ResumeDiagnosisResultState extends BaseState<ResumeDiagnosisResultArgs> {
  report: DiagnosisInfo = new DiagnosisInfo();
  latestInfo: DiagnosisInfo | null = null;
  storedInfo: DiagnosisInfo | null = null;
  allFixed = false;
  readonly highLight = new AppBarHighLightNotifier();

  protected get argument(): Record<string, unknown> {
    const d = this.widget?.diagnosis;
    if (d instanceof Map) return Object.fromEntries(d) as Record<string, unknown>;
    return isObject(d) ? d : {};
  }

  override initState(): void {
    this.report = DiagnosisInfo.fromJson(this.argument);
    void this.reloadDiagnosis();
    const stored = DataManager.instance.getString(STORE_DIAGNOSIS_REPORT);
    if (stored) {
      try {
        const json: unknown = JSON.parse(stored);
        if (isObject(json)) this.storedInfo = DiagnosisInfo.fromJson(json);
      } catch {
        this.storedInfo = null;
      }
      if (this.storedInfo) this.composeDatas();
    }
    super.initState();
  }

  onScroll(offset: number): void {
    this.highLight.isHighLight = offset > 10;
  }

  async reloadDiagnosis(): Promise<void> {
    await ResumeTemplatesApi.instance.resumeDiagnosisInfo({
      success: (m) => {
        if (this.mounted && isObject(m.data) && isObject(m.data.diagnosis)) this.latestInfo = DiagnosisInfo.fromJson(m.data.diagnosis);
      },
      errorCode: toast,
      failure: toast,
    });
    if (this.latestInfo && this.latestInfo.needFix === 0) {
      this.allFixed = true;
      if (StringTool.isNotEmpty(this.latestInfo.scoreText)) ToastTool.sToast(this.latestInfo.scoreText);
    }
    this.composeDatas();
  }

  composeDatas(): void {
    this.report = composeReport(this.argument, this.storedInfo, this.latestInfo);
    this.storedInfo = this.report;
    void DataManager.instance.saveString(STORE_DIAGNOSIS_REPORT, JSON.stringify(this.report.toJson()));
    if (this.mounted) this.setState();
  }

  /** Tells the service an issue is resolved; a success reads the fix states again. */
  async onIssueFixed(scene: string, workExperienceIds?: number[]): Promise<void> {
    await ResumeTemplatesApi.instance.resumeDiagnosisFix(this.report.id ?? 0, scene, () => void this.reloadDiagnosis(), { workExperienceIds: workExperienceIds ?? null });
  }

  /** The summary the seeker confirmed: saved into the profile, and only a saved one resolves the issue. */
  async saveSummary(text: string): Promise<void> {
    let saved = false;
    await SeekerApi.instance.updateProfile({
      description: text,
      errorCode: toast,
      failure: toast,
      success: (m) => {
        if (!isObject(m.data)) return;
        saved = true;
        void DataManager.instance.saveSeekerProfile(SeekerProfileModel.fromJson(m.data));
        EventBus.instance.emit(EventTopics.eventSeekerProfileChanged);
        if (this.mounted) this.setState();
      },
    });
    if (saved) await this.onIssueFixed('personal_summary');
  }

  /** The cached description of the experience an issue names. */
  cachedDescription(item: WorkExperienceItem): string | null {
    if (item.id === null) return null;
    const list = DataManager.instance.getModelListIfExists(STORE_WORKING, (j: Record<string, unknown>) => ResumeWorkingModel.fromJson(j)) ?? [];
    return list.find((w) => w.id === String(item.id))?.description ?? null;
  }

  /**
   * The experience text the seeker confirmed: the experience that was edited is updated, and only once that is
   * saved is its own issue reported resolved; the list is read again either way.
   */
  async saveExperience(experienceId: number | null, text: string): Promise<void> {
    if (!this.mounted || experienceId === null) return;
    const answer = await SeekerApi.instance.experienceUpdateField(String(experienceId), text);
    if (answer.success) {
      const open = (this.report.workExperiences ?? []).some((w) => w.id === experienceId && w.isFixed === false);
      if (open) void this.onIssueFixed('work_experiences', [experienceId]);
    } else toast(answer);
    await SeekerApi.instance.experienceList(
      (m) => {
        if (!Array.isArray(m.data)) return;
        const list = m.data.filter(isObject).map((j) => ResumeWorkingModel.fromJson(j));
        void DataManager.instance.saveModelList(STORE_WORKING, list);
        EventBus.instance.emit(EventTopics.eventSeekerExperiencesChanged);
      },
      toast,
      toast,
    );
  }
}
