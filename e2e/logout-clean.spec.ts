import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { injectFault, resetGateway } from './gateway';
import { asSignedIn } from './signedInRequests';
import { agreeToPrivacy, expectRoute, openLoginFirstPage, SEEDED_ACCOUNTS, signInAs, signInWithEmail } from './login';
import { appSettled } from './settled';
import { touchTap } from './touch';

// A log-out leaves nothing of the account on the device: a second person who signs in next finds none of the
// first one's data in the app's store or the origin's storage, and the events each of them made reach the service
// once, under their own session.

test.beforeEach(async ({ request }) => resetGateway(request));

const SEEKER = SEEDED_ACCOUNTS.seeker.email;
/** A recruiter whose join request is in review and who has posted nothing (README). */
const IN_REVIEW = 'rosa.lim@example.ph';

/** The mark of the session a logged request carried (the log keeps no session itself). */
const sessionOf = (entry: { session?: string }): string => entry.session ?? '';

/** Every stored value, every local-storage item and the IM databases of the origin. */
async function deviceContents(page: Page): Promise<{ values: string[]; imDatabases: string[] }> {
  return page.evaluate(async () => {
    const store = window.__karvelo!.store!;
    const values: string[] = [];
    for (const key of await store.keys()) values.push(`${key}=${(await store.read(key)) ?? ''}`);
    for (let i = 0; i < localStorage.length; i++) values.push(localStorage.getItem(localStorage.key(i)!) ?? '');
    const imDatabases = (await indexedDB.databases()).map((d) => d.name ?? '').filter((n) => n.startsWith('im_for_vyre_'));
    return { values, imDatabases };
  });
}


/** From the recruiter's home with its menu tab shown: logs out through the settings and signs in Carlo, of the same company. */
async function logOutForCarlo(page: Page): Promise<void> {
  await expectRoute(page, SEEDED_ACCOUNTS.recruiter.home);
  await appSettled(page);
  await touchTap(page, page.getByTestId('recruiter-menu-page').getByTestId('app-bar-right'));
  await touchTap(page, page.getByTestId('setting-row-logOut'));
  await touchTap(page, page.getByTestId('setting-logout-confirm'));
  await expect(page.getByTestId('login-first-page')).toBeVisible({ timeout: 20_000 });
  await signInWithEmail(page, 'recruiter', 'carlo.diaz@example.ph', SEEDED_ACCOUNTS.recruiter.home);
  await appSettled(page);
}
test('after a log-out the next account finds nothing of the first, and each event went out once under its own session', async ({ page, request }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'seeker');
  // Her unsent chat draft and the completion copy, as the chat and the resume pages store them.
  await page.evaluate(async () => {
    const store = window.__karvelo!.store!;
    await store.save('_setNormalDraftMessage_chat-1', 'her unsent words');
    await store.save('seekerOnlineResumeCompletion', '{"email":"maria.santos@example.ph"}');
  });
  await expect.poll(async () => (await deviceContents(page)).imDatabases.length, { timeout: 15_000 }).toBeGreaterThan(0);
  const hers = (await deviceContents(page)).imDatabases;
  expect((await deviceContents(page)).values.join('\n')).toContain(SEEKER);

  await page.getByTestId('seeker-home-tab-3').click();
  await page.getByTestId('seeker-menu-page').getByTestId('app-bar-right').click();
  await page.getByTestId('setting-row-logOut').click();
  await page.getByTestId('setting-logout-confirm').click();
  await expect(page.getByTestId('login-first-page')).toBeVisible({ timeout: 20_000 });

  await signInAs(page, 'recruiter');
  await page.evaluate(() => window.__karvelo!.store!.flush());
  const after = await deviceContents(page);
  expect(after.values.filter((v) => v.includes(SEEKER) || v.includes('her unsent words'))).toEqual([]);
  for (const name of hers) expect(after.imDatabases).not.toContain(name);

  // The events of both sessions as the service logged them: none twice, hers never under his session.
  const log = await request.get('/__gateway/log?path=/logs/report/events');
  const entries = (await log.json()).data as { session?: string; body?: string }[];
  // A batch sent again is the same body again (two equal events inside one batch are two exposures).
  const bodies = entries.map((e) => e.body ?? '');
  expect(bodies.filter((b, i) => bodies.indexOf(b) !== i)).toEqual([]);
  const hersSent = entries.filter((e) => (e.body ?? '').includes(SEEKER));
  expect(hersSent.length).toBeGreaterThan(0);
  const herCookies = new Set(hersSent.map(sessionOf));
  expect(herCookies.size).toBe(1);
  expect([...herCookies][0]).not.toBe('');
  const hisCookies = entries.filter((e) => (e.body ?? '').includes(SEEDED_ACCOUNTS.recruiter.email)).map(sessionOf);
  for (const cookie of hisCookies) expect(herCookies.has(cookie)).toBe(false);
});

test('after a log-out the login page offers to continue as the account last signed in with Google', async ({ page }) => {
  await page.context().grantPermissions(['notifications']);
  await openLoginFirstPage(page, 'seeker');
  await agreeToPrivacy(page);
  await touchTap(page, page.getByTestId('login-way-google'));
  await touchTap(page, page.getByTestId('sign-in-g-58213'));
  await expectRoute(page, SEEDED_ACCOUNTS.seeker.home);

  await touchTap(page, page.getByTestId('seeker-home-tab-3'));
  await touchTap(page, page.getByTestId('seeker-menu-page').getByTestId('app-bar-right'));
  await touchTap(page, page.getByTestId('setting-row-logOut'));
  await touchTap(page, page.getByTestId('setting-logout-confirm'));
  await expect(page.getByTestId('login-first-page')).toBeVisible({ timeout: 20_000 });
  const google = page.getByTestId('login-way-google');
  await expect(google).toContainText('Continue as Maria Santos');
  await expect(google).toContainText(SEEKER);
});

