import type { Values } from '../records.ts';
import type { Talent } from '../data/market.ts';
import { marketOf, type MarketState } from '../data/marketState.ts';
import { blockingSeekerTalents, seededSeekerTalent, supportSeekerTalents } from '../data/talentPool.ts';
import { SITES, siteById, type Site } from '../data/places.ts';
import type { GatewayState } from '../state.ts';

// The talents the gateway keeps while it runs: the pool of job seekers, the talents each recruiter saved or took
// out of a job's recommendations, and the reports. The talents area answers over them; the accounts area adds and takes out the seekers it makes.

/** The seeded recruiter's id: sessions that name no account of the accounts area are this recruiter. */
export const SEEDED_RECRUITER = '77045';

/** One talent saved by one recruiter for one of the recruiter's jobs. */
interface SavedEntry {
  id: string;
  recruiterId: string;
  jobId: string;
  talentId: string;
  createdAt: string;
}

export interface TalentsArea {
  /** The market's job seekers with the seeded job seeker first. */
  pool: Talent[];
  /** Numbers the fresh query ids of first pages. */
  queries: number;
  saved: SavedEntry[];
  savedIds: number;
  /** What each recruiter took out of a job's recommendations, as "recruiter:job:talent". */
  removed: Set<string>;
  reports: { recruiterId: string; talentId: string; reasonId: string }[];
}

export function ownJobs(s: MarketState) {
  return s.market.jobs.filter((j) => j.company.id === s.market.me.companyId);
}

/** The saved-talent entries of one recruiter. */
export function savedTalentCount(state: GatewayState, recruiterId: string): number {
  return talentsArea(state, marketOf(state)).saved.filter((e) => e.recruiterId === recruiterId).length;
}

/** The talents one recruiter saved for any job: the "saved" mark of that recruiter's talent lists. */
export function talentsSavedBy(state: GatewayState, recruiterId: string): Set<string> {
  return new Set(talentsArea(state, marketOf(state)).saved.filter((e) => e.recruiterId === recruiterId).map((e) => e.talentId));
}

/** Whether a recruiter took a talent out of one job's recommendations. */
export function isRemovedBy(area: TalentsArea, recruiterId: string, jobId: string, talentId: string): boolean {
  return area.removed.has(`${recruiterId}:${jobId}:${talentId}`);
}

export function removeTalentFor(area: TalentsArea, recruiterId: string, jobId: string, talentId: string): void {
  area.removed.add(`${recruiterId}:${jobId}:${talentId}`);
}

export function talentsArea(state: GatewayState, s: MarketState): TalentsArea {
  return state.area<TalentsArea>('talents', () => {
    const firstJob = ownJobs(s).find((j) => j.statusKey === 'active');
    // The seeded recruiter starts with one saved talent.
    const saved = [s.market.talents[2].id].map((talentId, i) => ({
      id: String(8100 + i),
      recruiterId: SEEDED_RECRUITER,
      jobId: firstJob?.id ?? '',
      talentId,
      createdAt: '2025-05-20T09:00:00.000Z',
    }));
    return { pool: [seededSeekerTalent(), ...s.market.talents, ...supportSeekerTalents(), ...blockingSeekerTalents()], queries: 0, saved, savedIds: 8100 + saved.length, removed: new Set(), reports: [] };
  });
}

const textOf = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v as number));

/** The site a seeker's own facts name: her profile's country, else her first preference's. */
function siteOfProfile(profile: Values): Site | undefined {
  const pref = (Array.isArray(profile.job_preferences) ? (profile.job_preferences as Values[])[0] : undefined) ?? {};
  for (const id of [profile.country_id, pref.pref_country_id, pref.country_id]) {
    const site = textOf(id) === '' ? undefined : siteById(textOf(id));
    if (site) return site;
  }
  return undefined;
}

/**
 * A seeker made on this gateway as a talent of her own site (the one she signed up on, when her profile names
 * none): the facts of her first experience, education and preference, and only what she gave.
 */
export function talentOfProfile(profile: Values, signedUpOn?: Site): Talent {
  const first = (key: string) => (Array.isArray(profile[key]) ? ((profile[key] as Values[])[0] ?? {}) : {});
  const work = first('work_experiences');
  const school = first('educations');
  const pref = first('job_preferences');
  const site = siteOfProfile(profile) ?? signedUpOn ?? SITES.find((s) => s.key === 'ph') ?? SITES[0];
  const cityIds = [profile.location_id, pref.location_id, ...(Array.isArray(pref.locations) ? (pref.locations as Values[]).map((l) => l.id) : [])].map(textOf);
  const since = textOf(profile.working_since || work.working_period_from);
  const years = since ? Math.max(0, new Date().getFullYear() - Number(since.slice(0, 4))) : 0;
  // The wished salary of the preference's own period, as she wrote it (none when she gave none).
  const salaryKey = ({ '2': 'daily_salary_range', '3': 'hourly_salary_range', '4': 'annually_salary_range' } as Record<string, string>)[textOf((pref.salary_type as Values | null)?.id)] ?? 'salary_range';
  return {
    id: textOf(profile.id),
    fullName: textOf(profile.full_name) || `${textOf(profile.first_name)} ${textOf(profile.last_name)}`.trim(),
    avatar: textOf(profile.avatar),
    site,
    city: site.cities.find((c) => cityIds.includes(c.id)) ?? site.cities[0],
    currentJobTitle: textOf(work.job_title || pref.job_title),
    currentCompany: textOf(work.company),
    years,
    xpLvlId: years >= 5 ? '5' : years >= 3 ? '4' : years >= 1 ? '3' : '2',
    xpLvl: years >= 5 ? '5-10 years' : years >= 3 ? '3-5 years' : years >= 1 ? '1-3 years' : 'Less than 1 year',
    degreeId: textOf(school.degree_id),
    degree: textOf(school.degree),
    noticePeriodId: textOf(profile.notice_period_id) || '1',
    skills: Array.isArray(profile.skills) ? (profile.skills as unknown[]).map(textOf) : [],
    school: textOf(school.school),
    functionId: textOf(pref.function_id) || '21',
    expectedFrom: Number(pref[`${salaryKey}_from`]) || 0,
    expectedTo: Number(pref[`${salaryKey}_to`]) || 0,
    updatedAt: new Date().toISOString(),
  };
}

/** Puts the seeker among the talents, or renews the entry with the profile as it is now. */
export function joinTalentPool(state: GatewayState, profile: Values, signedUpOn?: Site): void {
  const pool = talentsArea(state, marketOf(state)).pool;
  const talent = talentOfProfile(profile, signedUpOn);
  const at = pool.findIndex((t) => t.id === talent.id);
  if (at >= 0) pool[at] = talent;
  else pool.splice(1, 0, talent);
}

/** Takes the talents of these ids out of every list and detail (a deleted account). */
export function leaveTalentPool(state: GatewayState, ids: string[]): void {
  const area = talentsArea(state, marketOf(state));
  area.pool = area.pool.filter((t) => !ids.includes(t.id));
}
