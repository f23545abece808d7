// What the recruiter's job detail shows for a job: its buttons, banner, requirement line, tags, benefit groups,
// Japan-specific rows, remote text and map point. Kept apart from the views so the rules read plainly in tests.
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { TranslateType } from '@/Manager/TranslateType';
import type { JobBenefits, PositionDetailModel } from '@/Models/Job/PositionDetailModel';
import { StringTool } from '@/Tools/StringTool';

export type DetailAction = 'edit' | 'close' | 'delete' | 'republish';
/**
 * `pending` set to true goes with two null sides, and the bar then shows a text. A null side on
 * its own means no button in that place.
 */
export interface DetailButtons {
  pending: boolean;
  left: DetailAction | null;
  right: DetailAction | null;
}

/** The button bar by status; an unknown status gets the active job's buttons. */
export function detailButtonsOf(statusKey: string): DetailButtons {
  switch (statusKey) {
    case 'pending':
      return { pending: true, left: null, right: null };
    case 'change_required':
      return { pending: false, left: 'edit', right: 'delete' };
    case 'rejected':
      return { pending: false, left: null, right: 'delete' };
    case 'closed':
    case 'expired':
      return { pending: false, left: 'republish', right: 'delete' };
    default:
      return { pending: false, left: 'edit', right: 'close' };
  }
}

export type BannerKind = 'pending' | 'closed' | 'warning';

/** The banner above the title: none for "active" (compared exactly), else its text and kind. */
export function statusBannerOf(statusKey: string): { text: string; kind: BannerKind } | null {
  const kv = KV.current;
  if (statusKey === 'active') return null;
  if (statusKey === 'pending') return { text: kv.pending, kind: 'pending' };
  if (statusKey === 'change_required') return { text: kv.change_requirement, kind: 'warning' };
  if (statusKey === 'closed') return { text: kv.closed, kind: 'closed' };
  // Reached by 'rejected', 'expired' and unknown keys. Since the comparisons are exact, 'ACTIVE'
  // ends here too and gets a warning banner.
  return { text: kv.inactive, kind: 'warning' };
}

/**
 * A job without a work arrangement counts as not remote. The id is compared as a string, so a
 * numeric 3 would not match. The place text, the choice of benefits and the remote block all hang
 * on this one test.
 */
export function isRemote(job: PositionDetailModel): boolean {
  return job.workArrangement?.id === '3';
}

/** Place, experience, education and job type, the absent ones left out. */
export function requireLineOf(job: PositionDetailModel): string[] {
  // A remote job skips the all-regions text even when `isAllLocation` is set, and goes by its
  // location id.
  const place =
    !isRemote(job) && job.isAllLocation
      ? KV.current.all_regions
      : AppConfigManager.translateWithNull(TranslateType.locationId, job.jobLocationId);
  // The order here is the order of the result. The filter removes both null and empty lookups, so
  // anything from no entry to four can come back.
  return [
    place,
    AppConfigManager.translateWithNull(TranslateType.xpLvlId, job.xpLvlId),
    AppConfigManager.translateWithNull(TranslateType.degreeId, job.degreeId),
    AppConfigManager.translate(TranslateType.jobTypeId, job.jobTypeId),
  ].filter((t): t is string => typeof t === 'string' && t !== '');
}

export function detailTagsOf(job: PositionDetailModel): string[] {
  const tags: string[] = [];
  if (job.isFeatured) tags.push(KV.current.featured);
  if (job.isUrgent) tags.push(KV.current.urgent);
  if (AppConfigManager.isIdentityChecks())
    for (const r of job.jobIdentityRestrictions) tags.push(AppConfigManager.translate(TranslateType.identityId, r.id));
  return tags;
}

export interface JobBenefitsCate {
  name: string;
  benefits: { benefit: JobBenefits; text: string }[];
}

