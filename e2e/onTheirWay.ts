import type { BrowserContext, Page, Request } from '@playwright/test';

// What a page has started that the browser has not finished, beyond the app's own view of itself: the app's code
// kept off the first load comes by `import()`, from its own modules and from the packages' plugin halves alike, and
// an import on its way is a script request not yet finished; a tab the page opened (`window.open`) reaches the test
// only once the browser has set it up, a while after the call on a loaded machine. The fixture watches every context
// a test opens, and `appSettled` waits for both.

interface Watched {
  scripts: Set<Request>;
  tabs: number;
}

const watched = new WeakMap<Page, Watched>();

function of(page: Page): Watched {
  let entry = watched.get(page);
  if (!entry) watched.set(page, (entry = { scripts: new Set(), tabs: 0 }));
  return entry;
}

function pageOf(request: Request): Page | null {
  try {
    return request.frame().page();
  } catch {
    // a worker's request belongs to no frame
    return null;
  }
}

/** Counts in the page the tabs it asks the browser to open. */
function countOpenedTabs(): void {
  const w = window as unknown as { __e2eTabsOpened?: number };
  w.__e2eTabsOpened = 0;
  const open = window.open.bind(window);
  window.open = (...args: Parameters<typeof window.open>) => {
    w.__e2eTabsOpened = (w.__e2eTabsOpened ?? 0) + 1;
    return open(...args);
  };
}

export async function watchOnTheirWay(context: BrowserContext): Promise<void> {
  context.on('request', (request) => {
    if (request.resourceType() !== 'script') return;
    const page = pageOf(request);
    if (page) of(page).scripts.add(request);
  });
  const done = (request: Request) => {
    const page = pageOf(request);
    if (page) watched.get(page)?.scripts.delete(request);
  };
  context.on('requestfinished', done);
  context.on('requestfailed', done);
  const tabsOf = (page: Page) => {
    // A new document counts its tabs afresh (the history entries the app's navigator pushes keep the document).
    page.on('domcontentloaded', () => (of(page).tabs = 0));
  };
  for (const page of context.pages()) tabsOf(page);
  context.on('page', (opened) => {
    // A tab opened without its opener ("noopener", as the in-app browser opens one) is no page's popup: it is
    // counted for the pages already there.
    for (const page of context.pages()) if (page !== opened) of(page).tabs += 1;
    tabsOf(opened);
  });
  await context.addInitScript(countOpenedTabs);
}

/** What the page has on its way: imports, and tabs it opened that the browser has not handed over yet. */
export async function onTheirWay(page: Page): Promise<string[]> {
  const entry = watched.get(page);
  if (!entry) return [];
  const busy: string[] = [];
  if (entry.scripts.size > 0) busy.push(`${entry.scripts.size} import(s)`);
  const opened = await page.evaluate(() => (window as unknown as { __e2eTabsOpened?: number }).__e2eTabsOpened ?? 0).catch(() => 0);
  if (opened > entry.tabs) busy.push(`${opened - entry.tabs} tab(s) opening`);
  return busy;
}
