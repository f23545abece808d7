/*
 * Signs in against a reset gateway, goes through the chat tab to Discover and checks the texts,
 * icons and text directions drawn on the cards. The recruiter tests hold the cards against fixed
 * patterns, while the seeker test fetches the records itself and compares them with the cards by
 * id. The dir attribute on the app root is state shared by the steps of a test: whoever sets it
 * takes it off again before a step that expects the page's normal direction. Screenshots are
 * written for looking at and decide nothing.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { resetGateway } from './gateway';
import { signInAs } from './login';
import { asSignedIn } from './signedInRequests';
import { expectPicture } from './pngs';
import { textPartBoxes } from './textParts';

// The cards of the interactions pages show what their records hold: a talent's asked pay in its own period with
// its flag, a job's period, type, level and degree, and a new job's recruiter once.

test.beforeEach(async ({ request }) => resetGateway(request));

/**
 * Pictures the current view as it stands, then with the app root set right to left. The attribute
 * is removed afterwards, not set to ltr, so the root inherits its direction again and later checks
 * see the normal page. Call it with no dir set on the root: one set earlier would show in the
 * first picture and be lost at the end.
 */
async function shootBoth(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/interaction-cards/${name}-ltr.png` });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.screenshot({ path: `test-results/interaction-cards/${name}-rtl.png` });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.removeAttribute('dir'));
}

/**
 * A partial view laid over the JSON by a cast, with no check at run time: a field the answer lacks
 * is undefined and only shows up when a comparison fails. Level and degree may be plain text or an
 * object holding the text.
 */
interface ListedJob {
  id: string;
  job_title: string;
  job_type: string;
  xp_lvl: string | { value: string };
  degree: string | { value: string };
  work_arrangement_id: string;
  is_urgent: boolean;
  recruiter_full_name: string;
  recruiter_job_title: string;
  company_size: string;
}
/**
 * Brings both forms to one string, so "Bachelor" and { value: "Bachelor" } compare alike with a
 * tag's text.
 */
const named = (v: string | { value: string }) => (typeof v === 'string' ? v : v.value);

test('a recruiter\'s Viewed Me cards give each talent\'s pay in the period asked for, with its suffix and flag', async ({ page }) => {
  await signInAs(page, 'recruiter');
  await page.getByTestId('recruiter-home-tab-1').tap();
  await page.getByTestId('chat-home-tabs').getByText('Discover').tap();
  // Without exact, getByText ignores case and accepts part of a text, so a longer label holding
  // these words would match too.
  await page.getByTestId('interaction-recruiter').getByText('Viewed Me', { exact: true }).tap();
  const list = page.getByTestId('talents-list-viewedMe');
  // Bea Lacson asks for an hourly pay, Angela Bautista for a monthly one.
  const hourly = list.locator('[data-testid^="talent-it77062-"]');
  // The long wait covers the loading of the list; the checks after it rely on the cards being
  // there.
  await expect(hourly).toBeVisible({ timeout: 15_000 });
  // An hourly amount has two or three digits and no thousands separator, as in ₱90 - ₱120, while
  // the monthly one below must have a separator, as in ₱45,000. An amount paired with the wrong
  // period therefore fails.
  await expect(hourly.getByTestId('ia-wish')).toHaveText(/,₱\d{2,3} - ₱\d{2,3} \[Hourly\]$/);
  await expect(list.locator('[data-testid^="talent-it77060-"]').getByTestId('ia-wish')).toHaveText(/,₱\d{2},\d{3} - ₱\d{2},\d{3} \[Monthly\]$/);
  // Her nationality's flag after her name: the picture 20 by 13.3 inside its thin border.
  await expectPicture(hourly.getByTestId('ia-flag'), 'country/country_philippines.png');
  expect(await hourly.getByTestId('ia-flag').evaluate((e) => [parseFloat(getComputedStyle(e).width), Math.round(parseFloat(getComputedStyle(e).height) * 10) / 10])).toEqual([20, 13.3]);
  // Something other than a space must follow the dot, so an empty second part fails.
  await expect(hourly.getByTestId('ia-profile')).toHaveText(/^7 Years · \S/);
  // A talent's description stands above a thin divider.
  const described = list.getByTestId('ia-description').first();
  await expect(described).toBeVisible();
  // Both values are needed for a visible line: a solid border can still be 0 wide.
  expect(await described.evaluate((e) => [getComputedStyle(e).borderBottomStyle, parseFloat(getComputedStyle(e).borderBottomWidth) > 0])).toEqual(['solid', true]);
  await shootBoth(page, 'recruiter-viewed-me');
});

test('a seeker\'s new-jobs and viewed-me cards show the period, the recruiter once and the type, level and degree', async ({ page }) => {
  await signInAs(page, 'seeker');
  await page.getByTestId('seeker-home-tab-2').tap();
  await page.getByTestId('chat-home-tabs').getByText('Discover').tap();
  const newJobs = page.getByTestId('seeker-new-jobs-list');
  // evaluateAll below does not wait and gives an empty array when nothing is drawn yet, so the
  // first card is awaited here.
  await expect(newJobs.locator('[data-testid^="new-job-"]').first()).toBeVisible({ timeout: 15_000 });
  const answer = (await (await asSignedIn(page).get('/jobs/new-jobs?device_uuid=test&device=app_android&scene=c_rec_new_job')).json()).data.jobs as ListedJob[];
  // Cuts the prefix off, so "new-job-812" gives "812". Pairing by id lets the cards and the answer
  // come in different orders.
  const shown = await newJobs.locator('[data-testid^="new-job-"]').evaluateAll((cards) => cards.slice(0, 3).map((c) => c.getAttribute('data-testid')!.slice('new-job-'.length)));
  // With no ids the loop would run zero times and the test would pass without checking a card.
  expect(shown.length).toBeGreaterThan(0);
  for (const id of shown) {
    // String() lets a numeric id match the attribute's text. The ! only satisfies the type
    // checker; the next line is the real test that the record was found.
    const job = answer.find((j) => String(j.id) === id)!;
    expect(job).toBeDefined();
    const card = newJobs.getByTestId(`new-job-${job.id}`);
    await expect(card.getByTestId('ia-salary')).toHaveText(/\[(Monthly|Hourly|Daily|Annually)\]$|^- -$/);
    // A plain string must equal the whole text, so a name or title written twice fails.
    await expect(card.locator('.kv-ia-person-name')).toHaveText(`${job.recruiter_full_name} · ${job.recruiter_job_title}`);
    // An urgent job has its mark before the title and no second "Urgent" among the chips.
    await expect(card.getByTestId('ia-tag').filter({ hasText: /^Urgent$/ })).toHaveCount(0);
    const tags = await card.getByTestId('ia-tag').allTextContents();
    // Asks only that these three are among the tags; other tags and any order are accepted.
    expect(tags).toEqual(expect.arrayContaining([job.job_type, named(job.xp_lvl), named(job.degree)]));
    // For an arrangement other than "1" the workplace tag has to come first, ahead of type, level
    // and degree.
    if (job.work_arrangement_id !== '1') expect(tags[0]).toMatch(/Hybrid|Remote/);
  }
  await shootBoth(page, 'seeker-new-jobs');

  await page.getByTestId('interaction-seeker').getByText('Viewed Me', { exact: true }).tap();
  const viewed = page.getByTestId('seeker-viewed-list');
  // Recommended cards would match the same prefix, so they are excluded by their id.
  const first = viewed.locator('[data-testid^="ia-viewed-"]:not([data-testid*="recommended"])').first();
  await expect(first).toBeVisible({ timeout: 15_000 });
  const entries = (await (await asSignedIn(page).get('/recruiters/viewed-me-recruiters?page=1&size=10')).json()).data.viewed_profiles as { id: string; job: ListedJob; company: { name: string } }[];
  const entry = entries[0];
  // Looked up by the record's id, so the first record need not be the first card on the screen.
  const card = viewed.getByTestId(`ia-viewed-${entry.id}`);
  await expect(card.getByTestId('ia-salary')).toHaveText(/ \[(Monthly|Hourly)\]$/);
  await expect(card.getByTestId('ia-company')).toHaveText(`${entry.company.name} · ${entry.job.company_size}`);
  // Right to left the company reads from the right: its name rightmost, the size ("11-50 employees") whole beside it.
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  const [name, size] = await textPartBoxes(card.getByTestId('ia-company'));
  expect([name.text, size.text]).toEqual([entry.company.name, entry.job.company_size]);
  // Half a pixel is allowed for fractional layout: with the name starting at 200.3, the size may
  // end as far as 200.8.
  expect(size.right).toBeLessThanOrEqual(name.left + 0.5);
  // Has to go before shootBoth, whose first picture is meant to be left to right.
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.removeAttribute('dir'));
  expect(await card.getByTestId('ia-tag').allTextContents()).toEqual(expect.arrayContaining([entry.job.job_type, named(entry.job.xp_lvl), named(entry.job.degree)]));
  await shootBoth(page, 'seeker-viewed-me');
});

test("a talent card's highlight starts with the list's own drawn mark: an eye on Viewed Me, a star elsewhere", async ({ page }) => {
  await signInAs(page, 'recruiter');
  await page.getByTestId('recruiter-home-tab-1').tap();
  await page.getByTestId('chat-home-tabs').getByText('Discover').tap();
  // Works on the first highlight of the given list: it must hold one svg path under the given icon
  // code, drawn with a real width, and no loose text of its own.
  const drawnMark = async (list: string, icon: string) => {
    const highlight = page.getByTestId(`talents-list-${list}`).locator('.kv-ia-highlight').first();
    await expect(highlight).toBeVisible({ timeout: 15_000 });
    // An outline, not a character of a font the app does not load.
    const mark = highlight.locator(`svg[data-icon="${icon}"] path`);
    await expect(mark).toHaveCount(1);
    const box = await mark.boundingBox();
    expect(box!.width).toBeGreaterThan(8);
    // Only direct text children count and blanks are ignored, so words inside an element of their
    // own are fine while a bare character used as the mark is not.
    expect(await highlight.evaluate((e) => [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== ''))).toBe(false);
  };
  // No tab is tapped first, since savedMe is the list Discover opens with.
  await drawnMark('savedMe', 'e725');
  await page.getByTestId('interaction-recruiter').getByText('Viewed Me', { exact: true }).tap();
  await drawnMark('viewedMe', 'e724');
  await shootBoth(page, 'recruiter-highlight');
});

test("right to left, a talent card's own texts keep their direction: name, wish, description and highlight", async ({ page }) => {
  await signInAs(page, 'recruiter');
  await page.getByTestId('recruiter-home-tab-1').tap();
  await page.getByTestId('chat-home-tabs').getByText('Discover').tap();
  const list = page.getByTestId('talents-list-savedMe');
  // A card that shows every one of these parts.
  const card = list.locator('[data-testid^="talent-"]').filter({ has: page.locator('.kv-ia-highlight') }).filter({ has: page.getByTestId('ia-description') }).first();
  await expect(card).toBeVisible({ timeout: 15_000 });
  // Stays set to the end, because the closing picture is taken right to left as well.
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  const parts = { name: '.kv-ia-name', wish: '.kv-ia-wish-text', description: '[data-testid="ia-description"] .kv-ia-desc', highlight: '.kv-ia-highlight-text' };
  // Builds one object of part name to computed direction, so a failure shows all four together.
  // The computed value counts whether it comes from a dir attribute or from a style.
  const directions = Object.fromEntries(
    await Promise.all(Object.entries(parts).map(async ([part, selector]) => [part, await card.locator(selector).evaluate((e) => getComputedStyle(e).direction)] as const)),
  );
  // The seeded texts are English: each reads left to right inside the right-to-left page.
  expect(directions).toEqual({ name: 'ltr', wish: 'ltr', description: 'ltr', highlight: 'ltr' });
  await page.screenshot({ path: 'test-results/interaction-cards/recruiter-talent-rtl.png' });
});