test('a recruiter in review who skipped the quick post to home comes back to home after logging out and in', async ({ page }) => {
  test.setTimeout(90_000);
  await signInWithEmail(page, 'recruiter', IN_REVIEW, '/postPositionMultiNew');
  await appSettled(page);
  await touchTap(page, page.getByTestId('post-form-skip'));
  await expectRoute(page, SEEDED_ACCOUNTS.recruiter.home);
  await appSettled(page);

  await touchTap(page, page.getByTestId('recruiter-home-tab-2'));
  await touchTap(page, page.getByTestId('recruiter-menu-page').getByTestId('app-bar-right'));
  await touchTap(page, page.getByTestId('setting-row-logOut'));
  await touchTap(page, page.getByTestId('setting-logout-confirm'));
  await expect(page.getByTestId('login-first-page')).toBeVisible({ timeout: 20_000 });
  await signInWithEmail(page, 'recruiter', IN_REVIEW, SEEDED_ACCOUNTS.recruiter.home);
});

test("after a log-out the next recruiter's Saved page shows none of the first one's saved talents, even before its own load", async ({ page, request }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'recruiter');
  const jobs = ((await (await asSignedIn(page).get('/jobs/manage-jobs?page=1&size=200')).json()) as { data: { jobs: { id: string; status_key: string }[] } }).data.jobs;
  await asSignedIn(page).post('/talents/58213/save', { data: { job_id: jobs.find((j) => j.status_key === 'active')!.id } });
  const menu = page.getByTestId('recruiter-menu-page');
  await touchTap(page, page.getByTestId('recruiter-home-tab-2'));
  await touchTap(page, menu.getByTestId('menu-saved-talents'));
  await expectRoute(page, '/talentsSavedPage');
  // Each tab keeps its first page on the device.
  const savedCard = page.locator('[data-testid="talent-saved-card"][data-talent-id="58213"]');
  await expect(page.getByTestId('talents-saved-list-all').locator(savedCard)).toBeVisible({ timeout: 15_000 });
  await appSettled(page);
  await page.goBack();
  await logOutForCarlo(page);
  // His own list is slow to come: what shows meanwhile is only what the device kept for him, which is nothing.
  await injectFault(request, { path: '/talents/saved-talents', delayMs: 4000, times: 3 });
  await touchTap(page, page.getByTestId('recruiter-home-tab-2'));
  await touchTap(page, menu.getByTestId('menu-saved-talents'));
  await expectRoute(page, '/talentsSavedPage');
  // A tab draws what it kept in its first frame, while its own load is still out.
  await expect(page.getByTestId('talents-saved-list-all')).toBeVisible();
  expect(await page.getByTestId('talent-saved-card').count()).toBe(0);
});

test("after a log-out the next recruiter's first greeting page shows none of the first one's own greetings, even before its own load", async ({ page, request }) => {
  test.setTimeout(120_000);
  const OWN = 'Hi you! Shall we talk about the opening?';
  await signInAs(page, 'recruiter');
  const menu = page.getByTestId('recruiter-menu-page');
  await touchTap(page, page.getByTestId('recruiter-home-tab-2'));
  await touchTap(page, menu.getByTestId('app-bar-right'));
  await touchTap(page, page.getByTestId('setting-row-replies'));
  await touchTap(page, page.getByTestId('setting-reply-first-greeting'));
  const greeting = page.getByTestId('setting-reply-recruiter');
  await expect(greeting.getByTestId('setting-reply-template-0')).toBeVisible();
  await touchTap(page, greeting.getByText('Customize Response (0/5)'));
  await touchTap(page, greeting.getByTestId('setting-reply-custom-add'));
  await page.getByTestId('common-edit-input').pressSequentially(OWN);
  await touchTap(page, page.getByTestId('common-edit-text').getByTestId('app-bar-right'));
  await expect(greeting.getByTestId('setting-reply-custom-0')).toContainText(OWN);
  await expect(greeting.getByTestId('setting-reply-custom-0')).toHaveAttribute('data-checked', 'true');
  for (let i = 0; i < 3; i++) {
    await appSettled(page);
    await page.goBack();
  }
  await logOutForCarlo(page);
  // His own greetings are slow to come: meanwhile the page shows only what the device kept for him.
  await injectFault(request, { path: '/im/greeting_messages/custom_list', delayMs: 4000, times: 3 });
  await injectFault(request, { path: '/recruiters/greeting-messages', delayMs: 4000, times: 3 });
  await touchTap(page, page.getByTestId('recruiter-home-tab-2'));
  await touchTap(page, menu.getByTestId('app-bar-right'));
  await touchTap(page, page.getByTestId('setting-row-replies'));
  await touchTap(page, page.getByTestId('setting-reply-first-greeting'));
  // The page draws what it kept in its first frame, while its own loads are still out.
  await expect(greeting.getByText(/^Customize Response/)).toBeVisible();
  expect(await greeting.innerText()).not.toContain(OWN);
  await expect(greeting.getByText(/^Customize Response/)).toHaveText('Customize Response (0/5)', { timeout: 1000 });
  await touchTap(page, greeting.getByText(/^Customize Response/));
  expect(await greeting.getByTestId('setting-reply-custom-0').count()).toBe(0);
});
