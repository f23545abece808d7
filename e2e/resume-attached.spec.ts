/*
 * Drives the seeker's list of attached resume files in a browser: its rows and their sheet,
 * renaming, e-mailing, deleting, uploading, and sending a file in answer to a recruiter's request.
 * The gateway holds the state behind the pages; it is reset before each test, and tests reach it
 * directly to add or remove files, inject a failure or read the request log. The shared helpers
 * add a file, open the list and find a row's more button. File 9041 is the seeker's starting file,
 * and most steps are built on it. Checks wait on what the page shows before counts or log entries
 * are read, so the order of the steps matters.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { injectFault, resetGateway } from './gateway';
import { expectRoute, signInAs } from './login';
import { expectPicture } from './pngs';
import { appSettled } from './settled';
import { signedInRequests } from './signedInRequests';
import { touchSwipe, touchTap } from './touch';

// The job seeker's attached resume files against the gateway, signed in through the login pages.

test.beforeEach(async ({ request }) => {
  // Set for each test here; a test that needs longer calls setTimeout again in its own body, which
  // runs after this hook and so wins.
  test.setTimeout(60_000);
  // The tests rename, delete and add files for the same seeker. Without the reset, a test that
  // looks for Maria_Santos_CV.pdf in row 9041 would depend on whether the rename test had run
  // before it.
  await resetGateway(request);
});

/**
 * Reads back what the gateway recorded for one path. Entries of every method come back together,
 * so a caller that cares about loads filters on GET, and body is left unknown for the caller to
 * parse. The path goes into the query as given, without encoding.
 */
const logged = async (request: APIRequestContext, path: string) =>
  ((await (await request.get(`/__gateway/log?path=${path}`)).json()) as { data: { method: string; body?: unknown }[] }).data;

/** Adds a file the way the upload page sends one (as the service takes it; the page itself is covered elsewhere). */
async function addFile(request: APIRequestContext, name: string): Promise<void> {
  // The 2048 zero bytes stand for the contents, and the type sent is PDF whatever the name,
  // Fourth.docx included. The upload goes through its own signed-in client and not through a page,
  // so a list that is already open doesn't show the file until it loads again.
  await (await signedInRequests(request, 'seeker')).post('/jobseekers/resume/upload', { multipart: { file: { name, mimeType: 'application/pdf', buffer: Buffer.alloc(2048) } } });
}

/**
 * Needs a signed-in page on the seeker's home and file 9041 still in place. Waiting for that row
 * means callers start from a loaded list. With no file at all the same taps end on the choose
 * page, so the test for that case makes them itself.
 */
async function openAttached(page: Page): Promise<void> {
  await page.getByTestId('seeker-home-tab-3').click();
  await page.getByTestId('menu-tool-attach').click();
  await expectRoute(page, '/jobsResumeAttached');
  await expect(page.getByTestId('resume-file-9041')).toBeVisible();
}

/**
 * Gives a locator, not an element: the row is looked up at each use, so it still works after the
 * list has been drawn again.
 */
const moreOf = (page: Page, id: string) => page.getByTestId(`resume-file-${id}`).getByTestId('resume-item-more');

test("a file's row: its picture, its name with the Syncable badge, the more button and the sync bar, each taken by a finger", async ({ page }) => {
  await signInAs(page, 'seeker');
  await touchTap(page, page.getByTestId('seeker-home-tab-3'));
  await touchTap(page, page.getByTestId('menu-tool-attach'));
  await expectRoute(page, '/jobsResumeAttached');
  const row = page.getByTestId('resume-file-9041').getByTestId('resume-item-edit');
  await expect(row.getByTestId('resume-item-name')).toHaveText('Maria_Santos_CV.pdf');
  await expect(row).toContainText('Syncable');
  // Once the page has come in: twenty in from both sides of the screen, the PDF picture first.
  await expect
    .poll(async () => {
      const box = (await row.boundingBox())!;
      // Gives the gaps on the left and right, taking the screen as 412 wide: a row at x 20 that is
      // 372 wide gives [20, 412 - 20 - 372], which is [20, 20]. The box is measured anew on each
      // poll because x changes while the page slides in.
      return [Math.round(box.x), Math.round(412 - box.x - box.width)];
    })
    .toEqual([20, 20]);
  await expect(row.locator('svg').first()).toHaveAttribute('data-asset', 'image_pdf');
  await row.screenshot({ path: 'test-results/resume-attached-row.png' });
  await touchTap(page, row.getByTestId('resume-item-more'));
  await expect(page.getByTestId('resume-sheet-email')).toBeVisible();
  // Going back closes the sheet and leaves the list in place, which the next tap relies on: it
  // uses the same row.
  await page.goBack();
  await expect(page.getByTestId('resume-sheet-email')).toHaveCount(0);
  await touchTap(page, row.getByTestId('resume-item-sync'));
  await expectRoute(page, '/jobsResumeUpload');
});

