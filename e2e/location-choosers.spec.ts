/*
 * Opens the city, region, country and nationality choosers from the kit gallery and checks what
 * they show and hand back. openChooser fills the gallery's form with a site, saved ids and a
 * current city, then presses the button of one chooser. The test picks in that chooser and reads
 * the outcome from the choosers-result text, which stays on the gallery page behind it. Pressing
 * an open button again reuses the form as it stands, which several tests rely on for a second
 * round. Where a chooser looks up the position, the outcome depends on whether the surrounding
 * group grants geolocation; without it a permission sheet may come first and has to be closed.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { openGallerySection } from './kitGallery';
import { appSettled } from './settled';
import { SLOW_PHONE, touchDoubleTap, touchSwipe, touchTap } from './touch';

/**
 * Puts the gallery in a known state and opens one chooser. The three text fields are written on
 * every call, even for options left out, so a second call in the same test does not inherit the
 * first one's values.
 */
async function openChooser(
  page: Page,
  opts: {
    site: string;
    /**
     * Saved ids separated by commas, such as "1002, gone-1"; ids the site does not list are
     * allowed. The nationality chooser gets a name here instead, such as "british".
     */
    locations?: string;
    regions?: string;
    /**
     * The name of the current city. It need not match the listed spelling: "manila" is shown as
     * Manila by the choosers that look it up in their list.
     */
    city?: string;
    /**
     * This becomes the end of the open button's test id. The chooser that appears may carry
     * another name: city-two-columns opens choose-city.
     */
    which:
      | 'cities-or-regions'
      | 'cities-with-region'
      | 'city-with-region'
      | 'city-aggregate'
      | 'city-two-columns'
      | 'continent-country'
      | 'nationality'
      | 'city-or-region';
    rtl?: boolean;
  },
) {
  await openGallerySection(page, 'choosers', { rtl: opts.rtl });
  await page.getByTestId('choosers-site').selectOption(opts.site);
  await page.getByTestId('choosers-locations').fill(opts.locations ?? '');
  await page.getByTestId('choosers-regions').fill(opts.regions ?? '');
  await page.getByTestId('choosers-city').fill(opts.city ?? '');
  await page.getByTestId(`open-${opts.which}`).click();
}

