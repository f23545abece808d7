// Confirming the registry data of "/recruiterCompanyViaConfirm": verify the new company or the membership, refresh
// the profile, then the success dialog (joining, experiment flow) or the request's status page.
import { confirmCorpPass } from '@/Actions/Recruiter/CountryVerifyActions';
import { refreshRecruiterProfile } from '@/Actions/Recruiter/RecruiterOnboardingActions';
import { sendOnce, type Outcome } from '@/Actions/Outcome';
import { KV } from '@/Language/KVLanguage';
import type { RecruiterOnBoardModel } from '@/Models/Recruiter/RecruiterOnBoardModel';
import {
  storedFlowFlags,
  verificationFailedText,
  type FlowFlags,
  type Target,
} from '@/Pages/JobRecuriter/Improve/Shared/CountryVerifyRoutes';
import { RouteNames } from '@/Routes/RouteNames';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

/** Where a confirmed verification leads. */
export type AfterConfirm = { kind: 'replace'; target: Target } | { kind: 'dialog'; then: Target };

export function afterConfirm(viaType: 'create' | 'join', flags: FlowFlags): AfterConfirm {
  // A company created through the identity login waits on the standard flow's create status, in either flow.
  if (viaType === 'create') return { kind: 'replace', target: { route: RouteNames.recruiterCompanyCreateStatus, args: {} } };
  if (flags.experiment) return { kind: 'dialog', then: { route: RouteNames.recruiterHomePage, args: { position: flags.chosenJob } } };
  return { kind: 'replace', target: { route: RouteNames.recruiterCompanyJoinStatus, args: {} } };
}

export interface CorpPassConfirmDeps {
  confirm(viaType: 'create' | 'join', companyId: string): Promise<Outcome<string>>;
  refresh(): Promise<Outcome<null>>;
  flags(): FlowFlags;
  showLoading(): void;
  dismissLoading(): void;
  toast(message: string): void;
  mounted(): boolean;
  replaceStack(target: Target): void;
  /** Shows the success dialog; true once its button closed it, false when back or a tap beside it did. */
  successDialog(): Promise<boolean>;
}

export function appConfirmDeps(nav: Pick<CorpPassConfirmDeps, 'mounted' | 'replaceStack' | 'successDialog'>): CorpPassConfirmDeps {
  return {
    confirm: (viaType, companyId) => sendOnce(`corppass-confirm-${viaType}`, () => confirmCorpPass(viaType, companyId)),
    refresh: refreshRecruiterProfile,
    flags: storedFlowFlags,
    showLoading: () => ToastTool.showLoading(),
    dismissLoading: () => ToastTool.dismissLoading(),
    toast: (message) => ToastTool.sToast(message),
    ...nav,
  };
}

const ACCEPTED = ['change_required', 'verified'];

export class CorpPassConfirm {
  /** Set once the service verified: a later Confirm leads on without sending again. */
  private verified: AfterConfirm | null = null;
  private refreshed = false;
  private running = false;

  constructor(
    private readonly viaType: string | null | undefined,
    private readonly onboarding: RecruiterOnBoardModel,
    private readonly deps: CorpPassConfirmDeps,
  ) {}

  async submit(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await this._submit();
    } finally {
      this.running = false;
    }
  }

  private async _submit(): Promise<void> {
    const d = this.deps;
    if (this.verified) return this._refreshThenLeadOn(this.verified);
    const viaType = this.viaType;
    if (viaType !== 'create' && viaType !== 'join') return d.toast(KV.current.not_available);
    const companyId = this.onboarding.company?.id ?? '';
    // Joining needs the company, which only the onboarding state names.
    if (viaType === 'join' && companyId === '') return d.toast(KV.current.not_available);
    d.showLoading();
    const answer = await d.confirm(viaType, companyId);
    if (!answer.ok) return this._stop(answer.message);
    if (!ACCEPTED.includes(answer.data)) return this._stop(verificationFailedText(null));
    this.verified = afterConfirm(viaType, d.flags());
    await this._refreshThenLeadOn(this.verified);
  }

  private async _refreshThenLeadOn(next: AfterConfirm): Promise<void> {
    const d = this.deps;
    if (!this.refreshed) {
      d.showLoading();
      const refreshed = await d.refresh();
      d.dismissLoading();
      if (!refreshed.ok) return d.toast(refreshed.message || 'Network error!');
      this.refreshed = true;
    }
    await this._leadOn(next);
  }

  private async _leadOn(next: AfterConfirm): Promise<void> {
    const d = this.deps;
    if (!d.mounted()) return;
    if (next.kind === 'replace') return d.replaceStack(next.target);
    // Back or a tap beside the dialog only closes it; the recruiter stays here.
    if ((await d.successDialog()) && d.mounted()) d.replaceStack(next.then);
  }

  private _stop(message: string): void {
    this.deps.dismissLoading();
    this.deps.toast(message || 'Network error!');
  }
}
