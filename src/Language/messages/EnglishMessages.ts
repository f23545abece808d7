import start from '@/generated/intl_en_start.json';
import { lateModule } from '@/Tools/LateModule';
import { importRetrying } from '@/Tools/ModuleRetry';

/**
 * The English table. At start it holds the texts start-up and the first screens read (a small generated file in
 * the main chunk). A signed-in start adds the texts its home reads before the first cards (`loadHome`, a small file
 * in the chunk that start fetches anyway); `EnglishTable.loadAll()` fetches the whole table (its own chunk, data
 * only) after the first screen, or after the first cards where the first screen shows them, and fills it in place.
 */
export const englishMessages: Record<string, unknown> = { ...start };

let complete = false;
let wanted = false;
const onChange = new Set<() => void>();
const changed = () => {
  for (const listener of onChange) listener();
};
const homeTableImport = importRetrying(() => import('@/generated/intl_en_home.json'));
const wholeTableImport = importRetrying(() => import('./intl_en.json'));
const homeTable = lateModule(() =>
  homeTableImport().then((module) => {
    // The whole table holds these texts too: nothing to add once it is here.
    if (complete) return;
    Object.assign(englishMessages, module.default);
    changed();
  }),
);
const wholeTable = lateModule(() =>
  wholeTableImport().then((module) => {
    Object.assign(englishMessages, module.default);
    complete = true;
    changed();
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

  /** Adds the texts a signed-in home reads before its first cards; a failed fetch is forgotten. */
  loadHome(): Promise<void> {
    return homeTable.load();
  },

  /** Fetches the whole table once; a failed fetch is forgotten, so the next call tries again. */
  loadAll(): Promise<void> {
    wanted = true;
    return wholeTable.load();
  },

  /**
   * Asks for the whole table now and fetches it once `moment` has passed (the first cards), so it does not compete
   * with them; a page that waits for it (`whenStarted`) meanwhile has it fetched at once.
   */
  loadAllAfter(moment: Promise<unknown>): Promise<void> {
    wanted = true;
    return moment.then(() => EnglishTable.loadAll());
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
    homeTable.forgetForTests();
    wholeTable.forgetForTests();
    changed();
  },

  /** Called whenever texts are added (the home's, the whole table): the compiled tables are remade from them. */
  onChange(listener: () => void): void {
    onChange.add(listener);
  },
};
