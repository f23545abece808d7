// The offer letter record of the offer calls. Every field is optional and stays empty (null) unless its key
// holds a value of the expected kind. The other party's push tokens, phone number and e-mail are not kept: the
// letter shows none of them and the app has no use for them.
import { isJsonObject } from '@/Base/Model';
import { ModelReadError } from '@/Base/Model/ModelReadError';
import { Pictures, Role } from '@/Models/Common/RecruiterProfileModel';

/** A record type of another model file, read and written by that file's own reader. */
interface Foreign {
  fromJson(json: unknown): { toJson(): unknown };
}
type Kind = 'int' | 'text' | 'bool' | 'any' | 'list' | 'texts' | { record: Schema } | { records: Schema } | { model: Foreign } | { models: Foreign };
type Schema = readonly (readonly [key: string, kind: Kind])[];
export type OfferRecord = Record<string, unknown>;

function camel(key: string): string {
  return key.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase());
}

function readValue(kind: Kind, value: unknown): unknown {
  if (value === undefined) return null;
  switch (kind) {
    case 'int':
      return typeof value === 'number' && Number.isInteger(value) && !String(value).includes('.') ? value : null;
    case 'text':
      return typeof value === 'string' ? value : null;
    case 'bool':
      return typeof value === 'boolean' ? value : null;
    case 'any':
      return value;
    case 'list':
      return Array.isArray(value) ? value : null;
    case 'texts':
      if (!Array.isArray(value)) return null;
      return value.map((v) => {
        if (typeof v !== 'string') throw new ModelReadError('expected a text in the list');
        return v;
      });
    default:
      if ('record' in kind) return isJsonObject(value) ? readRecord(kind.record, value) : null;
      if ('model' in kind) return isJsonObject(value) ? kind.model.fromJson(value) : null;
      if (!Array.isArray(value)) return null;
      return value.map((v) => {
        if (!isJsonObject(v)) throw new ModelReadError('expected an object in the list');
        return 'models' in kind ? kind.models.fromJson(v) : readRecord(kind.records, v);
      });
  }
}

function readRecord(schema: Schema, json: Record<string, unknown>): OfferRecord {
  const out: OfferRecord = {};
  for (const [key, kind] of schema) out[camel(key)] = readValue(kind, json[key]);
  return out;
}

function writeRecord(schema: Schema, record: OfferRecord): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, kind] of schema) {
    const value = record[camel(key)] ?? null;
    if (typeof kind === 'string') {
      if (kind === 'list' || kind === 'texts') {
        if (value !== null) out[key] = value;
      } else out[key] = value;
    } else if (value !== null) {
      if ('record' in kind) out[key] = writeRecord(kind.record, value as OfferRecord);
      else if ('model' in kind) out[key] = (value as { toJson(): unknown }).toJson();
      else if ('models' in kind) out[key] = (value as { toJson(): unknown }[]).map((v) => v.toJson());
      else out[key] = (value as OfferRecord[]).map((v) => writeRecord(kind.records, v));
    }
  }
  return out;
}

const texts = (...keys: string[]) => keys.map((k) => [k, 'text'] as const);
const ints = (...keys: string[]) => keys.map((k) => [k, 'int'] as const);
const bools = (...keys: string[]) => keys.map((k) => [k, 'bool'] as const);

