/*
 * Performs real sign-ins and taps, makes the app send its queued events, and compares what the
 * gateway received with the expected names and data. `sendQueued` has to follow the last action of
 * interest, since it triggers the sending; `expectSent` then polls `sentEvents` until each wanted
 * name has arrived. Only the first event of a name is compared, so the gateway is reset before
 * each test to keep earlier events out.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { resetGateway } from './gateway';
import { DEV_OTP, expectRoute, openLoginFirstPage, SEEDED_ACCOUNTS } from './login';
import { appSettled } from './settled';
import { asSignedIn } from './signedInRequests';
import { touchTap } from './touch';

// The events people send most reach the service's logs with their names and keys: sign-in, the homes of both
// roles, and a recruiter choosing a title on the post form that offers the company's known jobs.

const COLLEAGUE = 'carla.mendoza@example.ph';

/**
 * The form the tests compare: whichever way the event data travelled, `data` holds it parsed.
 */
type Sent = { event_name: string; data: Record<string, unknown> };

/** Every app event the gateway took in its event batches, in order. */
async function sentEvents(page: Page): Promise<Sent[]> {
  const received = (await (await asSignedIn(page).get('/logs/report')).json()).data as { kind: string; body: { events?: { event_name: string; event_data?: unknown }[] } }[];
  // Other kinds of report are dropped and a batch without `events` adds nothing. Event data may
  // come as a JSON string or as an object, so '{"channeltype":1}' and {channeltype: 1} end up
  // equal; missing data becomes an empty object.
  return received
    .filter((r) => r.kind === 'events')
    .flatMap((r) => r.body.events ?? [])
    .map((e) => ({
      event_name: e.event_name,
      data: (typeof e.event_data === 'string' ? JSON.parse(e.event_data) : (e.event_data ?? {})) as Record<string, unknown>,
    }));
}

