/*
 * Drives avatar changes through the real pages and judges them by the address in the stored
 * profile. A typical test signs in, reads `storedAvatar` as a baseline, opens the preview, picks
 * and crops a photo, waits for the preview to close and reads the address again. Tests that need
 * both sides of a chat make their pages with `newPage`, which records each context in
 * `openContexts` for the cleanup after the test. Other tests cover what is refused, the built-in
 * pictures and the touch gestures of the preview.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Browser, type BrowserContext, type Locator, type Page } from './fixtures';
import { injectFault, resetGateway } from './gateway';
import { reloadWhenSettled, signInAs } from './login';
import { confirmCrop, PHOTO, storedAvatar } from './avatarPages';
import { openPersonalInfo } from './seekerPages';
import { appSettled } from './settled';
import { SLOW_PHONE, touchDoubleTap, touchPinch, touchSwipe, touchTap } from './touch';
import { backgroundAndBack } from './lifecycle';

// The one way a profile picture changes: the avatar preview's "Replace" (photo, crop, upload) as the other side
// of a chat sees it, and the real-avatar page's built-in pictures.

const openContexts: BrowserContext[] = [];
test.afterEach(async () => {
  // `splice(0)` empties the list while handing its contexts over, so a later test in the same
  // worker does not close them a second time.
  await Promise.all(openContexts.splice(0).map((c) => c.close()));
});

/**
 * Every call makes a context of its own, with separate cookies and storage, so a seeker and a
 * recruiter can be signed in side by side. The context is recorded before its page is created, so
 * it is closed even if that step fails.
 */
async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  openContexts.push(context);
  return context.newPage();
}

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

/** Opens the avatar preview from the personal information page (the online resume's basic card). */
async function openAvatarPreview(page: Page): Promise<void> {
  await openPersonalInfo(page);
  await page.getByTestId('personal-info-avatar').click();
  await expect(page.getByTestId('common-preview-upload-page')).toBeVisible();
}


/** Whether the image shows the bytes of the picture at the address, fetched as the app fetches its pictures. */
const showsPicture = (image: Locator, address: string): Promise<boolean> =>
  image.evaluate(async (img: HTMLImageElement, url) => {
    // Playwright sends only this function's source to the browser, so the helpers have to be
    // defined inside it and the address comes in as an argument.
    const load = (p: string) => window.__karvelo!.module(p);
    const { imageSessionHeaders } = await load('/src/Widget/Image/ImageHosts.ts');
    // Typed arrays compare by identity, so two equal downloads would never be `===`. Joining the
    // bytes into a string such as "255,216,255" makes the contents comparable.
    const bytes = async (r: Response) => new Uint8Array(await r.arrayBuffer()).join(',');
    // The image's own `src` may differ from the stored address, so both are downloaded and
    // compared by content. The stored address needs the session headers the app would send; the
    // `src` is fetched without them.
    const [shown, stored] = await Promise.all([fetch(img.src).then(bytes), fetch(url, { headers: imageSessionHeaders(url) }).then(bytes)]);
    return shown === stored;
  }, address);

const MIB = 1_048_576;
/** The photo, padded after its end to the given size: still a picture the browser decodes. */
const photoOf = (bytes: number) => {
  const photo = readFileSync(PHOTO);
  // The size must be at least the photo's own length, since `Buffer.alloc` throws on a negative
  // number. For `MIB * 10` the result is exactly 10,485,760 bytes, the tail being zeros.
  return Buffer.concat([photo, Buffer.alloc(bytes - photo.length)]);
};

/** Picks the photo in the sheet's file chooser and confirms the crop. */
async function pickAndCrop(page: Page, row: string): Promise<void> {
  // The wait starts before the click and is awaited after it; begun later, it could miss a chooser
  // that opens at once.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(row).click();
  await (await chooser).setFiles(PHOTO);
  // This returns when the crop page has gone, which does not mean the upload has finished. Callers
  // wait for the preview to close or for a toast before they judge the outcome.
  await confirmCrop(page);
}

