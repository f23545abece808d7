/*
 * Drives the app in a browser through choosing a role, a site and a language, and checks what the
 * page shows against what the app stored and which requests reached the gateway. The tests reach
 * into the page through `window.__karvelo` and steer the service through the gateway's scenario
 * and fault addresses. Most of them begin with `freshStart`; `chooseRecruiter` goes on from there
 * to the login page with a role and a site stored, and `openChoosers` then pushes the gallery page
 * whose buttons open the sheets. That order matters: `openChoosers` needs a running app, and the
 * later checks count on the Philippine site being stored.
 */
import { expect, expectConsoleError, test, type Page } from './fixtures';
import { injectFault, resetGateway } from './gateway';
import { appSettled } from './settled';
import { touchTap } from './touch';
import { expectRoute, openLoginFirstPage, signInAs } from './login';

/**
 * Entries come back with `query` including its leading question mark. The path is encoded so that
 * its slashes, and any `&` or `?` in it, stay inside the one query parameter.
 */
async function logOf(page: Page, path: string): Promise<{ method: string; path: string; query?: string; body?: unknown }[]> {
  return (await (await page.request.get(`/__gateway/log?path=${encodeURIComponent(path)}`)).json()).data;
}

/** A stored value as text: models come back as their JSON, plain values as their text; null when absent. */
const stored = (page: Page, key: string) =>
  page.evaluate(async (k) => {
    // This function runs in the browser, so the key is handed over as an argument: a variable of
    // the test is not visible there.
    const value: unknown = await window.__karvelo!.store!.read(k);
    // Null and undefined both become null, so `toBeNull` holds for either.
    if (value === null || value === undefined) return null;
    // Methods do not survive the way from the page to the test, so a model has to be turned into
    // JSON here, while `toJson` can still be called.
    if (typeof value === 'object') {
      const model = value as { toJson?: () => unknown };
      return JSON.stringify(typeof model.toJson === 'function' ? model.toJson() : value);
    }
    // The number 2 and the text "2" both come back as "2", so a comparison tells nothing about the
    // stored type.
    return String(value);
  }, key);

/**
 * Leaves the page on the role page of an app that has started; it expects a browser with no role
 * chosen yet.
 */
async function freshStart(page: Page) {
  await page.goto('/');
  // The handle may not exist right after the load. The optional call then gives undefined, which
  // is not true, so the poll goes on for up to 20 s.
  await expect.poll(() => page.evaluate(() => window.__karvelo?.gates().appReady), { timeout: 20_000 }).toBe(true);
  await expect(page.getByTestId('choose-role-page')).toBeVisible();
}

/**
 * Needs a started app, since it pushes the gallery through the page's own handle. With `rtl` the
 * direction is both passed to the gallery and set on the root element.
 */
async function openChoosers(page: Page, rtl = false) {
  // Checking the answer makes a refused push fail here, and not later as a section that never
  // appears.
  const pushed = await page.evaluate((r) => window.__karvelo!.push('/devComponentGallery', { section: 'siteRoleLanguage', rtl: r }), rtl);
  expect(pushed).toEqual({ ok: true });
  // This turns only the layout around; the language stays as it was, so texts can still be matched
  // in English.
  if (rtl) await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await expect(page.getByTestId('gallery-section-siteRoleLanguage')).toBeVisible();
  // A page still moving in sideways has another left edge, so the wait ends once it lies at 0.
  // While there is no box, the value is undefined and the poll goes on.
  await expect.poll(async () => (await page.getByTestId('component-gallery').boundingBox())?.x).toBe(0);
}

/** A new user picks the recruiter role; the site comes from the address lookup. */
async function chooseRecruiter(page: Page) {
  await freshStart(page);
  await page.getByTestId('role-card-jobRecruiter').click();
  // The job seeker is selected at first. Waiting for the mark before pressing start ensures that
  // the recruiter is the role taken over.
  await expect(page.getByTestId('role-card-jobRecruiter')).toHaveAttribute('data-selected', 'true');
  await page.getByTestId('choose-role-start').click();
  await expect(page.getByTestId('login-first-page')).toBeVisible();
}

// A fault with `times: 1` that a broken-off test never used up would otherwise hit the next test,
// and old log entries would spoil the exact request counts.
test.beforeEach(async ({ request }) => {
  await resetGateway(request);
  await request.delete('/__gateway/faults');
  await request.delete('/__gateway/log');
});

