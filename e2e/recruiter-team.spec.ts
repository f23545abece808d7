/*
 * Playwright scenarios put two or more signed-in recruiters side by side in separate browser
 * contexts and check that what one does reaches the other's pages. The steps under test go through
 * the screens, while preparations such as filing or approving a request are often sent straight to
 * the service with a session's headers. What the app sent is then read from the gateway's log,
 * sometimes cleared just before the step in question. Faults and the decisions taken on seeded
 * requests are kept in the gateway, so it is reset before and after each test.
 */
import type { Browser, Page } from '@playwright/test';
import { allowConsoleError, expect, expectConsoleError } from './fixtures';
import { injectFault, refuseSeededJoinRequests, resetGateway } from './gateway';
import { DEV_OTP, expectRoute, reloadWhenSettled, sessionHeaders, signInAs, signInWithEmail, waitForAppReady } from './login';
import { chevronPointsTowards, expectPicture } from './pngs';
import { test } from './twoPeople';
import { appSettled } from './settled';
import { touchDoubleTap, touchTap } from './touch';

// The recruiter's team and account: a join request admitted by the seeded BluePeak administrator, role changes
// and removal, personal information, and leaving the company as a lone administrator, one with a single
// colleague, and a member.

const stack = (page: Page) => page.evaluate(() => window.__karvelo!.routeStack());

/**
 * Settling first keeps a page transition or a pending load out of the pictures. The direction is
 * flipped on the app root and put back afterwards, since callers go on using the page in its
 * left-to-right layout.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await appSettled(page);
  await page.screenshot({ path: `test-results/recruiter-team/${name}-ltr.png` });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.screenshot({ path: `test-results/recruiter-team/${name}-rtl.png` });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'ltr'));
}

/**
 * The button is looked up inside the named page because pages lower in the stack may have a back
 * button of their own. Waiting until the page is gone keeps the next step from hitting a page that
 * is still on its way out.
 */
async function back(page: Page, from: string): Promise<void> {
  await page.getByTestId(from).getByTestId('app-bar-back').click();
  await expect(page.getByTestId(from)).toHaveCount(0);
}

/** A new account signed in as a recruiter through the login pages, whose join request of the company is filed. */
async function newcomer(browser: Browser, baseURL: string | undefined, name: string, companyId: string): Promise<{ page: Page; id: string }> {
  // A context of its own keeps the newcomer's session apart from the administrator's. The tests
  // that use this helper close the context themselves, through `page.context().close()`.
  const context = await browser.newContext({ baseURL, viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  // The time in the address makes it a new one on each call, and a new account is expected to land
  // on the name card. A fixed address would meet an account that already exists if the gateway
  // still knew it.
  await signInWithEmail(page, 'recruiter', `${name.toLowerCase()}.${Date.now()}@example.ph`, '/recruiterNameCard');
  // The join request's own pages are covered by the onboarding spec; here it is filed directly.
  const headers = await sessionHeaders(page);
  await page.request.patch('/recruiters/me', { headers, data: { first_name: name, last_name: 'Ortiz' } });
  // The answer's `code` is checked here because a refused request would otherwise show up much
  // later, as a missing row on the administrator's screen. The id is read from the newcomer's own
  // profile and converted to a string, the form used in the test ids and paths.
  expect((await (await page.request.post('/recruiters/company/join', { headers, data: { company_id: companyId } })).json()).code).toBe(0);
  const id = String((await (await page.request.get('/recruiters/me', { headers })).json()).data.id);
  return { page, id };
}

async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('recruiter-home-tab-2').click();
  await expect(page.getByTestId('recruiter-menu-page')).toBeVisible();
}

// The tests admit, remove and rename seeded people, so each one has to begin from the seeded state
// rather than from what the previous one left.
test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});
// A test that decides the seeded joiners' requests leaves the next one (of any file) the seeded gateway.
test.afterEach(async ({ request }) => resetGateway(request));

