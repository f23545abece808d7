// The request cycle of the AI text dialogs: one request at a time, the text cleared while it runs, and a failed or
// empty answer shown as a failure (an empty text must never replace what the recruiter wrote).
import { generateJobText, type AiDialogKind } from '@/Actions/Recruiter/JobTextActions';
import { KV } from '@/Language/KVLanguage';
import { GenerateState } from '@/Models/Position/GenerateState';
import type { PositionPostModel } from '@/Models/Position/PositionPostModel';
import type { AIGenerationTextType } from '@/Routes/RouteEnums';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

export type { AiDialogKind };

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
    const failed = (text: string) => {
      if (StringTool.isNotEmpty(text)) ToastTool.sToast(text);
      this.useEnabled = false;
      this.state = GenerateState.generateFailed;
      this.changed();
    };
    const outcome = await generateJobText(this.kind, this.type, this.draft);
    if (!outcome.ok) return failed(outcome.message);
    const html = outcome.data;
    if (StringTool.isEmpty(html.trim())) return failed(KV.current.summary_generate_failed_tips.split('${1}')[0].trim());
    this.text = html;
    this.state = GenerateState.generateSuccess;
    // The older dialog types its text out first and enables the button itself.
    if (this.kind === 'new') this.useEnabled = true;
    this.changed();
  }

  /** The older dialog's typing has ended: the text may be used. */
  typingDone(): void {
    if (this.state !== GenerateState.generateSuccess || this.text === '') return;
    this.useEnabled = true;
    this.changed();
  }
}