/** The app goes to the background, which sends what it queued, and comes back. */
async function sendQueued(page: Page): Promise<void> {
  // The order matters: "hidden" makes the app send, "visible" brings it back for further steps.
  // The property set on `document` covers the browser's own read-only getter, and `configurable`
  // lets the second round define it again instead of throwing.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/** Waits until the gateway holds an event of each name and answers the first of each. */
async function expectSent(page: Page, names: string[]): Promise<Record<string, Sent>> {
  // Kept outside the poll because the poll returns the names still missing, which a timeout then
  // shows, while the events themselves are needed afterwards.
  let found: Record<string, Sent> = {};
  await expect
    .poll(
      async () => {
        const events = await sentEvents(page);
        // Takes the first event of each name: for names a and b, the events b1, a1, b2 give a1 and
        // b1. A name without an event gets no entry and so counts as missing.
        found = Object.fromEntries(names.flatMap((n) => events.filter((e) => e.event_name === n).slice(0, 1).map((e) => [n, e])));
        return names.filter((n) => !(n in found));
      },
      { timeout: 15_000 },
    )
    .toEqual([]);
  // Reached only when no name is missing, so callers may read each requested event without
  // checking for it.
  return found;
}

/** Signs in by e-mail code with a finger on every control and a key at a time. */
async function signInByFinger(page: Page, role: 'seeker' | 'recruiter', email: string, lands: string): Promise<void> {
  await page.context().grantPermissions(['notifications']);
  await openLoginFirstPage(page, role);
  await appSettled(page);
  await touchTap(page, page.getByTestId('privacy-check').last());
  await touchTap(page, page.getByTestId('login-way-email'));
  await expect(page.getByTestId('login-email-page')).toBeVisible();
  await appSettled(page);
  await touchTap(page, page.getByTestId('login-email-input'));
  // Keys are pressed one by one into the field the tap has focused, so the app sees typing rather
  // than a value set at once.
  await page.getByTestId('login-email-input').pressSequentially(email);
  // A tap toggles the box, so it is tapped only while unticked; the consent given on the first
  // page may already show here.
  const privacy = page.getByTestId('privacy-check').last();
  if ((await privacy.getAttribute('aria-checked')) !== 'true') await touchTap(page, privacy);
  await touchTap(page, page.getByTestId('send-code'));
  await expect(page.getByTestId('login-email-otp-page')).toBeVisible();
  await appSettled(page);
  const code = page.getByTestId('login-code-input').last();
  await touchTap(page, code);
  await code.pressSequentially(DEV_OTP);
  await expectRoute(page, lands);
}

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test('a job seeker signing in and landing on the home sends the login and home-list events with their keys', async ({ page }) => {
  test.setTimeout(90_000);
  const email = SEEDED_ACCOUNTS.seeker.email;
  await signInByFinger(page, 'seeker', email, SEEDED_ACCOUNTS.seeker.home);
  await expect(page.getByTestId('job-card').first()).toBeVisible();
  await appSettled(page);
  await sendQueued(page);
  const sent = await expectSent(page, ['login_page_view', 'login_method_click', 'login_success', 'home_page_loaded', 'Home_Scroll_View']);
  // Whole objects are compared, so an additional key fails as much as a missing one.
  expect(sent.login_page_view.data).toEqual({});
  expect(sent.login_method_click.data).toEqual({ operation_type: 'email' });
  // With an e-mail sign-in the phone is sent as null; leaving the key out would fail here.
  expect(sent.login_success.data).toEqual({ email, phone: null });
  expect(sent.home_page_loaded.data).toEqual({});
  // The id depends on the account's data, so any number is accepted here and the next line rules
  // out zero and below.
  expect(sent.Home_Scroll_View.data).toEqual({ preference_id: expect.any(Number), scroll_pages: 1 });
  expect(sent.Home_Scroll_View.data.preference_id).toBeGreaterThan(0);
});

test('a recruiter on the home and on the post form with known jobs sends the tab and similar-job events', async ({ page }) => {
  test.setTimeout(120_000);
  await signInByFinger(page, 'recruiter', COLLEAGUE, '/recruiterHomePage');
  await appSettled(page);
  await touchTap(page, page.getByTestId('recruiter-home-tab-1'));
  await appSettled(page);
  // The push reports its outcome, so a refused navigation fails here and not at a later tap.
  expect(await page.evaluate(() => window.__karvelo!.push('/positionManage'))).toEqual({ ok: true });
  await appSettled(page);
  await touchTap(page, page.getByTestId('kv-posmanage-post'));
  await expectRoute(page, '/postPositionMultiNewOneWithCrawler');
  await expect(page.getByTestId('crawler-tab')).toHaveCount(6);
  await appSettled(page);
  // A title with similar known jobs brings their cards.
  await touchTap(page, page.getByTestId('post-row-job-title-select'));
  await expect(page.getByTestId('choose-job-function-page')).toBeVisible();
  await appSettled(page);
  await page.getByTestId('choose-fn-input').pressSequentially('Sales Manager');
  // Whether the typed title can be used directly or is picked from the list, the first usable
  // choice is taken. The locator has to resolve to one element, so the two must not show together.
  const hit = page.getByTestId('choose-fn-use-directly').or(page.getByTestId('choose-fn-item').first());
  await expect(hit).toBeVisible();
  await appSettled(page);
  await touchTap(page, hit);
  await expect(page.getByTestId('crawler-card').first()).toBeVisible();
  await appSettled(page);
  // `nth` counts from zero, so this is the third of the six tabs.
  await touchTap(page, page.getByTestId('crawler-tab').nth(2));
  // The selection is confirmed before the queue is sent, so that the tap has taken effect by then.
  await expect(page.getByTestId('crawler-tab').nth(2)).toHaveAttribute('aria-selected', 'true');
  await appSettled(page);
  await sendQueued(page);
  const sent = await expectSent(page, [
    'employer_login_page_view',
    'login_success',
    'app_b_mainpage_expose',
    'app_b_mainpage_click',
    'app_b_post_reccomand_expose',
    'app_b_postrec_expose',
    'app_b_post_reccomand_click',
  ]);
  expect(sent.employer_login_page_view.data).toEqual({});
  expect(sent.login_success.data).toEqual({ email: COLLEAGUE, phone: null });
  // The home first shows with channel 0; the tap on `recruiter-home-tab-1` is the click with
  // channel 1.
  expect(sent.app_b_mainpage_expose.data).toEqual({ channeltype: 0 });
  expect(sent.app_b_mainpage_click.data).toEqual({ channeltype: 1 });
  expect(sent.app_b_post_reccomand_expose.data).toEqual({});
  expect(sent.app_b_postrec_expose.data).toEqual({});
  expect(sent.app_b_post_reccomand_click.data).toEqual({ clicktype: 0 });
});