test('the administrator admits a join request with a role, changes it and removes a member; the dots and counts follow', async ({ people, browser, baseURL, request }) => {
  test.setTimeout(180_000);
  // Lena's is the only request: the counts and the empty list below are hers.
  await refuseSeededJoinRequests(request);
  // The request is filed under company id 1001, while the administrator's team calls further down
  // go to paths with 3310. Both numbers are needed as they stand: one in the join request, the
  // other when reading the log.
  const joining = await newcomer(browser, baseURL, 'Lena', '1001');
  const admin = await people.signIn('recruiter');
  await expect(admin.getByTestId('recruiter-home-tab-2').getByTestId('tab-badge-dot')).toBeVisible({ timeout: 15_000 });
  await openMenu(admin);
  await expect(admin.getByTestId('recmenu-console-dot')).toBeVisible();
  await admin.getByTestId('recmenu-console').click();
  const count = admin.getByTestId('console-members-value');
  await expect(count).not.toHaveText('0');
  // The row writes its value with a zero-width break after it.
  const before = parseInt(await count.innerText(), 10);
  await expect(admin.getByTestId('console-billing-value')).toHaveText('Growth');
  await shoot(admin, 'console');
  await admin.getByTestId('console-billing').click();
  await expect(admin.getByTestId('subscription-price')).toHaveText('PHP 4,990*/Month');
  await expect(admin.getByTestId('subscription-benefit').nth(1)).toHaveText('Talent Credits:40/100 Month');
  // The plan's head lies on its picture, the card's width across.
  const card = (await admin.getByTestId('subscription-card').boundingBox())!;
  // The expected width is measured from the card on screen, so the check holds the picture to the
  // card and not to a fixed number of pixels.
  await expectPicture(admin.getByTestId('subscription-card-ground'), 'image_subscription_card_bg.png', { width: card.width });
  await shoot(admin, 'subscription');
  await back(admin, 'subscription-page');

  await admin.getByTestId('console-members').click();
  await expect(admin.getByTestId('members-requests-count')).toHaveText('1');
  await shoot(admin, 'members');
  await admin.getByTestId('members-requests').click();
  // The row is found by the newcomer's id rather than by her name, and the action button is looked
  // up inside it because other rows use the same test id for theirs.
  await admin.getByTestId(`request-${joining.id}`).getByTestId('admin-member-action').click();
  const dialog = admin.getByTestId('member-verify-dialog');
  await expect(dialog).toContainText('Lena Ortiz');
  // The request names no role: the last configured one is checked until another is picked.
  await expect(dialog.getByTestId('verify-role-viewer')).toHaveAttribute('aria-checked', 'true');
  await dialog.getByTestId('verify-role-recruiter').click();
  await shoot(admin, 'verify-dialog');
  await dialog.getByTestId('verify-add').click();
  await expect(dialog).toHaveCount(0);
  await expect(admin.getByTestId('member-requests-page')).toContainText('No request ~');
  await back(admin, 'member-requests-page');
  await expect(admin.getByTestId('members-requests-count')).toHaveCount(0);
  await expect(admin.getByTestId(`member-${joining.id}`)).toContainText('Recruiter');

  // The newcomer's restart now finds the membership active and goes home.
  await joining.page.reload();
  await waitForAppReady(joining.page);
  await expectRoute(joining.page, '/recruiterHomePage');

  // A new role for the newcomer: the change carries the role's id and key.
  await admin.getByTestId(`member-${joining.id}`).click();
  // The editor's head reads "HR" under the name, whatever the role; the role card names the role.
  const position = admin.getByTestId('member-edit-page').getByTestId('admin-member-role');
  await expect(position).toHaveText('HR');
  await expect(admin.getByTestId('member-role-name')).toHaveText('Recruiter');
  await admin.getByTestId('member-role').click();
  await admin.getByTestId('role-card-viewer').click();
  await shoot(admin, 'role-settings');
  await admin.getByTestId('role-settings-save').click();
  await expect(admin.getByTestId('member-role-name')).toHaveText('Viewer');
  await expect(position).toHaveText('HR');
  // The log is asked for the change-role path of this one member, and the last record is the save
  // just made. A missing body becomes an empty object, which fails the comparison. The comparison
  // is exact, so a field beyond the role's id and key would fail it too.
  const sent = (await (await request.get(`/__gateway/log?path=${encodeURIComponent(`/companies/3310/team-members/${joining.id}/change-role`)}`)).json()).data as { body?: string }[];
  expect(JSON.parse(sent.at(-1)?.body ?? '{}')).toEqual({ role_id: '3', role_key: 'viewer' });
  await shoot(admin, 'member-edit');
  await back(admin, 'member-edit-page');
  await expect(admin.getByTestId(`member-${joining.id}`)).toContainText('Viewer');
  await back(admin, 'admin-members-page');
  // With 7 members before, the pattern is `^8\D*$`: it accepts the zero-width break after the
  // number but neither 18 nor 80. The same form is used after the removal, with the first number.
  await expect(count).toHaveText(new RegExp(`^${before + 1}\\D*$`));
  await back(admin, 'admin-console-page');
  // The dot was there while the request waited. With that one decided and no other left, it has to
  // go without a reload of the page.
  await expect(admin.getByTestId('recmenu-console-dot')).toHaveCount(0);

  // Removing Ana takes her off the list, and the console counts one member less.
  await admin.getByTestId('recmenu-console').click();
  await admin.getByTestId('console-members').click();
  await admin.getByTestId('member-77046').click();
  await admin.getByTestId('member-delete').click();
  await admin.getByTestId('member-delete-confirm').click();
  await expect(admin.getByTestId('member-edit-page')).toHaveCount(0);
  await expect(admin.getByTestId('member-77046')).toHaveCount(0);
  await back(admin, 'admin-members-page');
  await expect(count).toHaveText(new RegExp(`^${before}\\D*$`));
  await joining.page.context().close();
});

test('the delete sheet of a member rises from the bottom over the dimmed page; a tap outside keeps the member', async ({ page }) => {
  await signInAs(page, 'recruiter');
  await touchTap(page, page.getByTestId('recruiter-home-tab-2'));
  await touchTap(page, page.getByTestId('recmenu-console'));
  await touchTap(page, page.getByTestId('console-members'));
  await touchTap(page, page.getByTestId('member-77046'));
  await expect(page.getByTestId('member-edit-page')).toBeVisible();
  // The log is emptied before the sheet opens, so the search for a DELETE at the end covers just
  // the steps from here on.
  await page.request.delete('/__gateway/log');
  await touchTap(page, page.getByTestId('member-delete'));
  const sheet = page.getByTestId('sheet-list');
  await expect(page.getByTestId('member-delete-confirm')).toBeVisible();
  // The sheet moves while it opens, so its bottom edge, top plus height, is polled until it rests
  // at 915, the height of the screen. The tap that follows lands at y 100, well above a sheet
  // resting at the bottom.
  await expect.poll(async () => Math.round((await sheet.boundingBox())!.y + (await sheet.boundingBox())!.height)).toBe(915);
  await touchTap(page, { x: 200, y: 100 });
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('member-edit-page')).toBeVisible();
  const asked = (await (await page.request.get('/__gateway/log?path=/companies')).json()).data as { method: string }[];
  expect(asked.filter((e) => e.method === 'DELETE')).toEqual([]);
});

