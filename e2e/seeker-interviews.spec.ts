import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { injectFault, resetGateway } from './gateway';
import { expect, test } from './twoPeople';
import { signedInRequests } from './signedInRequests';
import { touchTap } from './touch';

// The job seeker's interviews with the seeded recruiter and job seeker: an invitation with three times opens
// the seeker's popup, its page accepts the second time into the calendar and the recruiter's card follows;
// today's schedule lists it. Then the answers on the page itself: a rejection with its reason, and cancelling
// under the three-hour rule with a fixed clock, on the Philippine and the Japanese site.

test.use({ actionTimeout: 20_000 });

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

function toast(page: Page, text: string): Locator {
  return page.getByTestId('toast').filter({ hasText: text }).last();
}

async function shot(page: Page, name: string): Promise<void> {
  // Pictures of the settled screen, not of a page or popup still sliding in.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: `test-results/${name}-ltr.png` });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.screenshot({ path: `test-results/${name}-rtl.png` });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'ltr'));
}

async function addSlot(recruiter: Page, ...dayKeys: string[]): Promise<void> {
  await recruiter.getByTestId('interview-invite-add-time').last().click();
  await expect(recruiter.getByTestId('date-time-picker')).toBeVisible();
  if (dayKeys.length > 0) {
    const slider = recruiter.getByTestId('wheel-day').locator('[role="slider"]');
    await slider.focus();
    for (const key of dayKeys) await slider.press(key);
  }
  await recruiter.getByTestId('date-time-picker-confirm').click();
  await expect(recruiter.getByTestId('date-time-picker')).toHaveCount(0);
}

/** Nine this morning, local time. */
function morning(): number {
  const d = new Date();
  d.setHours(9, 0, 0, 0);
  return d.valueOf();
}

const detailPage = (page: Page) => page.getByTestId('seeker-interview-detail').last();

