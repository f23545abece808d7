// The service writes a job's description or requirements from the draft: the job forms ask for a description from
// the whole draft, the older text page for title-based templates. The outcome is the HTML, "" when none came.
import { JobsApi } from '@/Api/JobsApi';
import type { PositionPostModel } from '@/Models/Position/PositionPostModel';
import { AIGenerationTextType } from '@/Routes/RouteEnums';
import { answerOf, refusalOf, type Outcome } from '../Outcome';

/** "new": the job forms' dialog (description from the whole draft); "old": the text page's (title-based templates). */
export type AiDialogKind = 'new' | 'old';

const valueOf = (o: { value?: string | null } | null | undefined) => o?.value ?? null;

function requestAiText(kind: AiDialogKind, type: AIGenerationTextType, d: PositionPostModel) {
  const api = JobsApi.instance;
  const title = d.jobTitle ?? '';
  if (type === AIGenerationTextType.jobRequirements) {
    const skills = d.selectedSkills ? d.selectedSkills.map((s) => s.value).join(',') : null;
    return api.aiGenerationJR(title, skills as string, valueOf(d.selectedQualification) as string, valueOf(d.selectedExperience) as string);
  }
  if (kind === 'old') return api.aiGenerationJD(title);
  return api.aiGenerationJDNew(
    title,
    valueOf(d.selectedExperience) as string,
    valueOf(d.selectedQualification) as string,
    d.selectedJobFunction ? d.selectedJobFunction.value : undefined,
    (d.selectedSkills ?? []).map((s) => s.value),
  );
}

/** The HTML an answer carries for the type; "" when it holds none. */
function answerText(type: AIGenerationTextType, data: unknown): string {
  const key = type === AIGenerationTextType.jobRequirements ? 'job_requirements_html' : 'job_description_html';
  const value = data && typeof data === 'object' ? (data as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : '';
}

/** Asks the service for the text the dialog's kind and type call for. */
export async function generateJobText(kind: AiDialogKind, type: AIGenerationTextType, draft: PositionPostModel): Promise<Outcome<string>> {
  const answer = await answerOf(() => requestAiText(kind, type, draft));
  return answer.success ? { ok: true, data: answerText(type, answer.data) } : refusalOf(answer);
}
