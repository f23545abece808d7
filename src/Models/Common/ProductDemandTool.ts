// Prefill rules of the job seeker's forms: the nationality that follows from the site and identity, and the
// likely study or work period of a new education or work experience.
import dayjs, { type Dayjs } from 'dayjs';
import { DateTool } from '@/Tools/DateTool';
import { StringTool } from '@/Tools/StringTool';
import { ConfigSource } from './ConfigSource.ts';
import { DateTimeCurrent } from './DateTimeCurrent.ts';
import type { AppConfigCommonList, UserIdentityLists } from './AppConfigOptionEntries.ts';
import type { CountryLists, Nationalities } from './AppConfigPlaceTrees.ts';
import type { WorkExperiences } from './SeekerProfileModel.ts';

/** What the rules use of the period row's controller: its setters store the value and notify. */
export interface PeriodChooser {
  startTime: Dayjs | null | undefined;
  endTime: Dayjs | null | undefined;
}

/**
 * Site ids are texts and are compared with ===, so a number here would match nothing.
 */
const SINGAPORE_SITE = '193';
const SITE_127 = '127';

/** Start and end age of a study, by education level key. */
const STUDY_AGES: Record<string, [number, number]> = {
  high_school_senior_high_school: [15, 18],
  diploma: [18, 20],
  bachelor: [18, 22],
  master: [22, 24],
  doctor: [24, 28],
};

/** First day of the birth month, `age` years after the year of birth (local midnight). */
function birthMonthAtAge(birth: Dayjs, age: number): Dayjs {
  // The day of birth is dropped: born 2000-03-15, age 18 gives 2018-03-01.
  return dayjs(new Date(birth.year() + age, birth.month(), 1));
}

/**
 * Gives null when there is nothing to derive a period from; both education methods rely on that to
 * tell "no preset" from a real period.
 */
function studyPeriod(
  level: AppConfigCommonList | null | undefined,
  birthdate: string | null | undefined,
): [Dayjs, Dayjs] | null {
  if (!level || StringTool.isEmpty(birthdate)) return null;
  // The own-key check keeps a level key such as 'constructor' from finding a member inherited from
  // Object.prototype.
  const ages = Object.hasOwn(STUDY_AGES, level.key) ? STUDY_AGES[level.key] : undefined;
  if (!ages) return null;
  const birth = DateTool.parse(birthdate);
  return [birthMonthAtAge(birth, ages[0]), birthMonthAtAge(birth, ages[1])];
}

export const ProductDemandTool = {
  setNationalities(
    site: CountryLists | null | undefined,
    identity: UserIdentityLists | null | undefined,
    current: Nationalities | null | undefined,
  ): Nationalities | null {
    // Returning this leaves the choice as it was, while a plain null below clears it.
    const keep = current ?? null;
    if (!site || !identity) return keep;
    const config = ConfigSource.current;
    if (site.id === SINGAPORE_SITE) {
      switch (identity.id) {
        case '1':
          return config.getNationalitiesByCountryId(site.id) ?? null;
        case '2':
        case '3':
          return null;
        case '4':
          return config.getNationalitiesById('6') ?? null;
        default:
          return keep;
      }
    }
    // On this site each identity other than '5' clears the nationality; there is no case that
    // keeps it.
    if (site.id === SITE_127) return identity.id === '5' ? (config.getNationalitiesByCountryId(site.id) ?? null) : null;
    return keep;
  },

  setEducationDate(
    level: AppConfigCommonList | null | undefined,
    birthdate: string | null | undefined,
    chooser: PeriodChooser,
  ): void {
    const period = studyPeriod(level, birthdate);
    if (!period) return;
    const now = dayjs();
    // Each end is written only once it has passed, so a study still running gets a start and no
    // end.
    if (period[0].isBefore(now)) chooser.startTime = period[0];
    if (period[1].isBefore(now)) chooser.endTime = period[1];
  },

  getEducationFromToDates(
    level: AppConfigCommonList | null | undefined,
    birthdate: string | null | undefined,
  ): [Dayjs, Dayjs] {
    const now = dayjs();
    const period = studyPeriod(level, birthdate);
    if (!period) return [now, now];
    // Unlike the setter above, this returns two dates in every case: a future start becomes now, a
    // future end stays.
    return [period[0].isAfter(now) ? now : period[0], period[1]];
  },

  setWorkExperiencesDate(
    list: readonly WorkExperiences[] | null | undefined,
    workingSince: string | null | undefined,
    chooser: PeriodChooser,
  ): void {
    // A start that is already set is not overwritten, and then the end is left alone too.
    if (!list || chooser.startTime) return;
    const now = dayjs();
    if (list.length === 0) {
      if (StringTool.isEmpty(workingSince)) return;
      const since = DateTool.parse(workingSince);
      if (since.isBefore(now)) chooser.startTime = since;
    } else {
      // Only the first entry is looked at, so the list has to come with the latest job first.
      const latest = list[0];
      if (latest.isCurrentlyWorkHere) {
        chooser.startTime = now;
      } else {
        const ended = DateTool.parse(latest.workingPeriodTo);
        // Date rolls month 12 over into the next year: an end in December 2023 gives 1 January
        // 2024.
        const start = dayjs(new Date(ended.year(), ended.month() + 1, 1));
        if (start.isBefore(now)) chooser.startTime = start;
      }
    }
    // Reached even when the start was in the future and not written, so the end can be set alone.
    chooser.endTime = DateTimeCurrent.now();
  },
};