test('an invitation with three times: the popup, its page, the second time accepted into the calendar, the schedule', async ({ people, request }) => {
  test.setTimeout(240_000);
  // It accepts a time offered for today and finds it on today's schedule: both people and the gateway read one
  // clock set to this morning, so a time today is still ahead whatever the hour.
  await people.clockAt(request, morning());
  const { seeker, recruiter } = await people.inSharedChat();

  // The recruiter invites from the conversation: online, a contact person, tomorrow, today and the day after.
  await recruiter.getByTestId('chat-action-interview').last().click();
  await recruiter.getByTestId('interview-type-online').click();
  const invite = recruiter.getByTestId('interview-invite-page').last();
  await expect(invite.getByTestId('interview-invite-heading')).toBeVisible({ timeout: 15_000 });
  await invite.getByTestId('interview-invite-online').click();
  const link = recruiter.getByTestId('input-online-interview-dialog');
  await link.getByTestId('meeting-zoom').click();
  await link.getByTestId('online-link-input').fill('https://zoom.us/j/55?pwd=Kv');
  await link.getByTestId('online-link-submit').click();
  await invite.getByTestId('interview-invite-contact').click();
  await recruiter.getByTestId('choose-contact-dialog').getByTestId('contact-row').first().click();
  await addSlot(recruiter, 'ArrowUp');
  await addSlot(recruiter);
  await addSlot(recruiter, 'ArrowUp', 'ArrowUp');
  await expect(invite.getByTestId('interview-invite-slot')).toHaveCount(3);
  await invite.getByTestId('interview-invite-submit').click();
  await expect(toast(recruiter, 'Success')).toBeVisible();

  // The card arriving live opens the invitation over the seeker's chat.
  const popup = seeker.getByTestId('interview-dialog');
  await expect(popup).toBeVisible({ timeout: 15_000 });
  await expect(popup).toContainText('Interview invitation');
  await expect(popup.getByTestId('interview-dialog-time')).toHaveCount(3);
  await expect(popup.getByTestId('interview-dialog-recruiter')).not.toBeEmpty();
  await shot(seeker, 'seeker-interview-popup');
  await popup.getByTestId('interview-dialog-detail').click();
  await expect(popup).toHaveCount(0);

  const detail = detailPage(seeker);
  await expect(detail.getByTestId('seeker-interview-status')).toContainText('Pending', { timeout: 15_000 });
  // The status carries its own mark in the status's text colour: a clock while pending, a tick once accepted.
  const mark = detail.getByTestId('seeker-interview-status').getByTestId('interview-status-mark');
  await expect(mark).toHaveAttribute('data-icon', 'e6cd');
  await expect(mark.locator('path')).toHaveAttribute('stroke', '#bc4708');
  await expect(detail.getByTestId('seeker-interview-time')).toHaveCount(3);
  await expect(detail.getByTestId('seeker-interview-link')).toHaveText('https://zoom.us/j/55?pwd=Kv');
  await expect(detail.getByTestId('seeker-interview-address')).toHaveCount(0);
  const second = (await detail.getByTestId('seeker-interview-time').nth(1).innerText()).trim();
  await shot(seeker, 'seeker-interview-pending');

  await detail.getByTestId('seeker-interview-accept').click();
  const chooser = seeker.getByTestId('choose-interview-time-dialog');
  await expect(chooser).toContainText('The employer provides 3 optional interview times');
  await chooser.getByTestId('interview-time-1').click();
  await chooser.getByTestId('interview-time-confirm').click();
  await expect(toast(seeker, 'Invitation accepted')).toBeVisible();
  await expect(detail.getByTestId('seeker-interview-status')).toContainText('Accepted');
  await expect(mark).toHaveAttribute('data-icon', 'e6cc');
  await expect(mark.locator('path')).toHaveAttribute('stroke', '#0092b4');
  await expect(detail.getByTestId('seeker-interview-time')).toHaveText([second]);
  await expect(detail.getByTestId('seeker-interview-enter')).toBeVisible();
  await shot(seeker, 'seeker-interview-accepted');

  // The calendar holds the two hours of the chosen time, and the recruiter's card reads Accepted.
  const entry = await seeker.evaluate(() => {
    const e = (window.__karvelo as unknown as { calendar(): { title: string; start: string; end: string }[] }).calendar().at(-1)!;
    return { title: e.title, start: Date.parse(e.start), hours: (Date.parse(e.end) - Date.parse(e.start)) / 3_600_000 };
  });
  expect([entry.title, entry.hours]).toEqual(['Interview', 2]);
  const [d, m, y, h, min] = second.split(/[/ :]/).map(Number);
  expect(entry.start).toBe(new Date(y, m - 1, d, h, min).valueOf());
  await expect(recruiter.getByTestId('card-interview').first()).toContainText('Accepted', { timeout: 15_000 });

  // Today's schedule from the Menu carries the accepted interview; its card opens the interview again.
  await seeker.goBack();
  await seeker.goBack();
  await seeker.getByTestId('seeker-home-tab-3').click();
  await seeker.getByTestId('menu-counter-interview').click();
  const schedule = seeker.getByTestId('seeker-interview-schedule').last();
  const row = schedule.getByTestId('seeker-schedule-item').filter({ hasText: second.slice(-5) }).filter({ hasText: 'Accepted' });
  await expect(row).toBeVisible({ timeout: 15_000 });
  await shot(seeker, 'seeker-interview-schedule');
  await row.click();
  await expect(detailPage(seeker).getByTestId('seeker-interview-status')).toContainText('Accepted');
});

const pad = (n: number) => String(n).padStart(2, '0');
const serviceTime = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
};

interface Listed {
  id: string;
  job_application_id: string;
  status_id: string;
}

async function seekerInterviews(request: APIRequestContext): Promise<Listed[]> {
  return (await (await (await signedInRequests(request, 'seeker')).get('/job-applications/jobseekers/interviews?page=1&size=50')).json()).data.interviews;
}

