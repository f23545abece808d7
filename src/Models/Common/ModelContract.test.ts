// Every model against its fixture: read, write, read again; defaults of an empty object; strict members.
import { readFileSync } from 'node:fs';
import type { JsonObject, ModelClass, Shape } from '@/Base/Model/index.ts';
import { AppConfigCountryModel } from './AppConfigCountryModel.ts';
import { AppConfigExtendModel } from './AppConfigExtendModel.ts';
import { BadgeTypesModel } from './AppConfigBadges.ts';
import { ConfigSource } from './ConfigSource.ts';
import { JobPreferences } from './JobPreferences.ts';
import { RecruiterProfileModel } from './RecruiterProfileModel.ts';
import { RecruiterFrontExperimentFlow, RecruiterProfileExtendModel } from './RecruiterExtensionModels.ts';
import { SeekerProfileModel } from './SeekerProfileModel.ts';
import { ExperimentFlow, SeekerProfileExtendModel, VideoResumeModel } from './SeekerExtensionModels.ts';
import {
  CommonNoticeCenterSeeMoreModel,
  PresignedUrlNormalModel,
  QrModel,
  UserNotificationsModel,
  WebsiteLoginModel,
  WebsiteOutageModel,
} from './SmallSharedModels.ts';
import { UserCountryModel } from './UserCountryModel.ts';
import { UserTokenModel } from './UserTokenModel.ts';

/**
 * The path is relative to the working directory, so the tests have to be started from the project
 * root.
 */
const fixture = (path: string) => JSON.parse(readFileSync(`fixtures/${path}`, 'utf8')) as JsonObject;
/**
 * One file holds many small fixtures, each under the name of its model class.
 */
const small = fixture('small-models.json') as Record<string, JsonObject>;
/**
 * Read once while the module loads, and used below as the configuration that answers name lookups.
 */
const config = AppConfigCountryModel.fromJson(fixture('config/ph.json'));

type AnyModel = ModelClass<Shape>;
/**
 * Each case is a name, a model class and its fixture. The small models find their fixture through
 * `modelName`, so a model added to the inner list also needs an entry of exactly that name in
 * small-models.json.
 */
const cases: [string, AnyModel, JsonObject][] = [
  ['AppConfigCountryModel', AppConfigCountryModel, fixture('config/ph.json')],
  ['AppConfigExtendModel', AppConfigExtendModel, fixture('extend/ph.json')],
  ['UserTokenModel', UserTokenModel, fixture('user-token.json')],
  ['SeekerProfileModel', SeekerProfileModel, fixture('seeker-profile.json')],
  ['RecruiterProfileModel', RecruiterProfileModel, fixture('recruiter-profile.json')],
  ...(
    [
      UserCountryModel,
      SeekerProfileExtendModel,
      ExperimentFlow,
      VideoResumeModel,
      RecruiterProfileExtendModel,
      RecruiterFrontExperimentFlow,
      UserNotificationsModel,
      WebsiteOutageModel,
      WebsiteLoginModel,
      QrModel,
      PresignedUrlNormalModel,
      CommonNoticeCenterSeeMoreModel,
      JobPreferences,
      BadgeTypesModel,
    ] as AnyModel[]
  ).map((m): [string, AnyModel, JsonObject] => [m.modelName, m, small[m.modelName]]),
];

/** Every key of a JSON tree, with its path, so nested records are compared too. */
function keyPaths(value: unknown, path = ''): string[] {
  // List indexes are left out but every element adds its own paths: { a: [{ b: 1 }, { b: 2 }] }
  // gives ".a", ".a[].b", ".a[].b". A lost element or key therefore still shortens the result.
  if (Array.isArray(value)) return value.flatMap((v) => keyPaths(v, `${path}[]`));
  if (value === null || typeof value !== 'object') return [];
  // A key comes before the keys below it, in the object's own order, so comparing two results also
  // compares the order of writing.
  return Object.entries(value).flatMap(([k, v]) => [`${path}.${k}`, ...keyPaths(v, `${path}.${k}`)]);
}

// FlowLocation takes its name from the current configuration and not from JSON. Without this step
// the names would be written as "" instead of those in the ph configuration.
beforeAll(() => ConfigSource.use(ConfigSource.fromModel(config, config.countryLists[0])));
// The lookups are module-wide state; afterwards they find nothing, instead of still answering from
// the fixture.
afterAll(() => ConfigSource.use(ConfigSource.fromModel(null)));

