import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { allowConsoleError } from './fixtures';
import { expect, test } from './twoPeople';
import { injectFault } from './gateway';
import { backWhenSettled, expectRoute, reloadWhenSettled, signInWithEmail, waitForAppReady } from './login';
import { createCompany, fillNameCard, lastRequest, shootBoth, signUpAsRecruiter, stack } from './recruiterOnboarding';
import { appSettled } from './settled';
import { touchTap } from './touch';

// A new recruiter proves the company: the business document with its upload progress, the status pages that
// follow the review every 12 s until the recruiter home, and the colleagues who admit a request to join.

const shoot = (page: Page, name: string) => shootBoth(page, 'company-verification', name);

/** Picks a file through the document box's "Upload Files" entry. */
async function pickDocument(page: Page, docPage: Locator, name: string, mimeType: string, buffer: Buffer): Promise<void> {
  await docPage.getByTestId('document-box').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('choose-func-dialog').getByText('Upload Files', { exact: true }).click();
  await (await chooser).setFiles({ name, mimeType, buffer });
}

const review = (page: Page, data: Record<string, unknown>) => page.request.post('/__gateway/company-review', { data });
const sent = async (page: Page, path: string) => ((await (await page.request.get(`/__gateway/log?path=${path}`)).json()).data as { method: string }[]).length;
/** A shown text as a copy or a screen reader gets it. */
const plain = (text: string | null) => text ?? '';
/** The list area of a colleague page fills the height down to the bottom bar and holds its parts centred (the empty view with its own margins). */
async function centredInArea(page: Page, verify: Locator, parts: Locator[], freeBelow = 0): Promise<void> {
  // Once the page has slid in.
  await expect.poll(async () => Math.round((await verify.boundingBox())?.x ?? -1)).toBe(0);
  const area = (await verify.getByTestId('colleagues-area').boundingBox({ timeout: 5_000 }))!;
  const bar = (await verify.locator('.kv-colleagues__bottom').boundingBox())!;
  const boxes = await Promise.all(parts.map(async (p) => (await p.boundingBox())!));
  const top = Math.min(...boxes.map((b) => b.y));
  const bottom = Math.max(...boxes.map((b) => b.y + b.height));
  const box = { y: top, height: bottom - top, x: boxes[0].x, width: boxes[0].width };
  expect(Math.round(area.y + area.height)).toBe(Math.round(bar.y));
  expect(Math.abs(box.y + box.height / 2 - (area.y + (area.height - freeBelow) / 2))).toBeLessThan(3);
  expect(Math.abs(box.x + box.width / 2 - page.viewportSize()!.width / 2)).toBeLessThan(2);
}