const Valued: Schema = [['value', 'text'], ['is_qualified', 'bool']];
const Benefits1: Schema = [['id', 'int'], ['name', 'text']];
const FunctionX: Schema = [['id', 'int'], ['main_function', 'text'], ['sub_function', 'text']];
const Company1: Schema = [
  ['id', 'int'], ...texts('name', 'logo', 'industry', 'company_size', 'description_html', 'website', 'company_url'),
  ['is_verify', 'bool'], ['financing_stage', 'text'], ['num_of_active_jobs', 'int'],
];
const Recruiter1: Schema = [
  ['id', 'int'], ['avatar', 'text'], ['full_name', 'text'], ['work_experience', { record: [['job_title', 'text'], ['company', 'text']] }],
  ['last_active_at', 'text'], ['response_rate', 'int'], ['response_time', 'text'],
];
const Job: Schema = [
  ['id', 'int'], ...texts('job_title', 'job_type_value', 'job_location'),
  ['location', { record: [['value', 'text'], ['region', 'text'], ['is_qualified', 'bool']] }],
  ['xp_lvl', { record: [['key', 'text'], ['value', 'text'], ['is_qualified', 'bool']] }],
  ['degree', { record: Valued }],
  ...texts('salary_range_value', 'salary_range_from', 'salary_range_to'), ['is_salary_hidden', 'bool'],
  ...texts('job_description_html', 'job_requirements_html'),
  ['benefits', { records: Benefits1 }], ['skills', { records: Valued }],
  ...texts('full_address', 'longitude', 'latitude', 'floor_unit', 'refreshed_at', 'published_at'),
  ...bools('is_saved', 'is_applied'), ['status_key', 'text'], ['external_apply_url', 'any'], ...bools('is_featured', 'is_urgent'),
  ...texts('job_url', 'job_country'), ['function', { record: FunctionX }], ['function_job_title_id', 'int'], ['function_job_title', 'text'],
  ['recruiter', { record: Recruiter1 }], ['company', { record: Company1 }], ['chat', 'any'],
];
const Item: Schema = [['id', 'int'], ['value', 'text'], ['category', 'text']];
const WorkingAddresses: Schema = [['id', 'int'], ...texts('floor_unit', 'address', 'full_address', 'longitude', 'latitude'), ['is_default', 'bool']];
const Company: Schema = [
  ...ints('id', 'coordinator_id'), ['legal_name', 'text'], ['name', 'text'], ['num_of_members', 'int'], ...texts('cover_pic_url', 'logo_url'),
  ['logo_tmm', 'any'], ...texts('company_size', 'industry', 'full_address', 'longitude', 'latitude', 'unit_num', 'website', 'facebook_url', 'instagram_url', 'linkedin_url', 'youtube_url', 'description', 'description_html'),
  ['cultures', { records: Item }], ['benefits', { records: Item }], ['pictures', { models: Pictures }], ['company_url', 'text'], ['is_verify', 'bool'],
  ['document', 'any'], ['financing_stage', 'text'], ['working_addresses', { records: WorkingAddresses }],
];
const Greeting: Schema = [['id', 'int'], ['message', 'text']];
const Recruiter: Schema = [
  ['id', 'int'], ...texts('first_name', 'last_name', 'full_name', 'avatar', 'avatar_tmm', 'description'),
  ...bools('is_fb_messenger_active', 'is_email_verify', 'is_mobile_verified'), ['status_key', 'text'], ['ats_user_id', 'any'],
  ['available_credits', { record: ints('unlock_talent', 'feature_job', 'urgent_job', 'robo_headhunted_talent', 'job_post') }],
  ['work_experience', { record: [['id', 'int'], ['job_title', 'text'], ['company_id', 'int'], ['company', 'text'], ['status_key', 'text'], ['role', { model: Role }]] }],
  ['last_active_at', 'text'], ['response_rate', 'int'], ['response_time', 'text'],
  ['subscription', { record: [['name', 'text'], ['max_no_of_emails_to_receive_resume_per_job', 'int'], ['features', 'texts']] }],
  ['pipelines', 'list'], ['is_no_disturb', 'bool'], ...texts('no_disturb_start_time', 'no_disturb_end_time'), ['is_chat_message', 'bool'],
  ['greeting_message', { record: Greeting }],
  ['email_setting', { record: bools('system_email', 'chat_email', 'resume_email', 'newsletter_email') }],
];
const JobPreferences: Schema = [
  ['id', 'int'], ...texts('job_title', 'location_key', 'location', 'salary_range_from', 'salary_range_to', 'salary_range'), ['currency_id', 'int'],
  ['currency_key', 'any'], ['currency', 'any'], ...texts('job_type_key', 'job_type', 'industry_key', 'industry'), ['country_id', 'int'],
  ...texts('country_key', 'country', 'notice_period'), ['function_job_title_id', 'int'], ['job_categories', 'list'], ['function_job_title', 'text'],
];
const Jobseeker: Schema = [
  ['id', 'int'], ...texts('first_name', 'last_name', 'full_name'), ['gender', 'any'], ...texts('avatar', 'avatar_tmm'),
  ['location', 'any'], ['country_key', 'any'], ['country', 'any'], ['description', 'any'], ['xp_lvl', 'any'],
  ...bools('is_fb_messenger_active', 'is_email_verify', 'is_mobile_verified'), ['status_key', 'text'], ['notice_period_id', 'int'], ['notice_period', 'text'],
  ...bools('is_profile_completed', 'is_profile_update_required'), ['ats_user_id', 'any'], ['job_preferences', { records: JobPreferences }],
  ['work_experiences', 'list'], ['educations', 'list'], ['resume', 'any'], ['resumes', 'any'], ['skills', 'list'], ['referral_code', 'text'],
  ['websites', 'list'], ['license_certifications', 'list'], ['birthdate', 'any'], ['working_since', 'any'],
  ['greeting_message', { record: Greeting }], ['is_visible', 'bool'], ['is_no_disturb', 'bool'], ['no_disturb_start_time', 'any'], ['no_disturb_end_time', 'any'],
  ['is_chat_message', 'bool'], ['last_active_at', 'text'], ['years_of_experience', 'int'],
  ['email_notification_setting', { record: bools('system_email', 'chat_email', 'newsletter_email') }], ['active_key', 'int'],
];
const Offer: Schema = [
  ...ints('id', 'job_application_id', 'job_id'), ...texts('job_title', 'company_name'), ['company_id', 'int'],
  ...texts('status', 'offer_at', 'description', 'pending_at'), ['accepted_at', 'any'], ['declined_at', 'any'], ...texts('created_at', 'created_str'),
  ['jobseeker', { record: Jobseeker }], ['recruiter', { record: Recruiter }], ['company', { record: Company }], ['job', { record: Job }],
];

