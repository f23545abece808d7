import { expect, it } from 'vitest';
import { gatewayForTests } from '../testing/gatewayForTests.ts';

// BluePeak's team: a newcomer's join request, its approval with a configured role, role changes, removal and
// leaving, each checked against the caller's own role by the service.
const gw = gatewayForTests();
const T = '/companies/3310';

type Member = { user_id: string; role: string; role_id: string; full_name: string };
const ids = (list: { user_id: string }[]) => list.map((m) => m.user_id);

it('a join request is approved only with a configured role by a member with the team right, then the newcomer is a member', async () => {
  const admin = await gw.signIn('paolo.reyes@bluepeak.example.ph', 'recruiters');
  const viewer = await gw.signIn('ana.cruz@example.ph', 'recruiters');
  const newcomer = await gw.signIn('team.newcomer@example.ph', 'recruiters');
  // The register names BluePeak by its market id; the seeded profiles by another: one team all the same.
  expect((await gw.call(newcomer, 'POST', '/recruiters/company/join', { company_id: '1001' })).success).toBe(true);
  const me = (await gw.call<{ id: string }>(newcomer, 'GET', '/recruiters/me')).data;

  const pending = await gw.call<{ user_id: string; full_name: string }[]>(admin, 'GET', `${T}/pending-review-members`);
  expect(ids(pending.data)).toContain(me.id);
  // A wrong pair of role id and key, or no role at all, is refused; so is a caller without the team right.
  for (const body of [{ role_id: '', role_key: '' }, { role_id: '2', role_key: 'admin' }])
    expect((await gw.call(admin, 'PUT', `${T}/pending-review-members/${me.id}/approve`, body)).success).toBe(false);
  await gw.call(admin, 'PUT', `${T}/team-members/77046/change-role`, { role_id: '3', role_key: 'viewer' });
  expect((await gw.call(viewer, 'PUT', `${T}/pending-review-members/${me.id}/approve`, { role_id: '2', role_key: 'recruiter' })).success).toBe(false);
  expect((await gw.call(viewer, 'GET', `${T}/pending-review-members`)).data).toEqual([]);

  expect((await gw.call(admin, 'PUT', `${T}/pending-review-members/${me.id}/approve`, { role_id: '2', role_key: 'recruiter' })).success).toBe(true);
  expect(ids((await gw.call<{ user_id: string }[]>(admin, 'GET', `${T}/pending-review-members`)).data)).not.toContain(me.id);
  const members = (await gw.call<Member[]>(admin, 'GET', `${T}/team-members`)).data;
  expect(members.find((m) => m.user_id === me.id)).toMatchObject({ role: 'Recruiter', role_id: '2' });
  expect(members.find((m) => m.user_id === '77046')).toMatchObject({ role: 'Viewer', role_id: '3' });
  expect((await gw.call(newcomer, 'GET', '/recruiters/me')).data).toMatchObject({ work_experience: { status_key: 'active', role: { id: '2' } } });
  // A company the caller is not a member of answers nothing.
  expect((await gw.call(newcomer, 'GET', '/companies/1003/team-members')).success).toBe(false);
});

it('a seeded join request in review is listed and decided as a new one is: Rosa is admitted, Nora refused', async () => {
  const admin = await gw.signIn('paolo.reyes@bluepeak.example.ph', 'recruiters');
  const rosa = await gw.signIn('rosa.lim@example.ph', 'recruiters');
  const nora = await gw.signIn('nora.aquino@example.ph', 'recruiters');
  const [rosaId, noraId] = [(await gw.call<{ id: string }>(rosa, 'GET', '/recruiters/me')).data.id, (await gw.call<{ id: string }>(nora, 'GET', '/recruiters/me')).data.id];
  const pending = await gw.call<{ user_id: string; full_name: string }[]>(admin, 'GET', `${T}/pending-review-members`);
  expect(pending.data.filter((r) => [rosaId, noraId].includes(r.user_id)).map((r) => r.full_name).sort()).toEqual(['Nora Aquino', 'Rosa Lim']);

  expect((await gw.call(admin, 'PUT', `${T}/pending-review-members/${rosaId}/approve`, { role_id: '2', role_key: 'recruiter' })).success).toBe(true);
  expect((await gw.call(admin, 'DELETE', `${T}/pending-review-members/${noraId}/reject`, {})).success).toBe(true);
  expect(ids((await gw.call<{ user_id: string }[]>(admin, 'GET', `${T}/pending-review-members`)).data)).not.toContain(rosaId);
  expect(ids((await gw.call<Member[]>(admin, 'GET', `${T}/team-members`)).data)).toContain(rosaId);
  expect((await gw.call(rosa, 'GET', '/recruiters/me')).data).toMatchObject({ work_experience: { status_key: 'active', role: { id: '2' } } });
  expect((await gw.call(nora, 'GET', '/recruiters/me')).data).toMatchObject({ company: null });
  // Decided once, neither is pending any more.
  expect((await gw.call(admin, 'PUT', `${T}/pending-review-members/${rosaId}/approve`, { role_id: '2', role_key: 'recruiter' })).code).toBe(32404);
});

it('removal and leaving take the member out; a last administrator must appoint, a lone one cannot leave', async () => {
  const admin = await gw.signIn('paolo.reyes@bluepeak.example.ph', 'recruiters');
  const ben = await gw.signIn('ben.torres@example.ph', 'recruiters');
  const count = async () => (await gw.call<Member[]>(admin, 'GET', `${T}/team-members`)).data.length;
  const before = await count();
  // Made a viewer, Ben may not remove anyone.
  await gw.call(admin, 'PUT', `${T}/team-members/77047/change-role`, { role_id: '3', role_key: 'viewer' });
  expect((await gw.call(ben, 'DELETE', `${T}/team-members/77048/remove`, {})).success).toBe(false);
  expect((await gw.call(admin, 'DELETE', `${T}/team-members/77048/remove`, {})).success).toBe(true);
  expect(await count()).toBe(before - 1);
  expect((await gw.call(ben, 'POST', '/recruiters/company/leave', {})).success).toBe(true);
  expect((await gw.call(ben, 'GET', '/recruiters/me')).data).toMatchObject({ company: null });
  expect(await count()).toBe(before - 2);
  // Nora is Bayanihan's only member and its administrator: she cannot leave.
  const nora = await gw.signIn('nora.velasco@example.ph', 'recruiters');
  expect((await gw.call(nora, 'POST', '/recruiters/company/leave', {})).code).toBe(32409);

  // The hand-over: the chosen member becomes administrator and the caller is out.
  expect((await gw.call(admin, 'POST', '/companies/manage-company/3310/appoint-company-admin', { recruiter_id: '77049' })).success).toBe(true);
  const dan = await gw.signIn('dan.villar@example.ph', 'recruiters');
  const members = (await gw.call<Member[]>(dan, 'GET', `${T}/team-members`)).data;
  expect(members.find((m) => m.user_id === '77049')).toMatchObject({ role: 'Administrator', role_id: '1' });
  expect(ids(members)).not.toContain('77045');
});
