import { fixture } from '../records.ts';
import type { Site } from './places.ts';

// The working conditions of a posted job, kept as its detail carries them: the Japan site's hours, holidays,
// insurances, contract and smoking measures, the benefits by their configured names, and the chat setting.

const HOLIDAYS: Record<string, string> = {
  '1': 'Full Two-Day Weekend System',
  '2': 'Consecutive Leave of 5 Days or More Allowed',
  '3': 'Flexible Work Hours',
  '4': '120 or More Annual Holidays',
  '5': 'Principle of Leaving Work on Time',
  '6': 'Weekends and Public Holidays Off',
  '7': 'Less Than 20 Hours of Overtime',
  '8': 'Record of Maternity and Childcare Leave Taken',
};

const INSURANCES: Record<string, string> = {
  '2': 'Health Insurance',
  '3': 'Welfare Pension',
  '4': 'Employment Insurance',
  '5': 'Nursing',
  '6': "Workers' Compensation Insurance",
};

type Body = Record<string, unknown>;
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const ids = (v: unknown) =>
  text(v)
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
const flag = (v: unknown) => v === true || v === 1 || text(v) === '1' || text(v) === 'true';

/** The conditions a request names, over the earlier ones; none when the request names none (off the Japan site). */
export function conditionsFrom(body: Body, earlier?: Record<string, unknown>): Record<string, unknown> | undefined {
  if (!('work_time_type_id' in body) && !('job_holiday_ids' in body) && !('contract_type' in body) && !('smoking_policy_type' in body)) return earlier;
  const typeId = Number(body.work_time_type_id);
  const ranged = typeId === 1;
  const insurances = flag(body.has_insurance) ? ids(body.job_insurance_ids).filter((id) => INSURANCES[id]) : [];
  const contract = text(body.contract_type);
  const smoking = text(body.smoking_policy_type);
  return {
    work_time_type_id: Number.isFinite(typeId) && typeId > 0 ? typeId : null,
    work_start_time: ranged ? text(body.work_start_time) : '',
    work_end_time: ranged ? text(body.work_end_time) : '',
    work_time_type_description: text(body.work_time_type_description),
    job_holiday_ids: ids(body.job_holiday_ids).join(','),
    job_holidays: ids(body.job_holiday_ids)
      .filter((id) => HOLIDAYS[id])
      .map((id) => ({ id, value: HOLIDAYS[id] })),
    has_insurance: insurances.length > 0 ? 1 : 0,
    job_insurance_ids: insurances.join(','),
    job_insurances: insurances.map((id) => ({ id, value: INSURANCES[id] })),
    contract_type: contract,
    contract_year_time: contract === '1' ? text(body.contract_year_time) : '',
    contract_month_time: contract === '1' ? text(body.contract_month_time) : '',
    is_allow_smoking: smoking !== '' && smoking !== '1' && flag(body.is_allow_smoking) ? 1 : 0,
    smoking_policy_type: smoking,
    smoking_policy_description: smoking === '4' ? text(body.smoking_policy_description) : '',
  };
}

interface BenefitEntry {
  id: string;
  name: string;
}

const lists = new Map<string, BenefitEntry[]>();

function benefitList(site: Site, remote: boolean): BenefitEntry[] {
  const key = remote ? 'remote' : site.key;
  if (!lists.has(key)) lists.set(key, readBenefits(site, remote));
  return lists.get(key)!;
}

function readBenefits(site: Site, remote: boolean): BenefitEntry[] {
  try {
    const source = remote ? fixture<Body>('extend/ph.json').remote_job_benefit_lists : fixture<Body>(`config/${site.key}.json`).job_benefit_lists;
    return Array.isArray(source) ? (source as BenefitEntry[]) : [];
  } catch {
    return [];
  }
}

/** The benefits a request names, by the site's configured names; unknown ids are dropped. Undefined: none named. */
export function benefitsFrom(body: Body, site: Site, remote: boolean): { id: string; name: string }[] | undefined {
  const key = remote ? 'job_remote_benefit_ids' : 'job_benefit_ids';
  if (!(key in body)) return undefined;
  const known = benefitList(site, remote);
  return ids(body[key]).flatMap((id) => known.filter((b) => String(b.id) === id).map((b) => ({ id: String(b.id), name: b.name })));
}

/** A blue-collar post's chat setting; undefined when the request has none. */
export function chatSettingFrom(body: Body): { resumeRequired: boolean } | undefined {
  return flag(body.has_chat_setting) ? { resumeRequired: flag(body.is_resume_required) } : undefined;
}
