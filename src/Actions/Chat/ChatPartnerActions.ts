// What a person does to the other side of a conversation: saves its job or talent, or reports it. Each goes to
// the service once at a time; the conversation's own marks follow only what the service took.
import { JobsApi } from '@/Api/JobsApi';
import { SeekerApi } from '@/Api/SeekerApi';
import { TalentsApi } from '@/Api/TalentsApi';
import { ImForVyre } from '@/TandorIM/ImForVyre';
import { reportTalent } from '../Recruiter/TalentActions';
import { answerOf, refusalOf, sendOnce, type Outcome } from '../Outcome';

const done = { ok: true, data: true } as const;

export interface ChatPartnerSave {
  asRecruiter: boolean;
  feedId: string;
  jobId: string;
  talentId?: string;
  save: boolean;
}

/** The job a recruiter saved this talent under, when the saved list holds one; else the conversation's job. */
async function savedTalentJob(talentId: string, jobId: string): Promise<string> {
  const list = await answerOf(() => TalentsApi.instance.savedTalentsList(1, 10));
  const saved = ((list.data as { saved_talents?: unknown[] } | null)?.saved_talents ?? []) as { talent_id?: unknown; job_id?: unknown }[];
  const entry = Array.isArray(saved) ? saved.find((s) => String(s?.talent_id ?? '') === talentId) : undefined;
  return entry && String(entry.job_id ?? '') !== '' ? String(entry.job_id) : jobId;
}

/**
 * Saves (or unsaves) the partner's job (job seeker) or the talent (recruiter). The conversation's save mark is set
 * only once the service took the change, so the two never disagree.
 */
export function setChatPartnerSaved(request: ChatPartnerSave): Promise<Outcome<true>> {
  const { asRecruiter, feedId, jobId, save } = request;
  const talentId = request.talentId ?? '';
  return sendOnce(`chat:saved:${feedId}:${asRecruiter ? talentId : jobId}`, async () => {
    let answer;
    if (asRecruiter) {
      const savedJob = await savedTalentJob(talentId, jobId);
      answer = await answerOf(() =>
        save ? TalentsApi.instance.saveCollectTalents(talentId, savedJob) : TalentsApi.instance.deleteCollectTalents(talentId, { jobId: savedJob }),
      );
    } else {
      answer = await answerOf(() => (save ? JobsApi.instance.addSavedJobs(jobId, null) : JobsApi.instance.deleteSavedJobs(jobId)));
    }
    if (!answer.success) return refusalOf(answer);
    if (feedId !== '') await ImForVyre.setFeedSave(feedId, save).catch(() => false);
    return done;
  });
}

/** Reports the other side of a conversation: a recruiter reports the talent, a job seeker the recruiter. */
export function reportChatPartner(asRecruiter: boolean, userId: string, reasonId: string): Promise<Outcome<true>> {
  if (asRecruiter) return reportTalent(userId, reasonId, true);
  return sendOnce(`chat:report-recruiter:${userId}`, async () => {
    const answer = await answerOf(() => SeekerApi.instance.reportRecruiter(userId, reasonId));
    return answer.success ? done : refusalOf(answer);
  });
}
