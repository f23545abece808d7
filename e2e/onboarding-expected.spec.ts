/*
 * Drives the expected-job step of a new seeker's onboarding through a browser, in its registration
 * form and its completion form. A test signs up with a fresh email address, whose "+flow" tag or
 * lack of it leads to one form or the other, then picks a job title, because the rest of the
 * registration form waits for it. The choices are checked twice where it matters: on the page, and
 * in the request body that the gateway logged for the new job preference. The route stack then
 * tells whether finished steps stay underneath or are replaced.
 */
import { expect, test, type Page } from './fixtures';
import { agreeToPrivacy, DEV_OTP, enterCode, expectRoute, openLoginFirstPage, requestEmailCode } from './login';
import { expectPicture } from './pngs';
import { touchDoubleTap, touchTap } from './touch';
import { appSettled, boxesInOneFrame } from './settled';

// The several-cities chooser offers the current city first. Notifications are allowed, as on a phone that allowed
// them: otherwise the home's open-notifications prompt may cover the home before a test has seen it.
test.use({ permissions: ['geolocation', 'notifications'], geolocation: { latitude: 14.5995, longitude: 120.9842 } });

/**
 * Returns once the code is entered, without waiting for a route, because the landing page differs:
 * in these tests a "+flow1" or "+flow2" address comes out on /registerUserInfo, a plain one on
 * /completeUserExpected. The caller therefore has to wait for its own route next. The address must
 * be unused, or the account would not start its onboarding; callers put Date.now() in it for that.
 */
async function signUpByEmail(page: Page, email: string, siteKey = 'ph'): Promise<void> {
  await openLoginFirstPage(page, 'seeker', siteKey);
  await agreeToPrivacy(page);
  await page.getByTestId('login-way-email').click();
  await requestEmailCode(page, email);
  // The code page has to be up before the digits are typed, or they could go to the page that asks
  // for the address.
  await expect(page.getByTestId('login-email-otp-page')).toBeVisible();
  await enterCode(page, DEV_OTP);
}

/**
 * The body is the raw text of the request, still to be parsed, and is absent for a request that
 * carried none.
 */
type Sent = { method: string; body?: string };
/**
 * Reads what reached the gateway, not what the page believes it sent. GETs are dropped and a
 * request without a body counts as an empty object, so the length of the result is still the
 * number of writes. Callers take the last entry with at(-1); if nothing was sent that is
 * undefined, and the toMatchObject that follows fails.
 */
async function sentBodies(page: Page, path: string): Promise<Record<string, unknown>[]> {
  const sent = (await (await page.request.get(`/__gateway/log?path=${path}`)).json()).data as Sent[];
  return sent.filter((r) => r.method !== 'GET').map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>);
}

/**
 * The routes come bottom first: after two steps forward from the personal information, the newest
 * route is the last element.
 */
const stack = (page: Page) => page.evaluate(() => window.__karvelo!.routeStack());
/**
 * Turns the app root right to left just for a screenshot. It puts back "ltr" and not a remembered
 * value, so it suits pages that were left to right before. The picture is saved for a person to
 * look at; nothing is compared with it.
 */
const rtl = async (page: Page, path: string) => {
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.screenshot({ path });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'ltr'));
};

/**
 * The search text and the title are separate because a search may list several titles: "account"
 * is typed, and the row holding "Account Executive" is tapped. The chooser must be gone before the
 * row is read, since the caller goes on tapping the form beneath it. On the registration page this
 * comes before the other fields, which are not there without a title.
 */
async function chooseTitle(page: Page, search: string, title: string) {
  await page.getByTestId('expected-row-title').click();
  await page.getByTestId('choose-fn-input').fill(search);
  await page.getByTestId('choose-fn-item').filter({ hasText: title }).first().click();
  await expect(page.getByTestId('choose-job-function-page')).toHaveCount(0);
  await expect(page.getByTestId('expected-row-title')).toContainText(title);
}

/**
 * The fields are looked up inside the registration page because the completion page uses the same
 * ids for its own name and type fields. No availability is chosen here, and the step still lets
 * the seeker pass. On return the expected-job route is already reached.
 */
