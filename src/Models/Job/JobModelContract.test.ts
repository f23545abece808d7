// Every job and company model against its fixture: read, write, read again with the same keys; an empty
// object reads to the defaults and still writes every key.
import { readFileSync } from 'node:fs';
import { parseJson, type JsonObject, type ModelClass, type Shape } from '@/Base/Model/index.ts';
import { BlackCompaniesListModel, SearchBlockCompanyModel } from './BlockedCompanyModels.ts';
import { ChatCheckModel } from './ChatCheckModel.ts';
import { BusinessInfoModel, CompanyNewsModel, TopCompaniesModel } from './CompanyPageModels.ts';
import { CompanySavedModel, CompSearchModel } from './CompSearchModel.ts';
import { GreetingModel, RemoteCurrencyModel } from './GreetingModels.ts';
import { Job } from './JobCardRecord.ts';
import { JobsDetailModel } from './JobsDetailModel.ts';
import { JobsHotModel } from './JobsHotModel.ts';
import { JobsSearchModel } from './JobsSearchModel.ts';
import { RecruiterInfoModel } from './RecruiterInfoModel.ts';
import { PopularJobModel, SearchSynonymModel } from './SearchAidModels.ts';

/**
 * Runs one read-and-write contract over a table of models, each paired with the JSON object stored
 * under its modelName in a fixture file. The family helper builds the rows while this module
 * loads, so an unreadable fixture stops the suite before a test runs. A separate test covers very
 * large ids. AnyModel lets classes of different shapes share the table.
 */
type AnyModel = ModelClass<Shape>;
/**
 * The path is relative to the working directory. A model with no entry in its file gets undefined,
 * which the toBeDefined check reports.
 */
const family = (file: string, ...models: unknown[]): [string, AnyModel, JsonObject][] => {
  const json = parseJson(readFileSync(`fixtures/jobs/${file}.json`, 'utf8')) as Record<string, JsonObject>;
  return (models as AnyModel[]).map((m) => [`${file}: ${m.modelName}`, m, json[m.modelName]]);
};

/**
 * A new model needs a row here and an object under its modelName in the named fixture.
 */
const cases = [
  ...family('jobs-search', JobsSearchModel),
  ...family('job-detail', JobsDetailModel),
  ...family('hot-job', JobsHotModel),
  ...family('job-card', Job),
  ...family('search-aids', SearchSynonymModel, PopularJobModel),
  ...family('companies', CompSearchModel, CompanySavedModel),
  ...family('chat-check', ChatCheckModel),
  ...family('greeting', GreetingModel, RemoteCurrencyModel),
  ...family('recruiter-info', RecruiterInfoModel),
  ...family('company-pages', TopCompaniesModel, CompanyNewsModel, BusinessInfoModel),
  ...family('blocked-companies', BlackCompaniesListModel, SearchBlockCompanyModel),
];

/**
 * Lists key paths in document order: {"a": [{"b": 1}]} gives ".a" and ".a[].b". Elements share
 * "[]" without an index, and a null value adds nothing beyond its own key.
 */
function keyPaths(value: unknown, path = ''): string[] {
  if (Array.isArray(value)) return value.flatMap((v) => keyPaths(v, `${path}[]`));
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([k, v]) => [`${path}.${k}`, ...keyPaths(v, `${path}.${k}`)]);
}

describe.each(cases)('%s', (_name, Model, json) => {
  it('reads its fixture, writes it back unchanged and reads the written form to an equal model', () => {
    expect(json).toBeDefined();
    const first = Model.fromJson(json);
    const written = first.toJson();
    // toEqual on objects ignores key order, so the order is checked here through the path lists.
    expect(keyPaths(written)).toEqual(keyPaths(json));
    expect(written).toEqual(json);
    // Going through JSON text matches how a stored record comes back and exposes values that would
    // not survive it.
    const second = Model.fromJson(parseJson(JSON.stringify(written)));
    expect(second).toEqual(first);
    expect(second.toJson()).toEqual(written);
  });

  it('reads an empty object to the defaults and still writes every key', () => {
    const empty = Model.fromJson({});
    expect(empty).toEqual(new Model());
    // Only top-level keys are compared, because an empty read has no list elements to match those
    // in the fixture.
    expect(Object.keys(empty.toJson())).toEqual(Object.keys(json));
  });
});

it('keeps an id beyond 2^53 exact through a read and a write', () => {
  // JSON.parse would round this id, since doubles of that size lie 1024 apart. parseJson keeps the
  // digits, and the small company_id shows that ordinary numbers become text too.
  const job = JobsSearchModel.fromJson(parseJson('{"id": 9007199254740993123, "company_id": 12}'));
  expect(job.id).toBe('9007199254740993123');
  expect(job.companyId).toBe('12');
  expect(job.toJson().id).toBe('9007199254740993123');
});