/** An invitation with one time at `at`, which the seeker has accepted: made over REST as both apps send them. */
async function acceptedAt(request: APIRequestContext, applicationId: string, at: number): Promise<string> {
  const time = serviceTime(at);
  const made = await (await (await signedInRequests(request, 'recruiter')).post(`/job-applications/${applicationId}/recruiters/interviews/create`, { data: { interview_times_csv: time, interviewed_at: time, interview_type_id: 1, address: '12F, Ayala Avenue, Makati', contact_person: 'Paolo Reyes', contact_person_contact_num: '9175550416' } })).json();
  expect(made.success).toBe(true);
  const accepted = await (await (await signedInRequests(request, 'seeker')).put(`/job-applications/${applicationId}/jobseekers/interviews/${made.data.id}/accept`, { data: { interview_time_id: 1 } })).json();
  expect(accepted.success).toBe(true);
  return String(made.data.id);
}

async function openInterview(page: Page, applicationId: string, interviewId: string): Promise<Locator> {
  await page.evaluate(([a, i]) => window.__karvelo!.push('/seekerInterviewDetail', { applicationId: a, interviewId: i }), [applicationId, interviewId]);
  const detail = detailPage(page);
  await expect(detail.getByTestId('seeker-interview-status')).toBeVisible({ timeout: 15_000 });
  return detail;
}