async function fillRegisterInfo(page: Page, first: string, last: string) {
  const info = page.getByTestId('register-user-info-page');
  await info.getByTestId('info-first-name').fill(first);
  await info.getByTestId('info-last-name').fill(last);
  await info.getByTestId('info-user-type-options').getByText('Fresh Graduate/Student', { exact: true }).click();
  await info.getByTestId('info-next').click();
  await expectRoute(page, '/registerUserExpected');
}

test('registration flow: the expected job with several cities and the salary wheels leads on to the experience step', async ({ page }) => {
  test.setTimeout(120_000);
  await signUpByEmail(page, `ana.${Date.now()}+flow1@example.ph`);
  await expectRoute(page, '/registerUserInfo');
  await fillRegisterInfo(page, 'Ana', 'Cruz');
  const expected = page.getByTestId('register-user-expected-page');
  // The rest of the form waits for a title.
  await expect(expected.getByTestId('expected-job-types')).toHaveCount(0);
  // Nothing has been chosen yet, so the missing title alone is enough to hold Next back.
  await expect(expected.getByTestId('expected-next')).toBeDisabled();
  await chooseTitle(page, 'account', 'Account Executive');
  // Nobody has tapped an arrangement: On-site is preset as soon as the title opens the form, and
  // it is what the body later carries as work_arrangement_id "1".
  await expect(expected.getByTestId('expected-arrangements').locator('[aria-checked="true"]')).toHaveText('On-site');

  // Several cities on this account's experiment value.
  await expect(expected.getByTestId('expected-row-location')).toContainText('City');
  await expected.getByTestId('expected-row-location').click();
  const cities = page.getByTestId('choose-cities-or-regions');
  // By initials a row's tick is its picture: ticked by a tap, unticked by Reset.
  await cities.getByTestId('cities-tab-0').click();
  // A locator is looked up anew at each use, so this one constant reads the row before the tap,
  // after it, and after Reset.
  const row = cities.getByTestId('cities-initials').locator('.kv-loc-row').first();
  await expect(row.getByTestId('city-tick')).toHaveAttribute('data-checked', 'false');
  // State and drawing are checked apart: data-checked says what the row believes, the picture says
  // what the person sees. Both pictures measure 18 by 18, so a tick changes the image without
  // changing its size.
  await expectPicture(row.getByTestId('city-tick'), 'logo_city_uncheck.png', { width: 18, height: 18 });
  await touchTap(page, row);
  await expect(row.getByTestId('city-tick')).toHaveAttribute('data-checked', 'true');
  await expectPicture(row.getByTestId('city-tick'), 'logo_city_checked.png', { width: 18, height: 18 });
  await page.screenshot({ path: 'test-results/cities-initials-ticked.png' });
  // Reset is tested here and also clears the way for the next choice. Had the row stayed ticked,
  // location_ids would carry that city besides 1001, and the exact comparison with "1001" further
  // down would fail.
  await touchTap(page, cities.getByTestId('cities-reset'));
  await expect(row.getByTestId('city-tick')).toHaveAttribute('data-checked', 'false');
  await cities.getByTestId('cities-tab-1').click();
  await cities.getByTestId('region-301').click();
  // City 1001 is Manila: its name appears on the form's row after the confirmation, and its id
  // goes into the body.
  await cities.getByTestId('chip-1001').click();
  await cities.getByTestId('cities-confirm').click();
  await expect(cities).toHaveCount(0);
  await expect(expected.getByTestId('expected-row-location')).toContainText('Manila');
  await expected.getByTestId('expected-job-types').getByText('Full-time', { exact: true }).click();
  // The wheels report their first range by themselves.
  await expect(expected.getByTestId('salary-range-view')).toBeVisible();
  // Next is on although no salary was touched, which shows that the range reported by the wheels
  // counts as an answer.
  await expect(expected.getByTestId('expected-next')).toBeEnabled();
  await page.screenshot({ path: '/tmp/expected-register.png' });

  // A typed range: an upper bound below the lower one keeps Next off; another job type clears the typed range.
  await expected.getByTestId('expected-salary-tab-1').click();
  await expected.getByTestId('salary-custom-min').fill('30000');
  await expected.getByTestId('salary-custom-max').fill('20000');
  await expect(expected.getByTestId('expected-next')).toBeDisabled();
  // Equal bounds are allowed: 30000 to 20000 keeps Next off, while 30000 to 30000 turns it on.
  await expected.getByTestId('salary-custom-max').fill('30000');
  await expect(expected.getByTestId('expected-next')).toBeEnabled();
  await expected.getByTestId('expected-job-types').getByText('Contract', { exact: true }).click();
  await expect(expected.getByTestId('salary-custom-min')).toHaveValue('');
  // With the typed fields shown, an empty range is not an answer on this page, so Next goes off
  // again. On the completion page the salary is optional and does not hold Next back.
  await expect(expected.getByTestId('expected-next')).toBeDisabled();
  await expected.getByTestId('expected-job-types').getByText('Full-time', { exact: true }).click();
  // Back on the wheels, their range counts again.
  await expected.getByTestId('expected-salary-tab-0').click();
  await expect(expected.getByTestId('expected-next')).toBeEnabled();
  await rtl(page, '/tmp/expected-register-rtl.png');

  await expected.getByTestId('expected-next').click();
  await expectRoute(page, '/registerExperience');
  // The registration flow piles its steps up, so going back from the experience step leads to the
  // expected job and then to the personal information. The completion flow replaces its steps
  // instead.
  expect(await stack(page)).toEqual(['/registerUserInfo', '/registerUserExpected', '/registerExperience']);
  const body = (await sentBodies(page, '/jobseekers/job-preferences/create')).at(-1)!;
  // The several-cities chooser sends its choice as location_ids, even for one city; the one-place
  // chooser sends location_id. Ids travel as text, so "1" here must not be written as a number.
  expect(body).toMatchObject({ function_job_title_id: expect.any(String), job_title: 'Account Executive', work_arrangement_id: '1', location_ids: '1001', salary_type_id: '1' });
  // Number() makes the bounds compare by value: as text, "9000" would sort after "10000". A bound
  // that was not sent becomes NaN and fails the check.
  expect(Number(body.salary_range_to)).toBeGreaterThanOrEqual(Number(body.salary_range_from));
  // Work on site leaves the languages out altogether, whereas remote work sends the key with an
  // empty text.
  expect(body.language_ids).toBeUndefined();
});