test('a pull down the list by finger loads the files again and shows one added meanwhile; Upload carries its icon', async ({ page, request }) => {
  await signInAs(page, 'seeker');
  await touchTap(page, page.getByTestId('seeker-home-tab-3'));
  await touchTap(page, page.getByTestId('menu-tool-attach'));
  await expectRoute(page, '/jobsResumeAttached');
  await expect(page.getByTestId('resume-file-9041')).toBeVisible();
  await expect(page.getByTestId('resume-upload').getByTestId('resume-upload-icon')).toBeVisible();
  // The count before the pull is the baseline, so the check further down needs only one more GET
  // than this, however many loads opening the page took.
  const loads = (await logged(request, '/jobseekers/resumes')).filter((r) => r.method === 'GET').length;
  // Added after the list has loaded, so only a fresh load can bring Second.pdf into view.
  await addFile(request, 'Second.pdf');
  // The finger pulls once the page has come in.
  await appSettled(page);
  const box = (await page.getByTestId('resume-file-list').boundingBox())!;
  // Starts 30 below the top of the list and ends 300 below it, with x unchanged: a straight pull
  // of 270 downwards.
  await touchSwipe(page, { x: box.x + box.width / 2, y: box.y + 30 }, { x: box.x + box.width / 2, y: box.y + 300 }, 12);
  await expect(page.getByTestId('resume-file-list')).toContainText('Second.pdf');
  // Read only after Second.pdf has appeared, when the reload's request must already have been
  // made. The log is read once here, without retrying.
  expect((await logged(request, '/jobseekers/resumes')).filter((r) => r.method === 'GET').length).toBeGreaterThan(loads);
  await expect(page.getByTestId('resume-file-scroll').getByTestId('refresh-header')).toHaveAttribute('data-status', 'idle');
});

