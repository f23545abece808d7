/*
 * Drives the job form through failed and interrupted posts, then checks the gateway's log, the
 * app's pages and its stored draft. The first two tests recover in the fixture's page; the later
 * ones kill a whole browser and start another on the same profile folder, so the draft has to come
 * from what was stored there. Each test fills both steps, arms a fault on the job path, posts,
 * waits for the state it needs and then goes on. That order matters: a fault armed after the tap
 * could miss the request, and a kill before the draft is stored would leave nothing to examine.
 */
import { allowConsoleError, expect, test } from './fixtures';
import { injectFault, resetGateway } from './gateway';
import { expectRoute, reloadWhenSettled, waitForAppReady } from './login';
import { chooseTitle, pickFirst, pickSalary, tapPostInManageJobs, typeDescription } from './postJob';
import type { Page } from '@playwright/test';
import { launchKillable, newProfileFolder, type KillableBrowser } from './killableBrowser';

// One job per tap, and nothing typed is lost: a post whose answer never arrives is asked about again under its
// request key instead of being made twice, and a post that failed leaves its form as a draft that a restart offers.

const COLLEAGUE = 'carlo.diaz@example.ph';

// The first test expects exactly two POSTs in the gateway's log, so entries or unused faults of an
// earlier test would upset it.
test.beforeEach(async ({ request }) => resetGateway(request));

/**
 * Stops on step two with everything filled and nothing sent, which gives the caller the moment to
 * arm its fault before tapping post.
 */
async function fillTheForm(page: Page, title: string): Promise<void> {
  await tapPostInManageJobs(page, COLLEAGUE);
  await expectRoute(page, '/postPositionMultiNewOne');
  await chooseTitle(page, title);
  await pickSalary(page);
  await page.getByTestId('post-form-next').click();
  // The rows below belong to step two, so the step counter has to show first.
  await expect(page.getByText('2/2')).toBeVisible();
  await pickFirst(page, 'post-row-experience');
  // The killed-browser test looks for this exact sentence in the stored draft and in the restored
  // form; change them together.
  await typeDescription(page, 'Keeps the loading bay in order.');
}

test('a post whose answer is cut after the service took it yields one job when posted again', async ({ page, request }) => {
  test.setTimeout(120_000);
  // The cut answer is the browser's own failed load.
  allowConsoleError(/Failed to load resource|ERR_/);
  // The suffix is the last five digits of the clock in milliseconds: 1700000012345 gives 12345. It
  // sets this run's job apart from others in the list.
  const title = `Bay Keeper ${Date.now() % 100000}`;
  await fillTheForm(page, title);
  // With afterHandler the service has already made the job when the answer is cut, and times: 1
  // lets the second post through untouched.
  await injectFault(request, { path: '/jobs/manage-jobs/', afterHandler: true, body: 'cut', times: 1 });
  await page.getByTestId('post-form-post').click();
  await expect(page.getByText('Network error!')).toBeVisible();
  // The failure leaves step two open, so the next tap sends the same form again rather than a new
  // one.
  await expectRoute(page, '/postPositionMultiNewTwo');
  await page.getByTestId('post-form-post').click();
  await expectRoute(page, '/postPositionSuccessfully');
  const posts = await request.get('/__gateway/log?path=/jobs/manage-jobs/');
  const sent = ((await posts.json()).data as { method: string; headers: Record<string, string> }[]).filter((e) => e.method === 'POST');
  expect(sent).toHaveLength(2);
  // Two taps make two requests, but a set of their keys has one entry only if both carried the
  // same key; a fresh key on the retry would give 2.
  expect(new Set(sent.map((e) => e.headers['idempotency-key'])).size).toBe(1);
  await page.evaluate(() => window.__karvelo!.pop());
  await expectRoute(page, '/positionManage');
  const mine = page.getByTestId('position-list-all').getByTestId('position-item').filter({ hasText: title });
  await expect(mine.first()).toBeVisible();
  // The service handled the first request and answered the second, so a second job would show here
  // as a count of 2.
  await expect(mine).toHaveCount(1);
});

