/*
 * Hands links to the running app through window.__karvelo.links and checks where they lead, by
 * custom scheme, by web address and by the employer host. A test brings the app to a known state
 * first: signed out with its start-up done, signed in and settled, or reloaded and still starting.
 * It then opens the link and follows it through the current route name, the route stack and what
 * the page shows. appSettled comes before the checks that something happened once or not at all,
 * because such a check could pass before a late second page arrives.
 */
import { expectConsoleError, expect, test, type Page } from './fixtures';
import { appSettled } from './settled';
import { signInAs, signInWithEmail } from './login';
import { SLOW_PHONE, touchTap } from './touch';
import { expectPicture } from './pngs';

test('a scheme link injected after start-up opens its page once a home page shows', async ({ page }) => {
  // The gateway has no job 12: the browser logs its 404 while the page says the job is gone.
  expectConsoleError(/status of 404 .*\/jobs\/12\)/);
  // The listener is in place before the first navigation, so errors thrown during start-up are
  // collected too; the test ends by requiring that there were none.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await page.waitForFunction(() => window.__karvelo?.links !== undefined);
  await expect.poll(() => page.evaluate(() => window.__karvelo!.gates().appReady), { timeout: 20_000 }).toBe(true);
  // The first route is remembered instead of being named, so the check below holds whichever page
  // a signed-out app starts on.
  const firstScreen = await page.evaluate(() => window.__karvelo!.currentRouteName());

  type Links = { open(url: string): void; homePageShown(): void; pending(): Promise<{ homePassesDue: number }> };
  await page.evaluate(() => (window.__karvelo!.links as Links).open('karvelo://app/jobseeker/job-details?jobId=12'));
  // The main screen is not ready yet: the link waits.
  await appSettled(page);
  // This is read once, after settling. A poll would succeed on its first look and miss a link that
  // opened its page a moment later.
  expect(await page.evaluate(() => window.__karvelo!.currentRouteName())).toBe(firstScreen);

  // Reporting the home page by hand releases the waiting link, so no sign-in is needed to reach
  // that step.
  await page.evaluate(() => (window.__karvelo!.links as Links).homePageShown());
  await expect.poll(() => page.evaluate(() => window.__karvelo!.currentRouteName())).toBe('/jobsDetailPage');
  // The job page itself opens for the linked id (the gateway has no job 12, so it says the job is gone).
  await expect(page.getByTestId('jobs-detail-page')).toBeVisible();
  await expect(page.getByTestId('job-not-found')).toBeVisible();
  // The page's text alone would not show which job was asked for; the gateway's log proves that a
  // request for job 12 really went out.
  expect((await (await page.request.get('/__gateway/log?path=/jobs/12')).json()).data.length).toBeGreaterThan(0);

  // The pass after the home page finds the link already consumed: one page, not two.
  await expect.poll(() => page.evaluate(() => (window.__karvelo!.links as Links).pending().then((p) => p.homePassesDue))).toBe(0);
  await appSettled(page);
  const stack = await page.evaluate(() => window.__karvelo!.routeStack());
  // The whole stack is searched, not just its top, so a second job page buried under another one
  // would be counted as well.
  expect(stack.filter((name) => name === '/jobsDetailPage')).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a web link to a company page opens that company for a signed-in seeker', async ({ page, request }) => {
  await signInAs(page, 'seeker');
  await appSettled(page);
  // The company is looked up by name, so its id is not fixed here. The search has to find at least
  // one company, or reading company_url below throws.
  const found = await (await request.get('/companies/app-search-companies?page=1&size=10&query=BluePeak')).json();
  const company = found.data.companies[0] as { id: string; company_url: string };
  type Links = { open(url: string): void };
  // The callback runs in the browser and cannot see the test's variables, so the address is passed
  // as an argument. company_url is joined straight to the host and therefore has to start with a
  // slash.
  await page.evaluate((url) => (window.__karvelo!.links as Links).open(url), `https://karvelo.localhost${company.company_url}`);
  await expect.poll(() => page.evaluate(() => window.__karvelo!.currentRouteName())).toBe('/companyDetailNew');
  await expect(page.getByText('BluePeak').first()).toBeVisible();
  expect(await page.evaluate(() => window.__karvelo!.routeStack())).toEqual(['/seekerHomePage', '/companyDetailNew']);
});

