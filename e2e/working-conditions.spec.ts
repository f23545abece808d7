/*
 * Drives the app in a browser through posting, reading and editing jobs, and checks both what the
 * pages show and what the requests carry. `openPostForm` signs a recruiter in and opens the post
 * form for each test. The first test then follows one job to its end: the recruiter posts it, the
 * body is read back from the gateway's log, a seeker opens the detail, and edits by the recruiter
 * are checked on both sides. The id found in the recruiter's list ties these steps together, so
 * their order matters. The other tests stay in the form, each on one rule: rows per site,
 * identities, smoking answers, working hours or the arrow between the times.
 */
import type { Locator, Page } from '@playwright/test';
import { SEEDED_ACCOUNTS, expectRoute, signInOnSite } from './login';
import { chooseTitle, pickFirst, pickSalary, searchJobs, watchErrors } from './postJob';
import { expect, test } from './twoPeople';
import { asSignedIn } from './signedInRequests';
import { SLOW_PHONE, touchDoubleTap, touchTap } from './touch';
import { appSettled, boxesInOneFrame } from './settled';

// The working conditions of a job: a recruiter of the Japanese site must state them before posting, a seeker of
// that site reads them on the job's detail, and no other site asks for them or sends them.

const JAPAN_RECRUITER = 'kenji.mori@example.jp';
/**
 * Signs in on the site `sg`, where the second step of the form shows the identity row.
 */
const SG_RECRUITER = 'wei.ling.tan@example.sg';
const STANDARD_PH = 'dan.villar@example.ph';
/**
 * Used for the chat check at the end of the first test: this seeker must have no resume, or the
 * sheet asking for one would not be what the chat button brings up.
 */
const NO_RESUME_SEEKER = 'yui.sato@example.jp';
/**
 * Expected to be visible on the site `jp` and absent on `ph` and `sg`. The benefits row is left
 * out on purpose of these checks, as it is offered on `ph` too.
 */
const JAPAN_ROWS = ['post-row-work-time', 'post-row-rest-day', 'post-row-social-insurance', 'post-row-contract-period', 'post-row-smoking'];

/**
 * The position handed over at sign-in, whatever the site. The point lies in Shinjuku, which the
 * first test later finds in the job's location row without having picked a city.
 */
const TOKYO = { latitude: 35.6938, longitude: 139.7034 };

/** Opens the post form from Manage Jobs; answers the ids of the jobs listed before. */
async function openPostForm(page: Page, email: string, site: string): Promise<string[]> {
  await signInOnSite(page, 'recruiter', email, site, '/recruiterHomePage', TOKYO);
  // `push` answers an object, and anything but `{ ok: true }` stops the test here rather than at a
  // later locator.
  expect(await page.evaluate(() => window.__karvelo!.push('/positionManage'))).toEqual({ ok: true });
  await expect(page.getByTestId('kv-posmanage-page')).toBeVisible();
  // Read before the form is opened, so the job about to be posted cannot be among the ids. The
  // account's jobs have to fit in this one page of 200: an id left out here would later pass for
  // the new job.
  const answer = (await (await asSignedIn(page).get('/jobs/manage-jobs?page=1&size=200')).json()) as { data: { jobs: { id: string }[] } };
  await page.getByTestId('kv-posmanage-post').click();
  await expectRoute(page, '/postPositionMultiOne');
  return answer.data.jobs.map((j) => j.id);
}

/** Which way a drawn arrow points: its head holds more ink than its shaft's end. */
async function arrowPointsTowards(page: Page, png: Buffer): Promise<'left' | 'right'> {
  // The callback runs inside the browser, which can decode the PNG and read its pixels through a
  // canvas. It sees no variable of the test, so the image goes in as a base64 string, the argument
  // at the end of the call.
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    // The size has to be set before anything is drawn, because setting it clears a canvas and
    // resets its fill colour.
    [canvas.width, canvas.height] = [image.naturalWidth, image.naturalHeight];
    const g = canvas.getContext('2d')!;
    // White is laid under the image because an untouched canvas pixel reads as 0, 0, 0: a
    // transparent area would otherwise count as full black ink.
    g.fillStyle = '#fff';
    g.fillRect(0, 0, canvas.width, canvas.height);
    g.drawImage(image, 0, 0);
    const { data, width, height } = g.getImageData(0, 0, canvas.width, canvas.height);
    let left = 0;
    let right = 0;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        // Four bytes per pixel, in the order red, green, blue, alpha; the alpha is not needed on
        // the white ground.
        const i = (y * width + x) * 4;
        // 765 is three times 255, so white weighs 0 and black 765. A blue of 28, 112, 238 adds up
        // to 378 and weighs 387: coloured arrows count as well, just less than black ones.
        const ink = 765 - (data[i] + data[i + 1] + data[i + 2]);
        // With an odd width the middle column goes to the left half: at a width of 5, the columns
        // 0 to 2 are left and 3 and 4 right.
        if (x < width / 2) left += ink;
        else right += ink;
      }
    }
    // Equal halves, a blank picture among them, answer "left".
    return right > left ? 'right' : 'left';
  }, png.toString('base64'));
}

/**
 * Written just as `getComputedStyle` gives a colour, since the checks compare the strings exactly.
 */
const TINT = 'rgb(238, 245, 255)';
const PLAIN = 'rgb(255, 255, 255)';
/**
 * Answers the colours in the order of the rows given. They are read once and not retried, so the
 * rows must already have their final look when this is called.
 */
const backgrounds = (...rows: Locator[]) => Promise.all(rows.map((row) => row.evaluate((el) => getComputedStyle(el).backgroundColor)));

