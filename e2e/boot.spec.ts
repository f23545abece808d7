/*
 * Smoke test: loads the root page, waits for the app to mount, then asks the gateway for its
 * health through the same base URL.
 */
import { expect, test } from './fixtures';

test('the app mounts at the phone viewport and the gateway answers through the dev server', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  const health = await request.get('/__gateway/health');
  expect((await health.json()).data.status).toBe('up');
  expect(page.viewportSize()).toEqual({ width: 412, height: 915 });
});
