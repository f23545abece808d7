/*
 * Runs the message list of one conversation against an in-memory source and checks what it shows,
 * newest first, after loads and live merges. `msg` makes messages, `source` serves them as pages,
 * and `listOf` joins both to a feed and the user; a test then awaits `start` before it hands live
 * messages straight to `mergeLive`. The live-order tests replay scripted sends, confirmations and
 * partner messages and compare the result with the order of positions. Time labels and the recall
 * and read rules are checked on bare messages, without a list.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MsgChangeListener } from '@/TandorIM/ImForVyre';
import { MessageAction } from '@/TandorIM/ImForVyre';
import { FeedModel } from '@/Models/IM/FeedModel';
import { MemberModel } from '@/Models/IM/MemberModel';
import { MessageModel } from '@/Models/IM/MessageModel';
import { ChatMessageListState, positionOf, timeLabelAt, type ChatMessageSource } from './ChatMessageListState';
import { canRecall, isReadByPartner } from '@/Pages/Common/Chat/MessageCodes';

const ME = '58213';
const member = MemberModel.fromJson({ user_id: ME });

/**
 * An empty position also gives an empty id, so a message still sending can be matched only by its
 * client id. Send times rise one second per position, and `extra` is spread last, so it overrides
 * any default.
 */
function msg(position: number | '', extra: Record<string, unknown> = {}): MessageModel {
  return MessageModel.fromJson({
    id: position === '' ? '' : `m${position}`,
    chat_id: 'c1',
    position: String(position),
    message_kind_id: '0',
    message_type_id: '0',
    send_at: new Date(Date.UTC(2026, 0, 1, 0, 0, typeof position === 'number' ? position : 0)).toISOString(),
    content: JSON.stringify({ text: `t${position}` }),
    sender_id: ME,
    ...extra,
  });
}

/** A conversation of positions 1..count; pages answer oldest first, as the module does. */
function source(count: number, options: { latest?: MessageModel[]; latestGate?: Promise<void> } = {}) {
  const all = Array.from({ length: count }, (_, i) => msg(i + 1));
  let listener: MsgChangeListener | null = null;
  const s: ChatMessageSource & { push(list: MessageModel[]): void; formerCalls: number[] } = {
    formerCalls: [],
    async getLatestMessage() {
      // Without a gate this awaits undefined and goes on at once; with one, the first load keeps
      // the list's lock until the test opens it.
      await options.latestGate;
      return options.latest ?? all.slice(-30);
    },
    async getFormerMessages(_chat, position) {
      s.formerCalls.push(position);
      // Strictly before the position, and the last 30 of those: asked for 46 it answers 16 to 45.
      return all.filter((m) => Number(m.position) < position).slice(-30);
    },
    addMsgChangeListener: (l) => (listener = l),
    removeMsgChangeListener: () => (listener = null),
    checkJobDetail: async () => null,
    checkTalentDetail: async () => null,
    checkNotificationEnable: () => {},
    push: (list) => listener?.(list, MessageAction.create),
  };
  return s;
}

/**
 * A delete position of 0 turns the delete filter off, so a test that needs it passes its own
 * through `feed`.
 */
function listOf(src: ChatMessageSource, feed: Record<string, unknown> = {}) {
  const f = FeedModel.fromJson({ chat_id: 'c1', last_delete_position: '0', ...feed });
  return new ChatMessageListState('c1', () => f, member, src);
}

const positions = (l: ChatMessageListState) => l.messages.map((m) => m.position);

