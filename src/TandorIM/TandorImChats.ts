// Chat creation and marks: the operations of the IM facade that change the job application behind a chat on
// the server, and the preload of the job and talent details a conversation row shows.
import { JobApplicationApi, type ChatActionLike } from '@/Api/JobApplicationApi';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { DataManager } from '@/Data/DataManager';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { ChatJobsDetailManager, ChatTalentsDetailManager } from './ChatDetailManagers';
import type { FeedModel } from '@/Models/IM/FeedModel';
import { TandorImServicesRef } from './TandorImServices';

/** What a creation reads of a job detail. */
export interface ChatJobLike {
  id: string;
  recruiter?: { id: string } | null;
}
/**
 * Ids may be numbers, strings or missing, because createChatSeekerOffer turns them into text
 * before the request.
 */
export interface ChatOfferLike {
  jobId?: number | string | null;
  job?: { functionJobTitleId?: number | string | null } | null;
  recruiter?: { id?: number | string | null } | null;
}
/**
 * Job and recruiter are optional in the type but required by createChatSeekerInterview, which
 * throws without either.
 */
export interface ChatSeekerInterviewLike {
  job?: { id: string | number; functionJobTitleId?: string | number | null } | null;
  recruiter?: { id: string | number } | null;
}
export interface ChatRecruiterInterviewLike {
  jobId: string;
  jobseeker?: { id: string } | null;
}
export interface ChatTalentLike {
  id: string;
}

/**
 * Only null and undefined become empty text; a numeric 0 is kept as '0', which a plain truthiness
 * test would lose.
 */
const textOf = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** The chat id of a creation's answer; the service's message as a toast when it failed. */
function chatIdOf(answer: BaseApiModel): string | null {
  // Only a refused answer is toasted. A successful one without a usable id also gives null, but
  // silently, so callers can't take null as proof that the user saw a message.
  if (!answer.success) {
    ToastTool.sToast(answer.message);
    return null;
  }
  const data = answer.data as Record<string, unknown> | null;
  const id = data && typeof data === 'object' ? data.id : undefined;
  if (id === undefined || id === null || id === '') return null;
  return String(id);
}

/**
 * Shows a toast in both cases and hands the outcome back, so a caller of the mark methods needs no
 * message of its own.
 */
function markResult(answer: BaseApiModel): boolean {
  const s = TandorImServicesRef.current;
  if (answer.success) ToastTool.sToast(s.text('success', 'Success'));
  else ToastTool.sToast(answer.message);
  return answer.success;
}

/**
 * Holds no state: the creation methods differ in where they take the job, title and person ids
 * from, then share chatIdOf, so they give a chat id or null. The two marks share markResult and
 * give a boolean.
 */
export class TandorImChats {
  /**
   * Read from the plugged services at each call, so a later plug takes effect without a new
   * instance.
   */
  private source(): string {
    return TandorImServicesRef.current.createChatSource();
  }

  /**
   * An empty title id is sent as null, and so is a missing recruiter id; the offer and interview
   * variants send empty text for missing values.
   */
  async createChatByJobDetail(
    job: ChatJobLike,
    jobTitleId: string | null | undefined,
    options: { chatModel?: ChatActionLike | null; queryId?: string | null } = {},
  ): Promise<string | null> {
    const answer = await JobApplicationApi.instance.createChat(
      job.id,
      StringTool.isEmpty(jobTitleId) ? null : jobTitleId,
      job.recruiter?.id ?? (null as unknown as string),
      this.source(),
      { chatModel: options.chatModel ?? null, query_id: options.queryId ?? null },
    );
    return chatIdOf(answer);
  }

  async createChatSeekerOffer(offer: ChatOfferLike): Promise<string | null> {
    const answer = await JobApplicationApi.instance.createChat(
      textOf(offer.jobId),
      textOf(offer.job?.functionJobTitleId),
      textOf(offer.recruiter?.id),
      this.source(),
    );
    return chatIdOf(answer);
  }

  async createChatSeekerInterview(interview: ChatSeekerInterviewLike): Promise<string | null> {
    // Checked before the request. The method is async, so the caller sees a rejected promise, not
    // a synchronous throw.
    if (!interview.job || !interview.recruiter) throw new Error('The interview carries no job or recruiter');
    const answer = await JobApplicationApi.instance.createChat(
      textOf(interview.job.id),
      textOf(interview.job.functionJobTitleId),
      textOf(interview.recruiter.id),
      this.source(),
    );
    return chatIdOf(answer);
  }

  async createChatRecruiterInterview(interview: ChatRecruiterInterviewLike): Promise<string | null> {
    // The recruiter is the logged-in one from the stored profile, since the interview record
    // carries only the job and the job seeker. Without a profile the id is empty text.
    const recruiterId = textOf((DataManager.instance.getRecruiterProfile() as { id?: unknown } | null)?.id);
    const answer = await JobApplicationApi.instance.createChatWithTalent(
      interview.jobId,
      textOf(interview.jobseeker?.id),
      recruiterId,
      this.source(),
    );
    return chatIdOf(answer);
  }

  async createChatByTalents(jobId: string, talent: ChatTalentLike, queryId?: string | null): Promise<string | null> {
    // Taken from the stored profile as in createChatRecruiterInterview; here the query id travels
    // along too, as null when not given.
    const recruiterId = textOf((DataManager.instance.getRecruiterProfile() as { id?: unknown } | null)?.id);
    const answer = await JobApplicationApi.instance.createChatWithTalent(jobId, talent.id, recruiterId, this.source(), {
      query_id: queryId ?? null,
    });
    return chatIdOf(answer);
  }

  async markNotSuitable(applicationId: string, businessScene: string, reason?: string | null): Promise<boolean> {
    return markResult(
      await JobApplicationApi.instance.recruitersNotSuitable(applicationId, businessScene, reason ?? null),
    );
  }

  async markNotInterested(applicationId: string, reason?: string | null): Promise<boolean> {
    return markResult(await JobApplicationApi.instance.jobSeekerNotInterested(applicationId, reason ?? null));
  }

  /** Starts loading the job (and, for recruiters, the talent) of a conversation row; completes at once. */
  handleFeedCheck(feed: FeedModel): void {
    const application = feed.jobApplication;
    // A conversation without a job application has no ids to load details by.
    if (!application) return;
    const jobId = application.jobId;
    if (DataManager.instance.isRecruiter()) {
      // A recruiter's row needs both ids: with the talent's id missing, the job is not loaded
      // either.
      if (StringTool.isNotEmpty(jobId) && StringTool.isNotEmpty(application.targetId)) {
        // Not awaited, so the row never waits for details. The catch drops a failed preload, which
        // would otherwise surface as an unhandled rejection.
        void ChatJobsDetailManager.instance.checkJobDetail(jobId).catch(() => {});
        void ChatTalentsDetailManager.instance.checkTalentDetail(application.targetId, jobId).catch(() => {});
      }
    } else if (StringTool.isNotEmpty(jobId)) {
      // A job seeker's row needs the job alone, so a missing targetId does not matter here.
      void ChatJobsDetailManager.instance.checkJobDetail(jobId).catch(() => {});
    }
  }
}
