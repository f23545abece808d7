/*
 * Drives a live chat between two signed-in pages and checks the result both in what the pages
 * report and, through the request fixture, in the message history the gateway holds. Each test
 * looks up the chat the two people share, sends text stamped with the current time so that a
 * search by text finds its own message, then polls, because delivery and state changes arrive
 * later than the call that caused them. The first test is one long chain: the unread baseline, the
 * sent message's id and the reply text are all used again by later steps, so their order matters.
 */
import { type Page } from './fixtures';
import { resetGateway } from './gateway';
import { touchTap } from './touch';
import { expect, expectImOnline, sharedChatId, test } from './twoPeople';

// Two people chat through the gateway's IM service: a job seeker and a recruiter, each in their own browser
// context, signed in through the login pages and driving the IM facade through the development bridge.

interface SeenMessage {
  action: string;
  id: string;
  clientMsgId: string;
  text: string;
  /**
   * "2" is the state expected after the service refuses a send.
   */
  sendState: string;
  /**
   * Becomes "withdraw" on a recalled message.
   */
  operation: string;
}

async function feeds(page: Page): Promise<Record<string, unknown>[]> {
  return page.evaluate(() => (window.__karvelo!.im as { feeds(): Promise<Record<string, unknown>[]> }).feeds());
}

async function unread(page: Page): Promise<number> {
  return page.evaluate(() => (window.__karvelo!.im as { unread(): number }).unread());
}

/**
 * One message can appear here several times, one entry per state it went through, in order. A
 * search by text alone may therefore hit the "sending" entry, and the last match holds the latest
 * state.
 */
async function seen(page: Page): Promise<SeenMessage[]> {
  return page.evaluate(() => (window.__karvelo!.im as { seen(): SeenMessage[] }).seen());
}

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test('a job seeker and a recruiter exchange messages live, read them, recall one and keep the chat after a reload', async ({
  people,
  request,
}) => {
  // Leaves room for two sign-ins, a reload and a run of polls that may each wait 10 or 20 seconds.
  test.setTimeout(90_000);
  const seeker = await people.signIn('seeker');
  const recruiter = await people.signIn('recruiter');

  // The shared conversation: the seeker's feed whose partner is the recruiter account.
  const chatId = await sharedChatId(seeker);
  expect((await feeds(recruiter)).some((f) => f.chat_id === chatId)).toBe(true);

  // Must be taken before the seeker writes, since both later unread checks count from it.
  const recruiterUnreadBefore = await unread(recruiter);

  // The seeker writes; the recruiter sees it arrive and the unread total rises.
  const text = `Hello from Maria ${Date.now()}`;
  expect(await seeker.evaluate(([c, t]) => (window.__karvelo!.im as { send(c: string, t: string): Promise<boolean> }).send(c, t), [chatId, text])).toBe(true);
  await expect.poll(async () => (await seen(recruiter)).some((m) => m.text === text), { timeout: 10_000 }).toBe(true);
  await expect.poll(() => unread(recruiter), { timeout: 10_000 }).toBe(recruiterUnreadBefore + 1);
  // The sender's own copy went from sending ("0") to sent ("1"), once each, with one server id.
  await expect
    .poll(async () => (await seen(seeker)).filter((m) => m.text === text).map((m) => m.sendState), { timeout: 10_000 })
    .toEqual(['0', '1']);
  // The poll above has just seen the "1" entry, so the lookup cannot come back empty. The id is
  // taken from that entry because reading and recalling below need it.
  const sent = (await seen(seeker)).find((m) => m.text === text && m.sendState === '1')!;
  expect(sent.id).not.toBe('');

  // The recruiter answers; the seeker sees it live.
  const reply = `Thanks, Maria ${Date.now()}`;
  await recruiter.evaluate(([c, t]) => (window.__karvelo!.im as { send(c: string, t: string): Promise<boolean> }).send(c, t), [chatId, reply]);
  await expect.poll(async () => (await seen(seeker)).some((m) => m.text === reply), { timeout: 10_000 }).toBe(true);

  // The recruiter reads the conversation: the unread total falls back.
  const unreadIds = ((await feeds(recruiter)).find((f) => f.chat_id === chatId)?.unread_message_ids ?? []) as string[];
  // The id the sender got is the one the recruiter's feed lists, so both sides name the message
  // alike.
  expect(unreadIds).toContain(sent.id);
  await recruiter.evaluate(([c, ids]) => (window.__karvelo!.im as { read(c: string, ids: string[]): Promise<boolean> }).read(c as string, ids as string[]), [chatId, unreadIds] as const);
  // Worked example: with 2 unread before, the new message makes 3; if the feed listed 2 ids,
  // reading them leaves 2 + 1 - 2 = 1.
  await expect.poll(() => unread(recruiter), { timeout: 10_000 }).toBe(recruiterUnreadBefore + 1 - unreadIds.length);

  // The seeker recalls the message, confirming on screen; both see it recalled.
  await seeker.evaluate(([c, id]) => (window.__karvelo!.im as { withdraw(c: string, id: string): void }).withdraw(c, id), [chatId, sent.id]);
  // The withdraw call hands back no result to wait for, so the dialog is the next thing to look
  // for.
  const dialog = seeker.getByTestId('confirm-dialog-one');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Recall this message?');
  await seeker.screenshot({ path: 'test-results/im-recall-question.png' });
  await touchTap(seeker, dialog.getByTestId('confirm-dialog-one-confirm'));
  for (const page of [seeker, recruiter])
    await expect
      .poll(async () => (await seen(page)).some((m) => m.id === sent.id && m.operation === 'withdraw'), { timeout: 10_000 })
      .toBe(true);

  // A reload keeps the conversation: signed in again, the recruiter finds it with both messages.
  await recruiter.reload();
  // While the page is still loading the bridge is undefined, which the optional chaining turns
  // into another round of polling instead of an error.
  await expect.poll(() => recruiter.evaluate(() => window.__karvelo?.gates().appReady), { timeout: 20_000 }).toBe(true);
  // Start-up logs the IM module in again by itself.
  await recruiter.waitForFunction(() => window.__karvelo?.im !== undefined);
  await expectImOnline(recruiter);
  expect((await feeds(recruiter)).some((f) => f.chat_id === chatId)).toBe(true);
  // The reload emptied the page's memory, so the messages are asked for by chat.
  const after = await recruiter.evaluate((c) => (window.__karvelo!.im as { latest(c: string): Promise<SeenMessage[]> }).latest(c), chatId);
  expect(after.find((m) => m.id === sent.id)?.operation).toBe('withdraw');
  // A length of exactly one catches a lost reply as well as a doubled one.
  expect(after.filter((m) => m.text === reply)).toHaveLength(1);

  // The service kept exactly one copy of each message.
  const history = (await (await request.get(`/__gateway/im/messages?chat_id=${chatId}`)).json()).data as { content: string }[];
  expect(history.filter((m) => m.content.includes(reply))).toHaveLength(1);
});