test('the seeker replaces the avatar from its preview and the recruiter’s chat list shows the new one', async ({ browser }) => {
  test.setTimeout(120_000);
  const seeker = await newPage(browser);
  await signInAs(seeker, 'seeker');
  const before = await storedAvatar(seeker);
  await openAvatarPreview(seeker);
  await seeker.screenshot({ path: 'test-results/avatar-preview-ltr.png' });
  // The sheet asks for the AI template page's code while it shows, so "Generate with AI" opens it at once.
  const templatePageCode = seeker.waitForRequest((r) => /\/assets\/ChooseAIAvatarTemplatePage-[\w-]+\.js$/.test(r.url()));
  await seeker.getByTestId('common-preview-upload-button').getByText('Replace').click();
  await expect(seeker.getByTestId('choose-real-avatar-dialog')).toBeVisible();
  await expect(seeker.getByTestId('choose-real-avatar-ai')).toHaveText('Generate with AI');
  // Awaited before anything in the sheet is tapped, so the request can only come from the sheet
  // being shown. If the code is never asked for, the wait times out and fails the test.
  await templatePageCode;
  await seeker.screenshot({ path: 'test-results/avatar-sheet-ltr.png' });
  await pickAndCrop(seeker, 'choose-real-avatar-library');
  // The upload closes the preview with the new picture stored.
  await expect(seeker.getByTestId('common-preview-upload-page')).toHaveCount(0, { timeout: 15_000 });
  await expect.poll(() => storedAvatar(seeker)).not.toBe(before);
  const after = await storedAvatar(seeker);
  // The last part of the address is enough to recognise the picture in the recruiter's traffic,
  // whatever host or query surrounds it there.
  const file = after.split('/').pop()!;
  // Its address cannot be guessed from anyone's id or from the previous upload.
  expect(file).toMatch(/^[0-9a-f]{32}-/);

  const recruiter = await newPage(browser);
  await signInAs(recruiter, 'recruiter');
  // Session pictures are fetched and shown from their bytes: the new address is what the list asks for.
  const fetched = recruiter.waitForResponse((r) => r.url().includes(file) && r.ok(), { timeout: 20_000 });
  await recruiter.evaluate(() => window.__karvelo!.push('/chatHomePage', {}));
  await expect(recruiter.getByTestId('chat-list')).toBeVisible({ timeout: 15_000 });
  const headers = (await fetched).headers();
  // The picked file ends in .png while the stored picture is served as JPEG; `nosniff` tells the
  // browser to keep to that declared type.
  expect([headers['content-type'], headers['x-content-type-options']]).toEqual(['image/jpeg', 'nosniff']);
  await expect(recruiter.locator('[data-testid="chat-list"] [data-image-state="loaded"]').first()).toBeVisible();
  await recruiter.screenshot({ path: 'test-results/avatar-chat-list.png' });
});

test('a new avatar shows at once in the chat list the other side has open', async ({ browser }) => {
  test.setTimeout(120_000);
  const recruiter = await newPage(browser);
  await signInAs(recruiter, 'recruiter');
  await recruiter.getByTestId('recruiter-home-tab-1').click();
  // A visible row means the list has loaded before responses are collected below, so the match has
  // to come from a list that was already open.
  await expect(recruiter.getByTestId('chat-recent-list').locator('[data-testid^="feed-row-"]').first()).toBeVisible({ timeout: 20_000 });
  // The list stays open; the picture the seeker uploads next is one it fetches.
  const fetched: string[] = [];
  recruiter.on('response', (r) => r.ok() && fetched.push(r.url()));

  const seeker = await newPage(browser);
  await signInAs(seeker, 'seeker');
  await openAvatarPreview(seeker);
  await seeker.getByTestId('common-preview-upload-button').getByText('Replace').click();
  await pickAndCrop(seeker, 'choose-real-avatar-library');
  await expect(seeker.getByTestId('common-preview-upload-page')).toHaveCount(0, { timeout: 15_000 });
  const file = (await storedAvatar(seeker)).split('/').pop()!;
  // The recruiter's page is not touched after its listener is set up. A download of the new file
  // therefore shows that the open list updated by itself.
  await expect.poll(() => fetched.some((url) => url.includes(file)), { timeout: 20_000 }).toBe(true);
});

