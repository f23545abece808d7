// Where a logged-in recruiter whose company is not yet verified and active continues: the company onboarding
// step that matches the state of the company request. Flow one is the standard registration, flow two the
// experiment ("new" pages). Both end by replacing the whole page stack with one target.
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { DataManager } from '@/Data/DataManager';
import { DataModels } from '@/Data/DataModels';
import { RecruiterApiPollingTool } from '@/Manager/RecruiterApiPollingTool';
import { RecruiterApi } from '@/Api/RecruiterApi';
import { Routes } from '@/Routes/Routes';
import { DocumentNewUploadType, DocumentUploadType } from '@/Routes/RouteEnums';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

type Json = Record<string, unknown>;

/**
 * Statuses that count as a request under review. 'draft' is not among them, so drafts fall through
 * to the later branches of both flows.
 */
const IN_REVIEW = ['pending', 'change_required', 'rejected'];

/** The document pre-review polling of the company pages, plugged in by the app's wiring. */
export const RecruiterOnboardingServices = {
  // Callers give seconds and the polling tool gets milliseconds: 6 becomes 6000.
  startDocumentPolling: (durationSeconds: number): void => RecruiterApiPollingTool.startQuery(durationSeconds * 1000),
};

/**
 * At most one of the three flags is true, since each needs a different join method, and all of
 * them need a company record. A profile without one therefore skips every review and claim branch.
 */
export interface OnboardingFacts {
  creatingInReview: boolean;
  joiningInReview: boolean;
  claiming: boolean;
  document: unknown;
  company: Json | null;
  work: Json | null;
}

export function onboardingFacts(profile: Json): OnboardingFacts {
  const company = isMap(profile.company) ? profile.company : null;
  const work = isMap(profile.work_experience) ? profile.work_experience : null;
  // A missing method or status becomes empty text, which matches none of the values compared
  // below.
  const method = String(work?.join_company_method ?? '');
  const status = String(work?.status_key ?? '');
  return {
    creatingInReview: company !== null && method === 'create' && IN_REVIEW.includes(status),
    joiningInReview: company !== null && (method === 'join_with_document' || method === 'join') && IN_REVIEW.includes(status),
    claiming: company !== null && method === 'claim_crawled_company',
    document: company?.document ?? null,
    company,
    work,
  };
}