describe('loading', () => {
  // With 60 messages the first load takes 31 to 60, then a full page of 1 to 30, and 30 is not
  // below the page size, so `noMore` stays false. With 45 the older page holds only 1 to 15. An
  // empty conversation sets `noMore` before an older page is asked for.
  it.each([
    ['an empty conversation', 0, 0, true],
    ['exactly 60 messages: the older page is full, more may come', 60, 60, false],
    ['45 messages: the older page is short', 45, 45, true],
  ])('%s', async (_name, count, shown, noMore) => {
    const l = listOf(source(count));
    await l.start();
    expect(l.messages).toHaveLength(shown);
    expect(l.noMore).toBe(noMore);
    if (count > 0) expect(l.messages[0].position).toBe(String(count));
  });

  it('pages to the top by position and stops when a page is short', async () => {
    const src = source(75);
    const l = listOf(src);
    await l.start();
    await l.loadFormer();
    expect(positions(l).slice(-3)).toEqual(['3', '2', '1']);
    expect(l.noMore).toBe(true);
    // The first load shows 46 to 75 and asks before 46; `loadFormer` asks before 16, the oldest
    // then held, and gets 15 messages, a short page.
    expect(src.formerCalls).toEqual([46, 16]);
  });

  it('never shows what the user deleted, from the newest messages, older pages or live events', async () => {
    const src = source(40);
    const l = listOf(src, { last_delete_position: '20' });
    await l.start();
    // The newest page is 11 to 40 and loses 11 to 20 to the filter. The older page is asked from
    // 11, the oldest before filtering, and is dropped whole.
    expect(Math.min(...positions(l).map(Number))).toBe(21);
    // The edit of 20 is filtered out before merging, so it cannot come back as a new message; 41
    // passes and goes on top.
    await l.mergeLive([msg(20, { content: JSON.stringify({ text: 'edited' }) }), msg(41)]);
    expect(positions(l)).not.toContain('20');
    expect(l.messages[0].position).toBe('41');
  });

  it('drops messages hidden for the user but shows withdrawn ones as notices', async () => {
    const latest = [msg(1), msg(2, { hide_ids: [ME] }), msg(3, { hide_ids: [ME], deleted_at: '2026-01-01T00:00:09Z' })];
    const l = listOf(source(0, { latest }));
    await l.start();
    expect(positions(l)).toEqual(['3', '1']);
  });
});

describe('live messages', () => {
  it('merges a sent message into its sending copy by client id, and keeps two sending messages apart', async () => {
    const l = listOf(source(2));
    await l.start();
    // Neither has an id or a position, so only the differing client ids keep them from being taken
    // for one message. Each goes in at the top, which leaves k2 above k1.
    await l.mergeLive([msg('', { client_msg_id: 'k1', send_state: '0' }), msg('', { client_msg_id: 'k2', send_state: '0' })]);
    expect(l.messages.slice(0, 2).map((m) => m.clientMsgId)).toEqual(['k2', 'k1']);
    // No held message has the id m3, so the match is by k1. The copy is taken out and put back
    // above position 2, still below k2, which is sending.
    await l.mergeLive([msg(3, { client_msg_id: 'k1', send_state: '1' })]);
    expect(l.messages).toHaveLength(4);
    expect(l.messages[1]).toMatchObject({ clientMsgId: 'k1', id: 'm3', sendState: '1' });
  });

  it('ignores other conversations, and a message hidden later leaves the list', async () => {
    const l = listOf(source(3));
    await l.start();
    await l.mergeLive([msg(9, { chat_id: 'other' })]);
    expect(l.messages).toHaveLength(3);
    // The id matches and the position is unchanged, so the hidden copy first replaces message 3 in
    // place; the filter after the merge then removes it.
    await l.mergeLive([msg(3, { hide_ids: [ME] })]);
    expect(positions(l)).toEqual(['2', '1']);
  });

  it('a sent image keeps its local file when the server copy replaces it', async () => {
    const local = msg('', { client_msg_id: 'k', message_type_id: '1', content: JSON.stringify({ object_path: '/tmp/a.png', object_url: '' }) });
    const l = listOf(source(0, { latest: [local] }));
    await l.start();
    // The server copy comes with an empty local path. The merge must carry the path over from the
    // held entry while it takes the new URL.
    await l.mergeLive([msg(5, { client_msg_id: 'k', message_type_id: '1', content: JSON.stringify({ object_url: 'https://x/a.png', object_path: '' }) })]);
    expect(l.messages[0].getImage()).toMatchObject({ objectPath: '/tmp/a.png', objectUrl: 'https://x/a.png' });
  });

  it('a live message that comes during the first load is merged after it', async () => {
    // The promise executor runs synchronously, so `open` is assigned before it is called below.
    let open!: () => void;
    const gate = new Promise<void>((r) => (open = r));
    const src = source(3, { latestGate: gate });
    const l = listOf(src);
    // Not awaited: the load must take the lock first and wait at the gate, so that the merge
    // queues behind it.
    const started = l.start();
    const live = l.mergeLive([msg(4)]);
    open();
    await Promise.all([started, live]);
    expect(positions(l)).toEqual(['4', '3', '2', '1']);
  });
});

