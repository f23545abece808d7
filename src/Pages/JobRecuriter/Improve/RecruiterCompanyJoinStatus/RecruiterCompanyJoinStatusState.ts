// The join-request status pages: the review of the recruiter's request to join a company, by document, by
// colleagues or through Corppass, and the ways on from each outcome. The standard page lists the company's team
// as the invited colleagues; the experiment page keeps its own copy of the onboarding state for the named ones.
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { loadOnboardingState } from '@/Actions/Recruiter/CompanyVerificationActions';
import { loadCompanyColleagues } from '@/Actions/Recruiter/RecruiterOnboardingActions';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import type { CompanyRecruiterInfoModel } from '@/Models/Recruiter/RecruiterRightsModels';
import { createElement } from 'react';
import { ConfirmDialogSix } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import { analyzeJoin, changeRequiredTarget, joinAnalysis, pick, text, type Json, type StatusView } from '@/Pages/JobRecuriter/Improve/Shared/StatusRules';
import { push, StatusPageStateBase } from '@/Pages/JobRecuriter/Improve/Shared/StatusPageState';
import { RecruiterApiPollingTool } from '@/Pages/JobRecuriter/Improve/Tools/RecruiterApiPollingTool';
import { DocumentNewUploadType, DocumentUploadType } from '@/Routes/RouteEnums';
import { RouteNames } from '@/Routes/RouteNames';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

/**
 * Labels, tips and targets are computed on each read from the onboarding state and the profile.
 * What this class stores itself is the team or the copy, each fetched by its own loader and kept
 * once it has arrived.
 */
export abstract class JoinStatusStateBase extends StatusPageStateBase {
  protected readonly refreshedMethods = ['join_with_document', 'join'];
  /** Standard page: the company's team, the colleagues asked; null until loaded. */
  members: CompanyRecruiterInfoModel[] | null = null;
  /** Experiment page: its own copy of the onboarding state; null until loaded. */
  copy: Json | null = null;

  override initState(): void {
    // Set before super.initState(), so the static flag is already in place for whatever the base
    // starts there.
    if (!this.newPage) RecruiterApiPollingTool.cancelJoinOnCompanyChange = true;
    super.initState();
    if (this.newPage) void this.loadCopy();
    else void this.loadMembers();
  }

  /**
   * Not a pure analysis: on the standard page a colleague request also asks for the team. This
   * covers a company id that was missing at initState and a load that failed, since both leave
   * members null; the guards in loadMembers make repeated calls cheap.
   */
  protected analyzeState(state: Json): StatusView | null {
    if (!this.newPage && joinAnalysis(state, false) === 'colleague') void this.loadMembers();
    return analyzeJoin(state, this.newPage);
  }

  protected documentSource() {
    return { kind: 'recruiter' as const };
  }

  async loadMembers(): Promise<void> {
    // Skips when the team is present, the company is unknown or a request is running. An empty
    // array is truthy, so a team of nobody counts as loaded and is not fetched again.
    if (this.members || !this.hasCompany || this.loadingMembers) return;
    this.loadingMembers = true;
    const answer = await loadCompanyColleagues(this.companyId);
    // Cleared before the answer is checked, so that after a refusal a later analysis can try
    // again.
    this.loadingMembers = false;
    if (!answer.ok) return ToastTool.sToast(answer.message);
    this.members = answer.data;
    this.setState();
  }

  /**
   * Needed because initState and analyzeState can both ask for the team while the first answer is
   * still awaited; members alone would let a second request through.
   */
  private loadingMembers = false;

  /**
   * Once loaded, the copy is not replaced here, so the reviewers named are those of the first
   * successful load.
   */
  async loadCopy(): Promise<void> {
    if (this.copy) return;
    const answer = await loadOnboardingState();
    if (!answer.ok) return ToastTool.sToast(answer.message);
    this.copy = answer.data;
    this.setState();
  }

  get joinMethod(): string {
    return text(pick(this.onboarding, 'work_experience', 'join_company_method'));
  }

  get method(): string {
    return text(pick(this.onboarding, 'work_experience', 'verification_method'));
  }

  /** The grey line under the header, by card and request kind. */
  tip(card: StatusView['card']): string | null {
    const kv = KV.current;
    const join = this.joinMethod;
    const method = this.method;
    // Combinations without a text fall through to the final null. For example "rejected" with
    // "join" and "corppass" enters the rejected block, matches neither line and returns null. For
    // "join_with_document" the verification method is not looked at.
    if (card === 'pending') {
      if (join === 'join_with_document' || (join === 'join' && method === 'corppass')) return kv.platform_pending_review_tips;
      if (join === 'join' && method === 'colleague_approval') return kv.colleague_pending_review_tips;
    }
    if (card === 'rejected') {
      if (join === 'join_with_document') return kv.rejected_join_by_karvelo;
      if (join === 'join' && method === 'colleague_approval') return kv.rejected_join_by_administrator;
    }
    if (card === 'noPending' && join === 'join' && method === 'corppass') return kv.singpass_verification_failed;
    return null;
  }