test.describe('granted location', () => {
  // The coordinates only make a position available. The city's name comes from the form, as the
  // "no name for the position" case shows: with the same coordinates and no city, none is found.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 14.5995, longitude: 120.9842 } });

  test('ph: the current city is matched, ticks count, unknown saved ids are kept', async ({ page }) => {
    await openChooser(page, { site: 'ph', locations: '1002, gone-1', city: 'manila', which: 'cities-or-regions' });
    const chooser = page.getByTestId('choose-cities-or-regions');
    await expect(chooser).toBeVisible();
    await page.getByTestId('cities-tab-0').click();
    // Both saved ids count, the unknown gone-1 included. The current city then makes 3 and the
    // searched Taguig makes 4.
    await expect(page.getByTestId('cities-confirm')).toContainText('Confirm(2)');
    await expect(page.getByTestId('current-city-row')).toHaveText('Current Location: Manila');
    await page.getByTestId('current-city-row').click();
    await expect(page.getByTestId('cities-confirm')).toContainText('Confirm(3)');
    await expect(page.getByTestId('popular-cities')).toBeVisible();
    await page.screenshot({ path: 'test-results/choosers-ph-initials.png' });
    await page.getByTestId('cities-search-input').fill('taguig');
    await page.getByTestId('cities-results').getByRole('button').first().click();
    await expect(page.getByTestId('cities-confirm')).toContainText('Confirm(4)');
    await page.getByTestId('cities-confirm').click();
    // Saved ids stay in front and new picks follow in the order they were made. An id the site
    // does not list is handed back as it came, without a name.
    await expect(page.getByTestId('choosers-result')).toHaveText(
      'cities or regions → regions: [] locations: [1002=Quezon City, gone-1, 1001=Manila, 1004=Taguig]',
    );
  });

  // Each control that ticks a city unticks it on the next tap; a double tap is one tap and leaves it ticked.
  const TICKERS: { name: string; tab: 0 | 1; control: (page: Page) => Promise<Locator> }[] = [
    { name: 'a city row by initials', tab: 0, control: async (page) => page.getByTestId('cities-initials').locator('.kv-loc-row').first() },
    { name: 'a popular city', tab: 0, control: async (page) => page.getByTestId('popular-cities').locator('button').first() },
    { name: 'the current city', tab: 0, control: async (page) => page.getByTestId('current-city-row') },
    {
      name: 'a city chip of a region',
      tab: 1,
      // The chip is reached by opening its region, so this control already taps once before it
      // returns. The test's first pause therefore also separates that tap from the one on the
      // chip.
      control: async (page) => {
        await touchTap(page, page.getByTestId('region-301'));
        return page.getByTestId('chip-1001');
      },
    },
  ];
  for (const { name, tab, control } of TICKERS) {
    test(`ph: ${name} is ticked by a finger's tap and unticked by the next; a double tap ticks once`, SLOW_PHONE, async ({ page }) => {
      await openChooser(page, { site: 'ph', city: 'manila', which: 'cities-or-regions' });
      // The row has to show a matched city before it can be ticked, so the test waits for the
      // lookup even when it goes on to tap another control.
      await expect(page.getByTestId('current-city-row')).toHaveText('Current Location: Manila');
      await touchTap(page, page.getByTestId(`cities-tab-${tab}`));
      // The tab's own state is awaited before its content is used, because the controls of the two
      // tabs differ.
      await expect(page.getByTestId(`cities-tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
      const target = await control(page);
      const confirm = page.getByTestId('cities-confirm');
      // toHaveText with a string compares the whole text, so "Confirm(1)" fails here.
      // toContainText would accept it and hide a leftover tick.
      await expect(confirm).toHaveText('Confirm');
      // Past a double tap's time between the taps (the person's own pace), so each is a tap of its own.
      await page.waitForTimeout(500);
      await touchTap(page, target);
      await expect(confirm).toHaveText('Confirm(1)');
      await page.waitForTimeout(500);
      await touchTap(page, target);
      await expect(confirm).toHaveText('Confirm');
      await page.waitForTimeout(500);
      // If both halves of the double tap counted, the city would be ticked and unticked again and
      // the button would read "Confirm".
      await touchDoubleTap(page, target);
      await expect(confirm).toHaveText('Confirm(1)');
      // Once the page has settled, the double tap's second tap has done nothing more.
      await appSettled(page);
      await expect(confirm).toHaveText('Confirm(1)');
    });
  }

  test('jp: by region, a region chip counts on its badge; the tab is remembered', async ({ page }) => {
    await openChooser(page, { site: 'jp', which: 'cities-or-regions', city: 'Shibuya' });
    await page.getByTestId('cities-tab-1').click();
    await page.getByTestId('region-323').click();
    await page.getByTestId('chip-1128').click();
    // The badge counts the picks inside its region and the button counts those of the whole
    // chooser; with a single pick both show 1.
    await expect(page.getByTestId('badge-323')).toHaveText('1');
    await expect(page.getByTestId('cities-confirm')).toContainText('Confirm(1)');
    await page.screenshot({ path: 'test-results/choosers-jp-regions.png' });
    await page.getByTestId('cities-reset').click();
    await expect(page.getByTestId('cities-confirm')).toHaveText('Confirm');
  });

  test('the page reports its exposure and each tab change, with where from and where to', async ({ page }) => {
    await openChooser(page, { site: 'ph', which: 'cities-or-regions' });
    // The first click goes to the tab that is already open and adds nothing. The next two add a
    // click event and a toggle event each, so with the exposure the queue holds 1 + 2 + 2 = 5
    // events.
    await page.getByTestId('cities-tab-0').click();
    await page.getByTestId('cities-tab-1').click();
    await page.getByTestId('cities-tab-0').click();
    type Store = { store: { read(key: string): Promise<unknown> } };
    // Reads the app's event queue from its store, as JSON text or as a list, and takes a missing
    // queue as an empty one. Other events are filtered out by prefix, and the data is kept for
    // toggles alone, so the remaining events are compared by name.
    const queued = async () => {
      const raw = await page.evaluate(() => (window.__karvelo as unknown as Store).store.read('cachedEventsDataKey'));
      const list = typeof raw === 'string' ? JSON.parse(raw) : (raw ?? []);
      return (list as { eventName: string; eventData: unknown }[])
        .filter((e) => e.eventName.startsWith('app_job_preference_city_selection'))
        .map((e) => (e.eventName.endsWith('_toggle') ? [e.eventName, e.eventData] : [e.eventName]));
    };
    // The events may reach the store a little after the clicks, hence the poll. The order counts,
    // and an extra event of this page would fail the comparison.
    await expect
      .poll(queued)
      .toEqual([
        ['app_job_preference_city_selection_page_exposure'],
        ['app_job_preference_city_selection_region_click'],
        ['app_job_preference_city_selection_toggle', expect.objectContaining({ from: 'By Initials', to: 'By Region' })],
        ['app_job_preference_city_selection_Initials_click'],
        ['app_job_preference_city_selection_toggle', expect.objectContaining({ from: 'By Region', to: 'By Initials' })],
      ]);
  });

  test('above the limit of 50 a search pick is refused with the toast, even of a city already ticked', async ({ page }) => {
    // This gives 51 ids, 1001 to 1051, one more than the limit. The chooser keeps them all and
    // shows Confirm(51): the limit stops new picks and does not cut down what was saved.
    const saved = Array.from({ length: 51 }, (_, i) => String(1001 + i)).join(', ');
    await openChooser(page, { site: 'ph', locations: saved, which: 'cities-or-regions' });
    const confirm = page.getByTestId('cities-confirm');
    await expect(confirm).toContainText('Confirm(51)');
    const input = page.getByTestId('cities-search-input');
    await touchTap(page, input);
    await page.keyboard.type('Manila');
    // Manila (1001) is among the saved ones.
    await touchTap(page, page.getByTestId('cities-results').getByRole('button').first());
    await expect(page.getByTestId('toast')).toHaveText('Multiple choice content has reached its limit');
    // The refused pick leaves the search as typed and the count at 51. Had it been taken as a
    // toggle, Manila would have been unticked and the count would be 50.
    await expect(input).toHaveValue('Manila');
    await expect(confirm).toContainText('Confirm(51)');
  });
});

test('refused location: the current-city row asks for the permission', async ({ page }) => {
  await openChooser(page, { site: 'ph', which: 'cities-or-regions' });
  // The explanation sheet offers the settings; closing it leaves the clear state.
  await page.getByText('Close', { exact: true }).click();
  // The row keeps a text of its own for a refused permission, apart from the one for a position
  // that leads to no city.
  await expect(page.getByTestId('current-city-row')).toHaveText('Current Location: Need system permission.');
});

// The permission sheet slides away after its Close; the chooser around it is in view again at once, and a finger's
// next tap there takes, while the sheet is still leaving.
const AFTER_CLOSE: { name: string; control: (page: Page) => Locator; takes: (page: Page) => Promise<void> }[] = [
  { name: 'By Region', control: (page) => page.getByTestId('cities-tab-1'), takes: (page) => expect(page.getByTestId('cities-regions')).toBeVisible() },
  {
    name: 'a popular city',
    control: (page) => page.getByTestId('popular-cities').locator('button').first(),
    takes: (page) => expect(page.getByTestId('cities-confirm')).toHaveText('Confirm(1)'),
  },
  { name: 'the back arrow', control: (page) => page.getByTestId('choose-cities-or-regions').getByTestId('app-bar-back'), takes: (page) => expect(page.getByTestId('choose-cities-or-regions')).toHaveCount(0) },
];
for (const { name, control, takes } of AFTER_CLOSE) {
  test(`refused location: the first finger tap on ${name} right after the sheet's Close takes`, SLOW_PHONE, async ({ page }) => {
    await openChooser(page, { site: 'ph', which: 'cities-or-regions' });
    const close = page.getByText('Close', { exact: true });
    await expect(close).toBeVisible();
    // The sheet has to be at rest before anything is measured or tapped, so this waits until no
    // route is still entering.
    await page.waitForFunction(() => document.querySelectorAll('.kv-route[data-route-phase="entering"]').length === 0);
    // The control is measured while the sheet is still up. After Close the finger can then go
    // straight to the middle of that box, with no lookup in between that might outlast the sheet's
    // way out. A box at x 20 that is 100 wide is tapped at x 70.
    const box = (await control(page).boundingBox())!;
    await touchTap(page, close);
    await touchTap(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
    await takes(page);
  });
}

test.describe('allowed location that finds no city', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 14.5995, longitude: 120.9842 } });
  for (const failure of ['no name for the position', 'no position'] as const) {
    test(`${failure}: the current-city row stops loading and a tap looks again`, async ({ page }) => {
      // Counts the position requests; without a position the device's location service cannot fix one.
      await page.addInitScript((fixes: boolean) => {
        // The browser's own function works only when called on the geolocation object, so it is
        // bound before it is replaced.
        const real = navigator.geolocation.getCurrentPosition.bind(navigator.geolocation);
        const w = window as unknown as { positionAsks: number };
        // Init scripts run before the page's own scripts on each load, so the count starts at 0
        // with a new document and the app never sees the unwrapped function.
        w.positionAsks = 0;
        navigator.geolocation.getCurrentPosition = (ok, fail, options) => {
          w.positionAsks += 1;
          if (fixes) return real(ok, fail, options);
          // Page scripts cannot construct a GeolocationPositionError, so a plain object with the
          // same fields stands in. Code 2 means that the position is unavailable.
          fail?.({ code: 2, message: 'unavailable', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as GeolocationPositionError);
        };
      }, failure === 'no name for the position');
      const positionAsks = () => page.evaluate(() => (window as unknown as { positionAsks: number }).positionAsks);
      await openChooser(page, { site: 'ph', which: 'cities-or-regions' });
      const row = page.getByTestId('current-city-row');
      await expect(row).toHaveText('Current Location: Unable to find your current city');
      // Opening the chooser asks for the position once. The tap below must bring the count to
      // exactly 2, which shows a new lookup and not just the old text left standing.
      expect(await positionAsks()).toBe(1);
      await row.click();
      await expect.poll(positionAsks).toBe(2);
      await expect(row).toHaveText('Current Location: Unable to find your current city');
      // A tap on a row without a city only looks again; it must not count as a pick.
      await expect(page.getByTestId('cities-confirm')).toHaveText('Confirm');
    });
  }
});

test('sg: the filter opens on the whole site, a city replaces it and Reset hands back everything', async ({ page }) => {
  await openChooser(page, { site: 'sg', which: 'cities-with-region', locations: 'gone-2' });
  await expect(page.getByTestId('filter-confirm')).toContainText('Confirm(1)');
  await page.getByTestId('filter-region-318').click();
  await page.getByTestId('filter-chip-1106').click();
  await expect(page.getByTestId('filter-badge-318')).toHaveText('1');
  // The unknown saved id already counted as 1 and the city makes it 2.
  await expect(page.getByTestId('filter-confirm')).toContainText('Confirm(2)');
  await page.getByTestId('filter-chip-ALL_LOCATION_318').click();
  // Choosing the whole region takes the place of the city picked in it, so the badge changes from
  // 1 to All and the result below lists region 318 and no location.
  await expect(page.getByTestId('filter-badge-318')).toHaveText('All');
  await page.screenshot({ path: 'test-results/choosers-sg-filter.png' });
  await page.getByTestId('filter-confirm').click();
  // The id the site does not list counted in the title, but is not handed back.
  await expect(page.getByTestId('choosers-result')).toHaveText('filter → regions: [318] locations: []');
  await openChooser(page, { site: 'sg', which: 'cities-with-region', locations: '1106' });
  // Reset ends the chooser by itself. No Confirm follows, and the saved 1106 is not handed back.
  await page.getByTestId('filter-reset').click();
  await expect(page.getByTestId('choosers-result')).toHaveText('filter → regions: [] locations: []');
});

test('right to left: the filter chooser and the indexed chooser mirror', async ({ page }) => {
  await openChooser(page, { site: 'ph', which: 'cities-with-region', rtl: true });
  await page.getByTestId('filter-search-input').fill('zzzz');
  await expect(page.getByTestId('filter-not-found')).toBeVisible();
  await page.getByTestId('filter-search-input').fill('');
  // An opened region's cities start at the right edge and run leftwards.
  await page.locator('[data-testid^="filter-region-"]').nth(1).click();
  const chips = page.locator('[data-testid^="filter-chip-"]');
  const first = (await chips.nth(0).boundingBox())!;
  const second = (await chips.nth(1).boundingBox())!;
  // The first chip has to end within 40 of the right edge of a 412 wide screen, so beyond 372. A
  // chip at x 300 that is 90 wide ends at 390 and passes.
  expect(first.x + first.width).toBeGreaterThan(412 - 40);
  // The second chip has to end where the first begins or further left; the extra 1 allows for
  // fractions of a pixel.
  expect(second.x + second.width).toBeLessThanOrEqual(first.x + 1);
  await page.screenshot({ path: 'test-results/choosers-ph-filter-rtl.png' });
});

test('sg: one city under its region, with "All Regions", search and the current city', async ({ page }) => {
  await openChooser(page, { site: 'sg', which: 'city-with-region', locations: '1107', city: 'toa payoh' });
  const sheet = page.getByTestId('choose-city-with-region');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('all-regions-row')).toBeVisible();
  // The saved city is marked in the list as soon as the sheet opens, without a tap on its region.
  await expect(page.getByTestId('city-row-1107')).toHaveClass(/kv-loc-row-on/);
  await expect(page.getByTestId('current-city-block')).toContainText('toa payoh');
  await page.screenshot({ path: 'test-results/choosers-sg-city-sheet.png' });
  await page.getByTestId('city-region-search-input').fill('bukit');
  // The results are in the app's typeface, like every text around them.
  const [result, app] = await page
    .getByTestId('similar-list-row')
    .first()
    .evaluate((row) => [getComputedStyle(row.querySelector('span')!).fontFamily, getComputedStyle(document.body).fontFamily]);
  expect(result).toBe(app);
  await page.getByTestId('similar-list-row').first().click();
  // One pick closes the choice and also brings the site and the region the city belongs to,
  // although only the city was tapped.
  await expect(page.getByTestId('choosers-result')).toHaveText(
    /city with region → site: sg region: 318 city: 1106=Bukit Merah/,
  );
});

test('after sg, another site still opens with its own places', async ({ page }) => {
  await openChooser(page, { site: 'sg', which: 'city-with-region', locations: '1107', city: 'toa payoh' });
  await expect(page.getByTestId('city-row-1107')).toHaveClass(/kv-loc-row-on/);
  await page.getByTestId('city-region-search-input').fill('bukit');
  await page.getByTestId('similar-list-row').first().click();
  await expect(page.getByTestId('choosers-result')).toHaveText(/site: sg .*1106=Bukit Merah/);
  // The sheet has finished leaving before the next chooser opens.
  await expect(page.getByTestId('city-region-search')).toHaveCount(0);
  // The form is changed in place, without going through openChooser, so that both choosers open
  // during one stay on the gallery section and places kept from sg would show up here.
  await page.getByTestId('choosers-site').selectOption('ph');
  await page.getByTestId('choosers-locations').fill('1001');
  await page.getByTestId('choosers-city').fill('manila');
  await page.getByTestId('open-city-with-region').click();
  await expect(page.getByTestId('city-row-1001')).toHaveClass(/kv-loc-row-on/);
  await page.getByTestId('city-region-search-input').fill('manila');
  await page.getByTestId('similar-list-row').first().click();
  await expect(page.getByTestId('choosers-result')).toHaveText(/site: ph .*1001=Manila/);
});

test('jp: a typed name that matches nothing shows the empty state', async ({ page }) => {
  await openChooser(page, { site: 'jp', which: 'city-with-region' });
  // Without a permission the location sheet asks first; closing it leaves the chooser usable.
  await page.getByText('Close', { exact: true }).click();
  await expect(page.getByTestId('all-regions-row')).toHaveCount(0);
  await expect(page.getByTestId('current-city-block')).toHaveCount(0);
  await page.getByTestId('city-region-search-input').fill('zzzz');
  // Matching nothing ends in a message, not in a blank list, and the sheet stays open for another
  // search.
  await expect(page.getByText('Empty')).toBeVisible();
});

test.describe('single choices', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 14.5995, longitude: 120.9842 } });

  for (const rtl of [false, true]) {
    test(`ph by initials${rtl ? ', right to left' : ''}: a searched region or the current city is handed back alone`, async ({
      page,
    }) => {
      await openChooser(page, { site: 'ph', which: 'city-aggregate', city: 'manila', rtl });
      await expect(page.getByTestId('choose-city-aggregate')).toBeVisible();
      await expect(page.getByTestId('popular-cities')).toBeVisible();
      await page.screenshot({ path: `test-results/choosers-aggregate${rtl ? '-rtl' : ''}.png` });
      // Regions are entries here (the capital region has several cities), so a region name is found.
      await page.getByTestId('aggregate-search-input').fill('visayas');
      // Region entries carry an r before their id in the results, which keeps region 310 apart
      // from a city with the same number.
      await expect(page.getByTestId('result-r310')).toBeVisible();
      await page.getByTestId('result-r310').click();
      // The pick is handed back alone: a region comes without a city, and the city chosen later
      // comes without a region, so the earlier region does not linger.
      await expect(page.getByTestId('choosers-result')).toHaveText('aggregate → region: 310 city: -');
      await expect(page.getByTestId('choose-city-aggregate')).toHaveCount(0);
      // Pressing the button again keeps the form's values, so manila is still the current city in
      // this second round.
      await page.getByTestId('open-city-aggregate').click();
      await expect(page.getByTestId('current-city-row')).toHaveText('Current Location: Manila');
      await page.getByTestId('current-city-row').click();
      await expect(page.getByTestId('choosers-result')).toHaveText('aggregate → region: - city: 1001=Manila');
      await expect(page.getByTestId('choose-city-aggregate')).toHaveCount(0);
      await page.getByTestId('open-city-aggregate').click();
      await page.getByTestId('aggregate-search-input').fill('zzzz');
      await expect(page.getByText('No search result yet')).toBeVisible();
      await page.getByTestId('aggregate-back').click();
      await expect(page.getByTestId('choose-city-aggregate')).toHaveCount(0);
      // Leaving by the back control is no choice, so the result of the round before must still
      // stand.
      await expect(page.getByTestId('choosers-result')).toHaveText('aggregate → region: - city: 1001=Manila');
    });
  }

  test('ph by initials: a finger on the pinned letter picks no city hidden under it; the list still scrolls from there', async ({ page }) => {
    await openChooser(page, { site: 'ph', which: 'city-aggregate', city: 'manila' });
    const sheet = page.getByTestId('choose-city-aggregate');
    await expect(sheet.getByTestId('popular-cities')).toBeVisible();
    await appSettled(page);
    // The result is noted before any touch, so that the later comparison shows whether the tap on
    // the letter picked something.
    const result = await page.getByTestId('choosers-result').textContent();
    const scroll = sheet.locator('.kv-alpha-scroll');
    const box = (await scroll.boundingBox())!;
    // The list has to be scrolled first: a city row must have moved under the pinned letter, and
    // there must be room to scroll back at the end.
    await touchSwipe(page, { x: box.x + 150, y: box.y + box.height - 40 }, { x: box.x + 150, y: box.y + 60 }, 12, 16, 150);
    await appSettled(page);
    const pinned = sheet.getByTestId('alpha-pinned');
    await expect(pinned).toBeVisible();
    const header = (await pinned.boundingBox())!;
    const onHeader = { x: header.x + 150, y: header.y + header.height / 2 };
    // A city row lies under the pinned letter.
    expect(await page.evaluate(({ x, y }) => document.elementsFromPoint(x, y).some((e) => e.matches('.kv-alpha-row')), onHeader)).toBe(true);
    await touchTap(page, onHeader);
    await appSettled(page);
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('choosers-result')).toHaveText(result ?? '');
    // A swipe that starts on the letter moves the list.
    const top = await scroll.evaluate((e) => e.scrollTop);
    await touchSwipe(page, onHeader, { x: onHeader.x, y: onHeader.y + 200 }, 8, 16, 150);
    await appSettled(page);
    // The finger moves down by 200, which takes the list back towards its start, so scrollTop has
    // to shrink.
    expect(await scroll.evaluate((e) => e.scrollTop)).toBeLessThan(top);
  });
});