function isMap(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export interface Target {
  route: string;
  args?: Json;
}

/** Fetches and stores the onboarding state; null when the request failed. */
async function fetchOnboarding(): Promise<Json | null> {
  const answer = await RecruiterApi.instance.onBoardingInfo({});
  // A successful answer whose data is not a record counts as failed too.
  if (!answer.success || !isMap(answer.data)) return null;
  // Awaited, so the state is stored before a target is chosen from it.
  await DataManager.instance.saveRecruiterOnBoardingInfo(DataModels.recruiterOnBoard(answer.data));
  return answer.data;
}

/**
 * A missing verification record and a missing field both come out as empty text, so callers need
 * one comparison for either case.
 */
function verification(onboarding: Json): { method: string; status: string } {
  const result = isMap(onboarding.verification_result) ? onboarding.verification_result : {};
  return { method: String(result.verification_method ?? ''), status: String(result.verification_status_key ?? '') };
}

function homeOrPost(): Target {
  const dm = DataManager.instance;
  // Polling is not started on this way out; it begins only when the recruiter is sent to post a
  // job.
  if (dm.isRecruiterFlowTwoNeedSkipPostNewJobs()) return { route: Routes.recruiterHomePage, args: { position: dm.getRecruiterChooseJob() ?? null } };
  RecruiterOnboardingServices.startDocumentPolling(6);
  return { route: postJobRoute(), args: { showSkip: true } };
}

function postJobRoute(): string {
  return DataManager.instance.isRecruiterExperimentPostJobFlow() ? Routes.postPositionMultiNewWithCrawler : Routes.postPositionMultiNew;
}

/** Flow one; null when the onboarding fetch failed. */
export async function recruiterFlowOneTarget(profile: Json, fetch = fetchOnboarding): Promise<Target | null> {
  const f = onboardingFacts(profile);
  if (f.creatingInReview) {
    // The onboarding state is fetched only when the company has no document. With one, the
    // recruiter goes to the status page without a further request. Without one, an empty
    // verification method leads back to the company form, and any other method to the status page.
    if (f.document === null || f.document === undefined) {
      const onboarding = await fetch();
      if (!onboarding) return null;
      if (verification(onboarding).method === '') {
        return { route: Routes.recruiterCompanyAdd, args: { companyName: String(f.company?.name ?? ''), update: true } };
      }
    }
    return { route: Routes.recruiterCompanyCreateStatus };
  }
  if (f.joiningInReview) return { route: Routes.recruiterCompanyJoinStatus };
  if (f.claiming) {
    const status = String(f.work?.status_key ?? '');
    // A draft needs a company id to reach the document page. A draft without one, or any status
    // other than 'pending', falls through to the name card.
    if (status === 'draft' && !StringTool.isEmpty(f.work?.company_id)) {
      return { route: Routes.recruiterCompanyDocument, args: { type: DocumentUploadType.forCreate } };
    }
    if (status === 'pending') return { route: Routes.recruiterCompanyCreateStatus };
  }
  return { route: Routes.recruiterNameCard };
}

/** Flow two; null when the onboarding fetch failed. */
export async function recruiterFlowTwoTarget(profile: Json, fetch = fetchOnboarding): Promise<Target | null> {
  const dm = DataManager.instance;
  // The rights are requested before any branch is taken. If that is unsuccessful, the message is
  // shown as a toast and the routing carries on.
  const rights = await RecruiterApi.instance.userRights();
  if (rights.success && isMap(rights.data)) void dm.saveRecruiterUserRightsModel(DataModels.recruiterUserRights(rights.data));
  else ToastTool.sToast(rights.message);
  const f = onboardingFacts(profile);
  const documentScan = { route: Routes.recruiterCompanyDocumentNew, args: { type: DocumentNewUploadType.forReviewCompany } };
  if (f.creatingInReview) {
    if (f.document === null || f.document === undefined) {
      const onboarding = await fetch();
      if (!onboarding) return null;
      const v = verification(onboarding);
      // Without a method the status decides: 'no_pending_verification' leads to the document scan
      // or the choice page, anything else back to the company form.
      if (v.method === '') {
        if (v.status === 'no_pending_verification') {
          return dm.isRecruiterUserShowDocumentScanWithoutEventFastTrack() ? documentScan : { route: Routes.recruiterCompanyCreateChooseNew };
        }
        return { route: Routes.recruiterCompanyAddNew, args: { companyName: String(f.company?.name ?? ''), update: true } };
      }
    }
    return homeOrPost();
  }
  if (f.joiningInReview) return homeOrPost();
  const status = String(f.work?.status_key ?? '');
  const method = String(f.work?.join_company_method ?? '');
  if (f.claiming) {
    if (status === 'draft' && !StringTool.isEmpty(f.work?.company_id)) return documentScan;
    if (status === 'pending') {
      // Polling starts before the home-or-post choice here, so it also runs for a recruiter sent
      // to the home page, unlike in `homeOrPost`.
      RecruiterOnboardingServices.startDocumentPolling(6);
      if (dm.isRecruiterFlowTwoNeedSkipPostNewJobs()) return { route: Routes.recruiterHomePage, args: { position: dm.getRecruiterChooseJob() ?? null } };
      return { route: postJobRoute(), args: { showSkip: true } };
    }
    return { route: Routes.recruiterNameCardNew };
  }
  // Requests under review and claims have returned by now, so this handles drafts that join or
  // create a company.
  if (f.company && status === 'draft') {
    if (method === 'join' || method === 'join_with_document') {
      // Both conditions must hold for the scan: the company is not verified and the recruiter has
      // the pre-scan. Otherwise the choice page opens with the company's id and legal name.
      if (!dm.isCompanyVerify() && dm.isRecruiterUserAiPreDocumentScan()) return documentScan;
      return { route: Routes.recruiterCompanyJoinChooseNew, args: { companyId: String(f.company.id ?? ''), companyName: String(f.company.legal_name ?? '') } };
    }
    if (method === 'create') {
      return dm.isRecruiterUserShowDocumentScanWithoutEventFastTrack() ? documentScan : { route: Routes.recruiterCompanyCreateChooseNew };
    }
  }
  // Reached when no branch matched. Without a work record the recruiter starts at the name card;
  // with one, at the company name.
  return f.work === null ? { route: Routes.recruiterNameCardNew } : { route: Routes.recruiterCompanyNameNew };
}

async function go(context: BuildContext, target: Target | null): Promise<void> {
  // No target means the onboarding fetch failed, so the current page stays. The mounted test is
  // needed because the page may have closed while the target was being worked out.
  if (!target || !context.mounted) return;
  // The push's promise settles when the page closes; the routing ends once it is pushed.
  void NavigatorFix.pushNamedAndRemoveUntil(context, target.route, () => false, { arguments: target.args }).catch(() => undefined);
}

export async function recruiterFlowOne(context: BuildContext, profile: Json): Promise<void> {
  await go(context, await recruiterFlowOneTarget(profile));
}

export async function recruiterFlowTwo(context: BuildContext, profile: Json): Promise<void> {
  await go(context, await recruiterFlowTwoTarget(profile));
}
