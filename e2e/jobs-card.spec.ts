/*
 * Plays a job card deck on a phone screen and checks which gestures create a chat and which only
 * pass a card. Most tests enter through openDeck, which signs in, fetches three jobs and pushes
 * the deck page with them; dragTop or the touch helpers then act on the top card. The outcome is
 * read in two places: the top card's data-index tells how far the deck has moved, and
 * chatCreations tells what reached the gateway. That log grows through a test, so expected counts
 * include the chats of earlier steps. The last test reaches the deck through the app's own path,
 * by going back from a chat.
 */
import { expect, test, type Page } from './fixtures';
import { resetGateway } from './gateway';
import { expectRoute, signInAs } from './login';
import { expectPicture } from './pngs';
import { asSignedIn } from './signedInRequests';
import { Finger, SLOW_PHONE, touchDoubleTap, touchTap } from './touch';
import { appSettled } from './settled';

// The tests compare exact numbers of chat calls, so nothing logged by an earlier test may carry
// over.
test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

interface ChatCall {
  path: string;
  body: Record<string, unknown>;
}

/**
 * Reads the log afresh on each call and keeps its order, so index 0 is taken as the first chat of
 * the test and index 1 as the second.
 */
async function chatCreations(page: Page): Promise<ChatCall[]> {
  const answer = await page.request.get('/__gateway/log?path=/job-applications/jobs/');
  const entries = (await answer.json()).data as { method: string; path: string; body?: string }[];
  // The query selects by path alone, so other methods and other endpoints under the same jobs are
  // dropped here. An entry without a body counts as an empty object instead of failing the parse.
  return entries
    .filter((e) => e.method === 'POST' && e.path.endsWith('/jobseekers/chat'))
    .map((e) => ({ path: e.path, body: JSON.parse(e.body ?? '{}') as Record<string, unknown> }));
}

/** Opens the deck with the details of three jobs the gateway has no chat for yet. */
async function openDeck(page: Page, guideSeen = true): Promise<string[]> {
  await page.context().grantPermissions(['notifications']);
  await signInAs(page, 'seeker');
  // Unless asked for, the swipe guide has been shown before on this device: the deck starts at rest.
  if (guideSeen) {
    // This has to be stored before the page is pushed below, so that the deck finds it on opening.
    // The callback runs in the browser and can't use this module's imports, which is why it loads
    // the app's module itself.
    await page.evaluate(async () => {
      const load = (path: string) => window.__karvelo!.module(path);
      const { DataManager } = await load('/src/Data/DataManager.ts');
      await DataManager.instance.saveBool('_jobs_guide_first', true);
    });
  }
  // The cards are the entries at 10, 11 and 12, so the list must hold at least 13 jobs. The ids
  // returned at the end come from the same slice: ids[0] belongs to the card with data-index 0.
  const list = (await (await asSignedIn(page).get('/jobs/app-search-jobs?page=1&size=20&country_id=167', { headers: { 'country-id': '167' } })).json()).data.jobs as { id: string }[];
  const details: unknown[] = [];
  // Fetched one after another, which keeps the details in the order of the ids.
  for (const { id } of list.slice(10, 13)) details.push((await (await asSignedIn(page).get(`/jobs/${id}`)).json()).data);
  // Only plain data crosses into the browser, so the raw JSON is handed over and the models are
  // built there. The two added fields come last in the spread and win over fields of the same name
  // in the job.
  await page.evaluate(async (jsons) => {
    const load = (path: string) => window.__karvelo!.module(path);
    const { JobsDetailModel } = await load('/src/Models/Job/JobsDetailModel.ts');
    const jobs = jsons.map((j) => JobsDetailModel.fromJson({ ...(j as object), query_id: 'q-after-chat', reco_from: 'simi' }));
    window.__karvelo!.push('/jobsCardPage', { jobs });
  }, details);
  await expectRoute(page, '/jobsCardPage');
  await expect(page.getByTestId('deck-top-card')).toBeVisible();
  // A person swipes a deck at rest once its page has come in: a touch while the page still slides in is the shield's.
  // The swipe guide, where it plays, is what its tests touch.
  if (guideSeen) await appSettled(page);
  return list.slice(10, 13).map((j) => j.id);
}

