// One AI career summary at a time: written for a preference, or rewritten in a direction, as a stream of pieces.
// A finished write uses one of the day's writes (the count the summary editor shares); a broken or refused one
// does not. An unknown count (-1) lets the service decide instead of being taken for none left.
import { GoApi } from '@/Api/GoApi';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import type { BasePartV } from '@/Base/BasePart/BasePartV';
import { GenerateState } from '@/Models/Position/GenerateState';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

export const REWRITE_TYPES = ['shorten', 'expand', 'formal', 'casual'] as const;
export type RewriteType = (typeof REWRITE_TYPES)[number];

export const UNKNOWN_COUNT = -1;

export interface SummaryStreams {
  careerSummaryGenerate: GoApi['careerSummaryGenerate'];
  careerSummaryRewrite: GoApi['careerSummaryRewrite'];
}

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
    private readonly api: SummaryStreams = GoApi.instance,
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
    const onEvent = (event: unknown) => {
      const piece = event && typeof event === 'object' ? (event as Record<string, unknown>).career_summary : undefined;
      if (typeof piece !== 'string' || piece === '') return;
      this.text += piece;
      this.onChange();
    };
    const onDone = (model: BaseApiModel) => {
      if (model.success) {
        this.useEnabled = true;
        this.state = GenerateState.generateSuccess;
        const left = this.remaining.peek();
        if (left > 0) this.remaining.value = left - 1;
      } else {
        this.state = GenerateState.generateFailed;
      }
      this.onChange();
    };
    const failure = (model: BaseApiModel) => {
      if (StringTool.isNotEmpty(model.message)) ToastTool.sToast(model.message);
      this.state = GenerateState.generateFailed;
      this.onChange();
    };
    if (direction === null) await this.api.careerSummaryGenerate(this.preferenceId, onEvent, onDone, failure);
    else await this.api.careerSummaryRewrite(this.preferenceId, direction, onEvent, onDone, failure);
  }
}
