// The common life of the create and join status pages: a refresh 12 s after the previous one ended, the analysis
// of the stored onboarding state into a card, the move to the recruiter home once the company is active (with
// the success dialog first on the experiment pages), and the opening of the submitted document.
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseState } from '@/Base/BasePage/BaseState';
import { lastDocumentUrl, reloadAllJobs, trackCompanyActive } from '@/Actions/Recruiter/CompanyVerificationActions';
import { refreshRecruiterProfile } from '@/Actions/Recruiter/RecruiterOnboardingActions';
import { RoleSwitchFlag } from '@/Actions/Login/RoleSwitchFlag';
import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { KV } from '@/Language/KVLanguage';
import { ConfirmDialogSevenImageType, showConfirmDialogSeven } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { DisplayMode } from '@/Routes/RouteEnums';
import { RouteNames } from '@/Routes/RouteNames';
import { OutsideLink } from '@/Tools/OutsideLink';
import { PictureTool } from '@/Tools/PictureTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { documentOpening, isActivated, pick, text, type Json, type StatusView } from './StatusRules';

export const REFRESH_MS = 12_000;

export const push = (context: BuildContext, name: string, args?: Record<string, unknown>): void =>
  void NavigatorFix.pushNamed(context, name, args ? { arguments: args } : {}).catch(() => undefined);

export abstract class StatusPageStateBase extends BaseState<Record<string, unknown>> {
  /** The experiment pages show the success dialog before going home. */
  abstract readonly newPage: boolean;
  view: StatusView = { card: 'pending', reason: null, failureType: null };
  /** The page already left for the recruiter home. */
  jumped = false;
  /** The success dialog is showing, or was closed another way than its button: it is not offered again. */
  dialogOpen = false;
  /** Each start has its own loop; a loop of an earlier start ends at its next tick. */
  private loop = 0;
  /** An activation is fetching the jobs: a second analysis meanwhile waits for it instead of fetching again. */
  private activating = false;

  /** The join methods whose requests this page refreshes. */
  protected abstract readonly refreshedMethods: readonly string[];
  /** The card of the stored state, or null to leave it. */
  protected abstract analyzeState(state: Json): StatusView | null;
  /** Where the submitted document's address is read. */
  protected abstract documentSource(): Parameters<typeof lastDocumentUrl>[0];

  get profile(): Json {
    return (DataManager.instance.getRecruiterProfile()?.toJson() ?? {}) as Json;
  }

  get onboarding(): Json | null {
    return (DataManager.instance.getRecruiterOnBoardingInfo()?.toJson() ?? null) as Json | null;
  }

  get hasCompany(): boolean {
    const company = this.profile.company;
    return company !== null && typeof company === 'object';
  }

  get companyId(): string {
    return text(pick(this.profile, 'company', 'id'));
  }

  override initState(): void {
    super.initState();
    void this.analyze();
    this.startLoop(0);
  }

  /**
   * Refreshes after `delay`, then again 12 s after each refresh ended. It ends for good when the page is gone or
   * the role is no longer recruiter; during a role switch a tick only skips its refresh, as the switch may fail.
   */
  startLoop(delay: number): void {
    const loop = (this.loop += 1);
    const tick = (wait: number) =>
      this.timers.after(wait, () => {
        void (async () => {
          if (loop !== this.loop) return;
          if (DataManager.instance.getMemberType() !== MemberType.jobRecruiter) return;
          if (!RoleSwitchFlag.running) await this.refresh().catch(() => undefined);
          if (loop === this.loop) tick(REFRESH_MS);
        })();
      });
    tick(delay);
  }

  /** Reads the profile and onboarding state again (silently on failure) and analyses them. */
  async refresh(): Promise<void> {
    const method = text(pick(this.profile, 'work_experience', 'join_company_method'));
    if (!this.hasCompany || !this.refreshedMethods.includes(method)) return;
    await refreshRecruiterProfile();
    if (!this.mounted) return;
    await this.analyze();
  }

  async analyze(): Promise<void> {
    const state = this.onboarding;
    if (!state) return;
    const next = this.analyzeState(state);
    if (next) this.view = next;
    this.setState();
    if (isActivated(state, this.profile)) await this.activate();
  }

  /**
   * The company is active: the whole job list again, then home (or the success dialog first). The experiment
   * pages fetch it at every analysis until they leave, also while the dialog is open or after it was closed.
   */
  private async activate(): Promise<void> {
    if (this.jumped || this.activating) return;
    this.activating = true;
    try {
      await reloadAllJobs();
    } finally {
      this.activating = false;
    }
    if (!this.mounted) return;
    if (this.newPage) this.showSuccessDialog();
    else this.goHome();
  }

  goHome(): void {
    const context = this.context;
    if (!this.mounted || this.jumped || !context) return;
    this.jumped = true;
    trackCompanyActive();
    void NavigatorFix.pushNamedAndRemoveUntil(context, RouteNames.recruiterHomePage, () => false, {
      arguments: { position: DataManager.instance.getRecruiterChooseJob() ?? null },
    }).catch(() => undefined);
  }

  /** Shown once per page: only its button clears the flag (and goes home); closed by back, it stays closed. */
  showSuccessDialog(): void {
    const context = this.context;
    if (this.dialogOpen || !context) return;
    this.dialogOpen = true;
    const kv = KV.current;
    void showConfirmDialogSeven(context, {
      canPop: true,
      imageType: ConfirmDialogSevenImageType.confirm,
      title: kv.verification_success,
      content: kv.verification_successful_tips,
      contentAlign: 'center',
      confirmText: kv.start_recruiting,
      showCenter: false,
      showCancel: false,
      onConfirm: () => {
        this.dialogOpen = false;
        this.goHome();
      },
    });
  }

  /** Opens the last submitted document by the ending of its name. */
  async openDocument(context: BuildContext, name: string): Promise<void> {
    ToastTool.showLoading();
    const answer = await lastDocumentUrl(this.documentSource());
    ToastTool.dismissLoading();
    if (!answer.ok) return ToastTool.sToast(answer.message);
    const url = answer.data;
    if (!url || !context.mounted) return;
    const opening = documentOpening(name);
    if (opening === 'picture') void PictureTool.showBigPicture([{ url }]);
    else if (opening === 'pdf') push(context, RouteNames.commonPDFPreview, { url, displayMode: DisplayMode.url });
    else void OutsideLink.open(new URL(url, window.location.href).href);
  }
}