// Each pair becomes a test of its own. The site key picks the site to log in on, ends the email
// address and names the screenshot, so the two runs do not overwrite each other's picture.
for (const [site, asset] of [
  ['ph', 'complete_user_expect_bg.png'],
  ['jp', 'complete_user_expect_ja_bg.png'],
] as const) {
  test(`a new person on the ${site} site finds the expected job on its header picture, as wide as the screen`, async ({ page }) => {
    await signUpByEmail(page, `kai.${site}.${Date.now()}@example.${site}`, site);
    await expectRoute(page, '/completeUserExpected');
    const expected = page.getByTestId('complete-user-expected-page');
    await expect(expected.getByTestId('expected-headline')).toContainText('Tailors Job Recommendations to You.');
    // 412 is the width of the screen, so the picture has to reach from edge to edge. Its height is
    // left unchecked.
    await expectPicture(expected.getByTestId('expected-header-picture'), asset, { width: 412 });
    await page.screenshot({ path: `test-results/expected-header-${site}.png` });
  });
}

test('the completion page lies on its header picture from the top of the screen, under a clear app bar', async ({ page }) => {
  await signUpByEmail(page, `ivy.${Date.now()}@example.ph`);
  await expectRoute(page, '/completeUserExpected');
  const expected = page.getByTestId('complete-user-expected-page');
  await expect(expected.getByTestId('expected-headline')).toContainText('Tailors Job Recommendations to You.');
  await appSettled(page);
  // The three boxes are compared with one another, so they have to come from the same frame; read
  // one after another during a movement, they would describe different moments.
  const [picture, bar, headline] = await boxesInOneFrame(expected.getByTestId('expected-header-picture'), expected.getByTestId('app-bar'), expected.getByTestId('expected-headline'));
  expect(Math.round(picture.y)).toBe(0);
  // The headline may touch the bar's lower edge but not slide under it: for a bar from 24 to 80,
  // the headline has to start at 80 or lower.
  expect(headline.y).toBeGreaterThanOrEqual(bar.y + bar.height);
  // A browser reports a fully clear colour as rgba with alpha 0, such as "rgba(0, 0, 0, 0)", and
  // an opaque one as rgb without alpha, which the pattern refuses.
  expect(await expected.getByTestId('app-bar').evaluate((el) => getComputedStyle(el).backgroundColor)).toMatch(/rgba\(\d+, \d+, \d+, 0\)/);
  await page.screenshot({ path: 'test-results/expected-header-under-bar.png' });
});

