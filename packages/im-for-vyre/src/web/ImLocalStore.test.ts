/*
 * Checks that ImLocalStore gets a long batch of writes onto the device whole and keeps a chat in
 * order as its messages change. The first two tests open stores on a simulated IndexedDB, each
 * under its own user id, and destroy them at the end; the other two stay in memory, since they
 * look only at the order. Those two hold the array from messagesInOrder across the changes and
 * expect the same object back, which shows the order was mended in place and not sorted afresh.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { ImLocalStore } from './ImLocalStore';

describe('the IM store on the device', () => {
  it('commits a batch of thousands of writes handed over a slice a task, all of it, in one transaction', async () => {
    const store = await ImLocalStore.open('slices');
    const count = 3000;
    // Every write looks slow, so each slice takes one write and the next goes from its request's success.
    let clock = 0;
    // The clock moves 10 ms a reading, past the 8 ms a slice may take, so commit pauses after each
    // write. The writes run in a later task, so the fake clock has to stay until whenWritten
    // settles.
    const now = vi.spyOn(performance, 'now').mockImplementation(() => (clock += 10));
    for (let p = count; p >= 1; p--) store.putMessage({ id: `m${p}`, chat_id: 'long', client_msg_id: `k${p}`, position: String(p) });
    store.setMeta('lastEid', 7);
    const committed = await store.whenWritten().then(() => true);
    now.mockRestore();
    expect(committed).toBe(true);
    store.close();
    // A second store starts with empty memory, so its rows can only come from IndexedDB.
    // whenWritten settles after a failed commit too, so the proof is here.
    const again = await ImLocalStore.open('slices');
    const rows = await again.messagesOf('long');
    expect(rows).toHaveLength(count);
    expect(rows.map((r) => Number(r.position))).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    expect(again.getMeta('lastEid')).toBe(7);
    await again.destroy();
  });

  it('answers a chat in order after each change, and a caller changing its answer changes nothing kept', async () => {
    const store = await ImLocalStore.open('order');
    for (const p of [3, 1, 2]) store.putMessage({ id: `m${p}`, chat_id: 'c', client_msg_id: `k${p}`, position: String(p) });
    const first = await store.messagesOf('c');
    expect(first.map((r) => r.id)).toEqual(['m1', 'm2', 'm3']);
    first.reverse();
    store.putMessage({ id: 'm0', chat_id: 'c', client_msg_id: 'k0', position: '0' });
    store.putMessage({ id: 'm2', chat_id: 'c', client_msg_id: 'k2', position: '2', content: 'edited' });
    const again = await store.messagesOf('c');
    expect(again.map((r) => r.id)).toEqual(['m0', 'm1', 'm2', 'm3']);
    expect(again[2].content).toBe('edited');
    // Stored again in its place, and moved by a new position.
    store.putMessage({ id: 'm1', chat_id: 'c', client_msg_id: 'k1', position: '1', content: 'read' });
    // Position 3 becomes -1, so the row leaves the end of the list and goes before m0.
    store.putMessage({ id: 'm3', chat_id: 'c', client_msg_id: 'k3', position: '-1' });
    const last = await store.messagesOf('c');
    expect(last.map((r) => r.id)).toEqual(['m3', 'm0', 'm1', 'm2']);
    expect(last[2].content).toBe('read');
    await store.destroy();
  });

  it('keeps a long chat ordered in place through a read mark of every message, rows that sort alike included', async () => {
    const store = ImLocalStore.memory('marks');
    const sent = Array.from({ length: 2000 }, (_, i) => ({ id: `m${i}`, chat_id: 'c', position: String(i + 1), reader_ids: [] as string[] }));
    // Messages without a position come last, by the order they were made; two of them have none and sort alike.
    const local = [
      { chat_id: 'c', client_msg_id: 'l1', position: '', __localOrder: 1 },
      { chat_id: 'c', client_msg_id: 'l2', position: '' },
      { chat_id: 'c', client_msg_id: 'l3', position: '' },
    ];
    for (const row of [...local, ...[...sent].reverse()]) store.putMessage(row);
    const kept = await store.messagesInOrder('c');
    // Copied out now, because the puts below change `kept` itself.
    const keys = kept.map((r) => r.id ?? r.client_msg_id);
    // l2 and l3 both count as local order 0, so the search for either lands on index 2000, where
    // l2 is; l3 is then found at 2001 by identity.
    for (const row of [...sent, ...local]) store.putMessage({ ...row, reader_ids: ['me'] });
    const after = await store.messagesInOrder('c');
    expect(after).toBe(kept);
    expect(after.map((r) => r.id ?? r.client_msg_id)).toEqual(keys);
    expect(after.every((r) => (r.reader_ids as string[])[0] === 'me')).toBe(true);
    expect(keys).toEqual([...sent.map((r) => r.id), 'l2', 'l3', 'l1']);
  });

  it('keeps a chat ordered in place through new, confirmed, replaced and moved messages', async () => {
    const store = ImLocalStore.memory('changes');
    for (const p of [4, 1, 5, 3, 2]) store.putMessage({ id: `m${p}`, chat_id: 'c', position: String(p) });
    const kept = await store.messagesInOrder('c');
    store.putMessage({ id: 'm6', chat_id: 'c', position: '6' });
    store.putMessage({ chat_id: 'c', client_msg_id: 'l1', position: '', __localOrder: 1 });
    store.putMessage({ chat_id: 'c', client_msg_id: 'l9', position: '', __localOrder: 2 });
    // The service's copy of a send, then a message known by its id alone that comes again with its client id.
    store.putMessage({ id: 'm7', chat_id: 'c', client_msg_id: 'l1', position: '7' });
    store.putMessage({ id: 'm8', chat_id: 'c', position: '8' });
    // The key changes from `id:m8` to `l2`: the copy under the old key has to leave both the map
    // and the list, or m8 would show twice.
    store.putMessage({ id: 'm8', chat_id: 'c', client_msg_id: 'l2', position: '8' });
    // Position 2 becomes 9: the row is taken from index 1 and set after m8, still before l9, which
    // has no position.
    store.putMessage({ id: 'm2', chat_id: 'c', position: '9' });
    const after = await store.messagesInOrder('c');
    expect(after).toBe(kept);
    expect(after.map((r) => `${String(r.id ?? '')}/${String(r.client_msg_id ?? '')}`)).toEqual(
      ['m1/', 'm3/', 'm4/', 'm5/', 'm6/', 'm7/l1', 'm8/l2', 'm2/', '/l9'],
    );
  });
});
