// The country sites' own proofs of a company: the Singapore corporate identity login (authorisation
// parameters, the registry data read with the returned code, the confirmation) and the Japanese corporate
// number. Each answers an `Outcome`; the pages decide what to show and where to go.
import { AdjustEventTrack } from '@/Analytics/AdjustEventTrack';
import { AuthApi } from '@/Api/AuthApi';
import { CompanyApi } from '@/Api/CompanyApi';
import { AttributionSettings } from '@/Config/AttributionSettings';
import { SignInAddresses } from '@/Config/ServiceSettings';
import { DataManager } from '@/Data/DataManager';
import { AuthCorpPass, SgCorpPassModel } from '@/Models/Recruiter/CorpPassModels';
import { RecruiterOnBoardModel } from '@/Models/Recruiter/RecruiterOnBoardModel';
import { refreshProfileOutcome } from '@/Actions/Session/SessionActions';
import { oauthRedirectUri } from '@/Actions/OAuth/OAuthBrowsers';
import { answerOf, outcomeOf, readOutcome, type Outcome } from '../Outcome';

const isRecord = (data: unknown): data is Record<string, unknown> => data !== null && typeof data === 'object' && !Array.isArray(data);

/** The authorisation parameters of a login for the company, to create it ("create") or join it ("join"). */
export async function generateCorpPass(companyId: string, viaType: string): Promise<Outcome<AuthCorpPass>> {
  const redirect = oauthRedirectUri(SignInAddresses.corppassRedirectUri);
  const answer = await answerOf(() => AuthApi.instance.sgAppCorpPassGenerate(companyId, viaType, undefined, undefined, undefined, redirect));
  const read = readOutcome(answer, (d) => (isRecord(d) ? AuthCorpPass.tryFromJson(d).model : null));
  // The verification counts as submitted once the service handed out a login, whether or not the login ends.
  if (read.ok) void AdjustEventTrack.track(AttributionSettings.adjustCompanyVerificationSubmittedEvent);
  return read;
}

/** Hands the login's code, verifier and nonce to the service, which answers the registry data. */
export async function retrieveCorpPassData(callbackData: string): Promise<Outcome<SgCorpPassModel>> {
  const answer = await answerOf(() => AuthApi.instance.sgAPPCorpPassData(callbackData));
  return readOutcome(answer, (d) => (isRecord(d) ? SgCorpPassModel.tryFromJson(d).model : null));
}

/** The full refresh after a login: country setting, IM, profile with the onboarding state, job list. */
export function refreshAfterCorpPass(): Promise<Outcome<null>> {
  return refreshProfileOutcome(DataManager.instance.getMemberType());
}

/** The stored onboarding state as its model, or null. */
export function storedOnboarding(): RecruiterOnBoardModel | null {
  const stored = DataManager.instance.getRecruiterOnBoardingInfo();
  if (!stored) return null;
  return stored instanceof RecruiterOnBoardModel ? stored : RecruiterOnBoardModel.tryFromJson(stored.toJson()).model;
}

/** Confirms the registry data: verifies the new company or the membership; answers the service's status key. */
export async function confirmCorpPass(viaType: 'create' | 'join', companyId: string): Promise<Outcome<string>> {
  const answer = await answerOf(() => (viaType === 'join' ? AuthApi.instance.sgCorpPassJoin(companyId) : AuthApi.instance.sgCorpPassCreate()));
  const read = outcomeOf(answer);
  if (!read.ok) return read;
  const data = read.data as { status_key?: unknown } | null;
  return { ok: true, data: typeof data?.status_key === 'string' ? data.status_key : '' };
}

/** Sends the corporate number as typed (trimmed); the service judges it. */
export async function submitCompanyNumber(companyNumber: string): Promise<Outcome<unknown>> {
  const answer = await answerOf(() => CompanyApi.instance.verifyCompanyNumber(companyNumber));
  if (answer.success) void AdjustEventTrack.track(AttributionSettings.adjustCompanyVerificationSubmittedEvent);
  return outcomeOf(answer);
}
