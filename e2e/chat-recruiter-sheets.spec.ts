import type { Page } from '@playwright/test';
import { expect, test } from './twoPeople';
import { resetGateway } from './gateway';
import { expectRoute } from './login';
import { asSignedIn } from './signedInRequests';
import { touchTap } from './touch';
import { appSettled, boxesInOneFrame } from './settled';

// The recruiter's sheets in a conversation, by finger: the job switch lists the active jobs with their arrangement,
// level and salary, the conversation's job first; the mark sheet asks once about not-suitable replies in its own
// words; the talent groups take a talent in and out, and say why when a change does not go through.

test.use({ personContext: { hasTouch: true } });

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

/** The seeded recruiter's conversation with Maria about "Digital Marketing Specialist" (200006, on site). */
const CHAT_ID = 'c200006-700001';
const CHAT_JOB = '200006';

const toast = (page: Page, text: string) => expect(page.getByTestId('toast').filter({ hasText: text }).last()).toBeVisible();

async function openPartnersChat(recruiter: Page): Promise<void> {
  await touchTap(recruiter, recruiter.getByTestId('recruiter-home-tab-1'));
  const row = recruiter.getByTestId('chat-list').getByTestId(`feed-row-${CHAT_ID}`);
  await expect(row).toBeVisible({ timeout: 20_000 });
  await touchTap(recruiter, row);
  await expectRoute(recruiter, '/chatDetailPage');
  await expect(recruiter.getByTestId('chat-message-list').last()).toBeVisible({ timeout: 15_000 });
}

async function openSwitchSheet(recruiter: Page) {
  await touchTap(recruiter, recruiter.getByTestId('chat-btn-add').last());
  await touchTap(recruiter, recruiter.getByTestId('chat-tile-change-job').last());
  const sheet = recruiter.getByTestId('chat-switch-job-sheet');
  await expect(sheet.getByTestId('chat-switch-job').first()).toBeVisible();
  // Risen all the way: the sheet stands still.
  let last = -1;
  await expect.poll(async () => {
    const y = Math.round((await sheet.boundingBox())?.y ?? -1);
    const still = y === last;
    last = y;
    return still;
  }).toBe(true);
  return sheet;
}

test('the job switch shows each job\'s arrangement, level and salary, the conversation\'s job first, and switches by a tap', async ({ people }) => {
  test.setTimeout(120_000);
  const recruiter = await people.signIn('recruiter');
  await openPartnersChat(recruiter);
  const sheet = await openSwitchSheet(recruiter);
  const rows = sheet.getByTestId('chat-switch-job');

  const first = rows.first();
  await expect(first).toHaveAttribute('data-job-id', CHAT_JOB);
  // The app's round check mark of 18 at the row's end, ticked on the conversation's job only.
  const ticks = rows.getByTestId('chat-switch-job-check');
  await expect(ticks).toHaveCount(await rows.count());
  await expect(first.getByTestId('chat-switch-job-check')).toHaveAttribute('data-checked', 'true');
  await expect(ticks.and(sheet.locator('[data-checked="true"]'))).toHaveCount(1);
  await expect(first.getByTestId('chat-switch-job-check')).toHaveCSS('background-color', 'rgb(28, 112, 238)');
  const [row0, tick0] = await boxesInOneFrame(first, first.getByTestId('chat-switch-job-check'));
  expect([tick0.width, tick0.height]).toEqual([18, 18]);
  expect(Math.abs(row0.x + row0.width - 20 - (tick0.x + tick0.width))).toBeLessThanOrEqual(0.5);
  // On site: no arrangement tag; the degree, the level and the monthly salary.
  await expect(first.getByTestId('chat-switch-job-arrangement')).toHaveCount(0);
  await expect(first.getByTestId('chat-switch-job-details')).toHaveText('Master of Science · No experience · ₱18,000 - ₱25,000 [Monthly]');
  // A hybrid job's tag is cyan, a remote one's yellow; the remote jobs come last.
  const hybrid = sheet.locator('[data-job-id="200003"]').getByTestId('chat-switch-job-arrangement');
  await expect(hybrid).toHaveText('Hybrid');
  await expect(hybrid).toHaveCSS('background-color', 'rgb(125, 241, 249)');
  const remote = sheet.locator('[data-job-id="200001"]').getByTestId('chat-switch-job-arrangement');
  await expect(remote).toHaveText('Remote');
  await expect(remote).toHaveCSS('background-color', 'rgb(255, 223, 148)');
  const order = await rows.evaluateAll((els) => els.map((e) => ({ id: e.getAttribute('data-job-id'), remote: e.querySelector('[data-testid="chat-switch-job-arrangement"]')?.textContent === 'Remote' })));
  const firstRemote = order.findIndex((o) => o.remote);
  expect(firstRemote).toBeGreaterThan(0);
  expect(order.slice(firstRemote).every((o) => o.remote)).toBe(true);
  await recruiter.screenshot({ path: 'test-results/chat-switch-job-ltr.png' });

  // A tap on another job moves the conversation to it and closes the sheet.
  await touchTap(recruiter, sheet.locator('[data-job-id="200002"]'));
  await toast(recruiter, 'Success');
  await expect(sheet).toHaveCount(0);

  await recruiter.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  const mirrored = await openSwitchSheet(recruiter);
  const row = mirrored.locator('[data-job-id="200003"]');
  const title = (await row.locator('.kv-chatdlg-sheet__job-title').boundingBox())!;
  const tag = (await row.getByTestId('chat-switch-job-arrangement').boundingBox())!;
  expect(tag.x + tag.width).toBeLessThanOrEqual(title.x + 1);
  await recruiter.screenshot({ path: 'test-results/chat-switch-job-rtl.png' });
});