  /** Which information block the card shows. */
  get info(): 'document' | 'colleague' | null {
    // The document block shows whatever the status is, while the colleague block needs status_key
    // "pending" and disappears once the request is decided.
    if (this.joinMethod === 'join_with_document') return 'document';
    if (this.joinMethod === 'join' && this.method === 'colleague_approval' && text(pick(this.onboarding, 'work_experience', 'status_key')) === 'pending') return 'colleague';
    return null;
  }

  get companyName(): string {
    const company = pick(this.onboarding, 'company');
    // The null test comes first because typeof null is also "object". When the onboarding state
    // has a company object its legal_name is used even if blank; the profile name serves only when
    // there is no such object.
    if (company !== null && typeof company === 'object') return text((company as Json).legal_name);
    return text(pick(this.profile, 'company', 'name'));
  }

  get documentLabel(): string {
    return text(pick(this.profile, 'company', 'document', 'event_type')) === 'fast_track' ? KV.current.event_fast_track : KV.current.business_license;
  }

  get documentName(): string | null {
    const doc = pick(this.onboarding, 'recruiter_document');
    // Null stands for "no document object yet" and makes the card show its loading text; an object
    // without a name still gives a string.
    return doc !== null && typeof doc === 'object' ? text((doc as Json).name) : null;
  }

  /** The colleagues asked, joined by ","; null while they are not known yet. */
  get invited(): string | null {
    if (!this.newPage) return this.members ? this.members.map((m) => m.fullName).join(',') : null;
    if (!this.copy) return null;
    // After loading, anything other than an array becomes an empty string, so the card stops
    // saying it is loading. Names are joined without a space: A and B give "A,B".
    const list = this.copy.colleague_reviewers;
    return Array.isArray(list) ? list.map((r) => text((r as Json | null)?.full_name)).join(',') : '';
  }

  /**
   * Passed on to the next pages. It comes from the profile, whereas the name on the card prefers
   * the onboarding state.
   */
  private get legalName(): string {
    return text(pick(this.profile, 'company', 'legal_name'));
  }

  resubmit(context: BuildContext): void {
    // The standard page ignores the tap without a company; the experiment page goes to its name
    // card either way.
    if (!this.newPage && !this.hasCompany) return;
    push(context, this.newPage ? RouteNames.recruiterNameCardNew : RouteNames.recruiterNameCard);
  }

  /**
   * Has to agree with changeRequired: a Corppass request leads back to the name card, where the
   * label does not speak of uploading.
   */
  get changeRequiredLabel(): string {
    return this.method === 'corppass' ? KV.current.resubmit : KV.current.re_upload;
  }

  changeRequired(context: BuildContext): void {
    const companyId = this.companyId;
    if (!this.newPage) {
      // Tested before the company id because this route takes no company arguments; the document
      // route below does nothing without an id.
      if (this.method === 'corppass') return push(context, RouteNames.recruiterNameCard);
      if (StringTool.isNotEmpty(companyId)) push(context, RouteNames.recruiterCompanyDocument, { type: DocumentUploadType.forJoin, joinCompanyId: companyId, joinCompanyName: this.legalName });
      return;
    }
    if (!this.onboarding) return;
    if (this.method === 'corppass') return push(context, RouteNames.recruiterNameCardNew);
    if (companyId === '') return;
    // On the experiment page the onboarding state itself decides between name card and document,
    // which is why a tap before it is loaded is ignored above.
    if (changeRequiredTarget(this.onboarding) === 'nameCard') push(context, RouteNames.recruiterNameCardNew);
    else push(context, RouteNames.recruiterCompanyDocumentNew, { type: DocumentNewUploadType.forReviewCompany, joinCompanyId: companyId, joinCompanyName: this.legalName });
  }

  changeMethod(context: BuildContext, deep: boolean): void {
    // The warning is kept for a deep change on the experiment page. The view passes deepChange as
    // true for methods other than Corppass.
    if (!this.newPage || !deep) return this.joinChangeAuth(context);
    const kv = KV.current;
    void showDialogRoute(context, () =>
      createElement(ConfirmDialogSix, {
        iconAsset: 'assets/ic_warning.png',
        title: kv.tips,
        content: kv.change_auth_method_tips,
        horizontalButtons: false,
        showClose: false,
        confirmText: kv.confirm,
        cancelText: kv.change_auth_method_wait,
        // The sole path from the dialog to the change; cancelling leaves the request as it is.
        onConfirm: () => this.joinChangeAuth(context),
      }),
    );
  }

  private joinChangeAuth(context: BuildContext): void {
    if (!this.hasCompany) return;
    const dm = DataManager.instance;
    if (!this.newPage) return push(context, RouteNames.recruiterCompanyJoinChoose, { companyId: this.companyId, companyName: this.legalName });
    // An unverified company with the automatic document scan goes straight to its document. No
    // company name is passed, so the document page falls back to the name in the stored profile.
    if (!dm.isCompanyVerify() && dm.isRecruiterUserAiPreDocumentScan()) push(context, RouteNames.recruiterCompanyDocumentNew, { type: DocumentNewUploadType.forReviewCompany });
    else push(context, RouteNames.recruiterCompanyJoinChooseNew, { companyId: this.companyId, companyName: this.legalName });
  }
}
