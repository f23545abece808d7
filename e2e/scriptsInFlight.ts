import type { BrowserContext, Page, Request } from '@playwright/test';

// The app's code kept off the first load comes by `import()`, from its own modules and from the packages' plugin
// halves alike. An import on its way is a script request the browser has not finished: the fixture watches every
// context a test opens, and `appSettled` waits for each page's to end.

const onTheirWay = new WeakMap<Page, Set<Request>>();

function pageOf(request: Request): Page | null {
  try {
    return request.frame().page();
  } catch {
    // a worker's request belongs to no frame
    return null;
  }
}

export function watchScripts(context: BrowserContext): void {
  context.on('request', (request) => {
    if (request.resourceType() !== 'script') return;
    const page = pageOf(request);
    if (!page) return;
    let set = onTheirWay.get(page);
    if (!set) onTheirWay.set(page, (set = new Set()));
    set.add(request);
  });
  const done = (request: Request) => {
    const page = pageOf(request);
    if (page) onTheirWay.get(page)?.delete(request);
  };
  context.on('requestfinished', done);
  context.on('requestfailed', done);
}

/** How many script requests of the page are on their way (none for a page of a context no fixture watches). */
export function scriptsInFlight(page: Page): number {
  return onTheirWay.get(page)?.size ?? 0;
}