export const OfferStatus = { offered: 'Offered', hired: 'Hired', declined: 'Offer declined' } as const;

export interface OfferRecruiter {
  id: number | null;
  fullName: string | null;
  avatar: string | null;
  workExperience: { jobTitle: string | null } | null;
}

/** One offer letter as the service returns it. */
export class OfferInformationModel {
  id: number | null = null;
  jobApplicationId: number | null = null;
  jobId: number | null = null;
  jobTitle: string | null = null;
  companyName: string | null = null;
  companyId: number | null = null;
  status: string | null = null;
  offerAt: string | null = null;
  description: string | null = null;
  pendingAt: string | null = null;
  acceptedAt: unknown = null;
  declinedAt: unknown = null;
  createdAt: string | null = null;
  createdStr: string | null = null;
  jobseeker: OfferRecord | null = null;
  recruiter: (OfferRecord & OfferRecruiter) | null = null;
  company: (OfferRecord & { name: string | null; logoUrl: string | null }) | null = null;
  job: (OfferRecord & { functionJobTitleId: number | null }) | null = null;

  /** Reads the record; a list element of the wrong form throws, and the caller gets no record. */
  static fromJson(json: unknown): OfferInformationModel {
    if (!isJsonObject(json)) throw new ModelReadError('expected an object');
    return Object.assign(new OfferInformationModel(), readRecord(Offer, json));
  }

  /** The record of an answer's data, or null when it cannot be read. */
  static tryFromJson(json: unknown): OfferInformationModel | null {
    try {
      return OfferInformationModel.fromJson(json);
    } catch {
      return null;
    }
  }

  toJson(): Record<string, unknown> {
    return writeRecord(Offer, this as unknown as OfferRecord);
  }

  /** Set once the job seeker has answered: "accepted_at" or "declined_at" holds a value. */
  get answered(): boolean {
    return isSet(this.acceptedAt) || isSet(this.declinedAt);
  }
}

function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}