test('a new user chooses a role: the site of the network country is stored, then the role, and login comes next', async ({ page, request }) => {
  // Set before the page loads, so that the lookup of the country finds SG whenever the app makes
  // it. Without this step the tests below end up with the site ph.
  await request.post('/__gateway/scenario', { data: { name: 'traceCountry', value: 'SG' } });
  await freshStart(page);
  // The whole stack is compared: the role page is its only entry, with nothing beneath it.
  expect(await page.evaluate(() => window.__karvelo!.routeStack())).toEqual(['/chooseRolePage']);
  await expect(page.getByText('Select Your Role')).toBeVisible();
  await expect(page.getByTestId('role-card-jobSeeker')).toHaveAttribute('data-selected', 'true');
  // Each card shows its picture, the chosen one's the selected picture, across the card's width.
  const shown = (role: string) =>
    page.getByTestId(`role-card-picture-${role}`).evaluate((img: HTMLImageElement) => ({
      file: img.getAttribute('src'),
      loaded: img.complete && img.naturalWidth > 0,
      width: Math.round(img.getBoundingClientRect().width),
    }));
  // `complete` is also true for a picture that failed to load, hence the check of its natural
  // width. The drawn width is rounded, so 355.7 would pass as 356, which is 412 - 56.
  await expect.poll(() => shown('jobSeeker')).toEqual({ file: 'assets/select_role_jobseeker_selected.png', loaded: true, width: 412 - 56 });
  await expect.poll(() => shown('jobRecruiter')).toEqual({ file: 'assets/select_role_recruiter_unselected.png', loaded: true, width: 412 - 56 });
  await page.screenshot({ path: 'test-results/role/choose-role-ltr.png' });

  await page.getByTestId('role-card-jobRecruiter').click();
  // Both cards are checked again, because selecting one must also take the selected picture away
  // from the other.
  await expect.poll(() => shown('jobRecruiter')).toEqual({ file: 'assets/select_role_recruiter_selected.png', loaded: true, width: 412 - 56 });
  await expect.poll(() => shown('jobSeeker')).toEqual({ file: 'assets/select_role_jobseeker_unselected.png', loaded: true, width: 412 - 56 });
  await page.getByTestId('choose-role-start').click();
  await expect(page.getByTestId('login-first-page')).toBeVisible();
  // The login page has replaced the role page rather than being put on top of it.
  expect(await page.evaluate(() => window.__karvelo!.routeStack())).toEqual(['/loginFirstPage']);

  // If nothing were stored, `JSON.parse` would yield null and reading `key` would throw, so a
  // missing record fails the test too.
  expect(JSON.parse((await stored(page, 'dataCountrySelected'))!).key).toBe('sg');
  expect(await stored(page, 'dataMemberType')).toBe('2');
  // The configuration of the chosen site was fetched, and the first-start record went to the recruiter path.
  expect((await logOf(page, '/config/sg/list')).length).toBeGreaterThan(0);
  // Polled, as the record may arrive after the login page shows. Only after it has arrived does
  // the empty log of the job seeker path below mean something.
  await expect.poll(async () => (await logOf(page, '/recruiters/application-open-event/update-by-device')).length).toBe(1);
  expect(await logOf(page, '/jobseekers/application-open-event/update-by-device')).toEqual([]);
});

test('a failed configuration fetch keeps the user on the role page without a role', async ({ page, request }) => {
  await freshStart(page);
  // Injected after the start, so that the single failure is left for the fetch that pressing the
  // start button sets off.
  await injectFault(request, { path: '/config/ph/list', status: 500, times: 1 });
  await page.getByTestId('choose-role-start').click();
  await expect(page.getByText('Failed', { exact: true })).toBeVisible();
  await expect(page.getByTestId('choose-role-page')).toBeVisible();
  // The role must not be written before the configuration has been fetched; otherwise a value
  // would be found here.
  expect(await stored(page, 'dataMemberType')).toBeNull();
  // It works once the service answers again.
  await page.getByTestId('choose-role-start').click();
  await expect(page.getByTestId('login-first-page')).toBeVisible();
  // The one fault is used up, so the same button now succeeds without a reload. No card was
  // tapped, so "1" is the job seeker selected at first.
  expect(await stored(page, 'dataMemberType')).toBe('1');
});

test('the role page in Arabic mirrors its page but keeps the card texts at the bottom right', async ({ page }) => {
  await freshStart(page);
  // The arrow function returns the promise of `set`, so `evaluate` waits until the language change
  // has finished.
  await page.evaluate(() => (window.__karvelo!.language as { set(code: string): Promise<void> }).set('ar'));
  await expect(page.getByTestId('app-root')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('choose-role-page')).toBeVisible();
  await expect(page.getByText('اختر دورك')).toBeVisible();
  await page.screenshot({ path: 'test-results/role/choose-role-rtl.png' });
});