test('a role saved for a member shows on the team list even when the list cannot reload on the way back', async ({ page, request }) => {
  await signInAs(page, 'recruiter');
  await touchTap(page, page.getByTestId('recruiter-home-tab-2'));
  await touchTap(page, page.getByTestId('recmenu-console'));
  await touchTap(page, page.getByTestId('console-members'));
  await expect(page.getByTestId('member-77046')).toContainText('Recruiter');
  await touchTap(page, page.getByTestId('member-77046'));
  await touchTap(page, page.getByTestId('member-role'));
  await touchTap(page, page.getByTestId('role-card-viewer'));
  await touchTap(page, page.getByTestId('role-settings-save'));
  await expect(page.getByTestId('member-role-name')).toHaveText('Viewer');
  // The browser itself writes the failed load to the console, so the message is announced before
  // the fault is set. The pattern ends right after `team-members)`, which ties it to the list and
  // not to a path of a single member.
  expectConsoleError(/500 \(Internal Server Error\) \(.*\/companies\/3310\/team-members\)/);
  // The fault is set after the role has been saved and shown, so it meets the list's reload and
  // not the save. With that reload failing, the new role on the row can come only from what the
  // app itself carried back.
  await injectFault(request, { path: '/companies/3310/team-members', status: 500, times: 1 });
  await back(page, 'member-edit-page');
  await appSettled(page);
  await expect(page.getByTestId('member-77046')).toContainText('Viewer');
});

test('the member rows of the team pages are 65 high, divider included, and keep 20 from both sides of the screen', async ({ page }) => {
  await signInAs(page, 'recruiter');
  await touchTap(page, page.getByTestId('recruiter-home-tab-2'));
  await touchTap(page, page.getByTestId('recmenu-console'));
  await touchTap(page, page.getByTestId('console-members'));
  const sides = (pageId: string) =>
    page.getByTestId(pageId).getByTestId('admin-member').evaluateAll((rows) => rows.map((r) => {
      // Each row becomes its distance from the left edge, its distance from the right edge and its
      // height, rounded so that fractions of a pixel do not matter. On a screen 412 wide, a row
      // from 20 to 392 and 65 high gives 20, 20, 65.
      const box = r.getBoundingClientRect();
      return [Math.round(box.left), Math.round(window.innerWidth - box.right), Math.round(box.height)];
    }));
  await expect(page.getByTestId('member-77046')).toBeVisible();
  await appSettled(page);
  const members = await sides('admin-members-page');
  expect(members.length).toBeGreaterThan(1);
  // Arrays in a Set are told apart by identity, so the triples are joined to text first. A set
  // with the single entry `20,20,65` then means that the rows agree. The length check before it
  // makes sure that more than one row was measured.
  expect(new Set(members.map((m) => m.join()))).toEqual(new Set(['20,20,65']));
  await touchTap(page, page.getByTestId('members-requests'));
  await expect(page.getByTestId('member-requests-page').getByTestId('admin-member').first()).toBeVisible();
  await appSettled(page);
  expect(new Set((await sides('member-requests-page')).map((m) => m.join()))).toEqual(new Set(['20,20,65']));
  await back(page, 'member-requests-page');
  await touchTap(page, page.getByTestId('member-77046'));
  await expect(page.getByTestId('member-edit-page')).toBeVisible();
  await appSettled(page);
  // The editor shows one person, so the whole list of measurements is compared, which also fixes
  // the number of rows at one.
  expect(await sides('member-edit-page')).toEqual([[20, 20, 65]]);
});

test('a join request naming no role opens with the last role checked; a double tap on Add admits her once with it', async ({ people, browser, baseURL, request }) => {
  test.setTimeout(120_000);
  await refuseSeededJoinRequests(request);
  const joining = await newcomer(browser, baseURL, 'Tess', '1001');
  const admin = await people.signIn('recruiter');
  await touchTap(admin, admin.getByTestId('recruiter-home-tab-2'));
  await touchTap(admin, admin.getByTestId('recmenu-console'));
  await touchTap(admin, admin.getByTestId('console-members'));
  // The request row leads with its drawn picture, loaded, and no emoji a phone without its font draws as a box.
  const requestsRow = admin.getByTestId('members-requests');
  const picture = requestsRow.locator('img[src$="assets/ic_member_request.png"]');
  // A picture that failed to load also counts as `complete`, but its natural width stays 0. Both
  // conditions together mean that it has arrived and was decoded.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  expect(await picture.evaluate((img) => [img.getBoundingClientRect().width, img.getBoundingClientRect().height])).toEqual([20, 20]);
  await expect(requestsRow).toHaveText(/^New Member Request/);
  await touchTap(admin, requestsRow);
  await touchTap(admin, admin.getByTestId(`request-${joining.id}`).getByTestId('admin-member-action'));
  const dialog = admin.getByTestId('member-verify-dialog');
  await expect(dialog).toContainText('Tess Ortiz');
  // The locator covers the checked radios of the dialog, and `toHaveText` with a single string
  // needs exactly one match. Two checked roles, or none, would fail here as well as a wrong one.
  await expect(dialog.getByRole('radio', { checked: true })).toHaveText('Viewer');
  await expect(dialog.getByTestId('verify-role-viewer')).toHaveAttribute('aria-checked', 'true');
  // The card under the choices holds the checked role's rights.
  await expect(dialog.locator('.kv-team-card')).toContainText('Billing:');
  // Clearing the log right before the double tap leaves the approvals caused by it. The comparison
  // below is with a whole list of one entry, so a second approval from the second tap would make
  // the list longer and fail.
  await admin.request.delete('/__gateway/log');
  await touchDoubleTap(admin, dialog.getByTestId('verify-add'), 250);
  await expect(dialog).toHaveCount(0);
  await expect(admin.getByTestId('member-requests-page')).toContainText('No request ~');
  const sent = (await (await request.get(`/__gateway/log?path=${encodeURIComponent(`/companies/3310/pending-review-members/${joining.id}/approve`)}`)).json()).data as { body?: string }[];
  expect(sent.map((e) => JSON.parse(e.body ?? '{}'))).toEqual([{ role_id: '3', role_key: 'viewer' }]);
  await touchTap(admin, admin.getByTestId('member-requests-page').getByTestId('app-bar-back'));
  await expect(admin.getByTestId(`member-${joining.id}`)).toContainText('Viewer');
  await joining.page.context().close();
});

