import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import { appSettled } from './settled';

// Signs the seeded job seeker in through the gateway and puts the profile and its job preferences in the
// app's store, as the login flow would, then opens the home Jobs tab on its development route.
const profile = JSON.parse(readFileSync('fixtures/seeker-profile.json', 'utf8')) as Record<string, unknown>;
const config = JSON.parse(readFileSync('fixtures/config/ph.json', 'utf8')) as { country_lists: Record<string, unknown>[] };
const philippines = config.country_lists.find((c) => c.key === 'ph')!;

export const seekerProfileId = String(profile.id);
export const preferences = profile.job_preferences as Record<string, unknown>[];

export async function signInSeeker(page: Page, extraStore: Record<string, string> = {}): Promise<void> {
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => window.__karvelo?.gates().appReady), { timeout: 20_000 }).toBe(true);
  await page.waitForFunction(() => window.__karvelo?.api !== undefined && window.__karvelo?.store !== undefined);
  const login = await page.evaluate((email) => window.__karvelo!.api!.login('jobseekers', email), String(profile.email));
  expect(login.success).toBe(true);
  const values: Record<string, string> = {
    seekerProfile: JSON.stringify(profile),
    seekerPreferenceList: JSON.stringify(preferences),
    dataCountrySelected: JSON.stringify(philippines),
    ...extraStore,
  };
  await page.evaluate(async (entries) => {
    for (const [key, value] of Object.entries(entries)) await window.__karvelo!.store!.save(key, value);
    await window.__karvelo!.store!.flush();
  }, values);
  // The store's memory holds the texts as saved; a new start reads them as the models they are.
  await page.reload();
  await expect.poll(() => page.evaluate(() => window.__karvelo?.gates().appReady), { timeout: 20_000 }).toBe(true);
}

export async function openJobsHome(page: Page): Promise<void> {
  const pushed = await page.evaluate(() => window.__karvelo!.push('/devJobsHomePage'));
  expect(pushed).toEqual({ ok: true });
  await expect(page.getByTestId('jobs-home-page')).toBeVisible();
}

/** The feed requests the gateway has seen, oldest first, with their query values. */
export async function feedRequests(page: Page, path: string): Promise<URLSearchParams[]> {
  const answer = await page.request.get(`/__gateway/log?path=${encodeURIComponent(path)}`);
  const entries = (await answer.json()).data as { query: string }[];
  return entries.map((e) => new URLSearchParams(e.query));
}

/** Scrolls a list to its end until the locator shows up (each end asks for the next page). */
export async function scrollUntil(page: Page, scrollTestId: string, until: () => Promise<boolean>): Promise<void> {
  // Generous: on a busy machine each page takes a while to come in.
  const deadline = Date.now() + 25_000;
  while (Date.now() < deadline && !(await until())) {
    // A little way back first: a list already at its end fires no scroll event when told to go there again.
    await page.getByTestId(scrollTestId).evaluate((el) => el.scrollTo({ top: Math.max(0, el.scrollHeight - el.clientHeight - 60) }));
    await page.getByTestId(scrollTestId).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // Paced by the app coming to rest; what the loop waits for is `until`, so a list still drawing the rows of a
    // page on a starved machine only means one more look.
    await appSettled(page, { timeout: Math.max(1_000, deadline - Date.now()) }).catch(() => undefined);
  }
}