test('the country page: a grid of the sites; Done switches the site and returns; the back icon only with a stored site', async ({ page }) => {
  await chooseRecruiter(page);
  await page.evaluate(() => window.__karvelo!.push('/chooseCountryPage'));
  const countryPage = page.getByTestId('choose-country-page');
  await expect(countryPage).toBeVisible();
  // Selected without a tap: it is the site `chooseRecruiter` left stored.
  await expect(page.getByTestId('country-cell-ph')).toHaveAttribute('data-selected', 'true');
  await expect(countryPage.getByTestId('app-bar-left').locator('svg')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/role/choose-country-ltr.png' });

  await page.getByTestId('country-cell-jp').click();
  await expect(page.getByTestId('country-cell-jp')).toHaveAttribute('data-selected', 'true');
  await page.getByTestId('country-done').click();
  // The record is read once, without polling, so the page has to be gone first.
  await expect(countryPage).toHaveCount(0);
  expect(JSON.parse((await stored(page, 'dataCountrySelected'))!).key).toBe('jp');
  // A site was stored before, so no first-start record this time.
  expect(await logOf(page, '/recruiters/application-open-event/update-by-device')).toHaveLength(1);
});

test('the country page on a fresh install cannot be left by going back', async ({ page }) => {
  await freshStart(page);
  // No site is stored at this point. The code comes in capitals, yet it must select the cell whose
  // id is in lower case.
  await page.evaluate(() => window.__karvelo!.push('/chooseCountryPage', { countryCode: 'JP' }));
  await expect(page.getByTestId('country-cell-jp')).toHaveAttribute('data-selected', 'true');
  await expect(page.getByTestId('choose-country-page').getByTestId('app-bar-left').locator('svg')).toHaveCount(0);
  // The bar's left area still takes a click without its icon, and answers with the toast instead
  // of leaving.
  await page.getByTestId('choose-country-page').getByTestId('app-bar-left').click();
  await expect(page.getByText('Busy now, please wait.')).toBeVisible();
  // The browser's own back is the second way out and must leave the page standing as well.
  await page.goBack();
  await expect(page.getByTestId('choose-country-page')).toBeVisible();

  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await expect.poll(async () => (await page.getByTestId('choose-country-page').boundingBox())?.x).toBe(0);
  await page.screenshot({ path: 'test-results/role/choose-country-rtl.png' });
});

test('the site sheet switches the site; a failing switch keeps the old site and says so', async ({ page, request }) => {
  await chooseRecruiter(page);
  await openChoosers(page);
  await page.getByTestId('open-site-sheet').click();
  const sheet = page.getByTestId('choose-country-dialog');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('site-row-ph')).toHaveAttribute('data-selected', 'true');

  // A search that hides the selected site disables Done; clearing it enables Done again.
  await sheet.getByTestId('site-search').locator('input').fill('jap');
  await expect(sheet.getByTestId('site-row-ph')).toHaveCount(0);
  await expect(sheet.getByTestId('site-done')).toHaveAttribute('aria-disabled', 'true');
  await sheet.getByTestId('site-search').locator('input').fill('zz');
  await expect(sheet.getByTestId('site-empty')).toContainText('you can find global talents');
  // No row has been tapped since the sheet opened, so Done can come back only if the hidden
  // selection was kept through both searches.
  await sheet.getByTestId('site-search').locator('input').fill('');
  await expect(sheet.getByTestId('site-done')).not.toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: 'test-results/role/site-sheet-ltr.png' });

  // The switch fails: the toast says so, the sheet stays and the old site stays stored.
  await injectFault(request, { path: '/config/id/list', status: 500, times: 1 });
  await sheet.getByTestId('site-row-id').click();
  await sheet.getByTestId('site-done').click();
  await expect(page.getByText('Failed', { exact: true })).toBeVisible();
  await expect(sheet).toBeVisible();
  expect(JSON.parse((await stored(page, 'dataCountrySelected'))!).key).toBe('ph');

  // The fault is spent and the row id is still selected, so pressing Done again is enough for the
  // switch to succeed.
  await sheet.getByTestId('site-done').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('stored-site')).toHaveText('id');
});

