/*
 * Checks resume uploads from two sides: what the pages show, and how many requests the gateway
 * logged for each path. Every test starts from a reset gateway, so its counts follow from its own
 * steps alone. Files are handed over through pickWith, as PDFs read from disk, small buffers made
 * in place or pictures drawn by photo. Tests that wait for a parse install the browser clock first
 * and then let pollsUntil carry the page to a condition, either a route or a look of the photo
 * page. The order matters there, since a poll's wait starts only once the look before it has been
 * answered.
 */
import { readFileSync } from 'node:fs';
import { expect, tapDrawnDisabled, test, type Page } from './fixtures';
import { injectFault, resetGateway } from './gateway';
import { expectRoute, signInAs, signInWithEmail } from './login';
import { expectPicture } from './pngs';
import { touchTap } from './touch';
import { logged, onRoute, openAttached, openSheet, photo, pickWith, pollsUntil } from './resumeImport';

// Adding an attached resume through the upload sheet: a PDF uploaded with progress and parsed while the page
// polls, refused files, a failed upload tried again, and photos of a printed resume read by the service.

test.beforeEach(async ({ request }) => {
  // Called in the hook, this sets the limit for the test about to run, so the tests need no line
  // of their own.
  test.setTimeout(90_000);
  await resetGateway(request);
});

/**
 * Read once when the module loads and shared by the tests. The path is resolved from this module,
 * so the folder the run is started in does not matter.
 */
const PDF = readFileSync(new URL('../fixtures/media/Maria_Team_Lead.pdf', import.meta.url));

/**
 * Builds a condition to be asked again and again: each call reads the photo page's current look. A
 * failed lookup becomes null, which matches no look, so it means "not yet" instead of ending the
 * test with an error.
 */
const withLook = (page: Page, look: string) => async () => (await page.getByTestId('image-upload-look').getAttribute('data-look').catch(() => null)) === look;

test('a 1 MB PDF uploads with progress, parses while polled every 10 s, and opens the analysis', async ({ page, request }) => {
  await signInAs(page, 'seeker');
  await page.clock.install();
  await openAttached(page);
  // Every percentage the bar shows, in order.
  await page.evaluate(() => {
    // The recorder is in place before the sheet opens, because a quick upload could pass several
    // values before the test first looks.
    const seen: string[] = [];
    // Kept on the window so that a later evaluate can fetch the same array. It lasts only as long
    // as the document is not reloaded.
    (window as unknown as { __percents: string[] }).__percents = seen;
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="upload-progress"]')?.getAttribute('aria-valuenow') ?? '';
      // The body changes for many reasons while the bar stands still, so an empty value or a
      // repeat of the last one is dropped: 0, 0, 40, 40, 100 is kept as 0, 40, 100.
      if (text && seen[seen.length - 1] !== text) seen.push(text);
    }).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-valuenow'] });
  });
  const sheet = await openSheet(page);
  await expect(sheet.getByTestId('upload-resume-scan-title')).toHaveText('Scan Your Resume (3 Chances Left)');
  await pickWith(page, () => sheet.getByTestId('upload-resume-file').click(), [{ name: 'Maria_Team_Lead.pdf', mimeType: 'application/pdf', buffer: PDF }]);

  await expectRoute(page, '/jobsResumeUpload');
  const status = page.getByTestId('upload-status');
  await expect(status).toContainText('Uploaded successfully,');
  await expect(status).toContainText('parsing');
  await expect(page.getByText('Without your permission, no one can view your attached resume.')).toBeVisible();
  await expect(page.getByTestId('upload-progress')).toHaveAttribute('aria-valuenow', '100');
  const percents = await page.evaluate(() => (window as unknown as { __percents: string[] }).__percents);
  // More than one value shows that the bar moved and did not simply appear full.
  expect(percents.length).toBeGreaterThan(1);
  expect(percents[percents.length - 1]).toBe('100');
  // The list must equal its own sorted copy, so the bar may not go back: 10, 60, 40 would fail
  // against 10, 40, 60. The values are compared as numbers, because as strings "100" would sort
  // before "40".
  expect(percents.map((p) => parseInt(p, 10))).toEqual([...percents.map((p) => parseInt(p, 10))].sort((a, b) => a - b));

  // The first look finds the parse running; the next, 10 s later, finds it done.
  await expect.poll(async () => (await logged(request, '/jobseekers/resume/9101/parse-detail')).length).toBe(1);
  // The first look was waited for above, so the 10 s until the next one are already due to run on
  // the installed clock.
  await pollsUntil(page, onRoute(page, '/resumeAnalysisPage'));
  // Two looks in all, one that found the parse running and one that found it done. A third would
  // mean that polling went on after the result.
  expect(await logged(request, '/jobseekers/resume/9101/parse-detail')).toHaveLength(2);
  expect(await logged(request, '/jobseekers/resume/9101/get-syncable-content')).toHaveLength(1);
  const names = await page.evaluate(() => window.__karvelo!.routeNames());
  // The analysis takes the place of the upload page, so Back leads to the list and not to a
  // finished upload.
  expect(names.slice(-2)).toEqual(['/jobsResumeAttached', '/resumeAnalysisPage']);

  // Back on the list the new file offers its sync.
  await page.goBack();
  await expectRoute(page, '/jobsResumeAttached');
  await expect(page.getByTestId('resume-file-list')).toContainText('Maria_Team_Lead.pdf');
});

