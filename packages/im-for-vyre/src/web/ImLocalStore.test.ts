import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { ImLocalStore } from './ImLocalStore';

describe('the IM store on the device', () => {
  it('commits a batch of thousands of writes handed over a slice a task, all of it, in one transaction', async () => {
    const store = await ImLocalStore.open('slices');
    const count = 3000;
    // Every write looks slow, so each slice takes one write and the next goes from its request's success.
    let clock = 0;
    const now = vi.spyOn(performance, 'now').mockImplementation(() => (clock += 10));
    for (let p = count; p >= 1; p--) store.putMessage({ id: `m${p}`, chat_id: 'long', client_msg_id: `k${p}`, position: String(p) });
    store.setMeta('lastEid', 7);
    const committed = await store.whenWritten().then(() => true);
    now.mockRestore();
    expect(committed).toBe(true);
    store.close();
    const again = await ImLocalStore.open('slices');
    const rows = await again.messagesOf('long');
    expect(rows).toHaveLength(count);
    expect(rows.map((r) => Number(r.position))).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    expect(again.getMeta('lastEid')).toBe(7);
    await again.destroy();
  });
});