test('a join request waiting from the start is the administrator\'s to see and admit: Rosa Lim joins as a Recruiter, Nora Aquino still waits', async ({ people, browser, baseURL }) => {
  test.setTimeout(120_000);
  const admin = await people.signIn('recruiter');
  // The talents tab's bar names the colleagues who asked before the run.
  await expect(admin.getByTestId('talents-join-text')).toHaveText('New colleague "Rosa Lim,Nora Aquino" wants to join our company', { timeout: 15_000 });
  await touchTap(admin, admin.getByTestId('recruiter-home-tab-2'));
  await touchTap(admin, admin.getByTestId('recmenu-console'));
  await touchTap(admin, admin.getByTestId('console-members'));
  await expect(admin.getByTestId('members-requests-count')).toHaveText('2');
  await touchTap(admin, admin.getByTestId('members-requests'));
  const rosa = admin.getByTestId('request-77051');
  await expect(rosa).toContainText('Rosa Lim');
  await shoot(admin, 'seeded-requests');
  await touchTap(admin, rosa.getByTestId('admin-member-action'));
  const dialog = admin.getByTestId('member-verify-dialog');
  await expect(dialog).toContainText('Rosa Lim');
  await touchTap(admin, dialog.getByTestId('verify-role-recruiter'));
  await expect(dialog.getByTestId('verify-role-recruiter')).toHaveAttribute('aria-checked', 'true');
  await touchTap(admin, dialog.getByTestId('verify-add'));
  await expect(dialog).toHaveCount(0);
  // Hers is decided, with no word that it was no longer pending; Nora's still waits.
  await expect(rosa).toHaveCount(0);
  await expect(admin.getByTestId('request-77125')).toContainText('Nora Aquino');
  await expect(admin.getByText('The request is no longer pending')).toHaveCount(0);
  await touchTap(admin, admin.getByTestId('member-requests-page').getByTestId('app-bar-back'));
  await expect(admin.getByTestId('member-77051')).toContainText('Recruiter');
  // One of two requests has been decided, so the count falls from 2 to 1 rather than disappearing
  // as it does when the last one goes.
  await expect(admin.getByTestId('members-requests-count')).toHaveText('1');
  await shoot(admin, 'seeded-admitted');

  // Admitted, Rosa signs in to the recruiter home rather than to her request's pages.
  const context = await browser.newContext({ baseURL, viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await signInWithEmail(page, 'recruiter', 'rosa.lim@example.ph', '/recruiterHomePage');
  await context.close();
});

test('a declined join request goes from the list, which asks again with its refresh header showing', async ({ page, request }) => {
  await signInAs(page, 'recruiter');
  await touchTap(page, page.getByTestId('recruiter-home-tab-2'));
  await touchTap(page, page.getByTestId('recmenu-console'));
  await touchTap(page, page.getByTestId('console-members'));
  await touchTap(page, page.getByTestId('members-requests'));
  const nora = page.getByTestId('request-77125');
  await expect(nora).toContainText('Nora Aquino');
  await touchTap(page, nora.getByTestId('admin-member-action'));
  const dialog = page.getByTestId('member-verify-dialog');
  await expect(dialog).toContainText('Nora Aquino');
  // A slow list answer keeps the reload on screen long enough to be seen.
  await injectFault(request, { path: '/companies/3310/pending-review-members-v2', delayMs: 1500, times: 1 });
  await touchTap(page, dialog.getByTestId('verify-decline'));
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('member-requests-page').locator('[data-testid="refresh-header"][data-status="refreshing"]')).toBeVisible();
  await expect(nora).toHaveCount(0);
  const sent = (await (await request.get(`/__gateway/log?path=${encodeURIComponent('/companies/3310/pending-review-members/77125/reject')}`)).json()).data as { body?: string }[];
  // The refusal carries a role as well: the one left checked in the dialog, here the viewer with
  // id 3. The list comparison also shows that the refusal was sent once.
  expect(sent.map((r) => JSON.parse(r.body ?? '{}'))).toEqual([{ role_id: '3', role_key: 'viewer' }]);
});

test('a member the administrator removes restarts on the name card, drawn with all its texts', async ({ people, browser, baseURL }) => {
  test.setTimeout(120_000);
  const joining = await newcomer(browser, baseURL, 'Rhea', '1001');
  const admin = await people.signIn('recruiter');
  // Admission is only the preparation here, so it is sent to the service with the administrator's
  // headers. It comes before the member list is opened, so the list's first load already holds the
  // new member.
  const admitted = await admin.request.put(`/companies/3310/pending-review-members/${joining.id}/approve`, { headers: await sessionHeaders(admin), data: { role_id: '2', role_key: 'recruiter' } });
  expect((await admitted.json()).code).toBe(0);
  await touchTap(admin, admin.getByTestId('recruiter-home-tab-2'));
  await touchTap(admin, admin.getByTestId('recmenu-console'));
  await touchTap(admin, admin.getByTestId('console-members'));
  await touchTap(admin, admin.getByTestId(`member-${joining.id}`));
  await touchTap(admin, admin.getByTestId('member-delete'));
  await touchTap(admin, admin.getByTestId('member-delete-confirm'));
  await expect(admin.getByTestId('member-edit-page')).toHaveCount(0);
  await expect(admin.getByTestId(`member-${joining.id}`)).toHaveCount(0);

  // The page is first drawn with its texts, not filled in by a later redraw: its title is read as it appears.
  await joining.page.reload();
  const card = joining.page.getByTestId('recruiter-name-card');
  await card.waitFor();
  // The title is read once, as soon as the card is there. An expectation such as `toHaveText`
  // would keep trying and pass after a later redraw, which is the very case this has to catch, so
  // the value is stored first and compared afterwards.
  const firstTitle = await card.locator('h1').textContent();
  await expectRoute(joining.page, '/recruiterNameCard');
  expect(firstTitle).toBe('Create your business name card');
  await expect(card.getByTestId('namecard-next')).toHaveText('Next');
  await joining.page.context().close();
});

test('a member removed while away restarts into the onboarding pages, not on a home her company no longer gives her', async ({ people }) => {
  test.setTimeout(150_000);
  const member = await people.open();
  await signInWithEmail(member, 'recruiter', 'carla.mendoza@example.ph', '/recruiterHomePage');
  const id = String((await (await member.request.get('/recruiters/me', { headers: await sessionHeaders(member) })).json()).data.id);
  // The gateway's log marks each request with its session: this one is hers.
  type Seen = { at: number; method: string; path: string; session?: string };
  const seen = async (path = '') => ((await (await member.request.get(`/__gateway/log?path=${path}`)).json()).data as Seen[]);
  // The last record for this path belongs to the profile read a few lines above, made with her
  // headers. It has to be picked before the administrator signs in, because a profile read of the
  // administrator's could then be the last one and the mark would name the wrong session.
  const mark = (await seen('/recruiters/me')).at(-1)!.session;
  await appSettled(member);

  const admin = await people.signIn('recruiter');
  await touchTap(admin, admin.getByTestId('recruiter-home-tab-2'));
  await touchTap(admin, admin.getByTestId('recmenu-console'));
  await touchTap(admin, admin.getByTestId('console-members'));
  await touchTap(admin, admin.getByTestId(`member-${id}`));
  await touchTap(admin, admin.getByTestId('member-delete'));
  await touchTap(admin, admin.getByTestId('member-delete-confirm'));
  await expect(admin.getByTestId(`member-${id}`)).toHaveCount(0);

  // No frame of the restart shows the company's home, and nothing goes out in its name.
  const restart = Date.now();
  // An init script runs in the new document before the app's own scripts, so the observer is there
  // from the first change on. `||=` keeps the flag true once the home has been in the document,
  // even if it is removed again at once. A look at the page after it settles would miss such a
  // brief appearance.
  await member.addInitScript(() => {
    const w = window as unknown as { homeSeen?: boolean };
    w.homeSeen = false;
    new MutationObserver(() => (w.homeSeen ||= document.querySelector('[data-testid="recruiter-home"]') !== null)).observe(document, { subtree: true, childList: true });
  });
  await reloadWhenSettled(member);
  await expect(member.getByTestId('recruiter-name-card')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => stack(member)).toEqual(['/recruiterNameCard']);
  await appSettled(member);
  expect(await member.evaluate(() => (window as unknown as { homeSeen?: boolean }).homeSeen)).toBe(false);
  // Session and time together pick out her requests since the restart; the administrator's, made
  // under another session, fall away. What remains may not include talents, company or sample job
  // paths. Method and path are joined to text so that a failure names the request.
  const hers = (await seen()).filter((e) => e.session === mark && e.at >= restart).map((e) => `${e.method} ${e.path}`);
  expect(hers.filter((r) => /\/talents\/|\/companies\/|\/jobs\/sample_jobs/.test(r))).toEqual([]);
});

test('the forward arrows of the team pages point along the reading direction, in English and in Arabic', async ({ people }) => {
  const admin = await people.signIn('recruiter');
  // The request row of the member list, then the role card of a member's editor.
  const pointing = async (direction: string) => {
    await openMenu(admin);
    await admin.getByTestId('recmenu-console').click();
    await admin.getByTestId('console-members').click();
    // `:scope > :last-child` takes the last direct child of the row, where the arrow sits, and not
    // the last child of some element deeper inside. The direction is then judged from a picture of
    // it, so an arrow mirrored by styling counts the way it is seen.
    const requests = admin.getByTestId('members-requests').locator(':scope > :last-child');
    const fromList = await chevronPointsTowards(admin, await requests.screenshot());
    await admin.getByTestId('admin-members-page').getByTestId('admin-member').first().click();
    const role = admin.getByTestId('member-role-name').locator('xpath=following-sibling::*[1]');
    await expect(role).toBeVisible();
    await appSettled(admin);
    await admin.screenshot({ path: `test-results/recruiter-team/member-edit-${direction}.png` });
    const fromEditor = await chevronPointsTowards(admin, await role.screenshot());
    return [fromList, fromEditor];
  };
  expect(await pointing('ltr')).toEqual(['right', 'right']);
  // The language is changed while the member's editor is still open. The wait for the members page
  // to disappear is needed before the second walk, which starts from the home's tabs and could
  // otherwise act on the old pages.
  await admin.evaluate(() => (window.__karvelo!.language as { set(code: string): Promise<void> }).set('ar'));
  await expect(admin.getByTestId('app-root')).toHaveAttribute('dir', 'rtl');
  // The app is rebuilt in the new language from its home.
  await expect(admin.getByTestId('admin-members-page')).toHaveCount(0);
  expect(await pointing('rtl')).toEqual(['left', 'left']);
});

test('personal information keeps an edited name and its order; a lone administrator cannot leave, one with a colleague hands over', async ({ page, browser, baseURL }) => {
  test.setTimeout(180_000);
  await signInWithEmail(page, 'recruiter', 'nora.velasco@example.ph', '/recruiterHomePage');
  const openInfo = async () => {
    await openMenu(page);
    await page.getByTestId('recmenu-card').click();
    await expect(page.getByTestId('recruiter-personal-info')).toBeVisible();
  };
  await openInfo();
  await page.getByTestId('personal-first-name').click();
  const input = page.getByTestId('edit-value-input');
  // The old value is emptied first, and the new one is typed key by key, as a person would enter
  // it, rather than set in one go.
  await input.fill('');
  await input.pressSequentially('Noreen');
  await page.getByTestId('common-edit-value-page').getByTestId('app-bar-right').click();
  await expect(page.getByTestId('personal-first-name')).toContainText('Noreen');
  // The name is on the row before the reload, but that alone could be the page's own copy. After a
  // restart it has to come from what was stored.
  await reloadWhenSettled(page);
  await waitForAppReady(page);
  await expectRoute(page, '/recruiterHomePage');
  await openInfo();
  await expect(page.getByTestId('personal-first-name')).toContainText('Noreen');
  await page.getByTestId('personal-name-order').click();
  await page.getByTestId('choose-item-dialog').getByText('Velasco Noreen', { exact: true }).click();
  await expect(page.getByTestId('personal-name-order')).toContainText('Velasco Noreen');
  await shoot(page, 'personal-info');

  // Alone in Bayanihan: Leave only says why not.
  await page.getByTestId('personal-company').click();
  await page.getByTestId('company-leave').click();
  await expect(page.getByTestId('toast')).toHaveText('You cannot leave when there is no other member in your company. Please contact our support for assistance.');
  await expect(page.getByTestId('confirm-dialog-two')).toHaveCount(0);
  await shoot(page, 'personal-company');

  // With one colleague admitted, Leave confirms and hands the administrator role to her.
  const colleague = await newcomer(browser, baseURL, 'Mira', '1003');
  // The approval is sent with the administrator's own session, outside the app's pages. The
  // company page is then closed and opened again, so that Leave is tried on a page opened after
  // the colleague became a member.
  const admitted = await page.request.put(`/companies/1003/pending-review-members/${colleague.id}/approve`, { headers: await sessionHeaders(page), data: { role_id: '2', role_key: 'recruiter' } });
  expect((await admitted.json()).code).toBe(0);
  await back(page, 'personal-company-page');
  await page.getByTestId('personal-company').click();
  await page.getByTestId('company-leave').click();
  await page.getByTestId('confirm-dialog-two-confirm').click();
  await expectRoute(page, '/recruiterCompanyLeave');
  expect(await stack(page)).toContain('/recruiterPersonalCompany');
  await expect(page.getByTestId('company-leave-page')).toContainText('You have left the company successfully');
  await shoot(page, 'company-leave');
  // The list is asked with the colleague's session, since the other recruiter has left the company
  // by now. The comparison is with a list of one: the leaver is gone, and the colleague, admitted
  // as a recruiter, now has the administrator role.
  const members = (await (await colleague.page.request.get('/companies/1003/team-members', { headers: await sessionHeaders(colleague.page) })).json()).data as { user_id: string; role: string }[];
  expect(members).toEqual([expect.objectContaining({ user_id: colleague.id, role: 'Administrator' })]);
  await colleague.page.context().close();
});

test('an administrator of several colleagues picks her successor in the chooser; the company page stays below the leave page', async ({ page }) => {
  await signInAs(page, 'recruiter');
  await touchTap(page, page.getByTestId('recruiter-home-tab-2'));
  await touchTap(page, page.getByTestId('recmenu-card'));
  await touchTap(page, page.getByTestId('personal-company'));
  // Leave and Change share the bar, 44 high and 20 above the bottom edge.
  const [leave, change] = [await page.getByTestId('company-leave').boundingBox(), await page.getByTestId('company-change').boundingBox()];
  // On a screen 915 high the bar's lower edge belongs at 895. Comparing the top and the rounded
  // width of the two buttons with each other shows that they sit in line and share the space
  // equally, without fixing the width in pixels.
  expect([leave!.height, leave!.y + leave!.height, change!.y, Math.round(change!.width)]).toEqual([44, 915 - 20, leave!.y, Math.round(leave!.width)]);
  await touchTap(page, page.getByTestId('company-leave'));
  const chooser = page.getByTestId('exchange-admin-dialog');
  await expect(chooser).toContainText('Select a member to transfer the admin role');
  const rows = chooser.locator('[data-testid^="exchange-member-"]');
  await expect(rows.first()).toHaveAttribute('aria-checked', 'true');
  const second = rows.nth(1);
  // The id is cut out of the row's test id, so `exchange-member-123` gives `123`. The request at
  // the end must name this same id, whichever colleague happens to be second in the list.
  const successor = (await second.getAttribute('data-testid'))!.replace('exchange-member-', '');
  await touchTap(page, second);
  await expect(second).toHaveAttribute('aria-checked', 'true');
  // The first row starts out checked. Seeing it unchecked after the tap on the second shows that
  // the chooser holds a single choice, so the confirmation cannot go out for the earlier one.
  await expect(rows.first()).toHaveAttribute('aria-checked', 'false');
  await touchTap(page, chooser.getByTestId('exchange-admin-confirm'));
  await expect(page.getByTestId('confirm-dialog-two')).toContainText('Upon leaving the company, active jobs that you have posted will be closed');
  await touchTap(page, page.getByTestId('confirm-dialog-two-confirm'));
  await expectRoute(page, '/recruiterCompanyLeave');
  expect(await stack(page)).toContain('/recruiterPersonalCompany');
  const sent = (await (await page.request.get(`/__gateway/log?path=${encodeURIComponent('/companies/manage-company/3310/appoint-company-admin')}`)).json()).data as { body?: string }[];
  expect(sent.map((r) => JSON.parse(r.body ?? '{}'))).toEqual([{ recruiter_id: successor }]);
});

test('a name the service refuses stays on the row as typed, with the service\'s message', async ({ page, request }) => {
  await signInAs(page, 'recruiter');
  await touchTap(page, page.getByTestId('recruiter-home-tab-2'));
  await touchTap(page, page.getByTestId('recmenu-card'));
  const info = page.getByTestId('recruiter-personal-info');
  await expect(info).toBeVisible();
  await expect(page.getByTestId('personal-last-name')).toContainText('Reyes');
  // The fault names a path that serves both the reading and the saving of the profile, and it
  // covers one request. It is therefore set after the page has shown the loaded name, so that the
  // refusal is left for the save.
  await injectFault(request, { path: '/recruiters/me', body: 'refusal', times: 1 });
  await touchTap(page, page.getByTestId('personal-last-name'));
  const edit = page.getByTestId('common-edit-value-page');
  await expect(edit).toBeVisible();
  const input = page.getByTestId('edit-value-input');
  await touchTap(page, input);
  // `End` puts the caret behind the existing name, so the typed `-Cruz` extends it to `Reyes-Cruz`
  // wherever the tap had placed the caret.
  await input.press('End');
  await input.pressSequentially('-Cruz');
  await touchTap(page, edit.getByTestId('app-bar-right'));
  await expect(edit).toHaveCount(0);
  await expect(page.getByTestId('toast')).toBeVisible();
  // The message is awaited until it has gone before the rows are read. They must still show the
  // typed name then, and not fall back once the message closes.
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('personal-last-name')).toContainText('Reyes-Cruz');
  await expect(page.getByTestId('personal-name-order')).toContainText('Paolo Reyes-Cruz');
  // Nothing was saved: the next opening shows the service's name again.
  await touchTap(page, info.getByTestId('app-bar-back'));
  await expect(info).toHaveCount(0);
  await touchTap(page, page.getByTestId('recmenu-card'));
  await expect(page.getByTestId('personal-last-name')).toContainText('Reyes');
  // `Reyes` is also part of `Reyes-Cruz`, so the line above would pass with either name. This one
  // decides that the refused ending is gone.
  await expect(page.getByTestId('personal-last-name')).not.toContainText('Cruz');
});