test('one file: rename, e-mail with a bad then a good address, no Delete offered', async ({ page, request }) => {
  await signInAs(page, 'seeker');
  await openAttached(page);
  await expect(page.getByText('Please upload your attached resume')).toBeVisible();
  await expect(page.getByTestId('resume-file-9041').getByTestId('resume-item-sync')).toHaveText(/Sync to Profile/);
  await expect(page.getByTestId('resume-generate')).toBeVisible();
  await expectPicture(page.getByTestId('resume-generate').getByTestId('resume-generate-picture'), 'ic_resume.png', { width: 40, height: 40 });

  await moreOf(page, '9041').click();
  await expect(page.getByTestId('resume-sheet-email')).toBeVisible();
  // The e-mail entry is awaited first, so this zero is read from an open sheet; before the sheet
  // had risen it would pass for nothing. The seeker has one file at this point.
  await expect(page.getByTestId('resume-sheet-delete')).toHaveCount(0);
  await page.getByTestId('resume-sheet-rename').click();
  await expectRoute(page, '/commonEditValuePage');
  const edit = page.getByTestId('common-edit-value-page');
  await expect(edit).toContainText('Name');
  const input = edit.locator('input');
  await expect(input).toHaveValue('Maria_Santos_CV.pdf');
  await expect(input).toHaveAttribute('placeholder', 'Edit Attached Resume Name');
  // A space typed before the name is refused and the name stays; typed into the emptied field, spaces stay out
  // too; an empty name is refused on Done and the page stays.
  const box = (await input.boundingBox())!;
  // A click 2 in from the left edge puts the caret before the first letter. A plain click lands in
  // the middle of the field, and the space would then not be a leading one.
  await input.click({ position: { x: 2, y: box.height / 2 } });
  await page.keyboard.type(' ');
  await expect(input).toHaveValue('Maria_Santos_CV.pdf');
  // fill replaces the whole value, so three spaces come out as an empty field. That also sets up
  // the next step, where Done meets an empty name.
  await input.fill('   ');
  await expect(input).toHaveValue('');
  await edit.getByTestId('app-bar-right').click();
  await expect(page.getByText('At least 1 characters')).toBeVisible();
  await input.fill('Maria CV 2026.pdf');
  await edit.getByTestId('app-bar-right').click();
  await expectRoute(page, '/jobsResumeAttached');
  await expect(page.getByTestId('resume-file-9041').getByTestId('resume-item-name')).toHaveText('Maria CV 2026.pdf');

  await moreOf(page, '9041').click();
  await page.getByTestId('resume-sheet-email').click();
  await expectRoute(page, '/sendToEmail');
  await expect(page.getByTestId('send-email-file')).toHaveText('Maria CV 2026.pdf');
  // A PDF shows the PDF file picture before its name.
  await expectPicture(page.getByTestId('send-email-kind'), 'image_pdf.png', { width: 36, height: 42 });
  await page.getByTestId('send-to-email-page').getByTestId('app-bar-right').click();
  await expect(page.getByText('Please input the correct email address')).toBeVisible();
  await page.getByTestId('send-email-input').fill('maria@');
  await page.getByTestId('send-to-email-page').getByTestId('app-bar-right').click();
  // The message from the first refusal may still be on screen, and an assertion on a locator that
  // matches two elements fails; last() narrows it to one.
  await expect(page.getByText('Please input the correct email address').last()).toBeVisible();
  // This dialog is where a good address is confirmed before sending, so its absence shows that
  // maria@ got no further than the form.
  await expect(page.getByTestId('confirm-dialog-one')).toHaveCount(0);

  await page.getByTestId('send-email-input').fill('maria.work@example.ph');
  await page.getByTestId('send-to-email-page').getByTestId('app-bar-right').click();
  await expect(page.getByTestId('send-email-address')).toHaveText('maria.work@example.ph');
  await page.getByTestId('confirm-dialog-one-confirm').click();
  await expect(page.getByText('Sent successfully')).toBeVisible();
  await expectRoute(page, '/jobsResumeAttached');
  const sent = await logged(request, '/jobseekers/send-resume-email');
  // The body is logged as text and parsed here. The whole list is compared, so exactly one request
  // may have gone out: the empty address and maria@ sent nothing.
  expect(sent.map((r) => JSON.parse(String(r.body)) as unknown)).toEqual([{ email: 'maria.work@example.ph', resume_id: '9041' }]);
});

test('Delete is offered with two files; a failed delete keeps it offered; three files hide Upload', async ({ page, request }) => {
  await signInAs(page, 'seeker');
  await addFile(request, 'Second.pdf');
  await openAttached(page);
  // Looked up afresh at each check, so the one locator follows the list through 2 rows, 1 after
  // the delete, and 3 once the page is opened again.
  const rows = page.getByTestId('resume-file-list').getByTestId('resume-item-more');
  await expect(rows).toHaveCount(2);

  // The fault is used up by one request: the first delete gets the 500 and the second, made
  // through the same steps, goes through.
  await injectFault(request, { path: '/jobseekers/resumes/9041/delete', status: 500, times: 1 });
  await moreOf(page, '9041').click();
  await page.getByTestId('resume-sheet-delete').click();
  await page.getByTestId('confirm-dialog-six-confirm').click();
  await expect(page.getByTestId('toast')).toBeVisible();
  // The failed delete must still close the sheet, since the next step opens it again from the row.
  await expect(page.getByTestId('sheet-list')).toHaveCount(0);
  await expect(page.getByTestId('resume-file-9041')).toBeVisible();
  await moreOf(page, '9041').click();
  await expect(page.getByTestId('resume-sheet-delete')).toBeVisible();
  await page.getByTestId('resume-sheet-delete').click();
  await page.getByTestId('confirm-dialog-six-confirm').click();
  await expect(page.getByTestId('resume-file-9041')).toHaveCount(0);
  await expect(rows).toHaveCount(1);

  await addFile(request, 'Third.pdf');
  await addFile(request, 'Fourth.docx');
  // The two files were added behind the open page's back. Leaving and coming in again loads the
  // list: the one file left plus two makes 3.
  await page.getByTestId('jobs-resume-attached').getByTestId('app-bar-back').click();
  await page.getByTestId('menu-tool-attach').click();
  await expect(rows).toHaveCount(3);
  await expect(page.getByTestId('resume-up-to')).toHaveText('Up to 3 files');
  await expect(page.getByTestId('resume-upload')).toHaveCount(0);
  await expect(page.getByTestId('resume-generate')).toHaveCount(0);
});

