// The company's team as the recruiter manages it: members and their roles, join requests, the plan, and leaving the
// company. Lists are read from the service and stored; a refused read keeps what the store holds. Writes change
// nothing locally: the pages read the service's lists again after each. None of these throws.
import { CompanyApi } from '@/Api/CompanyApi';
import { PaymentsApi } from '@/Api/PaymentsApi';
import { RecruiterApi, type RecruiterProfileUpdate } from '@/Api/RecruiterApi';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { isJsonObject } from '@/Base/Model/index.ts';
import { DataManager } from '@/Data/DataManager';
import type { JsonModel } from '@/Data/DataManagerBase';
import { KV } from '@/Language/KVLanguage';
import type { RecruiterRolePermissions } from '@/Models/Common/AppConfigBadges';
import { RecruiterProfileModel } from '@/Models/Common/RecruiterProfileModel';
import { CompanyPendingRequestModel } from '@/Models/Company/CompanyPendingRequestModel';
import { CompanySubscriptionsMeModel, PersonalTeamMembersModel } from '@/Models/Company/CompanyTeamModels';
import { answerOf, refusalOf, unreadable, type Outcome } from '../Outcome';

type Reader<T> = (json: unknown) => T | null;
const profileOf: Reader<RecruiterProfileModel> = (json) => RecruiterProfileModel.tryFromJson(json).model;
const memberOf: Reader<PersonalTeamMembersModel> = (json) => PersonalTeamMembersModel.tryFromJson(json).model;
const requestOf: Reader<CompanyPendingRequestModel> = (json) => CompanyPendingRequestModel.tryFromJson(json).model;
const planOf: Reader<CompanySubscriptionsMeModel> = (json) => CompanySubscriptionsMeModel.tryFromJson(json).model;

/** Elements that read as the model; an unreadable one is left out rather than failing the list. */
function readList<T>(read: Reader<T>, data: unknown): T[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((json) => read(json) ?? []);
}

/** A stored model as its class (the store may hand back the plain record it keeps). */
function fromStore<T>(type: abstract new (...args: never[]) => T, read: Reader<T>, stored: JsonModel | null | undefined): T | null {
  if (!stored) return null;
  if (stored instanceof type) return stored;
  return read(stored.toJson());
}

/** The stored recruiter profile as its model; null when none is stored. */
export function storedRecruiterProfile(): RecruiterProfileModel | null {
  return fromStore(RecruiterProfileModel, profileOf, DataManager.instance.getRecruiterProfile() as JsonModel | null);
}

/** The one rule of the team right: the first "team_member" permission of the recruiter's own role decides. */
export function canEditTeamMember(profile: RecruiterProfileModel | null = storedRecruiterProfile()): boolean {
  return profile?.canEditTeamMember() ?? false;
}

/** The company of the team calls: the membership's company, else the profile's company. */
export function teamCompanyId(profile: RecruiterProfileModel | null = storedRecruiterProfile()): string {
  return profile?.workExperience?.companyId || profile?.company?.id || '';
}

export function storedTeamMembers(): PersonalTeamMembersModel[] {
  return DataManager.instance.getTeamMembers().flatMap((m) => fromStore(PersonalTeamMembersModel, memberOf, m) ?? []);
}

/** Reads the team from the service and stores it. */
export async function loadTeamMembers(): Promise<Outcome<PersonalTeamMembersModel[]>> {
  const answer = await answerOf(() => CompanyApi.instance.getTeamMembers(teamCompanyId()));
  if (!answer.success) return refusalOf(answer);
  if (!Array.isArray(answer.data)) return unreadable;
  const list = readList(memberOf, answer.data);
  await DataManager.instance.saveTeamMembers(list).catch(() => undefined);
  return { ok: true, data: list };
}

export function storedSubscription(): CompanySubscriptionsMeModel | null {
  return fromStore(CompanySubscriptionsMeModel, planOf, DataManager.instance.getSubscriptionsMe());
}

/** Reads the company's plan and stores it; an answer that does not read keeps the stored one. */
export async function loadSubscription(): Promise<Outcome<CompanySubscriptionsMeModel>> {
  const answer = await answerOf(() => PaymentsApi.instance.subscriptionsMe());
  if (!answer.success) return refusalOf(answer);
  const model = isJsonObject(answer.data) ? planOf(answer.data) : null;
  if (!model) return unreadable;
  await DataManager.instance.saveSubscriptionsMe(model).catch(() => undefined);
  return { ok: true, data: model };
}

export function storedPendingRequests(): CompanyPendingRequestModel[] {
  return DataManager.instance.getCompanyPendingRequestList().flatMap((m) => fromStore(CompanyPendingRequestModel, requestOf, m) ?? []);
}

/**
 * Reads the company's join requests and hands them to the one saver, which tells the dots. Only a recruiter with
 * the team right asks; without it nothing is sent. `which` "byFlow" asks the second list in the experiment's register
 * flow and the own list else; the admin console and the member list ask the own list, the talents tab the second,
 * whatever the flow.
 */
