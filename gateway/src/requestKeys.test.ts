/*
 * Puts RequestKeys in front of a slow job-making route and counts the jobs made, which shows the
 * requests that reached the route.
 */
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { RequestKeys } from './requestKeys.ts';

function app() {
  const keys = new RequestKeys();
  const made: string[] = [];
  const hono = new Hono();
  hono.use('*', (c, next) => keys.handle(c, next));
  hono.post('/jobs', async (c) => {
    // The wait keeps the first request unfinished when its twin arrives, so the repeat meets a
    // pending answer, not a finished one.
    await new Promise((r) => setTimeout(r, 20));
    made.push(`job-${made.length + 1}`);
    return c.json({ id: made.at(-1) });
  });
  const post = async (key: string | null, session = 's1') => {
    const res = await hono.request('/jobs', { method: 'POST', headers: { cookie: session, ...(key ? { 'idempotency-key': key } : {}) } });
    return res.json() as Promise<unknown>;
  };
  return { post, made };
}

describe('request keys', () => {
  it('a repeat under the same key and session, even while the first runs, gets the first job; other keys and sessions make their own', async () => {
    const { post, made } = app();
    const [first, repeat] = await Promise.all([post('k1'), post('k1')]);
    expect(repeat).toEqual(first);
    expect(await post('k1')).toEqual(first);
    await post('k2');
    await post('k1', 's2');
    await post(null);
    // One job each for k1 under s1, k2, k1 under s2 and the post without a key; the two repeats
    // add none.
    expect(made).toHaveLength(4);
  });
});
