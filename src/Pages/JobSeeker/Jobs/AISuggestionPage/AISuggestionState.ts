// The AI suggestion sheet: asks for a summary written from the resume, shimmers once, then types it out; "Done"
// hands it back. A failed request shows the editor's own text, so nothing the seeker wrote is lost.
import { loadResumeSuggestion } from '@/Actions/JobSeeker/ResumeSummaryActions';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import { BaseState } from '@/Base/BasePage/BaseState';
import { StringTool } from '@/Tools/StringTool';

export const SHIMMER_MS = 1500;
export const TYPE_MS = 30;

export interface AISuggestionPageArgs {
  content?: string;
}

export abstract class _AISuggestionPageState extends BaseState<AISuggestionPageArgs> {
  summary = '';
  loading = false;
  failed = false;
  revealed = false;
  /** How much of the summary is typed out. */
  typed = 0;
  readonly doneController = new ButtonController({ enable: false });

  override initState(): void {
    this.doneController.enable = false;
    void this.getResumeSummary();
    super.initState();
  }

  private reveal(): void {
    this.timers.after(SHIMMER_MS, () => {
      this.setState(() => (this.revealed = true));
      if (!this.failed) this.typeOut();
    });
  }

  private typeOut(): void {
    const text = this.summary;
    if (text === '' || text === 'null') {
      this.doneController.enable = true;
      return;
    }
    const step = () => {
      this.setState(() => (this.typed += 1));
      if (this.typed < text.length) this.timers.after(TYPE_MS, step);
      else this.doneController.enable = true;
    };
    this.timers.after(TYPE_MS, step);
  }

  async getResumeSummary(): Promise<void> {
    this.doneController.enable = false;
    this.loading = true;
    this.revealed = false;
    this.typed = 0;
    if (this.mounted) this.setState();
    const outcome = await loadResumeSuggestion();
    this.loading = false;
    if (outcome.ok) {
      this.failed = false;
      this.summary = outcome.data;
    } else {
      this.doneController.enable = true;
      this.failed = true;
      if (StringTool.isEmpty(this.summary)) this.summary = this.widget?.content ?? '';
    }
    this.reveal();
    if (this.mounted) this.setState();
  }

  /** The text to hand back, or null when there is none. */
  result(): string | null {
    return StringTool.isNotEmpty(this.summary) ? this.summary : null;
  }
}
