// The talents the recruiter's lists offer: the market's job seekers and the seeded job seeker (Maria Santos),
// ranked per job and scene, narrowed by the filters the app sends, with the wishes a talent card shows.
import { fixture } from '../records.ts';
import { formatMoney, type Job, type Talent } from './market.ts';
import { SITES } from './places.ts';
import { workXpOfYears } from './jobOptions.ts';

/** How many working days and hours a month holds, to compare wishes of other periods. */
const DAYS_A_MONTH = 22;
const HOURS_A_MONTH = 176;

/** The seeded job seeker as a talent, with the wishes and facts of her profile. */
export function seededSeekerTalent(): Talent {
  const seeker = fixture('seeker-profile.json');
  const pref = (seeker.job_preferences as Record<string, unknown>[] | undefined)?.[0] ?? {};
  const ph = SITES.find((s) => s.key === 'ph') ?? SITES[0];
  return {
    id: String(seeker.id),
    fullName: String(seeker.full_name),
    avatar: String(seeker.avatar ?? ''),
    site: ph,
    city: ph.cities.find((c) => c.id === String(seeker.location_id)) ?? ph.cities[0],
    currentJobTitle: String(pref.job_title ?? 'Customer Service Representative'),
    currentCompany: 'Concentrix',
    years: Number(seeker.years_of_experience ?? 6),
    xpLvlId: workXpOfYears(Number(seeker.years_of_experience ?? 6)).id,
    xpLvl: workXpOfYears(Number(seeker.years_of_experience ?? 6)).value,
    degreeId: '3',
    degree: 'Bachelor of Arts',
    noticePeriodId: String(seeker.notice_period_id ?? '4'),
    skills: (seeker.skills as string[] | undefined) ?? ['Customer Service'],
    school: 'University of Santo Tomas',
    functionId: '21',
    expectedFrom: Number(pref.salary_range_from ?? 25_000),
    expectedTo: Number(pref.salary_range_to ?? 35_000),
    updatedAt: new Date(Date.now() - 3_600_000).toISOString(),
  };
}

const SALARY_TYPE_NAMES = { '1': 'Monthly', '2': 'Daily', '3': 'Hourly', '4': 'Annually' } as const;

/** Five more customer-support seekers of the Philippines, some wishing a daily or hourly pay. */
export function supportSeekerTalents(): Talent[] {
  const ph = SITES.find((s) => s.key === 'ph') ?? SITES[0];
  const people: [string, string, number, Talent['wishSalaryTypeId']][] = [
    ['77060', 'Angela Bautista', 4, '1'],
    ['77061', 'Carlo Mendiola', 2, '2'],
    ['77062', 'Bea Lacson', 7, '3'],
    ['77063', 'Diego Samonte', 1, '1'],
    ['77064', 'Erika Villamor', 3, '2'],
  ];
  return people.map(([id, fullName, years, wishSalaryTypeId], i) => ({
    id,
    fullName,
    avatar: '',
    site: ph,
    city: ph.cities[i % ph.cities.length],
    currentJobTitle: i % 2 === 0 ? 'Customer Service Representative' : 'Chat Support Agent',
    currentCompany: ['Teleperformance', 'Concentrix', 'TaskUs', 'Alorica', 'Sitel'][i],
    years,
    xpLvlId: workXpOfYears(years).id,
    xpLvl: workXpOfYears(years).value,
    degreeId: '3',
    degree: 'Bachelor of Arts',
    noticePeriodId: String((i % 4) + 1),
    skills: ['English Communication', 'Zendesk', 'Troubleshooting'],
    school: 'University of Santo Tomas',
    functionId: '21',
    expectedFrom: 20_000 + i * 2_000,
    expectedTo: 26_000 + i * 2_000,
    updatedAt: new Date(Date.now() - (i + 2) * 3_600_000).toISOString(),
    wishSalaryTypeId,
  }));
}

/** The seeker account that blocks companies in the browser tests, as the talent the recruiters see. */
export const BLOCKING_SEEKER = { id: '77130', firstName: 'Nina', lastName: 'Alvarez', email: 'nina.alvarez@example.ph', phone: '+639175550490' };

export function blockingSeekerTalents(): Talent[] {
  const [talent] = supportSeekerTalents();
  return [
    {
      ...talent,
      id: BLOCKING_SEEKER.id,
      fullName: `${BLOCKING_SEEKER.firstName} ${BLOCKING_SEEKER.lastName}`,
      currentCompany: 'Alorica',
      // No job function of the market, so the lists of one function (the greeting batches) stay as they were;
      // updated just after the seeded seeker, so she is second in every latest list.
      functionId: '0',
      updatedAt: new Date(Date.now() - 90 * 60_000).toISOString(),
    },
  ];
}

