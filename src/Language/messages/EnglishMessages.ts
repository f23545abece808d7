import start from '@/generated/intl_en_start.json';
import { lateModule } from '@/Tools/LateModule';

/**
 * The English table. At start it holds the texts start-up and the first screens read (a small generated file in
 * the main chunk); `EnglishTable.loadAll()` fetches the whole table (its own chunk, data only) right after the
 * first screen and fills it in place.
 */
export const englishMessages: Record<string, unknown> = { ...start };

let complete = false;
let wanted = false;
const onComplete = new Set<() => void>();
const wholeTable = lateModule(() =>
  import('./intl_en.json').then((module) => {
    Object.assign(englishMessages, module.default);
    complete = true;
    for (const listener of onComplete) listener();
  }),
);

export const EnglishTable = {
  /** The whole table is here. */
  get complete(): boolean {
    return complete;
  },

  /** The whole table has been asked for (its fetch may have ended, or failed and wait for the next call). */
  get started(): boolean {
    return wanted;
  },

  /** Fetches the whole table once; a failed fetch is forgotten, so the next call tries again. */
  loadAll(): Promise<void> {
    wanted = true;
    return wholeTable.load();
  },

  /**
   * Waits for the whole table once it has been asked for (pages opened after the first screen read any text); a
   * fetch that failed is tried again here, so the page's retry also brings the texts.
   */
  whenStarted(): Promise<void> {
    return wanted ? EnglishTable.loadAll() : Promise.resolve();
  },

  /** Back to the start table alone (tests only). */
  forgetForTests(): void {
    for (const key of Object.keys(englishMessages)) delete englishMessages[key];
    Object.assign(englishMessages, start);
    complete = false;
    wanted = false;
    wholeTable.forgetForTests();
  },

  /** Called once the whole table is here (the compiled tables are remade from it). */
  onComplete(listener: () => void): void {
    onComplete.add(listener);
  },
};