test('a web link to the resume templates opens them and then the VIP notice, which a tap confirms', SLOW_PHONE, async ({ page }) => {
  await signInAs(page, 'seeker');
  await appSettled(page);
  await page.evaluate((url) => (window.__karvelo!.links as { open(url: string): void }).open(url), 'https://karvelo.localhost/resume-template');
  // Containing the page is enough at this moment, as the notice may stand above it; the exact
  // stack is compared after the notice has closed.
  await expect.poll(() => page.evaluate(() => window.__karvelo!.routeStack())).toContain('/resumeTemplateChoose');
  const notice = page.getByText('You’ve unlocked 3-day VIP and unlimited access to all resume templates.');
  await expect(notice).toBeVisible({ timeout: 10_000 });
  await touchTap(page, page.getByRole('button', { name: 'Confirm' }).last());
  await expect(notice).toHaveCount(0);
  await appSettled(page);
  expect(await page.evaluate(() => window.__karvelo!.routeStack())).toEqual(['/seekerHomePage', '/resumeTemplateChoose']);
});

test('a web link to complete the profile leads a seeker without work experience to that step first', async ({ page }) => {
  await signInWithEmail(page, 'seeker', 'omar.basa@example.ph', '/seekerHomePage');
  await appSettled(page);
  await page.evaluate((url) => (window.__karvelo!.links as { open(url: string): void }).open(url), 'https://karvelo.localhost/jobseeker-complete-profile');
  // The expected stack holds this one page: the home page that the sign-in led to must no longer
  // lie under it.
  await expect.poll(() => page.evaluate(() => window.__karvelo!.routeStack())).toEqual(['/registerExperience']);
});

/** The signed-in seeker's id, as her stored profile holds it. */
function storedSeekerId(page: Page): Promise<string> {
  // The store may hand back the profile as JSON text or as an object, and both are read. A numeric
  // id becomes a string; a missing profile or id gives the fallback, which the offer-link test
  // refuses before it builds its address.
  return page.evaluate(async () => {
    const stored = await (window.__karvelo as unknown as { store: { read(k: string): Promise<unknown> } }).store.read('seekerProfile');
    const profile = (typeof stored === 'string' ? JSON.parse(stored) : stored) as { id?: unknown } | null;
    return String(profile?.id ?? '');
  });
}

test('a resume-template offer link that arrives while a signed-in app starts opens the templates page and its VIP notice once', SLOW_PHONE, async ({ page }) => {
  // The app starts twice here and two of the waits may take 20 seconds each, so the test gets 90
  // seconds in all.
  test.setTimeout(90_000);
  await signInAs(page, 'seeker');
  await appSettled(page);
  const userId = await storedSeekerId(page);
  expect(userId).not.toBe('');
  type Links = { open(url: string): void; pending(): Promise<{ homePassesDue: number }> };
  // The reload discards the old links object along with the window, while the sign-in has to
  // outlast it: the last check expects the seeker's home page at the bottom of the stack.
  await page.reload();
  // The new root listens for links once its splash page is up; its home page shows before its start-up ends.
  await page.waitForFunction(() => window.__karvelo?.links !== undefined && window.__karvelo.routeStack().length > 0);
  // The offer names the signed-in seeker and ends 3,600,000 ms, one hour, from now, so it has not
  // run out when the app gets to it.
  await page.evaluate(
    (url) => (window.__karvelo!.links as Links).open(url),
    `karvelo://app/template-received?userId=${userId}&vipEndTime=${Date.now() + 3_600_000}`,
  );
  const notice = page.getByText('You’ve unlocked 3-day VIP and unlimited access to all resume templates.');
  // Two notices would make a plain locator fail for being ambiguous. Taking the first keeps this
  // wait about the arrival; the count is checked on its own further down.
  await expect(notice.first()).toBeVisible({ timeout: 20_000 });
  // Every step the start-up and the home page give the link has run.
  await expect.poll(() => page.evaluate(() => window.__karvelo!.gates().appReady), { timeout: 20_000 }).toBe(true);
  await expect.poll(() => page.evaluate(() => (window.__karvelo!.links as Links).pending().then((p) => p.homePassesDue))).toBe(0);
  await appSettled(page);
  const stack = await page.evaluate(() => window.__karvelo!.routeStack());
  expect(stack.filter((name) => name === '/resumeTemplateChoose')).toHaveLength(1);
  await expect(notice).toHaveCount(1);
  await touchTap(page, page.getByRole('button', { name: 'Confirm' }).last());
  await expect(notice).toHaveCount(0);
  await appSettled(page);
  expect(await page.evaluate(() => window.__karvelo!.routeStack())).toEqual(['/seekerHomePage', '/resumeTemplateChoose']);
});