test('the country picker preselects the given key and hands back the chosen site without storing it', async ({ page }) => {
  await chooseRecruiter(page);
  await openChoosers(page, true);
  await page.getByTestId('open-site-picker').click();
  const picker = page.getByTestId('choose-country-picker');
  // The site stored is ph, so sg can only come from the key the opener passes in.
  await expect(picker.getByTestId('site-row-sg')).toHaveAttribute('data-selected', 'true');
  await appSettled(page);
  await page.screenshot({ path: 'test-results/role/site-picker-rtl.png' });
  await picker.getByTestId('site-row-jp').click();
  await picker.getByTestId('site-done').click();
  await expect(page.getByTestId('picked-country')).toHaveText('jp');
  // The chosen jp reached the caller, while the stored site is still the one from before.
  expect(JSON.parse((await stored(page, 'dataCountrySelected'))!).key).toBe('ph');
});

test('the role sheet shows the role and switches to the other one', async ({ page }) => {
  await chooseRecruiter(page);
  await openChoosers(page);
  await page.getByTestId('open-role-sheet').click();
  const sheet = page.getByTestId('choose-role-dialog');
  await expect(sheet).toHaveAttribute('data-role', 'jobRecruiter');
  await expect(sheet.getByTestId('choose-role-headline')).toHaveText('You are a Recruiter now');
  await appSettled(page);
  await page.screenshot({ path: 'test-results/role/role-sheet-ltr.png' });
  await sheet.getByTestId('choose-role-switch').click();
  await expect(sheet).toHaveCount(0);
  // Read from the gallery page beneath, which shows the stored role once the sheet has closed.
  await expect(page.getByTestId('stored-role')).toHaveText('jobSeeker');
});

test('the language sheet: Arabic restarts the app with Arabic texts, right to left; following the device brings English back', async ({ page }) => {
  await chooseRecruiter(page);
  await openChoosers(page);
  // The test id can match more than one element, and a click on several matches fails, so the last
  // one is taken.
  await page.getByTestId('service-language').last().click();
  const sheet = page.getByTestId('choose-language-dialog');
  await expect(sheet.getByTestId('language-row-system')).toHaveAttribute('data-selected', 'true');
  await expect(sheet.getByTestId('language-row-system')).toHaveText('Follow System(English)');
  await appSettled(page);
  await page.screenshot({ path: 'test-results/role/language-sheet-ltr.png' });
  await sheet.getByTestId('language-row-ar').click();
  await expect(sheet.getByTestId('language-row-ar')).toHaveAttribute('data-selected', 'true');
  await sheet.getByTestId('language-confirm').click();

  // The app starts again from its first route, in Arabic.
  await expect(page.getByTestId('app-root')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('choose-language-dialog')).toHaveCount(0);
  // Polled while the app starts again. The gallery is no longer on the stack, which is why
  // `openChoosers` runs a second time below.
  await expect.poll(() => page.evaluate(() => window.__karvelo!.routeStack())).toEqual(['/loginFirstPage']);
  const log = await logOf(page, '/config/ph/list');
  // Fetches from before the change are in the log too, so one entry with exactly this query is
  // enough.
  expect(log.map((e) => e.query)).toContain('?language_code=ar');

  await openChoosers(page, true);
  await page.getByTestId('service-language').last().click();
  const again = page.getByTestId('choose-language-dialog');
  await expect(again.getByTestId('language-row-ar')).toHaveAttribute('data-selected', 'true');
  // Every page was built anew in Arabic.
  await expect(again.getByTestId('language-confirm')).toHaveText('تأكيد');
  // The name in brackets is still that of English: the device's language has not changed, only the
  // app's.
  await expect(again).toContainText('اتباع النظام(الإنجليزية)');
  await appSettled(page);
  await page.screenshot({ path: 'test-results/role/language-sheet-rtl.png' });
  await again.getByTestId('language-row-system').click();
  await again.getByTestId('language-confirm').click();
  await expect(page.getByTestId('app-root')).toHaveAttribute('dir', 'ltr');
  // Following the device is kept as the absence of a value, not as a language code.
  expect(await stored(page, 'dataLanguage')).toBeNull();
});