test('completion flow: expected job, then personal information, then a home feed of that title', async ({ page }) => {
  test.setTimeout(120_000);
  await signUpByEmail(page, `leo.${Date.now()}@example.ph`);
  await expectRoute(page, '/completeUserExpected');
  // The completion flow starts on a stack of one route, so there is no earlier page to go back to.
  expect(await stack(page)).toEqual(['/completeUserExpected']);
  const expected = page.getByTestId('complete-user-expected-page');
  await expect(expected.getByTestId('expected-headline')).toContainText('Tailors Job Recommendations to You.');
  // The marker "[AI]" is drawn as its picture, in line with the words.
  await expectPicture(expected.getByTestId('expected-headline-ai'), 'ai_text_icon.png', { width: 30, height: 22 });
  await expected.getByTestId('expected-headline').screenshot({ path: 'test-results/expected-headline.png' });
  // Without a job type there is nothing to price; the first type is preset, so the salary sheet opens.
  await expect(expected.getByTestId('expected-next')).toBeDisabled();
  await chooseTitle(page, 'account', 'Account Executive');
  await expected.getByTestId('expected-row-location').click();
  await page.getByTestId('place-region-301').click();
  // A tap on the city closes this chooser by itself. The several-cities chooser stays open until
  // its confirm button is tapped.
  await page.getByTestId('place-city-1001').click();
  await expect(page.getByTestId('choose-city-or-region')).toHaveCount(0);
  await expect(expected.getByTestId('expected-row-location')).toContainText('Manila');
  // The salary is optional.
  await expect(expected.getByTestId('expected-next')).toBeEnabled();
  await expected.getByTestId('expected-row-salary').click();
  // The wheels are confirmed as they stand, so the monthly range shown on the row is the sheet's
  // own preset.
  await page.getByTestId('salary-confirm').click();
  await expect(expected.getByTestId('expected-row-salary')).toContainText('[Monthly]');
  // Another job type drops the salary chosen for the old one.
  await expected.getByTestId('expected-job-types').getByText('Part-time', { exact: true }).click();
  await expect(expected.getByTestId('expected-row-salary')).toContainText('Desired Salary(Optional)');
  await page.screenshot({ path: '/tmp/expected-complete.png' });
  await rtl(page, '/tmp/expected-complete-rtl.png');

  // A refused create keeps the form and says why.
  await page.request.post('/__gateway/faults', { data: { path: '/jobseekers/job-preferences/create', body: 'refusal', times: 1 } });
  await expected.getByTestId('expected-next').click();
  await expect(page.getByText('refused', { exact: true })).toBeVisible();
  await expect(expected.getByTestId('expected-row-title')).toContainText('Account Executive');
  // The fault was set for one request and is used up by now; removing it keeps the second attempt
  // independent of that count.
  await page.request.delete('/__gateway/faults');

  await expected.getByTestId('expected-next').click();
  await expectRoute(page, '/completeUserInfo');
  expect(await stack(page)).toEqual(['/completeUserInfo']);
  // Next was tapped twice, and the accepted attempt is the later one, hence the last entry.
  const body = (await sentBodies(page, '/jobseekers/job-preferences/create')).at(-1)!;
  expect(body).toMatchObject({ job_title: 'Account Executive', location_id: '1001', work_arrangement_id: '1' });
  expect(body.location_ids).toBeUndefined();

  const info = page.getByTestId('complete-user-info-page');
  await info.getByTestId('info-first-name').fill('Leo');
  await info.getByTestId('info-last-name').fill('Reyes');
  await info.getByTestId('info-user-type-options').getByText('Fresh Graduate/Student', { exact: true }).click();
  // Any availability will do for this flow, so the first option is taken without naming it.
  await info.getByTestId('info-availability-options').locator('[role="radio"]').first().click();
  await info.getByTestId('info-next').click();
  await expectRoute(page, '/seekerHomePage');
  await expect(page.getByTestId('home-preference-selector')).toContainText('Account Executive');
  // The feed follows the new preference: its title comes first.
  await expect(page.getByTestId('JobsHomeRecList').getByTestId('job-card').first().getByTestId('job-card-title')).toContainText('Account');
});

