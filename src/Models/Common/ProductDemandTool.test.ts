/*
 * Checks the prefill rules for nationality, study period and work period. The rules compare with
 * the current time, so the date tests freeze the clock, and real timers come back after each test.
 * A recording chooser shows which of its two setters ran and in what order, which tells an
 * untouched field from one written with an empty value. Nationalities come from the shared
 * ConfigSource, installed once for the file.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { AppConfigCommonList, UserIdentityLists } from './AppConfigOptionEntries.ts';
import { AppConfigCountryModel } from './AppConfigCountryModel.ts';
import { CountryLists, Nationalities } from './AppConfigPlaceTrees.ts';
import { ConfigSource } from './ConfigSource.ts';
import { DateTimeCurrent } from './DateTimeCurrent.ts';
import { ProductDemandTool, type PeriodChooser } from './ProductDemandTool.ts';
import { WorkExperiences } from './SeekerProfileModel.ts';

/**
 * Nationality 6 has no country_national row, so it can be found by its own id only.
 */
const config = AppConfigCountryModel.fromJson({
  nationality_lists: [
    {
      id: 1,
      nationalities: [
        { id: 2, value: 'Singaporean' },
        { id: 6, value: 'Singapore PR' },
        { id: 9, value: 'Malaysian' },
      ],
    },
  ],
  country_national: [
    { country_id: 193, national_id: 2 },
    { country_id: 127, national_id: 9 },
  ],
});
const site = (id: string) => CountryLists.fromJson({ id });
const identity = (id: string) => UserIdentityLists.fromJson({ id });
/**
 * Its id 50 is not in the configuration, so a result of 'Filipino' can only be the current choice
 * handed back.
 */
const chosen = Nationalities.fromJson({ id: 50, value: 'Filipino' });
const level = (key: string) => AppConfigCommonList.fromJson({ key });
const day = (d: Dayjs | null | undefined) => d?.format('YYYY-MM-DD') ?? null;

/** A period controller whose setters record their writes, as the form's controller notifies on each. */
function chooser(start: Dayjs | null = null) {
  // A start passed in goes straight to the variable below and does not count as a write.
  const writes: string[] = [];
  let s = start;
  let e: Dayjs | null = null;
  const c = {
    writes,
    get startTime() {
      return s;
    },
    set startTime(v) {
      s = v ?? null;
      writes.push('start');
    },
    get endTime() {
      return e;
    },
    set endTime(v) {
      e = v ?? null;
      writes.push('end');
    },
  } satisfies PeriodChooser & { writes: string[] };
  return c;
}

beforeAll(() => ConfigSource.use(ConfigSource.fromModel(config)));
afterAll(() => ConfigSource.use(ConfigSource.fromModel(null)));
afterEach(() => vi.useRealTimers());

describe('setNationalities', () => {
  // Null means the choice is cleared; 'Filipino' means it is kept, as for identity 6 on site 193
  // or for site 167, which has no rule.
  it.each([
    ['193', '1', 'Singaporean'],
    ['193', '2', null],
    ['193', '3', null],
    ['193', '4', 'Singapore PR'],
    ['193', '6', 'Filipino'],
    ['127', '5', 'Malaysian'],
    ['127', '1', null],
    ['167', '2', 'Filipino'],
  ])('site %s, identity %s', (siteId, identityId, expected) => {
    expect(ProductDemandTool.setNationalities(site(siteId), identity(identityId), chosen)?.value ?? null).toBe(
      expected,
    );
  });

  it('keeps the current nationality without an identity', () => {
    expect(ProductDemandTool.setNationalities(site('193'), null, chosen)).toBe(chosen);
  });
});

describe('education dates', () => {
  it('a running bachelor study presets only its start', () => {
    // Months count from 0 in Date, so this is 1 June 2021, between the study's start in 2018 and
    // its end in 2022.
    vi.useFakeTimers({ now: new Date(2021, 5, 1) });
    const c = chooser();
    ProductDemandTool.setEducationDate(level('bachelor'), '2000-03-15', c);
    expect([day(c.startTime), c.endTime]).toEqual(['2018-03-01', null]);
    expect(ProductDemandTool.getEducationFromToDates(level('bachelor'), '2000-03-15').map(day)).toEqual([
      '2018-03-01',
      '2022-03-01',
    ]);
  });

  it('a study in the future changes nothing and starts now', () => {
    // Born in May 2012, a diploma student would start in May 2030 and end in May 2032, both after
    // this frozen day.
    vi.useFakeTimers({ now: new Date(2025, 0, 10) });
    const c = chooser();
    ProductDemandTool.setEducationDate(level('diploma'), '2012-05-20', c);
    expect(c.writes).toEqual([]);
    // Only the start is pulled back to now; the end stays in the future.
    expect(ProductDemandTool.getEducationFromToDates(level('diploma'), '2012-05-20').map(day)).toEqual([
      '2025-01-10',
      '2032-05-01',
    ]);
  });

  // An unknown level, no level, and the text 'null', which counts as an empty birth date.
  it.each([
    [level('phd'), '2000-01-01'],
    [null, '2000-01-01'],
    [level('bachelor'), 'null'],
  ])('no preset for level %j and birth date %s', (lvl, birth) => {
    vi.useFakeTimers({ now: new Date(2025, 0, 10) });
    const c = chooser();
    ProductDemandTool.setEducationDate(lvl, birth, c);
    expect(c.writes).toEqual([]);
    expect(ProductDemandTool.getEducationFromToDates(lvl, birth).map(day)).toEqual(['2025-01-10', '2025-01-10']);
  });
});

describe('setWorkExperiencesDate', () => {
  // With the clock frozen, a start of "now" can be compared as a fixed day.
  beforeEach(() => vi.useFakeTimers({ now: new Date(2025, 0, 10) }));
  const job = (json: object) => WorkExperiences.fromJson(json);

  it('starts the month after the latest job ended, December rolling over', () => {
    const c = chooser();
    ProductDemandTool.setWorkExperiencesDate([job({ working_period_to: '2023-12-15' })], '', c);
    expect(day(c.startTime)).toBe('2024-01-01');
    // The end is the marker for "current", which a plain date of the same moment is not, as the
    // last test shows.
    expect(DateTimeCurrent.is(c.endTime)).toBe(true);
    expect(c.writes).toEqual(['start', 'end']);
  });

  it('starts now for a current job', () => {
    const c = chooser();
    ProductDemandTool.setWorkExperiencesDate([job({ is_currently_work_here: true })], '', c);
    expect(day(c.startTime)).toBe('2025-01-10');
  });

  // A start in the future is not written, yet the end still is; without a date the method returns
  // before both.
  it.each([
    ['working since in the future: only the end', '2030-01-01', ['end']],
    ['working since in the past', '2019-06-01', ['start', 'end']],
    ['no working since: nothing', '', []],
  ])('no experience, %s', (_name, since, writes) => {
    const c = chooser();
    ProductDemandTool.setWorkExperiencesDate([], since, c);
    expect(c.writes).toEqual(writes);
  });

  it('leaves a chooser with a start untouched', () => {
    // An existing start stops the method even though a current job would otherwise set both
    // fields.
    const c = chooser(dayjs('2020-01-01'));
    ProductDemandTool.setWorkExperiencesDate([job({ is_currently_work_here: true })], '', c);
    expect(c.writes).toEqual([]);
    expect(DateTimeCurrent.is(dayjs())).toBe(false);
  });
});
