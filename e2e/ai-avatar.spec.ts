/*
 * Runs the avatar pages against a gateway whose answers each test shapes first: scenario values
 * set the daily quota or a refusal text, and injected faults delay or fail a single request. The
 * first test reaches each page of the flow by tapping from the real-avatar page, while the others
 * push the page they need through `__karvelo`. A scenario or fault has to be in place before the
 * step that meets it, and the reset before each test keeps it from reaching the next one. Results
 * are read from the screen, the stored avatar and the app's route stack.
 */
import { expect, expectConsoleError, test, type APIRequestContext, type Locator, type Page } from './fixtures';
import { injectFault, resetGateway } from './gateway';
import { signInAs } from './login';
import { confirmCrop, PHOTO, storedAvatar } from './avatarPages';
import { appSettled } from './settled';
import { touchTap } from './touch';

// The AI avatar flow as a job seeker goes through it from the real-avatar page: the daily limit, a photo cropped
// and generated, the result set as the profile picture, and the history.

const AI_PAGES = ['/commonPreviewUploadPage', '/chooseAIAvatarTemplatePage', '/aIUploadPhotoPage', '/aIAvatarHistoryPage', '/aIAvatarGenerationPage'];

/** A finger's tap once the page has come to rest, as a person looks before tapping. */
async function tap(page: Page, target: Locator): Promise<void> {
  await appSettled(page);
  await touchTap(page, target);
}

/**
 * `today_count` is what has been used and `max_size` what is allowed: 3 of 3 is refused below, 2
 * of 5 goes through. Await it before opening the template page, which reads the quota when it
 * opens.
 */
const quota = (request: APIRequestContext, today_count: number, max_size: number) =>
  request.post('/__gateway/scenario', { data: { name: 'aiAvatarQuota', value: { today_count, max_size } } });

/**
 * Expects the real-avatar page on top. The page shows before its templates have loaded, so the
 * first template gets a longer wait of its own.
 */
