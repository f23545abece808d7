import type { Page } from '@playwright/test';
import { expect, expectConsoleError } from './fixtures';
import { agreeToPrivacy, DEV_OTP, enterCode, expectRoute, openLoginFirstPage, requestEmailCode } from './login';
import { appSettled } from './settled';

// The recruiter onboarding's steps through the pages, for the specs of onboarding and company verification.

/** Screenshots the page left to right and right to left, once its slide-in ended. */
export async function shootBoth(page: Page, folder: string, name: string): Promise<void> {
  await appSettled(page);
  await page.screenshot({ path: `test-results/${folder}/${name}-ltr.png` });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.screenshot({ path: `test-results/${folder}/${name}-rtl.png` });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'ltr'));
}

export const stack = (page: Page) => page.evaluate(() => window.__karvelo!.routeStack());

/** Signs a new address in as a recruiter on the site through the login pages. */
export async function signUpAsRecruiter(page: Page, email: string, site = 'ph'): Promise<void> {
  await page.context().grantPermissions(['notifications']);
  await openLoginFirstPage(page, 'recruiter', site);
  await agreeToPrivacy(page);
  // On the Singapore site e-mail is one of the small ways below the big buttons.
  await page.getByTestId(site === 'sg' ? 'login-icon-email' : 'login-way-email').click();
  await requestEmailCode(page, email);
  await expect(page.getByTestId('login-email-otp-page')).toBeVisible();
  await enterCode(page, DEV_OTP);
  await expectRoute(page, '/recruiterNameCard');
}

export async function lastRequest(page: Page, path: string, method: string): Promise<Record<string, unknown>> {
  const sent = (await (await page.request.get(`/__gateway/log?path=${path}`)).json()).data as { method: string; body?: string }[];
  return JSON.parse(sent.filter((r) => r.method === method).at(-1)?.body ?? '{}') as Record<string, unknown>;
}

/** Fills the card and saves it. */
export async function fillNameCard(page: Page): Promise<void> {
  const card = page.getByTestId('recruiter-name-card');
  await card.getByTestId('namecard-first-name-input').pressSequentially('Lena');
  await card.getByTestId('namecard-last-name-input').pressSequentially('Ortiz');
  await card.getByTestId('namecard-job-title').click();
  await page.getByTestId('choose-position-title-dialog').getByText('Virtual Assistant', { exact: true }).click();
  await expect(card.getByTestId('namecard-job-title')).toHaveText(/Virtual Assistant/);
  await card.getByTestId('namecard-next').click();
}

/** From a saved card: an unknown name opens the form, which creates the company and opens the choice. */
export async function createCompany(page: Page, name: string): Promise<void> {
  // The register answers a name it does not know with 404, which the browser logs.
  expectConsoleError(/status of 404 .*search-company-by-legal-name/);
  expectConsoleError(/status of 404 .*search-company-by-display-name/);
  await fillNameCard(page);
  await expectRoute(page, '/recruiterCompanyName');
  const search = page.getByTestId('recruiter-company-name');
  await search.getByTestId('company-name-input').locator('input').pressSequentially(name);
  await expect(search.getByTestId('company-none-found')).toBeVisible();
  await search.getByTestId('company-name-next').click();
  await expectRoute(page, '/recruiterCompanyAdd');
  const form = page.getByTestId('recruiter-company-add');
  await expect(form.getByTestId('company-add-title')).toHaveText('Add a new company');
  await expect(form.getByTestId('company-add-legal-name')).toContainText(name);
  await expect(form.getByTestId('company-add-submit')).toHaveAttribute('aria-disabled', 'true');
  await form.getByTestId('company-add-industry').click();
  await page.getByTestId('industry-search').fill('bank');
  await page.getByTestId('industry-tag').first().click();
  await expect(form.getByTestId('company-add-industry')).toContainText('Banking');
  await form.getByTestId('company-add-size').click();
  await page.getByTestId('choose-item-dialog').locator('button').first().click();
  await expect(form.getByTestId('company-add-submit')).not.toHaveAttribute('aria-disabled', 'true');
  await form.getByTestId('company-add-submit').click();
  await expectRoute(page, '/recruiterCompanyCreateChoose');
}
