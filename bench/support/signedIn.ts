// A returning job seeker or recruiter for the browser benches: signed in once through the login pages of the served
// app (role page, e-mail, the gateway's bot-check stand-in, the one-time code), then kept as a browser storage state
// (the store lives in IndexedDB) that every measured cold context starts from.
import type { Browser, BrowserContext, Page } from 'playwright-core';

const DEV_OTP = '123456';

export type BenchRole = 'jobSeeker' | 'jobRecruiter';

/** The seeded account of each role and the card its home shows first. */
export const ROLES: Record<BenchRole, { email: string; firstCard: string }> = {
  jobSeeker: { email: 'maria.santos@example.ph', firstCard: '[data-testid="job-card"]' },
  jobRecruiter: { email: 'paolo.reyes@bluepeak.example.ph', firstCard: '[data-testid="talent-card"]' },
};

export const SEEKER_EMAIL = ROLES.jobSeeker.email;
export const FIRST_CARD = ROLES.jobSeeker.firstCard;

export type StoredState = Awaited<ReturnType<BrowserContext['storageState']>>;

// A 1x1 grey PNG.
export const PICTURE_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mO8e/fufwAIyQOXgDhDnQAAAABJRU5ErkJggg==';
const PICTURE = Buffer.from(PICTURE_BASE64, 'base64');

/**
 * Outside hosts cannot be reached here: their pictures (avatars, logos) are answered at once with a small picture,
 * as a phone that has them cached would show them, and anything else is refused, so neither holds a measure.
 */
export async function localOnly(context: BrowserContext, base: string): Promise<void> {
  await context.route(
    (url) => !url.href.startsWith(base),
    (route) =>
      route.request().resourceType() === 'image'
        ? route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE, headers: { 'cache-control': 'max-age=3600' } })
        : route.abort(),
  );
}

export function signInSeeker(browser: Browser, base: string): Promise<StoredState> {
  return signIn(browser, base, 'jobSeeker');
}

export async function signIn(browser: Browser, base: string, role: BenchRole): Promise<StoredState> {
  const { email, firstCard } = ROLES[role];
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.grantPermissions(['notifications']);
  await localOnly(context, base);
  try {
    const page = await context.newPage();
    await page.goto(base);
    await page.getByTestId(`role-card-${role}`).click();
    await page.getByTestId('choose-role-start').click();
    await page.getByTestId('login-first-page').waitFor();
    await agree(page);
    await page.getByTestId('login-way-email').click();
    await page.getByTestId('login-email-page').waitFor();
    await page.getByTestId('login-email-input').fill(email);
    await agree(page);
    await page.frameLocator('[data-testid="bot-check-frame"]').first().getByTestId('bot-check-box').click();
    await page.getByTestId('send-code').click();
    await page.getByTestId('login-email-otp-page').waitFor();
    const input = page.getByTestId('login-code-input').last();
    await input.click();
    await input.pressSequentially(DEV_OTP);
    await page.locator(firstCard).first().waitFor({ timeout: 60_000 });
    // Let the store write what the home start saved, then start once more signed in, as a returning user has.
    await page.waitForTimeout(2_000);
    await page.reload();
    await page.locator(firstCard).first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(2_000);
    return await context.storageState({ indexedDB: true });
  } finally {
    await context.close();
  }
}

async function agree(page: Page): Promise<void> {
  const box = page.getByTestId('privacy-check').last();
  if ((await box.getAttribute('aria-checked')) !== 'true') await box.click();
}

/**
 * A phone's screen as the browser emulates it: touch input and the mobile viewport, whose scrollbars lie over the
 * content as Android's do instead of taking a strip of their own.
 */
export const TOUCH_PHONE = { isMobile: true, hasTouch: true } as const;

/** A cold context (nothing cached) holding the signed-in store, phone-sized; `device` may make it a touch phone. */
export async function returningContext(browser: Browser, base: string, state: StoredState, device: Partial<typeof TOUCH_PHONE> = {}): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, storageState: state, ...device });
  await context.grantPermissions(['notifications']);
  await localOnly(context, base);
  return context;
}
