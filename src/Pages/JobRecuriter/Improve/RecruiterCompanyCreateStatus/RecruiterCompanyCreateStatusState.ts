// The create-request status pages: the review of the company the recruiter created or claims, and the ways on
// from each outcome. The experiment page differs in its reasons, its destinations and its success dialog.
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { ConfirmDialogSevenImageType, showConfirmDialogSeven } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { analyzeCreate, changeRequiredTarget, pick, text, type Json, type StatusView } from '@/Pages/JobRecuriter/Improve/Shared/StatusRules';
import { push, StatusPageStateBase } from '@/Pages/JobRecuriter/Improve/Shared/StatusPageState';
import { RecruiterApiPollingTool } from '@/Pages/JobRecuriter/Improve/Tools/RecruiterApiPollingTool';
import { DocumentNewUploadType, DocumentUploadType } from '@/Routes/RouteEnums';
import { RouteNames } from '@/Routes/RouteNames';

/**
 * One class serves both variants: newPage splits the behaviour wherever the standard and the
 * experiment page differ. The getters keep no copy of their own; they read the onboarding state or
 * the profile at the moment of access, so labels and destinations follow whatever is stored then.
 */
export abstract class CreateStatusStateBase extends StatusPageStateBase {
  protected readonly refreshedMethods = ['create', 'claim_crawled_company'];

  /**
   * The flag sits on the polling tool itself, not on this page, so it stays set after the page is
   * gone. The standard document page sets it back to false once its document went out and the
   * profile was refreshed.
   */
  override initState(): void {
    // A later change of company in the standard flow withdraws this request first.
    if (!this.newPage) RecruiterApiPollingTool.cancelJoinOnCompanyChange = true;
    super.initState();
  }

  protected analyzeState(state: Json): StatusView | null {
    return analyzeCreate(state, this.newPage);
  }

  protected documentSource() {
    return { kind: 'company' as const, companyId: this.companyId };
  }

  /** The proof the recruiter chose, as the stored onboarding state names it. */
  get method(): string {
    return text(pick(this.onboarding, 'work_experience', 'verification_method'));
  }

  get showsDocument(): boolean {
    return this.method === 'company_document';
  }

  /**
   * Read from the profile, not from the onboarding state as the file name is. Any event type other
   * than 'fast_track', a missing one included, gives the business licence label.
   */
  get documentLabel(): string {
    return text(pick(this.profile, 'company', 'document', 'event_type')) === 'fast_track' ? KV.current.event_fast_track : KV.current.business_license;
  }

  /** The uploaded file's name; null while the state holds no document. */
  get documentName(): string | null {
    // typeof null is also 'object', so null needs its own test before the name is read.
    const doc = pick(this.onboarding, 'company_document');
    return doc !== null && typeof doc === 'object' ? text((doc as Json).name) : null;
  }

  /**
   * The label has to stay in step with where changeRequired leads. In the standard flow 'corppass'
   * reads resubmit and opens the name card, 'company_country_number' reads modify number and opens
   * the number page, and every other method reads re-upload and opens the document page.
   */
  get changeRequiredLabel(): string {
    const kv = KV.current;
    if (this.newPage) return this.resultMethod === 'company_country_number' ? kv.modify_jp_corporate_number : kv.resubmit;
    if (this.method === 'corppass') return kv.resubmit;
    return this.method === 'company_country_number' ? kv.modify_jp_corporate_number : kv.re_upload;
  }

  /**
   * The method named in the verification result, as against method, which comes from the work
   * experience. It decides the label on the experiment page.
   */
  private get resultMethod(): string {
    return text(pick(this.onboarding, 'verification_result', 'verification_method'));
  }

  /**
   * The || is deliberate: an empty id in the onboarding state falls back to companyId too, which
   * ?? would not do.
   */
  private get viaCompanyId(): string {
    return text(pick(this.onboarding, 'company', 'id')) || this.companyId;
  }

  resubmit(context: BuildContext): void {
    push(context, this.newPage ? RouteNames.recruiterNameCardNew : RouteNames.recruiterNameCard);
  }

  /**
   * The standard flow picks the page from the chosen method alone, with the document page as the
   * fallback. The experiment flow leaves the choice to changeRequiredTarget.
   */
  changeRequired(context: BuildContext): void {
    if (!this.newPage) {
      if (this.method === 'corppass') return push(context, RouteNames.recruiterNameCard);
      if (this.method === 'company_country_number') return push(context, RouteNames.recruiterJPCompanyVia, { companyId: this.viaCompanyId, viaType: 'create' });
      return push(context, RouteNames.recruiterCompanyDocument, { type: DocumentUploadType.forCreate });
    }
    // There is no fallback on this path: a target other than these three opens nothing and the
    // status page stays.
    const target = changeRequiredTarget(this.onboarding);
    if (target === 'nameCard') push(context, RouteNames.recruiterNameCardNew);
    else if (target === 'jpVia') push(context, RouteNames.recruiterJPCompanyVia, { companyId: this.viaCompanyId, viaType: 'create' });
    else if (target === 'document') push(context, RouteNames.recruiterCompanyDocumentNew, { type: DocumentNewUploadType.forReviewCompany });
  }

  /** The change-method control; on the experiment page the filled one asks first. */
  changeMethod(context: BuildContext, deep: boolean): void {
    // The standard page goes straight to the choice of method, whatever deep says.
    if (!this.newPage) return push(context, RouteNames.recruiterCompanyCreateChoose);
    if (!deep) return this.changeAction(context);
    const kv = KV.current;
    // Nothing is pushed until the recruiter confirms; cancelling leaves the request and this page
    // as they are.
    void showConfirmDialogSeven(context, {
      canPop: true,
      imageType: ConfirmDialogSevenImageType.notice,
      title: kv.tips,
      content: kv.change_auth_method_tips,
      contentAlign: 'center',
      confirmText: kv.confirm,
      showCenter: false,
      showCancel: true,
      cancelText: kv.change_auth_method_wait,
      onConfirm: () => this.changeAction(context),
    });
  }

  /**
   * Shared by the plain control and the confirmed dialog, so both end on the same page: the
   * document upload where the DataManager check holds, otherwise the choice of method.
   */
  private changeAction(context: BuildContext): void {
    if (DataManager.instance.isRecruiterUserShowDocumentScanWithoutEventFastTrack())
      push(context, RouteNames.recruiterCompanyDocumentNew, { type: DocumentNewUploadType.forReviewCompany });
    else push(context, RouteNames.recruiterCompanyCreateChooseNew);
  }
}
