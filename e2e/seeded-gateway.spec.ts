import { expect, test } from './fixtures';

// A worker's gateway serves all its tests one after another: the second test here does not meet the fault and the
// scenario the first one left behind.

const LEFT_BEHIND = '/jobs/left-behind';

test('a test leaves a fault and a scenario in the gateway', async ({ request }) => {
  await request.post('/__gateway/scenario', { data: { name: 'left-behind', value: true } });
  const answer = await request.post('/__gateway/faults', { data: { path: LEFT_BEHIND, status: 500, times: 5 } });
  expect(((await answer.json()).data as { path: string }[]).map((rule) => rule.path)).toContain(LEFT_BEHIND);
});

test('the next test starts from the seeded gateway', async ({ request }) => {
  const faults = await request.post('/__gateway/faults', { data: { path: '/jobs/own', status: 500, times: 1 } });
  expect(((await faults.json()).data as { path: string }[]).map((rule) => rule.path)).toEqual(['/jobs/own']);
  const scenarios = await request.post('/__gateway/scenario', { data: { name: 'own', value: 1 } });
  expect((await scenarios.json()).data).toEqual({ own: 1 });
});
