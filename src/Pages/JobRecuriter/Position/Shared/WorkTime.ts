// The working hours of a job post: the rules of the working hours page and the row's text.
import type { PositionPostModel } from '@/Models/Position/PositionPostModel';
import { StringTool } from '@/Tools/StringTool';
import { WORK_TIME_RANGE_TYPE } from '../PostForm/PostFormRules';

export { WORK_TIME_RANGE_TYPE };
export const WORK_TIME_REMARKS_MAX = 150;

export interface WorkTimeChoice {
  typeId: number | null;
  start: string | null;
  end: string | null;
}

export function canSaveWorkTime(c: WorkTimeChoice): boolean {
  if (c.typeId === null) return false;
  if (c.typeId !== WORK_TIME_RANGE_TYPE) return true;
  // Any pair: an end before the start is a shift across midnight (22:00 - 06:00).
  return !StringTool.isEmpty(c.start) && !StringTool.isEmpty(c.end);
}

/**
 * Writes the page's choice into the draft. Only the range type writes times; another type leaves the draft's
 * earlier hours in place, so choosing the range type again offers them. They are sent with the range type only.
 */
export function writeWorkTime(d: PositionPostModel, c: WorkTimeChoice & { remarks: string }): void {
  d.workTimeTypeDescription = c.remarks;
  if (c.typeId === WORK_TIME_RANGE_TYPE) {
    d.workStartTime = c.start;
    d.workEndTime = c.end;
  }
  d.workTimeTypeId = c.typeId;
}

/** The row's text: the range of the range type, else the configured name of the type ("" when unknown). */
export function workTimeText(d: PositionPostModel): string {
  if (d.workTimeTypeId === WORK_TIME_RANGE_TYPE && StringTool.isNotEmpty(d.workStartTime)) return `${d.workStartTime} - ${d.workEndTime ?? ''}`;
  return StringTool.workTimeType2Str(d.workTimeTypeId ?? -1);
}
