// Reading the country configuration: the "ph" fixture and a copy with 20× the locations, N reads each; and the
// home feed's job records.
import { readFileSync } from 'node:fs';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { AppConfigCountryModel } from '../src/Models/Common/AppConfigCountryModel.ts';
import { JobsSearchModel } from '../src/Models/Job/JobsSearchModel.ts';
import { budget } from './support/budget.ts';
import { parseJson } from '../src/Base/Model/parseJson.ts';

const text = readFileSync('fixtures/config/ph.json', 'utf8');
const base = JSON.parse(text);

function scaled(times: number) {
  const json = structuredClone(base);
  for (const site of json.country_lists) {
    for (const region of site.region_lists) {
      const original = region.location_lists;
      region.location_lists = Array.from({ length: times }, (_, k) =>
        original.map((l: Record<string, unknown>) => ({ ...l, id: `${l.id}${k}` })),
      ).flat();
    }
  }
  return json;
}

function locations(json: typeof base): number {
  return json.country_lists.reduce(
    (n: number, s: { region_lists: { location_lists: unknown[] }[] }) =>
      n + s.region_lists.reduce((m, r) => m + r.location_lists.length, 0),
    0,
  );
}

function bench(label: string, run: () => unknown, n: number, limitMs: number) {
  for (let i = 0; i < Math.min(20, n); i++) run();
  const start = performance.now();
  for (let i = 0; i < n; i++) run();
  const ms = (performance.now() - start) / n;
  budget(label, ms, limitMs, 'ms per read', 3);
}

const big = scaled(20);
const bigText = JSON.stringify(big);
console.log(
  `fixture: ${locations(base)} locations, ${text.length} chars; ×20: ${locations(big)} locations, ${bigText.length} chars`,
);
bench('fromJson, ph fixture', () => AppConfigCountryModel.fromJson(base), 500, 3);
bench('fromJson + toJson, ph fixture', () => AppConfigCountryModel.fromJson(base).toJson(), 300, 5);
bench('parseJson + fromJson, ph fixture text', () => AppConfigCountryModel.fromJson(parseJson(text)), 300, 8);
bench('fromJson, ×20 locations', () => AppConfigCountryModel.fromJson(big), 100, 8);
bench('parseJson + fromJson, ×20 locations text', () => AppConfigCountryModel.fromJson(parseJson(bigText)), 50, 40);
bench('JSON.parse + fromJson, ×20 locations text', () => AppConfigCountryModel.fromJson(JSON.parse(bigText)), 50, 40);

// The home feed's records: a page of 200 jobs read as the feed reads them, and the heap they hold while the list
// keeps them. A record laid out as a hash table holds several times the memory of one with fixed fields, and the
// list's scroll pays for it in garbage collections.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;
const job = (JSON.parse(readFileSync('fixtures/jobs/jobs-search.json', 'utf8')) as { JobsSearchModel: Record<string, unknown> }).JobsSearchModel;
const jobsPage = Array.from({ length: 200 }, (_, i) => ({ ...job, id: `${i + 1}` }));
bench('fromJson, a page of 200 feed jobs', () => jobsPage.map((j) => JobsSearchModel.fromJson(j)), 200, 10);
collect();
const heapBefore = process.memoryUsage().heapUsed;
const kept = Array.from({ length: 20 }, () => jobsPage.map((j) => JobsSearchModel.fromJson(j)));
collect();
const perRecord = (process.memoryUsage().heapUsed - heapBefore) / (kept.length * jobsPage.length);
budget('heap held by a feed job record', perRecord / 1024, 3, 'KB', 2);