test('registration flow, remote work: no place, a currency sheet with each flag, and the currency in the body', async ({ page }) => {
  test.setTimeout(120_000);
  await signUpByEmail(page, `rem.${Date.now()}+flow2@example.ph`);
  await expectRoute(page, '/registerUserInfo');
  await fillRegisterInfo(page, 'Rem', 'Santos');
  const expected = page.getByTestId('register-user-expected-page');
  await chooseTitle(page, 'account', 'Account Executive');
  // Going remote changes what the form asks for: the place row goes and a currency row takes part
  // instead.
  await expected.getByTestId('expected-arrangements').getByText('Remote', { exact: true }).click();
  await expect(expected.getByTestId('expected-row-location')).toHaveCount(0);
  await touchTap(page, expected.getByTestId('expected-row-currency'));
  const sheet = page.getByTestId('choose-item-dialog');
  await expect(sheet).toContainText('Please select salary currency first');
  const usd = sheet.getByRole('button').filter({ hasText: 'USD - $' });
  await expectPicture(usd.getByTestId('currency-flag'), 'country/USD.png', { width: 24, height: 16 });
  // As many flags as buttons, so no currency row is left without one. The number of buttons is
  // read once and not retried, which is sound here because the check before it has already waited
  // for the sheet's rows.
  await expect(sheet.getByTestId('currency-flag')).toHaveCount(await sheet.getByRole('button').count());
  await appSettled(page);
  await page.screenshot({ path: 'test-results/expected-register-currency-sheet.png' });
  await touchTap(page, usd);
  await expect(sheet).toHaveCount(0);
  await expect(expected.getByTestId('expected-row-currency')).toContainText('USD');
  await expected.getByTestId('expected-next').click();
  await expectRoute(page, '/registerExperience');
  const body = (await sentBodies(page, '/jobseekers/job-preferences/create')).at(-1)!;
  // Currency 3 is the USD row tapped above. The language key is present but empty, unlike in the
  // on-site body, where it is missing.
  expect(body).toMatchObject({ work_arrangement_id: '3', currency_id: '3', language_ids: '' });
  // toMatchObject passes over extra keys, so a place that slipped into the body would go unnoticed
  // without this loop.
  for (const key of ['country_id', 'country_key', 'pref_country_id', 'pref_region_id', 'location_id', 'location_ids']) expect(body[key]).toBeUndefined();
});

