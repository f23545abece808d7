import { expect, test } from './fixtures';
import { resetGateway } from './gateway';
import { signInOnSite } from './login';
import { appSettled } from './settled';

// An interview's contact number is sent no code, so its country is any of the configuration's: a recruiter of the
// Japanese site, whose numbers get no SMS, gives a Japanese number, not one under the first SMS country's "+63".

test.beforeEach(async ({ request }) => resetGateway(request));

test('a Japanese recruiter adds a contact person with a Japanese number', async ({ page, request }) => {
  test.setTimeout(90_000);
  await signInOnSite(page, 'recruiter', 'kenji.mori@example.jp', 'jp', '/recruiterHomePage');
  expect(await page.evaluate(() => window.__karvelo!.push('/recruiterContactAdd', {}))).toEqual({ ok: true });
  const form = page.getByTestId('contact-add-page').last();
  await expect(form.getByTestId('contact-phone-code')).toHaveText('+81');

  // The chooser offers the site's own country beside those that allow SMS.
  await form.getByTestId('contact-phone-country').tap();
  const chooser = page.getByTestId('country-code-chooser');
  await expect(chooser.getByTestId('country-code-title')).toHaveText('Country Code');
  await expect(chooser.getByTestId('country-code-jp')).toBeVisible();
  await expect(chooser.getByTestId('country-code-ph')).toBeVisible();
  await chooser.getByTestId('country-code-jp').tap();
  await expect(chooser).toHaveCount(0);
  await expect(form.getByTestId('contact-phone-code')).toHaveText('+81');

  await form.getByTestId('contact-name-input').tap();
  await form.getByTestId('contact-name-input').pressSequentially('Aiko Tanaka');
  await form.getByTestId('contact-phone-input').tap();
  await form.getByTestId('contact-phone-input').pressSequentially('9012345678');
  await form.getByTestId('contact-save').tap();
  await expect(page.getByTestId('contact-add-page')).toHaveCount(0);
  const log = (await (await request.get('/__gateway/log?path=/companies/')).json()).data as { method: string; path: string; body?: string }[];
  const created = log.filter((e) => e.method === 'POST' && e.path.endsWith('/contact-persons/create')).map((e) => JSON.parse(e.body ?? '{}') as Record<string, unknown>);
  expect(created).toHaveLength(1);
  expect(created[0]).toMatchObject({ contact_name: 'Aiko Tanaka', contact_num: '9012345678', country_key: 'jp' });
});

test('the calling-code sheet keeps its place while a search narrows it; a calling code finds no name', async ({ page }) => {
  test.setTimeout(90_000);
  await signInOnSite(page, 'recruiter', 'kenji.mori@example.jp', 'jp', '/recruiterHomePage');
  await page.evaluate(() => window.__karvelo!.push('/recruiterContactAdd', {}));
  const form = page.getByTestId('contact-add-page').last();
  await form.getByTestId('contact-phone-country').tap();
  const chooser = page.getByTestId('country-code-chooser');
  await expect(chooser.getByTestId('country-code-ph')).toBeVisible();
  const top = async () => (await chooser.boundingBox())!.y;
  // Once it has slid up, a fifth of the screen lies above the sheet (its drag bar sits just above the chooser).
  await expect.poll(top).toBeLessThan(915 / 5 + 40);
  // Read once it has come to rest: a read while it still slides is a few pixels low. The sheet's slide is driven
  // frame by frame, so rest is two reads alike.
  await appSettled(page);
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const now = await top();
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  const opened = last;
  expect(opened).toBeGreaterThan(915 / 5 - 40);
  // Each row is 60 high, its calling code in a box at least 55 wide, so the names line up after it.
  const rows = await chooser.locator('.kv-phone-country-row').evaluateAll((els) =>
    els.map((row) => [Math.round(row.getBoundingClientRect().height), Math.round(row.querySelector('.kv-phone-country-code')!.getBoundingClientRect().width)]),
  );
  expect(rows.length).toBeGreaterThan(0);
  for (const [height, code] of rows) {
    expect(height).toBe(60);
    expect(code).toBeGreaterThanOrEqual(55);
  }

  const search = chooser.getByTestId('country-code-search').locator('input');
  await search.tap();
  await search.pressSequentially('phil');
  await expect(chooser.getByTestId('country-code-jp')).toHaveCount(0);
  await expect(chooser.getByTestId('country-code-ph')).toBeVisible();
  expect(await top()).toBe(opened);

  await search.press('Control+a');
  await search.press('Backspace');
  await search.pressSequentially('+63');
  await expect(chooser.getByTestId('country-code-none')).toBeVisible();
  await expect(chooser.getByTestId('country-code-none')).toHaveText('');
  expect(await top()).toBe(opened);
});
