/*
 * Checks end to end that the country a person signs in on decides what the app shows: chat filter
 * tags, job lists, resume details, uploads, templates, eligibility and the feed. The gateway is
 * reset first, then a test signs in, moves by taps or by pushes through the `window.__karvelo`
 * bridge, and compares what is shown with fixed texts and counts. Checks that something is absent
 * mostly come after one that proves its surroundings have loaded, because an empty page would pass
 * them too.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { resetGateway } from './gateway';
import { expectRoute, reloadWhenSettled, signInAs, signInOnSite, waitForAppReady } from './login';
import { signedInRequests } from './signedInRequests';

// The country sites as their own people meet them, each signed in through the login pages on their site: Japan's
// own rows, the status tabs of Manage Jobs, a second seeker's own resume and files, and a new seeker's templates.

const siteOf = (page: Page) =>
  page.evaluate(async () => {
    // Needs a started app, since the bridge and its store are asserted, not tested for. What
    // evaluate returns is serialised on its way to the test, so a stored object with a toJson
    // method is turned into plain data first; a plain object goes as it is, and null stays null
    // for the callers' `?.`.
    const stored = (await window.__karvelo!.store!.read('dataCountrySelected')) as { toJson?: () => unknown } | null;
    return (stored && typeof stored.toJson === 'function' ? stored.toJson() : stored) as { id: string; key: string } | null;
  });

/**
 * Expects the app root to carry no `dir` of its own, since the last step removes the attribute and
 * does not restore an earlier value. Only the direction is flipped, not the language, so the
 * second picture shows the same texts in a mirrored layout.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/country-sites/${name}-ltr.png` });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.screenshot({ path: `test-results/country-sites/${name}-rtl.png` });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.removeAttribute('dir'));
}

// Some tests write to the gateway, for example by uploading a file or by signing in a new address,
// so the fixed counts and names need a fresh start each time.
test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

// Each row registers a test of its own. `as const` keeps the site keys as literal types and the
// flags as true or false, so the helper's parameters are still checked by the compiler.
for (const [site, email, expired] of [
  ['jp', 'kenji.mori@example.jp', true],
  ['sg', 'wei.ling.tan@example.sg', false],
] as const) {
  test(`on the ${site} site the recruiter's chat filter ${expired ? 'ends with' : 'lacks'} the expired tag`, async ({ page }) => {
    await signInOnSite(page, 'recruiter', email, site, '/recruiterHomePage');
    // Settles which site is active before the filter is judged: 105 for jp, 193 for sg. The
    // Singaporean job search further down passes the same 193 as its country_id.
    expect((await siteOf(page))?.id).toBe(site === 'jp' ? '105' : '193');
    await page.getByTestId('recruiter-home-tab-1').click();
    await expect(page.getByTestId('chat-list')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('chat-filter-button').click();
    const chooser = page.getByTestId('choose-data-side-left');
    // Must come before the count: on the sg site zero matches are expected, and a chooser that has
    // not opened yet would satisfy that at once.
    await expect(chooser).toBeVisible();
    await expect(chooser.getByText('Expired', { exact: true })).toHaveCount(expired ? 1 : 0);
    if (expired) await shoot(page, 'japan-tags');
  });
}

// The four status counts of a row add up to its All count: 1 + 1 + 0 + 2 = 4 for ph and 4 + 0 + 0
// + 0 = 4 for id. A change to the seeded jobs has to keep both sides in step.
for (const [site, email, counts] of [
  ['ph', 'carla.mendoza@example.ph', { All: 4, Active: 1, Pending: 1, Failed: 0, Closed: 2 }],
  ['id', 'dewi.lestari@example.id', { All: 4, Active: 4, Pending: 0, Failed: 0, Closed: 0 }],
] as const) {
  test(`on the ${site} site each Manage Jobs tab of ${email} lists only its statuses`, async ({ page }) => {
    await signInOnSite(page, 'recruiter', email, site, '/recruiterHomePage');
    expect(await page.evaluate(() => window.__karvelo!.push('/positionManage'))).toEqual({ ok: true });
    await expect(page.getByTestId('kv-posmanage-page')).toBeVisible();
    // All and Failed have no pattern, so their rows' status texts are not compared. Closed accepts
    // two texts, because expired jobs are listed under that tab as well.
    const statusText: Record<string, RegExp> = { Active: /^Active$/, Pending: /^Pending$/, Closed: /^(Closed|Expired)$/ };
    for (const [label, count] of Object.entries(counts)) {
      await page.getByTestId('kv-posmanage-tabs').getByText(label, { exact: true }).click();
      const list = page.getByTestId(`position-list-${label.toLowerCase()}`);
      // This check retries until the rows are there. allTextContents below reads once without
      // waiting, so without this line it could see an empty list and the loop would compare
      // nothing.
      await expect(list.getByTestId('position-item')).toHaveCount(count);
      const pattern = statusText[label];
      if (pattern) for (const status of await list.getByTestId('position-status').allTextContents()) expect(status.trim(), label).toMatch(pattern);
      // No job of another status strays in with its reason line.
      if (label !== 'All' && label !== 'Failed') await expect(list.getByText(/^Reason:/)).toHaveCount(0);
    }
  });
}

test('a second seeded seeker reads her own phone, links, country and desired pay on her resume', async ({ page }) => {
  await signInOnSite(page, 'seeker', 'yui.sato@example.jp', 'jp', '/seekerHomePage');
  await page.getByTestId('seeker-home-tab-3').click();
  await page.getByTestId('menu-tool-resume').click();
  await expectRoute(page, '/jobsResumeOnline');
  const basic = page.getByTestId('resume-basic');
  await expect(basic).toContainText('Yui Sato');
  await expect(basic).toContainText('9055550472');
  // The excluded number, like the peso sign and the profile link below, would come from another
  // seeker's record. Each exclusion follows a positive check on related content, so it is not met
  // merely by a blank resume.
  await expect(basic).not.toContainText('9171234567');
  const desired = page.getByTestId('resume-section-desired');
  await expect(desired).toContainText('¥');
  await expect(desired).not.toContainText('₱');
  await expect(desired).toContainText('Shinjuku');
  const resume = page.getByTestId('jobs-resume-online').last();
  await expect(resume).toContainText('linkedin.com/in/yui-sato-example');
  await expect(resume).not.toContainText('maria-santos');
  await shoot(page, 'second-seeker-resume');
});

test("a second seeker's upload lands in her own list, not the seeded seeker's", async ({ page, request }) => {
  await signInOnSite(page, 'seeker', 'nina.alvarez@example.ph', 'ph', '/seekerHomePage');
  await page.getByTestId('seeker-home-tab-3').click();
  await page.getByTestId('menu-tool-attach').click();
  await expectRoute(page, '/jobsResumeAttached');
  await expect(page.getByTestId('resume-file-list')).toContainText('Nina_Alvarez_CV.pdf');
  await page.getByTestId('resume-upload').click();
  const sheet = page.getByTestId('upload-resume-sheet');
  // The wait starts before the tap, as the event may fire during it, and is awaited only
  // afterwards: awaiting it here would block the very tap that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByTestId('upload-resume-file').click();
  await (await chooser).setFiles({ name: 'Nina_2026.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\nNina Alvarez\nCustomer Service\n%%EOF') });
  await expectRoute(page, '/jobsResumeUpload');
  // The reload has to wait for this text, otherwise it could cut off an upload still on its way.
  await expect(page.getByTestId('upload-status')).toContainText('Uploaded successfully,');
  // After a restart her list, read afresh, holds the file.
  await reloadWhenSettled(page);
  await waitForAppReady(page);
  await expectRoute(page, '/seekerHomePage');
  await page.getByTestId('seeker-home-tab-3').click();
  await page.getByTestId('menu-tool-attach').click();
  await expectRoute(page, '/jobsResumeAttached');
  await expect(page.getByTestId('resume-file-list')).toContainText('Nina_2026.pdf');
  // The earlier file must still be listed: an upload adds to the list and does not replace what
  // was there.
  await expect(page.getByTestId('resume-file-list')).toContainText('Nina_Alvarez_CV.pdf');
  // A request without a session reads the seeded seeker's list.
  const seeded = ((await (await (await signedInRequests(request, 'seeker')).get('/jobseekers/resumes')).json()) as { data: { name: string }[] }).data.map((r) => r.name);
  // The second check gives the first its worth: finding the seeded file shows that the answer is a
  // filled list, not an empty one that lacks the new name anyway.
  expect(seeded).not.toContain('Nina_2026.pdf');
  expect(seeded).toContain('Maria_Santos_CV.pdf');
});

test('a new seeker opens a free template, and a VIP one asks for VIP', async ({ page }) => {
  // The timestamp makes an address that has not been used before, so signing in ends on the page
  // for completing a profile and not on the seeker home.
  await signInOnSite(page, 'seeker', `tess.new.${Date.now()}@example.ph`, 'ph', '/completeUserExpected');
  expect(await page.evaluate(() => window.__karvelo!.push('/resumeTemplateChoose'))).toEqual({ ok: true });
  await expectRoute(page, '/resumeTemplateChoose');
  await expect(page.getByTestId('template-2').getByTestId('template-vip-tag')).toBeVisible();
  await page.getByTestId('template-2').click();
  await page.getByTestId('template-detail-use').click();
  await expectRoute(page, '/vipInvitePage');
  await page.evaluate(() => window.__karvelo!.pop());
  await expectRoute(page, '/resumeTemplateChoose');
  await page.getByTestId('template-1').click();
  await page.getByTestId('template-detail-use').last().click();
  await expectRoute(page, '/templateResumePreviewNew');
  await expect(page.getByText('vip data loss')).toHaveCount(0);
  await expect(page.getByTestId('template-preview-frame')).toBeVisible();
});

test('on the Singaporean site a job open to citizens and permanent residents refuses a work permit holder', async ({ page, request }) => {
  const found = ((await (await request.get('/jobs/app-search-jobs?page=1&size=200&country_id=193')).json()) as { data: { jobs: { id: string; job_title: string }[] } }).data.jobs;
  const job = found.find((j) => j.job_title === 'Business Development Manager');
  // The job is found by title, so no id is fixed here. If the search does not return it, the test
  // stops at this line and not at the `job!.id` further down.
  expect(job).toBeDefined();
  await signInOnSite(page, 'seeker', 'mei.lim@example.sg', 'sg', '/seekerHomePage');
  expect(await page.evaluate((id) => window.__karvelo!.push('/jobsDetailPage', { jobsId: id }), job!.id)).toEqual({ ok: true });
  // The Singapore campaign's invitation may open over the job first; she closes it.
  const campaign = page.getByTestId('sg-join-dialog');
  // The dialog is optional: a wait that succeeds gives true and a timeout gives false, so neither
  // outcome fails the test. When no dialog comes, this costs the full five seconds.
  if (await campaign.waitFor({ timeout: 5_000 }).then(() => true, () => false)) await page.getByRole('button', { name: 'Close' }).last().click();
  // The note above the job names whom it is open to, beside its passport picture.
  const note = page.getByTestId('jobs-detail-page').last().getByTestId('job-identity-note');
  await expect(note).toHaveText('This job is open to Citizen,Permanent Resident');
  // A natural width is known only once the picture has loaded; a broken one reports 0, so 48
  // proves more than the element being there.
  await expect(note.locator('img')).toHaveJSProperty('naturalWidth', 48);
  await page.getByTestId('jobs-detail-page').last().getByTestId('job-chat').click();
  await expect(page.getByText('Eligibility Mismatch')).toBeVisible();
  await expect(page.getByText('This job is only open to applicants with a different work eligibility status.')).toBeVisible();
  // The warning picture heads the title.
  await expect(page.locator('img[src="assets/icon_warn.png"]')).toHaveJSProperty('complete', true);
  await expect(page.locator('img[src="assets/icon_warn.png"]')).toHaveAttribute('width', '20');
  await expect(page.getByTestId('chat-detail-page')).toHaveCount(0);
});

test("a Japanese seeker's Company tab is the Japan discovery, a Philippine seeker's the other one", async ({ browser, baseURL }) => {
  test.setTimeout(90_000);
  for (const [site, email, japan] of [
    ['jp', 'yui.sato@example.jp', true],
    ['ph', 'nina.alvarez@example.ph', false],
  ] as const) {
    // A context per site keeps cookies and storage apart, so the second person does not start in
    // the first one's session. The `finally` below closes it even when a check fails.
    const context = await browser.newContext({ baseURL, viewport: { width: 412, height: 915 } });
    try {
      const page = await context.newPage();
      await signInOnSite(page, 'seeker', email, site, '/seekerHomePage');
      await page.getByTestId('seeker-home-tab-1').click();
      // The placeholder names the page the shell chose until that page is built.
      const japanPage = page.getByTestId('japan-discover-page').or(page.getByText('JapanDiscoverPage is not built yet', { exact: true }));
      const otherPage = page.getByTestId('discover-page').or(page.getByText('DiscoverPage is not built yet', { exact: true }));
      await expect(japan ? japanPage : otherPage).toBeVisible();
      // Comes after the expected page is visible, so a tab that has not been drawn yet cannot pass
      // as lacking the other page.
      await expect(japan ? otherPage : japanPage).toHaveCount(0);
    } finally {
      await context.close();
    }
  }
});

test("a seeker who changes site sees that site's preferences over its feed, not her other site's", async ({ page }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'seeker');
  const bar = page.getByTestId('jobs-home-app-bar').last();
  await expect(bar).toContainText('Customer Service Representative');

  // From General settings to the country page: Japan.
  const chooseSite = async (key: string) => {
    await page.evaluate(() => window.__karvelo!.push('/settingGeneral'));
    await page.getByTestId('setting-general-country').click();
    await page.getByTestId(`country-cell-${key}`).click();
    await page.getByTestId('country-done').click();
    await expect(page.getByTestId('choose-country-page')).toHaveCount(0);
    // The page closing does not prove that the choice is stored, so the store is read until it
    // holds the key. Later checks on the feed depend on the new site being in force.
    await expect.poll(() => siteOf(page).then((s) => s?.key)).toBe(key);
  };
  await chooseSite('jp');
  // Her Philippine preference and its cities no longer head the Japanese feed: she is led to add one for Japan.
  await expect(page.getByTestId('jobs-home-empty')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('jobs-home-page').last()).not.toContainText('Customer Service Representative');
  await expect(page.getByTestId('jobs-home-page').last()).not.toContainText('Makati');
  await shoot(page, 'home-after-site-change');
  // Its button lies above the home's tab bar, where a tap reaches it.
  const add = page.getByTestId('jobs-home-add-preference').last();
  const box = (await add.boundingBox())!;
  // Asks the browser which element lies on top at the button's centre: a box at x 100, y 700, 200
  // wide and 40 high is probed at (200, 720). Anything covering that point would answer with
  // another test id or none.
  expect(await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.getAttribute('data-testid'), [box.x + box.width / 2, box.y + box.height / 2])).toBe('jobs-home-add-preference');
  await add.click();
  await expect(page.getByTestId('jobs-preferences-edit').last()).toBeVisible();
  await page.goBack();

  // Going back proves that the Philippine preference was set aside with its site and not lost by
  // the change.
  await chooseSite('ph');
  await expect(page.getByTestId('jobs-home-app-bar').last()).toContainText('Customer Service Representative', { timeout: 15_000 });
});