describe('the service\'s order, live', () => {
  const PARTNER = '77045';
  /** One side's view of a conversation with three older messages: its own sends, their confirmations, the partner's. */
  type Step = ['send', string] | ['ack', string, number] | ['in', number];
  // The send and its confirmation share the client id, their only link, since the sending copy has
  // an empty id.
  const own = (key: string, position: number | '') =>
    msg(position, { client_msg_id: key, send_state: position === '' ? '0' : '1', content: JSON.stringify({ text: key }) });
  const partner = (position: number) => msg(position, { sender_id: PARTNER, client_msg_id: `p${position}`, content: JSON.stringify({ text: `p${position}` }) });
  const shown = (l: ChatMessageListState) => l.messages.map((m) => (m.position === '' ? `${m.clientMsgId}…` : `${JSON.parse(m.content).text}@${m.position}`));

  async function play(steps: Step[]): Promise<ChatMessageListState> {
    // Positions 1 to 3 are held already, so the steps number the service's new messages from 4.
    const l = listOf(source(3));
    await l.start();
    for (const step of steps) {
      const message = step[0] === 'send' ? own(step[1], '') : step[0] === 'ack' ? own(step[1], step[2]) : partner(step[1]);
      await l.mergeLive([message]);
      // At every moment: one's own still sending at the bottom, everything the service placed in its order above.
      const placed = l.messages.filter((m) => m.position !== '').map(positionOf);
      // The entries left over after counting the placed ones must all be at the top and without a
      // position; one placed message among them fails the check.
      expect(l.messages.slice(0, l.messages.length - placed.length).every((m) => m.position === '')).toBe(true);
      expect(placed).toEqual([...placed].sort((a, b) => b - a));
    }
    return l;
  }

  // In the second case the list is a…, p5, 3, 2, 1 when the confirmation brings position 4. The
  // sending copy is taken out, the first placed message below 4 is 3, and a goes in just above it,
  // under p5.
  it.each<[string, Step[], string[], string[]]>([
    [
      'the partner\'s message reaches the service while one\'s own is held: it shows above it, and stays above once it is confirmed',
      [['send', 'a'], ['in', 4], ['ack', 'a', 5]],
      ['a…', 'p4@4'],
      ['a@5', 'p4@4'],
    ],
    [
      'one\'s own reaches the service first but its confirmation comes after the partner\'s message: it moves below it',
      [['send', 'a'], ['in', 5], ['ack', 'a', 4]],
      ['a…', 'p5@5'],
      ['p5@5', 'a@4'],
    ],
    [
      'confirmed before the partner\'s message comes',
      [['send', 'a'], ['ack', 'a', 4], ['in', 5]],
      ['a@4'],
      ['p5@5', 'a@4'],
    ],
    [
      'two of one\'s own still sending keep the order they were sent in, the partner\'s between them in the service\'s order',
      [['send', 'a'], ['send', 'b'], ['in', 4], ['ack', 'a', 5], ['in', 6], ['ack', 'b', 7]],
      ['b…', 'a…', 'p4@4'],
      ['b@7', 'p6@6', 'a@5', 'p4@4'],
    ],
    [
      'the later of two sends is confirmed first',
      [['send', 'a'], ['send', 'b'], ['ack', 'b', 4], ['in', 5], ['ack', 'a', 6]],
      ['a…', 'b@4'],
      ['a@6', 'p5@5', 'b@4'],
    ],
  ])('%s', async (_name, steps, midway, end) => {
    // `midway`: the bottom of the list once the service's first answer has come; `end`: once all have.
    const l = await play(steps);
    const firstIn = steps.findIndex((s) => s[0] !== 'send');
    // `play` returns only the final list, so the steps up to the first answer are replayed on a
    // fresh one.
    const before = await play(steps.slice(0, firstIn + 1));
    expect(shown(before).slice(0, midway.length)).toEqual(midway);
    expect(shown(l).slice(0, end.length)).toEqual(end);
  });

  it('twenty messages each way at once end in the service\'s order on both sides, as a reload shows them', async () => {
    // A fixed interleaving as a busy service takes them: the seeker's messages s1..s20, the recruiter's r1..r20.
    let seed = 7;
    // A fixed seed gives the same interleaving on each run, so a failure can be repeated. The
    // products stay below 2^53, so the arithmetic is exact.
    const random = () => ((seed = (seed * 48271) % 2147483647) / 2147483647);
    const queues = { s: Array.from({ length: 20 }, (_, i) => `s${i + 1}`), r: Array.from({ length: 20 }, (_, i) => `r${i + 1}`) };
    const serviceOrder: string[] = [];
    while (queues.s.length + queues.r.length > 0) {
      // An empty queue is never picked: with one side used up the other is taken, and the loop
      // ends when both are, so `shift` has a value.
      const from = queues.r.length === 0 || (queues.s.length > 0 && random() < 0.5) ? queues.s : queues.r;
      serviceOrder.push(from.shift()!);
    }
    const positionOfKey = new Map(serviceOrder.map((key, i) => [key, i + 4]));
    const side = (mine: 's' | 'r'): Step[] => {
      // Each side has sent all its own before the service answers the first of them; the answers come in its order.
      const steps: Step[] = serviceOrder.filter((k) => k.startsWith(mine)).map((k) => ['send', k] as Step);
      // The same service order is seen from both sides: one's own key becomes a confirmation, the
      // other side's an incoming message at the same position.
      for (const key of serviceOrder) steps.push(key.startsWith(mine) ? ['ack', key, positionOfKey.get(key)!] : ['in', positionOfKey.get(key)!]);
      return steps;
    };
    const expected = [...serviceOrder].reverse().map((k) => positionOfKey.get(k)!);
    for (const mine of ['s', 'r'] as const) {
      const l = await play(side(mine));
      expect(l.messages.map(positionOf).slice(0, 40)).toEqual(expected);
      // A reload: the newest page as the module keeps it.
      const reloaded = listOf(source(0, { latest: [...l.messages].reverse() }));
      // The list is newest first and the source answers oldest first, hence the reversal. All 43
      // messages come as the newest page, and the older page is empty.
      await reloaded.start();
      expect(reloaded.messages.map((m) => m.clientMsgId)).toEqual(l.messages.map((m) => m.clientMsgId));
    }
  });
});

