import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startGateway, type RunningGateway } from './server.ts';
import { GatewayState } from './state.ts';
import { signInSeeded } from './testing/signIn.ts';

// A reset brings every area back to a fresh start, also the areas that hold their state from the moment they
// registered: a test after a reset never meets what the one before it wrote.

let gw: RunningGateway;
const state = new GatewayState();
beforeAll(async () => {
  gw = await startGateway(0, state);
}, 30_000);
afterAll(() => gw.close());

async function send(cookie: string, method: string, path: string, body?: unknown): Promise<{ data: any }> {
  const res = await fetch(gw.url + path, {
    method,
    headers: { 'content-type': 'application/json', cookie },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as { data: any };
}

const unread = async (cookie: string) => (await send(cookie, 'GET', '/api-go/notification_center/unread_notification_num')).data.num as number;

describe('a reset of the gateway', () => {
  it('makes every area afresh in the object its holders keep, the areas made at start among them', async () => {
    const seeker = await signInSeeded(gw.url);
    const recruiter = await signInSeeded(gw.url, 'recruiters');
    // Records in areas of both kinds: those made as the gateway started and those made on first use.
    await send(seeker, 'POST', '/api-go/notification_center/notification_read', { all_read: 1 });
    await send(seeker, 'GET', '/jobseekers/me');
    await send(recruiter, 'GET', '/recruiters/me');
    const atStart = state.areasMadeAtStart();
    expect(atStart.length).toBeGreaterThan(0);
    const held = new Map(state.areas);
    expect(held.size).toBeGreaterThan(atStart.length);
    state.reset();
    // What a module may hold from its start is the same object, made afresh; the rest is made again on use.
    for (const name of atStart) {
      expect(state.areas.get(name), `${name} is the object its module holds`).toBe(held.get(name));
      expect(state.areas.get(name), `${name} is as a fresh start makes it`).toEqual(state.freshArea(name));
    }
    expect([...state.areas.keys()].sort()).toEqual([...atStart].sort());
  });

  it('leaves the notices a person read unread again', async () => {
    const seeker = await signInSeeded(gw.url);
    const before = await unread(seeker);
    expect(before).toBeGreaterThan(0);
    await send(seeker, 'POST', '/api-go/notification_center/notification_read', { all_read: 1 });
    expect(await unread(seeker)).toBe(0);
    await fetch(`${gw.url}/__gateway/reset`, { method: 'POST' });
    expect(await unread(await signInSeeded(gw.url))).toBe(before);
  });
});
