// What the job seeker's interview pages read: one interview, and the day's schedule with the copy the schedule
// keeps in the store to show at once on the next visit.
import { JobApplicationApi } from '@/Api/JobApplicationApi';
import { isJsonObject } from '@/Base/Model';
import { DataManager } from '@/Data/DataManager';
import { InterviewDetailModel } from '@/Models/JobSeeker/InterviewDetailModel';
import { InterviewScheduleModel } from '@/Models/JobSeeker/InterviewScheduleModel';
import { answerOf, readOutcome, type Outcome } from '../Outcome';

export const SCHEDULE_CACHE_KEY = 'seekerCacheInterviewSchedule';

/** The interview of the application; an answer without a readable interview is a failure. */
export async function loadSeekerInterview(applicationId: string, interviewId: string): Promise<Outcome<InterviewDetailModel>> {
  const answer = await answerOf(() => JobApplicationApi.instance.jobSeekerInterviewDetail(applicationId, interviewId));
  return readOutcome(answer, (data) => (isJsonObject(data) ? InterviewDetailModel.tryFromJson(data).model : null));
}

/** The schedule of an answer: every object of `data` in order; anything but a list fails the load. */
function readSchedule(data: unknown): InterviewScheduleModel[] | null {
  if (!Array.isArray(data)) return null;
  return data.filter(isJsonObject).map((json) => InterviewScheduleModel.fromJson(json));
}

/** Today's interviews of the seeker, the whole day in one answer. */
export async function loadTodaySchedule(): Promise<Outcome<InterviewScheduleModel[]>> {
  return readOutcome(await answerOf(() => JobApplicationApi.instance.jobSeekerInterviewTodaySchedulesList()), readSchedule);
}

/** The schedule as last kept. */
export function storedSchedule(): InterviewScheduleModel[] {
  return DataManager.instance.getModelList(SCHEDULE_CACHE_KEY, (json) => InterviewScheduleModel.fromJson(json));
}

/** Keeps the shown schedule for the next visit; a store that cannot write keeps the old copy. */
export function keepSchedule(list: InterviewScheduleModel[]): void {
  void DataManager.instance.saveModelList(SCHEDULE_CACHE_KEY, list).catch(() => undefined);
}
