/*
 * Checks that texts downloaded from the service override those built into the app, and that a
 * broken download does no harm. Each test resets the gateway, opens the text probe, taps a
 * language and waits for the probe's status line before it reads any text. The gateway's request
 * log shows that the texts really came over the network.
 */
import { expect, test, type Page } from './fixtures';
import { resetGateway } from './gateway';

// Opens the text probe once start-up has picked its first screen, so that choice cannot replace the probe.
async function openProbe(page: Page) {
  await page.goto('/');
  await page.waitForFunction(
    () => {
      // The hook may not exist yet while the page loads, hence the optional calls. The route "/"
      // counts as not yet decided, so the wait ends at the first other name.
      const name = window.__karvelo?.currentRouteName?.();
      return typeof name === 'string' && name !== '/';
    },
    undefined,
    { timeout: 20_000 },
  );
  await page.evaluate(() => window.__karvelo!.push('/devTextProbe'));
  await expect(page.getByTestId('dev-text-probe')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test('a text downloaded from the service replaces the built-in one after a language load', async ({
  page,
  request,
}) => {
  await openProbe(page);
  const probe = page.getByTestId('dev-text-probe');

  await probe.getByRole('button', { name: 'English' }).click();
  await expect(page.getByTestId('probe-status')).toHaveText('loaded en');
  // The capital C is the proof: the built-in text, seen in the last test, is "About the company",
  // and toHaveText minds the case.
  await expect(page.getByTestId('text-about')).toHaveText('About the Company');
  await expect(page.getByTestId('text-save')).toHaveText('Save');
  await expect(page.getByTestId('text-limit')).toHaveText('Up to 500 characters');

  const log = await (await request.get('/__gateway/log?path=/translation')).json();
  const paths = (log.data as { path: string }[]).map((e) => e.path);
  expect(paths).toContain('/translation/manifest');
  expect(paths).toContain('/translation/v20260101/en/app/intl_en.arb');

  // The next language drops the English downloads and brings its own; Arabic turns the page right to left.
  await probe.getByRole('button', { name: '简体中文' }).click();
  await expect(page.getByTestId('probe-status')).toHaveText('loaded zh-CN');
  await expect(page.getByTestId('text-about')).toHaveText('关于本公司');
  await expect(page.getByTestId('text-limit')).toHaveText('最多500个字符');

  await probe.getByRole('button', { name: 'العربية' }).click();
  await expect(page.getByTestId('probe-status')).toHaveText('loaded ar');
  await expect(page.getByTestId('text-about')).toHaveText('عن الشركة');
  await expect(probe).toHaveAttribute('dir', 'rtl');
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('ar');
});

test('a broken translation file leaves the built-in text in place', async ({ page, request }) => {
  // The fault has to be in place before the language is tapped, since that load is the one meant
  // to receive the malformed body.
  await request.post('/__gateway/faults', { data: { path: '/translation/v20260101/en/app', body: 'malformed' } });
  await openProbe(page);
  await page.getByRole('button', { name: 'English' }).click();
  // The load still reports success, so a broken file costs only its own texts and does not stop
  // the change of language.
  await expect(page.getByTestId('probe-status')).toHaveText('loaded en');
  await expect(page.getByTestId('text-about')).toHaveText('About the company');
});
