// Every answer to an interview goes through here: the seeker's accept (with the choice among the offered times),
// decline and cancel, the recruiter's cancel and result. Each sends its request once, however often the button is
// tapped while it is on its way, tells the lists only after the service agreed, and answers an `Outcome`.
import { JobApplicationApi, type InterviewValues } from '@/Api/JobApplicationApi';
import { EventBus } from '@/Base/BaseEvent/EventBus';
import { EventTopics } from '@/Base/BaseEvent/EventTopics';
import { isJsonObject } from '@/Base/Model';
import { InterviewRecruiterDetailModel } from '@/Models/Interview/InterviewRecruiterDetailModel';
import type { InterviewDetailLike } from '@/Tools/InterviewTool';
import { StringTool } from '@/Tools/StringTool';
import { ToolsServices } from '@/Tools/ToolsServices';
import { answerOf, refusalOf, type Outcome, readOutcome, sendOnce } from '../Outcome';

export type { InterviewValues };

const done = (answer: { success: boolean } & Parameters<typeof refusalOf>[0]): Outcome<true> =>
  answer.success ? { ok: true, data: true } : refusalOf(answer);

/** A time without an id (0, what a chooser hands back for it) is no time: the key is left out, not sent as 0. */
function timeIdOf(id: number | null | undefined): number | null {
  return id !== null && id !== undefined && id !== 0 ? id : null;
}

/**
 * The offered time the seeker accepts: the only one, or the one picked in the chooser when there are several
 * (null when the chooser was closed: nothing is sent then). No offered time accepts without a time id.
 */
export async function pickInterviewTime(detail: InterviewDetailLike | null | undefined): Promise<{ timeId: number | null } | null> {
  const times = detail?.interviewTimes ?? [];
  if (times.length === 1) return { timeId: timeIdOf(times[0].id) };
  if (times.length === 0) return { timeId: null };
  const picked = await ToolsServices.current.chooseInterviewTime(detail);
  return picked === null || picked === undefined ? null : { timeId: timeIdOf(picked) };
}

/** The seeker accepts the invitation at the time; answers the accepted time for the calendar. */
export function acceptInterview(
  detail: InterviewDetailLike | null | undefined,
  timeId: number | null,
): Promise<Outcome<{ acceptedTime: string | null }>> {
  const applicationId = detail?.jobApplicationId ?? '';
  const interviewId = detail?.id ?? '';
  return sendOnce(`interview:accept:${applicationId}:${interviewId}`, async () => {
    const answer = await answerOf(() =>
      JobApplicationApi.instance.jobSeekerInterviewAccept(applicationId, interviewId, timeId ?? undefined),
    );
    if (!answer.success) return refusalOf(answer);
    const times = detail?.interviewTimes ?? [];
    // The service writes an absent time as "null": that is no time to put in the calendar.
    const acceptedTime =
      [times.find((t) => t.id === timeId)?.interviewedAt, detail?.interviewedAt, times[0]?.interviewedAt].find((t) => StringTool.isNotEmpty(t)) ?? null;
    return { ok: true, data: { acceptedTime } };
  });
}

/**
 * The accept button of every place that shows an invitation: the time choice, the request under the loading
 * indicator and the toast of either answer. Null when the chooser was closed.
 */
export async function acceptInvitation(
  detail: InterviewDetailLike | null | undefined,
): Promise<Outcome<{ acceptedTime: string | null }> | null> {
  const choice = await pickInterviewTime(detail);
  if (!choice) return null;
  const services = ToolsServices.current;
  services.showLoading();
  const outcome = await acceptInterview(detail, choice.timeId);
  services.hideLoading();
  services.toast(outcome.ok ? services.text('invitation_accepted', 'Invitation accepted') : outcome.message);
  return outcome;
}

/** The seeker declines the invitation, with the reason. */
export function declineInterview(applicationId: string, interviewId: string, reason: string): Promise<Outcome<true>> {
  return sendOnce(`interview:decline:${applicationId}:${interviewId}`, async () =>
    done(await answerOf(() => JobApplicationApi.instance.jobSeekerInterviewRequestReject(applicationId, interviewId, reason))),
  );
}

/** Either side cancels an accepted interview, with the reason; the recruiter's lists reload after it. */
export function cancelInterview(
  side: 'seeker' | 'recruiter',
  applicationId: string,
  interviewId: string,
  reason: string,
): Promise<Outcome<true>> {
  return sendOnce(`interview:cancel:${applicationId}:${interviewId}`, async () => {
    const api = JobApplicationApi.instance;
    const answer = await answerOf(() =>
      side === 'seeker'
        ? api.jobSeekerInterviewCancel(applicationId, interviewId, reason)
        : api.recruiterInterviewCancel(applicationId, interviewId, reason),
    );
    if (answer.success && side === 'recruiter') EventBus.instance.emit(EventTopics.eventRecruiterRefreshInterviews);
    return done(answer);
  });
}

/**
 * The recruiter's result of a held interview, with the comment. The service answers the updated interview; an
 * answer without a readable one is a failure, and the lists reload only after a readable one.
 */
export function rateInterview(
  applicationId: string,
  interviewId: string,
  resultId: string,
  comment: string | null,
): Promise<Outcome<InterviewRecruiterDetailModel>> {
  return sendOnce(`interview:rate:${applicationId}:${interviewId}`, async () => {
    const answer = await answerOf(() =>
      JobApplicationApi.instance.recruiterInterviewResult(applicationId, interviewId, resultId, comment),
    );
    const outcome = readOutcome(answer, (data) =>
      isJsonObject(data) ? InterviewRecruiterDetailModel.tryFromJson(data).model : null,
    );
    if (outcome.ok) EventBus.instance.emit(EventTopics.eventRecruiterRefreshInterviews);
    return outcome;
  });
}

export interface InterviewInvitation {
  applicationId: string;
  /** The interview being changed; absent for a new invitation. */
  interviewId?: string;
  jobId: string;
  address: string | null;
  addressId: string | null;
  values: InterviewValues;
}

/**
 * The recruiter invites to an interview, or changes the invitation. Sent once however often it is tapped while on
 * its way; the interview lists reload only after the service agreed.
 */
export function sendInterviewInvitation(invitation: InterviewInvitation): Promise<Outcome<true>> {
  const { applicationId, interviewId, jobId, address, addressId, values } = invitation;
  return sendOnce(`interview:invite:${applicationId}:${interviewId ?? ''}`, async () => {
    const api = JobApplicationApi.instance;
    const answer = await answerOf(() =>
      interviewId
        ? api.recruiterInterviewUpdate(applicationId, interviewId, jobId, address, addressId, values)
        : api.recruiterInterviewCreate(applicationId, jobId, address, addressId, values.company_name ?? '', values),
    );
    if (answer.success) EventBus.instance.emit(EventTopics.eventRecruiterRefreshInterviews);
    return done(answer);
  });
}
