// The experiment onboarding's work with the service around a business document: the quotas, the server's reading
// and pre-review as the onboarding state reports them, the upload, the company selection that may keep the
// document, and the popup record. Each answers an `Outcome`; the pages and the review poll decide what follows.
import { AdjustEventTrack } from '@/Analytics/AdjustEventTrack';
import { CompanyApi } from '@/Api/CompanyApi';
import { RecruiterApi } from '@/Api/RecruiterApi';
import { AttributionSettings } from '@/Config/AttributionSettings';
import { DataManager } from '@/Data/DataManager';
import { AppLinkManager } from '@/Manager/AppLinkManager';
import { CompanyDetailModel } from '@/Models/Company/CompanyDetailModel';
import { RecruiterOnBoardModel } from '@/Models/Recruiter/RecruiterOnBoardModel';
import { RecruiterUserRightsModel } from '@/Models/Recruiter/RecruiterRightsModels';
import { StringTool } from '@/Tools/StringTool';
import { answerOf, outcomeOf, readOutcome, type Outcome } from '../Outcome';

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Fetches the recruiter's quotas and stores them under "recruiterUserRights". */
export async function loadUserRights(): Promise<Outcome<RecruiterUserRightsModel>> {
  const answer = await answerOf(() => RecruiterApi.instance.userRights());
  const read = readOutcome(answer, (data) => (isMap(data) ? RecruiterUserRightsModel.fromJson(data) : null));
  if (read.ok) await DataManager.instance.saveRecruiterUserRightsModel(read.data).catch(() => undefined);
  return read;
}

/** The onboarding state as the service sees it now, not stored (the reading and review polls look often). */
export async function lookAtOnboardingState(): Promise<Outcome<RecruiterOnBoardModel>> {
  const answer = await answerOf(() => RecruiterApi.instance.onBoardingInfo({}));
  return readOutcome(answer, (data) => (isMap(data) ? RecruiterOnBoardModel.fromJson(data) : null));
}

/** The request stage the service reads an upload for. */
export type DocumentStage = 'select_company' | 'review_company';

export async function uploadBusinessDocument(stage: DocumentStage, path: string, onProgress: (sent: number, total: number) => void): Promise<Outcome<unknown>> {
  return outcomeOf(await answerOf(() => RecruiterApi.instance.uploadCompanyDocument(stage, path, onProgress)));
}

/** The fast-track upload to the recruiter's company, marked as such. */
export async function uploadFastTrackDocument(companyId: string, path: string, onProgress: (sent: number, total: number) => void): Promise<Outcome<unknown>> {
  if (StringTool.isEmpty(companyId)) return { ok: false, message: '', statusCode: null };
  return outcomeOf(await answerOf(() => CompanyApi.instance.uploadDocument(companyId, path, onProgress, { eventType: 'fast_track' })));
}

/** Tells the service the review popup of the document was shown; its answer does not matter. */
export function recordReviewPopup(documentId: string): void {
  void answerOf(() => RecruiterApi.instance.documentPopupWindowRecord(documentId));
}

export async function loadCompany(companyId: string): Promise<Outcome<CompanyDetailModel>> {
  const answer = await answerOf(() => CompanyApi.instance.getCompanyDetail(companyId));
  return readOutcome(answer, (data) => (isMap(data) ? CompanyDetailModel.fromJson(data) : null));
}

/** Leaves the company that is not active yet, keeping the uploaded document. */
export async function leaveInactiveCompany(): Promise<Outcome<unknown>> {
  return outcomeOf(await answerOf(() => RecruiterApi.instance.changeNotActiveXpsCompany()));
}

/** The company form's values of a selection that creates a company. */
export interface NewCompanyValues {
  name: string;
  legalName: string;
  industryId: string;
  companySizeId: string;
  countryId: string;
}

/**
 * Selects a company of the register (by id) or creates one (by its values) in the experiment onboarding, with the
 * pending referral of an employer link and, when asked, the uploaded document kept for it. A create sends the
 * attribution event of a created company.
 */
export async function selectOnboardingCompany(choice: { companyId?: string; keepDocument: boolean; company?: NewCompanyValues }): Promise<Outcome<unknown>> {
  const referral = AppLinkManager.recruiterReferral.value;
  const c = choice.company;
  const answer = await answerOf(() =>
    RecruiterApi.instance.onboardingSelectCompany({
      companyId: StringTool.isEmpty(choice.companyId) ? undefined : choice.companyId,
      isKeepDocument: choice.keepDocument ? 1 : undefined,
      name: c?.name || undefined,
      legalName: c?.legalName || undefined,
      industry_id: c?.industryId || undefined,
      company_size_id: c?.companySizeId || undefined,
      country_id: c?.countryId || undefined,
      referralCode: StringTool.isEmpty(referral?.referralCode) ? undefined : referral?.referralCode,
      referralType: referral?.type ?? undefined,
    }),
  );
  if (answer.success && c) void AdjustEventTrack.track(AttributionSettings.adjustCompanyCreatedEvent);
  return outcomeOf(answer);
}

/** The industry the service infers from a company name; "" when it names none. */
export async function inferIndustry(legalName: string): Promise<Outcome<string>> {
  const answer = await answerOf(() => CompanyApi.instance.companiesIndustryInference(legalName));
  if (!answer.success) return outcomeOf(answer) as Outcome<never>;
  const id = isMap(answer.data) ? answer.data.industry_id : null;
  return { ok: true, data: id === null || id === undefined ? '' : String(id) };
}

/** The attribution event every submitted verification sends. */
export function trackVerificationSubmitted(): void {
  void AdjustEventTrack.track(AttributionSettings.adjustCompanyVerificationSubmittedEvent);
}