/** Moves a wheel column with the keyboard. */
async function wheelKeys(column: Locator, ...keys: string[]): Promise<void> {
  // The keys go to the column's slider element, which must have the focus to take them. Nothing
  // waits for the wheel between two keys; `wheelTo` does that.
  const slider = column.locator('[role="slider"]');
  await slider.focus();
  for (const key of keys) await slider.press(key);
}

/** Turns a wheel column on with the keyboard (the wheel's next entry is up), one entry at a time, until it shows `label`. */
async function wheelTo(column: Locator, label: string): Promise<void> {
  const slider = column.locator('[role="slider"]');
  await slider.focus();
  // 96 is the number of quarter hours in a day, so one full turn of the wheel is the limit and a
  // label that does not exist cannot loop forever. From 08:00 to 09:15 takes 5 presses. A wheel
  // already on the label is not moved.
  for (let n = 0; n < 96 && (await slider.getAttribute('aria-valuetext')) !== label; n++) {
    const before = await slider.getAttribute('aria-valuetext');
    await slider.press('ArrowUp');
    // The next press waits until this one has changed the value. Without it the loop could read
    // the old label again, press once too often and run past the entry it looks for.
    await expect(slider).not.toHaveAttribute('aria-valuetext', before ?? '');
  }
  // The loop also ends when its presses are used up; this check tells that case from having
  // arrived.
  await expect(slider).toHaveAttribute('aria-valuetext', label);
}

/**
 * Opens the chooser behind the element with the test id `box` and picks one row by its number.
 */
async function pickNumber(page: Page, box: string, value: string): Promise<void> {
  await page.getByTestId(box).click();
  const sheet = page.getByTestId('choose-data-side-bottom');
  // The pattern is anchored at both ends, so "0" does not also match "10", nor "6" match "16".
  await sheet.locator('.kv-dlg-list-row').filter({ hasText: new RegExp(`^${value}$`) }).click();
  // Both number boxes open a sheet with this same test id. Waiting until it is gone keeps the next
  // pick from finding the old sheet.
  await expect(sheet).toHaveCount(0);
}

/**
 * Fills a row whose text is written on a page of its own: opens it through the row's select
 * element, types, saves and checks that the row shows the text. `last` takes the newest page
 * should an earlier one still be in the document.
 */
async function typeOnTextPage(page: Page, row: string, text: string): Promise<void> {
  await page.getByTestId(`${row}-select`).click();
  await expectRoute(page, '/aIGenerationTextPage');
  const editor = page.getByTestId('ai-generation-text-page').last().locator('[contenteditable="true"]');
  await editor.click();
  // The typed keys go to whatever has the focus, hence the click into the editor just before.
  await page.keyboard.type(text);
  await page.getByTestId('ai-text-page-save').last().click();
  await expect(page.getByTestId(row)).toContainText(text);
}

/**
 * Saves two pictures, `path.png` as the page stands and `path-rtl.png` laid out right to left.
 * They are written for a person to look at: nothing compares them, so a changed layout does not
 * fail a test here.
 */
async function rtlShot(page: Page, path: string): Promise<void> {
  await page.screenshot({ path: `${path}.png` });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.screenshot({ path: `${path}-rtl.png` });
  // The attribute is removed rather than set back to an earlier value, so the steps that follow
  // run in the page's default direction.
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.removeAttribute('dir'));
}