test('a first name confirmed with a blank after it is sent as typed, and the name order row shows both blanks before the last name', async ({ page }) => {
  await signInAs(page, 'recruiter');
  await touchTap(page, page.getByTestId('recruiter-home-tab-2'));
  await touchTap(page, page.getByTestId('recmenu-card'));
  const info = page.getByTestId('recruiter-personal-info');
  await expect(info).toBeVisible();
  await appSettled(page);
  await touchTap(page, info.getByTestId('personal-first-name'));
  const input = page.getByTestId('edit-value-input');
  await touchTap(page, input);
  await input.press('End');
  await input.pressSequentially(' ');
  // The wait is set up before the tap and awaited after it. Started later, it could miss a request
  // that had already left. The method is part of the condition because the profile is read from
  // the same path with GET.
  const sent = page.waitForRequest((r) => r.method() === 'PATCH' && new URL(r.url()).pathname === '/recruiters/me');
  await touchTap(page, page.getByTestId('common-edit-value-page').getByTestId('app-bar-right'));
  expect((await sent).postDataJSON()).toMatchObject({ first_name: 'Paolo ', last_name: 'Reyes' });
  await appSettled(page);
  await expect(info.getByTestId('personal-name-order-value')).toHaveText('Paolo  Reyes');
  // The row's text keeps its two blanks on screen, not only in the page's text.
  const [shown, single] = await info.getByTestId('personal-name-order-value').evaluate((el) => {
    const textWidth = (node: Node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return range.getBoundingClientRect().width;
    };
    const bdi = el.querySelector('bdi')!;
    // `cloneNode()` without an argument copies the element and its attributes but not its text,
    // and the copy goes into the same parent, so both texts are drawn in the same style. The range
    // measures the text itself and not the box around it. The copy is removed before the function
    // returns, leaving the row as it was.
    const other = bdi.cloneNode() as HTMLElement;
    other.textContent = 'Paolo Reyes';
    el.append(other);
    const widths = [textWidth(bdi), textWidth(other)];
    other.remove();
    return widths;
  });
  // The margin of 2 pixels keeps a rounding difference between two equally wide texts from passing
  // as a second blank.
  expect(shown).toBeGreaterThan(single + 2);
});

