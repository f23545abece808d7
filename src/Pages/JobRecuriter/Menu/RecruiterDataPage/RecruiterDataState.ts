import dayjs from 'dayjs';
import { readRecruitmentData, readUsageCard } from '@/Actions/Recruiter/RecruiterDataActions';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { PositionModel } from '@/Models/Job/PositionModel';
import type { NewRecruitmentDataModel, UsageOfBenefitsDataModel } from '@/Models/Recruiter/RecruitmentDataModels';
import { DateType, RecruiterAnalyticsDate } from '@/Pages/Common/Dialogs/Time/TimePickers';
import { DateTool } from '@/Tools/DateTool';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { MenuPageState } from '../Views/MenuPageState';

type Json = Record<string, unknown>;

export const TIME_CATEGORY: Record<DateType, string> = {
  [DateType.yesterday]: '1',
  [DateType.week]: '2',
  [DateType.month]: '3',
  [DateType.year]: '4',
};

/** Yesterday's local date in English digits, whatever the period. */
export function statisticsDate(now: Date = new Date()): string {
  return DateTool.formatDate(dayjs(now.getTime() - 86_400_000), ['yyyy', '-', 'mm', '-', 'dd']);
}

/** The share of a ring: used over total, 0 for a total of 0 or no number; not capped (1 or more is full). */
export function ringRatio(used: string, total: string): number {
  return StringTool.strToFraction(used, total);
}

/** The "All Jobs" entry: no id, so the statistics carry no job. */
export function allJobsEntry(): PositionModel {
  return PositionModel.fromJson({ id: '', job_title: KV.current.all_jobs });
}

function storedJob(): PositionModel | null {
  const stored = DataManager.instance.getRecruiterPositionModel();
  if (!stored) return null;
  return stored instanceof PositionModel ? stored : PositionModel.fromJson((stored.toJson() ?? {}) as Json);
}

/** Statistics of a period and job, and the month's usage card, each loaded and shown on its own. */
export class RecruiterDataState extends MenuPageState {
  period = new RecruiterAnalyticsDate(DateType.yesterday, KV.current.yesterday);
  job: PositionModel | null = storedJob();
  stats: NewRecruitmentDataModel | null = null;
  usage: UsageOfBenefitsDataModel | null = null;
  usageFailed = false;
  /** Only the answer of the latest statistics request is taken; an older one answering late is dropped. */
  private statsSerial = 0;

  protected begin(): void {
    void this.loadStats();
    void this.loadUsage();
  }

  async loadStats(): Promise<void> {
    const serial = ++this.statsSerial;
    const jobId = this.job?.id;
    const outcome = await readRecruitmentData(statisticsDate(), TIME_CATEGORY[this.period.dateType], StringTool.isEmpty(jobId) ? null : jobId!);
    if (serial !== this.statsSerial) return;
    // An answer without figures keeps what is shown; its (empty) message shows nothing.
    if (outcome.ok) this.stats = outcome.data;
    else ToastTool.sToast(outcome.message);
    this.refresh();
  }

  async loadUsage(): Promise<void> {
    this.usageFailed = false;
    const outcome = await readUsageCard();
    if (outcome.ok) this.usage = outcome.data;
    else {
      this.usageFailed = true;
      ToastTool.sToast(outcome.message);
    }
    this.refresh();
  }

  retryUsage(): void {
    this.usageFailed = false;
    this.refresh();
    void this.loadUsage();
  }

  choosePeriod(period: RecruiterAnalyticsDate): void {
    this.period = period;
    this.stats = null;
    this.refresh();
    void this.loadStats();
  }

  chooseJob(job: PositionModel): void {
    if ((job.id ?? '') === (this.job?.id ?? '')) return;
    this.job = job;
    void DataManager.instance.saveRecruiterPositionModel(job);
    this.stats = null;
    this.refresh();
    void this.loadStats();
  }
}
