// The service steps the onboarding resume pages share: re-reading the profile, having the service generate the
// resume file, and hiding the profile from a company. Each answers whether it worked and, if not, the message to
// show, so pages keep their inputs and say why.
import { CompanyApi } from '@/Api/CompanyApi';
import { SeekerApi } from '@/Api/SeekerApi';
import { AdjustEventKey, AdjustEventTrack } from '@/Analytics/AdjustEventTrack';
import { DataManager } from '@/Data/DataManager';
import { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { reloadSeekerProfile as reloadProfile } from '../Session/SeekerProfileReload';
import { blockCompanies } from './BlockingActions';

export interface StepResult {
  ok: boolean;
  message: string;
}

const done = (model: { success: boolean; message: string }): StepResult => ({ ok: model.success, message: model.message });

/** Reads the profile and stores it; the stored one stays on a failure. */
export async function reloadSeekerProfile(): Promise<StepResult & { profile: SeekerProfileModel | null }> {
  const read = await reloadProfile();
  return read.ok ? { ok: true, message: '', profile: read.data } : { ok: false, message: read.message, profile: null };
}

/** Has the service make the resume file; the registration pages name their channel. */
export async function generateSeekerResume(registration: boolean): Promise<StepResult> {
  const inputData: Record<string, unknown> = registration ? { source: 'app_android', chanel: 'resume_register_generate' } : {};
  const model = await SeekerApi.instance.generateResume(undefined, undefined, undefined, { inputData });
  // A generated file counts as an uploaded resume for attribution.
  if (model.success) void AdjustEventTrack.track(AdjustEventKey.adjustUploadResume);
  return done(model);
}

/** The id of the company of that name; "" when the service knows none. */
export async function companyIdByName(name: string): Promise<StepResult & { id: string }> {
  const model = await CompanyApi.instance.companySearchAllName(name);
  const data: unknown = model.data;
  let id = '';
  if (typeof data === 'string' || typeof data === 'number') id = String(data);
  else if (data && typeof data === 'object' && 'id' in data) id = String((data as { id: unknown }).id ?? '');
  return { ...done(model), id };
}

export async function blacklistCompany(id: string): Promise<StepResult> {
  const outcome = await blockCompanies([id]);
  return outcome.ok ? { ok: true, message: '' } : { ok: false, message: outcome.message };
}

/** The profile as stored, with every field of the full model. */
export function storedSeekerProfile(): SeekerProfileModel | null {
  const p = DataManager.instance.getSeekerProfile();
  if (!p) return null;
  return p instanceof SeekerProfileModel ? p : SeekerProfileModel.fromJson((p.toJson() ?? {}) as Record<string, unknown>);
}