test('a post that failed keeps its form as a draft, and a restart offers it with "Use draft?"', async ({ page, request }) => {
  test.setTimeout(120_000);
  allowConsoleError(/status of 500/);
  const title = `Dock Lead ${Date.now() % 100000}`;
  await fillTheForm(page, title);
  await injectFault(request, { path: '/jobs/manage-jobs/', status: 500, body: 'html', times: 1 });
  await page.getByTestId('post-form-post').click();
  await expect(page.getByText('Network error!')).toBeVisible();
  // The app closes with the form open.
  await reloadWhenSettled(page);
  await waitForAppReady(page);
  await expectRoute(page, '/recruiterHomePage');
  expect(await page.evaluate(() => window.__karvelo!.push('/positionManage'))).toEqual({ ok: true });
  await page.getByTestId('kv-posmanage-post').click();
  await expect(page.getByText('Use draft?')).toBeVisible();
  // Without exact, the text match would also take any longer text that contains "yes".
  await page.getByText('Yes', { exact: true }).click();
  await expectRoute(page, '/postPositionMultiNewOne');
  await expect(page.getByTestId('post-row-job-title')).toContainText(title);
});

/** The draft as the app's store holds it: the sync point before the whole browser is killed. */
function storedDraft(page: Page): Promise<string | null> {
  return page.evaluate(async () => {
    const stored: unknown = await window.__karvelo!.store!.read('cacheCompanyJobMultiDraft');
    // A missing draft becomes null whichever way the store reports it, so callers can use
    // toBeNull; a present one becomes text that they can search.
    return stored === null || stored === undefined ? null : JSON.stringify(stored);
  });
}

/** The app in a browser of its own that can be killed, on a phone that allowed notifications. */
async function openApp(profile: string, baseURL: string | undefined): Promise<{ app: KillableBrowser; page: Page }> {
  const app = await launchKillable(profile, baseURL);
  // Granted before the page exists, so the app finds the permission already there on its first
  // load.
  await app.context.grantPermissions(['notifications']);
  return { app, page: await app.context.newPage() };
}

type Links = { open(url: string): void; homePageShown(): void };

/** The ways a recruiter starts a new post: Manage Jobs' post button (which asks "Use draft?") and a link. */
const NEW_POST_ENTRIES = {
  "Manage Jobs' post button": async (page: Page) => {
    expect(await page.evaluate(() => window.__karvelo!.push('/positionManage'))).toEqual({ ok: true });
    await page.getByTestId('kv-posmanage-post').click();
  },
  'a link to post a job': async (page: Page) => {
    await page.evaluate(() => {
      const links = window.__karvelo!.links as unknown as Links;
      // The link is handed over before the home page is reported as shown. Neither call is waited
      // on for a page change, so the caller checks the route.
      links.open('https://employer.karvelo.localhost/create-job');
      links.homePageShown();
    });
  },
};

/** The next start of the app on the same device, then a new post from the given entry. */
async function restartAndPost(profile: string, baseURL: string | undefined, entry = NEW_POST_ENTRIES["Manage Jobs' post button"]): Promise<{ app: KillableBrowser; page: Page }> {
  const { app, page } = await openApp(profile, baseURL);
  await page.goto('/');
  await waitForAppReady(page);
  await expectRoute(page, '/recruiterHomePage');
  // The entries call window.__karvelo or tap the app's pages, so they run only after the app is
  // ready and on its home page.
  await entry(page);
  return { app, page };
}

test('after a failed post and a killed browser, "Use draft?" brings back both steps as typed', async ({ request, baseURL }) => {
  test.setTimeout(180_000);
  // Both launches get this one folder; it is what carries the draft from the killed browser to the
  // next.
  const profile = newProfileFolder();
  const { app: first, page } = await openApp(profile, baseURL);
  const title = `Bay Planner ${Date.now() % 100000}`;
  await fillTheForm(page, title);
  // The form was filled with whichever experience came first, so its text is read here to compare
  // after the restart.
  const experience = ((await page.getByTestId('post-row-experience').textContent()) ?? '').trim();
  await injectFault(request, { path: '/jobs/manage-jobs/', status: 500, body: 'html', times: 1 });
  await page.getByTestId('post-form-post').click();
  await expect(page.getByText('Network error!')).toBeVisible();
  // The description is typed last, so finding it in the store shows that the draft reaches the end
  // of step two. Killing earlier could lose it.
  await expect.poll(() => storedDraft(page)).toContain('Keeps the loading bay in order.');
  await first.kill();

  const { app, page: again } = await restartAndPost(profile, baseURL);
  await expect(again.getByText('Use draft?')).toBeVisible();
  await again.getByText('Yes', { exact: true }).click();
  await expectRoute(again, '/postPositionMultiNewOne');
  await expect(again.getByTestId('post-row-job-title')).toContainText(title);
  await again.getByTestId('post-form-next').click();
  await expect(again.getByText('2/2')).toBeVisible();
  await expect(again.getByTestId('post-row-experience')).toHaveText(experience);
  await expect(again.getByTestId('post-row-description').last()).toContainText('Keeps the loading bay in order.');
  expect(app.problems.filter((p) => !/status of 500/.test(p))).toEqual([]);
  await app.context.close();
});

