import { expect, test, type Page } from './fixtures';
import { resetGateway } from './gateway';
import { expectRoute, signInAs } from './login';
import { appSettled } from './settled';
import { SLOW_PHONE, touchTap } from './touch';

// A job seeker who already chats with a recruiter about one job opens another job of that recruiter: the Chat
// button asks whether to switch the chat to this job, and the question answers while the button is loading:
// either way the chat opens, switched only after "Yes".

/** The seeded seeker's chat is about job 200222; jobs 200223 and 200212 are the same recruiter's. */
const OTHER_JOB = '200223';
const THIRD_JOB = '200212';

async function switchLog(page: Page): Promise<number> {
  const answer = await (await page.request.get('/__gateway/log?path=/job-applications/')).json();
  return (answer.data as { method: string; path: string }[]).filter((e) => e.method === 'PUT' && e.path.endsWith('/jobseekers/switch-job')).length;
}

/** How many chats the app asked the service to start about the job. */
async function startedChats(page: Page, jobId: string): Promise<number> {
  const answer = await (await page.request.get(`/__gateway/log?path=/job-applications/jobs/${jobId}/jobseekers/chat`)).json();
  return (answer.data as { method: string }[]).filter((e) => e.method === 'POST').length;
}

/** Opens the job's detail and taps its Chat button once the page stands still; the switch question shows. */
async function tapChatOfJob(page: Page, jobId: string): Promise<void> {
  await page.evaluate((id) => window.__karvelo!.push('/jobsDetailPage', { jobsId: id }), jobId);
  await expectRoute(page, '/jobsDetailPage');
  const chat = page.locator(`[data-testid="job-detail-body"][data-job-id="${jobId}"]`).getByTestId('job-chat');
  await expect(chat).toBeVisible({ timeout: 15_000 });
  await appSettled(page);
  await touchTap(page, chat);
  await expect(page.getByTestId('confirm-dialog-one')).toContainText('You have an existing chat for another job with this employer');
}

/** The chat page is on top with its messages. */
async function chatOpened(page: Page): Promise<void> {
  await expect(page.getByTestId('confirm-dialog-one')).toHaveCount(0, { timeout: 15_000 });
  await expectRoute(page, '/chatDetailPage');
  await expect(page.getByTestId('chat-message-list').last()).toBeVisible({ timeout: 15_000 });
}

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test('the switch-job question answers "Cancel" and "Yes"; "Yes" opens the chat', SLOW_PHONE, async ({ page }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'seeker');
  const question = page.getByTestId('confirm-dialog-one');

  await test.step('"Cancel" keeps the chat on its job and opens it', async () => {
    await tapChatOfJob(page, OTHER_JOB);
    await page.screenshot({ path: 'test-results/switch-job-question.png', timeout: 10_000 });
    await touchTap(page, question.getByTestId('confirm-dialog-one-cancel'));
    await chatOpened(page);
    // Nothing is switched and no second chat is started.
    expect(await switchLog(page)).toBe(0);
    expect(await startedChats(page, OTHER_JOB)).toBe(0);
  });

  await test.step('back from the chat to the job', async () => {
    await appSettled(page);
    await touchTap(page, page.getByTestId('chat-back').last());
    await expect(page.getByTestId('chat-message-list')).toHaveCount(0);
    await expectRoute(page, '/jobsDetailPage');
    await appSettled(page);
  });

  await test.step('"Yes" on a third job of the recruiter switches the chat to it, then opens it', async () => {
    await tapChatOfJob(page, THIRD_JOB);
    await touchTap(page, question.getByTestId('confirm-dialog-one-confirm'));
    await chatOpened(page);
    expect(await switchLog(page)).toBe(1);
  });
});
