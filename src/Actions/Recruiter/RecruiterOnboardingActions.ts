// The recruiter onboarding's work with the service: the name card, the company register search and lookups, the
// new company and the withdrawal of an open join or claim. Each answers an `Outcome` instead of throwing; the
// pages' state classes decide what to show.
import { AdjustEventTrack } from '@/Analytics/AdjustEventTrack';
import { CompanyApi } from '@/Api/CompanyApi';
import { RecruiterApi } from '@/Api/RecruiterApi';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { AttributionSettings } from '@/Config/AttributionSettings';
import { DataManager } from '@/Data/DataManager';
import { CompanyDetailModel } from '@/Models/Company/CompanyDetailModel';
import { RecruiterCompanySearchModel, type Companies } from '@/Models/Company/RecruiterCompanySearchModel';
import { RecruiterOnBoardModel } from '@/Models/Recruiter/RecruiterOnBoardModel';
import { CompanyRecruiterInfoModel } from '@/Models/Recruiter/RecruiterRightsModels';
import { StringTool } from '@/Tools/StringTool';
import { SchemeManager } from '@/Actions/Links/SchemeManager';
import { LoginController } from '@/Actions/Login/LoginController';
import { answerOf, outcomeOf as outcome, refusalOf as failed, type Outcome } from '../Outcome';

export interface NameCardValues {
  firstName: string;
  lastName: string;
  /** The number as typed, without the dialling code; "" when none was given. */
  phone: string;
  countryId: string;
  jobTitle: string;
}

/**
 * Saves the name card (the service reads the profile back after the change). The names go as typed; an empty
 * phone sends both contact keys as null.
 */
export async function saveNameCard(v: NameCardValues): Promise<Outcome<unknown>> {
  const noPhone = v.phone === '';
  const answer = await answerOf(() =>
    RecruiterApi.instance.updateProfile({
      first_name: v.firstName,
      last_name: v.lastName,
      recruiter_onboarding_contact_number: noPhone ? null : v.phone,
      recruiter_onboarding_contact_country_id: noPhone ? null : v.countryId,
      job_title: v.jobTitle,
    }),
  );
  return outcome(answer);
}

/** Refreshes and stores the recruiter profile and, while the request is open, the onboarding state. */
export async function refreshRecruiterProfile(): Promise<Outcome<null>> {
  let message = '';
  const done = await new LoginController()
    .updateProfile(DataManager.instance.getMemberType(), {
      errorCode: (text) => (message = text),
      failure: (text) => (message = text),
    })
    .catch(() => false);
  return done ? { ok: true, data: null } : { ok: false, message: message || 'Network error!' };
}

/** The register's companies for a suggestion text, at most ten; nothing when the search fails. */
export async function searchRegister(text: string): Promise<Companies[]> {
  const answer = await answerOf(() => CompanyApi.instance.recruiterCompanySearchName(text));
  if (!answer.success) return [];
  return (RecruiterCompanySearchModel.tryFromJson(answer.data ?? {}).model?.companies ?? []).slice(0, 10);
}

/** A register lookup: `taken` with the company, `free` for a name the register does not know (HTTP 404). */
export type NameLookup = { kind: 'taken'; company: CompanyDetailModel } | { kind: 'free' } | { kind: 'failed'; message: string };

function lookupOf(answer: BaseApiModel): NameLookup {
  if (answer.success) return { kind: 'taken', company: CompanyDetailModel.tryFromJson(answer.data ?? {}).model ?? CompanyDetailModel.fromJson({}) };
  if (answer.statusCode === 404) return { kind: 'free' };
  return { kind: 'failed', message: answer.message };
}

export async function lookUpLegalName(legalName: string): Promise<NameLookup> {
  return lookupOf(await answerOf(() => CompanyApi.instance.companySearchByName(legalName)));
}

export async function lookUpDisplayName(displayName: string): Promise<NameLookup> {
  return lookupOf(await answerOf(() => CompanyApi.instance.companySearchByDisplayName(displayName)));
}

export interface CompanyValues {
  name: string;
  legalName: string;
  industryId: string;
  companySizeId: string;
  countryId: string;
}

