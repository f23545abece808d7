/*
 * Checks the option lists, tree searches and selected-site tests of the configuration manager
 * against a real round trip through the store. Before each test the store is made fresh and the
 * fixture configurations are saved for "ph" in "en"; tests that need other data save their own
 * model over that entry or empty the store again. The manager reads role, profile, address and
 * selected site from the same store, so each test awaits its writes before it asks. The last group
 * compares the fixture files themselves, because two of their lists must agree on ids.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { DataModels } from '@/Data/DataModels';
import { AppConfigCountryModel } from '@/Models/Common/AppConfigCountryModel';
import { CountryLists } from '@/Models/Common/AppConfigPlaceTrees';
import { AppConfigManager } from './AppConfigManager';
import { countryFixture, extendFixture, fixtureJson, freshStore } from './testing/configTestKit';

const m = AppConfigManager;
const dm = DataManager.instance;
const keys = (list: { key: string }[]) => list.map((e) => e.key);

// The order matters: a fresh store after the saves would drop the fixtures. No site is selected
// here, so reads fall to the "ph" entry.
beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  await freshStore();
  await m.saveAppConfigCountryModel('ph', 'en', countryFixture());
  await m.saveAppConfigExtendModel('en', extendFixture());
});

describe('option lists', () => {
  it('give new empty lists and no matches without a configuration', async () => {
    // Drops the fixtures that `beforeEach` has just saved, leaving neither configuration nor
    // selected site.
    await freshStore();
    expect(m.getJobTypes()).toEqual([]);
    expect(m.getRemoteJobBenefitLists()).toEqual([]);
    expect(m.searchCountryByCountryId('167')).toBeNull();
    expect(m.isOnlyShowFirstLevelLocation()).toBe(false);
  });

  it('hand out the configuration’s own lists', () => {
    // `toBe` compares identity: the list must be the stored model's own array, not an equal copy.
    expect(m.getJobTypes()).toBe(m.getAppConfigCountryModel()!.jobTypes);
    expect(m.getRemoteJobBenefitLists().map((b) => b.name)).toContain('Internet Subsidy');
  });

  // The two lists treat the role in opposite ways. A seeker loses the entry from the educations
  // and keeps it in the degrees; a recruiter keeps it in the educations and loses it from the
  // degrees, unless `hideForSeeker` is false.
  it.each([
    // role, educations contain "not_required", degrees (default) contain it, degrees (hideForSeeker false) contain it
    [MemberType.jobSeeker, false, true, true],
    [MemberType.jobRecruiter, true, false, true],
  ])('role %s: education and degree "not_required" rules', async (role, education, degree, allDegrees) => {
    await dm.setMemberType(role);
    const model = AppConfigCountryModel.fromJson({
      country_lists: [{ key: 'ph' }],
      educations: [
        { id: '1', key: 'not_required' },
        { id: '2', key: 'bachelor' },
      ],
      degrees: [
        { id: '9', key: 'not_required' },
        { id: '3', key: 'master_of_science' },
      ],
    });
    // Replaces the fixture under the same site and language, so the lists below come from this
    // small model alone.
    await m.saveAppConfigCountryModel('ph', 'en', model);
    expect(keys(m.getEducations()).includes('not_required')).toBe(education);
    expect(keys(m.getDegrees()).includes('not_required')).toBe(degree);
    expect(keys(m.getDegrees({ hideForSeeker: false })).includes('not_required')).toBe(allDegrees);
  });

  // The sort orders are texts: compared as text, "10" would come before "2" and give a, c, b.
  // Location "L" stands in both "a" and "b", and the searches return the first match in sorted
  // order, although "b" comes first in the input.
  it('sorts sites by number and finds a shared location id in the lower one', async () => {
    const model = AppConfigCountryModel.fromJson({
      country_lists: [
        { key: 'b', sort_order: '2', region_lists: [{ id: 'r2', location_lists: [{ id: 'L', value: 'In b' }] }] },
        { key: 'c', sort_order: '10' },
        { key: 'a', sort_order: '1', region_lists: [{ id: 'r1', location_lists: [{ id: 'L', value: 'In a' }] }] },
      ],
    });
    await m.saveAppConfigCountryModel('ph', 'en', model);
    expect(keys(m.getCountryLists())).toEqual(['a', 'b', 'c']);
    expect(m.searchCountryByLocationId('L')?.key).toBe('a');
    expect(m.searchRegionByLocationId('L')?.id).toBe('r1');
  });
});

describe('searches over the fixture', () => {
  it('walks sites, regions and locations', () => {
    expect(m.searchLocationByLocationId(m.getCountryLists()[2].regionLists[0].locationLists[0].id)?.value).toBe(
      m.getCountryLists()[2].regionLists[0].locationLists[0].value,
    );
    expect(m.getCountryById(null)).toBeNull();
    // Both conditions must hold on one site: currency "2" leads to a supported site, while "6" has
    // no supported site to return.
    expect(m.searchCountryByCurrencyIdAndIsKarveloSupported('2')?.key).toBe('sg');
    expect(m.searchCountryByCurrencyIdAndIsKarveloSupported('6')).toBeNull();
    const remote = m.getRemoteCountries();
    // Strictly greater, so the fixture must hold at least one supported country that the filter
    // takes out.
    expect(remote.length).toBeGreaterThan(m.getRemoteCountriesForIsKarveloNotSupported().length);
    expect(m.getRemoteCountriesForIsKarveloNotSupported().every((c) => c.isKarveloSupported !== true)).toBe(true);
  });

  it('finds nationalities by country through the pairs, and nothing for an unpaired country', () => {
    // The argument is a country id, not a nationality id: "193" is first looked up in the pairs,
    // and the paired id then leads to the nationality.
    expect(m.getNationalitiesByCountryId('193')?.value).toBe('Singaporean');
    expect(m.getNationalitiesByCountryId('226')).toBeNull();
  });

  it('names a desired location by location, else region, else site', () => {
    const region = m.getCountryLists()[1].regionLists[0];
    expect(m.getDesiredWorkLocationName('193', region.locationLists[0].id, region.id)).toBe(
      region.locationLists[0].value,
    );
    // "nope" matches no location, so the search drops to the region; with both unknown it drops to
    // the site, and site "0" leaves nothing to name.
    expect(m.getDesiredWorkLocationName('193', 'nope', region.id)).toBe(region.displayName);
    expect(m.getDesiredWorkLocationName('193', 'nope', 'nope')).toBe('Singapore');
    expect(m.getDesiredWorkLocationName('0', 'nope', 'nope')).toBeNull();
  });

  it('lists the skills of desired job titles once, and finds titles and their groups', async () => {
    const group = m.getJobFunctionLists()[0];
    const fn = group.subFunctionList[0];
    // Both titles belong to one job function, so its skills are reached twice, once per
    // preference. The expected list holds each value once, in the order of first appearance.
    const [t1, t2] = fn.jobTitles;
    const profile = DataModels.seekerProfile({
      job_preferences: [
        { id: '1', function_job_title_id: t1.id },
        { id: '2', function_job_title_id: t2.id },
      ],
    });
    await dm.saveSeekerProfile(profile);
    expect(m.getConfigSkillsByJobFunction().map((s) => s.value)).toEqual([...new Set(fn.skills.map((s) => s.value))]);
    expect(m.getJobFunctionChildByJobFunctionChildId(t2.id)?.value).toBe(t2.value);
    expect(m.getMainJobByJobFunctionChildId(t2.id)?.id).toBe(group.id);
  });
});

describe('tests on the selected site', () => {
  const select = (json: Record<string, unknown>) => m.saveAppCountrySelected(CountryLists.fromJson(json));

  // The first two rows set key and id against each other: "jp" with id "104" satisfies only the
  // test by key, "xx" with id "105" only the test by id. A change that made both tests read the
  // same field would fail here.
  it.each([
    [
      { key: 'jp', id: '104' },
      { isJapan: true, isJapanSelected: false, isIdentityChecks: false, isAllRegionsShow: false },
    ],
    [
      { key: 'xx', id: '105' },
      { isJapan: false, isJapanSelected: true, isIdentityChecks: false, isAllRegionsShow: false },
    ],
    [
      { key: 'sg', id: '193' },
      { isJapan: false, isJapanSelected: false, isIdentityChecks: true, isAllRegionsShow: true },
    ],
    [
      { key: 'my', id: '127' },
      { isJapan: false, isJapanSelected: false, isIdentityChecks: true, isAllRegionsShow: false },
    ],
  ])('%o', async (json, expected) => {
    await select(json);
    expect({
      isJapan: m.isJapan(),
      isJapanSelected: m.isJapanSelected(),
      isIdentityChecks: m.isIdentityChecks(),
      isAllRegionsShow: m.isAllRegionsShow(),
    }).toEqual(expected);
  });

  it('asks for a home address on "my" and "id" only while none is stored', async () => {
    await select({ key: 'my' });
    expect(m.isShowUpdateAddressForJobRecoEmptyView()).toBe(true);
    await dm.saveHomeAddress(DataModels.companyAddress({ id: '5' }));
    expect(m.isShowUpdateAddressForJobRecoEmptyView()).toBe(false);
    await select({ key: 'sg' });
    // The address saved above would by itself make the answer false. Removing it leaves the site
    // "sg" as the only reason for the last expectation.
    dm.removeData('commonCacheForHomeAddress');
    expect(m.isShowUpdateAddressForJobRecoEmptyView()).toBe(false);
  });

  it('sees the fixture read back equal through the store', () => {
    // The expected side is parsed anew from the fixture file, and both sides are compared as JSON,
    // so a field lost while storing or reading shows up as a difference.
    expect(m.getAppConfigCountryModel()!.toJson()).toEqual(
      AppConfigCountryModel.fromJson(fixtureJson('config/ph.json')).toJson(),
    );
  });
});

describe('one id list for education levels', () => {
  // The registration pages send an education level's id, the completion pages a degree's; every resume, talent
  // card and filter names that id from the degree list, so a level must mean the same there.
  it.each(['ph', 'sg', 'id', 'jp'])('every education level of the %s configuration is the degree of the same id', (site) => {
    const config = fixtureJson(`config/${site}.json`) as { educations: { id: string; key: string }[]; degrees: { id: string; key: string }[] };
    const degrees = new Map(config.degrees.map((d) => [d.id, d.key]));
    // A map keeps one entry per key, so a degree id used twice would make it smaller than the list
    // and hide one of the two keys from the comparison below.
    expect(degrees.size).toBe(config.degrees.length);
    // "not_required" is left out of the comparison. A level whose id no degree has yields
    // undefined and fails.
    for (const level of config.educations.filter((e) => e.key !== 'not_required')) expect(degrees.get(level.id)).toBe(level.key);
  });

  it('names the chosen degree and the chosen level alike for both roles', async () => {
    const { TranslateType } = await import('./TranslateType');
    expect(m.translateWithNull(TranslateType.degreeId, '3')).toBe('Bachelor of Arts');
    // The id comes from the education list but is translated as a degree id, which gives the
    // level's own name only while the two lists share ids.
    const bachelor = m.getEducations().find((e) => e.key === 'bachelor')!;
    expect(m.translateWithNull(TranslateType.degreeId, bachelor.id)).toBe(bachelor.value);
  });
});