test('a Japanese job may not go without its working conditions; a seeker of the site reads them, and an edit changes them', async ({ page, browser, baseURL }) => {
  // Five minutes, as this one test goes through posting, two edits and two more sign-ins in
  // browser contexts of their own.
  test.setTimeout(300_000);
  // The list goes on filling while the test runs. It is compared with an empty one after posting
  // and again after the first edit.
  const errors = watchErrors(page);
  // A title of the site's tree (it has no free titles): a blue-collar one, so the second step offers the chat setting.
  const title = 'Delivery Rider';
  // Empties the gateway's log first, so the bodies read from it further down are not left over
  // from earlier requests.
  await page.request.delete('/__gateway/log');
  const before = await openPostForm(page, JAPAN_RECRUITER, 'jp');
  await chooseTitle(page, title);
  // The standard first step leaves the job type to the recruiter.
  await pickFirst(page, 'post-row-job-type');
  await pickSalary(page);
  for (const row of JAPAN_ROWS) await expect(page.getByTestId(row)).toBeVisible();
  const next = page.getByTestId('post-form-next');
  // Title, job type and salary are given by now, yet the form does not go on: the working
  // conditions are still open.
  await expect(next).toBeDisabled();

  // Working hours of the type with hours: Save waits for both times.
  await page.getByTestId('post-row-work-time-select').click();
  const workTime = page.getByTestId('post-position-select-work-time');
  await expect(workTime).toBeVisible();
  await workTime.getByTestId('work-time-type').click();
  await page.getByTestId('choose-data-side-bottom').locator('.kv-dlg-list-row').filter({ hasText: 'Day Shift' }).click();
  // The first press on Save comes with a type but no times. The route check after it shows that
  // the page stayed open instead of going back to the form.
  await workTime.getByTestId('app-bar-right').click();
  await expectRoute(page, '/postPositionSelectWorkTime');
  await workTime.getByTestId('work-time-start').click();
  // The wheels open at 08:00 and 00:00: hours until midnight are taken as they are.
  await page.getByTestId('time-range-picker-done').click();
  await expect(workTime.getByTestId('work-time-end')).toContainText('00:00');
  await workTime.getByTestId('work-time-start').click();
  // The first picker may still be leaving: the newest is the last.
  await wheelKeys(page.getByTestId('time-range-picker').last().getByTestId('wheel-end'), 'End');
  await page.getByTestId('time-range-picker-done').last().click();
  await expect(workTime.getByTestId('work-time-end')).toContainText('23:45');
  await workTime.getByTestId('work-time-remarks').fill('One hour break');
  await rtlShot(page, '/tmp/conditions-work-time');
  await workTime.getByTestId('app-bar-right').click();
  await expectRoute(page, '/postPositionMultiOne');
  await expect(page.getByTestId('post-row-work-time')).toContainText('08:00 - 23:45');

  // Holidays and work styles: several options, handed back in the list's order.
  await page.getByTestId('post-row-rest-day-select').click();
  const restDays = page.getByTestId('rest-day-sheet');
  // Without a single tick there is nothing to confirm.
  await expect(restDays.getByTestId('rest-day-confirm')).toBeDisabled();
  // Ticked as 6, then 1, against the list's order on purpose: the row must still name option 1
  // first, and the request must carry "1,6".
  await restDays.getByTestId('rest-day-option-6').click();
  await restDays.getByTestId('rest-day-option-1').click();
  // Chosen rows of the choosers are tinted light blue; the others stay plain.
  expect(await backgrounds(restDays.getByTestId('rest-day-option-6'), restDays.getByTestId('rest-day-option-2'))).toEqual([TINT, PLAIN]);
  await rtlShot(page, '/tmp/conditions-rest-days');
  await restDays.getByTestId('rest-day-confirm').click();
  await expect(page.getByTestId('post-row-rest-day')).toContainText('Full Two-Day Weekend System,Weekends and Public Holidays Off');

  // Social insurance: "Have" and two ticks.
  await page.getByTestId('post-row-social-insurance-select').click();
  await page.getByTestId('insurance-have').click();
  await page.getByTestId('insurance-option').filter({ hasText: 'Health Insurance' }).click();
  await page.getByTestId('insurance-option').filter({ hasText: 'Employment Insurance' }).click();
  // The second row was not ticked, so the pair shows that the tint follows the choice and is not
  // the look of the whole list.
  expect(await backgrounds(page.getByTestId('insurance-option').filter({ hasText: 'Health Insurance' }), page.getByTestId('insurance-option').filter({ hasText: 'Welfare Pension' }))).toEqual([TINT, PLAIN]);
  await page.getByTestId('insurance-confirm').click();
  await expect(page.getByTestId('post-row-social-insurance')).toContainText('Health Insurance,Employment Insurance');

  // A fixed contract of 0 years and 0 months cannot be saved; the page keeps what was entered.
  await page.getByTestId('post-row-contract-period-select').click();
  await page.getByTestId('contract-fixed').click();
  const contract = page.getByTestId('position-contract-period-page');
  await pickNumber(page, 'contract-year', '0');
  await pickNumber(page, 'contract-month', '0');
  await contract.getByTestId('app-bar-right').click();
  await expectRoute(page, '/positionContractPeriodPage');
  await expect(contract.getByTestId('contract-year')).toContainText('0');
  // Just the months are changed and the years stay at 0: one number above zero is enough, and 0
  // years 6 months can be saved.
  await pickNumber(page, 'contract-month', '6');
  await contract.getByTestId('app-bar-right').click();
  await expectRoute(page, '/postPositionMultiOne');
  await expect(page.getByTestId('post-row-contract-period')).toContainText('0 years 6 months');

  // Passive smoking: nothing is chosen before an answer; "Other" takes a free text.
  await appSettled(page);
  await touchTap(page, page.getByTestId('post-row-smoking-select'));
  const smoking = page.getByTestId('smoking-measures-sheet');
  // Both the class and the pressed state are checked, so neither the look nor what a screen reader
  // is told suggests an answer that nobody gave.
  for (const row of ['smoking-not-available', 'smoking-available']) {
    await expect(smoking.getByTestId(row)).not.toHaveClass(/kv-addr__place--on/);
    await expect(smoking.getByTestId(row)).toHaveAttribute('aria-pressed', 'false');
  }
  await appSettled(page);
  await rtlShot(page, '/tmp/conditions-smoking-first');
  await touchTap(page, smoking.getByTestId('smoking-available'));
  await rtlShot(page, '/tmp/conditions-smoking-sheet');
  await touchTap(page, smoking.getByTestId('smoking-option-4'));
  const other = page.getByTestId('position-smoking-measures-page');
  // The free text is required: with an empty input its Confirm stays disabled.
  await expect(other.getByTestId('smoking-other-confirm')).toBeDisabled();
  await appSettled(page);
  // Typed key by key, where `fill` would set the whole value in one go.
  await other.getByTestId('smoking-other-input').pressSequentially('Smoking booth on the roof');
  await rtlShot(page, '/tmp/conditions-smoking-other');
  await touchTap(page, other.getByTestId('smoking-other-confirm'));
  // Confirming the text also closes the sheet underneath; it needs no Confirm of its own for this
  // option.
  await expect(page.getByTestId('smoking-measures-sheet')).toHaveCount(0);
  await expect(page.getByTestId('post-row-smoking')).toContainText('Smoking booth on the roof');

  // Three benefits.
  await page.getByTestId('post-row-benefits-select').click();
  const benefits = page.getByTestId('choose-benefits-page');
  for (const [category, id] of [['leave', '5'], ['pay', '11'], ['lifestyle', '19']]) {
    const group = benefits.getByTestId(`benefit-group-${category}`);
    // The group's header is clicked only when the group is closed, so one that is already open is
    // left as it is and its benefit can be reached.
    if ((await group.getAttribute('data-expanded')) !== 'true') await group.getByRole('button').first().click();
    await group.getByTestId(`benefit-${id}`).click();
  }
  await benefits.getByTestId('benefits-confirm').click();
  await expect(page.getByTestId('post-row-benefits')).toContainText('Paid Vacation Leave');
  await expect(next).toBeEnabled();
  // The chooser must have left before the picture of the first step is taken.
  await expect(page.getByTestId('choose-benefits-page')).toHaveCount(0);
  await rtlShot(page, '/tmp/conditions-step-one-view');
  await next.click();
  await expectRoute(page, '/postPositionMultiTwo');

  await pickFirst(page, 'post-row-experience');
  await pickFirst(page, 'post-row-qualification');
  await appSettled(page);
  await touchTap(page, page.getByTestId('post-row-skills-select'));
  await page.getByTestId('choose-skills-add').click();
  // A skill typed in freely. The seeker is expected to find the same words on the job's detail.
  await page.getByTestId('choose-skills-dialog-input').fill('Night routes');
  await page.getByTestId('confirm-dialog-six-confirm').click();
  await page.getByTestId('choose-skills-confirm').click();
  await typeOnTextPage(page, 'post-row-description', 'Delivers parcels across the city at night.');
  await typeOnTextPage(page, 'post-row-requirements', 'A motorcycle licence.');
  const chat = page.getByTestId('post-row-chat-setting');
  await expect(chat).toContainText('Only job seekers with resumes are welcome to chat');
  // Turns the switch on. This shows up later as `is_resume_required: true` in the request, as a
  // checked switch in the edit form, and as the sheet a seeker without a resume gets.
  await chat.getByRole('switch').click();
  await page.getByTestId('post-form-post').click();
  await expectRoute(page, '/postPositionSuccessfully');
  expect(errors).toEqual([]);
  // The recruiter's own list names the new job.
  await page.evaluate(() => window.__karvelo!.pop());
  await expectRoute(page, '/positionManage');
  // Closed while it still slid in, the confirmation uncovers the list: the form it replaced is gone, not drawn over it.
  await expect(page.getByTestId('post-position-multi-one')).toHaveCount(0);
  const listed = page.getByTestId('position-list-all').getByTestId('position-item');
  await expect(listed.first()).toBeVisible();
  // The list shows what it had, then the service's answer with the new job.
  let jobId: string | undefined;
  // Polled because the list may still lack the job. Each round reads the ids afresh and takes the
  // first one not in `before`; until then the value is undefined and the poll goes on. An item
  // without an id gives an empty string, which does not end the poll either. `jobId` keeps the
  // last value for all the steps below.
  await expect
    .poll(async () => {
      const ids = await listed.evaluateAll((items) => items.map((i) => i.getAttribute('data-job-id') ?? ''));
      jobId = ids.find((id) => !before.includes(id));
      return jobId;
    })
    .toBeTruthy();

  // What was sent: the Japanese group with every answer, "Have" as insurance ids, the chat setting.
  const log = (await (await page.request.get('/__gateway/log?path=/jobs/manage-jobs/batch-post')).json()).data as { body: string }[];
  const sent = JSON.parse(log.at(-1)!.body) as Record<string, unknown>;
  // Further fields in the body are allowed, but the ones named must match in type as well:
  // `work_time_type_id` is the number 1 while `contract_type` is the string "1". Several choices
  // travel as one string of ids joined by commas, so the holidays ticked as 6 and 1 arrive as
  // "1,6".
  expect(sent).toMatchObject({
    work_time_type_id: 1,
    work_start_time: '08:00',
    work_end_time: '23:45',
    job_holiday_ids: '1,6',
    has_insurance: 1,
    job_insurance_ids: '2,4',
    contract_type: '1',
    contract_year_time: '0',
    contract_month_time: '6',
    is_allow_smoking: 1,
    smoking_policy_type: '4',
    smoking_policy_description: 'Smoking booth on the roof',
    job_benefit_ids: '5,11,19',
    has_chat_setting: true,
    is_resume_required: true,
  });

  // A seeker of the Japanese site reads the conditions and the benefits on the job's detail.
  const context = await browser.newContext({ baseURL, viewport: { width: 412, height: 915 } });
  // The seeker gets a browser context of their own, so the recruiter stays signed in on `page` and
  // both can act in turn. The `finally` closes that context even when a check in between fails.
  try {
    const seeker = await context.newPage();
    const seekerErrors = watchErrors(seeker);
    await signInOnSite(seeker, 'seeker', SEEDED_ACCOUNTS.seeker.email, 'jp', SEEDED_ACCOUNTS.seeker.home, TOKYO);
    // The seeker finds the job among the site's jobs of that title.
    const results = await searchJobs(seeker, title);
    // Looked up by id, because the title comes from the site's fixed tree and other jobs may bear
    // it too. The longer timeout leaves the job time to turn up in the results.
    await expect(results.locator(`[data-testid="job-card"][data-job-id="${jobId}"]`)).toHaveCount(1, { timeout: 15_000 });
    const openDetail = async () => {
      expect(await seeker.evaluate((id) => window.__karvelo!.push('/jobsDetailPage', { jobsId: id }), jobId)).toEqual({ ok: true });
      // `last` picks the detail opened most recently, in case an older one is still in the
      // document.
      return seeker.getByTestId('jobs-detail-page').last();
    };
    let detail = await openDetail();
    await expect(detail.getByTestId('job-japan-work-time')).toContainText('Work Time');
    await expect(detail.getByTestId('job-japan-work-hours')).toContainText('08:00 - 23:45');
    await expect(detail.getByTestId('job-japan-holidays')).toContainText('Weekends and Public Holidays Off');
    await expect(detail.getByTestId('job-japan-insurance')).toContainText('Employment Insurance');
    await expect(detail.getByTestId('job-japan-contract')).toContainText('Period of Contract');
    await expect(detail.getByTestId('job-japan-contract')).toContainText('0 years 6 months');
    await expect(detail.getByTestId('job-japan-smoking')).toContainText('Smoking booth on the roof');
    // The three benefits chosen as 5, 11 and 19, and the skill that was typed in.
    for (const name of ['Paid Vacation Leave', 'Night Differential', 'Free Meals', 'Night routes']) await expect(detail).toContainText(name);
    await detail.getByTestId('job-japan').scrollIntoViewIfNeeded();
    await rtlShot(seeker, '/tmp/conditions-seeker-detail');

    // The recruiter edits the job on its one page: every condition comes back as posted, and the changes reach the seeker.
    await page.getByTestId('position-list-all').locator(`[data-job-id="${jobId}"]`).click();
    await expect(page.getByTestId('kv-posdetail-content')).toBeVisible();
    await page.getByTestId('kv-posdetail-edit').click();
    await expectRoute(page, '/postPositionEdit');
    const edit = page.getByTestId('post-position-edit').last();
    await expect(edit.getByTestId('post-row-work-time')).toContainText('08:00 - 23:45');
    await expect(edit.getByTestId('post-row-rest-day')).toContainText('Full Two-Day Weekend System,Weekends and Public Holidays Off');
    await expect(edit.getByTestId('post-row-social-insurance')).toContainText('Health Insurance,Employment Insurance');
    await expect(edit.getByTestId('post-row-contract-period')).toContainText('0 years 6 months');
    await expect(edit.getByTestId('post-row-smoking')).toContainText('Smoking booth on the roof');
    await expect(edit.getByTestId('post-row-benefits')).toContainText('Paid Vacation Leave,Night Differential,Free Meals');
    // The job keeps the function it was posted under, and with it its chat setting.
    await expect(edit.getByTestId('post-row-job-function')).toContainText('Delivery Rider');
    await expect(edit.getByTestId('post-row-chat-setting').getByRole('switch')).toBeChecked();
    await rtlShot(page, '/tmp/conditions-edit');

    // Another working hours type: its hours are no longer sent.
    await page.getByTestId('post-row-work-time-select').click();
    const workTime = page.getByTestId('post-position-select-work-time');
    await expect(workTime.getByTestId('work-time-type')).toContainText('Day Shift');
    await workTime.getByTestId('work-time-type').click();
    await page.getByTestId('choose-data-side-bottom').locator('.kv-dlg-list-row').filter({ hasText: 'Night Shift' }).click();
    // A night shift has no times to enter: the start field disappears, and the Save that follows
    // goes through without any.
    await expect(workTime.getByTestId('work-time-start')).toHaveCount(0);
    await workTime.getByTestId('app-bar-right').click();
    await expectRoute(page, '/postPositionEdit');
    await expect(page.getByTestId('post-row-work-time')).toContainText('Night Shift');
    // One more holiday, another smoking measure, one benefit fewer.
    await page.getByTestId('post-row-rest-day-select').click();
    // Option 6 is still ticked from the posting. Adding 3 to the stored 1 and 6 must therefore
    // send "1,3,6", not "3" alone.
    await expect(page.getByTestId('rest-day-option-6')).toHaveAttribute('aria-pressed', 'true');
    await page.getByTestId('rest-day-option-3').click();
    await page.getByTestId('rest-day-confirm').click();
    await appSettled(page);
    await touchTap(page, page.getByTestId('post-row-smoking-select'));
    await expect(page.getByTestId('smoking-available')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('smoking-not-available')).toHaveAttribute('aria-pressed', 'false');
    await touchTap(page, page.getByTestId('smoking-available'));
    // The option carries the text stored with the job in brackets, so the recruiter sees what was
    // written before choosing something else.
    await expect(page.getByTestId('smoking-option-4')).toHaveText('Other(Smoking booth on the roof)');
    await touchTap(page, page.getByTestId('smoking-option-2'));
    // A ready-made measure is confirmed on the sheet itself, unlike "Other", which is confirmed on
    // its text page.
    await touchTap(page, page.getByTestId('smoking-confirm'));
    await expect(page.getByTestId('post-row-smoking')).toContainText('No Smoking Indoors');
    await page.getByTestId('post-row-benefits-select').click();
    const lifestyle = page.getByTestId('choose-benefits-page').getByTestId('benefit-group-lifestyle');
    if ((await lifestyle.getAttribute('data-expanded')) !== 'true') await lifestyle.getByRole('button').first().click();
    // The benefit was chosen at posting, so this click takes it away: 5, 11 and 19 become 5 and
    // 11.
    await lifestyle.getByTestId('benefit-19').click();
    await page.getByTestId('choose-benefits-page').getByTestId('benefits-confirm').click();
    await expect(page.getByTestId('post-row-benefits')).toContainText('Paid Vacation Leave,Night Differential');
    // Another city for the job.
    await expect(page.getByTestId('post-row-location')).toContainText('Shinjuku');
    await page.getByTestId('post-row-location-select').click();
    const cities = page.getByTestId('choose-city-with-region');
    await cities.getByTestId('city-region-search').locator('input').fill('Osaka');
    // The exact name keeps out buttons that merely contain the word, and `first` settles it should
    // several bear the same name.
    await cities.getByRole('button', { name: 'Osaka', exact: true }).first().click();
    await expect(cities).toHaveCount(0);
    await expect(page.getByTestId('post-row-location')).toContainText('Osaka');
    await page.getByTestId('post-edit-submit').click();
    await expectRoute(page, '/positionDetail');
    // The job's id is part of the path, so the entries concern this job; the last one is the edit
    // just submitted.
    const updates = (await (await page.request.get(`/__gateway/log?path=/jobs/manage-jobs/${jobId}/update`)).json()).data as { body: string }[];
    const edited = JSON.parse(updates.at(-1)!.body) as Record<string, unknown>;
    // Holds changed and untouched answers alike: the insurance ids and the chat setting were not
    // opened in this edit and must still be sent as they were.
    expect(edited).toMatchObject({ job_location_id: '1133', work_time_type_id: 2, job_holiday_ids: '1,3,6', smoking_policy_type: '2', job_benefit_ids: '5,11', job_insurance_ids: '2,4', is_resume_required: true });
    // Needs its own check, as `toMatchObject` would pass over a start time left in the body.
    expect(edited).not.toHaveProperty('work_start_time');
    expect(errors).toEqual([]);

    // The seeker leaves the detail and opens it again: the changes are expected on a new visit,
    // not on the page that was already open.
    await seeker.evaluate(() => window.__karvelo!.pop());
    detail = await openDetail();
    await expect(detail.getByTestId('job-japan-work-time')).toContainText('Night Shift');
    await expect(detail.getByTestId('job-japan-work-hours')).toHaveCount(0);
    await expect(detail.getByTestId('job-japan-holidays')).toContainText('Flexible Work Hours');
    await expect(detail.getByTestId('job-japan-smoking')).toContainText('No Smoking Indoors');
    // Placed after the checks for new content on purpose: on a page not yet filled, an absence
    // would hold at once and prove nothing.
    await expect(detail).not.toContainText('Free Meals');
    await expect(detail).toContainText('Osaka');
    expect(seekerErrors).toEqual([]);

    // "None" as the insurance is kept: a later edit reads it back rather than asking again.
    const openEdit = async () => {
      await appSettled(page);
      await touchTap(page, page.getByTestId('kv-posdetail-edit').last());
      await expectRoute(page, '/postPositionEdit');
      await appSettled(page);
      return page.getByTestId('post-position-edit').last();
    };
    let again = await openEdit();
    await touchTap(page, again.getByTestId('post-row-social-insurance-select'));
    // "None" is a complete answer: the tap is enough, with no Confirm after it as there was for
    // "Have".
    await touchTap(page, page.getByTestId('insurance-none'));
    await expect(again.getByTestId('post-row-social-insurance')).toContainText('None');
    await appSettled(page);
    await touchTap(page, again.getByTestId('post-edit-submit'));
    await expectRoute(page, '/positionDetail');
    again = await openEdit();
    // The form has been submitted and opened anew in between, so this "None" comes from the saved
    // job and not from what the form still held.
    await expect(again.getByTestId('post-row-social-insurance')).toContainText('None');
  } finally {
    await context.close();
  }

  // The chat setting: a seeker without a resume is asked for one before chatting.
  const another = await browser.newContext({ baseURL, viewport: { width: 412, height: 915 } });
  try {
    const seeker = await another.newPage();
    await signInOnSite(seeker, 'seeker', NO_RESUME_SEEKER, 'jp', SEEDED_ACCOUNTS.seeker.home, TOKYO);
    // The same job as before, which still asks for a resume: the switch was turned on at posting
    // and the edits did not touch it.
    expect(await seeker.evaluate((id) => window.__karvelo!.push('/jobsDetailPage', { jobsId: id }), jobId)).toEqual({ ok: true });
    await seeker.getByTestId('jobs-detail-page').last().getByTestId('job-chat').click();
    await expect(seeker.getByTestId('complete-resume-sheet')).toContainText('Upload resume attachment');
    await rtlShot(seeker, '/tmp/conditions-resume-asked');
    // Checked after the sheet has appeared, so the tap on chat has had its effect and that effect
    // was not the chat page.
    await expect(seeker.getByTestId('chat-detail-page')).toHaveCount(0);
  } finally {
    await another.close();
  }
});

