// The AI writers of the seeker's career summary: the suggestion written from the resume, the day's count of
// writes, and the streamed write or rewrite for a preference.
import { GoApi } from '@/Api/GoApi';
import { SeekerApi } from '@/Api/SeekerApi';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { StringTool } from '@/Tools/StringTool';
import { answerOf, refusalOf, type Outcome } from '../Outcome';

/** The suggested summary; a success without a text suggests "". */
export async function loadResumeSuggestion(): Promise<Outcome<string>> {
  const answer = await answerOf(() => SeekerApi.instance.resumeSummary());
  if (!answer.success) return refusalOf(answer);
  const data = answer.data as { summary?: unknown } | null;
  return { ok: true, data: typeof data?.summary === 'string' ? data.summary : '' };
}

/** The writes left today: quota minus used, each unreadable value counting as 0. */
export function remainingOf(data: unknown): number {
  const d = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  return StringTool.strToInt(d.quota) - StringTool.strToInt(d.used);
}

/** How many AI writes are left today. */
export async function loadSummaryQuota(): Promise<Outcome<number>> {
  const answer = await answerOf(() => GoApi.instance.careerSummaryQuota());
  return answer.success ? { ok: true, data: remainingOf(answer.data) } : refusalOf(answer);
}

/** The two streams of a write; tests hand in their own. */
export interface SummaryStreams {
  careerSummaryGenerate: GoApi['careerSummaryGenerate'];
  careerSummaryRewrite: GoApi['careerSummaryRewrite'];
}

/**
 * Writes the summary for the preference (a rewrite in the direction when one is given), handing each piece of
 * text over as it arrives. Answers once the stream ended: a refusal carries the service's message, a stream
 * that broke off none; a stream that ended without saying how counts as broken off.
 */
export async function streamCareerSummary(
  preferenceId: string,
  direction: string | null,
  onPiece: (piece: string) => void,
  streams: SummaryStreams = GoApi.instance,
): Promise<Outcome<true>> {
  let outcome: Outcome<true> | null = null;
  const onEvent = (event: unknown) => {
    const piece = event && typeof event === 'object' ? (event as Record<string, unknown>).career_summary : undefined;
    if (typeof piece === 'string' && piece !== '') onPiece(piece);
  };
  const onDone = (model: BaseApiModel) => {
    outcome = model.success ? { ok: true, data: true } : { ok: false, message: '', statusCode: model.statusCode ?? null };
  };
  const failure = (model: BaseApiModel) => {
    outcome = refusalOf(model);
  };
  await answerOf(() =>
    direction === null
      ? streams.careerSummaryGenerate(preferenceId, onEvent, onDone, failure)
      : streams.careerSummaryRewrite(preferenceId, direction, onEvent, onDone, failure),
  );
  return outcome ?? { ok: false, message: '', statusCode: null };
}
