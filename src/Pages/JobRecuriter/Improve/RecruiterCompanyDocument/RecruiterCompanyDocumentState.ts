// The business document of the standard onboarding: one document for the company the recruiter created, or with
// the request to join a company; after it is sent the status page of the request replaces every page.
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseState } from '@/Base/BasePage/BaseState';
import { refreshRecruiterProfile, submitCompanyDocument } from '@/Actions/Recruiter/RecruiterOnboardingActions';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { refusalOf, refusalText, type PickedDocument } from '@/Pages/JobRecuriter/Improve/Shared/BusinessDocumentRules';
import { RecruiterApiPollingTool } from '@/Pages/JobRecuriter/Improve/Tools/RecruiterApiPollingTool';
import { RecruiterJoinTool } from '@/Pages/JobRecuriter/Improve/Tools/RecruiterJoinTool';
import { DocumentUploadType } from '@/Routes/RouteEnums';
import { RouteNames } from '@/Routes/RouteNames';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

export interface RecruiterCompanyDocumentProps {
  type?: DocumentUploadType;
  joinCompanyId?: string | null;
  joinCompanyName?: string | null;
}

/** A chosen document: the path the upload reads, its own name and its size where the platform tells it. */
export type ChosenDocument = PickedDocument;

type Json = Record<string, unknown>;

export abstract class _RecruiterCompanyDocumentStateBase extends BaseState<RecruiterCompanyDocumentProps> {
  _document: ChosenDocument | null = null;
  readonly _buttonController = new ButtonController({ enable: false });
  /** Set once a document went through: a failed refresh afterwards must not let Submit send it again. */
  private sent = false;

  get type(): DocumentUploadType {
    return this.widget.type ?? DocumentUploadType.forCreate;
  }

  get profile(): Json {
    return (DataManager.instance.getRecruiterProfile()?.toJson() ?? {}) as Json;
  }

  get companyName(): string {
    if (this.type === DocumentUploadType.forJoin) return this.widget.joinCompanyName ?? '';
    return String(((this.profile.company ?? null) as Json | null)?.name ?? '');
  }

  get claiming(): boolean {
    return ((this.profile.work_experience ?? null) as Json | null)?.join_company_method === 'claim_crawled_company';
  }

  /** Takes a picked document, or says why it is refused and keeps the earlier one. */
  choose(doc: ChosenDocument): void {
    const refusal = refusalOf(doc);
    if (refusal) {
      ToastTool.toastForce(refusalText(refusal));
      return;
    }
    this._document = doc;
    if (!this.button.disposed) this.button.enable = true;
    this.setState();
  }

  get button(): ButtonController {
    return this._buttonController;
  }

  private stop(): void {
    if (!this.button.disposed) {
      this.button.loading = false;
      this.button.loadingProgress = null;
    }
  }

  async _submitUpload(context: BuildContext): Promise<void> {
    const doc = this._document;
    if (!doc || this.button.loading) return;
    const forJoin = this.type === DocumentUploadType.forJoin;
    const companyId = forJoin ? (this.widget.joinCompanyId ?? '') : String(((this.profile.company ?? null) as Json | null)?.id ?? '');
    if (forJoin && companyId === '') return;
    this.button.loading = true;
    this.button.loadingProgress = '1%';
    if (!this.sent) {
      if (!(await RecruiterJoinTool.cancelJoinIfNeed())) return this.stop();
      if (!forJoin && companyId === '') return this.stop();
      const answer = await submitCompanyDocument({ kind: forJoin ? 'join' : 'create', companyId }, doc.path, (sent, total) => {
        if (total > 0 && !this.button.disposed) this.button.loadingProgress = `${Math.trunc((sent * 99) / total)}%`;
      });
      if (!answer.ok) {
        this.stop();
        ToastTool.sToast(KV.current.file_upload_failed);
        return;
      }
      this.sent = true;
    }
    await this._refreshProfile(context);
  }

  async _refreshProfile(context: BuildContext): Promise<void> {
    const answer = await refreshRecruiterProfile();
    this.stop();
    if (!answer.ok) {
      ToastTool.sToast(answer.message);
      return;
    }
    if (!this.mounted || !context.mounted) return;
    RecruiterApiPollingTool.cancelJoinOnCompanyChange = false;
    const route = this.type === DocumentUploadType.forJoin ? RouteNames.recruiterCompanyJoinStatus : RouteNames.recruiterCompanyCreateStatus;
    void NavigatorFix.pushNamedAndRemoveUntil(context, route, () => false, {}).catch(() => undefined);
  }

  /** After the change-name confirmation: the company search to join another, or the form of the own company. */
  changeCompany(context: BuildContext): void {
    if (this.type === DocumentUploadType.forJoin) void NavigatorFix.pushNamedAndRemoveUntil(context, RouteNames.recruiterCompanyName, () => false, {}).catch(() => undefined);
    else
      void NavigatorFix.pushNamedAndRemoveUntil(context, RouteNames.recruiterCompanyAdd, () => false, {
        arguments: { companyName: ((this.profile.company ?? null) as Json | null)?.name ?? null, update: true },
      }).catch(() => undefined);
  }
}