test('a new avatar shows at once on her own messages in the conversation she left open', async ({ browser }) => {
  test.setTimeout(120_000);
  const recruiter = await newPage(browser);
  await signInAs(recruiter, 'recruiter');
  await recruiter.getByTestId('recruiter-home-tab-1').click();
  await recruiter.getByTestId('chat-recent-list').locator('[data-testid^="feed-row-"]').first().click();
  const chat = recruiter.getByTestId('chat-detail-page');
  await expect(chat.getByTestId('chat-message-list')).toBeVisible({ timeout: 15_000 });
  // The timestamp makes the text unique, so the filter on it finds this message and none sent
  // earlier.
  const hello = `Good morning ${Date.now()}`;
  await chat.getByTestId('chat-input').pressSequentially(hello);
  await chat.getByTestId('chat-send').click();
  // A locator is looked up again at each use, so `own` still finds the row if the list redraws it
  // after the avatar changes.
  const own = chat.getByTestId('chat-row-own').filter({ hasText: hello });
  await expect(own).toBeVisible();

  // Her own avatar in the chat opens her account, where she replaces the picture; the chat stays open beneath.
  await own.getByTestId('avatar-words').click();
  const account = recruiter.getByTestId('recruiter-personal-info');
  await expect(account).toBeVisible();
  await account.getByTestId('personal-avatar').click();
  await expect(recruiter.getByTestId('common-preview-upload-page')).toBeVisible();
  await recruiter.getByTestId('common-preview-upload-button').getByText('Replace').click();
  await pickAndCrop(recruiter, 'choose-real-avatar-library');
  await expect(recruiter.getByTestId('common-preview-upload-page')).toHaveCount(0, { timeout: 15_000 });
  await account.getByTestId('app-bar-back').click();
  await expect(account).toHaveCount(0);

  // Every own message of the chat shows the stored new picture.
  const stored = await storedAvatar(recruiter, 'recruiter');
  // Checks the message just sent and the first own row in the list, so that an older message,
  // where there is one, is covered as well.
  for (const row of [own, chat.getByTestId('chat-row-own').first()])
    await expect.poll(() => showsPicture(row.getByTestId('avatar-words').getByTestId('avatar-photo').locator('img'), stored), { timeout: 10_000 }).toBe(true);
});

test('a photo of exactly 10 MiB is cropped; a file that is no picture says the crop failed and keeps the sheet', async ({ page }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'seeker');
  await openAvatarPreview(page);
  await page.getByTestId('common-preview-upload-button').click();
  // Both files claim to be PNG by name and type. The first is plain text; the second opens with
  // the photo's first eight bytes, the length of a PNG signature, followed by 400 filler bytes. A
  // right name, type or beginning is thus not enough to reach the crop page.
  for (const [file, buffer] of [
    ['resume.png', Buffer.from('%PDF-1.4 not a picture')],
    ['broken.png', Buffer.concat([readFileSync(PHOTO).subarray(0, 8), Buffer.alloc(400, 7)])],
  ] as const) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('choose-real-avatar-library').click();
    await (await chooser).setFiles({ name: file, mimeType: 'image/png', buffer });
    await expect(page.getByTestId('toast').last()).toHaveText('File crop failed');
    await expect(page.getByTestId('crop-page')).toHaveCount(0);
    await expect(page.getByTestId('choose-real-avatar-dialog')).toBeVisible();
    // The toast must be gone before the next round, or its text could be mistaken for the next
    // file's answer. It also makes the check for no toast at the end meaningful.
    await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 10_000 });
  }
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('choose-real-avatar-library').click();
  // The limit is inclusive: 10,485,760 bytes reach the crop page, while a later test sends one
  // byte more and is refused.
  await (await chooser).setFiles({ name: 'exact.png', mimeType: 'image/png', buffer: photoOf(MIB * 10) });
  await expect(page.getByTestId('crop-page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('toast')).toHaveCount(0);
});

test('the crop page takes a finger\'s Confirm as soon as its picture shows after the file chooser', SLOW_PHONE, async ({ page }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'seeker');
  const before = await storedAvatar(page);
  await openAvatarPreview(page);
  await touchTap(page, page.getByTestId('common-preview-upload-button'));
  const library = page.getByTestId('choose-real-avatar-library');
  await expect(library).toBeVisible();
  await appSettled(page);
  const chooser = page.waitForEvent('filechooser');
  await touchTap(page, library);
  await (await chooser).setFiles(PHOTO);
  const crop = page.getByTestId('crop-page');
  await expect(crop.locator('canvas, img').first()).toBeVisible({ timeout: 10_000 });
  // Unlike `confirmCrop`, this does not wait for the app to settle between seeing the picture and
  // tapping. Adding that wait would remove the very moment the test is about.
  await touchTap(page, page.getByTestId('crop-page-confirm'));
  await expect(crop).toHaveCount(0, { timeout: 10_000 });
  await expect.poll(() => storedAvatar(page), { timeout: 15_000 }).not.toBe(before);
});

