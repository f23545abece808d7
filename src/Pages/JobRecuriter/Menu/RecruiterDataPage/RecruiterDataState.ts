import dayjs from 'dayjs';
import { RecruiterApi } from '@/Api/RecruiterApi';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { PositionModel } from '@/Models/Job/PositionModel';
import { NewRecruitmentDataModel, UsageOfBenefitsDataModel } from '@/Models/Recruiter/RecruitmentDataModels';
import { DateType, RecruiterAnalyticsDate } from '@/Pages/Common/Dialogs/Time/TimePickers';
import { DateTool } from '@/Tools/DateTool';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

type Json = Record<string, unknown>;
const isJson = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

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
export class RecruiterDataState {
  period = new RecruiterAnalyticsDate(DateType.yesterday, KV.current.yesterday);
  job: PositionModel | null = storedJob();
  stats: NewRecruitmentDataModel | null = null;
  usage: UsageOfBenefitsDataModel | null = null;
  usageFailed = false;
  alive = false;
  rebuild: () => void = () => {};
  /** Only the answer of the latest statistics request is taken; an older one answering late is dropped. */
  private statsSerial = 0;

  start(): void {
    this.alive = true;
    void this.loadStats();
    void this.loadUsage();
  }

  dispose(): void {
    this.alive = false;
  }

  private refresh(): void {
    if (this.alive) this.rebuild();
  }

  async loadStats(): Promise<void> {
    const serial = ++this.statsSerial;
    const jobId = this.job?.id;
    const fail = (model: { message: string }) => {
      if (serial === this.statsSerial) ToastTool.sToast(model.message);
    };
    await RecruiterApi.instance.getRecruitmentData(
      statisticsDate(),
      TIME_CATEGORY[this.period.dateType],
      StringTool.isEmpty(jobId) ? null : jobId,
      (model) => {
        if (serial !== this.statsSerial || !isJson(model.data)) return;
        this.stats = NewRecruitmentDataModel.fromJson(model.data);
      },
      fail,
      fail,
    );
    if (serial === this.statsSerial) this.refresh();
  }

  async loadUsage(): Promise<void> {
    this.usageFailed = false;
    const fail = (model: { message: string }) => {
      this.usageFailed = true;
      ToastTool.sToast(model.message);
    };
    await RecruiterApi.instance.usageStatsCard(
      (model) => {
        if (isJson(model.data)) this.usage = UsageOfBenefitsDataModel.fromJson(model.data);
        else this.usageFailed = true;
      },
      fail,
      fail,
    );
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