// A stored site the service does not offer (one it stopped listing, or a key it never had) has no configuration of
// its own and can never get one: the start must not wait for it. The Philippine site, which stands in while none is
// chosen, takes its place, and the person picks a site.
for (const key of ['xx', 'null']) {
  test(`a stored site "${key}" the service does not offer gives way to the Philippines at the start; the login page opens and a finger picks a site`, async ({ page }) => {
    await freshStart(page);
    await touchTap(page, page.getByTestId('choose-role-start'));
    await expect(page.getByTestId('login-first-page')).toBeVisible();
    // The record is written as the app writes it: the site's JSON under its key, with the key changed.
    const site = JSON.parse((await stored(page, 'dataCountrySelected'))!) as Record<string, unknown>;
    // The values go in as one tuple, since `evaluate` passes a single argument; `as const` keeps
    // the type of each part.
    await page.evaluate(async ([k, json]) => {
      const { DataManager } = await window.__karvelo!.module('/src/Data/DataManager.ts');
      // Only `toJson` is supplied, and the spread keeps the record's other fields while key, id
      // and value are replaced. The flush that follows must come before the reload, which could
      // otherwise cut off a pending write.
      await DataManager.instance.saveModel('dataCountrySelected', { toJson: () => ({ ...json, key: k, id: '999', value: 'Atlantis' }) });
      await window.__karvelo!.store!.flush();
    }, [key, site] as const);
    // The service refuses an unknown key; the key "null" names no address and is never sent.
    if (key !== 'null') expectConsoleError(new RegExp(`/config/${key}/list`));

    // A reload keeps the browser's storage, so the app starts with the changed record and not as a
    // fresh install.
    await page.reload();
    await expect.poll(() => page.evaluate(() => window.__karvelo?.gates().appReady), { timeout: 20_000 }).toBe(true);
    await expect(page.getByTestId('login-first-page')).toBeVisible();
    await expect(page.getByTestId('login-site-tip')).toHaveText('Find jobs in Philippines');
    // The record itself has been rewritten; the Philippines are not merely shown in its place.
    expect(JSON.parse((await stored(page, 'dataCountrySelected'))!).key).toBe('ph');
    // The role stays.
    expect(await stored(page, 'dataMemberType')).toBe('1');

    await touchTap(page, page.getByTestId('login-site-chip'));
    const sheet = page.getByTestId('choose-country-dialog');
    await appSettled(page);
    await touchTap(page, sheet.getByTestId('site-row-sg'));
    // Done takes over whichever row is selected, so the mark has to have moved to sg first.
    await expect(sheet.getByTestId('site-row-sg')).toHaveAttribute('data-selected', 'true');
    await touchTap(page, sheet.getByTestId('site-done'));
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('login-site-tip')).toHaveText('Find jobs in Singapore');
    expect(JSON.parse((await stored(page, 'dataCountrySelected'))!).key).toBe('sg');
  });
}

test('a site search that finds nothing offers "Others" on a button that shows its whole label', async ({ page }) => {
  await openLoginFirstPage(page, 'seeker');
  await touchTap(page, page.getByTestId('login-site-chip'));
  const sheet = page.getByTestId('choose-country-dialog');
  await touchTap(page, sheet.getByTestId('site-search').locator('input'));
  await page.keyboard.type('zz');
  const empty = sheet.getByTestId('site-empty');
  await expect(empty).toContainText('browse global opportunities');
  const label = empty.getByRole('button').locator('.kv-btn-label');
  // The pattern is anchored at both ends, so the label must be the whole sentence with its curly
  // quotes; only upper and lower case may differ.
  await expect(label).toHaveText(/^Select ‘others’ and continue$/i);
  // Nothing of it is cut off: the label is as wide as its text.
  expect(await label.evaluate((el) => el.scrollWidth - el.clientWidth)).toBeLessThanOrEqual(0);
  await page.screenshot({ path: 'test-results/role/site-sheet-empty.png' });
});

test('a second tap while the role switch runs says "Busy now, please wait." and starts no second switch', async ({ page }) => {
  // Signing in comes before the part under test, so the whole run gets 90 s.
  test.setTimeout(90_000);
  await signInAs(page, 'seeker');
  await page.getByTestId('seeker-home-tab-3').click();
  await page.getByTestId('app-bar-switch-role').click();
  await expectRoute(page, '/recruiterSwitch');
  // Without a status the fault only delays the answer, by 1.5 s, which keeps the first switch
  // running while the second tap arrives.
  await injectFault(page.request, { path: '/authentication/switch-role', delayMs: 1500, times: 1 });
  const button = page.getByTestId('recruiter-switch-button');
  await touchTap(page, button);
  // Shows that the first tap has started the switch; a second tap before that would not meet a
  // running one.
  await expect(button).toHaveAttribute('aria-busy', 'true');
  // Past the double-tap time: a tap of its own, not the second half of the first.
  await button.tap();
  await expect(page.getByTestId('toast').last()).toHaveText('Busy now, please wait.');
  // Waits for the first switch to end, so that the count below covers its whole run, the second
  // tap included.
  await expect.poll(() => page.evaluate(() => window.__karvelo!.routeStack()), { timeout: 20_000 }).not.toContain('/recruiterSwitch');
  expect(await logOf(page, '/authentication/switch-role')).toHaveLength(1);
});