test('a file uploaded through the sheet answers a resume request from the chooser; the recruiter opens it', async ({ browser, baseURL }) => {
  // Replaces the 60 seconds set before each test: two people sign in here and several steps wait
  // up to 10 or 15 seconds for the other side.
  test.setTimeout(150_000);
  // Each context has its own cookies and storage, so recruiter and seeker can be signed in at the
  // same time. The numbers in the array only set how many are made.
  const contexts = await Promise.all([0, 1].map(() => browser.newContext({ baseURL, viewport: { width: 412, height: 915 } })));
  try {
    const [recruiter, seeker] = await Promise.all(contexts.map((c) => c.newPage()));
    for (const p of [recruiter, seeker]) {
      // The dialog may come up at any moment, or not at all, so it isn't awaited as a step.
      // Playwright runs the handler when the dialog is in the way of an action or check. It is set
      // before signing in so that it covers everything after.
      await p.addLocatorHandler(p.getByTestId('open-notification-dialog'), async () => {
        await p.getByTestId('open-notification-ignore').click();
      });
    }
    await signInAs(recruiter, 'recruiter');
    await signInAs(seeker, 'seeker');
    // The second file goes up through the upload sheet; the seeker leaves while it is parsed.
    await openAttached(seeker);
    await seeker.getByTestId('resume-upload').click();
    // Listening starts before the click and is awaited after it. Begun later, it could miss the
    // event; awaited here, it would block the click that causes it.
    const chooser = seeker.waitForEvent('filechooser');
    await seeker.getByTestId('upload-resume-file').click();
    // The name given here is what the app sees, not the name on disk. The list row, the chooser
    // row, the recruiter's card and the preview address are all matched on Maria_Portfolio.pdf.
    await (await chooser).setFiles({ name: 'Maria_Portfolio.pdf', mimeType: 'application/pdf', buffer: readFileSync(new URL('../fixtures/media/Maria_Team_Lead.pdf', import.meta.url)) });
    await expect(seeker.getByTestId('upload-status')).toContainText('parsing');
    await seeker.getByTestId('upload-back-to-list').click();
    await expect(seeker.getByTestId('resume-file-list')).toContainText('Maria_Portfolio.pdf');
    // Declared outside the poll because the callback fills it in: when the poll ends it holds the
    // chat both pages are sent to.
    let chatId = '';
    await expect
      .poll(async () => {
        const feeds = await seeker.evaluate(() => (window.__karvelo!.im as { feeds(): Promise<Record<string, unknown>[]> }).feeds());
        // A feed that isn't there yet, or has no chat_id, gives the empty string, and the poll
        // tries again until its 15 seconds are up.
        chatId = String(feeds.find((f) => f.target_id === '77045')?.chat_id ?? '');
        return chatId;
      }, { timeout: 15_000 })
      .not.toBe('');
    for (const p of [recruiter, seeker]) {
      // The id is passed as an argument because the function runs in the browser, where this
      // test's variables can't be reached.
      await p.evaluate((c) => window.__karvelo!.push('/chatDetailPage', { chatId: c }), chatId);
      await expect(p.getByTestId('chat-message-list').last()).toBeVisible({ timeout: 15_000 });
    }
    // Finds a card by its exact type on either person's page. The request is answered on the
    // seeker's card, and the sent file is then read from a card of another type on the recruiter's
    // page.
    const cardOf = (p: Page, type: string) => p.locator(`[data-testid="card"][data-card-type="${type}"]`).first();

    await recruiter.getByTestId('chat-action-resume').click();
    // The resume exchange asks in its sheet, as on the cards and the resume page.
    const resumeAsk = recruiter.getByTestId('confirm-dialog-six');
    await expect(resumeAsk).toContainText('Confirm resume request');
    await resumeAsk.getByTestId('confirm-dialog-six-confirm').click();
    const ask = cardOf(seeker, 'resume_request_recruiter_create-jobseeker-card');
    await expect(ask).toBeVisible({ timeout: 10_000 });
    await touchTap(seeker, ask.locator('[data-button-id="recruiter_resume_request-agree"]'));
    const resumes = seeker.getByTestId('choose-resume-sheet');
    await expect(resumes).toContainText('Select a resume to send');
    await expect(resumes).toContainText('Maria_Santos_CV.pdf');
    // Each file is a row of the file chooser: the red PDF mark, the name with its Preview link, when it was updated.
    const portfolio = resumes.getByTestId('resume-item-preview').filter({ hasText: 'Maria_Portfolio.pdf' });
    await expect(portfolio.getByTestId('resume-item-preview-link')).toHaveText('Preview');
    await expect(portfolio).toContainText('Updated on');
    // The computed style gives the colour as rgb however it was written in the source. It is read
    // once without retrying, which works because the checks above have already waited for the row.
    expect(await portfolio.locator('svg').first().evaluate((el) => getComputedStyle(el.querySelector('path')!).stroke)).toBe('rgb(254, 74, 75)');
    // A person looks at the risen sheet before choosing.
    await appSettled(seeker);
    await resumes.screenshot({ path: 'test-results/choose-resume-rows.png' });
    await touchTap(seeker, portfolio);

    const sent = cardOf(recruiter, 'resume_request_v2_jobseeker_agree-recruiter-card');
    await expect(sent).toContainText('Maria_Portfolio.pdf', { timeout: 10_000 });
    await sent.locator('[data-button-id="recruiter_resume_request-preview"]').click();
    await expectRoute(recruiter, '/commonPDFPreview');
    // Only the end of the address is fixed: a folder of 32 hex digits, then the uploaded name. The
    // host may differ between runs.
    await expect(recruiter.getByTestId('common-pdf-preview')).toHaveAttribute('data-src', /\/__gateway\/private-files\/[0-9a-f]{32}\/Maria_Portfolio\.pdf$/);
  } finally {
    // Closes both contexts even when a step above has thrown; the error still fails the test.
    await Promise.all(contexts.map((c) => c.close()));
  }
});

