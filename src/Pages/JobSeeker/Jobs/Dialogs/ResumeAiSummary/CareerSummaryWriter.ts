// One AI career summary at a time: written for a preference, or rewritten in a direction, as a stream of pieces.
// A finished write uses one of the day's writes (the count the summary editor shares); a broken or refused one
// does not. An unknown count (-1) lets the service decide instead of being taken for none left.
import { streamCareerSummary, type SummaryStreams } from '@/Actions/JobSeeker/ResumeSummaryActions';
import type { BasePartV } from '@/Base/BasePart/BasePartV';
import { GenerateState } from '@/Models/Position/GenerateState';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

export const REWRITE_TYPES = ['shorten', 'expand', 'formal', 'casual'] as const;
export type RewriteType = (typeof REWRITE_TYPES)[number];

export const UNKNOWN_COUNT = -1;

export type { SummaryStreams };

export class CareerSummaryWriter {
  state: GenerateState = GenerateState.generateSuccess;
  text = '';
  rewriteType: string | null = null;
  useEnabled = true;

  constructor(
    private readonly preferenceId: string,
    private readonly remaining: BasePartV<number>,
    private readonly onChange: () => void,
    private readonly onNoChance: () => void,
    private readonly api?: SummaryStreams,
  ) {}

  /** True when a write may start; none left opens the notice. */
  checkRemain(): boolean {
    const left = this.remaining.peek();
    if (left > 0 || left === UNKNOWN_COUNT) return true;
    this.onNoChance();
    return false;
  }

  generate(): Promise<void> {
    return this.run(null);
  }

  regenerate(direction: string): Promise<void> {
    return this.run(direction);
  }

  /** The failure view's retry: the last direction again, else a new write. */
  retry(): Promise<void> {
    const last = this.rewriteType;
    return last !== null && last !== '' && last !== 'null' ? this.regenerate(last) : this.generate();
  }

  private async run(direction: string | null): Promise<void> {
    if (!this.checkRemain()) return;
    if (this.state === GenerateState.generating) return;
    if (direction !== null) this.rewriteType = direction;
    this.text = '';
    this.useEnabled = false;
    this.state = GenerateState.generating;
    this.onChange();
    const onPiece = (piece: string) => {
      this.text += piece;
      this.onChange();
    };
    const outcome = await streamCareerSummary(this.preferenceId, direction, onPiece, this.api);
    if (outcome.ok) {
      this.useEnabled = true;
      this.state = GenerateState.generateSuccess;
      const left = this.remaining.peek();
      if (left > 0) this.remaining.value = left - 1;
    } else {
      if (StringTool.isNotEmpty(outcome.message)) ToastTool.sToast(outcome.message);
      this.state = GenerateState.generateFailed;
    }
    this.onChange();
  }
}
