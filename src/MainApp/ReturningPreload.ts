// A returning signed-in user's start: the build lists in index.html the chunks that start fetches before the home
// feed's first card (`kv-returning-chunks`, by group). Once the store has opened and someone is signed in, they are
// all preloaded at once, so they come in one wave instead of one after another as each import runs. Group `late`
// (what start-up fetches once its first screen is up) is preloaded after the home's first card.
// Development builds have no list and preload nothing.

export type ReturningGroup = 'signedIn' | 'seeker' | 'recruiter' | 'late';

type Lists = Partial<Record<ReturningGroup, { js?: unknown; css?: unknown }>>;

function readLists(doc: Document): Lists {
  const text = doc.getElementById('kv-returning-chunks')?.textContent;
  if (!text) return {};
  try {
    const value = JSON.parse(text) as unknown;
    return value && typeof value === 'object' ? (value as Lists) : {};
  } catch {
    return {};
  }
}

const paths = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v.startsWith('/') && !v.startsWith('//')) : [];

/** Adds a preload for every listed file of the groups that is not yet in the page; returns how many it added. */
export function preloadReturningChunks(groups: readonly ReturningGroup[], doc: Document = document): number {
  const lists = readLists(doc);
  const present = new Set([...doc.querySelectorAll<HTMLLinkElement | HTMLScriptElement>('link[href], script[src]')].map((el) => el.getAttribute('href') ?? el.getAttribute('src')));
  let added = 0;
  const add = (href: string, rel: 'modulepreload' | 'preload') => {
    if (present.has(href)) return;
    present.add(href);
    const link = doc.createElement('link');
    link.rel = rel;
    if (rel === 'preload') link.as = 'style';
    link.crossOrigin = '';
    link.href = href;
    doc.head.appendChild(link);
    added += 1;
  };
  for (const group of groups) {
    for (const href of paths(lists[group]?.js)) add(href, 'modulepreload');
    for (const href of paths(lists[group]?.css)) add(href, 'preload');
  }
  return added;
}

/**
 * The groups the last start found signed in, kept outside the store (which takes a while to open) so the next cold
 * start can preload at once. It names only which lists to preload; a stale value costs one unneeded preload and is
 * put right by the next start.
 */
export const RETURNING_HINT_KEY = 'kv-returning-start';

function hintStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export function readReturningHint(): ReturningGroup[] {
  const value = hintStorage()?.getItem(RETURNING_HINT_KEY);
  // The late group waits for the home's first card, in either role.
  if (value === 'seeker') return ['signedIn', 'seeker'];
  if (value === 'recruiter') return ['signedIn', 'recruiter'];
  return [];
}

export function writeReturningHint(role: 'seeker' | 'recruiter' | null): void {
  try {
    const storage = hintStorage();
    if (!storage) return;
    if (role) storage.setItem(RETURNING_HINT_KEY, role);
    else storage.removeItem(RETURNING_HINT_KEY);
  } catch {
    // a full or refused storage only loses the head start
  }
}

/**
 * Run by index.html while it is parsed (its source is inlined there as it stands, so it names nothing outside itself):
 * preloads the files `script` names in its `data-new-user-modules` (the role page, a new user's first screen) unless
 * the returning hint under `hintKey` says the last start was signed in. A stale hint only makes the role page's chunk
 * come when start-up asks for it.
 */
export function preloadNewUserModules(script: HTMLOrSVGScriptElement | null, doc: Document, hintKey: string): void {
  let hint: string | null = null;
  try {
    hint = localStorage.getItem(hintKey);
  } catch {
    // no storage: a new user's start
  }
  if (hint === 'seeker' || hint === 'recruiter') return;
  const files = (script as HTMLScriptElement | null)?.dataset.newUserModules ?? '';
  for (const href of files.split(' ')) {
    if (!href.startsWith('/') || href.startsWith('//')) continue;
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = href;
    doc.head.appendChild(link);
  }
}
