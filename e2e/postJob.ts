// Steps of the job-post browser tests: signing a recruiter in and filling the form's rows as a person does.
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { expectRoute, signInWithEmail } from './login';
import { inFront } from './settled';

export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  // The browser's own favicon request is not the app's.
  page.on('console', (m) => m.type() === 'error' && !m.location().url.endsWith('/favicon.ico') && errors.push(m.text()));
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

export function signInRecruiter(page: Page, email: string, lands: string): Promise<void> {
  return signInWithEmail(page, 'recruiter', email, lands);
}

/** Signs the recruiter in, opens Manage Jobs and taps its post button. */
export async function tapPostInManageJobs(page: Page, email: string): Promise<void> {
  await signInRecruiter(page, email, '/recruiterHomePage');
  expect(await page.evaluate(() => window.__karvelo!.push('/positionManage'))).toEqual({ ok: true });
  await page.getByTestId('kv-posmanage-post').click();
}

export async function chooseTitle(page: Page, title: string): Promise<void> {
  await page.getByTestId('post-row-job-title-select').click();
  await expect(page.getByTestId('choose-job-function-page')).toBeVisible();
  await page.getByTestId('choose-fn-input').fill(title);
  // A title the tree does not hold is taken as typed; a known one is picked from the hits.
  await page.getByTestId('choose-fn-use-directly').or(page.getByTestId('choose-fn-item').first()).click();
  await expect(page.getByTestId('post-row-job-title')).toContainText(title);
}

export async function pickFirst(page: Page, row: string): Promise<void> {
  await page.getByTestId(`${row}-select`).click();
  const sheet = page.getByTestId('choose-data-side-bottom');
  await sheet.locator('.kv-dlg-list-row').first().click();
  await expect(sheet).toHaveCount(0);
}

export async function pickSalary(page: Page): Promise<void> {
  await page.getByTestId('post-row-salary-select').click();
  await page.getByTestId('salary-confirm').click();
  await expect(page.getByTestId('salary-range-picker-new')).toHaveCount(0);
  await expect(page.getByTestId('post-row-salary-select')).toContainText(/\d/);
}

export async function typeDescription(page: Page, text: string): Promise<void> {
  // A form page that was left can still be leaving beneath the one on top: the top one's editor is the last.
  const editor = page.getByTestId('post-row-description').last().locator('[contenteditable="true"]');
  await editor.click();
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Delete');
  await page.keyboard.type(text);
}


/** Searches jobs by words from the search page as a person does; answers the newest result list. */
export async function searchJobs(seeker: Page, words: string): Promise<Locator> {
  expect(await seeker.evaluate(() => window.__karvelo!.push('/jobsSearchWordsPage'))).toEqual({ ok: true });
  await seeker.getByTestId('app-bar-search').last().fill(words);
  await seeker.getByTestId('app-bar-search').last().press('Enter');
  await expectRoute(seeker, '/jobsSearchResultPage');
  const results = seeker.getByTestId('JobsSearchedResultList').last();
  // The list draws its rows as they arrive, those on screen first: it has drawn what it found once a card is
  // there, or once it ends with none.
  await expect(results.getByTestId('job-card').or(results.getByTestId('refresh-footer-no-more')).first()).toBeVisible();
  return results;
}

/** Waits until the seeker's search finds a job of the title (a new post becomes active after its review). */
export async function expectSeekerFinds(seeker: Page, title: string): Promise<void> {
  await expect
    .poll(
      async () => {
        await searchJobs(seeker, title);
        return seeker.getByTestId('job-card-title').filter({ hasText: title }).count();
      },
      { timeout: 30_000, intervals: [2000] },
    )
    .toBeGreaterThan(0);
}

/** Chooses a title as a person does on a phone: taps the row, types it key by key and taps the hit. */
export async function chooseTitleByTouch(page: Page, title: string): Promise<void> {
  // The form in front: the one it replaced may still be sliding away.
  await inFront(page).getByTestId('post-row-job-title-select').tap();
  await expect(page.getByTestId('choose-job-function-page')).toBeVisible();
  await page.getByTestId('choose-fn-input').pressSequentially(title);
  await page.getByTestId('choose-fn-use-directly').or(page.getByTestId('choose-fn-item').first()).tap();
  await expect(page.getByTestId('post-row-job-title')).toContainText(title);
}

/** Taps a chooser row's box and the option of the given text in its sheet. */
export async function tapOption(page: Page, row: string, text: string): Promise<void> {
  await page.getByTestId(`${row}-select`).last().tap();
  const sheet = page.getByTestId('choose-data-side-bottom');
  await sheet.locator('.kv-dlg-list-row').filter({ hasText: new RegExp(`^${text}$`) }).tap();
  await expect(sheet).toHaveCount(0);
}

/** Picks "Unpaid" in the salary picker of an internship: the first entry of the lower wheel. */
export async function pickUnpaidByTouch(page: Page): Promise<void> {
  await page.getByTestId('post-row-salary-select').last().tap();
  const picker = page.getByTestId('salary-range-picker-new');
  const lower = picker.getByTestId('wheel-lower').locator('[role="slider"]');
  await lower.focus();
  await lower.press('Home');
  await expect(lower).toHaveAttribute('aria-valuetext', 'Unpaid');
  await picker.getByTestId('salary-confirm').tap();
  await expect(picker).toHaveCount(0);
  await expect(page.getByTestId('post-row-salary-select').last()).toHaveText('Unpaid');
}
