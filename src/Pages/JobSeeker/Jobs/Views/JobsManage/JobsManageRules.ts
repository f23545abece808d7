// The rules of the seeker's record cards that need no screen: date headers, company lines and tags.
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { TranslateType } from '@/Manager/TranslateType';
import type { Job } from '@/Models/Job/JobCardRecord';
import { DateTool } from '@/Tools/DateTool';
import { StringTool } from '@/Tools/StringTool';

/** The calendar day of a service time (the current day for a time that cannot be read). */
export function dayOf(text: string | null | undefined): string {
  return DateTool.parse(text).format('YYYY-MM-DD');
}

/** Row i shows a date header when it is the first or its day differs from the row before. */
export function showsDateHeader<T>(rows: readonly T[], i: number, dateOf: (row: T) => string | null | undefined): boolean {
  if (i === 0) return true;
  return dayOf(dateOf(rows[i])) !== dayOf(dateOf(rows[i - 1]));
}

export interface CompanyParts {
  name?: string | null;
  industryId?: string | null;
  companySizeId?: string | null;
}

/** The company line of a viewed or communicated card: name, known industry, size (" - - " when unknown). */
export function viewedCompanyParts(company: CompanyParts | null | undefined): string[] {
  if (!company) return [];
  const industry = AppConfigManager.translateWithNull(TranslateType.industryId, company.industryId ?? '');
  return [company.name ?? '', ...(industry ? [industry] : []), AppConfigManager.translate(TranslateType.companySizeId, company.companySizeId ?? '')];
}

/** The company line of an exchanged card: the size only when the record names one. */
export function exchangedCompanyParts(company: CompanyParts | null | undefined): string[] {
  if (!company) return [];
  const industry = AppConfigManager.translateWithNull(TranslateType.industryId, company.industryId ?? '');
  return [
    company.name ?? '',
    ...(industry && industry !== '' ? [industry] : []),
    ...(StringTool.isEmpty(company.companySizeId) ? [] : [AppConfigManager.translate(TranslateType.companySizeId, company.companySizeId ?? '')]),
  ];
}

export const allEmpty = (parts: readonly string[]) => parts.every((p) => p === '');

/** The tags of a job card: the card tags (rule "tags"), Featured, Urgent, location or job type, experience, degree. */
export function jobTags(job: Job | null | undefined, rule: 'location' | 'cardTags'): string[] {
  if (!job) return [];
  const kv = KV.current;
  const tags: string[] = [];
  if (rule === 'cardTags') for (const t of job.cardTagsWithIcon ?? []) tags.push(`${t.icon ?? ''} ${t.content ?? ''}`);
  if (job.isFeatured) tags.push(kv.featured);
  if (job.isUrgent) tags.push(kv.urgent);
  if (rule === 'location') {
    const id = job.location?.id ?? '';
    if (id !== '') tags.push(AppConfigManager.translate(TranslateType.locationId, id));
  } else {
    const type = StringTool.isEmpty(job.jobTypeId) ? '' : AppConfigManager.translate(TranslateType.jobTypeId, job.jobTypeId ?? '');
    if (type !== '') tags.push(type);
  }
  const xp = job.xpLvl?.id ?? '';
  if (xp !== '') tags.push(AppConfigManager.translate(TranslateType.xpLvlId, xp));
  const degree = job.degree?.id ?? '';
  if (degree !== '') tags.push(AppConfigManager.translate(TranslateType.degreeId, degree));
  return tags;
}

/** The saved companies' culture and benefit values, empty and "null" ones skipped, joined by ",". */
export function companyValues(cultures: readonly { value?: string | null }[], benefits: readonly { value?: string | null }[]): string {
  return [...cultures, ...benefits]
    .map((e) => e.value ?? '')
    .filter((v) => v !== '' && v !== 'null')
    .join(',');
}
