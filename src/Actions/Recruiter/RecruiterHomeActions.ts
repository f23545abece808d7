// The recruiter home's service work at start: each call fetches one thing, stores it and answers what the home
// needs for its menu dot or its notices. None of them throws; an answer without the expected shape stores nothing.
import { AdjustEventTrack } from '@/Analytics/AdjustEventTrack';
import { AuthApi } from '@/Api/AuthApi';
import { CompanyApi } from '@/Api/CompanyApi';
import { JobsApi } from '@/Api/JobsApi';
import { RecruiterApi } from '@/Api/RecruiterApi';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { AttributionSettings } from '@/Config/AttributionSettings';
import { DataManager } from '@/Data/DataManager';
import type { JsonModel } from '@/Data/DataManagerBase';
import { DataModels } from '@/Data/DataModels';
import { BadgeTypesModel } from '@/Models/Common/AppConfigBadges';
import { RecruiterProfileModel } from '@/Models/Common/RecruiterProfileModel';
import { CompanyDetailModel } from '@/Models/Company/CompanyDetailModel';
import { Log } from '@/Tools/Log';
import { StringTool } from '@/Tools/StringTool';
import { loadPendingRequests } from './TeamActions';

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function jsonObjects(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

/** The data of a call's success answer; undefined when it did not succeed (or threw). */
async function dataOf(call: (success: (model: BaseApiModel) => void) => Promise<unknown>, name: string): Promise<unknown> {
  let data: unknown = undefined;
  try {
    await call((model) => (data = model.data));
  } catch (error) {
    Log.warn('home', `"${name}" failed`, error instanceof Error ? error.message : String(error));
  }
  return data;
}

/** Whether the VIP notice must show for the answer of the pop-out notification check. */
export function vipNoticeUnread(data: unknown): boolean {
  if (!isJsonObject(data)) return true;
  const company = data.company;
  if (!isJsonObject(company)) return true;
  return company.is_read_vip_hiring_package !== true;
}

/** Fetches and stores the company the recruiter manages. */
export async function refreshManagedCompany(): Promise<void> {
  const data = await dataOf((success) => CompanyApi.instance.manageCompanyDetail(success), 'company detail');
  // Stored as the company model writes it: texts as texts, every list present, whatever the answer left out.
  if (isJsonObject(data)) await DataManager.instance.saveRecruiterCompanyDetail(CompanyDetailModel.fromJson(data));
}

/**
 * Fetches and stores the company's pending join requests when this recruiter's role may handle them (the team's one
 * rule); answers the stored list, or null when nothing was asked or answered.
 */
export async function refreshPendingRequests(profile: RecruiterProfileModel): Promise<JsonModel[] | null> {
  const outcome = await loadPendingRequests(profile);
  return outcome?.ok ? outcome.data : null;
}

/** Fetches and stores the recruiter's badge types; null when not answered. */
export async function refreshBadges(recruiterId: string | number | null | undefined): Promise<BadgeTypesModel[] | null> {
  const data = await dataOf((success) => RecruiterApi.instance.badgesListWrap(recruiterId, success), 'badges');
  const types = isJsonObject(data) ? data.badge_types : null;
  if (!Array.isArray(types)) return null;
  const list = jsonObjects(types).map((json) => BadgeTypesModel.fromJson(json));
  await DataManager.instance.saveBadgesList(list);
  return list;
}

/** Fetches and stores every job of the company. */
export async function refreshAllJobs(): Promise<void> {
  const data = await dataOf((success) => JobsApi.instance.allJobs(success), 'all jobs');
  const jobs = isJsonObject(data) ? data.jobs : null;
  if (Array.isArray(jobs)) await DataManager.instance.saveAllJobs(jsonObjects(jobs).map((json) => DataModels.allJob(json)));
}

/** Fetches and stores the recruiter's experiment flags. */
export async function refreshFrontExperimentFlow(): Promise<void> {
  const data = await dataOf((success) => RecruiterApi.instance.frontExperimentFlow(success), 'experiment flags');
  if (isJsonObject(data)) await DataManager.instance.saveRecruiterFrontExperimentFlow(DataModels.recruiterFrontExperimentFlow(data));
}

/** Reports a newly verified company to attribution once, and tells the service it was reported. */
export function reportNewVerifiedCompany(profile: RecruiterProfileModel): void {
  if (profile.newVerifiedCompany !== true) return;
  if (profile.userSettings?.adjustReported === true) return;
  const token = AttributionSettings.adjustNewVerifiedCompanyEvent;
  if (StringTool.isNotEmpty(token)) void AdjustEventTrack.track(token);
  void RecruiterApi.instance.updateProfile({ adjust_reported: true }).catch(() => undefined);
}

/** Whether the VIP hiring package notice is still unread; false when the check was not answered. */
export async function vipNoticeWanted(): Promise<boolean> {
  let answered = false;
  const data = await dataOf(
    (success) =>
      AuthApi.instance.getPopoutWindowNotification((model) => {
        answered = true;
        success(model);
      }),
    'VIP notice check',
  );
  return answered && vipNoticeUnread(data);
}

/**
 * Marks the VIP notice read on the service (a failed mark is let go) and clears the stored subscription id, so
 * the notice does not show again on this device.
 */
export async function markVipNoticeRead(): Promise<void> {
  try {
    await AuthApi.instance.updatePopoutWindowNotification();
  } catch {}
  const stored = DataManager.instance.getRecruiterProfile();
  if (!stored) return;
  const json = (stored.toJson() ?? {}) as Record<string, unknown>;
  const subscription = isJsonObject(json.subscription) ? json.subscription : {};
  json.subscription = { ...subscription, id: 0 };
  await DataManager.instance.saveRecruiterProfile(RecruiterProfileModel.fromJson(json));
}