test("the upload page's progress is the slider: the fill across two thirds of the screen and its marker at the fill's end", async ({ page }) => {
  await signInAs(page, 'seeker');
  await touchTap(page, page.getByTestId('seeker-home-tab-3'));
  await touchTap(page, page.getByTestId('menu-tool-attach'));
  await expectRoute(page, '/jobsResumeAttached');
  await touchTap(page, page.getByTestId('resume-upload'));
  const sheet = page.getByTestId('upload-resume-sheet');
  await expect(sheet).toContainText('Select the upload method');
  await pickWith(page, () => touchTap(page, sheet.getByTestId('upload-resume-file')), [{ name: 'Maria_Team_Lead.pdf', mimeType: 'application/pdf', buffer: PDF }]);
  await expectRoute(page, '/jobsResumeUpload');
  await expect(page.getByTestId('upload-status')).toContainText('parsing');
  // After the upload the bar stays full while the file is parsed.
  const bar = page.getByTestId('upload-progress');
  await expect(bar).toHaveAttribute('aria-valuenow', '100');
  // All sizes are read in one call inside the page, so the boxes belong to the same moment and can
  // be compared with each other.
  const look = await bar.evaluate((el) => {
    const [box, fill, marker] = [el.getBoundingClientRect(), el.querySelector('.kv-sliderprogress__fill')!, el.querySelector('img')!];
    const [fillBox, markerBox] = [fill.getBoundingClientRect(), marker.getBoundingClientRect()];
    return {
      widthOfScreen: Math.round((box.width / window.innerWidth) * 100),
      fill: [Math.round(fillBox.width - box.width), getComputedStyle(fill).backgroundColor, Math.round(fillBox.height)],
      track: getComputedStyle(fill.parentElement!).backgroundColor,
      marker: [marker.getAttribute('src'), Math.round(markerBox.width), Math.round(markerBox.right - box.right)],
    };
  });
  // Two thirds of the screen is 66.7 percent, rounded to 67. The zeros are differences from the
  // bar's own box: the full fill is exactly as wide as the bar, and the marker's right edge meets
  // the bar's right edge. Rounding forgives parts of a pixel.
  expect(look).toEqual({
    widthOfScreen: 67,
    fill: [0, 'rgb(60, 234, 246)', 8],
    track: 'rgb(235, 238, 240)',
    marker: ['assets/slider_emoji_icon.png', 16, 0],
  });
  await page.screenshot({ path: 'test-results/resume-upload-slider.png' });
});

