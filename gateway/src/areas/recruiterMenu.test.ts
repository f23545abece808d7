/*
 * Drives a running gateway over HTTP as one seeded recruiter and checks the badge claim, the
 * campaign code and the contact groups. The server listens on port 0, so the system picks a free
 * port, and the sign-in cookie taken before the tests is sent with each request. Server and
 * recruiter are shared, so whatever a test claims, redeems or deletes stays in place for the tests
 * after it. Requests go through `call`, which hands back the whole envelope so that a test can
 * check code, message or data.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startGateway, type RunningGateway } from '../server.ts';
import { signInSeeded } from '../testing/signIn.ts';
import { requestBody } from '../testing/gatewayForTests.ts';

let gw: RunningGateway;
let recruiter = '';
beforeAll(async () => {
  gw = await startGateway(0);
  recruiter = await signInSeeded(gw.url, 'recruiters');
});
afterAll(() => gw.close());

type Envelope<T> = { code: number; data: T; message: string };
async function call<T>(method: string, path: string, body?: unknown): Promise<Envelope<T>> {
  const sent = requestBody(gw.table, method, path, body);
  // Without a body the cookie is the sole header; with one, the headers that `requestBody`
  // returned must travel along, because they belong to the body it encoded.
  const answer = await fetch(gw.url + path, { method, headers: body ? { ...sent.headers, cookie: recruiter } : { cookie: recruiter }, body: sent.body });
  return (await answer.json()) as Envelope<T>;
}
type BadgeType = { id: string; current_badge: { badge_id: string } | null; next_badge: { badge_id: string; is_claimable: boolean } | null };

it('a claim moves the type up one tier and counts the badge; a tier not reached is refused', async () => {
  const before = (await call<{ badge_types: BadgeType[] }>('GET', '/recruiters/badges')).data.badge_types;
  expect(before.find((t) => t.id === '2')).toMatchObject({ current_badge: null, next_badge: { badge_id: '21', is_claimable: true } });
  // The claim names the type's id, 2, and not the badge's: badge 21 is what the recruiter holds
  // afterwards.
  expect((await call('POST', '/recruiters/badges/create', { badge_id: '2' })).code).toBe(0);
  const after = (await call<{ badge_types: BadgeType[] }>('GET', '/recruiters/badges')).data.badge_types.find((t) => t.id === '2');
  expect(after).toMatchObject({ current_badge: { badge_id: '21' }, next_badge: { badge_id: '22', is_claimable: false } });
  expect((await call<{ num_of_badges: string }>('GET', '/recruiters/me')).data.num_of_badges).toBe('3');
  // The same request now aims at badge 22, which was just read as not claimable.
  expect((await call('POST', '/recruiters/badges/create', { badge_id: '2' })).code).not.toBe(0);
});

it('a campaign code is redeemed once, then reported as redeemed already', async () => {
  const first = await call<{ redeem_status: string }>('POST', '/recruiters/sg-torvik-event/redeem', { qr_code: 'RAMEN-9' });
  const again = await call<{ redeem_status: string }>('POST', '/recruiters/sg-torvik-event/redeem', { qr_code: 'RAMEN-9' });
  expect([first.data.redeem_status, again.data.redeem_status]).toEqual(['0', '1']);
});

it('own groups are renamed and deleted; a blank name is refused', async () => {
  // Reads the list afresh at each call, so the last check sees it after the rename and the delete.
  const own = async () => (await call<{ tag_type: unknown; tag_id: unknown; tag_name: string }[]>('GET', '/im/getCustomerTags')).data.filter((t) => t.tag_type === 1);
  const [first, second] = await own();
  // The service knows a group by the number it gave: its text is no group's id.
  expect([typeof first.tag_id, typeof second.tag_id]).toEqual(['number', 'number']);
  expect((await call('POST', '/im/setCustomerTags', { operate: 'delete', tag_id: String(second.tag_id) })).message).toBe('This group no longer exists');
  expect((await call('POST', '/im/setCustomerTags', { operate: 'update', tag_id: first.tag_id, tag_name: '  ' })).code).not.toBe(0);
  expect((await call('POST', '/im/setCustomerTags', { operate: 'update', tag_id: first.tag_id, tag_name: ' Top ' })).code).toBe(0);
  expect((await call('POST', '/im/setCustomerTags', { operate: 'delete', tag_id: second.tag_id })).code).toBe(0);
  // The name keeps its outer spaces as sent, though one of spaces alone was refused.
  expect((await own()).map((t) => t.tag_name)).toEqual([' Top ']);
});
