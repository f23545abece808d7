import type { Page } from '@playwright/test';
import { expectConsoleError } from './fixtures';
import { injectFault, resetGateway } from './gateway';
import { expectRoute, reloadWhenSettled, signInAs, waitForAppReady } from './login';
import { expect, test } from './twoPeople';
import { chevronPointsTowards } from './pngs';
import { asSignedIn } from './signedInRequests';
import { Finger, touchTap } from './touch';

// The recruiter's job management: the five status tabs, the job detail with its actions, the job order and the
// way into posting, signed in through the login pages against the gateway's seeded company.

interface GatewayJob {
  id: string;
  job_title: string;
  status_key: string;
  country_id: string;
  work_arrangement: { id: string; name: string };
  published_at: string;
}

const PH = '167';
const TABS: [string, string[]][] = [
  ['All', []],
  ['Active', ['active']],
  ['Pending', ['pending']],
  ['Failed', ['rejected', 'change_required']],
  ['Closed', ['closed', 'expired']],
];

function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => m.type() === 'error' && !m.text().startsWith('Failed to load resource') && errors.push(m.text()));
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

/** The recruiter's jobs as the gateway holds them, those of the Philippines site and the remote ones. */
async function gatewayJobs(page: Page): Promise<GatewayJob[]> {
  const answer = (await (await asSignedIn(page).get('/jobs/manage-jobs?page=1&size=200')).json()) as { data: { jobs: GatewayJob[] } };
  return answer.data.jobs.filter((j) => j.country_id === PH || j.work_arrangement?.id === '3');
}

const items = (page: Page, tab: string) => page.getByTestId(`position-list-${tab}`).getByTestId('position-item');
const itemIds = (page: Page, tab: string) => items(page, tab).evaluateAll((els) => els.map((e) => e.getAttribute('data-job-id')));

async function openManageJobs(page: Page): Promise<void> {
  await signInAs(page, 'recruiter');
  await page.getByTestId('talents-home-add').click();
  await expect(page.getByTestId('kv-posmanage-page')).toBeVisible();
}

async function openTab(page: Page, label: string): Promise<void> {
  await page.getByTestId('kv-posmanage-tabs').getByText(label, { exact: true }).click();
}

