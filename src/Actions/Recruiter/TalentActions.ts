// What a recruiter does to a talent: saved or unsaved, removed from the recommendations, reported, greeted. Each goes to the
// service once at a time and answers an `Outcome`; pages decide what to show.
import { JobApplicationApi } from '@/Api/JobApplicationApi';
import { TalentsApi } from '@/Api/TalentsApi';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { answerOf, refusalOf, sendOnce, type Outcome } from '../Outcome';

const done = { ok: true, data: true } as const;

/** Saves a talent for a job, or unsaves it. */
export function setTalentSaved(talentId: string, jobId: string | null, save: boolean, queryId: string | null = null): Promise<Outcome<true>> {
  return sendOnce(`talent:saved:${talentId}:${jobId ?? ''}:${save}`, async () => {
    const answer = await answerOf(() =>
      save ? TalentsApi.instance.saveCollectTalents(talentId, jobId, { queryId }) : TalentsApi.instance.deleteCollectTalents(talentId, { jobId }),
    );
    return answer.success ? done : refusalOf(answer);
  });
}

/** Takes a talent out of a job's recommendations, with the reason given. */
export function dislikeTalent(jobId: string, talentId: string, queryId: string | null, reason: string | null): Promise<Outcome<true>> {
  return sendOnce(`talent:dislike:${jobId}:${talentId}`, async () => {
    const answer = await answerOf(() => TalentsApi.instance.talentsDislike(jobId, talentId, queryId, reason));
    return answer.success ? done : refusalOf(answer);
  });
}

/** Reports a talent from the talent report page, or (`fromChat`) from a chat's settings. */
export function reportTalent(talentId: string, reasonId: string, fromChat = false): Promise<Outcome<true>> {
  return sendOnce(`talent:report:${talentId}:${fromChat}`, async () => {
    const answer = await answerOf(() => (fromChat ? TalentsApi.instance.reportTalents(talentId, reasonId) : TalentsApi.instance.talentsReport(talentId, reasonId)));
    return answer.success ? done : refusalOf(answer);
  });
}

/**
 * Greets the chosen recommended talents of a job with one text, opening a chat with each; once at a time per job.
 * The talent lists hear of it only after the service agreed.
 */
export function greetRecommendedTalents(jobId: string, text: string, talentIds: string[], queryId: string | null): Promise<Outcome<true>> {
  return sendOnce(`talent:greet:${jobId}`, async () => {
    const answer = await answerOf(() => JobApplicationApi.instance.createRecoChats(jobId, text, talentIds, queryId));
    if (!answer.success) return refusalOf(answer);
    EventBus.instance.emit(EventTopics.eventRecommendTalentsChatCreated);
    return done;
  });
}