test('a created company: the licence goes up with rising progress, the status page refreshes 12 s after each refresh and follows the review home', async ({ page }) => {
  test.setTimeout(180_000);
  await page.clock.install();
  const email = `lumen.${Date.now()}@example.ph`;
  await signUpAsRecruiter(page, email);
  await createCompany(page, `Lumen Foods ${Date.now()}`);
  await page.getByTestId('recruiter-create-choose').getByTestId('verify-way-licence').click();
  await expectRoute(page, '/recruiterCompanyDocument');
  const docPage = page.getByTestId('recruiter-company-document');
  // A 0-byte file holds no document: refused with its reason, and nothing is chosen.
  await pickDocument(page, docPage, 'empty.pdf', 'application/pdf', Buffer.alloc(0));
  await expect(page.getByTestId('toast').last()).toHaveText('File upload failed: No content');
  await expect(docPage.getByTestId('document-submit')).toHaveAttribute('aria-disabled', 'true');
  // A picture of about 600 KB, sent over an upload line of 200 KB/s.
  const picture = readFileSync('public/assets/image_license.png');
  await pickDocument(page, docPage, 'licence.jpg', 'image/jpeg', Buffer.concat([picture, Buffer.alloc(600_000 - picture.length)]));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: 200 * 1024 });
  const seen: number[] = [];
  await docPage.getByTestId('document-submit').click();
  await expect
    .poll(
      async () => {
        const shown = /(\d+)%/.exec((await docPage.getByTestId('document-submit').textContent().catch(() => '')) ?? '');
        if (shown && seen.at(-1) !== Number(shown[1])) seen.push(Number(shown[1]));
        return seen.length;
      },
      { intervals: [100], timeout: 15_000 },
    )
    .toBeGreaterThanOrEqual(3);
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
  expect(seen).toEqual([...seen].sort((a, b) => a - b));
  expect(seen.every((p) => p >= 1 && p <= 99)).toBe(true);

  // The status page is the only page, under review, with the sent document.
  await expect.poll(() => stack(page)).toEqual(['/recruiterCompanyCreateStatus']);
  const status = page.getByTestId('recruiter-create-status');
  await expect(status.getByTestId('status-title')).toContainText('Under Review');
  await expect(status.getByTestId('status-tip')).toHaveText('Thank you for submitting your information, we will review it immediately.');
  await expect.poll(async () => plain(await status.getByTestId('status-document-name').textContent())).toBe('licence.jpg');
  await expect(status.getByTestId('status-change-method')).toBeVisible();
  await shoot(page, 'create-under-review');

  // The clock stands still; a refresh whose answer takes a while ends later, and the next one starts 12 s after that.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  await appSettled(page, { clockPaused: true });
  await injectFault(page.request, { path: '/recruiters/onboarding-info', delayMs: 2_500, times: 1 });
  const before = await sent(page, '/recruiters/me');
  for (let i = 0; i < 14 && (await sent(page, '/recruiters/me')) === before; i++) await page.clock.runFor(1_000);
  expect(await sent(page, '/recruiters/me')).toBe(before + 1);
  // While its state is on its way, 5 s pass on the page's clock.
  await page.clock.runFor(5_000);
  // The slow answer is in.
  await appSettled(page, { clockPaused: true });
  await page.clock.runFor(11_000);
  await appSettled(page, { clockPaused: true });
  expect(await sent(page, '/recruiters/me')).toBe(before + 1);
  await page.clock.runFor(1_000);
  await expect.poll(() => sent(page, '/recruiters/me')).toBe(before + 2);

  // The review asks for a change: the card names the reason and offers a new upload.
  await review(page, { email, status: 'change_required', reason: 'The licence photo is blurred' });
  await page.clock.runFor(12_500);
  await expect(status.getByTestId('status-title')).toHaveText('Changes Required');
  await expect(status.getByTestId('status-reason-line')).toHaveText('Reason: The licence photo is blurred');
  await expect(status.getByTestId('status-change-required')).toHaveText('Re-Upload');
  // The clock runs again, so the page draws frames for the screenshot's wait.
  await page.clock.resume();
  await shoot(page, 'create-change-required');
  // The sent picture opens in the picture viewer.
  await status.getByTestId('status-document').click();
  await expect(page.getByTestId('image-overview')).toBeVisible();
  await page.getByTestId('image-overview-close').click();
  await expect(page.getByTestId('image-overview')).toHaveCount(0);

  // A PDF sent again opens in the PDF page.
  await status.getByTestId('status-change-required').click();
  await expectRoute(page, '/recruiterCompanyDocument');
  await pickDocument(page, docPage, 'licence.pdf', 'application/pdf', Buffer.from('%PDF-1.4\n%%EOF\n'));
  await docPage.getByTestId('document-submit').click();
  await expect.poll(() => stack(page)).toEqual(['/recruiterCompanyCreateStatus']);
  // The page before the upload leaves the screen; the new one stands alone.
  await expect(status).toHaveCount(1);
  await expect(status.getByTestId('status-title')).toContainText('Under Review');
  await expect.poll(async () => plain(await status.getByTestId('status-document-name').textContent())).toBe('licence.pdf');
  await status.getByTestId('status-document').click();
  await expectRoute(page, '/commonPDFPreview');
  await expect(page.getByTestId('common-pdf-preview')).toHaveAttribute('data-src', /\/__gateway\/private-files\/[0-9a-f]{32}\/licence\.pdf$/);
  await page.evaluate(() => window.__karvelo!.pop());
  await expectRoute(page, '/recruiterCompanyCreateStatus');

  // Active, with more jobs than one page of 200: the jobs are read page by page and the recruiter home opens.
  await review(page, { email, status: 'active', jobs: 201 });
  await expect.poll(() => stack(page), { timeout: 20_000 }).toEqual(['/recruiterHomePage']);
  const pages = ((await (await page.request.get('/__gateway/log?path=/jobs/manage-jobs')).json()).data as { method: string; query?: Record<string, string>; url?: string }[]).filter((r) => r.method === 'GET');
  expect(pages.length).toBeGreaterThanOrEqual(2);
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const kept = (await window.__karvelo!.store!.read('recruiterPositions167')) as unknown;
        return Array.isArray(kept) ? kept.length : typeof kept === 'string' && kept !== '' ? (JSON.parse(kept) as unknown[]).length : 0;
      }),
    )
    .toBe(201);
});