describe.each(cases)('%s', (_name, Model, json) => {
  it('reads its fixture, writes it back unchanged and reads the written form to an equal model', () => {
    // Catches a small model whose name has no entry in the fixture file, before undefined reaches
    // the reader.
    expect(json).toBeDefined();
    const first = Model.fromJson(json);
    const written = first.toJson();
    expect(written).toEqual(json);
    // `toEqual` ignores key order and treats a key holding undefined like a missing one; the path
    // lists differ in both cases.
    expect(keyPaths(written)).toEqual(keyPaths(json));
    const second = Model.fromJson(written);
    expect(second).toEqual(first);
    expect(second.toJson()).toEqual(written);
  });

  it('reads an empty object to the defaults and still writes every key', () => {
    const empty = Model.fromJson({});
    // Ties two sources of defaults together: a model made in code and one read from {} must not
    // drift apart.
    expect(empty).toEqual(new Model());
    const written = empty.toJson();
    expect(Object.keys(written)).toEqual(Object.keys(json));
    // An absent nested record has to be written as null; undefined or an empty object would fail
    // here.
    for (const value of Object.values(written))
      expect(value === null || ['string', 'boolean', 'number'].includes(typeof value) || Array.isArray(value)).toBe(
        true,
      );
  });
});

// The expected path starts with the model the read began at, then goes by JSON keys and list
// positions, not by property names.
describe('strict members fail the read with the path of the bad member', () => {
  it.each([
    [AppConfigCountryModel, { currency_lists: [null] }, 'AppConfigCountryModel.currency_lists[0]'],
    [
      AppConfigCountryModel,
      { job_work_time_type_lists: [{ id: '2' }] },
      'AppConfigCountryModel.job_work_time_type_lists[0].id',
    ],
    [
      AppConfigCountryModel,
      { country_lists: [{ region_lists: [{ is_popular: true }] }] },
      'AppConfigCountryModel.country_lists[0].region_lists[0].is_popular',
    ],
    [
      AppConfigCountryModel,
      { country_lists: [{ region_lists: [{ isExpanded: 'yes' }] }] },
      'AppConfigCountryModel.country_lists[0].region_lists[0].isExpanded',
    ],
    [
      AppConfigCountryModel,
      { country_national: [{ country_id: '12' }] },
      'AppConfigCountryModel.country_national[0].country_id',
    ],
    [
      AppConfigCountryModel,
      { world_region_lists: [{ countries: [null] }] },
      'AppConfigCountryModel.world_region_lists[0].countries[0]',
    ],
    [
      AppConfigCountryModel,
      { main_job_function_lists: [{ sub_function_list: [{ job_titles: [{ is_featured: 'true' }] }] }] },
      'AppConfigCountryModel.main_job_function_lists[0].sub_function_list[0].job_titles[0].is_featured',
    ],
    [
      AppConfigCountryModel,
      { main_job_function_lists: [{ sub_function_list: [{ autofill_work_arrangement_id: '3' }] }] },
      'AppConfigCountryModel.main_job_function_lists[0].sub_function_list[0].autofill_work_arrangement_id',
    ],
    [UserCountryModel, { language: { status: '1' } }, 'UserCountryModel.language.status'],
    [UserCountryModel, { country: { is_approve: 0 } }, 'UserCountryModel.country.is_approve'],
    [RecruiterProfileModel, { pipelines: {} }, 'RecruiterProfileModel.pipelines'],
    [RecruiterProfileModel, { subscription: { features: 'all' } }, 'RecruiterProfileModel.subscription.features'],
    [UserNotificationsModel, { is_no_disturb: 'true' }, 'UserNotificationsModel.is_no_disturb'],
    [CommonNoticeCenterSeeMoreModel, { jump_type: '2' }, 'CommonNoticeCenterSeeMoreModel.jump_type'],
  ] as [AnyModel, JsonObject, string][])('%s %j', (Model, json, where) => {
    // `tryFromJson` hands the error back instead of throwing. The path is the part of the message
    // before the first colon; if the read wrongly succeeds, the left side is undefined and the
    // comparison fails.
    const { error } = Model.tryFromJson(json);
    expect(error?.message.split(':')[0]).toBe(where);
  });
});