test('the not-suitable question reads "Not enabled yet" and "Turn on now"; the talent groups take her in and out and say why a change fails', async ({ people }) => {
  test.setTimeout(120_000);
  const recruiter = await people.signIn('recruiter');
  await openPartnersChat(recruiter);

  await touchTap(recruiter, recruiter.getByTestId('chat-action-mark').last());
  await touchTap(recruiter, recruiter.getByTestId('mark-group'));
  const dialog = recruiter.getByTestId('group-dialog');
  const shortlist = dialog.getByTestId('group-row').filter({ hasText: 'Shortlist' });
  const strong = dialog.getByTestId('group-row').filter({ hasText: 'Strong Candidates' });
  await expect(shortlist).toHaveAttribute('aria-pressed', 'false');
  // The rows are separated by thin rules: none above the first.
  const rules = await dialog.getByTestId('group-row').evaluateAll((rows) => rows.map((r) => getComputedStyle(r).borderTopWidth));
  expect(rules.length).toBeGreaterThan(1);
  expect(rules).toEqual(['0px', ...rules.slice(1).map(() => '1px')]);
  // With a few groups both actions show, a thin divider between them.
  const add = await dialog.getByRole('button', { name: 'Add Group' }).boundingBox();
  const manage = await dialog.getByRole('button', { name: 'Manage Group' }).boundingBox();
  const divider = await dialog.getByTestId('group-actions-divider').boundingBox();
  expect(divider!.width).toBeLessThanOrEqual(1);
  expect(divider!.x).toBeGreaterThanOrEqual(add!.x + add!.width);
  expect(divider!.x + divider!.width).toBeLessThanOrEqual(manage!.x);
  await touchTap(recruiter, shortlist);
  await expect(shortlist).toHaveAttribute('aria-pressed', 'true');
  const groupsOnService = async () => {
    const feeds = (await (await recruiter.request.get(`/__gateway/im/feeds?user_id=${await recruiterId(recruiter)}`)).json()).data as { chat_id: string; tags: { tag_id: unknown }[] }[];
    return feeds.find((f) => f.chat_id === CHAT_ID)!.tags.map((t) => String(t.tag_id));
  };
  await expect.poll(async () => (await groupsOnService()).includes('8101')).toBe(true);
  await recruiter.screenshot({ path: 'test-results/chat-talent-groups-ltr.png' });

  // The group was deleted elsewhere meanwhile: the tap says so and ticks nothing.
  await asSignedIn(recruiter).post('/im/setCustomerTags', { data: { operate: 'delete', tag_id: 8102 } });
  await touchTap(recruiter, strong);
  await toast(recruiter, 'This group no longer exists');
  await expect(strong).toHaveAttribute('aria-pressed', 'false');
  await recruiter.screenshot({ path: 'test-results/chat-talent-groups-refused-ltr.png' });
  // Taken out again.
  await touchTap(recruiter, shortlist);
  await expect(shortlist).toHaveAttribute('aria-pressed', 'false');
  await expect.poll(async () => (await groupsOnService()).includes('8101')).toBe(false);

  // Back to the mark sheet, then the not-suitable flow's first question.
  await touchTap(recruiter, dialog.getByRole('button', { name: 'back' }));
  await expect(recruiter.getByTestId('mark-sheet')).toBeVisible();
  await touchTap(recruiter, recruiter.getByTestId('mark-not-suitable'));
  const question = recruiter.getByTestId('confirm-dialog-two');
  await expect(question).toContainText('Turn on not suitable replies');
  await expect(question).toContainText('Send message to talent marked as not suitable');
  await expect(question.getByTestId('confirm-dialog-two-cancel')).toHaveText('Not enabled yet');
  await expect(question.getByTestId('confirm-dialog-two-confirm')).toHaveText('Turn on now');
  await recruiter.screenshot({ path: 'test-results/chat-not-suitable-question-ltr.png' });
  await recruiter.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await recruiter.screenshot({ path: 'test-results/chat-not-suitable-question-rtl.png' });
  await touchTap(recruiter, question.getByTestId('confirm-dialog-two-cancel'));
  await expect(recruiter.getByTestId('not-suitable-dialog')).toBeVisible();
});

