import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { expect, test } from './twoPeople';
import { expectRoute, reloadWhenSettled, waitForAppReady } from './login';
import { createCompany, signUpAsRecruiter, stack } from './recruiterOnboarding';
import { signUpAsSeeker } from './seekerPages';
import { chooseTitle, pickFirst, pickSalary, searchJobs } from './postJob';
import { editCompanyValue, openCompanyHomeFromMenu } from './companyHome';
import { appSettled } from './settled';
import { touchTap } from './touch';

// Two people who sign up today, with nobody seeded in between: a recruiter creates a company, proves it, is
// approved, restarts, edits it and posts a job; a job seeker completes the onboarding, finds that job by its
// title, saves it and chats; the recruiter reads the message. Neither meets a seeded person's name or figures.

const tag = () => `${Date.now().toString(36)}${Math.floor(Math.random() * 1e4)}`;
const seekerMenu = (page: Page) => page.getByTestId('seeker-menu-page');
const recruiterMenu = (page: Page) => page.getByTestId('recruiter-menu-page');
const seekerCounter = (page: Page, key: string) => seekerMenu(page).getByTestId(`menu-counter-${key}-value`);
const recruiterCounter = (page: Page, key: string) => recruiterMenu(page).getByTestId(`recmenu-counter-${key}-value`);

async function pickDocument(page: Page, docPage: Locator): Promise<void> {
  await docPage.getByTestId('document-box').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('choose-func-dialog').getByText('Upload Files', { exact: true }).click();
  await (await chooser).setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: readFileSync('public/assets/image_license.png') });
}

/** Types a text of the post form on its text page and comes back to the form. */
async function typeOnTextPage(page: Page, row: string, text: string): Promise<void> {
  await page.getByTestId(`${row}-select`).click();
  await expectRoute(page, '/aIGenerationTextPage');
  await page.getByTestId('ai-generation-text-page').last().locator('[contenteditable="true"]').click();
  await page.keyboard.type(text);
  await page.getByTestId('ai-text-page-save').last().click();
  await expectRoute(page, '/postPositionMultiTwo');
  await expect(page.getByTestId(row)).toContainText(text);
}

async function openSeekerMenu(page: Page): Promise<void> {
  await page.getByTestId('seeker-home-tab-3').click();
  await expect(seekerMenu(page)).toBeVisible();
}