test('with no file the list hands over to the choose page, which refuses a 31 MB file; Re-Upload picks again and hands a PDF on', async ({ page, request }) => {
  // The page offers no Delete for a single file, so the last one is removed by request. It goes
  // before signing in, so that the list is already empty when the page first asks for it.
  await (await signedInRequests(request, 'seeker')).delete('/jobseekers/resumes/9041/delete');
  await signInAs(page, 'seeker');
  await page.getByTestId('seeker-home-tab-3').click();
  await page.getByTestId('menu-tool-attach').click();
  await expectRoute(page, '/jobsResumeChoose');
  // The upload card and the generate card, each with its picture.
  const pictures = page.getByTestId('resume-choose-picture');
  await expectPicture(pictures.nth(0), 'ic_resume_upload.png', { width: 40, height: 40 });
  await expectPicture(pictures.nth(1), 'ic_resume.png', { width: 40, height: 40 });
  await page.screenshot({ path: 'test-results/resume-choose.png' });

  // Takes the opening click as a function so that the wait for the file chooser can start before
  // it. That lets the upload card and the button in the failure dialog share these steps.
  const pick = async (name: string, bytes: number, open: () => Promise<void>) => {
    const chooser = page.waitForEvent('filechooser');
    await open();
    await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.alloc(bytes) });
  };
  // 31 * 1,048,576 is 32,505,856 bytes. Like the file picked next, it is all zeros and sent as a
  // PDF, so what sets it apart is its size.
  await pick('Huge.pdf', 31 * 1_048_576, () => page.getByTestId('resume-choose-upload').click());
  const failed = page.getByTestId('confirm-dialog-seven');
  await expect(failed).toContainText('Resume upload failed');
  await expect(failed).toContainText('Tips:Supported file types include PDF, DOC, DOCX.');
  // Picked from the button in the failure dialog, without going back to the card. At 1 MB it is
  // taken, and the extension in capitals is accepted as well.
  await pick('Maria_2026.PDF', 1_048_576, () => failed.getByTestId('confirm-dialog-seven-confirm').click());
  await expectRoute(page, '/jobsResumeUpload');
  // Looks at the names of all open routes and not only the top one, so neither the choose page nor
  // the list may remain underneath the upload page.
  const names = await page.evaluate(() => window.__karvelo!.routeNames());
  expect(names).not.toContain('/jobsResumeChoose');
  expect(names).not.toContain('/jobsResumeAttached');
  await expect(page.getByTestId('upload-status')).toContainText('parsing');
  await expectPicture(page.getByTestId('upload-picture-parse'), 'image_parse.png', { height: 80 });
});

