// The AI suggestion sheet: asks for a summary written from the resume, fades its "Generating..." panel out, then types it out; "Done"
// hands it back. A failed request shows the editor's own text, so nothing the seeker wrote is lost.
import { loadResumeSuggestion } from '@/Actions/JobSeeker/ResumeSummaryActions';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import { BaseState } from '@/Base/BasePage/BaseState';
import { StringTool } from '@/Tools/StringTool';

export const SHIMMER_MS = 1500;

const nextFrame = (run: () => void): void => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
  else setTimeout(run, 16);
};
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
  /** The hand-over after an answer, 0.0 to 1.0 over SHIMMER_MS: the "Generating..." panel fades out by it. */
  readonly handOver = { value: 0 };
  /** Which hand-over runs; a new request ends the one before. */
  private handOverRun = 0;

  override initState(): void {
    this.doneController.enable = false;
    void this.getResumeSummary();
    super.initState();
  }

  /** Drives the panel's fade frame by frame; the reveal itself keeps to the timer below. */
  private runHandOver(): void {
    const run = ++this.handOverRun;
    const started = Date.now();
    const tick = () => {
      if (!this.mounted || run !== this.handOverRun || this.revealed) return;
      this.setState(() => (this.handOver.value = Math.min(1, (Date.now() - started) / SHIMMER_MS)));
      if (this.handOver.value < 1) nextFrame(tick);
    };
    nextFrame(tick);
  }

  private reveal(): void {
    this.runHandOver();
    this.timers.after(SHIMMER_MS, () => {
      this.handOver.value = 0;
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
    this.handOverRun += 1;
    this.handOver.value = 0;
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