export async function loadPendingRequests(
  profile: RecruiterProfileModel | null = storedRecruiterProfile(),
  which: 'byFlow' | 'own' | 'second' = 'byFlow',
): Promise<Outcome<CompanyPendingRequestModel[]> | null> {
  const companyId = teamCompanyId(profile);
  if (!canEditTeamMember(profile) || companyId === '') return null;
  const api = CompanyApi.instance;
  const second = which === 'second' || (which === 'byFlow' && DataManager.instance.isRecruiterExperimentRegisterFlow());
  const answer = await answerOf(() => (second ? api.getPendingRequestListV2(companyId) : api.getPendingRequestList(companyId)));
  if (!answer.success) return refusalOf(answer);
  if (!Array.isArray(answer.data)) return unreadable;
  const list = readList(requestOf, answer.data);
  await DataManager.instance.saveCompanyPendingRequestList(list).catch(() => undefined);
  return { ok: true, data: list };
}

const done = (answer: BaseApiModel): Outcome<true> => (answer.success ? { ok: true, data: true } : refusalOf(answer));
// Read when refused, not when the module loads: the home loads this module before the whole text table arrives.
const noRole = (): Outcome<never> => ({ ok: false, message: `${KV.current.please_select} ${KV.current.role}`.trim(), statusCode: null });

export async function removeTeamMember(member: PersonalTeamMembersModel): Promise<Outcome<true>> {
  return done(await answerOf(() => CompanyApi.instance.removeTeamMember(teamCompanyId(), member.userId)));
}

/** Gives the member a configured role; without one nothing is sent. */
export async function changeMemberRole(member: PersonalTeamMembersModel, role: RecruiterRolePermissions | null): Promise<Outcome<true>> {
  if (!role || role.id === '') return noRole();
  return done(await answerOf(() => CompanyApi.instance.changeRole(teamCompanyId(), member.userId, role.id, role.key)));
}

/** Admits the request with a configured role; without one nothing is sent. */
export async function approveRequest(request: CompanyPendingRequestModel, role: RecruiterRolePermissions | null): Promise<Outcome<true>> {
  if (!role || role.id === '') return noRole();
  return done(await answerOf(() => CompanyApi.instance.pendingRequestApprove(teamCompanyId(), request.userId, role.id, role.key)));
}

export async function rejectRequest(request: CompanyPendingRequestModel, role: RecruiterRolePermissions | null): Promise<Outcome<true>> {
  return done(await answerOf(() => CompanyApi.instance.pendingRequestReject(teamCompanyId(), request.userId, role?.id ?? '', role?.key ?? '')));
}

/** Clears the company from the stored profile once the recruiter is out of it. */
async function forgetCompany(): Promise<void> {
  const stored = storedRecruiterProfile();
  if (!stored) return;
  const json = stored.toJson();
  json.company = null;
  await DataManager.instance.saveRecruiterProfile(RecruiterProfileModel.fromJson(json)).catch(() => undefined);
}

/** Leaves the company; the stored profile then has no company. */
export async function leaveCompany(): Promise<Outcome<true>> {
  const outcome = done(await answerOf(() => RecruiterApi.instance.leaveCompany()));
  if (outcome.ok) await forgetCompany();
  return outcome;
}

/**
 * Hands the administrator role to the member and leaves. The service's hand-over may leave the recruiter a member;
 * the profile read afterwards tells, and then the leave is sent too, so "left" is only reported once it is true.
 */
export async function handOverAndLeave(companyId: string, userId: string): Promise<Outcome<true>> {
  const appointed = done(await answerOf(() => CompanyApi.instance.appointCompanyAdmin(companyId, userId)));
  if (!appointed.ok) return appointed;
  const read = await answerOf(() => RecruiterApi.instance.getProfile());
  const profile = read.success && isJsonObject(read.data) ? profileOf(read.data) : null;
  const stillMember = !profile || (profile.company !== null && profile.workExperience?.statusKey === 'active');
  if (stillMember) return leaveCompany();
  await DataManager.instance.saveRecruiterProfile(profile).catch(() => undefined);
  return appointed;
}

/** Sends only the given profile keys, then stores the profile the service answers. */
export async function updateRecruiterProfile(values: Omit<RecruiterProfileUpdate, 'success' | 'errorCode' | 'failure'>): Promise<Outcome<RecruiterProfileModel>> {
  const answer = await answerOf(() => RecruiterApi.instance.updateProfile(values));
  if (!answer.success) return refusalOf(answer);
  const profile = isJsonObject(answer.data) ? profileOf(answer.data) : null;
  if (!profile) return unreadable;
  await DataManager.instance.saveRecruiterProfile(profile).catch(() => undefined);
  return { ok: true, data: profile };
}