/** A finger drags the top card sideways by `dx`; held there when `release` is false (lift it with the finger). */
async function dragTop(page: Page, dx: number, release = true): Promise<Finger> {
  // Measured at the moment of the call, so the finger lands on the card where it is now, even if
  // the guide has already moved it.
  const box = (await page.getByTestId('deck-top-card').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const finger = await Finger.down(page, { x, y });
  await finger.move({ x: x + dx, y }, 16);
  if (release) await finger.up();
  return finger;
}

// Three cards are used up in turn: the first is swiped right (chat 1), the second springs back
// once and is then swiped left (no chat), the third is greeted by the button (chat 2).
test('the deck is swiped by a finger and by its buttons; a right swipe creates the chat', async ({ page }) => {
  test.setTimeout(90_000);
  const ids = await openDeck(page);
  // Three jobs: one on top, two behind it.
  await expect(page.getByTestId('deck-back-card')).toHaveCount(2);
  // The page lies on its picture, covering the whole screen.
  await expectPicture(page.getByTestId('jobs-card-ground'), 'bg_jobs_card.jpg', { width: 412, height: 915 });
  await page.screenshot({ path: 'test-results/jobs-card-deck.png' });

  // Dragged right, the card fades in "Send Greeting"; a short drag springs back and sends nothing.
  const right = await dragTop(page, 120, false);
  // Checked while the finger is still down, since the release sends this card away.
  await expect(page.getByTestId('deck-top-card').getByTestId('jobs-card-greet')).not.toHaveAttribute('data-alpha', '0');
  await page.screenshot({ path: 'test-results/jobs-card-drag.png' });
  await right.up();
  await expect(page.getByTestId('deck-top-card')).toHaveAttribute('data-index', '1');
  // The card can move on before the request is logged, hence the poll.
  await expect.poll(async () => (await chatCreations(page)).length).toBe(1);
  const [first] = await chatCreations(page);
  expect(first.path).toContain(`/jobs/${ids[0]}/`);
  expect(first.body.source).toBe('after_chat_reco');
  await expect(page.getByText('Sent successfully')).toBeVisible();

  await dragTop(page, 30);
  // The index is 1 before the drag as well, so without this wait the next check could pass before
  // the card has reacted.
  await appSettled(page);
  await expect(page.getByTestId('deck-top-card')).toHaveAttribute('data-index', '1');

  // Left by pointer: the next card, no chat.
  await dragTop(page, -150);
  await expect(page.getByTestId('deck-top-card')).toHaveAttribute('data-index', '2');
  expect(await chatCreations(page)).toHaveLength(1);

  // "Send Greeting" tapped twice on the last card: one chat, the button's, then the end of the deck.
  await touchDoubleTap(page, page.getByTestId('jobs-card-send-button'));
  await expect(page.getByTestId('jobs-card-end')).toBeVisible();
  await expect.poll(async () => (await chatCreations(page)).length).toBe(2);
  const second = (await chatCreations(page))[1];
  expect(second.path).toContain(`/jobs/${ids[2]}/`);
  // The source tells the two ways of greeting apart: a swipe sends after_chat_reco, the button
  // this one.
  expect(second.body.source).toBe('after_chat_reco_click');
  await expect(page.getByTestId('jobs-card-end')).toContainText('No more data ~');
  // The end animation: as wide as the screen less 40, eight ninths of that high.
  const animation = page.getByTestId('jobs-card-end-animation');
  await expect(animation).toHaveAttribute('data-lottie', 'assets/no_postjob.json');
  const box = (await animation.boundingBox())!;
  expect(box.width).toBe(412 - 40);
  // 372 * 8 / 9 is about 330.67; with 0 digits the height may differ from it by less than 0.5.
  expect(box.height).toBeCloseTo(((412 - 40) * 8) / 9, 0);
  await page.screenshot({ path: 'test-results/jobs-card-end.png' });

  // The poll above stops as soon as it sees two chats. Counting again here catches a third one
  // that the second tap sent late.
  expect(await chatCreations(page)).toHaveLength(2);
  await touchTap(page, page.getByTestId('jobs-card-back-to-jobs'));
  await expectRoute(page, '/seekerHomePage');
});

test("each card shows its job's skills in order as one row of chips, on the card a finger brings up too", async ({ page }) => {
  const ids = await openDeck(page);
  const skillsOf = async (id: string) => ((await (await asSignedIn(page).get(`/jobs/${id}`)).json()).data.skills as { value: string }[]).map((s) => s.value);
  const row = async () =>
    page
      .getByTestId('deck-top-card')
      .getByTestId('skills-item')
      .evaluate((el) => {
        // Selectors match against the whole document, so the first part can be the row element
        // itself and the result is its grandchildren. Chips that are not displayed or have no
        // width are left out.
        const chips = [...el.querySelectorAll('[data-testid="skills-item"] > * > *')].filter((c) => (c as HTMLElement).offsetParent !== null && c.getBoundingClientRect().width > 0);
        // Counts the distinct rounded top edges: chips at 500.2 and 500.4 give one row, a wrapped
        // chip at 530 would make it two.
        return { texts: chips.map((c) => c.textContent ?? ''), tops: [...new Set(chips.map((c) => Math.round(c.getBoundingClientRect().top)))].length };
      });
  for (const [i, id] of ids.slice(0, 2).entries()) {
    if (i > 0) await dragTop(page, -150);
    await expect(page.getByTestId('deck-top-card')).toHaveAttribute('data-index', String(i));
    const skills = await skillsOf(id);
    const shown = await row();
    expect(shown.tops).toBe(1);
    expect(shown.texts.length).toBeGreaterThan(0);
    // A card may show fewer chips than the job has skills, but they must be the first ones: with
    // three chips, the first three skills are compared.
    expect(skills.slice(0, shown.texts.length)).toEqual(shown.texts);
  }
  await page.getByTestId('deck-top-card').screenshot({ path: 'test-results/jobs-card-skills.png' });
});

test('"Send Greeting" tapped twice 200 or 300 ms apart greets the top card\'s recruiter only, never the next card\'s', SLOW_PHONE, async ({ page }) => {
  test.setTimeout(90_000);
  const ids = await openDeck(page);
  for (const [card, gapMs] of [[0, 200], [1, 300]] as const) {
    await touchDoubleTap(page, page.getByTestId('jobs-card-send-button'), gapMs);
    await expect(page.getByTestId('deck-top-card')).toHaveAttribute('data-index', String(card + 1));
    // One comparison checks both the number of chats and their owner: [true] after the first card,
    // [false, true] after the second. A chat for the next card would add an entry and fail it.
    await expect.poll(async () => (await chatCreations(page)).map((c) => c.path.includes(`/jobs/${ids[card]}/`))).toEqual([...Array(card).fill(false), true]);
  }
  // The deck's next tap is the person's own: the last card is greeted.
  await touchTap(page, page.getByTestId('jobs-card-send-button'));
  await expect(page.getByTestId('jobs-card-end')).toBeVisible();
  expect((await chatCreations(page)).map((c) => c.path.includes(`/jobs/${ids[2]}/`))).toEqual([false, false, true]);
});

test('"Next" passes a card without a chat; right-to-left keeps the swipe sides', async ({ page }) => {
  test.setTimeout(90_000);
  await openDeck(page);
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await touchTap(page, page.getByTestId('jobs-card-next-button'));
  await expect(page.getByTestId('deck-top-card')).toHaveAttribute('data-index', '1');
  // The offset is in screen pixels, so a negative one goes left whatever the text direction.
  const left = await dragTop(page, -100, false);
  await expect(page.getByTestId('deck-top-card').getByTestId('jobs-card-next')).not.toHaveAttribute('data-alpha', '0');
  await page.screenshot({ path: 'test-results/jobs-card-rtl.png' });
  await left.up();
  await expect(page.getByTestId('deck-top-card')).toHaveAttribute('data-index', '2');
  expect(await chatCreations(page)).toHaveLength(0);
});

test('the swipe guide shows its picture, 80 high, above its text while it drags the card', async ({ page }) => {
  test.setTimeout(60_000);
  // With the guide unseen, openDeck returns without waiting for the page to settle, so the guide
  // is still there to be checked.
  await openDeck(page, false);
  const guide = page.getByTestId('jobs-card-guide');
  await expect(guide).toBeVisible();
  await expectPicture(guide.getByTestId('jobs-card-guide-picture'), 'slide_to_send.png', { width: 80, height: 80 });
  const picture = (await guide.getByTestId('jobs-card-guide-picture').boundingBox())!;
  const text = (await guide.getByText('Slide right to send a greeting').boundingBox())!;
  expect(picture.y + picture.height).toBeLessThanOrEqual(text.y + 0.5);
  await page.screenshot({ path: 'test-results/jobs-card-guide.png' });
  await expect(guide).toBeHidden({ timeout: 10_000 });
});

// Both distances are too short to count as a swipe, one in the guide's own direction and one
// against it.
for (const dx of [10, -40]) {
  test(`a finger on the card takes it from the swipe guide: a ${dx} px drag springs back and sends nothing`, SLOW_PHONE, async ({ page }) => {
    test.setTimeout(90_000);
    await openDeck(page, false);
    const top = page.getByTestId('deck-top-card');
    // The guide drags the card right, far past the swipe threshold.
    await expect(page.getByTestId('jobs-card-guide')).toBeVisible();
    // Waits until the guide has visibly moved the card, so that the finger takes over a card
    // already on its way right.
    await expect(top.getByTestId('jobs-card-greet')).not.toHaveAttribute('data-alpha', '0');
    await dragTop(page, dx);
    // The guide stops at once, and the card rests on the same job.
    await expect(page.getByTestId('jobs-card-guide')).toBeHidden({ timeout: 1000 });
    // Retried until the spring back has ended. The index and the chat count read the same before
    // the drag, so they mean something only after this.
    await expect(top).toHaveAttribute('style', /translateX\(0px\)/);
    await expect(top).toHaveAttribute('data-index', '0');
    expect(await chatCreations(page)).toHaveLength(0);
  });
}

test('back from the chat of a job, the deck of similar jobs shows whole cards with the ones behind peeking above', async ({ page }) => {
  test.setTimeout(90_000);
  await page.context().grantPermissions(['notifications']);
  await signInAs(page, 'seeker');
  const list = (await (await asSignedIn(page).get('/jobs/app-search-jobs?page=1&size=40&country_id=167', { headers: { 'country-id': '167' } })).json()).data
    .jobs as { id: string; work_arrangement_id: string }[];
  // Takes the first job from index 12 on whose arrangement is not '3'; the test needs at least one
  // such job in the list.
  const job = list.slice(12).find((j) => j.work_arrangement_id !== '3')!;
  await page.evaluate((id) => window.__karvelo!.push('/jobsDetailPage', { jobsId: id }), job.id);
  await expectRoute(page, '/jobsDetailPage');
  // Either chat button will do, whichever the page shows; first() avoids a strict mode error if
  // both match.
  await page.getByTestId('job-detail-body').last().locator('[data-testid="job-chat"], [data-testid="job-chat-now"]').first().click();
  await expectRoute(page, '/chatDetailPage');
  await page.getByTestId('chat-back').click();
  await expectRoute(page, '/jobsCardPage');

  const top = page.getByTestId('deck-top-card');
  // A whole card: the recruiter and the company of the job, not only its title.
  await expect(top.getByTestId('jobs-card-title')).not.toBeEmpty();
  await expect(top.locator('.kv-jcard__name')).not.toBeEmpty();
  await expect(top.locator('.kv-jcard__company')).not.toBeEmpty();
  const back = page.getByTestId('deck-back-card').last();
  await expect(back).toBeVisible();
  // The cards may still be moving, so both boxes are read again on each try. A top card at y 140
  // with the back one at 120 gives 20, which passes.
  await expect
    .poll(async () => {
      const [t, b] = [(await top.boundingBox())!, (await back.boundingBox())!];
      return t.y - b.y;
    })
    .toBeGreaterThan(15);
  await page.screenshot({ path: 'test-results/jobs-card-after-chat.png' });
});