test('leaving the expected job keeps the inputs; flow 2 with a blue-collar title goes straight home', async ({ page }) => {
  test.setTimeout(120_000);
  await signUpByEmail(page, `ric.${Date.now()}+flow2@example.ph`);
  await expectRoute(page, '/registerUserInfo');
  await fillRegisterInfo(page, 'Ric', 'Lopez');
  const expected = page.getByTestId('register-user-expected-page');
  // The title decides where this flow ends. A "+flow2" address with "Account Executive" goes on to
  // the experience step in the test above; with this title, Next leads to the home.
  await chooseTitle(page, 'delivery rider', 'Delivery Rider');
  await expected.getByTestId('expected-job-types').getByText('Part-time', { exact: true }).click();

  // Back to the personal information, and on again: the draft fills the page.
  await expected.getByTestId('app-bar-back').click();
  await expectRoute(page, '/registerUserInfo');
  // The names are not filled in again: the personal information has kept them too, or Next would
  // not lead on.
  await page.getByTestId('register-user-info-page').getByTestId('info-next').click();
  await expectRoute(page, '/registerUserExpected');
  // Waits until the page that was left has gone from the document. While two copies exist, the
  // locators below would match twice, and Playwright refuses to act on such a match.
  await expect(expected).toHaveCount(1);
  await expect(expected.getByTestId('expected-row-title')).toContainText('Delivery Rider');
  await expect(expected.getByTestId('expected-job-types').locator('[aria-checked="true"]')).toHaveText('Part-time');

  // This account picks one place.
  await expected.getByTestId('expected-row-location').click();
  await page.getByTestId('aggregate-search-input').fill('Manila');
  await page.getByTestId('result-l1001').click();
  await expect(page.getByTestId('choose-city-aggregate')).toHaveCount(0);
  await expect(expected.getByTestId('expected-row-location')).toContainText('Manila');
  await expect(expected.getByTestId('expected-next')).toBeEnabled();
  await expected.getByTestId('expected-next').click();
  await expectRoute(page, '/seekerHomePage');
  // The finished registration is gone from the stack, so going back from the home cannot reopen a
  // step.
  expect(await stack(page)).toEqual(['/seekerHomePage']);
  await expect(page.getByTestId('home-preference-selector')).toContainText('Delivery Rider');
});

test('completion flow, remote work: no place, and the salary sheet asks for the currency first', async ({ page }) => {
  test.setTimeout(90_000);
  await signUpByEmail(page, `mia.${Date.now()}@example.ph`);
  await expectRoute(page, '/completeUserExpected');
  const expected = page.getByTestId('complete-user-expected-page');
  await chooseTitle(page, 'account', 'Account Executive');
  // Each arrangement block carries its check picture at the top right corner, the chosen one's ticked.
  const blocks = expected.getByTestId('expected-arrangements').getByRole('radio');
  // Gives each block's text with its picture's file name, in the order drawn, such as ["On-site",
  // "block_choose_check.png"]. evaluateAll reads at once without waiting, which is why the callers
  // poll it.
  const marks = () => blocks.evaluateAll((els) => els.map((el) => [el.textContent, el.querySelector('img')!.getAttribute('src')!.replace('assets/', '')]));
  await expect.poll(marks).toEqual([['On-site', 'block_choose_check.png'], ['Hybrid', 'block_choose_uncheck.png'], ['Remote', 'block_choose_uncheck.png']]);
  await touchTap(page, expected.getByTestId('expected-arrangements').getByText('Remote', { exact: true }));
  await expect.poll(marks).toEqual([['On-site', 'block_choose_uncheck.png'], ['Hybrid', 'block_choose_uncheck.png'], ['Remote', 'block_choose_check.png']]);
  // The list holds one picture for each block, in the same order as the texts above.
  await expectPicture(blocks.getByTestId('block-choose-picture'), ['block_choose_uncheck.png', 'block_choose_uncheck.png', 'block_choose_check.png'], { width: 15, height: 15 });
  // Measures how far the mark lies in from the block's right and top edges. A block ending at 396
  // with a mark ending at 394.7 gives 1. A negative number would mean that the mark sticks out, so
  // both numbers must lie between 0 and 2.
  const corner = await blocks.last().evaluate((el) => {
    const block = el.getBoundingClientRect();
    const mark = el.querySelector('img')!.getBoundingClientRect();
    return [Math.round(block.right - mark.right), Math.round(mark.top - block.top)];
  });
  // Inside the block's border (3.5 device pixels).
  expect(corner.every((d) => d >= 0 && d <= 2)).toBe(true);
  await expected.getByTestId('expected-arrangements').screenshot({ path: 'test-results/expected-arrangements.png' });
  await expect(expected.getByTestId('expected-row-location')).toHaveCount(0);
  // Remote work needs no place.
  await expect(expected.getByTestId('expected-next')).toBeEnabled();
  await expected.getByTestId('expected-row-salary').click();
  const sheet = page.getByTestId('salary-currency-picker');
  await sheet.getByTestId('salary-currency-3').click();
  // Choosing the currency moves the same sheet on to the wheels, so the confirm button is looked
  // up inside that second step.
  await sheet.getByTestId('salary-currency-step-two').getByTestId('salary-confirm').click();
  await expect(sheet).toHaveCount(0);
  await expect(expected.getByTestId('expected-row-salary')).toContainText('$');
  await expected.getByTestId('expected-next').click();
  await expectRoute(page, '/completeUserInfo');
  const body = (await sentBodies(page, '/jobseekers/job-preferences/create')).at(-1)!;
  expect(body).toMatchObject({ work_arrangement_id: '3', currency_id: '3', salary_type_id: '1' });
  expect(body.location_id).toBeUndefined();
  expect(body.country_id).toBeUndefined();
});