describe('time labels', () => {
  const at = (ms: number) => msg(1, { send_at: new Date(Date.UTC(2026, 0, 1) + ms).toISOString() });
  it.each([
    ['300,000 ms apart share one label', 300_000, false],
    ['300,001 ms apart: the newer gets its own', 300_001, true],
    ['an older message with a later time: the newer gets its own', -1_000, true],
  ])('%s', (_name, gap, labelled) => {
    // Newest first, so index 0 is compared with index 1 and the difference is exactly `gap`. Index
    // 1 has no older neighbour and keeps its label.
    const list = [at(gap), at(0)];
    expect(timeLabelAt(list, 0) !== null).toBe(labelled);
    expect(timeLabelAt(list, 1)).not.toBeNull();
  });

  // An expired conversation is read once as its document lists it: a message out of order joins the label above.
  it.each([
    ['4 minutes apart: only the older one has a label', 240_000, false],
    ['6 minutes apart: both have one', 360_000, true],
    ['exactly 300,000 ms apart: the newer has none', 300_000, false],
    ['an older message with a later time: the newer has none', -1_000, false],
  ])('in an expired conversation, %s', (_name, gap, labelled) => {
    const list = [at(gap), at(0)];
    // With this option a negative gap no longer forces a label: -1,000 is within the limit, so the
    // newer message has none.
    expect(timeLabelAt(list, 0, { earlierTimeOmits: true }) !== null).toBe(labelled);
    expect(timeLabelAt(list, 1, { earlierTimeOmits: true })).not.toBeNull();
  });
});

