/*
 * Drives the push-notification routes over HTTP against one running gateway, once per role. Both
 * cases share that gateway and its two signed-in sessions, so each compares with values it read at
 * its own start, not with fixed defaults.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startGateway, type RunningGateway } from '../../server.ts';
import { signInSeeded } from '../../testing/signIn.ts';

let gw: RunningGateway;
const cookies: Record<string, string> = {};
beforeAll(async () => {
  gw = await startGateway(0);
  cookies['/jobseekers'] = await signInSeeded(gw.url, 'jobseekers');
  cookies['/recruiters'] = await signInSeeded(gw.url, 'recruiters');
});
afterAll(() => gw.close());

/**
 * Picks the session from the first path segment: `/recruiters/push-notifications` sends the cookie
 * stored under `/recruiters`. A path outside the two areas would find no cookie.
 */
async function call(method: string, path: string, body?: unknown) {
  const res = await fetch(gw.url + path, {
    method,
    headers: { 'Content-Type': 'application/json', cookie: cookies[`/${path.split('/')[1]}`] },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as { success: boolean; data: Record<string, unknown> };
}

it.each(['/jobseekers', '/recruiters'])('%s keeps its own push settings: chat switch and quiet hours', async (base) => {
  const other = base === '/jobseekers' ? '/recruiters' : '/jobseekers';
  // Read before any write, so the last assertion can show that this role's changes stayed its own.
  const otherBefore = (await call('GET', `${other}/push-notifications`)).data;
  const before = (await call('GET', `${base}/push-notifications`)).data;
  // Sent without a body, so the route inverts the stored value instead of setting a named one.
  const switched = (await call('PATCH', `${base}/push-notifications/chat-message/switch`)).data;
  expect(switched.is_chat_message).toBe(!before.is_chat_message);
  const quiet = await call('PUT', `${base}/push-notifications/no-disturb/turn-on`, {
    no_disturb_start_time: '22:00',
    no_disturb_end_time: '07:00',
  });
  expect(quiet.data).toMatchObject({ is_no_disturb: true, no_disturb_start_time: '22:00', no_disturb_end_time: '07:00' });
  expect((await call('PUT', `${base}/push-notifications/no-disturb/turn-off`, {})).data.is_no_disturb).toBe(false);
  // The other role's settings did not move.
  expect((await call('GET', `${other}/push-notifications`)).data).toEqual(otherBefore);
});