test('a double tap on a currency leads on to the salary wheels and does not close the sheet', async ({ page }) => {
  test.setTimeout(90_000);
  await signUpByEmail(page, `lea.${Date.now()}@example.ph`);
  await expectRoute(page, '/completeUserExpected');
  const expected = page.getByTestId('complete-user-expected-page');
  await chooseTitle(page, 'account', 'Account Executive');
  await touchTap(page, expected.getByTestId('expected-arrangements').getByText('Remote', { exact: true }));
  await expect(expected.getByTestId('expected-row-location')).toHaveCount(0);
  await touchTap(page, expected.getByTestId('expected-row-salary'));
  const sheet = page.getByTestId('salary-currency-picker');
  const usd = sheet.getByTestId('salary-currency-3');
  // Being visible is not enough for a finger: a sheet that is still rising counts as visible while
  // its rows lie below the screen.
  await expect(usd).toBeInViewport();
  // The sheet shrinks to the wheels' step under the finger: the second tap falls where the dim now is.
  await touchDoubleTap(page, usd, 250);
  const confirm = sheet.getByTestId('salary-currency-step-two').getByTestId('salary-confirm');
  // The wheels' button on the screen proves both halves: the first tap chose the currency, and the
  // second did not dismiss the sheet.
  await expect(confirm).toBeInViewport();
  await touchTap(page, confirm);
  await expect(sheet).toHaveCount(0);
  await expect(expected.getByTestId('expected-row-salary')).toContainText('$');
});

test("the registration pages' titles carry the round cyan spot behind their first letters", async ({ page }) => {
  test.setTimeout(120_000);
  await signUpByEmail(page, `dot.${Date.now()}+flow1@example.ph`);
  await expectRoute(page, '/registerUserInfo');
  // Reads the spot drawn behind a page's first heading. Its place is measured from the title's own
  // box in the same frame, so scrolling or a page still sliding in does not change the result. The
  // inner constant named stack hides the route helper of that name within this function.
  const spotOf = async (pageId: string) => {
    const title = page.getByTestId(pageId).getByRole('heading').first();
    await expect(title).toBeVisible();
    const spot = title.getByTestId('title-with-dot').locator(':scope > span').first();
    const stack = title.getByTestId('title-with-dot');
    await expect(spot).toHaveCount(1);
    const [s, t] = await boxesInOneFrame(spot, stack);
    return {
      color: await spot.evaluate((e) => getComputedStyle(e).backgroundColor),
      round: await spot.evaluate((e) => getComputedStyle(e).borderRadius),
      size: [Math.round(s.width), Math.round(s.height)],
      // Behind the first letters: 5 before the title's start, 10 below its top.
      offset: [Math.round(s.x - t.x), Math.round(s.y - t.y)],
    };
  };
  // A radius of 9px on a square of 18 is half its side, which makes the spot a full circle. Both
  // registration pages are held to these same values.
  const expected = { color: 'rgb(125, 241, 249)', round: '9px', size: [18, 18], offset: [-5, 10] };
  expect(await spotOf('register-user-info-page')).toEqual(expected);
  await fillRegisterInfo(page, 'Dot', 'Cruz');
  expect(await spotOf('register-user-expected-page')).toEqual(expected);
  await appSettled(page);
  await page.screenshot({ path: 'test-results/register-title-spot.png' });
});