test('a rename, a delete and an upload told by the upload page each reload the list under its refresh header', async ({ page, request }) => {
  await signInAs(page, 'seeker');
  await addFile(request, 'Second.pdf');
  await openAttached(page);
  await appSettled(page);
  // Every status the list's refresh header takes from here on.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { headerStatuses: string[] }).headerStatuses = seen;
    new MutationObserver(() => {
      const header = document.querySelector('[data-testid="resume-file-scroll"] [data-testid="refresh-header"]');
      const status = header?.getAttribute('data-status') ?? '';
      // Notes a status only when it differs from the last one: refreshing, refreshing, idle is
      // kept as refreshing, idle. A missing header counts as an empty status.
      if (seen.at(-1) !== status) seen.push(status);
    }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['data-status'] });
  });
  // Call once after each change. It waits for a refreshing in the record, then for the header to
  // be idle, then empties the record, so the next call can't pass on the reload this one has seen.
  const refreshed = async () => {
    await expect.poll(() => page.evaluate(() => (window as unknown as { headerStatuses: string[] }).headerStatuses)).toContain('refreshing');
    await expect(page.getByTestId('resume-file-scroll').getByTestId('refresh-header')).toHaveAttribute('data-status', 'idle');
    // Emptied in place, since the observer keeps pushing into this same array. Putting a new array
    // on window would leave the test reading one that is never filled.
    await page.evaluate(() => ((window as unknown as { headerStatuses: string[] }).headerStatuses.length = 0));
  };

  await touchTap(page, moreOf(page, '9041'));
  await touchTap(page, page.getByTestId('resume-sheet-rename'));
  await expectRoute(page, '/commonEditValuePage');
  const edit = page.getByTestId('common-edit-value-page');
  await edit.locator('input').fill('Maria CV.pdf');
  await touchTap(page, edit.getByTestId('app-bar-right'));
  await expectRoute(page, '/jobsResumeAttached');
  await expect(page.getByTestId('resume-file-9041').getByTestId('resume-item-name')).toHaveText('Maria CV.pdf');
  await refreshed();

  const second = page.getByTestId('resume-file-list').getByTestId('resume-item-more').last();
  await touchTap(page, second);
  await touchTap(page, page.getByTestId('resume-sheet-delete'));
  await touchTap(page, page.getByTestId('confirm-dialog-six-confirm'));
  // Counted over all rows and not through the locator above: last() is worked out at each use and
  // would now point at the row that remains.
  await expect(page.getByTestId('resume-file-list').getByTestId('resume-item-more')).toHaveCount(1);
  await refreshed();

  // The upload page tells the list below it of the new file; the seeker comes back to it while the file is read.
  await page.getByTestId('resume-upload').click();
  const sheet = page.getByTestId('upload-resume-sheet');
  await expect(sheet).toContainText('Select the upload method');
  await appSettled(page);
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByTestId('upload-resume-file').click();
  await (await chooser).setFiles({ name: 'Third.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\nSkills: Jira\n%%EOF', 'latin1') });
  await expect(page.getByTestId('upload-status')).toContainText('parsing');
  // Checked while the upload page is still on top, so the reload comes from the upload itself and
  // not from returning to the list. The list stays in the document underneath, and an attribute
  // can be read without its element being in view.
  await refreshed();
  await touchTap(page, page.getByTestId('upload-back-to-list'));
  await expectRoute(page, '/jobsResumeAttached');
  await expect(page.getByTestId('resume-file-list')).toContainText('Third.pdf');
});