async function openTemplates(page: Page): Promise<void> {
  await tap(page, page.getByTestId('upload-real-avatar-ai'));
  await expect(page.getByTestId('choose-ai-avatar-template-page')).toBeVisible();
  await expect(page.getByTestId('ai-template-101')).toBeVisible({ timeout: 15_000 });
}

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test('the limit is told on "Use This Template"; within it a photo is cropped, generated and set, and the history lists it', async ({ page, request }) => {
  test.setTimeout(150_000);
  await signInAs(page, 'seeker');
  // Kept to compare with at the end: the flow has worked once the stored avatar differs from this
  // one.
  const before = await storedAvatar(page);
  await page.evaluate(() => window.__karvelo!.push('/uploadRealAvatarPage', { avatarUrl: '' }));
  await quota(request, 3, 3);
  await openTemplates(page);
  await page.screenshot({ path: 'test-results/ai-templates-ltr.png' });
  // A cell is the template's picture at (412 - 52) / 2 wide, in its 169:230 shape.
  const cell = (await page.getByTestId('ai-template-101').boundingBox())!;
  // The width is (412 - 52) / 2 = 180, and the height 180 * 230 / 169 = 244.97, which rounds to
  // 245.
  expect([Math.round(cell.width), Math.round(cell.height)]).toEqual([180, 245]);
  await tap(page, page.getByTestId('ai-template-101'));
  await expect(page.getByTestId('ai-template-preview')).toBeVisible();
  await tap(page, page.getByTestId('ai-template-use'));
  await expect(page.getByTestId('toast')).toHaveText('You’ve reached today’s limit. Please come back tomorrow!');
  // Being over the limit leaves the preview open instead of moving on to the upload page.
  await expect(page.getByTestId('ai-template-preview')).toBeVisible();

  // Two of five used: the fresh template page reads the quota anew.
  await quota(request, 2, 5);
  await tap(page, page.getByTestId('ai-template-preview').getByLabel('close'));
  await expect(page.getByTestId('ai-template-preview')).toHaveCount(0);
  await tap(page, page.getByTestId('choose-ai-avatar-template-page').getByTestId('app-bar-back'));
  // The old template page has to be gone first, or `openTemplates` could find its elements and
  // pass without a fresh page.
  await expect(page.getByTestId('choose-ai-avatar-template-page')).toHaveCount(0);
  await openTemplates(page);
  await tap(page, page.getByTestId('ai-template-tabs').getByText('Female'));
  // The female templates show only after the tab is changed, so this one is waited for before it
  // is tapped.
  await expect(page.getByTestId('ai-template-201')).toBeVisible({ timeout: 15_000 });
  await tap(page, page.getByTestId('ai-template-201'));
  await tap(page, page.getByTestId('ai-template-use'));
  await expect(page.getByTestId('ai-upload-photo-page')).toBeVisible();
  // The preview sheet is gone: the page below the upload page is the template page.
  expect((await page.evaluate(() => window.__karvelo!.routeStack())).slice(-2)).toEqual(['/chooseAIAvatarTemplatePage', '/aIUploadPhotoPage']);
  await page.screenshot({ path: 'test-results/ai-upload-photo-ltr.png' });

  await tap(page, page.getByTestId('ai-upload-photo-button'));
  // The wait starts before the tap that opens the chooser and is awaited only after it. Started
  // later it could miss the event; awaited here it would block the tap that causes it.
  const chooser = page.waitForEvent('filechooser');
  await tap(page, page.getByTestId('choose-avatar-library'));
  await (await chooser).setFiles(PHOTO);
  await confirmCrop(page);
  await expect(page.getByTestId('ai-avatar-generation-page')).toBeVisible();
  await tap(page, page.getByTestId('ai-generation-generate'));
  await expect(page.getByTestId('ai-generation-waiting')).toContainText('Generating in progress');
  await page.screenshot({ path: 'test-results/ai-generating-ltr.png' });
  await expect(page.getByTestId('ai-generation-result')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Your AI-generated photo')).toBeVisible();
  await page.screenshot({ path: 'test-results/ai-generated-ltr.png' });
  await tap(page, page.getByTestId('ai-generation-set'));
  await confirmCrop(page);
  // The picture is stored some time after the crop is confirmed, so the value is polled rather
  // than read once.
  await expect.poll(() => storedAvatar(page), { timeout: 15_000 }).not.toBe(before);
  // Setting the picture must take the whole flow off the stack. Routes without a name come back as
  // null and are skipped, and a page left behind is listed by name in the failure.
  await expect.poll(async () => (await page.evaluate(() => window.__karvelo!.routeStack())).filter((n) => n !== null && AI_PAGES.includes(n))).toEqual([]);
  // No page that started the flow was open, so the personal information page of the role opens.
  await expect.poll(() => page.evaluate(() => window.__karvelo!.currentRouteName())).toBe('/seekerPersonalInfo');

  await page.evaluate(() => window.__karvelo!.push('/aIAvatarHistoryPage', {}));
  await expect(page.getByTestId('ai-history-0')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Choose one of your previously generated AI photos to set as your profile picture.')).toBeVisible();
  // Turns the layout right to left by hand for the screenshot, on both the document and the app's
  // root. It stays that way for the tap that follows.
  await page.evaluate(() => {
    document.documentElement.dir = 'rtl';
    document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl');
  });
  await page.screenshot({ path: 'test-results/ai-history-rtl.png' });
  await tap(page, page.getByTestId('ai-history-0'));
  await expect(page.getByTestId('common-preview-upload-button')).toContainText('Set as profile picture');
});

test('a refused generation says why and the page is ready again', async ({ page, request }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'seeker');
  // The text given here is the one expected in the toast below, so the service's own reason must
  // reach the person unchanged.
  await request.post('/__gateway/scenario', { data: { name: 'aiAvatarRefuse', value: 'The photo shows no face' } });
  // The model is built inside the page because `evaluate` serialises its arguments, and an
  // instance of a class would lose its methods on the way. Pushing the page directly skips the
  // template, upload and crop steps.
  await page.evaluate(async () => {
    const load = (p: string) => window.__karvelo!.module(p);
    const { AvatarModel } = await load('/src/Models/Common/AIAvatarModels.ts');
    await window.__karvelo!.push('/aIAvatarGenerationPage', { imageLocalPath: '/assets/image_ai_avatar_default.png', avatarModel: AvatarModel.fromJson({ identifier: 'male_101', id: 101 }) });
  });
  await tap(page, page.getByTestId('ai-generation-generate'));
  await expect(page.getByTestId('toast')).toHaveText('The photo shows no face', { timeout: 15_000 });
  // The button and the photo are both back, so the person can try again without choosing anything
  // anew.
  await expect(page.getByTestId('ai-generation-generate')).toBeVisible();
  await expect(page.getByTestId('ai-generation-photo')).toBeVisible();
});

test('a history page that fails to load says so instead of offering an empty history', async ({ page, request }) => {
  test.setTimeout(60_000);
  // The browser itself logs a failed request to the console, so the error caused by the fault
  // below is announced first.
  expectConsoleError(/status of 500/);
  await signInAs(page, 'seeker');
  // `times: 1` makes just one list request fail.
  await injectFault(request, { path: '/api-go/ai/avatar/history/list', status: 500, times: 1 });
  await page.evaluate(() => window.__karvelo!.push('/aIAvatarHistoryPage', {}));
  await expect(page.getByTestId('toast')).toBeVisible({ timeout: 15_000 });
  // Looked at after the toast, when the failure has been handled; earlier, the button could be
  // missing merely because the page was still loading.
  await expect(page.getByTestId('ai-avatar-history-page').getByText('Generate Now')).toHaveCount(0);
});

test('the system back asks before leaving a picture on its way or shown, as the close icon does', async ({ page, request }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'seeker');
  // Holds the answer back for three seconds, so that the waiting state lasts long enough to press
  // back while the picture is on its way.
  await injectFault(request, { path: '/api-go/ai/generate/avatar', delayMs: 3000, times: 1 });
  await page.evaluate(async () => {
    const { AvatarModel } = await window.__karvelo!.module('/src/Models/Common/AIAvatarModels.ts');
    await window.__karvelo!.push('/aIAvatarGenerationPage', { imageLocalPath: '/assets/image_ai_avatar_default.png', avatarModel: AvatarModel.fromJson({ identifier: 'male_101', id: 101 }) });
  });
  await expect(page.getByTestId('ai-generation-generate')).toBeVisible();
  await appSettled(page);
  await touchTap(page, page.getByTestId('ai-generation-generate'));
  await expect(page.getByTestId('ai-generation-waiting')).toBeVisible();
  // `goBack` goes through the browser's history, the way a system back arrives, and not through
  // the page's close icon.
  await page.goBack();
  await expect(page.getByText('Are you sure you want to exit?')).toBeVisible();
  await appSettled(page);
  await touchTap(page, page.getByRole('button', { name: 'Cancel' }));
  await expect(page.getByText('Are you sure you want to exit?')).toHaveCount(0);
  // Still there, the picture arrives.
  await expect(page.getByTestId('ai-generation-result')).toBeVisible({ timeout: 15_000 });
  await appSettled(page);
  // The second round asks the same question with the picture shown, this time answered with
  // Confirm.
  await page.goBack();
  await expect(page.getByText('Are you sure you want to exit?')).toBeVisible();
  await appSettled(page);
  await touchTap(page, page.getByRole('button', { name: 'Confirm' }));
  await expect(page.getByTestId('choose-ai-avatar-template-page')).toBeVisible();
  // Only the generation page was pushed after signing in, so the template page was not on the
  // stack before. Leaving puts it above the home in place of the generation page.
  expect(await page.evaluate(() => window.__karvelo!.routeStack())).toEqual(['/seekerHomePage', '/chooseAIAvatarTemplatePage']);
});