test('an e-mail changed from the personal information shows there on coming back from the account page it ends on', async ({ page }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'recruiter');
  await touchTap(page, page.getByTestId('recruiter-home-tab-2'));
  await touchTap(page, page.getByTestId('recmenu-card'));
  const info = page.getByTestId('recruiter-personal-info');
  await expect(info.getByTestId('personal-email')).toContainText('paolo.reyes@bluepeak.example.ph');
  await appSettled(page);
  await touchTap(page, info.getByTestId('personal-email'));
  const field = page.getByTestId('setting-email-input-input');
  await touchTap(page, field);
  await field.pressSequentially('paolo.new@example.ph');
  await touchTap(page, page.getByTestId('setting-email-send'));
  await expect(page.getByTestId('setting-email-otp-page')).toBeVisible();
  await appSettled(page);
  // The keys go to whatever has the focus, with no field named. The app therefore has to settle on
  // the code page first, or the first digits could be lost during the transition.
  await page.keyboard.type(DEV_OTP, { delay: 50 });
  await expectRoute(page, '/settingAccountPage');
  await expect(page.getByTestId('setting-account-email-value')).toHaveText('paolo.new@example.ph');
  await appSettled(page);
  // The change ends on the account page, and one step back from there has to lead to the personal
  // information. The row is read again at that point, so it cannot pass with the address it showed
  // before.
  await touchTap(page, page.getByTestId('setting-account-page').getByTestId('app-bar-back'));
  await expectRoute(page, '/recruiterPersonalInfo');
  await expect(info.getByTestId('personal-email')).toContainText('paolo.new@example.ph');
});