// The campaign link, after start-up and while a signed-in app starts (as when the link opened it).
for (const when of ['after start-up', 'while the app starts'] as const) {
  test(`a campaign link ${when} opens its invitation once; "JOIN NOW" by finger opens the campaign page`, SLOW_PHONE, async ({ page }) => {
    test.setTimeout(90_000);
    await signInAs(page, 'seeker');
    await appSettled(page);
    type Links = { open(url: string): void };
    const openLink = () => page.evaluate(() => (window.__karvelo!.links as Links).open('karvelo://app/jobseeker/sg-activity-dialog'));
    // Only the second variant reloads. It waits for a first route but not for appReady, so the
    // link can arrive before the start-up has ended.
    if (when === 'while the app starts') {
      await page.reload();
      await page.waitForFunction(() => window.__karvelo?.links !== undefined && window.__karvelo.routeStack().length > 0);
    }
    await openLink();
    const dialog = page.getByTestId('sg-activity-dialog');
    await expect(dialog).toBeVisible({ timeout: 20_000 });
    const join = dialog.getByTestId('sg-join-now');
    await expect(join).toHaveText('JOIN NOW');
    // On a screen 412 wide the button takes 59%, which is 243.08, and keeps the picture's 230 to
    // 60 shape: 243.08 * 60 / 230 is about 63.4 high.
    await expectPicture(join.getByTestId('sg-join-picture'), 'image_sg_button.png', { width: 412 * 0.59, height: (412 * 0.59 * 60) / 230 });
    // The campaign's picture fills the dialog's height; its close is the campaign's own picture.
    await expectPicture(dialog.getByTestId('sg-activity-ground'), 'image_sg_bg.png', { height: ((412 - 40) * 418) / 342 });
    await expectPicture(dialog.getByTestId('sg-dialog-close-picture'), 'image_sg_close.png', { width: 30, height: 30 });
    await page.screenshot({ path: 'test-results/links-sg-invite.png' });
    // A second link while it shows opens no second one.
    await openLink();
    // Without this wait the count of one would be met at once, before a second dialog had time to
    // appear.
    await appSettled(page);
    await expect(dialog).toHaveCount(1);
    // Closed, the next link opens it again.
    await touchTap(page, dialog.getByTestId('sg-dialog-close'));
    await expect(dialog).toHaveCount(0);
    await openLink();
    await expect(dialog).toBeVisible();
    await appSettled(page);
    await touchTap(page, dialog.getByTestId('sg-join-now'));
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => window.__karvelo!.currentRouteName())).toBe('/commonWebView');
    expect(await page.evaluate(() => window.__karvelo!.routeStack())).toEqual(['/seekerHomePage', '/commonWebView']);
    await expect(page.getByTestId('web-view-frame')).toHaveAttribute('src', /\/new-year-boost-campaign\/home/);
  });
}