describe('recall and read rules', () => {
  const sentAt = (seconds: number, state = '1') =>
    MessageModel.fromJson({ send_state: state, send_at: new Date(Date.UTC(2026, 0, 1) - seconds * 1000).toISOString() });
  const now = Date.UTC(2026, 0, 1);
  it.each([
    ['120 s after sending', sentAt(120), true],
    ['121 s after sending', sentAt(121), false],
    ['a message still sending', sentAt(1, '0'), false],
    ['a failed message', sentAt(1, '2'), false],
  ])('recall %s', (_name, m, allowed) => {
    expect(canRecall(m, now)).toBe(allowed);
  });

  // The sender's own id among the readers does not count; it takes another id to make the message
  // read.
  it.each([
    [['58213'], false],
    [['58213', '77045'], true],
    [[], false],
  ])('readers %j: read %s', (readers, read) => {
    expect(isReadByPartner(MessageModel.fromJson({ sender_id: '58213', reader_ids: readers }))).toBe(read);
  });

  it('an unreadable send time counts as now, so a sent message can be recalled', () => {
    // Stops the clock, so the time put in for the unreadable one and the time it is compared with
    // cannot drift apart.
    vi.useFakeTimers();
    try {
      expect(canRecall(MessageModel.fromJson({ send_state: '1', send_at: 'garbage' }))).toBe(true);
    } finally {
      // Later tests wait on real timers and would hang if the fake ones stayed.
      vi.useRealTimers();
    }
  });
});

describe('live changes of history', () => {
  it('a read mark of a message not loaded yet is left to the older pages; one between loaded messages goes in its place', async () => {
    const l = listOf(source(75));
    await l.start();
    expect(positions(l).at(-1)).toBe('16');
    // Position 3 lies beyond 16, the oldest loaded. Were it added, the next older page would be
    // asked before 3 and 4 to 15 would be skipped.
    await l.mergeLive([msg(3, { reader_ids: [ME, '77045'] })]);
    expect(positions(l)).not.toContain('3');
    expect(l.messages[0].position).toBe('75');
    const gap = listOf(source(0, { latest: [msg(10), msg(5)] }));
    await gap.start();
    // The older page came back short, so the list is complete; 7 goes in above 5, the first placed
    // message below it.
    await gap.mergeLive([msg(7)]);
    expect(positions(gap)).toEqual(['10', '7', '5']);
  });

  it('a read mark of thousands of messages is merged a slice a task and still reaches every loaded one', async () => {
    const l = listOf(source(3000));
    await l.start();
    let clock = 0;
    // Each reading moves the clock on by 1 ms, so a slice of 8 ms ends after about nine messages,
    // whatever the speed of the machine.
    const now = vi.spyOn(performance, 'now').mockImplementation(() => (clock += 1));
    try {
      let turns = 0;
      // Counts the timer tasks that get a turn while the merge runs. A merge that never yielded
      // would leave the count at 0; the cap of 1000 ends the chain.
      const tick = () => {
        turns += 1;
        if (turns < 1000) setTimeout(tick, 0);
      };
      setTimeout(tick, 0);
      await l.mergeLive(Array.from({ length: 3000 }, (_, i) => msg(i + 1, { reader_ids: [ME, '77045'] })));
      expect(turns).toBeGreaterThan(10);
    } finally {
      now.mockRestore();
    }
    // Only 2941 to 3000 are loaded. The marks of older messages are passed over, and the loaded
    // ones come last in the batch, after many slices.
    expect(l.messages.every((m) => m.readerIds.includes('77045'))).toBe(true);
    expect(positions(l)[0]).toBe('3000');
  });
});
