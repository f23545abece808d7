/*
 * Drives each page the way a person would and checks it from three sides: what is drawn, which
 * request is sent, and what the gateway holds afterwards. A test signs in as seeker or recruiter,
 * pushes a route by name, waits until that route is shown, then types, taps and follows the app to
 * the route it lands on. The records live in the gateway and are put back before each test, so a
 * test may overwrite a school or a listing. The waits for the route and for a settled app belong
 * before taps and measurements, which depend on where things stand on the screen.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { resetGateway } from './gateway';
import { expectRoute, signInAs } from './login';
import { openCompanyHomeFromMenu } from './companyHome';
import { asSignedIn, signedInRequests } from './signedInRequests';
import { SLOW_PHONE, touchTap } from './touch';
import { turnWheelTo } from './monthWheels';
import { appSettled } from './settled';

// The older pages that only their route names reach, pushed by name as the development bridge does, against the
// gateway records the live pages read.

const push = (page: Page, name: string, args?: Record<string, unknown>) =>
  page.evaluate(([n, a]) => void window.__karvelo!.push(n as string, a as Record<string, unknown> | undefined), [name, args] as const);

/**
 * Switches the language inside the running app, so the session and what the test has saved carry
 * over. evaluate waits for the promise that set returns, so a page pushed next is built after the
 * switch.
 */
const setLanguage = (page: Page, code: string) =>
  page.evaluate((c) => (window.__karvelo!.language as { set(c: string): Promise<void> }).set(c), code);

// The tests write to shared records. Without this, the school or listing one test saves would
// become the starting value another one expects to find untouched.
test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

// Follows one value all the way round: the form shows the stored school, another page edits it,
// the form saves it and the resume reads it back. The expected texts are those of the seeker in
// the freshly reset gateway.
test('the merged profile form prefills the latest job and school, saves both and the online resume lists them', async ({ page }) => {
  await signInAs(page, 'seeker');
  await push(page, '/completeUserMerge');
  await expectRoute(page, '/completeUserMerge');
  await expect(page.getByTestId('merge-job-title')).toContainText('Senior Customer Serv');
  await expect(page.getByTestId('merge-company')).toContainText('Concentrix Philippines');
  await expect(page.getByTestId('merge-school')).toContainText('University of Santo Tomas');
  await page.screenshot({ path: 'test-results/deprecated-merge-en.png' });

  // The school is not edited in place. The tap opens a separate edit page, and Enter there returns
  // to the form with the new text.
  await page.getByTestId('merge-school').click();
  await expectRoute(page, '/commonEditValuePage');
  const input = page.getByTestId('edit-value').locator('input, textarea').first();
  // Typing adds to what a field already holds, so it is emptied first; otherwise the new name
  // would be joined to the old one.
  await input.fill('');
  await input.pressSequentially('Ateneo de Manila University');
  await input.press('Enter');
  await expectRoute(page, '/completeUserMerge');
  await expect(page.getByTestId('merge-school')).toContainText('Ateneo de Manila University');

  await page.getByTestId('merge-next').click();
  await expectRoute(page, '/seekerHomePage');
  // The stack is replaced: one home is left once the old one has gone.
  await expect(page.getByTestId('seeker-home-tab-3')).toHaveCount(1);
  await page.getByTestId('seeker-home-tab-3').click();
  await page.getByTestId('menu-tool-resume').click();
  await expectRoute(page, '/jobsResumeOnline');
  await expect(page.getByTestId('resume-section-education')).toContainText('Ateneo de Manila University');
  // Together with the line before, this tells an update from an addition: had the form created a
  // second education, both schools would be listed.
  await expect(page.getByTestId('resume-section-education')).not.toContainText('University of Santo Tomas');
  await expect(page.getByTestId('resume-section-work')).toContainText('Concentrix Philippines');

  // The second visit builds the form anew, so the school it shows now has to come from the saved
  // profile and not from the earlier form. The name is expected as typed, whatever the language.
  await setLanguage(page, 'ar');
  await push(page, '/completeUserMerge');
  await expectRoute(page, '/completeUserMerge');
  await expect(page.getByTestId('merge-school')).toContainText('Ateneo de Manila University');
  await page.screenshot({ path: 'test-results/deprecated-merge-ar.png' });
});