test('ph home city in two columns: opens on the current city, a region tap shows its cities, search picks by name', async ({
  page,
}) => {
  await openChooser(page, { site: 'ph', which: 'city-two-columns', locations: '1068' });
  await expect(page.getByTestId('choose-city')).toBeVisible();
  // The saved city decides which region is open at the start: 1068 belongs to group 310, and its
  // row is marked on the other side.
  await expect(page.getByTestId('choose-city-group-310')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('choose-city-item-1068')).toHaveClass(/kv-loc-row-on/);
  await page.screenshot({ path: 'test-results/choosers-two-columns.png' });
  await page.getByTestId('choose-city-group-301').click();
  await page.getByTestId('choose-city-item-1004').click();
  await expect(page.getByTestId('choosers-result')).toHaveText('home city → site: ph city: 1004=Taguig');
  // Tapping a city in the second column is the whole choice; the chooser closes without a Confirm.
  await expect(page.getByTestId('choose-city')).toHaveCount(0);
  await page.getByTestId('open-city-two-columns').click();
  await page.getByTestId('choose-city-search-input').fill('zzzz');
  await expect(page.getByText('Empty', { exact: true })).toBeVisible();
  await page.getByTestId('choose-city-search-input').fill('davao');
  await page.getByTestId('choose-city-results-row').first().click();
  await expect(page.getByTestId('choosers-result')).toHaveText('home city → site: ph city: 1087=Davao City');
});