test('a licence whose name ends in capitals (".PNG") opens outside the app, not in the picture viewer', async ({ page }) => {
  test.setTimeout(120_000);
  await signUpAsRecruiter(page, `lumen.caps.${Date.now()}@example.ph`);
  await createCompany(page, `Lumen Caps ${Date.now()}`);
  await touchTap(page, page.getByTestId('recruiter-create-choose').getByTestId('verify-way-licence'));
  await expectRoute(page, '/recruiterCompanyDocument');
  const docPage = page.getByTestId('recruiter-company-document');
  await pickDocument(page, docPage, 'licence.PNG', 'image/png', readFileSync('public/assets/image_license.png'));
  await appSettled(page);
  await touchTap(page, docPage.getByTestId('document-submit'));
  await expect.poll(() => stack(page)).toEqual(['/recruiterCompanyCreateStatus']);
  const status = page.getByTestId('recruiter-create-status');
  await expect.poll(async () => plain(await status.getByTestId('status-document-name').textContent())).toBe('licence.PNG');
  await appSettled(page);
  // The tab outside the app holds no session of the app, so the gateway refuses it the private file.
  allowConsoleError(/status of 401 .*\/__gateway\/private-files\/[0-9a-f]{32}\/licence\.PNG/);
  // The browser asks for that tab's icon, which the app does not serve, when the tab lives long enough to ask.
  allowConsoleError(/status of 404 .*\/favicon\.ico\)$/);
  const outside = page.context().waitForEvent('page', { timeout: 20_000 });
  await touchTap(page, status.getByTestId('status-document'));
  const tab = await outside;
  await tab.waitForURL(/\/licence\.PNG$/);
  await tab.close();
  await expect(page.getByTestId('image-overview')).toHaveCount(0);
  await expectRoute(page, '/recruiterCompanyCreateStatus');
});

test('a second recruiter asks BluePeak colleagues; the admin admits the request in another context and the join page goes home', async ({ page, people }) => {
  test.setTimeout(180_000);
  await page.clock.install();
  await signUpAsRecruiter(page, `asks.${Date.now()}@example.ph`);
  await fillNameCard(page);
  const search = page.getByTestId('recruiter-company-name');
  await search.getByTestId('company-name-input').locator('input').pressSequentially('BluePeak');
  await search.getByTestId('company-row').first().click();
  await page.getByTestId('company-join').click();
  // A slow member list: the loading animation stands centred in the list's place.
  await injectFault(page.request, { path: '/companies/1001/team-members-public', delayMs: 3000, times: 1 });
  await page.getByTestId('recruiter-join-choose').getByTestId('verify-way-colleague').click();
  const colleagues = page.getByTestId('recruiter-colleagues-verify');
  await centredInArea(page, colleagues, [colleagues.getByTestId('colleagues-loading').locator('[data-lottie]')]);
  await expect(colleagues.getByTestId('colleague-row').first()).toBeVisible();
  await colleagues.getByTestId('colleagues-next').click();
  await expect.poll(() => stack(page)).toEqual(['/recruiterCompanyJoinStatus']);
  const status = page.getByTestId('recruiter-join-status');
  await expect(status.getByTestId('status-title')).toContainText('Under Review');
  await expect(status.getByTestId('status-tip')).toHaveText(
    'Your request has been submitted, please wait for the review. You can also reach out to your colleague for faster response.',
  );
  await expect(status.getByTestId('status-invited')).toContainText('Paolo Reyes');
  await shoot(page, 'join-under-review');
  // A restart comes back to the join page alone.
  await reloadWhenSettled(page);
  await waitForAppReady(page);
  await expect.poll(() => stack(page), { timeout: 20_000 }).toEqual(['/recruiterCompanyJoinStatus']);
  await expect(status.getByTestId('status-invited')).toContainText('Paolo Reyes');

  // The admin of BluePeak sees the request on the home and admits it.
  const admin = await people.signIn('recruiter');
  // The bar names the first two who wait (the seeded joiners asked before her); the list holds hers.
  await expect(admin.getByTestId('talents-join-bar')).toContainText('wants to join our company');
  const cookie = await admin.evaluate(() => window.__karvelo!.api!.storedCookie());
  const headers = { 'x-karvelo-cookie': cookie ?? '' };
  const me = (await (await admin.request.get('/recruiters/me?source=app_android', { headers })).json()).data as { company: { id: string } };
  const asked = (await (await admin.request.get(`/companies/${me.company.id}/pending-review-members-v2`, { headers })).json()).data as { user_id: string; full_name: string }[];
  const request = asked.find((r) => r.full_name === 'Lena Ortiz');
  expect(request).toBeDefined();
  const admitted = await admin.request.put(`/companies/${me.company.id}/pending-review-members/${request!.user_id}/approve`, { headers, data: { role_id: '2', role_key: 'recruiter' } });
  expect(((await admitted.json()) as { success: boolean }).success).toBe(true);

  // The join page's next refresh finds the membership active and opens the recruiter home alone.
  await page.clock.runFor(12_500);
  await expect.poll(() => stack(page), { timeout: 20_000 }).toEqual(['/recruiterHomePage']);
});

