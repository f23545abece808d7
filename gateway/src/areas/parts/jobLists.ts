import type { Context } from 'hono';
import { pageOf, type Job } from '../../data/market.ts';
import { idsOf } from '../../data/marketState.ts';
import type { FieldRule } from '../../access/shapes.ts';

// What the job lists of the feed and the search share: the stable recommendation order, the page a request
// asks for with its numbers, and the filters both honour the same way.

/** A fixed shuffle by id, so every list that "recommends" shows the same order run after run. */
export function recommendationOrder(jobs: Job[]): Job[] {
  const rank = (j: Job) => (Number(j.id) * 7919) % 1009;
  return jobs.slice().sort((a, b) => rank(a) - rank(b));
}

/** The page of `list` named by the request's "page" and "size" (ten a page unless it says). */
export function requestPage<T>(c: Context, list: T[], fallbackSize = 10): ReturnType<typeof pageOf<T>> {
  return pageOf(list, c.req.query('page'), c.req.query('size'), fallbackSize);
}

/** The paging numbers a list answer carries. */
export function pageNumbers(page: { page: number; size: number; total_pages: number; total_num: number }) {
  return { page: page.page, size: page.size, total_pages: page.total_pages, total_num: page.total_num };
}

function numberOf(value: string | undefined): number | null {
  if (value === undefined || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** The query fields `jobFiltersOf` reads: id lists of places, types, levels, degrees, company kinds, and the pay. */
export const JOB_FILTER_QUERY = {
  job_location_ids: 'text?',
  job_region_ids: 'text?',
  job_type_ids: 'text?',
  xp_lvl_ids: 'text?',
  degree_ids: 'text?',
  company_industry_ids: 'text?',
  company_size_ids: 'text?',
  company_financing_stage_ids: 'text?',
  salary_from: 'number?',
  salary_to: 'number?',
  annually_salary_from: 'number?',
  annually_salary_to: 'number?',
  daily_salary_from: 'number?',
  daily_salary_to: 'number?',
  hourly_salary_from: 'number?',
  hourly_salary_to: 'number?',
  job_benefits: 'text?',
} as const satisfies Record<string, FieldRule>;

/** The pay bounds of a request by salary type ("1" monthly, "2" daily, "3" hourly, "4" annually). */
const PAY_KEYS = [
  ['1', 'salary_from', 'salary_to'],
  ['2', 'daily_salary_from', 'daily_salary_to'],
  ['3', 'hourly_salary_from', 'hourly_salary_to'],
  ['4', 'annually_salary_from', 'annually_salary_to'],
] as const;

/** The filter values of a job list request; an empty value is no filter (null). */
export function jobFiltersOf(c: Context) {
  const q = (name: string) => idsOf(c.req.query(name));
  return {
    locations: q('job_location_ids'),
    regions: q('job_region_ids'),
    types: q('job_type_ids'),
    levels: q('xp_lvl_ids'),
    degrees: q('degree_ids'),
    industries: q('company_industry_ids'),
    sizes: q('company_size_ids'),
    stages: q('company_financing_stage_ids'),
    benefits: q('job_benefits'),
    pay: payBoundsOf(c),
  };
}

/** The bounds the request names, by salary type; a type without either bound is left out. */
function payBoundsOf(c: Context): Map<string, { from: number | null; to: number | null }> {
  const bounds = new Map<string, { from: number | null; to: number | null }>();
  for (const [type, fromKey, toKey] of PAY_KEYS) {
    const from = numberOf(c.req.query(fromKey));
    const to = numberOf(c.req.query(toKey));
    if (from !== null || to !== null) bounds.set(type, { from, to });
  }
  return bounds;
}

export type JobFilters = ReturnType<typeof jobFiltersOf>;

/**
 * Pay: with bounds named, a job is kept when bounds of its own salary type are among them and its range meets
 * them; a monthly range thus never answers an hourly one.
 */
function payMatches(j: Job, pay: JobFilters['pay']): boolean {
  if (pay.size === 0) return true;
  const bounds = pay.get(j.salaryTypeId);
  if (!bounds) return false;
  return (bounds.from === null || j.salaryTo >= bounds.from) && (bounds.to === null || j.salaryFrom <= bounds.to);
}

/** Type, level, degree, company, benefit and pay filters (places are matched by each list its own way). */
export function matchesJobFilters(j: Job, f: JobFilters): boolean {
  return (
    (!f.types || f.types.has(j.jobTypeId)) &&
    (!f.levels || f.levels.has(j.xpLvlId)) &&
    (!f.degrees || f.degrees.has(j.degreeId)) &&
    (!f.industries || f.industries.has(j.company.industryId)) &&
    (!f.sizes || f.sizes.has(j.company.sizeId)) &&
    (!f.stages || f.stages.has(j.company.financingStageId)) &&
    (!f.benefits || j.benefits.some((b) => f.benefits!.has(b.id))) &&
    payMatches(j, f.pay)
  );
}