test('a study still running is sent with its start as its end and marked as running', async ({ page }) => {
  await signInAs(page, 'seeker');
  await push(page, '/completeUserMerge');
  await expectRoute(page, '/completeUserMerge');
  // A tap made while the page is still moving could land beside its target.
  await appSettled(page);
  await touchTap(page, page.getByTestId('merge-study-period-end'));
  await turnWheelTo(page, 'year', 'Current');
  // last() narrows the match to one element if more than one such button is in the document.
  await touchTap(page, page.getByTestId('time-month-picker-done').last());
  await expect(page.getByTestId('merge-study-period-end')).toHaveText('Current');
  // Read before saving, because the save leaves the page. It is the yardstick for the month in the
  // request.
  const start = (await page.getByTestId('merge-study-period-start').textContent()) ?? '';
  // The wait is set up before the tap and awaited after it; set up later, it could miss a request
  // that had already gone out. The pattern takes both create and update, so it does not matter
  // which one the form uses for this school.
  const sent = page.waitForRequest((r) => /\/educations\/(create|[^/]+\/update)/.test(r.url()));
  await appSettled(page);
  await touchTap(page, page.getByTestId('merge-next'));
  const body = (await sent).postDataJSON() as { study_period_from: string; study_period_to: string | null; is_currently_studying: boolean };
  // The page shows year and month, while the request carries a longer date. If the page shows
  // 2015-06, a sent 2015-06-01 passes, since its first seven characters are the same.
  expect(body.study_period_from.slice(0, 7)).toBe(start);
  // The end repeats the start rather than being null, and the flag alone says the study goes on.
  // Other fields in the body are ignored by toMatchObject.
  expect(body).toMatchObject({ study_period_to: body.study_period_from, is_currently_studying: true });
  await expectRoute(page, '/seekerHomePage');
});

test('the listing page sends all six values as typed, keeps the form on a refusal and leaves the stored company as it was', async ({ page, request }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'recruiter');
  // The company home stores the company the listing page starts from.
  await openCompanyHomeFromMenu(page);
  // Taken before anything is typed, so it can serve as the expected value for the fields the test
  // leaves alone. A company without a listing gives an empty object.
  const stored = ((await (await asSignedIn(page).get('/companies/manage-company')).json()).data.listing_info ?? {}) as Record<string, string>;
  await push(page, '/recruiterCompanyIpoInfo');
  await expectRoute(page, '/recruiterCompanyIpoInfo');
  const listing = page.getByTestId('recruiter-company-ipo-info-page');
  // Replaces a field's text through the keyboard: select all, delete, then one key at a time, so
  // the page handles each character, blanks included, as it would for a person.
  const retype = async (field: string, text: string) => {
    const input = listing.getByTestId(`listing-${field}`).locator('input');
    await touchTap(page, input);
    await input.press('Control+a');
    await input.press('Backspace');
    await input.pressSequentially(text);
  };
  // Gives the parsed bodies of the PATCH requests to the listing path, in the order of the
  // gateway's log. A refused save is logged as well, so the accepted one that follows it stands at
  // index 1.
  const saves = async () =>
    ((await (await request.get(`/__gateway/log?path=${encodeURIComponent('/companies/manage-company/listing-info')}`)).json()).data as { method: string; body?: string }[])
      .filter((e) => e.method === 'PATCH')
      .map((e) => JSON.parse(e.body ?? '{}') as Record<string, string>);
  const save = () => touchTap(page, listing.getByText('Save', { exact: true }));

  // A symbol the service refuses: its message, and the page keeps what was typed.
  await retype('stock_code', 'AB C');
  await appSettled(page);
  await save();
  await expect(page.getByText('Invalid stock code')).toBeVisible();
  await expectRoute(page, '/recruiterCompanyIpoInfo');
  await expect(listing.getByTestId('listing-stock_code').locator('input')).toHaveValue('AB C');

  await retype('stock_code', 'BLUE.P');
  // The blanks around the amount matter: the request is compared with them still in place, so a
  // page that trimmed its input would fail.
  await retype('ipo_valuation', ' 2.5B ');
  await page.screenshot({ path: 'test-results/deprecated-listing-en.png' });
  await appSettled(page);
  await save();
  await expectRoute(page, '/recruiterCompanyHome');
  // The page sends all six keys even where the stored listing lacks some, and a lacking one is
  // expected as an empty text.
  const untouched = (key: string) => stored[key] ?? '';
  // Two saves are expected, the refused AB C and the accepted BLUE.P. The count is polled, so the
  // body is read only once both are in the log.
  await expect.poll(async () => (await saves()).length).toBe(2);
  // toEqual compares the whole body, so a missing key or a value changed on the way fails the
  // test.
  expect((await saves())[1]).toEqual({
    stock_code: 'BLUE.P',
    ipo_valuation: ' 2.5B ',
    initial_public_offering: untouched('initial_public_offering'),
    ipo_issue_price: untouched('ipo_issue_price'),
    issue_date: untouched('issue_date'),
    total_financing: untouched('total_financing'),
  });
  // The page is built afresh here. Its valuation is compared with the one read at the start of the
  // test, not with the 2.5B just sent.
  await setLanguage(page, 'ar');
  await push(page, '/recruiterCompanyIpoInfo');
  await expectRoute(page, '/recruiterCompanyIpoInfo');
  // The stored company still holds the listing it was stored with.
  await expect(listing.getByTestId('listing-ipo_valuation').locator('input').last()).toHaveValue(untouched('ipo_valuation'));
  await page.screenshot({ path: 'test-results/deprecated-listing-ar.png' });
});