/** Benefits grouped by their configured category, in the order met; one without a category is left out. */
export function benefitCategoriesOf(job: PositionDetailModel): JobBenefitsCate[] {
  // The benefit list and both lookup types must switch together, so that a remote benefit's id is
  // looked up only among the remote ones.
  const remote = isRemote(job);
  const list = remote ? job.jobRemoteBenefits : job.jobBenefits;
  const cats: JobBenefitsCate[] = [];
  for (const benefit of list) {
    const text = AppConfigManager.translateWithNull(remote ? TranslateType.jobRemoteBenefitsId : TranslateType.jobBenefitsId, benefit.id);
    const cate = AppConfigManager.translateWithNull(remote ? TranslateType.jobRemoteBenefitsIdCate : TranslateType.jobBenefitsIdCate, benefit.id);
    // A missing text falls back to the benefit's own name, but a missing category has no fallback.
    // Benefits in the categories A, B, A give two groups: A with the first and third, B with the
    // second.
    if (!cate) continue;
    const entry = { benefit, text: text ?? benefit.name };
    const found = cats.find((c) => c.name === cate);
    if (found) found.benefits.push(entry);
    else cats.push({ name: cate, benefits: [entry] });
  }
  return cats;
}

/**
 * The values 'a' and 'b' give '・a', a newline and '・b' in one string. An empty list gives an empty
 * string, by which `japanRowsOf` knows to leave out the holidays.
 */
const bullets = (items: readonly { value: string }[]) => items.map((i) => `・${i.value}`).join('\n');

/**
 * Type '1' needs both a year and a month: a year of '2' with an empty month gives an empty string,
 * as does any type other than '0' and '1'. `japanRowsOf` then drops the heading as well.
 */
export function contractTextOf(job: PositionDetailModel): string {
  if (job.contractType === '0') return KV.current.non_fixed;
  if (job.contractType === '1' && StringTool.isNotEmpty(job.contractYearTime) && StringTool.isNotEmpty(job.contractMonthTime))
    return KV.current.y_year_m_month.replaceAll('#Y#', job.contractYearTime).replaceAll('#M#', job.contractMonthTime);
  return '';
}

/**
 * Type '4' returns the job's own description, which may be empty, so the caller tests the result
 * before adding rows.
 */
export function smokingTextOf(job: PositionDetailModel): string {
  if (job.isAllowSmoking !== 1) return '';
  if (job.smokingPolicyType === '4') return job.smokingPolicyDescription;
  if (job.smokingPolicyType === '2') return KV.current.no_smoking_indoors;
  if (job.smokingPolicyType === '3') return KV.current.smoking_room_available;
  return '';
}

export interface JapanRow {
  kind: 'heading' | 'text';
  text: string;
}

/** The Japan-specific rows that show, in order. */
export function japanRowsOf(job: PositionDetailModel): JapanRow[] {
  const kv = KV.current;
  // The work-time heading is there for every job, so the list is never empty. Each later heading
  // is pushed in the same call as its text row, which keeps the two together.
  const rows: JapanRow[] = [{ kind: 'heading', text: kv.work_time }];
  if (job.workTimeTypeId !== null) rows.push({ kind: 'text', text: StringTool.workTimeType2Str(job.workTimeTypeId) });
  if (job.workTimeTypeId === 1) rows.push({ kind: 'text', text: `${job.workStartTime} - ${job.workEndTime}` });
  if ((job.workTimeTypeDescription ?? '').length > 0) rows.push({ kind: 'text', text: job.workTimeTypeDescription ?? '' });
  const holidays = bullets(job.jobHolidays);
  if (holidays !== '') rows.push({ kind: 'heading', text: kv.rest_day_and_work_mode }, { kind: 'text', text: holidays });
  if (job.hasInsurance === 1) rows.push({ kind: 'heading', text: kv.social_insurance }, { kind: 'text', text: bullets(job.jobInsurances) });
  const contract = contractTextOf(job);
  if (contract !== '') rows.push({ kind: 'heading', text: kv.period_of_contract }, { kind: 'text', text: contract });
  const smoking = smokingTextOf(job);
  if (StringTool.isNotEmpty(smoking)) rows.push({ kind: 'heading', text: kv.passive_smoking_measures }, { kind: 'text', text: smoking });
  return rows;
}

/** The map point, or none when either coordinate is missing or not a number. */
export function mapPointOf(job: PositionDetailModel): { latitude: number; longitude: number } | null {
  // This test has to come before the conversion: `Number('')` is 0, which would put a job without
  // coordinates at 0, 0. Text such as 'north' gets past it, becomes NaN and is caught by the
  // finite check.
  if (StringTool.isEmpty(job.latitude) || StringTool.isEmpty(job.longitude)) return null;
  const latitude = Number(job.latitude);
  const longitude = Number(job.longitude);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}