test('reject with a reason; cancelling closes three hours before the start, except on the Japanese site', async ({ people, request }) => {
  test.setTimeout(180_000);
  const seeker = await people.signIn('seeker');
  const listed = await seekerInterviews(request);

  // The seeded pending invitation: "Other reasons" keeps Confirm grey while empty; the first reason is sent.
  const pending = listed.find((i) => i.status_id === '1')!;
  // A refused first load offers a retry, which then shows the interview.
  await injectFault(request, { path: `/job-applications/${pending.job_application_id}/jobseekers/interviews/${pending.id}`, body: 'refusal', times: 1 });
  await seeker.evaluate(([a, i]) => window.__karvelo!.push('/seekerInterviewDetail', { applicationId: a, interviewId: i }), [pending.job_application_id, pending.id]);
  let detail = detailPage(seeker);
  await detail.getByTestId('seeker-interview-retry').click();
  await expect(detail.getByTestId('seeker-interview-status')).toContainText('Pending');
  await detail.getByTestId('seeker-interview-reject').click();
  const sheet = seeker.getByTestId('reject-interview-dialog');
  await sheet.getByTestId('cancel-interview-reason').nth(2).click();
  await expect(sheet.getByTestId('cancel-interview-confirm')).toBeDisabled();
  // Each reason leads with its radio picture, 16 wide: the chosen one checked, the others empty.
  const radios = sheet.getByTestId('cancel-interview-reason').locator('img');
  await expect
    .poll(() => radios.evaluateAll((imgs) => imgs.map((i) => [(i as HTMLImageElement).getAttribute('src'), Math.round(i.getBoundingClientRect().width)])))
    .toEqual([['assets/rb_normal.png', 16], ['assets/rb_normal.png', 16], ['assets/rb_checked.png', 16]]);
  // The longest reason: the field counts to 200 and grows with its lines instead of hiding them.
  const other = sheet.getByTestId('cancel-interview-other-input');
  const twoLines = (await other.boundingBox())!.height;
  await other.pressSequentially('Moved to another city '.repeat(10));
  await expect(sheet.getByTestId('cancel-interview-other-count')).toHaveText('200/200');
  await expect.poll(async () => (await other.boundingBox())!.height).toBeGreaterThan(twoLines * 2);
  await shot(seeker, 'seeker-interview-reject');
  await sheet.getByTestId('cancel-interview-reason').first().click();
  await expect(sheet.getByTestId('cancel-interview-reason').first()).toContainText('Interview time conflict');
  await sheet.getByTestId('cancel-interview-confirm').click();
  await expect(toast(seeker, 'Rejection of interview success')).toBeVisible();
  await expect(detail.getByTestId('seeker-interview-status')).toContainText('Rejected');
  const stored = await (await (await signedInRequests(request, 'seeker')).get(`/job-applications/${pending.job_application_id}/jobseekers/interviews/${pending.id}`)).json();
  expect([stored.data.status_id, stored.data.cancelled_reason]).toEqual(['3', 'Interview time conflict']);
  await seeker.goBack();

  // A completed interview shows its result and offers nothing.
  const completed = listed.find((i) => i.status_id === '5')!;
  detail = await openInterview(seeker, completed.job_application_id, completed.id);
  await expect(detail.getByTestId('seeker-interview-status')).toContainText('Completed');
  await expect(detail.getByTestId('seeker-interview-result')).toContainText('Not Suitable');
  await expect(detail.locator('[data-testid="seeker-interview-accept"], [data-testid="seeker-interview-cancel"]')).toHaveCount(0);
  await shot(seeker, 'seeker-interview-completed');
  await seeker.goBack();

  // Both the gateway and the page read one fixed moment.
  const now = Date.now();
  await request.post('/__gateway/scenario', { data: { name: 'interviewClock', value: new Date(now).toISOString() } });
  await seeker.clock.setFixedTime(now);
  // The seeded accepted interview an hour ahead still reads "Pending" on the recruiter's side: it may be cancelled.
  const late = listed.find((i) => i.status_id === '2')!;
  detail = await openInterview(seeker, late.job_application_id, late.id);
  await expect(detail.getByTestId('seeker-interview-cancel')).toBeVisible();
  await expect(detail.getByTestId('seeker-interview-closed')).toHaveCount(0);
  await seeker.goBack();
  const free = listed.filter((i) => ['5', '7'].includes(i.status_id)).map((i) => i.job_application_id);
  const [early, later] = [...new Set(free)];
  const soon = await acceptedAt(request, early, now + 2 * 3_600_000);
  detail = await openInterview(seeker, early, soon);
  await expect(detail.getByTestId('seeker-interview-closed')).toContainText('Interviews cannot be canceled within three hours before the interview start time');
  await expect(detail.getByTestId('seeker-interview-cancel')).toHaveCount(0);
  await shot(seeker, 'seeker-interview-closed');
  await seeker.goBack();

  const ahead = await acceptedAt(request, later, now + 5 * 3_600_000);
  detail = await openInterview(seeker, later, ahead);
  await detail.getByTestId('seeker-interview-cancel').click();
  const cancel = seeker.getByTestId('cancel-interview-dialog');
  await expect(cancel).toContainText(/Please let \S.* know why you are canceling this interview/);
  await expect(cancel).not.toContainText('zade');
  await expect(cancel.getByTestId('cancel-interview-reason')).toHaveText(['I have accepted another offer', 'Schedule changes', 'Other reasons']);
  await cancel.getByTestId('cancel-interview-confirm').click();
  await expect(toast(seeker, 'Invitation canceled')).toBeVisible();
  await expect(seeker.getByTestId('seeker-interview-detail')).toHaveCount(0);

  // On the Japanese site an interview ten minutes ahead can still be cancelled.
  expect(await seeker.evaluate(() => (window.__karvelo as unknown as { session: { selectSite(k: string, id: string): Promise<boolean> } }).session.selectSite('jp', '105'))).toBe(true);
  const close = await acceptedAt(request, later, now + 10 * 60_000);
  detail = await openInterview(seeker, later, close);
  await expect(detail.getByTestId('seeker-interview-closed')).toHaveCount(0);
  await detail.getByTestId('seeker-interview-cancel').click();
  await seeker.getByTestId('cancel-interview-dialog').getByTestId('cancel-interview-confirm').click();
  await expect(toast(seeker, 'Invitation canceled')).toBeVisible();
});