test("the chat filter lists all jobs, then each of the recruiter's open jobs once, named apart", async ({ page, request }) => {
  await signInAs(page, 'recruiter');
  // The expected rows come from the gateway's own job list instead of a fixed set of titles. One
  // page of 200 is requested, so the comparison covers the first 200 jobs.
  const listed = (await (await (await signedInRequests(request, 'recruiter')).get('/jobs/manage-jobs?page=1&size=200')).json()).data.jobs as {
    id: string;
    job_title: string;
    status_key: string;
  }[];
  const open = listed.filter((j) => ['active', 'pending'].includes(j.status_key));
  // With fewer than two open jobs the check for distinct titles would prove nothing, and the third
  // row tapped at the end would not exist.
  expect(open.length).toBeGreaterThan(1);
  await push(page, '/chatFilterJob', { selectedJobId: '' });
  await expectRoute(page, '/chatFilterJob');
  const rows = page.getByTestId('chat-filter-row');
  await expect(rows).toHaveCount(open.length + 1);
  await expect(rows.first()).toHaveText(/^All/);
  await expect(rows.first()).toHaveAttribute('data-selected', 'true');
  // The first row is the one for all jobs and is dropped: three open jobs give four rows and three
  // titles.
  const titles = (await rows.allInnerTexts()).slice(1).map((t) => t.trim());
  // A set folds equal titles into one, so the sizes match only if no title occurs twice.
  expect(new Set(titles).size).toBe(titles.length);
  // Both sides are sorted, so the order of the rows is not part of the check. The copy keeps
  // titles itself unsorted, as sort works in place.
  expect([...titles].sort()).toEqual(open.map((j) => j.job_title).sort());
  await page.screenshot({ path: 'test-results/deprecated-chat-filter-en.png' });
  // Index 2 is the second job, since index 0 is the row for all jobs.
  await rows.nth(2).click();
  await expectRoute(page, '/recruiterHomePage');
});

test('the older job title chooser suggests each job function over its matching titles as chips; a tapped one is chosen', async ({ page }) => {
  await signInAs(page, 'seeker');
  // The catalogue travels with the push, so the outcome depends on these entries alone: the typed
  // word occurs in two titles under Visual and in none under Retail.
  const functionList = [
    { id: 'g1', value: 'Sales', sub_function_list: [{ id: 's1', value: 'Retail', job_titles: [{ id: '10', value: 'Store Clerk' }] }] },
    { id: 'g2', value: 'Design', sub_function_list: [{ id: 's2', value: 'Visual', job_titles: [{ id: '20', value: 'Graphic Designer' }, { id: '21', value: 'Web Designer' }] }] },
  ];
  await push(page, '/chooseJobFunction', { functionList, functionInit: null });
  await expectRoute(page, '/chooseJobFunction');
  const chooser = page.getByTestId('choose-job-function-page');
  await touchTap(page, chooser.getByTestId('chooser-search'));
  await chooser.getByTestId('chooser-search').locator('input').pressSequentially('designer');
  const suggestions = chooser.getByTestId('chooser-suggestions');
  // The first div of each section is its heading. A single heading shows that a function without a
  // matching title is left out.
  const heads = suggestions.locator('section > div:first-child');
  await expect(heads).toHaveText(['Visual']);
  const head = await heads.first().evaluate((e) => {
    const css = getComputedStyle(e);
    return [css.fontSize, css.fontWeight, css.marginTop, css.marginBottom];
  });
  expect(head).toEqual(['15px', '500', '15px', '5px']);
  await expect(suggestions.getByTestId('chooser-tag')).toHaveText(['Graphic Designer', 'Web Designer']);
  await touchTap(page, suggestions.getByText('Web Designer'));
  await expect(chooser).toHaveCount(0);
});