/** The talent's wished range in the period of a salary type ("1" monthly, "2" daily, "3" hourly, "4" annual). */
export function wishIn(talent: Talent, salaryTypeId: string): [number, number] {
  const [from, to] = [talent.expectedFrom, talent.expectedTo];
  switch (salaryTypeId) {
    case '2':
      return [Math.round(from / DAYS_A_MONTH), Math.round(to / DAYS_A_MONTH)];
    case '3':
      return [Math.round(from / HOURS_A_MONTH), Math.round(to / HOURS_A_MONTH)];
    case '4':
      return [from * 12, to * 12];
    default:
      return [from, to];
  }
}

interface RangeFilter {
  id: string;
  from: string;
  to: string;
}

const FILTER_LISTS: Record<string, [string, string]> = {
  '1': ['salary_range_filters', 'remote_salary_range_filters'],
  '2': ['daily_salary_range_filters', 'remote_daily_salary_range_filters'],
  '3': ['hourly_salary_range_filters', 'remote_hourly_salary_range_filters'],
  '4': ['annually_salary_range_filters', 'remote_annually_salary_range_filters'],
};

const configCache = new Map<string, Record<string, unknown>>();
function siteConfig(key: string): Record<string, unknown> {
  let config = configCache.get(key);
  if (!config) {
    const raw = fixture(`config/${key}.json`);
    config = ((raw.data as Record<string, unknown> | undefined) ?? raw) as Record<string, unknown>;
    configCache.set(key, config);
  }
  return config;
}

/** The salary range filters of a site and salary type, on-site and remote, as the configuration lists them. */
export function rangeFiltersOf(siteKey: string, salaryTypeId: string): RangeFilter[] {
  const config = siteConfig(siteKey);
  return (FILTER_LISTS[salaryTypeId] ?? FILTER_LISTS['1']).flatMap((key) => (Array.isArray(config[key]) ? (config[key] as RangeFilter[]) : []));
}

/** Whether the wish overlaps any of the chosen ranges; an open upper bound has no ceiling. */
export function wishMatches(talent: Talent, salaryTypeId: string, chosen: Set<string>): boolean {
  const [from, to] = wishIn(talent, salaryTypeId);
  const ranges = rangeFiltersOf(talent.site.key, salaryTypeId).filter((r) => chosen.has(String(r.id)));
  return ranges.some((r) => {
    const low = Number(r.from) || 0;
    const high = r.to === '' || r.to === undefined ? Infinity : Number(r.to);
    return to >= low && from <= high;
  });
}

/** The recommendation score of a talent for a job: same function first, then experience, place and degree. */
export function recoScore(talent: Talent, job: Job): number {
  let score = 0;
  if (talent.functionId === job.functionId) score += 100;
  score -= Math.abs(Number(talent.xpLvlId) - Number(job.xpLvlId)) * 10;
  if (talent.city.id === job.city.id) score += 8;
  if (talent.degreeId === job.degreeId) score += 4;
  return score;
}

/** The talents of a job in the order of its scene: the latest ("b_rec_latest") by their last update. */
export function rankTalents(talents: Talent[], job: Job, scene: string): Talent[] {
  const byId = (a: Talent, b: Talent) => (a.id < b.id ? -1 : 1);
  if (scene === 'b_rec_latest') return [...talents].sort((a, b) => (a.updatedAt < b.updatedAt ? 1 : a.updatedAt > b.updatedAt ? -1 : byId(a, b)));
  return [...talents].sort((a, b) => recoScore(b, job) - recoScore(a, job) || byId(a, b));
}

/** What a talent card shows beyond the list record: the latest preference and the ranges of every period. */
export function talentWishFields(talent: Talent, index: number) {
  const arrangement = (['1', '2', '3'] as const)[index % 3];
  const range = (type: string) => {
    const [from, to] = wishIn(talent, type);
    return `${formatMoney(talent.site, from)} - ${formatMoney(talent.site, to)}`;
  };
  return {
    latest_preference: {
      timezones: [],
      languages: [],
      work_arrangement_id: arrangement,
      salary_type_id: talent.wishSalaryTypeId ?? '1',
      location: talent.city.name,
      salary_type: SALARY_TYPE_NAMES[talent.wishSalaryTypeId ?? '1'],
      job_title: talent.currentJobTitle,
      location_id: talent.city.id,
      is_negotiable: index % 5 === 4,
      id: 8_000_000 + index,
    },
    salary_range_value: range('1'),
    local_salary_range_value: range('1'),
    daily_salary_range_value: range('2'),
    local_daily_salary_range_value: range('2'),
    hourly_salary_range_value: range('3'),
    local_hourly_salary_range_value: range('3'),
    annually_salary_range_value: range('4'),
    local_annually_salary_range_value: range('4'),
    // Pictures the development gateway can serve itself.
    avatar: `/__gateway/images/avatar/${encodeURIComponent(talent.fullName.split(' ')[0] ?? 'T')}.svg`,
    tag_highlight: index % 4 === 1 ? { id: String(index), t: 'skill', d: `Strong in ${talent.skills[0] ?? 'teamwork'}`, i: '' } : null,
  };
}