test('a new recruiter and a new job seeker meet on the whole road without a seeded person', async ({ people }) => {
  test.setTimeout(300_000);
  const id = tag();
  const recruiterEmail = `lena.${id}@example.ph`;
  const company = `Lumen Harbor ${id}`;
  const renamed = `${company} Group`;
  const title = `Harbor Ledger Clerk ${id}`;

  // ---- the recruiter: sign-up, a created company, its licence, the review ----
  const recruiter = await people.open();
  await signUpAsRecruiter(recruiter, recruiterEmail);
  await createCompany(recruiter, company);
  await recruiter.getByTestId('recruiter-create-choose').getByTestId('verify-way-licence').click();
  await expectRoute(recruiter, '/recruiterCompanyDocument');
  const docPage = recruiter.getByTestId('recruiter-company-document');
  await pickDocument(recruiter, docPage);
  await docPage.getByTestId('document-submit').click();
  await expect.poll(() => stack(recruiter)).toEqual(['/recruiterCompanyCreateStatus']);
  const approved = await recruiter.request.post('/__gateway/company-review', { data: { email: recruiterEmail, status: 'active' } });
  expect(approved.ok()).toBe(true);
  // The status page follows the review home.
  await expect.poll(() => stack(recruiter), { timeout: 30_000 }).toEqual(['/recruiterHomePage']);

  // A restart comes back home, signed in as the same person.
  await reloadWhenSettled(recruiter);
  await waitForAppReady(recruiter);
  await expectRoute(recruiter, '/recruiterHomePage');

  // The Menu is the recruiter's own: her name, no chats, no interviews.
  await recruiter.getByTestId('recruiter-home-tab-2').click();
  await expect(recruiterMenu(recruiter).getByTestId('recmenu-name')).toHaveText('Lena Ortiz');
  await expect(recruiterCounter(recruiter, 'chatted')).toHaveText('0');
  await expect(recruiterCounter(recruiter, 'interview')).toHaveText('0');

  // Her company is hers to edit: "Company Information" opens the company home, whose name takes an edit.
  await openCompanyHomeFromMenu(recruiter);
  const home = recruiter.getByTestId('recruiter-company-home');
  const basic = home.getByTestId('comphome-group-basic');
  if ((await basic.getAttribute('aria-expanded')) !== 'true') await basic.click();
  await expect(home.getByTestId('comphome-name-value')).toContainText(company);
  await editCompanyValue(recruiter, 'comphome-name', renamed);
  await expect(home.getByTestId('comphome-name-value')).toContainText(renamed);
  await home.getByTestId('app-bar-back').click();
  await expect(home).toHaveCount(0);

  // She posts a job with the job posts the review gave her.
  expect(await recruiter.evaluate(() => window.__karvelo!.push('/positionManage'))).toEqual({ ok: true });
  await recruiter.getByTestId('kv-posmanage-post').click();
  await expectRoute(recruiter, '/postPositionMultiOne');
  await chooseTitle(recruiter, title);
  await pickFirst(recruiter, 'post-row-job-type');
  await pickSalary(recruiter);
  // A new company has no work address of anybody's: she adds its first one from the form.
  await recruiter.getByTestId('post-row-working-address-select').click();
  await expectRoute(recruiter, '/postPositionMultiAddress');
  await expect(recruiter.getByTestId('address-empty')).toContainText('No working address added yet!');
  await expect(recruiter.getByTestId('address-item')).toHaveCount(0);
  // The region chooser and the map start from the device's position, as on a phone that allows it.
  await recruiter.context().grantPermissions(['geolocation']);
  await recruiter.context().setGeolocation({ latitude: 14.5176, longitude: 121.0509 });
  await recruiter.getByTestId('address-empty-add').click();
  await expectRoute(recruiter, '/postPositionAddressAdd');
  await recruiter.getByTestId('address-region-select').click();
  // The city is tapped by finger where it shows once the sheet has risen, not scrolled under the pinned region name.
  await appSettled(recruiter);
  await touchTap(recruiter, recruiter.getByTestId('choose-city-with-region').locator('[data-testid^="city-row-"]').filter({ hasText: /^Taguig$/ }).first());
  await recruiter.getByTestId('address-location-select').click();
  await expectRoute(recruiter, '/postPositionLocation');
  const place = recruiter.getByTestId('post-position-location').last().getByTestId('place-row').first();
  await expect(place).toContainText('Taguig');
  await place.click();
  await recruiter.getByTestId('app-bar-right').last().click();
  await expectRoute(recruiter, '/postPositionAddressAdd');
  await recruiter.getByTestId('address-save').click();
  await expectRoute(recruiter, '/postPositionMultiAddress');
  await expect(recruiter.getByTestId('address-item')).toHaveCount(1);
  await recruiter.getByTestId('address-item').click();
  await recruiter.getByTestId('address-confirm').click();
  await expectRoute(recruiter, '/postPositionMultiOne');
  await expect(recruiter.getByTestId('post-row-working-address')).toContainText('Taguig');
  await recruiter.getByTestId('post-form-next').click();
  await expect(recruiter.getByText('Continue to complete')).toBeVisible();
  await pickFirst(recruiter, 'post-row-experience');
  await pickFirst(recruiter, 'post-row-qualification');
  await appSettled(recruiter);
  await touchTap(recruiter, recruiter.getByTestId('post-row-skills-select'));
  await recruiter.getByTestId('choose-skills-add').click();
  await recruiter.getByTestId('choose-skills-dialog-input').pressSequentially('Bookkeeping');
  await recruiter.getByTestId('confirm-dialog-six-confirm').click();
  await recruiter.getByTestId('choose-skills-confirm').click();
  await expect(recruiter.getByTestId('post-row-skills')).toContainText('Bookkeeping');
  await typeOnTextPage(recruiter, 'post-row-description', 'Keeps the harbour ledgers and closes the day.');
  await typeOnTextPage(recruiter, 'post-row-requirements', 'Two years of bookkeeping.');
  await recruiter.getByTestId('post-form-post').click();
  await expectRoute(recruiter, '/postPositionSuccessfully');

  // ---- the job seeker: sign-up, onboarding, the job, a save, a chat ----
  const seeker = await people.open();
  await signUpAsSeeker(seeker, `leo.${id}@example.ph`, 'Leo', 'Ramos');
  await openSeekerMenu(seeker);
  // The basic information is complete (the head asks for a resume file, which a new seeker has not sent yet).
  await expect(seekerMenu(seeker).getByTestId('menu-complete-resume')).toBeVisible();
  await expect(seekerMenu(seeker).getByTestId('menu-complete-info')).toHaveCount(0);
  await expect(seekerMenu(seeker)).not.toContainText('Please complete your information before chatting with employers');
  for (const key of ['chatted', 'saved', 'interview']) await expect(seekerCounter(seeker, key)).toHaveText('0');
  await seeker.getByTestId('seeker-home-tab-0').click();

  // The company is verified, so its post is open at once: one search by the title finds it, under the new name.
  // Words that name no known job title open the Companies tab first; she turns to Jobs.
  const results = await searchJobs(seeker, title);
  await seeker.getByTestId('search-result-tabs').getByText('Jobs', { exact: true }).click();
  const card = results.getByTestId('job-card').filter({ hasText: title }).first();
  await expect(card).toContainText(renamed);
  // She scrolls to the card and taps it: the search's detail opens on that job.
  const jobId = await card.getAttribute('data-job-id');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expectRoute(seeker, '/jobsDetailRollPage');
  const job = seeker.locator(`[data-testid="job-roll-page"][data-job-id="${jobId}"]`);
  await expect(job.getByTestId('job-title')).toHaveText(title);
  await expect(job).toContainText(renamed);
  const save = seeker.getByTestId('jobs-detail-roll-page').getByTestId('job-bar-save');
  await save.click();
  await expect(save).toHaveAttribute('aria-pressed', 'true');
  await job.locator('[data-testid="job-chat"], [data-testid="job-chat-now"]').first().click();
  await expect.poll(() => seeker.evaluate(() => window.__karvelo!.currentRouteName()), { timeout: 15_000 }).toBe('/chatDetailPage');
  const hello = `Hello Lena, about the ledger clerk post (${id})`;
  await seeker.getByTestId('chat-input').last().pressSequentially(hello);
  await seeker.getByTestId('chat-send').last().click();
  await expect(seeker.getByTestId('chat-message-list').last()).toContainText(hello);

  // ---- the recruiter reads it on her messages tab ----
  await recruiter.evaluate(() => window.__karvelo!.pop());
  await expectRoute(recruiter, '/positionManage');
  await recruiter.evaluate(() => window.__karvelo!.pop());
  await expectRoute(recruiter, '/recruiterHomePage');
  await recruiter.getByTestId('recruiter-home-tab-1').click();
  const row = recruiter.getByTestId('chat-list').locator('[data-testid^="feed-row-"]', { hasText: hello });
  await expect(row).toBeVisible({ timeout: 20_000 });
  await expect(row).toContainText('Leo Ramos');
  await row.click();
  await expect(recruiter.getByTestId('chat-message-list').last()).toContainText(hello);
  await expect(recruiter.getByTestId('chat-subtitle').last()).toHaveText(title);

  // ---- their own figures: one chat each, one save, nobody else's ----
  while ((await seeker.evaluate(() => window.__karvelo!.routeNames().length)) > 1) {
    await seeker.evaluate(() => window.__karvelo!.pop());
    await appSettled(seeker);
  }
  await expectRoute(seeker, '/seekerHomePage');
  await openSeekerMenu(seeker);
  await expect(seekerCounter(seeker, 'chatted')).toHaveText('1');
  await expect(seekerCounter(seeker, 'saved')).toHaveText('1');
  await expect(seekerCounter(seeker, 'interview')).toHaveText('0');
  await seeker.getByTestId('menu-counter-saved').click();
  await expectRoute(seeker, '/savedPage');
  const saved = seeker.getByTestId('saved-jobs').getByTestId('record-card-saved');
  await expect(saved).toHaveCount(1);
  await expect(saved).toContainText(title);

  await recruiter.evaluate(() => window.__karvelo!.pop());
  await expectRoute(recruiter, '/recruiterHomePage');
  await recruiter.getByTestId('recruiter-home-tab-2').click();
  await expect(recruiterMenu(recruiter).getByTestId('recmenu-name')).toHaveText('Lena Ortiz');
  // Her Analytics count the one seeker who wrote; back on the Menu its counters are read again.
  await recruiterMenu(recruiter).getByTestId('recmenu-analytics').click();
  await expect(recruiter.getByTestId('recdata-greeting-right')).toHaveText('1', { timeout: 15_000 });
  await recruiter.getByTestId('recruiter-data-page').getByTestId('app-bar-back').click();
  await expect(recruiter.getByTestId('recruiter-data-page')).toHaveCount(0);
  await expect(recruiterCounter(recruiter, 'chatted')).toHaveText('1');
  await expect(recruiterCounter(recruiter, 'interview')).toHaveText('0');
  await expect(recruiterMenu(recruiter)).not.toContainText('Paolo');
  // The seeker she chatted with is under Chatted, though he has sent no resume yet; his card opens his profile.
  await recruiterMenu(recruiter).getByTestId('menu-chatted-talents').click();
  await expectRoute(recruiter, '/talentsCommunicated');
  const chatted = recruiter.getByTestId('talent-chatted-card');
  await expect(chatted).toHaveCount(1);
  await expect(chatted).toContainText('Leo Ramos');
  await chatted.click();
  await expectRoute(recruiter, '/talentsDetail');
  await expect(recruiter.getByTestId('talents-detail-chat')).toHaveText('Continue to Chat', { timeout: 15_000 });
});