test('off the Japanese site the five rows are absent and the benefits are offered', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  await openPostForm(page, STANDARD_PH, 'ph');
  // This site takes free titles. The last five digits of the millisecond clock make the title
  // differ from run to run; they start over every 100 seconds, so a repeat is possible but rare.
  await chooseTitle(page, `Line Cook ${Date.now() % 100000}`);
  // The standard first step leaves the job type to the recruiter.
  await pickFirst(page, 'post-row-job-type');
  // The benefits row is awaited first: it shows that the form is drawn, without which the absence
  // of the five rows would mean little.
  await expect(page.getByTestId('post-row-benefits')).toBeVisible();
  for (const row of JAPAN_ROWS) await expect(page.getByTestId(row)).toHaveCount(0);
  await pickSalary(page);
  // No benefit was chosen, yet the form can go on: they are offered but not required.
  await expect(page.getByTestId('post-form-next')).toBeEnabled();
  expect(errors).toEqual([]);
});

test('the Singaporean site asks for work eligibility without requiring it', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  await openPostForm(page, SG_RECRUITER, 'sg');
  await chooseTitle(page, 'Software Engineer');
  // The standard first step leaves the job type to the recruiter.
  await pickFirst(page, 'post-row-job-type');
  await pickSalary(page);
  // Absent here as well, and Next is ready with title, job type and salary alone.
  for (const row of JAPAN_ROWS) await expect(page.getByTestId(row)).toHaveCount(0);
  await expect(page.getByTestId('post-form-next')).toBeEnabled();
  await page.getByTestId('post-form-next').click();
  await expectRoute(page, '/postPositionMultiTwo');
  const identity = page.getByTestId('post-row-identity');
  await expect(identity).toContainText('Work Eligibility (Optional)');
  // The help icon after the label says what the identities filter.
  await touchTap(page, identity.getByRole('button', { name: 'Help', exact: true }));
  await expect(page.getByText('Singapore Identity')).toBeVisible();
  await appSettled(page);
  // A tap above the sheet closes it.
  await touchTap(page, { x: 206, y: 120 });
  await expect(page.getByTestId('common-tips-dialog')).toHaveCount(0);
  // Any number of identities, in the order ticked; Confirm counts the ticks, and unticking all leaves none. The
  // row's value opens them.
  const dialog = page.getByTestId('choose-data-line');
  // Anchored at the start only: the row may carry more text after the name, but a row that merely
  // mentions the name further on is not taken.
  const option = (name: string) => dialog.locator('.kv-dlg-list-row').filter({ hasText: new RegExp(`^${name}`) });
  const confirm = dialog.getByTestId('choose-data-confirm');
  const value = identity.getByTestId('post-row-identity-select-value');
  await appSettled(page);
  await touchTap(page, value);
  await expect(confirm).toHaveText('Confirm');
  await touchTap(page, option('Permanent Resident'));
  await expect(confirm).toHaveText('Confirm ( 1 )');
  await touchTap(page, option('Citizen'));
  await expect(confirm).toHaveText('Confirm ( 2 )');
  await page.screenshot({ path: '/tmp/conditions-identity-sheet.png' });
  await touchTap(page, confirm);
  await expect(dialog).toHaveCount(0);
  // "Permanent Resident" was ticked first and stays first. The holidays of the Japanese form
  // behave differently: they come back in the list's order.
  await expect(identity).toContainText('Permanent Resident,Citizen');
  await appSettled(page);
  await touchTap(page, value);
  // The sheet remembers the confirmed choice, so the next two taps untick both rows rather than
  // tick them.
  await expect(option('Citizen')).toHaveAttribute('aria-pressed', 'true');
  await touchTap(page, option('Citizen'));
  await touchTap(page, option('Permanent Resident'));
  await expect(confirm).toHaveText('Confirm');
  // Confirm works with no tick at all, which is how an earlier answer is taken back.
  await touchTap(page, confirm);
  await expect(dialog).toHaveCount(0);
  await expect(identity).not.toContainText('Citizen');
  expect(errors).toEqual([]);
});