test('the older skill chooser offers the skills it finds for a typed text over both panes, and a tapped one is chosen', async ({ page }) => {
  await signInAs(page, 'seeker');
  // Three skills and a maxCount of 3, which is the second number in the confirm button's text.
  const functionList = [
    {
      id: 'g1',
      value: 'Design',
      sub_function_list: [{ id: 's1', value: 'Visual', skills: [{ id: 'k1', value: 'Figma' }, { id: 'k2', value: 'Sketch' }, { id: 'k3', value: 'Photoshop' }] }],
    },
  ];
  await push(page, '/chooseJobSkills', { functionList, functionInit: [], maxCount: 3 });
  await expectRoute(page, '/chooseJobSkills');
  const chooser = page.getByTestId('choose-job-skills-page');
  const field = chooser.getByTestId('chooser-search').locator('input');
  await touchTap(page, chooser.getByTestId('chooser-search'));
  // The tap goes to the search box around the input. Typing waits until the focus has reached the
  // input itself.
  await expect(field).toBeFocused();
  await field.pressSequentially('fig');
  const suggestions = chooser.getByTestId('chooser-suggestions').getByTestId('similar-wrap');
  await expect(suggestions.getByTestId('tag-selected')).toHaveText(['Figma']);
  await page.screenshot({ path: 'test-results/deprecated-skill-suggestions.png' });
  await touchTap(page, suggestions.getByText('Figma'));
  // The chip carries the same test id whether picked or not; the attribute tells its state.
  await expect(suggestions.getByTestId('tag-selected')).toHaveAttribute('data-selected', 'true');
  await expect(chooser.getByTestId('chooser-confirm')).toContainText('(1/3)');
  // No match: the panes are there to tap again.
  await field.pressSequentially('zzz');
  await expect(chooser.getByTestId('similar-wrap')).toHaveCount(0);
  // Sketch is picked from the panes after Figma came from the suggestions. The count going from 1
  // to 2 shows that both ways feed one selection.
  await touchTap(page, chooser.getByText('Sketch'));
  await expect(chooser.getByTestId('chooser-confirm')).toContainText('(2/3)');
});

test('the seeker type cards open on the card of the stored profile, in front and marked, each with its picture', async ({ page }) => {
  await signInAs(page, 'seeker');
  // Asks the running app for the profile it holds, so the expected card follows the account. A
  // missing profile or flag counts as not fresh, which leads to card 1.
  const fresh = await page.evaluate(async () => {
    const { DataManager } = await window.__karvelo!.module('/src/Data/DataManager.ts');
    return DataManager.instance.getSeekerProfile()?.isFreshGraduate === true;
  });
  const marked = page.getByTestId(`seeker-type-card-${fresh ? 0 : 1}`);
  await push(page, '/chooseSeekerTypePage');
  await expectRoute(page, '/chooseSeekerTypePage');
  await appSettled(page);
  await expect(marked).toHaveAttribute('data-selected', 'true');
  // boundingBox is a single reading without retries, so it is only of use once the app has
  // settled. Both edges must lie within the screen; a card waiting at the side would stick out.
  const box = (await marked.boundingBox())!;
  const width = page.viewportSize()!.width;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(width);
  // Each card carries its picture.
  for (const i of [0, 1]) {
    const picture = page.getByTestId(`seeker-type-picture-${i}`);
    // A browser also reports complete for a picture that failed to load, so the natural width
    // above 0 is what proves there is an image.
    await expect(picture).toHaveJSProperty('complete', true);
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  }
});

test("the listing page's bar title stays hidden while the list's own heading is in view", async ({ page }) => {
  await signInAs(page, 'recruiter');
  await push(page, '/recruiterCompanyIpoInfo');
  await expectRoute(page, '/recruiterCompanyIpoInfo');
  await appSettled(page);
  const title = page.getByTestId('listing-bar-title');
  await expect(title).toHaveText('Listing Information');
  // The title is in the document all along, drawn with an alpha of 0. That is why the colour is
  // checked and not the visibility.
  await expect(title).toHaveCSS('color', 'rgba(18, 18, 18, 0)');
  const list = page.getByTestId('recruiter-company-ipo-info-page').locator('.kv-deprecated__scroll');
  // Scrolled far enough that the heading has gone, the title is drawn in full.
  await list.evaluate((el) => {
    // The added space makes the list long enough to scroll. Without it the browser could cut
    // scrollTop down to less than 120.
    el.style.paddingBlockEnd = '2000px';
    el.scrollTop = 120;
  });
  await expect(title).toHaveCSS('color', 'rgb(18, 18, 18)');
});