test('the not-suitable dialog: its message switch on two lines at most, "Edit" with its icon while on, the reasons in a box half the screen high, ruled between rows @slow-phone', async ({ people }) => {
  test.setTimeout(120_000);
  const recruiter = await people.signIn('recruiter');
  await openPartnersChat(recruiter);
  await touchTap(recruiter, recruiter.getByTestId('chat-action-mark').last());
  await touchTap(recruiter, recruiter.getByTestId('mark-not-suitable'));
  await touchTap(recruiter, recruiter.getByTestId('confirm-dialog-two').getByTestId('confirm-dialog-two-cancel'));
  const dialog = recruiter.getByTestId('not-suitable-dialog');
  await expect(dialog.getByTestId('not-suitable-reason').first()).toBeVisible();
  await appSettled(recruiter);

  // The reasons: a scrolling box of half the screen, a thin line under every row but the last, none above the first.
  const list = dialog.getByTestId('not-suitable-reasons');
  const [box] = await boxesInOneFrame(list);
  expect(Math.abs(box.height - recruiter.viewportSize()!.height / 2)).toBeLessThanOrEqual(1);
  await expect(list).toHaveCSS('overflow-y', 'auto');
  const rules = await dialog.getByTestId('not-suitable-reason').evaluateAll((rows) => rows.map((row) => {
    const s = getComputedStyle(row);
    return [s.borderTopWidth, s.borderBottomWidth];
  }));
  expect(rules.length).toBeGreaterThan(1);
  expect(rules).toEqual(rules.map((_, i) => ['0px', i < rules.length - 1 ? '1px' : '0px']));

  // Off, the text stands alone; on, "Edit" follows it with the edit icon inside the link, on the same line.
  const text = dialog.getByTestId('not-suitable-auto-text');
  await expect(text.getByRole('button', { name: 'Edit' })).toHaveCount(0);
  await touchTap(recruiter, dialog.getByTestId('not-suitable-auto'));
  const edit = text.getByRole('button', { name: 'Edit' });
  await expect(edit).toBeVisible();
  const icon = edit.locator('svg[data-icon="e625"]');
  await expect(icon).toHaveCount(1);
  const [link, mark] = await boxesInOneFrame(edit, icon);
  expect(mark.x).toBeGreaterThanOrEqual(link.x);
  expect(mark.x + mark.width).toBeLessThanOrEqual(link.x + link.width + 0.5);
  expect(Math.abs(mark.y + mark.height / 2 - (link.y + link.height / 2))).toBeLessThanOrEqual(3);
  await recruiter.screenshot({ path: 'test-results/chat-not-suitable-dialog-ltr.png' });
  // On a narrow phone the words would take three lines: they keep to two.
  await recruiter.setViewportSize({ width: 320, height: 915 });
  await expect.poll(() => text.evaluate((e) => e.scrollHeight > e.clientHeight)).toBe(true);
  const [narrow] = await boxesInOneFrame(text);
  const line = await text.evaluate((e) => {
    const range = document.createRange();
    range.setStart(e.firstChild!, 0);
    range.setEnd(e.firstChild!, 1);
    return range.getBoundingClientRect().height;
  });
  expect(narrow.height).toBeGreaterThan(line * 1.5);
  expect(narrow.height).toBeLessThanOrEqual(line * 2 + 1);
  await recruiter.screenshot({ path: 'test-results/chat-not-suitable-dialog-narrow.png' });
  await recruiter.setViewportSize({ width: 412, height: 915 });
  await touchTap(recruiter, edit);
  await expectRoute(recruiter, '/settingReplyRecruiterNotSuitable');
});

