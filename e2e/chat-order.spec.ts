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

/**
 * The texts of the open conversation's bubbles that start with `tag`, top to bottom as the list shows them. The
 * list draws only the rows near the view, each with its index (0 the newest): it is walked from the bottom up.
 */
async function shownOrder(page: Page, tag: string): Promise<string[]> {
  const list = page.getByTestId('chat-message-list').last();
  const seen = await list.evaluate(async (el, t) => {
    const found = new Map<number, string>();
    const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const start = el.scrollTop;
    el.scrollTop = 0;
    for (let step = 0; step < 200; step++) {
      await frame();
      for (const row of el.querySelectorAll<HTMLElement>('[data-index]')) {
        const text = (row.querySelector('[data-testid="chat-bubble"]')?.textContent ?? '').trim();
        if (text.startsWith(t)) found.set(Number(row.dataset.index), text);
      }
      // The list grows upwards: its scroll position runs from 0 (the newest) into the negative.
      const before = el.scrollTop;
      el.scrollTop = before - el.clientHeight / 2;
      if (el.scrollTop === before) break;
    }
    el.scrollTop = start;
    return [...found.entries()];
  }, tag);
  return seen.sort((a, b) => b[0] - a[0]).map(([, text]) => text);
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

test('twenty messages each way at once show in the service\'s order on both sides, live and after a reload', async ({ people, request }) => {
  test.setTimeout(150_000);
  const { seeker, recruiter, chatId } = await people.inSharedChat();
  const tag = `Burst ${Date.now()}`;
  // Each line's sends wait a little at the service, one after another, so the two bursts reach it interleaved.
  expect((await request.post('/__gateway/im/faults', { data: { send_delay_ms: 30 } })).ok()).toBe(true);
  // Each side's twenty go out through the send button's own path, none waiting for the one before.
  const burst = (page: Page, who: string) =>
    page.evaluate(
      async ([c, t, w]) => {
        const hook = window.__karvelo!.im as unknown as { send(chat: string, text: string): Promise<boolean> };
        return (await Promise.all(Array.from({ length: 20 }, (_, i) => hook.send(c, `${t} ${w} ${String(i).padStart(2, '0')}`)))).filter(Boolean).length;
      },
      [chatId, tag, who] as const,
    );
  expect(await Promise.all([burst(seeker, 'Maria'), burst(recruiter, 'Paolo')])).toEqual([20, 20]);

  // The service's order, once it has taken all forty.
  let serviceOrder: string[] = [];
  await expect
    .poll(async () => {
      const rows = (await (await request.get(`/__gateway/im/messages?chat_id=${chatId}`)).json()).data as { content: string }[];
      serviceOrder = rows.map((r) => String((JSON.parse(r.content) as { text?: string }).text ?? '')).filter((t) => t.startsWith(tag));
      return serviceOrder.length;
    }, { timeout: 20_000 })
    .toBe(40);
  // Taken interleaved: neither side's twenty went in one run.
  expect(serviceOrder.slice(0, 20).some((t) => t.includes('Paolo')) && serviceOrder.slice(0, 20).some((t) => t.includes('Maria'))).toBe(true);
  for (const page of [seeker, recruiter]) {
    await expect(ownRow(page, tag).getByTestId('chat-state-sending')).toHaveCount(0, { timeout: 20_000 });
    await expect.poll(() => shownOrder(page, tag), { timeout: 20_000 }).toEqual(serviceOrder);
  }
  for (const page of [seeker, recruiter]) {
    await reloadWhenSettled(page);
    await waitForAppReady(page);
    await expectImOnline(page);
    await openChat(page, chatId);
    await expect.poll(() => shownOrder(page, tag), { timeout: 20_000 }).toEqual(serviceOrder);
  }
});
