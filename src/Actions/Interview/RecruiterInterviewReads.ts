// The recruiter's interview reads: a page of the company's interviews by result state, one day of the schedule
// and one interview. Each answers the service's data as an `Outcome`; the pages read the records they show.
import { JobApplicationApi } from '@/Api/JobApplicationApi';
import { callOutcome, type Outcome } from '../Outcome';

/** One page of the company's interviews whose states are among `statusIds` (comma-separated; null for all). */
export function readRecruiterInterviewPage(page: number, size: number, statusIds: string | null): Promise<Outcome<unknown>> {
  return callOutcome(() => JobApplicationApi.instance.recruiterInterviewList(page, size, { status_ids: statusIds }));
}

/** The interviews of one day ("yyyy-mm-dd"). */
export function readRecruiterScheduleDay(day: string): Promise<Outcome<unknown>> {
  return callOutcome(() => JobApplicationApi.instance.recruiterInterviewSchedulesList(day, day));
}

export function readRecruiterInterview(applicationId: string, interviewId: string): Promise<Outcome<unknown>> {
  return callOutcome(() => JobApplicationApi.instance.recruiterInterviewDetail(applicationId, interviewId));
}
