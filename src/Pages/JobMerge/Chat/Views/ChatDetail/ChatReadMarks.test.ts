/*
 * Checks how read marks are split, ordered and repeated, using a reader whose promises stay open
 * until the test answers them, so that a second request can be made while the first is pending.
 */
import { describe, expect, it } from 'vitest';
import { ChatReadMarks, READ_BATCH } from './ChatReadMarks';

/** A module whose answers the test gives. */
function module() {
  const asked: { ids: string[]; answer: (ok: boolean) => void }[] = [];
  const read = (_chatId: string, ids: string[]) => new Promise<boolean>((answer) => asked.push({ ids, answer }));
  return { asked, read };
}
/**
 * A zero timeout runs after the pending promise callbacks, so refused ids are released before the
 * next mark.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const ids = (n: number) => Array.from({ length: n }, (_, i) => `m${i}`);

describe('ChatReadMarks', () => {
  it('marks thousands in marks of five hundred at most, the newest first, each id once', () => {
    const m = module();
    const marks = new ChatReadMarks(m.read);
    // 1050 ids become batches of 500, 500 and 50, running from m1049 down to m0.
    marks.mark('c1', ids(2 * READ_BATCH + 50));
    expect(m.asked.map((a) => a.ids.length)).toEqual([READ_BATCH, READ_BATCH, 50]);
    expect(m.asked[0].ids[0]).toBe(`m${2 * READ_BATCH + 49}`);
    expect(m.asked[2].ids.at(-1)).toBe('m0');
    expect(new Set(m.asked.flatMap((a) => a.ids)).size).toBe(2 * READ_BATCH + 50);
  });

  it('never asks twice for what is asked already, and asks again for a mark the module did not take', async () => {
    const m = module();
    const marks = new ChatReadMarks(m.read);
    marks.mark('c1', ids(3));
    // The conversation changes while the first mark is on its way, still listing the same unread.
    marks.mark('c1', ids(3));
    expect(m.asked).toHaveLength(1);
    // The refusal frees all three ids; the later acceptance keeps them, so the fourth mark asks
    // nothing.
    m.asked[0].answer(false);
    await settle();
    marks.mark('c1', ids(3));
    m.asked[1].answer(true);
    await settle();
    marks.mark('c1', ids(3));
    expect(m.asked.map((a) => a.ids)).toEqual([['m2', 'm1', 'm0'], ['m2', 'm1', 'm0']]);
  });
});