test('without groups of his own the talent grouping shows its empty picture and offers only "Add Group"', async ({ people }) => {
  test.setTimeout(90_000);
  const recruiter = await people.signIn('recruiter');
  const api = asSignedIn(recruiter);
  const tags = (await (await api.get('/im/getCustomerTags')).json()).data as { tag_id: string; tag_type: unknown }[];
  for (const tag of tags.filter((t) => t.tag_type === 1)) await api.post('/im/setCustomerTags', { data: { operate: 'delete', tag_id: tag.tag_id } });
  await openPartnersChat(recruiter);
  await expect(async () => {
    await touchTap(recruiter, recruiter.getByTestId('chat-action-mark').last());
    await expect(recruiter.getByTestId('mark-group')).toBeVisible({ timeout: 1500 });
  }).toPass();
  await touchTap(recruiter, recruiter.getByTestId('mark-group'));
  const dialog = recruiter.getByTestId('group-dialog');
  await expect(dialog).toContainText('You have not set any group. Please create a group first.');
  await expect(dialog.locator('img[src="assets/empty_group.png"]')).toBeVisible();
  await expect(dialog.getByTestId('group-row')).toHaveCount(0);
  await expect(dialog.getByRole('button', { name: 'Add Group' })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Manage Group' })).toHaveCount(0);
  await appSettled(recruiter);
  await recruiter.screenshot({ path: 'test-results/chat-talent-groups-empty-ltr.png' });
});

async function recruiterId(page: Page): Promise<string> {
  const accounts = (await (await page.request.get('/__gateway/im/accounts')).json()).data as { recruiter: { userId: string } };
  return accounts.recruiter.userId;
}

test('the recruiter sends a work address; the seeker confirms it on her card, the answer reaches him, and the address opens the map', async ({ people }) => {
  test.setTimeout(120_000);
  const { seeker, recruiter } = await people.inSharedChat();
  await touchTap(recruiter, recruiter.getByTestId('chat-btn-add'));
  await touchTap(recruiter, recruiter.getByTestId('chat-tile-location'));
  const sheet = recruiter.getByTestId('chat-location-sheet');
  await expect(sheet).toContainText('Select Working Address');
  await expect(sheet.locator('[aria-pressed="true"]')).toHaveText('Ayala Avenue, Makati');
  await touchTap(recruiter, sheet.getByTestId('chat-location-confirm'));
  await expect(sheet).toHaveCount(0, { timeout: 10_000 });
  // His copy has no buttons; hers asks.
  const his = recruiter.locator('[data-testid="card"][data-card-type="location_confirmation-recruiter-card"]').last();
  await expect(his).toContainText('Ayala Avenue, Makati', { timeout: 15_000 });
  await expect(his.locator('button')).toHaveCount(0);
  const hers = seeker.locator('[data-testid="card"][data-card-type="location_confirmation-jobseeker-card"]').last();
  await expect(hers).toContainText('Ayala Avenue, Makati', { timeout: 15_000 });
  await touchTap(seeker, hers.locator('[data-button-id^="location_confirmation-confirm"]'));
  await toast(seeker, 'Success');
  await expect(recruiter.getByTestId('chat-message-list').last()).toContainText('Yes, I would like to work at this location.', { timeout: 15_000 });
  await touchTap(seeker, hers.getByText('Ayala Avenue, Makati'));
  await expectRoute(seeker, '/googleMapPage');
});