test('countries by continent: badges count, search toggles, Confirm and Reset hand back the choice', async ({
  page,
}) => {
  await openChooser(page, { site: 'ph', which: 'continent-country', locations: '193, gone' });
  await expect(page.getByTestId('choose-continent-country')).toBeVisible();
  await expect(page.getByTestId('continent-badge-1')).toHaveText('1');
  await page.getByTestId('continent-4').click();
  await page.getByTestId('country-13').click();
  await expect(page.getByTestId('continent-badge-4')).toHaveText('1');
  // The saved 193 and the new 13 make 2. The unknown id "gone" is not counted here, unlike in the
  // chooser of cities or regions, and it is missing from the result as well.
  await expect(page.getByTestId('continent-confirm')).toContainText('Confirm ( 2 )');
  await page.screenshot({ path: 'test-results/choosers-continents.png' });
  await page.getByTestId('continent-search-input').fill('singa');
  // Country 193 is already ticked, so choosing it in the search results unticks it.
  await page.getByTestId('continent-results').getByTestId('country-193').click();
  await page.getByTestId('continent-search-input').fill('');
  // A continent without picks loses its badge altogether; it does not show a 0.
  await expect(page.getByTestId('continent-badge-1')).toHaveCount(0);
  await page.getByTestId('continent-confirm').click();
  await expect(page.getByTestId('choosers-result')).toHaveText('countries → [13=Australia]');
  await expect(page.getByTestId('choose-continent-country')).toHaveCount(0);
  await page.getByTestId('open-continent-country').click();
  // Reset hands back the empty choice and needs no Confirm after it.
  await page.getByTestId('continent-reset').click();
  await expect(page.getByTestId('choosers-result')).toHaveText('countries → []');
});