test('a refused upload keeps the old picture and says why', async ({ page, request }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'seeker');
  const before = await storedAvatar(page);
  // Set before the crop is confirmed, because confirming is what starts the upload.
  await injectFault(request, { path: '/jobseekers/upload-avatar', body: 'refusal', times: 1 });
  await openAvatarPreview(page);
  await page.getByTestId('common-preview-upload-button').click();
  await pickAndCrop(page, 'choose-real-avatar-library');
  await expect(page.getByTestId('toast')).toBeVisible({ timeout: 15_000 });
  // A successful upload closes the preview, so its still being open is part of the proof that this
  // one did not go through.
  await expect(page.getByTestId('common-preview-upload-page')).toBeVisible();
  expect(await storedAvatar(page)).toBe(before);
});

test('the real-avatar page asks once on the first built-in picture, and Confirm uploads it', async ({ page }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'seeker');
  await page.evaluate(() => window.__karvelo!.push('/uploadRealAvatarPage', { avatarUrl: '' }));
  const confirm = page.getByTestId('upload-real-avatar-confirm');
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');
  const camera = page.getByTestId('upload-real-avatar-page').locator('img[src$="assets/icon_camera.png"]');
  // `complete` is also true for an image that failed to load, hence the check on `naturalWidth`.
  // The drawn width must be exactly 34 CSS pixels.
  await expect.poll(() => camera.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().width === 34)).toBe(true);
  await camera.locator('xpath=..').screenshot({ path: 'test-results/real-avatar-camera.png' });
  await page.screenshot({ path: 'test-results/real-avatar-ltr.png' });
  await page.getByTestId('upload-real-avatar-builtin-2').click();
  await expect(page.getByTestId('real-avatar-dialog')).toBeVisible();
  await page.getByTestId('real-avatar-cancel').click();
  // Cancel dismisses the question but keeps the choice: the tapped picture stays selected.
  await expect(page.getByTestId('upload-real-avatar-builtin-2')).toHaveAttribute('aria-pressed', 'true');
  // The second tap selects at once.
  await page.getByTestId('upload-real-avatar-builtin-3').click();
  await expect(page.getByTestId('real-avatar-dialog')).toHaveCount(0);
  await page.getByTestId('upload-real-avatar-builtin-2').click();
  await confirm.click();
  await expect(page.getByTestId('upload-real-avatar-page')).toHaveCount(0, { timeout: 15_000 });
  // The test ids count from 0 and the files from 1, so `builtin-2` is stored as
  // `icon_avatar_3.png`.
  await expect.poll(() => storedAvatar(page)).toContain('icon_avatar_3.png');
  // Back on the page, the stored built-in picture carries the check mark and nothing is changed yet.
  await page.evaluate(() => window.__karvelo!.push('/uploadRealAvatarPage', { avatarUrl: '' }));
  await expect(page.getByTestId('upload-real-avatar-builtin-2')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('upload-real-avatar-confirm')).toHaveAttribute('aria-disabled', 'true');
  // The direction is set straight on the elements for the screenshot only; the app's language
  // stays as it was.
  await page.evaluate(() => {
    document.documentElement.dir = 'rtl';
    document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl');
  });
  await page.screenshot({ path: 'test-results/real-avatar-rtl.png' });
});

