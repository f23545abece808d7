import { expect, type Page } from '@playwright/test';
import { allowForStep, SIGN_IN_STEP_MS } from './stepBudget';
import { historyAtRest } from './historyAtRest';

// Signs a seeded account in through the real login pages, for screen tests that start logged in.
// The development gateway accepts the one-time code below for every account.

export const DEV_OTP = '123456';

export const SEEDED_ACCOUNTS = {
  seeker: { email: 'maria.santos@example.ph', home: '/seekerHomePage' },
  recruiter: { email: 'paolo.reyes@bluepeak.example.ph', home: '/recruiterHomePage' },
} as const;

export type SignInRole = keyof typeof SEEDED_ACCOUNTS;

/** A route name, or the home's name with its tab suffix. */
const routeNamed = (name: string): RegExp => new RegExp(`^${name.replace(/[/]/g, '\\/')}(_|$)`);

/** Waits until the top page is the named route (page names may carry a tab suffix). */
export async function expectRoute(page: Page, name: string): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => window.__karvelo!.currentRouteName()), { timeout: 15_000 })
    .toMatch(routeNamed(name));
}

/** Waits until the top page (popups left out) is the named one: a prompt may already have opened over it. */
export async function expectPageRoute(page: Page, name: string): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => window.__karvelo!.routeNames().at(-1) ?? null), { timeout: 15_000 })
    .toMatch(routeNamed(name));
}

/** Reloads once the browser's history matches the route stack (a reload during a history walk is dropped). */
export async function reloadWhenSettled(page: Page): Promise<void> {
  await historyAtRest(page);
  await page.reload();
}

/** Goes back once the browser's history matches the route stack (a back during a history walk lands elsewhere). */
export async function backWhenSettled(page: Page): Promise<void> {
  await historyAtRest(page);
  await page.goBack();
}

/** Waits until start-up has chosen its first screen. */
export async function waitForAppReady(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.__karvelo?.gates?.().appReady), { timeout: 20_000 }).toBe(true);
  await page.waitForFunction(() => (window.__karvelo as { login?: unknown } | undefined)?.login !== undefined);
}

/** Stores the role and site (as the role choice does) and reloads, so the login first page is the first screen. */
export async function openLoginFirstPage(page: Page, role: SignInRole, siteKey = 'ph'): Promise<void> {
  // Every sign-in through the pages starts here, so each one brings its own time.
  allowForStep(SIGN_IN_STEP_MS);
  await page.goto('/');
  await waitForAppReady(page);
  await page.evaluate(([r, s]) => (window.__karvelo as unknown as LoginBridge).login.prepare(r, s), [role, siteKey] as const);
  await page.reload();
  await waitForAppReady(page);
  await expect(page.getByTestId('login-first-page')).toBeVisible();
}

/** Ticks the privacy box when it is not ticked yet. */
export async function agreeToPrivacy(page: Page): Promise<void> {
  const box = page.getByTestId('privacy-check').last();
  if ((await box.getAttribute('aria-checked')) !== 'true') await box.click();
}

/** Types an address on the e-mail page, passes the bot check and sends the code. */
export async function requestEmailCode(page: Page, email: string): Promise<void> {
  await expect(page.getByTestId('login-email-page')).toBeVisible();
  await page.getByTestId('login-email-input').fill(email);
  await agreeToPrivacy(page);
  const send = page.getByTestId('send-code');
  await expect(send).toBeVisible();
  await send.click();
}

/** Types a code into the six cells of the current code page. */
export async function enterCode(page: Page, code: string): Promise<void> {
  // The page below keeps its cells drawn; the top page's are the last.
  const input = page.getByTestId('login-code-input').last();
  await input.fill('');
  await input.click();
  await input.pressSequentially(code);
}

/**
 * Signs the seeded job seeker or recruiter in by e-mail code through the pages and waits for the role's first
 * screen (its placeholder until the home pages exist).
 */
export async function signInAs(page: Page, role: SignInRole, options: { notificationsOff?: boolean } = {}): Promise<void> {
  // Notifications on, as on a phone that allowed them: the home's open-notifications prompt stays away unless a
  // test asks for it.
  if (!options.notificationsOff) await page.context().grantPermissions(['notifications']);
  await openLoginFirstPage(page, role);
  await agreeToPrivacy(page);
  await page.getByTestId('login-way-email').click();
  await requestEmailCode(page, SEEDED_ACCOUNTS[role].email);
  await expect(page.getByTestId('login-email-otp-page')).toBeVisible();
  await enterCode(page, DEV_OTP);
  // With notifications off the home's open-notifications prompt may open over the home before it is read.
  if (options.notificationsOff) await expectPageRoute(page, SEEDED_ACCOUNTS[role].home);
  else await expectRoute(page, SEEDED_ACCOUNTS[role].home);
  await expect.poll(() => loginState(page).then((s) => s.isLogin)).toBe(true);
}

/** Signs any account of the role in through the login pages by e-mail code and waits for its first page. */
export async function signInWithEmail(page: Page, role: SignInRole, email: string, lands: string): Promise<void> {
  await page.context().grantPermissions(['notifications']);
  await openLoginFirstPage(page, role);
  await agreeToPrivacy(page);
  await page.getByTestId('login-way-email').click();
  await requestEmailCode(page, email);
  await enterCode(page, DEV_OTP);
  await expectRoute(page, lands);
}

export interface LoginStateView {
  isLogin: boolean;
  memberType: number | null;
  hasCookie: boolean;
  hasSeekerProfile: boolean;
  hasRecruiterProfile: boolean;
  loginEmail: string | null;
}

interface LoginBridge {
  login: { prepare(role: SignInRole, site: string): Promise<boolean>; state(): LoginStateView };
}

/** What is stored of the session (flags only). */
export function loginState(page: Page): Promise<LoginStateView> {
  return page.evaluate(() => (window.__karvelo as unknown as LoginBridge).login.state());
}

/**
 * Signs an account in by e-mail code through the login pages of a country site and waits for its first screen.
 * With a position, the phone allowed it too (the city choosers ask for it).
 */
export async function signInOnSite(
  page: Page,
  role: SignInRole,
  email: string,
  site: string,
  lands: string,
  position?: { latitude: number; longitude: number },
): Promise<void> {
  await page.context().grantPermissions(position ? ['notifications', 'geolocation'] : ['notifications']);
  if (position) await page.context().setGeolocation(position);
  await openLoginFirstPage(page, role, site);
  await agreeToPrivacy(page);
  // The e-mail way is a main button on some sites and an icon on others.
  await page.getByTestId('login-way-email').or(page.getByTestId('login-icon-email')).click();
  await requestEmailCode(page, email);
  await enterCode(page, DEV_OTP);
  // A site's own prompts (the Singapore campaign's invitations) may already have opened over the landing page.
  await expectPageRoute(page, lands);
}

/** Headers that make a test's own request as the page's signed-in account (its stored session cookie). */
export async function sessionHeaders(page: Page): Promise<Record<string, string>> {
  // The bridge's service half comes with the late parts of start-up, a moment after the first screen.
  await page.waitForFunction(() => window.__karvelo?.api !== undefined, undefined, { timeout: 15_000 });
  const cookie = await page.evaluate(() => window.__karvelo!.api!.storedCookie());
  return { 'x-karvelo-cookie': String(cookie ?? '').split(';')[0], 'x-karvelo-transport': 'web' };
}
