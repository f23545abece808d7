import { BaseChangeNotifier } from '@/Base/BaseNotifier/BaseChangeNotifier';
import { AsyncLock } from '@/Widget/PageList/AsyncLock';
import { Log } from '@/Tools/Log';
import type { JobFunctionChild } from '@/Models/Common/AppConfigJobFunctionTrees';

/**
 * Search-as-you-type: every keystroke hands the text over; one search runs at a time, and an answer that a newer
 * keystroke has overtaken is dropped for a search of the newest text. Requests are told apart by a counter, so two
 * keystrokes in one millisecond are still two requests.
 */
export class SearchSimilarViewController<T> extends BaseChangeNotifier {
  private text: string | null = null;
  /** The last finished search's answer; null until one has finished. */
  result: T[] | null = null;
  private requested = 0;
  private served = 0;
  private readonly lock = new AsyncLock();

  constructor(
    readonly searchFunction: (text: string) => Promise<T[]> | T[],
    readonly options: {
      enableProvider?: (item: T) => boolean;
      selectProvider?: (item: T) => boolean;
      /** Search the empty text too (otherwise clearing the field keeps the last result). */
      showAll?: boolean;
    } = {},
  ) {
    super();
  }

  get searchText(): string | null {
    return this.text;
  }

  set searchText(value: string | null) {
    const next = value ?? '';
    if (next === this.text) return;
    if (!this.options.showAll && next === '') return; // clearing the field keeps the last result
    this.text = next;
    this.search();
  }

  get hasResult(): boolean {
    return (this.result?.length ?? 0) > 0;
  }

  isEnabled(item: T): boolean {
    return this.options.enableProvider?.(item) !== false;
  }

  isSelected(item: T): boolean {
    return this.options.selectProvider?.(item) === true;
  }

  /** Queues a search of the current text and returns at once. */
  search(): void {
    this.requested++;
    void this.lock.run(() => this.serve());
  }

  private async serve(): Promise<void> {
    if (this.served === this.requested) return; // a newer task already served this request
    let answer: T[] = [];
    do {
      this.served = this.requested;
      if (this.result) this.result = []; // a view rebuilt meanwhile shows nothing stale
      try {
        const found = await this.searchFunction(this.text ?? '');
        answer = Array.isArray(found) ? [...found] : [];
      } catch (error) {
        Log.warn('SimilarSearch', 'search failed', error instanceof Error ? error.name : 'unknown');
        answer = [];
      }
    } while (this.served !== this.requested);
    this.result = answer;
    this.notifyListeners();
  }
}

/** The plain-text form (skills): every change of the text is searched, the empty text included. */
export class SearchSimilarTextController extends SearchSimilarViewController<string> {
  constructor(searchFunction: (text: string) => Promise<string[]> | string[]) {
    super(searchFunction, { showAll: true });
  }
}

/** Job functions holding their matching job titles: every change of the text is searched, the empty text included. */
export class SearchSimilarNewViewController extends SearchSimilarViewController<JobFunctionChild> {
  constructor(searchFunction: (text: string) => Promise<JobFunctionChild[]> | JobFunctionChild[]) {
    super(searchFunction, { showAll: true });
  }
}
