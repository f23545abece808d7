// One choice out of a list, saved through the opener's confirm action.
import { AlphaChangeNotifier } from '@/Base/BaseNotifier/AlphaChangeNotifier';

export interface RecruiterSingleSelectProps<T> {
  initChoose?: T | null;
  options: readonly T[];
  title: string;
  tips: string;
  onConfirm: (chosen: T) => Promise<unknown>;
  getLabel: (option: T) => string;
  /** The option type's equality (configuration entries: the same id). */
  isSame?: (a: T, b: T) => boolean;
}

export class RecruiterSingleSelectState<T> {
  current: T | null;
  readonly alpha = new AlphaChangeNotifier();

  constructor(private readonly props: RecruiterSingleSelectProps<T>) {
    this.current = props.initChoose ?? null;
  }

  isMarked(option: T): boolean {
    if (this.current === null) return false;
    return this.props.isSame ? this.props.isSame(option, this.current) : option === this.current;
  }

  choose(option: T): void {
    this.current = option;
  }

  /** Confirms the current choice; null when there is none (nothing happens then). */
  save(): Promise<unknown> | null {
    if (this.current === null) return null;
    return this.props.onConfirm(this.current);
  }
}
