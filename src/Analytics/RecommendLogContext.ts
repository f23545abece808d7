/*
 * Supplies the clock, numeric account ids, device id and log senders as functions, so a value is
 * read when it is asked for, not when the module loads. Each sender wraps its single record in an
 * array for `LogsApi`.
 */
import { LogsApi } from '@/Api/LogsApi';
import { DataManager } from '@/Data/DataManager';
import { StringTool } from '@/Tools/StringTool';
import { AppEventDevice } from './AppEventsModel';
import type { LogClickedModel, LogExposeModel } from './RecommendLogModels';

/** What the exposure trackers read and where they send; tests swap members. */
export const RecommendLogContext = {
  now: (): number => Date.now(),
  seekerId: (): number => StringTool.strToInt(DataManager.instance.getSeekerProfile()?.id ?? ''),
  recruiterId: (): number => StringTool.strToInt(DataManager.instance.getRecruiterProfile()?.id ?? ''),
  deviceUuid: (): string => AppEventDevice.deviceId,
  reportExpose: (record: LogExposeModel): void => LogsApi.instance.reportExpose([record]),
  reportClicked: (record: LogClickedModel): void => LogsApi.instance.reportClicked([record]),
};
