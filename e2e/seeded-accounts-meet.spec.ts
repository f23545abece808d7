import { expect, test, type Browser, type BrowserContext, type Page } from './fixtures';
import { resetGateway } from './gateway';
import { signInAs, type SignInRole } from './login';
import { asSignedIn } from './signedInRequests';

// The two seeded accounts meet on the main road: the seeker finds the recruiter's company by its name, opens one
// of its jobs, taps "Chat Now", moves the chat they already have to this job and writes; the recruiter, signed in elsewhere, reads it on the messages tab and
// answers; the seeker reads the answer.

const contexts: BrowserContext[] = [];
test.afterEach(async () => {
  await Promise.all(contexts.splice(0).map((c) => c.close()));
});

async function person(browser: Browser, baseURL: string | undefined, role: SignInRole): Promise<Page> {
  const context = await browser.newContext({ baseURL, viewport: { width: 412, height: 915 } });
  contexts.push(context);
  const page = await context.newPage();
  await signInAs(page, role);
  return page;
}

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test('the seeker finds BluePeak, chats from its job, and the recruiter answers live', async ({ browser, baseURL }) => {
  test.setTimeout(120_000);
  const seeker = await person(browser, baseURL, 'seeker');
  const recruiter = await person(browser, baseURL, 'recruiter');

  await seeker.getByTestId('home-search').click();
  await seeker.getByTestId('app-bar-search').fill('BluePeak');
  await seeker.getByTestId('app-bar-search').press('Enter');
  await expect(seeker.getByTestId('jobs-search-result-page')).toBeVisible();

  // The Companies tab shows the company itself.
  await seeker.getByTestId('search-result-tabs').getByText('Companies').click();
  await expect(seeker.getByTestId('company-card-name').first()).toHaveText('BluePeak');

  await seeker.getByTestId('search-result-tabs').getByText('Jobs').click();
  const list = seeker.getByTestId('JobsSearchedResultList');
  await expect(list.getByTestId('job-card').first()).toContainText('BluePeak');
  // An on-site or hybrid one (a remote job asks about its countries first) that the pair does not talk about yet.
  const found = (await (await asSignedIn(seeker).get('/jobs/app-search-jobs?query=BluePeak&country_id=167&page=1&probe=1', { headers: { 'country-id': '167' } })).json()).data
    .jobs as { id: string; job_title: string; company_name: string; work_arrangement_id: string }[];
  const feeds = (await (await seeker.request.get('/__gateway/im/feeds?user_id=58213')).json()).data as { job_application?: { job_id?: string } }[];
  const talkedAbout = new Set(feeds.map((f) => f.job_application?.job_id));
  const shown = await list.getByTestId('job-card').evaluateAll((cards) => cards.map((card) => card.getAttribute('data-job-id')));
  // One whose title is shown as posted (no machine translation to read instead).
  const candidates = found.filter((j) => shown.includes(j.id) && j.work_arrangement_id !== '3' && !talkedAbout.has(j.id));
  const translated = async (id: string) =>
    (await (await asSignedIn(seeker).get(`/jobs/${id}`, { headers: { 'country-id': '167' } })).json()).data?.show_translation_button === true;
  let target = candidates[0]!;
  for (const job of candidates) {
    if (await translated(job.id)) continue;
    target = job;
    break;
  }
  expect(target.company_name).toBe('BluePeak');
  const card = list.locator(`[data-testid="job-card"][data-job-id="${target.id}"]`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const title = target.job_title;
  const job = seeker.locator(`[data-testid="job-roll-page"][data-job-id="${target.id}"]`);
  await expect(job.getByTestId('job-title')).toHaveText(title);
  // The seeker's chat button ("Chat", or "Chat Now" in the other chat flow).
  await job.locator('[data-testid="job-chat"], [data-testid="job-chat-now"]').first().click();
  // The seeded pair already talk about other BluePeak jobs: asked whether to move that chat to this job, the seeker
  // says "Yes" and goes on in the same conversation, now about this job.
  const switchJob = seeker.getByTestId('confirm-dialog-one');
  await expect(switchJob).toContainText('You have an existing chat for another job with this employer', { timeout: 15_000 });
  await switchJob.getByTestId('confirm-dialog-one-confirm').click();
  await expect(switchJob).toHaveCount(0, { timeout: 15_000 });
  await expect.poll(() => seeker.evaluate(() => window.__karvelo!.currentRouteName()), { timeout: 15_000 }).toBe('/chatDetailPage');
  await expect(seeker.getByTestId('chat-subtitle').last()).toHaveText(title, { timeout: 15_000 });

  const hello = `Hello BluePeak, about ${title} (${Date.now()})`;
  await seeker.getByTestId('chat-input').fill(hello);
  await seeker.getByTestId('chat-send').click();
  await expect(seeker.getByTestId('chat-message-list').last()).toContainText(hello);

  // The recruiter's messages tab gets the conversation live, with the seeker's words.
  await recruiter.getByTestId('recruiter-home-tab-1').click();
  const row = recruiter.getByTestId('chat-list').locator('[data-testid^="feed-row-"]', { hasText: hello });
  await expect(row).toBeVisible({ timeout: 15_000 });
  await row.click();
  await expect(recruiter.getByTestId('chat-message-list').last()).toContainText(hello);
  // The recruiter's side of the conversation is about the job the seeker moved it to.
  await expect(recruiter.getByTestId('chat-subtitle').last()).toHaveText(title);
  const answer = `Thanks for writing, let us talk (${Date.now()})`;
  await recruiter.getByTestId('chat-input').fill(answer);
  await recruiter.getByTestId('chat-send').click();

  await expect(seeker.getByTestId('chat-message-list').last()).toContainText(answer, { timeout: 15_000 });
  await seeker.screenshot({ path: 'test-results/bluepeak-seeker-chat.png' });
  await recruiter.screenshot({ path: 'test-results/bluepeak-recruiter-chat.png' });
});