test('"Available" confirmed without a measure answers "Not Available"; a chosen row is tinted', SLOW_PHONE, async ({ page }) => {
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  await openPostForm(page, JAPAN_RECRUITER, 'jp');
  await appSettled(page);
  await touchTap(page, page.getByTestId('post-row-smoking-select'));
  const sheet = page.getByTestId('smoking-measures-sheet');
  await appSettled(page);
  // "Confirm" comes where "Available" was: a double tap on "Available" is one tap and confirms nothing.
  await touchDoubleTap(page, sheet.getByTestId('smoking-available'));
  await expect(sheet.getByTestId('smoking-confirm')).toBeEnabled();
  // The person's own pause: the next tap there comes well after a double tap's gap.
  await page.waitForTimeout(600);
  // Checked after the pause, so a confirmation that came late from the double tap would show up
  // here as a closed sheet.
  await expect(sheet).toHaveCount(1);
  // No measure has been picked at this point, and the sheet still closes with an answer.
  await touchTap(page, sheet.getByTestId('smoking-confirm'));
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('post-row-smoking')).toContainText('Not Available');

  // Reopened, "Not Available" is the chosen row, tinted light blue with blue text; the others stay plain.
  await appSettled(page);
  await touchTap(page, page.getByTestId('post-row-smoking-select'));
  // `sheet` is the locator from the first visit. A locator looks its element up anew at each use,
  // so it finds the reopened sheet too.
  const notAvailable = sheet.getByTestId('smoking-not-available');
  await expect(notAvailable).toHaveAttribute('aria-pressed', 'true');
  // Reads a row's background and the colour of its name in one go. The `!` counts on the row
  // having a name element; without one the call fails. Like `backgrounds`, it does not retry.
  const look = (row: Locator) =>
    row.evaluate((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(el.querySelector('.kv-addr__place-name')!).color]);
  expect(await look(notAvailable)).toEqual([TINT, 'rgb(28, 112, 238)']);
  expect(await look(sheet.getByTestId('smoking-available'))).toEqual([PLAIN, 'rgb(18, 18, 18)']);
  await appSettled(page);
  await touchTap(page, sheet.getByTestId('smoking-available'));
  await touchTap(page, sheet.getByTestId('smoking-option-3'));
  await expect(sheet.getByTestId('smoking-option-3')).toHaveAttribute('aria-pressed', 'true');
  // The measures follow the same look as the two answers above them: the chosen one is tinted with
  // blue text, its neighbour is plain with dark text.
  expect(await look(sheet.getByTestId('smoking-option-3'))).toEqual([TINT, 'rgb(28, 112, 238)']);
  expect(await look(sheet.getByTestId('smoking-option-2'))).toEqual([PLAIN, 'rgb(18, 18, 18)']);
  await touchTap(page, sheet.getByTestId('smoking-confirm'));
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('post-row-smoking')).toContainText('Smoking Room Available');
  expect(errors).toEqual([]);
});

