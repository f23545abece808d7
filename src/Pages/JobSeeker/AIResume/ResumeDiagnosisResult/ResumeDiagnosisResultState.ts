// The report page's state: the report on screen, merged with the service's fix states on every return, and the
// fixes that lead to the place where an issue is mended and report it resolved once the change is saved.
import { reloadDiagnosis as readDiagnosis, reportDiagnosisFixed, saveProfileSummary } from '@/Actions/JobSeeker/OnlineResumeActions';
import { reloadSection, saveWorkingText, storedSection, workingSection } from '@/Actions/JobSeeker/ResumeSectionActions';
import { BaseState } from '@/Base/BasePage/BaseState';
import { DataManager } from '@/Data/DataManager';
import { DiagnosisInfo, type WorkExperienceItem } from '@/Models/JobSeeker/ResumeDiagnosis';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { AppBarHighLightNotifier } from '@/Pages/Common/AppBars/JobsResumeAppBar';
import { STORE_DIAGNOSIS_REPORT } from '../Shared/DiagnosisStore';
import { composeReport } from './ResumeDiagnosisMerge';

export { STORE_WORKING } from '@/Actions/JobSeeker/ResumeSectionActions';

export interface ResumeDiagnosisResultArgs {
  diagnosis?: Record<string, unknown> | Map<unknown, unknown> | null;
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const say = (message: string) => {
  if (StringTool.isNotEmpty(message)) ToastTool.sToast(message);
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
    // A report that does not read shows as an empty one; the latest diagnosis is loaded next.
    this.report = DiagnosisInfo.read(this.argument) ?? new DiagnosisInfo();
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
    const read = await readDiagnosis();
    if (!read.ok) say(read.message);
    else if (this.mounted && read.data.diagnosis) this.latestInfo = read.data.diagnosis;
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
    if ((await reportDiagnosisFixed(this.report.id ?? 0, scene, workExperienceIds)).ok) void this.reloadDiagnosis();
  }

  /** The summary the seeker confirmed: saved into the profile, and only a saved one resolves the issue. */
  async saveSummary(text: string): Promise<void> {
    const saved = await saveProfileSummary(text);
    if (!saved.ok) return say(saved.message);
    if (this.mounted) this.setState();
    await this.onIssueFixed('personal_summary');
  }

  /** The cached description of the experience an issue names. */
  cachedDescription(item: WorkExperienceItem): string | null {
    if (item.id === null) return null;
    const list = storedSection(workingSection) ?? [];
    return list.find((w) => w.id === String(item.id))?.description ?? null;
  }

  /**
   * The experience text the seeker confirmed: the experience that was edited is updated, and only once that is
   * saved is its own issue reported resolved; the list is read again either way.
   */
  async saveExperience(experienceId: number | null, text: string): Promise<void> {
    if (!this.mounted || experienceId === null) return;
    const done = await saveWorkingText(String(experienceId), text);
    if (done.ok) {
      const open = (this.report.workExperiences ?? []).some((w) => w.id === experienceId && w.isFixed === false);
      if (open) void this.onIssueFixed('work_experiences', [experienceId]);
      if (!done.data.reloaded) say(done.data.reloadMessage);
      return;
    }
    say(done.message);
    const again = await reloadSection(workingSection);
    if (!again.ok) say(again.message);
  }
}