// Both entries must treat a finished post alike; the entry's name keeps the two test titles
// distinct.
for (const [entryName, entry] of Object.entries(NEW_POST_ENTRIES)) {
  test(`a post the app went away from after the service took it offers no draft of that job (${entryName})`, async ({ request, baseURL }) => {
    test.setTimeout(180_000);
    const profile = newProfileFolder();
    const { app: first, page } = await openApp(profile, baseURL);
    const title = `Yard Marshal ${Date.now() % 100000}`;
    await fillTheForm(page, title);
    // The service makes the job; its answer is held back until the app has gone.
    await injectFault(request, { path: '/jobs/manage-jobs/', afterHandler: true, delayMs: 15_000, times: 1 });
    await page.getByTestId('post-form-post').click();
    await expect
      .poll(async () => ((await (await request.get('/__gateway/log?path=/jobs/manage-jobs/')).json()).data as { method: string }[]).some((e) => e.method === 'POST'))
      .toBe(true);
    // The log shows that the request arrived; this shows that the draft on the device is marked as
    // being sent. The pattern accepts sendingKey as well as sending_key.
    await expect.poll(() => storedDraft(page)).toMatch(/sending_?[kK]ey/);
    // Has to happen within the 15 s hold, or the app would receive its answer and the case would
    // be an ordinary success.
    await first.kill();

    const { app, page: again } = await restartAndPost(profile, baseURL, entry);
    await expectRoute(again, '/postPositionMultiNewOne');
    // A count of 0 is also true before a page has loaded, so the route is awaited first.
    await expect(again.getByText('Use draft?')).toHaveCount(0);
    await expect(again.getByTestId('post-row-job-title')).not.toContainText(title);
    expect(await storedDraft(again)).toBeNull();
    expect(app.problems).toEqual([]);
    await app.context.close();
  });
}

test('a post the service takes only after start-up looked for it offers no draft to a link opened later', async ({ request, baseURL }) => {
  test.setTimeout(180_000);
  const profile = newProfileFolder();
  const { app: first, page } = await openApp(profile, baseURL);
  const title = `Gate Clerk ${Date.now() % 100000}`;
  await fillTheForm(page, title);
  // The post reaches the service but is made only 25 s later, after the app has gone and started again.
  await injectFault(request, { path: '/jobs/manage-jobs/', delayMs: 25_000, times: 1 });
  // An entry is logged when its request arrives and has no status until it is answered; the checks
  // below use that to tell a waiting post from a finished one.
  type Entry = { method: string; path: string; status?: number };
  const log = async (): Promise<Entry[]> => (await (await request.get('/__gateway/log?path=/jobs/manage-jobs')).json()).data as Entry[];
  const post = async () => (await log()).find((e) => e.method === 'POST');
  // Counts only answered reads, since an unanswered one has told the app nothing about the job
  // list.
  const reads = async () => (await log()).filter((e) => e.method === 'GET' && e.path === '/jobs/manage-jobs' && e.status !== undefined).length;
  await page.getByTestId('post-form-post').tap();
  await expect.poll(async () => (await post()) !== undefined).toBe(true);
  await expect.poll(() => storedDraft(page)).toMatch(/sending_?[kK]ey/);
  await first.kill();

  // Taken after the kill and before the restart, so any higher count comes from the new start: 3
  // before and 4 after means that it has read the list.
  const readsBefore = await reads();
  const { app, page: again } = await openApp(profile, baseURL);
  await again.goto('/');
  await waitForAppReady(again);
  await expectRoute(again, '/recruiterHomePage');
  // Start-up read the job list while the job was not made yet: the draft stays.
  await expect.poll(reads).toBeGreaterThan(readsBefore);
  // Still unanswered after that read, which proves the order: start-up looked while the job did
  // not exist. The kill and restart must fit in the 25 s delay.
  expect((await post())?.status).toBeUndefined();
  expect(await storedDraft(again)).toMatch(/sending_?[kK]ey/);
  await expect.poll(async () => (await post())?.status, { timeout: 40_000 }).toBe(200);

  // The app is not restarted here, so the draft kept at start-up has to be dropped on the way to
  // the form.
  await NEW_POST_ENTRIES['a link to post a job'](again);
  await expectRoute(again, '/postPositionMultiNewOne');
  await expect(again.getByTestId('post-row-job-title')).not.toContainText(title);
  expect(await storedDraft(again)).toBeNull();
  expect(app.problems).toEqual([]);
  await app.context.close();
});