test('a new person\'s PDF, printed by a browser, is read and offers its jobs and school', async ({ page }) => {
  const lena = readFileSync(new URL('../gateway/src/testing/resumes/lena-marquez.pdf', import.meta.url));
  // The time in the address makes a new account on each run. A new person lands on the page that
  // asks for expectations, not on the home page.
  await signInWithEmail(page, 'seeker', `lena.${Date.now()}@example.ph`, '/completeUserExpected');
  await page.clock.install();
  // The list page as the menu opens it (the menu's way there is covered above).
  await page.evaluate(() => window.__karvelo!.push('/jobsResumeAttached'));
  await expectRoute(page, '/jobsResumeAttached');
  // With no file yet the page offers the upload itself.
  await pickWith(page, () => page.getByRole('button', { name: /Upload Files/ }).click(), [{ name: 'Lena_Marquez.pdf', mimeType: 'application/pdf', buffer: lena }]);
  // The page's own button leads to the file picker directly, so no upload sheet comes in between.
  await expectRoute(page, '/jobsResumeUpload');
  await expect(page.getByTestId('upload-status')).toContainText('Uploaded successfully,');
  await pollsUntil(page, onRoute(page, '/resumeAnalysisPage'));
  await expect(page.getByTestId('analysis-row-work').getByTestId('analysis-row-count')).toContainText('+2');
  await expect(page.getByTestId('analysis-row-education').getByTestId('analysis-row-count')).toContainText('+1');
  await page.screenshot({ path: 'test-results/new-person-pdf-analysis-ltr.png' });
});

test("a parsed file's Sync to Profile compares it again at once, without an upload or a poll", async ({ page, request }) => {
  await signInAs(page, 'seeker');
  await openAttached(page);
  await page.getByTestId('resume-file-9041').getByTestId('resume-item-sync').click();
  await expectRoute(page, '/resumeAnalysisPage');
  // The requests are counted after the analysis has opened, when an upload or a poll on the way
  // there would already be in the log.
  expect(await logged(request, '/jobseekers/resume/upload')).toHaveLength(0);
  expect(await logged(request, '/jobseekers/resume/9041/parse-detail')).toHaveLength(0);
  // The stored file is already parsed, so one comparison with the profile is the only request of
  // the three that is needed.
  expect(await logged(request, '/jobseekers/resume/9041/get-syncable-content')).toHaveLength(1);
  const names = await page.evaluate(() => window.__karvelo!.routeNames());
  expect(names.slice(-2)).toEqual(['/jobsResumeAttached', '/resumeAnalysisPage']);
});