test('after leaving, More rises from the bottom over the dimmed page and a tap outside it closes it', async ({ page }) => {
  // The company may still be asked for after the member has left, and the service then answers
  // 403. The pattern allows that one console message and is set before the first step.
  allowConsoleError(/403 \(Forbidden\) \(.*\/companies\/manage-company\)/);
  await signInWithEmail(page, 'recruiter', 'ivy.navarro@example.ph', '/recruiterHomePage');
  await touchTap(page, page.getByTestId('recruiter-home-tab-2'));
  await touchTap(page, page.getByTestId('recmenu-card'));
  await touchTap(page, page.getByTestId('personal-company'));
  await touchTap(page, page.getByTestId('company-leave'));
  await touchTap(page, page.getByTestId('confirm-dialog-two-confirm'));
  await expect.poll(() => stack(page)).toEqual(['/recruiterCompanyLeave']);
  const sheet = page.getByTestId('sheet-list');
  // Both the back button and More open the same sheet here, so the whole sequence runs once for
  // each. The closing tap at the end of a round leaves the page as the next round needs it.
  for (const open of ['app-bar-back', 'leave-more']) {
    await touchTap(page, page.getByTestId('company-leave-page').getByTestId(open));
    await expect(page.getByTestId('leave-switch-seeker')).toBeVisible();
    // Its two entries are 50 high.
    for (const entry of ['leave-switch-seeker', 'leave-log-out']) expect((await page.getByTestId(entry).boundingBox())!.height).toBe(50);
    // Settled at the bottom edge, the page under it dimmed.
    await expect.poll(async () => Math.round((await sheet.boundingBox())!.y + (await sheet.boundingBox())!.height)).toBe(915);
    // `elementFromPoint` returns the topmost element at that spot, far above the sheet. With the
    // dimming layer in place, its background is something other than fully transparent.
    const dimmed = await page.evaluate(() => {
      const top = document.elementFromPoint(200, 100);
      return top ? getComputedStyle(top).backgroundColor : '';
    });
    expect(dimmed).not.toBe('rgba(0, 0, 0, 0)');
    await touchTap(page, { x: 200, y: 100 });
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => stack(page)).toEqual(['/recruiterCompanyLeave']);
  }
});

