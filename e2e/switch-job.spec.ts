import { expect, test, type Page } from './fixtures';
import { resetGateway } from './gateway';
import { expectRoute, signInAs } from './login';
import { touchTap } from './touch';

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

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test('the switch-job question answers "Cancel" and "Yes"; "Yes" opens the chat', async ({ page }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'seeker');
  await page.evaluate((id) => window.__karvelo!.push('/jobsDetailPage', { jobsId: id }), OTHER_JOB);
  await expectRoute(page, '/jobsDetailPage');
  const chat = page.getByTestId('job-chat').last();
  await expect(chat).toBeVisible({ timeout: 15_000 });

  const question = page.getByTestId('confirm-dialog-one');
  await chat.click();
  await expect(question).toContainText('You have an existing chat for another job with this employer');
  await page.screenshot({ path: 'test-results/switch-job-question.png' });
  // "Cancel" keeps the chat on its job and opens it; nothing is switched and no second chat is started.
  await touchTap(page, question.getByTestId('confirm-dialog-one-cancel'));
  await expect(question).toHaveCount(0);
  await expectRoute(page, '/chatDetailPage');
  await expect(page.getByTestId('chat-message-list').last()).toBeVisible({ timeout: 15_000 });
  expect(await switchLog(page)).toBe(0);
  expect(await startedChats(page, OTHER_JOB)).toBe(0);
  // Back from the chat the job detail may offer similar jobs; the seeker opens a third job of the recruiter.
  await page.getByTestId('chat-back').last().click();
  await expect(page.getByTestId('chat-message-list')).toHaveCount(0);
  await page.evaluate((id) => window.__karvelo!.push('/jobsDetailPage', { jobsId: id }), THIRD_JOB);
  await expectRoute(page, '/jobsDetailPage');

  // "Yes" switches the chat to this job, then opens it.
  await expect(chat).toBeVisible({ timeout: 15_000 });
  await chat.click();
  await expect(question).toBeVisible();
  await question.getByTestId('confirm-dialog-one-confirm').click();
  await expect(question).toHaveCount(0, { timeout: 15_000 });
  await expectRoute(page, '/chatDetailPage');
  await expect(page.getByTestId('chat-message-list').last()).toBeVisible({ timeout: 15_000 });
  expect(await switchLog(page)).toBe(1);
});