test('a night shift across midnight is entered as it is worked: 22:00 to 06:00', async ({ page }) => {
  test.setTimeout(120_000);
  await openPostForm(page, JAPAN_RECRUITER, 'jp');
  // `tap` sends touch events and needs a browser context with touch enabled.
  await page.getByTestId('post-row-work-time-select').tap();
  const workTime = page.getByTestId('post-position-select-work-time');
  await workTime.getByTestId('work-time-type').tap();
  await page.getByTestId('choose-data-side-bottom').locator('.kv-dlg-list-row').filter({ hasText: 'Day Shift' }).tap();
  await workTime.getByTestId('work-time-start').tap();
  const picker = page.getByTestId('time-range-picker').last();
  // The start wheel opens at 08:00 and goes on to 22:00, the end wheel from 00:00 to 06:00.
  await wheelTo(picker.getByTestId('wheel-start'), '22:00');
  await wheelTo(picker.getByTestId('wheel-end'), '06:00');
  await page.getByTestId('time-range-picker-done').last().tap();
  // The end lies earlier on the clock than the start, and the picker neither swaps the two nor
  // refuses them.
  await expect(workTime.getByTestId('work-time-start')).toContainText('22:00');
  await expect(workTime.getByTestId('work-time-end')).toContainText('06:00');
  await workTime.getByTestId('app-bar-right').tap();
  await expectRoute(page, '/postPositionMultiOne');
  await expect(page.getByTestId('post-row-work-time')).toContainText('22:00 - 06:00');
});

