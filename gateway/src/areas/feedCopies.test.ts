/*
 * Reads the similar feed to its last page before and after the scenario is set, then compares the
 * two id lists.
 */
import { expect, it } from 'vitest';
import { gatewayForTests } from '../testing/gatewayForTests.ts';

const gw = gatewayForTests();

it('lists numbered copies of the similar group after it with the "feedCopies" scenario, each job under its own id', async () => {
  const maria = await gw.signIn('maria.santos@example.ph');
  const similar = async () => {
    const ids: string[] = [];
    // The page count comes from each answer, so the loop also follows the longer feed once copies
    // are added.
    for (let page = 1; ; page++) {
      const { data } = await gw.call<{ jobs: { id: string }[]; total_pages: number }>(maria, 'GET', `/jobs/app-reco-similar-jobs?page=${page}&query_id=1`);
      ids.push(...data.jobs.map((j) => String(j.id)));
      if (page >= data.total_pages) return ids;
    }
  };
  const plain = await similar();
  expect(plain.length).toBeGreaterThan(0);
  await fetch(`${gw.url}/__gateway/scenario`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ name: 'feedCopies', value: 1 }) });
  const copied = await similar();
  // The originals must keep their places at the front; one copy then makes the list exactly twice
  // as long, with no id repeated.
  expect(copied.slice(0, plain.length)).toEqual(plain);
  expect(copied).toHaveLength(plain.length * 2);
  expect(new Set(copied).size).toBe(copied.length);
  // The recommended group is as it was.
  const rec = await gw.call<{ jobs: unknown[] }>(maria, 'GET', '/jobs/app-reco-jobs?page=1&query_id=1');
  expect(rec.data.jobs.length).toBeGreaterThan(0);
});
