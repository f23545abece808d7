// The seven-day views chart as data: which chart a job gets, its points, ranges and axis titles. The view only
// draws what this answers.
import { ViewedJobs, type ExposureModel } from '@/Models/Job/ExposureModel';
import { DateTool } from '@/Tools/DateTool';
import { StringTool } from '@/Tools/StringTool';
import dayjs from 'dayjs';

const DAY_MS = 86_400_000;
/** A job's own figures show from three days after it was published. */
export const THREE_DAYS_MS = 259_200_000;
export const SAMPLE_COUNTS = ['27', '18', '20', '22', '30', '16', '14'];

export interface ChartPoint {
  x: number;
  y: number;
}

export interface ChartPlan {
  kind: 'job' | 'sample';
  points: ChartPoint[];
  /** The x range runs from 0 to the number of points, so its right end carries no point. */
  maxX: number;
  maxY: number;
  /** The bottom title at each whole x from 0 to maxX: a point's date as dd/mm, "" past the last point. */
  bottomTitles: string[];
  /** The y values that carry a left title and a grid line, from 0 to maxY. */
  yTicks: number[];
}

/** Seven made-up days ending yesterday, the oldest first. */
export function sampleDays(now: number): ViewedJobs[] {
  return SAMPLE_COUNTS.map((count, i) =>
    ViewedJobs.fromJson({ viewed_date: DateTool.getDateEnNormal(dayjs(now - (7 - i) * DAY_MS)), count }),
  );
}

/** Whole-number ticks from 0 to max: every whole value up to 15, above that a round step. */
export function yTicksOf(maxY: number): number[] {
  if (maxY <= 0) return [0];
  let step = 1;
  if (maxY > 15) {
    const steps = [2, 5, 10];
    for (let scale = 1, i = 0; maxY / step > 10; i = (i + 1) % 3, scale *= i === 0 ? 10 : 1) step = steps[i] * scale;
  }
  const ticks: number[] = [];
  for (let y = 0; y <= maxY; y += step) ticks.push(y);
  return ticks;
}

function planOf(kind: ChartPlan['kind'], days: readonly ViewedJobs[]): ChartPlan {
  const points = days.map((d, i) => ({ x: i, y: StringTool.strToDouble(d.count) }));
  const maxY = days.reduce((m, d) => Math.max(m, StringTool.strToInt(d.count)), 0);
  const bottomTitles = Array.from({ length: days.length + 1 }, (_, x) =>
    x < days.length ? DateTool.getDateEnMonthDay(DateTool.parse(days[x].viewedDate)) : '',
  );
  return { kind, points, maxX: days.length, maxY, bottomTitles, yTicks: yTicksOf(maxY) };
}

/**
 * The chart of the card: none while the figures are loading; the job's own views, the newest day last, for a
 * job published at least three days ago whose answer holds exactly seven days; else the sample.
 */
export function chartPlanOf(exposure: ExposureModel | null, publishedAt: string, now: number): ChartPlan | null {
  if (!exposure) return null;
  const published = DateTool.parseIfCan(publishedAt)?.valueOf() ?? now;
  if (now - published >= THREE_DAYS_MS && exposure.viewedJobs.length === 7) {
    return planOf('job', [...exposure.viewedJobs].reverse());
  }
  return planOf('sample', sampleDays(now));
}