/** Creates the company; the kept company referral code goes with it once and is then forgotten. */
export async function createCompany(v: CompanyValues): Promise<Outcome<unknown>> {
  const answer = await answerOf(() => CompanyApi.instance.manageCreateCompany(v.companySizeId, v.countryId, v.industryId, v.legalName, v.name));
  if (answer.success) {
    if (StringTool.isNotEmpty(SchemeManager.companyReferralCode)) SchemeManager.companyReferralCode = null;
    void AdjustEventTrack.track(AttributionSettings.adjustCompanyCreatedEvent);
  }
  return outcome(answer);
}

export async function updateCompany(v: CompanyValues): Promise<Outcome<unknown>> {
  const answer = await answerOf(() =>
    CompanyApi.instance.manageCompanyUpdate({ name: v.name, legal_name: v.legalName, industry_id: v.industryId, company_size_id: v.companySizeId, country_id: v.countryId }),
  );
  return outcome(answer);
}

const WITHDRAWN_METHODS = ['join', 'join_with_document', 'claim_crawled_company'];

/**
 * Withdraws the stored join or claim request while it is not active. `ok` with `sent` false when there was
 * nothing to withdraw; a refused withdrawal answers the service's message.
 */
export async function cancelJoinIfNeed(changeCompany = false): Promise<Outcome<{ sent: boolean }>> {
  const stored = DataManager.instance.getRecruiterOnBoardingInfo();
  const state = stored instanceof RecruiterOnBoardModel ? stored : stored ? RecruiterOnBoardModel.tryFromJson(stored.toJson()).model : null;
  const work = state?.workExperience;
  if (!work || work.statusKey === 'active' || !WITHDRAWN_METHODS.includes(work.joinCompanyMethod)) return { ok: true, data: { sent: false } };
  const answer = await answerOf(() => RecruiterApi.instance.cancelJoinCompany(changeCompany));
  return answer.success ? { ok: true, data: { sent: true } } : failed(answer);
}

/** The attribution events of a saved name card: the first-filled one only when a name was missing before. */
export function trackNameCardSaved(before: { firstName?: unknown; lastName?: unknown } | null): void {
  if (StringTool.isEmpty(before?.firstName) || StringTool.isEmpty(before?.lastName)) void AdjustEventTrack.track(AttributionSettings.adjustNameCardFirstFilledEvent);
}

export function trackNameCardSubmitted(): void {
  void AdjustEventTrack.track(AttributionSettings.adjustNameCardSubmittedEvent);
}

/** Sends the business document: for a created company to its documents, for a join with the join request. */
export async function submitCompanyDocument(
  target: { kind: 'create'; companyId: string } | { kind: 'join'; companyId: string },
  path: string,
  onProgress: (sent: number, total: number) => void,
): Promise<Outcome<unknown>> {
  const answer = await answerOf(() =>
    target.kind === 'create'
      ? CompanyApi.instance.uploadDocument(target.companyId, path, onProgress)
      : RecruiterApi.instance.companyJoinWithDocument(target.companyId, path, onProgress),
  );
  if (answer.success) void AdjustEventTrack.track(AttributionSettings.adjustCompanyVerificationSubmittedEvent);
  return outcome(answer);
}

/** The public team members of a company; the answer is a list, or a record holding it under "members". */
export async function loadCompanyColleagues(companyId: string, reviewer?: number): Promise<Outcome<CompanyRecruiterInfoModel[]>> {
  const answer = await answerOf(() => CompanyApi.instance.companyRecruiters(companyId, reviewer === undefined ? {} : { reviewer }));
  if (!answer.success) return failed(answer);
  const data = answer.data as unknown;
  const list = Array.isArray(data) ? data : Array.isArray((data as { members?: unknown } | null)?.members) ? ((data as { members: unknown[] }).members) : [];
  const members = list.flatMap((e) => {
    const read = CompanyRecruiterInfoModel.tryFromJson(e).model;
    return read ? [read] : [];
  });
  return { ok: true, data: members };
}

/** Files a request to join the company, which its colleagues approve. */
export async function requestToJoin(companyId: string): Promise<Outcome<unknown>> {
  return outcome(await answerOf(() => RecruiterApi.instance.joinCompany(companyId)));
}
