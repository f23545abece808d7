// The request cycle of the AI text dialogs: one request at a time, the text cleared while it runs, and a failed or
// empty answer shown as a failure (an empty text must never replace what the recruiter wrote).
import { JobsApi } from '@/Api/JobsApi';
import type { Callbacks } from '@/Api/ApiClient';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { KV } from '@/Language/KVLanguage';
import { GenerateState } from '@/Models/Position/GenerateState';
import type { PositionPostModel } from '@/Models/Position/PositionPostModel';
import { AIGenerationTextType } from '@/Routes/RouteEnums';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

/** "new": the job forms' dialog (description from the whole draft); "old": the text page's (title-based templates). */
export type AiDialogKind = 'new' | 'old';

const valueOf = (o: { value?: string | null } | null | undefined) => o?.value ?? null;

/** Sends the request the dialog's kind and type call for. */
export function requestAiText(kind: AiDialogKind, type: AIGenerationTextType, d: PositionPostModel, callbacks: Callbacks): Promise<unknown> {
  const api = JobsApi.instance;
  const title = d.jobTitle ?? '';
  if (type === AIGenerationTextType.jobRequirements) {
    const skills = d.selectedSkills ? d.selectedSkills.map((s) => s.value).join(',') : null;
    return api.aiGenerationJR(title, skills as string, valueOf(d.selectedQualification) as string, valueOf(d.selectedExperience) as string, callbacks);
  }
  if (kind === 'old') return api.aiGenerationJD(title, callbacks);
  return api.aiGenerationJDNew(
    title,
    valueOf(d.selectedExperience) as string,
    valueOf(d.selectedQualification) as string,
    d.selectedJobFunction ? d.selectedJobFunction.value : undefined,
    (d.selectedSkills ?? []).map((s) => s.value),
    callbacks,
  );
}

/** The HTML an answer carries for the type; "" when it holds none. */
export function answerText(type: AIGenerationTextType, data: unknown): string {
  const key = type === AIGenerationTextType.jobRequirements ? 'job_requirements_html' : 'job_description_html';
  const value = data && typeof data === 'object' ? (data as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : '';
}

export class AiTextGeneration {
  state: GenerateState = GenerateState.generateSuccess;
  text = '';
  /** "Use this version" works (and "Regenerate" shows). */
  useEnabled = true;

  constructor(
    readonly kind: AiDialogKind,
    readonly type: AIGenerationTextType,
    readonly draft: PositionPostModel,
    private readonly changed: () => void,
  ) {}

  async generate(): Promise<void> {
    this.text = '';
    if (this.state === GenerateState.generating) return;
    this.useEnabled = false;
    this.state = GenerateState.generating;
    this.changed();
    const failed = (model: BaseApiModel | null, message?: string) => {
      const text = message ?? model?.message ?? '';
      if (StringTool.isNotEmpty(text)) ToastTool.sToast(text);
      this.useEnabled = false;
      this.state = GenerateState.generateFailed;
      this.changed();
    };
    try {
      await requestAiText(this.kind, this.type, this.draft, {
        success: (model) => {
          const html = answerText(this.type, model.data);
          if (StringTool.isEmpty(html.trim())) return failed(null, KV.current.summary_generate_failed_tips.split('${1}')[0].trim());
          this.text = html;
          this.state = GenerateState.generateSuccess;
          // The older dialog types its text out first and enables the button itself.
          if (this.kind === 'new') this.useEnabled = true;
          this.changed();
        },
        errorCode: (model) => failed(model),
        failure: (model) => failed(model),
      });
    } catch {
      if (this.state === GenerateState.generating) failed(null, '');
    }
  }

  /** The older dialog's typing has ended: the text may be used. */
  typingDone(): void {
    if (this.state !== GenerateState.generateSuccess || this.text === '') return;
    this.useEnabled = true;
    this.changed();
  }
}
