/*
 * Walks the editor through one refused save and one accepted save in a single signed-in session.
 * The accepted order is then checked twice: in the PATCH body the gateway logged, and in the name
 * drawn on the Menu tab.
 */
import { expect, test } from './fixtures';
import { injectFault, resetGateway } from './gateway';
import { signInAs } from './login';
import { expectPicture } from './pngs';

// The seeker's name editor, opened by name as the personal information page will open it (that page is built
// next), and the Menu head that shows the saved order.

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test('"Santos Maria" saves the order 2 and the Menu head shows it; a refused save keeps the page and the edit', async ({ page, request }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'seeker');
  await page.evaluate(() => window.__karvelo!.push('/editNamePage', {}));
  const editor = page.getByTestId('edit-name-page');
  await expect(editor.getByTestId('edit-name-order').getByRole('radio', { name: 'Maria Santos' })).toHaveAttribute('aria-checked', 'true');
  await editor.getByTestId('edit-name-order').getByText('Santos Maria').click();
  // Each line's radio is its picture, the chosen line's checked.
  const radios = editor.getByTestId('edit-name-order').getByTestId('radio-choose-picture');
  // evaluateAll reads once without retrying, so the poll waits for the redraw. List order matters:
  // "Maria Santos" comes first and is now unchecked.
  await expect.poll(() => radios.evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')))).toEqual(['assets/rd_normal.png', 'assets/ic_radio_checked.png']);
  await expectPicture(radios, ['rd_normal.png', 'ic_radio_checked.png'], { width: 20, height: 20 });
  await page.screenshot({ path: 'test-results/edit-name-ltr.png' });

  // Set just before the click, so no earlier request to this path can use up the single refusal;
  // the second click then goes through.
  await injectFault(request, { path: '/jobseekers/me', body: 'refusal', times: 1 });
  await editor.getByTestId('app-bar-right').click();
  await expect(page.getByTestId('toast')).toBeVisible();
  await expect(editor).toBeVisible();
  await expect(editor.getByTestId('edit-name-order').getByRole('radio', { name: 'Santos Maria' })).toHaveAttribute('aria-checked', 'true');

  await editor.getByTestId('app-bar-right').click();
  // The editor closing marks the accepted save, so the log is read only after it.
  await expect(page.getByTestId('edit-name-page')).toHaveCount(0, { timeout: 10_000 });
  const sent = ((await (await request.get('/__gateway/log?path=/jobseekers/me')).json()) as { data: { method: string; body?: string }[] }).data;
  // The names stay in their own fields; only the order value turns them into "Santos Maria".
  // Without a PATCH, '{}' fails the match.
  expect(JSON.parse(sent.filter((e) => e.method === 'PATCH').at(-1)?.body ?? '{}')).toMatchObject({ first_name: 'Maria', last_name: 'Santos', name_display_order: '2' });
  await page.getByTestId('seeker-home-tab-3').click();
  await expect(page.getByTestId('menu-name')).toHaveText('Santos Maria');
});