test('the job title page lists every popular title, then those holding the typed text with that text highlighted; a tapped one closes the page', async ({ page }) => {
  await signInAs(page, 'recruiter');
  await push(page, '/recruiterCompanyJobTitle', { initName: 'Sales' });
  await expectRoute(page, '/recruiterCompanyJobTitle');
  const titlePage = page.getByTestId('recruiter-company-job-title-page');
  const rows = titlePage.getByTestId('job-title-suggestion-row');
  // A given title stands in the field while every popular title is offered, none highlighted.
  await expect(titlePage.getByTestId('job-title-field').locator('input')).toHaveValue('Sales');
  await expect(rows).toHaveCount(8);
  await expect(titlePage.locator('[data-highlight]')).toHaveCount(0);
  const field = titlePage.getByTestId('job-title-field').locator('input');
  await touchTap(page, field);
  await expect(field).toBeFocused();
  // Sales has five letters, so five presses empty the field. These keys go to whatever has the
  // focus, hence the focus check before them.
  for (let i = 0; i < 5; i++) await page.keyboard.press('Backspace');
  await page.keyboard.type('ser');
  await expect(rows).toHaveText(['Customer Service Representative']);
  const marked = rows.first().locator('[data-highlight]');
  // The search ignores case, and the highlight keeps the title's own capital: typed ser marks Ser
  // in Service.
  await expect(marked).toHaveText('Ser');
  await expect(marked).toHaveCSS('color', 'rgb(28, 112, 238)');
  // One row, 60 high.
  expect(Math.round((await rows.first().boundingBox())!.height)).toBe(60);
  await page.screenshot({ path: 'test-results/deprecated-job-title-highlight.png' });
  // Cleared, every title is offered again.
  for (let i = 0; i < 3; i++) await page.keyboard.press('Backspace');
  await expect(rows).toHaveCount(8);
  await page.keyboard.type('nurse');
  await expect(rows).toHaveText(['Staff Nurse']);
  await appSettled(page);
  await touchTap(page, rows.first());
  await expectRoute(page, '/recruiterHomePage');
});

test("the listing page's date row opens the app's date picker, shows the picked day and saves it", SLOW_PHONE, async ({ page }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'recruiter');
  await openCompanyHomeFromMenu(page);
  await push(page, '/recruiterCompanyIpoInfo');
  await expectRoute(page, '/recruiterCompanyIpoInfo');
  const listing = page.getByTestId('recruiter-company-ipo-info-page');
  const row = listing.getByTestId('listing-issue_date');
  // The row is the label, the date or its hint, and a calendar icon; no field of the browser's own.
  await expect(row.locator('input')).toHaveCount(0);
  await appSettled(page);
  await touchTap(page, row);
  const picker = page.getByTestId('time-date-picker');
  await expect(picker).toBeVisible();
  const year = picker.getByTestId('wheel-year').locator('[role="slider"]');
  // It starts on today: the present year.
  const thisYear = String(new Date().getFullYear());
  await expect(year).toHaveAttribute('aria-valuetext', thisYear);
  await appSettled(page);
  await year.focus();
  // One step down is one year back, for example from 2026 to 2025, so the picked date cannot be
  // mistaken for today's default.
  await year.press('ArrowDown');
  await expect(year).toHaveAttribute('aria-valuetext', String(Number(thisYear) - 1));
  const said = async (wheel: string) => (await picker.getByTestId(`wheel-${wheel}`).locator('[role="slider"]').getAttribute('aria-valuetext')) ?? '';
  // Put together from what the wheels announce, before Done removes the picker. Wheels saying
  // 2025, 03 and 09 give 2025-03-09.
  const picked = `${await said('year')}-${await said('month')}-${await said('day')}`;
  await touchTap(page, picker.getByTestId('time-date-picker-done'));
  await expect(picker).toHaveCount(0);
  await expect(row.getByTestId('listing-issue_date-value')).toHaveText(picked);
  await page.screenshot({ path: 'test-results/deprecated-listing-date.png' });
  await appSettled(page);
  await touchTap(page, page.getByText('Save', { exact: true }));
  await expectRoute(page, '/recruiterCompanyHome');
  // Reads the company back from the gateway. The stored date has to be the very text that was
  // picked, with no time added and no day shifted.
  const record = (await (await asSignedIn(page).get('/companies/manage-company')).json()).data as { listing_info?: { issue_date?: string } };
  expect(record.listing_info?.issue_date).toBe(picked);
});
