/*
 * Runs the app's API client inside the page, through window.__karvelo.api, against a gateway reset
 * before each test. Calls go through page.evaluate, so arguments and results cross into and out of
 * the browser as plain values. The login test then reads the gateway's own log to see which
 * headers arrived.
 */
import { expectConsoleError, expect, test, type Page } from './fixtures';
import { resetGateway } from './gateway';

/**
 * The waitForFunction matters: the later calls use api with a non-null assertion and would throw
 * inside the page before it is set.
 */
async function bridge(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() => window.__karvelo?.api !== undefined);
}

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test('a login in the browser stores the session and later calls carry it', async ({ page, request }) => {
  // The session is asked for before the login on purpose: the browser logs the 401.
  expectConsoleError(/status of 401 .*\/authentication\/session\)/);
  await bridge(page);
  const before = await page.evaluate(() => window.__karvelo!.api!.session());
  expect(before.statusCode).toBe(401);

  const login = await page.evaluate(() => window.__karvelo!.api!.login('jobseekers', 'ana@example.com'));
  expect(login.success).toBe(true);
  const stored = await page.evaluate(() => window.__karvelo!.api!.storedCookie());
  expect(stored).toMatch(/^sessionid=\w+; Expires=/);

  const check = await page.evaluate(() => window.__karvelo!.api!.session());
  expect(check).toMatchObject({ success: true, data: { role: 1, account: 'ana@example.com', role_header: '1' } });

  const log = await (await request.get('/__gateway/log?path=/authentication/session')).json();
  const entries = log.data as { status: number; headers: Record<string, string> }[];
  // The session was asked for twice, with 401 before the login and 200 after it, so the last entry
  // is the one that carried the cookie.
  const last = entries[entries.length - 1];
  expect(last.status).toBe(200);
  // The log names the cookie it carried (the stored pair alone), never its value.
  expect(last.headers['x-karvelo-cookie']).toBe('sessionid=[hidden]');
  expect(last.headers['cookie']).toBeUndefined();
  expect(last.headers['source']).toBe('App');

  const switched = await page.evaluate(() => window.__karvelo!.api!.switchRole());
  expect(switched.success).toBe(true);
  expect(await page.evaluate(() => window.__karvelo!.api!.session())).toMatchObject({ data: { role: 2 } });
});

test('streams and uploads work in the browser', async ({ page }) => {
  await bridge(page);
  const stream = await page.evaluate(() => window.__karvelo!.api!.stream('héllo 你好 🚀'));
  // The text comes back split at its spaces, numbered from 0: index 1 is '你好'.
  expect(stream).toEqual({ success: true, events: ['héllo', '你好', '🚀'].map((text, index) => ({ index, text })) });

  const upload = await page.evaluate(() => window.__karvelo!.api!.upload(300_000));
  expect(upload.success).toBe(true);
  expect(upload.data.files[0]).toMatchObject({ field: 'resume', name: 'cv.pdf', size: 300_000 });
  // The final progress pair must report everything sent.
  const [sent, total] = upload.progress[upload.progress.length - 1];
  expect(sent).toBe(total);
});