/** Opens the detail of one job of the Active tab, scrolling the tab until its row has come. */
async function openActiveJob(page: Page, jobId: string): Promise<void> {
  await openTab(page, 'Active');
  const row = page.getByTestId('position-list-active').locator(`[data-job-id="${jobId}"]`);
  await expect
    .poll(async () => {
      if ((await row.count()) === 0) await page.getByTestId('position-scroll-active').evaluate((el) => el.scrollBy(0, 600));
      return row.count();
    })
    .toBe(1);
  await row.scrollIntoViewIfNeeded();
  await touchTap(page, row.getByTestId('position-status'));
}

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test('Manage Jobs lists every status in its tab, with the failed reason and the find-talents dot', async ({ page }) => {
  const errors = watchErrors(page);
  await openManageJobs(page);
  await expect(page.getByText('Manage Jobs')).toBeVisible();
  const jobs = await gatewayJobs(page);
  expect(jobs.map((j) => j.id)).not.toContain('290005');
  for (const [label, statuses] of TABS) {
    await openTab(page, label);
    const tab = label.toLowerCase();
    const expected = jobs.filter((j) => statuses.length === 0 || statuses.includes(j.status_key)).map((j) => j.id);
    expect(expected.length).toBeGreaterThan(0);
    // Rows are drawn as they scroll into view: the drawn ones are the first of the tab's jobs, in order.
    await expect
      .poll(async () => {
        const shown = await itemIds(page, tab);
        return shown.length >= Math.min(expected.length, 8) && JSON.stringify(shown) === JSON.stringify(expected.slice(0, shown.length));
      })
      .toBe(true);
  }
  // Failed jobs say why.
  await openTab(page, 'Failed');
  await expect(items(page, 'failed').filter({ hasText: 'Reason: The job description holds contact details.' })).toBeVisible();
  await expect(items(page, 'failed').filter({ hasText: 'Change Required' })).toContainText('Reason: Please give the salary range of the job.');
  await openTab(page, 'All');
  const pending = page.getByTestId('position-list-all').locator(`[data-job-id="${jobs.find((j) => j.status_key === 'pending')!.id}"]`);
  await expect(pending.getByTestId('position-status')).toHaveText('Pending');
  await expect(pending.getByTestId('position-find-talents')).toHaveCount(0);

  // The dot waits 72 hours after publication and goes once "Find Talents" was opened.
  await openTab(page, 'Active');
  const list = page.getByTestId('position-list-active');
  const fresh = list.locator('[data-job-id="290001"] [data-testid="position-find-talents"]');
  await expect
    .poll(async () => {
      await page.getByTestId('position-scroll-active').evaluate((el) => el.scrollBy(0, 600));
      return fresh.count();
    })
    .toBe(1);
  await expect(list.locator('[data-job-id="290001"] [data-testid="position-find-dot"]')).toHaveCount(0);
  await page.getByTestId('position-scroll-active').evaluate((el) => el.scrollTo(0, 0));
  const first = jobs.find((j) => j.status_key === 'active' && j.id !== '290001')!;
  const dot = list.locator(`[data-job-id="${first.id}"] [data-testid="position-find-dot"]`);
  await expect(dot).toBeVisible();
  await list.locator(`[data-job-id="${first.id}"] [data-testid="position-find-talents"]`).click();
  await expectRoute(page, '/findTalentsPage');
  await page.goBack();
  await expectRoute(page, '/positionManage');
  await expect(dot).toHaveCount(0);
  // The mark is kept: after a restart the dot stays away.
  await reloadWhenSettled(page);
  await waitForAppReady(page);
  await expectRoute(page, '/recruiterHomePage');
  await page.getByTestId('talents-home-add').click();
  await openTab(page, 'Active');
  await expect(list.locator(`[data-job-id="${first.id}"] [data-testid="position-find-talents"]`)).toBeVisible();
  await expect(dot).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the "Find Talents" arrow points along the reading direction', async ({ page }) => {
  await openManageJobs(page);
  await openTab(page, 'Active');
  // A job past its dot's time: the dot would be drawn over the arrow's corner.
  const find = page.getByTestId('position-list-active').locator('[data-job-id="290001"] [data-testid="position-find-talents"]');
  await expect
    .poll(async () => {
      await page.getByTestId('position-scroll-active').evaluate((el) => el.scrollBy(0, 600));
      return find.count();
    })
    .toBe(1);
  await find.scrollIntoViewIfNeeded();
  // The arrow follows the label's text.
  const arrow = find.locator(':scope > :last-child > :first-child');
  const pointing = async () => chevronPointsTowards(page, await arrow.screenshot());
  expect(await pointing()).toBe('right');
  await page.screenshot({ path: 'test-results/manage-jobs-find-ltr.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  expect(await pointing()).toBe('left');
  await page.screenshot({ path: 'test-results/manage-jobs-find-rtl.png' });
});

test("the job detail names the work arrangement beside the title, and the job's poster marks its date with a pointer", async ({ page }) => {
  await openManageJobs(page);
  const job = (await gatewayJobs(page)).find((j) => j.status_key === 'active' && j.work_arrangement.id !== '1')!;
  await openActiveJob(page, job.id);
  const title = page.getByTestId('kv-posdetail-title');
  await expect(title).toContainText(job.job_title);
  await expect(title.getByTestId('tags-suffix-chip')).toHaveText(job.work_arrangement.name);
  await page.screenshot({ path: 'test-results/position-detail-title.png' });
  await touchTap(page, page.getByTestId('kv-posdetail-share'));
  const pointer = page.getByTestId('share-poster').getByTestId('nav-select');
  await expect(pointer).toBeVisible();
  // The line under the date, with the triangle standing on it.
  await expect(pointer.locator('line')).toHaveCount(1);
  await expect(pointer.locator('path')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/position-poster.png' });
});

test('a job detail whose first load failed says so and comes by "Refresh"', async ({ page }) => {
  expectConsoleError(/500 \(Internal Server Error\) \(.*\/jobs\/manage-jobs\/\d+\)/);
  await openManageJobs(page);
  await touchTap(page, page.getByTestId('kv-posmanage-tabs').getByText('Active', { exact: true }));
  const job = items(page, 'active').first();
  await expect(job).toBeVisible();
  const id = await job.getAttribute('data-job-id');
  await injectFault(page.request, { path: `/jobs/manage-jobs/${id}`, status: 500, times: 1 });
  await touchTap(page, job);
  // Not a placeholder that never ends: the message and a retry.
  const failed = page.getByTestId('kv-posdetail-failed');
  await expect(failed).toBeVisible();
  await expect(page.getByTestId('PositionDetailSkeleton')).toHaveCount(0);
  await expectRoute(page, '/positionDetail');
  await touchTap(page, failed.getByText('Refresh', { exact: true }));
  await expect(page.getByTestId('kv-posdetail-content')).toBeVisible();
  await expect(page.getByTestId('kv-posdetail-close')).toBeVisible();
});

test("the arrows of the job detail's recruiter card and company row point along the reading direction", async ({ page }) => {
  await openManageJobs(page);
  await touchTap(page, page.getByTestId('kv-posmanage-tabs').getByText('Active', { exact: true }));
  const job = items(page, 'active').first();
  await expect(job).toBeVisible();
  await touchTap(page, job);
  const arrows = [page.getByTestId('kv-posdetail-recruiter-arrow'), page.getByTestId('kv-posdetail-company-arrow')];
  const pointing = async () => {
    const seen: string[] = [];
    for (const arrow of arrows) {
      await arrow.scrollIntoViewIfNeeded();
      seen.push(await chevronPointsTowards(page, await arrow.screenshot()));
    }
    return seen;
  };
  await expect(arrows[0]).toBeVisible();
  expect(await pointing()).toEqual(['right', 'right']);
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  expect(await pointing()).toEqual(['left', 'left']);
});

test("the job detail's recruiter card draws the recruiter's online dot, however long ago the service saw the recruiter", async ({ page }) => {
  await openManageJobs(page);
  await touchTap(page, page.getByTestId('kv-posmanage-tabs').getByText('Active', { exact: true }));
  const job = items(page, 'active').first();
  await expect(job).toBeVisible();
  const id = await job.getAttribute('data-job-id');
  // The service last saw the recruiter a year ago.
  await page.route(`**/jobs/manage-jobs/${id}`, async (route) => {
    const answer = await route.fetch();
    const body = await answer.json();
    body.data.recruiter.last_active_at = new Date(Date.now() - 365 * 24 * 3600 * 1000).toISOString();
    await route.fulfill({ response: answer, body: JSON.stringify(body) });
  });
  await touchTap(page, job);
  const card = page.getByTestId('kv-posdetail-recruiter');
  await expect(card).toBeVisible();
  await expect(card.getByTestId('avatar-dot')).toBeVisible();
});

test('closing an active job moves it to Closed, the seeker no longer finds it, and Delete removes it', async ({ page, people }) => {
  const errors = watchErrors(page);
  const seeker = await people.signIn('seeker');
  await openManageJobs(page);
  const jobs = await gatewayJobs(page);
  const job = jobs.find((j) => j.status_key === 'active' && j.country_id === PH && j.work_arrangement.id !== '3')!;

  // The seeker finds the job by its title before it closes.
  const search = async () => {
    expect(await seeker.evaluate(() => window.__karvelo!.push('/jobsSearchWordsPage'))).toEqual({ ok: true });
    const field = seeker.getByTestId('app-bar-search').last();
    await field.fill(job.job_title);
    await field.press('Enter');
    // Each search opens a result page of its own over the earlier ones.
    const results = seeker.getByTestId('JobsSearchedResultList').last();
    await expect(results.getByTestId('job-card').first()).toBeVisible();
    return results.locator(`[data-testid="job-card"][data-job-id="${job.id}"]`);
  };
  await expect(await search()).toHaveCount(1);

  await openTab(page, 'Active');
  await page.getByTestId('position-list-active').locator(`[data-job-id="${job.id}"]`).click();
  await expect(page.getByTestId('kv-posdetail-content')).toBeVisible();
  for (const section of ['top', 'recruiter', 'description', 'company', 'map', 'environment'])
    await expect(page.getByTestId(`kv-posdetail-${section}`)).toBeVisible();
  // Her own job's requirements are the form's, not shown to her again.
  await expect(page.getByTestId('kv-posdetail-requirements')).toHaveCount(0);
  await expect(page.getByTestId('kv-posdetail-banner')).toHaveCount(0);
  await expect(page.getByTestId('kv-posdetail-share')).toBeVisible();
  await page.getByTestId('kv-posdetail-picture').first().click();
  await expect(page.getByTestId('picture-viewer')).toBeVisible();
  await page.getByTestId('picture-viewer').click();
  await expect(page.getByTestId('picture-viewer')).toHaveCount(0);
  // The company's brands open in a sheet.
  await page.getByTestId('kv-posdetail-brand').first().click();
  await expect(page.getByTestId('brand-dialog')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('brand-dialog')).toHaveCount(0);
  await page.getByTestId('kv-posdetail-map').click();
  await expectRoute(page, '/googleMapPage');
  await page.goBack();
  await expectRoute(page, '/positionDetail');

  await page.getByTestId('kv-posdetail-close').click();
  await expect(page.getByText('Do you want to close this job? Existing chats will not be affected')).toBeVisible();
  await page.getByText('Confirm', { exact: true }).click();
  await expectRoute(page, '/positionManage');
  await expect(page.getByTestId('position-list-active').locator(`[data-job-id="${job.id}"]`)).toHaveCount(0);
  await openTab(page, 'Closed');
  const closed = page.getByTestId('position-list-closed').locator(`[data-job-id="${job.id}"]`);
  await expect(closed).toBeVisible();
  await expect(closed.getByTestId('position-status')).toHaveText('Closed');

  await expect(await search()).toHaveCount(0);

  await closed.click();
  await expect(page.getByTestId('kv-posdetail-banner')).toHaveText(/Closed/);
  await expect(page.getByTestId('kv-posdetail-republish')).toBeVisible();
  await expect(page.getByTestId('kv-posdetail-share')).toHaveCount(0);
  // Republish opens the edit form of the recruiter's flow (the register flow) with the job.
  await page.getByTestId('kv-posdetail-republish').click();
  await expectRoute(page, '/postPositionEditMultiNewOne');
  await page.goBack();
  await expectRoute(page, '/positionDetail');
  await page.getByTestId('kv-posdetail-delete').click();
  await expect(page.getByText('Do you want to delete this job?')).toBeVisible();
  await page.getByText('Confirm', { exact: true }).click();
  await expectRoute(page, '/positionManage');
  await expect(page.getByTestId('position-list-closed').locator(`[data-job-id="${job.id}"]`)).toHaveCount(0);
  expect((await gatewayJobs(page)).map((j) => j.id)).not.toContain(job.id);
  expect(errors).toEqual([]);
});

test('a pending job shows Pending and no buttons; a refused close keeps the page; an unknown id closes after 2 s', async ({ page }) => {
  const errors = watchErrors(page);
  await openManageJobs(page);
  await openTab(page, 'Pending');
  await items(page, 'pending').first().click();
  await expect(page.getByTestId('kv-posdetail-pending')).toHaveText('Pending');
  await expect(page.getByTestId('kv-posdetail-buttons')).toHaveCount(0);
  await expect(page.getByTestId('kv-posdetail-banner')).toHaveText(/Pending/);
  await page.getByTestId('kv-posdetail-back').click();

  // A refused close keeps the job open on its page and says why.
  await openTab(page, 'Active');
  const id = await items(page, 'active').first().getAttribute('data-job-id');
  await items(page, 'active').first().click();
  await injectFault(page.request, { path: `/jobs/manage-jobs/${id}/close`, status: 503, times: 1 });
  await page.getByTestId('kv-posdetail-close').click();
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByTestId('toast')).toBeVisible();
  await expectRoute(page, '/positionDetail');
  await expect(page.getByTestId('kv-posdetail-close')).toBeVisible();
  await page.getByTestId('kv-posdetail-back').click();
  await expectRoute(page, '/positionManage');

  // A link to a job that does not exist: the message, then the page closes by itself.
  expectConsoleError(/404 \(Not Found\) \(http:\/\/[^)]+\/jobs\/manage-jobs\/999999\)/);
  expect(await page.evaluate(() => window.__karvelo!.push('/positionDetail', { jobsId: '999999' }))).toEqual({ ok: true });
  // The refused close's toast may still be fading out: the newest one is this page's.
  await expect(page.getByTestId('toast').last()).toBeVisible();
  await expect(page.getByTestId('PositionDetailSkeleton')).toBeVisible();
  await expectRoute(page, '/positionManage');
  expect(errors).toEqual([]);
});

const sortIds = (page: Page) => page.getByTestId('kv-possort-row').evaluateAll((els) => els.map((e) => e.getAttribute('data-job-id')));
const chooserIds = (page: Page) => page.getByTestId('choose-position-row').evaluateAll((els) => els.map((e) => e.getAttribute('data-job-id')));

test('Sort Job: a drag by the handle, a long press, a pin and a pin from the search are saved and the chooser follows', async ({ page }) => {
  const errors = watchErrors(page);
  await signInAs(page, 'recruiter');
  await page.getByTestId('talents-home-selector').click();
  await expect(page.getByTestId('choose-position-row').first()).toBeVisible();
  const before = await chooserIds(page);
  await page.getByTestId('choose-position-sort').click();
  await expect(page.getByTestId('kv-possort-page')).toBeVisible();
  await expect(page.getByText('Sort Job')).toBeVisible();
  // Rows are measured for the drags below, so the page must have finished sliding in.
  await expect(page.locator('.kv-route[data-route-name="/positionSortPage"]')).toHaveAttribute('data-route-phase', 'idle');
  await expect.poll(() => sortIds(page)).toEqual(before);

  const rows = page.getByTestId('kv-possort-row');
  // Under the title, the job's facts in one line, apart by a lighter "  |  " drawn with its blanks.
  const facts = rows.first().getByTestId('tags-space-text');
  await expect(facts).toContainText(' | ');
  const separator = facts.locator('[data-separator]').first();
  expect(await separator.evaluate((e) => e.textContent)).toBe('  |  ');
  expect((await separator.boundingBox())!.width).toBeGreaterThan((await facts.evaluate((e) => {
    const probe = document.createElement('span');
    probe.textContent = ' | ';
    e.appendChild(probe);
    const width = probe.getBoundingClientRect().width;
    probe.remove();
    return width;
  })));
  const drag = async (from: { x: number; y: number }, to: { x: number; y: number }, longPress: boolean) => {
    const finger = await Finger.down(page, from);
    // A long press lifts the row only after its delay; moving before that would cancel it, so wait for the lift.
    if (longPress) await expect(page.locator('.kv-possort__row--dragging')).toHaveCount(1);
    await finger.move(to, 10);
    // The row is lifted before it is let go.
    await expect(page.locator('.kv-possort__row--dragging')).toHaveCount(1);
    await finger.move({ x: to.x, y: to.y + 1 }, 1);
    await finger.up();
    await expect(page.locator('.kv-possort__row--dragging')).toHaveCount(0);
  };
  const centre = async (locator: ReturnType<Page['locator']>) => {
    const box = (await locator.boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  // The third job dragged by its handle above the first.
  const third = before[2];
  await drag(await centre(rows.nth(2).getByTestId('kv-possort-handle')), { ...(await centre(rows.nth(0).getByTestId('kv-possort-handle'))), y: (await centre(rows.nth(0))).y - 10 }, false);
  await expect.poll(() => sortIds(page)).toEqual([third, before[0], before[1], ...before.slice(3)]);
  // A short press on a row does not move it; a long press does (the long press waits before the drag starts).
  const order1 = await sortIds(page);
  const row1 = await centre(rows.nth(1).getByTestId('kv-possort-result').or(rows.nth(1).locator('.kv-possort__texts')));
  await touchTap(page, row1);
  expect(await sortIds(page)).toEqual(order1);
  // The person presses again past a double tap's time: a press within it is that tap's second, which is held.
  await page.waitForTimeout(350);
  await drag(row1, { x: row1.x, y: (await centre(rows.nth(2))).y + 20 }, true);
  await expect.poll(() => sortIds(page)).toEqual([order1[0], order1[2], order1[1], ...order1.slice(3)]);

  // The pin of the last row puts it first.
  // The drag library swallows a click that comes within a moment of a drop (its own timer, late on a busy machine),
  // so the pin is tapped again while the order is still the one before it.
  const order2 = await sortIds(page);
  const pinned = [order2.at(-1), ...order2.slice(0, -1)];
  await expect(async () => {
    if (JSON.stringify(await sortIds(page)) === JSON.stringify(order2)) await rows.last().getByTestId('kv-possort-pin').click({ timeout: 2000 });
    expect(await sortIds(page)).toEqual(pinned);
  }).toPass({ timeout: 10_000 });

  // Search ignores case and blanks; a pin from the results returns to the order with that job first.
  const order3 = await sortIds(page);
  const target = order3[3];
  const title = (await rows.nth(3).locator('.kv-possort__title').textContent())!;
  await page.getByTestId('kv-possort-search').fill(`  ${title.toUpperCase()} `);
  const result = page.locator(`[data-testid="kv-possort-result"][data-job-id="${target}"]`);
  await expect(result).toBeVisible();
  await page.getByTestId('kv-possort-search').fill('no job has this title');
  await expect(page.getByTestId('kv-possort-results')).toContainText('Empty');
  await page.getByTestId('kv-possort-search').fill(title.toLowerCase());
  await result.getByTestId('kv-possort-pin').click();
  await expect(page.getByTestId('kv-possort-search')).toHaveValue('');
  const saved = [target, ...order3.filter((id) => id !== target)];
  await expect.poll(() => sortIds(page)).toEqual(saved);

  await page.getByText('Save', { exact: true }).click();
  await expectRoute(page, '/recruiterHomePage');
  await page.getByTestId('talents-home-selector').click();
  await expect.poll(() => chooserIds(page)).toEqual(saved);
  expect(await page.evaluate(() => window.__karvelo!.store!.read('recruiterPositionsSort'))).toEqual(saved);
  expect(errors).toEqual([]);
});

test('Post a new job asks "Use draft?" with a stored draft and shows "Purchase" without job posts', async ({ page }) => {
  const errors = watchErrors(page);
  await openManageJobs(page);
  await page.evaluate(() => window.__karvelo!.store!.save('cacheCompanyJobMultiDraft', JSON.stringify({ jobTitle: 'Draft job' })));
  await page.getByTestId('kv-posmanage-post').click();
  await expect(page.getByText('Use draft?')).toBeVisible();
  await page.getByText('No', { exact: true }).click();
  // The register flow's first step (its page is still to come).
  await expectRoute(page, '/postPositionMultiNewOne');
  expect(await page.evaluate(() => window.__karvelo!.store!.read('cacheCompanyJobMultiDraft'))).toBeNull();

  // A recruiter without job posts left is offered the purchase instead of a form.
  await page.evaluate(() => window.__karvelo!.push('/positionManage'));
  await page.evaluate(() => {
    const load = (path: string) => window.__karvelo!.module(path);
    return load('/src/Data/DataManager.ts').then(({ DataManager }) => {
      const profile = DataManager.instance.getRecruiterProfile();
      profile.availableCredits.jobPost = '0';
    });
  });
  await page.getByTestId('kv-posmanage-post').last().click();
  await expect(page.getByTestId('confirm-dialog-one')).toContainText('Purchase');
  await expect(page.getByTestId('confirm-dialog-one')).toContainText('Customer Service');
  await page.getByTestId('confirm-dialog-one').getByText('Confirm', { exact: true }).click();
  await expect(page.getByTestId('confirm-dialog-one')).toHaveCount(0);
  await expectRoute(page, '/positionManage');
  await expect.poll(async () => JSON.stringify(await (await page.request.get('/__gateway/log?path=/recruiters/me')).json())).toContain('source=app_android');
  expect(errors).toEqual([]);
});

test("a remote job's detail names where the job is open to, as the seeker's detail of it does", async ({ page }) => {
  await openManageJobs(page);
  const job = (await gatewayJobs(page)).find((j) => j.status_key === 'active' && j.work_arrangement.id === '3')!;
  const seen = (await (await asSignedIn(page).get(`/jobs/${job.id}`)).json()) as {
    data: { is_remote_worldwide?: boolean; remote_countries?: { value: string }[] };
  };
  await openActiveJob(page, job.id);
  const open = page.getByTestId('kv-posdetail-open-countries');
  await expect(open).toBeVisible();
  const named = seen.data.is_remote_worldwide ? ['Worldwide'] : (seen.data.remote_countries ?? []).map((c) => c.value);
  expect(named.length).toBeGreaterThan(0);
  for (const name of named) await expect(open).toContainText(name);
});