test('hours saved with a fixed shift come back when the shift is chosen again after another type was saved', async ({ page }) => {
  test.setTimeout(150_000);
  await openPostForm(page, JAPAN_RECRUITER, 'jp');
  const workTime = page.getByTestId('post-position-select-work-time');
  // Picks a type on the page that is already open, and waits until the page shows its name before
  // the caller goes on.
  const chooseType = async (name: string) => {
    await touchTap(page, workTime.getByTestId('work-time-type'));
    await touchTap(page, page.getByTestId('choose-data-side-bottom').locator('.kv-dlg-list-row').filter({ hasText: name }));
    await expect(workTime.getByTestId('work-time-type')).toContainText(name);
    await appSettled(page);
  };
  // For use where saving should succeed: it expects to be back on the form, so a page kept open
  // for missing times fails here.
  const save = async () => {
    await touchTap(page, workTime.getByTestId('app-bar-right'));
    await expectRoute(page, '/postPositionMultiOne');
    await appSettled(page);
  };
  await appSettled(page);
  await touchTap(page, page.getByTestId('post-row-work-time-select'));
  await chooseType('Day Shift');
  await touchTap(page, workTime.getByTestId('work-time-start'));
  const picker = page.getByTestId('time-range-picker').last();
  // From 08:00 to 09:15 the wheel moves 5 quarter hours, from 00:00 to 06:00 the other one moves
  // 24. Neither result is a value the wheels open with, so finding them again later cannot be a
  // default.
  await wheelTo(picker.getByTestId('wheel-start'), '09:15');
  await wheelTo(picker.getByTestId('wheel-end'), '06:00');
  await touchTap(page, page.getByTestId('time-range-picker-done').last());
  await expect(workTime.getByTestId('work-time-end')).toContainText('06:00');
  await appSettled(page);
  await save();
  await expect(page.getByTestId('post-row-work-time')).toContainText('09:15 - 06:00');

  await touchTap(page, page.getByTestId('post-row-work-time-select'));
  // Saved in between with a type that has no hours: this is the step that could have wiped the
  // earlier ones.
  await chooseType('Night Shift');
  await save();
  await expect(page.getByTestId('post-row-work-time')).toContainText('Night Shift');

  // Back to the fixed shift on a later visit: the hours saved before are still there, Save is ready at once.
  await touchTap(page, page.getByTestId('post-row-work-time-select'));
  await chooseType('Day Shift');
  await expect(workTime.getByTestId('work-time-start')).toContainText('09:15');
  await expect(workTime.getByTestId('work-time-end')).toContainText('06:00');
  // The picker was not opened on this visit. A day shift without times would keep the page open,
  // so getting back to the form shows that the hours really count as entered.
  await save();
  await expect(page.getByTestId('post-row-work-time')).toContainText('09:15 - 06:00');
});