test('the experiment colleague page asks the three ticked reviewers; its join status lists them and congratulates once admitted', async ({ page }) => {
  test.setTimeout(150_000);
  await page.clock.install();
  const email = `review.${Date.now()}+flow2@example.ph`;
  await signInWithEmail(page, 'recruiter', email, '/recruiterNameCardNew');
  // The experiment's own pages: its name card, its company search with BluePeak picked, and its join choice.
  await fillNameCard(page);
  await expectRoute(page, '/recruiterCompanyNameNew');
  const search = page.getByTestId('recruiter-company-name-new');
  await search.getByTestId('company-name-input').locator('input').pressSequentially('BluePeak');
  await search.getByTestId('company-row').first().click();
  await search.getByTestId('company-name-next').click();
  await expectRoute(page, '/recruiterCompanyJoinChooseNew');
  await injectFault(page.request, { path: '/companies/1001/team-members-public', delayMs: 3000, times: 1 });
  await page.getByTestId('verify-way-colleague').click();
  await expectRoute(page, '/recruiterColleaguesVerifyNew');
  const verify = page.getByTestId('recruiter-colleagues-verify-new');
  await centredInArea(page, verify, [verify.getByTestId('colleagues-loading').locator('[data-lottie]')]);
  await expect(verify.getByTestId('colleague-row')).toHaveCount(3);
  const confirm = verify.getByTestId('colleagues-confirm');
  await expect(confirm).toHaveText('Confirm(3)');
  await shoot(page, 'colleagues-new');
  const field = verify.getByTestId('colleagues-search-input');
  await field.pressSequentially('PAOLO');
  await expect(verify.getByTestId('colleague-row')).toHaveCount(1);
  await expect(confirm).toHaveText('Confirm(3)');
  await field.fill('');
  await field.pressSequentially('zz');
  await expect(verify.getByTestId('colleagues-empty')).toContainText('No matches found.');
  // The empty view stands high in the list area, 300 free below it.
  await centredInArea(page, verify, [verify.getByTestId('empty-view-image'), verify.getByText('No matches found.', { exact: false })], 300);
  await shoot(page, 'colleagues-new-empty');
  await field.fill('');
  await field.press('End');
  await expect(verify.getByTestId('colleague-row')).toHaveCount(3);
  await confirm.click();
  const dialog = page.getByTestId('confirm-dialog-seven');
  await expect(dialog).toContainText('Verification submitted 🎉');
  await shoot(page, 'colleagues-new-submitted');
  expect(((await lastRequest(page, '/recruiters/invite-colleague-to-review', 'POST')).reviewer_ids as string[]).length).toBe(3);
  await dialog.getByTestId('confirm-dialog-seven-confirm').click();
  await expect.poll(() => stack(page)).toEqual(['/postPositionMultiNew']);

  // The review entry of the experiment opens the join status over the page: the named colleagues are listed.
  await page.evaluate(() => window.__karvelo!.push('/recruiterCompanyJoinStatusNew'));
  const status = page.getByTestId('recruiter-join-status-new');
  await expect(status.getByTestId('status-invited')).toHaveText(/^[^,]+,[^,]+,[^,]+$/);
  await shoot(page, 'join-status-new');
  // Admitted, the page first congratulates; its button opens the recruiter home alone.
  await review(page, { email, status: 'active' });
  const success = page.getByTestId('confirm-dialog-seven');
  await expect(success).toContainText('Verification Success', { timeout: 20_000 });
  await expect(success).toContainText('Your company verification has been approved.');
  await shoot(page, 'join-status-new-success');
  // Closed by the system back, it stays closed on this page through the refreshes that follow, and each of them
  // fetches the job list again.
  await backWhenSettled(page);
  await expect(success).toHaveCount(0);
  const shown = ['/postPositionMultiNew', '/recruiterCompanyJoinStatusNew'];
  await expect.poll(() => stack(page)).toEqual(shown);
  // Read by time: the gateway's log keeps only its latest entries.
  const closedAt = Date.now();
  const fetched = async () =>
    ((await (await page.request.get('/__gateway/log?path=/jobs/manage-jobs')).json()).data as { at: number }[]).filter((e) => e.at > closedAt).length;
  for (let i = 1; i <= 2; i++) {
    await page.clock.runFor(12_500);
    await expect.poll(fetched, { timeout: 20_000 }).toBeGreaterThanOrEqual(i);
    await appSettled(page);
  }
  await expect(success).toHaveCount(0);
  expect(await stack(page)).toEqual(shown);
  // The page opened again congratulates again; its button opens the recruiter home alone.
  await page.evaluate(() => window.__karvelo!.push('/recruiterCompanyJoinStatusNew'));
  await expect(success).toContainText('Verification Success', { timeout: 20_000 });
  await success.getByTestId('confirm-dialog-seven-confirm').click();
  await expect.poll(() => stack(page)).toEqual(['/recruiterHomePage']);
});
