// The company verification's work with the service after a request is filed: the colleagues asked to review it,
// the recruiter's own copy of the onboarding state, the submitted document's address and, once the company is
// active, the recruiter's whole job list. Each answers an `Outcome`; the status pages decide what to show.
import { AdjustEventTrack } from '@/Analytics/AdjustEventTrack';
import { CompanyApi } from '@/Api/CompanyApi';
import { JobsApi } from '@/Api/JobsApi';
import { RecruiterApi } from '@/Api/RecruiterApi';
import { AttributionSettings } from '@/Config/AttributionSettings';
import { DataManager } from '@/Data/DataManager';
import { DataModels } from '@/Data/DataModels';
import { DocumentStatusModel } from '@/Models/Recruiter/RecruiterRightsModels';
import { answerOf, outcomeOf, refusalOf, type Outcome } from '../Outcome';

/** Asks the ticked colleagues to review the recruiter's request to join the company. */
export async function inviteColleaguesToReview(companyId: string, reviewerIds: string[]): Promise<Outcome<unknown>> {
  const answer = await answerOf(() => RecruiterApi.instance.inviteColleagueToReview(companyId, reviewerIds));
  if (answer.success) void AdjustEventTrack.track(AttributionSettings.adjustCompanyVerificationSubmittedEvent);
  return outcomeOf(answer);
}

/** The colleague request of the standard flow sends the same attribution event as the invitation. */
export function trackColleagueRequest(): void {
  void AdjustEventTrack.track(AttributionSettings.adjustCompanyVerificationSubmittedEvent);
}

/** Reads the onboarding state from the service and stores it; the answer is its JSON. */
export async function loadOnboardingState(): Promise<Outcome<Record<string, unknown>>> {
  const answer = await answerOf(() => RecruiterApi.instance.onBoardingInfo());
  if (!answer.success) return refusalOf(answer);
  const model = DataModels.recruiterOnBoard(answer.data ?? {});
  await DataManager.instance.saveRecruiterOnBoardingInfo(model);
  return { ok: true, data: model.toJson() as Record<string, unknown> };
}

/**
 * The address of the last document record: of the company's documents for a create request, of the recruiter's
 * own for a join request. null when the list is empty.
 */
export async function lastDocumentUrl(of: { kind: 'company'; companyId: string } | { kind: 'recruiter' }): Promise<Outcome<string | null>> {
  const answer = await answerOf(() => (of.kind === 'company' ? CompanyApi.instance.getCompanyDocuments(of.companyId) : RecruiterApi.instance.companyJoinStatus()));
  if (!answer.success) return refusalOf(answer);
  const list = Array.isArray(answer.data) ? (answer.data as unknown[]) : [];
  const last = list.length > 0 ? DocumentStatusModel.tryFromJson(list[list.length - 1]).model : null;
  return { ok: true, data: last && last.url !== '' ? last.url : null };
}

/**
 * Fetches every job of the recruiter, 200 a page, and stores the list once all pages came. The list stored before
 * is removed first: it was kept from before the approval, and a page that fails leaves no list rather than it.
 */
export async function reloadAllJobs(): Promise<boolean> {
  const dm = DataManager.instance;
  dm.removePositions();
  let done = false;
  await JobsApi.instance
    .manageAllJobsList((jobs) => {
      done = true;
      void dm.savePositions(jobs);
    })
    .catch(() => undefined);
  return done;
}

/** The attribution event of a company verification that went through. */
export function trackCompanyActive(): void {
  void AdjustEventTrack.track(AttributionSettings.adjustCompanyActiveEvent);
}