test('countries by continent: the continent in view is light blue and the others white; a country row ticks the check box by finger', async ({
  page,
}) => {
  await openChooser(page, { site: 'ph', which: 'continent-country', locations: '193' });
  const background = (testId: string) => page.getByTestId(testId).evaluate((e) => getComputedStyle(e).backgroundColor);
  // The colour is polled because the chooser may still be coming in. The others are read once,
  // after the marked continent has its colour.
  await expect.poll(() => background('continent-1')).toBe('rgb(235, 243, 255)');
  expect(await background('continent-4')).toBe('rgb(255, 255, 255)');
  expect(await background('continents')).toBe('rgb(255, 255, 255)');
  const box = (id: string) => page.getByTestId(`country-${id}`).locator('img');
  await expect(box('193')).toHaveAttribute('src', /assets\/icon_checked_yes\.png$/);
  await expect(box('167')).toHaveAttribute('src', /assets\/icon_checked_no\.png$/);
  // Only the size is compared; the box also holds a position, which depends on the row.
  expect(await box('167').boundingBox()).toMatchObject({ width: 15, height: 15 });
  await touchTap(page, page.getByTestId('country-167'));
  await expect(box('167')).toHaveAttribute('src', /assets\/icon_checked_yes\.png$/);
  await touchTap(page, page.getByTestId('continent-4'));
  await expect.poll(() => background('continent-4')).toBe('rgb(235, 243, 255)');
  expect(await background('continent-1')).toBe('rgb(255, 255, 255)');
  await page.screenshot({ path: 'test-results/choosers-continent-looks.png' });
});

