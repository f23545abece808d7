// The talent detail's reads: the talent (stored for the job, and a name shown in full told to the other pages),
// the job's state, whether a chat with the talent exists, and whether the recruiter may open one for the job.
import { JobApplicationApi } from '@/Api/JobApplicationApi';
import { JobsApi } from '@/Api/JobsApi';
import { TalentsApi } from '@/Api/TalentsApi';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { isJsonObject } from '@/Base/Model';
import { DataManager } from '@/Data/DataManager';
import { TalentsDetailModel } from '@/Models/Talents/TalentsDetailModel';
import { answerOf, callOutcome, failureOf, refusalOf, type Outcome } from '../Outcome';

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const jsonOf = (data: unknown): Record<string, unknown> | null => (isJsonObject(data) ? data : null);

/**
 * Reads the talent as seen for the job and stores it. An answer that is no readable talent is a failure with the
 * answer's message; a name without stars is told to the pages that show it masked.
 */
export async function loadTalentDetail(talentId: string, jobId: string, source: string | null, recoFrom: string | null): Promise<Outcome<TalentsDetailModel>> {
  const answer = await answerOf(() => TalentsApi.instance.talentsDetail(talentId, jobId, source, undefined, { reco_from: recoFrom }));
  if (!answer.success) return refusalOf(answer);
  const detail = TalentsDetailModel.tryFromJson(jsonOf(answer.data) ?? {}).model;
  if (!detail) return refusalOf(answer);
  void DataManager.instance.saveTalentDetail(detail.id, jobId, detail).catch(() => {});
  if (!detail.fullName.includes('*')) EventBus.instance.emit(EventTopics.eventTalentFullNameUpdated, detail);
  return { ok: true, data: detail };
}

/** The job's state key ("" when the answer names none). */
export async function readJobStatusKey(jobId: string): Promise<Outcome<string>> {
  const outcome = await callOutcome(() => JobsApi.instance.getManageJobDetails(jobId));
  return outcome.ok ? { ok: true, data: text(jsonOf(outcome.data)?.status_key) } : outcome;
}

/** Whether the recruiter already has a chat with the talent: the answer's record (null when it gives none). */
export async function readTalentChat(talentId: string): Promise<Outcome<Record<string, unknown> | null>> {
  const outcome = await callOutcome(() => JobApplicationApi.instance.checkIsExistChat(talentId, false));
  return outcome.ok ? { ok: true, data: jsonOf(outcome.data) } : outcome;
}

/**
 * The service's verdict on opening a chat with the talent for the job (null without one). A call that got no
 * answer is marked `noAnswer`.
 */
export async function readChatAccess(jobId: string, chatId: string | null, talentId: string): Promise<Outcome<string | null>> {
  const answer = await answerOf(() => JobApplicationApi.instance.checkAccess(jobId, chatId, talentId));
  if (!answer.success) return failureOf(answer);
  const result = jsonOf(answer.data)?.check_result;
  return { ok: true, data: result === undefined || result === null ? null : text(result) };
}