test('a member leaves after the confirmation; the leave page is the only page and More logs out', async ({ page }) => {
  test.setTimeout(120_000);
  // Once she has left, a company read still on its way is refused: she is no member any more.
  allowConsoleError(/403 \(Forbidden\) \(.*\/companies\/manage-company\)/);
  await signInWithEmail(page, 'recruiter', 'ivy.navarro@example.ph', '/recruiterHomePage');
  await openMenu(page);
  await page.getByTestId('recmenu-card').click();
  await page.getByTestId('personal-company').click();
  await page.getByTestId('company-leave').click();
  await expect(page.getByTestId('confirm-dialog-two')).toContainText('Upon leaving the company, active jobs that you have posted will be closed');
  await page.getByTestId('confirm-dialog-two-confirm').click();
  // The comparison is with the whole stack, so nothing may lie below the leave page. This differs
  // from an administrator handing over, where the company page has to stay in the stack.
  await expect.poll(() => stack(page)).toEqual(['/recruiterCompanyLeave']);
  await expect(page.getByTestId('company-leave-page').locator('.kv-appbar-title')).toHaveText('Leave');
  // With no page below to return to, the back button opens the sheet that offers switching and
  // logging out, and this test goes on from there.
  await page.getByTestId('company-leave-page').getByTestId('app-bar-back').click();
  await expect(page.getByTestId('leave-switch-seeker')).toBeVisible();
  await shoot(page, 'leave-more');
  await page.getByTestId('leave-log-out').click();
  await expect(page.getByTestId('login-first-page')).toBeVisible({ timeout: 20_000 });
});

test('the admin console asks the company\'s join requests on their own list only for a recruiter who manages the team; both rows open for every recruiter', async ({ browser, baseURL }) => {
  // The first account manages the team and the second does not. Each gets a context of its own, so
  // the second starts without the first one's session.
  for (const [email, asks] of [
    ['paolo.reyes@bluepeak.example.ph', true],
    ['ana.cruz@example.ph', false],
  ] as const) {
    const page = await (await browser.newContext({ baseURL, viewport: { width: 412, height: 915 } })).newPage();
    await signInWithEmail(page, 'recruiter', email, '/recruiterHomePage');
    await appSettled(page);
    const asked: string[] = [];
    const note = (r: { url(): string }) => {
      const path = new URL(r.url()).pathname;
      // The company part is cut off, so `/companies/3310/pending-review-members` is noted as
      // `/pending-review-members`. What follows stays in the text: a call to
      // `/pending-review-members-v2` would be noted as such and fail the exact comparisons below.
      if (/\/pending-review-members/.test(path)) asked.push(path.replace(/^\/companies\/\d+/, ''));
    };
    page.on('request', note);
    await openMenu(page);
    // Emptying the array in place drops what the home and the menu asked while keeping the same
    // array that the listener writes to.
    asked.length = 0;
    await page.getByTestId('recmenu-console').click();
    await expect(page.getByTestId('console-billing-value')).toHaveText('Growth');
    await appSettled(page);
    expect(asked).toEqual(asks ? ['/pending-review-members'] : []);
    // The member list asks the same own list.
    await page.getByTestId('console-members').click();
    await expect(page.getByTestId('admin-members-page')).toBeVisible();
    await appSettled(page);
    // The array is not emptied between the two pages, so it now holds the console's request
    // followed by the member list's. For the recruiter who does not manage the team it has to be
    // still empty.
    expect(asked).toEqual(asks ? ['/pending-review-members', '/pending-review-members'] : []);
    // The listener is taken off before going back, since the checks on the requests are finished
    // and the rest of the round is about the billing row opening.
    page.off('request', note);
    await page.goBack();
    await page.getByTestId('console-billing').click();
    await expectRoute(page, '/recruiterSubscription');
    await page.context().close();
  }
});