for (const rtl of [false, true]) {
  test(`nationality${rtl ? ', right to left' : ''}: the current one is marked in its group, a search picks by name`, async ({
    page,
  }) => {
    // The saved value is a name here, and the items' test ids use such names too, while the result
    // shows a number and a label: the item japanese comes back as 3=Japanese.
    await openChooser(page, { site: 'ph', which: 'nationality', locations: 'british', rtl });
    await expect(page.getByTestId('choose-nationality')).toBeVisible();
    await expect(page.getByTestId('choose-nationality-group-2')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('choose-nationality-item-british')).toHaveClass(/kv-loc-row-on/);
    await page.screenshot({ path: `test-results/choosers-nationality${rtl ? '-rtl' : ''}.png` });
    await page.getByTestId('choose-nationality-group-1').click();
    await page.getByTestId('choose-nationality-item-japanese').click();
    await expect(page.getByTestId('choosers-result')).toHaveText('nationality → 3=Japanese');
    await expect(page.getByTestId('choose-nationality')).toHaveCount(0);
    await page.getByTestId('open-nationality').click();
    await page.getByTestId('choose-nationality-search-input').fill('singapore');
    await page.getByTestId('choose-nationality-results-row').first().click();
    await expect(page.getByTestId('choosers-result')).toHaveText('nationality → 2=Singaporean');
  });
}