test('the sheet refuses a 31 MB file and a text file on the list page; a failed upload offers Re-Upload', async ({ page, request }) => {
  await signInAs(page, 'seeker');
  await openAttached(page);
  const sheet = await openSheet(page);
  // 31 x 1,048,576 bytes is one megabyte above the stated 30M. Type and name are those of a valid
  // PDF, which leaves the size as the reason for the refusal.
  await pickWith(page, () => sheet.getByTestId('upload-resume-file').click(), [{ name: 'Huge.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(31 * 1_048_576) }]);
  const failed = page.getByTestId('confirm-dialog-seven');
  await expect(failed).toContainText('Resume upload failed');
  await expect(failed).toContainText('Supported file types include PDF, DOC, DOCX. The file size should not exceed 30M.');
  // The dialog's confirm button opens the picker again by itself. This file is tiny, so here its
  // type is what gets refused.
  await pickWith(page, () => failed.getByTestId('confirm-dialog-seven-confirm').click(), [{ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') }]);
  // The first dialog may still be leaving while the second shows.
  await expect(failed.last()).toContainText('Resume upload failed');
  await failed.last().getByTestId('confirm-dialog-seven-cancel').click();
  // Waits for both dialogs to go, as either of them could cover the list.
  await expect(failed).toHaveCount(0);
  await expectRoute(page, '/jobsResumeAttached');
  // Both files were turned down before anything was sent.
  expect(await logged(request, '/jobseekers/resume/upload')).toHaveLength(0);

  // The fault is used up by one request, so the first upload gets a 500 and the retry goes
  // through.
  await injectFault(request, { path: '/jobseekers/resume/upload', status: 500, times: 1 });
  await pickWith(page, async () => (await openSheet(page)).getByTestId('upload-resume-file').click(), [{ name: 'Maria_Team_Lead.pdf', mimeType: 'application/pdf', buffer: PDF }]);
  await expectRoute(page, '/jobsResumeUpload');
  await expect(page.getByText('File upload failed').first()).toBeVisible();
  await expect(page.getByTestId('upload-look')).toHaveAttribute('data-look', 'failed');
  // No file is picked here: the retry sends the one chosen before.
  await page.getByTestId('upload-retry').click();
  await expect(page.getByTestId('upload-status')).toContainText('parsing');
  // The log counts the failed request as well: one answered with 500 and one that succeeded make
  // 2.
  await expect.poll(async () => (await logged(request, '/jobseekers/resume/upload')).length).toBe(2);
});

test('photos: two are read into the analysis, an unreadable set fails, nothing new says up to date', async ({ page, request }) => {
  await signInAs(page, 'seeker');
  await page.clock.install();
  await openAttached(page);

  // Runs the photo choice after any opener. The caller passes the step that brings up the dialog,
  // which is the sheet's scan row or the button for changing the photo.
  const scanWith = async (files: Buffer[], open: () => Promise<void>) => {
    await open();
    const func = page.getByTestId('choose-func-dialog');
    await expect(func).toContainText('Camera');
    // The choice comes a person's pause after the opener's tap: on the opener's spot within a double tap's time
    // (while the sheet rises) it would be the opener's second.
    await page.waitForTimeout(450);
    // The pictures are named by position, so two files become page1.png and page2.png.
    await pickWith(page, () => func.getByText('Photo Library').click(), files.map((buffer, i) => ({ name: `page${i + 1}.png`, mimeType: 'image/png', buffer })));
  };
  // The chances are what the sheet should show before this scan. Each set of photos takes one,
  // however many pictures it holds, so the calls below pass 3 and then 2.
  const scanFromSheet = async (chances: number, files: Buffer[]) => {
    const sheet = await openSheet(page);
    await expect(sheet.getByTestId('upload-resume-scan-title')).toHaveText(`Scan Your Resume (${chances} Chances Left)`);
    // Its rows are tapped a person's pause after the opener's tap, as for the photo sheet below.
    await page.waitForTimeout(450);
    await scanWith(files, () => sheet.getByTestId('upload-resume-scan').click());
    await expectRoute(page, '/imageResumeUpload');
  };

  // The sheet's two ways, each with its picture.
  const ways = (await openSheet(page)).getByTestId('upload-resume-picture');
  await expectPicture(ways.nth(0), 'icon_resume_1.png', { width: 40, height: 40 });
  await expectPicture(ways.nth(1), 'icon_resume_2.png', { width: 40, height: 40 });
  await page.screenshot({ path: 'test-results/resume-upload-sheet.png' });
  await page.goBack();
  // The sheet has to be gone before scanFromSheet opens it again, or the old one could be found in
  // its place.
  await expect(page.getByTestId('upload-resume-sheet')).toHaveCount(0);

  // One photo carries a school and the other a skill, so the set is read as a whole.
  await scanFromSheet(3, [photo('Education: Ateneo de Manila University | Psychology | 2010-06 | 2014-04'), photo('Skills: Jira')]);
  await expect(page.getByTestId('image-upload-look')).toContainText('parsing');
  await expectPicture(page.getByTestId('upload-picture-parse'), 'image_parse.png', { height: 100 });
  await expect.poll(async () => (await logged(request, '/jobseekers/image_resume/detail')).length).toBe(1);
  // The second look finds the set read and opens the analysis, which leaves two detail requests in
  // the log.
  await pollsUntil(page, onRoute(page, '/imageResumeAnalysisPage'));
  await page.goBack();
  await expectRoute(page, '/jobsResumeAttached');

  // Each wait of 10 s starts once the first look at the new set has been answered.
  const detailsSeen = (count: number) => expect.poll(async () => (await logged(request, '/jobseekers/image_resume/detail')).length).toBe(count);
  // This set fails, yet it uses a chance like the others.
  await scanFromSheet(2, [photo('a picture without any resume line')]);
  // The log runs on through the test: two looks for the first set and the first look for this one
  // make 3.
  await detailsSeen(3);
  // A failed set stays on the same page, so the wait is for its look and not for a route.
  await pollsUntil(page, withLook(page, 'failed'));
  const look = page.getByTestId('image-upload-look');
  await expect(look).toHaveAttribute('data-look', 'failed');
  await expect(look).toContainText('Synchronizing failed');
  await expectPicture(look.getByTestId('upload-picture-failed'), 'image_sync_fail.png', { height: 80 });
  // The new photo is chosen from the failed page itself, without the sheet, and takes the third
  // and last chance.
  await scanWith([photo('Skills: Zendesk')], () => page.getByTestId('image-change-photo').click());
  await expect.poll(async () => (await logged(request, '/jobseekers/image_resume/upload')).length).toBe(3);
  // The failed set took two looks, which brings the log to 4, and the first look at the new photo
  // makes 5.
  await detailsSeen(5);
  await pollsUntil(page, withLook(page, 'nothingNew'));
  await expect(look).toHaveAttribute('data-look', 'nothingNew');
  await expect(look).toContainText('Your resume is already up to date!');
  await expectPicture(look.getByTestId('upload-picture-nodata'), 'image_sync_nodata.png', { height: 80 });
  await page.screenshot({ path: 'test-results/resume-sync-nothing-new.png' });
  await page.getByTestId('image-start-looking').click();
  await expectRoute(page, '/jobsResumeAttached');

  // No scans left: the row shows 0 without its arrow and does nothing.
  const sheet = await openSheet(page);
  await expect(sheet.getByTestId('upload-resume-scan-title')).toHaveText('Scan Your Resume (0 Chances Left)');
  const scan = sheet.getByTestId('upload-resume-scan');
  await expect(scan).toHaveAttribute('aria-disabled', 'true');
  await expect(scan.locator('.kv-resumeupload__arrow')).toHaveCount(0);
  // The row is only marked as disabled, so it is tapped all the same to prove that nothing
  // happens. The sheet must stay and the photo choice must not open.
  await tapDrawnDisabled(scan);
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('choose-func-dialog')).toHaveCount(0);
});

test('a sheet opened before the scan count arrives takes it as it lands, and its scan row then opens the photo choice', async ({ page, request }) => {
  await signInAs(page, 'seeker');
  // Only a delay is given and no status, so the answer is late but not an error. Four seconds
  // leave time to open the sheet before the count is in.
  await injectFault(request, { path: '/jobseekers/user-rights', delayMs: 4_000, times: 1 });
  await openAttached(page);
  const sheet = await openSheet(page);
  const title = sheet.getByTestId('upload-resume-scan-title');
  // Until the count arrives the sheet shows 0. Seeing this first proves that it was opened early
  // enough for the next line to mean something.
  await expect(title).toHaveText('Scan Your Resume (0 Chances Left)');
  // It is the same open sheet, so the new count has to reach it without being opened again.
  await expect(title).toHaveText('Scan Your Resume (3 Chances Left)');
  await expect(sheet.getByTestId('upload-resume-scan')).not.toHaveAttribute('aria-disabled', 'true');
  // The row was drawn while the count was 0, so the tap shows that it has really become usable and
  // not only changed its text.
  await sheet.getByTestId('upload-resume-scan').tap();
  await expect(page.getByTestId('choose-func-dialog')).toContainText('Photo Library');
});

test('"Start looking for a job" opens the home when the photo flow did not start from a job or the list', async ({ page, request }) => {
  await signInAs(page, 'seeker');
  await page.clock.install();
  // The sheet's path to this page is covered above; here the page is opened straight over the home.
  await page.evaluate(async (bytes) => {
    // The picture crosses into the browser as a plain list of numbers, because arguments of
    // evaluate are serialised. It is turned back into bytes here, since an object URL is valid
    // only in the browser that made it.
    const url = URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type: 'image/png' }));
    await window.__karvelo!.push('/imageResumeUpload', { imagePath: [url] });
  }, [...photo('Skills: Zendesk')]);
  await expectRoute(page, '/imageResumeUpload');
  await expect.poll(async () => (await logged(request, '/jobseekers/image_resume/detail')).length).toBe(1);
  // The first look has been logged above, so the wait for the next one can now run out on the
  // installed clock.
  await pollsUntil(page, withLook(page, 'nothingNew'));
  await page.getByTestId('image-start-looking').click();
  await expectRoute(page, '/seekerHomePage');
  // The photo page has left the stack, and the home page is there once, not opened a second time
  // on top of itself.
  expect(await page.evaluate(() => window.__karvelo!.routeNames())).toEqual(['/seekerHomePage']);
});