test('the arrow from the start to the end of the working hours points along the reading direction', async ({ page }) => {
  test.setTimeout(90_000);
  await openPostForm(page, JAPAN_RECRUITER, 'jp');
  await appSettled(page);
  await touchTap(page, page.getByTestId('post-row-work-time-select'));
  const workTime = page.getByTestId('post-position-select-work-time');
  await appSettled(page);
  await touchTap(page, workTime.getByTestId('work-time-type'));
  const dayShift = page.getByTestId('choose-data-side-bottom').locator('.kv-dlg-list-row').filter({ hasText: 'Day Shift' });
  await appSettled(page);
  await touchTap(page, dayShift);
  const arrow = workTime.locator('.kv-addr__arrow');
  await expect(arrow).toBeVisible();
  // A screenshot of an element shows whatever lies over it, so the sheet has to be gone before the
  // arrow is pictured.
  await expect(page.getByTestId('choose-data-side-bottom')).toHaveCount(0);
  await appSettled(page);
  // One box holds both halves and the arrow between them; the halves draw no frame of their own.
  const [range, start, end] = await boxesInOneFrame(workTime.getByTestId('work-time-range'), workTime.getByTestId('work-time-start'), workTime.getByTestId('work-time-end'));
  // Left edge, right edge, top and bottom, compared as one list so that a failure shows which of
  // the four is off.
  expect([start.x >= range.x, end.x + end.width <= range.x + range.width, start.y >= range.y, start.y + start.height <= range.y + range.height]).toEqual([true, true, true, true]);
  expect(await workTime.getByTestId('work-time-range').evaluate((el) => getComputedStyle(el).borderTopWidth)).toBe('1px');
  expect(await workTime.getByTestId('work-time-start').evaluate((el) => getComputedStyle(el).borderTopWidth)).toBe('0px');
  // Takes a new picture at each call, so the same helper serves both before and after the
  // direction is turned.
  const drawn = async () => arrowPointsTowards(page, await arrow.screenshot());
  expect(await drawn()).toBe('right');
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  // Once "From" stands on the right the page is laid out right to left.
  await expect.poll(async () => (await workTime.getByTestId('work-time-start').boundingBox())!.x > (await arrow.boundingBox())!.x).toBe(true);
  expect(await drawn()).toBe('left');
});