test('long texts read as written, for a copy and a screen reader, and wrap inside their rows', async ({ people, request }) => {
  test.setTimeout(120_000);
  // The schedule lists today's interviews: the people and the gateway read this morning, the interview is at eleven.
  const start = morning();
  await people.clockAt(request, start);
  const applicationId = (await seekerInterviews(request)).find((i) => ['5', '7'].includes(i.status_id))!.job_application_id;
  // One long word in each, as a building's or a company's name can be, longer than a row.
  const address = 'UnitTwentyThreeBluePeakTechnologyTowerAyalaAvenueMakati';
  const notes = 'BringYourGovernmentIssuedIdentificationAndPortfolioPrintout';
  const time = serviceTime(start + 2 * 3_600_000);
  const made = await (await (await signedInRequests(request, 'recruiter')).post(`/job-applications/${applicationId}/recruiters/interviews/create`, { data: { interview_times_csv: time, interviewed_at: time, interview_type_id: 1, address, floor_unit: '12F', instruction: notes, contact_person: 'Paolo Reyes', contact_person_contact_num: '9175550416' } })).json();
  expect(made.success).toBe(true);
  expect((await (await (await signedInRequests(request, 'seeker')).put(`/job-applications/${applicationId}/jobseekers/interviews/${made.data.id}/accept`, { data: { interview_time_id: 1 } })).json()).success).toBe(true);

  const seeker = await people.signIn('seeker');
  await touchTap(seeker, seeker.getByTestId('seeker-home-tab-3'));
  await touchTap(seeker, seeker.getByTestId('menu-counter-interview'));
  const row = seeker.getByTestId('seeker-interview-schedule').last().getByTestId('seeker-schedule-item').filter({ hasText: '11:00' });
  await touchTap(seeker, row);
  const detail = detailPage(seeker);
  const place = detail.getByTestId('seeker-interview-address').locator('span');
  const instruction = detail.getByTestId('seeker-interview-notes').locator('span');
  await expect(place).toHaveText(`${address} 12F`);
  expect([await place.textContent(), await instruction.textContent()]).toEqual([`${address} 12F`, notes]);
  const fits = (text: Locator, rowId: string) =>
    text.evaluate((el, id) => {
      const box = el.getBoundingClientRect();
      const rowBox = el.closest(`[data-testid="${id}"]`)!.getBoundingClientRect();
      return { inside: box.left >= rowBox.left - 0.5 && box.right <= rowBox.right + 0.5, lines: box.height > parseFloat(getComputedStyle(el).lineHeight) * 1.5 };
    }, rowId);
  for (const dir of ['ltr', 'rtl']) {
    await seeker.evaluate((d) => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', d), dir);
    expect([await fits(place, 'seeker-interview-address'), await fits(instruction, 'seeker-interview-notes')]).toEqual([
      { inside: true, lines: true },
      { inside: true, lines: true },
    ]);
  }
  await seeker.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'ltr'));
  await shot(seeker, 'seeker-interview-long-texts');
});

test("today's card gives the job and the salary as tags split by a small dot; All opens the interview records", async ({ people }) => {
  const seeker = await people.signIn('seeker');
  await touchTap(seeker, seeker.getByTestId('seeker-home-tab-3'));
  await touchTap(seeker, seeker.getByTestId('menu-counter-interview'));
  const schedule = seeker.getByTestId('seeker-interview-schedule').last();
  const card = schedule.getByTestId('seeker-schedule-item').filter({ hasText: 'Isla Health Partners' });
  const tags = card.getByTestId('tags-with-dot');
  await expect(tags).toHaveText('Machine Learning Engineer₱33,000 - ₱45,000 [Monthly]');
  const dot = (await tags.locator('.kv-tags-dot-mark').boundingBox())!;
  expect([Math.round(dot.width), Math.round(dot.height)]).toEqual([3, 3]);
  await shot(seeker, 'seeker-interview-schedule-tags');
  await touchTap(seeker, schedule.getByText('All', { exact: true }));
  await expect(seeker.getByTestId('jobs-manage-page').getByRole('tab', { selected: true })).toHaveText('Interview');
});
