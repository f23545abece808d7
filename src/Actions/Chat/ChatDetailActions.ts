// The conversation page's work with the service: the job a conversation moved to, the interview banner's read
// mark, the recruiter's interest or refusal, the work address sent, the resume analysis and
// its verdict, the tip's notice switch and the task centre's mark. None of them throws.
import { GoApi } from '@/Api/GoApi';
import { ImServerApi } from '@/Api/ImServerApi';
import { JobApplicationApi } from '@/Api/JobApplicationApi';
import { JobsApi } from '@/Api/JobsApi';
import { RecruiterApi } from '@/Api/RecruiterApi';
import { SeekerApi } from '@/Api/SeekerApi';
import { DataManager } from '@/Data/DataManager';
import { StringTool } from '@/Tools/StringTool';
import type { FeedModel } from '@/Models/IM/FeedModel';
import { ImForVyre } from '@/TandorIM/ImForVyre';
import { answerOf, refusalOf, sendOnce, type Failure, type Outcome } from '../Outcome';
import { readJob } from '../JobSeeker/JobDetailActions';

/**
 * Reads the job a conversation now names, stores it and gives the conversation its title (the seeker's
 * translated title where there is one), then keeps the conversation so. An unanswered read leaves it as it came.
 */
export async function refreshFeedJob(feed: FeedModel, asRecruiter: boolean): Promise<void> {
  const jobId = feed.jobApplication?.jobId ?? '';
  try {
    const answer = await JobsApi.instance.getJobsDetail(jobId);
    if (!answer.success || !answer.data || typeof answer.data !== 'object') return;
    const data = answer.data as Record<string, unknown>;
    // Stored as the job page reads it: a map the store cannot write would be lost with an error.
    const job = readJob(data);
    if (job) void DataManager.instance.saveJobDetail(jobId, job);
    const application = feed.jobApplication;
    if (application) {
      const translated = (data.translation_content as Record<string, unknown> | undefined)?.job_title;
      const title = String(data.job_title ?? '');
      const chosen = !asRecruiter && typeof translated === 'string' && translated !== '' ? translated : title;
      application.targetJobTitle = chosen !== '' ? chosen : title;
    }
    await ImForVyre.updateFeed(feed);
  } catch {
    // the feed is taken as it came
  }
}

/** Whether the service lets the profile-completion prompt show for this job; no answer means no. */
export async function canShowCompletionPrompt(jobId: string): Promise<boolean> {
  const answer = await answerOf(() => SeekerApi.instance.isPopWindowAgain(jobId));
  const data = answer.success ? answer.data : null;
  return !!data && typeof data === 'object' && (data as Record<string, unknown>).can_popup === true;
}

/** Tells the service the profile-completion prompt was shown for this job. */
export async function recordCompletionPrompt(jobId: string): Promise<Outcome<true>> {
  const answer = await answerOf(() => SeekerApi.instance.popWindowRecord(jobId));
  return answer.success ? { ok: true, data: true } : refusalOf(answer);
}

/** Tells the service the seeker has seen the interview result. */
export function markInterviewResultSeen(applicationId: string, interviewId: string): void {
  void JobApplicationApi.instance.jobSeekerInterviewCheckResult(applicationId, interviewId).catch(() => {});
}

/** The recruiter is interested in a recommended talent: asks for the resume in the chat. */
export function showInterest(applicationId: string, businessScene: string): void {
  void JobApplicationApi.instance.recruitersRequestResume(applicationId, businessScene, { requestStage: 'recruiter_interest_chat' }).catch(() => {});
}

/** The recruiter answers the application "not suitable". */
export function replyNotSuitable(applicationId: string): void {
  void RecruiterApi.instance.replyNotSuitable(applicationId).catch(() => {});
}

/** The chat task of the task centre: a message sent from a chat it opened completes it. */
const CHAT_TASK_ID = 25;

/** The fields of a task record as the centre hands it over (its model or its map). */
function taskFieldsOf(task: unknown): Record<string, unknown> {
  if (!task || typeof task !== 'object') return {};
  try {
    const json = typeof (task as { toJson?: unknown }).toJson === 'function' ? (task as { toJson(): unknown }).toJson() : task;
    return json && typeof json === 'object' ? (json as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** Marks the task centre's "send a message" subtask done for this conversation, when the chat was opened for it. */
export function completeChatTaskFor(task: unknown, chatId: string): void {
  const fields = taskFieldsOf(task);
  if (StringTool.strToInt(fields.task_id) !== CHAT_TASK_ID) return;
  const key = fields.task_pk_id ?? fields.pk_id;
  if (typeof key !== 'string' && typeof key !== 'number') return;
  void GoApi.instance.taskCenterSubTaskComplete({ pkId: key }, { finishId: chatId }).catch(() => {});
}

export function sendWorkLocation(applicationId: string, address: string, latitude: string, longitude: string): Promise<Outcome<true>> {
  return sendOnce(`chat:location:${applicationId}`, async () => {
    const answer = await answerOf(() => JobApplicationApi.instance.recruiterSendLocation(applicationId, address, latitude, longitude));
    return answer.success ? { ok: true, data: true } : refusalOf(answer);
  });
}

/** A refused analysis: its message, and the service's own detail ("" when the answer gives none). */
export type AnalysisOutcome = Outcome<true> | (Failure & { detail: string });

/**
 * Asks the service to analyse a resume sent in the conversation, once at a time per message. A refusal carries
 * the service's detail, when it gives one, as its message; `detail` tells whether it gave one.
 */
export function requestResumeAnalysis(applicationId: string, messageId: string, requestId: string): Promise<AnalysisOutcome> {
  return sendOnce(`chat:resume-analysis:${messageId}`, async (): Promise<AnalysisOutcome> => {
    const answer = await answerOf(() => JobApplicationApi.instance.resumeAnalysis(applicationId, messageId, requestId));
    if (answer.success) return { ok: true, data: true };
    const given = (answer.data as { detail?: unknown } | null)?.detail;
    const detail = typeof given === 'string' ? given : '';
    return detail !== '' ? { ...refusalOf(answer), message: detail, detail } : { ...refusalOf(answer), detail };
  }) as Promise<AnalysisOutcome>;
}

/** The person's verdict on a resume analysis ("2" helpful, "3" not), once per message. */
export function sendResumeAnalysisFeedback(applicationId: string, messageId: string, analysisId: string, value: '2' | '3'): Promise<Outcome<true>> {
  return sendOnce(`chat:resume-analysis-feedback:${messageId}`, async () => {
    const answer = await answerOf(() => JobApplicationApi.instance.resumeAnalysisFeedback(applicationId, messageId, analysisId, value));
    return answer.success ? { ok: true, data: true } : refusalOf(answer);
  });
}

/** The recruiter turns off the notice the tip offered to stop. */
export async function unsetRecruiterNotice(): Promise<Outcome<true>> {
  const answer = await answerOf(() => ImServerApi.instance.recruiterUnsetNotice());
  return answer.success ? { ok: true, data: true } : refusalOf(answer);
}