test('with a built-in picture the personal information page asks once for a real one; a photo over 10 MiB is refused', async ({ page }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'seeker');
  await page.evaluate(() => window.__karvelo!.push('/uploadRealAvatarPage', { avatarUrl: '' }));
  await page.getByTestId('upload-real-avatar-builtin-3').click();
  const ask = page.getByTestId('real-avatar-dialog');
  // `isVisible` answers at once without waiting. Cancelling keeps the selection, so Confirm can
  // follow whether or not the question was up.
  if (await ask.isVisible()) await page.getByTestId('real-avatar-cancel').click();
  await page.getByTestId('upload-real-avatar-confirm').click();
  await expect.poll(() => storedAvatar(page)).toContain('icon_avatar_4.png');
  await expect(page.getByTestId('upload-real-avatar-page')).toHaveCount(0, { timeout: 15_000 });
  await openPersonalInfo(page);
  await expect(page.getByText('Upload Real Avatar')).toBeVisible();
  await page.getByTestId('real-avatar-modify').click();
  await expect(page.getByTestId('real-avatar-guidance')).toContainText('Best Practices');
  // "Generate with AI" leads with its star.
  const star = page.getByTestId('choose-real-avatar-ai').locator('img');
  // An `evaluate` that fails, for instance because the element is replaced meanwhile, counts as
  // not loaded yet, so polling goes on.
  await expect.poll(() => star.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0).catch(() => false)).toBe(true);
  await page.screenshot({ path: 'test-results/real-avatar-sheet-ltr.png' });
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('choose-real-avatar-library').click();
  // The gallery is another app: the app goes to the background while it is open and comes back with the photo,
  // and the refusal shows all the same.
  const picker = await chooser;
  await backgroundAndBack(page);
  // One byte over the limit, 10,485,761 in all, in a file that is otherwise the same padded photo
  // as the accepted one.
  await picker.setFiles({ name: 'big.png', mimeType: 'image/png', buffer: photoOf(MIB * 10 + 1) });
  await expect(page.getByTestId('toast')).toHaveText('File size is too large');
  // A file that is too large closes the sheet, whereas one that cannot be cropped leaves it open
  // for another try.
  await expect(page.getByTestId('choose-real-avatar-dialog')).toHaveCount(0);
  expect(await storedAvatar(page)).toContain('icon_avatar_4.png');

  // Asked once: not again after a restart.
  await reloadWhenSettled(page);
  await openPersonalInfo(page);
  // Absence proves something only once the page has come to rest; checked earlier, the question
  // might merely not have appeared yet.
  await appSettled(page);
  await expect(page.getByText('Upload Real Avatar')).toHaveCount(0);
});

test('a double tap enlarges the previewed avatar and the next brings it back; a single tap closes the preview and keeps the picture', SLOW_PHONE, async ({ page }) => {
  await signInAs(page, 'seeker');
  await openPersonalInfo(page);
  const before = await storedAvatar(page);
  await appSettled(page);
  await touchTap(page, page.getByTestId('personal-info-avatar'));
  const view = page.getByTestId('common-preview-upload-page').locator('.kv-previewupload__picture');
  await expect(view).toBeVisible();
  await appSettled(page);
  await touchDoubleTap(page, view, 200);
  await expect(view).toHaveClass(/kv-zoompicture--zoomed/);
  // The person looks before the next double tap.
  await appSettled(page);
  await touchDoubleTap(page, view, 200);
  await expect(view).not.toHaveClass(/kv-zoompicture--zoomed/);
  // A single tap closes the preview, so its presence here shows that neither half of the two
  // double taps was taken for one.
  await expect(page.getByTestId('common-preview-upload-page')).toBeVisible();
  await appSettled(page);
  await touchTap(page, view);
  await expect(page.getByTestId('common-preview-upload-page')).toHaveCount(0);
  await expect(page.getByTestId('personal-info-avatar')).toBeVisible();
  expect(await storedAvatar(page)).toBe(before);
});

test('two fingers enlarge the previewed avatar up to three times and one finger then moves it, without closing the preview', async ({ page }) => {
  await signInAs(page, 'seeker');
  await openPersonalInfo(page);
  await touchTap(page, page.getByTestId('personal-info-avatar'));
  const preview = page.getByTestId('common-preview-upload-page');
  const picture = preview.getByTestId('common-preview-upload-picture');
  await expect(picture).toBeVisible();
  await appSettled(page);
  // The bounding box includes CSS transforms, so zooming shows up as a larger width and dragging
  // as a changed `x`.
  const box = async () => (await picture.boundingBox())!;
  const atRest = await box();
  // A wide pinch asks for more than the largest zoom.
  await touchPinch(page, picture, 40, 400);
  await expect.poll(async () => (await box()).width).toBeGreaterThan(atRest.width * 2);
  // The pinch goes from 40 to 400, ten times as wide, yet the picture must stop at three times its
  // size, with one pixel allowed for rounding. At 300 pixels at rest, the width must end above 600
  // and at most 901.
  expect((await box()).width).toBeLessThanOrEqual(atRest.width * 3 + 1);
  const zoomed = await box();
  await touchSwipe(page, { x: 300, y: 450 }, { x: 150, y: 450 });
  await appSettled(page);
  // The finger travels 150 pixels to the left and the picture must follow by more than 100. The
  // preview staying open afterwards shows the swipe was not taken for a closing tap.
  expect((await box()).x).toBeLessThan(zoomed.x - 100);
  await expect(preview).toBeVisible();
});