test('one place: collapsed at first, "Expand all", a city or a whole region ends the choice; "Other Countries" leaves for the country page', async ({
  page,
}) => {
  await openChooser(page, { site: 'ph', which: 'city-or-region', locations: '1004' });
  const chooser = page.getByTestId('choose-city-or-region');
  await expect(chooser).toBeVisible();
  await expect(chooser.getByTestId('app-bar-right')).toHaveText('Expand all');
  // The saved city does not open its region by itself. Its row is absent until everything is
  // expanded, and only then can its mark be checked.
  await expect(page.getByTestId('place-city-1004')).toHaveCount(0);
  await chooser.getByTestId('app-bar-right').click();
  await expect(chooser.getByTestId('app-bar-right')).toHaveText('Collapse all');
  await expect(page.getByTestId('place-city-1004')).toHaveAttribute('data-selected', 'true');
  await page.screenshot({ path: 'test-results/choosers-one-place.png' });
  await page.getByTestId('place-region-all-301').click();
  // Only the level that was picked is filled in: a whole region leaves site and city at "-", and
  // the site chip below leaves region and city at "-".
  await expect(page.getByTestId('choosers-result')).toHaveText('place → site: - region: 301 city: -');
  await expect(chooser).toHaveCount(0);
  await page.getByTestId('open-city-or-region').click();
  await page.getByTestId('place-site-head').click();
  await page.getByTestId('place-site-chip').click();
  await expect(page.getByTestId('choosers-result')).toHaveText('place → site: ph region: - city: -');
  await expect(chooser).toHaveCount(0);
  await page.getByTestId('open-city-or-region').click();
  await page.getByTestId('place-other-countries').click();
  await expect
    .poll(() => page.evaluate(() => (window.__karvelo as unknown as { currentRouteName(): string }).currentRouteName()))
    .toBe('/chooseCountryPage');
  // Going to the country page also takes the chooser away, so it must not remain underneath.
  await expect(chooser).toHaveCount(0);
});