test('an employer link that comes twice while a job seeker switches opens one switch page and switches once', async ({ page }) => {
  await signInAs(page, 'seeker');
  await appSettled(page);
  const switches: string[] = [];
  // Listening starts after the sign-in, so only requests sent from here on are counted.
  page.on('request', (r) => {
    if (r.url().includes('/authentication/switch-role')) switches.push(r.url());
  });
  // The most switch pages the stack held at once, sampled in the page.
  await page.evaluate(() => {
    // Looking every 20 ms inside the page catches a short overlap that polling from the test could
    // miss. The maximum is kept: two switch pages at once leave a 2 here even after one of them
    // has closed.
    const w = window as unknown as { switchPagesAtOnce: number };
    w.switchPagesAtOnce = 0;
    setInterval(() => {
      const count = window.__karvelo!.routeStack().filter((name) => name === '/recruiterSwitch').length;
      w.switchPagesAtOnce = Math.max(w.switchPagesAtOnce, count);
    }, 20);
  });
  const open = () => page.evaluate((url) => (window.__karvelo!.links as { open(url: string): void }).open(url), 'https://employer.karvelo.localhost/chat');
  await open();
  await expect.poll(() => page.evaluate(() => window.__karvelo!.routeStack())).toContain('/recruiterSwitch');
  // The same link again, as a second tap on it in another app brings it, while the switch page still waits.
  await page.waitForTimeout(250);
  await open();
  // Switched by itself: a seeker without an employer profile goes on to the name card.
  await expect.poll(() => page.evaluate(() => window.__karvelo!.currentRouteName()), { timeout: 15_000 }).toBe('/recruiterNameCard');
  await appSettled(page);
  // Exactly 1 also proves that the sampling worked, since a page it never saw would leave 0.
  expect(await page.evaluate(() => (window as unknown as { switchPagesAtOnce: number }).switchPagesAtOnce)).toBe(1);
  expect(switches).toHaveLength(1);
});

test('a resume-refresh link slides the Congratulations notice up from the bottom; a tap on its card keeps it, a tap on the dim closes it', SLOW_PHONE, async ({ page }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'seeker');
  await appSettled(page);
  const userId = await storedSeekerId(page);
  await page.evaluate(
    (url) => (window.__karvelo!.links as { open(url: string): void }).open(url),
    `karvelo://app/refresh-resume?userId=${userId}&freeEndTime=${Date.now() + 3_600_000}`,
  );
  const notice = page.getByTestId('resume-top-dialog');
  await expect(notice).toBeVisible({ timeout: 15_000 });
  // The transition is marked on the route element around the notice, so the route is found by what
  // it contains.
  await expect(page.locator('[data-route-transition]').filter({ has: notice })).toHaveAttribute('data-route-transition', 'sheet');
  await expect(notice).toContainText("You've earned the Resume Refresh feature for 7 days!");
  await appSettled(page);
  // Risen, the card stands in the middle of the screen, 30 from each side.
  const card = (await notice.locator('.kv-dlg-body').locator('xpath=..').boundingBox())!;
  const screen = page.viewportSize()!;
  expect(Math.abs(card.y + card.height / 2 - screen.height / 2)).toBeLessThan(2);
  // With a screen 412 wide, a card at x 30 that is 352 wide gives 30 on both sides.
  expect([Math.round(card.x), Math.round(screen.width - card.x - card.width)]).toEqual([30, 30]);
  await touchTap(page, notice.getByText('Congratulations🎉'));
  await appSettled(page);
  await expect(notice).toBeVisible();
  // The point is half way across a 412 wide screen and close to its top, above the centred card,
  // so the finger meets the dim.
  await touchTap(page, { x: 206, y: 40 });
  await expect(notice).toHaveCount(0);
  await appSettled(page);
  expect(await page.evaluate(() => window.__karvelo!.routeStack())).toEqual(['/seekerHomePage']);
});