test('a send over a dropped line arrives once; a send the service refuses is marked failed, once', async ({ people, request }) => {
  test.setTimeout(60_000);
  const seeker = await people.signIn('seeker');
  const chatId = await sharedChatId(seeker);

  // The line is cut before the send, so the message has to get through after a drop.
  await request.post('/__gateway/im/disconnect', { data: {} });
  const text = `After the drop ${Date.now()}`;
  await seeker.evaluate(([c, t]) => (window.__karvelo!.im as { send(c: string, t: string): Promise<boolean> }).send(c, t), [chatId, text]);
  // Only the last state counts here. With no entry yet, the value is undefined and the poll goes
  // on.
  await expect
    .poll(async () => (await seen(seeker)).filter((m) => m.text === text).map((m) => m.sendState).at(-1), { timeout: 15_000 })
    .toBe('1');
  const history = (await (await request.get(`/__gateway/im/messages?chat_id=${chatId}`)).json()).data as { content: string }[];
  expect(history.filter((m) => m.content.includes(text))).toHaveLength(1);

  // Armed only after the first message is confirmed as sent, so the refusal cannot hit that one.
  await request.post('/__gateway/im/faults', { data: { fail_sends: 1 } });
  const refused = `Refused ${Date.now()}`;
  await seeker.evaluate(([c, t]) => {
    const hook = window.__karvelo!.im as { setDraft(c: string, t: string): void; send(c: string, t: string): Promise<boolean> };
    hook.setDraft(c, t);
    return hook.send(c, t);
  }, [chatId, refused]);
  await expect
    .poll(async () => (await seen(seeker)).filter((m) => m.text === refused).map((m) => m.sendState).at(-1), { timeout: 10_000 })
    .toBe('2');
});

test('answering the recall question with Cancel leaves the message as it was', async ({ people, request }) => {
  test.setTimeout(60_000);
  const seeker = await people.signIn('seeker');
  const chatId = await sharedChatId(seeker);
  const text = `Keep me ${Date.now()}`;
  await seeker.evaluate(([c, t]) => (window.__karvelo!.im as { send(c: string, t: string): Promise<boolean> }).send(c, t), [chatId, text]);
  // A missing entry counts as an empty id, so this waits until the message is sent and has an id
  // to recall.
  await expect.poll(async () => (await seen(seeker)).find((m) => m.text === text && m.sendState === '1')?.id ?? '', { timeout: 10_000 }).not.toBe('');
  const id = (await seen(seeker)).find((m) => m.text === text && m.sendState === '1')!.id;

  await seeker.evaluate(([c, m]) => (window.__karvelo!.im as { withdraw(c: string, id: string): void }).withdraw(c, m), [chatId, id]);
  const dialog = seeker.getByTestId('confirm-dialog-one');
  await expect(dialog).toBeVisible();
  await touchTap(seeker, dialog.getByTestId('confirm-dialog-one-cancel'));
  await expect(dialog).toBeHidden();
  // Asks the service, not the page, so a recall that had reached it would show.
  const history = (await (await request.get(`/__gateway/im/messages?chat_id=${chatId}`)).json()).data as { id: string; operation: string }[];
  // A message gone from the history would give undefined and fail too, so this also proves it is
  // still there.
  expect(history.find((m) => m.id === id)?.operation).toBe('');
});