test('the region and city filter rises from the bottom as a full-screen sheet, and the system back closes it', async ({ page }) => {
  await openGallerySection(page, 'choosers');
  await page.getByTestId('choosers-site').selectOption('ph');
  // Where the chooser's frame stands on each frame drawn while it comes in.
  const frames = page.evaluate(
    () =>
      new Promise<{ top: number; left: number }[]>((resolve) => {
        const seen: { top: number; left: number }[] = [];
        const started = performance.now();
        const look = () => {
          const el = document.querySelector('[data-testid="choose-cities-with-region"]');
          if (el) {
            const r = el.getBoundingClientRect();
            seen.push({ top: Math.round(r.top), left: Math.round(r.left) });
          }
          // Recording goes on for 1.5 seconds from its start, which has to cover the tap as well
          // as the whole rise. Frames without the chooser add nothing.
          if (performance.now() - started < 1500) requestAnimationFrame(look);
          else resolve(seen);
        };
        requestAnimationFrame(look);
      }),
  );
  await touchTap(page, page.getByTestId('open-cities-with-region'));
  const seen = await frames;
  // At least one frame more than 100 down shows that the sheet came from below, a left edge of 0
  // throughout rules out a slide from the side, and the last frame shows it at rest. Had the
  // chooser never appeared, this first check would fail on the empty list.
  expect(seen.some((f) => f.top > 100)).toBe(true);
  expect(seen.every((f) => f.left === 0)).toBe(true);
  expect(seen.at(-1)).toEqual({ top: 0, left: 0 });
  await expect(page.getByTestId('filter-confirm')).toBeInViewport();
  // Going back in the browser's history plays the part of the system's back button.
  await page.goBack();
  await expect(page.getByTestId('choose-cities-with-region')).toHaveCount(0);
});

// A name that matches nothing: the chooser's own picture above "Not found", not the text alone.
const NOT_FOUND_VIEWS = [
  { which: 'cities-or-regions', field: 'cities-search-input', view: 'cities-not-found', picture: 'icon_locations_empty.png', width: 100 },
  { which: 'cities-with-region', field: 'filter-search-input', view: 'filter-not-found', picture: 'no_data_default.png', width: null },
] as const;
for (const { which, field, view, picture, width } of NOT_FOUND_VIEWS) {
  test(`${which}: a typed name that matches nothing shows its picture above "Not found"`, async ({ page }) => {
    await openChooser(page, { site: 'ph', which });
    // Without a permission the location sheet may ask first; closing it leaves the chooser usable.
    const close = page.getByText('Close', { exact: true });
    // Only this chooser is expected to ask for the location here; waiting for a Close in the other
    // one could end in a timeout.
    if (which === 'cities-or-regions') await touchTap(page, close);
    await touchTap(page, page.getByTestId(field));
    await page.keyboard.type('zzzz');
    const empty = page.getByTestId(view);
    await expect(empty).toContainText('Not found');
    const image = empty.getByTestId('empty-view-image');
    // The dot is escaped so that it matches only a dot: no_data_default.png becomes
    // no_data_default\.png, tied to the end of the address. Just the first dot is replaced, so a
    // picture's name may hold only one.
    await expect(image).toHaveAttribute('src', new RegExp(`assets/${picture.replace('.', '\\.')}$`));
    // An image that failed to load also counts as complete; a natural width above 0 shows that
    // there really is a picture.
    await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    if (width !== null) expect((await image.boundingBox())!.width).toBe(width);
  });
}

test('the city sheet of a work address rises to fill the screen below the status bar', async ({ page }) => {
  await openChooser(page, { site: 'sg', which: 'city-with-region', locations: '1107' });
  const sheet = page.getByTestId('choose-city-with-region');
  await expect(sheet).toBeVisible();
  // Once it has risen: from the top of the screen (no status bar in the browser) to the bottom.
  await expect.poll(async () => (await sheet.boundingBox())?.y).toBe(0);
  expect((await sheet.boundingBox())!.height).toBe(915);
});
