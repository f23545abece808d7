import type { Page } from '@playwright/test';
import { injectFault, resetGateway } from './gateway';
import { reloadWhenSettled, waitForAppReady } from './login';
import { expect, expectImOnline, openChat, test } from './twoPeople';

// The order of a conversation as both people see it live is the service's: a message the service takes later than
// the partner's shows below it on both sides, however long its sender waited for the confirmation, and a reload
// shows the same.

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

/** The texts of the open conversation's bubbles that start with `tag`, top to bottom as the screen shows them. */
async function shownOrder(page: Page, tag: string): Promise<string[]> {
  const list = page.getByTestId('chat-message-list').last();
  const rows = await list.getByTestId('chat-bubble').evaluateAll((els, t) =>
    els
      .map((el) => ({ text: (el.textContent ?? '').trim(), top: el.getBoundingClientRect().top }))
      .filter((r) => r.text.startsWith(t))
      .sort((a, b) => a.top - b.top)
      .map((r) => r.text),
    tag,
  );
  return rows;
}

const ownRow = (page: Page, text: string) => page.getByTestId('chat-row-own').filter({ hasText: text });

test('a message the service holds shows below the partner\'s it took first, on both sides, live and after a reload', async ({ people, request }) => {
  test.setTimeout(120_000);
  const { seeker, recruiter, chatId } = await people.inSharedChat();
  const tag = `Order ${Date.now()}`;
  const first = `${tag} A from Maria`;
  const second = `${tag} B from Paolo`;

  // Paolo has his answer typed; the service will hold Maria's next message for a while before it takes it.
  await recruiter.getByTestId('chat-input').last().tap();
  await recruiter.getByTestId('chat-input').last().pressSequentially(second);
  await injectFault(request, { path: '/im/ws/message.send', delayMs: 5000, times: 1 });

  await seeker.getByTestId('chat-input').last().tap();
  await seeker.getByTestId('chat-input').last().pressSequentially(first);
  await seeker.getByTestId('chat-send').last().tap();
  await expect(ownRow(seeker, first).getByTestId('chat-state-sending')).toBeVisible();
  await recruiter.getByTestId('chat-send').last().tap();

  // Hers is still being sent: it waits at the bottom, under his, which the service has taken.
  await expect(seeker.getByTestId('chat-bubble').filter({ hasText: second })).toBeVisible();
  await expect(ownRow(seeker, first).getByTestId('chat-state-sending')).toBeVisible();
  expect(await shownOrder(seeker, tag)).toEqual([second, first]);

  // Once the service takes it, it comes after his on both sides.
  await expect(ownRow(seeker, first).getByTestId('chat-state-sending')).toHaveCount(0, { timeout: 15_000 });
  await expect(recruiter.getByTestId('chat-bubble').filter({ hasText: first })).toBeVisible();
  for (const page of [seeker, recruiter]) await expect.poll(() => shownOrder(page, tag)).toEqual([second, first]);
  await seeker.screenshot({ path: 'test-results/chat-order-seeker.png' });

  for (const page of [seeker, recruiter]) {
    await reloadWhenSettled(page);
    await waitForAppReady(page);
    await expectImOnline(page);
    await openChat(page, chatId);
    await expect(page.getByTestId('chat-bubble').filter({ hasText: first })).toBeVisible();
    expect(await shownOrder(page, tag)).toEqual([second, first]);
  }
});
